// Six-line (najia) readings: the hexagram of a cast, each line's stem and branch, phase, six relation
// and six spirit, the 世 and 应 lines, the changed hexagram and the palace. The palace is simply the
// upper trigram and 世/应 sit on lines 6 and 3 in every hexagram.

import {
  type Gan,
  lookup,
  mod,
  modOneBased,
  TRIGRAM_LINES,
  type WuXing,
  wuxingIndex,
  type XIANTIAN_ORDER,
  ZHI_WUXING,
  type Zhi,
} from "../common";
import { HEXAGRAM_TEXTS } from "./hexagramTexts";

type Trigram = (typeof XIANTIAN_ORDER)[number];

/** A line value: 6 old yin (moving), 7 young yang, 8 young yin, 9 old yang (moving). */
export type LineValue = 6 | 7 | 8 | 9;

export interface YaoLine {
  position: number;
  yinYang: "阳" | "阴";
  dong: boolean;
  ganZhi: string;
  wuxing: string;
  liuQin: string;
  liuShou: string;
  shiYing: "世" | "应" | "";
}

export interface LiuYaoReading {
  guaName: string;
  binary: string;
  guaCi: string;
  yaoList: YaoLine[];
  bianGua?: string;
  guaGong: string;
}

interface HexagramRow {
  readonly name: string;
  readonly upper: Trigram;
  readonly lower: Trigram;
  readonly guaCi: string;
}

/** Line pattern (lower trigram's lines then upper's, bottom first) and name, in the received order. */
const HEXAGRAM_KEYS: readonly (readonly [string, string])[] = [
  ["111111", "乾为天"],
  ["000000", "坤为地"],
  ["100010", "水雷屯"],
  ["010001", "山水蒙"],
  ["111010", "水天需"],
  ["010111", "天水讼"],
  ["010000", "地水师"],
  ["000010", "水地比"],
  ["111011", "风天小畜"],
  ["110111", "天泽履"],
  ["111000", "地天泰"],
  ["000111", "天地否"],
  ["101111", "天火同人"],
  ["111101", "火天大有"],
  ["001000", "地山谦"],
  ["000100", "雷地豫"],
  ["100110", "泽雷随"],
  ["011001", "山风蛊"],
  ["110000", "地泽临"],
  ["000011", "风地观"],
  ["100101", "火雷噬嗑"],
  ["101001", "山火贲"],
  ["000001", "山地剥"],
  ["100000", "地雷复"],
  ["100111", "天雷无妄"],
  ["111001", "山天大畜"],
  ["100001", "山雷颐"],
  ["011110", "泽风大过"],
  ["010010", "坎为水"],
  ["101101", "离为火"],
  ["001110", "泽山咸"],
  ["011100", "雷风恒"],
  ["001111", "天山遁"],
  ["111100", "雷天大壮"],
  ["000101", "火地晋"],
  ["101000", "地火明夷"],
  ["101011", "风火家人"],
  ["110101", "火泽睽"],
  ["001010", "水山蹇"],
  ["010100", "雷水解"],
  ["110001", "山泽损"],
  ["100011", "风雷益"],
  ["111110", "泽天夬"],
  ["011111", "天风姤"],
  ["000110", "泽地萃"],
  ["011000", "地风升"],
  ["010110", "泽水困"],
  ["011010", "水风井"],
  ["101110", "泽火革"],
  ["011101", "火风鼎"],
  ["100100", "震为雷"],
  ["001001", "艮为山"],
  ["001011", "风山渐"],
  ["110100", "雷泽归妹"],
  ["101100", "雷火丰"],
  ["001101", "火山旅"],
  ["011011", "巽为风"],
  ["110110", "兑为泽"],
  ["010011", "风水涣"],
  ["110010", "水泽节"],
  ["110011", "风泽中孚"],
  ["001100", "雷山小过"],
  ["101010", "水火既济"],
  ["010101", "火水未济"],
];

const TRIGRAM_OF_LINES: Readonly<Record<string, Trigram>> = Object.fromEntries(
  Object.entries(TRIGRAM_LINES).map(([name, lines]) => [lines, name as Trigram]),
);

const HEXAGRAMS_BY_BINARY: Readonly<Record<string, HexagramRow>> = Object.fromEntries(
  HEXAGRAM_KEYS.map(([key, name]) => [
    key,
    {
      name,
      upper: TRIGRAM_OF_LINES[key.slice(3)],
      lower: TRIGRAM_OF_LINES[key.slice(0, 3)],
      guaCi: HEXAGRAM_TEXTS[name].guaCi,
    },
  ]),
);

const FALLBACK_ROW = HEXAGRAMS_BY_BINARY["111111"];

interface NajiaRow {
  readonly innerGan: Gan;
  readonly outerGan: Gan;
  /** Branches of lines 1 to 6: entries 0–2 when the trigram is below, 3–5 when it is above. */
  readonly zhi: readonly Zhi[];
}

