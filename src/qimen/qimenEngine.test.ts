/*
 * Pins the engine's tables, its calendar helpers and its two chart functions to fixed expected
 * values. Moments are built with localDate from local calendar fields, because the engine reads
 * local months, days and hours. The chart cases compare whole boards for a few moments, then check
 * rules that hold across many dates, such as where the duty chief and duty door can stand. Some
 * cases change the process time zone, which is shared state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localDate, SOLAR_TERM_NAMES } from "../common";
import {
  BA_MEN,
  BA_SHEN,
  calculateQimenPan,
  calculateYinPanQiMen,
  getDayGanZhi,
  getJieQi,
  JIE_QI_DUN,
  JIU_GONG,
  JIU_XING,
  QIMEN_GEJU,
  type QimenChart,
  SAN_QI_LIU_YI,
} from "./qimenEngine";

/**
 * Read at load, before a test can overwrite the variable; the New York cases below do so.
 */
const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

const pillar = (d: Date) => {
  const p = getDayGanZhi(d);
  return p.gan + p.zhi;
};

/** Palaces 1 to 9 of a yang chart as "heaven/earth/door/star/spirit". */
const yangRows = (c: QimenChart) =>
  c.palaces.map((p) => `${p.number} ${p.tianGan}/${p.diGan}/${p.baMen}/${p.jiuXing}/${p.baShen}`);

describe("tables", () => {
  it("holds nine palaces with their glyphs, and every term of the year", () => {
    expect(JIU_GONG.map((g) => g.name + g.symbol).join(" ")).toBe("坎☵ 坤☷ 震☳ 巽☴ 中☯ 乾☰ 兑☱ 艮☶ 离☲");
    // Both sides are sorted, so this compares the set of names and not their order. The chart
    // functions read a term's row without a check, so a missing name would make them throw.
    expect(Object.keys(JIE_QI_DUN).sort()).toEqual([...SOLAR_TERM_NAMES].sort());
    // The order matters as well as the contents, since the heaven plate is laid by stepping
    // through it. 甲 is absent, which is why a 甲 xun head gives a shift of 0.
    expect(SAN_QI_LIU_YI.join("")).toBe("戊己庚辛壬癸丁丙乙");
    // The door placement relies on index 7, both as its offset and as the door it puts in palace
    // 5.
    expect(BA_MEN[7].name).toBe("开门");
    expect(JIU_XING).toHaveLength(9);
    expect(BA_SHEN).toHaveLength(8);
  });

  it("lists ten good and ten bad patterns, each a condition then 主 and a verdict", () => {
    const sources = ["《奇门遁甲统宗大全》", "《奇门遁甲秘笈大全》", "《奇门遁甲大全》"];
    for (const rows of [QIMEN_GEJU.吉格, QIMEN_GEJU.凶格]) {
      expect(rows).toHaveLength(10);
      for (const r of rows) {
        expect(r.desc.length).toBeGreaterThanOrEqual(12);
        expect(r.desc.length).toBeLessThanOrEqual(26);
        // Above 0 means that 主 is present and isn't the first character, so a condition stands
        // before it; a missing 主 would give -1.
        expect(r.desc.indexOf("主")).toBeGreaterThan(0);
        expect(sources).toContain(r.chuchu);
      }
    }
    expect(QIMEN_GEJU.吉格.map((r) => r.name)[0]).toBe("青龙回首");
    expect(QIMEN_GEJU.凶格.map((r) => r.name)[9]).toBe("岁破");
    expect(QIMEN_GEJU.凶格[3].chuchu).toBe("《奇门遁甲大全》");
  });
});

// The dates sit mostly on both sides of a term's start, such as 1-5 and 1-6, where 冬至 gives way to
// 小寒.
describe("getJieQi", () => {
  it.each([
    [1, 1, "冬至"],
    [1, 5, "冬至"],
    [1, 6, "小寒"],
    [1, 19, "小寒"],
    [1, 20, "大寒"],
    [2, 1, "大寒"],
    [2, 3, "大寒"],
    [2, 4, "立春"],
    [2, 5, "立春"],
    [2, 29, "雨水"],
    [3, 5, "雨水"],
    [6, 20, "芒种"],
    [6, 21, "夏至"],
    [12, 6, "小雪"],
    [12, 7, "大雪"],
    [12, 21, "大雪"],
    [12, 22, "冬至"],
    [12, 23, "冬至"],
    [12, 31, "冬至"],
  ])("%i-%i is %s", (m, d, term) => {
    expect(getJieQi(localDate(2024, m, d, 12))).toBe(term);
    // A second year and midnight show that neither year nor hour matters. 1901 has no 29 February,
    // so that row carries over to 1 March, which is still 雨水.
    expect(getJieQi(localDate(1901, m, d, 0))).toBe(term);
  });
});

