/*
 * Checks the lookup from a clock hour to its double-hour row, the tables keyed by meridian name,
 * and the texts built from hours and dates. Expected values are written out by hand, so a changed
 * table row or format shows up here. The cases lean on the edges: midnight, the last minute of the
 * day and the double hour that spans two dates.
 */
import { describe, expect, it } from "vitest";
import {
  clockDateText,
  clockTimeText,
  dayFraction,
  hourSpanText,
  MERIDIAN_CLOCK_COLORS,
  MERIDIAN_HOURS,
  MERIDIAN_SYMBOLS,
  meridianRowOfHour,
} from "./meridianClock";

describe("meridianRowOfHour", () => {
  it.each([
    [0, "胆经", "子时"],
    [23, "胆经", "子时"],
    [1, "肝经", "丑时"],
    [2, "肝经", "丑时"],
    [3, "肺经", "寅时"],
    [9, "脾经", "巳时"],
    [12, "心经", "午时"],
    [13, "小肠经", "未时"],
    [22, "三焦经", "亥时"],
  ])("hour %i is ruled by %s (%s)", (hour, name, time) => {
    const row = meridianRowOfHour(hour);
    expect(row.name).toBe(name);
    expect(row.time).toBe(time);
  });

  it("puts every clock hour in exactly one row, and every row has a glyph and a colour", () => {
    // Rows are counted directly because meridianRowOfHour falls back to the first row, which would
    // hide an hour that no row holds.
    for (let h = 0; h < 24; h++) expect(MERIDIAN_HOURS.filter((r) => r.hours.includes(h))).toHaveLength(1);
    for (const row of MERIDIAN_HOURS) {
      expect(MERIDIAN_SYMBOLS[row.name]).toMatch(/^[☰-☷]$/);
      expect(MERIDIAN_CLOCK_COLORS[row.name]).toMatch(/^from-/);
    }
  });
});

describe("clock texts", () => {
  it.each([
    [0, 0, 0],
    [12, 0, 0.5],
    [23, 30, 1410 / 1440],
    [23, 59, 1439 / 1440],
  ])("the day bar at %i:%i is %f full", (h, m, share) => {
    expect(dayFraction(h, m)).toBeCloseTo(share, 12);
  });

  it.each([
    [9, 5, "09:05"],
    [0, 0, "00:00"],
    [0, 7, "00:07"],
    [23, 0, "23:00"],
    [23, 59, "23:59"],
  ])("%i:%i reads %s on the 24-hour clock", (h, m, text) => {
    // Date months count from 0, so 5 is June.
    expect(clockTimeText(new Date(2026, 5, 17, h, m))).toBe(text);
  });

  it("writes the date with the long month and weekday", () => {
    expect(clockDateText(new Date(2026, 5, 17, 9, 5))).toBe("2026年6月17日星期三");
    expect(clockDateText(new Date(2026, 11, 31, 23, 59))).toBe("2026年12月31日星期四");
  });

  it("writes a double hour's span without leading zeros and never as 24:00", () => {
    // The end is the second hour plus one: hours [23, 0] end at 0 + 1 = 1:00.
    expect(hourSpanText(MERIDIAN_HOURS[0])).toBe("23:00 - 1:00");
    expect(hourSpanText(MERIDIAN_HOURS[1])).toBe("1:00 - 3:00");
    expect(hourSpanText(MERIDIAN_HOURS[11])).toBe("21:00 - 23:00");
  });
});