const NAJIA: Readonly<Record<Trigram, NajiaRow>> = {
  乾: { innerGan: "甲", outerGan: "壬", zhi: ["子", "寅", "辰", "午", "申", "戌"] },
  坤: { innerGan: "乙", outerGan: "癸", zhi: ["未", "巳", "卯", "丑", "亥", "酉"] },
  震: { innerGan: "庚", outerGan: "庚", zhi: ["子", "寅", "辰", "午", "申", "戌"] },
  巽: { innerGan: "辛", outerGan: "辛", zhi: ["丑", "亥", "酉", "未", "巳", "卯"] },
  坎: { innerGan: "戊", outerGan: "戊", zhi: ["寅", "辰", "午", "申", "戌", "子"] },
  离: { innerGan: "己", outerGan: "己", zhi: ["卯", "丑", "亥", "酉", "未", "巳"] },
  艮: { innerGan: "丙", outerGan: "丙", zhi: ["辰", "午", "申", "戌", "子", "寅"] },
  兑: { innerGan: "丁", outerGan: "丁", zhi: ["巳", "卯", "丑", "亥", "酉", "未"] },
};

/** Phase of each trigram as a palace. */
export const GUA_GONG_WUXING: Readonly<Record<string, WuXing>> = {
  乾: "金",
  兑: "金",
  离: "火",
  震: "木",
  巽: "木",
  坎: "水",
  艮: "土",
  坤: "土",
} satisfies Record<Trigram, WuXing>;

const LIU_SHOU = ["青龙", "朱雀", "勾陈", "螣蛇", "白虎", "玄武"] as const;

/** Spirit of line 1 by day stem, as an index into LIU_SHOU. */
const LIU_SHOU_START: Readonly<Record<string, number>> = {
  甲: 0,
  乙: 0,
  丙: 1,
  丁: 1,
  戊: 2,
  己: 3,
  庚: 4,
  辛: 4,
  壬: 5,
  癸: 5,
} satisfies Record<Gan, number>;

/** Six relations by (line phase − palace phase) steps along 木 火 土 金 水. */
const LIU_QIN = ["兄弟", "子孙", "妻财", "官鬼", "父母"] as const;

const isYang = (v: number) => v === 7 || v === 9;
const isMoving = (v: number) => v === 6 || v === 9;

function lineChar(v: number): string {
  if (isYang(v)) return "1";
  return v === 6 || v === 8 ? "0" : "x";
}

/** The changed line: moving lines turn over, the others stay. */
function changedChar(v: number): string {
  if (v === 9) return "0";
  if (v === 6) return "1";
  return lineChar(v);
}

/** Builds the najia reading of a cast (six line values, bottom line first) for the given day stem. */
export function generateLiuYao(cast: readonly number[], dayGan: string): LiuYaoReading {
  const values = Array.from({ length: 6 }, (_, i) => cast[i] ?? 0);
  const binary = cast.length === 6 ? values.map(lineChar).join("") : "";
  const row = lookup(HEXAGRAMS_BY_BINARY, binary, FALLBACK_ROW);
  const guaGong = row.upper;
  const palaceIdx = wuxingIndex(GUA_GONG_WUXING[guaGong]);
  const start = lookup(LIU_SHOU_START, dayGan, 0);

  const yaoList: YaoLine[] = values.map((v, i) => {
    const n = i + 1;
    const inner = n <= 3;
    const najia = NAJIA[inner ? row.lower : row.upper];
    const zhi = najia.zhi[i];
    const wuxing = ZHI_WUXING[zhi];
    const k = mod(wuxingIndex(wuxing) - palaceIdx + 5, 5);
    return {
      position: n,
      yinYang: isYang(v) ? "阳" : "阴",
      dong: isMoving(v),
      ganZhi: (inner ? najia.innerGan : najia.outerGan) + zhi,
      wuxing,
      liuQin: LIU_QIN[k],
      liuShou: LIU_SHOU[mod(start + n - 1, 6)],
      shiYing: n === 6 ? "世" : n === 3 ? "应" : "",
    };
  });

  const moving = values.some(isMoving);
  const bian = moving ? lookup(HEXAGRAMS_BY_BINARY, values.map(changedChar).join(""), FALLBACK_ROW).name : undefined;
  return {
    guaName: row.name,
    binary,
    guaCi: row.guaCi,
    yaoList,
    ...(bian === undefined ? {} : { bianGua: bian }),
    guaGong,
  };
}

/** Lines of a trigram number: the three-digit base-2 form of t mod 8, bottom line first (1 艮 … 7 乾, 8 坤). */
function trigramPattern(t: number): string {
  return mod(Math.trunc(t) || 0, 8)
    .toString(2)
    .padStart(3, "0");
}

/** The cast of an upper-trigram number, a lower-trigram number and a moving line (1 to 6). */
export function linesFromNumbers(upper: number, lower: number, moving: number): LineValue[] {
  const pattern = trigramPattern(lower) + trigramPattern(upper);
  return Array.from(pattern, (c, i): LineValue => {
    const isDong = i + 1 === moving;
    if (c === "1") return isDong ? 9 : 7;
    return isDong ? 6 : 8;
  });
}

/** The cast of four numbers (year, month, day, hour). */
export function timeToGua(a: number, b: number, c: number, d: number): LineValue[] {
  const sum = a + b + c + d;
  const m = modOneBased(sum, 6);
  const lower = modOneBased(sum, 8);
  const upper = modOneBased(a + b + c, 8);
  return linesFromNumbers(upper, lower, m);
}
