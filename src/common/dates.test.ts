/*
 * Checks the calendar arithmetic against known day numbers, by round trips and across clock
 * changes. The day-number functions work on plain integers, while localDate builds real Date
 * values, so the tests that use it also depend on the time zone in force.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  dateOfDayNumber,
  dayNumber,
  daysBetween,
  daysInMonth,
  localDate,
  mod,
  normalizeDate,
  weekdayOf,
} from "./index";

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe("mod", () => {
  it.each([
    [-3, 10, 7],
    [-12, 12, 0],
    [25, 12, 1],
    [-1, 60, 59],
  ])("%i mod %i = %i", (x, n, r) => {
    expect(mod(x, n)).toBe(r);
    // In JavaScript −12 % 12 is −0, which the second case of the table would expose.
    expect(Object.is(mod(x, n), -0)).toBe(false);
  });
});

describe("calendar day numbers", () => {
  it.each([
    [1970, 1, 1, 0],
    [1970, 1, 2, 1],
    [1969, 12, 31, -1],
    [2000, 3, 1, 11017],
    [1900, 1, 1, -25567],
  ])("%i-%i-%i is day %i", (y, m, d, n) => {
    expect(dayNumber(y, m, d)).toBe(n);
  });

  it("round-trips through the date of a day number, far outside 1900 to 2100", () => {
    // The values sit around 1970, at the end of February, just before 1900, in negative years and
    // beyond the year 9999.
    for (const n of [-800000, -25568, -1, 0, 59, 60, 365, 2932896, 3000000]) {
      const { year, month, day } = dateOfDayNumber(n);
      expect(dayNumber(year, month, day)).toBe(n);
    }
  });

  it("counts 1900 as a common year and 2000 as a leap year", () => {
    // From 28 February to 1 March is one day in a common year and two in a leap year.
    expect(dayNumber(1900, 3, 1) - dayNumber(1900, 2, 28)).toBe(1);
    expect(dayNumber(2000, 3, 1) - dayNumber(2000, 2, 28)).toBe(2);
    expect(daysInMonth(2024, 2)).toBe(29);
    expect(daysInMonth(2100, 2)).toBe(28);
  });

  it("counts across 1900-01-01", () => {
    // Ten days lead to 1 January and thirty more to the 31st.
    expect(daysBetween(localDate(1899, 12, 22), localDate(1900, 1, 31))).toBe(40);
  });

  it.each(["America/New_York", "Europe/London", "Asia/Shanghai"])(
    "counts one day between consecutive dates across a daylight-saving change in %s",
    (tz) => {
      // Set before the first localDate call, because dates must be built and read in the same
      // zone.
      process.env.TZ = tz;
      // Spring forward and fall back in both hemispheres' northern zones.
      expect(daysBetween(localDate(2024, 3, 9, 12), localDate(2024, 3, 10, 12))).toBe(1);
      // In New York this day lasts 23 hours, so dividing elapsed milliseconds by 24 hours would
      // give less than 1.
      expect(daysBetween(localDate(2024, 3, 10, 0), localDate(2024, 3, 11, 0))).toBe(1);
      // Two clock hours apart at most, yet one calendar day.
      expect(daysBetween(localDate(2024, 3, 30, 23), localDate(2024, 3, 31, 1))).toBe(1);
      expect(daysBetween(localDate(2024, 11, 2, 23), localDate(2024, 11, 3, 23))).toBe(1);
      expect(daysBetween(localDate(2024, 1, 1), localDate(2025, 1, 1))).toBe(366);
    },
  );
});

describe("local dates", () => {
  it("carries a day past the month's end into the next month", () => {
    const d = localDate(2023, 2, 30, 14);
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]).toEqual([2023, 3, 2, 14]);
    expect(normalizeDate(2023, 2, 30)).toEqual({ year: 2023, month: 3, day: 2 });
    expect(normalizeDate(2023, 12, 32)).toEqual({ year: 2024, month: 1, day: 1 });
  });

  it("keeps years below 100 as written", () => {
    const d = localDate(99, 5, 1);
    expect(d.getFullYear()).toBe(99);
    expect(localDate(1, 1, 1).getFullYear()).toBe(1);
  });

  it.each([
    [2026, 12, 26, 6],
    [2026, 12, 27, 0],
    [1970, 1, 1, 4],
    [2000, 1, 1, 6],
  ])("%i-%i-%i falls on weekday %i", (y, m, d, w) => {
    // Compares the arithmetic with the platform's own weekday; Saturday 6 followed by Sunday 0
    // covers the wrap.
    expect(weekdayOf(y, m, d)).toBe(w);
    expect(localDate(y, m, d).getDay()).toBe(w);
  });
});
