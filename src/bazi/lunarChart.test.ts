/*
 * Pins the hour pillar rule and the two colour rules with tables, then builds one whole chart from
 * a converted solar date, where the hour rule feeds the hour pillar.
 */
import { describe, expect, it } from "vitest";
import { solarToLunar } from "../common/lunar";
import { buildLunarChart, hourGanOf, hourZhiOf, stemPolarityColor, tenGodColor } from "./lunarChart";

describe("hour pillar by the chart page's rule", () => {
  // Each branch covers two hours from an even one, so 1 is still 子 and 23 stays 亥 instead of
  // opening the next 子.
  it.each([
    [0, "子"],
    [1, "子"],
    [2, "丑"],
    [11, "巳"],
    [22, "亥"],
    [23, "亥"],
  ])("hour %i is %s", (h, zhi) => {
    expect(hourZhiOf(h)).toBe(zhi);
  });

  // 甲 and 己 days both start at 甲 for 子; a 戊 day starts at 壬, and eleven steps on 亥 gets 癸.
  it.each([
    ["甲", "子", "甲"],
    ["己", "子", "甲"],
    ["戊", "亥", "癸"],
    ["丁", "子", "庚"],
    ["癸", "亥", "癸"],
  ])("day stem %s at %s gives the stem %s", (gan, zhi, expected) => {
    expect(hourGanOf(gan, zhi)).toBe(expected);
  });
});

describe("colours", () => {
  it.each([
    ["甲", "text-red-400"],
    ["乙", "text-amber-400"],
    ["壬", "text-red-400"],
    ["癸", "text-amber-400"],
    ["", "text-amber-400"],
  ])("stem %s is %s", (gan, color) => {
    expect(stemPolarityColor(gan)).toBe(color);
  });

  // The first matching group wins: 伤官 is blue through 官 despite 伤, and 劫财 is grey through 财
  // despite 劫.
  it.each([
    ["正官", "text-blue-400"],
    ["七杀", "text-blue-400"],
    ["偏财", "text-gray-400"],
    ["正印", "text-green-400"],
    ["食神", "text-red-400"],
    ["伤官", "text-blue-400"],
    ["比肩", "text-amber-400"],
    ["劫财", "text-gray-400"],
    ["元男", "text-gray-400"],
  ])("ten god %s is %s", (name, color) => {
    expect(tenGodColor(name)).toBe(color);
  });
});

describe("buildLunarChart", () => {
  it("fills the record in field order from a calendar day", () => {
    const value = solarToLunar(1996, 6, 19);
    if (!value) throw new Error("no value");
    const chart = buildLunarChart(value, {
      year: 1996,
      month: 6,
      day: 19,
      hour: 0,
      minute: 0,
      name: "",
      gender: "male",
      currentYear: 2026,
    });
    expect(Object.keys(chart)).toEqual([
      "name",
      "gender",
      "solarDate",
      "lunarDate",
      "siZhu",
      "daYun",
      "qiYun",
      "shenSha",
      "taiYuan",
      "mingGong",
      "shenGong",
      "age",
    ]);
    expect(chart.name).toBe("未知");
    // The hour is printed unpadded, the minute with two digits.
    expect(chart.solarDate).toBe("1996年6月19日 0:00");
    expect(chart.siZhu.hour).toEqual({ gan: "庚", zhi: "子" });
    expect(chart.taiYuan).toBe("乙酉");
    // Plain year difference, 2026 - 1996, ignoring the birthday.
    expect(chart.age).toBe(30);
    expect(chart.daYun.map((s) => s.gan + s.zhi).slice(0, 3)).toEqual(["丁未", "戊申", "己酉"]);
  });
});
