/*
 * Checks the palm self-test, which turns the ratings of four lines into advice sentences, and the
 * sayings that accompany those lines.
 */
import { describe, expect, it } from "vitest";
import { analyzePalmSelfTest, NEUTRAL_PALM_CHOICES, PALM_SAYINGS, PALM_SELF_TEST_ITEMS } from "./palmReading";

describe("palm self-test", () => {
  it("asks for features when all four lines are neutral", () => {
    expect(analyzePalmSelfTest(NEUTRAL_PALM_CHOICES)).toEqual(["请提供手相特征以便分析。"]);
  });

  // Each case names only the lines it rates; the spread below fills in the rest as neutral, and
  // neutral lines add no sentence. The first two cases list their keys out of order to show that
  // the output follows the line order instead.
  it.each([
    [
      { zhiHuiXian: "bad", shengMingXian: "good" },
      ["生命线优良，生命力旺盛，身体健康，精力充沛。", "智慧线较弱，需注重思维训练，培养专注力。"],
    ],
    [
      { shiYeXian: "good", ganQingXian: "bad" },
      ["感情线较弱，需注意人际关系，加强情感沟通。", "事业线优良，事业发展顺利，有望取得良好成就。"],
    ],
    [
      { shengMingXian: "bad", zhiHuiXian: "good", ganQingXian: "good", shiYeXian: "bad" },
      [
        "生命线较弱，需注意身体健康，加强锻炼和保养。",
        "智慧线优良，头脑聪明，思维敏捷，学习能力强。",
        "感情线优良，感情丰富，人际关系良好，婚姻美满。",
        "事业线较弱，事业发展可能有起伏，需多加努力。",
      ],
    ],
  ] as const)("reads %o in line order", (ratings, lines) => {
    expect(analyzePalmSelfTest({ ...NEUTRAL_PALM_CHOICES, ...ratings })).toEqual(lines);
  });

  it("keeps one saying per self-test line, in the same order", () => {
    const names = PALM_SELF_TEST_ITEMS.map((i) => i.label);
    expect(names).toEqual(["生命线", "智慧线", "感情线", "事业线"]);
    expect(PALM_SAYINGS.map((s) => s.name)).toEqual(names.map((n) => `${n}断语`));
    for (const s of PALM_SAYINGS) {
      expect(s.origin).toBe("《手相学大全》");
      // The first three characters of the name are the line itself, without 断语.
      expect(s.content.startsWith(s.name.slice(0, 3))).toBe(true);
      // The pattern demands exactly two sentences, each of two clauses joined by one comma.
      expect(s.content).toMatch(/^[^，。]+，[^，。]+。[^，。]+，[^，。]+。$/);
    }
  });
});
