// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import JinKouJuePage from "./jinkoujue";

/**
 * The selects are found by their accessible label and take option values as strings, so an hour
 * goes in as "10", not as the branch name its option shows.
 */
const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const value = (label: string) => (screen.getByLabelText(label) as HTMLSelectElement).value;
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("/jinkoujue page", () => {
  beforeEach(() => {
    // Date alone is faked and timers stay real. The month argument below counts from zero, so 5 is
    // June and the page opens on 17 June 2026 at local noon.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 5, 17, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens on the clock's moment with no result", () => {
    render(<JinKouJuePage />);
    expect([value("选择年份"), value("月份"), value("日期"), value("时辰")]).toEqual(["2026", "6", "17", "12"]);
    expect(screen.getByRole("option", { name: "午时 (12:00)" })).toBeTruthy();
    expect(screen.queryByTestId("pillars")).toBeNull();
  });

  it("casts 2024-03-15 10:00 under 玄武 in red and marks it among the twelve", () => {
    render(<JinKouJuePage />);
    choose("选择年份", "2024");
    choose("月份", "3");
    choose("日期", "15");
    choose("时辰", "10");
    tap("起课");
    expect(screen.getByTestId("summary").textContent).toBe("金口诀课2024年3月15日 巳时");
    expect(screen.getByTestId("pillars").textContent).toBe("年柱甲辰月柱戊辰日柱壬辰时柱乙巳");
    expect(screen.getByTestId("general").textContent).toBe("玄武");
    expect(screen.getByTestId("general").className).toContain("red");
    expect(screen.getByTestId("verse").textContent?.startsWith("玄武入课主盗贼")).toBe(true);
    const cells = screen.getAllByTestId("general-cell");
    expect(cells).toHaveLength(12);
    // A cell's text is the general's name followed at once by its verse, so the first two
    // characters give the name. The comparison also proves that a single cell is marked.
    expect(cells.filter((c) => c.dataset.current === "true").map((c) => c.textContent?.slice(0, 2))).toEqual(["玄武"]);
  });

  it("goes back with the inputs; 2025-01-01 00:00 casts 天后 in green", () => {
    render(<JinKouJuePage />);
    tap("起课");
    tap("返回");
    // The page stays mounted through 起课 and 返回, so the form still holds the clock's 2026 before
    // new values are chosen.
    expect(value("选择年份")).toBe("2026");
    choose("选择年份", "2025");
    choose("月份", "1");
    choose("日期", "1");
    choose("时辰", "0");
    tap("起课");
    // Year and month pillars go by the calendar date: 1 January 2025 already has the 2025 pillar
    // 乙巳, and month 1 has the branch 寅.
    expect(screen.getByTestId("pillars").textContent).toBe("年柱乙巳月柱戊寅日柱辛巳时柱戊子");
    expect(screen.getByTestId("general").textContent).toBe("天后");
    expect(screen.getByTestId("general").className).toContain("emerald");
  });

  it("casts the 31st of April as the 1st of May", () => {
    render(<JinKouJuePage />);
    choose("选择年份", "2024");
    choose("月份", "4");
    choose("日期", "31");
    tap("起课");
    expect(screen.getByTestId("summary").textContent).toContain("2024年5月1日");
    // The month pillar comes from the carried date as well: 庚午 belongs to month 5, two steps after
    // the 戊辰 of March 2024.
    expect(screen.getByTestId("pillars").textContent).toContain("月柱庚午日柱庚辰");
  });
});
