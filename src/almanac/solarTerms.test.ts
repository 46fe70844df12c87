/*
 * Covers the look-up of the current solar term, the table and its texts, and the small helpers for
 * filtering, finding and date writing. The term look-up is tested twice: with chosen dates on both
 * sides of the boundaries, and by walking through a whole leap year. Expected names come partly
 * from SOLAR_TERM_NAMES in common, which ties the table's order to that list.
 */
import { describe, expect, it } from "vitest";
import { dateOfDayNumber, dayNumber, localDate, SOLAR_TERM_NAMES } from "../common";
import {
  currentSolarTerm,
  longDateOf,
  SOLAR_TERM_INTRO,
  SOLAR_TERM_POEMS,
  SOLAR_TERM_TABLE,
  termByName,
  termsOf,
} from "./solarTerms";

describe("currentSolarTerm by the fixed dates", () => {
  // Most rows pair the last day of one term with the first day of the next, where a wrong
  // comparison would show. 29 February has no entry of its own and has to fall between 02-19 and
  // 03-06.
  it.each([
    // either side of 芒种 (06-06) and 夏至 (06-22)
    [2026, 6, 5, "小满"],
    [2026, 6, 6, "芒种"],
    [2026, 6, 17, "芒种"],
    [2026, 6, 21, "芒种"],
    [2026, 6, 22, "夏至"],
    // either side of 立春 (02-04)
    [2026, 2, 3, "大寒"],
    [2026, 2, 4, "立春"],
    [2024, 2, 29, "雨水"],
    // 冬至 runs over the year end
    [2026, 12, 21, "大雪"],
    [2026, 12, 22, "冬至"],
    [2026, 12, 31, "冬至"],
    [2027, 1, 1, "冬至"],
    [2027, 1, 5, "冬至"],
    [2027, 1, 6, "小寒"],
    [2027, 1, 19, "小寒"],
    [2027, 1, 20, "大寒"],
  ])("%i-%i-%i falls in %s", (y, m, d, name) => {
    // The first and the last minute of the day must agree, as a term changes at local midnight and
    // not at an hour within the day.
    expect(currentSolarTerm(localDate(y, m, d, 0, 0)).name).toBe(name);
    expect(currentSolarTerm(localDate(y, m, d, 23, 59)).name).toBe(name);
  });

  it("06-17 gives 芒种 with its own date 06-06", () => {
    expect(currentSolarTerm(localDate(2026, 6, 17, 10)).date).toBe("06-06");
  });

  it("every day of a leap year lies in one term, each term starting on its own date", () => {
    // Day numbers let the loop step one day at a time without handling month lengths itself.
    const start = dayNumber(2024, 1, 1);
    // Starts from the term of 31 December, so 1 January, still in 冬至, is not recorded as a change.
    let prev = currentSolarTerm(localDate(2023, 12, 31)).name;
    const starts: string[] = [];
    // 2024 is a leap year, so 366 steps end on 31 December.
    for (let n = start; n < start + 366; n++) {
      const { year, month, day } = dateOfDayNumber(n);
      const name = currentSolarTerm(localDate(year, month, day)).name;
      // Only a change of name is recorded. A gap, an overlap or a term starting on the wrong day
      // would therefore alter the list, which must hold 24 entries.
      if (name !== prev) starts.push(`${name} ${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`);
      prev = name;
    }
    // 冬至 from the year before runs on into January, so 小寒 is the first change of the year.
    expect(starts).toEqual([
      ...SOLAR_TERM_TABLE.slice(22).map((r) => `${r.name} ${r.date}`),
      ...SOLAR_TERM_TABLE.slice(0, 22).map((r) => `${r.name} ${r.date}`),
    ]);
  });
});

