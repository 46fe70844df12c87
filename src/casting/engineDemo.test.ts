/*
 * Runs the five engines once on their fixed moment and pins selected values of each record, so a
 * shift in the calendar or casting arithmetic behind them shows as a differing value. The records
 * are computed while the suite is being collected and are then shared by its tests, which only
 * read them. A second suite checks how verdict words are sorted into green and red.
 */
import { describe, expect, it } from "vitest";
import { isAuspicious, runDemo, starRows, wuxingCells } from "./engineDemo";

describe("runDemo", () => {
  const records = runDemo(2026);

  it("charts the four pillars of the fixed moment for a man, with the age from the given year", () => {
    const { siZhu, gender, age, solarDate } = records.bazi;
    expect([siZhu.year, siZhu.month, siZhu.day, siZhu.hour].map((p) => p.gan + p.zhi)).toEqual([
      "甲辰",
      "丙寅",
      "己卯",
      "己巳",
    ]);
    expect([gender, age, solarDate]).toEqual(["男", 2, "2024年1月15日"]);
    const counts = wuxingCells(records.bazi);
    // Four pillars of two characters each make 4 × 2 = 8, so a character left out or counted twice
    // breaks the sum.
    expect(counts.reduce((sum, [, n]) => sum + n, 0)).toBe(8);
  });

  it("reads the qimen board at 10:00 local time on 15 January", () => {
    const q = records.qimen;
    expect([q.jieqi, q.ju, q.dunType, q.riGan + q.riZhi, q.shiGan, q.xunShou]).toEqual([
      "小寒",
      2,
      "阳遁",
      "戊寅",
      "丁",
      "甲",
    ]);
    expect([q.zhiFu, q.zhiFuGong, q.zhiShi, q.zhiShiGong]).toEqual(["天柱", 6, "开门", 5]);
  });

  it("casts the six lines from the date and hour with 甲 as the day stem", () => {
    const r = records.liuyao;
    expect([r.guaName, r.binary, r.guaGong, r.bianGua]).toEqual(["地水师", "010000", "坤", "雷水解"]);
    // The list runs from the bottom line, so index 3 is the fourth line; turning it makes the
    // upper 坤 into 震, hence 雷水解.
    expect(r.yaoList.map((y) => y.dong)).toEqual([false, false, false, true, false, false]);
    expect(r.yaoList[0].liuShou).toBe("青龙");
  });

  it("casts the plum blossom from the same numbers", () => {
    const m = records.meihua;
    expect([m.benGua.name, m.huGua.name, m.bianGua.name, m.dongYao]).toEqual(["地泽临", "泽水困", "雷水解", 4]);
    expect([m.tiGua, m.yongGua, m.tiYongGuanxi, m.jixiong]).toEqual(["兑", "坤", "用生体", "大吉"]);
  });

  it("lists the purple star's first eight stars only", () => {
    expect(starRows(records.ziwei).map((s) => s.star)).toEqual([
      "紫微",
      "天机",
      "太阳",
      "武曲",
      "天同",
      "廉贞",
      "天府",
      "太阴",
    ]);
  });
});

describe("isAuspicious", () => {
  it.each([
    ["大吉", true],
    ["小吉", true],
    ["吉", true],
    ["小凶", false],
    ["大凶", false],
  ])("%s → %s", (word, green) => {
    expect(isAuspicious(word)).toBe(green);
  });
});
