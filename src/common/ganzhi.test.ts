/*
 * Checks the stem, branch and pillar tables, and the functions that index into them, against fixed
 * values. Besides single entries it tests rules that hold across whole tables, such as names
 * shared in pairs and weights summing to 1. Imports go through the index module, so its re-exports
 * are exercised too. The cases share no state.
 */
import { describe, expect, it } from "vitest";
import {
  getShiShen,
  hourGanIndex,
  JIAZI_LIST,
  JIAZI_NAYIN,
  jiaziAt,
  shiChenOfHour,
  shiChenOfHourUnshifted,
  TIAN_GAN,
  WU_SHU_DUN,
  XUN_KONG,
  yearPillarOf,
  ZHI_CANG_GAN,
} from "./index";

describe("sexagenary cycle", () => {
  it.each([
    [0, "甲子"],
    [1, "乙丑"],
    [10, "甲戌"],
    [40, "甲辰"],
    [59, "癸亥"],
  ])("entry %i is %s", (i, pillar) => {
    expect(JIAZI_LIST[i]).toBe(pillar);
  });

  it("has 60 distinct pillars and wraps both ways", () => {
    expect(new Set(JIAZI_LIST).size).toBe(60);
    expect(jiaziAt(60)).toBe("甲子");
    expect(jiaziAt(-1)).toBe("癸亥");
  });

  it.each([
    ["甲子", "海中金"],
    ["乙丑", "海中金"],
    ["丙寅", "炉中火"],
    ["甲午", "砂中金"],
    ["乙未", "砂中金"],
    ["庚午", "路旁土"],
    ["戊寅", "城头土"],
    ["壬戌", "大海水"],
    ["癸亥", "大海水"],
  ])("nayin of %s is %s", (pillar, name) => {
    expect(JIAZI_NAYIN[pillar]).toBe(name);
  });

  it("has a nayin for every pillar, each name shared by exactly two", () => {
    const counts = new Map<string, number>();
    for (const p of JIAZI_LIST) counts.set(JIAZI_NAYIN[p], (counts.get(JIAZI_NAYIN[p]) ?? 0) + 1);
    expect(counts.size).toBe(30);
    expect([...counts.values()].every((c) => c === 2)).toBe(true);
  });

  it.each([
    [0, ["戌", "亥"]],
    [1, ["申", "酉"]],
    [2, ["午", "未"]],
    [3, ["辰", "巳"]],
    [4, ["寅", "卯"]],
    [5, ["子", "丑"]],
  ])("decade %i (headed by %s) is void in the listed pair", (decade, pair) => {
    expect(XUN_KONG[decade]).toEqual(pair);
    // No pillar of the decade uses its void branches.
    for (let i = decade * 10; i < decade * 10 + 10; i++) {
      // Ten pillars take ten consecutive branches out of twelve: decade 0 runs 子 to 酉, which
      // leaves 戌 and 亥 void.
      expect(pair).not.toContain(JIAZI_LIST[i][1]);
    }
  });
});

describe("hidden stems", () => {
  it("weights sum to 1 for every branch", () => {
    for (const entries of Object.values(ZHI_CANG_GAN)) {
      // Sums such as 0.6 + 0.3 + 0.1 need not be exactly 1 in floating point, hence the
      // approximate match.
      expect(entries.reduce((s, e) => s + e.power, 0)).toBeCloseTo(1);
    }
  });
  it("lists 巳 as 丙 戊 庚 with 0.6 0.2 0.2", () => {
    expect(ZHI_CANG_GAN.巳.map((e) => [e.gan, e.wuxing, e.power])).toEqual([
      ["丙", "火", 0.6],
      ["戊", "土", 0.2],
      ["庚", "金", 0.2],
    ]);
  });
});

describe("ten gods", () => {
  it("of 甲 against each stem", () => {
    expect(TIAN_GAN.map((g) => getShiShen("甲", g))).toEqual([
      "比肩",
      "劫财",
      "食神",
      "伤官",
      "偏财",
      "正财",
      "七杀",
      "正官",
      "偏印",
      "正印",
    ]);
  });
  it.each([
    ["己", "甲", "正官"],
    ["己", "乙", "七杀"],
    ["己", "庚", "伤官"],
    ["庚", "丁", "正官"],
    ["壬", "丙", "偏财"],
    ["癸", "庚", "正印"],
    ["丙", "戊", "食神"],
  ])("day %s against %s is %s", (day, other, god) => {
    expect(getShiShen(day, other)).toBe(god);
  });
  it("treats texts that are no stems by phase index −1", () => {
    expect(getShiShen("x", "y")).toBe("比肩");
    // The non-stem has phase −1, and mod(−1 + 1, 5) = 0 is the phase of 甲, so the generating
    // relation matches. With one real stem the polarities count as different, giving 伤官 instead of
    // 食神.
    expect(getShiShen("x", "甲")).toBe("伤官");
  });
});

describe("double hours", () => {
  // The two readings agree on even hours and differ on odd ones: 23 gives mod(24, 24) / 2 = 0
  // shifted, but floor(23 / 2) = 11 unshifted.
  it.each([
    [22, 11, 11],
    [23, 0, 11],
    [0, 0, 0],
    [1, 1, 0],
    [2, 1, 1],
    [12, 6, 6],
  ])("hour %i: 23-shifted branch %i, unshifted branch %i", (hour, shifted, unshifted) => {
    expect(shiChenOfHour(hour)).toBe(shifted);
    expect(shiChenOfHourUnshifted(hour)).toBe(unshifted);
  });

  it("five-rat rule starts 甲 and 己 days at 甲子 and advances one stem per hour", () => {
    expect(WU_SHU_DUN.甲).toBe("甲");
    expect(WU_SHU_DUN.己).toBe("甲");
    expect(WU_SHU_DUN.乙).toBe("丙");
    expect(WU_SHU_DUN.戊).toBe("壬");
    expect(TIAN_GAN[hourGanIndex(0, 0)]).toBe("甲");
    // 2 × 5 + 6 = 16, and 16 mod 10 = 6, the index of 庚.
    expect(TIAN_GAN[hourGanIndex(5, 6)]).toBe("庚"); // 己 day, 午 hour
    expect(TIAN_GAN[hourGanIndex(9, 11)]).toBe("癸"); // 癸 day, 亥 hour
  });
});

describe("year pillar", () => {
  // Years count from 甲子 at year 4, and mod keeps earlier ones in range: year 0 gives −4, so stem 6
  // (庚) and branch 8 (申).
  it.each([
    [1984, "甲", "子"],
    [2024, "甲", "辰"],
    [2026, "丙", "午"],
    [1, "辛", "酉"],
    [0, "庚", "申"],
    [-1, "己", "未"],
  ])("%i is %s%s", (year, gan, zhi) => {
    expect(yearPillarOf(year)).toEqual({ gan, zhi });
  });
});
