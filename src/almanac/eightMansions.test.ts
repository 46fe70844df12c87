import { describe, expect, it } from "vitest";
import { lifeNumberOf, mingGuaOf, openingYearOf } from "./eightMansions";

const EAST = ["东", "东南", "北", "南"];
const WEST = ["西", "西北", "西南", "东北"];

describe("mingGuaOf by the whole year", () => {
  it.each([
    // year, gender, r = year mod 9, n worked out by hand, label
    [1990, "male", 1, 1, "坎命（东四命）"],
    [1990, "female", 1, 5, "艮命（西四命）"],
    [1950, "male", 6, 5, "坤命（西四命）"],
    [1940, "male", 5, 6, "乾命（西四命）"],
    [1940, "female", 5, 9, "离命（东四命）"],
    [2000, "male", 2, 9, "离命（东四命）"],
    [2000, "female", 2, 6, "乾命（西四命）"],
    [2024, "female", 8, 3, "震命（东四命）"],
    [2024, "male", 8, 3, "震命（东四命）"],
    [1993, "male", 4, 7, "兑命（西四命）"],
    [1985, "female", 5, 9, "离命（东四命）"],
    [1987, "male", 7, 4, "巽命（东四命）"],
    [2039, "female", 5, 9, "离命（东四命）"],
    // a negative year: −5 mod 9 = 4
    [-5, "male", 4, 7, "兑命（西四命）"],
    [-5, "female", 4, 8, "艮命（西四命）"],
  ] as const)("%i %s: r %i, n %i, %s", (year, gender, _r, n, label) => {
    expect(lifeNumberOf(year, gender)).toBe(n);
    const r = mingGuaOf(year, gender);
    expect(r.mingGua).toBe(label);
    expect(r.isEastFour).toBe(label.includes("东四命"));
    expect(r.fangwei).toEqual(r.isEastFour ? EAST : WEST);
  });

  it("differs from the general page's last-two-digits rule for 2000", () => {
    // the general page gives 坎 for 2000 and a man; this page looks at the whole year
    expect(mingGuaOf(2000, "male").mingGua).not.toContain("坎");
  });
});

describe("openingYearOf", () => {
  it.each([
    [2026, 2026],
    [2045, 2039],
    [1900, 1940],
  ])("opens the year select for %i on %i", (current, shown) => {
    expect(openingYearOf(current)).toBe(shown);
  });
});