describe("getDayGanZhi", () => {
  it.each([
    [1900, 1, 31, "甲辰"],
    [1900, 1, 1, "甲戌"],
    [2000, 1, 1, "戊午"],
    [2024, 1, 1, "甲子"],
    [2024, 1, 15, "戊寅"],
    [2024, 7, 10, "乙亥"],
    [2023, 12, 25, "丁巳"],
  ])("%i-%i-%i is %s at 00:00 as at 23:59", (y, m, d, p) => {
    expect(pillar(localDate(y, m, d, 0, 0))).toBe(p);
    // The pillar changes at midnight and not at 23:00, so the last minute of a day must match its
    // first.
    expect(pillar(localDate(y, m, d, 23, 59))).toBe(p);
  });

  // 1899-12-22 lies 40 days before 1900-01-31, which is place 40 of the cycle, so it lands on
  // place 0, 甲子. One day earlier would be -1 and must wrap to 59, 癸亥.
  it.each([
    [1899, 12, 22, "甲子"],
    [1899, 12, 21, "癸亥"],
    [1899, 12, 20, "壬戌"],
    [1800, 1, 1, "庚寅"],
  ])("runs the cycle backwards before 1899-12-22: %i-%i-%i is %s", (y, m, d, p) => {
    expect(pillar(localDate(y, m, d, 12))).toBe(p);
  });

  it("steps one place in the cycle per calendar day across 1900 and below year 100", () => {
    // Turns a pillar into its place from 0 to 59. Stem and branch repeat every 10 and 12 places,
    // so a valid pair occurs once in 60.
    const cycle = (p: string) => {
      for (let i = 0; i < 60; i++) {
        if ("甲乙丙丁戊己庚辛壬癸"[i % 10] + "子丑寅卯辰巳午未申酉戌亥"[i % 12] === p) return i;
      }
      // A later day that matches no place fails the check below, because (a + 1) % 60 is never
      // negative here.
      return -1;
    };
    for (const [y, m, d] of [
      [1899, 12, 1],
      [99, 12, 25],
      [1, 1, 1],
    ]) {
      // Days run past the month's end and are carried over: 1899-12-01 plus 40 days reaches
      // 1900-01-10, and 99-12-25 reaches year 100.
      for (let k = 0; k < 40; k++) {
        const a = cycle(pillar(localDate(y, m, d + k, 12)));
        const b = cycle(pillar(localDate(y, m, d + k + 1, 12)));
        expect(b).toBe((a + 1) % 60);
      }
    }
  });

  it.each([
    [2024, 3, 9, "壬申", "癸酉"],
    [2024, 3, 10, "癸酉", "甲戌"],
    [2024, 11, 2, "庚午", "辛未"],
    [2024, 11, 3, "辛未", "壬申"],
  ])("counts whole local days across a daylight-saving change in New York: %i-%i-%i", (y, m, d, p1, p2) => {
    // Must be set before localDate runs, since the zone decides which instant the fields stand
    // for. The change days last 23 and 25 hours, so dividing elapsed hours by 24 could miscount
    // them.
    process.env.TZ = "America/New_York";
    expect(pillar(localDate(y, m, d, 23, 30))).toBe(p1);
    expect(pillar(localDate(y, m, d + 1, 0, 30))).toBe(p2);
    expect(pillar(localDate(y, m, d + 1, 23, 0))).toBe(p2);
  });
});

