// The era and the twenty-year period of a year in the 180-year cycle of three eras and nine periods.
import { mod } from "../common";

export interface Era {
  readonly name: string;
  /** The era's span of years. */
  readonly period: string;
  readonly desc: string;
}

export const THREE_ERAS: readonly Era[] = [
  { name: "上元", period: "1864-1923", desc: "上元一运至三运，共60年" },
  { name: "中元", period: "1924-1983", desc: "中元四运至六运，共60年" },
  { name: "下元", period: "1984-2043", desc: "下元七运至九运，共60年" },
];

export interface NinePeriod {
  readonly name: string;
  readonly number: number;
  /** The period's span of years. */
  readonly period: string;
  readonly star: string;
  readonly wuxing: string;
  readonly desc: string;
}

export const NINE_PERIODS: readonly NinePeriod[] = [
  { name: "一运", number: 1, period: "1864-1883", star: "一白贪狼", wuxing: "水", desc: "一运坎水当令，主智慧、学业" },
  { name: "二运", number: 2, period: "1884-1903", star: "二黑巨门", wuxing: "土", desc: "二运坤土当令，主疾病、阻碍" },
  { name: "三运", number: 3, period: "1904-1923", star: "三碧禄存", wuxing: "木", desc: "三运震木当令，主争斗、是非" },
  { name: "四运", number: 4, period: "1924-1943", star: "四绿文曲", wuxing: "木", desc: "四运巽木当令，主学业、文采" },
  { name: "五运", number: 5, period: "1944-1963", star: "五黄廉贞", wuxing: "土", desc: "五运中宫当令，主灾厄、变化" },
  { name: "六运", number: 6, period: "1964-1983", star: "六白武曲", wuxing: "金", desc: "六运乾金当令，主权力、财富" },
  { name: "七运", number: 7, period: "1984-2003", star: "七赤破军", wuxing: "金", desc: "七运兑金当令，主口舌、艺术" },
  { name: "八运", number: 8, period: "2004-2023", star: "八白左辅", wuxing: "土", desc: "八运艮土当令，主财富、稳定" },
  { name: "九运", number: 9, period: "2024-2043", star: "九紫右弼", wuxing: "火", desc: "九运离火当令，主喜庆、文明" },
];

export interface EraStar {
  readonly number: number;
  readonly name: string;
  readonly wuxing: string;
  readonly nature: "吉" | "凶";
  /** Three domains of the star. */
  readonly desc: string;
}

/** The nine stars by number, with their full names. */
export const NINE_STARS: readonly EraStar[] = [
  { number: 1, name: "一白贪狼", wuxing: "水", nature: "吉", desc: "官运、智慧、人缘" },
  { number: 2, name: "二黑巨门", wuxing: "土", nature: "凶", desc: "疾病、阻滞、忧患" },
  { number: 3, name: "三碧禄存", wuxing: "木", nature: "凶", desc: "是非、争讼、劫盗" },
  { number: 4, name: "四绿文曲", wuxing: "木", nature: "吉", desc: "文章、科名、才艺" },
  { number: 5, name: "五黄廉贞", wuxing: "土", nature: "凶", desc: "灾厄、病痛、变故" },
  { number: 6, name: "六白武曲", wuxing: "金", nature: "吉", desc: "权威、武职、偏财" },
  { number: 7, name: "七赤破军", wuxing: "金", nature: "凶", desc: "口舌、盗损、伤灾" },
  { number: 8, name: "八白左辅", wuxing: "土", nature: "吉", desc: "正财、田宅、富足" },
  { number: 9, name: "九紫右弼", wuxing: "火", nature: "吉", desc: "喜庆、姻缘、名声" },
];

export const THREE_ERAS_FEATURES = ["以180年为周期", "分为三元九运", "每运20年", "结合飞星风水"] as const;

export const THREE_ERAS_INTRO =
  "三元九运是玄空风水的时间框架：以一百八十年为一个大周期，分为上元、中元、下元三元，每元六十年，每元又分为三运，每运二十年。";

/** The first year of the tables' cycle (上元 · 一运). */
export const CYCLE_START = 1864;
const CYCLE_YEARS = 180;

/** The years the page's select offers. */
export const FIRST_YEAR = 1864;
export const LAST_YEAR = 2063;

/** The year the select opens on: the current year, or the nearest year it offers. */
export function openingYearOf(currentYear: number): number {
  return Math.min(LAST_YEAR, Math.max(FIRST_YEAR, Math.trunc(currentYear)));
}

export interface EraPeriod {
  readonly yun: NinePeriod;
  readonly yuan: Era;
}

const span = (from: number, years: number): string => `${from}-${from + years - 1}`;

/**
 * The period and the era of a year. The tables hold the cycle of 1864 to 2043; every other year falls
 * in the same place of its own 180-year cycle, so 2044 begins 上元 · 一运 again, and the spans shown are
 * those of the year's own cycle.
 */
export function eraPeriodOf(year: number): EraPeriod {
  const y = Number.isFinite(year) ? Math.trunc(year) : CYCLE_START;
  const offset = mod(y - CYCLE_START, CYCLE_YEARS);
  const start = y - offset;
  const k = Math.floor(offset / 20);
  const e = Math.floor(offset / 60);
  if (start === CYCLE_START) return { yun: NINE_PERIODS[k], yuan: THREE_ERAS[e] };
  return {
    yun: { ...NINE_PERIODS[k], period: span(start + 20 * k, 20) },
    yuan: { ...THREE_ERAS[e], period: span(start + 60 * e, 60) },
  };
}
