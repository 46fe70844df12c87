/*
 * Holds the month-passage table to expectations spelled out here by hand. `cells` pairs each day
 * stem and month branch with its two useful stems and its table entry. The first block checks the
 * table as a whole: key order, size and duplicates. The second runs once per cell and compares the
 * passage and its rendering with strings built from the same constants, with the exceptional cells
 * named by stem plus branch.
 */
import { describe, expect, it } from "vitest";
import type { Gan, Zhi } from "../common/ganzhi";
import { QIONG_TONG_BAO_JIAN } from "./qiongTongBaoJian";

const STEMS: Gan[] = ["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛", "壬", "癸"];
/**
 * The order carries meaning: position m also picks the entry of MONTH_NAMES and the column of
 * USEFUL, so all three must start at 寅 (正月).
 */
const MONTHS: Zhi[] = ["寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥", "子", "丑"];
const MONTH_NAMES = [
  "正月",
  "二月",
  "三月",
  "四月",
  "五月",
  "六月",
  "七月",
  "八月",
  "九月",
  "十月",
  "十一月",
  "十二月",
];
const STEM_PHASE: Record<string, string> = {
  甲: "木",
  乙: "木",
  丙: "火",
  丁: "火",
  戊: "土",
  己: "土",
  庚: "金",
  辛: "金",
  壬: "水",
  癸: "水",
};
const BRANCH_PHASE: Record<string, string> = {
  寅: "木",
  卯: "木",
  辰: "土",
  巳: "火",
  午: "火",
  未: "土",
  申: "金",
  酉: "金",
  戌: "土",
  亥: "水",
  子: "水",
  丑: "土",
};

// The two stems each passage names as useful, first then second; rows by day stem, columns 寅 … 丑.
const USEFUL: Record<string, string[]> = {
  甲: ["丙癸", "庚丁", "庚壬", "癸庚", "癸庚", "癸丁", "丁癸", "丁丙", "甲癸", "丙癸", "丙丁", "丙癸"],
  乙: ["丙癸", "庚丙", "癸丙", "癸庚", "癸丙", "癸丁", "丙癸", "丙丁", "乙癸", "丙癸", "丙丁", "丙癸"],
  丙: ["壬庚", "壬庚", "壬甲", "壬甲", "壬庚", "壬甲", "壬甲", "壬甲", "甲壬", "甲丙", "甲丙", "甲丙"],
  丁: ["庚甲", "庚甲", "甲庚", "壬甲", "壬甲", "壬甲", "壬甲", "壬甲", "甲壬", "甲丁", "甲丙", "甲丙"],
  戊: ["丙甲", "丙甲", "甲丙", "壬甲", "壬甲", "甲丙", "丙甲", "丙甲", "甲丙", "丙甲", "丙甲", "丙甲"],
  己: ["丙甲", "丙甲", "甲丙", "壬甲", "壬甲", "甲丙", "丙甲", "丙甲", "甲丙", "丙甲", "丙甲", "丙甲"],
  庚: ["丙癸", "丁甲", "丁甲", "壬甲", "壬甲", "丁甲", "丁甲", "丁甲", "丁甲", "丁甲", "丙丁", "丙丁"],
  辛: ["丙壬", "丁甲", "壬甲", "壬甲", "壬甲", "壬甲", "丁甲", "丁甲", "壬甲", "丙丁", "丙丁", "丙丁"],
  壬: ["丙甲", "丙甲", "甲丙", "壬甲", "壬癸", "甲丙", "丁甲", "丁甲", "甲丙", "戊丙", "戊丙", "丙甲"],
  癸: ["丙甲", "丙甲", "甲丙", "癸辛", "壬癸", "甲丙", "丁甲", "丁甲", "甲丙", "戊丙", "戊丙", "丙甲"],
};

const cells = STEMS.flatMap((stem) =>
  MONTHS.map((zhi, m) => {
    // Spreading splits the pair into characters: 甲 in 寅 has "丙癸", so first is 丙 and second is 癸.
    const [first, second] = [...USEFUL[stem][m]];
    return { stem, zhi, month: MONTH_NAMES[m], first, second, cell: QIONG_TONG_BAO_JIAN[stem]?.[zhi] };
  }),
);
const SEASON_REMARK_CELLS = new Set(["甲寅", "甲卯"]);
const CONVERSE_CELLS = new Set(["甲寅", "甲卯", "甲辰"]);
/**
 * Anchored at both ends, so a single space, digit, Latin letter or half-width mark fails the whole
 * text.
 */
const ONLY_CHINESE = /^[\u4e00-\u9fff，。]+$/;

