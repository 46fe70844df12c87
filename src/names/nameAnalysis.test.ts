/*
 * Pins the five-grid name engine: the stroke and 81-number tables first, then whole analyses built
 * on them. Expected grids are written as compact strings in the order heaven, person, earth,
 * total, outer. The names are picked so that their stroke sums reach particular branches, such as
 * a missing character, a tie between phases, the score floor or numbers past 81.
 */
import { describe, expect, it } from "vitest";
import {
  calculateNameScore,
  generateNameAnalysis,
  getStrokeCount,
  type NameAnalysis,
  NUMBER_LUCK_81,
  STROKE_COUNTS,
} from "./nameAnalysis";

/**
 * Throwing on the invalid record narrows the union type, so the tests can read the grid fields
 * without a check of their own.
 */
function analyse(name: string, gender = "男"): NameAnalysis {
  const r = generateNameAnalysis(name, gender);
  if (!r.valid) throw new Error(`expected a valid analysis of ${name}`);
  return r;
}

/**
 * The number printed is the raw grid sum, not the wrapped row, which is why values such as 105吉
 * can appear.
 */
const grids = (a: NameAnalysis) =>
  [a.tianGe, a.renGe, a.diGe, a.zongGe, a.waiGe].map((g) => `${g.number}${g.luck}`).join(" ");

describe("stroke table", () => {
  // With no character of 20 strokes, the last digit 0 in the phase lookup is reached only by
  // characters of 10 strokes.
  it("holds 228 characters, none of 20 strokes or more than 21", () => {
    const counts = Object.values(STROKE_COUNTS);
    expect(counts).toHaveLength(228);
    expect(counts.every((n) => n >= 1 && n <= 21 && n !== 20)).toBe(true);
  });

  it.each([
    ["一", 1],
    ["十", 2],
    ["四", 5],
    ["五", 4],
    ["马", 10],
    ["张", 11],
    ["丽", 19],
    ["谢", 17],
    ["顾", 21],
    ["萧", 18],
    ["尹", 4],
    ["陶", 10],
  ])("%s counts %i strokes", (c, n) => {
    expect(getStrokeCount(c)).toBe(n);
  });

  // The last three strings name members that plain objects inherit. A bare lookup in the table
  // would return those instead of a count, so the own-property check is what makes them 0.
  it.each(["伟", "", "李明", " ", "constructor", "toString", "__proto__"])(
    "%j is not in the table and counts 0",
    (c) => {
      expect(getStrokeCount(c)).toBe(0);
    },
  );
});

describe("81-number table", () => {
  it("gives the luck words by number", () => {
    const by = (w: string) =>
      NUMBER_LUCK_81.flatMap((r, i) => (r.luck === w ? [i + 1] : []))
        .join(" ")
        .trim();
    expect(NUMBER_LUCK_81).toHaveLength(81);
    expect(by("吉")).toBe(
      "1 2 3 5 6 7 8 11 13 15 16 17 18 21 23 24 25 29 31 32 33 35 37 39 41 45 47 48 52 57 61 63 65 67 68 81",
    );
    expect(by("凶")).toBe(
      "4 9 10 12 14 19 20 22 26 27 28 34 36 40 42 43 44 46 50 53 54 55 56 59 60 62 64 66 69 70 72 74 76 78 79 80",
    );
    expect(by("半吉")).toBe("30 38 49 51 58 71 73 75 77");
  });

  // The length limits follow from the phrases: a keyword row has 2 + 4 + 4 + 4 characters and
  // three commas, 17 in all, and a row of four full phrases has 19. Row 40 ends in five
  // characters, so with a keyword it comes to 18.
  it("writes each reading as four-character phrases, or a keyword and three phrases", () => {
    let keyworded = 0;
    for (const [i, { desc }] of NUMBER_LUCK_81.entries()) {
      const parts = desc.split("，");
      expect(desc.length, `row ${i + 1}`).toBeGreaterThanOrEqual(17);
      expect(desc.length, `row ${i + 1}`).toBeLessThanOrEqual(19);
      expect(parts).toHaveLength(4);
      if (parts[0].length === 2) keyworded++;
      const lastLength = i + 1 === 40 ? 5 : 4;
      expect(parts.slice(1).map((p) => p.length)).toEqual([4, 4, lastLength]);
    }
    expect(keyworded).toBe(37);
  });
});

