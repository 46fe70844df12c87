/*
 * Pins the casting and reading rules of the six-line engine with worked hexagrams, so a slip in a
 * table or an index shows up as a wrong name, stem or relation. The first group checks how numbers
 * and moments become six line values; the second feeds such values to generateLiuYao, down to
 * malformed casts and unknown day stems. Casts are written bottom line first, and a helper builds
 * still ones from the shared trigram table to walk through the 64 pairs.
 */
import { describe, expect, it } from "vitest";
import { HEXAGRAM_NAMES, TRIGRAM_LINES } from "../common";
import { GUA_GONG_WUXING, generateLiuYao, linesFromNumbers, timeToGua } from "./liuyaoEngine";

const IMAGE: Record<string, string> = {
  乾: "天",
  兑: "泽",
  离: "火",
  震: "雷",
  巽: "风",
  坎: "水",
  艮: "山",
  坤: "地",
};
const TRIGRAMS = Object.keys(TRIGRAM_LINES);

/** A still cast (7 and 8 only) of a lower and an upper trigram. */
const stillCast = (lower: string, upper: string) =>
  Array.from(TRIGRAM_LINES[lower] + TRIGRAM_LINES[upper], (c) => (c === "1" ? 7 : 8));

/**
 * Joins stem and branch, relation, spirit and mark into one string per line. The trim removes the
 * space left where a line has no 世 or 应.
 */
const summary = (cast: number[], gan: string) =>
  generateLiuYao(cast, gan).yaoList.map((y) => `${y.ganZhi} ${y.liuQin} ${y.liuShou} ${y.shiYing}`.trim());

describe("timeToGua and linesFromNumbers", () => {
  it.each([
    // 2050: m = 4, lower 2 (坎); 2040 ≡ 0 mod 8 → upper 8 (坤)
    [
      [2024, 1, 15, 10],
      [8, 7, 8, 6, 8, 8],
    ],
    // 2040 ≡ 0 mod 6 and 8, 2032 ≡ 0 mod 8 → 8, 8, line 6
    [
      [2025, 6, 1, 8],
      [8, 8, 8, 8, 8, 6],
    ],
    // 4: line 4 (a yin line of 巽 011 above 震 100)
    [
      [1, 1, 1, 1],
      [7, 8, 8, 6, 7, 7],
    ],
  ])("timeToGua(%j) casts %j", (args, cast) => {
    const [a, b, c, d] = args;
    expect(timeToGua(a, b, c, d)).toEqual(cast);
  });

  it.each([
    // trigram numbers in base 2, bottom line first: 1 艮 001, 2 坎 010 … 7 乾 111, 8 坤 000
    [1, 1, 1, [6, 8, 7, 8, 8, 7]],
    [8, 8, 6, [8, 8, 8, 8, 8, 6]],
    [7, 5, 2, [7, 6, 7, 7, 7, 7]],
    [6, 3, 3, [8, 7, 9, 7, 7, 8]],
  ])("linesFromNumbers(%i, %i, %i) gives %j", (u, l, m, cast) => {
    expect(linesFromNumbers(u, l, m)).toEqual(cast);
  });
});

