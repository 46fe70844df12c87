/*
 * Checks the strength, structure and favourable-element rules against charts worked out by hand.
 * Small helpers turn four two-character pillars into the two input shapes the functions take, and
 * judge chains the three main steps so that the level from the first feeds the other two. Fixed
 * charts settle exact scores, texts and which structure rule wins; some cases pass the level by
 * hand to reach a branch that the chart's own score would not. The last block runs the rules over
 * generated dates and checks general properties instead of exact values. No mutable state is
 * shared between tests, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { TIAN_GAN, WU_XING } from "../common/ganzhi";
import { calculateBazi } from "./baziEngine";
import {
  analyzeTongDangYiDang,
  analyzeYongShen,
  calculateDayGanWangShuai,
  calculateWangShuai,
  determineGeJu,
  determineGeJuSimple,
  type GeJuResult,
  STRENGTH_LEVELS,
} from "./strength";
import type { EightCharacters } from "./types";

/**
 * A fixed-length tuple, not string[], because TypeScript accepts a spread into eight separate
 * parameters only when it knows the length.
 */
type Positional = [string, string, string, string, string, string, string, string];

/** Pillars written year, month, day, hour → the positional order day stem, year, month, day branch, hour. */
function positional(year: string, month: string, day: string, hour: string): Positional {
  // Index 0 of a pillar is its stem and index 1 its branch. The day stem moves to the front while
  // the day branch stays between month and hour: 甲子 丙寅 甲辰 丙寅 becomes 甲 甲 子 丙 寅 辰 丙 寅.
  return [day[0], year[0], year[1], month[0], month[1], day[1], hour[0], hour[1]];
}

/**
 * Same pillars as positional, but as the named record that calculateWangShuai and
 * determineGeJuSimple read.
 */
function record(year: string, month: string, day: string, hour: string): EightCharacters {
  return {
    yearGan: year[0],
    yearZhi: year[1],
    monthGan: month[0],
    monthZhi: month[1],
    dayGan: day[0],
    dayZhi: day[1],
    hourGan: hour[0],
    hourZhi: hour[1],
  };
}

/** The strength level and then the structure of a chart, as the result pages chain them. */
function judge(year: string, month: string, day: string, hour: string) {
  // The level computed here goes to both later calls. Passing a different one to either would let
  // the advice contradict the structure.
  const args = positional(year, month, day, hour);
  const strength = calculateDayGanWangShuai(...args);
  const structure = determineGeJu(...args, strength.level);
  const advice = analyzeYongShen(structure, args[0], strength.level);
  return { strength, structure, advice };
}

