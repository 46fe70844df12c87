/*
 * Runs the calendar adapter against the real calendar library, with no mocks, and compares its
 * plain records with known dates. Conversions are checked in both directions, and dates or times
 * that do not exist must come back as null without throwing. Pillars are tested at two precisions:
 * solarToLunar reckons by whole days, eightCharactersOf by the exact moment.
 */
import { describe, expect, it } from "vitest";
import { eightCharactersOf, leapMonthOf, lunarDateText, lunarMonthDays, lunarToSolar, solarToLunar } from "./lunar";

// Expected values from almanac facts: the lunar new years 1940-02-08, 2023-01-22 and 2024-02-10,
// the leap second month of 2023 (from 2023-03-22), 立春 on 2024-02-04, 惊蛰 on 2024-03-05 and
// 2023-03-06, the new moons of 1939-12-11, 1940-01-09, 2024-01-11, 2024-03-10, 2039-12-16 and
// 2040-01-14, the day 甲子 of 1949-10-01 counted on by sixty, and the five-tiger month rule.
describe("solarToLunar", () => {
  // Neighbouring dates pin down what changes when. From 3 to 4 February 2024 the year and month
  // pillars change while the lunar year stays 2023; from 4 to 5 March only the month and day
  // pillars change, and the lunar month stays 正月.
  it.each([
    // y, m, d, lunar y/m/d, leap, text, year, month, day pillars
    [2024, 2, 10, 2024, 1, 1, false, "二〇二四年正月初一", "甲辰", "丙寅", "甲辰"],
    [2023, 3, 22, 2023, 2, 1, true, "二〇二三年闰二月初一", "癸卯", "乙卯", "己卯"],
    [2024, 2, 3, 2023, 12, 24, false, "二〇二三年腊月廿四", "癸卯", "乙丑", "丁酉"],
    [2024, 2, 4, 2023, 12, 25, false, "二〇二三年腊月廿五", "甲辰", "丙寅", "戊戌"],
    [2024, 3, 4, 2024, 1, 24, false, "二〇二四年正月廿四", "甲辰", "丙寅", "丁卯"],
    [2024, 3, 5, 2024, 1, 25, false, "二〇二四年正月廿五", "甲辰", "丁卯", "戊辰"],
    [1940, 1, 1, 1939, 11, 22, false, "一九三九年冬月廿二", "己卯", "丙子", "癸卯"],
    [2039, 12, 31, 2039, 11, 16, false, "二〇三九年冬月十六", "己未", "丙子", "丁亥"],
  ])("%i-%i-%i is lunar %i/%i/%i", (y, m, d, ly, lm, ld, leap, text, yp, mp, dp) => {
    const v = solarToLunar(y, m, d);
    expect(v).not.toBeNull();
    // Narrows the type for the lines below; a null has already failed the expectation above.
    if (!v) return;
    expect([v.lunarYear, v.lunarMonth, v.lunarDay, v.isLeapMonth]).toEqual([ly, lm, ld, leap]);
    expect([v.solarYear, v.solarMonth, v.solarDay]).toEqual([y, m, d]);
    expect(lunarDateText(v)).toBe(text);
    expect(v.yearGan + v.yearZhi).toBe(yp);
    expect(v.monthGan + v.monthZhi).toBe(mp);
    expect(v.dayGan + v.dayZhi).toBe(dp);
  });

  // These fail the range and whole-number checks before the library is called; year 1000 is a real
  // year but lies below LUNAR_MIN_YEAR.
  it.each([
    [2023, 2, 29],
    [2023, 2, 31],
    [2024, 4, 31],
    [2024, 13, 1],
    [2024, 0, 10],
    [2024, 1, 0],
    [2024.5, 1, 1],
    [Number.NaN, 1, 1],
    [1000, 1, 1],
  ])("rejects %s-%s-%s with null", (y, m, d) => {
    expect(solarToLunar(y, m, d)).toBeNull();
  });

  it("accepts 29 February in a leap year", () => {
    expect(solarToLunar(2024, 2, 29)?.dayOfYear).toBe(60);
  });
});

