/*
 * Checks the four-pillars engine against worked charts, hand-traced edge cases and a large set of
 * generated moments. Fixed examples pin exact pillars, ten gods, nayin and key order, while the
 * last block states relations between results, so one function's output becomes the next one's
 * input or its cross-check. Nearly every chart is built with a fixed current year, which keeps
 * ages independent of the clock. The generated moments come from a seeded generator whose state is
 * shared across that last block, so the order of its calls decides which values are tried.
 */
import { describe, expect, it } from "vitest";
import {
  type BaziChart,
  type BaziInput,
  calculateBazi,
  calculateDaYun,
  calculateLiuNian,
  calculateQiYun,
  calculateWuxingCount,
  DI_ZHI,
  GAN_WUXING,
  GAN_YIN_YANG,
  getChangShengStatus,
  getKongWang,
  getMingGong,
  getShenGong,
  getShiShen,
  getTaiYuan,
  JIAZI_NAYIN,
  TIAN_GAN,
  ZHI_CANG_GAN,
  ZHI_WUXING,
} from "./baziEngine";

/**
 * Joins stem and branch for each pillar in the fixed order year, month, day, hour, so index 0 in
 * later tests is the year pillar and index 1 the month pillar.
 */
const pillars = (chart: BaziChart) => {
  const { year, month, day, hour } = chart.siZhu;
  return [year, month, day, hour].map((p) => p.gan + p.zhi);
};

/**
 * The fixed 2026 feeds only the age. Without it calculateBazi would read the device clock and
 * results would change from year to year.
 */
const chartOf = (year: number, month: number, day: number, hour: number, extra: Partial<BaziInput> = {}) =>
  calculateBazi({ year, month, day, hour, ...extra }, 2026);

/** A small seeded generator, so the random moments are the same on every run. */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state within 32 bits, so the sum wraps around instead of
    // growing past what the bit operations can hold.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the value unsigned before dividing by 2 to the power 32. The result is
    // at least 0 and below 1, so Math.floor(rand() * 24) gives 0 to 23 and cannot reach 24.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("exported tables", () => {
  it("polarity of the stems alternates from yang 甲, with no branch entries", () => {
    expect(TIAN_GAN.map((g) => GAN_YIN_YANG[g]).join("")).toBe("阳阴阳阴阳阴阳阴阳阴");
    expect(DI_ZHI.some((z) => z in GAN_YIN_YANG)).toBe(false);
  });

  it("nayin of the cycle: pairs share a name, 甲午 and 乙未 are 砂中金", () => {
    expect(Object.keys(JIAZI_NAYIN)).toHaveLength(60);
    expect(JIAZI_NAYIN.甲子).toBe("海中金");
    expect(JIAZI_NAYIN.乙丑).toBe("海中金");
    expect(JIAZI_NAYIN.甲午).toBe("砂中金");
    expect(JIAZI_NAYIN.乙未).toBe("砂中金");
    expect(JIAZI_NAYIN.癸亥).toBe("大海水");
  });

  it("hidden stems carry phase and weight; 巳 lists 丙 戊 庚", () => {
    expect(ZHI_CANG_GAN.巳).toEqual([
      { gan: "丙", wuxing: "火", power: 0.6 },
      { gan: "戊", wuxing: "土", power: 0.2 },
      { gan: "庚", wuxing: "金", power: 0.2 },
    ]);
    expect(ZHI_CANG_GAN.亥).toEqual([
      { gan: "壬", wuxing: "水", power: 0.7 },
      { gan: "甲", wuxing: "木", power: 0.3 },
    ]);
  });
});