describe("calculateDayGanWangShuai", () => {
  // Worked through: 木 in spring is 旺, 50; the day stem adds 15 and the year 甲 10; the two 寅
  // branches add 30; the hidden stems add 3 + 1.5 + 3. That makes 112.5, so the score is not
  // capped at 100.
  it("scores 甲子 丙寅 甲辰 丙寅 at 112.5 with six detail lines", () => {
    const result = calculateDayGanWangShuai("甲", "甲", "子", "丙", "寅", "辰", "丙", "寅");
    expect(result).toEqual({
      level: "极旺",
      score: 112.5,
      details: [
        "甲日主，木命，生于春季",
        "月令得令，气势旺盛",
        "天干得甲助力，增力10分",
        "地支得寅、寅助力",
        "藏干得寅中藏甲、辰中藏乙、寅中藏甲助力",
        "综合得分：112.5分，判定为极旺",
      ],
    });
    // toEqual ignores the order of keys, so this second check fixes it; serialised output keeps
    // the same order.
    expect(Object.keys(result)).toEqual(["level", "score", "details"]);
  });

  // The month 子 counts three ways: it makes the season 旺, it is a supporting branch, and its
  // hidden 癸 adds 5.
  it("starts a 壬 day in a 子 month from 50 points: 甲子 丙子 壬申 庚子 scores 126.5", () => {
    // 50 + 15 (day stem) + 3 × (15 + 5) for the 子 branches + 1.5 for 壬 hidden in 申.
    expect(calculateDayGanWangShuai(...positional("甲子", "丙子", "壬申", "庚子"))).toEqual({
      level: "极旺",
      score: 126.5,
      details: [
        "壬日主，水命，生于冬季",
        "月令得令，气势旺盛",
        "地支得子、子、子助力",
        "藏干得子中藏癸、子中藏癸、申中藏壬、子中藏癸助力",
        "综合得分：126.5分，判定为极旺",
      ],
    });
  });

  // Each row aims at a season state and a level band. In the 癸巳 row the 1.5 beyond 35 + 15 comes
  // from 壬 hidden in 申, which lifts the score to 51.5.
  it.each([
    // 木 in summer is 休: 15 + 15; no helpers.
    ["丙子", "丙午", "甲子", "丙子", 30, "偏弱", "月令休囚，气势稍弱"],
    // 火 in autumn is 囚: 5 + 15 + 10 (丁 hour).
    ["庚子", "庚申", "丙子", "丁酉", 30, "偏弱", "月令受制，气势衰弱"],
    // 金 in spring is 囚: 5 + 15 + 15 (申) + 3 (庚 hidden in 申 0.6).
    ["甲子", "丙寅", "庚子", "壬申", 38, "中和", "月令受制，气势衰弱"],
    // 木 in autumn is 死: 0 + 15 + 1.5 (乙 in 辰).
    ["戊申", "辛酉", "甲午", "戊辰", 16.5, "太弱", "月令处死地，气势最弱"],
    // 水 in autumn is 相: 35 + 15.
    ["丙午", "丙申", "癸巳", "丙午", 51.5, "偏旺", "月令得地，气势不弱"],
    // 土 in spring is 死: 0 + 10 + 10 + 15 + 0.5 + 0.5 + 18 + 18 = 72.
    ["庚寅", "戊寅", "戊辰", "己未", 72, "太旺", "月令处死地，气势最弱"],
  ])("%s %s %s %s scores %d (%s)", (y, m, d, h, score, level, stateLine) => {
    // The rows compare only the score, the level and two detail lines. The season text sits at
    // index 1 and the total comes last, however many support lines lie between them.
    const result = calculateDayGanWangShuai(...positional(y, m, d, h));
    expect(result.score).toBe(score);
    expect(result.level).toBe(level);
    expect(result.details[1]).toBe(stateLine);
    // The total is printed with one decimal, so a whole score such as 30 must read 30.0.
    expect(result.details.at(-1)).toBe(`综合得分：${score.toFixed(1)}分，判定为${level}`);
  });

  // 15 is the lowest score a recognised day stem can get, since the stem itself adds 15 even when
  // the season gives 0.
  it("the level bands of the score", () => {
    // 0 + 15 with nothing else: 木 day in autumn with no support is 15, 太弱.
    expect(calculateDayGanWangShuai(...positional("庚申", "庚申", "甲申", "庚申")).level).toBe("太弱");
    expect(STRENGTH_LEVELS).toEqual(["极旺", "太旺", "偏旺", "中和", "偏弱", "太弱", "极弱"]);
  });

  // An empty string and undefined are both treated as missing. The cast is needed because the
  // tuple type does not admit undefined, which untyped callers can still pass.
  it("a missing character gives the fixed incomplete result", () => {
    const incomplete = { level: "中和", score: 0, details: ["数据不完整，无法计算旺衰"] };
    expect(calculateDayGanWangShuai("甲", "", "子", "丙", "寅", "辰", "丙", "寅")).toEqual(incomplete);
    const missing = [undefined, "甲", "子", "丙", "寅", "辰", "丙", "寅"] as unknown as Positional;
    expect(calculateDayGanWangShuai(...missing)).toEqual(incomplete);
  });

  // X is not empty, so it gets past the check for missing characters and stops at the phase
  // lookup. That is why the level and the text differ from the incomplete result.
  it("a day stem outside the ten scores 0 at 极弱", () => {
    expect(calculateDayGanWangShuai("X", "甲", "子", "丙", "寅", "辰", "丙", "寅")).toEqual({
      level: "极弱",
      score: 0,
      details: ["数据不完整，无法分析"],
    });
  });

  // X has no phase and no hidden stems, so the month adds nothing beyond its season points. The
  // total of 65 lies exactly on the lower edge of 太旺, which shows that the bound is inclusive.
  it("a month branch outside the twelve falls into 四季", () => {
    // 土 rules 四季: 50 + 15; the 子 branches and 甲 丙 stems add nothing to earth.
    expect(calculateDayGanWangShuai("戊", "甲", "子", "丙", "X", "子", "丙", "子")).toEqual({
      level: "太旺",
      score: 65,
      details: ["戊日主，土命，生于四季", "月令得令，气势旺盛", "综合得分：65.0分，判定为太旺"],
    });
  });
});