describe("calculateQimenPan", () => {
  it("charts 2024-01-15 10:00 palace by palace", () => {
    const c = calculateQimenPan(localDate(2024, 1, 15, 10));
    expect({
      jieqi: c.jieqi,
      ju: c.ju,
      dunType: c.dunType,
      riGan: c.riGan,
      riZhi: c.riZhi,
      shiGan: c.shiGan,
      xunShou: c.xunShou,
    }).toEqual({ jieqi: "小寒", ju: 2, dunType: "阳遁", riGan: "戊", riZhi: "寅", shiGan: "丁", xunShou: "甲" });
    // For palace 1, ju 2 and head 甲 give index 1 for stem and star (己, 天芮), the door index is (1 -
    // 7) mod 8 = 2 (伤门), and hour stem 丁, index 3, gives 六合.
    expect(yangRows(c)).toEqual([
      "1 己/癸/伤门/天芮/六合",
      "2 庚/丁/杜门/天冲/白虎",
      "3 辛/甲/景门/天辅/玄武",
      "4 壬/乙/死门/天禽/九地",
      "5 癸/戊/开门/天心/九天",
      "6 丁/辛/开门/天柱/值符",
      "7 丙/庚/休门/天任/螣蛇",
      "8 乙/壬/生门/天英/太阴",
      "9 戊/丙/伤门/天蓬/六合",
    ]);
    // 开门 stands in palaces 5 and 6 here; the search takes the first, so the duty door's palace is
    // 5.
    expect([c.zhiFu, c.zhiFuGong, c.zhiShi, c.zhiShiGong]).toEqual(["天柱", 6, "开门", 5]);
  });

  it("keeps the record's field order and the palace records' fields", () => {
    const c = calculateQimenPan(localDate(2024, 1, 15, 10));
    expect(Object.keys(c)).toEqual([
      "jieqi",
      "ju",
      "dunType",
      "riGan",
      "riZhi",
      "shiGan",
      "xunShou",
      "zhiFu",
      "zhiFuGong",
      "zhiShi",
      "zhiShiGong",
      "palaces",
    ]);
    expect(c.palaces[8]).toEqual({
      name: "离",
      number: 9,
      position: "南",
      wuxing: "火",
      symbol: "☲",
      tianGan: "戊",
      diGan: "丙",
      baMen: "伤门",
      jiuXing: "天蓬",
      baShen: "六合",
    });
  });

  it("runs the spirits backwards under 阴遁 (2024-07-10 00:00)", () => {
    const c = calculateQimenPan(localDate(2024, 7, 10, 0));
    expect([c.jieqi, c.dunType, c.ju, c.riGan + c.riZhi, c.shiGan, c.xunShou]).toEqual([
      "小暑",
      "阴遁",
      5,
      "乙亥",
      "丙",
      "甲",
    ]);
    // Hour stem 丙 has index 2, and 阴遁 counts down from it: 2, 1, 0 put 值符 in palace 3.
    expect(c.palaces.slice(0, 3).map((p) => p.baShen)).toEqual(["太阴", "螣蛇", "值符"]);
    expect([c.zhiFu, c.zhiFuGong, c.zhiShiGong]).toEqual(["天柱", 3, 3]);
    expect(c.palaces[2].baMen).toBe("开门");
  });

  it("puts every star home on 冬至 ju 1 (2023-12-25 23:00, a 丁 day in the 亥 hour)", () => {
    const c = calculateQimenPan(localDate(2023, 12, 25, 23));
    expect([c.jieqi, c.ju, c.riGan + c.riZhi, c.xunShou, c.shiGan]).toEqual(["冬至", 1, "丁巳", "甲", "辛"]);
    expect(c.palaces.map((p) => p.tianGan).join("")).toBe("戊己庚辛壬癸丁丙乙");
    expect(c.palaces.map((p) => p.jiuXing)).toEqual(JIU_XING.map((x) => x.name));
    // On the same date 0:00 is the first double-hour, 庚, and 23:00 the twelfth, eleven stems on,
    // which is 辛.
    expect(calculateQimenPan(localDate(2023, 12, 25, 0)).shiGan).toBe("庚");
  });

  it("shifts plate and stars by one for the xun head 己 (2024-08-03 14:00)", () => {
    const c = calculateQimenPan(localDate(2024, 8, 3, 14));
    expect([c.jieqi, c.dunType, c.ju, c.riGan + c.riZhi, c.shiGan, c.xunShou]).toEqual([
      "大暑",
      "阴遁",
      4,
      "己亥",
      "辛",
      "己",
    ]);
    // Head 己 shifts stems and stars in opposite directions: with ju 4, palace 1 takes stem index 3
    // + 1 = 4 (壬) but star index 3 - 1 = 2 (天冲).
    expect(yangRows(c)).toEqual([
      "1 壬/癸/景门/天冲/九天",
      "2 癸/丁/死门/天辅/九地",
      "3 丁/甲/惊门/天禽/玄武",
      "4 丙/乙/开门/天心/白虎",
      "5 乙/戊/开门/天柱/六合",
      "6 戊/辛/生门/天任/太阴",
      "7 己/庚/伤门/天英/螣蛇",
      "8 庚/壬/杜门/天蓬/值符",
      "9 辛/丙/景门/天芮/九天",
    ]);
    expect([c.zhiFu, c.zhiFuGong, c.zhiShiGong]).toEqual(["天蓬", 8, 4]);
  });

  it("charts a carried-over date: 2023-02-30 14:00 is 2023-03-02", () => {
    const c = calculateQimenPan(localDate(2023, 2, 30, 14));
    expect([c.jieqi, c.dunType, c.ju, c.riGan + c.riZhi]).toEqual(["雨水", "阳遁", 5, "己未"]);
  });

  // 开门 falls in palace 8 - ju for ju 1 to 7, but palace 5 holds it as well and wins when it comes
  // first: ju 1 would give 7 and reports 5, while ju 6 gives 2.
  it.each([
    [12, 22, 1, 5],
    [1, 10, 2, 5],
    [1, 25, 3, 5],
    [2, 10, 4, 4],
    [2, 25, 5, 3],
    [3, 10, 6, 2],
    [3, 25, 7, 1],
    [4, 10, 8, 5],
    [4, 25, 9, 5],
  ])("on %i-%i (ju %i) the duty door stands in palace %i", (m, d, ju, gong) => {
    const c = calculateQimenPan(localDate(2024, m, d, 9));
    expect(c.ju).toBe(ju);
    expect(c.zhiShiGong).toBe(gong);
    // Doors and spirits come in eights, so palace 9 repeats palace 1.
    expect(c.palaces[8].baMen).toBe(c.palaces[0].baMen);
    expect(c.palaces[8].baShen).toBe(c.palaces[0].baShen);
  });

  // Eight palaces in a row pass through all eight spirits, so 值符 turns up by palace 8. Steps of 7
  // days with k % 24 as the hour bring in every hour of the day.
  it("always finds the duty chief among palaces 1 to 8, also for old dates", () => {
    for (let k = 0; k < 400; k += 7) {
      const c = calculateQimenPan(localDate(1850, 1, 1 + k, k % 24));
      expect(c.zhiFuGong).toBeGreaterThanOrEqual(1);
      expect(c.zhiFuGong).toBeLessThanOrEqual(8);
      expect(c.palaces[c.zhiFuGong - 1].baShen).toBe("值符");
    }
  });
});

