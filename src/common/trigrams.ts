import type { WuXing } from "./ganzhi";

export interface TrigramInfo {
  readonly name: string;
  readonly number: number;
  readonly wuxing: WuXing;
  readonly direction: string;
  /** Lines from the bottom up, 1 for yang. */
  readonly lines: readonly [number, number, number];
}

/** The eight trigrams in the former-heaven order 乾1 兑2 离3 震4 巽5 坎6 艮7 坤8. */
export const BA_GUA: readonly TrigramInfo[] = [
  { name: "乾", number: 1, wuxing: "金", direction: "西北", lines: [1, 1, 1] },
  { name: "兑", number: 2, wuxing: "金", direction: "西", lines: [1, 1, 0] },
  { name: "离", number: 3, wuxing: "火", direction: "南", lines: [1, 0, 1] },
  { name: "震", number: 4, wuxing: "木", direction: "东", lines: [1, 0, 0] },
  { name: "巽", number: 5, wuxing: "木", direction: "东南", lines: [0, 1, 1] },
  { name: "坎", number: 6, wuxing: "水", direction: "北", lines: [0, 1, 0] },
  { name: "艮", number: 7, wuxing: "土", direction: "东北", lines: [0, 0, 1] },
  { name: "坤", number: 8, wuxing: "土", direction: "西南", lines: [0, 0, 0] },
];

/** Trigram names by former-heaven number (index 0 is number 1). */
export const XIANTIAN_ORDER = ["乾", "兑", "离", "震", "巽", "坎", "艮", "坤"] as const;

/** Lines of each trigram from the bottom up as text, 1 for yang. */
export const TRIGRAM_LINES: Readonly<Record<string, string>> = {
  乾: "111",
  兑: "110",
  离: "101",
  震: "100",
  巽: "011",
  坎: "010",
  艮: "001",
  坤: "000",
};

/** The 64 hexagrams in the received order. */
export const HEXAGRAM_NAMES = [
  "乾为天",
  "坤为地",
  "水雷屯",
  "山水蒙",
  "水天需",
  "天水讼",
  "地水师",
  "水地比",
  "风天小畜",
  "天泽履",
  "地天泰",
  "天地否",
  "天火同人",
  "火天大有",
  "地山谦",
  "雷地豫",
  "泽雷随",
  "山风蛊",
  "地泽临",
  "风地观",
  "火雷噬嗑",
  "山火贲",
  "山地剥",
  "地雷复",
  "天雷无妄",
  "山天大畜",
  "山雷颐",
  "泽风大过",
  "坎为水",
  "离为火",
  "泽山咸",
  "雷风恒",
  "天山遁",
  "雷天大壮",
  "火地晋",
  "地火明夷",
  "风火家人",
  "火泽睽",
  "水山蹇",
  "雷水解",
  "山泽损",
  "风雷益",
  "泽天夬",
  "天风姤",
  "泽地萃",
  "地风升",
  "泽水困",
  "水风井",
  "泽火革",
  "火风鼎",
  "震为雷",
  "艮为山",
  "风山渐",
  "雷泽归妹",
  "雷火丰",
  "火山旅",
  "巽为风",
  "兑为泽",
  "风水涣",
  "水泽节",
  "风泽中孚",
  "雷山小过",
  "水火既济",
  "火水未济",
] as const;

export interface PalaceInfo {
  readonly number: number;
  readonly gua: string;
  readonly direction: string;
  readonly wuxing: WuXing;
}

/** The nine palaces of the Luoshu square. */
export const JIU_GONG: readonly PalaceInfo[] = [
  { number: 1, gua: "坎", direction: "北", wuxing: "水" },
  { number: 2, gua: "坤", direction: "西南", wuxing: "土" },
  { number: 3, gua: "震", direction: "东", wuxing: "木" },
  { number: 4, gua: "巽", direction: "东南", wuxing: "木" },
  { number: 5, gua: "中", direction: "中", wuxing: "土" },
  { number: 6, gua: "乾", direction: "西北", wuxing: "金" },
  { number: 7, gua: "兑", direction: "西", wuxing: "金" },
  { number: 8, gua: "艮", direction: "东北", wuxing: "土" },
  { number: 9, gua: "离", direction: "南", wuxing: "火" },
];
