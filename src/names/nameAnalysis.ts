// Five-grid name analysis. The first character of a name is the surname and the rest the given name
// (there is no list of two-character surnames). Strokes come from the table in strokeCounts.ts; a
// character it does not hold counts 0.

import type { WuXing } from "../common";
import { NUMBER_LUCK_81, type NumberLuckWord } from "./numberLuck81";
import { STROKE_COUNTS } from "./strokeCounts";

export { NUMBER_LUCK_81 } from "./numberLuck81";
export { STROKE_COUNTS } from "./strokeCounts";

/** Last decimal digit of a stroke count → phase. */
export const STROKE_DIGIT_ELEMENTS: Readonly<Record<number, WuXing>> = {
  1: "水",
  2: "火",
  3: "木",
  4: "木",
  5: "土",
  6: "土",
  7: "金",
  8: "金",
  9: "水",
  0: "火",
};

export interface GridNumber {
  number: number;
  luck: NumberLuckWord;
  desc: string;
}

export interface NameWuxing {
  counts: Record<"木" | "火" | "土" | "金" | "水", number>;
  dominant: WuXing | "";
  balanced: boolean;
}

export interface NameAnalysis {
  valid: true;
  name: string;
  gender: string;
  surname: string;
  givenName: string;
  tianGe: GridNumber;
  renGe: GridNumber;
  diGe: GridNumber;
  zongGe: GridNumber;
  waiGe: GridNumber;
  score: number;
  wuxing: NameWuxing;
  suggestions: string[];
}

export interface InvalidNameAnalysis {
  valid: false;
  message: string;
}

const TOO_SHORT = "请输入至少2个字符的姓名";

/** The character's count in the stroke table, or 0 when the table does not hold it. */
export function getStrokeCount(character: string): number {
  return Object.hasOwn(STROKE_COUNTS, character) ? STROKE_COUNTS[character] : 0;
}

function getTotalStrokes(text: string): number {
  let sum = 0;
  for (const c of text) sum += getStrokeCount(c);
  return sum;
}

function getNumberLuck(number: number): { luck: NumberLuckWord; desc: string } {
  if (!(number >= 1)) return { luck: "半吉", desc: "数理普通" };
  let n = Math.trunc(number);
  if (n > 81) n = ((n - 1) % 81) + 1;
  const row = NUMBER_LUCK_81[n - 1];
  return { luck: row.luck, desc: row.desc };
}

function gridOf(number: number): GridNumber {
  return { number, ...getNumberLuck(number) };
}

function splitName(name: string): { surname: string; givenName: string } {
  const chars = Array.from(name);
  return { surname: chars[0] ?? "", givenName: chars.slice(1).join("") };
}

function calculateWaiGe(surname: string, givenName: string): number {
  const zong = getTotalStrokes(surname) + getTotalStrokes(givenName);
  const ren = getTotalStrokes(surname) + getTotalStrokes(Array.from(givenName)[0] ?? "");
  return zong - ren + 1;
}

interface FiveGrids {
  tianGe: GridNumber;
  renGe: GridNumber;
  diGe: GridNumber;
  zongGe: GridNumber;
  waiGe: GridNumber;
}

function fiveGrids(surname: string, givenName: string): FiveGrids {
  const s = getTotalStrokes(surname);
  const g = getTotalStrokes(givenName);
  const g1 = getTotalStrokes(Array.from(givenName)[0] ?? "");
  return {
    tianGe: gridOf(s + 1),
    renGe: gridOf(s + g1),
    diGe: gridOf(g),
    zongGe: gridOf(s + g),
    waiGe: gridOf(calculateWaiGe(surname, givenName)),
  };
}

/** Points each grid adds to the base of 60, by its luck word. */
const GRID_POINTS: Readonly<Record<keyof FiveGrids, Readonly<Record<NumberLuckWord, number>>>> = {
  tianGe: { 吉: 8, 半吉: 4, 凶: 0 },
  renGe: { 吉: 12, 半吉: 6, 凶: 0 },
  diGe: { 吉: 8, 半吉: 4, 凶: 0 },
  zongGe: { 吉: 8, 半吉: 4, 凶: 0 },
  waiGe: { 吉: 4, 半吉: 2, 凶: 0 },
};

function scoreOf(grids: FiveGrids): number {
  let score = 60;
  for (const key of Object.keys(GRID_POINTS) as (keyof FiveGrids)[]) score += GRID_POINTS[key][grids[key].luck];
  return Math.min(100, score);
}

/** 0 for a name shorter than two characters, otherwise 60 to 100. */
export function calculateNameScore(name: string): number {
  if (name.length < 2) return 0;
  const { surname, givenName } = splitName(name);
  return scoreOf(fiveGrids(surname, givenName));
}

function wuxingOf(name: string): NameWuxing {
  const counts = { 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 };
  for (const c of name) {
    const k = getStrokeCount(c);
    if (k > 0) counts[STROKE_DIGIT_ELEMENTS[k % 10]] += 1;
  }
  let dominant: WuXing | "" = "";
  let max = 0;
  for (const phase of Object.keys(counts) as (keyof typeof counts)[]) {
    if (counts[phase] > max) {
      max = counts[phase];
      dominant = phase;
    }
  }
  return { counts, dominant, balanced: max <= Math.ceil(name.length / 2) };
}

function suggestionsOf(score: number, grids: FiveGrids, gender: string): string[] {
  const lines = [score >= 80 ? "姓名数理配置良好，是一个吉名！" : "姓名数理配置尚可，可适当优化。"];
  const bad = Object.values(grids).filter((g) => g.luck === "凶").length;
  if (bad > 2) lines.push("五格中有较多凶数，建议重新评估姓名。");
  lines.push(
    gender === "男" ? "男性姓名宜刚强、稳重，建议多选用阳刚之气的字。" : "女性姓名宜柔美、文雅，建议多选用温和之字。",
  );
  return lines;
}

/** The five grids, score, phase counts and advice of a name, or the invalid record for one shorter than two. */
export function generateNameAnalysis(name: string, gender: string): NameAnalysis | InvalidNameAnalysis {
  if (name.length < 2) return { valid: false, message: TOO_SHORT };
  const { surname, givenName } = splitName(name);
  const grids = fiveGrids(surname, givenName);
  const score = scoreOf(grids);
  return {
    valid: true,
    name,
    gender,
    surname,
    givenName,
    ...grids,
    score,
    wuxing: wuxingOf(name),
    suggestions: suggestionsOf(score, grids, gender),
  };
}
