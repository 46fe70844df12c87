// Day-master strength (旺衰), chart structure (格局) and the favourable and harmful elements
// (用神, 喜神, 忌神) of a four-pillars chart.

import { ganPhase, lookup, wuxingAt, wuxingIndex, zhiPhase } from "../common/cycles";
import { type Gan, WU_XING, type WuXing, type Zhi } from "../common/ganzhi";
import { getShiShen, ZHI_CANG_GAN } from "./baziEngine";
import type { EightCharacters } from "./types";

// ---------------------------------------------------------------------------------------------
// Records

/** Strength levels, strongest first. */
export const STRENGTH_LEVELS = ["极旺", "太旺", "偏旺", "中和", "偏弱", "太弱", "极弱"] as const;
/**
 * Derived from the array, so a level added there becomes part of the type as well.
 */
export type StrengthLevel = (typeof STRENGTH_LEVELS)[number];

/**
 * What calculateDayGanWangShuai returns. determineGeJu and analyzeYongShen use only the level; the
 * score and details are for display.
 */
export interface DayMasterStrength {
  level: StrengthLevel;
  /**
   * Has no upper limit; a strong chart can pass 100. A recognised day stem scores at least 15, so
   * 0 means that the chart was not scored.
   */
  score: number;
  /**
   * In fixed order: day stem and season, season state, then stems, branches and hidden stems where
   * they help, and the total last.
   */
  details: string[];
}

/**
 * Strength from three yes-or-no tests instead of points. Its levels stop at 偏弱, so it may differ
 * from DayMasterStrength for the same chart.
 */
export interface WangShuaiFlags {
  riZhu: string;
  level: "极旺" | "太旺" | "偏旺" | "中和" | "偏弱";
  /**
   * True when the month's season puts the day stem's phase at 旺 or 相.
   */
  deLing: boolean;
  deDi: boolean;
  deShi: boolean;
}

/**
 * Whole percentages that add up to 100, with the phases each side stands for; the two lists
 * together hold the five phases once each.
 */
export interface TongDangYiDang {
  tongDang: number;
  yiDang: number;
  tongDangWuxing: string[];
  yiDangWuxing: string[];
}

/**
 * The lists hold ten-god groups for most structures, but a phase such as 木 in yongShen for 化气格 and
 * 专旺格.
 */
export interface GeJuResult {
  /**
   * The key analyzeYongShen branches on. name is the display form and may carry an alias, as in
   * 偏官格（七杀格）, so it must not be compared instead.
   */
  type: string;
  name: string;
  description: string;
  /**
   * The order matters: analyzeYongShen takes only the first entry.
   */
  yongShen: string[];
  xiShen: string[];
  jiShen: string[];
  notes: string[];
}

/**
 * Holds plain strings where GeJuResult has lists, so the two cannot be exchanged. name and type
 * are equal here.
 */
export interface SimpleGeJuResult {
  name: string;
  type: string;
  description: string;
  yongShen: string;
  xiShen: string;
  jiShen: string;
}

export interface YongShenAdvice {
  yongShen: string;
  xiShen: string[];
  jiShen: string[];
  explanation: string;
}

// ---------------------------------------------------------------------------------------------
// Tables

type Season = "春" | "夏" | "秋" | "冬" | "四季";
type SeasonState = "旺" | "相" | "休" | "囚" | "死";

/**
 * 辰, 未, 戌 and 丑 belong to the season they close. None of the twelve gives 四季, which comes only
 * from the fallback in getSeasonOfBranch.
 */
const SEASON_OF_BRANCH: Readonly<Record<Zhi, Season>> = {
  寅: "春",
  卯: "春",
  辰: "春",
  巳: "夏",
  午: "夏",
  未: "夏",
  申: "秋",
  酉: "秋",
  戌: "秋",
  亥: "冬",
  子: "冬",
  丑: "冬",
};

function getSeasonOfBranch(zhi: string): Season {
  return lookup(SEASON_OF_BRANCH, zhi, "四季");
}

