/*
 * Pins the lesson's own calendar arithmetic, then the tables it reads. The casts go through
 * buildJinKouJue from plain numbers, and the expected pillars follow its formulas, including the
 * count of 31 days for each month. The edge cases are the turn of the year, a day past the month's
 * end, and the last double hour.
 */
import { describe, expect, it } from "vitest";
import { TIAN_JIANG } from "../common";
import { buildJinKouJue, JIANG_DUANYU, WU_SHU_DUN } from "./jinKouJueLesson";

const cast = (year: number, month: number, day: number, hour: number) => buildJinKouJue({ year, month, day, hour });
/**
 * Joins the pillars in the order year, month, day, hour, so one string checks all four.
 */
const pillars = (r: ReturnType<typeof cast>) =>
  [r.nianZhu, r.yueZhu, r.riZhu, r.shiZhu].map((p) => p.gan + p.zhi).join(" ");

describe("buildJinKouJue", () => {
  // k = 365 × 2024 + 31 × 3 + 15 = 738868 gives stem 8 (壬) and branch 4 (辰). Hour 10 is double
  // hour 5, stem 乙, and 1 + 8 = 9 picks 玄武.
  it("casts 2024-03-15 10:00: 甲辰 戊辰 壬辰 乙巳 under 玄武", () => {
    const r = cast(2024, 3, 15, 10);
    expect(pillars(r)).toBe("甲辰 戊辰 壬辰 乙巳");
    expect(r.tianJiang).toBe("玄武");
    expect(r.duanYu).toBe(JIANG_DUANYU.玄武);
    expect([r.year, r.month, r.day, r.hour]).toEqual([2024, 3, 15, 10]);
  });

  // The year pillar follows the calendar year, so 乙巳 begins at midnight on 1 January. Hour stem 戊
  // (4) and day stem 辛 (7) add up to 11, 天后.
  it("puts the 1st of January in the new year at once: 2025-01-01 00:00 is 乙巳 戊寅 辛巳 戊子 under 天后", () => {
    const r = cast(2025, 1, 1, 0);
    expect(pillars(r)).toBe("乙巳 戊寅 辛巳 戊子");
    expect(r.tianJiang).toBe("天后");
  });

  it("gives January a 寅 month and a 甲 or 己 year a 丙寅 January", () => {
    // Stem indices 0 and 5 both give 2 (丙), because 12 × 5 + 2 = 62 also ends in 2.
    for (const y of [1944, 1949, 2024, 2029]) expect(cast(y, 1, 10, 6).yueZhu).toEqual({ gan: "丙", zhi: "寅" });
    // The branch index is (month + 1) mod 12, so November wraps to 0 and December to 1.
    expect(cast(2024, 11, 10, 6).yueZhu.zhi).toBe("子");
    expect(cast(2024, 12, 10, 6).yueZhu.zhi).toBe("丑");
  });

  it("casts the 31st of April as the 1st of May, with May's pillar and day number 1", () => {
    const r = cast(2024, 4, 31, 10);
    // The whole result is compared, so the reported date has to be the rolled-over one and not the
    // one typed.
    expect(r).toEqual(cast(2024, 5, 1, 10));
    expect([r.month, r.day]).toEqual([5, 1]);
    // k = 365 × 2024 + 31 × 5 + 1 = 738916: stem 6 庚, branch 4 辰; May of a 甲 year is 庚午.
    expect(r.riZhu).toEqual({ gan: "庚", zhi: "辰" });
    expect(r.yueZhu).toEqual({ gan: "庚", zhi: "午" });
  });

  // April is counted as 31 days although it has 30, so one number is skipped at the month's end
  // and the stem passes from 戊 to 庚.
  it("steps the day count by two from the 30th of April to the 1st of May", () => {
    // k = 738914 on the 30th: 4 戊, 2 寅.
    expect(cast(2024, 4, 30, 10).riZhu).toEqual({ gan: "戊", zhi: "寅" });
  });

  // The day pillar must not advance at 23:00; it changes with the calendar date.
  it("keeps hours 22 and 23 in the 亥 hour of the same day", () => {
    const a = cast(2024, 3, 15, 22);
    const b = cast(2024, 3, 15, 23);
    expect(a).toMatchObject({ riZhu: { gan: "壬", zhi: "辰" }, shiZhu: { zhi: "亥" } });
    expect(b.shiZhu).toEqual(a.shiZhu);
    expect(b.riZhu).toEqual(a.riZhu);
  });

  // Both stems have index 9, the largest possible sum: 18 mod 12 = 6, which tests the wrap round
  // the twelve generals.
  it("gives a 癸 day in the 亥 hour the hour stem 癸 and the general 天空", () => {
    const r = cast(2024, 3, 16, 22);
    expect(r.riZhu.gan).toBe("癸");
    expect(r.shiZhu).toEqual({ gan: "癸", zhi: "亥" });
    expect(r.tianJiang).toBe("天空");
  });
});

describe("tables", () => {
  // Ten stems fill twelve double hours, so each row ends by repeating its first two, and the rows
  // themselves repeat after five.
  it("holds each stem's hour stems two on from the last, starting from 甲 for 甲 days", () => {
    expect(WU_SHU_DUN.map((row) => row[0]).join("")).toBe("甲丙戊庚壬甲丙戊庚壬");
    expect(WU_SHU_DUN[0]).toBe("甲乙丙丁戊己庚辛壬癸甲乙");
    expect(WU_SHU_DUN.every((row) => row.length === 12)).toBe(true);
  });

  it("gives every general a verse of two seven-character clauses opening with its name and 入课主", () => {
    // Looping over TIAN_JIANG makes a missing verse fail. The split uses the full-width comma, and
    // seven characters are the two of the name, the three of 入课主 and two more.
    for (const g of TIAN_JIANG) {
      const [first, second] = JIANG_DUANYU[g].split("，");
      expect(first.startsWith(`${g}入课主`)).toBe(true);
      expect([first.length, second.length]).toEqual([7, 7]);
    }
  });
});
