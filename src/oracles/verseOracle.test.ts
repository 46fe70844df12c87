/*
 * Tests the pure rules shared by the numbered-verse oracles: summing and trimming text, reading a
 * typed number, drawing at random, and finding a verse and its level. Each rule takes its range or
 * table as an argument, so small tables and various values of N stand in for the real oracles. The
 * random draw is tested without randomness by passing in the fraction u.
 */
import { describe, expect, it } from "vitest";
import {
  codeUnitSum,
  codeUnitSumNumber,
  drawNumber,
  levelByBands,
  trimWhite,
  typedNumberInRange,
  verseAt,
  verseNumber,
} from "./verseOracle";

describe("code-unit sums", () => {
  it.each([
    ["abc", 294],
    [" abc", 326],
    ["日", 26085],
    ["事业", 40101],
    // U+20000 is the surrogate pair D840 DC00
    ["\u{20000}", 0xd840 + 0xdc00],
    ["", 0],
  ])("%j sums to %i", (text, sum) => {
    // The blank in " abc" adds 32 to 294, which shows that summing does not trim by itself. A
    // caller that wants outer blanks ignored must trim first.
    expect(codeUnitSum(text)).toBe(sum);
  });

  it.each([
    ["abc", 50, 45],
    [" abc", 50, 27],
    ["日", 50, 36],
    ["事业", 50, 2],
    ["\u{20000}", 50, 31],
    ["甲子 乙丑 丙寅 丁卯", 20, 11],
    ["甲子乙丑丙寅丁卯", 20, 15],
  ])("%j with N = %i gives %i", (text, n, expected) => {
    // For "abc" with N = 50 the remainder of 294 is 44, and adding 1 gives 45. The added 1 moves
    // the range from 0 … N − 1 to 1 … N.
    expect(codeUnitSumNumber(text, n)).toBe(expected);
  });

  it("always lands in 1 … N", () => {
    for (let i = 0; i < 2000; i++) {
      // Lengths run from 1 to 7, and the multipliers scatter the code units over the 16-bit range
      // in the same way on every run. Unpaired surrogates are fine here because the sum reads
      // single units.
      const text = String.fromCharCode(
        ...Array.from({ length: 1 + (i % 7) }, (_, k) => (i * 7919 + k * 104729) % 65536),
      );
      const n = codeUnitSumNumber(text, 50);
      expect(n).toBeGreaterThanOrEqual(1);
      expect(n).toBeLessThanOrEqual(50);
    }
  });
});

describe("trimming white space", () => {
  it.each([
    ["   ", ""],
    [" \t\n\r ", ""],
    ["\u3000\u00a0\ufeff\u2003\u2028", ""],
    ["\u3000问\u3000事\n", "问\u3000事"],
  ])("%j trims to %j", (text, trimmed) => {
    // The last case keeps the U+3000 between the two characters: only the ends are trimmed.
    expect(trimWhite(text)).toBe(trimmed);
  });
});

describe("typed number look-up", () => {
  it.each([
    ["1", 1],
    ["50", 50],
    ["3.9", 3],
    ["07", 7],
    ["+12", 12],
    [" 8", 8],
    ["25abc", 25],
  ])("%j reads as %i within 1-50", (text, n) => {
    expect(typedNumberInRange(text, 50)).toBe(n);
  });

  it.each(["", "0", "00", "51", "-3", "-0", "abc", ".5", "一", "99999999999999999999999", "00000000000000000000051"])(
    "%j gives no number within 1-50",
    (text) => {
      // Null comes about in different ways: "0" and "-0" have no digits left once zeros are
      // stripped, the 23 nines exceed the 15-digit limit before any conversion, and the
      // zero-padded 51 shrinks to 51 and is simply past 50.
      expect(typedNumberInRange(text, 50)).toBeNull();
    },
  );

  it("a long run of leading zeros before a number in range still reads", () => {
    // Zeros must be stripped before the digit count is checked, or these 32 digits would be
    // refused as too long.
    expect(typedNumberInRange(`${"0".repeat(30)}20`, 20)).toBe(20);
  });
});

describe("random draw", () => {
  it.each([
    [0, 50, 1],
    [0.019, 50, 1],
    [0.02, 50, 2],
    [0.5, 50, 26],
    [0.9999999, 50, 50],
    [0, 4, 1],
    [0.75, 4, 4],
  ])("u = %d with N = %i draws %i", (u, n, expected) => {
    // The pair 0.019 and 0.02 sits on either side of a step: 0.019 × 50 = 0.95 floors to 0 and
    // draws 1, while 0.02 × 50 = 1 draws 2.
    expect(drawNumber(u, n)).toBe(expected);
  });

  it("gives every number 1 … N equal room", () => {
    const counts = new Array(20).fill(0);
    // The 2000 evenly spaced fractions split into 20 runs of 100, one for each number. Subtracting
    // 1 turns the drawn number into an array index.
    for (let k = 0; k < 2000; k++) counts[drawNumber(k / 2000, 20) - 1]++;
    expect(counts).toEqual(new Array(20).fill(100));
  });
});

describe("verse look-up and bands", () => {
  const table = ["a", "b", "c"];
  it.each([
    [1, "a"],
    [3, "c"],
    [4, "a"],
    [0, "c"],
    [-1, "b"],
  ])("number %i finds %s", (n, v) => {
    // Zero and below count backwards from the end. For −1 the offset is −2, and adding the table
    // length 3 gives index 1, which is "b".
    expect(verseAt(table, n)).toBe(v);
  });

  it("takes the number from the record's own field", () => {
    expect(verseNumber({ qian: 7, ti: "", wen: "", jie: "" })).toBe(7);
    expect(verseNumber({ code: 3, ti: "", wen: "", jie: "" })).toBe(3);
  });

  it("the first band whose bound holds the number wins, the last takes the rest", () => {
    const bands = [
      { upTo: 2, level: "A", tone: "green" },
      { upTo: 5, level: "B", tone: "red" },
    ] as const;
    // 99 lies past both bounds, so no band matches and the last one is taken.
    expect([1, 2, 3, 5, 6, 99].map((n) => levelByBands(n, bands).level)).toEqual(["A", "A", "B", "B", "B", "B"]);
    expect(levelByBands(1, bands).color).toContain("green");
    expect(levelByBands(4, bands).bg).toContain("red");
  });
});
