// The four-pillars engine: charts a birth moment by arithmetic on the Gregorian year, month, day and
// hour (no calendar conversion, no solar terms), and the computations the chart pages build on.

import { ganPhase, lookup, zhiPhase } from "../common/cycles";
import {
  DI_ZHI,
  GAN_WUXING,
  GAN_YIN_YANG,
  type Gan,
  ganIndex,
  getShiShen,
  JIAZI_LIST,
  JIAZI_NAYIN,
  jiaziIndex,
  TIAN_GAN,
  type WuXing,
  XUN_KONG,
  ZHI_CANG_GAN,
  ZHI_WUXING,
  type Zhi,
  zhiIndex,
} from "../common/ganzhi";
import { mod } from "../common/math";
import { now } from "../common/sources";

export type { CangGanEntry } from "../common/ganzhi";
export { DI_ZHI, GAN_WUXING, GAN_YIN_YANG, getShiShen, JIAZI_NAYIN, TIAN_GAN, ZHI_CANG_GAN, ZHI_WUXING };

// ---------------------------------------------------------------------------------------------
// Records

/** What `calculateBazi` reads; any other field a caller puts in is ignored. */
export interface BaziInput {
  year: number;
  month: number;
  day: number;
  hour: number;
  name?: string;
  gender?: string;
  /** Fields that forms carry along; the engine does not read them. */
  minute?: number;
  calendarType?: string;
  birthPlace?: string;
}

/** One pillar of a chart. */
export interface ChartPillar {
  gan: string;
  zhi: string;
  shiShen: string;
  cangGan: string[];
  naYin: string;
}

/** The four-pillars chart record. */
export interface BaziChart {
  name: string;
  gender: string;
  solarDate: string;
  lunarDate: string;
  age: number;
  siZhu: {
    year: ChartPillar;
    month: ChartPillar;
    day: ChartPillar;
    hour: ChartPillar;
  };
}

/** One of the ten luck pillars; `startYear` is an age in years, not a calendar year. */
export interface DaYunStep {
  startYear: number;
  gan: string;
  zhi: string;
  shiShen: string;
  ageRange: string;
}

/** One yearly pillar. */
export interface LiuNianYear {
  year: number;
  gan: string;
  zhi: string;
  shiShen: string;
}

/** How long after birth the first luck pillar begins. */
export interface QiYunStart {
  years: number;
  months: number;
  days: number;
  hours: number;
}

/** A palace pillar (life or body palace). */
export interface PalacePillar {
  ganZhi: string;
  naYin: string;
}

/**
 * The two day numbers the start of luck reads from a birth date: the day number of the birth date
 * within its year, and the day number of a solar term counted on the same scale.
 */
export interface QiYunDate {
  dayOfYear: number;
  termDayOfYear: number;
}

/** Phase counts of a chart, keys in the order 金 木 水 火 土. */
export interface WuxingCount {
  金: number;
  木: number;
  水: number;
  火: number;
  土: number;
}

// ---------------------------------------------------------------------------------------------
// Private tables

const CHANG_SHENG_STAGES = ["长生", "沐浴", "冠带", "临官", "帝旺", "衰", "病", "死", "墓", "绝", "胎", "养"] as const;

/** Branch at which each phase stands at 长生; earth shares water's start. */
const CHANG_SHENG_START: Readonly<Record<WuXing, Zhi>> = { 木: "亥", 火: "寅", 土: "申", 金: "巳", 水: "申" };

/** Day stem × stem → ten god, rows and columns in stem order 甲 … 癸. */
const TEN_GOD_ROWS: readonly (readonly string[])[] = [
  ["比肩", "劫财", "食神", "伤官", "偏财", "正财", "七杀", "正官", "偏印", "正印"],
  ["劫财", "比肩", "伤官", "食神", "正财", "偏财", "正官", "七杀", "正印", "偏印"],
  ["偏印", "正印", "比肩", "劫财", "食神", "伤官", "偏财", "正财", "七杀", "正官"],
  ["正印", "偏印", "劫财", "比肩", "伤官", "食神", "正财", "偏财", "正官", "七杀"],
  ["七杀", "正官", "偏印", "正印", "比肩", "劫财", "食神", "伤官", "偏财", "正财"],
  ["正官", "七杀", "正印", "偏印", "劫财", "比肩", "伤官", "食神", "正财", "偏财"],
  ["偏财", "正财", "七杀", "正官", "偏印", "正印", "比肩", "劫财", "食神", "伤官"],
  ["正财", "偏财", "正官", "七杀", "正印", "偏印", "劫财", "比肩", "伤官", "食神"],
  ["食神", "伤官", "偏财", "正财", "七杀", "正官", "偏印", "正印", "比肩", "劫财"],
  ["伤官", "食神", "正财", "偏财", "正官", "七杀", "正印", "偏印", "劫财", "比肩"],
];

