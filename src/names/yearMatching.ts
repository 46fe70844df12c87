// What the couple and partner matchings share: the two sides' input record, the branch, animal and phase
// of a typed birth year, and the branch relations the two rules score.

import {
  DI_ZHI,
  digitsRemainder,
  leadingDigits,
  mod,
  WUXING_KE,
  WUXING_SHENG,
  type WuXing,
  ZHI_WUXING,
  type Zhi,
  ZODIAC_ANIMALS,
} from "../common";

/** The six harmonies, each an unordered pair. */
export const LIU_HE_PAIRS = [
  ["子", "丑"],
  ["寅", "亥"],
  ["卯", "戌"],
  ["辰", "酉"],
  ["巳", "申"],
  ["午", "未"],
] as const satisfies readonly (readonly [Zhi, Zhi])[];

/** The six clashes, each an unordered pair. */
export const LIU_CHONG_PAIRS = [
  ["子", "午"],
  ["丑", "未"],
  ["寅", "申"],
  ["卯", "酉"],
  ["辰", "戌"],
  ["巳", "亥"],
] as const satisfies readonly (readonly [Zhi, Zhi])[];

/** The four three-harmony trios; every branch is in exactly one. */
export const SAN_HE_TRIOS = [
  ["申", "子", "辰"],
  ["亥", "卯", "未"],
  ["寅", "午", "戌"],
  ["巳", "酉", "丑"],
] as const satisfies readonly (readonly [Zhi, Zhi, Zhi])[];

/** Whether two branches are the two members of one pair of the table, in either order. */
export function formsPair(pairs: readonly (readonly [Zhi, Zhi])[], a: Zhi, b: Zhi): boolean {
  return a !== b && pairs.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

/** Whether two branches belong to the same three-harmony trio (always so for two equal branches). */
export function shareTrio(a: Zhi, b: Zhi): boolean {
  return SAN_HE_TRIOS.some((trio) => (trio as readonly Zhi[]).includes(a) && (trio as readonly Zhi[]).includes(b));
}

/** One side of a matching as typed: the date parts are the texts of their fields. */
export interface MatchPerson {
  name: string;
  year: string;
  month: string;
  day: string;
  gender: "男" | "女";
}

/** A side as it stood when the button was tapped, with the branch, animal and phase of its birth year. */
export interface MatchedPerson extends MatchPerson {
  zhi: Zhi;
  zodiac: string;
  wuxing: WuXing;
}

/** The verdict of a score: its word, its colour name and a one-line reading. */
export interface MatchLevel<Colour extends string = string> {
  level: string;
  color: Colour;
  desc: string;
}

export const SIDE_A_START: MatchPerson = { name: "", year: "", month: "", day: "", gender: "男" };
export const SIDE_B_START: MatchPerson = { name: "", year: "", month: "", day: "", gender: "女" };

export const MISSING_INPUT_ALERT = "请输入双方姓名和出生年份";

/**
 * The branch of a typed year: `DI_ZHI`[(year − 4) mod 12], the year read as its leading whole number
 * (a fractional part dropped, a minus sign kept), exact at any length. Null when the text has no number.
 */
export function yearBranchOf(yearText: string): Zhi | null {
  const lead = leadingDigits(yearText);
  if (!lead) return null;
  const r = digitsRemainder(lead.digits, 12);
  return DI_ZHI[mod((lead.negative ? -r : r) - 4, 12)];
}

/** Whether a side is complete enough to match: a name (blanks count) and a year holding a number. */
export function sideIsComplete(person: MatchPerson): boolean {
  return person.name !== "" && yearBranchOf(person.year) !== null;
}

/** The snapshot of a side with its year's branch, animal and phase; null when it is not complete. */
export function matchedPersonOf(person: MatchPerson): MatchedPerson | null {
  if (person.name === "") return null;
  const zhi = yearBranchOf(person.year);
  if (zhi === null) return null;
  return { ...person, zhi, zodiac: ZODIAC_ANIMALS[DI_ZHI.indexOf(zhi)], wuxing: ZHI_WUXING[zhi] };
}

/** How side A's phase stands to side B's, the first case that holds. */
export type PhaseRelation = "same" | "aGeneratesB" | "bGeneratesA" | "aControlsB" | "other";

export function phaseRelation(pa: WuXing, pb: WuXing): PhaseRelation {
  if (pa === pb) return "same";
  if (WUXING_SHENG[pa] === pb) return "aGeneratesB";
  if (WUXING_SHENG[pb] === pa) return "bGeneratesA";
  if (WUXING_KE[pa] === pb) return "aControlsB";
  return "other";
}

/** The first band whose lower bound the score reaches; the last band takes everything below. */
export function bandOf<B extends { readonly min: number }>(bands: readonly B[], score: number): B {
  return bands.find((b) => score >= b.min) ?? bands[bands.length - 1];
}

export const clampScore = (score: number): number => Math.min(100, Math.max(0, score));