describe("calculateWangShuai", () => {
  // The last three columns are 得令, 得地 and 得势. The X子 row has a 甲寅 hour that would support a 木 day,
  // yet no flag is set, because without a day phase there is nothing to compare it with.
  it.each([
    ["甲子", "丙寅", "甲辰", "丙寅", "甲辰", "极旺", true, true, true],
    ["丙子", "丙寅", "甲寅", "丙子", "甲寅", "太旺", true, true, false],
    ["丙子", "丙午", "甲寅", "丙子", "甲寅", "偏旺", false, true, false],
    // The month branch 寅 is not looked at for 得地.
    ["丙子", "丙寅", "甲子", "丙子", "甲子", "偏旺", true, false, false],
    // The day stem itself is not looked at for 得势.
    ["丙子", "甲午", "甲子", "丙子", "甲子", "中和", false, false, true],
    ["丙子", "丙午", "甲子", "丙子", "甲子", "偏弱", false, false, false],
    ["丙子", "丙午", "X子", "甲寅", "X子", "偏弱", false, false, false],
  ])("%s %s %s %s → %s %s", (y, m, d, h, riZhu, level, deLing, deDi, deShi) => {
    const flags = calculateWangShuai(record(y, m, d, h));
    // riZhu must be the day stem and branch joined, even when the stem is unknown, as in X子.
    expect(flags).toEqual({ riZhu, level, deLing, deDi, deShi });
    expect(Object.keys(flags)).toEqual(["riZhu", "level", "deLing", "deDi", "deShi"]);
  });

  it("a record of empty strings is 偏弱 with no flags", () => {
    // Two spaces per pillar make each field a single space, which is neither a stem nor a branch.
    // No flag can be set, so the level falls to the last case.
    expect(calculateWangShuai(record("  ", "  ", "  ", "  "))).toMatchObject({ level: "偏弱", deDi: false });
  });
});

describe("analyzeTongDangYiDang", () => {
  // The party of 甲 is 木 and 水. The day stem gives 1.5, the year 甲 and 子 1 each, the month 寅 2 and
  // the hour 寅 1: 6.5 of 9.5 is 68.4, and the remaining 3 is 31.6.
  it("splits 甲子 丙寅 甲辰 丙寅 68 to 32", () => {
    const result = analyzeTongDangYiDang("甲", "甲", "子", "丙", "寅", "辰", "丙", "寅");
    expect(result).toEqual({
      tongDang: 68,
      yiDang: 32,
      tongDangWuxing: ["木", "水"],
      yiDangWuxing: ["火", "土", "金"],
    });
    expect(Object.keys(result)).toEqual(["tongDang", "yiDang", "tongDangWuxing", "yiDangWuxing"]);
  });

  // The rows cover a full party, the day stem standing alone, and a near-even split in which the
  // double weight of the month branch matters.
  it.each([
    // 甲 乙 甲 乙 stems and 子 亥 branches are all wood or water.
    [["甲子", "乙亥", "甲子", "乙亥"], 100, 0, ["木", "水"]],
    // Only the day stem: 1.5 / 9.5 = 15.8 → 16.
    [["庚申", "庚申", "甲申", "庚申"], 16, 84, ["木", "水"]],
    // 土 day: party 土 and 火; year 丙 1 + day 1.5 + month branch 午 2 = 4.5 → 47.4 → 47.
    [["丙子", "壬午", "戊子", "壬子"], 47, 53, ["土", "火"]],
  ])("%j → %i / %i", (pillars, tong, yi, party) => {
    const [y, m, d, h] = pillars as string[];
    const result = analyzeTongDangYiDang(...positional(y, m, d, h));
    expect(result.tongDang).toBe(tong);
    expect(result.yiDang).toBe(yi);
    expect(result.tongDangWuxing).toEqual(party);
    // The other party is the complement of the first in the order of WU_XING, so no phase may be
    // lost or listed twice.
    expect(result.yiDangWuxing).toEqual(WU_XING.filter((p) => !party.includes(p)));
  });

  // With no phase even the day stem's 1.5 goes to the other side, which gives exactly 0 and 100.
  it("a day stem outside the ten puts everything in the other party", () => {
    expect(analyzeTongDangYiDang("X", "甲", "子", "丙", "寅", "辰", "丙", "寅")).toEqual({
      tongDang: 0,
      yiDang: 100,
      tongDangWuxing: [],
      yiDangWuxing: ["木", "火", "土", "金", "水"],
    });
  });

  // The floor is the day stem's own share, 1.5 / 9.5 = 15.8, rounded to 16. Both shares are
  // rounded separately, so their sum of 100 has to be checked.
  it("the same party never falls below 16 and the two always add up to 100", () => {
    for (const day of TIAN_GAN) {
      // One month branch from each phase, combined with the ten day stems, gives fifty charts.
      for (const month of ["子", "寅", "午", "申", "辰"]) {
        const r = analyzeTongDangYiDang(day, "庚", "申", "丙", month, "午", "戊", "辰");
        expect(r.tongDang).toBeGreaterThanOrEqual(16);
        expect(r.tongDang + r.yiDang).toBe(100);
      }
    }
  });
});