describe("calculateBazi", () => {
  it("charts 1990-01-15 12:00 without name or gender", () => {
    const chart = calculateBazi({ year: 1990, month: 1, day: 15, hour: 12, minute: 0 }, 2026);
    // Year 1990 gives r = l = 6, hence 庚午. The month stem is (12 + 1 + 1) mod 10 = 4, 戊. The day
    // stem is (15 + 30) mod 10 = 5, 己, and the day branch (15 + 36) mod 12 = 3, 卯. Hour 12 has
    // index 6, so its stem is (10 + 6) mod 10 = 6, 庚.
    expect(pillars(chart)).toEqual(["庚午", "戊寅", "己卯", "庚午"]);
    const { year, month, day, hour } = chart.siZhu;
    expect([year, month, day, hour].map((p) => p.shiShen)).toEqual(["伤官", "劫财", "日主", "伤官"]);
    expect([year, month, day, hour].map((p) => p.cangGan)).toEqual([
      ["丁", "己"],
      ["甲", "丙", "戊"],
      ["乙"],
      ["丁", "己"],
    ]);
    expect([year, month, day, hour].map((p) => p.naYin)).toEqual(["路旁土", "城头土", "城头土", "路旁土"]);
    expect(chart.name).toBe("未知");
    expect(chart.gender).toBe("male");
    expect(chart.solarDate).toBe("1990年1月15日");
    expect(chart.lunarDate).toBe("1990年1月15日");
    expect(chart.age).toBe(36);
  });

  it("keeps the record's field order", () => {
    const chart = chartOf(1990, 1, 15, 12);
    // Key order is compared as a list because toEqual on objects ignores it. A reordered literal
    // in calculateBazi would pass the other tests and fail here.
    expect(Object.keys(chart)).toEqual(["name", "gender", "solarDate", "lunarDate", "age", "siZhu"]);
    expect(Object.keys(chart.siZhu)).toEqual(["year", "month", "day", "hour"]);
    expect(Object.keys(chart.siZhu.day)).toEqual(["gan", "zhi", "shiShen", "cangGan", "naYin"]);
  });

  // The two lists for 巳 differ on purpose: the chart copies its own table, while the exported one
  // carries phases and weights in another order. Merging the tables would change one of these two
  // results.
  it("charts 2024-01-15 10:00 with the chart's own 巳 hidden stems 丙 庚 戊", () => {
    const chart = chartOf(2024, 1, 15, 10);
    expect(pillars(chart)).toEqual(["甲辰", "丙寅", "己卯", "己巳"]);
    expect(chart.siZhu.hour.cangGan).toEqual(["丙", "庚", "戊"]);
    expect(ZHI_CANG_GAN.巳.map((e) => e.gan)).toEqual(["丙", "戊", "庚"]);
  });

  it("the chart's hidden stems follow the exported order for every branch but 巳", () => {
    // The month branch is (month + 1) mod 12, so months 1 to 12 visit each of the twelve branches
    // once; 巳 comes up at month 4.
    for (let month = 1; month <= 12; month++) {
      const { zhi, cangGan } = chartOf(2024, month, 1, 12).siZhu.month;
      const expected = zhi === "巳" ? ["丙", "庚", "戊"] : ZHI_CANG_GAN[zhi].map((e) => e.gan);
      expect(cangGan).toEqual(expected);
    }
  });

  // The hour index is floor(((hour + 1) mod 24) / 2). Hour 23 wraps to 0 and hour 0 gives floor(1
  // / 2) = 0, so both are 子, and the day number is not advanced at 23:00. Hour 1 gives 1, 丑, and
  // hour 22 gives floor(23 / 2) = 11, 亥.
  it("23:00 belongs to the same day's 子 hour as 00:00", () => {
    const late = chartOf(2024, 1, 15, 23);
    const early = chartOf(2024, 1, 15, 0);
    expect(late.siZhu.hour).toEqual(early.siZhu.hour);
    expect(late.siZhu.day).toEqual(early.siZhu.day);
    expect(late.siZhu.hour.zhi).toBe("子");
    expect(chartOf(2024, 1, 15, 1).siZhu.hour.zhi).toBe("丑");
    expect(chartOf(2024, 1, 15, 22).siZhu.hour.zhi).toBe("亥");
  });

  // Year 4 is the zero point of both cycles. Year 0 gives −4, which wraps to stem 6 and branch 8,
  // 庚申; a plain remainder would stay negative and index outside the tables.
  it.each([
    [1, "辛酉"],
    [0, "庚申"],
    [-1, "己未"],
    [4, "甲子"],
    [2024, "甲辰"],
  ])("year %i has the year pillar %s", (year, pillar) => {
    expect(pillars(chartOf(year, 6, 1, 12))[0]).toBe(pillar);
  });

  it("year 1 stays in range with negative remainders", () => {
    // r = −3 mod 10 = 7, l = −3 mod 12 = 9; month stem (14 + 1 + 1) mod 10 = 6; day stem
    // (1 + 35) mod 10 = 6, day branch (1 + 54) mod 12 = 7; hour stem (2 × 6 + 0) mod 10 = 2.
    const chart = chartOf(1, 1, 1, 0);
    expect(pillars(chart)).toEqual(["辛酉", "庚寅", "庚未", "丙子"]);
    expect(chart.siZhu.day.naYin).toBe("");
    expect(chart.solarDate).toBe("1年1月1日");
  });

  // For a 甲 year r is 0, so the month stem is (month + 1) mod 10 and the branch (month + 1) mod
  // 12. Month 10 gives 11, stem 1 and branch 11, 乙亥; month 11 gives 12, stem 2 and branch 0, 丙子,
  // where both have wrapped.
  it.each([
    [1, "丙寅"],
    [2, "丁卯"],
    [10, "乙亥"],
    [11, "丙子"],
    [12, "丁丑"],
  ])("a 甲 year's month %i is %s (five-tiger rule)", (month, pillar) => {
    expect(pillars(chartOf(1984, month, 1, 12))[1]).toBe(pillar);
  });

  // The day stem adds 5 × r and the day branch 6 × l. The second is always even, but the first is
  // odd when r is odd, so stem and branch then differ in parity and form no pair of the sixty.
  // Here r = 3 and l = 1: (10 + 15) mod 10 = 5, 己, and (10 + 6) mod 12 = 4, 辰. The nayin lookup
  // misses and yields an empty text.
  it("a yin year's day pillar is outside the cycle and has no nayin", () => {
    const chart = chartOf(1997, 3, 10, 8);
    expect(pillars(chart)).toEqual(["丁丑", "甲辰", "己辰", "戊辰"]);
    expect(chart.siZhu.day.naYin).toBe("");
    expect(chart.siZhu.day.shiShen).toBe("日主");
  });

  it("a chart pillar 甲午 or 乙未 reads 砂石金", () => {
    // 2024-01-02: day stem (2 + 0) mod 10 = 丙, so 午 hour is 甲午 and 未 hour 乙未.
    expect(chartOf(2024, 1, 2, 12).siZhu.hour).toMatchObject({ gan: "甲", zhi: "午", naYin: "砂石金" });
    expect(chartOf(2024, 1, 2, 14).siZhu.hour).toMatchObject({ gan: "乙", zhi: "未", naYin: "砂石金" });
    expect(chartOf(2014, 5, 5, 5).siZhu.year).toMatchObject({ gan: "甲", zhi: "午", naYin: "砂石金" });
  });

  it("passes the name and any gender text through; empty ones take the defaults", () => {
    expect(chartOf(2000, 1, 1, 0, { name: "张三", gender: "female" })).toMatchObject({
      name: "张三",
      gender: "female",
    });
    expect(chartOf(2000, 1, 1, 0, { name: "", gender: "" })).toMatchObject({ name: "未知", gender: "male" });
    expect(chartOf(2000, 1, 1, 0, { gender: "other" }).gender).toBe("other");
  });

  it("age is the given current year minus the birth year", () => {
    expect(calculateBazi({ year: 2000, month: 1, day: 1, hour: 0 }, 2030).age).toBe(30);
  });

  // Each of these four values is read as 0, so the chart is that of year 0, month 0, day 0, hour
  // 0. The current year is left out here, so the age depends on the clock and is not compared.
  it("a record with missing or non-numeric fields still gives a full chart", () => {
    const chart = calculateBazi({
      year: Number.NaN,
      month: undefined,
      day: "x",
      hour: Infinity,
    } as unknown as BaziInput);
    const json = JSON.stringify(chart);
    expect(json).not.toContain("undefined");
    expect(json).not.toContain("NaN");
    // JSON writes NaN and Infinity as null, so this check catches a bad number field such as age.
    // The two checks above it catch the same words inside built texts such as solarDate.
    expect(json).not.toContain("null");
    expect(chart.name).toBe("未知");
    expect(chart.gender).toBe("male");
    for (const p of Object.values(chart.siZhu)) {
      expect(TIAN_GAN).toContain(p.gan);
      expect(DI_ZHI).toContain(p.zhi);
    }
  });
});

