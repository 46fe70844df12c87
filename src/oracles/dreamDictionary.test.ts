/*
 * Exercises the exact-keyword look-up, the two error texts of a query, the shape of the dictionary
 * data and the verdict badge. Most cases run as tables, so a failing row is reported by its own
 * name. The error texts come from the module's constants and may be reworded freely, while the
 * counts, verdicts, length limits and source title are written out here and must change together
 * with the data.
 */
import { describe, expect, it } from "vitest";
import {
  DREAM_CATEGORIES,
  DREAM_DICTIONARY,
  DREAM_EMPTY_ERROR,
  DREAM_MISSING_ERROR,
  dreamBadge,
  lookupDream,
  queryDream,
} from "./dreamDictionary";

describe("lookupDream", () => {
  it.each([
    ["蛇", "吉"],
    [" 蛇 ", "吉"],
    ["\t蛇\n", "吉"],
    ["\u3000蛇\u3000", "吉"],
    ["\u00a0\ufeff蛇\u2003", "吉"],
    ["牙齿脱落", "凶"],
    ["  坠落", "凶"],
    ["月亮", "平"],
  ])("%j is found by its whole keyword", (text, meaning) => {
    expect(lookupDream(text)?.meaning).toBe(meaning);
  });

  // Neither a longer phrase nor a part of a keyword may match: 牙齿 fails although 牙齿脱落 exists. The
  // last three names are inherited by plain objects, so they would be found if the look-up did not
  // ask for own keys.
  it.each(["梦见蛇", "大蛇", "蛇蛇", "蛇 蛇", "太", "牙齿", "snake", "constructor", "toString", "__proto__"])(
    "%j is not a keyword",
    (text) => {
      expect(lookupDream(text)).toBeNull();
    },
  );
});

describe("a query of the search box", () => {
  it.each(["", "   ", "\u3000", "\n\t"])("%j asks for a keyword", (text) => {
    expect(queryDream(text)).toEqual({ entry: null, error: DREAM_EMPTY_ERROR });
  });

  it("an unknown keyword is reported as not collected", () => {
    expect(queryDream("梦见蛇")).toEqual({ entry: null, error: DREAM_MISSING_ERROR });
  });

  it("a keyword gives its entry and no error", () => {
    expect(queryDream(" 太阳 ")).toEqual({ entry: DREAM_DICTIONARY.太阳, error: "" });
  });
});

describe("the dictionary", () => {
  it("holds thirty keywords, each with a chip except 牙齿脱落", () => {
    const keywords = Object.keys(DREAM_DICTIONARY);
    expect(keywords).toHaveLength(30);
    const chips = DREAM_CATEGORIES.flatMap((c) => [...c.items]);
    expect(chips).toHaveLength(29);
    for (const k of chips) expect(lookupDream(k)).not.toBeNull();
    // The cast is needed because chips has a union of literal types, which a plain string does not
    // fit.
    expect(keywords.filter((k) => !chips.includes(k as never))).toEqual(["牙齿脱落"]);
  });

  it.each(Object.entries(DREAM_DICTIONARY))("%s: three sentences that name it and dream of it", (keyword, entry) => {
    // The text ends in 。, so split leaves an empty last piece, which filter(Boolean) drops before
    // the count.
    const sentences = entry.detail.split("。").filter(Boolean);
    expect(sentences).toHaveLength(3);
    expect(sentences[0].startsWith(keyword)).toBe(true);
    expect(sentences[1].startsWith(`梦见${keyword}`)).toBe(true);
    expect(entry.detail.length).toBeGreaterThanOrEqual(40);
    expect(entry.detail.length).toBeLessThanOrEqual(64);
    expect(entry.source).toBe("《周公解梦》");
  });
});

describe("the verdict badge", () => {
  it.each([
    ["吉", "吉祥", "green"],
    ["凶", "凶险", "red"],
    ["平", "平和", "yellow"],
  ])("%s reads %s in %s", (meaning, label, colour) => {
    const badge = dreamBadge(meaning);
    expect(badge.label).toBe(label);
    expect(badge.className).toContain(colour);
  });
});
