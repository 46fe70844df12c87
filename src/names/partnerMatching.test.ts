/*
 * Checks the partnership verdict from outside, by feeding pairs of birth years to
 * analyzePartnership and comparing score, band, colour, both analysis lines and the advice.
 * Expected scores follow from a base of 50 plus one amount for the phases and one for the zodiac
 * signs. Small builders supply the two sides, and the expected advice is written out separately
 * from the production table. The tests share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { analyzePartnership } from "./partnerMatching";

/**
 * Month and day default to empty because the score does not depend on them. The `as const` keeps
 * gender a literal type instead of widening it to string.
 */
const side = (name: string, year: string, month = "", day = "") => ({
  name,
  year,
  month,
  day,
  gender: "女" as const,
});
/**
 * The names stay fixed at 甲 and 乙 because the two generating lines quote them, as in 甲对乙有助力.
 */
const match = (yearA: string, yearB: string) => analyzePartnership(side("甲", yearA), side("乙", yearB));

/**
 * Repeats the wording instead of importing PARTNERSHIP_LEVELS, so an accidental edit of the advice
 * there fails here. The keys must equal the level names, since the table test looks advice up by
 * level.
 */
const ADVICE = {
  黄金搭档: [
    "恭喜！你们是难得的黄金搭档，建议尽快携手合作，共创事业高峰",
    "可考虑共同投资、合伙创业，成功概率极高",
    "注意事项：保持沟通，避免因成功而产生分歧",
  ],
  良好伙伴: [
    "你们是良好的合作伙伴，具有共同的目标和理念",
    "建议明确分工，发挥各自优势",
    "注意事项：定期沟通，及时解决问题",
  ],
  需要磨合: [
    "你们具有互补性，但需要更多的磨合和沟通",
    "建议先从小项目合作开始，逐步建立信任",
    "注意事项：明确权责，签订详细合作协议",
  ],
  谨慎合作: [
    "合作存在一定挑战，建议谨慎考虑",
    "如决定合作，建议引入第三方调解机制",
    "注意事项：充分了解彼此，谨慎决策",
  ],
} as const;

