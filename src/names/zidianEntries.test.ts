/*
 * Checks the dictionary data and the two functions that read it. The table tests pin down size,
 * order and text format, because the quick picks and the page depend on them; the lookup tests
 * cover trimming and text without an entry.
 */
import { describe, expect, it } from "vitest";
import { lookupZidian, STROKE_LEVELS, strokeLevelOf, ZIDIAN_ENTRIES, ZIDIAN_QUICK_PICKS } from "./zidianEntries";

describe("dictionary table", () => {
  it("holds 44 characters in order, 天 first and 贞 last", () => {
    const keys = Object.keys(ZIDIAN_ENTRIES);
    expect(keys).toHaveLength(44);
    // Joining the keys checks their order as well as their presence; object keys like these keep
    // the order in which they are written.
    expect(keys.join("")).toBe(
      "天地人山水火木金龙凤福寿禄喜乐德仁义礼智信和明文武康宁安富贵博学道善美真慧泰清正元亨利贞",
    );
  });

  it("quotes the 《说文解字》 in 13 to 24 characters per entry", () => {
    for (const [zi, e] of Object.entries(ZIDIAN_ENTRIES)) {
      // Each quotation must name its own key, which catches an entry copied without changing the
      // character.
      expect(e.chuchu.startsWith(`《说文解字》：${zi}，`)).toBe(true);
      expect(e.chuchu.length).toBeGreaterThanOrEqual(13);
      expect(e.chuchu.length).toBeLessThanOrEqual(24);
      // Exactly three meanings, parted by the full-width semicolon.
      expect(e.shiyi.split("；")).toHaveLength(3);
    }
  });

  it("offers 天 to 贵 as the thirty quick picks, without 善", () => {
    expect(ZIDIAN_QUICK_PICKS).toHaveLength(30);
    expect([ZIDIAN_QUICK_PICKS[0], ZIDIAN_QUICK_PICKS[29]]).toEqual(["天", "贵"]);
    expect(ZIDIAN_QUICK_PICKS).not.toContain("善");
  });

  it("gives levels for 1 to 15 only", () => {
    expect(Object.keys(STROKE_LEVELS)).toHaveLength(15);
    expect([strokeLevelOf(2), strokeLevelOf(8), strokeLevelOf(10), strokeLevelOf(15)]).toEqual([
      "凶",
      "半吉",
      "凶",
      "大吉",
    ]);
    // 16 is the first number past the table.
    expect(strokeLevelOf(16)).toBeNull();
  });
});

describe("lookupZidian", () => {
  it("finds 龙 with its fields", () => {
    expect(lookupZidian("龙")).toMatchObject({
      zi: "龙",
      pinyin: "lóng",
      bihua: 5,
      buShou: "龙",
      wuxing: "火",
      jiegou: "独体结构",
      shiyi: "神兽；帝王；吉祥之兆",
    });
  });

  it.each([
    [" 龙", "龙"],
    ["龙凤", "龙"],
    ["\t真 ", "真"],
  ])("looks up the first character of the trimmed text %j", (text, zi) => {
    expect(lookupZidian(text)?.zi).toBe(zi);
  });

  // Only the first character counts: "constructor" is looked up as "c", and "a龙" as "a" without
  // moving on to 龙.
  it.each(["爱", "", "   ", "constructor", "a龙"])("finds nothing for %j", (text) => {
    expect(lookupZidian(text)).toBeNull();
  });
});
