// The yang-plate life reading of /yangpan-mingli: a board of the page's own from the engine's term,
// day pillar and tables, its life and hour palaces, its patterns and its fortune scores.

import {
  type DateTimeParts,
  ganAt,
  ganIndex,
  ganPhase,
  hourGanIndex,
  isWuXing,
  localDate,
  mod,
  shiChenOfHourUnshifted,
  WUXING_KE,
  WUXING_SHENG,
  zhiIndex,
} from "../common";
import { layBoard, type QimenBoardPalace, type QimenPattern } from "./board";
import { getDayGanZhi, getJieQi, JIE_QI_DUN } from "./qimenEngine";

export interface FortuneAspect {
  name: string;
  score: number;
  desc: string;
}

export interface YangPanFortune {
  overallScore: number;
  aspects: FortuneAspect[];
}

export interface YangPanMingLiChart {
  dunType: "阳遁" | "阴遁";
  juNumber: number;
  jieQi: string;
  dayGan: string;
  timeGan: string;
  palaces: QimenBoardPalace[];
  lifePalace: QimenBoardPalace;
  timePalace: QimenBoardPalace;
  patterns: QimenPattern[];
  fortune: YangPanFortune;
}

export type YangPanTab = "palace" | "life" | "fortune";

export const YANGPAN_TABS: readonly { id: YangPanTab; label: string }[] = [
  { id: "palace", label: "九宫排盘" },
  { id: "life", label: "命宫分析" },
  { id: "fortune", label: "运势分析" },
];

/** Phase of a stem; anything that is no stem counts as 土. */
export function stemElementOf(stem: string): string {
  return ganPhase(stem, "土");
}

/** True when phase a generates phase b. */
export function generatesPhase(a: string, b: string): boolean {
  return isWuXing(a) && WUXING_SHENG[a] === b;
}

/** True when phase a controls phase b. */
export function controlsPhase(a: string, b: string): boolean {
  return isWuXing(a) && WUXING_KE[a] === b;
}

const DESC_QI_SHI = "贵人相助，诸事通达，适合求财问事";

/** Named patterns of the board and of the day stem acting on the hour stem, each at most once. */
export function judgeYangPanPatterns(
  palaces: readonly QimenBoardPalace[],
  dayGan: string,
  timeGan: string,
): QimenPattern[] {
  const out: QimenPattern[] = [];
  const withLuckyDoor = (stem: string) => palaces.some((p) => p.qiYi === stem && p.men.nature === "吉");
  const withDoor = (stem: string, door: string) => palaces.some((p) => p.qiYi === stem && p.men.name === door);
  if (withLuckyDoor("戊")) out.push({ name: "青龙返首", type: "吉格", desc: "贵人相助，事业有成，宜求财、求官" });
  if (withLuckyDoor("丙")) out.push({ name: "飞鸟跌穴", type: "吉格", desc: "百事顺遂，万事如意，出行大利" });
  for (const stem of ["乙", "丙", "丁"]) {
    if (withLuckyDoor(stem)) out.push({ name: `${stem}奇得使`, type: "吉格", desc: DESC_QI_SHI });
  }
  if (withDoor("丁", "开门")) out.push({ name: "玉女守门", type: "吉格", desc: "财源广进，婚姻美满，百事亨通" });
  if (withDoor("丙", "生门")) out.push({ name: "天遁", type: "吉格", desc: "事业通达，升迁有期，遇难成祥" });
  if (withDoor("丁", "休门")) out.push({ name: "人遁", type: "吉格", desc: "人际关系良好，贵人相助，合作顺利" });
  if (withDoor("乙", "开门")) out.push({ name: "地遁", type: "吉格", desc: "根基稳固，财运亨通，事业有成" });
  const day = stemElementOf(dayGan);
  const hour = stemElementOf(timeGan);
  if (generatesPhase(day, hour)) {
    out.push({ name: "日时相生", type: "吉格", desc: "自身与时机相合，做事情容易成功" });
  } else if (controlsPhase(day, hour)) {
    out.push({ name: "日时相克", type: "凶格", desc: "自身与时机不合，需谨慎行事" });
  }
  if (out.length === 0) out.push({ name: "平局", type: "平格", desc: "无特殊格局，需结合具体事项分析" });
  return out;
}

/** Four fortune aspects and the overall score, from the life palace and the day stem. */
export function scoreYangPanFortune(lifePalace: QimenBoardPalace, dayGan: string): YangPanFortune {
  let overallScore = 60;
  const aspects: FortuneAspect[] = [];
  const day = stemElementOf(dayGan);
  if (generatesPhase(lifePalace.wuxing, day) || lifePalace.wuxing === day) {
    aspects.push({ name: "事业运", score: 80, desc: "事业根基稳固，适合发挥专长，创业或升职均有成功机会" });
    overallScore += 10;
  } else {
    aspects.push({ name: "事业运", score: 50, desc: "事业需稳扎稳打，不宜冒进，多积累经验" });
  }
  aspects.push({ name: "财运", score: 75, desc: "财运亨通，适合投资理财，但需谨慎选择" });
  overallScore += 10;
  if (lifePalace.men.nature === "吉") {
    aspects.push({ name: "健康运", score: 80, desc: "体质较好，注意日常保养，可保持健康" });
    overallScore += 5;
  } else {
    aspects.push({ name: "健康运", score: 60, desc: "需注意养生，关注身体变化，预防为主" });
  }
  aspects.push({ name: "感情运", score: 65, desc: "感情稳定，单身者有机会遇到合适对象，已婚者需注意沟通" });
  return { overallScore, aspects };
}

/** The yang-plate life reading of a birth date and time, on this page's own board. */
export function layYangPanChart(t: DateTimeParts): YangPanMingLiChart {
  const moment = localDate(t.year, t.month, t.day, t.hour, t.minute);
  const dayPillar = getDayGanZhi(moment);
  const jieQi = getJieQi(moment);
  const row = JIE_QI_DUN[jieQi];
  const q = ganIndex(dayPillar.gan);
  const o = zhiIndex(dayPillar.zhi);
  const hourIdx = shiChenOfHourUnshifted(t.hour);
  const timeGan = ganAt(hourGanIndex(q, hourIdx));
  const base = mod(12 * q + o, 9) + 1;
  const juNumber = mod(base + row.start - 1, 9) + 1;
  const palaces = layBoard(
    (i) => ({ qiYi: i + juNumber, men: i + hourIdx, xing: i + juNumber + 1, shen: i + hourIdx + 1 }),
    true,
  );
  const lifePalace = palaces[mod(o, 9)];
  const timePalace = palaces[mod(hourIdx, 9)];
  return {
    dunType: row.dun === "阳" ? "阳遁" : "阴遁",
    juNumber,
    jieQi,
    dayGan: dayPillar.gan,
    timeGan,
    palaces,
    lifePalace,
    timePalace,
    patterns: judgeYangPanPatterns(palaces, dayPillar.gan, timeGan),
    fortune: scoreYangPanFortune(lifePalace, dayPillar.gan),
  };
}
