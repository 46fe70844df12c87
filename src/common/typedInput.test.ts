/*
 * Pins how typed field text becomes numbers: date and time strings turn into numeric parts or
 * null, and whole numbers are either converted or reduced digit by digit.
 */
import { describe, expect, it } from "vitest";
import { digitsRemainder, pad2, parseDateTime, readSafeInteger, readWholeNumber, typedRemainder } from ".";

describe("parseDateTime", () => {
  it("reads a date field and a time field", () => {
    expect(parseDateTime("2024-01-15", "10:05")).toEqual({ year: 2024, month: 1, day: 15, hour: 10, minute: 5 });
    // The year comes from the digits, not from a Date, whose constructor would read 50 as 1950.
    expect(parseDateTime("0050-03-01", "00:00")).toEqual({ year: 50, month: 3, day: 1, hour: 0, minute: 0 });
    expect(parseDateTime("2024-01-15", "10:05:30")?.minute).toBe(5);
    expect(parseDateTime("12000-05-01", "08:00")?.year).toBe(12000);
  });

  // The 275761 row passes every range check and fails only because the platform's dates end in
  // 275760.
  it.each([
    ["", "10:00"],
    ["2024-01-15", ""],
    ["", ""],
    ["2024-13-01", "10:00"],
    ["2024-01-15", "24:00"],
    ["0000-01-01", "10:00"],
    ["abc", "10:00"],
    ["275761-01-01", "10:00"],
  ])("gives nothing for %j with %j", (d, t) => {
    expect(parseDateTime(d, t)).toBeNull();
  });
});

describe("typed whole numbers", () => {
  it.each([
    ["42", 42],
    [" -7 ", -7],
    ["+3", 3],
    ["", null],
    ["1.5", null],
    ["1e5", null],
    ["12a", null],
  ])("readWholeNumber(%j) is %s", (text, n) => {
    expect(readWholeNumber(text)).toBe(n);
  });

  it("gives no safe integer for 25 digits, while the remainder stays exact", () => {
    const typed = "9".repeat(25);
    // Number() rounds the 25 nines to 1e25, finite but beyond 2^53 − 1.
    expect(readSafeInteger(typed)).toBeNull();
    // 10^25 − 1 leaves 0 mod 9 and 3 mod 4 (…99 mod 4 = 3), read as 9 and 3.
    expect(typedRemainder(typed, 9)).toBe(9);
    // Digit by digit: 9 % 4 = 1, then 19 % 4 = 3, then 39 % 4 = 3 to the end.
    expect(typedRemainder(typed, 4)).toBe(3);
    expect(digitsRemainder("1000000007", 7)).toBe(1000000007 % 7);
    expect(pad2(7)).toBe("07");
  });
});
