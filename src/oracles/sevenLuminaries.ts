// The seven-luminaries chart of /qizheng: the bodies, palaces and reference patterns, and the fixed
// calendar arithmetic that places the life palace and the eleven bodies.
import { localDate, mod, normalizeDate, shiChenOfHourUnshifted, type WuXing } from "../common";

export const SEVEN_LUMINARIES = [
  { name: "日", symbol: "☉", english: "Sun", nature: "阳", wuxing: "火", desc: "太阳，主父亲、事业、权威" },
  { name: "月", symbol: "☽", english: "Moon", nature: "阴", wuxing: "水", desc: "太阴，主母亲、情感、家庭" },
  { name: "木", symbol: "♃", english: "Jupiter", nature: "阳", wuxing: "木", desc: "岁星，主仁慈、学业、贵人" },
  { name: "火", symbol: "♂", english: "Mars", nature: "阳", wuxing: "火", desc: "荧惑，主武勇、冲动、争斗" },
  { name: "土", symbol: "♄", english: "Saturn", nature: "阴", wuxing: "土", desc: "镇星，主稳重、阻碍、延迟" },
  { name: "金", symbol: "♀", english: "Venus", nature: "阴", wuxing: "金", desc: "太白，主财富、美貌、艺术" },
  { name: "水", symbol: "☿", english: "Mercury", nature: "阴", wuxing: "水", desc: "辰星，主智慧、沟通、学习" },
] as const;

export const FOUR_REMAINDERS = [
  { name: "罗睺", symbol: "☊", nature: "阳", wuxing: "火", desc: "蚀神，主灾厄、阻碍、变化" },
  { name: "计都", symbol: "☋", nature: "阴", wuxing: "土", desc: "蚀尾，主灾厄、阻碍、变化" },
  { name: "紫炁", symbol: "⚕", nature: "阳", wuxing: "木", desc: "月孛，主吉祥、贵人、福运" },
  { name: "月孛", symbol: "⚸", nature: "阴", wuxing: "水", desc: "暗月，主隐秘、灾厄、变化" },
] as const;

export const QIZHENG_PALACES = [
  { name: "命宫", number: 1, desc: "主性格、外貌、命运总体" },
  { name: "财帛宫", number: 2, desc: "主财富、收入、物质" },
  { name: "兄弟宫", number: 3, desc: "主兄弟姐妹、朋友、社交" },
  { name: "田宅宫", number: 4, desc: "主家庭、房产、根基" },
  { name: "男女宫", number: 5, desc: "主子女、后代、创造" },
  { name: "奴仆宫", number: 6, desc: "主下属、工作、健康" },
  { name: "妻妾宫", number: 7, desc: "主婚姻、配偶、合作" },
  { name: "疾厄宫", number: 8, desc: "主疾病、灾厄、死亡" },
  { name: "迁移宫", number: 9, desc: "主出行、远方、学业" },
  { name: "官禄宫", number: 10, desc: "主事业、地位、名声" },
  { name: "福德宫", number: 11, desc: "主福气、愿望、理想" },
  { name: "相貌宫", number: 12, desc: "主外貌、隐秘、精神" },
] as const;

export const AUSPICIOUS_PATTERNS = [
  { name: "日月并明", desc: "日月同宫或相照，主聪明富贵", chuchu: "《果老星宗》" },
  { name: "金木相会", desc: "金星与木星同宫，主财富学业", chuchu: "《星学大成》" },
  { name: "日月夹命", desc: "日月夹命宫，主大贵", chuchu: "《果老星宗》" },
  { name: "五星环拱", desc: "五星环绕命宫，主大富大贵", chuchu: "《星学大成》" },
  { name: "禄马同乡", desc: "禄星与马星同宫，主事业顺利", chuchu: "《果老星宗》" },
] as const;

