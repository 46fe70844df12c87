/*
 * Pins the chart arithmetic with hand-worked births, then sweeps many dates for rules that hold
 * across charts, and last checks the fixed tables and the sayings. Each case calls the engine
 * afresh and shares no state beyond the star-name list. Expected star rows are plain number
 * arrays, so they lean on the key order of mainStarPositions matching that of MAIN_STARS. The
 * first chart case checks that order.
 */
import { describe, expect, it } from "vitest";
import { calculateZiWeiPan, getMingGongDuanYu, MAIN_STARS, TIAN_GAN_SI_HUA, TWELVE_PALACES } from "./ziweiEngine";

const STARS = Object.keys(MAIN_STARS);

/** The fourteen positions in star order. */
const positions = (y: number, m: number, d: number, h: number) =>
  Object.values(calculateZiWeiPan(y, m, d, h, "male").mainStarPositions);

describe("calculateZiWeiPan", () => {
  it("charts lunar 2024-01-15 at 10:00: 官禄宫 life, 财帛宫 body, 木三局, 紫微 at 5", () => {
    const chart = calculateZiWeiPan(2024, 1, 15, 10, "male");
    // Hour 10 gives h = 5, so life is 14 − 1 − 5 = 8 and body 1 + 5 − 2 = 4. Year row 0 with
    // column 8 picks cycle entry 3, 木三局, and 紫微 lands on 15 + 3 − 1 = 17 → 5.
    expect(chart).toEqual({
      mingGong: "官禄宫",
      shenGong: "财帛宫",
      wuxingJu: "木三局",
      ziweiGong: 5,
      mainStarPositions: {
        紫微: 5,
        天机: 4,
        太阳: 2,
        武曲: 3,
        天同: 1,
        廉贞: 9,
        天府: 11,
        太阴: 0,
        贪狼: 1,
        巨门: 2,
        天相: 3,
        天梁: 4,
        七杀: 5,
        破军: 9,
      },
    });
    // toEqual ignores key order, so the order is compared separately; the positional arrays below
    // depend on it.
    expect(Object.keys(chart.mainStarPositions)).toEqual(STARS);
  });

  it.each([
    // life 14 − 12 − 11 = −9 → 3; body 21 → 9; 庚 row 1, column 3 → 金四局; Z = 1 + 4 − 1 = 4; F = 12 − 4 + 4 → 0
    [[1990, 12, 1, 22], "子女宫", "田宅宫", "金四局", 4, [4, 3, 1, 2, 0, 8, 0, 1, 2, 3, 4, 5, 6, 10]],
    // 己 row 0, life 2 → 土五局; Z = 5 + 5 − 1 = 9; F = 7
    [[1989, 12, 5, 0], "夫妻宫", "福德宫", "土五局", 9, [9, 8, 6, 7, 5, 1, 7, 8, 9, 10, 11, 0, 1, 5]],
    // life 13 → 1, body −1 → 11; 丙 row 2, column 1 → 木三局; Z = 30 + 3 − 1 = 32 → 8 = F
    [[1986, 1, 30, 1], "兄弟宫", "父母宫", "木三局", 8, [8, 7, 5, 6, 4, 0, 8, 9, 10, 11, 0, 1, 2, 6]],
    // 癸 row 4 (2033 − 4 = 2029 → 9 → 4), life (14 − 6 − 6) = 2: cycle entry 6 mod 5 = 1 → 火六局
    [[2033, 6, 10, 12], "夫妻宫", "福德宫", "火六局", 3, [3, 2, 0, 1, 11, 7, 1, 2, 3, 4, 5, 6, 7, 11]],
  ])("charts %j", (args, ming, shen, ju, z, stars) => {
    const [y, m, d, h] = args as number[];
    const chart = calculateZiWeiPan(y, m, d, h, "female");
    expect([chart.mingGong, chart.shenGong, chart.wuxingJu, chart.ziweiGong]).toEqual([ming, shen, ju, z]);
    expect(Object.values(chart.mainStarPositions)).toEqual(stars);
  });

  // Both hours halve to 0, so life is 14 − 1 − 0 = 13 → 1 and body is 1 + 0 − 2 = −1 → 11.
  it.each([0, 1])("wraps month 1 at hour %i to 兄弟宫 life and 父母宫 body", (hour) => {
    const chart = calculateZiWeiPan(2000, 1, 1, hour, "male");
    expect([chart.mingGong, chart.shenGong]).toEqual(["兄弟宫", "父母宫"]);
  });

  it("gives hours 2k and 2k + 1 the same chart, whatever the sex", () => {
    for (let k = 0; k < 12; k++) {
      expect(calculateZiWeiPan(1975, 7, 19, 2 * k + 1, "female")).toEqual(calculateZiWeiPan(1975, 7, 19, 2 * k, "男"));
    }
  });

  // On day 1 the formula 1 + n − 1 is n itself, and since n is at most 6 nothing wraps.
  it.each([
    ["水二局", 2],
    ["木三局", 3],
    ["金四局", 4],
    ["土五局", 5],
    ["火六局", 6],
  ])("puts 紫微 at the bureau number on day 1 (%s → %i)", (ju, n) => {
    // Without this flag a bureau that never turned up in the sweep would pass with no assertion
    // run.
    let found = false;
    for (let year = 2000; year < 2010; year++) {
      for (let month = 1; month <= 12; month++) {
        const chart = calculateZiWeiPan(year, month, 1, 0);
        if (chart.wuxingJu === ju) {
          expect(chart.ziweiGong).toBe(n);
          found = true;
        }
      }
    }
    expect(found).toBe(true);
  });

  // Six stars sit at distinct offsets from 紫微 and eight at distinct offsets from 天府, so a position
  // gets at most one from each group. 天府 is 16 − z mod 12, which equals z only at 2 and 8.
  it("never puts more than two main stars on a position and always leaves one empty; 紫微 at 2 or 8 shares with 天府", () => {
    for (let year = 2000; year < 2010; year++) {
      for (let month = 1; month <= 12; month++) {
        for (let day = 1; day <= 30; day++) {
          // Odd hours are skipped because they repeat the chart of the even hour before them.
          for (let hour = 0; hour < 24; hour += 2) {
            const pos = positions(year, month, day, hour);
            const counts = Array.from({ length: 12 }, (_, i) => pos.filter((p) => p === i).length);
            expect(Math.max(...counts)).toBeLessThanOrEqual(2);
            expect(counts).toContain(0);
            // Indexes 0 and 6 are 紫微 and 天府 in star order.
            if (pos[0] === 2 || pos[0] === 8) expect(pos[6]).toBe(pos[0]);
          }
        }
      }
    }
  });

  it("returns a complete chart for inputs outside the usual ranges", () => {
    for (const args of [
      [-5, -3, 0, -1],
      [1939, 13, 45, 30],
      [Number.NaN, 1, 1, Number.NaN],
    ]) {
      const chart = calculateZiWeiPan(args[0], args[1], args[2], args[3]);
      expect(TWELVE_PALACES.map((p) => p.name)).toContain(chart.mingGong);
      expect(TWELVE_PALACES.map((p) => p.name)).toContain(chart.shenGong);
      // Comparisons with NaN are false, so this also fails if a non-finite input leaks into a
      // position.
      for (const p of Object.values(chart.mainStarPositions)) expect(p >= 0 && p <= 11).toBe(true);
    }
  });
});

