// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common";
import EightMansionsPage from "./bazhai";

// Only Date is faked, so setTimeout and the other timers keep running for real. The pinned clock
// is what makes the opening year 2026 in these tests, whatever day they run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(localDate(2026, 6, 17, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A select's value is a string in the DOM, so years are passed as text such as "1990".
 */
const pick = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const compute = () => fireEvent.click(screen.getByRole("button", { name: "计算命卦" }));
const result = () => within(screen.getByTestId("ming-gua-result"));
/**
 * Reads every span of the result card in document order, so the expected arrays fix the order of
 * the directions too. The card's label and 命卦 name sit in divs; a span added around either would
 * turn up here as an extra chip.
 */
const chips = () =>
  Array.from(screen.getByTestId("ming-gua-result").querySelectorAll("span")).map((s) => s.textContent);

describe("eight-mansions page", () => {
  // The list includes both ends: 2039 − 1940 + 1 = 100 options, so index 99 is the last.
  // queryByTestId returns null for a missing card where getByTestId would throw.
  it("opens on the current year and 男, among the years 1940 to 2039, with no result", () => {
    render(<EightMansionsPage />);
    const year = screen.getByLabelText("出生年份") as HTMLSelectElement;
    expect(year.value).toBe("2026");
    const options = within(year).getAllByRole("option");
    expect([options.length, options[0].textContent, options[99].textContent]).toEqual([100, "1940年", "2039年"]);
    expect((screen.getByLabelText("性别") as HTMLSelectElement).value).toBe("male");
    expect(screen.queryByTestId("ming-gua-result")).toBeNull();
  });

  // The male rows cover the edges of the rule: 1950 mod 9 = 6 and 11 − 6 = 5, which must give 坤,
  // while 2000 mod 9 = 2 and 11 − 2 = 9, which wraps to 0 and must give 离.
  it.each([
    // year, sex, label worked out from the whole-year rule, directions
    ["1990", "male", "坎命（东四命）", ["东", "东南", "北", "南"]],
    ["1990", "female", "艮命（西四命）", ["西", "西北", "西南", "东北"]],
    ["1950", "male", "坤命（西四命）", ["西", "西北", "西南", "东北"]],
    ["1940", "male", "乾命（西四命）", ["西", "西北", "西南", "东北"]],
    ["1940", "female", "离命（东四命）", ["东", "东南", "北", "南"]],
    ["2000", "male", "离命（东四命）", ["东", "东南", "北", "南"]],
    ["2000", "female", "乾命（西四命）", ["西", "西北", "西南", "东北"]],
    ["2024", "female", "震命（东四命）", ["东", "东南", "北", "南"]],
  ])("%s %s gives %s", (year, gender, label, fangwei) => {
    render(<EightMansionsPage />);
    pick("出生年份", year);
    pick("性别", gender);
    compute();
    expect(result().getByText("命卦结果")).toBeTruthy();
    expect(result().getByText(label)).toBeTruthy();
    expect(chips()).toEqual(fangwei);
  });

  it("computes the opening year as shown: 2026 男", () => {
    render(<EightMansionsPage />);
    compute();
    // 2026 mod 9 = 1, (11 − 1) mod 9 = 1
    expect(result().getByText("坎命（东四命）")).toBeTruthy();
  });

  // The second press, with nothing changed, must leave the same result on show.
  it("keeps the result through a change of sex until the next press", () => {
    render(<EightMansionsPage />);
    pick("出生年份", "1990");
    compute();
    compute();
    expect(result().getByText("坎命（东四命）")).toBeTruthy();
    pick("性别", "female");
    expect(result().getByText("坎命（东四命）")).toBeTruthy();
    compute();
    expect(result().getByText("艮命（西四命）")).toBeTruthy();
  });

  // The clock has to move before render, because the page reads the year only once, when it
  // mounts.
  it("opens on 2039 when the clock is past the list, and computes that year", () => {
    vi.setSystemTime(localDate(2045, 3, 1, 10));
    render(<EightMansionsPage />);
    expect((screen.getByLabelText("出生年份") as HTMLSelectElement).value).toBe("2039");
    compute();
    // 2039 mod 9 = 5, (11 − 5) mod 9 = 6
    expect(result().getByText("乾命（西四命）")).toBeTruthy();
  });

  // The colour is read from the element right after the star's name, so the two must stay adjacent
  // siblings.
  it("shows the eight stars with their natures coloured", () => {
    render(<EightMansionsPage />);
    const card = within(screen.getByRole("heading", { name: "八星详解" }).closest("section") as HTMLElement);
    expect(card.getByText("生气").nextElementSibling?.className).toContain("text-green-400");
    expect(card.getByText("祸害").nextElementSibling?.className).toContain("text-red-400");
  });
});
