// Coin casting: six drawn line values make a main hexagram and, where lines change, a changed one;
// the hexagram's trigrams, names and texts come from the page's own tables.

import { HEXAGRAM_NAMES, random } from "../common";
import { COIN_HEXAGRAM_IMAGES, COIN_HEXAGRAM_JUDGEMENTS } from "./coinHexagramTexts";

export interface CoinTrigram {
  readonly name: string;
  readonly symbol: string;
  /** The three lines from the top line down, 1 for yang. */
  readonly yao: readonly [number, number, number];
  readonly wuxing: string;
}

/** The eight trigrams in the former-heaven order; a trigram's index is its place here. */
export const COIN_TRIGRAMS: readonly CoinTrigram[] = [
  { name: "乾", symbol: "☰", yao: [1, 1, 1], wuxing: "金" },
  { name: "兑", symbol: "☱", yao: [0, 1, 1], wuxing: "金" },
  { name: "离", symbol: "☲", yao: [1, 0, 1], wuxing: "火" },
  { name: "震", symbol: "☳", yao: [0, 0, 1], wuxing: "木" },
  { name: "巽", symbol: "☴", yao: [1, 1, 0], wuxing: "木" },
  { name: "坎", symbol: "☵", yao: [0, 1, 0], wuxing: "水" },
  { name: "艮", symbol: "☶", yao: [1, 0, 0], wuxing: "土" },
  { name: "坤", symbol: "☷", yao: [0, 0, 0], wuxing: "土" },
];

/** Hexagram number 1 … 64 of the received order: row = upper trigram, column = lower trigram. */
export const KING_WEN_POSITION: readonly (readonly number[])[] = [
  [1, 10, 13, 25, 44, 6, 33, 12],
  [43, 58, 49, 17, 28, 47, 31, 45],
  [14, 38, 30, 21, 50, 64, 56, 35],
  [34, 54, 55, 51, 32, 40, 62, 16],
  [9, 61, 37, 42, 57, 59, 53, 20],
  [5, 60, 63, 3, 48, 29, 39, 8],
  [26, 41, 22, 27, 18, 4, 52, 23],
  [11, 19, 36, 24, 46, 7, 15, 2],
];

/** One cast: line values bottom first, the main and the changed pair index, the changing positions. */
export interface CoinCast {
  yaoList: number[];
  guaIndex: number;
  bianGuaIndex: number;
  bianYaoList: number[];
}

export interface CoinHexagram {
  name: string;
  xiang: string;
  ci: string;
  shangGua: CoinTrigram;
  xiaGua: CoinTrigram;
}

/** The trigram whose lines, read from the bottom, are the three given parities (bottom first). */
export function findTrigramIndex(lines: readonly number[]): number {
  const i = COIN_TRIGRAMS.findIndex((t) => t.yao[2] === lines[0] && t.yao[1] === lines[1] && t.yao[0] === lines[2]);
  return Math.max(0, i);
}

const isChanging = (value: number) => value === 6 || value === 9;

/** Pair index 8 × upper + lower of six parities, bottom first. */
function pairIndexOf(parities: readonly number[]): number {
  return 8 * findTrigramIndex(parities.slice(3, 6)) + findTrigramIndex(parities.slice(0, 3));
}

/** The cast of six line values (6, 7, 8 or 9), bottom line first. */
export function castFromValues(values: readonly number[]): CoinCast {
  const parities = values.map((v) => v % 2);
  const changed = values.map((v, i) => (isChanging(v) ? 1 - parities[i] : parities[i]));
  return {
    yaoList: [...values],
    guaIndex: pairIndexOf(parities),
    bianGuaIndex: pairIndexOf(changed),
    bianYaoList: values.flatMap((v, i) => (isChanging(v) ? [i] : [])),
  };
}

/** A new cast of six lines drawn bottom first, each 6 + floor(4u): 6, 7, 8 and 9 with chance 1/4 each. */
export function castHexagram(draw: () => number = random): CoinCast {
  return castFromValues(Array.from({ length: 6 }, () => 6 + Math.floor(4 * draw())));
}

/** The hexagram of a pair index 0 … 63: its two trigrams, name, image and judgement; any other index reads as 乾为天. */
export function getHexagram(pairIndex: number): CoinHexagram {
  const pair = Number.isInteger(pairIndex) && pairIndex >= 0 && pairIndex < 64 ? pairIndex : 0;
  const upper = Math.floor(pair / 8);
  const lower = pair % 8;
  const k = KING_WEN_POSITION[upper][lower];
  return {
    name: HEXAGRAM_NAMES[k - 1],
    xiang: COIN_HEXAGRAM_IMAGES[k - 1],
    ci: COIN_HEXAGRAM_JUDGEMENTS[k - 1],
    shangGua: COIN_TRIGRAMS[upper],
    xiaGua: COIN_TRIGRAMS[lower],
  };
}

const POSITION_WORDS = ["初", "二", "三", "四", "五", "上"] as const;

/** The traditional name of a line from its parity (1 yang) and position 0 … 5 from the bottom. */
export function lineLabel(parity: number, position: number): string {
  const number = parity === 1 ? "九" : "六";
  const word = Number.isInteger(position) && position >= 0 && position < 6 ? POSITION_WORDS[position] : "";
  return position === 0 || position === 5 ? word + number : number + word;
}

// ---------------------------------------------------------------------------------------------
// What the page draws of a cast

export type CoinTab = "gua" | "xiang" | "guji";

export const COIN_TABS: readonly { id: CoinTab; label: string }[] = [
  { id: "gua", label: "卦辞" },
  { id: "xiang", label: "象传" },
  { id: "guji", label: "古籍" },
];

/** The wait between a tap on a casting button and the new cast. */
export const CAST_WAIT_MS = 800;

/** One drawn line of a column. */
export interface DrawnLine {
  position: number;
  parity: number;
  label: string;
  /** A changing line of the main column, marked "×". */
  marked: boolean;
}

/** A hexagram column: heading, hexagram and its lines from the top line down. */
export interface HexagramColumn {
  heading: "本卦" | "变卦";
  hexagram: CoinHexagram;
  lines: DrawnLine[];
}

const TOP_DOWN = [5, 4, 3, 2, 1, 0] as const;

/** The main column and, when a line changes, the changed column. */
export function columnsOf(cast: CoinCast): HexagramColumn[] {
  const parities = cast.yaoList.map((v) => v % 2);
  const main: HexagramColumn = {
    heading: "本卦",
    hexagram: getHexagram(cast.guaIndex),
    lines: TOP_DOWN.map((i) => ({
      position: i,
      parity: parities[i],
      label: lineLabel(parities[i], i),
      marked: cast.bianYaoList.includes(i),
    })),
  };
  if (cast.bianYaoList.length === 0) return [main];
  const changed: HexagramColumn = {
    heading: "变卦",
    hexagram: getHexagram(cast.bianGuaIndex),
    lines: TOP_DOWN.map((i) => {
      const parity = cast.bianYaoList.includes(i) ? 1 - parities[i] : parities[i];
      return { position: i, parity, label: lineLabel(parity, i), marked: false };
    }),
  };
  return [main, changed];
}

/** "变爻：" and the labels of the changing lines as drawn in the main column; empty when none change. */
export function changingLinesText(cast: CoinCast): string {
  if (cast.bianYaoList.length === 0) return "";
  return `变爻：${cast.bianYaoList.map((i) => lineLabel(cast.yaoList[i] % 2, i)).join("、")}`;
}