/** State of each phase in each season. */
const SEASON_STRENGTH: Readonly<Record<WuXing, Readonly<Record<Season, SeasonState>>>> = {
  木: { 春: "旺", 夏: "休", 秋: "死", 冬: "相", 四季: "囚" },
  火: { 春: "相", 夏: "旺", 秋: "囚", 冬: "死", 四季: "休" },
  土: { 春: "死", 夏: "相", 秋: "休", 冬: "囚", 四季: "旺" },
  金: { 春: "囚", 夏: "死", 秋: "旺", 冬: "休", 四季: "相" },
  水: { 春: "休", 夏: "囚", 秋: "相", 冬: "旺", 四季: "死" },
};

/**
 * The starting score. The gap between 旺 and 死 is 50 points, more than three supporting branches
 * are worth.
 */
const SEASON_POINTS: Readonly<Record<SeasonState, number>> = { 旺: 50, 相: 35, 休: 15, 囚: 5, 死: 0 };

const SEASON_STATE_TEXT: Readonly<Record<SeasonState, string>> = {
  旺: "月令得令，气势旺盛",
  相: "月令得地，气势不弱",
  休: "月令休囚，气势稍弱",
  囚: "月令受制，气势衰弱",
  死: "月令处死地，气势最弱",
};

/**
 * The bounds are inclusive and must be tested from the top down: 65 is 太旺, 64.5 still 偏旺.
 */
function scoreToLevel(score: number): StrengthLevel {
  if (score >= 80) return "极旺";
  if (score >= 65) return "太旺";
  if (score >= 50) return "偏旺";
  if (score >= 35) return "中和";
  if (score >= 20) return "偏弱";
  if (score >= 10) return "太弱";
  return "极弱";
}

/** The 禄 branch of each day stem. */
const JIAN_LU_BRANCH: Readonly<Record<Gan, Zhi>> = {
  甲: "寅",
  乙: "卯",
  丙: "巳",
  丁: "午",
  戊: "巳",
  己: "午",
  庚: "申",
  辛: "酉",
  壬: "亥",
  癸: "子",
};

/** The 刃 branch of each day stem. */
const YUE_REN_BRANCH: Readonly<Record<Gan, Zhi>> = {
  甲: "卯",
  乙: "寅",
  丙: "午",
  丁: "巳",
  戊: "午",
  己: "巳",
  庚: "酉",
  辛: "申",
  壬: "子",
  癸: "亥",
};

/** Stem combinations and their transformed phase, each listed in both orders. */
const HUA_QI_PAIRS: readonly { readonly gan1: string; readonly gan2: string; readonly huaWei: WuXing }[] = [
  { gan1: "甲", gan2: "己", huaWei: "土" },
  { gan1: "己", gan2: "甲", huaWei: "土" },
  { gan1: "乙", gan2: "庚", huaWei: "金" },
  { gan1: "庚", gan2: "乙", huaWei: "金" },
  { gan1: "丙", gan2: "辛", huaWei: "水" },
  { gan1: "辛", gan2: "丙", huaWei: "水" },
  { gan1: "丁", gan2: "壬", huaWei: "木" },
  { gan1: "壬", gan2: "丁", huaWei: "木" },
  { gan1: "戊", gan2: "癸", huaWei: "火" },
  { gan1: "癸", gan2: "戊", huaWei: "火" },
];

type MonthStemGe = "正官格" | "偏官格" | "正财格" | "偏财格" | "正印格" | "偏印格" | "食神格" | "伤官格";

/**
 * 比肩 and 劫财 are left out on purpose of the lookup: a month stem of the day stem's own phase finds
 * nothing and determineGeJu goes on to 杂气格.
 */
const GE_BY_TEN_GOD: Readonly<Record<string, MonthStemGe>> = {
  正官: "正官格",
  七杀: "偏官格",
  正财: "正财格",
  偏财: "偏财格",
  正印: "正印格",
  偏印: "偏印格",
  食神: "食神格",
  伤官: "伤官格",
};

/**
 * The tables for names and descriptions are keyed by this type, so a new structure does not
 * compile until both have an entry.
 */
type GeType = MonthStemGe | "建禄格" | "月刃格" | "从强格" | "从弱格" | "化气格" | "专旺格" | "杂气格";

