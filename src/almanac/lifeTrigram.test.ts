/*
 * Checks the fengshui reading from year text to result: the life trigram and its group for each
 * sex, the texts that give no reading, the house group of each door, and whether person and house
 * match. Most cases go through fengshuiReadingOf, so they cover the parsing of the text as well as
 * the arithmetic.
 */
import { describe, expect, it } from "vitest";
import { DOOR_DIRECTIONS, fengshuiReadingOf, houseTypeOf, lifeTrigramOf } from "./lifeTrigram";

describe("lifeTrigramOf by the last two digits of the year", () => {
  it.each([
    // text, sex, k worked out by hand, trigram, group
    ["1990", "男", "100−90 = 10 → 1", "坎", "东四命"],
    ["1990", "女", "99−90 = 9 → 0 → 9", "离", "东四命"],
    ["1991", "男", "100−91 = 9 → 0 → 9", "离", "东四命"],
    ["1977", "男", "23 → 5, 男", "坤", "西四命"],
    ["1976", "女", "23 → 5, 女", "艮", "西四命"],
    ["1984", "男", "16 → 7", "兑", "西四命"],
    ["2000", "男", "100 → 1", "坎", "东四命"],
    ["2000", "女", "99 → 0 → 9", "离", "东四命"],
    ["1900", "男", "100 → 1", "坎", "东四命"],
    ["0", "女", "99 → 0 → 9", "离", "东四命"],
    ["-5", "男", "105 → 6", "乾", "西四命"],
    ["-5", "女", "104 → 5, 女", "艮", "西四命"],
    ["1925", "男", "75 → 3", "震", "东四命"],
    ["2025", "男", "75 → 3", "震", "东四命"],
    ["1986", "男", "14 → 5, 男", "坤", "西四命"],
    ["1996", "女", "3 → 3", "震", "东四命"],
    ["88.5", "男", "88 → 12 → 3", "震", "东四命"],
    ["123456789012345678901234567890", "男", "yy 90 → 1", "坎", "东四命"],
  ] as const)("%s %s: %s gives %s", (text, sex, _k, gua, ming) => {
    // The door is fixed because it has no part in the trigram, and toMatchObject leaves the house
    // fields out of the comparison.
    expect(fengshuiReadingOf(text, sex, "正北")).toMatchObject({ gua, ming });
  });

  // Passes whole years, so the function has to cut them to two digits itself: 1984 gives 84, 100 −
  // 84 = 16, 16 mod 9 = 7, which is 兑.
  it("reads the same trigram from the number itself", () => {
    expect(lifeTrigramOf(1984, "男")).toEqual({ gua: "兑", ming: "西四命" });
    expect(lifeTrigramOf(-5, "男")).toEqual({ gua: "乾", ming: "西四命" });
    expect(lifeTrigramOf(2000, "女")).toEqual({ gua: "离", ming: "东四命" });
  });

  // None of these has a digit before a point or other text, so the result is null and not the
  // reading of year 0, which the "0" row above does get.
  it.each(["", ".5", "-", "abc", "-.5"])("has nothing to show for %j", (text) => {
    expect(fengshuiReadingOf(text, "男", "正北")).toBeNull();
  });
});

describe("house group of the main door", () => {
  it("takes the door's own trigram", () => {
    // The doors facing 正东, 正西, 东南 and 西北 are the telling ones: their opposites belong to the other
    // group, so reading the opposite trigram would swap them.
    expect(DOOR_DIRECTIONS.map(houseTypeOf)).toEqual([
      "东四宅", // 正北 坎
      "东四宅", // 正南 离
      "东四宅", // 正东 震
      "西四宅", // 正西 兑
      "东四宅", // 东南 巽
      "西四宅", // 西北 乾
      "西四宅", // 西南 坤
      "西四宅", // 东北 艮
    ]);
  });

  // Covers both groups with a match and a mismatch; toEqual also fails on a field too many.
  it.each([
    ["1990", "男", "正北", "坎", "东四命", "东四宅", true],
    ["1984", "男", "正东", "兑", "西四命", "东四宅", false],
    ["1977", "男", "西南", "坤", "西四命", "西四宅", true],
    ["1990", "女", "西北", "离", "东四命", "西四宅", false],
  ] as const)("%s %s with door %s: %s %s in a %s", (text, sex, door, gua, ming, houseType, isMatch) => {
    expect(fengshuiReadingOf(text, sex, door)).toEqual({ gua, ming, houseType, isMatch });
  });
});
