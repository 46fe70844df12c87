/*
 * Checks the divination rules without rendering a page. The cases follow a character from the
 * validity test through the phase and stroke tables to the verdict, including the fallback for
 * characters the tables lack and the wrap of stroke counts above 30. Expected verdicts are mostly
 * taken from STROKE_NUMBER_LUCK by position, so these cases fix the indexing while the wording may
 * change.
 */
import { describe, expect, it } from "vitest";
import {
  analyzeCharacter,
  CEZI_EMPTY_ERROR,
  CEZI_EXAMPLES,
  CEZI_INVALID_ERROR,
  CHARACTER_STROKES,
  CHARACTER_WUXING,
  STROKE_NUMBER_LUCK,
  strokeLuckOf,
  testCharacter,
} from "./characterDivination";

const GOOD_LINES = ["此字为吉，运势顺畅，宜积极进取", "把握时机，事业有望取得成功"];
const BAD_LINES = ["此字为凶，需谨慎行事，三思而后行", "宜静不宜动，守成稳健为上"];

describe("analyzeCharacter", () => {
  it.each([
    ["木", "木", 4, "凶"],
    ["火", "火", 4, "凶"],
    ["土", "土", 3, "吉"],
    ["金", "金", 8, "吉"],
    ["水", "水", 4, "凶"],
    ["鼻", "水", 14, "凶"],
    ["龙", "火", 16, "吉"],
    ["凤", "火", 14, "凶"],
    ["霜", "水", 17, "吉"],
    ["眉", "水", 9, "凶"],
  ])("%s reads phase %s, %i strokes, verdict %s", (ch, wuxing, buShu, luck) => {
    const a = analyzeCharacter(ch);
    expect(a.character).toBe(ch);
    expect(a.wuxing).toBe(wuxing);
    expect(a.buShu).toBe(buShu);
    // Plain count minus one is enough because the strokes in this table run from 3 to 17, below
    // the wrap at 30.
    expect(a.jiXiong).toEqual(STROKE_NUMBER_LUCK[buShu - 1]);
    expect(a.jiXiong.luck).toBe(luck);
    expect(a.suggestions).toEqual(luck === "吉" ? GOOD_LINES : BAD_LINES);
    expect(a.structure).toEqual({ type: "独体", desc: "独体为一，纯粹专一，做事执着，性格单纯" });
  });

  // "constructor" is a name every plain object inherits. A bare table lookup would return a
  // function for it, so this case holds the own-property check in place.
  it.each([...CEZI_EXAMPLES, "爱", "constructor"])(
    "%s, outside the tables, reads 土 with 2 strokes and entry 2",
    (ch) => {
      const a = analyzeCharacter(ch);
      expect(a.wuxing).toBe("土");
      expect(a.buShu).toBe(2);
      expect(a.jiXiong).toEqual(STROKE_NUMBER_LUCK[1]);
      expect(a.jiXiong.luck).toBe("吉");
      expect(a.suggestions).toEqual(GOOD_LINES);
    },
  );

  it("the two tables cover the same 64 characters", () => {
    expect(Object.keys(CHARACTER_WUXING)).toHaveLength(64);
    // Comparing key arrays also compares their order, so an entry added to one table must go into
    // the other at the same place.
    expect(Object.keys(CHARACTER_STROKES)).toEqual(Object.keys(CHARACTER_WUXING));
  });
});

describe("stroke numbers past 30", () => {
  // 47 leaves 17 after division by 30, while 30 and 60 leave 0, which must read entry 30 and not
  // run off the front of the list.
  it.each([
    [1, 1],
    [30, 30],
    [31, 1],
    [47, 17],
    [60, 30],
    [61, 1],
  ])("%i strokes read entry %i", (strokes, entry) => {
    expect(strokeLuckOf(strokes)).toBe(STROKE_NUMBER_LUCK[entry - 1]);
  });

  it("each verdict is four phrases of 17 to 20 characters", () => {
    expect(STROKE_NUMBER_LUCK).toHaveLength(30);
    for (const { desc } of STROKE_NUMBER_LUCK) {
      expect(desc.split("，")).toHaveLength(4);
      // The length includes the commas: four phrases of four characters and three commas make 19.
      expect(desc.length).toBeGreaterThanOrEqual(17);
      expect(desc.length).toBeLessThanOrEqual(20);
    }
  });
});

describe("the validity test", () => {
  it.each(["", " ", "\u3000", "\t\n", "\u00a0\ufeff"])("%j asks for a character", (text) => {
    expect(testCharacter(text)).toEqual({ error: CEZI_EMPTY_ERROR });
  });

  // 𠀀 is stored as two code units, and the first, 0xD840, lies above 0x9FA5. "A木" fails because
  // only the first unit is looked at.
  it.each([
    ["A", "a Latin letter"],
    ["〇", "the ideographic zero U+3007"],
    ["7", "a digit"],
    ["。", "punctuation"],
    ["あ", "another script"],
    ["㐀", "an ideograph before the range"],
    ["鿦", "U+9FA6, just past the range"],
    ["𠀀", "an ideograph outside the basic plane"],
    ["A木", "a letter before a valid character"],
  ])("%s (%s) is not accepted", (text) => {
    expect(testCharacter(text)).toEqual({ error: CEZI_INVALID_ERROR });
  });

  it.each([
    ["一", "一"],
    ["龥", "龥"],
    [" 木 ", "木"],
    ["\u3000水", "水"],
    ["福A", "福"],
  ])("%j analyses %s", (text, ch) => {
    const result = testCharacter(text);
    // An error result makes the expression false, which matches no expected character, so a
    // wrongly rejected input fails here.
    expect("analysis" in result && result.analysis.character).toBe(ch);
  });
});