const GE_DISPLAY_NAME: Readonly<Record<GeType, string>> = {
  正官格: "正官格",
  偏官格: "偏官格（七杀格）",
  正财格: "正财格",
  偏财格: "偏财格",
  正印格: "正印格",
  偏印格: "偏印格（枭神格）",
  食神格: "食神格",
  伤官格: "伤官格",
  建禄格: "建禄格",
  月刃格: "月刃格",
  从强格: "从强格",
  从弱格: "从弱格",
  化气格: "化气格",
  专旺格: "专旺格",
  杂气格: "杂气格",
};

const GE_DESCRIPTION: Readonly<Record<GeType, string>> = {
  正官格: "月令提纲为正官，为人正直，做事稳重，具有领导才能。",
  偏官格: "月令提纲为七杀，性格刚强，果断勇敢，具有决断力。",
  正财格: "月令提纲为正财，勤俭务实，善于理财，重视物质享受。",
  偏财格: "月令提纲为偏财，慷慨大方，善于交际，财运亨通。",
  正印格: "月令提纲为正印，仁慈善良，学识渊博，注重精神修养。",
  偏印格: "月令提纲为偏印，思维敏捷，直觉敏锐，具有独特见解。",
  食神格: "月令提纲为食神，聪明才智，乐观开朗，多才多艺。",
  伤官格: "月令提纲为伤官，才华横溢，创造力强，思想前卫。",
  建禄格: "月令提纲为日主之禄，身强体健，自立自强。",
  月刃格: "月令提纲为日主之刃，性格刚强，易冲动。",
  从强格: "日主极强，从其气势，顺其旺势。",
  从弱格: "日主极弱，从其衰弱，顺势而为。",
  化气格: "天干相合化气，格局清纯。",
  专旺格: "五行专旺，气势纯粹。",
  杂气格: "月令藏干复杂，需仔细分析。",
};

interface FavourRule {
  /**
   * A function because the choice can depend on the strength level; most rules ignore the
   * argument.
   */
  readonly yongShen: (level: string) => readonly string[];
  readonly xiShen: readonly string[];
  readonly jiShen: readonly string[];
  readonly notes: string;
}

const GE_FAVOUR_RULES: Readonly<Record<MonthStemGe, FavourRule>> = {
  正官格: {
    // A 偏弱 day master gets 印星 to support it, while 中和 and 偏旺 get 财星.
    yongShen: (level) => (level === "偏弱" || level === "太弱" ? ["印星"] : ["财星"]),
    xiShen: ["财星", "印星"],
    jiShen: ["伤官", "七杀"],
    notes: "官星喜财生、印护，忌伤官见官",
  },
  偏官格: {
    yongShen: () => ["食神"],
    xiShen: ["食神", "印星"],
    jiShen: ["比劫", "财星"],
    notes: "七杀喜食神制、印星化，忌财星生杀",
  },
  正财格: {
    yongShen: (level) => (level === "偏弱" ? ["印星"] : ["官杀"]),
    xiShen: ["官杀", "食神"],
    jiShen: ["比劫", "印星"],
    notes: "财星喜食神生、官杀护，忌比劫夺财",
  },
  偏财格: {
    // At 中和 the advice shows only 食神, the first of the two.
    yongShen: () => ["食神", "伤官"],
    xiShen: ["食神", "伤官", "比劫"],
    jiShen: ["比劫"],
    notes: "偏财喜食伤生、比劫助，忌比劫夺财",
  },
  正印格: {
    yongShen: () => ["官杀"],
    xiShen: ["官杀", "印星"],
    jiShen: ["财星", "食伤"],
    notes: "印星喜官杀生、比劫助，忌财星破印",
  },
  偏印格: {
    yongShen: () => ["财星"],
    xiShen: ["财星", "比劫"],
    jiShen: ["食神"],
    notes: "枭神喜财星制、比劫化，忌食神相见",
  },
  食神格: {
    yongShen: () => ["财星"],
    xiShen: ["财星", "比劫"],
    jiShen: ["印星"],
    notes: "食神喜财星泄秀、比劫助身，忌印星夺食",
  },
  伤官格: {
    yongShen: () => ["财星"],
    xiShen: ["财星", "印星"],
    jiShen: ["官杀"],
    notes: "伤官喜财星泄秀、印星制伤，忌官杀见伤",
  },
};

/**
 * Pairs of name and description. The 比肩 entry also serves as the fallback in determineGeJuSimple,
 * so it must stay.
 */
