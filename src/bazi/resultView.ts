// What the /test-bazi result view reads from a chart: its colours, counts and readings, and the
// fixed demo tables it sets among them.

import { ganPhase, lookup, zhiPhase } from "../common/cycles";
import { type WuXing, ZODIAC_ANIMALS } from "../common/ganzhi";
import { mod } from "../common/math";
import {
  analyzeGanZhiRelations,
  CHENG_GU_DATA,
  type GanZhiRelations,
  type MonthPassage,
  QIONG_TONG_BAO_JIAN,
} from "./baziClassicsData";
import {
  type BaziChart,
  calculateDaYun,
  calculateLiuNian,
  getKongWang,
  getMingGong,
  getShenGong,
  getTaiYuan,
} from "./baziEngine";
import { luckPillarsText, palaceText, withNayin } from "./chartTexts";
import { toEightCharacters } from "./eightCharacters";
import { checkShenShaByPosition, type ShenShaByPillar } from "./shenSha";
import {
  analyzeTongDangYiDang,
  analyzeYongShen,
  calculateDayGanWangShuai,
  determineGeJu,
  type TongDangYiDang,
} from "./strength";
import type { EightCharacters } from "./types";

export type ViewTab = "info" | "basic" | "pro" | "notes";
export type CountTab = "count" | "canggan" | "shishen";
export type PassageMode = "yuanwen" | "yiwen" | "duizhao";
export type NotesToggle = "feedback" | "comment";

export const VIEW_TABS: readonly { id: ViewTab; label: string }[] = [
  { id: "info", label: "基本信息" },
  { id: "basic", label: "基本排盘" },
  { id: "pro", label: "专业细盘" },
  { id: "notes", label: "断事笔记" },
];

export const COUNT_TABS: readonly { id: CountTab; label: string }[] = [
  { id: "count", label: "五行个数" },
  { id: "canggan", label: "含藏干数" },
  { id: "shishen", label: "十神个数" },
];

export const PASSAGE_MODES: readonly { id: PassageMode; label: string }[] = [
  { id: "yuanwen", label: "原文" },
  { id: "yiwen", label: "译文" },
  { id: "duizhao", label: "对照" },
];

export const NOTES_TOGGLES: readonly { id: NotesToggle; label: string }[] = [
  { id: "feedback", label: "命主反馈" },
  { id: "comment", label: "师傅点评" },
];

// ---------------------------------------------------------------------------------------------
// Colours

/** Colour of each phase on this page. */
export const ELEMENT_COLORS = {
  木: "#22c55e",
  火: "#ef4444",
  土: "#a16207",
  金: "#ca8a04",
  水: "#3b82f6",
} as const satisfies Record<WuXing, string>;

const phaseColor = (phase: string): string => lookup(ELEMENT_COLORS, phase, "#333");

export const stemColor = (gan: string): string => phaseColor(ganPhase(gan, ""));
export const branchColor = (zhi: string): string => phaseColor(zhiPhase(zhi, ""));

/**
 * Colour of a ten-god label by its full name or one-character short form. 正印 takes the colour of
 * its short form 印, like 偏印 does.
 */
export const TEN_GOD_COLORS: Readonly<Record<string, string>> = {
  印: "#ef4444",
  枭: "#ef4444",
  偏印: "#ef4444",
  正印: "#ef4444",
  杀: "#ef4444",
  七杀: "#ef4444",
  劫: "#ef4444",
  劫财: "#ef4444",
  官: "#3b82f6",
  正官: "#3b82f6",
  财: "#ca8a04",
  正财: "#ca8a04",
  才: "#a16207",
  偏财: "#a16207",
  食: "#a16207",
  食神: "#a16207",
  伤: "#a16207",
  伤官: "#a16207",
  比: "#22c55e",
  比肩: "#22c55e",
};
export const tenGodColor = (label: string): string => lookup(TEN_GOD_COLORS, label, "#666");

/** How far a count bar is filled, in percent (0 to 100). */
export function barPercent(fraction: number): number {
  return Math.max(0, Math.min(1, Number.isFinite(fraction) ? fraction : 0)) * 100;
}

