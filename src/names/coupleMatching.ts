// Couple matching by birth year: the phases of the two years' branches and their harmony or clash give a
// score from 25 to 95, read from side A towards side B.

import {
  bandOf,
  clampScore,
  formsPair,
  LIU_CHONG_PAIRS,
  LIU_HE_PAIRS,
  type MatchedPerson,
  type MatchLevel,
  type MatchPerson,
  matchedPersonOf,
  phaseRelation,
} from "./yearMatching";

export type HepanColour = "green" | "amber" | "orange" | "red";

export interface HepanResult {
  person1: MatchedPerson;
  person2: MatchedPerson;
  score: number;
  /**
   * Two lines, the phase relation first and the zodiac pair second.
   */
  analysis: string[];
  matchLevel: MatchLevel<HepanColour>;
}

/**
 * Ordered from the highest bound down, each bound included in its band: 80 is 非常匹配 and 79 is 比较匹配.
 * The last bound is minus infinity, so any score under 40 still finds a band.
 */
export const HEPAN_LEVELS: readonly (MatchLevel<HepanColour> & { readonly min: number })[] = [
  { min: 80, level: "非常匹配", color: "green", desc: "天作之合，缘分深厚" },
  { min: 60, level: "比较匹配", color: "amber", desc: "相处融洽，适合发展" },
  { min: 40, level: "一般匹配", color: "orange", desc: "需要努力，多加沟通" },
  { min: Number.NEGATIVE_INFINITY, level: "不太匹配", color: "red", desc: "缘分较浅，需慎重考虑" },
];

/**
 * The pairs are written out by hand in the order of LIU_HE_PAIRS and LIU_CHONG_PAIRS. A change to
 * either table has to be made here too, or the test on this text fails.
 */
export const HEPAN_INTRO =
  "合婚是一种传统的婚配方法，依据双方的生辰八字判断缘分深浅，主要看年柱生肖的合冲与五行的生克。" +
  "生肖六合为鼠牛、虎猪、兔狗、龙鸡、蛇猴、马羊，六冲为鼠马、牛羊、虎猴、兔鸡、龙狗、蛇猪。" +
  "五行相生为吉，相克则需在相处中多加注意。";

/** Couple matching of side A with side B; null when a name or a year is missing. */
export function analyzeHepan(sideA: MatchPerson, sideB: MatchPerson): HepanResult | null {
  const a = matchedPersonOf(sideA);
  const b = matchedPersonOf(sideB);
  if (!a || !b) return null;
  const pa = a.wuxing;
  const pb = b.wuxing;
  // The middle from which both parts move the score: at most 50 + 20 + 25 = 95, at least 50 − 10 −
  // 15 = 25.
  let score = 50;

  let phaseLine: string;
  switch (phaseRelation(pa, pb)) {
    case "same":
      score += 15;
      phaseLine = `双方同属${pa}行，性格相似，容易理解对方`;
      break;
    case "aGeneratesB":
      score += 20;
      phaseLine = `${pa}生${pb}，${a.name}对${b.name}有帮助`;
      break;
    case "bGeneratesA":
      score += 15;
      phaseLine = `${pb}生${pa}，${b.name}对${a.name}有帮助`;
      break;
    case "aControlsB":
      score -= 10;
      phaseLine = `${pa}克${pb}，需注意相处方式`;
      break;
    // Reached when B controls A, as water with earth in 1984 and 1985. The line names no phases,
    // unlike those of the other cases.
    default:
      score += 5;
      phaseLine = "五行相生相克关系一般，需多加沟通";
  }

  let zodiacLine: string;
  // Harmony is tried before clash, and a pair gets one or the other. Two equal branches form
  // neither and leave the score alone.
  if (formsPair(LIU_HE_PAIRS, a.zhi, b.zhi)) {
    score += 25;
    zodiacLine = `属相${a.zodiac}与${b.zodiac}相合，缘分深厚`;
  } else if (formsPair(LIU_CHONG_PAIRS, a.zhi, b.zhi)) {
    score -= 15;
    zodiacLine = `属相${a.zodiac}与${b.zodiac}相冲，需多加磨合`;
  } else {
    zodiacLine = `属相${a.zodiac}与${b.zodiac}无明显冲合`;
  }

  score = clampScore(score);
  // Copies three fields, so the band's `min` stays out of the result.
  const { level, color, desc } = bandOf(HEPAN_LEVELS, score);
  return { person1: a, person2: b, score, analysis: [phaseLine, zodiacLine], matchLevel: { level, color, desc } };
}
