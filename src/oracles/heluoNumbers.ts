// The five verses of /heluo, one for each phase as the Hetu generates it, and the Hetu and Luoshu tables.
import {
  type CodedVerse,
  type LevelBand,
  levelByBands,
  type VerseLevel,
  type VerseOracleMember,
  verseAt,
} from "./verseOracle";

/**
 * Verses are fetched by position, so the order has to follow code, with verse n at index n - 1.
 * "as const" keeps the literal types, and "satisfies" still checks each row against CodedVerse.
 * Each wen opens with the line of HETU_RULES for the same number, and its jie repeats that saying;
 * edit them together.
 */
export const HELUO_VERSES = [
  {
    code: 1,
    ti: "第一数",
    wen: "天一生水，地六成之。润下滋养万物，智慧周流不息。",
    jie: "此数主智慧与流通。天一生水，地六成之，生成相合，预示福泽如水，源源不断。得此数者，心思灵敏，遇事善于变通。",
  },
  {
    code: 2,
    ti: "第二数",
    wen: "地二生火，天七成之。火光明照四方，热忱温暖人心。",
    jie: "此数主才华与热情。地二生火，天七成之，火得其成，预示前程光明，如日方升。得此数者，才思敏捷，待人热忱。",
  },
  {
    code: 3,
    ti: "第三数",
    wen: "天三生木，地八成之。木德生发向上，枝繁叶茂成林。",
    jie: "此数主成长与发展。天三生木，地八成之，木得其成，预示事业如林木日益繁茂。得此数者，积极向上，志存高远。",
  },
  {
    code: 4,
    ti: "第四数",
    wen: "地四生金，天九成之。金性坚刚不屈，秋收万宝盈仓。",
    jie: "此数主财富与收获。地四生金，天九成之，金得其成，预示财源坚实，秋收满仓。得此数者，意志坚定，处事果断。",
  },
  {
    code: 5,
    ti: "第五数",
    wen: "天五生土，地十成之。土居中央厚载，包容万物安和。",
    jie: "此数主稳定与和谐。天五生土，地十成之，土居中央，预示根基稳固，四方安和。得此数者，为人厚重，包容大度。",
  },
] as const satisfies readonly CodedVerse[];

/** Verse n, counted round the table from 1. */
export function getHeluoVerse(n: number): CodedVerse {
  // Numbers past the end wrap, so 6 gives verse 1. A range check therefore has to come before this
  // call, since an excessive number does not fail here.
  return verseAt(HELUO_VERSES, n);
}

/**
 * Bands in rising order, each upTo being the last number that belongs to it: 1 and 2 are 大吉, 3 is
 * 吉, 4 is 中吉. The infinite bound leaves no number above 4 without a level.
 */
const HELUO_BANDS: readonly LevelBand[] = [
  { upTo: 2, level: "大吉", tone: "green" },
  { upTo: 3, level: "吉", tone: "blue" },
  { upTo: 4, level: "中吉", tone: "amber" },
  { upTo: Number.POSITIVE_INFINITY, level: "上上吉", tone: "purple" },
];

/**
 * For example 4 lies above the bounds 2 and 3 and meets the bound 4, so it reads 中吉 in amber.
 */
export function heluoLevel(n: number): VerseLevel {
  return levelByBands(n, HELUO_BANDS);
}

/**
 * Numbers n and n + 5 share place, phase and colour, as with 1 and 6. The grid shows the rows in
 * this order, five to a line, which sets each pair one above the other. The colour is a key for
 * hetuNumberClass, not a CSS value.
 */
export const HETU_NUMBERS = [
  { position: "北", number: 1, wuxing: "水", color: "black" },
  { position: "南", number: 2, wuxing: "火", color: "red" },
  { position: "东", number: 3, wuxing: "木", color: "green" },
  { position: "西", number: 4, wuxing: "金", color: "white" },
  { position: "中", number: 5, wuxing: "土", color: "yellow" },
  { position: "北", number: 6, wuxing: "水", color: "black" },
  { position: "南", number: 7, wuxing: "火", color: "red" },
  { position: "东", number: 8, wuxing: "木", color: "green" },
  { position: "西", number: 9, wuxing: "金", color: "white" },
  { position: "中", number: 10, wuxing: "土", color: "yellow" },
] as const;

/**
 * Black maps to gray, and yellow is left to the fallback of hetuNumberClass.
 */
const HETU_COLOR_CLASSES: Readonly<Record<string, string>> = {
  red: "text-red-400",
  black: "text-gray-400",
  green: "text-green-400",
  white: "text-white",
};

/** The colour of a Hetu number: any colour without its own class (yellow) shows amber. */
export function hetuNumberClass(color: string): string {
  // Only own keys count; plain indexing would return an inherited function for a name such as
  // "constructor".
  return Object.hasOwn(HETU_COLOR_CLASSES, color) ? HETU_COLOR_CLASSES[color] : "text-amber-400";
}

