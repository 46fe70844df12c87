/*
 * Checks the day info, the good-day lists, the month grid and the tables behind them against
 * values worked out by hand. The parts build on each other: `dayInfoOf` yields the day god,
 * `goodDaysOf` filters a month by that god, and the grid tests feed its dates to
 * `selectionGridOf`. A wrong pillar therefore tends to fail tests in several groups, and the
 * `dayInfoOf` group is the one to read first.
 */
import { describe, expect, it } from "vitest";
import { localDate } from "../common";
import {
  BRANCH_CLASH,
  dayInfoOf,
  EVENT_GOD_RULES,
  EVENT_NAMES,
  GOD_INFO,
  goodDaysOf,
  selectionGridOf,
} from "./dateSelection";
import { TWELVE_GODS } from "./dayGods";

const pillar = (y: number, m: number, d: number) => {
  const i = dayInfoOf(localDate(y, m, d));
  return i.dayGan + i.dayZhi;
};

describe("dayInfoOf by v = 365y + 31m + d", () => {
  // The hour 15 must not show in the result. 丑 is branch 1, so the god is number 2 of the
  // rotation, 天刑, and 2026 − 4 = 2022 is 6 mod 12, 马.
  it("2026-06-17 is 丁丑 under 天刑 in the year of the horse", () => {
    // v = 739490 + 186 + 17 = 739693: 3 mod 10 (丁), 1 mod 12 (丑).
    expect(dayInfoOf(localDate(2026, 6, 17, 15))).toEqual({
      year: 2026,
      month: 6,
      day: 17,
      dayGan: "丁",
      dayZhi: "丑",
      dayShen: "天刑",
      chongSha: "未",
      shengXiao: "马",
      shenInfo: { nature: "凶", desc: "忌诉讼、动土、嫁娶", color: "red" },
    });
  });

  // Going from the last day of a month to the 1st adds 31 for the month and takes off the days
  // counted back: 31 − 29 = 2 after 30 June, 31 − 27 = 4 after 28 February. At the new year it is
  // 365 − 11 · 31 − 30 = −6. Only after a 31-day month within the year does the pillar move on by
  // one.
  it.each([
    // after a 30-day month v grows by 2, so 辛卯 is passed over
    [2026, 6, 30, "庚寅"],
    [2026, 7, 1, "壬辰"],
    // from 31 December to 1 January v falls by 6
    [2026, 12, 31, "丁酉"],
    [2027, 1, 1, "辛卯"],
    // after a 28-day February v grows by 4, after a 29-day one by 3
    [2026, 2, 28, "甲申"],
    [2026, 3, 1, "戊子"],
    [2024, 2, 29, "乙亥"],
    [2024, 3, 1, "戊寅"],
  ])("%i-%i-%i is %s", (y, m, d, expected) => {
    expect(pillar(y, m, d)).toBe(expected);
  });

  // `Object.entries` keeps the order in which the table is written, so this fixes the order as
  // well as the pairs.
  it("the clash is the branch six places on, both ways", () => {
    expect(Object.entries(BRANCH_CLASH).map(([a, b]) => a + b)).toEqual([
      "子午",
      "丑未",
      "寅申",
      "卯酉",
      "辰戌",
      "巳亥",
      "午子",
      "未丑",
      "申寅",
      "酉卯",
      "戌辰",
      "亥巳",
    ]);
  });

  // The getters of such a date give NaN, which would index the stem and branch tables to
  // undefined. `dayInfoOf` has no check of its own and relies on `ymdOf` for the fallback.
  it("a date value without a time reads as 1970-01-01, never NaN", () => {
    // v = 719050 + 31 + 1 = 719082: 2 mod 10 (丙), 6 mod 12 (午) → 玉堂; 1966 mod 12 = 10 → 狗
    expect(dayInfoOf(new Date(Number.NaN))).toEqual({
      year: 1970,
      month: 1,
      day: 1,
      dayGan: "丙",
      dayZhi: "午",
      dayShen: "玉堂",
      chongSha: "子",
      shengXiao: "狗",
      shenInfo: { nature: "吉", desc: "宜修造、安葬、祭祀", color: "yellow" },
    });
  });

  // 1 January 2027 already counts as 羊, though the lunar new year comes later: 2023 mod 12 is 7.
  // For 1899, 1895 mod 12 is 11, 猪.
  it("the year's animal follows the Gregorian year", () => {
    expect(dayInfoOf(localDate(2027, 1, 1)).shengXiao).toBe("羊");
    expect(dayInfoOf(localDate(1899, 12, 31)).shengXiao).toBe("猪");
  });
});