describe("tables and sayings", () => {
  it("holds twelve distinct palaces, fourteen stars and ten stems of transformations", () => {
    expect(new Set(TWELVE_PALACES.map((p) => p.name)).size).toBe(12);
    expect(STARS).toHaveLength(14);
    expect(Object.keys(TIAN_GAN_SI_HUA)).toEqual(["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛", "壬", "癸"]);
    expect(TIAN_GAN_SI_HUA.己).toEqual({ 禄: "武曲", 权: "贪狼", 科: "天梁", 忌: "文曲" });
  });

  it.each(STARS)("gives %s a life-palace saying of the set form", (star) => {
    const s = getMingGongDuanYu(star);
    expect(s.原文.startsWith(star === "紫微" ? "紫微帝座" : `${star}入命`)).toBe(true);
    expect(s.原文.length).toBeGreaterThanOrEqual(21);
    expect(s.原文.length).toBeLessThanOrEqual(33);
    expect(s.译文.startsWith(`${star}星坐命宫，`)).toBe(true);
    expect(s.译文.length).toBeGreaterThanOrEqual(26);
    expect(s.译文.length).toBeLessThanOrEqual(41);
    expect(s.出处).toBe("《紫微斗数全书》");
  });

  // The last two names exist on every plain object through its prototype, so an unguarded index
  // would return an inherited member instead of the default.
  it.each(["文昌", "", "toString", "__proto__"])("gives %j the default saying", (name) => {
    expect(getMingGongDuanYu(name)).toEqual({
      原文: "此星入命，各有所主。",
      译文: "此星坐命宫，具有独特的命理特征。",
      出处: "《紫微斗数全书》",
    });
  });
});
