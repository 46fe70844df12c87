// The ten verses of /shaozi, its level bands and its four core principles.
import {
  type CodedVerse,
  type LevelBand,
  levelByBands,
  type VerseLevel,
  type VerseOracleMember,
  verseAt,
} from "./verseOracle";

/**
 * The order matters: the tests read verse n at index n - 1, so code has to stay one above the
 * index. The satisfies clause checks the rows against CodedVerse while as const keeps their
 * literal types.
 */
export const SHAOZI_VERSES = [
  {
    code: 1,
    ti: "第一数",
    wen: "一元复始，万象更新。根基稳固，福自天来。",
    jie: "此数为大吉之兆。一元复始、万象更新，言万物从头开始，气象一新。根基稳固、福自天来，言根本扎实，福分自然降临。",
  },
  {
    code: 2,
    ti: "第二数",
    wen: "两仪相生，阴阳和合。刚柔相济，家道兴隆。",
    jie: "此数为吉兆。两仪相生、阴阳和合，言天地阴阳相互生发，彼此调和。刚柔相济、家道兴隆，言处事刚柔得当，家业兴盛。",
  },
  {
    code: 3,
    ti: "第三数",
    wen: "三才并立，天地人和。时来运转，事事顺遂。",
    jie: "此数为吉兆。三才并立、天地人和，言天时地利人和三者俱备。时来运转、事事顺遂，言好运已到，所做之事大多顺利。",
  },
  {
    code: 4,
    ti: "第四数",
    wen: "四时有序，春华秋实。循序渐进，自有收获。",
    jie: "此数为吉兆。四时有序、春华秋实，言四季轮转有常，春花秋果各应其时。循序渐进、自有收获，言按部就班，必有所得。",
  },
  {
    code: 5,
    ti: "第五数",
    wen: "五运六气，流转不息。顺天应时，身安体健。",
    jie: "此数为吉兆。五运六气、流转不息，言天地之气周而复始，运行不止。顺天应时、身安体健，言顺应时令起居，身体安康。",
  },
  {
    code: 6,
    ti: "第六数",
    wen: "六爻相应，吉凶有征。进退得宜，可保平安。",
    jie: "此数为吉兆。六爻相应、吉凶有征，言卦爻彼此呼应，吉凶皆有预兆。进退得宜、可保平安，言知进知退，便能保全平安。",
  },
  {
    code: 7,
    ti: "第七数",
    wen: "七星高照，北斗指南。前程光明，贵人相助。",
    jie: "此数为上吉之兆。七星高照、北斗指南，言吉星照临，方向明确。前程光明、贵人相助，言前途光明，又有贵人扶持。",
  },
  {
    code: 8,
    ti: "第八数",
    wen: "八卦相荡，变化无穷。审时度势，左右逢源。",
    jie: "此数为吉兆。八卦相荡、变化无穷，言八卦相互推移，变化无尽。审时度势、左右逢源，言看清形势而行，处处得心应手。",
  },
  {
    code: 9,
    ti: "第九数",
    wen: "九宫飞星，吉曜临门。财福并至，喜事连连。",
    jie: "此数为大吉之兆。九宫飞星、吉曜临门，言九宫星曜流转，吉星飞临。财福并至、喜事连连，言财与福同来，喜事不断。",
  },
  {
    code: 10,
    ti: "第十数",
    wen: "十全十美，圆满无缺。功德兼备，福寿双全。",
    jie: "此数为上上大吉之兆。十全十美、圆满无缺，言诸事完美，毫无欠缺。功德兼备、福寿双全，言功业德行兼具，福寿俱全。",
  },
] as const satisfies readonly CodedVerse[];

/** Verse n, counted round the table from 1. */
export function getShaoziVerse(n: number): CodedVerse {
  // Out-of-table numbers are not rejected here: 11 comes back as verse 1. The range message for
  // typed input is a separate text in the member record.
  return verseAt(SHAOZI_VERSES, n);
}

/**
 * Listed by rising upper limit, each limit belonging to its own band: 3 is still 大吉 and 4 is
 * already 吉. The infinite last limit leaves no number above 9 without a level.
 */
const SHAOZI_BANDS: readonly LevelBand[] = [
  { upTo: 3, level: "大吉", tone: "green" },
  { upTo: 7, level: "吉", tone: "blue" },
  { upTo: 9, level: "中吉", tone: "amber" },
  { upTo: Number.POSITIVE_INFINITY, level: "上上吉", tone: "purple" },
];

export function shaoziLevel(n: number): VerseLevel {
  // For 8 the limits 3 and 7 are too low and 9 holds it, so the level is 中吉 with the amber tone.
  return levelByBands(n, SHAOZI_BANDS);
}

/**
 * The page uses name as the React key of each card, so names must stay unique; the cards appear in
 * this order.
 */
export const SHAOZI_PRINCIPLES = [
  { name: "元会运世", desc: "以元会运世为时间框架" },
  { name: "河图洛书", desc: "运用河洛数理" },
  { name: "易经八卦", desc: "以易经八卦为核心" },
  { name: "数理推算", desc: "通过数理推算吉凶" },
] as const;

/**
 * Everything that sets this page apart from others built on the same component. The count follows
 * the verse table, but the 1-10 in rangeNote and rangeAlert is typed by hand, so a longer or
 * shorter table needs both texts changed too. The page test finds its controls by these labels and
 * waits the same 1000 ms.
 */
export const SHAOZI_MEMBER: VerseOracleMember = {
  heading: "邵子神数",
  subtitle: "邵雍真传 · 皇极神数",
  accent: "lime",
  intro:
    "邵子神数又称皇极神数，相传为北宋邵雍所创，是一门高深的预测术数。它以《皇极经世》为理论基础，结合易经象数，推算人生命运与世事变迁。",
  modes: [
    { id: "random", label: "随机推算" },
    { id: "number", label: "指定数文" },
  ],
  viewModes: [],
  emblem: { glyph: "数", caption: "随机推算", bounces: false },
  drawLabel: "开始推算",
  busyLabel: "推算中...",
  waitMs: 1000,
  numberLabel: "输入数文编号",
  numberButton: "查询数文",
  rangeNote: "数文范围：1-10",
  rangeAlert: "请输入1-10之间的数字",
  clearLabel: "再推一数",
  quickPickHeading: "数文速查",
  quickPickPerRow: 10,
  quickPickTitles: false,
  closingHeading: "邵子神数简介",
  closingIntro:
    "邵子神数又称皇极神数，相传为北宋易学大家邵雍所创。邵雍潜心研究易经，著有《皇极经世》一书，建立了一套完整的数理推算体系。此术以元会运世为时间框架，结合河图洛书与八卦之理，可推算天地万物的变化与人生命运的起伏，被誉为中国古代预测学的巅峰之作，理论精深，推算严谨。",
  count: SHAOZI_VERSES.length,
  verse: getShaoziVerse,
  level: shaoziLevel,
};
