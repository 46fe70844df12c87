/*
 * Checks the year reckoning of movementQiOf, first on single years and then on sixty years in a
 * row, and afterwards the outlook and tip tables it reads. Expected values are written out by
 * hand, so a slip in a table or in the remainders shows up as a wrong name. The year is passed in
 * as an argument, so no clock has to be set here.
 */
import { describe, expect, it } from "vitest";
import { HEALTH_ADVICE_TEXTS, movementQiOf, YEAR_SUMMARY_TEXTS } from "./wuYunLiuQi";

/** The outlook after its fixed opening "…之年，". */
const afterOpening = (summary: string) => summary.slice(summary.indexOf("之年，") + 3);

describe("movementQiOf", () => {
  it("2026 is 丙午, water movement with the minister fire, its outlook and tips", () => {
    const r = movementQiOf(2026);
    expect(r.year).toBe(2026);
    expect(r.ganZhi).toBe("丙午年");
    expect(r.wuYun).toEqual({
      element: "水",
      name: "水运",
      description: "水气当令，寒气盛行",
      effect: "肾气易旺，注意温肾散寒",
    });
    expect(r.liuQi).toEqual({ name: "少阳相火", description: "主暑，对应三焦", season: "盛夏" });
    expect(r.summary).toBe("2026年为水运暑气之年，水火相济，注意防暑降温，保护心肾。");
    expect(r.healthAdvice).toEqual(["避免高温时段外出", "多吃清热食物", "补充水分"]);
  });

  // The rows below zero need remainders that are never negative. For -6 the offset from 4 is -10,
  // which must give stem 0 (甲) and branch 2 (寅); the bare % operator would leave -10 for the
  // branch and find no entry.
  it.each([
    // year, pillar, movement, qi: stem and branch by (year − 4) mod 10 and mod 12
    [2025, "乙巳年", "金运", "少阴君火"],
    [2024, "甲辰年", "土运", "少阴君火"],
    [2023, "癸卯年", "火运", "厥阴风木"],
    [2000, "庚辰年", "金运", "少阴君火"],
    [2030, "庚戌年", "金运", "阳明燥金"],
    [1986, "丙寅年", "水运", "厥阴风木"],
    [1984, "甲子年", "土运", "太阳寒水"],
    [2008, "戊子年", "火运", "太阳寒水"],
    [1976, "丙辰年", "水运", "少阴君火"],
    [4, "甲子年", "土运", "太阳寒水"],
    [3, "癸亥年", "火运", "阳明燥金"],
    [0, "庚申年", "金运", "太阴湿土"],
    [-6, "甲寅年", "土运", "厥阴风木"],
    [-100, "庚辰年", "金运", "少阴君火"],
    [-1_000_001, "己卯年", "土运", "厥阴风木"],
  ])("%i gives %s, %s · %s", (year, ganZhi, movement, qi) => {
    const r = movementQiOf(year);
    expect(r.ganZhi).toBe(ganZhi);
    expect(r.wuYun.name).toBe(movement);
    expect(r.liuQi.name).toBe(qi);
  });

  // The number goes into the sentence as plain text, so zero and the minus sign stay as they are
  // and no era word is added.
  it("writes the year into the outlook as typed, also below 1", () => {
    expect(movementQiOf(2000).summary).toBe("2000年为金运热气之年，火克金，肺气易伤，注意清热润肺。");
    expect(movementQiOf(-6).summary.startsWith("-6年为土运风气之年，")).toBe(true);
    expect(movementQiOf(0).summary.startsWith("0年为金运湿气之年，")).toBe(true);
  });

  it("opens every outlook with the year, the movement and the qi's climate word", () => {
    const climate: Record<string, string> = {
      厥阴风木: "风",
      少阴君火: "热",
      少阳相火: "暑",
      太阴湿土: "湿",
      阳明燥金: "燥",
      太阳寒水: "寒",
    };
    // Sixty consecutive years run through every stem and branch pair once.
    for (let year = 1984; year < 2044; year++) {
      // The movement word comes from the stem and the climate word from the branch: 2026 must open
      // with 水运暑气.
      const r = movementQiOf(year);
      expect(r.summary.startsWith(`${year}年为${r.wuYun.element}运${climate[r.liuQi.name]}气之年，`)).toBe(true);
      expect(r.summary.endsWith("。")).toBe(true);
      expect(r.healthAdvice).toHaveLength(3);
      // A string pattern in replace swaps only the first match, so a second placeholder in a text
      // would be caught here.
      expect(r.summary).not.toContain("{year}");
    }
  });
});

describe("the thirty outlooks and tips", () => {
  it("cover each movement with each qi", () => {
    expect(Object.keys(YEAR_SUMMARY_TEXTS)).toHaveLength(30);
    // Comparing the key arrays also compares their order, so both tables must list the pairs in
    // the same sequence.
    expect(Object.keys(HEALTH_ADVICE_TEXTS)).toEqual(Object.keys(YEAR_SUMMARY_TEXTS));
  });

  // The openings differ (火运寒气 against 水运热气), so they are cut off before the texts are compared.
  it("fire with 太阳 and water with 少阴 alone share an outlook: water and fire in balance", () => {
    const fireTaiyang = afterOpening(movementQiOf(2008).summary);
    const waterShaoyin = afterOpening(movementQiOf(1976).summary);
    expect(fireTaiyang).toBe(waterShaoyin);
    expect(fireTaiyang).toContain("水火既济");
    const rests = Object.values(YEAR_SUMMARY_TEXTS).map(afterOpening);
    // Thirty texts with one shared by two pairs leave 29 different ones; any further duplicate
    // lowers the count.
    expect(new Set(rests).size).toBe(29);
  });
});