describe("determineGeJu and analyzeYongShen", () => {
  // 寅 is the 禄 of 甲, so the structure is decided by the month branch before the level 极旺 is looked
  // at; otherwise this chart would be 从强格.
  it("甲子 丙寅 甲辰 丙寅 is 建禄格", () => {
    const { strength, structure, advice } = judge("甲子", "丙寅", "甲辰", "丙寅");
    expect(strength.level).toBe("极旺");
    expect(structure).toEqual({
      type: "建禄格",
      name: "建禄格",
      description: "月令提纲为日主之禄，身强体健，自立自强。",
      yongShen: ["财", "官", "食伤"],
      xiShen: ["财星", "官杀", "食伤"],
      jiShen: ["比劫"],
      notes: ["建禄格身强，喜财官食伤"],
    });
    expect(Object.keys(structure)).toEqual(["type", "name", "description", "yongShen", "xiShen", "jiShen", "notes"]);
    // 极旺 is neither 偏旺 nor 太旺: the advice follows the structure.
    expect(advice).toEqual({
      yongShen: "财",
      xiShen: ["财星", "官杀", "食伤"],
      jiShen: ["比劫"],
      explanation: "日主中和，用神需结合格局确定",
    });
    expect(Object.keys(advice)).toEqual(["yongShen", "xiShen", "jiShen", "explanation"]);
  });

  // 子 is the 刃 of 壬. As with 禄, this rule comes before the one that would turn 极旺 into 从强格.
  it("甲子 丙子 壬申 庚子 is 月刃格", () => {
    const { strength, structure } = judge("甲子", "丙子", "壬申", "庚子");
    expect(strength.level).toBe("极旺");
    expect(structure).toEqual({
      type: "月刃格",
      name: "月刃格",
      description: "月令提纲为日主之刃，性格刚强，易冲动。",
      yongShen: ["官杀", "食伤"],
      xiShen: ["官杀", "食伤"],
      jiShen: ["比劫", "印星"],
      notes: ["月刃格身强，喜官杀制刃或食伤泄秀"],
    });
  });

  // The year 壬 and the day 丁 combine. The advice repeats the structure's lists although the level
  // is 偏弱, because 化气格 is handled before the level.
  it("壬辰 辛亥 丁巳 甲辰 is 化气格 through 丁 and 壬, transforming into 木", () => {
    // 丁 in winter is 死: 0 + 15 + 15 (巳) + 3 (丙 in 巳) = 33, 偏弱.
    const { strength, structure, advice } = judge("壬辰", "辛亥", "丁巳", "甲辰");
    expect(strength).toMatchObject({ level: "偏弱", score: 33 });
    expect(structure).toEqual({
      type: "化气格",
      name: "化气格",
      description: "天干相合化气，格局清纯。",
      yongShen: ["木"],
      xiShen: ["化神"],
      jiShen: ["克制化神之物"],
      notes: ["化气格，化神为木，喜化神得地"],
    });
    expect(advice).toEqual({
      yongShen: "木",
      xiShen: ["化神"],
      jiShen: ["克制化神之物"],
      explanation: "化气格，化神为木，喜化神得地",
    });
  });

  // In the first chart the year 己 and the hour 甲 combine while the day stem 丙 takes no part. The
  // second also holds 甲 and 己, but its month branch 寅 is matched earlier.
  it("甲 and 己 anywhere among the stems transform into 土, but a 甲 day in a 寅 month stays 建禄格", () => {
    expect(determineGeJu(...positional("己丑", "丙申", "丙子", "甲子"), "中和")).toMatchObject({
      type: "化气格",
      yongShen: ["土"],
    });
    expect(determineGeJu(...positional("己丑", "丙寅", "甲子", "甲子"), "中和").type).toBe("建禄格");
  });

  // 戊, 戊, 己, 辰 and 未 make the five. At 太旺 the chart also meets the condition for 从强格, so the
  // result shows which rule comes first.
  it("庚寅 戊寅 戊辰 己未 counts 土 five times: 专旺格 before 从强格", () => {
    const { strength, structure, advice } = judge("庚寅", "戊寅", "戊辰", "己未");
    expect(strength).toMatchObject({ level: "太旺", score: 72 });
    expect(structure).toEqual({
      type: "专旺格",
      name: "专旺格",
      description: "五行专旺，气势纯粹。",
      yongShen: ["土"],
      xiShen: ["专旺之五行"],
      jiShen: ["克制专旺之物"],
      notes: ["专旺格顺势而行，不宜破格"],
    });
    // The advice names the phase itself where the structure only has the general wording 专旺之五行.
    expect(advice).toEqual({
      yongShen: "土",
      xiShen: ["土"],
      jiShen: ["克制日主之物"],
      explanation: "五行专旺，用神为专旺之五行",
    });
  });

  it("专旺格 names the day stem's phase even when another phase counts five", () => {
    // 金 counts 7 (庚 辛 庚 and four 金 branches); the day stem 甲 is 木.
    const structure = determineGeJu(...positional("庚申", "辛酉", "甲申", "庚申"), "太弱");
    expect(structure).toMatchObject({ type: "专旺格", yongShen: ["木"] });
  });

  // 木 and 水 count four each, one short of 专旺格, so the level decides.
  it("甲子 乙亥 甲子 乙亥 at 极旺 is 从强格", () => {
    // 木 in winter is 相: 35 + 30 (甲 乙 乙) + 15 + 2 × 1.5 (甲 in 亥) = 83.
    const { strength, structure, advice } = judge("甲子", "乙亥", "甲子", "乙亥");
    expect(strength).toMatchObject({ level: "极旺", score: 83 });
    // The two strength methods may disagree. Here the flags give 偏旺, since no year, day or hour
    // branch is 木, while the points reach 极旺; determineGeJu receives the level from the points.
    expect(calculateWangShuai(record("甲子", "乙亥", "甲子", "乙亥"))).toMatchObject({
      level: "偏旺",
      deLing: true,
      deDi: false,
      deShi: true,
    });
    expect(structure).toEqual({
      type: "从强格",
      name: "从强格",
      description: "日主极强，从其气势，顺其旺势。",
      yongShen: ["比劫", "印星"],
      xiShen: ["比劫", "印星"],
      jiShen: ["官杀", "财星"],
      notes: ["从强格顺其旺势，喜比劫印星相助"],
    });
    expect(advice).toEqual({
      yongShen: "木",
      xiShen: ["木", "印星"],
      jiShen: ["官杀", "财星"],
      explanation: "日主极旺，从强格，用神为日主同类及印星",
    });
  });

  // 土 and 金 count three each and no stems combine, so nothing stops the chart before the 太弱 rule.
  it("戊申 辛酉 甲午 戊辰 at 太弱 is 从弱格", () => {
    const { strength, structure, advice } = judge("戊申", "辛酉", "甲午", "戊辰");
    expect(strength).toMatchObject({ level: "太弱", score: 16.5 });
    expect(structure).toEqual({
      type: "从弱格",
      name: "从弱格",
      description: "日主极弱，从其衰弱，顺势而为。",
      yongShen: ["官杀", "财星", "食伤"],
      xiShen: ["官杀", "财星", "食伤"],
      jiShen: ["比劫", "印星"],
      notes: ["从弱格顺其弱势，喜官杀财星食伤"],
    });
    expect(advice).toEqual({
      yongShen: "克泄耗日主之物",
      xiShen: ["官杀", "财星", "食伤"],
      jiShen: ["比劫", "印星"],
      explanation: "日主极弱，从弱格，用神为官杀、财星、食伤",
    });
  });

  // The same chart is judged under different levels, which shows that determineGeJu trusts its
  // argument and does not recompute the strength. The month stem 乙 is 劫财 to 甲, which has no
  // structure of its own, hence 杂气格.
  it("太旺 already gives 从强格 and 太弱 从弱格; the middle levels go on to the month stem", () => {
    const args = positional("甲子", "乙亥", "甲子", "乙亥");
    expect(determineGeJu(...args, "太旺").type).toBe("从强格");
    expect(determineGeJu(...args, "太弱").type).toBe("从弱格");
    expect(determineGeJu(...args, "极弱").type).toBe("从弱格");
    for (const level of ["偏旺", "中和", "偏弱"]) expect(determineGeJu(...args, level).type).toBe("杂气格");
  });

  // Day 甲 with 甲 year and hour stems and 子 午 branches: no 禄, 刃, combination or five of a phase.
  // Score 15 (休) + 20 + 15 = 50: 偏旺.
  it.each([
    [
      "丙",
      "食神格",
      "食神格",
      "月令提纲为食神，聪明才智，乐观开朗，多才多艺。",
      ["财星"],
      ["财星", "比劫"],
      ["印星"],
      "食神喜财星泄秀、比劫助身，忌印星夺食",
    ],
    [
      "丁",
      "伤官格",
      "伤官格",
      "月令提纲为伤官，才华横溢，创造力强，思想前卫。",
      ["财星"],
      ["财星", "印星"],
      ["官杀"],
      "伤官喜财星泄秀、印星制伤，忌官杀见伤",
    ],
    [
      "戊",
      "偏财格",
      "偏财格",
      "月令提纲为偏财，慷慨大方，善于交际，财运亨通。",
      ["食神", "伤官"],
      ["食神", "伤官", "比劫"],
      ["比劫"],
      "偏财喜食伤生、比劫助，忌比劫夺财",
    ],
    [
      "庚",
      "偏官格",
      "偏官格（七杀格）",
      "月令提纲为七杀，性格刚强，果断勇敢，具有决断力。",
      ["食神"],
      ["食神", "印星"],
      ["比劫", "财星"],
      "七杀喜食神制、印星化，忌财星生杀",
    ],
    [
      "辛",
      "正官格",
      "正官格",
      "月令提纲为正官，为人正直，做事稳重，具有领导才能。",
      ["财星"],
      ["财星", "印星"],
      ["伤官", "七杀"],
      "官星喜财生、印护，忌伤官见官",
    ],
    [
      "壬",
      "偏印格",
      "偏印格（枭神格）",
      "月令提纲为偏印，思维敏捷，直觉敏锐，具有独特见解。",
      ["财星"],
      ["财星", "比劫"],
      ["食神"],
      "枭神喜财星制、比劫化，忌食神相见",
    ],
    [
      "癸",
      "正印格",
      "正印格",
      "月令提纲为正印，仁慈善良，学识渊博，注重精神修养。",
      ["官杀"],
      ["官杀", "印星"],
      ["财星", "食伤"],
      "印星喜官杀生、比劫助，忌财星破印",
    ],
  ])("a 甲 day with the month stem %s is %s", (monthGan, type, name, description, yongShen, xiShen, jiShen, note) => {
    // The month stem is the only part that varies. 己 has no row because it would combine with 甲
    // into 化气格; 正财格 is therefore tested with an 乙 day below.
    const { strength, structure, advice } = judge("甲子", `${monthGan}午`, "甲子", "甲午");
    expect(strength).toMatchObject({ level: "偏旺", score: 50 });
    expect(structure).toEqual({ type, name, description, yongShen, xiShen, jiShen, notes: [note] });
    // The advice is the same for each row: at 偏旺 the level decides and the structure's own lists
    // are not used.
    expect(advice).toEqual({
      yongShen: "官杀",
      xiShen: ["官杀", "食伤"],
      jiShen: ["印星", "比劫"],
      explanation: "日主偏旺，用神为官杀制身",
    });
  });

  // Stem and branch are judged separately, so pillars such as 乙子, which do not occur in the cycle
  // of sixty, still serve as input. They keep support, combinations and counts out of the way.
  it("an 乙 day with the month stem 戊 is 正财格", () => {
    // 乙 day, 乙 year and hour stems: 15 + 20 + 15 = 50, 偏旺.
    const { strength, structure } = judge("乙子", "戊午", "乙子", "乙午");
    expect(strength.level).toBe("偏旺");
    expect(structure).toEqual({
      type: "正财格",
      name: "正财格",
      description: "月令提纲为正财，勤俭务实，善于理财，重视物质享受。",
      yongShen: ["官杀"],
      xiShen: ["官杀", "食神"],
      jiShen: ["比劫", "印星"],
      notes: ["财星喜食神生、官杀护，忌比劫夺财"],
    });
  });

  // These charts score 50, so the levels are passed by hand. Among the month-stem structures, 正官格
  // and 正财格 are the ones whose 用神 turns to 印星 for a weak day master.
  it.each([
    ["甲子", "辛午", "甲子", "甲午", "偏弱", ["印星"]],
    ["甲子", "辛午", "甲子", "甲午", "中和", ["财星"]],
    ["乙子", "戊午", "乙子", "乙午", "偏弱", ["印星"]],
    ["乙子", "戊午", "乙子", "乙午", "中和", ["官杀"]],
  ])("the 用神 of %s %s %s %s at %s is %j", (y, m, d, h, level, yongShen) => {
    expect(determineGeJu(...positional(y, m, d, h), level).yongShen).toEqual(yongShen);
  });

  // The four stems are all 木, one short of the five that 专旺格 needs. The empty lists then force the
  // fixed text in the advice.
  it("a month stem of the day stem's phase gives 杂气格 with empty lists", () => {
    const structure = determineGeJu(...positional("甲子", "乙午", "甲子", "甲午"), "中和");
    expect(structure).toEqual({
      type: "杂气格",
      name: "杂气格",
      description: "月令藏干复杂，需仔细分析。",
      yongShen: [],
      xiShen: [],
      jiShen: [],
      notes: ["月令藏干复杂，需结合透干情况分析"],
    });
    expect(analyzeYongShen(structure, "甲", "中和")).toEqual({
      yongShen: "需结合全局分析",
      xiShen: [],
      jiShen: [],
      explanation: "日主中和，用神需结合格局确定",
    });
  });

  // One 偏官格 structure is read at three levels. At 中和 its own 食神 is used; at 偏弱 and 太旺 the level
  // replaces it with 印星 and 官杀.
  it("analyzeYongShen: the middle level follows the structure's first entry", () => {
    const structure = determineGeJu(...positional("甲子", "庚午", "甲子", "甲午"), "中和");
    expect(analyzeYongShen(structure, "甲", "中和")).toEqual({
      yongShen: "食神",
      xiShen: ["食神", "印星"],
      jiShen: ["比劫", "财星"],
      explanation: "日主中和，用神需结合格局确定",
    });
    expect(analyzeYongShen(structure, "甲", "偏弱")).toEqual({
      yongShen: "印星",
      xiShen: ["印星", "比劫"],
      jiShen: ["官杀", "财星"],
      explanation: "日主偏弱，用神为印星生身",
    });
    expect(analyzeYongShen(structure, "甲", "太旺").yongShen).toBe("官杀");
  });

  // determineGeJu fills the list for 化气格, so the empty one is made by hand. The day stem 丁 then
  // supplies 火, and the explanation must name the same phase as the field.
  it("analyzeYongShen: a 化气格 with no entry names the day stem's phase", () => {
    const bare: GeJuResult = { ...determineGeJu(...positional("壬辰", "辛亥", "丁巳", "甲辰"), "偏弱"), yongShen: [] };
    expect(analyzeYongShen(bare, "丁", "偏弱")).toMatchObject({
      yongShen: "火",
      explanation: "化气格，化神为火，喜化神得地",
    });
  });

  // Guards against handing out shared arrays: a push on one result must not show up in the next
  // call, nor a push on the advice in the structure it came from.
  it("results are new records that callers may change freely", () => {
    const a = determineGeJu(...positional("甲子", "丙寅", "甲辰", "丙寅"), "极旺");
    a.yongShen.push("x");
    expect(determineGeJu(...positional("甲子", "丙寅", "甲辰", "丙寅"), "极旺").yongShen).toEqual(["财", "官", "食伤"]);
    const advice = analyzeYongShen(a, "甲", "中和");
    advice.xiShen.push("y");
    expect(a.xiShen).not.toContain("y");
  });
});

