/*
 * Checks that a period's chart runs through the nine stars in palace order and wraps after 9, that
 * the mountain leaves the chart unchanged, and that a star number finds its own table row.
 */
import { describe, expect, it } from "vitest";
import { flyingStarOf, periodChartOf, TWENTY_FOUR_MOUNTAINS } from "./flyingStars";

/**
 * Reads palaces 1 to 9 by number, not in the row order in which the chart is drawn, so the
 * expected lists show the plain star sequence.
 */
const namesOf = (period: number, mountain = "子山") => {
  const chart = periodChartOf(period, mountain);
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => flyingStarOf(chart[p]).name);
};

describe("periodChartOf", () => {
  it("lays out period 8 with its own star in palace 1 and the next stars after it", () => {
    expect(namesOf(8)).toEqual(["八白", "九紫", "一白", "二黑", "三碧", "四绿", "五黄", "六白", "七赤"]);
  });

  it.each([
    // palace p holds ((n + p − 2) mod 9) + 1
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [3, [3, 4, 5, 6, 7, 8, 9, 1, 2]],
    [9, [9, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])("period %i wraps from 9 back to 1", (period, stars) => {
    expect(periodChartOf(period, "子山")).toEqual(Object.fromEntries(stars.map((s, i) => [i + 1, s])));
  });

  // The names get 山 appended because the chart takes the select entry's text, not the bare
  // mountain name.
  it("gives the same stars for every mountain of a period", () => {
    const first = periodChartOf(5, "壬山");
    for (const m of TWENTY_FOUR_MOUNTAINS) expect(periodChartOf(5, `${m.name}山`)).toEqual(first);
  });
});

describe("flyingStarOf", () => {
  it.each([
    [1, "一白", "水", "吉"],
    [5, "五黄", "土", "凶"],
    [9, "九紫", "火", "吉"],
  ])("star %i is %s, %s, %s", (n, name, wuxing, nature) => {
    expect(flyingStarOf(n)).toMatchObject({ name, wuxing, nature });
  });
});