export const INAUSPICIOUS_PATTERNS = [
  { name: "日月反背", desc: "日月相对冲，主命运起伏", chuchu: "《果老星宗》" },
  { name: "火土相克", desc: "火星与土星同宫，主灾厄阻碍", chuchu: "《星学大成》" },
  { name: "罗计夹命", desc: "罗睺计都夹命宫，主灾厄", chuchu: "《果老星宗》" },
  { name: "五星逆行", desc: "五星逆行入命宫，主命运坎坷", chuchu: "《星学大成》" },
  { name: "空亡守命", desc: "命宫无星守照，主命运漂泊", chuchu: "《果老星宗》" },
] as const;

export const QIZHENG_FEATURES = ["以日月五星为基础", "结合十二宫位", "运用星象推命", "预测命运吉凶"] as const;

export const QIZHENG_ORIGIN = "《果老星宗》《星学大成》";

export const QIZHENG_INTRO =
  "七政四余是中国古代的占星术，以日、月与金、木、水、火、土五星（合称七政）以及罗睺、计都、紫炁、月孛（合称四余）为基础，观天象以推断命运吉凶。";

export type QizhengBody = (typeof SEVEN_LUMINARIES)[number]["name"] | (typeof FOUR_REMAINDERS)[number]["name"];

export interface QizhengChart {
  /** The life palace, 1 to 12. */
  readonly mingGong: number;
  /** The palace (1 to 12) of each of the eleven bodies. */
  readonly positions: Readonly<Record<QizhengBody, number>>;
  /** The moment the positions were read from, a day past its month's end carried over. */
  readonly date: Date;
}

/**
 * The chart of a birth moment. The life palace takes the month as chosen and the hour's double
 * hour (00:00 to 01:59 is the first); the bodies take the date with an overflowing day carried over.
 */
export function computeQizhengChart(year: number, month: number, day: number, hour: number): QizhengChart {
  const mingGong = mod(shiChenOfHourUnshifted(hour) + (month - 1), 12) + 1;
  const { year: Y, month: M, day: D } = normalizeDate(year, month, day);
  const s = mod(Y - 4, 10);
  const planet = (k: number) => mod(k * s + M, 12) + 1;
  const positions: Record<QizhengBody, number> = {
    日: mod(Math.floor(M + D / 30), 12) + 1,
    月: mod(D, 12) + 1,
    木: planet(2),
    火: planet(3),
    土: planet(4),
    金: planet(5),
    水: planet(6),
    罗睺: mod(Y, 12) + 1,
    计都: mod(Y + 6, 12) + 1,
    紫炁: mod(Y + 3, 12) + 1,
    月孛: mod(Y + 9, 12) + 1,
  };
  return { mingGong, positions, date: localDate(year, month, day, hour) };
}

/** The name of palace n (1 to 12); any other number wraps into that range. */
export function palaceName(n: number): string {
  const i = Number.isFinite(n) ? mod(Math.trunc(n) - 1, 12) : 0;
  return QIZHENG_PALACES[i].name;
}

/** Text colour of a body's name by its phase. */
export const QIZHENG_PHASE_COLORS: Readonly<Record<WuXing, string>> = {
  火: "text-red-400",
  水: "text-blue-400",
  木: "text-green-400",
  金: "text-amber-400",
  土: "text-yellow-300",
};

export interface QizhengInput {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
}

/** The form's start: the clock's local year, month, day of month and hour. */
export function qizhengInputAt(t: Date): QizhengInput {
  return { year: t.getFullYear(), month: t.getMonth() + 1, day: t.getDate(), hour: t.getHours() };
}

export const FIRST_YEAR = 1940;
export const LAST_YEAR = 2039;

/**
 * The years 1940 to 2039; a starting year outside them (a clock far off) is offered too, at its end of
 * the list, so the select shows the year that is charted.
 */
export function qizhengYears(startYear: number): number[] {
  const years = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
  if (startYear < FIRST_YEAR) return [startYear, ...years];
  if (startYear > LAST_YEAR) return [...years, startYear];
  return years;
}

/** "出生日期" of the summary: the date as chosen, before any carry-over. */
export function qizhengDateText(input: QizhengInput): string {
  return `${input.year}年${input.month}月${input.day}日`;
}
