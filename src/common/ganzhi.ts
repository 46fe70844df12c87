import { mod } from "./math";

export const TIAN_GAN = ["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛", "壬", "癸"] as const;
export const DI_ZHI = ["子", "丑", "寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥"] as const;
export type Gan = (typeof TIAN_GAN)[number];
export type Zhi = (typeof DI_ZHI)[number];

export const WU_XING = ["木", "火", "土", "金", "水"] as const;
export type WuXing = (typeof WU_XING)[number];

/** Generating cycle: each phase → the next in 木 火 土 金 水. */
export const WUXING_SHENG: Record<WuXing, WuXing> = { 木: "火", 火: "土", 土: "金", 金: "水", 水: "木" };
/** Controlling cycle: each phase → the phase two places on. */
export const WUXING_KE: Record<WuXing, WuXing> = { 木: "土", 火: "金", 土: "水", 金: "木", 水: "火" };

/** Polarity of each stem: even index yang. */
export const GAN_YIN_YANG: Record<string, "阳" | "阴"> = {
  甲: "阳",
  乙: "阴",
  丙: "阳",
  丁: "阴",
  戊: "阳",
  己: "阴",
  庚: "阳",
  辛: "阴",
  壬: "阳",
  癸: "阴",
};

export const GAN_WUXING: Record<string, WuXing> = {
  甲: "木",
  乙: "木",
  丙: "火",
  丁: "火",
  戊: "土",
  己: "土",
  庚: "金",
  辛: "金",
  壬: "水",
  癸: "水",
};

export const ZHI_WUXING: Record<string, WuXing> = {
  子: "水",
  丑: "土",
  寅: "木",
  卯: "木",
  辰: "土",
  巳: "火",
  午: "火",
  未: "土",
  申: "金",
  酉: "金",
  戌: "土",
  亥: "水",
};

/** The eight characters of a chart in flat form, as the chart rules take them. */
export interface EightCharacters {
  yearGan: string;
  yearZhi: string;
  monthGan: string;
  monthZhi: string;
  dayGan: string;
  dayZhi: string;
  hourGan: string;
  hourZhi: string;
}

export const ZODIAC_ANIMALS = ["鼠", "牛", "虎", "兔", "龙", "蛇", "马", "羊", "猴", "鸡", "狗", "猪"] as const;

export function ganIndex(gan: string): number {
  return (TIAN_GAN as readonly string[]).indexOf(gan);
}

export function zhiIndex(zhi: string): number {
  return (DI_ZHI as readonly string[]).indexOf(zhi);
}

/** The sexagenary cycle 甲子 … 癸亥: entry i is stem i mod 10 and branch i mod 12. */
export const JIAZI_LIST: readonly string[] = Array.from({ length: 60 }, (_, i) => TIAN_GAN[i % 10] + DI_ZHI[i % 12]);

/** The void branch pair of each decade of the cycle (甲子 decade first). */
export const XUN_KONG: readonly (readonly [Zhi, Zhi])[] = [
  ["戌", "亥"],
  ["申", "酉"],
  ["午", "未"],
  ["辰", "巳"],
  ["寅", "卯"],
  ["子", "丑"],
];

/** Position of a pillar in the cycle, −1 when the text is no pillar of it. */
export function jiaziIndex(pillar: string): number {
  return JIAZI_LIST.indexOf(pillar);
}

/** Pillar of the cycle at any whole position (wraps both ways). */
export function jiaziAt(i: number): string {
  return JIAZI_LIST[mod(i, 60)];
}

const NAYIN_NAMES = [
  "海中金",
  "炉中火",
  "大林木",
  "路旁土",
  "剑锋金",
  "山头火",
  "涧下水",
  "城头土",
  "白蜡金",
  "杨柳木",
  "泉中水",
  "屋上土",
  "霹雳火",
  "松柏木",
  "长流水",
  "砂中金",
  "山下火",
  "平地木",
  "壁上土",
  "金箔金",
  "覆灯火",
  "天河水",
  "大驿土",
  "钗钏金",
  "桑柘木",
  "大溪水",
  "沙中土",
  "天上火",
  "石榴木",
  "大海水",
] as const;

/** Nayin of every pillar of the cycle; pillars 2k and 2k + 1 share a name. */
export const JIAZI_NAYIN: Readonly<Record<string, string>> = Object.fromEntries(
  JIAZI_LIST.map((p, i) => [p, NAYIN_NAMES[Math.floor(i / 2)]]),
);

