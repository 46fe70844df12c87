/*
 * Table-driven checks that number fields keep their leading digits and that star names choose
 * their chip tone.
 */
import { describe, expect, it } from "vitest";
import { leadingNumber, starChipTone } from "./chartExplanation";

describe("helpers", () => {
  it.each([
    ["1990", 1990],
    ["12abc", 12],
    ["-5", -5],
  ])("reads %s as %i", (text, n) => {
    expect(leadingNumber(text)).toBe(n);
  });

  it("reads a field without digits as not-a-number", () => {
    // An empty field must give NaN, not the 0 that Number("") would return.
    expect(leadingNumber("")).toBeNaN();
    expect(leadingNumber("abc")).toBeNaN();
  });

  it.each([
    ["羊刃", "red"],
    ["劫煞", "red"],
    ["亡神", "red"],
    ["空亡", "grey"],
    ["天乙贵人", "green"],
  ])("colours %s %s", (name, tone) => {
    expect(starChipTone(name)).toBe(tone);
  });
});
