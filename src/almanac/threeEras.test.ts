/*
 * Checks the period lookup at the edges of its year spans, including the turn from 2043 to 2044,
 * and the clamp that picks the select's opening year. Table rows feed a year and the expected
 * strings to one shared body.
 */
import { describe, expect, it } from "vitest";
import { eraPeriodOf, openingYearOf } from "./threeEras";

describe("eraPeriodOf", () => {
  it.each([
    [1864, "上元", "一运", "1864-1883"],
    [1883, "上元", "一运", "1864-1883"],
    [1884, "上元", "二运", "1884-1903"],
    [1923, "上元", "三运", "1904-1923"],
    [1924, "中元", "四运", "1924-1943"],
    [1943, "中元", "四运", "1924-1943"],
    [1944, "中元", "五运", "1944-1963"],
    [1983, "中元", "六运", "1964-1983"],
    [1984, "下元", "七运", "1984-2003"],
    [2023, "下元", "八运", "2004-2023"],
    [2024, "下元", "九运", "2024-2043"],
    [2026, "下元", "九运", "2024-2043"],
    [2043, "下元", "九运", "2024-2043"],
    // the next 180-year cycle begins again with 上元 · 一运
    [2044, "上元", "一运", "2044-2063"],
    [2063, "上元", "一运", "2044-2063"],
  ])("%i falls in %s · %s (%s)", (year, yuan, yun, span) => {
    const r = eraPeriodOf(year);
    expect([r.yuan.name, r.yun.name, r.yun.period]).toEqual([yuan, yun, span]);
  });

  it("keeps the period's star, phase and text in the next cycle", () => {
    const r = eraPeriodOf(2050);
    // 2050 is 186 years after 1864, so it stands 6 years into the cycle that starts in 2044; the
    // span is rebuilt and the other fields come from the table.
    expect(r.yun).toEqual({
      name: "一运",
      number: 1,
      period: "2044-2063",
      star: "一白贪狼",
      wuxing: "水",
      desc: "一运坎水当令，主智慧、学业",
    });
    expect(r.yuan).toEqual({ name: "上元", period: "2044-2103", desc: "上元一运至三运，共60年" });
  });

  it("shows 2026 as 九紫右弼 with 火", () => {
    expect(eraPeriodOf(2026).yun).toMatchObject({ star: "九紫右弼", wuxing: "火" });
  });
});

// Years outside 1864 to 2063 move to the nearer bound, and a year inside stays as it is.
describe("openingYearOf", () => {
  it.each([
    [2026, 2026],
    [1800, 1864],
    [2070, 2063],
  ])("opens the select for %i on %i", (current, shown) => {
    expect(openingYearOf(current)).toBe(shown);
  });
});