const TEN_GOD_TABLE: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  TIAN_GAN.map((dayGan, i) => [dayGan, new Map(TIAN_GAN.map((gan, j) => [gan, TEN_GOD_ROWS[i][j]]))]),
);

/** The chart's own nayin table: 甲午 and 乙未 read 砂石金. */
const CHART_NAYIN: ReadonlyMap<string, string> = new Map(
  JIAZI_LIST.map((p) => [p, p === "甲午" || p === "乙未" ? "砂石金" : JIAZI_NAYIN[p]]),
);

/** The chart's own hidden stems, bare stem texts; 巳 lists 丙 庚 戊. */
const CHART_CANG_GAN = {
  子: ["癸"],
  丑: ["己", "癸", "辛"],
  寅: ["甲", "丙", "戊"],
  卯: ["乙"],
  辰: ["戊", "乙", "癸"],
  巳: ["丙", "庚", "戊"],
  午: ["丁", "己"],
  未: ["己", "丁", "乙"],
  申: ["庚", "壬", "戊"],
  酉: ["辛"],
  戌: ["戊", "辛", "丁"],
  亥: ["壬", "甲"],
} as const satisfies Record<Zhi, readonly Gan[]>;

/** A whole number from whatever the caller passed; anything that is no number reads as 0. */
function wholeNumber(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A text field, or the fallback when it is empty or no text. */
function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

// ---------------------------------------------------------------------------------------------
// Functions

function chartPillar(gan: string, zhi: string, dayGan: string, isDay: boolean): ChartPillar {
  return {
    gan,
    zhi,
    shiShen: isDay ? "日主" : (TEN_GOD_TABLE.get(dayGan)?.get(gan) ?? ""),
    cangGan: [...lookup(CHART_CANG_GAN, zhi, [])],
    naYin: CHART_NAYIN.get(gan + zhi) ?? "",
  };
}

/**
 * Charts a moment by the engine's arithmetic. `currentYear` (the device clock's year when left
 * out) only sets `age`.
 */
export function calculateBazi(input: BaziInput, currentYear: number = now().getFullYear()): BaziChart {
  const year = wholeNumber(input?.year);
  const month = wholeNumber(input?.month);
  const day = wholeNumber(input?.day);
  const hour = wholeNumber(input?.hour);

  const h = Math.floor(mod(hour + 1, 24) / 2);
  const r = mod(year - 4, 10);
  const l = mod(year - 4, 12);
  const monthGan = TIAN_GAN[mod(2 * r + month + 1, 10)];
  const monthZhi = DI_ZHI[mod(month + 1, 12)];
  const dayGanIndex = mod(day + 5 * r, 10);
  const dayGan = TIAN_GAN[dayGanIndex];
  const dayZhi = DI_ZHI[mod(day + 6 * l, 12)];
  const hourGan = TIAN_GAN[mod(2 * dayGanIndex + h, 10)];
  const hourZhi = DI_ZHI[h];

  const solarDate = `${year}年${month}月${day}日`;
  return {
    name: textOr(input?.name, "未知"),
    gender: textOr(input?.gender, "male"),
    solarDate,
    lunarDate: solarDate,
    age: wholeNumber(currentYear) - year,
    siZhu: {
      year: chartPillar(TIAN_GAN[r], DI_ZHI[l], dayGan, false),
      month: chartPillar(monthGan, monthZhi, dayGan, false),
      day: chartPillar(dayGan, dayZhi, dayGan, true),
      hour: chartPillar(hourGan, hourZhi, dayGan, false),
    },
  };
}

/**
 * Ten luck pillars from the start pillar (callers pass the year stem and the month branch):
 * forward for "male", backward for any other gender. The fourth argument is not read.
 */
export function calculateDaYun(
  startGan: string,
  startZhi: string,
  dayGan: string,
  _hourZhi?: string,
  gender?: string,
): DaYunStep[] {
  const s = ganIndex(startGan);
  const b = zhiIndex(startZhi);
  const forward = gender === "male";
  const steps: DaYunStep[] = [];
  for (let k = 0; k < 10; k++) {
    const gan = TIAN_GAN[forward ? mod(s + 1 + k, 10) : mod(s - 1 - k, 10)];
    const zhi = DI_ZHI[forward ? mod(b + 1 + k, 12) : mod(b - 1 - k, 12)];
    const startYear = 10 + 10 * k;
    steps.push({ startYear, gan, zhi, shiShen: getShiShen(dayGan, gan), ageRange: `${startYear}~${startYear + 10}岁` });
  }
  return steps;
}

/** Ten yearly pillars from the first year on, by the chart's year rule. */
export function calculateLiuNian(firstYear: number, dayGan: string): LiuNianYear[] {
  const first = wholeNumber(firstYear);
  const years: LiuNianYear[] = [];
  for (let k = 0; k < 10; k++) {
    const year = first + k;
    const gan = TIAN_GAN[mod(year - 4, 10)];
    years.push({ year, gan, zhi: DI_ZHI[mod(year - 4, 12)], shiShen: getShiShen(dayGan, gan) });
  }
  return years;
}

/** Start of luck from the birth date's two day numbers, wrapped with a year of 365 days. */
export function calculateQiYun(date: QiYunDate, gender?: string): QiYunStart {
  const b = wholeNumber(date?.dayOfYear);
  const t = wholeNumber(date?.termDayOfYear);
  let n = gender === "male" ? t - b : b - t;
  if (n < 0) n += 365;
  const m = mod(n, 365);
  return { years: Math.floor(n / 365) + 1, months: Math.floor(m / 30), days: m % 30, hours: 6 };
}

/** Phase counts of the four stems and the main phases of the four branches. */
export function calculateWuxingCount(
  yearGan: string,
  yearZhi: string,
  monthGan: string,
  monthZhi: string,
  dayGan: string,
  dayZhi: string,
  hourGan: string,
  hourZhi: string,
): WuxingCount {
  const count: WuxingCount = { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 };
  for (const gan of [yearGan, monthGan, dayGan, hourGan]) {
    const p = ganPhase(gan, undefined);
    if (p) count[p]++;
  }
  for (const zhi of [yearZhi, monthZhi, dayZhi, hourZhi]) {
    const p = zhiPhase(zhi, undefined);
    if (p) count[p]++;
  }
  return count;
}

/** Growth stage of a phase at a branch, counted forward from the phase's 长生 branch. */
export function getChangShengStatus(wuxing: string, zhi: string): string {
  const start = lookup(CHANG_SHENG_START, wuxing, undefined);
  if (start === undefined) return "";
  return CHANG_SHENG_STAGES[mod(zhiIndex(zhi) - zhiIndex(start) + 12, 12)];
}

/** The void branch pair of a pillar's decade; empty for a text that is no pillar of the cycle. */
export function getKongWang(ganZhi: string): string[] {
  const p = jiaziIndex(ganZhi);
  return p < 0 ? [] : [...XUN_KONG[Math.floor(p / 10)]];
}

function palace(i: number): PalacePillar {
  const ganZhi = (i % 2 === 0 ? "甲" : "乙") + DI_ZHI[i];
  return { ganZhi, naYin: JIAZI_NAYIN[ganZhi] };
}

/** Life palace from the month and hour branches. */
export function getMingGong(monthZhi: string, hourZhi: string): PalacePillar {
  return palace(mod(14 - zhiIndex(monthZhi) - zhiIndex(hourZhi), 12));
}

/** Body palace from the month and hour branches. */
export function getShenGong(monthZhi: string, hourZhi: string): PalacePillar {
  return palace(mod(zhiIndex(monthZhi) + zhiIndex(hourZhi) - 2, 12));
}

/** Conception pillar: the stem after the month stem and the branch three after the month branch. */
export function getTaiYuan(monthGan: string, monthZhi: string): string {
  return TIAN_GAN[mod(ganIndex(monthGan) + 1, 10)] + DI_ZHI[mod(zhiIndex(monthZhi) + 3, 12)];
}