describe("generateNameAnalysis", () => {
  // 李 has 7 strokes and 明 8, so the outer grid is 15 − 15 + 1 = 1 and the score 60 + 8 + 12 + 8 +
  // 8 + 4 = 100. Digits 7 and 8 both map to 金, and a count of 2 exceeds ceil(2 / 2) = 1, hence not
  // balanced.
  it("reads 李明: all grids 吉, score 100, 金 dominant and not balanced", () => {
    const a = analyse("李明");
    expect(grids(a)).toBe("8吉 15吉 8吉 15吉 1吉");
    expect(a.score).toBe(100);
    expect(a.wuxing).toEqual({ counts: { 木: 0, 火: 0, 土: 0, 金: 2, 水: 0 }, dominant: "金", balanced: false });
    expect(a.suggestions).toEqual(["姓名数理配置良好，是一个吉名！", "男性姓名宜刚强、稳重，建议多选用阳刚之气的字。"]);
  });

  it("keeps its fields in order, with the name and gender as passed", () => {
    const a = analyse(" 李明", "其他");
    expect(Object.keys(a)).toEqual([
      "valid",
      "name",
      "gender",
      "surname",
      "givenName",
      "tianGe",
      "renGe",
      "diGe",
      "zongGe",
      "waiGe",
      "score",
      "wuxing",
      "suggestions",
    ]);
    // The name is not trimmed, so the leading blank becomes the surname and both real characters
    // the given name.
    expect([a.name, a.gender, a.surname, a.givenName]).toEqual([" 李明", "其他", " ", "李明"]);
    // surname of 0 strokes: 1, 7, 15, 15, 15 − 7 + 1 = 9
    expect(grids(a)).toBe("1吉 7吉 15吉 15吉 9凶");
    // The advice tests only for 男, so every other gender string gets this line.
    expect(a.suggestions.at(-1)).toBe("女性姓名宜柔美、文雅，建议多选用温和之字。");
  });

  // Strokes 4, 3 and 8 give an outer grid of 15 − 7 + 1 = 9. Being 凶, it adds none of its 4
  // points, which leaves 96.
  it("reads 王小明: the three-character name with an outer grid of 9", () => {
    const a = analyse("王小明");
    expect(grids(a)).toBe("5吉 7吉 11吉 15吉 9凶");
    expect(a.score).toBe(96);
    expect(a.wuxing).toEqual({ counts: { 木: 2, 火: 0, 土: 0, 金: 1, 水: 0 }, dominant: "木", balanced: true });
  });

  // Only the heaven and total grids add points: 60 + 8 + 8 = 76, below the 80 needed for the
  // better first line. In the tie the phase counted first wins, because a later one must be
  // strictly greater to replace it.
  it("reads 王光明: three 凶 grids add the warning line, and a three-way tie goes to 木", () => {
    const a = analyse("王光明", "女");
    expect(grids(a)).toBe("5吉 10凶 14凶 18吉 9凶");
    expect(a.score).toBe(76);
    expect(a.suggestions).toEqual([
      "姓名数理配置尚可，可适当优化。",
      "五格中有较多凶数，建议重新评估姓名。",
      "女性姓名宜柔美、文雅，建议多选用温和之字。",
    ]);
    expect(a.wuxing).toEqual({ counts: { 木: 1, 火: 0, 土: 1, 金: 1, 水: 0 }, dominant: "木", balanced: true });
  });

  // 张 has 11 strokes and 伟 counts 0, so the score is 60 + 0 + 12 + 4 + 8 + 4 = 88. Characters of 0
  // strokes are left out of the phase counts.
  it("reads 张伟 with 伟 missing from the table: an earth grid of 0 reads 半吉 数理普通", () => {
    const a = analyse("张伟");
    expect(grids(a)).toBe("12凶 11吉 0半吉 11吉 1吉");
    expect(a.diGe.desc).toBe("数理普通");
    expect(a.score).toBe(88);
    expect(a.wuxing.counts).toEqual({ 木: 0, 火: 0, 土: 0, 金: 0, 水: 1 });
    expect(a.wuxing.dominant).toBe("水");
  });

  it("reads a name with no character in the table: 1, 0, 0, 0, 1 and score 86", () => {
    const a = analyse("伟婷");
    expect(grids(a)).toBe("1吉 0半吉 0半吉 0半吉 1吉");
    expect(a.score).toBe(86);
    expect(a.wuxing).toEqual({ counts: { 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 }, dominant: "", balanced: true });
  });

  it("scores the floor of 60 when every grid is 凶", () => {
    // 三 3, 一 1, 明 8: heaven 4, person 4, earth 9, total 12, outer 9 − 1 + 1 = 9
    const a = analyse("三一明");
    expect(grids(a)).toBe("4凶 4凶 9凶 12凶 9凶");
    expect(a.score).toBe(60);
    expect(calculateNameScore("三一明")).toBe(60);
    expect(a.suggestions[1]).toBe("五格中有较多凶数，建议重新评估姓名。");
  });

  // Wrapping applies to the table lookup alone: 84 reads row (83 % 81) + 1 = 3, yet the grid still
  // reports 84.
  it("wraps grid numbers above 81 back into 1 … 81", () => {
    // 顾 21 × 5: heaven 22, person 42, earth 84 → 3, total 105 → 24, outer 64
    const a = analyse("顾顾顾顾顾");
    expect(grids(a)).toBe("22凶 42凶 84吉 105吉 64凶");
    expect(a.diGe.desc).toBe(NUMBER_LUCK_81[2].desc);
    expect(a.zongGe.desc).toBe(NUMBER_LUCK_81[23].desc);
    expect(a.score).toBe(76);
    // 顾 × 7 + 慧 15: total 162 reads row 81, earth 141 row 60, outer 121 row 40
    const b = analyse("顾顾顾顾顾顾顾慧");
    expect(grids(b)).toBe("22凶 42凶 141凶 162吉 121凶");
    expect(b.zongGe.desc).toBe(NUMBER_LUCK_81[80].desc);
    expect(b.waiGe.desc).toBe(NUMBER_LUCK_81[39].desc);
  });

  // 81 is not above the limit and is used as it stands, while 82 is the first number to wrap.
  it("reads totals of exactly 81 and 82 as rows 81 and 1", () => {
    // 顾 21 + 顾 21 + 顾 21 + 萧 18 = 81; one more 一 gives 82
    expect(analyse("顾顾顾萧").zongGe).toEqual({ number: 81, ...NUMBER_LUCK_81[80] });
    expect(analyse("顾顾顾萧一").zongGe).toEqual({ number: 82, ...NUMBER_LUCK_81[0] });
  });

  // The third name is half of a surrogate pair. The check counts UTF-16 units, so its length is 1
  // and it is rejected like 李.
  it.each(["", "李", "𠀀".slice(0, 1)])("gives the invalid record for %j and scores it 0", (name) => {
    expect(generateNameAnalysis(name, "男")).toEqual({ valid: false, message: "请输入至少2个字符的姓名" });
    expect(calculateNameScore(name)).toBe(0);
  });

  it("treats blanks as characters of 0 strokes", () => {
    const a = analyse("  ");
    expect([a.surname, a.givenName]).toEqual([" ", " "]);
    expect(a.score).toBe(86);
    expect(a.wuxing).toEqual({ counts: { 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 }, dominant: "", balanced: true });
    // balance counts the blanks too: 李明 alone is unbalanced, with two blanks 2 ≤ ceil(4 / 2)
    expect(analyse("李明  ").wuxing.balanced).toBe(true);
  });

  // The list screens call the score function alone, so it must agree with the full record. 欧阳修 and
  // 司马光 are split after their first character in both.
  it("scores a name the same in both functions", () => {
    for (const name of ["李明", "王光明", "张伟", "欧阳修", "司马光", "顾顾顾顾顾"]) {
      expect(calculateNameScore(name)).toBe(analyse(name).score);
    }
  });
});