// ---------------------------------------------------------------------------------------------
// Counts

/** Order of the phase rows. */
export const PHASE_ORDER = ["金", "木", "水", "火", "土"] as const;

const emptyCounts = (): Record<WuXing, number> => ({ 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 });

function countPhase(counts: Record<WuXing, number>, phase: WuXing | undefined): void {
  if (phase) counts[phase]++;
}

/** Phase counts of the eight characters, in display order. */
export function elementCounts(chars: EightCharacters): Record<WuXing, number> {
  const counts = emptyCounts();
  for (const g of [chars.yearGan, chars.monthGan, chars.dayGan, chars.hourGan])
    countPhase(counts, ganPhase(g, undefined));
  for (const z of [chars.yearZhi, chars.monthZhi, chars.dayZhi, chars.hourZhi])
    countPhase(counts, zhiPhase(z, undefined));
  return counts;
}

/** Phase counts of the hidden stems of the four pillars. */
export function hiddenStemCounts(chart: BaziChart): Record<WuXing, number> {
  const counts = emptyCounts();
  for (const p of [chart.siZhu.year, chart.siZhu.month, chart.siZhu.day, chart.siZhu.hour]) {
    for (const g of p.cangGan ?? []) countPhase(counts, ganPhase(g, undefined));
  }
  return counts;
}

/** The fixed ten-god counts of "十神个数". */
export const SHI_SHEN_COUNTS: readonly { name: string; count: number; color: string }[] = [
  { name: "比劫", count: 1, color: "#22c55e" },
  { name: "财才", count: 1, color: "#ca8a04" },
  { name: "食伤", count: 2, color: "#a16207" },
  { name: "官杀", count: 2, color: "#3b82f6" },
  { name: "印枭", count: 1, color: "#ef4444" },
];

/** Zodiac animal of a calendar year. */
export const zodiacOfYear = (year: number): string => ZODIAC_ANIMALS[mod(year - 1984, 12)];

// ---------------------------------------------------------------------------------------------
// Fixed demo tables

export const BOOKS: readonly { id: string; title: string; lines: [string, string] }[] = [
  { id: "qiongtong", title: "穷通宝鉴", lines: ["穷通", "宝鉴"] },
  { id: "ditianshui", title: "滴天髓", lines: ["滴天", "髓"] },
  { id: "sanming", title: "三命通会", lines: ["三命", "通会"] },
  { id: "bazitiyao", title: "八字提要", lines: ["八字", "提要"] },
  { id: "yuanhai", title: "渊海子平", lines: ["渊海", "子平"] },
  { id: "shenfeng", title: "神峰通考", lines: ["神峰", "通考"] },
  { id: "zipingzhenquan", title: "子平真诠", lines: ["子平", "真诠"] },
  { id: "mingliyu", title: "命理约言", lines: ["命理", "约言"] },
];

/** The fixed demo table of 专业细盘: rows of 流年, 大运 and the four pillars. */
export const PRO_TABLE: readonly { label: string; cells: readonly (string | readonly string[])[] }[] = [
  { label: "主星", cells: ["比肩", "正官", "伤官", "比肩", "元男", "食神"] },
  { label: "天干", cells: ["丙", "癸", "己", "丙", "丙", "戊"] },
  { label: "地支", cells: ["午", "酉", "巳", "子", "寅", "子"] },
  {
    label: "藏干",
    cells: [
      ["丁劫财", "己伤官"],
      ["辛正财"],
      ["丙比肩", "庚偏财", "戊食神"],
      ["癸正官"],
      ["甲偏印", "丙比肩", "戊食神"],
      ["癸正官"],
    ],
  },
  { label: "纳音", cells: ["天河水", "剑锋金", "大林木", "涧下水", "炉中火", "霹雳火"] },
];

export const EMPTY_NOTES = {
  career: "",
  education: "",
  wealth: "",
  marriage: "",
  health: "",
  family: "",
  personality: "",
  intro: "",
};

// ---------------------------------------------------------------------------------------------
// Readings of one chart

const NO_PASSAGE: MonthPassage = { yuanwen: "暂无此日主月支的穷通宝鉴论述。", yiwen: "暂无白话译文。" };

