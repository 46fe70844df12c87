/*
 * Pins analyzeQiMenChuan with worked dates: one full reading with its four analysis lines, then
 * the four picks alone through a small helper, and last the step from clock hour to branch by
 * itself.
 */
import { describe, expect, it } from "vitest";
import { analyzeQiMenChuan } from "./qimenLiuren";

const brief = (y: number, m: number, d: number, h: number) => {
  const r = analyzeQiMenChuan(y, m, d, h);
  return [r.qimenPalace, r.liurenTianjiang, r.dayGan, r.hourZhi];
};

describe("analyzeQiMenChuan", () => {
  it("reads 1990-05-15 10:30 (S = 2020) line by line", () => {
    expect(analyzeQiMenChuan(1990, 5, 15, 10)).toEqual({
      qimenPalace: "中五宫",
      liurenTianjiang: "勾陈",
      dayGan: "甲",
      hourZhi: "戌",
      analysis: [
        "奇门落中五宫，中央土，主稳定、汇聚",
        "六壬天将为勾陈，主田土牢狱，迟滞不动",
        "日干甲，甲木参天，主旺盛之气",
        "时支戌，主土燥，万物收藏",
      ],
    });
  });

  // 2024-02-10 sums to 2036: hour 23 makes S = 2059, remainder 7 by both 9 and 12, while hour 13
  // makes 2049, remainders 6 and 9.
  it.each([
    [2000, 1, 1, 0, ["中五宫", "太阴", "丙", "子"]],
    [2024, 2, 10, 23, ["艮八宫", "白虎", "庚", "亥"]],
    [2024, 2, 10, 13, ["兑七宫", "玄武", "庚", "丑"]],
  ])("reads %i-%i-%i at %i:xx", (y, m, d, h, want) => {
    expect(brief(y, m, d, h)).toEqual(want);
  });

  it("takes each clock hour as one branch step", () => {
    expect([0, 12, 1, 13, 11, 23].map((h) => analyzeQiMenChuan(2024, 1, 1, h).hourZhi)).toEqual([
      "子",
      "子",
      "丑",
      "丑",
      "亥",
      "亥",
    ]);
  });
});