/**
 * Line n speaks of the numbers n and n + 5. The lines double as React keys in the Hetu view, so
 * they must stay distinct.
 */
export const HETU_RULES = [
  "天一生水，地六成之",
  "地二生火，天七成之",
  "天三生木，地八成之",
  "地四生金，天九成之",
  "天五生土，地十成之",
] as const;

/**
 * luoshuCells finds a palace by its number, so the order here does not affect the grid. The centre
 * has no trigram and carries 中 in its place, which gives it the label 土中.
 */
export const LUOSHU_PALACES = [
  { position: "北", number: 1, wuxing: "水", bagua: "坎" },
  { position: "西南", number: 2, wuxing: "土", bagua: "坤" },
  { position: "东", number: 3, wuxing: "木", bagua: "震" },
  { position: "东南", number: 4, wuxing: "木", bagua: "巽" },
  { position: "中", number: 5, wuxing: "土", bagua: "中" },
  { position: "西北", number: 6, wuxing: "金", bagua: "乾" },
  { position: "西", number: 7, wuxing: "金", bagua: "兑" },
  { position: "东北", number: 8, wuxing: "土", bagua: "艮" },
  { position: "南", number: 9, wuxing: "火", bagua: "离" },
] as const;

/** The magic square, top row first. */
export const LUOSHU_SQUARE = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
] as const;

export const LUOSHU_RULES = ["戴九履一", "左三右七", "二四为肩", "六八为足", "五居中央"] as const;

/** The cells of the Luoshu grid row by row: the number, and the phase and trigram of its palace. */
export function luoshuCells(): { number: number; label: string; centre: boolean }[] {
  // flat joins the rows from the top, giving 4, 9, 2, 3, 5, 7, 8, 1, 6, the order in which a grid
  // of three columns fills.
  return LUOSHU_SQUARE.flat().map((number) => {
    // Number 4, for example, finds the southeast palace and is labelled 木巽. The square uses 1 to 9
    // once each and each has a palace, so the empty label serves only the type of find. The centre
    // is recognised by its number, 5, not by its position.
    const palace = LUOSHU_PALACES.find((p) => p.number === number);
    return { number, label: palace ? `${palace.wuxing}${palace.bagua}` : "", centre: number === 5 };
  });
}

export const HETU_TEXT =
  "河图是上古流传下来的神秘图案，蕴含宇宙数理的奥秘。古人以河图为体、洛书为用，二者相合，共同构成中华传统文化的数理基础。";

export const LUOSHU_TEXT =
  "洛书是上古流传下来的神秘图案，与河图并称为易学象数之源。它以九宫格的形式排列一至九之数，成为后天八卦方位的依据。";

/**
 * Everything that sets this page apart from others built on the same component. The ids in
 * viewModes must occur in modes and have a view of the same name on the page. The count follows
 * the verse table, but rangeNote, rangeAlert and quickPickPerRow state the five by hand, so adding
 * a verse means changing them too, along with the level bands. verse and level are passed as
 * functions, both taking a number counted from 1.
 */
export const HELUO_MEMBER: VerseOracleMember = {
  heading: "河洛理数",
  subtitle: "河图洛书 · 天地数理",
  accent: "teal",
  intro:
    "河洛理数是以河图洛书为基础的数理预测术，以河图为体、洛书为用，通过数理推算预测人事吉凶，是中华传统文化的重要组成部分。",
  modes: [
    { id: "random", label: "随机推演" },
    { id: "number", label: "指定数文" },
    { id: "hetu", label: "河图" },
    { id: "luoshu", label: "洛书" },
  ],
  viewModes: ["hetu", "luoshu"],
  emblem: { glyph: "数", caption: "随机推演", bounces: false },
  drawLabel: "开始推演",
  busyLabel: "推演中...",
  waitMs: 1000,
  numberLabel: "输入数文编号",
  numberButton: "查询数文",
  rangeNote: "数文范围：1-5",
  rangeAlert: "请输入1-5之间的数字",
  clearLabel: "再推一数",
  quickPickHeading: "数文速查",
  quickPickPerRow: 5,
  quickPickTitles: false,
  closingHeading: "河洛理数简介",
  closingIntro:
    "河洛理数源于上古的河图与洛书，以河图为体、洛书为用，二者相辅相成，共同构成中华传统文化的数理基础。河图阐述宇宙万物生成的法则，洛书揭示天地万物排列的秩序。通过河洛理数，人们可以推算人事的吉凶祸福，进而洞察宇宙运行的奥秘。",
  count: HELUO_VERSES.length,
  verse: getHeluoVerse,
  level: heluoLevel,
};
