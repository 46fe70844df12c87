/*
 * Pins the Heluo data and the small functions that read it. Table rows are joined into short
 * strings such as "1北水black", so one comparison covers every field and the order of the rows. The
 * verse texts are held to a fixed pattern, and the Luoshu square is checked both as literal cells
 * and by its sums.
 */
import { describe, expect, it } from "vitest";
import {
  getHeluoVerse,
  HELUO_VERSES,
  HETU_NUMBERS,
  HETU_RULES,
  heluoLevel,
  hetuNumberClass,
  LUOSHU_PALACES,
  LUOSHU_RULES,
  LUOSHU_SQUARE,
  luoshuCells,
} from "./heluoNumbers";

describe("the five verses", () => {
  it("number themselves 1 … 5", () => {
    expect(HELUO_VERSES.map((v) => [v.code, v.ti])).toEqual([
      [1, "第一数"],
      [2, "第二数"],
      [3, "第三数"],
      [4, "第四数"],
      [5, "第五数"],
    ]);
    for (let n = 1; n <= 5; n++) expect(getHeluoVerse(n).code).toBe(n);
    // One past the end comes round to the first verse.
    expect(getHeluoVerse(6).code).toBe(1);
  });

  it.each([
    [1, "天一生水，地六成之", "智慧"],
    [2, "地二生火，天七成之", "才华"],
    [3, "天三生木，地八成之", "成长"],
    [4, "地四生金，天九成之", "财富"],
    [5, "天五生土，地十成之", "稳定"],
  ])("verse %i opens with %s", (n, saying, theme) => {
    // The table counts from 0 and the verses from 1.
    const { wen, jie } = HELUO_VERSES[n - 1];
    // The opening saying takes 4 + 1 + 4 characters and its 。 makes 10; the second half is 6 + 1 +
    // 6 + 1 = 14, which gives 24.
    expect(wen).toHaveLength(24);
    expect(wen.startsWith(`${saying}。`)).toBe(true);
    // Cuts off the ten characters of the saying, then demands two clauses of six characters each,
    // with no punctuation inside them.
    expect(wen.slice(10)).toMatch(/^[^，。]{6}，[^，。]{6}。$/);
    expect(jie.length).toBeGreaterThanOrEqual(51);
    expect(jie.length).toBeLessThanOrEqual(53);
    // Drops the empty piece after the final 。, leaving the theme, the saying with its omen, and
    // the character of the person.
    const sentences = jie.split("。").filter(Boolean);
    expect(sentences).toHaveLength(3);
    expect(sentences[0]).toContain(theme);
    expect(sentences[1]).toContain(saying);
    expect(sentences[2].startsWith("得此数者，")).toBe(true);
    expect(jie).not.toMatch(/此数为/);
  });
});

// Verses 1 and 2 share a band, so the pair checks that an upper bound belongs to its own band and
// that 3 opens the next.
describe("heluoLevel", () => {
  it.each([
    [1, "大吉", "green"],
    [2, "大吉", "green"],
    [3, "吉", "blue"],
    [4, "中吉", "amber"],
    [5, "上上吉", "purple"],
  ])("verse %i is %s in %s", (n, level, tone) => {
    expect(heluoLevel(n).level).toBe(level);
    expect(heluoLevel(n).color).toContain(tone);
  });
});

describe("Hetu", () => {
  it("holds the ten numbers with their places, phases and colours", () => {
    expect(HETU_NUMBERS.map((h) => `${h.number}${h.position}${h.wuxing}${h.color}`)).toEqual([
      "1北水black",
      "2南火red",
      "3东木green",
      "4西金white",
      "5中土yellow",
      "6北水black",
      "7南火red",
      "8东木green",
      "9西金white",
      "10中土yellow",
    ]);
    expect(HETU_RULES).toEqual([
      "天一生水，地六成之",
      "地二生火，天七成之",
      "天三生木，地八成之",
      "地四生金，天九成之",
      "天五生土，地十成之",
    ]);
  });

  // Yellow has no class of its own and takes the amber fallback. "constructor" must take it too,
  // rather than pick up a property inherited by the class table.
  it.each([
    ["red", "text-red"],
    ["black", "text-gray"],
    ["green", "text-green"],
    ["white", "text-white"],
    ["yellow", "text-amber"],
    ["constructor", "text-amber"],
  ])("%s numbers show in %s", (color, cls) => {
    expect(hetuNumberClass(color)).toContain(cls);
  });
});

describe("Luoshu", () => {
  it("holds the nine palaces", () => {
    expect(LUOSHU_PALACES.map((p) => `${p.number}${p.position}${p.wuxing}${p.bagua}`)).toEqual([
      "1北水坎",
      "2西南土坤",
      "3东木震",
      "4东南木巽",
      "5中土中",
      "6西北金乾",
      "7西金兑",
      "8东北土艮",
      "9南火离",
    ]);
    expect(LUOSHU_RULES).toEqual(["戴九履一", "左三右七", "二四为肩", "六八为足", "五居中央"]);
  });

  it("is a magic square of fifteen", () => {
    const sq = LUOSHU_SQUARE;
    // Eight lines: three rows, three columns and both diagonals. The first column, for instance,
    // is 4 + 3 + 8 and the rising diagonal 2 + 5 + 8, each making 15.
    const lines = [
      ...sq,
      ...[0, 1, 2].map((c) => sq.map((r) => r[c])),
      [sq[0][0], sq[1][1], sq[2][2]],
      [sq[0][2], sq[1][1], sq[2][0]],
    ];
    for (const line of lines) expect(line.reduce((a, b) => a + b, 0)).toBe(15);
  });

  it("reads its cells row by row with the phase and trigram of each palace, the centre ringed", () => {
    expect(luoshuCells().map((c) => `${c.number}${c.label}`)).toEqual([
      "4木巽",
      "9火离",
      "2土坤",
      "3木震",
      "5土中",
      "7金兑",
      "8土艮",
      "1水坎",
      "6金乾",
    ]);
    // Compares the list of ringed numbers, so a second ringed cell would fail as well as none.
    expect(
      luoshuCells()
        .filter((c) => c.centre)
        .map((c) => c.number),
    ).toEqual([5]);
  });
});