describe("calculateDaYun", () => {
  it("runs forward for a male from the year stem and month branch", () => {
    const steps = calculateDaYun("庚", "寅", "己", "午", "male");
    expect(steps.map((s) => s.gan + s.zhi)).toEqual([
      "辛卯",
      "壬辰",
      "癸巳",
      "甲午",
      "乙未",
      "丙申",
      "丁酉",
      "戊戌",
      "己亥",
      "庚子",
    ]);
    // These are ages starting at 10, one step per ten years. The stem returns to 庚 at the tenth
    // step, while the branch, on a cycle of twelve, has only reached 子.
    expect(steps.map((s) => s.startYear)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(steps[0].ageRange).toBe("10~20岁");
    expect(steps[9].ageRange).toBe("100~110岁");
    expect(steps[0].shiShen).toBe("食神");
    expect(Object.keys(steps[0])).toEqual(["startYear", "gan", "zhi", "shiShen", "ageRange"]);
  });

  const backward = ["己丑", "戊子", "丁亥", "丙戌", "乙酉", "甲申", "癸未", "壬午", "辛巳", "庚辰"];
  // Only the exact text "male" runs forward. An empty gender passed straight in runs backward,
  // whereas calculateBazi turns an empty gender into "male", so passing chart.gender instead of
  // the raw field can reverse the direction.
  it.each([["female"], [""], [undefined], ["Male"]])("runs backward for the gender %j", (gender) => {
    expect(calculateDaYun("庚", "寅", "己", "午", gender).map((s) => s.gan + s.zhi)).toEqual(backward);
  });

  // An unknown text acts as index −1 in both cycles. Forward, −1 + 1 gives 0 and 0, 甲子; backward,
  // −1 − 1 gives −2, which wraps to stem 8 and branch 10, 壬戌.
  it("a start text that is no stem or branch begins at 甲子 forward and 壬戌 backward", () => {
    expect(calculateDaYun("", "", "甲", "", "male")[0]).toMatchObject({ gan: "甲", zhi: "子" });
    expect(calculateDaYun("", "", "甲", "", "female")[0]).toMatchObject({ gan: "壬", zhi: "戌" });
  });
});

describe("calculateLiuNian", () => {
  it("lists ten yearly pillars with their ten gods", () => {
    const years = calculateLiuNian(2024, "己");
    expect(years.map((y) => `${y.year}${y.gan}${y.zhi}${y.shiShen}`)).toEqual([
      "2024甲辰正官",
      "2025乙巳七杀",
      "2026丙午正印",
      "2027丁未偏印",
      "2028戊申劫财",
      "2029己酉比肩",
      "2030庚戌伤官",
      "2031辛亥食神",
      "2032壬子正财",
      "2033癸丑偏财",
    ]);
    expect(Object.keys(years[0])).toEqual(["year", "gan", "zhi", "shiShen"]);
  });

  it("wraps below year 4", () => {
    expect(
      calculateLiuNian(-1, "甲")
        .map((y) => y.gan + y.zhi)
        .slice(0, 3),
    ).toEqual(["己未", "庚申", "辛酉"]);
  });
});

describe("calculateQiYun", () => {
  // Male counts T − B and female B − T, with 365 added when negative. For 50 and 150, male has 100
  // days: 3 months of 30 and 10 days. Female has −100 + 365 = 265: 8 months and 25 days. Years
  // start at 1 and reach 2 only when the difference is exactly 365, as with 1 and 366; hours are
  // constant.
  it.each([
    ["male", 50, 150, { years: 1, months: 3, days: 10, hours: 6 }],
    ["female", 50, 150, { years: 1, months: 8, days: 25, hours: 6 }],
    ["", 50, 150, { years: 1, months: 8, days: 25, hours: 6 }],
    ["male", 150, 50, { years: 1, months: 8, days: 25, hours: 6 }],
    ["female", 150, 50, { years: 1, months: 3, days: 10, hours: 6 }],
    ["male", 80, 80, { years: 1, months: 0, days: 0, hours: 6 }],
    ["female", 80, 80, { years: 1, months: 0, days: 0, hours: 6 }],
    ["male", 1, 366, { years: 2, months: 0, days: 0, hours: 6 }],
  ])("%s with B = %i and T = %i", (gender, dayOfYear, termDayOfYear, expected) => {
    const start = calculateQiYun({ dayOfYear, termDayOfYear }, gender);
    expect(start).toEqual(expected);
    expect(Object.keys(start)).toEqual(["years", "months", "days", "hours"]);
  });

  it("reads only the two day numbers of the date value", () => {
    // Held in a variable because TypeScript rejects an unknown property in an object literal
    // passed directly to a typed parameter.
    const value = { dayOfYear: 10, termDayOfYear: 40, other: "ignored" };
    expect(calculateQiYun(value, "male")).toEqual({ years: 1, months: 1, days: 0, hours: 6 });
  });
});

describe("calculateWuxingCount", () => {
  it("counts 庚午 戊寅 己卯 庚午 with the keys in the order 金 木 水 火 土", () => {
    const count = calculateWuxingCount("庚", "午", "戊", "寅", "己", "卯", "庚", "午");
    expect(count).toEqual({ 金: 2, 木: 2, 水: 0, 火: 2, 土: 2 });
    expect(Object.keys(count)).toEqual(["金", "木", "水", "火", "土"]);
  });

  // The text "constructor" is a name every plain object inherits, so an unguarded table lookup
  // would find a function instead of nothing. Only 甲 and 子 are counted.
  it("adds nothing for texts outside the tables", () => {
    expect(calculateWuxingCount("", "x", "甲", "", "constructor", "子", "", "")).toEqual({
      金: 0,
      木: 1,
      水: 1,
      火: 0,
      土: 0,
    });
  });
});

describe("getShiShen", () => {
  it("names the ten gods of 甲 against every stem", () => {
    expect(TIAN_GAN.map((g) => getShiShen("甲", g))).toEqual([
      "比肩",
      "劫财",
      "食神",
      "伤官",
      "偏财",
      "正财",
      "七杀",
      "正官",
      "偏印",
      "正印",
    ]);
  });

  it("treats texts that are no stems as phase −1", () => {
    expect(getShiShen("", "")).toBe("比肩");
    expect(getShiShen("x", "甲")).toBe("伤官");
  });
});

describe("getChangShengStatus", () => {
  // The stage is the distance from the phase's 长生 branch. For 木, which starts at 亥, index 11, 子
  // gives 0 − 11 + 12 = 1, 沐浴, and 未 gives 8, 墓. A text that is no branch acts as −1, which for 木
  // lands on 0, 长生; another phase would land on another stage.
  it.each([
    ["木", "子", "沐浴"],
    ["金", "巳", "长生"],
    ["土", "申", "长生"],
    ["水", "申", "长生"],
    ["火", "午", "帝旺"],
    ["木", "未", "墓"],
    ["木", "", "长生"],
    ["木", "甲", "长生"],
  ])("%s at %j is %s", (phase, zhi, stage) => {
    expect(getChangShengStatus(phase, zhi)).toBe(stage);
  });

  it("gives an empty text for a phase outside the five", () => {
    expect(getChangShengStatus("", "子")).toBe("");
    expect(getChangShengStatus("toString", "子")).toBe("");
  });
});

describe("getKongWang", () => {
  // The position in the cycle divided by ten picks the decade: 己卯 is at 15, decade 1, 申酉, and 癸亥
  // at 59, decade 5, 子丑. 己辰 pairs an odd stem index with an even branch index, so it is not in the
  // cycle and gives an empty list.
  it.each([
    ["己卯", ["申", "酉"]],
    ["庚午", ["戌", "亥"]],
    ["甲寅", ["子", "丑"]],
    ["癸亥", ["子", "丑"]],
    ["午", []],
    ["己辰", []],
  ])("%s → %j", (pillar, pair) => {
    expect(getKongWang(pillar)).toEqual(pair);
  });
});

describe("palaces and conception pillar", () => {
  // A palace takes 甲 on an even branch index and 乙 on an odd one, which keeps the pair inside the
  // cycle. For 寅 and 午 both formulas meet: 14 − 2 − 6 = 6 and 2 + 6 − 2 = 6, 甲午. Its nayin is 砂中金
  // because palaces read the exported table, not the chart's own.
  it.each([
    [getMingGong, "寅", "午", { ganZhi: "甲午", naYin: "砂中金" }],
    [getShenGong, "寅", "午", { ganZhi: "甲午", naYin: "砂中金" }],
    [getMingGong, "子", "子", { ganZhi: "甲寅", naYin: "大溪水" }],
    [getShenGong, "子", "子", { ganZhi: "甲戌", naYin: "山头火" }],
    // (14 − 1 − 0) mod 12 = 1: 乙丑; (1 + 0 − 2) mod 12 = 11: 乙亥.
    [getMingGong, "丑", "子", { ganZhi: "乙丑", naYin: "海中金" }],
    [getShenGong, "丑", "子", { ganZhi: "乙亥", naYin: "山头火" }],
  ])("%o(%s, %s)", (fn, m, h, expected) => {
    const palace = fn(m, h);
    expect(palace).toEqual(expected);
    expect(Object.keys(palace)).toEqual(["ganZhi", "naYin"]);
  });

  // Both indexes wrap separately: 癸亥 gives (9 + 1) mod 10 = 0 and (11 + 3) mod 12 = 2, 甲寅. Empty
  // texts act as −1 and reach the same 0 and 2.
  it.each([
    ["戊", "寅", "己巳"],
    ["癸", "亥", "甲寅"],
    ["", "", "甲寅"],
  ])("getTaiYuan(%j, %j) is %s", (gan, zhi, pillar) => {
    expect(getTaiYuan(gan, zhi)).toBe(pillar);
  });
});

describe("random moments from year 1 to 9999", () => {
  const rand = seeded(20240115);
  // The moments are drawn while the block is being set up, before its tests run, so the later test
  // continues from the same generator state even when run alone. Days go up to 31 in every month
  // because the engine does arithmetic on the numbers and does not check that the date exists.
  const moments = Array.from({ length: 3000 }, () => ({
    year: 1 + Math.floor(rand() * 9999),
    month: 1 + Math.floor(rand() * 12),
    day: 1 + Math.floor(rand() * 31),
    hour: Math.floor(rand() * 24),
  }));

  it("every function returns well-formed values and never throws", () => {
    const tenGodPairs = new Set<string>();
    for (const m of moments) {
      const chart = calculateBazi(m, 2026);
      expect(JSON.stringify(chart)).not.toMatch(/undefined|NaN|null/);
      const { year, month, day, hour } = chart.siZhu;
      // The remainder is taken twice since years 1 to 3 make year − 4 negative, and the rule is
      // written out here so that it does not lean on the engine's own helper.
      expect(year.gan + year.zhi).toBe(
        TIAN_GAN[(((m.year - 4) % 10) + 10) % 10] + DI_ZHI[(((m.year - 4) % 12) + 12) % 12],
      );
      for (const p of [year, month, day, hour]) {
        expect(TIAN_GAN).toContain(p.gan);
        expect(DI_ZHI).toContain(p.zhi);
        const stems = ZHI_CANG_GAN[p.zhi].map((e) => e.gan);
        // Sorted copies are compared because the order for 巳 differs between the two tables; only
        // the set of stems must agree.
        expect([...p.cangGan].sort()).toEqual([...stems].sort());
        const nayin = JIAZI_NAYIN[p.gan + p.zhi];
        if (nayin === undefined) expect(p.naYin).toBe("");
        else if (p.gan + p.zhi === "甲午" || p.gan + p.zhi === "乙未") expect(p.naYin).toBe("砂石金");
        else expect(p.naYin).toBe(nayin);
      }
      // The day pillar is left out: its ten god is the fixed text 日主, not a relation between
      // stems.
      for (const p of [year, month, hour]) {
        expect(p.shiShen).toBe(getShiShen(day.gan, p.gan));
        tenGodPairs.add(day.gan + p.gan);
      }
      // The day pillar lies in the cycle exactly when the year stem is yang.
      expect(day.naYin !== "").toBe(GAN_YIN_YANG[year.gan] === "阳");
      expect(month.zhi).toBe(DI_ZHI[(m.month + 1) % 12]);

      // The moments carry no gender, so chart.gender is "male" and only the forward direction runs
      // here.
      const dayun = calculateDaYun(year.gan, month.zhi, day.gan, hour.zhi, chart.gender);
      expect(dayun).toHaveLength(10);
      expect(dayun.every((s) => TIAN_GAN.includes(s.gan as never) && DI_ZHI.includes(s.zhi as never))).toBe(true);
      const liunian = calculateLiuNian(m.year, day.gan);
      expect(liunian[0]).toMatchObject({ year: m.year, gan: year.gan, zhi: year.zhi });

      const counts = calculateWuxingCount(
        year.gan,
        year.zhi,
        month.gan,
        month.zhi,
        day.gan,
        day.zhi,
        hour.gan,
        hour.zhi,
      );
      // Each of the eight characters adds exactly one, branches by their main phase only, so any
      // other sum means a stem or branch was not recognised.
      expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(8);
      expect(getChangShengStatus(GAN_WUXING[day.gan], day.zhi)).not.toBe("");
      // The year pillar is used because its stem and branch come from the same number, year − 4,
      // and so share parity. It is always in the cycle, which the day pillar is not.
      expect(getKongWang(year.gan + year.zhi)).toHaveLength(2);
      for (const palace of [getMingGong(month.zhi, hour.zhi), getShenGong(month.zhi, hour.zhi)]) {
        expect(palace.naYin).toBe(JIAZI_NAYIN[palace.ganZhi]);
        // Needed beside the comparison above, which would also hold if both sides were undefined.
        expect(palace.naYin).toBeTruthy();
      }
      expect(getTaiYuan(month.gan, month.zhi)).toMatch(/^[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/);
      expect(ZHI_WUXING[month.zhi]).toBeDefined();
    }
    // The chart's own ten-god table was met for every pair of stems and agreed with getShiShen.
    expect(tenGodPairs.size).toBe(100);
  });

  it("the start of luck stays in range for any two day numbers of a year", () => {
    for (let i = 0; i < 2000; i++) {
      const dayOfYear = 1 + Math.floor(rand() * 366);
      const termDayOfYear = 1 + Math.floor(rand() * 366);
      for (const gender of ["male", "female"]) {
        const s = calculateQiYun({ dayOfYear, termDayOfYear }, gender);
        // The difference of two day numbers from 1 to 366 lies between −365 and 365, and adding
        // 365 to negative ones leaves 0 to 365. Only 365 itself gives 2 years.
        expect(s.years === 1 || s.years === 2).toBe(true);
        expect(s.months).toBeGreaterThanOrEqual(0);
        // Twelve is reachable: the remainder goes up to 364, which splits into 12 months of 30
        // days and 4 days.
        expect(s.months).toBeLessThanOrEqual(12);
        expect(s.days).toBeGreaterThanOrEqual(0);
        expect(s.days).toBeLessThan(30);
        expect(s.hours).toBe(6);
      }
    }
  });
});
