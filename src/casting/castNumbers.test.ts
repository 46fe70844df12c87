import { describe, expect, it } from "vitest";
import { typedRemainder } from "../common";
import { EMPTY_CAST_NUMBERS, readCastNumbers } from "./castNumbers";

describe("typedRemainder", () => {
  it.each([
    // empty, unreadable and zero fields count as 1
    ["", 8, 1],
    ["abc", 8, 1],
    ["0", 8, 1],
    ["000", 6, 1],
    ["-0", 6, 1],
    // a remainder of 0 reads as n
    ["8", 8, 8],
    ["16", 8, 8],
    ["12", 6, 6],
    ["7", 6, 1],
    // leading digits only, with an optional sign and leading blanks
    ["2.7", 8, 2],
    ["1e5", 8, 1],
    [" 5x", 8, 5],
    ["+13", 8, 5],
    ["\u30005", 8, 5],
    // negatives wrap to the least non-negative remainder
    ["-3", 8, 5],
    ["-3", 6, 3],
    ["-8", 8, 8],
    ["-13", 6, 5],
    // exact for numbers beyond the float range: …901 ≡ 5 mod 8; 10^21 + 5 ≡ 3 mod 6
    ["123456789012345678901", 8, 5],
    ["1000000000000000000005", 6, 3],
    ["-123456789012345678901", 8, 3],
    ["9".repeat(400), 8, 7],
  ])("reads %j mod %i as %i", (text, n, expected) => {
    expect(typedRemainder(text, n)).toBe(expected);
  });
});

describe("readCastNumbers", () => {
  it.each([
    // empty fields count as 1, 1, 1
    [EMPTY_CAST_NUMBERS, { upper: 1, lower: 1, moving: 1 }],
    // 16 mod 8 is 0, read as 8; 0 counts as 1, not 8; 12 mod 6 is 0, read as 6
    [
      { shang: "16", xia: "0", dong: "12" },
      { upper: 8, lower: 1, moving: 6 },
    ],
    // −3 mod 8 = 5, −1 mod 8 = 7, −2 mod 6 = 4
    [
      { shang: "-3", xia: "-1", dong: "-2" },
      { upper: 5, lower: 7, moving: 4 },
    ],
    // 320 nines: 999 mod 8 = 7; …9 mod 6 = 3 (a number of nines is 3 mod 6)
    [
      { shang: "9".repeat(320), xia: "2", dong: "9".repeat(320) },
      { upper: 7, lower: 2, moving: 3 },
    ],
  ])("reads %j as %j", (fields, expected) => {
    expect(readCastNumbers(fields)).toEqual(expected);
  });
});