describe("term table and texts", () => {
  it("holds the 24 terms in order with six to a season", () => {
    // Spreading copies the shared list into a plain array for the comparison.
    expect(SOLAR_TERM_TABLE.map((r) => r.name)).toEqual([...SOLAR_TERM_NAMES]);
    for (const season of ["spring", "summer", "autumn", "winter"]) {
      expect(SOLAR_TERM_TABLE.filter((r) => r.season === season)).toHaveLength(6);
    }
    // Filtering keeps table order, so the two January terms come last although their dates are the
    // earliest in the year.
    expect(SOLAR_TERM_TABLE.filter((r) => r.season === "winter").map((r) => r.name)).toEqual([
      "立冬",
      "小雪",
      "大雪",
      "冬至",
      "小寒",
      "大寒",
    ]);
  });

  it("each description and health note is two distinct four-character halves, no text repeated", () => {
    const texts = SOLAR_TERM_TABLE.flatMap((r) => [r.description, r.health]);
    // The Han script class excludes punctuation, so the full-width comma has to be matched
    // separately. The u flag is what makes \p work in the pattern.
    for (const t of texts) expect(t).toMatch(/^\p{Script=Han}{4}，\p{Script=Han}{4}$/u);
    // 24 rows with two texts each give 48, and a set drops repeats, so any duplicate lowers the
    // size.
    expect(new Set(texts).size).toBe(48);
  });

  it("the poems are three quatrains of seven-character lines for 立春, 清明 and 冬至", () => {
    expect(SOLAR_TERM_POEMS.map((p) => p.term)).toEqual(["立春", "清明", "冬至"]);
    for (const p of SOLAR_TERM_POEMS) {
      expect(p.lines).toHaveLength(4);
      for (const line of p.lines) expect(line).toMatch(/^\p{Script=Han}{7}$/u);
    }
  });

  it("the introduction is about 160 characters", () => {
    // length counts UTF-16 units, punctuation and digits included, so the bounds are not a count
    // of Han characters alone.
    expect(SOLAR_TERM_INTRO.length).toBeGreaterThanOrEqual(140);
    expect(SOLAR_TERM_INTRO.length).toBeLessThanOrEqual(180);
  });
});

describe("season filter, term look-up and the date line", () => {
  it.each([
    ["winter", ["立冬", "小雪", "大雪", "冬至", "小寒", "大寒"]],
    ["spring", ["立春", "雨水", "惊蛰", "春分", "清明", "谷雨"]],
    ["summer", ["立夏", "小满", "芒种", "夏至", "小暑", "大暑"]],
    ["autumn", ["立秋", "处暑", "白露", "秋分", "寒露", "霜降"]],
  ] as const)("%s shows %j", (season, names) => {
    expect(termsOf(season).map((r) => r.name)).toEqual(names);
  });

  it("all shows the 24 terms in table order", () => {
    expect(termsOf("all").map((r) => r.name)).toEqual([...SOLAR_TERM_NAMES]);
  });

  it.each([
    ["冬至", "12-22"],
    ["夏至", "06-22"],
  ])("finds %s with its date %s", (name, date) => {
    expect(termByName(name)?.date).toBe(date);
  });

  // "constructor" would be found by a plain object look-up through the prototype, and the last
  // name has a trailing space, so the match must be exact and untrimmed.
  it.each([null, "", "constructor", "春分 "])("finds nothing for %j", (name) => {
    expect(termByName(name)).toBeNull();
  });

  it.each([
    [localDate(2026, 6, 17, 10), "2026年6月17日星期三"],
    [localDate(2027, 1, 1, 0, 0), "2027年1月1日星期五"],
    [localDate(2026, 2, 3, 23, 59), "2026年2月3日星期二"],
  ])("writes %s as %s", (date, text) => {
    expect(longDateOf(date)).toBe(text);
  });

  it("a date value without a time reads as 1970-01-01, a Thursday in 冬至", () => {
    // An invalid date is replaced by 1970-01-01 in ymdOf, and 01-01 lies in the stretch of 冬至
    // after the year end.
    expect(longDateOf(new Date(Number.NaN))).toBe("1970年1月1日星期四");
    expect(currentSolarTerm(new Date(Number.NaN)).name).toBe("冬至");
  });
});
