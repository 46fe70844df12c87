/*
 * Pins the chart arithmetic with worked birth moments, among them days past the month's end, and
 * then sweeps a sample of years, months and days for the general rules. The last group covers
 * palace names, the form's starting values, the year list and the date text. The expected numbers
 * are palaces counted from 1.
 */
import { describe, expect, it } from "vitest";
import {
  computeQizhengChart,
  FOUR_REMAINDERS,
  palaceName,
  QIZHENG_PALACES,
  qizhengDateText,
  qizhengInputAt,
  qizhengYears,
  SEVEN_LUMINARIES,
} from "./sevenLuminaries";

/**
 * Luminaries first, then remainders. The first chart test compares this with the key order of
 * positions, so both must list the bodies in the same order.
 */
const BODIES = [...SEVEN_LUMINARIES, ...FOUR_REMAINDERS].map((b) => b.name);

describe("computeQizhengChart", () => {
  it("1990年7月15日 8:00, body by body", () => {
    const chart = computeQizhengChart(1990, 7, 15, 8);
    // life palace ((8/2 → 4) + 6) mod 12 + 1; s = 1986 mod 10 = 6
    expect(chart.mingGong).toBe(11);
    // With s = 6 and month 7, 木 is (2 × 6 + 7) mod 12 + 1 = 8 and 火 is (3 × 6 + 7) mod 12 + 1 = 2.
    expect(chart.positions).toEqual({
      日: 8,
      月: 4,
      木: 8,
      火: 2,
      土: 8,
      金: 2,
      水: 8,
      罗睺: 11,
      计都: 5,
      紫炁: 2,
      月孛: 8,
    });
    expect(palaceName(chart.mingGong)).toBe("福德宫");
    expect(Object.keys(chart.positions)).toEqual(BODIES);
  });

  it("2024年2月30日 10:00 places the bodies on 2024-03-01 and the life palace by month 2", () => {
    const chart = computeQizhengChart(2024, 2, 30, 10);
    // Double hour index 5 plus 1 for February gives 6, so palace 7; counting by the carried-over
    // March would give 8.
    expect(chart.mingGong).toBe(7);
    expect(palaceName(chart.mingGong)).toBe("妻妾宫");
    // s = 2020 mod 10 = 0: the five planets all stand at M + 1 = 4
    expect(chart.positions).toEqual({
      日: 4,
      月: 2,
      木: 4,
      火: 4,
      土: 4,
      金: 4,
      水: 4,
      罗睺: 9,
      计都: 3,
      紫炁: 12,
      月孛: 6,
    });
    const d = chart.date;
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]).toEqual([2024, 3, 1, 10]);
  });

  it("2023年2月30日 23:00 carries over to 2023-03-02; 23:00 is the last double hour", () => {
    const chart = computeQizhengChart(2023, 2, 30, 23);
    expect(chart.mingGong).toBe(1);
    // s = 2019 mod 10 = 9, M = 3, D = 2
    expect(chart.positions).toEqual({
      日: 4,
      月: 3,
      木: 10,
      火: 7,
      土: 4,
      金: 1,
      水: 10,
      罗睺: 8,
      计都: 2,
      紫炁: 11,
      月孛: 5,
    });
    const d = chart.date;
    // February 2023 has 28 days, so day 30 lies two days into March.
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate()]).toEqual([2023, 3, 2]);
  });

  it("2000年12月31日 0:00 stays in 2000 and the day's fraction lifts the sun", () => {
    const chart = computeQizhengChart(2000, 12, 31, 0);
    expect(chart.mingGong).toBe(12);
    // floor(12 + 31/30) = 13, which wraps to 1 and gives palace 2.
    expect(chart.positions.日).toBe(2);
    expect(chart.positions.月).toBe(8);
    expect(chart.date.getFullYear()).toBe(2000);
    expect(chart.date.getMonth()).toBe(11);
  });

  // January adds nothing, so the palace is the double hour's index plus one. Hours 0 and 1 share
  // the first.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [22, 12],
    [23, 12],
  ])("hour %i in January gives life palace %i", (hour, palace) => {
    expect(computeQizhengChart(2001, 1, 10, hour).mingGong).toBe(palace);
  });

  // The step falls at day 30: 1 + 29/30 still floors to 1, while 1 + 30/30 reaches 2.
  it.each([
    [29, 2],
    [30, 3],
    [31, 3],
  ])("the sun of 1月%i日 stands in palace %i", (day, palace) => {
    expect(computeQizhengChart(2001, 1, day, 12).positions.日).toBe(palace);
  });

  it("罗睺 and 计都 stand six palaces apart and every body lies in 1 to 12 for every selectable moment", () => {
    // The steps of 7 years and 3 days keep the sweep short, yet day 31 is still reached in every
    // month, so carry-over is exercised.
    for (let year = 1940; year <= 2039; year += 7) {
      for (let month = 1; month <= 12; month++) {
        for (let day = 1; day <= 31; day += 3) {
          const chart = computeQizhengChart(year, month, day, (year + month + day) % 24);
          expect(chart.mingGong).toBeGreaterThanOrEqual(1);
          expect(chart.mingGong).toBeLessThanOrEqual(12);
          for (const n of Object.values(chart.positions)) expect(n >= 1 && n <= 12).toBe(true);
          // Adding 12 keeps the remainder from going negative: 5 − 11 + 12 = 6.
          expect((chart.positions.计都 - chart.positions.罗睺 + 12) % 12).toBe(6);
        }
      }
    }
  });
});

describe("palace names and the form", () => {
  it("number n names the n-th palace", () => {
    // palaceName picks by position, so this fails if the palace table is reordered without its
    // numbers.
    expect(QIZHENG_PALACES.map((p) => palaceName(p.number))).toEqual(QIZHENG_PALACES.map((p) => p.name));
  });

  it("starts from the clock's local year, month, day and hour", () => {
    expect(qizhengInputAt(new Date(2026, 5, 17, 10, 45))).toEqual({ year: 2026, month: 6, day: 17, hour: 10 });
  });

  it("offers 1940 to 2039, and a clock year outside them as well", () => {
    const years = qizhengYears(2026);
    expect(years).toHaveLength(100);
    expect([years[0], years[99]]).toEqual([1940, 2039]);
    // A year outside the range adds one entry, at the end for 2045 and at the front for 1900.
    expect(qizhengYears(2045)).toHaveLength(101);
    expect(qizhengYears(2045).at(-1)).toBe(2045);
    expect(qizhengYears(1900)[0]).toBe(1900);
  });

  it("writes the birth date as chosen, before carry-over", () => {
    expect(qizhengDateText({ year: 2024, month: 2, day: 30, hour: 10 })).toBe("2024年2月30日");
  });
});
