/*
 * Pins the board that buildDaLiuRen casts from a year, month, day and hour, along with the day
 * pillar and monthly general it draws on. One cast is spelled out in full; the others vary a
 * single input to show what follows the day, the hour or the month. The pillar tests count days on
 * either side of a known 甲子 day, then repeat the count under New York time, where days aren't all
 * 24 hours long.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localDate } from "../common";
import { buildDaLiuRen, getLiuRenDayGanZhi, getYueJiang } from "./daLiuRenBoard";

const cast = (year: number, month: number, day: number, hour: number) => buildDaLiuRen({ year, month, day, hour });
const pillar = (p: { gan: string; zhi: string }) => p.gan + p.zhi;
/**
 * Flattens the four lessons into rows, so that a mismatch shows a lesson's fields side by side.
 */
const lessons = (r: ReturnType<typeof cast>) =>
  [r.siKe.ke1, r.siKe.ke2, r.siKe.ke3, r.siKe.ke4].map((k) => [k.name, k.gan, k.tianZhi, k.diZhi, k.tianJiang]);

describe("buildDaLiuRen", () => {
  it("casts 2024-03-15 10:00 in full", () => {
    const r = cast(2024, 3, 15, 10);
    expect([r.dayGan + r.dayZhi, r.hourGan + r.hourZhi, r.yueJiang]).toEqual(["乙酉", "辛巳", "神后"]);
    // The branches run in order from 酉 at position 0, wrapping from 亥 to 子 at position 3.
    expect(r.tianPan.map((p) => `${p.position}${p.zhi}${p.yueJiang}`)).toEqual([
      "0酉从魁",
      "1戌河魁",
      "2亥征明",
      "3子登明",
      "4丑神后",
      "5寅功曹",
      "6卯太冲",
      "7辰天罡",
      "8巳太乙",
      "9午胜光",
      "10未小吉",
      "11申传送",
    ]);
    // Each upper branch is what the plate carries at the lower branch's position, counting 子 as 0:
    // 酉 is position 9, which holds 午. The first two lessons also take the general named there.
    expect(lessons(r)).toEqual([
      ["第一课（干上）", "乙", "午", "酉", "胜光"],
      ["第二课（支上）", "", "寅", "巳", "功曹"],
      ["第三课（干阴）", "辰", "卯", "午", ""],
      ["第四课（支阴）", "酉", "亥", "寅", ""],
    ]);
    // The stems are the three that follow the day stem, here 乙.
    expect(r.sanChuan).toEqual([
      { name: "初传", zhi: "午", gan: "丙" },
      { name: "中传", zhi: "卯", gan: "丁" },
      { name: "末传", zhi: "亥", gan: "戊" },
    ]);
    expect(r.tianJiang).toEqual({ 初传: "螣蛇", 中传: "朱雀", 末传: "六合" });
  });

  it("casts 1984-01-24 00:00 as 甲子 day and hour under 征明, with 丑 over 子 and 子 over 亥", () => {
    const r = cast(1984, 1, 24, 0);
    expect([r.dayGan + r.dayZhi, r.hourGan + r.hourZhi, r.yueJiang]).toEqual(["甲子", "甲子", "征明"]);
    expect(r.tianPan[0].zhi).toBe("丑");
    // The plate is turned by one place, so the last position wraps round to 子.
    expect(r.tianPan[11].zhi).toBe("子");
    expect(r.tianJiang).toEqual({ 初传: "贵人", 中传: "螣蛇", 末传: "朱雀" });
  });

  it("gives a 癸 day the transmission generals 玄武, 太阴, 天后", () => {
    const r = cast(1984, 2, 2, 12);
    expect(r.dayGan).toBe("癸");
    expect(r.tianJiang).toEqual({ 初传: "玄武", 中传: "太阴", 末传: "天后" });
    // After 癸, the last stem, the count wraps to 甲.
    expect(r.sanChuan.map((c) => c.gan)).toEqual(["甲", "乙", "丙"]);
  });

  // The expected branches fit half the hour rounded down: 1 gives 0 (子), 10 gives 5 (巳), 23 gives
  // 11 (亥). Hour 23 therefore doesn't open the next day.
  it("keeps hour 23 in the 亥 hour of the same day, and hours 0 and 1 in 子", () => {
    const late = cast(2024, 3, 15, 23);
    expect([late.dayGan + late.dayZhi, late.hourZhi]).toEqual(["乙酉", "亥"]);
    expect(cast(2024, 3, 15, 0).hourGan + cast(2024, 3, 15, 0).hourZhi).toBe("丙子");
    expect(cast(2024, 3, 15, 1).hourGan + cast(2024, 3, 15, 1).hourZhi).toBe("丙子");
  });

  it("casts the 31st of April as the 1st of May, with May's general", () => {
    const r = cast(2024, 4, 31, 10);
    expect(r).toEqual(cast(2024, 5, 1, 10));
    // The general comes from the rolled-over date; the month as typed would give April's 功曹.
    expect(r.yueJiang).toBe("太冲");
  });

  // The two dates lie 420 days apart, seven full rounds of sixty, so they share a pillar.
  it("gives a January and a February day of the same pillar the same board under different generals", () => {
    const jan = cast(2024, 1, 1, 8);
    const feb = cast(2025, 2, 24, 8);
    expect(jan.dayGan + jan.dayZhi).toBe("辛未");
    expect(feb.dayGan + feb.dayZhi).toBe("辛未");
    expect([jan.yueJiang, feb.yueJiang]).toEqual(["征明", "登明"]);
    expect(feb.tianPan.map((p) => p.zhi)).toEqual(jan.tianPan.map((p) => p.zhi));
    expect(lessons(feb)).toEqual(lessons(jan));
    expect(feb.sanChuan).toEqual(jan.sanChuan);
    expect(feb.tianJiang).toEqual(jan.tianJiang);
  });
});

