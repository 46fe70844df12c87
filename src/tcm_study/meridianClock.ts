// The meridian clock: which of the twelve meridians rules each double hour, and the texts the clock shows.

import { weekdayOf } from "../common/dates";
import { pad2 } from "../common/typedInput";

export interface MeridianHourRow {
  readonly name: string;
  readonly time: string;
  readonly zhi: string;
  /** The two clock hours of the double hour, in order. */
  readonly hours: readonly [number, number];
  readonly description: string;
  readonly health: string;
}

/** The twelve double hours from 子时 (23:00) on, each with the meridian that rules it. */
export const MERIDIAN_HOURS: readonly MeridianHourRow[] = [
  {
    name: "胆经",
    time: "子时",
    zhi: "子",
    hours: [23, 0],
    description: "胆主决断，此时胆经当令，宜安然入睡以养胆气。",
    health: "利胆排毒，预防胆结石",
  },
  {
    name: "肝经",
    time: "丑时",
    zhi: "丑",
    hours: [1, 2],
    description: "肝主藏血，此时血归于肝，宜深睡以养肝血。",
    health: "疏肝养血，预防脂肪肝",
  },
  {
    name: "肺经",
    time: "寅时",
    zhi: "寅",
    hours: [3, 4],
    description: "肺主气司呼吸，此时气血注于肺，宜保持熟睡。",
    health: "宣肺理气，预防咳喘",
  },
  {
    name: "大肠经",
    time: "卯时",
    zhi: "卯",
    hours: [5, 6],
    description: "大肠主传导，此时宜起床饮温水，按时排便。",
    health: "润肠通便，预防便秘",
  },
  {
    name: "胃经",
    time: "辰时",
    zhi: "辰",
    hours: [7, 8],
    description: "胃主受纳，此时胃气最旺，宜吃营养早餐。",
    health: "和胃健中，预防胃炎",
  },
  {
    name: "脾经",
    time: "巳时",
    zhi: "巳",
    hours: [9, 10],
    description: "脾主运化，此时脾气旺盛，宜专心工作学习。",
    health: "健脾化湿，预防消化不良",
  },
  {
    name: "心经",
    time: "午时",
    zhi: "午",
    hours: [11, 12],
    description: "心主血脉，此时阳气最盛，宜小憩片刻以养心。",
    health: "养心安神，预防心脏病",
  },
  {
    name: "小肠经",
    time: "未时",
    zhi: "未",
    hours: [13, 14],
    description: "小肠主分清泌浊，此时宜多饮水，助消化吸收。",
    health: "分清泌浊，预防腹泻",
  },
  {
    name: "膀胱经",
    time: "申时",
    zhi: "申",
    hours: [15, 16],
    description: "膀胱主贮尿排尿，此时宜多饮水，适当活动。",
    health: "利水排毒，预防尿路感染",
  },
  {
    name: "肾经",
    time: "酉时",
    zhi: "酉",
    hours: [17, 18],
    description: "肾主藏精，此时肾气当令，宜稍事休息，不宜过劳。",
    health: "补肾固精，预防肾虚",
  },
  {
    name: "心包经",
    time: "戌时",
    zhi: "戌",
    hours: [19, 20],
    description: "心包主喜乐，此时宜放松心情，散步消遣。",
    health: "宁心解郁，预防心悸",
  },
  {
    name: "三焦经",
    time: "亥时",
    zhi: "亥",
    hours: [21, 22],
    description: "三焦主通行元气，此时宜安静下来，准备入睡。",
    health: "通调水道，预防水肿",
  },
];

/** The trigram glyph of each meridian. */
export const MERIDIAN_SYMBOLS: Readonly<Record<string, string>> = {
  胆经: "☰",
  肝经: "☵",
  肺经: "☱",
  大肠经: "☲",
  胃经: "☷",
  脾经: "☳",
  心经: "☴",
  小肠经: "☶",
  膀胱经: "☵",
  肾经: "☷",
  心包经: "☴",
  三焦经: "☰",
};

/** The colour of each meridian: a dark gradient of its hue. */
export const MERIDIAN_CLOCK_COLORS: Readonly<Record<string, string>> = {
  胆经: "from-green-600 to-green-900",
  肝经: "from-blue-600 to-blue-900",
  肺经: "from-gray-400 to-gray-700",
  大肠经: "from-amber-600 to-amber-900",
  胃经: "from-orange-600 to-orange-900",
  脾经: "from-yellow-600 to-yellow-900",
  心经: "from-red-600 to-red-900",
  小肠经: "from-pink-600 to-pink-900",
  膀胱经: "from-cyan-600 to-cyan-900",
  肾经: "from-indigo-600 to-indigo-900",
  心包经: "from-purple-600 to-purple-900",
  三焦经: "from-teal-600 to-teal-900",
};

/** One tip for each double hour, 子时 first. */
export const DOUBLE_HOUR_TIPS: readonly { readonly time: string; readonly tip: string }[] = [
  { time: "子时", tip: "按时入睡，安养胆气" },
  { time: "丑时", tip: "深度睡眠，养肝藏血" },
  { time: "寅时", tip: "保持熟睡，肺气宣发" },
  { time: "卯时", tip: "起床喝杯温水，排便清肠" },
  { time: "辰时", tip: "按时吃早餐，滋养胃气" },
  { time: "巳时", tip: "精力充沛，宜专心工作学习" },
  { time: "午时", tip: "小憩片刻，养心安神" },
  { time: "未时", tip: "多喝水，助小肠吸收" },
  { time: "申时", tip: "适量饮水，活动筋骨" },
  { time: "酉时", tip: "稍事休息，不宜过劳" },
  { time: "戌时", tip: "放松心情，散步消遣" },
  { time: "亥时", tip: "准备入睡，心静神安" },
];

/** The row whose double hour holds the clock hour (23:00 opens 子时). */
export function meridianRowOfHour(hour: number): MeridianHourRow {
  return MERIDIAN_HOURS.find((row) => row.hours.includes(hour)) ?? MERIDIAN_HOURS[0];
}

/** The row of a meridian name, or none. */
export function meridianRowByName(name: string | null): MeridianHourRow | null {
  return MERIDIAN_HOURS.find((row) => row.name === name) ?? null;
}

/** Share of the day gone at hour:minute, 0 at 00:00 and 1439/1440 at 23:59. */
export function dayFraction(hour: number, minute: number): number {
  return (60 * hour + minute) / 1440;
}

/** The clock hours of a row as the detail card writes them: "23:00 - 1:00". */
export function hourSpanText(row: MeridianHourRow): string {
  return `${row.hours[0]}:00 - ${row.hours[1] + 1}:00`;
}

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"] as const;

/** The local date as zh-CN writes it with the long month and weekday: 2026年6月17日星期三. */
export function clockDateText(date: Date): string {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return `${year}年${month}月${day}日星期${WEEKDAYS[weekdayOf(year, month, day)]}`;
}

/** The local time on the 24-hour clock, two digits each: 09:05, 00:00, 23:59. */
export function clockTimeText(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