describe("goodDaysOf", () => {
  const days = (y: number, m: number, event: string) => goodDaysOf(y, m, event).map((d) => d.getDate());

  // In June 2026 the god index is (9 + d) mod 12, so the 3rd is 青龙 and the 4th 明堂. Within a month
  // the pattern repeats after twelve days: 3, 15, 27.
  it.each([
    ["婚嫁", [1, 3, 4, 7, 8, 10, 13, 15, 16, 19, 20, 22, 25, 27, 28]],
    ["动土", [3, 4, 8, 10, 15, 16, 20, 22, 27, 28]],
    ["安葬", [4, 7, 8, 10, 16, 19, 20, 22, 28]],
  ])("June 2026 with %s", (event, expected) => {
    expect(days(2026, 6, event)).toEqual(expected);
  });

  it("January 2027 with 婚嫁, worked out from v = 739886 + d", () => {
    // god index (3 + d) mod 12 must be one of 青龙 0, 明堂 1, 金匮 4, 天德 5, 玉堂 7, 司命 10
    expect(days(2027, 1, "婚嫁")).toEqual([1, 2, 4, 7, 9, 10, 13, 14, 16, 19, 21, 22, 25, 26, 28, 31]);
  });

  it("gives local midnights of the month, ascending", () => {
    const dates = goodDaysOf(2026, 3, "出行");
    for (const d of dates) expect(d.getTime()).toBe(localDate(2026, 3, d.getDate()).getTime());
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    expect(dates.map((d) => d.getDate())).toEqual([...dates.map((d) => d.getDate())].sort((a, b) => a - b));
  });

  it("婚嫁 holds exactly the days of the six 吉 gods", () => {
    for (let d = 1; d <= 30; d++) {
      const info = dayInfoOf(localDate(2026, 6, d));
      expect(days(2026, 6, "婚嫁").includes(d)).toBe(info.shenInfo.nature === "吉");
    }
  });

  // The shortest `yi` lists, those of 动土 and 安葬, have four gods. Within a month the branch moves
  // on by one a day, so even 28 days hold two full rotations, and 2 · 4 = 8 is the guaranteed
  // minimum.
  it("every event has at least eight good days in every month", () => {
    for (let y = 1899; y <= 2101; y += 7) {
      for (let m = 1; m <= 12; m++) {
        for (const event of EVENT_NAMES) expect(days(y, m, event).length).toBeGreaterThanOrEqual(8);
      }
    }
  });

  it("an unknown event has no good days", () => {
    expect(goodDaysOf(2026, 6, "旅游")).toEqual([]);
  });

  // A plain index with "constructor" would find the function inherited from `Object.prototype`,
  // which has no `yi`, and the `includes` call would throw.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "valueOf"])(
    "the inherited key %j is no event and has no good days",
    (name) => {
      expect(goodDaysOf(2026, 6, name)).toEqual([]);
    },
  );
});

describe("good-day month grid", () => {
  const today = { year: 2026, month: 6, day: 17 };
  const cellsOf = (y: number, m: number, event: string) => selectionGridOf(y, m, today, goodDaysOf(y, m, event));

  it("June 2026 has one empty cell, then 30 days marked good on the 安葬 days and today on the 17th", () => {
    const cells = cellsOf(2026, 6, "安葬");
    expect(cells[0]).toBeNull();
    const days = cells.slice(1);
    expect(days.map((c) => c?.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(days.filter((c) => c?.isGood).map((c) => c?.day)).toEqual([4, 7, 8, 10, 16, 19, 20, 22, 28]);
    expect(days.filter((c) => c?.isToday).map((c) => c?.day)).toEqual([17]);
  });

  // The 17th of May stays unmarked because today is compared by year and month as well as by day.
  it("May 2026 starts after five empty cells and has no today cell", () => {
    const cells = cellsOf(2026, 5, "婚嫁");
    expect(cells.slice(0, 5).every((c) => c === null)).toBe(true);
    expect(cells.slice(5)).toHaveLength(31);
    expect(cells.some((c) => c?.isToday)).toBe(false);
  });

  // The `Date` constructor counts months from 0, so both dates lie in June. February 2026 has 28
  // days, so the 30th finds no cell.
  it("marks by day number, so good days of another month mark the same numbers", () => {
    const cells = selectionGridOf(2026, 2, today, [new Date(2026, 5, 3), new Date(2026, 5, 30)]);
    expect(cells.filter((c) => c?.isGood).map((c) => c?.day)).toEqual([3]);
  });
});

describe("tables", () => {
  it("the gods come in rotation order and the events in button order", () => {
    expect(Object.keys(GOD_INFO)).toEqual([...TWELVE_GODS]);
    expect(EVENT_NAMES).toEqual(["婚嫁", "开业", "搬家", "动土", "出行", "祭祀", "安葬", "纳财"]);
  });

  it("every favoured god of an event is a 吉 god", () => {
    for (const event of EVENT_NAMES) {
      for (const god of EVENT_GOD_RULES[event].yi) expect(GOD_INFO[god].nature).toBe("吉");
    }
  });
});