const SIMPLE_GE_BY_TEN_GOD: Readonly<Record<string, readonly [string, string]>> = {
  正官: ["正官格", "月令正官得用，为人正直，适合公职"],
  七杀: ["偏官格", "月令七杀得用，性格果断，适合武职"],
  正印: ["正印格", "月令正印得用，仁慈善良，学识渊博"],
  偏印: ["偏印格", "月令偏印得用，思维敏捷，具有独特见解"],
  食神: ["食神格", "月令食神得用，聪明才智，多才多艺"],
  伤官: ["伤官格", "月令伤官得用，才华横溢，创造力强"],
  正财: ["正财格", "月令正财得用，勤俭务实，善于理财"],
  偏财: ["偏财格", "月令偏财得用，慷慨大方，财运亨通"],
  比肩: ["正格", "需结合月令藏干透干情况综合判断"],
  劫财: ["正格", "需结合月令藏干透干情况综合判断"],
};

// ---------------------------------------------------------------------------------------------
// Helpers

const present = (c: unknown): c is string => typeof c === "string" && c !== "";

/** The phase that generates the given one (the one before it in 木 火 土 金 水). */
function generatorOf(phase: WuXing): WuXing {
  // Four steps forward in a cycle of five equal one step back, without a negative index: 木 is 0,
  // and 0 + 4 gives 水; 土 is 2, and 6 wraps round to 火.
  return wuxingAt(wuxingIndex(phase) + 4);
}

// ---------------------------------------------------------------------------------------------
// Strength

/**
 * Day-master strength by season, supporting stems, branches and hidden stems.
 * Arguments: day stem, year stem, year branch, month stem, month branch, day branch, hour stem, hour branch.
 */
export function calculateDayGanWangShuai(
  dayGan: string,
  yearGan: string,
  yearZhi: string,
  monthGan: string,
  monthZhi: string,
  dayZhi: string,
  hourGan: string,
  hourZhi: string,
): DayMasterStrength {
  // One missing character stops the scoring, since a partial sum would look like a weak chart. The
  // level is set to 中和 here and not taken from the score of 0.
  if (
    !present(dayGan) ||
    !present(yearGan) ||
    !present(yearZhi) ||
    !present(monthGan) ||
    !present(monthZhi) ||
    !present(dayZhi) ||
    !present(hourGan) ||
    !present(hourZhi)
  ) {
    return { level: "中和", score: 0, details: ["数据不完整，无法计算旺衰"] };
  }
  const phase = ganPhase(dayGan, undefined);
  // The stem is given but has no phase. Here the score of 0 does go through the bands and yields
  // 极弱.
  if (phase === undefined) return { level: scoreToLevel(0), score: 0, details: ["数据不完整，无法分析"] };

  const season = getSeasonOfBranch(monthZhi);
  const state = SEASON_STRENGTH[phase][season];
  let score = SEASON_POINTS[state];

  const helpingStems: string[] = [];
  // Phases are compared, not characters, so 乙 helps a 甲 day. The phase that generates the day stem
  // does not count here, although analyzeTongDangYiDang includes it.
  if (ganPhase(yearGan, undefined) === phase) helpingStems.push(yearGan);
  if (ganPhase(monthGan, undefined) === phase) helpingStems.push(monthGan);
  if (ganPhase(hourGan, undefined) === phase) helpingStems.push(hourGan);
  // The 15 stands for the day stem itself and is added for every chart; it does not appear in the
  // detail line about stems.
  score += 10 * helpingStems.length + 15;

  const helpingBranches: string[] = [];
  const hidden: string[] = [];
  // The order fixes the order of names in the details. The month branch is included although it
  // has already set the season points.
  const branches = [yearZhi, monthZhi, dayZhi, hourZhi];
  for (let b = 0; b < 4; b++) {
    const zhi = branches[b];
    if (zhiPhase(zhi, undefined) === phase) {
      score += 15;
      helpingBranches.push(zhi);
    }
    // Independent of the check above, so one branch can score twice: 寅 gives a 甲 day 15 for its
    // phase and 5 × 0.6 = 3 for the hidden 甲. A character without an entry is skipped.
    const entries = lookup(ZHI_CANG_GAN, zhi, undefined);
    if (entries === undefined) continue;
    for (let e = 0; e < entries.length; e++) {
      const entry = entries[e];
      if (entry.wuxing === phase) {
        score += 5 * entry.power;
        hidden.push(`${zhi}中藏${entry.gan}`);
      }
    }
  }

  const level = scoreToLevel(score);
  // A month branch outside the twelve falls into 四季, which already ends in 季.
  const seasonText = season === "四季" ? season : `${season}季`;
  const details = [`${dayGan}日主，${phase}命，生于${seasonText}`, SEASON_STATE_TEXT[state]];
  if (helpingStems.length > 0) {
    details.push(`天干得${helpingStems.join("、")}助力，增力${10 * helpingStems.length}分`);
  }
  if (helpingBranches.length > 0) details.push(`地支得${helpingBranches.join("、")}助力`);
  if (hidden.length > 0) details.push(`藏干得${hidden.join("、")}助力`);
  details.push(`综合得分：${score.toFixed(1)}分，判定为${level}`);
  return { level, score, details };
}

