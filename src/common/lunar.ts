// The lunisolar calendar adapter: the one module that talks to the calendar library.
// Everything it hands out is a plain record of numbers and one-character texts, so pages and
// engines never see a library object. Invalid input gives null; nothing here throws.
//
// Readings chosen for the pillars (the traditional four-pillars reckoning, by whole days):
// - the year pillar changes on the day of 立春 (start of spring), not at the lunar new year;
// - the month pillar changes on the day of each month-opening solar term (节: 立春, 惊蛰, 清明,
//   立夏, 芒种, 小暑, 立秋, 白露, 寒露, 立冬, 大雪, 小寒), so the month branch runs 寅 … 丑;
// - the day pillar changes at midnight.
//
// The start of luck reads two day numbers from a date (`dayOfYear`, `termDayOfYear`):
// B is the day of the Gregorian year of the date (1 January = 1), and T is the day number,
// on the same scale, of the month-opening solar term nearest to the date (the previous or the
// next one, whichever is fewer days away; a tie goes to the next one; the term's own day counts
// as distance 0). T may fall below 1 or above the year's length when that term lies in the
// neighbouring year.

import { Lunar, LunarMonth, Solar } from "lunar-typescript";
import { dayNumber, daysInMonth } from "./dates";
import { DI_ZHI, type EightCharacters, TIAN_GAN } from "./ganzhi";

/** A calendar day seen from both calendars, with its pillars and its Chinese texts. */
export interface LunarDateValue {
  /** Gregorian year, month (1–12) and day. */
  solarYear: number;
  solarMonth: number;
  solarDay: number;
  /** Lunar year (the year that begins at the lunar new year), month (1–12) and day (1–30). */
  lunarYear: number;
  lunarMonth: number;
  lunarDay: number;
  /** True in a leap (intercalary) month; `lunarMonth` then is the number of the month it repeats. */
  isLeapMonth: boolean;
  /** Stems and branches of the year (from 立春), month (from each 节) and day. */
  yearGan: string;
  yearZhi: string;
  monthGan: string;
  monthZhi: string;
  dayGan: string;
  dayZhi: string;
  /** The lunar date in Chinese: "二〇二四年", "正月" / "闰二月" / "腊月", "初一" … "三十". */
  yearText: string;
  monthText: string;
  dayText: string;
  /** B: day of the Gregorian year of this day (1 January = 1). */
  dayOfYear: number;
  /** T: day number of the nearest month-opening solar term, on the scale of `dayOfYear`. */
  termDayOfYear: number;
  /** Name of that solar term. */
  termName: string;
}

/** The eight characters of a moment. */
export type MomentEightCharacters = EightCharacters;

/** Years the adapter accepts, in either calendar. */
export const LUNAR_MIN_YEAR = 1600;
export const LUNAR_MAX_YEAR = 2500;

const MONTH_NAMES = ["正", "二", "三", "四", "五", "六", "七", "八", "九", "十", "冬", "腊"] as const;

function isWhole(n: unknown): n is number {
  return typeof n === "number" && Number.isInteger(n);
}

function inYearRange(year: number): boolean {
  return year >= LUNAR_MIN_YEAR && year <= LUNAR_MAX_YEAR;
}

function isStem(t: string): boolean {
  return (TIAN_GAN as readonly string[]).includes(t);
}

function isBranch(t: string): boolean {
  return (DI_ZHI as readonly string[]).includes(t);
}

/** Splits a two-character pillar; null unless it is a stem followed by a branch. */
function splitPillar(p: string): [string, string] | null {
  const gan = p.charAt(0);
  const zhi = p.charAt(1);
  return p.length === 2 && isStem(gan) && isBranch(zhi) ? [gan, zhi] : null;
}

/** Builds the record of one day from the library's lunar day. */
function dayValueOf(lunar: Lunar): LunarDateValue | null {
  const solar = lunar.getSolar();
  const sy = solar.getYear();
  const sm = solar.getMonth();
  const sd = solar.getDay();
  const year = splitPillar(lunar.getYearInGanZhiByLiChun());
  const month = splitPillar(lunar.getMonthInGanZhi());
  const day = splitPillar(lunar.getDayInGanZhi());
  if (!year || !month || !day) return null;

  const rawMonth = lunar.getMonth();
  const lunarMonth = Math.abs(rawMonth);
  const lunarDay = lunar.getDay();
  if (lunarMonth < 1 || lunarMonth > 12 || lunarDay < 1 || lunarDay > 30) return null;

  const jan1 = dayNumber(sy, 1, 1);
  const today = dayNumber(sy, sm, sd);
  const prev = lunar.getPrevJie(true);
  const next = lunar.getNextJie(true);
  const prevDay = dayNumber(prev.getSolar().getYear(), prev.getSolar().getMonth(), prev.getSolar().getDay());
  let nextDay = dayNumber(next.getSolar().getYear(), next.getSolar().getMonth(), next.getSolar().getDay());
  let nextName = next.getName();
  if (nextDay <= today) {
    // On a term's own day the previous term is that day; the next one is the following term.
    const after = Solar.fromYmd(sy, sm, sd).next(1).getLunar().getNextJie(true);
    nextDay = dayNumber(after.getSolar().getYear(), after.getSolar().getMonth(), after.getSolar().getDay());
    nextName = after.getName();
  }
  const usePrev = today - prevDay < nextDay - today;
  const termDay = usePrev ? prevDay : nextDay;

  return {
    solarYear: sy,
    solarMonth: sm,
    solarDay: sd,
    lunarYear: lunar.getYear(),
    lunarMonth,
    lunarDay,
    isLeapMonth: rawMonth < 0,
    yearGan: year[0],
    yearZhi: year[1],
    monthGan: month[0],
    monthZhi: month[1],
    dayGan: day[0],
    dayZhi: day[1],
    yearText: `${lunar.getYearInChinese()}年`,
    monthText: `${rawMonth < 0 ? "闰" : ""}${MONTH_NAMES[lunarMonth - 1]}月`,
    dayText: lunar.getDayInChinese(),
    dayOfYear: today - jan1 + 1,
    termDayOfYear: termDay - jan1 + 1,
    termName: usePrev ? prev.getName() : nextName,
  };
}

