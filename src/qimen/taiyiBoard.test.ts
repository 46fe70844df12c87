/*
 * Pins the board calculation to known dates: day pillars, the accumulated-years number and the
 * three marked palaces. The cases concentrate on edges, namely negative year offsets, the wrap of
 * the sixty-day cycle, days past the end of a month and clock changes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildTaiYi, jinianOf, marksOf, TAIYI_GONG } from "./taiyiBoard";

const cast = (year: number, month: number, day: number, hour: number) => buildTaiYi({ year, month, day, hour });

describe("buildTaiYi", () => {
  // 2024-03-15 is 乙酉 (21 in the cycle); 457 days later, 2025-06-15 is 58, 壬戌.
  it("casts 2025-06-15 with 积年 360 × 13 + 1 and 太乙 乾, 文昌 艮, 始击 坤", () => {
    // Hour 23 still belongs to the same day here; the day pillar does not move on before midnight.
    for (const hour of [0, 11, 23]) {
      expect(cast(2025, 6, 15, hour)).toEqual({
        dayGan: "壬",
        dayZhi: "戌",
        jinian: 4681,
        taiYiGong: 1,
        wenChangGong: 3,
        shiJiGong: 7,
      });
    }
    const r = cast(2025, 6, 15, 12);
    expect(TAIYI_GONG.map((g) => `${g.name}${marksOf(r, g.position).join("")}`)).toEqual([
      "乾宫太乙",
      "离宫",
      "艮宫文昌",
      "震宫",
      "中宫",
      "巽宫",
      "坤宫始击",
      "兑宫",
      "坎宫",
    ]);
  });

  // Years before 2012 exercise the non-negative remainder: 1951 − 2012 = −61, which becomes 59,
  // and 1940 gives −72, which becomes 48.
  it.each([
    [2012, 1],
    [1952, 1],
    [2013, 361],
    [1951, 360 * 59 + 1],
    [1940, 360 * 48 + 1],
    [2039, 360 * 27 + 1],
  ])("gives %i the accumulated-years number %i", (year, jinian) => {
    expect(jinianOf(year)).toBe(jinian);
    expect(cast(year, 3, 3, 3)).toMatchObject({ jinian, taiYiGong: 1, wenChangGong: 3, shiJiGong: 7 });
  });

  // 360 is a multiple of 9, so the year term vanishes and the remainders are 1, 3 and 7 whatever
  // the year.
  it("marks the same three palaces for every year of the select", () => {
    for (let y = 1940; y <= 2039; y++) {
      expect(cast(y, 12, 31, 23)).toMatchObject({ taiYiGong: 1, wenChangGong: 3, shiJiGong: 7 });
    }
  });

  // The first two rows are neighbouring days on either side of the cycle's wrap from 癸亥 to 甲子.
  it.each([
    [1984, 1, 24, "甲子"],
    [1984, 1, 23, "癸亥"],
    [1940, 1, 1, "庚戌"],
  ])("shows %i-%i-%i as the day %s", (y, m, d, want) => {
    const r = cast(y, m, d, 9);
    expect(r.dayGan + r.dayZhi).toBe(want);
  });

  it("casts the 31st of June as the 1st of July of the same year", () => {
    expect(cast(2025, 6, 31, 8)).toEqual(cast(2025, 7, 1, 8));
    expect(cast(2025, 12, 31, 8).jinian).toBe(jinianOf(2025));
  });

  describe("across daylight saving in New York", () => {
    const saved = process.env.TZ;
    afterEach(() => {
      process.env.TZ = saved;
    });

    // The following days, 10 March and 3 November, last 23 and 25 hours. Counting elapsed hours
    // instead of calendar days could skip or repeat a pillar.
    it.each([
      [2024, 3, 9, "己卯", "庚辰"],
      [2024, 11, 2, "丁丑", "戊寅"],
    ])("gives %i-%i-%i and the next day consecutive pillars", (y, m, d, today, tomorrow) => {
      process.env.TZ = "America/New_York";
      const a = cast(y, m, d, 23);
      const b = cast(y, m, d + 1, 0);
      const c = cast(y, m, d + 1, 23);
      expect([a.dayGan + a.dayZhi, b.dayGan + b.dayZhi, c.dayGan + c.dayZhi]).toEqual([today, tomorrow, tomorrow]);
    });
  });
});
