import {
  dayPillarOf,
  daysInMonth,
  type Gan,
  ganPhase,
  localDate,
  mod,
  WU_XING,
  type WuXing,
  weekdayOf,
  yearPillarOf,
  type Zhi,
  ZODIAC_ANIMALS,
  zhiIndex,
  zhiPhase,
} from "../common";

export const LUNAR_MONTH_NAMES = [
  "正月",
  "二月",
  "三月",
  "四月",
  "五月",
  "六月",
  "七月",
  "八月",
  "九月",
  "十月",
  "冬月",
  "腊月",
] as const;

export const LUNAR_DAY_NAMES = [
  "初一",
  "初二",
  "初三",
  "初四",
  "初五",
  "初六",
  "初七",
  "初八",
  "初九",
  "初十",
  "十一",
  "十二",
  "十三",
  "十四",
  "十五",
  "十六",
  "十七",
  "十八",
  "十九",
  "二十",
  "廿一",
  "廿二",
  "廿三",
  "廿四",
  "廿五",
  "廿六",
  "廿七",
  "廿八",
  "廿九",
  "三十",
] as const;

/** Weekday characters, 0 = Sunday as the device numbers weekdays. */
export const WEEKDAY_NAMES = ["日", "一", "二", "三", "四", "五", "六"] as const;

export const ALMANAC_YI_ACTIVITIES = [
  "祭祀",
  "祈福",
  "求嗣",
  "开光",
  "出行",
  "嫁娶",
  "订盟",
  "纳采",
  "裁衣",
  "安床",
  "修造",
  "动土",
  "移徙",
  "入宅",
  "开市",
  "交易",
  "立券",
  "纳财",
  "安葬",
] as const;

export const ALMANAC_JI_ACTIVITIES = ["嫁娶", "开市", "安床", "安葬", "动土", "破土"] as const;

/** The 彭祖百忌 line, the same for every date. */
export const PENG_ZU_LINE = "甲不开仓财物耗散，子不问卜自惹祸殃";

/** The directions a clash can point to. */
export const CLASH_DIRECTIONS = ["东", "南", "西", "北", "中"] as const;

export interface Ymd {
  year: number;
  month: number;
  day: number;
}

export interface DayPillar {
  gan: Gan;
  zhi: Zhi;
}

export interface AlmanacRecord {
  yi: string[];
  ji: string[];
  chongSha: string;
  pengZu: string;
}

export interface GridCell {
  day: number;
  date: Date;
  ganZhi: string;
  isToday: boolean;
  isSelected: boolean;
}

/** The local calendar date of a date value; a date value that holds no time reads as 1970-01-01. */
export function ymdOf(date: Date): Ymd {
  if (Number.isNaN(date.getTime())) return { year: 1970, month: 1, day: 1 };
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Day pillar of a date value's local calendar date. */
export function dayPillarOfDate(date: Date): DayPillar {
  const { year, month, day } = ymdOf(date);
  return dayPillarOf(year, month, day);
}

/** The month bar's year: its pillar and animal, changing on 1 January. */
export function yearLabelOf(year: number): { gan: Gan; zhi: Zhi; animal: string } {
  const { gan, zhi } = yearPillarOf(year);
  return { gan, zhi, animal: ZODIAC_ANIMALS[mod(year - 4, 12)] };
}

/** The lunar-style month and day names of a Gregorian month and day (no calendar conversion). */
export function lunarStyleOf(month: number, day: number): { month: string; day: string } {
  return { month: LUNAR_MONTH_NAMES[mod(month + 1, 12)], day: LUNAR_DAY_NAMES[mod(day - 1, 30)] };
}

/** The animal of the branch opposite `zhi`. */
export function clashAnimalOf(zhi: string): string {
  return ZODIAC_ANIMALS[mod(zhiIndex(zhi) + 6, 12)];
}

/** floor(n × u) kept inside 0 … n − 1 whatever the source returns. */
function pick(n: number, u: number): number {
  const i = Math.floor(n * u);
  return Number.isFinite(i) ? Math.min(n - 1, Math.max(0, i)) : 0;
}

/** A copy of `items` in random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], rand: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = pick(i + 1, rand());
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The drawn almanac of a day with branch `zhi`: 3 to 6 activities to do, 2 to 4 to avoid, and a
 * clash toward a random direction. `rand` is the uniform source in [0, 1).
 */
export function drawAlmanac(zhi: string, rand: () => number): AlmanacRecord {
  const yiCount = 3 + pick(4, rand());
  const jiCount = 2 + pick(3, rand());
  const yi = shuffled(ALMANAC_YI_ACTIVITIES, rand).slice(0, yiCount);
  const ji = shuffled(ALMANAC_JI_ACTIVITIES, rand).slice(0, jiCount);
  const direction = CLASH_DIRECTIONS[pick(CLASH_DIRECTIONS.length, rand())];
  return { yi, ji, chongSha: `冲${clashAnimalOf(zhi)}煞${direction}`, pengZu: PENG_ZU_LINE };
}

/** "旺" for the phases of the day's stem and branch, "平" for the others, in the order 木 火 土 金 水. */
export function phaseMarksOf(pillar: DayPillar): { phase: WuXing; mark: "旺" | "平" }[] {
  return WU_XING.map((phase) => ({
    phase,
    mark: ganPhase(pillar.gan, null) === phase || zhiPhase(pillar.zhi, null) === phase ? "旺" : "平",
  }));
}

function sameDay(a: Ymd, b: Ymd): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The month grid: empty cells up to the weekday of the 1st, then one cell per day. */
export function monthGridOf(year: number, month: number, today: Ymd, selected: Ymd): (GridCell | null)[] {
  const lead = weekdayOf(year, month, 1);
  const cells: (GridCell | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) {
    const here = { year, month, day };
    const { gan, zhi } = dayPillarOf(year, month, day);
    cells.push({
      day,
      date: localDate(year, month, day),
      ganZhi: gan + zhi,
      isToday: sameDay(here, today),
      isSelected: sameDay(here, selected),
    });
  }
  return cells;
}

/** The month before or after (`step` −1 or 1) a year and month. */
export function stepMonth(year: number, month: number, step: number): { year: number; month: number } {
  const m0 = month - 1 + step;
  return { year: year + Math.floor(m0 / 12), month: mod(m0, 12) + 1 };
}
