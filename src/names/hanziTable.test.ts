/*
 * Checks the consistency of the character table and the behaviour of filterHanzi, using the real
 * table instead of fixtures. The counts and expected strings therefore depend on the data and its
 * order: adding, moving or removing a record means updating them.
 */
import { describe, expect, it } from "vitest";
import {
  filterHanzi,
  HANZI_BY_ELEMENT,
  HANZI_LIST,
  type HanziFilter,
  STROKE_NUMBER_VERDICTS,
  strokeVerdictOf,
} from "./hanziTable";

/**
 * The neutral filter that the cases override field by field; its range takes in the stroke count
 * of every record.
 */
const all: HanziFilter = { phase: "", minStrokes: 1, maxStrokes: 50, search: "" };
/**
 * Keeps the result order in the string, so comparisons also pin the order of the table.
 */
const chars = (f: Partial<HanziFilter>) =>
  filterHanzi({ ...all, ...f })
    .map((r) => r.hanzi)
    .join("");

describe("character table", () => {
  it("holds 78 records of 73 characters in groups 金 18, 木 水 火 土 15", () => {
    // String keys keep their insertion order, so this also fixes the order in which the groups are
    // written.
    expect(Object.keys(HANZI_BY_ELEMENT)).toEqual(["金", "木", "水", "火", "土"]);
    expect(Object.values(HANZI_BY_ELEMENT).map((g) => g.length)).toEqual([18, 15, 15, 15, 15]);
    expect(HANZI_LIST).toHaveLength(78);
    expect(new Set(HANZI_LIST.map((r) => r.hanzi)).size).toBe(73);
    // includes compares by identity: a record filed in one group but naming another phase in
    // wuxing would fail here.
    expect(HANZI_LIST.every((r) => HANZI_BY_ELEMENT[r.wuxing].includes(r))).toBe(true);
  });

  it("gives each record the luck of its stroke verdict, but 吉 for every 8-stroke one", () => {
    for (const r of HANZI_LIST) {
      // Takes the word before the space, so "大吉 (天地开泰)" gives "大吉". A stroke number without a
      // verdict gives undefined and is not checked.
      const verdictLuck = STROKE_NUMBER_VERDICTS[r.bihua]?.split(" ")[0];
      // The exception: the verdict for 8 says 半吉, while the records with 8 strokes carry 吉.
      if (r.bihua === 8) expect(r.jixiong).toBe("吉");
      else if (verdictLuck) expect(r.jixiong, r.hanzi).toBe(verdictLuck);
    }
  });

  it("holds 40 verdicts", () => {
    expect(Object.keys(STROKE_NUMBER_VERDICTS)).toHaveLength(40);
    expect(strokeVerdictOf(8)).toBe("半吉 (勤勉发展)");
    expect(strokeVerdictOf(40)).toBe("凶 (智谋胆力)");
    expect(strokeVerdictOf(24)).toBe("大吉 (家门余庆)");
  });

  it.each([41, 0, 50])("reads %i as 参考其他数理", (n) => {
    expect(strokeVerdictOf(n)).toBe("参考其他数理");
  });
});

describe("filterHanzi", () => {
  it("lists 73 characters without a filter", () => {
    expect(filterHanzi(all)).toHaveLength(73);
  });

  // Counts are taken after repeats are dropped: 土 has 15 records with three repeats, 水 and 火 have
  // one repeat each, 金 none.
  it("lists 12 characters for 土, 14 for 水 and 火, 18 for 金", () => {
    expect(chars({ phase: "土" })).toBe("坤垚坚堂培基域圣城坦均佳");
    expect(filterHanzi({ ...all, phase: "水" })).toHaveLength(14);
    expect(filterHanzi({ ...all, phase: "火" })).toHaveLength(14);
    expect(filterHanzi({ ...all, phase: "金" })).toHaveLength(18);
  });

  it("keeps the first record of a character the search finds, and a later one when only it matches", () => {
    const byMeaning = filterHanzi({ ...all, search: "厚德" });
    expect(byMeaning.map((r) => r.shiyi)).toEqual(["坤德、厚德载物"]);
    const byChar = filterHanzi({ ...all, search: "坤" });
    expect(byChar.map((r) => r.shiyi)).toEqual(["大地、坤德"]);
  });

  it("searches meanings as typed", () => {
    expect(chars({ search: "光明" })).toBe("焱煜炜炬");
    // The leading space is part of the search, and no meaning contains one.
    expect(chars({ search: " 光明" })).toBe("");
  });

  it.each([
    [8, 8, "金林松杰泓沐沛炎炜坤坦佳"],
    [20, 50, "鑫铄耀灵"],
    [1, 7, "材灿均"],
  ])("the stroke range %i to %i lists %s", (minStrokes, maxStrokes, expected) => {
    expect(chars({ minStrokes, maxStrokes })).toBe(expected);
  });

  it("lists nothing when the lower bound is above the upper", () => {
    expect(filterHanzi({ ...all, minStrokes: 20, maxStrokes: 10 })).toEqual([]);
  });

  it("combines phase, range and text", () => {
    // 槐 also mentions 树 but has 14 strokes, and 松 and 柏 have too few, so the range leaves two.
    expect(chars({ phase: "木", minStrokes: 10, maxStrokes: 13, search: "树" })).toBe("枫桦");
  });
});
