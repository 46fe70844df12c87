// The engine demonstration: five engines run once on one fixed moment (15 January 2024, 10:00, a man;
// 甲 as the six-line day stem), and what each tab shows of its record.

import { type BaziChart, calculateBazi, calculateWuxingCount, GAN_WUXING, type WuxingCount } from "../bazi/baziEngine";
import { lookup } from "../common";
import { calculateQimenPan, type QimenChart, type QimenPalace } from "../qimen/qimenEngine";
import { generateLiuYao, type LiuYaoReading, timeToGua, type YaoLine } from "./liuyaoEngine";
import { timeQiGua } from "./meihuaEngine";
import { calculateZiWeiPan, type ZiWeiChart } from "./ziweiEngine";

export const DEMO_MOMENT = { year: 2024, month: 1, day: 15, hour: 10 } as const;
export const DEMO_GENDER = "男";
export const DEMO_DAY_GAN = "甲";

export type MeihuaReading = ReturnType<typeof timeQiGua>;

export type DemoTab = "bazi" | "ziwei" | "qimen" | "liuyao" | "meihua";

export const DEMO_TABS: readonly { id: DemoTab; label: string }[] = [
  { id: "bazi", label: "八字命理" },
  { id: "ziwei", label: "紫微斗数" },
  { id: "qimen", label: "奇门遁甲" },
  { id: "liuyao", label: "六爻纳甲" },
  { id: "meihua", label: "梅花易数" },
];

/** The five result records; each is absent until it has been computed. */
export interface DemoRecords {
  bazi?: BaziChart;
  ziwei?: ZiWeiChart;
  qimen?: QimenChart;
  liuyao?: LiuYaoReading;
  meihua?: MeihuaReading;
}

/** Runs the five engines on the fixed inputs, in the order four pillars, purple star, qimen, six lines, plum blossom. */
export function runDemo(currentYear: number): Required<DemoRecords> {
  const { year, month, day, hour } = DEMO_MOMENT;
  const bazi = calculateBazi({ year, month, day, hour, gender: DEMO_GENDER }, currentYear);
  const ziwei = calculateZiWeiPan(year, month, day, hour, DEMO_GENDER);
  const qimen = calculateQimenPan(new Date(year, month - 1, day, hour, 0));
  const liuyao = generateLiuYao(timeToGua(year, month, day, hour), DEMO_DAY_GAN);
  const meihua = timeQiGua(year, month, day, hour);
  return { bazi, ziwei, qimen, liuyao, meihua };
}

// ---------------------------------------------------------------------------------------------
// 八字命理

export interface PillarCard {
  label: string;
  ganZhi: string;
  /** The day pillar's card is set off. */
  isDay: boolean;
}

export function pillarCards(chart: BaziChart): PillarCard[] {
  const { year, month, day, hour } = chart.siZhu;
  return [
    { label: "年柱", ganZhi: year.gan + year.zhi, isDay: false },
    { label: "月柱", ganZhi: month.gan + month.zhi, isDay: false },
    { label: "日柱（日主）", ganZhi: day.gan + day.zhi, isDay: true },
    { label: "时柱", ganZhi: hour.gan + hour.zhi, isDay: false },
  ];
}

/** "日主：" with the day stem and its phase. */
export function dayMasterLine(chart: BaziChart): string {
  const gan = chart.siZhu.day.gan;
  return `日主：${gan}（${lookup(GAN_WUXING, gan, "")}）`;
}

export const genderLine = (chart: BaziChart): string => `性别：${chart.gender}`;

/** The phase counts of the chart's eight characters, in the count record's field order. */
export function wuxingCells(chart: BaziChart): [keyof WuxingCount, number][] {
  const { year, month, day, hour } = chart.siZhu;
  const count = calculateWuxingCount(year.gan, year.zhi, month.gan, month.zhi, day.gan, day.zhi, hour.gan, hour.zhi);
  return Object.entries(count) as [keyof WuxingCount, number][];
}

// ---------------------------------------------------------------------------------------------
// 紫微斗数

/** The first eight stars of the chart's star positions, each with "宫位 " and its position. */
export function starRows(chart: ZiWeiChart): { star: string; position: string }[] {
  return Object.entries(chart.mainStarPositions)
    .slice(0, 8)
    .map(([star, p]) => ({ star, position: `宫位 ${p}` }));
}

// ---------------------------------------------------------------------------------------------
// 奇门遁甲

export const juText = (chart: QimenChart): string => `${chart.ju}局`;

/** Spirit, star and door of a palace. */
export const palaceLine = (p: QimenPalace): string => `${p.baShen}/${p.jiuXing}/${p.baMen}`;

// ---------------------------------------------------------------------------------------------
// 六爻纳甲

export const lineSymbolOf = (line: YaoLine): string => (line.yinYang === "阳" ? "━━━" : "━ ━");
export const lineSymbolTone = (line: YaoLine): string => (line.yinYang === "阳" ? "text-red-400" : "text-sky-400");

// ---------------------------------------------------------------------------------------------
// 梅花易数

export const trigramPair = (h: { shangGua: string; xiaGua: string }): string => `${h.shangGua}/${h.xiaGua}`;

export const dongYaoText = (reading: MeihuaReading): string => `第 ${reading.dongYao} 爻`;

/** A verdict containing 吉 is shown green, any other red. */
export const isAuspicious = (jixiong: string): boolean => jixiong.includes("吉");