describe("generateLiuYao", () => {
  it("reads 地水师 changing to 雷水解 from the cast of 2024-01-15 10:00 on a 甲 day", () => {
    const r = generateLiuYao([8, 7, 8, 6, 8, 8], "甲");
    expect(r.guaName).toBe("地水师");
    expect(r.binary).toBe("010000");
    expect(r.guaCi).toBe("贞，丈人吉，无咎");
    expect(r.guaGong).toBe("坤");
    expect(GUA_GONG_WUXING[r.guaGong]).toBe("土");
    expect(r.bianGua).toBe("雷水解");
    expect(summary([8, 7, 8, 6, 8, 8], "甲")).toEqual([
      "戊寅 官鬼 青龙",
      "戊辰 兄弟 朱雀",
      "戊午 父母 勾陈 应",
      "癸丑 兄弟 螣蛇",
      "癸亥 妻财 白虎",
      "癸酉 子孙 玄武 世",
    ]);
    expect(r.yaoList.map((y) => y.dong)).toEqual([false, false, false, true, false, false]);
    expect(r.yaoList.map((y) => y.yinYang)).toEqual(["阴", "阳", "阴", "阴", "阴", "阴"]);
    expect(r.yaoList.map((y) => y.wuxing)).toEqual(["木", "土", "火", "土", "水", "金"]);
  });

  it("keeps the record's fields in order and leaves bianGua out when no line moves", () => {
    expect(Object.keys(generateLiuYao([8, 7, 8, 6, 8, 8], "甲"))).toEqual([
      "guaName",
      "binary",
      "guaCi",
      "yaoList",
      "bianGua",
      "guaGong",
    ]);
    const still = generateLiuYao([7, 7, 7, 7, 7, 7], "甲");
    // Tests for the key itself, because a bianGua set to undefined would pass a plain value
    // comparison.
    expect("bianGua" in still).toBe(false);
    expect(Object.keys(still.yaoList[0])).toEqual([
      "position",
      "yinYang",
      "dong",
      "ganZhi",
      "wuxing",
      "liuQin",
      "liuShou",
      "shiYing",
    ]);
  });

  it.each([
    [[7, 7, 7, 7, 7, 7], "乾为天", undefined],
    [[9, 9, 9, 9, 9, 9], "乾为天", "坤为地"],
    [[6, 6, 6, 6, 6, 6], "坤为地", "乾为天"],
    [[8, 8, 8, 8, 8, 6], "坤为地", "山地剥"],
    [[6, 8, 7, 8, 8, 7], "艮为山", "山火贲"],
    [[7, 8, 7, 8, 7, 8], "水火既济", undefined],
    [[8, 7, 8, 7, 8, 7], "火水未济", undefined],
  ])("%j is %s changing to %s", (cast, name, bian) => {
    const r = generateLiuYao(cast, "丙");
    expect(r.guaName).toBe(name);
    expect(r.bianGua).toBe(bian);
  });

  // The moving top line alters neither stem nor branch, which come from the original trigrams: 乙
  // below, 癸 above.
  it("gives 坤为地 its najia stems and branches", () => {
    expect(generateLiuYao([8, 8, 8, 8, 8, 6], "甲").yaoList.map((y) => y.ganZhi)).toEqual([
      "乙未",
      "乙巳",
      "乙卯",
      "癸丑",
      "癸亥",
      "癸酉",
    ]);
  });

  it("gives 乾为天 its najia stems and branches and relations of a metal palace", () => {
    const r = generateLiuYao([7, 7, 7, 7, 7, 7], "甲");
    expect(r.yaoList.map((y) => y.ganZhi)).toEqual(["甲子", "甲寅", "甲辰", "壬午", "壬申", "壬戌"]);
    // 金 palace: 子 水 is generated (子孙), 寅 木 controlled (妻财), 辰 土 generates (父母), 午 火 controls (官鬼)
    expect(r.yaoList.map((y) => y.liuQin)).toEqual(["子孙", "妻财", "父母", "官鬼", "兄弟", "父母"]);
  });

  it.each([
    ["甲", "青龙", "玄武"],
    ["丁", "朱雀", "青龙"],
    ["戊", "勾陈", "朱雀"],
    ["己", "螣蛇", "勾陈"],
    ["辛", "白虎", "螣蛇"],
    ["壬", "玄武", "白虎"],
    ["X", "青龙", "玄武"],
    ["constructor", "青龙", "玄武"],
    ["__proto__", "青龙", "玄武"],
  ])("day stem %s puts %s on line 1 and %s on line 6", (gan, first, last) => {
    const lines = generateLiuYao([7, 8, 7, 8, 7, 8], gan).yaoList;
    expect([lines[0].liuShou, lines[5].liuShou]).toEqual([first, last]);
  });

  it("names all 64 still casts by their trigram images, with 世 on line 6 and 应 on line 3", () => {
    const names = new Set<string>();
    for (const lower of TRIGRAMS) {
      for (const upper of TRIGRAMS) {
        const r = generateLiuYao(stillCast(lower, upper), "甲");
        // A doubled trigram is named like 乾为天, a mixed one by the upper image before the lower, as
        // in 地水师. startsWith leaves the closing character open, since the images don't determine
        // it.
        const expectedStart = lower === upper ? `${upper}为${IMAGE[upper]}` : IMAGE[upper] + IMAGE[lower];
        expect(r.guaName.startsWith(expectedStart)).toBe(true);
        expect(r.guaGong).toBe(upper);
        expect(r.guaCi.length).toBeGreaterThanOrEqual(2);
        expect(r.guaCi.length).toBeLessThanOrEqual(11);
        expect(r.yaoList.map((y) => y.shiYing)).toEqual(["", "", "应", "", "", "世"]);
        names.add(r.guaName);
      }
    }
    // Comparing sorted lists catches a repeated or missing name, which the prefix check alone
    // could let through.
    expect([...names].sort()).toEqual([...HEXAGRAM_NAMES].sort());
  });

  it("shares the two fixed judgement openings between the hexagrams that begin alike", () => {
    expect(generateLiuYao(stillCast("震", "乾"), "甲").guaCi).toBe("元亨利贞");
    expect(generateLiuYao(stillCast("坤", "坤"), "甲").guaCi).toBe("元亨，利牝马之贞");
    expect(generateLiuYao(stillCast("坤", "兑"), "甲").guaCi).toBe("亨，王假有庙");
    expect(generateLiuYao(stillCast("坎", "巽"), "甲").guaCi).toBe("亨，王假有庙");
  });

  // The extra brackets make each cast a single argument, as it.each spreads a row array. A length
  // other than 6 gives an empty pattern, and the 5 becomes an x; neither is in the table, so the
  // reading falls back to 111111. Missing values are filled with 0 and a seventh is dropped, which
  // keeps six lines.
  it.each([[[]], [[7, 7, 7]], [[5, 7, 7, 7, 7, 7]], [[7, 7, 7, 7, 7, 7, 7]]])(
    "reads a malformed cast %j as 乾为天 without failing",
    (cast) => {
      const r = generateLiuYao(cast, "甲");
      expect(r.guaName).toBe("乾为天");
      expect(r.yaoList).toHaveLength(6);
    },
  );
});