describe("getLiuRenDayGanZhi", () => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // Days before the 甲子 of 1984-01-24 must wrap upwards: 1940-01-01 is 16094 days earlier, 14 past
  // a multiple of 60, so it lands on place 46, 庚戌.
  it.each([
    [1984, 1, 24, "甲子"],
    [1984, 1, 23, "癸亥"],
    [1984, 1, 31, "辛未"],
    [1940, 1, 1, "庚戌"],
    [2024, 3, 15, "乙酉"],
  ])("%i-%i-%i is %s", (y, m, d, want) => {
    expect(pillar(getLiuRenDayGanZhi(localDate(y, m, d, 12)))).toBe(want);
  });

  // On 10 March 2024 New York's day has 23 hours and on 3 November 25, so elapsed hours divided by
  // 24 would misplace a midnight.
  it.each([
    [2024, 3, 9, "己卯", "庚辰"],
    [2024, 3, 10, "庚辰", "辛巳"],
    [2024, 11, 2, "丁丑", "戊寅"],
    [2024, 11, 3, "戊寅", "己卯"],
  ])("steps one day at a time across daylight saving in New York: %i-%i-%i", (y, m, d, today, tomorrow) => {
    // Set before any date is built, because local dates are resolved in the zone in force at that
    // moment.
    process.env.TZ = "America/New_York";
    expect(pillar(getLiuRenDayGanZhi(localDate(y, m, d, 0)))).toBe(today);
    expect(pillar(getLiuRenDayGanZhi(localDate(y, m, d, 23)))).toBe(today);
    expect(pillar(getLiuRenDayGanZhi(localDate(y, m, d + 1, 0)))).toBe(tomorrow);
    const next = cast(y, m, d + 1, 1);
    expect(next.dayGan + next.dayZhi).toBe(tomorrow);
  });

  // Counted from a winter midnight, summer 00:00 is an hour short of a whole day and 01:00 exactly
  // whole, so plain rounding down would split them.
  it("gives a summer day at 00:00 and 01:00 one pillar in New York", () => {
    process.env.TZ = "America/New_York";
    const a = cast(2024, 7, 1, 0);
    const b = cast(2024, 7, 1, 1);
    expect(a.dayGan + a.dayZhi).toBe(b.dayGan + b.dayZhi);
  });
});

describe("getYueJiang", () => {
  // January gives 11 mod 12 = 11, the table's last row, and February 12 mod 12 = 0, its first.
  it("takes row (month + 10) mod 12", () => {
    expect(Array.from({ length: 12 }, (_, i) => getYueJiang(i + 1).name)).toEqual([
      "征明",
      "登明",
      "神后",
      "功曹",
      "太冲",
      "天罡",
      "太乙",
      "胜光",
      "小吉",
      "传送",
      "从魁",
      "河魁",
    ]);
  });
});
