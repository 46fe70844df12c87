/*
 * Pins the verdict on a sitting and facing pair and the record built around it. Most cases go
 * through poleRulerResultOf, which looks up the palaces and passes the pair to
 * sittingFacingVerdict, so both are exercised together.
 */
import { describe, expect, it } from "vitest";
import { PALACE_DIRECTIONS, poleRulerResultOf, sittingFacingVerdict } from "./poleRuler";

/**
 * The three texts are written out here instead of imported, so a change of wording in the module
 * fails these tests.
 */
const GOOD = "此坐向为吉，符合风水正局";
const SAME = "坐向相同，为凶，需调整";
const NEUTRAL = "此坐向为平，需结合其他因素综合判断";

describe("sittingFacingVerdict", () => {
  it.each([
    // sitting, facing, verdict
    ["北", "南", GOOD],
    ["南", "北", GOOD],
    ["东南", "西北", GOOD],
    ["西南", "东北", GOOD],
    ["东", "东", SAME],
    ["中", "中", SAME],
    ["北", "东", NEUTRAL],
    ["中", "南", NEUTRAL],
    ["北", "中", NEUTRAL],
    ["北", "西南", NEUTRAL],
  ] as const)("sitting %s facing %s: %s", (sitting, facing, verdict) => {
    // The verdict is the third analysis line, after the sitting and the facing line.
    expect(poleRulerResultOf(sitting, facing).analysis[2]).toBe(verdict);
  });

  it("writes the sitting and facing lines with the palace in ASCII brackets", () => {
    // The argument order is facing first, then sitting, the reverse of poleRulerResultOf.
    expect(sittingFacingVerdict("南", "北", "离", "坎")).toEqual(["坐山：北(坎)", "朝向：南(离)", GOOD]);
  });

  it("finds 8 good, 9 bad and 64 neutral pairs among the 81", () => {
    // Of the 9 × 9 = 81 pairs, 8 are opposite and 9 are equal, which leaves 64. An unexpected
    // verdict would add a key of its own and fail the comparison.
    const counts: Record<string, number> = { [GOOD]: 0, [SAME]: 0, [NEUTRAL]: 0 };
    for (const s of PALACE_DIRECTIONS) for (const f of PALACE_DIRECTIONS) counts[poleRulerResultOf(s, f).analysis[2]]++;
    expect(counts).toEqual({ [GOOD]: 8, [SAME]: 9, [NEUTRAL]: 64 });
  });
});

describe("poleRulerResultOf", () => {
  it("gives each side its palace and symbol, the centre a plain circle", () => {
    expect(poleRulerResultOf("北", "南")).toEqual({
      sitting: "北",
      sittingPalace: "坎",
      sittingSymbol: "☵",
      facing: "南",
      facingPalace: "离",
      facingSymbol: "☲",
      analysis: ["坐山：北(坎)", "朝向：南(离)", GOOD],
    });
    expect(poleRulerResultOf("中", "西北")).toMatchObject({
      sittingSymbol: "○",
      sittingPalace: "中",
      facingSymbol: "☰",
    });
  });
});
