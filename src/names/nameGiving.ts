// Name giving: a surname paired with every two-character combination of a fixed list of given-name
// characters, scored by the five-grid engine. The lists hold repeats (磊 and 伟, 婷 and 琪 twice), so
// candidate names can repeat.

import { calculateNameScore, getStrokeCount } from "./nameAnalysis";

/** The quick-pick surnames. */
export const COMMON_SURNAMES = [
  "王",
  "李",
  "张",
  "刘",
  "陈",
  "杨",
  "黄",
  "赵",
  "周",
  "吴",
  "徐",
  "孙",
  "马",
  "朱",
  "胡",
  "郭",
  "何",
  "林",
  "罗",
  "高",
] as const;

export const MALE_NAME_CHARS = [
  "伟",
  "强",
  "勇",
  "军",
  "刚",
  "毅",
  "豪",
  "杰",
  "鹏",
  "峰",
  "磊",
  "涛",
  "鑫",
  "磊",
  "浩",
  "宇",
  "轩",
  "博",
  "哲",
  "睿",
  "航",
  "达",
  "康",
  "健",
  "辉",
  "亮",
  "明",
  "光",
  "华",
  "伟",
] as const;

export const FEMALE_NAME_CHARS = [
  "婷",
  "娜",
  "丽",
  "芳",
  "敏",
  "静",
  "雪",
  "燕",
  "霞",
  "玲",
  "玉",
  "梅",
  "兰",
  "英",
  "萍",
  "娟",
  "红",
  "艳",
  "华",
  "蓉",
  "婷",
  "琪",
  "萱",
  "怡",
  "欣",
  "悦",
  "妍",
  "婧",
  "琪",
  "涵",
] as const;

export interface NameCandidate {
  name: string;
  score: number;
  strokes: number;
}

/** How many candidates the list shows. */
export const CANDIDATE_LIMIT = 20;

function charsFor(gender: string): readonly string[] {
  return gender === "男" ? MALE_NAME_CHARS : FEMALE_NAME_CHARS;
}

function candidateOf(surname: string, first: string, second: string): NameCandidate {
  const name = surname + first + second;
  return { name, score: calculateNameScore(name), strokes: getStrokeCount(first) + getStrokeCount(second) };
}

/** The best twenty of all pairs of the gender's characters after the surname; equal scores keep their order. */
export function generateNameCandidates(surname: string, gender: string): NameCandidate[] {
  if (surname === "") return [];
  const chars = charsFor(gender);
  const all = chars.flatMap((first) => chars.map((second) => candidateOf(surname, first, second)));
  return all.sort((a, b) => b.score - a.score).slice(0, CANDIDATE_LIMIT);
}

/** A place 0 … n − 1 from a uniform number in [0, 1). */
function placeOf(u: number, n: number): number {
  const i = Math.floor(u * n);
  return Number.isFinite(i) ? Math.min(n - 1, Math.max(0, i)) : 0;
}

/** One candidate from two uniform numbers in [0, 1), each picking a place in the gender's list. */
export function randomNameCandidate(surname: string, gender: string, u1: number, u2: number): NameCandidate {
  const chars = charsFor(gender);
  return candidateOf(surname, chars[placeOf(u1, chars.length)], chars[placeOf(u2, chars.length)]);
}

/** The list with `candidate` on top, cut to twenty; not sorted again. */
export function prependCandidate(list: readonly NameCandidate[], candidate: NameCandidate): NameCandidate[] {
  return [candidate, ...list].slice(0, CANDIDATE_LIMIT);
}

/** The surname field keeps the first two characters of what is typed. */
export function keepSurname(text: string): string {
  return Array.from(text).slice(0, 2).join("");
}

/** The given-name field keeps the first ten characters of what is typed. */
export function keepGivenName(text: string): string {
  return Array.from(text).slice(0, 10).join("");
}

/** The paragraph under either tab. */
export const NAMING_THEORY =
  "姓名学源于《周易》，以姓名各字的笔画数理推断吉凶。五格剖象法由日本学者创立，把姓名分为天格、人格、地格、总格、外格五格，每一格各有其数理吉凶：天格代表父母先天所赐，人格代表自身的才能，地格代表家庭与亲属的关系，总格代表一生的运势，外格代表社交的能力。";