describe("calculateYinPanQiMen", () => {
  it("charts 2024-01-15 10:00 with fixed doors, stars and branches", () => {
    const c = calculateYinPanQiMen(localDate(2024, 1, 15, 10));
    expect([c.type, c.jieqi, c.dunType, c.ju, c.riGan + c.riZhi, c.shiGan, c.xunShou]).toEqual([
      "阴盘",
      "小寒",
      "阳遁",
      2,
      "戊寅",
      "丁",
      "甲",
    ]);
    expect(c.palaces.map((p) => p.tianGan).join("")).toBe("己庚辛壬癸丁丙乙戊");
    expect(c.palaces.map((p) => p.diGan).join("")).toBe("癸丁甲乙戊辛庚壬丙");
    // Doors follow palace order whatever the ju, so palace 5 holds 景门 here, not the 开门 of the yang
    // chart, and palace 9 starts over with 休门.
    expect(c.palaces.map((p) => p.men)).toEqual([
      "休门",
      "生门",
      "伤门",
      "杜门",
      "景门",
      "死门",
      "惊门",
      "开门",
      "休门",
    ]);
    expect(c.palaces.map((p) => p.star)).toEqual(JIU_XING.map((x) => x.name));
    expect(c.palaces.map((p) => p.diZhi).join("")).toBe("子丑寅卯辰巳午未申");
    // The spirits count down from 六合, index 3, although the term is 阳遁; the yang chart of this
    // moment counts up.
    expect(c.palaces.map((p) => p.shen)).toEqual([
      "六合",
      "太阴",
      "螣蛇",
      "值符",
      "九天",
      "九地",
      "玄武",
      "白虎",
      "六合",
    ]);
    // The absence of zhiFu and zhiShi matters: the page tells by these keys whether to show the
    // duty lines.
    expect(Object.keys(c)).toEqual([
      "type",
      "jieqi",
      "dunType",
      "ju",
      "riGan",
      "riZhi",
      "shiGan",
      "xunShou",
      "palaces",
    ]);
    expect(Object.keys(c.palaces[0])).toEqual([
      "name",
      "number",
      "position",
      "wuxing",
      "symbol",
      "tianGan",
      "diGan",
      "men",
      "star",
      "shen",
      "diZhi",
    ]);
  });
});
