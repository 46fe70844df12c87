/*
 * Pins the /huangji data to exact values, so a slip in wording, order or arithmetic fails here
 * without rendering a page. The verses are checked for order, for phrase shape and for what each
 * sentence of the explanation says, and the tables are compared whole. The two number functions
 * are also tried outside 1 to 4, where they behave differently.
 */
import { describe, expect, it } from "vitest";
import {
  EARLY_HEAVEN_TRIGRAMS,
  getHuangjiVerse,
  HUANGJI_VERSES,
  huangjiLevel,
  OBSERVATION_CATEGORIES,
  TIME_CONVERSIONS,
  YUAN_HUI_YUN_SHI,
} from "./huangjiCycles";

describe("the four verses", () => {
  it("are 元 会 运 世 in order", () => {
    expect(HUANGJI_VERSES.map((v) => [v.code, v.ti])).toEqual([
      [1, "元"],
      [2, "会"],
      [3, "运"],
      [4, "世"],
    ]);
    for (let n = 1; n <= 4; n++) expect(getHuangjiVerse(n).code).toBe(n);
    // One past the end comes back round to the first verse instead of failing.
    expect(getHuangjiVerse(5).code).toBe(1);
  });

  // The rows come from the table itself, so a verse added later gets the same shape checks without
  // a change here.
  it.each(HUANGJI_VERSES.map((v) => [v.ti, v.wen, v.jie]))(
    "%s: four phrases of four, three sentences",
    (_, wen, jie) => {
      // Each group takes exactly four characters that are not punctuation, and the anchors forbid
      // anything extra: 16 characters plus 4 marks make 20.
      expect(wen).toMatch(/^[^，。]{4}，[^，。]{4}。[^，。]{4}，[^，。]{4}。$/);
      expect(jie.length).toBeGreaterThanOrEqual(32);
      expect(jie.length).toBeLessThanOrEqual(39);
      // The text ends in 。, so split leaves an empty last piece; filter(Boolean) drops it and
      // three sentences count as 3, not 4.
      expect(jie.split("。").filter(Boolean)).toHaveLength(3);
    },
  );

  it.each([
    ["元", "元者，始也", "宇宙", "一元含十二会，每会一万零八百年"],
    ["会", "会者，合也", "一万零八百年", "十二会合为一元"],
    ["运", "运者，转也", "三百六十年", "三十运合为一会"],
    ["世", "世者，代也", "三十年", "十二世合为一运"],
  ])("%s glosses its name, its span and its count", (ti, first, second, third) => {
    // If no verse has this title, the empty array leaves all three undefined and the first expect
    // fails. The middle sentence holds more than the span, so it is searched, while the other two
    // must match whole.
    const [s1, s2, s3] = HUANGJI_VERSES.find((v) => v.ti === ti)?.jie.split("。") ?? [];
    expect(s1).toBe(first);
    expect(s2).toContain(second);
    expect(s3).toBe(third);
  });
});

describe("huangjiLevel", () => {
  // 7 and 0 lie outside the table and still read 世, because that level is the fallback and not a
  // test for 4.
  it.each([
    [1, "元", "purple"],
    [2, "会", "blue"],
    [3, "运", "amber"],
    [4, "世", "green"],
    [7, "世", "green"],
    [0, "世", "green"],
  ])("number %i reads %s in %s", (n, level, tone) => {
    expect(huangjiLevel(n).level).toBe(level);
    expect(huangjiLevel(n).color).toContain(tone);
  });
});

describe("reference tables", () => {
  it("hold the time units largest first and their conversions", () => {
    expect(YUAN_HUI_YUN_SHI).toEqual([
      { name: "元", desc: "一元为129600年，为宇宙的一个完整周期" },
      { name: "会", desc: "一会为10800年，一元包含12会" },
      { name: "运", desc: "一运为360年，一会包含30运" },
      { name: "世", desc: "一世为30年，一运包含12世" },
    ]);
    expect(TIME_CONVERSIONS).toEqual([
      "• 一世 = 30年",
      "• 一运 = 12世 = 360年",
      "• 一会 = 30运 = 10800年",
      "• 一元 = 12会 = 129600年",
    ]);
    // Twelve 会 of thirty 运 of twelve 世 of thirty years: 12 × 30 = 360, × 12 = 4320, × 30 = 129600,
    // the figure quoted for one 元.
    expect(12 * 30 * 12 * 30).toBe(129600);
  });

  it("lay out the early-heaven trigrams with their own directions", () => {
    // Each row is folded into one string, so a direction or element attached to the wrong trigram
    // shows up as a single differing line.
    expect(EARLY_HEAVEN_TRIGRAMS.map((t) => `${t.number} ${t.name} ${t.symbol} ${t.wuxing} ${t.position}`)).toEqual([
      "1 乾 ☰ 金 南",
      "2 兑 ☱ 金 东南",
      "3 离 ☲ 火 东",
      "4 震 ☳ 木 东北",
      "5 巽 ☴ 木 西南",
      "6 坎 ☵ 水 西",
      "7 艮 ☶ 土 西北",
      "8 坤 ☷ 土 北",
    ]);
  });

  it("hold the four observation categories", () => {
    expect(OBSERVATION_CATEGORIES.map((c) => `${c.category}:${c.items.join("、")}`)).toEqual([
      "天:日、月、星、辰",
      "地:水、火、土、石",
      "人:士、农、工、商",
      "物:飞、走、草、木",
    ]);
  });
});
