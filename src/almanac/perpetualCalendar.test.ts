/*
 * Checks the calendar's date arithmetic, its labels and its drawn entries. Most tests compare
 * plain year, month and day numbers with known pillars, which come from a repeating cycle of sixty
 * stem and branch pairs. Others build local Date values to show that clock changes and the time of
 * day do not shift the day. The almanac tests pass in their own random source or replace
 * Math.random, so the limits of each draw can be reached on purpose.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dayNumberOf, dayPillarOf, jiaziIndex, localDate, random, TIAN_GAN } from "../common";
import { dayGodOf } from "./dayGods";
import {
  ALMANAC_JI_ACTIVITIES,
  ALMANAC_YI_ACTIVITIES,
  type DayPillar,
  dayPillarOfDate,
  drawAlmanac,
  lunarStyleOf,
  monthGridOf,
  phaseMarksOf,
  stepMonth,
  yearLabelOf,
  ymdOf,
} from "./perpetualCalendar";

const pillarText = (y: number, m: number, d: number) => {
  const p = dayPillarOf(y, m, d);
  return p.gan + p.zhi;
};

describe("day pillar by calendar days from 1900-01-31", () => {
  // Counting 甲子 as 0, 甲辰 is 40. The 40 days back from 1900-01-31 to 1899-12-22 therefore reach 甲子,
  // and one day earlier has to wrap to 癸亥, number 59, instead of going negative.
  it.each([
    [1900, 1, 31, "甲辰"],
    [1900, 2, 1, "乙巳"],
    [1900, 1, 30, "癸卯"],
    [1899, 12, 22, "甲子"],
    [1899, 12, 21, "癸亥"],
    [2026, 6, 17, "壬戌"],
  ])("%i-%i-%i is %s", (y, m, d, expected) => {
    expect(pillarText(y, m, d)).toBe(expected);
  });

  it("1900-01-31 has the day god 天德 and 2026-06-17 勾陈", () => {
    expect(dayGodOf(dayPillarOf(1900, 1, 31).zhi)).toBe("天德");
    expect(dayGodOf(dayPillarOf(2026, 6, 17).zhi)).toBe("勾陈");
  });

  it("every year, far before and after 1900, gives a pillar of the cycle and a full month grid", () => {
    // The odd step mixes leap and common years, and the range takes in negative years, where a
    // plain remainder would turn negative.
    for (let year = -2000; year <= 4000; year += 37) {
      const p = dayPillarOf(year, 2, 28);
      // Only sixty of the 120 stem and branch combinations belong to the cycle; stem and branch
      // must both be odd or both be even in position, so 甲丑 can never occur.
      expect(jiaziIndex(p.gan + p.zhi)).toBeGreaterThanOrEqual(0);
      const cells = monthGridOf(year, 2, { year, month: 2, day: 1 }, { year, month: 2, day: 1 });
      expect(cells.filter((c) => c !== null).every((c) => jiaziIndex(c.ganZhi) >= 0)).toBe(true);
    }
  });

  it("a date value without a time reads as 1970-01-01, 辛巳", () => {
    // 334 days to the end of 1900, 69 years with 17 leap days, one more day: n = 25537, n + 40 = 25577
    expect(ymdOf(new Date(Number.NaN))).toEqual({ year: 1970, month: 1, day: 1 });
    // 25577 leaves 7 when divided by 10 and 5 when divided by 12; counting from 0 these are 辛 and
    // 巳.
    expect(dayPillarOfDate(new Date(Number.NaN))).toEqual({ gan: "辛", zhi: "巳" });
  });

  it("the time of day plays no part", () => {
    expect(dayPillarOfDate(localDate(2026, 6, 17, 0, 0))).toEqual(dayPillarOfDate(localDate(2026, 6, 17, 23, 59)));
  });

  // Run under TZ=America/New_York and TZ=Europe/London as well: the local dates around the
  // clock changes (2026-03-08 / 11-01 in New York, 03-29 / 10-25 in London) and the historic
  // local-mean-time offsets around 1900 must still step the cycle by exactly one per day.
  it.each([
    [1899, 10, 1],
    [1918, 3, 1],
    [2026, 1, 1],
  ])("consecutive local days from %i-%i-%i step the pillar by one through a whole year", (y, m, d) => {
    // The early hours surround the usual clock changes. Where 02:00 is skipped, the Date moves to
    // a later hour of the same day, so the pillar must not change.
    for (const hour of [0, 1, 2, 3, 12, 23]) {
      let prev = jiaziIndex(pillarText(y, m, d));
      for (let i = 1; i <= 366; i++) {
        // The day number runs far past the end of the month and is carried over into the following
        // months.
        const date = localDate(y, m, d + i, hour);
        const p = dayPillarOfDate(date);
        const idx = jiaziIndex(p.gan + p.zhi);
        // Adding 60 keeps the remainder positive at the end of the cycle: from 59 to 0 it is (0 -
        // 59 + 60) % 60 = 1.
        expect((idx - prev + 60) % 60).toBe(1);
        prev = idx;
      }
    }
  });

  it("a date built at local midnight of a daylight-saving day keeps its own calendar day", () => {
    for (const [y, m, d] of [
      [2026, 3, 8],
      [2026, 11, 1],
      [2026, 3, 29],
      [2026, 10, 25],
    ]) {
      const date = localDate(y, m, d);
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([y, m, d]);
      expect(dayPillarOfDate(date)).toEqual(dayPillarOf(y, m, d));
      // A local day can last 23 or 25 hours, so the difference has to come from calendar days and
      // not from elapsed milliseconds divided by 24 hours.
      expect(dayNumberOf(localDate(y, m, d + 1)) - dayNumberOf(date)).toBe(1);
    }
  });
});

describe("month bar year", () => {
  // Year 4 opens a cycle, so the position is (year - 4) modulo 60: 2026 gives 2022 % 60 = 42,
  // which is 丙午. Year 3 checks the wrap to the last pair.
  it.each([
    [2026, "丙午", "马"],
    [2025, "乙巳", "蛇"],
    [1899, "己亥", "猪"],
    [1900, "庚子", "鼠"],
    [4, "甲子", "鼠"],
    [3, "癸亥", "猪"],
  ])("%i is %s, the year of the %s", (year, pillar, animal) => {
    const y = yearLabelOf(year);
    expect(y.gan + y.zhi).toBe(pillar);
    expect(y.animal).toBe(animal);
  });

  // The last row fixes the numbering: the year before 1 is 0, with no jump to -1.
  it.each([
    [2026, 1, -1, 2025, 12],
    [2026, 12, 1, 2027, 1],
    [2026, 6, 1, 2026, 7],
    [1, 1, -1, 0, 12],
  ])("stepping %i-%i by %i gives %i-%i", (y, m, step, ey, em) => {
    expect(stepMonth(y, m, step)).toEqual({ year: ey, month: em });
  });
});

describe("lunar-style date without conversion", () => {
  // The month name is the month number plus two, wrapped after twelve: 11 gives 13, hence 正月. Day
  // 31 reads 初一 while the month stays put, so January 31 and January 1 get the same label.
  it.each([
    [1, 1, "三月", "初一"],
    [6, 17, "八月", "十七"],
    [10, 30, "腊月", "三十"],
    [11, 20, "正月", "二十"],
    [12, 21, "二月", "廿一"],
    [1, 31, "三月", "初一"],
    [7, 31, "九月", "初一"],
  ])("month %i day %i reads %s%s", (m, d, month, day) => {
    expect(lunarStyleOf(m, d)).toEqual({ month, day });
  });
});

describe("five-phase marks of a day", () => {
  const marked = (gan: string, zhi: string) =>
    phaseMarksOf({ gan, zhi } as DayPillar)
      .filter((m) => m.mark === "旺")
      .map((m) => m.phase);

  // The stem and the branch each mark their own phase. 丙 and 午 are both fire, so one mark is left,
  // and 壬戌 lists 土 before 水 because the result follows the fixed phase order, not stem before
  // branch.
  it.each([
    ["甲", "子", ["木", "水"]],
    ["丙", "午", ["火"]],
    ["壬", "戌", ["土", "水"]],
  ])("%s%s marks %j as 旺", (gan, zhi, phases) => {
    expect(marked(gan, zhi)).toEqual(phases);
  });

  it("lists the phases in the order 木 火 土 金 水 with 平 for the rest", () => {
    expect(phaseMarksOf({ gan: "壬", zhi: "戌" })).toEqual([
      { phase: "木", mark: "平" },
      { phase: "火", mark: "平" },
      { phase: "土", mark: "旺" },
      { phase: "金", mark: "平" },
      { phase: "水", mark: "旺" },
    ]);
  });
});

describe("month grid", () => {
  // Passed as today and as the selected day where the flags do not matter; it lies outside every
  // month these tests build.
  const none = { year: 1, month: 1, day: 1 };

  // Weeks start on Sunday: 2024-02-01 was a Thursday, hence four empty cells before it.
  it.each([
    [2024, 2, 4, 29],
    [2026, 6, 1, 30],
    [1899, 12, 5, 31],
    [2023, 2, 3, 28],
  ])("%i-%i starts with %i empty cells and has %i day cells", (y, m, empty, days) => {
    const cells = monthGridOf(y, m, none, none);
    expect(cells.slice(0, empty).every((c) => c === null)).toBe(true);
    const filled = cells.slice(empty);
    // Also proves that nothing is padded at the end, since trailing empty cells would raise this
    // length.
    expect(filled).toHaveLength(days);
    expect(filled.map((c) => c?.day)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it("every cell of December 1899 carries its pillar, the 22nd 甲子", () => {
    const cells = monthGridOf(1899, 12, none, none).filter((c) => c !== null);
    expect(cells.every((c) => (TIAN_GAN as readonly string[]).includes(c.ganZhi[0]))).toBe(true);
    // With the empty cells filtered out, index 21 is the 22nd day.
    expect(cells[21].ganZhi).toBe("甲子");
    expect(cells[20].ganZhi).toBe("癸亥");
  });

  it("marks today and the selected day, each only inside its own month", () => {
    const cells = monthGridOf(2026, 6, { year: 2026, month: 6, day: 17 }, { year: 2026, month: 6, day: 3 });
    expect(cells.filter((c) => c?.isToday).map((c) => c?.day)).toEqual([17]);
    expect(cells.filter((c) => c?.isSelected).map((c) => c?.day)).toEqual([3]);
    // May has a 3rd and a 17th too, so comparing the day number alone would mark them wrongly.
    const other = monthGridOf(2026, 5, { year: 2026, month: 6, day: 17 }, { year: 2026, month: 6, day: 3 });
    expect(other.some((c) => c?.isToday || c?.isSelected)).toBe(false);
  });

  it("a cell's date is local midnight of its day", () => {
    const cell = monthGridOf(2026, 3, none, none).find((c) => c?.day === 8);
    expect(cell?.date.getTime()).toBe(localDate(2026, 3, 8).getTime());
  });
});

describe("drawn almanac", () => {
  // Without this the replaced Math.random would stay in place and the test with many real draws
  // would see a constant.
  afterEach(() => vi.restoreAllMocks());

  // Holds the rules for any draw, whatever the source returns: the counts stay in range, no
  // activity repeats, and the entries come from their tables. The branch is fixed at 戌, so the
  // clash animal is 龙 throughout and only the direction after it varies.
  const check = (rand: () => number) => {
    const a = drawAlmanac("戌", rand);
    expect(a.yi.length).toBeGreaterThanOrEqual(3);
    expect(a.yi.length).toBeLessThanOrEqual(6);
    expect(a.ji.length).toBeGreaterThanOrEqual(2);
    expect(a.ji.length).toBeLessThanOrEqual(4);
    expect(new Set(a.yi).size).toBe(a.yi.length);
    expect(new Set(a.ji).size).toBe(a.ji.length);
    expect(a.yi.every((x) => (ALMANAC_YI_ACTIVITIES as readonly string[]).includes(x))).toBe(true);
    expect(a.ji.every((x) => (ALMANAC_JI_ACTIVITIES as readonly string[]).includes(x))).toBe(true);
    expect(a.chongSha).toMatch(/^冲龙煞[东南西北中]$/);
    expect(a.pengZu).toBe("甲不开仓财物耗散，子不问卜自惹祸殃");
    return a;
  };

  it("u = 0 gives the fewest entries and the first direction", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    const a = check(random);
    expect([a.yi.length, a.ji.length, a.chongSha]).toEqual([3, 2, "冲龙煞东"]);
  });

  it("u just below 1 gives the most entries and the last direction", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.9999999);
    const a = check(random);
    expect([a.yi.length, a.ji.length, a.chongSha]).toEqual([6, 4, "冲龙煞中"]);
  });

  it("a source that returns 1 or NaN still stays inside the tables", () => {
    // Both values break the usual contract of at least 0 and below 1. Scaled to a table of five, 1
    // would give index 5, past the end, and NaN would give no valid index at all.
    check(() => 1);
    check(() => Number.NaN);
  });

  it("many draws from the real source keep the counts and reach every count and direction", () => {
    const yi = new Set<number>();
    const ji = new Set<number>();
    const dir = new Set<string>();
    // If the five directions are equally likely, the chance of missing a given one is 0.8 to the
    // power of 2000, so a failure by bad luck is practically ruled out.
    for (let i = 0; i < 2000; i++) {
      const a = check(random);
      yi.add(a.yi.length);
      ji.add(a.ji.length);
      dir.add(a.chongSha.slice(-1));
    }
    expect([...yi].sort()).toEqual([3, 4, 5, 6]);
    expect([...ji].sort()).toEqual([2, 3, 4]);
    // Both sides are sorted, so the comparison does not depend on how these characters happen to
    // be ordered.
    expect([...dir].sort()).toEqual(["东", "中", "北", "南", "西"].sort());
  });

  it("the clash animal is the animal of the opposite branch", () => {
    // The opposite branch lies six places on in the circle of twelve: 子 at 0 meets 午 at 6, the
    // horse, and 巳 at 5 meets 亥 at 11, the pig.
    expect(drawAlmanac("子", () => 0).chongSha).toBe("冲马煞东");
    expect(drawAlmanac("巳", () => 0).chongSha).toBe("冲猪煞东");
  });
});
