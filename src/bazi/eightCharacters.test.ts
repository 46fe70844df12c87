/*
 * Checks that a chart's four pillars flatten into eight named characters, first with a chart from
 * the engine and then with a hand-built one that holds only stems and branches.
 */
import { describe, expect, it } from "vitest";
import { calculateBazi } from "./baziEngine";
import { toEightCharacters } from "./eightCharacters";

describe("toEightCharacters", () => {
  it("flattens the pillars of an engine chart in field order", () => {
    // 1990-01-15 12:00 charts 庚午 戊寅 己卯 庚午
    const chars = toEightCharacters(calculateBazi({ year: 1990, month: 1, day: 15, hour: 12 }, 2026));
    // Comparing the entries as an array pins the key order, which toEqual ignores on plain
    // objects.
    expect(Object.entries(chars)).toEqual([
      ["yearGan", "庚"],
      ["yearZhi", "午"],
      ["monthGan", "戊"],
      ["monthZhi", "寅"],
      ["dayGan", "己"],
      ["dayZhi", "卯"],
      ["hourGan", "庚"],
      ["hourZhi", "午"],
    ]);
  });

  it("reads a chart of bare stem-branch pillars", () => {
    const p = (gan: string, zhi: string) => ({ gan, zhi });
    const chars = toEightCharacters({
      siZhu: { year: p("甲", "申"), month: p("丁", "卯"), day: p("乙", "巳"), hour: p("庚", "辰") },
    });
    expect(Object.values(chars).join("")).toBe("甲申丁卯乙巳庚辰");
  });
});
