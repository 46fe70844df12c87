// The general fengshui page: life trigram from the last two digits of the birth year, the house group of
// the main door, and the page's reference tables.
import { digitsRemainder, leadingDigits, mod } from "../common";

export type Sex = "男" | "女";
export type LifeGroup = "东四命" | "西四命";
export type HouseType = "东四宅" | "西四宅";

export interface EightTrigram {
  readonly name: string;
  readonly symbol: string;
  readonly direction: string;
  readonly wuxing: string;
  readonly family: string;
}

export const EIGHT_TRIGRAMS: readonly EightTrigram[] = [
  { name: "坎", symbol: "☵", direction: "正北", wuxing: "水", family: "中男" },
  { name: "离", symbol: "☲", direction: "正南", wuxing: "火", family: "中女" },
  { name: "震", symbol: "☳", direction: "正东", wuxing: "木", family: "长男" },
  { name: "兑", symbol: "☱", direction: "正西", wuxing: "金", family: "少女" },
  { name: "巽", symbol: "☴", direction: "东南", wuxing: "木", family: "长女" },
  { name: "乾", symbol: "☰", direction: "西北", wuxing: "金", family: "老父" },
  { name: "坤", symbol: "☷", direction: "西南", wuxing: "土", family: "老母" },
  { name: "艮", symbol: "☶", direction: "东北", wuxing: "土", family: "少男" },
];

/** The main-door directions, each with the trigram of the same row of `EIGHT_TRIGRAMS`. */
export const DOOR_DIRECTIONS = ["正北", "正南", "正东", "正西", "东南", "西北", "西南", "东北"] as const;
export type DoorDirection = (typeof DOOR_DIRECTIONS)[number];

export interface HouseGroup {
  readonly name: HouseType;
  readonly guas: readonly string[];
  readonly description: string;
}

export const HOUSE_GROUPS: readonly HouseGroup[] = [
  { name: "东四宅", guas: ["坎", "离", "震", "巽"], description: "适合东四命的人居住" },
  { name: "西四宅", guas: ["乾", "坤", "艮", "兑"], description: "适合西四命的人居住" },
];

/** The east set, which decides both the life group and the house group. */
const EAST_SET: readonly string[] = HOUSE_GROUPS[0].guas;
const isEast = (gua: string): boolean => EAST_SET.includes(gua);

export interface HouseStar {
  readonly number: number;
  readonly name: string;
  readonly nature: "吉" | "凶";
  readonly effect: string;
}

/** The nine stars as this page names them (star 4 is 文昌 here). */
export const NINE_STARS: readonly HouseStar[] = [
  { number: 1, name: "一白贪狼星", nature: "吉", effect: "官贵、智慧、桃花" },
  { number: 2, name: "二黑巨门星", nature: "凶", effect: "病符、灾祸" },
  { number: 3, name: "三碧禄存星", nature: "凶", effect: "是非、争斗" },
  { number: 4, name: "四绿文昌星", nature: "吉", effect: "文昌、学业" },
  { number: 5, name: "五黄廉贞星", nature: "凶", effect: "灾祸、病厄" },
  { number: 6, name: "六白武曲星", nature: "吉", effect: "权贵、财富" },
  { number: 7, name: "七赤破军星", nature: "凶", effect: "盗贼、口舌" },
  { number: 8, name: "八白左辅星", nature: "吉", effect: "财富、田产" },
  { number: 9, name: "九紫右弼星", nature: "吉", effect: "喜庆、婚姻" },
];

/** The fixed nine-palace grid of the flying-stars tab, row by row. */
export const NINE_PALACE_GRID: readonly (readonly number[])[] = [
  [6, 7, 8],
  [9, 5, 1],
  [2, 3, 4],
];

export const TIP_CATEGORIES = ["入门", "客厅", "卧室", "厨房", "卫生间", "书房"] as const;

export interface FengshuiTip {
  readonly category: (typeof TIP_CATEGORIES)[number];
  readonly tip: string;
}

