/*
 * Pins the data of the ten verses and the functions that read it: numbering and titles, the shape
 * of verse and explanation, the wording of each grade, the wrap-around look-up and the level
 * bands. The texts are checked by pattern and length, so an edited verse has to keep the same
 * form.
 */
import { describe, expect, it } from "vitest";
import { getShaoziVerse, SHAOZI_PRINCIPLES, SHAOZI_VERSES, shaoziLevel } from "./shaoziNumbers";

/**
 * Four phrases of four characters, with ， and 。 alternating and nothing after the last 。.
 */
const FOUR_BY_FOUR = /^[^，。]{4}，[^，。]{4}。[^，。]{4}，[^，。]{4}。$/;

describe("the ten verses", () => {
  it("number themselves 1 … 10 with their titles", () => {
    expect(SHAOZI_VERSES.map((v) => [v.code, v.ti])).toEqual([
      [1, "第一数"],
      [2, "第二数"],
      [3, "第三数"],
      [4, "第四数"],
      [5, "第五数"],
      [6, "第六数"],
      [7, "第七数"],
      [8, "第八数"],
      [9, "第九数"],
      [10, "第十数"],
    ]);
  });

  it.each([
    [1, "一元"],
    [2, "两仪"],
    [3, "三才"],
    [4, "四时"],
    [5, "五运六气"],
    [6, "六爻"],
    [7, "七星"],
    [8, "八卦"],
    [9, "九宫飞星"],
    [10, "十全"],
  ])("verse %i opens with the image of its number, %s", (n, image) => {
    // Codes start at 1 and array indexes at 0, hence n - 1.
    const { wen, jie } = SHAOZI_VERSES[n - 1];
    expect(wen.startsWith(image)).toBe(true);
    expect(wen).toMatch(FOUR_BY_FOUR);
    expect(jie.length).toBeGreaterThanOrEqual(50);
    expect(jie.length).toBeLessThanOrEqual(54);
    // Splitting on 。 leaves an empty string after the final stop; the filter drops it, so three
    // sentences count as 3 and not 4.
    expect(jie.split("。").filter(Boolean)).toHaveLength(3);
  });

  it("name their grades as given", () => {
    // The grade is the first sentence of the explanation, up to its first 。.
    const opening = (n: number) => SHAOZI_VERSES[n - 1].jie.split("。")[0];
    expect([2, 3, 4, 5, 6, 8].map(opening)).toEqual(new Array(6).fill("此数为吉兆"));
    expect(opening(7)).toBe("此数为上吉之兆");
    expect([1, 9].map(opening)).toEqual(["此数为大吉之兆", "此数为大吉之兆"]);
    expect(opening(10)).toBe("此数为上上大吉之兆");
  });

  it("getShaoziVerse finds verse n and counts round", () => {
    for (let n = 1; n <= 10; n++) expect(getShaoziVerse(n).code).toBe(n);
    // One past the end wraps to the first verse instead of failing.
    expect(getShaoziVerse(11).code).toBe(1);
  });
});

describe("shaoziLevel", () => {
  it.each([
    [1, "大吉", "green"],
    [3, "大吉", "green"],
    [4, "吉", "blue"],
    [7, "吉", "blue"],
    [8, "中吉", "amber"],
    [9, "中吉", "amber"],
    [10, "上上吉", "purple"],
  ])("verse %i is %s in %s", (n, level, tone) => {
    expect(shaoziLevel(n).level).toBe(level);
    // Checks just that the tone appears somewhere in the class text, not the full string.
    expect(shaoziLevel(n).color).toContain(tone);
  });
});

describe("core principles", () => {
  it("hold the four cards in order", () => {
    expect(SHAOZI_PRINCIPLES).toEqual([
      { name: "元会运世", desc: "以元会运世为时间框架" },
      { name: "河图洛书", desc: "运用河洛数理" },
      { name: "易经八卦", desc: "以易经八卦为核心" },
      { name: "数理推算", desc: "通过数理推算吉凶" },
    ]);
  });
});
