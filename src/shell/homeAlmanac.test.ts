/*
 * Checks the almanac card for fixed dates from year 1 to 2027, and for a Date with no valid time.
 * The cases build a Date, pass it through computeTodayAlmanac and compare the finished fields, so
 * the cycle arithmetic is tested only through its results. One test switches the time zone of the
 * whole process.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localDate } from "../common";
import { computeTodayAlmanac } from "./homeAlmanac";

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

const card = (y: number, m: number, d: number, h = 12) => computeTodayAlmanac(localDate(y, m, d, h));

describe("today's almanac card", () => {
  // For 2024, k = 2020 mod 60 = 40: stem 40 mod 10 = 0 (甲), branch 40 mod 12 = 4 (辰). The January
  // and February rows pin the month pillar's step to the first of the month.
  it.each([
    // date, year pillar, animal, month pillar, day pillar
    [1970, 1, 1, "庚戌", "狗", "丙寅", "癸亥"],
    [1970, 1, 2, "庚戌", "狗", "丙寅", "甲子"],
    [2000, 1, 1, "庚辰", "龙", "丙寅", "庚子"],
    [2024, 1, 1, "甲辰", "龙", "甲寅", "丙午"],
    [2024, 1, 31, "甲辰", "龙", "甲寅", "丙子"],
    [2024, 2, 1, "甲辰", "龙", "乙卯", "丁丑"],
    [2024, 12, 1, "甲辰", "龙", "乙丑", "辛巳"],
    [2025, 12, 31, "乙巳", "蛇", "丁丑", "丙辰"],
    [2026, 1, 1, "丙午", "马", "戊寅", "丁巳"],
    [2026, 6, 17, "丙午", "马", "癸未", "甲辰"],
    [2026, 12, 1, "丙午", "马", "己丑", "辛卯"],
    [2027, 1, 1, "丁未", "羊", "庚寅", "壬戌"],
    // Far from 1970 the remainders stay in range: year 1 is k = 57 (辛酉), 1 January b = −719162.
    [1, 1, 1, "辛酉", "鸡", "戊寅", "辛酉"],
  ])("%i-%i-%i: %s年 属%s, %s月 %s日", (y, m, d, yearGz, animal, monthGz, dayGz) => {
    const a = card(y, m, d);
    expect([a.yearGanZhi, a.yearShengXiao, a.monthGanZhi, a.dayGanZhi]).toEqual([yearGz, animal, monthGz, dayGz]);
    // The year 1 row matters here: the plain Date constructor reads years 0 to 99 as 1900 to 1999.
    expect([a.year, a.month, a.day]).toEqual([y, m, d]);
  });

  it.each([
    [2026, 12, 27, "日"],
    [2026, 12, 26, "六"],
    [2026, 12, 28, "一"],
  ])("%i-%i-%i is 周%s", (y, m, d, w) => {
    expect(card(y, m, d).weekDay).toBe(w);
  });

  it("shows the same twelve activity words every day", () => {
    expect(card(2026, 6, 7).yi).toEqual(["祭祀", "祈福", "出行", "纳财", "嫁娶", "开市"]);
    expect(card(1999, 2, 3).ji).toEqual(["动土", "开仓", "安葬", "伐木", "行丧", "栽种"]);
  });

  // In New York, 23:00 on this day is already 03:00 UTC on the 11th, so a pillar counted from UTC
  // dates would differ between the two hours.
  it("keeps the day pillar on the calendar date around a daylight-saving change", () => {
    process.env.TZ = "America/New_York";
    expect(card(2024, 3, 10, 0).dayGanZhi).toBe(card(2024, 3, 10, 23).dayGanZhi);
    // 2024-03-10 is b = 19792; (19792 + 59) mod 60 = 51 → 乙卯; the next day 丙辰.
    expect(card(2024, 3, 10, 1).dayGanZhi).toBe("乙卯");
    expect(card(2024, 3, 11, 1).dayGanZhi).toBe("丙辰");
  });
});

describe("a clock without a valid time", () => {
  it("gives the card of 1970-01-01 (癸亥 day) rather than NaN fields", () => {
    const card = computeTodayAlmanac(new Date(Number.NaN));
    expect(card).toMatchObject({ year: 1970, month: 1, day: 1, weekDay: "四", yearGanZhi: "庚戌", dayGanZhi: "癸亥" });
    // JSON writes a NaN number as null, so a broken numeric field is caught by that word in the
    // pattern.
    expect(JSON.stringify(card)).not.toMatch(/NaN|null|undefined/);
  });
});
