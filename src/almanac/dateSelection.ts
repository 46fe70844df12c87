import {
  DI_ZHI,
  daysInMonth,
  type Gan,
  localDate,
  lookup,
  mod,
  TIAN_GAN,
  weekdayOf,
  type Zhi,
  ZODIAC_ANIMALS,
} from "../common";
import { type DayGod, dayGodOf } from "./dayGods";
import { type Ymd, ymdOf } from "./perpetualCalendar";

export interface GodInfo {
  nature: "吉" | "凶";
  desc: string;
  color: "green" | "yellow" | "red";
}

/** The twelve day gods with their nature and the activities they favour or forbid, in rotation order. */
export const GOD_INFO: Readonly<Record<DayGod, GodInfo>> = {
  青龙: { nature: "吉", desc: "宜祭祀、祈福、嫁娶、纳财", color: "green" },
  明堂: { nature: "吉", desc: "宜修造、动土、开市、交易", color: "yellow" },
  天刑: { nature: "凶", desc: "忌诉讼、动土、嫁娶", color: "red" },
  朱雀: { nature: "凶", desc: "忌口舌、诉讼、出行", color: "red" },
  金匮: { nature: "吉", desc: "宜嫁娶、纳财、开市", color: "yellow" },
  天德: { nature: "吉", desc: "宜祭祀、祈福、修造", color: "green" },
  白虎: { nature: "凶", desc: "忌嫁娶、出行、动土", color: "red" },
  玉堂: { nature: "吉", desc: "宜修造、安葬、祭祀", color: "yellow" },
  天牢: { nature: "凶", desc: "忌诉讼、嫁娶、出行", color: "red" },
  玄武: { nature: "凶", desc: "忌出行、交易、嫁娶", color: "red" },
  司命: { nature: "吉", desc: "宜祈福、祭祀、嫁娶", color: "green" },
  勾陈: { nature: "凶", desc: "忌动土、嫁娶、出行", color: "red" },
};

export interface EventGodRule {
  yi: readonly DayGod[];
  ji: readonly DayGod[];
}

/** The eight events, in button order, with the gods under which each is favoured (`yi`) or not (`ji`). */
export const EVENT_GOD_RULES = {
  婚嫁: {
    yi: ["青龙", "明堂", "金匮", "天德", "玉堂", "司命"],
    ji: ["天刑", "朱雀", "白虎", "天牢", "玄武", "勾陈"],
  },
  开业: { yi: ["青龙", "明堂", "金匮", "玉堂", "司命"], ji: ["天刑", "朱雀", "白虎", "天牢", "玄武"] },
  搬家: { yi: ["青龙", "明堂", "金匮", "天德", "玉堂"], ji: ["天刑", "朱雀", "白虎", "天牢", "玄武"] },
  动土: { yi: ["青龙", "明堂", "天德", "玉堂"], ji: ["天刑", "朱雀", "白虎", "天牢", "勾陈"] },
  出行: { yi: ["青龙", "明堂", "金匮", "天德", "司命"], ji: ["天刑", "朱雀", "白虎", "玄武", "勾陈"] },
  祭祀: { yi: ["青龙", "明堂", "天德", "玉堂", "司命"], ji: ["天刑", "朱雀", "白虎", "玄武"] },
  安葬: { yi: ["明堂", "金匮", "天德", "玉堂"], ji: ["天刑", "朱雀", "白虎", "天牢", "玄武"] },
  纳财: { yi: ["青龙", "明堂", "金匮", "玉堂", "司命"], ji: ["天刑", "朱雀", "白虎", "玄武"] },
} as const satisfies Record<string, EventGodRule>;

export type EventName = keyof typeof EVENT_GOD_RULES;
export const EVENT_NAMES = Object.keys(EVENT_GOD_RULES) as EventName[];

/** Each branch to the branch six places on. */
export const BRANCH_CLASH = {
  子: "午",
  丑: "未",
  寅: "申",
  卯: "酉",
  辰: "戌",
  巳: "亥",
  午: "子",
  未: "丑",
  申: "寅",
  酉: "卯",
  戌: "辰",
  亥: "巳",
} as const satisfies Record<Zhi, Zhi>;

export interface DayInfo {
  year: number;
  month: number;
  day: number;
  dayGan: Gan;
  dayZhi: Zhi;
  dayShen: DayGod;
  chongSha: Zhi;
  shengXiao: string;
  shenInfo: GodInfo;
}

/**
 * The day info of a local calendar date. Its pillar comes from the weighted sum
 * v = 365·year + 31·month + day, not from a count of days. A date value that holds no time reads
 * as 1970-01-01.
 */
export function dayInfoOf(date: Date): DayInfo {
  const { year, month, day } = ymdOf(date);
  const v = 365 * year + 31 * month + day;
  const dayZhi = DI_ZHI[mod(v, 12)];
  const dayShen = dayGodOf(dayZhi);
  return {
    year,
    month,
    day,
    dayGan: TIAN_GAN[mod(v, 10)],
    dayZhi,
    dayShen,
    chongSha: BRANCH_CLASH[dayZhi],
    shengXiao: ZODIAC_ANIMALS[mod(year - 4, 12)],
    shenInfo: GOD_INFO[dayShen],
  };
}

const NO_RULE: EventGodRule = { yi: [], ji: [] };

/** The dates (local midnight) of a month whose day god favours `event`, ascending; none for an unknown event. */
export function goodDaysOf(year: number, month: number, event: string): Date[] {
  const rule: EventGodRule = lookup(EVENT_GOD_RULES, event, NO_RULE);
  const good: Date[] = [];
  for (let day = 1; day <= daysInMonth(year, month); day++) {
    const date = localDate(year, month, day);
    if (rule.yi.includes(dayInfoOf(date).dayShen)) good.push(date);
  }
  return good;
}

export interface SelectionCell {
  day: number;
  isGood: boolean;
  isToday: boolean;
}

/**
 * The month grid of the good-day page: empty cells up to the weekday of the 1st, then one cell per
 * day, marked good when its day number is the day of one of `goodDays`, and today when it is `today`.
 */
export function selectionGridOf(
  year: number,
  month: number,
  today: Ymd,
  goodDays: readonly Date[],
): (SelectionCell | null)[] {
  const good = new Set(goodDays.map((d) => d.getDate()));
  const cells: (SelectionCell | null)[] = Array.from({ length: weekdayOf(year, month, 1) }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) {
    cells.push({
      day,
      isGood: good.has(day),
      isToday: today.year === year && today.month === month && today.day === day,
    });
  }
  return cells;
}