/** Strength flags 得令, 得地 and 得势 and the level they give. */
export function calculateWangShuai(chart: EightCharacters): WangShuaiFlags {
  // An absent chart leaves the day stem empty, so no phase is found and the block that reads the
  // chart's fields directly is not entered.
  const dayGan = chart?.dayGan ?? "";
  const phase = ganPhase(dayGan, undefined);
  let deLing = false;
  let deDi = false;
  let deShi = false;
  if (phase !== undefined) {
    const state = SEASON_STRENGTH[phase][getSeasonOfBranch(chart.monthZhi)];
    deLing = state === "旺" || state === "相";
    // The month branch is left out; it acts through deLing alone. In the same way the day stem is
    // not counted as its own support in deShi.
    deDi = [chart.yearZhi, chart.dayZhi, chart.hourZhi].some((z) => zhiPhase(z, undefined) === phase);
    deShi = [chart.yearGan, chart.monthGan, chart.hourGan].some((g) => ganPhase(g, undefined) === phase);
  }
  let level: WangShuaiFlags["level"];
  // The order of the cases matters. 得势 changes the result only when the other two flags are both
  // set or both clear: 得令 with 得势 but without 得地 stays 偏旺.
  if (deLing && deDi && deShi) level = "极旺";
  else if (deLing && deDi) level = "太旺";
  else if (deLing || deDi) level = "偏旺";
  else if (deShi) level = "中和";
  else level = "偏弱";
  return { riZhu: `${dayGan}${chart?.dayZhi ?? ""}`, level, deLing, deDi, deShi };
}

/**
 * Weighted split of the chart between the day master's party (its phase and the phase that
 * generates it) and the other three phases. Arguments in the order of `calculateDayGanWangShuai`.
 */
export function analyzeTongDangYiDang(
  dayGan: string,
  yearGan: string,
  yearZhi: string,
  monthGan: string,
  monthZhi: string,
  dayZhi: string,
  hourGan: string,
  hourZhi: string,
): TongDangYiDang {
  const phase = ganPhase(dayGan, undefined);
  const party: WuXing[] = phase === undefined ? [] : [phase, generatorOf(phase)];
  // The check for undefined is needed when the party is empty: party[0] is then undefined too, and
  // an unknown character would otherwise count as a member.
  const inParty = (p: WuXing | undefined) => p !== undefined && (p === party[0] || p === party[1]);
  // Weights: stems 1, the day stem 1.5, branches 1, the month branch 2; 9.5 in all.
  let same = phase === undefined ? 0 : 1.5;
  if (inParty(ganPhase(yearGan, undefined))) same += 1;
  if (inParty(ganPhase(monthGan, undefined))) same += 1;
  if (inParty(ganPhase(hourGan, undefined))) same += 1;
  if (inParty(zhiPhase(yearZhi, undefined))) same += 1;
  // The month branch weighs twice as much as any other branch.
  if (inParty(zhiPhase(monthZhi, undefined))) same += 2;
  if (inParty(zhiPhase(dayZhi, undefined))) same += 1;
  if (inParty(zhiPhase(hourZhi, undefined))) same += 1;
  // Taken as the remainder, so characters without a phase fall to the other side.
  const other = 9.5 - same;
  // Rounding both shares cannot break the sum of 100. Weights move in steps of 0.5, that is in
  // nineteenths of the whole, and no such share ends in exactly one half: 4.5 gives 47.4 and 52.6,
  // so 47 and 53.
  return {
    tongDang: Math.round((same * 100) / 9.5),
    yiDang: Math.round((other * 100) / 9.5),
    tongDangWuxing: [...party],
    yiDangWuxing: WU_XING.filter((p) => !party.includes(p)),
  };
}