describe("partner matching", () => {
  // The comment above each row lists the amounts added to 50: the first row is 50 + 5 + 20 = 75.
  // Several pairs appear in both directions because the phase amount depends on which side comes
  // first. The `as const` after the rows keeps each level a literal, which `ADVICE[level]` needs.
  it.each([
    // 子水 / 丑土: B controls A (+5), harmony (+20)
    [
      "1984",
      "1985",
      75,
      "良好伙伴",
      "green",
      ["五行关系一般，需要共同努力，相互包容", "生肖鼠与牛相合，合作默契，事业顺遂"],
    ],
    // 丑土 / 子水: A controls B (−10), harmony (+20)
    [
      "1985",
      "1984",
      60,
      "良好伙伴",
      "green",
      ["土克水，需注意沟通方式，避免意见冲突", "生肖牛与鼠相合，合作默契，事业顺遂"],
    ],
    // 亥水 / 寅木: A generates B (+25), harmony (+20)
    [
      "1983",
      "1986",
      95,
      "黄金搭档",
      "yellow",
      ["水生木，甲对乙有助力，事业上能提供支持", "生肖猪与虎相合，合作默契，事业顺遂"],
    ],
    // 寅木 / 亥水: B generates A (+20), harmony (+20)
    [
      "1986",
      "1983",
      90,
      "黄金搭档",
      "yellow",
      ["水生木，乙对甲有助力，财运上能带来帮助", "生肖虎与猪相合，合作默契，事业顺遂"],
    ],
    // 子水 / 午火: A controls B (−10), clash (−15)
    [
      "1984",
      "1990",
      25,
      "谨慎合作",
      "red",
      ["水克火，需注意沟通方式，避免意见冲突", "生肖鼠与马相冲，需加强沟通，化解矛盾"],
    ],
    // 子 / 子: same phase (+20), shared trio (+15)
    [
      "2008",
      "2020",
      85,
      "黄金搭档",
      "yellow",
      ["双方同属水行，性格相似，理念相近，容易达成共识", "生肖鼠与鼠三合，合作顺利，财运亨通"],
    ],
    // 子水 / 辰土: B controls A (+5), trio 申子辰 (+15)
    [
      "1984",
      "1988",
      70,
      "良好伙伴",
      "green",
      ["五行关系一般，需要共同努力，相互包容", "生肖鼠与龙三合，合作顺利，财运亨通"],
    ],
    // 午火 / 申金: A controls B (−10), nothing (0)
    [
      "1990",
      "1992",
      40,
      "需要磨合",
      "amber",
      ["火克金，需注意沟通方式，避免意见冲突", "生肖马与猴无明显冲合，需主动维护合作关系"],
    ],
    // 辰土 / 戌土: same phase (+20), clash before trio (−15)
    [
      "1976",
      "1982",
      55,
      "需要磨合",
      "amber",
      ["双方同属土行，性格相似，理念相近，容易达成共识", "生肖龙与狗相冲，需加强沟通，化解矛盾"],
    ],
    // 巳火 (year −3) / 申金: A controls B (−10), harmony (+20)
    [
      "-3",
      "1992",
      60,
      "良好伙伴",
      "green",
      ["火克金，需注意沟通方式，避免意见冲突", "生肖蛇与猴相合，合作默契，事业顺遂"],
    ],
  ] as const)("%s with %s scores %i, %s", (yearA, yearB, score, level, color, analysis) => {
    // The result may be null; with optional chaining a null shows up as a failed comparison with
    // undefined, not as a thrown error.
    const r = match(yearA, yearB);
    expect(r?.score).toBe(score);
    expect(r?.matchLevel.level).toBe(level);
    expect(r?.matchLevel.color).toBe(color);
    expect(r?.analysis).toEqual(analysis);
    expect(r?.suggestions).toEqual(ADVICE[level]);
  });

  // One pair for each band, scoring 95, 75, 40 and 25. The 40 sits exactly on a band's lower limit
  // and still belongs to that band.
  it("gives each band its reading", () => {
    expect(match("1983", "1986")?.matchLevel.desc).toBe("天作之合，事业腾飞");
    expect(match("1984", "1985")?.matchLevel.desc).toBe("志同道合，共创辉煌");
    expect(match("1990", "1992")?.matchLevel.desc).toBe("互补性强，需多沟通");
    expect(match("1984", "1990")?.matchLevel.desc).toBe("差异较大，需谨慎决策");
  });

  it("reads from side A towards side B, so a swap can change the verdict", () => {
    // 午火 / 子水: B controls A (+5), clash (−15) = 40, against 25 the other way round
    const there = match("1984", "1990");
    // The clash costs 15 both ways; the swap changes the phase part alone, from −10 to +5.
    const back = match("1990", "1984");
    expect([there?.score, there?.matchLevel.level]).toEqual([25, "谨慎合作"]);
    expect([back?.score, back?.matchLevel.level]).toEqual([40, "需要磨合"]);
  });

  it("scores 85 for every pair of equal branches", () => {
    // Twelve consecutive years run through all twelve branches, and 24 years later the branch is
    // the same again. Each pair gives 50 + 20 for the same phase + 15 for the trio.
    for (let y = 2000; y < 2012; y++) expect(match(String(y), String(y + 24))?.score).toBe(85);
  });

  it("ignores month and day and keeps them in the snapshot", () => {
    // Month 13 and day 40 are no calendar date, which shows that neither value is validated. The
    // score is 50 + 5 + 15.
    const r = analyzePartnership(side("甲", "1984", "2", "29"), side("乙", "1988", "13", "40"));
    expect(r?.score).toBe(70);
    expect(r?.person2).toMatchObject({ month: "13", day: "40", zhi: "辰", zodiac: "龙", wuxing: "土" });
  });

  it("gives nothing without a name or a year", () => {
    // The gap is on side B first and on side A next, so both sides' checks are exercised.
    expect(analyzePartnership(side("甲", "1984"), side("", "1985"))).toBeNull();
    expect(analyzePartnership(side("甲", ""), side("乙", "1985"))).toBeNull();
  });
});
