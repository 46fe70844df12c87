/*
 * Checks the cyclic look-ups in both directions, from position to name and from name to position,
 * and then the day pillar and the one-based remainder built on the same wrapping idea. The tables
 * concentrate on the edges: negative, huge, fractional and non-finite positions, and names outside
 * a list.
 */
import { describe, expect, it } from "vitest";
import {
  dayPillarOf,
  ganAt,
  ganIndex,
  ganPhase,
  jiaziAt,
  jiaziIndex,
  lookup,
  modOneBased,
  trigramAt,
  trigramIndex,
  wuxingAt,
  wuxingIndex,
  zhiAt,
  zhiIndex,
  zhiPhase,
} from ".";

describe("cyclic look-ups", () => {
  // Fractions are cut before wrapping, so 2.9 reads as 2, 丙. For −21 the remainder mod 10 is 9, 癸.
  it.each([
    ["stem", ganAt, 0, "甲"],
    ["stem", ganAt, 9, "癸"],
    ["stem", ganAt, -1, "癸"],
    ["stem", ganAt, -21, "癸"],
    ["stem", ganAt, 1e15 + 3, "丁"],
    ["stem", ganAt, 2.9, "丙"],
    ["stem", ganAt, Number.NaN, "甲"],
    ["branch", zhiAt, 12, "子"],
    ["branch", zhiAt, -13, "亥"],
    // 10^15 leaves 4 mod 12, so 10^15 + 4 leaves 8
    ["branch", zhiAt, 1e15 + 4, "申"],
    ["phase", wuxingAt, -1, "水"],
    ["phase", wuxingAt, 7, "土"],
    ["trigram", trigramAt, 8, "乾"],
    ["trigram", trigramAt, -1, "坤"],
    ["pillar", jiaziAt, -1, "癸亥"],
    ["pillar", jiaziAt, 61, "乙丑"],
  ] as const)("%s at %s is %s", (_, at, i, name) => {
    expect(at(i)).toBe(name);
  });

  // 甲丑 joins two valid characters that never meet in the cycle: stem and branch advance together,
  // so their positions are both even or both odd.
  it.each([
    [ganIndex, "庚", 6],
    [ganIndex, "子", -1],
    [ganIndex, "", -1],
    [ganIndex, "constructor", -1],
    [zhiIndex, "亥", 11],
    [zhiIndex, "甲", -1],
    [wuxingIndex, "金", 3],
    [wuxingIndex, "风", -1],
    [trigramIndex, "坎", 5],
    [trigramIndex, "乾为天", -1],
    [jiaziIndex, "甲戌", 10],
    [jiaziIndex, "甲丑", -1],
  ] as const)("%# finds %j at %d", (index, name, i) => {
    expect(index(name)).toBe(i);
  });

  it("gives the fallback for texts that are no stem or branch, inherited keys included", () => {
    expect(ganPhase("丙", "?")).toBe("火");
    expect(ganPhase("子", "土")).toBe("土");
    // Plain indexing would find Object.prototype's member here instead of the fallback.
    expect(ganPhase("constructor", "")).toBe("");
    expect(zhiPhase("戌", "")).toBe("土");
    expect(zhiPhase("toString", "水")).toBe("水");
    expect(lookup({ a: 1 }, "hasOwnProperty", 0)).toBe(0);
  });
});

describe("day pillar counted from 1900-01-31", () => {
  it.each([
    [1900, 1, 31, "甲辰"],
    [1900, 2, 1, "乙巳"],
    [1900, 1, 30, "癸卯"],
    // 1970-01-01: 25,537 days later, (25537 + 40) mod 60 = 17 → 辛巳
    [1970, 1, 1, "辛巳"],
    // 2000-01-01: 36,494 days later, (36494 + 40) mod 60 = 54 → 戊午
    [2000, 1, 1, "戊午"],
  ])("%d-%d-%d is %s", (y, m, d, pillar) => {
    // For 1900-01-30 the count is 39, giving stem 9 and branch 3, 癸卯.
    const p = dayPillarOf(y, m, d);
    expect(p.gan + p.zhi).toBe(pillar);
  });
});

describe("remainder counted from 1", () => {
  // Exact multiples give n itself, never 0.
  it.each([
    [8, 8, 8],
    [9, 8, 1],
    [0, 6, 6],
    [-3, 8, 5],
    [-8, 8, 8],
    [2.9, 8, 2],
  ])("%d in 1…%d is %d", (x, n, r) => {
    expect(modOneBased(x, n)).toBe(r);
  });
});
