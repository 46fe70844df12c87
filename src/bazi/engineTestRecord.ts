// The record the engine test page prints: the chart modules run once on a fixed moment.

import { type ClassicalPassage, getDuanYu, getGuJiContent, type StructureJudgement } from "./baziClassicsData";
import { type BaziChart, calculateBazi } from "./baziEngine";
import { toEightCharacters } from "./eightCharacters";
import { checkShenShaByPosition, type ShenShaByPillar } from "./shenSha";
import { calculateWangShuai, determineGeJuSimple, type SimpleGeJuResult, type WangShuaiFlags } from "./strength";

export interface EngineTestRecord {
  bazi: BaziChart;
  wangShuai: WangShuaiFlags;
  geJu: SimpleGeJuResult;
  guJi: ClassicalPassage[];
  duanYu: StructureJudgement[];
  shenSha: ShenShaByPillar;
}

/** Runs the chart modules once on 1990-01-15 12:00; `currentYear` only sets the chart's age. */
export function buildEngineTestRecord(currentYear: number): EngineTestRecord {
  const bazi = calculateBazi({ year: 1990, month: 1, day: 15, hour: 12, minute: 0 }, currentYear);
  const chars = toEightCharacters(bazi);
  const wangShuai = calculateWangShuai(chars);
  const geJu = determineGeJuSimple(chars);
  const guJi = getGuJiContent(chars.dayGan, chars.monthZhi);
  const duanYu = getDuanYu(chars.dayGan, chars.monthZhi, geJu.name);
  const shenSha = checkShenShaByPosition(chars);
  return { bazi, wangShuai, geJu, guJi, duanYu, shenSha };
}

/** The printed blocks, in order, with their headings. */
export const RECORD_BLOCKS: readonly { key: keyof EngineTestRecord; title: string }[] = [
  { key: "bazi", title: "基本信息" },
  { key: "wangShuai", title: "旺衰分析" },
  { key: "geJu", title: "格局判定" },
  { key: "guJi", title: "古籍内容" },
  { key: "duanYu", title: "断语" },
  { key: "shenSha", title: "神煞" },
];

/** A value as JSON text indented by two spaces. */
export const jsonBlock = (value: unknown): string => JSON.stringify(value, null, 2);
