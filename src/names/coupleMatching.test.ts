/*
 * Checks the couple matching from typed years through to score, band and reading lines. Two small
 * helpers build a side and run a match, so most cases need only two years. Fixed examples cover
 * the phase relations and pair kinds, a sweep over all branch pairs checks the limits and bands,
 * and the last case holds the introduction text to the pair tables.
 */
import { describe, expect, it } from "vitest";
import { DI_ZHI } from "../common";
import { analyzeHepan, HEPAN_INTRO } from "./coupleMatching";
import { LIU_CHONG_PAIRS, LIU_HE_PAIRS } from "./yearMatching";

/**
 * Both sides are 男 in every case here, so these tests do not show any effect of gender.
 */
const side = (name: string, year: string, month = "", day = "") => ({
  name,
  year,
  month,
  day,
  gender: "男" as const,
});
const match = (yearA: string, yearB: string) => analyzeHepan(side("甲", yearA), side("乙", yearB));

describe("couple matching", () => {
  // Each sum starts from 50 and adds the two amounts noted above its row: 50 + 5 + 25 = 80, and 50
  // − 10 − 15 = 25. The first row lands exactly on 80 and the row for 1990 with 1992 on 40, which
  // shows that a band includes its lower bound. Year −3 gives 巳 because −3 − 4 = −7, which is 5
  // modulo 12, and 巳 has index 5 counted from 子 at 0.
  it.each([
    // 子水 / 丑土: B controls A (+5), 子丑 harmony (+25)
    ["1984", "1985", 80, "非常匹配", "green", ["五行相生相克关系一般，需多加沟通", "属相鼠与牛相合，缘分深厚"]],
    // 丑土 / 子水: A controls B (−10), harmony (+25)
    ["1985", "1984", 65, "比较匹配", "amber", ["土克水，需注意相处方式", "属相牛与鼠相合，缘分深厚"]],
    // 亥水 / 寅木: A generates B (+20), 寅亥 harmony (+25)
    ["1983", "1986", 95, "非常匹配", "green", ["水生木，甲对乙有帮助", "属相猪与虎相合，缘分深厚"]],
    // 寅木 / 亥水: B generates A (+15), harmony (+25)
    ["1986", "1983", 90, "非常匹配", "green", ["水生木，乙对甲有帮助", "属相虎与猪相合，缘分深厚"]],
    // 子水 / 午火: A controls B (−10), clash (−15)
    ["1984", "1990", 25, "不太匹配", "red", ["水克火，需注意相处方式", "属相鼠与马相冲，需多加磨合"]],
    // 午火 / 申金: A controls B (−10), nothing (0)
    ["1990", "1992", 40, "一般匹配", "orange", ["火克金，需注意相处方式", "属相马与猴无明显冲合"]],
    // 子 / 子: same phase (+15), no pair with itself (0)
    ["2008", "2020", 65, "比较匹配", "amber", ["双方同属水行，性格相似，容易理解对方", "属相鼠与鼠无明显冲合"]],
    // 辰土 / 戌土: same phase (+15), clash (−15)
    ["1976", "1982", 50, "一般匹配", "orange", ["双方同属土行，性格相似，容易理解对方", "属相龙与狗相冲，需多加磨合"]],
    // 巳火 (year −3) / 申金: A controls B (−10), 巳申 harmony (+25)
    ["-3", "1992", 65, "比较匹配", "amber", ["火克金，需注意相处方式", "属相蛇与猴相合，缘分深厚"]],
  ] as const)("%s with %s scores %i, %s", (yearA, yearB, score, level, color, analysis) => {
    // A null result turns each `r?.` into undefined, so the expectations fail rather than the test
    // crashing.
    const r = match(yearA, yearB);
    expect(r?.score).toBe(score);
    expect(r?.matchLevel.level).toBe(level);
    expect(r?.matchLevel.color).toBe(color);
    expect(r?.analysis).toEqual(analysis);
  });

  it("gives each band its reading", () => {
    expect(match("1984", "1985")?.matchLevel.desc).toBe("天作之合，缘分深厚");
    expect(match("1985", "1984")?.matchLevel.desc).toBe("相处融洽，适合发展");
    expect(match("1990", "1992")?.matchLevel.desc).toBe("需要努力，多加沟通");
    expect(match("1984", "1990")?.matchLevel.desc).toBe("缘分较浅，需慎重考虑");
  });

  // Only the phase part depends on direction. Water before earth adds 5 and earth before water
  // takes 10 away, while the harmony gives 25 both ways, hence 80 against 65.
  it("reads from side A towards side B, so a swap can change the verdict", () => {
    expect([match("1984", "1985")?.matchLevel.level, match("1985", "1984")?.matchLevel.level]).toEqual([
      "非常匹配",
      "比较匹配",
    ]);
    // 午火 / 子水: B controls A (+5), clash (−15)
    expect(match("1990", "1984")?.score).toBe(40);
  });

  // The spaces around 王 must survive in the person and in the sentence, so names are not to be
  // trimmed on the way.
  it("writes the names as typed and ignores month and day", () => {
    const r = analyzeHepan(side(" 王 ", "1983", "12", "31"), side("李", "1986", "1", "1"));
    expect(r?.analysis[0]).toBe("水生木， 王 对李有帮助");
    expect(r?.score).toBe(analyzeHepan(side(" 王 ", "1983"), side("李", "1986"))?.score);
    expect(r?.person1).toMatchObject({ name: " 王 ", month: "12", day: "31", zhi: "亥", zodiac: "猪", wuxing: "水" });
  });

  it("gives nothing without a name or a year", () => {
    expect(analyzeHepan(side("", "1984"), side("乙", "1985"))).toBeNull();
    expect(analyzeHepan(side("甲", "1984"), side("乙", ""))).toBeNull();
  });

  it("keeps every ordered branch pair between 25 and 95 with the band of its score", () => {
    // Kept in step with `levels` by index. `findIndex` takes the first bound that the score
    // reaches, so the bounds must fall; the last one matches any score, so the index is never −1.
    const bands = [80, 60, 40, Number.NEGATIVE_INFINITY];
    const levels = ["非常匹配", "比较匹配", "一般匹配", "不太匹配"];
    // 1984 is a 子 year, so twelve years in a row give each branch once, in order, and the two
    // loops cover all 144 ordered pairs, including each branch with itself.
    for (let i = 0; i < 12; i++)
      for (let j = 0; j < 12; j++) {
        const r = match(String(1984 + i), String(1984 + j));
        if (!r) throw new Error("no result");
        expect(r.score).toBeGreaterThanOrEqual(25);
        expect(r.score).toBeLessThanOrEqual(95);
        expect(r.matchLevel.level).toBe(levels[bands.findIndex((b) => r.score >= b)]);
        expect([r.person1.zhi, r.person2.zhi]).toEqual([DI_ZHI[i], DI_ZHI[j]]);
      }
  });

  it("names the six harmonies and the six clashes in table order in its introduction", () => {
    // The animals stand in branch order, so a branch's index in DI_ZHI finds its character: 子 at 0
    // gives 鼠. Pairs are joined by 、 to match the prose.
    const animal = (z: string) => "鼠牛虎兔龙蛇马羊猴鸡狗猪"[DI_ZHI.indexOf(z as (typeof DI_ZHI)[number])];
    const names = (pairs: readonly (readonly [string, string])[]) =>
      pairs.map(([a, b]) => animal(a) + animal(b)).join("、");
    expect(HEPAN_INTRO).toContain(`六合为${names(LIU_HE_PAIRS)}`);
    expect(HEPAN_INTRO).toContain(`六冲为${names(LIU_CHONG_PAIRS)}`);
  });
});