/** The classical month passage of a day stem in a month branch, or the notice that there is none. */
export function monthPassage(dayGan: string, monthZhi: string): MonthPassage {
  return lookup(lookup(QIONG_TONG_BAO_JIAN, dayGan, {}), monthZhi, NO_PASSAGE);
}

/** The three relation lines under the chart table. */
export function relationLines(r: GanZhiRelations): [string, string, string] {
  return [
    `原局天干：${r.tianGan.length ? r.tianGan.join(" | ") : "无特殊关系"}`,
    `原局地支：${r.diZhi.length ? r.diZhi.join(" | ") : "无特殊关系"}`,
    `原局整柱：${r.zhengZhu.length ? r.zhengZhu.join(" | ") : "无特殊组合"}`,
  ];
}

/** One column of the luck or yearly strip. */
export interface StripItem {
  head: string;
  gan: string;
  zhi: string;
  shiShen: string;
}

export interface ResultReadings {
  chars: EightCharacters;
  passage: MonthPassage;
  relations: [string, string, string];
  shenSha: ShenShaByPillar;
  strengthLevel: string;
  structureName: string;
  yongShen: string;
  party: TongDangYiDang;
  luckStrip: StripItem[];
  luckText: string;
  yearStrip: StripItem[];
  counts: Record<WuXing, number>;
  hiddenCounts: Record<WuXing, number>;
  verse: string;
  zodiac: string;
  /** Age and sex under the zodiac: "36岁 男". */
  ageSex: string;
  /** Heading of the month passage: "论丙生子月". */
  passageTitle: string;
  /** "日主属性" value: the day stem and its phase (丙火). */
  dayMaster: string;
  conception: string;
  voidBranches: string;
  lifePalace: string;
  bodyPalace: string;
}

/** Everything the result view derives from a chart, with the current year for the yearly strip and zodiac. */
export function readChart(chart: BaziChart, currentYear: number): ResultReadings {
  const chars = toEightCharacters(chart);
  const { dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi } = chars;
  const strength = calculateDayGanWangShuai(dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi);
  const geJu = determineGeJu(dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi, strength.level);
  const daYun = calculateDaYun(yearGan, monthZhi, dayGan, hourZhi, chart.gender);
  return {
    chars,
    passage: monthPassage(dayGan, monthZhi),
    relations: relationLines(analyzeGanZhiRelations(chars)),
    shenSha: checkShenShaByPosition(chars),
    strengthLevel: strength.level,
    structureName: geJu.name,
    yongShen: analyzeYongShen(geJu, dayGan, strength.level).yongShen,
    party: analyzeTongDangYiDang(dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi),
    luckStrip: daYun.map((s) => ({
      head: `${s.startYear}~${s.startYear + 9}岁`,
      gan: s.gan,
      zhi: s.zhi,
      shiShen: s.shiShen,
    })),
    luckText: luckPillarsText(daYun),
    yearStrip: calculateLiuNian(currentYear, dayGan).map((y) => ({
      head: String(y.year),
      gan: y.gan,
      zhi: y.zhi,
      shiShen: y.shiShen,
    })),
    counts: elementCounts(chars),
    hiddenCounts: hiddenStemCounts(chart),
    verse: lookup(CHENG_GU_DATA, "四两九", undefined)?.verse ?? "",
    zodiac: zodiacOfYear(currentYear),
    ageSex: `${chart.age}岁 ${chart.gender === "male" ? "男" : "女"}`,
    passageTitle: `论${dayGan}生${monthZhi}月`,
    dayMaster: `${dayGan}${ganPhase(dayGan, "")}`,
    conception: withNayin(getTaiYuan(monthGan, monthZhi)),
    voidBranches: getKongWang(dayGan + dayZhi).join(" "),
    lifePalace: palaceText(getMingGong(monthZhi, hourZhi)),
    bodyPalace: palaceText(getShenGong(monthZhi, hourZhi)),
  };
}

/** The hidden stems of a chart-table cell: each stem followed by its phase (癸水). */
export const hiddenStemLabel = (gan: string): string => `${gan}${ganPhase(gan, "")}`;