/** True when year, month and day name a real Gregorian date inside the supported years. */
export function isValidSolarDate(year: number, month: number, day: number): boolean {
  return (
    isWhole(year) &&
    isWhole(month) &&
    isWhole(day) &&
    inYearRange(year) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** Gregorian date → lunar date value; null for a date that does not exist or lies out of range. */
export function solarToLunar(year: number, month: number, day: number): LunarDateValue | null {
  if (!isValidSolarDate(year, month, day)) return null;
  try {
    return dayValueOf(Solar.fromYmd(year, month, day).getLunar());
  } catch {
    return null;
  }
}

/** Number of days of a lunar month (29 or 30), or 0 when the year has no such (leap) month. */
export function lunarMonthDays(lunarYear: number, lunarMonth: number, isLeapMonth = false): number {
  if (!isWhole(lunarYear) || !isWhole(lunarMonth) || !inYearRange(lunarYear)) return 0;
  if (lunarMonth < 1 || lunarMonth > 12) return 0;
  try {
    const m = LunarMonth.fromYm(lunarYear, isLeapMonth ? -lunarMonth : lunarMonth);
    return m ? m.getDayCount() : 0;
  } catch {
    return 0;
  }
}

/** The leap month of a lunar year (1–12), or 0 when the year has none. */
export function leapMonthOf(lunarYear: number): number {
  for (let m = 1; m <= 12; m++) if (lunarMonthDays(lunarYear, m, true) > 0) return m;
  return 0;
}

/**
 * Lunar date → lunar date value (which carries the Gregorian date). `isLeapMonth` picks the leap
 * month of that number. Null for a month the year does not have or a day past the month's end
 * (day 30 of a 29-day month).
 */
export function lunarToSolar(
  lunarYear: number,
  lunarMonth: number,
  lunarDay: number,
  isLeapMonth = false,
): LunarDateValue | null {
  const days = lunarMonthDays(lunarYear, lunarMonth, isLeapMonth);
  if (days === 0 || !isWhole(lunarDay) || lunarDay < 1 || lunarDay > days) return null;
  try {
    return dayValueOf(Lunar.fromYmd(lunarYear, isLeapMonth ? -lunarMonth : lunarMonth, lunarDay));
  } catch {
    return null;
  }
}

/** The lunar date in Chinese, the three texts run together: "二〇二四年正月初一". */
export function lunarDateText(value: LunarDateValue): string {
  return `${value.yearText}${value.monthText}${value.dayText}`;
}

/**
 * The eight characters of a Gregorian moment by the library's exact reckoning: the year from the
 * moment of 立春, the month from the moment of each 节, the day from midnight, and the hour by
 * double hours with 23:00 already in 子 (its stem from the following day, the day pillar staying
 * on the date given). Null for an impossible date or time.
 */
export function eightCharactersOf(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute = 0,
): MomentEightCharacters | null {
  if (!isValidSolarDate(year, month, day)) return null;
  if (!isWhole(hour) || hour < 0 || hour > 23 || !isWhole(minute) || minute < 0 || minute > 59) return null;
  try {
    const ec = Solar.fromYmdHms(year, month, day, hour, minute, 0).getLunar().getEightChar();
    const pillars = [ec.getYear(), ec.getMonth(), ec.getDay(), ec.getTime()].map(splitPillar);
    const [y, m, d, h] = pillars;
    if (!y || !m || !d || !h) return null;
    return {
      yearGan: y[0],
      yearZhi: y[1],
      monthGan: m[0],
      monthZhi: m[1],
      dayGan: d[0],
      dayZhi: d[1],
      hourGan: h[0],
      hourZhi: h[1],
    };
  } catch {
    return null;
  }
}

/** Which calendar a date form's numbers are read in. */
export type CalendarKind = "solar" | "lunar";

/**
 * The day a date form names, read in either calendar (a lunar month is the ordinary month of that
 * number); null for a date the calendar does not have, such as 2023-02-31 or day 30 of a 29-day month.
 */
export function calendarDay(calendar: CalendarKind, year: number, month: number, day: number): LunarDateValue | null {
  return calendar === "lunar" ? lunarToSolar(year, month, day) : solarToLunar(year, month, day);
}
