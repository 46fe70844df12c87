/*
 * Checks that the verdict depends on the star alone and that the direction supplies only the first
 * line and the mark.
 */
import { describe, expect, it } from "vitest";
import { EIGHT_DIRECTIONS, MOUNTAIN_STARS, mountainResultOf, mountainVerdict } from "./mountainFacing";

/**
 * Written out here instead of imported, so an accidental change to the wording in the module fails
 * the tests.
 */
const GOOD = "此山形为吉，主吉祥如意，百事顺遂";
const BAD = "此山形为凶，需注意化解，以免招灾";

describe("mountainVerdict", () => {
  it("writes the four lines for 正北 with 贪狼星", () => {
    expect(mountainVerdict("正北", "贪狼星")).toEqual([
      "坐山朝向：正北",
      "山形类型：贪狼星",
      "主富贵、长寿、人丁兴旺",
      GOOD,
    ]);
  });

  it.each([
    ["贪狼星", GOOD],
    ["巨门星", BAD],
    ["禄存星", GOOD],
    ["文曲星", GOOD],
    ["廉贞星", BAD],
    ["武曲星", GOOD],
    // judged bad although its description reads well
    ["破军星", BAD],
    ["左辅星", GOOD],
  ])("judges %s the same from every direction", (star, verdict) => {
    // Index 3 is the verdict, the last of the four lines.
    for (const d of EIGHT_DIRECTIONS) expect(mountainVerdict(d, star)[3]).toBe(verdict);
  });

  it("covers every star of the table", () => {
    // A star that the lookup missed would give an empty description and fail here.
    expect(MOUNTAIN_STARS.map((s) => mountainVerdict("正南", s.name)[2])).toEqual(
      MOUNTAIN_STARS.map((s) => s.description),
    );
  });
});

describe("mountainResultOf", () => {
  it.each([
    ["正北", "北"],
    ["东北", "艮"],
    ["东南", "巽"],
    ["西北", "乾"],
  ] as const)("marks %s with %s", (direction, symbol) => {
    expect(mountainResultOf(direction, "破军星")).toMatchObject({ direction, symbol, mountainType: "破军星" });
  });
});
