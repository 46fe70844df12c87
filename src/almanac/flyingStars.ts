// The flying-stars chart of a period, with the page's star, mountain and pattern tables.
import { mod } from "../common";

export interface FlyingStar {
  readonly number: number;
  readonly name: string;
  readonly wuxing: string;
  readonly nature: "吉" | "凶";
  /** The star's classical name and three domains. */
  readonly desc: string;
}

/** The nine stars by number, named by number and colour. */
export const NINE_STARS: readonly FlyingStar[] = [
  { number: 1, name: "一白", wuxing: "水", nature: "吉", desc: "贪狼，主官运、智慧、人缘" },
  { number: 2, name: "二黑", wuxing: "土", nature: "凶", desc: "巨门，主疾病、阻滞、忧患" },
  { number: 3, name: "三碧", wuxing: "木", nature: "凶", desc: "禄存，主是非、争讼、劫盗" },
  { number: 4, name: "四绿", wuxing: "木", nature: "吉", desc: "文曲，主文章、科名、才艺" },
  { number: 5, name: "五黄", wuxing: "土", nature: "凶", desc: "廉贞，主灾厄、病痛、变故" },
  { number: 6, name: "六白", wuxing: "金", nature: "吉", desc: "武曲，主权威、武职、偏财" },
  { number: 7, name: "七赤", wuxing: "金", nature: "凶", desc: "破军，主口舌、盗损、伤灾" },
  { number: 8, name: "八白", wuxing: "土", nature: "吉", desc: "左辅，主正财、田宅、富足" },
  { number: 9, name: "九紫", wuxing: "火", nature: "吉", desc: "右弼，主喜庆、姻缘、名声" },
];

/** The star of a number 1 … 9 (other numbers wrap round the nine). */
export function flyingStarOf(n: number): FlyingStar {
  return NINE_STARS[mod(Math.trunc(n) - 1, 9)] ?? NINE_STARS[0];
}

export interface Mountain {
  readonly name: string;
  readonly direction: string;
  /** The 15-degree span, start and end joined by a hyphen. */
  readonly degree: string;
  readonly wuxing: string;
}

/** The 24 mountains clockwise from 壬. */
export const TWENTY_FOUR_MOUNTAINS: readonly Mountain[] = [
  { name: "壬", direction: "北", degree: "337.5-352.5", wuxing: "水" },
  { name: "子", direction: "北", degree: "352.5-7.5", wuxing: "水" },
  { name: "癸", direction: "北", degree: "7.5-22.5", wuxing: "水" },
  { name: "丑", direction: "东北", degree: "22.5-37.5", wuxing: "土" },
  { name: "艮", direction: "东北", degree: "37.5-52.5", wuxing: "土" },
  { name: "寅", direction: "东北", degree: "52.5-67.5", wuxing: "木" },
  { name: "甲", direction: "东", degree: "67.5-82.5", wuxing: "木" },
  { name: "卯", direction: "东", degree: "82.5-97.5", wuxing: "木" },
  { name: "乙", direction: "东", degree: "97.5-112.5", wuxing: "木" },
  { name: "辰", direction: "东南", degree: "112.5-127.5", wuxing: "土" },
  { name: "巽", direction: "东南", degree: "127.5-142.5", wuxing: "木" },
  { name: "巳", direction: "东南", degree: "142.5-157.5", wuxing: "火" },
  { name: "丙", direction: "南", degree: "157.5-172.5", wuxing: "火" },
  { name: "午", direction: "南", degree: "172.5-187.5", wuxing: "火" },
  { name: "丁", direction: "南", degree: "187.5-202.5", wuxing: "火" },
  { name: "未", direction: "西南", degree: "202.5-217.5", wuxing: "土" },
  { name: "坤", direction: "西南", degree: "217.5-232.5", wuxing: "土" },
  { name: "申", direction: "西南", degree: "232.5-247.5", wuxing: "金" },
  { name: "庚", direction: "西", degree: "247.5-262.5", wuxing: "金" },
  { name: "酉", direction: "西", degree: "262.5-277.5", wuxing: "金" },
  { name: "辛", direction: "西", degree: "277.5-292.5", wuxing: "金" },
  { name: "戌", direction: "西北", degree: "292.5-307.5", wuxing: "土" },
  { name: "乾", direction: "西北", degree: "307.5-322.5", wuxing: "金" },
  { name: "亥", direction: "西北", degree: "322.5-337.5", wuxing: "水" },
];

/** The text of a mountain's select entry: "子山". */
export const mountainEntryOf = (m: Mountain): string => `${m.name}山`;

export const DEFAULT_PERIOD = 8;
export const DEFAULT_MOUNTAIN = "子山";

/** The periods 1 … 9 the chart can be laid out for. */
export const PERIODS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

export interface ChartPattern {
  readonly name: string;
  readonly desc: string;
  /** The book the pattern is credited to. */
  readonly chuchu: string;
}

export const GOOD_PATTERNS: readonly ChartPattern[] = [
  { name: "旺山旺向", desc: "山星、向星当运，主丁财两旺", chuchu: "《玄空风水》" },
  { name: "双星会坐", desc: "山星、向星同到坐山，主旺丁不旺财", chuchu: "《玄空风水》" },
  { name: "双星会向", desc: "山星、向星同到向方，主旺财不旺丁", chuchu: "《玄空风水》" },
  { name: "父母三般卦", desc: "一二三、三四五等连珠卦，主大吉", chuchu: "《玄空秘旨》" },
  { name: "七星打劫", desc: "特殊格局，主大富大贵", chuchu: "《玄空风水》" },
];

export const BAD_PATTERNS: readonly ChartPattern[] = [
  { name: "上山下水", desc: "山星到向、向星到山，主丁财两败", chuchu: "《玄空风水》" },
  { name: "反吟伏吟", desc: "星盘与地盘相反或相同，主凶灾", chuchu: "《玄空风水》" },
  { name: "五黄入中", desc: "五黄星入中宫，主灾厄意外", chuchu: "《玄空秘旨》" },
  { name: "二五交加", desc: "二黑五黄同宫，主重病灾厄", chuchu: "《玄空风水》" },
  { name: "三七叠至", desc: "三碧七赤同宫，主口舌争斗", chuchu: "《玄空风水》" },
];

export const FLYING_STARS_FEATURES = ["以九宫飞星为核心", "结合三元九运", "注重时间变化", "分析星盘格局"] as const;

export const FLYING_STARS_INTRO =
  "玄空风水以九宫飞星为核心，置于三元九运的时间框架之中，依星盘的布局推断宅运吉凶，是理气一派的重要学说。";

/** The chart's palaces row by row as drawn, south at the top; 5 stands for the centre cell. */
export const CHART_ROWS: readonly (readonly number[])[] = [
  [6, 9, 4],
  [7, 5, 3],
  [8, 1, 2],
];

/** Star number of each palace 1 … 9. */
export type PeriodChart = Readonly<Record<number, number>>;

/**
 * The chart of a period: palace p holds star ((n + p − 2) mod 9) + 1, so palace 1 holds the period's own
 * star and each next palace the next star, 9 followed by 1. The mountain only names the chart.
 */
export function periodChartOf(period: number, _mountain: string): PeriodChart {
  const chart: Record<number, number> = {};
  for (let p = 1; p <= 9; p++) chart[p] = mod(Math.trunc(period) + p - 2, 9) + 1;
  return chart;
}
