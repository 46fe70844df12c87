/*
 * Fixes the god of each of the twelve branches and the split of the gods into 吉 and 凶.
 */
import { describe, expect, it } from "vitest";
import { dayGodOf, godNature, TWELVE_GODS } from "./dayGods";

describe("day god of a branch", () => {
  it.each([
    ["子", "明堂"],
    ["丑", "天刑"],
    ["寅", "朱雀"],
    ["卯", "金匮"],
    ["辰", "天德"],
    ["巳", "白虎"],
    ["午", "玉堂"],
    ["未", "天牢"],
    ["申", "玄武"],
    ["酉", "司命"],
    ["戌", "勾陈"],
    ["亥", "青龙"],
  ])("%s gives %s", (zhi, god) => {
    expect(dayGodOf(zhi)).toBe(god);
  });

  it("the six yellow-path gods are 吉 and the other six 凶", () => {
    // `filter` keeps the rotation order, so the expected lists must follow `TWELVE_GODS`.
    const good = TWELVE_GODS.filter((g) => godNature(g) === "吉");
    expect(good).toEqual(["青龙", "明堂", "金匮", "天德", "玉堂", "司命"]);
    expect(TWELVE_GODS.filter((g) => godNature(g) === "凶")).toEqual(["天刑", "朱雀", "白虎", "天牢", "玄武", "勾陈"]);
  });
});