describe("passage table shape", () => {
  it("has the ten day stems in order, each with the twelve month branches from 寅 to 丑", () => {
    expect(Object.keys(QIONG_TONG_BAO_JIAN)).toEqual(STEMS);
    for (const stem of STEMS) {
      expect(Object.keys(QIONG_TONG_BAO_JIAN[stem])).toEqual(MONTHS);
      for (const zhi of MONTHS) expect(Object.keys(QIONG_TONG_BAO_JIAN[stem][zhi])).toEqual(["yuanwen", "yiwen"]);
    }
  });

  it("holds 240 texts, no two alike", () => {
    const texts = cells.flatMap(({ cell }) => [cell.yuanwen, cell.yiwen]);
    expect(texts).toHaveLength(240);
    // The set spans both kinds of text, so it also catches a rendering that merely copies its
    // passage.
    expect(new Set(texts).size).toBe(240);
  });
});

describe.each(cells)("$month$stem ($stem in $zhi)", ({ stem, zhi, month, first, second, cell }) => {
  const key = stem + zhi;
  const opening = month + stem + STEM_PHASE[stem];
  // This runs while tests are being collected, so a cell without a passage throws here before any
  // of its tests start.
  const clauses = cell.yuanwen.split("，");

  it("is written in Chinese characters and full-width punctuation, without line breaks", () => {
    expect(cell.yuanwen).toMatch(ONLY_CHINESE);
    expect(cell.yiwen).toMatch(ONLY_CHINESE);
    expect(cell.yuanwen.endsWith("。")).toBe(true);
    expect(cell.yiwen.endsWith("。")).toBe(true);
  });

  it("keeps the lengths of passage and rendering", () => {
    expect(cell.yuanwen.length).toBeGreaterThanOrEqual(43);
    expect(cell.yuanwen.length).toBeLessThanOrEqual(57);
    expect(cell.yiwen.length).toBeGreaterThanOrEqual(47);
    expect(cell.yiwen.length).toBeLessThanOrEqual(63);
  });

  it("opens with the month, the stem and its phase, in the passage and the rendering", () => {
    expect(clauses[0]).toBe(opening);
    expect(cell.yiwen.startsWith(opening)).toBe(true);
  });

  it("names the month's ruling qi in its second clause", () => {
    if (key === "丁辰") expect(clauses[1]).toBe("戊土司令");
    else if (SEASON_REMARK_CELLS.has(key)) expect(clauses[1]).not.toContain("当令");
    else expect(clauses[1]).toBe(`${zhi}${BRANCH_PHASE[zhi]}当令`);
  });

  it("names the first useful stem before the second, each with its phase", () => {
    // The 2 stands for the commas that split removed. Skipping both clauses matters: for 癸 in 巳
    // the opening 四月癸水 already contains the first useful stem 癸水, so the search starts at 4 + 4 +
    // 2 = 10.
    const rest = cell.yuanwen.slice(clauses[0].length + clauses[1].length + 2);
    const a = rest.indexOf(first + STEM_PHASE[first]);
    const b = rest.indexOf(second + STEM_PHASE[second]);
    // Without this check an absent first stem (-1) would let any position of the second pass.
    expect(a).toBeGreaterThanOrEqual(0);
    expect(b).toBeGreaterThan(a);
  });

  it("keeps both useful stems in the rendering", () => {
    expect(cell.yiwen).toContain(first);
    expect(cell.yiwen).toContain(second);
  });

  if (key === "丁卯") {
    it("is a single sentence that uses 庚 and 甲 together and gives no verdicts", () => {
      // Splitting leaves exactly one text and an empty tail only when the sole 。 ends the passage.
      expect(cell.yuanwen.split("。")).toEqual([expect.any(String), ""]);
      expect(cell.yuanwen).toContain("庚金");
      expect(cell.yuanwen).toContain("甲木");
      expect(cell.yuanwen).not.toContain("透");
      expect(cell.yuanwen).not.toContain("藏");
    });
  } else {
    it("grades both revealed, then the first revealed and the second hidden", () => {
      const both = cell.yuanwen.indexOf(`${first}${second}两透，`);
      const firstOnly = cell.yuanwen.indexOf(`${first}透${second}藏，`);
      expect(both).toBeGreaterThan(0);
      expect(firstOnly).toBeGreaterThan(both);
      expect(cell.yiwen).toContain(`${first}${second}都透出的，`);
    });

    it(CONVERSE_CELLS.has(key) ? "adds the converse case" : "has no converse case", () => {
      const firstOnly = cell.yuanwen.indexOf(`${first}透${second}藏，`);
      const secondOnly = cell.yuanwen.indexOf(`${second}透${first}藏，`);
      // Order alone is enough here, because the grading test above already fails when the
      // first-only case is absent.
      if (CONVERSE_CELLS.has(key)) expect(secondOnly).toBeGreaterThan(firstOnly);
      else expect(secondOnly).toBe(-1);
    });
  }
});
