// The four verses of /huangji, one for each time unit, and the tables of its two reference views.
import { type CodedVerse, levelOf, type VerseLevel, type VerseOracleMember, verseAt } from "./verseOracle";

/**
 * The codes run from 1 in array order, so a verse's code is its index plus one, and inserting a
 * row means renumbering those after it. "as const satisfies" checks each row against CodedVerse
 * yet keeps the literal types. Each wen has four phrases of four characters, and each jie has
 * three sentences: the name, the span, then the count.
 */
export const HUANGJI_VERSES = [
  {
    code: 1,
    ti: "元",
    wen: "一元开辟，天地始分。万物化生，周而复始。",
    jie: "元者，始也。元为宇宙之开端，万象由此而生。一元含十二会，每会一万零八百年。",
  },
  {
    code: 2,
    ti: "会",
    wen: "一会万年，阴阳交会。十二相承，合成一元。",
    jie: "会者，合也。一会历一万零八百年，象天地阴阳交会之期。十二会合为一元。",
  },
  {
    code: 3,
    ti: "运",
    wen: "运行有常，盛衰相代。三十成会，时势变迁。",
    jie: "运者，转也。一运历三百六十年，象时势盛衰之转移变化。三十运合为一会。",
  },
  {
    code: 4,
    ti: "世",
    wen: "一世三十，人代更迭。十二成运，薪火相传。",
    jie: "世者，代也。一世历三十年，象人间一代人之更迭交替。十二世合为一运。",
  },
] as const satisfies readonly CodedVerse[];

/** Verse n, counted round the table from 1. */
export function getHuangjiVerse(n: number): CodedVerse {
  // With four verses, 1 to 4 give their own code and 5 gives 元 again. A number out of range is
  // therefore not reported here; a caller that wants to refuse it has to check first.
  return verseAt(HUANGJI_VERSES, n);
}

/** The level word repeats the time unit: 1 元, 2 会, 3 运, any other number 世. */
export function huangjiLevel(n: number): VerseLevel {
  // Only exact matches are tested and nothing wraps, so 0, 4 and 7 all reach the last line. Out of
  // range this differs from getHuangjiVerse: for 5 the verse is 元 but the level is 世.
  if (n === 1) return levelOf("元", "purple");
  if (n === 2) return levelOf("会", "blue");
  if (n === 3) return levelOf("运", "amber");
  return levelOf("世", "green");
}

/** The four time units, largest first. */
export const YUAN_HUI_YUN_SHI = [
  { name: "元", desc: "一元为129600年，为宇宙的一个完整周期" },
  { name: "会", desc: "一会为10800年，一元包含12会" },
  { name: "运", desc: "一运为360年，一会包含30运" },
  { name: "世", desc: "一世为30年，一运包含12世" },
] as const;

/**
 * Smallest unit first, the reverse of YUAN_HUI_YUN_SHI, so each line builds on the one before: 12
 * × 30 = 360, 30 × 360 = 10800, 12 × 10800 = 129600. The page uses each line as its React key, so
 * no two may be the same.
 */
export const TIME_CONVERSIONS = [
  "• 一世 = 30年",
  "• 一运 = 12世 = 360年",
  "• 一会 = 30运 = 10800年",
  "• 一元 = 12会 = 129600年",
] as const;

/** The eight trigrams in the early-heaven arrangement, with the early-heaven directions. */
export const EARLY_HEAVEN_TRIGRAMS = [
  { name: "乾", symbol: "☰", wuxing: "金", position: "南", number: 1 },
  { name: "兑", symbol: "☱", wuxing: "金", position: "东南", number: 2 },
  { name: "离", symbol: "☲", wuxing: "火", position: "东", number: 3 },
  { name: "震", symbol: "☳", wuxing: "木", position: "东北", number: 4 },
  { name: "巽", symbol: "☴", wuxing: "木", position: "西南", number: 5 },
  { name: "坎", symbol: "☵", wuxing: "水", position: "西", number: 6 },
  { name: "艮", symbol: "☶", wuxing: "土", position: "西北", number: 7 },
  { name: "坤", symbol: "☷", wuxing: "土", position: "北", number: 8 },
] as const;

/**
 * The items are kept apart without punctuation because the view joins them with 、. The category
 * serves as the React key and must stay unique.
 */
export const OBSERVATION_CATEGORIES = [
  { category: "天", items: ["日", "月", "星", "辰"] },
  { category: "地", items: ["水", "火", "土", "石"] },
  { category: "人", items: ["士", "农", "工", "商"] },
  { category: "物", items: ["飞", "走", "草", "木"] },
] as const;

export const HUANGJI_STRUCTURE_TEXT =
  "《皇极经世》是邵雍的代表作，也是一部探讨宇宙起源与演化的巨著。全书以元会运世为时间框架，推演天地始终，构建了一套宏大的宇宙历史观。";

export const HUANGJI_BAGUA_CAPTION = "邵雍先天八卦排列";

/**
 * Settings and functions the shared verse page works from. count follows the length of the table,
 * but the 1-4 in rangeNote and rangeAlert is plain text, so adding a verse means editing both.
 * Each id in viewModes must also appear in modes; those tabs show a reference view and hide the
 * quick picks. waitMs is the delay in milliseconds between pressing the draw button and seeing the
 * verse, during which the button carries busyLabel.
 */
export const HUANGJI_MEMBER: VerseOracleMember = {
  heading: "皇极经世",
  subtitle: "宇宙规律 · 元会运世",
  accent: "amber",
  intro: "《皇极经世》是北宋邵雍的代表著作，以元会运世为框架，构建起宏大的宇宙历史观，探究宇宙的起源与演化规律。",
  modes: [
    { id: "random", label: "随机推演" },
    { id: "number", label: "指定数文" },
    { id: "structure", label: "元会运世" },
    { id: "bagua", label: "先天八卦" },
  ],
  viewModes: ["structure", "bagua"],
  emblem: { glyph: "极", caption: "随机推演", bounces: false },
  drawLabel: "开始推演",
  busyLabel: "推演中...",
  waitMs: 1000,
  numberLabel: "输入数文编号",
  numberButton: "查询数文",
  rangeNote: "数文范围：1-4",
  rangeAlert: "请输入1-4之间的数字",
  clearLabel: "再推一数",
  quickPickHeading: "数文速查",
  quickPickPerRow: 4,
  quickPickTitles: true,
  closingHeading: "皇极经世简介",
  closingIntro:
    "《皇极经世》是北宋著名易学家邵雍的代表著作。邵雍毕生精研易理，建立了一套完整的数理推算体系。此书以元会运世为时间框架，结合河图洛书与八卦之理，构建起宏大的宇宙历史观，既探究宇宙的起源与演化，也揭示人类社会历史兴衰更替的规律，是中国古代哲学史上的一部重要著作。",
  count: HUANGJI_VERSES.length,
  verse: getHuangjiVerse,
  level: huangjiLevel,
};
