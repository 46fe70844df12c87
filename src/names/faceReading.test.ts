/*
 * Checks the face self-test as pure data: ratings go in and reading lines come out, compared word
 * for word. Each case starts from the neutral ratings and overrides only a few. The last test
 * holds the sayings to the order of the self-test items.
 */
import { describe, expect, it } from "vitest";
import { analyzeFaceSelfTest, FACE_SAYINGS, FACE_SELF_TEST_ITEMS, NEUTRAL_FACE_CHOICES } from "./faceReading";

describe("face self-test", () => {
  it("asks for features when all four palaces are neutral", () => {
    expect(analyzeFaceSelfTest(NEUTRAL_FACE_CHOICES)).toEqual(["请提供面部特征以便分析。"]);
  });

  // The third row lists 妻妾宫 first, yet 命宫 is read first: order follows the item list, not the
  // order of keys in the ratings.
  it.each([
    [{ mingGong: "bad", fuDe: "good" }, ["命宫有缺陷，需注意人生起伏，多加修德。", "福德宫饱满，晚年享福，子孙孝顺。"]],
    [{ fuDe: "bad", caiBo: "good" }, ["财帛宫丰隆，财运亨通，善于理财。", "福德宫需积德修善，方能福寿绵长。"]],
    [
      { qiQie: "good", mingGong: "good", caiBo: "bad", fuDe: "good" },
      [
        "命宫饱满，一生运势平稳，福泽深厚。",
        "财帛宫薄弱，需注意理财，避免浪费。",
        "妻妾宫美满，婚姻幸福，家庭和睦。",
        "福德宫饱满，晚年享福，子孙孝顺。",
      ],
    ],
    [{ qiQie: "bad" }, ["妻妾宫需注意，感情方面宜多加经营。"]],
  ] as const)("reads %o in palace order", (ratings, lines) => {
    // The overrides are spread last so that they win over the neutral ratings.
    expect(analyzeFaceSelfTest({ ...NEUTRAL_FACE_CHOICES, ...ratings })).toEqual(lines);
  });

  it("keeps one saying per self-test palace, in the same order", () => {
    expect(FACE_SELF_TEST_ITEMS.map((i) => i.label)).toEqual([
      "命宫（印堂）",
      "财帛宫（鼻头）",
      "妻妾宫（鱼尾）",
      "福德宫（天仓）",
    ]);
    expect(FACE_SAYINGS.map((s) => [s.name, s.origin])).toEqual([
      ["命宫断语", "《麻衣相法》"],
      ["财帛断语", "《柳庄相法》"],
      ["妻妾断语", "《麻衣相法》"],
      ["福德断语", "《柳庄相法》"],
    ]);
    // two sentences of two clauses each
    for (const s of FACE_SAYINGS) expect(s.content).toMatch(/^[^，。]+，[^，。]+。[^，。]+，[^，。]+。$/);
  });
});
