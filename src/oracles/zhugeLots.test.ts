/*
 * Checks the table of fifty lots and the three functions that read it. The table tests rebuild
 * titles, split verses and recognise grades with small local helpers, so a slip in the data shows
 * up by lot number. The function tests then cover look-up by number, the level bands and the lot a
 * question leads to. Lot numbers start at 1 and array positions at 0, hence the n - 1 in the table
 * tests.
 */
import { describe, expect, it } from "vitest";
import { getZhugeLot, questionLot, ZHUGE_LOTS, zhugeLotLevel } from "./zhugeLots";

/**
 * Index 0 is empty so that round tens add no unit: 20 becomes 二十.
 */
const DIGITS = ["", "一", "二", "三", "四", "五", "六", "七", "八", "九"];
/** 第一签 … 第十签, 第十一签 …, 第二十签, 第二十一签 … 第五十签. */
function expectedTitle(n: number): string {
  const tens = Math.floor(n / 10);
  const units = n % 10;
  // A single ten takes no leading digit: 11 gives 十一, while 21 gives 二十一.
  const numeral = n < 10 ? DIGITS[n] : `${tens > 1 ? DIGITS[tens] : ""}十${DIGITS[units]}`;
  return `第${numeral}签`;
}

/**
 * Each opening runs to its full stop, so none is the start of another and the search order in
 * gradeOf doesn't matter.
 */
const GRADE_OPENINGS: Readonly<Record<string, string>> = {
  吉: "此签为吉兆。",
  中平: "此签为中平之兆。",
  上吉: "此签为上吉之兆。",
  中吉: "此签为中吉之兆。",
  上上大吉: "此签为上上大吉之兆。",
  大吉: "此签为大吉之兆。",
  平吉: "此签为平吉之兆。",
  上上签: "此签为上上签。",
  平签: "此签为平签。",
};
const gradeOf = (jie: string) => Object.keys(GRADE_OPENINGS).find((g) => jie.startsWith(GRADE_OPENINGS[g]));
/**
 * The closing stop leaves an empty last piece, which the filter drops.
 */
const phrases = (wen: string) => wen.split(/[，。]/).filter(Boolean);

describe("the fifty lots", () => {
  it("number themselves 1 … 50 with their titles", () => {
    expect(ZHUGE_LOTS).toHaveLength(50);
    ZHUGE_LOTS.forEach((lot, i) => {
      expect(lot.qian).toBe(i + 1);
      expect(lot.ti).toBe(expectedTitle(i + 1));
    });
    // Written out by hand, so an error in expectedTitle can't hide the same error in the table.
    expect([1, 10, 11, 19, 20, 21, 50].map((n) => ZHUGE_LOTS[n - 1].ti)).toEqual([
      "第一签",
      "第十签",
      "第十一签",
      "第十九签",
      "第二十签",
      "第二十一签",
      "第五十签",
    ]);
  });

  it.each(ZHUGE_LOTS.map((lot) => [lot.qian, lot.wen]))(
    "verse %i is two or four phrases, comma and stop in turn",
    (_, wen) => {
      expect(wen.length).toBeGreaterThanOrEqual(15);
      expect(wen.length).toBeLessThanOrEqual(26);
      expect(wen.endsWith("。")).toBe(true);
      const marks = wen.replace(/[^，。]/g, "");
      expect(["，。", "，。，。"]).toContain(marks);
      expect(phrases(wen).every((p) => p.length >= 4)).toBe(true);
    },
  );

  it.each(ZHUGE_LOTS.map((lot) => [lot.qian, lot.jie]))("interpretation %i names its grade first", (_, jie) => {
    expect(jie.length).toBeGreaterThanOrEqual(45);
    expect(jie.length).toBeLessThanOrEqual(67);
    expect(gradeOf(jie)).toBeDefined();
  });

  it("uses all nine grades, lot 42 calling itself 上上大吉", () => {
    // A lot with no known opening would put undefined in the set and fail here too.
    expect(new Set(ZHUGE_LOTS.map((l) => gradeOf(l.jie)))).toEqual(new Set(Object.keys(GRADE_OPENINGS)));
    expect(gradeOf(ZHUGE_LOTS[41].jie)).toBe("上上大吉");
  });

  it.each([
    [12, 32],
    [14, 36],
    [15, 35],
    [16, 37],
    [20, 50],
  ])("lot %i's lines come back in lot %i", (a, b) => {
    const first = phrases(ZHUGE_LOTS[a - 1].wen);
    const shared = phrases(ZHUGE_LOTS[b - 1].wen).filter((p) => first.includes(p));
    // Half of the first verse's phrases must recur: two of four, or one of two.
    expect(shared.length).toBeGreaterThanOrEqual(first.length / 2);
  });

  it("repeat no other lot's verse whole", () => {
    // These pairs may be identical but aren't required to be. Keys put the smaller number first,
    // matching a < b in the loops.
    const pairs = new Set(["12-32", "15-35", "16-37", "20-50"]);
    for (let a = 0; a < 50; a++)
      for (let b = a + 1; b < 50; b++)
        if (ZHUGE_LOTS[a].wen === ZHUGE_LOTS[b].wen) expect(pairs.has(`${a + 1}-${b + 1}`)).toBe(true);
  });
});

describe("getZhugeLot", () => {
  it("finds lot n for 1 … 50 and counts round past the end", () => {
    for (let n = 1; n <= 50; n++) expect(getZhugeLot(n).qian).toBe(n);
    expect(getZhugeLot(51).qian).toBe(1);
  });
});

describe("zhugeLotLevel", () => {
  // Both edges of every band are listed, so moving a limit by one fails a row.
  it.each([
    [1, "上上签", "green"],
    [5, "上上签", "green"],
    [6, "上签", "blue"],
    [15, "上签", "blue"],
    [16, "中签", "amber"],
    [30, "中签", "amber"],
    [31, "下签", "orange"],
    [45, "下签", "orange"],
    [46, "下下签", "red"],
    [50, "下下签", "red"],
  ])("lot %i is %s in %s", (n, level, tone) => {
    const l = zhugeLotLevel(n);
    expect(l.level).toBe(level);
    expect(l.color).toContain(tone);
    expect(l.bg).toContain(tone);
  });

  it("follows the band, not the grade the text names: lot 42 is 下签", () => {
    expect(zhugeLotLevel(ZHUGE_LOTS[41].qian).level).toBe("下签");
  });
});

describe("questionLot", () => {
  it.each([
    ["abc", 45],
    [" abc", 27],
    // untrimmed: the newlines and blanks around count (10 + 32 + 294 + 32 + 10 = 378)
    ["\n abc \n", 29],
    ["日", 36],
    ["事业", 2],
    ["\u{20000}", 31],
  ])("%j gives lot %i", (question, n) => {
    expect(questionLot(question)).toEqual({ n });
  });

  it.each(["", "   ", "\n\n", " \t\u3000\n"])("%j raises the question alert", (question) => {
    expect(questionLot(question)).toEqual({ alert: "请输入您想询问的问题" });
  });

  it("gives the same lot for the same question", () => {
    expect(questionLot("事业发展如何")).toEqual(questionLot("事业发展如何"));
  });
});
