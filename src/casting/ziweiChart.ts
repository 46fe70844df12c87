// The purple-star page's chart of a birth form: the date read in either calendar, the twelve palaces
// with their stars, the year stem's four transformations and the dates as text; the board layout,
// the form's options and the page's colours by rule.

import { lookup, pad2, shiChenOfHourUnshifted, type WuXing, yearPillarOf, zhiAt } from "../common";
import { type CalendarKind, calendarDay, type LunarDateValue, lunarDateText } from "../common/lunar";
import {
  calculateZiWeiPan,
  MAIN_STARS,
  type MainStar,
  TIAN_GAN_SI_HUA,
  TWELVE_PALACES,
  type ZiWeiChart,
} from "./ziweiEngine";

export type ZiWeiScreen = "input" | "result";
export type ZiWeiTab = "basic" | "detail" | "guji";
export type Sex = "male" | "female";
type SiHua = (typeof TIAN_GAN_SI_HUA)[keyof typeof TIAN_GAN_SI_HUA];

export interface ZiWeiPalaceInfo {
  name: string;
  desc: string;
  diZhi: string;
  mainStars: MainStar[];
  isMingGong: boolean;
  isShenGong: boolean;
}

export interface ZiWeiPageChart extends ZiWeiChart {
  gongInfos: ZiWeiPalaceInfo[];
  siHua: SiHua;
  yearGan: string;
  lunarDate: string;
  solarDate: string;
}

/** The birth form's numbers: a year, month and day in the chosen calendar and an even clock hour. */
export interface FormDate {
  year: number;
  month: number;
  day: number;
  hour: number;
}

export const DEFAULT_FORM: FormDate = { year: 1990, month: 1, day: 1, hour: 0 };

export const TABS: readonly { id: ZiWeiTab; label: string }[] = [
  { id: "basic", label: "基本信息" },
  { id: "detail", label: "命盘详解" },
  { id: "guji", label: "古籍参考" },
];

export const SEXES: readonly { id: Sex; label: string }[] = [
  { id: "male", label: "男" },
  { id: "female", label: "女" },
];

export const CALENDARS: readonly { id: CalendarKind; label: string }[] = [
  { id: "solar", label: "公历" },
  { id: "lunar", label: "农历" },
];

/** Years the form offers. */
export const FIRST_YEAR = 1940;
export const LAST_YEAR = 2039;

/** A clock hour's option text: its double hour and the hour, "子时 (0:00)". */
export const hourLabel = (h: number): string => `${zhiAt(shiChenOfHourUnshifted(h))}时 (${h}:00)`;

/** The twelve even clock hours 0, 2 … 22 with their labels. */
export const HOUR_OPTIONS: readonly { value: number; text: string }[] = Array.from({ length: 12 }, (_, i) => ({
  value: 2 * i,
  text: hourLabel(2 * i),
}));

export const REJECTED_DATE = "所选日期在历法中不存在，请重新选择";

/** The board read row by row; "C" is the centre block over the middle of rows two and three. */
export const ZIWEI_BOARD_LAYOUT = [
  [4, 5, 6, 7],
  [3, "C", "C", 8],
  [2, "C", "C", 9],
  [1, 0, 11, 10],
] as const;

const STAR_ORDER = Object.keys(MAIN_STARS) as MainStar[];

/** The chart of a calendar day at a clock hour. */
export function buildChart(value: LunarDateValue, hour: number, sex: Sex): ZiWeiPageChart {
  const chart = calculateZiWeiPan(value.lunarYear, value.lunarMonth, value.lunarDay, hour, sex);
  const yearGan = yearPillarOf(value.lunarYear).gan;
  const gongInfos = TWELVE_PALACES.map(
    (p, i): ZiWeiPalaceInfo => ({
      name: p.name,
      desc: p.desc,
      diZhi: zhiAt(i),
      mainStars: STAR_ORDER.filter((s) => chart.mainStarPositions[s] === i),
      isMingGong: p.name === chart.mingGong,
      isShenGong: p.name === chart.shenGong,
    }),
  );
  return {
    ...chart,
    gongInfos,
    siHua: TIAN_GAN_SI_HUA[yearGan],
    yearGan,
    lunarDate: lunarDateText(value),
    solarDate: `${value.solarYear}-${pad2(value.solarMonth)}-${pad2(value.solarDay)}`,
  };
}