// ---------------------------------------------------------------------------------------------
// Structure and favourable elements

function geJu(
  type: GeType,
  yongShen: readonly string[],
  xiShen: readonly string[],
  jiShen: readonly string[],
  note?: string,
) {
  // The lists are copied because many callers pass arrays from the shared rule tables; a caller
  // changing its result would otherwise change later ones.
  const result: GeJuResult = {
    type,
    name: GE_DISPLAY_NAME[type],
    description: GE_DESCRIPTION[type],
    yongShen: [...yongShen],
    xiShen: [...xiShen],
    jiShen: [...jiShen],
    notes: note === undefined ? [] : [note],
  };
  return result;
}

/**
 * The chart's structure; the first rule that matches decides. Arguments in the order of
 * `calculateDayGanWangShuai`, then the strength level it gave.
 */
export function determineGeJu(
  dayGan: string,
  yearGan: string,
  yearZhi: string,
  monthGan: string,
  monthZhi: string,
  dayZhi: string,
  hourGan: string,
  hourZhi: string,
  level: string,
): GeJuResult {
  // The month branch is tested first, so 建禄格 and 月刃格 win over combinations, counts and the level.
  const lu = lookup(JIAN_LU_BRANCH, dayGan, undefined);
  if (lu !== undefined && lu === monthZhi) {
    return geJu("建禄格", ["财", "官", "食伤"], ["财星", "官杀", "食伤"], ["比劫"], "建禄格身强，喜财官食伤");
  }
  const ren = lookup(YUE_REN_BRANCH, dayGan, undefined);
  if (ren !== undefined && ren === monthZhi) {
    return geJu("月刃格", ["官杀", "食伤"], ["官杀", "食伤"], ["比劫", "印星"], "月刃格身强，喜官杀制刃或食伤泄秀");
  }

  const stems = [yearGan, monthGan, dayGan, hourGan];
  for (const pair of HUA_QI_PAIRS) {
    // Any two of the four stems will do; they need not be neighbours or include the day stem. If
    // two pairs are present, the one listed first in the table decides: 甲, 己, 乙 and 庚 together
    // give 土.
    if (stems.includes(pair.gan1) && stems.includes(pair.gan2)) {
      return geJu("化气格", [pair.huaWei], ["化神"], ["克制化神之物"], `化气格，化神为${pair.huaWei}，喜化神得地`);
    }
  }

  // Counts the eight visible characters only; hidden stems play no part.
  const counts: Record<WuXing, number> = { 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 };
  for (const g of stems) {
    const p = ganPhase(g, undefined);
    if (p !== undefined) counts[p]++;
  }
  for (const z of [yearZhi, monthZhi, dayZhi, hourZhi]) {
    const p = zhiPhase(z, undefined);
    if (p !== undefined) counts[p]++;
  }
  // Five of eight is a majority, so at most one phase can reach it.
  if (WU_XING.some((p) => counts[p] >= 5)) {
    const phase = ganPhase(dayGan, undefined);
    return geJu(
      "专旺格",
      phase === undefined ? [] : [phase],
      ["专旺之五行"],
      ["克制专旺之物"],
      "专旺格顺势而行，不宜破格",
    );
  }

  // From here the level decides, and only 偏旺, 中和 and 偏弱 get past the next two checks to the month
  // stem.
  if (level === "极旺" || level === "太旺") {
    return geJu("从强格", ["比劫", "印星"], ["比劫", "印星"], ["官杀", "财星"], "从强格顺其旺势，喜比劫印星相助");
  }
  if (level === "极弱" || level === "太弱") {
    // The same array serves both lists, which works because geJu copies each of them.
    const favour = ["官杀", "财星", "食伤"];
    return geJu("从弱格", favour, favour, ["比劫", "印星"], "从弱格顺其弱势，喜官杀财星食伤");
  }

  // The ten god is that of the month stem seen from the day stem: 丙 to a 甲 day is 食神, which gives
  // 食神格.
  const type = lookup(GE_BY_TEN_GOD, getShiShen(dayGan, monthGan), undefined);
  if (type !== undefined) {
    const rule = GE_FAVOUR_RULES[type];
    return geJu(type, rule.yongShen(level), rule.xiShen, rule.jiShen, rule.notes);
  }
  return geJu("杂气格", [], [], [], "月令藏干复杂，需结合透干情况分析");
}