describe("determineGeJuSimple", () => {
  // The second column appears only in the test name. 己 can be listed here, unlike above, because
  // the simple rule does not look for stem combinations.
  it.each([
    ["甲", "比肩", "正格", "需结合月令藏干透干情况综合判断"],
    ["乙", "劫财", "正格", "需结合月令藏干透干情况综合判断"],
    ["丙", "食神", "食神格", "月令食神得用，聪明才智，多才多艺"],
    ["丁", "伤官", "伤官格", "月令伤官得用，才华横溢，创造力强"],
    ["戊", "偏财", "偏财格", "月令偏财得用，慷慨大方，财运亨通"],
    ["己", "正财", "正财格", "月令正财得用，勤俭务实，善于理财"],
    ["庚", "七杀", "偏官格", "月令七杀得用，性格果断，适合武职"],
    ["辛", "正官", "正官格", "月令正官得用，为人正直，适合公职"],
    ["壬", "偏印", "偏印格", "月令偏印得用，思维敏捷，具有独特见解"],
    ["癸", "正印", "正印格", "月令正印得用，仁慈善良，学识渊博"],
  ])("a 甲 day with month stem %s (%s) is %s", (monthGan, _god, name, description) => {
    const result = determineGeJuSimple(record("丙子", `${monthGan}子`, "甲子", "丙子"));
    expect(result).toEqual({
      name,
      type: name,
      description,
      yongShen: "需结合旺衰分析",
      xiShen: "需结合格局分析",
      jiShen: "需结合格局分析",
    });
    expect(Object.keys(result)).toEqual(["name", "type", "description", "yongShen", "xiShen", "jiShen"]);
  });

  // The two charts share nothing but the day stem 甲 and the month stem 辛.
  it("reads only the day and month stems", () => {
    const a = determineGeJuSimple(record("甲寅", "辛卯", "甲辰", "丙午"));
    const b = determineGeJuSimple(record("壬子", "辛亥", "甲戌", "庚申"));
    expect(a).toEqual(b);
  });
});