export const FENGSHUI_TIPS: readonly FengshuiTip[] = [
  { category: "入门", tip: "大门不宜正对电梯或楼梯，以免气流直冲入宅、财气外泄。" },
  { category: "入门", tip: "大门内外宜明亮整洁，不堆杂物，方能迎纳生气。" },
  { category: "客厅", tip: "客厅宜宽敞明亮，忌昏暗潮湿，才能聚气纳福。" },
  { category: "客厅", tip: "沙发不宜背对大门，背后宜靠实墙，坐得安稳有靠山。" },
  { category: "卧室", tip: "床头不宜正对镜子或窗户，以免睡眠不宁。" },
  { category: "卧室", tip: "床的上方不宜有横梁压顶，否则易感压抑、心神难安。" },
  { category: "厨房", tip: "厨房不宜与卧室相邻，油烟火气易扰人休息。" },
  { category: "厨房", tip: "灶台不宜正对水槽，水火相冲，家中易生口角。" },
  { category: "卫生间", tip: "卫生间不宜正对大门或卧室门，以免秽气冲宅。" },
  { category: "卫生间", tip: "卫生间宜常保干燥通风，勤加清洁，免生湿浊之气。" },
  { category: "书房", tip: "书桌宜面向窗户，采光充足，利于读书思考。" },
  { category: "书房", tip: "书桌或书架宜安放在文昌位，有助学业与文思。" },
];

/** The tips of one category, in table order. */
export const tipsOf = (category: string): string[] =>
  FENGSHUI_TIPS.filter((t) => t.category === category).map((t) => t.tip);

export const BAZHAI_INTRO = "八宅风水把住宅分为东四宅与西四宅，并由出生年份推算出命卦，以此判断人与住宅是否相配。";
export const XUANKONG_INTRO = "玄空飞星认为九星随时运流转、飞布九宫，依各星的吉凶属性与所临方位来判断住宅的运势。";
export const TIPS_INTRO = "调整居家布局，可以改善住宅的气场，有益身体健康，也让家庭更加和睦。";

/** Trigram of each life number 1 … 9; 5 depends on the sex. */
const TRIGRAM_OF_K: Readonly<Record<number, string>> = {
  1: "坎",
  2: "坤",
  3: "震",
  4: "巽",
  6: "乾",
  7: "兑",
  8: "艮",
  9: "离",
};

export interface LifeTrigram {
  readonly gua: string;
  readonly ming: LifeGroup;
}

/**
 * The life trigram of a year by its last two digits alone (the remainder keeps the year's sign, so −5
 * counts as −5): k = (100 − yy) mod 9 for men, (99 − yy) mod 9 for women, 0 read as 9.
 */
export function lifeTrigramOf(year: number, sex: Sex): LifeTrigram {
  const yy = Number.isFinite(year) ? Math.trunc(year) % 100 : 0;
  const k = mod((sex === "男" ? 100 : 99) - yy, 9) || 9;
  const gua = k === 5 ? (sex === "男" ? "坤" : "艮") : TRIGRAM_OF_K[k];
  return { gua, ming: isEast(gua) ? "东四命" : "西四命" };
}

/** The house group of a main door: its own trigram decides, not the one opposite. */
export function houseTypeOf(door: DoorDirection): HouseType {
  const row = EIGHT_TRIGRAMS[DOOR_DIRECTIONS.indexOf(door)];
  return row && isEast(row.name) ? "东四宅" : "西四宅";
}

/**
 * The whole number a year text starts with (an optional sign and the leading digits; what follows is
 * ignored), reduced to its signed last two digits so a year of any length counts exactly. Null when
 * the text starts with no digit.
 */
export function yearLastTwoDigitsOf(text: string): number | null {
  const lead = leadingDigits(text);
  if (!lead) return null;
  const yy = digitsRemainder(lead.digits, 100);
  return lead.negative ? -yy : yy;
}

export interface FengshuiReading {
  readonly gua: string;
  readonly ming: LifeGroup;
  readonly houseType: HouseType;
  readonly isMatch: boolean;
}

/** The reading of "开始测算", or null when the year text holds no whole number (nothing to show). */
export function fengshuiReadingOf(yearText: string, sex: Sex, door: DoorDirection): FengshuiReading | null {
  const yy = yearLastTwoDigitsOf(yearText);
  if (yy === null) return null;
  const { gua, ming } = lifeTrigramOf(yy, sex);
  const houseType = houseTypeOf(door);
  return { gua, ming, houseType, isMatch: (ming === "东四命") === (houseType === "东四宅") };
}