export interface CangGanEntry {
  readonly gan: Gan;
  readonly wuxing: WuXing;
  readonly power: number;
}

function cg(...entries: [Gan, number][]): readonly CangGanEntry[] {
  return entries.map(([gan, power]) => ({ gan, wuxing: GAN_WUXING[gan], power }));
}

/** Hidden stems of each branch with their phase and weight. */
export const ZHI_CANG_GAN: Readonly<Record<string, readonly CangGanEntry[]>> = {
  子: cg(["癸", 1]),
  丑: cg(["己", 0.6], ["癸", 0.3], ["辛", 0.1]),
  寅: cg(["甲", 0.6], ["丙", 0.3], ["戊", 0.1]),
  卯: cg(["乙", 1]),
  辰: cg(["戊", 0.6], ["乙", 0.3], ["癸", 0.1]),
  巳: cg(["丙", 0.6], ["戊", 0.2], ["庚", 0.2]),
  午: cg(["丁", 0.7], ["己", 0.3]),
  未: cg(["己", 0.6], ["丁", 0.3], ["乙", 0.1]),
  申: cg(["庚", 0.6], ["壬", 0.3], ["戊", 0.1]),
  酉: cg(["辛", 1]),
  戌: cg(["戊", 0.6], ["辛", 0.3], ["丁", 0.1]),
  亥: cg(["壬", 0.7], ["甲", 0.3]),
};

export const SHI_SHEN_NAMES = ["比肩", "劫财", "食神", "伤官", "偏财", "正财", "七杀", "正官", "偏印", "正印"] as const;
export type ShiShen = (typeof SHI_SHEN_NAMES)[number];

function phaseIndexOfGan(gan: string): number {
  const p = GAN_WUXING[gan];
  return p === undefined ? -1 : (WU_XING as readonly string[]).indexOf(p);
}

/**
 * The ten god of `other` seen from the day stem, by phase relation and polarity.
 * Texts that are no stems have phase index −1; two non-stems count as the same polarity.
 */
export function getShiShen(dayGan: string, other: string): ShiShen {
  const di = ganIndex(dayGan);
  const gi = ganIndex(other);
  const d = phaseIndexOfGan(dayGan);
  const g = phaseIndexOfGan(other);
  const same = (di >= 0 && gi >= 0 && di % 2 === gi % 2) || (di < 0 && gi < 0);
  const pick = (a: ShiShen, b: ShiShen) => (same ? a : b);
  if (d === g) return pick("比肩", "劫财");
  if (mod(d + 1, 5) === g) return pick("食神", "伤官");
  if (mod(g + 1, 5) === d) return pick("偏印", "正印");
  if (mod(d + 2, 5) === g) return pick("偏财", "正财");
  if (mod(g + 2, 5) === d) return pick("七杀", "正官");
  return "比肩";
}

/** Year pillar of a Gregorian year number; the year changes on 1 January. */
export function yearPillarOf(year: number): { gan: Gan; zhi: Zhi } {
  return { gan: TIAN_GAN[mod(year - 4, 10)], zhi: DI_ZHI[mod(year - 4, 12)] };
}

export const SHI_CHEN_NAMES = [
  "子时",
  "丑时",
  "寅时",
  "卯时",
  "辰时",
  "巳时",
  "午时",
  "未时",
  "申时",
  "酉时",
  "戌时",
  "亥时",
] as const;

/** Double-hour branch index with 23:00 in 子 (23:00–00:59 子, 01:00–02:59 丑 …). */
export function shiChenOfHour(hour: number): number {
  return Math.floor(mod(hour + 1, 24) / 2);
}

/** Double-hour branch index with 00:00–01:59 in 子 (… 22:00–23:59 亥). */
export function shiChenOfHourUnshifted(hour: number): number {
  return mod(Math.floor(hour / 2), 12);
}

/** Five-rat rule: the stem of the 子 hour for each day stem; later hours advance one stem each. */
export const WU_SHU_DUN: Readonly<Record<string, Gan>> = {
  甲: "甲",
  己: "甲",
  乙: "丙",
  庚: "丙",
  丙: "戊",
  辛: "戊",
  丁: "庚",
  壬: "庚",
  戊: "壬",
  癸: "壬",
};

/** Hour stem index by the five-rat rule: (2 × day-stem index + hour-branch index) mod 10. */
export function hourGanIndex(dayGanIndex: number, hourZhiIndex: number): number {
  return mod(2 * dayGanIndex + hourZhiIndex, 10);
}