describe("strength and structure over random moments from year 1 to 9999", () => {
  it("every rule returns well-formed values and never throws", () => {
    // A fixed seed makes each run draw the same dates, so a failure can be repeated. next(n) gives
    // a whole number from 0 to n - 1.
    let seed = 99;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const types = new Set<string>();
    for (let i = 0; i < 4000; i++) {
      // Days run up to 31 whatever the month, so dates such as 31 February reach calculateBazi
      // too.
      const b = calculateBazi({ year: 1 + next(9999), month: 1 + next(12), day: 1 + next(31), hour: next(24) }, 2026);
      const { year, month, day, hour } = b.siZhu;
      const chart = record(year.gan + year.zhi, month.gan + month.zhi, day.gan + day.zhi, hour.gan + hour.zhi);
      const args: Positional = [day.gan, year.gan, year.zhi, month.gan, month.zhi, day.zhi, hour.gan, hour.zhi];

      const strength = calculateDayGanWangShuai(...args);
      expect(STRENGTH_LEVELS).toContain(strength.level);
      expect(Number.isFinite(strength.score)).toBe(true);
      // Scores move in half points: season, stem and branch points are whole numbers, and hidden
      // stems add amounts such as 0.5, 1.5 or 3.
      expect((strength.score * 2) % 1).toBe(0);
      // The day-stem line, the season line and the total are present for every recognised day
      // stem; the support lines are optional.
      expect(strength.details.length).toBeGreaterThanOrEqual(3);
      expect(strength.details.every((d) => typeof d === "string" && d.length > 0)).toBe(true);

      const flags = calculateWangShuai(chart);
      // The flags can give only five of the seven levels; 太弱 and 极弱 come from points alone.
      expect(["极旺", "太旺", "偏旺", "中和", "偏弱"]).toContain(flags.level);
      const split = analyzeTongDangYiDang(...args);
      expect(split.tongDang + split.yiDang).toBe(100);
      expect(split.tongDang).toBeGreaterThanOrEqual(16);
      // sort works in place, so the constant is copied first.
      expect([...split.tongDangWuxing, ...split.yiDangWuxing].sort()).toEqual([...WU_XING].sort());

      const structure = determineGeJu(...args, strength.level);
      types.add(structure.type);
      expect(structure.name).toBeTruthy();
      expect(structure.description).toBeTruthy();
      expect(structure.notes).toHaveLength(1);
      const advice = analyzeYongShen(structure, day.gan, strength.level);
      expect(advice.yongShen).toBeTruthy();
      expect(advice.explanation).toBeTruthy();
      const simple = determineGeJuSimple(chart);
      expect(simple.name).toBe(simple.type);
      // Looks for failed lookups that leaked into a text. JSON.stringify also writes NaN as null,
      // so the pattern catches broken numbers as well.
      expect(JSON.stringify([strength, flags, split, structure, advice, simple])).not.toMatch(/undefined|NaN|null/);
    }
    // The arithmetic charts reach most structures.
    expect(types.size).toBeGreaterThanOrEqual(10);
  });
});
