import { mod } from "./math";

/**
 * Day number of a proleptic Gregorian date, counted from 1970-01-01 = 0.
 * Works from the year, month and day alone, so it is untouched by time zones,
 * daylight saving and historic offsets, for any year (negative ones included).
 * A month outside 1…12 or a day past the month's end carries over.
 */
export function dayNumber(year: number, month: number, day: number): number {
  const m0 = month - 1;
  const y = year + Math.floor(m0 / 12);
  const m = mod(m0, 12) + 1;
  // Shift the year to begin in March so the leap day falls last.
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const mp = mod(m + 9, 12);
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The calendar date of a day number (inverse of `dayNumber`). */
export function dateOfDayNumber(n: number): { year: number; month: number; day: number } {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** Day number of a local date value (its local year, month and day). */
export function dayNumberOf(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Whole calendar days from local date `from` to local date `to` (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  return dayNumberOf(to) - dayNumberOf(from);
}

/** Whole calendar days between two dates given by year, month and day. */
export function daysBetweenYmd(y1: number, m1: number, d1: number, y2: number, m2: number, d2: number): number {
  return dayNumber(y2, m2, d2) - dayNumber(y1, m1, d1);
}

/**
 * A local date value from year, month (1–12), day and hour. A day past the month's end carries
 * over into the next month (2023-02-30 is 2023-03-02); years 0 to 99 stay those years instead of
 * becoming 1900 to 1999.
 */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** Number of days in a Gregorian month. */
export function daysInMonth(year: number, month: number): number {
  return dayNumber(year, month + 1, 1) - dayNumber(year, month, 1);
}

/** Day of the week of a date, 0 = Sunday … 6 = Saturday. */
export function weekdayOf(year: number, month: number, day: number): number {
  // 1970-01-01 was a Thursday.
  return mod(dayNumber(year, month, day) + 4, 7);
}

/** Calendar date carried over into range: 2023-02-30 → 2023-03-02. */
export function normalizeDate(year: number, month: number, day: number): { year: number; month: number; day: number } {
  return dateOfDayNumber(dayNumber(year, month, day));
}
