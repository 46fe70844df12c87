// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common";
import ThreeErasPage from "./sanyuan";

beforeEach(() => {
  // Only Date is replaced, so setTimeout and the other timers keep running in real time.
  vi.useFakeTimers({ toFake: ["Date"] });
  // The clock has to be set before a test renders, because the page reads the current year once,
  // when it mounts.
  vi.setSystemTime(localDate(2026, 6, 17, 10));
});
afterEach(() => {
  // Puts the real Date back so the fixed clock does not leak into later tests.
  vi.useRealTimers();
});

const yearSelect = () => screen.getByLabelText("选择年份") as HTMLSelectElement;
const query = () => fireEvent.click(screen.getByRole("button", { name: "查询运势" }));
/**
 * A select holds its value as text in the DOM, so the year is turned into a string before the
 * change event.
 */
const pick = (year: number) => fireEvent.change(yearSelect(), { target: { value: String(year) } });
/**
 * getByTestId throws when the card is absent, so each use of this helper also asserts that a
 * result is shown. The check for no result has to use queryByTestId instead.
 */
const result = () => screen.getByTestId("era-result");

describe("three-eras page", () => {
  it("opens on the current year among 200 years, with no result", () => {
    render(<ThreeErasPage />);
    expect(yearSelect().value).toBe("2026");
    const options = within(yearSelect()).getAllByRole("option");
    // Both ends are counted: 2063 − 1864 + 1 = 200.
    expect(options.length).toBe(200);
    expect([options[0].textContent, options[199].textContent]).toEqual(["1864年", "2063年"]);
    expect(screen.queryByTestId("era-result")).toBeNull();
  });

  it("tells 2026 its era, period, star, phase and span", () => {
    render(<ThreeErasPage />);
    query();
    expect(within(result()).getByText("2026年运势")).toBeTruthy();
    expect(within(result()).getByTestId("era-line").textContent).toBe("下元 · 九运");
    expect(within(result()).getByText("九紫右弼")).toBeTruthy();
    // Looks at the class as well as the text, since the colour of the phase is carried by the
    // class alone.
    expect(within(result()).getByText("火当令").className).toContain("text-red-400");
    expect(within(result()).getByText("九运离火当令，主喜庆、文明")).toBeTruthy();
    expect(within(result()).getByText("2024-2043")).toBeTruthy();
  });

  // The rows sit on the edges of the 20-year periods, where an off-by-one would show: 1923 closes
  // one span and 1924 opens the next. 2044 also checks the return from the ninth period to the
  // first.
  it.each([
    [1923, "上元 · 三运", "1904-1923"],
    [1924, "中元 · 四运", "1924-1943"],
    [1943, "中元 · 四运", "1924-1943"],
    [1944, "中元 · 五运", "1944-1963"],
    [2023, "下元 · 八运", "2004-2023"],
    [2024, "下元 · 九运", "2024-2043"],
    [2043, "下元 · 九运", "2024-2043"],
    [2044, "上元 · 一运", "2044-2063"],
    [2063, "上元 · 一运", "2044-2063"],
  ])("%i reads %s over %s", (year, line, span) => {
    render(<ThreeErasPage />);
    pick(year);
    query();
    expect(within(result()).getByText(`${year}年运势`)).toBeTruthy();
    expect(within(result()).getByTestId("era-line").textContent).toBe(line);
    expect(within(result()).getByText(span)).toBeTruthy();
  });

  it("moves the first line with the select and the rest only on the next query", () => {
    render(<ThreeErasPage />);
    query();
    pick(1950);
    // The heading reads the year from the select, while the era line reads the stored result, so
    // only the heading moves before the second query.
    expect(within(result()).getByText("1950年运势")).toBeTruthy();
    expect(within(result()).getByTestId("era-line").textContent).toBe("下元 · 九运");
    query();
    expect(within(result()).getByTestId("era-line").textContent).toBe("中元 · 五运");
  });

  it("opens on the last year offered when the clock is past it", () => {
    // Replaces the time set in beforeEach and must come before render, because a later change of
    // clock would not move the year already chosen.
    vi.setSystemTime(localDate(2070, 1, 1, 10));
    render(<ThreeErasPage />);
    expect(yearSelect().value).toBe("2063");
    query();
    expect(within(result()).getByText("2063年运势")).toBeTruthy();
  });
});