/** The chart of the form read in the given calendar, or null for a date that calendar does not have. */
export function chartOfForm(form: FormDate, calendar: CalendarKind, sex: Sex): ZiWeiPageChart | null {
  const value = calendarDay(calendar, form.year, form.month, form.day);
  return value ? buildChart(value, form.hour, sex) : null;
}

/** The form of a clock moment: its Gregorian date and its hour brought down to the even hour. */
export const formOfMoment = (t: Date): FormDate => ({
  year: t.getFullYear(),
  month: t.getMonth() + 1,
  day: t.getDate(),
  hour: 2 * Math.floor(t.getHours() / 2),
});

/** What the current-moment card shows of a clock moment: its double hour, the time and the date. */
export function momentOf(t: Date): {
  branch: string;
  hour: number;
  minute: string;
  year: number;
  month: number;
  day: number;
} {
  return {
    branch: zhiAt(shiChenOfHourUnshifted(t.getHours())),
    hour: t.getHours(),
    minute: pad2(t.getMinutes()),
    year: t.getFullYear(),
    month: t.getMonth() + 1,
    day: t.getDate(),
  };
}

/** The info card's rows: label, value and, for the life and body palaces, the value's colour. */
export function infoRows(chart: ZiWeiPageChart, name: string, sex: Sex): readonly [string, string, string?][] {
  const s = chart.siHua;
  return [
    ["姓名", name || "未填写"],
    ["性别", sex === "male" ? "男" : "女"],
    ["农历", chart.lunarDate],
    ["公历", chart.solarDate],
    ["五行局", chart.wuxingJu],
    ["命宫", chart.mingGong, "text-red-400"],
    ["身宫", chart.shenGong, "text-sky-400"],
    ["年干四化", `禄${s.禄} 权${s.权} 科${s.科} 忌${s.忌}`],
  ];
}

/** The centre block's heading: the name, or "紫微斗数" when none was typed. */
export const centreTitle = (name: string): string => name || "紫微斗数";

/** Phase colours of this page. */
export const PHASE_COLOR = {
  金: "text-amber-200",
  木: "text-emerald-400",
  水: "text-sky-400",
  火: "text-red-400",
  土: "text-amber-600",
} as const satisfies Record<WuXing, string>;

/** The legend's order. */
export const LEGEND = ["金", "木", "水", "火", "土"] as const satisfies readonly WuXing[];

/** A star in its phase colour; a name that is no main star is grey. */
export function starColor(star: string): string {
  const info = lookup(MAIN_STARS, star, null);
  return info ? PHASE_COLOR[info.wuxing] : "text-gray-400";
}

/** A board cell's tint, its name's colour and its foot mark: the life palace red, else the body palace blue. */
export function palaceLook(info: ZiWeiPalaceInfo): { tone: string; nameTone: string; mark: string } {
  if (info.isMingGong) return { tone: "border-red-600/60 bg-red-900/30", nameTone: "text-red-300", mark: "命宫" };
  if (info.isShenGong) return { tone: "border-sky-600/60 bg-sky-900/30", nameTone: "text-sky-300", mark: "身宫" };
  return { tone: "border-amber-800/30 bg-black/20", nameTone: "text-amber-200", mark: "" };
}

/** A detail card's heading colour: red for the life palace, else blue for the body palace. */
export const detailTitleColor = (info: ZiWeiPalaceInfo): string =>
  info.isMingGong ? "text-red-400" : info.isShenGong ? "text-sky-400" : "text-amber-300";

export const SI_HUA_BOXES = [
  { key: "禄", label: "化禄", note: "主财禄、顺利", color: "border-emerald-600/50 bg-emerald-900/30 text-emerald-300" },
  { key: "权", label: "化权", note: "主权势、掌控", color: "border-purple-600/50 bg-purple-900/30 text-purple-300" },
  { key: "科", label: "化科", note: "主名声、贵人", color: "border-sky-600/50 bg-sky-900/30 text-sky-300" },
  { key: "忌", label: "化忌", note: "主阻碍、困扰", color: "border-red-600/50 bg-red-900/30 text-red-300" },
] as const;
