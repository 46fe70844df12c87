/*
 * Tests checkShenShaByPosition on charts written as four two-character pillars, which `chart`
 * turns into the record it takes. Tests that compare whole lists also fix the order of the stars,
 * while those using toContain single out one rule. The other pillars in those charts are picked so
 * that they don't supply the target by accident. Two sweeps at the end check general properties,
 * the last on charts from calculateBazi.
 */
import { describe, expect, it } from "vitest";
import { DI_ZHI, JIAZI_LIST, TIAN_GAN } from "../common/ganzhi";
import { calculateBazi } from "./baziEngine";
import { checkShenShaByPosition } from "./shenSha";
import type { EightCharacters } from "./types";

/** A chart from four pillars written year, month, day, hour. */
function chart(year: string, month: string, day: string, hour: string): EightCharacters {
  // Nothing checks that a stem and branch form a pillar of the sixty, which lets tests use pairs
  // such as 甲丑.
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

const EMPTY: EightCharacters = chart("  ", "  ", "  ", "  ");
// The blanks are overwritten afterwards because indexing an empty pillar in `chart` would give
// undefined instead of a string.
for (const k of Object.keys(EMPTY) as (keyof EightCharacters)[]) EMPTY[k] = "";

describe("checkShenShaByPosition", () => {
  it("files the stars of 甲申 丁卯 乙巳 庚辰 under their key pillars", () => {
    const result = checkShenShaByPosition(chart("甲申", "丁卯", "乙巳", "庚辰"));
    expect(result).toEqual({
      year: ["文昌贵人", "华盖", "金舆", "天厨贵人"],
      month: ["天德贵人", "月德贵人", "天德合", "空亡"],
      day: ["天乙贵人", "禄神", "元辰", "飞刃", "亡神"],
      hour: ["天厨贵人"],
    });
    // toEqual ignores the order of keys, so the pillar order needs its own check.
    expect(Object.keys(result)).toEqual(["year", "month", "day", "hour"]);
  });

  it("marks every pillar whose branch is void for the day pillar, after the hour stars", () => {
    // 甲子 is in the first decade, void 戌 亥: the year 戌 and the month and hour 亥 are void.
    expect(checkShenShaByPosition(chart("壬戌", "辛亥", "甲子", "乙亥"))).toEqual({
      year: ["华盖", "天喜", "福星贵人", "太极贵人", "天厨贵人", "词馆", "空亡"],
      month: ["天德贵人", "月德贵人", "天医", "空亡"],
      day: ["亡神", "寡宿"],
      hour: ["天乙贵人", "空亡"],
    });
  });

  it("a day pillar outside the sixty gives no 空亡, while the other rules run", () => {
    // 甲丑 would make 子 and 丑 void if it were 甲寅's decade; it is no pillar of the cycle.
    const result = checkShenShaByPosition(chart("甲子", "丙子", "甲丑", "丙丑"));
    expect(Object.values(result).flat()).not.toContain("空亡");
    expect(result.day).toContain("天乙贵人");
    expect(result.year).toContain("将星");
  });

  it("a pillar can hold no stars at all", () => {
    // Every branch is 辰, while the day rules for 戊 and 辰 seek other branches, so the day list
    // stays empty.
    expect(checkShenShaByPosition(chart("丙辰", "壬辰", "戊辰", "丙辰"))).toEqual({
      year: ["华盖", "天厨贵人"],
      month: ["天德贵人", "月德贵人"],
      day: [],
      hour: ["天厨贵人"],
    });
  });

  it("a record of empty strings yields four empty lists", () => {
    expect(checkShenShaByPosition(EMPTY)).toEqual({ year: [], month: [], day: [], hour: [] });
  });

  it("keys that are no stems or branches skip their rules", () => {
    const odd = chart("xy", "ab", "cd", "ef");
    expect(checkShenShaByPosition(odd)).toEqual({ year: [], month: [], day: [], hour: [] });
    // Plain objects inherit these names, so a careless object lookup would find a value for them.
    // They must count as unknown keys like any other.
    const inherited = { ...EMPTY, yearGan: "constructor", monthZhi: "toString", dayGan: "__proto__" };
    expect(checkShenShaByPosition(inherited)).toEqual({ year: [], month: [], day: [], hour: [] });
  });

  it("returns a new record on every call", () => {
    const c = chart("甲申", "丁卯", "乙巳", "庚辰");
    const a = checkShenShaByPosition(c);
    // Changing the first result would show up in the second call if the lists were shared or
    // cached.
    a.year.push("x");
    expect(checkShenShaByPosition(c).year).not.toContain("x");
  });

  it("阴差阳错 is the first star of its day pillars", () => {
    // 丙子 day: 天乙 of 丙 is 亥 or 酉 (absent); 禄 巳, 刃 午, 元辰 丑 absent, 飞刃 子 (its own
    // branch); then 劫煞 巳 and 亡神 亥 absent, 孤辰 寅 and 寡宿 戌 present.
    const result = checkShenShaByPosition(chart("庚辰", "戊寅", "丙子", "戊戌"));
    expect(result.day).toEqual(["阴差阳错", "飞刃", "孤辰", "寡宿"]);
    // The stem is still 丙, but 丙寅 is not in the set: the star depends on the whole pillar.
    expect(checkShenShaByPosition(chart("庚辰", "戊寅", "丙寅", "戊戌")).day).not.toContain("阴差阳错");
  });

  it.each(["子", "午", "卯", "酉"])("a year branch %s finds its own 将星", (zhi) => {
    expect(checkShenShaByPosition(chart(`甲${zhi}`, "丙寅", "戊辰", "庚申")).year).toContain("将星");
  });

  it.each(["辰", "戌", "未", "丑"])("a year branch %s finds its own 华盖", (zhi) => {
    // The day is 戊子 here because a 辰 in it would supply the 华盖 target for year 辰 and hide whether
    // the year's own branch counts.
    expect(checkShenShaByPosition(chart(`甲${zhi}`, "丙寅", "戊子", "庚申")).year).toContain("华盖");
  });

  it.each(["甲寅", "乙卯", "庚申", "辛酉"])("the day pillar %s always has 禄神", (day) => {
    expect(checkShenShaByPosition(chart("丙午", "丙午", day, "丙午")).day).toContain("禄神");
  });

  it("a year branch 申 finds 华盖 through a 辰 elsewhere", () => {
    expect(checkShenShaByPosition(chart("丙申", "丙午", "丙午", "丙午")).year).not.toContain("华盖");
    expect(checkShenShaByPosition(chart("丙申", "丙午", "丙午", "丙辰")).year).toContain("华盖");
  });

  it("month 卯 seeks its 天德 and 天德合 targets among the branches", () => {
    const plain = checkShenShaByPosition(chart("丙午", "丁卯", "丙午", "丙午")).month;
    expect(plain).not.toContain("天德贵人");
    expect(plain).not.toContain("天德合");
    expect(checkShenShaByPosition(chart("丙申", "丁卯", "丙午", "丙午")).month).toContain("天德贵人");
    expect(checkShenShaByPosition(chart("丙午", "丁卯", "丙午", "丙巳")).month).toContain("天德合");
  });

  it("month 寅 seeks its 天德 target 丁 among the stems and 月德 丙 likewise", () => {
    // This base chart meets no month rule. Each later chart changes one character, so the star
    // that appears can come only from that change.
    expect(checkShenShaByPosition(chart("甲子", "甲寅", "甲子", "甲子")).month).toEqual([]);
    expect(checkShenShaByPosition(chart("甲子", "甲寅", "甲子", "丁子")).month).toEqual(["天德贵人"]);
    expect(checkShenShaByPosition(chart("丙子", "甲寅", "甲子", "甲子")).month).toEqual(["月德贵人"]);
    // 天医 of 寅 is the branch 丑.
    expect(checkShenShaByPosition(chart("甲丑", "甲寅", "甲子", "甲子")).month).toEqual(["天医"]);
  });

  it("the hour rules are keyed by the hour stem alone", () => {
    // Year 庚: its 太极 targets 子 午 stand; the hour stem 乙 seeks 卯 酉, which are absent.
    const result = checkShenShaByPosition(chart("庚子", "庚辰", "庚辰", "乙辰"));
    expect(result.year).toContain("太极贵人");
    expect(result.hour).not.toContain("太极贵人");
    // Hour stem 乙 seeks 天乙 子 or 申: the year branch 子 gives it while the year stem 庚 (午 寅) has none.
    expect(result.hour).toContain("天乙贵人");
    expect(result.year).not.toContain("天乙贵人");
  });

  // Indices count from 子 = 0, so 丑 gives 3 − 1 = 2 (寅) and 9 − 1 = 8 (申). Negative results wrap by
  // 12: 亥 gives 3 − 11 = −8, which becomes 4 (辰).
  it("红鸾 and 天喜 follow the (3 − i) and (9 − i) rules", () => {
    // Year 丑 (i = 1): 红鸾 寅, 天喜 申.
    expect(checkShenShaByPosition(chart("甲丑", "甲寅", "甲子", "甲子")).year).toContain("红鸾");
    expect(checkShenShaByPosition(chart("甲丑", "甲申", "甲子", "甲子")).year).toContain("天喜");
  });

  it("never files the day's own void or a star twice in one list, over many charts", () => {
    const stars = new Set<string>();
    for (let y = 0; y < 60; y++) {
      for (let d = 0; d < 60; d += 7) {
        const c = chart(JIAZI_LIST[y], JIAZI_LIST[(y * 7 + 3) % 60], JIAZI_LIST[d], JIAZI_LIST[(d * 11 + y) % 60]);
        const result = checkShenShaByPosition(c);
        // A decade's void branches are the two its ten pillars lack, so the day's own branch can't
        // be one of them.
        expect(result.day).not.toContain("空亡");
        for (const list of Object.values(result)) {
          expect(new Set(list).size).toBe(list.length);
          for (const s of list) stars.add(s);
        }
      }
    }
    // Keeps the loop from passing on empty lists: at least 31 of the 32 star names must turn up.
    expect(stars.size).toBeGreaterThan(30);
  });
});

describe("spirit stars over random moments from year 1 to 9999", () => {
  it("always give four lists of known star names", () => {
    const known = new Set([
      ..."天乙贵人 文昌贵人 文曲星 将星 华盖 驿马 桃花 红鸾 天喜 金舆 福星贵人 太极贵人 国印贵人 德秀贵人 天厨贵人 词馆 学堂".split(
        " ",
      ),
      ..."天德贵人 月德贵人 天德合 月德合 天医 阴差阳错 禄神 羊刃 元辰 飞刃 空亡 劫煞 亡神 孤辰 寡宿".split(" "),
    ]);
    let seed = 7;
    const next = (n: number) => {
      // The fixed seed makes each run draw the same moments. The product can exceed the exact
      // integer range, but it rounds the same way every time.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let i = 0; i < 3000; i++) {
      // Month and day are drawn independently, so dates such as 31 February occur among the
      // inputs.
      const b = calculateBazi({ year: 1 + next(9999), month: 1 + next(12), day: 1 + next(31), hour: next(24) }, 2026);
      const { year, month, day, hour } = b.siZhu;
      const c = chart(year.gan + year.zhi, month.gan + month.zhi, day.gan + day.zhi, hour.gan + hour.zhi);
      const result = checkShenShaByPosition(c);
      expect(Object.keys(result)).toEqual(["year", "month", "day", "hour"]);
      for (const list of Object.values(result)) for (const s of list) expect(known.has(s)).toBe(true);
      // The void step needs the day pillar's place in the sixty, so a pair outside the list must
      // produce no 空亡.
      if (!JIAZI_LIST.includes(day.gan + day.zhi)) expect(Object.values(result).flat()).not.toContain("空亡");
    }
    // The bit sets give stems bits 0–9 and branches bits 10–21; an eleventh stem would share bit
    // 10 with 子.
    expect(TIAN_GAN).toHaveLength(10);
    expect(DI_ZHI).toHaveLength(12);
  });
});
