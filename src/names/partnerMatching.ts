// Partner matching by birth year: the phases of the two years' branches and their harmony, clash or
// three-harmony give a score from 25 to 95, read from side A towards side B, with advice for its band.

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
  shareTrio,
} from "./yearMatching";

export type PartnershipColour = "yellow" | "green" | "amber" | "red";

export interface PartnershipResult {
  person1: MatchedPerson;
  person2: MatchedPerson;
  score: number;
  analysis: string[];
  /**
   * Holds the band without its lower limit; the advice is returned separately in `suggestions`.
   */
  matchLevel: MatchLevel<PartnershipColour>;
  suggestions: string[];
}

interface PartnershipBand extends MatchLevel<PartnershipColour> {
  /**
   * Inclusive lower limit: a score of exactly 60 is 良好伙伴.
   */
  readonly min: number;
  readonly suggestions: readonly string[];
}

/**
 * Keep the limits descending, with the open-ended band last: negative infinity takes whatever
 * falls below 40, so a score of 25 still has a band.
 */
export const PARTNERSHIP_LEVELS: readonly PartnershipBand[] = [
  {
    min: 80,
    level: "黄金搭档",
    color: "yellow",
    desc: "天作之合，事业腾飞",
    suggestions: [
      "恭喜！你们是难得的黄金搭档，建议尽快携手合作，共创事业高峰",
      "可考虑共同投资、合伙创业，成功概率极高",
      "注意事项：保持沟通，避免因成功而产生分歧",
    ],
  },
  {
    min: 60,
    level: "良好伙伴",
    color: "green",
    desc: "志同道合，共创辉煌",
    suggestions: [
      "你们是良好的合作伙伴，具有共同的目标和理念",
      "建议明确分工，发挥各自优势",
      "注意事项：定期沟通，及时解决问题",
    ],
  },
  {
    min: 40,
    level: "需要磨合",
    color: "amber",
    desc: "互补性强，需多沟通",
    suggestions: [
      "你们具有互补性，但需要更多的磨合和沟通",
      "建议先从小项目合作开始，逐步建立信任",
      "注意事项：明确权责，签订详细合作协议",
    ],
  },
  {
    min: Number.NEGATIVE_INFINITY,
    level: "谨慎合作",
    color: "red",
    desc: "差异较大，需谨慎决策",
    suggestions: [
      "合作存在一定挑战，建议谨慎考虑",
      "如决定合作，建议引入第三方调解机制",
      "注意事项：充分了解彼此，谨慎决策",
    ],
  },
];

export const PARTNERSHIP_INTRO =
  "合伙人匹配是基于传统八字命理的合作关系分析，从双方五行的生克与生肖的合冲来衡量合作的潜力。" +
  "五行相生、生肖相合为吉；五行相克需要注重沟通，生肖相冲则需谨慎相处。" +
  "本分析仅供参考，实际合作还需综合考虑双方的价值观与能力互补。";

/** Partner matching of side A with side B; null when a name or a year is missing. */
export function analyzePartnership(sideA: MatchPerson, sideB: MatchPerson): PartnershipResult | null {
  const a = matchedPersonOf(sideA);
  const b = matchedPersonOf(sideB);
  // Both sides must resolve before any scoring, because every later step reads the phase, branch
  // and zodiac of both.
  if (!a || !b) return null;
  const pa = a.wuxing;
  const pb = b.wuxing;
  // One phase amount and one zodiac amount are added to this base. The extremes are 50 + 25 + 20 =
  // 95 and 50 − 10 − 15 = 25.
  let score = 50;

  let phaseLine: string;
  // The argument order matters: 水 with 木 is aGeneratesB and adds 25, while 木 with 水 is bGeneratesA
  // and adds 20.
  switch (phaseRelation(pa, pb)) {
    case "same":
      score += 20;
      phaseLine = `双方同属${pa}行，性格相似，理念相近，容易达成共识`;
      break;
    case "aGeneratesB":
      score += 25;
      phaseLine = `${pa}生${pb}，${a.name}对${b.name}有助力，事业上能提供支持`;
      break;
    case "bGeneratesA":
      score += 20;
      phaseLine = `${pb}生${pa}，${b.name}对${a.name}有助力，财运上能带来帮助`;
      break;
    case "aControlsB":
      score -= 10;
      phaseLine = `${pa}克${pb}，需注意沟通方式，避免意见冲突`;
      break;
    // Reached when B controls A, as for 1984 with 1985 (子水, 丑土). Being the default, it also
    // guarantees that `phaseLine` is assigned on every path.
    default:
      score += 5;
      phaseLine = "五行关系一般，需要共同努力，相互包容";
  }

  let zodiacLine: string;
  // The first matching relation wins and the amounts never add up, so reordering these branches
  // could change scores.
  if (formsPair(LIU_HE_PAIRS, a.zhi, b.zhi)) {
    score += 20;
    zodiacLine = `生肖${a.zodiac}与${b.zodiac}相合，合作默契，事业顺遂`;
  } else if (formsPair(LIU_CHONG_PAIRS, a.zhi, b.zhi)) {
    score -= 15;
    zodiacLine = `生肖${a.zodiac}与${b.zodiac}相冲，需加强沟通，化解矛盾`;
  } else if (shareTrio(a.zhi, b.zhi)) {
    // Two equal branches also land here: 子 with 子 counts as a trio and gives 50 + 20 + 15 = 85.
    score += 15;
    zodiacLine = `生肖${a.zodiac}与${b.zodiac}三合，合作顺利，财运亨通`;
  } else {
    zodiacLine = `生肖${a.zodiac}与${b.zodiac}无明显冲合，需主动维护合作关系`;
  }

  // Clamp before choosing the band, so that the returned score and its level agree.
  score = clampScore(score);
  const { level, color, desc, suggestions } = bandOf(PARTNERSHIP_LEVELS, score);
  // Copies the advice into a fresh array, so a caller that changes its result does not alter the
  // shared band table.
  return {
    person1: a,
    person2: b,
    score,
    analysis: [phaseLine, zodiacLine],
    matchLevel: { level, color, desc },
    suggestions: [...suggestions],
  };
}
