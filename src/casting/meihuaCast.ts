// The plum-blossom page's own cast: its numbers from the clock, from three typed fields or from a
// draw, and a reading in which only the trigram holding the moving line moves, by the moving-line
// number (the engine's time cast moves both). Also the page's tabs and what it colours by rule.

import { lookup, modOneBased, trigramAt } from "../common";
import { type CastNumbers, readCastNumbers } from "./castNumbers";
import { BA_GUA, getGuaInfo, getTiYongGuanxi, TI_YONG_SHENGKE, WAN_WU_LEI_XIANG } from "./meihuaEngine";
import { PHASE_TEXT, phaseText } from "./phaseColours";

export type MeihuaMethod = "time" | "number" | "manual";
export type MeihuaTab = "basic" | "tiyong" | "guji";

export const METHODS: readonly { id: MeihuaMethod; label: string }[] = [
  { id: "time", label: "时间起卦" },
  { id: "number", label: "数字起卦" },
  { id: "manual", label: "随机起卦" },
];

export const TABS: readonly { id: MeihuaTab; label: string }[] = [
  { id: "basic", label: "卦象信息" },
  { id: "tiyong", label: "体用分析" },
  { id: "guji", label: "古籍断语" },
];

type GuaInfo = ReturnType<typeof getGuaInfo>;
type Relation = ReturnType<typeof getTiYongGuanxi>;

export interface MeihuaCast {
  shangGua: string;
  xiaGua: string;
  bianShangGua: string;
  bianXiaGua: string;
  dongYao: number;
  tiGua: string;
  yongGua: string;
  tiWuxing: string;
  yongWuxing: string;
  guanxi: Relation;
  guaInfo: GuaInfo;
  bianGuaInfo: GuaInfo;
  jixiong: { jixiong: string; desc: string };
}

/** Remainder mod n with 0 read as n. */

/** Trigram of a number, 乾 1 … 坤 8. */
const trigramOf = (n: number): string => trigramAt(n - 1);

const phaseOf = (trigram: string): string => lookup(BA_GUA, trigram, null)?.wuxing ?? "";

/** The cast of an upper and a lower number (1 to 8) and a moving line (1 to 6). */
export function buildMeihuaCast(e: number, i: number, a: number): MeihuaCast {
  const shangGua = trigramOf(e);
  const xiaGua = trigramOf(i);
  const inUpper = a > 3;
  const bianShangGua = inUpper ? trigramOf(e + a) : shangGua;
  const bianXiaGua = inUpper ? xiaGua : trigramOf(i + a);
  const tiGua = inUpper ? xiaGua : shangGua;
  const yongGua = inUpper ? shangGua : xiaGua;
  const tiWuxing = phaseOf(tiGua);
  const yongWuxing = phaseOf(yongGua);
  const guanxi = getTiYongGuanxi(tiWuxing, yongWuxing);
  return {
    shangGua,
    xiaGua,
    bianShangGua,
    bianXiaGua,
    dongYao: a,
    tiGua,
    yongGua,
    tiWuxing,
    yongWuxing,
    guanxi,
    guaInfo: getGuaInfo(shangGua, xiaGua),
    bianGuaInfo: getGuaInfo(bianShangGua, bianXiaGua),
    jixiong: { ...TI_YONG_SHENGKE[guanxi] },
  };
}

/**
 * Upper number, lower number and moving line of a method: from the clock moment (year + month + day,
 * then with the hour), from the typed fields, or from three draws; `draw(n)` gives a whole number
 * 0 to n − 1.
 */
export function castNumbersOf(
  method: MeihuaMethod,
  fields: CastNumbers,
  moment: Date,
  draw: (n: number) => number,
): readonly [number, number, number] {
  if (method === "time") {
    const s3 = moment.getFullYear() + moment.getMonth() + 1 + moment.getDate();
    const s4 = s3 + moment.getHours();
    return [modOneBased(s3, 8), modOneBased(s4, 8), modOneBased(s4, 6)];
  }
  if (method === "number") {
    const { upper, lower, moving } = readCastNumbers(fields);
    return [upper, lower, moving];
  }
  const upper = draw(8) + 1;
  const lower = draw(8) + 1;
  return [upper, lower, draw(6) + 1];
}

/** Text colour of a body or use trigram's phase; anything else is grey. */
export const trigramPhaseText = (phase: string): string => phaseText(phase, PHASE_TEXT.金);

/** The relation is green when its verdict holds 吉, vermilion otherwise. */
export const verdictTone = (verdict: string): string =>
  verdict.includes("吉") ? "text-emerald-400" : "text-[#e4572e]";

export const leiXiangTitle = (tiGua: string): string => `万物类象 - ${tiGua}卦（体）`;

/** What the body trigram stands for: one row per category, its words joined by "、". */
export function leiXiangRows(tiGua: string): readonly { category: string; words: string }[] {
  const rec = lookup(WAN_WU_LEI_XIANG, tiGua, null);
  if (!rec) return [];
  return Object.entries(rec).map(([category, words]) => ({ category, words: (words as readonly string[]).join("、") }));
}
