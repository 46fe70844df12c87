/*
 * Checks the verse table, its level bands and the rule that turns a pillars text into a verse
 * number. The table tests pin both the wording and the shape of the records, so an edited verse
 * can fail on punctuation or length alone. The level tests go by number and the pillars tests by
 * code-unit sums, which makes the expected values there plain arithmetic that can be redone by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { getTiebanVerse, PILLARS_ALERT, pillarsVerse, TIEBAN_VERSES, tiebanLevel } from "./tiebanNumbers";

const TITLES = [
  "第一数",
  "第二数",
  "第三数",
  "第四数",
  "第五数",
  "第六数",
  "第七数",
  "第八数",
  "第九数",
  "第十数",
  "第十一数",
  "第十二数",
  "第十三数",
  "第十四数",
  "第十五数",
  "第十六数",
  "第十七数",
  "第十八数",
  "第十九数",
  "第二十数",
];

/**
 * Four phrases of exactly four characters, joined as comma, stop, comma, stop in full-width
 * punctuation. The anchors reject anything extra, so a half-width comma or a trailing blank fails.
 */
const FOUR_BY_FOUR = /^[^，。]{4}，[^，。]{4}。[^，。]{4}，[^，。]{4}。$/;

describe("the twenty verses", () => {
  it("number themselves 1 … 20 with their titles", () => {
    // Codes must run 1 to 20 in table order, because look-up goes by position and does not search
    // the code field.
    expect(TIEBAN_VERSES.map((v) => v.code)).toEqual(TITLES.map((_, i) => i + 1));
    expect(TIEBAN_VERSES.map((v) => v.ti)).toEqual(TITLES);
  });

  it.each(TIEBAN_VERSES.map((v) => [v.code, v.wen, v.jie]))(
    "verse %i has four phrases of four and its gloss",
    (code, wen, jie) => {
      // The length limits below count punctuation too, since they measure the whole string.
      expect(wen).toMatch(FOUR_BY_FOUR);
      expect(jie.length).toBeGreaterThanOrEqual(50);
      expect(jie.length).toBeLessThanOrEqual(67);
      // the grade sentence, two glosses, and a blessing on verse 1 only
      expect(jie.split("。").filter(Boolean)).toHaveLength(code === 1 ? 4 : 3);
    },
  );

  it("name their grades as given", () => {
    // The opening includes the closing stop, so each grade matches only its own sentence. The four
    // groups hold 12, 4, 3 and 1 verses, which accounts for all 20.
    const codesOpening = (opening: string) => TIEBAN_VERSES.filter((v) => v.jie.startsWith(opening)).map((v) => v.code);
    expect(codesOpening("此数为吉兆。")).toHaveLength(12);
    expect(codesOpening("此数为上吉之兆。")).toEqual([2, 5, 15, 20]);
    expect(codesOpening("此数为大吉之兆。")).toEqual([1, 4, 9]);
    expect(codesOpening("此数为上上大吉之兆。")).toEqual([10]);
  });

  it("getTiebanVerse finds verse n and counts round", () => {
    for (let n = 1; n <= 20; n++) expect(getTiebanVerse(n).code).toBe(n);
    expect(getTiebanVerse(21).code).toBe(1);
  });
});

// Both edges of each band are tested. The tone "grey" appears here as "gray" because the test
// looks for the CSS class text, which is text-gray-300.
describe("tiebanLevel", () => {
  it.each([
    [1, "大吉", "green"],
    [5, "大吉", "green"],
    [6, "吉", "blue"],
    [12, "吉", "blue"],
    [13, "中吉", "amber"],
    [18, "中吉", "amber"],
    [19, "小吉", "gray"],
    [20, "小吉", "gray"],
  ])("verse %i is %s in %s", (n, level, tone) => {
    expect(tiebanLevel(n).level).toBe(level);
    expect(tiebanLevel(n).color).toContain(tone);
  });

  it("verse 10 reads 吉 though its text calls it 上上大吉", () => {
    expect(TIEBAN_VERSES[9].jie.startsWith("此数为上上大吉之兆。")).toBe(true);
    expect(tiebanLevel(10).level).toBe("吉");
  });
});

describe("pillarsVerse", () => {
  it.each([
    // 11 code units summing to 178330
    ["甲子 乙丑 丙寅 丁卯", 11],
    // exactly 8 code units summing to 178234
    ["甲子乙丑丙寅丁卯", 15],
    // the outer blanks are trimmed before summing
    ["  甲子乙丑丙寅丁卯\n", 15],
    ["\u3000甲子 乙丑 丙寅 丁卯\u3000", 11],
    // any eight letters: 97 + … + 104 = 804
    ["abcdefgh", 5],
  ])("%j gives verse %i", (text, n) => {
    // The two spellings of the same pillars differ by three inner blanks of 32 each: 178234 + 96 =
    // 178330. Mod 20 that moves the remainder from 14 to 10, hence verse 15 against verse 11.
    expect(pillarsVerse(text)).toEqual({ n });
  });

  it.each([
    "",
    "甲子乙丑丙寅丁",
    " 甲子乙丑丙寅丁",
    "甲子乙丑丙寅丁 ",
    "\u3000\u3000\u3000\u3000\u3000\u3000\u3000\u3000",
  ])("%j is short of 8 code units after trimming", (text) => {
    // The cases with one outer blank have 8 code units as typed but 7 once trimmed, so they prove
    // that trimming comes before the length check.
    expect(pillarsVerse(text)).toEqual({ alert: PILLARS_ALERT });
  });

  it("counts a character outside the basic plane as two units", () => {
    // four such characters make 8 code units: 4 × (0xd840 + 0xdc00) = 446720, a multiple of 20
    expect(pillarsVerse("\u{20000}\u{20000}\u{20000}\u{20000}")).toEqual({ n: 1 });
    // Three such characters make only 6 units, two short of the minimum.
    expect(pillarsVerse("\u{20000}\u{20000}\u{20000}")).toEqual({ alert: PILLARS_ALERT });
  });

  it("holds the alert text", () => {
    expect(PILLARS_ALERT).toBe("请输入完整的八字（如：甲子 乙丑 丙寅 丁卯）");
  });
});
