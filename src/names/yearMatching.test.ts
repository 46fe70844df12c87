/*
 * Checks the shared rules of the two matchings: reading a branch from a typed year, looking up
 * branch relations, comparing phases and deciding whether a side is complete. The relation tables
 * are tested as a whole by running through all twelve branches, so a missing or doubled entry
 * fails even where no example names it.
 */
import { describe, expect, it } from "vitest";
import { DI_ZHI } from "../common";
import {
  formsPair,
  LIU_CHONG_PAIRS,
  LIU_HE_PAIRS,
  matchedPersonOf,
  phaseRelation,
  SAN_HE_TRIOS,
  shareTrio,
  sideIsComplete,
  yearBranchOf,
} from "./yearMatching";

describe("branch of a typed year", () => {
  it.each([
    ["1984", "子"],
    ["2020", "子"],
    ["1990", "午"],
    ["1985", "丑"],
    ["0", "申"],
    // (−3 − 4) mod 12 = 5
    ["-3", "巳"],
    // (−1000 − 4) mod 12 = 4
    ["-1000", "辰"],
    // the fractional part is dropped
    ["1984.9", "子"],
    ["  1983", "亥"],
    // 10^29 + 8 ≡ 4 + 8 ≡ 0 (mod 12), so (0 − 4) mod 12 = 8
    ["100000000000000000000000000008", "申"],
  ])("%j gives %s", (text, zhi) => {
    // The index is (year − 4) mod 12: 1990 gives 1986 mod 12 = 6, which is 午, and year 0 gives −4
    // mod 12 = 8, which is 申.
    expect(yearBranchOf(text)).toBe(zhi);
  });

  // A year needs at least one digit at its start, so a lone minus sign and ".5" both count as no
  // number.
  it.each(["", "   ", "abc", "-", ".5", "年"])("%j holds no year", (text) => {
    expect(yearBranchOf(text)).toBeNull();
  });
});

describe("branch pairs", () => {
  it("finds the harmonies and clashes in either order and never pairs a branch with itself", () => {
    for (const a of DI_ZHI) {
      expect(formsPair(LIU_HE_PAIRS, a, a)).toBe(false);
      expect(formsPair(LIU_CHONG_PAIRS, a, a)).toBe(false);
      // each branch has exactly one harmony partner and one clash partner
      expect(DI_ZHI.filter((b) => formsPair(LIU_HE_PAIRS, a, b))).toHaveLength(1);
      // A count of one for each branch proves that the table leaves none out and lists none twice.
      expect(DI_ZHI.filter((b) => formsPair(LIU_CHONG_PAIRS, a, b))).toHaveLength(1);
      for (const b of DI_ZHI) expect(formsPair(LIU_HE_PAIRS, a, b)).toBe(formsPair(LIU_HE_PAIRS, b, a));
    }
    // The table stores this pair as 寅, 亥, so the query runs against the stored order.
    expect(formsPair(LIU_HE_PAIRS, "亥", "寅")).toBe(true);
    expect(formsPair(LIU_CHONG_PAIRS, "午", "子")).toBe(true);
    expect(formsPair(LIU_HE_PAIRS, "子", "午")).toBe(false);
  });

  it("puts every branch in exactly one trio", () => {
    for (const z of DI_ZHI) expect(SAN_HE_TRIOS.filter((t) => (t as readonly string[]).includes(z))).toHaveLength(1);
    expect(shareTrio("子", "辰")).toBe(true);
    // Equal branches share a trio, although formsPair refuses them.
    expect(shareTrio("卯", "卯")).toBe(true);
    expect(shareTrio("子", "午")).toBe(false);
  });
});

// The relation has a direction: 土 to 水 is aControlsB, but 水 to 土 falls through to other.
describe("phase relation from side A to side B", () => {
  it.each([
    ["水", "水", "same"],
    ["水", "木", "aGeneratesB"],
    ["木", "水", "bGeneratesA"],
    ["土", "水", "aControlsB"],
    ["水", "土", "other"],
    ["火", "水", "other"],
  ] as const)("%s to %s is %s", (pa, pb, relation) => {
    expect(phaseRelation(pa, pb)).toBe(relation);
  });
});

describe("a side's completeness", () => {
  // Month and day stay blank to show that completeness does not depend on them.
  const side = (name: string, year: string) => ({ name, year, month: "", day: "", gender: "男" as const });

  it.each([
    ["张三", "1990", true],
    ["  ", "1990", true],
    ["", "1990", false],
    ["张三", "", false],
    ["张三", "abc", false],
    ["张三", "-5", true],
  ])("name %j with year %j is complete: %s", (name, year, complete) => {
    expect(sideIsComplete(side(name, year))).toBe(complete);
    // Both functions test completeness separately and must agree.
    expect(matchedPersonOf(side(name, year)) !== null).toBe(complete);
  });

  it("keeps the typed texts and adds the year's branch, animal and phase", () => {
    // 1986 gives 1982 mod 12 = 2, hence 寅. Day 30 of month 2 is kept as typed, since no calendar
    // check is made.
    expect(matchedPersonOf({ name: "李四", year: "1986", month: "2", day: "30", gender: "女" })).toEqual({
      name: "李四",
      year: "1986",
      month: "2",
      day: "30",
      gender: "女",
      zhi: "寅",
      zodiac: "虎",
      wuxing: "木",
    });
  });
});
