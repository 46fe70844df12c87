/*
 * Pins the digit filter and the number analysis with hand-worked phone numbers. Each number
 * isolates one rule: the lowest score, the balance bonus, ties between phases, the three kinds of
 * run, the cap and the tail sum. Expected scores start at 60 and add the bonuses for balance, runs
 * and a lucky tail.
 */
import { describe, expect, it } from "vitest";
import { analyzePhoneNumber, isCompletePhoneNumber, keepPhoneDigits, type PhoneAnalysis } from "./phoneAnalysis";

/**
 * Turns the nullable result into a definite one, so the tests can read fields directly and a
 * rejected number fails with its digits in the message.
 */
function analyse(digits: string): PhoneAnalysis {
  const r = analyzePhoneNumber(digits);
  if (!r) throw new Error(`expected an analysis of ${digits}`);
  return r;
}

describe("keepPhoneDigits", () => {
  // The first row holds thirteen digits, so the leading 86 stays and the last two zeros fall off.
  // Full-width digits lie outside the range "0" to "9" and are dropped.
  it.each([
    ["+86 138-0013-8000", "86138001380"],
    ["138 0013 8000", "13800138000"],
    ["abc", ""],
    ["123456789012345", "12345678901"],
    ["１２３", ""],
  ])("keeps the digits of %j", (typed, kept) => {
    expect(keepPhoneDigits(typed)).toBe(kept);
  });

  // `1380013800a` has the right length but fails because filtering removes the letter; the other
  // rejected texts fail on length.
  it("accepts exactly eleven digits", () => {
    expect(isCompletePhoneNumber("13800138000")).toBe(true);
    expect(isCompletePhoneNumber("1380013800")).toBe(false);
    expect(isCompletePhoneNumber("1380013800a")).toBe(false);
    expect(analyzePhoneNumber("")).toBeNull();
    expect(analyzePhoneNumber("138001380001")).toBeNull();
  });
});

describe("analyzePhoneNumber", () => {
  // Eleven digits of one phase earn no balance bonus, there is no run, and 2 is not a lucky tail,
  // so the base of 60 remains.
  it("scores 50505050506 the lowest, 60: eleven 土 digits, tail 0506 → 11 → 2", () => {
    const a = analyse("50505050506");
    expect(a.wuxingCount).toEqual({ 金: 0, 木: 0, 水: 0, 火: 0, 土: 11 });
    expect(a.dominantWuxing).toBe("土");
    expect(a.digitCount).toEqual({ 0: 5, 5: 5, 6: 1 });
    expect([a.specialPatterns, a.tailDigits, a.tailSum, a.tailLuck, a.score]).toEqual([[], "0506", 11, 2, 60]);
  });

  it("adds 10 for a largest count of 4: 11223344556 scores 70", () => {
    const a = analyse("11223344556");
    expect(a.wuxingCount).toEqual({ 金: 0, 木: 4, 水: 2, 火: 2, 土: 3 });
    expect([a.tailSum, a.tailLuck, a.score]).toEqual([20, 2, 70]);
  });

  // A largest count of 3 adds 20; the tail 7 adds nothing.
  it("gives a three-way tie to the last phase: 13571357135 with 土 dominant scores 80", () => {
    const a = analyse("13571357135");
    expect(a.wuxingCount).toEqual({ 金: 2, 木: 3, 水: 3, 火: 0, 土: 3 });
    expect(a.dominantWuxing).toBe("土");
    expect([a.tailDigits, a.tailSum, a.tailLuck, a.score]).toEqual(["7135", 16, 7, 80]);
  });

  // 木 comes before 水 in the phase order, and an equal count replaces the earlier holder.
  it("gives a two-way tie to the later phase: 13131313132 is 水", () => {
    const a = analyse("13131313132");
    expect(a.wuxingCount).toEqual({ 金: 0, 木: 5, 水: 5, 火: 1, 土: 0 });
    expect(a.dominantWuxing).toBe("水");
  });

  // The largest phase count is 3, so the sum is 60 + 20 + 35 + 10 = 125, cut to 100. From 9 to 0
  // the step is −9, which ends the rising run.
  it("finds seven rising runs in 12345678901 and none across 9 and 0; the score caps at 100", () => {
    const a = analyse("12345678901");
    expect(a.specialPatterns).toEqual(["123", "234", "345", "456", "567", "678", "789"].map((s) => `步步高 ${s}`));
    expect([a.tailSum, a.tailLuck, a.score]).toEqual([18, 9, 100]);
  });

  it("finds eight falling runs in 98765432109; 109 is none", () => {
    const a = analyse("98765432109");
    expect(a.specialPatterns).toEqual(
      ["987", "876", "765", "654", "543", "432", "321", "210"].map((s) => `降序列 ${s}`),
    );
  });

  // The scan makes one pass per kind of run over the whole number, so 444 precedes 123 although it
  // starts later.
  it("lists equal runs before rising runs whatever their places", () => {
    expect(analyse("12344456789").specialPatterns).toEqual([
      "三连号 444",
      "步步高 123",
      "步步高 234",
      "步步高 456",
      "步步高 567",
      "步步高 678",
      "步步高 789",
    ]);
  });

  // Here 60 + 30 + 10 reaches 100 exactly, without the cap.
  it("counts overlapping equal runs, so repeated texts occur: 18888888000", () => {
    const a = analyse("18888888000");
    // 8 × 7 gives five windows of 888, then one of 000
    expect(a.specialPatterns).toEqual([...Array(5).fill("三连号 888"), "三连号 000"]);
    // 金 7 (no bonus), six runs +30, tail 8000 → 8 lucky +10
    expect([a.wuxingCount.金, a.tailLuck, a.score]).toEqual([7, 8, 100]);
  });

  it("reads a tail of four zeros as 9, which is lucky", () => {
    // 1 3 8 2 4 7 9 0 0 0 0: 土 4 (+10), run 000 twice (+10), tail 9 (+10)
    const a = analyse("13824790000");
    // A remainder of 0 is reported as 9, so `tailLuck` is never 0 even when the sum is.
    expect([a.tailDigits, a.tailSum, a.tailLuck]).toEqual(["0000", 0, 9]);
    expect(a.specialPatterns).toEqual(["三连号 000", "三连号 000"]);
    expect(a.score).toBe(90);
  });
});