describe("day numbers of the start of luck", () => {
  // On 10 February (day 41) 立春 is 6 days back and 惊蛰 24 ahead, so T is 35. On 20 February (day 51)
  // the distances are 16 and 14, so T moves on to 65.
  it.each([
    // date, B, T, term: the nearest month-opening term wins
    [2024, 3, 4, 64, 65, "惊蛰"],
    [2024, 3, 5, 65, 65, "惊蛰"],
    [2024, 2, 10, 41, 35, "立春"],
    [2024, 2, 20, 51, 65, "惊蛰"],
  ])("%i-%i-%i: B %i, T %i (%s)", (y, m, d, b, t, name) => {
    const v = solarToLunar(y, m, d);
    expect(v && [v.dayOfYear, v.termDayOfYear, v.termName]).toEqual([b, t, name]);
  });

  it("counts a term in the next year past the year's end", () => {
    const v = solarToLunar(2039, 12, 31);
    expect(v?.dayOfYear).toBe(365);
    expect(v?.termName).toBe("小寒");
    // T is counted from 1 January of the date's own year, so a January term of the next year must
    // not restart at 1.
    expect(v?.termDayOfYear).toBeGreaterThan(365);
  });
});

describe("lunarToSolar", () => {
  // The leap flag alone separates two rows: the ordinary second month of 2023 starts on 20
  // February, its leap repeat 30 days later on 22 March.
  it.each([
    [2024, 1, 1, false, 2024, 2, 10],
    [2023, 2, 1, true, 2023, 3, 22],
    [2023, 2, 1, false, 2023, 2, 20],
    [2023, 1, 1, false, 2023, 1, 22],
    [1940, 1, 1, false, 1940, 2, 8],
    [1939, 11, 22, false, 1940, 1, 1],
  ])("lunar %i/%i/%i (leap %s) is %i-%i-%i", (ly, lm, ld, leap, y, m, d) => {
    const v = lunarToSolar(ly, lm, ld, leap);
    expect(v && [v.solarYear, v.solarMonth, v.solarDay, v.isLeapMonth]).toEqual([y, m, d, leap]);
  });

  it.each([
    [2023, 1, 30, false],
    [2023, 3, 1, true],
    [2024, 13, 1, false],
    [2024, 0, 1, false],
    [2024, 1, 31, false],
    [2024, 1, 0, false],
    [Number.NaN, 1, 1, false],
  ])("rejects lunar %s/%s/%s (leap %s) with null", (ly, lm, ld, leap) => {
    expect(lunarToSolar(ly, lm, ld, leap)).toBeNull();
  });

  it("knows month lengths and leap months", () => {
    expect(lunarMonthDays(2023, 1)).toBe(29);
    expect(lunarMonthDays(2023, 2, true)).toBe(29);
    // A length of 0 means the month does not exist; leapMonthOf relies on this as it tries months
    // 1 to 12.
    expect(lunarMonthDays(2023, 3, true)).toBe(0);
    expect(leapMonthOf(2023)).toBe(2);
    expect(leapMonthOf(2020)).toBe(4);
    expect(leapMonthOf(2024)).toBe(0);
  });
});

describe("eightCharactersOf", () => {
  const flat = (e: ReturnType<typeof eightCharactersOf>) =>
    e && [e.yearGan + e.yearZhi, e.monthGan + e.monthZhi, e.dayGan + e.dayZhi, e.hourGan + e.hourZhi].join(" ");

  // For 4 February 2024 solarToLunar gives 甲辰 for the whole day, but here 10:00 still belongs to
  // 癸卯. In the first row the 戊 day (index 4) at 巳 (index 5) gives hour stem 13 mod 10 = 3, 丁.
  it.each([
    [2024, 3, 15, 10, 0, "甲辰 丁卯 戊寅 丁巳"],
    [1996, 6, 19, 12, 0, "丙子 甲午 丁亥 丙午"],
    // 立春 2024 fell at 16:27: the year and month change at that moment
    [2024, 2, 4, 10, 0, "癸卯 乙丑 戊戌 丁巳"],
    [2024, 2, 4, 18, 0, "甲辰 丙寅 戊戌 辛酉"],
    // 23:00 is already 子, its stem taken from the next day (己 → 甲子)
    [2024, 3, 15, 23, 30, "甲辰 丁卯 戊寅 甲子"],
  ])("%i-%i-%i %i:%i is %s", (y, m, d, h, mi, expected) => {
    expect(flat(eightCharactersOf(y, m, d, h, mi))).toBe(expected);
  });

  it.each([
    [2023, 2, 30, 10, 0],
    [2024, 1, 1, 24, 0],
    [2024, 1, 1, -1, 0],
    [2024, 1, 1, 10, 60],
  ])("rejects %s-%s-%s %s:%s with null", (y, m, d, h, mi) => {
    expect(eightCharactersOf(y, m, d, h, mi)).toBeNull();
  });
});