/** The structure by the month stem's ten god alone. */
export function determineGeJuSimple(chart: EightCharacters): SimpleGeJuResult {
  const shiShen = getShiShen(chart?.dayGan ?? "", chart?.monthGan ?? "");
  // A ten god without an entry gets the same neutral 正格 text as 比肩, so the destructuring has a
  // pair in any case.
  const [name, description] = lookup(SIMPLE_GE_BY_TEN_GOD, shiShen, undefined) ?? SIMPLE_GE_BY_TEN_GOD.比肩;
  return {
    name,
    type: name,
    description,
    yongShen: "需结合旺衰分析",
    xiShen: "需结合格局分析",
    jiShen: "需结合格局分析",
  };
}

/** Favourable and harmful elements from the structure, the day stem and the strength level. */
export function analyzeYongShen(structure: GeJuResult, dayGan: string, level: string): YongShenAdvice {
  const phase = ganPhase(dayGan, undefined);
  // A day stem outside the ten has no phase to name.
  const phaseText = phase ?? "需结合全局分析";
  const type = structure?.type;
  const sYong = structure?.yongShen ?? [];
  // Copied so that a caller changing the advice does not alter the structure it came from.
  const sXi = [...(structure?.xiShen ?? [])];
  const sJi = [...(structure?.jiShen ?? [])];

  // The four special structures are settled before the level is read. A 从强格 chart at 太旺 would
  // otherwise be told to use 官杀, which its structure lists as harmful.
  if (type === "从强格") {
    return {
      yongShen: phaseText,
      xiShen: phase === undefined ? ["印星"] : [phase, "印星"],
      jiShen: ["官杀", "财星"],
      explanation: "日主极旺，从强格，用神为日主同类及印星",
    };
  }
  if (type === "从弱格") {
    return {
      yongShen: "克泄耗日主之物",
      xiShen: ["官杀", "财星", "食伤"],
      jiShen: ["比劫", "印星"],
      explanation: "日主极弱，从弱格，用神为官杀、财星、食伤",
    };
  }
  if (type === "化气格") {
    // The transformed phase is the first entry. The day stem's phase steps in when the list is
    // empty, and the explanation uses the same value.
    const yongShen = sYong[0] ?? phaseText;
    return { yongShen, xiShen: sXi, jiShen: sJi, explanation: `化气格，化神为${yongShen}，喜化神得地` };
  }
  if (type === "专旺格") {
    return {
      yongShen: phaseText,
      xiShen: phase === undefined ? [] : [phase],
      jiShen: ["克制日主之物"],
      explanation: "五行专旺，用神为专旺之五行",
    };
  }
  // For the remaining structures a weak or strong level replaces their own lists: 偏官格 names 食神,
  // but at 偏弱 the advice is 印星.
  if (level === "偏弱" || level === "太弱") {
    return {
      yongShen: "印星",
      xiShen: ["印星", "比劫"],
      jiShen: ["官杀", "财星"],
      explanation: "日主偏弱，用神为印星生身",
    };
  }
  if (level === "偏旺" || level === "太旺") {
    return {
      yongShen: "官杀",
      xiShen: ["官杀", "食伤"],
      jiShen: ["印星", "比劫"],
      explanation: "日主偏旺，用神为官杀制身",
    };
  }
  // Passes on the structure's own choice, reduced to its first entry. 杂气格 has empty lists, so it
  // ends with the fixed text.
  return {
    yongShen: sYong[0] ?? "需结合全局分析",
    xiShen: sXi,
    jiShen: sJi,
    explanation: "日主中和，用神需结合格局确定",
  };
}
