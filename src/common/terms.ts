/** The 24 solar terms from 立春 to 大寒. */
export const SOLAR_TERM_NAMES = [
  "立春",
  "雨水",
  "惊蛰",
  "春分",
  "清明",
  "谷雨",
  "立夏",
  "小满",
  "芒种",
  "夏至",
  "小暑",
  "大暑",
  "立秋",
  "处暑",
  "白露",
  "秋分",
  "寒露",
  "霜降",
  "立冬",
  "小雪",
  "大雪",
  "冬至",
  "小寒",
  "大寒",
] as const;

/** The twelve regular meridians, then 任脉 and 督脉. */
export const MERIDIAN_CODES = [
  "LU",
  "LI",
  "ST",
  "SP",
  "HT",
  "SI",
  "BL",
  "KI",
  "PC",
  "TE",
  "GB",
  "LR",
  "CV",
  "GV",
] as const;
export type MeridianCode = (typeof MERIDIAN_CODES)[number];

/** The twelve heavenly generals of the liuren board. */
export const TIAN_JIANG = [
  "贵人",
  "螣蛇",
  "朱雀",
  "六合",
  "勾陈",
  "青龙",
  "天空",
  "白虎",
  "太常",
  "玄武",
  "太阴",
  "天后",
] as const;

/** The fengshui nine stars, number 1 to 9 (index 0 is star 1). */
export const NINE_STARS = ["贪狼", "巨门", "禄存", "文曲", "廉贞", "武曲", "破军", "左辅", "右弼"] as const;
export const NINE_STARS_AUSPICIOUS: readonly number[] = [1, 4, 6, 8, 9];

export type ScoreBand = "green" | "amber" | "red";

/** 0-to-100 score bands: green from 80, amber from 60, red below. */
export const SCORE_BANDS: readonly { readonly min: number; readonly band: ScoreBand }[] = [
  { min: 80, band: "green" },
  { min: 60, band: "amber" },
  { min: Number.NEGATIVE_INFINITY, band: "red" },
];

export function scoreBandOf(score: number): ScoreBand {
  return (SCORE_BANDS.find((b) => score >= b.min) ?? SCORE_BANDS[SCORE_BANDS.length - 1]).band;
}
