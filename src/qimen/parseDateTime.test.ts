/*
 * Checks how the text of a date field and a time field becomes numbers, and which pairs are
 * refused with null instead of an error.
 */
import { describe, expect, it } from "vitest";
import { parseDateTime } from "../common";

describe("parseDateTime", () => {
  it("reads a date field and a time field", () => {
    expect(parseDateTime("2024-01-15", "10:05")).toEqual({ year: 2024, month: 1, day: 15, hour: 10, minute: 5 });
    // Year 50 must stay 50; Date's constructor would turn it into 1950.
    expect(parseDateTime("0050-03-01", "00:00")).toEqual({ year: 50, month: 3, day: 1, hour: 0, minute: 0 });
    expect(parseDateTime("2024-01-15", "10:05:30")?.minute).toBe(5);
    expect(parseDateTime("12000-05-01", "08:00")?.year).toBe(12000);
  });

  // Either field missing voids the pair. 24:00 and year 0 are refused, and 275761 lies past the
  // last year a Date can hold.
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
