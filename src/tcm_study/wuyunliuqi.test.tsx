// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common";
import FiveMovementsSixQiPage from "./wuyunliuqi";

/**
 * The clock is faked only around the first render, because the page takes its year from the clock
 * once and the arrows then count from the stored year. A date in June keeps the start well away
 * from the turn of the year.
 */
function openIn(year: number) {
  vi.useFakeTimers();
  vi.setSystemTime(localDate(year, 6, 17, 10));
  render(<FiveMovementsSixQiPage />);
  vi.useRealTimers();
}

const yearCard = () => screen.getByRole("region", { name: "本年运气" });
/**
 * Gives the first line of text of each marked tile. Since the result is a list, a test that
 * expects one name also fails when two tiles are marked or none is.
 */
const ringed = (testId: string) =>
  Array.from(screen.getByTestId(testId).querySelectorAll("[data-current]")).map((el) => el.firstChild?.textContent);
/**
 * Looks the button up again before each click, so a re-render between clicks does no harm.
 */
const tap = (label: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole("button", { name: label }));
};

// Covers the case where rendering throws before openIn has put the real timers back.
afterEach(() => {
  vi.useRealTimers();
});

describe("five movements and six qi page", () => {
  it("opens on the clock's year: 2026 is 丙午, a blue water year under the minister fire", () => {
    openIn(2026);
    expect(screen.getByTestId("year").textContent).toBe("2026年");
    const card = within(yearCard());
    expect(card.getByText("丙午年")).toBeTruthy();
    expect(card.getByText("水运 · 少阳相火")).toBeTruthy();
    expect(card.getByText("水气当令，寒气盛行")).toBeTruthy();
    expect(card.getByText("主暑，对应三焦")).toBeTruthy();
    expect(yearCard().className).toContain("from-blue-800");
    expect(screen.getByText("2026年为水运暑气之年，水火相济，注意防暑降温，保护心肾。")).toBeTruthy();
    const tips = within(screen.getByRole("region", { name: "养生建议" })).getAllByRole("listitem");
    expect(tips.map((li) => li.textContent)).toEqual(["避免高温时段外出", "多吃清热食物", "补充水分"]);
    expect(ringed("movement-tiles")).toEqual(["水"]);
    expect(ringed("qi-tiles")).toEqual(["少阳相火"]);
  });

  it("the arrows move one year and recompute card, outlook and rings at once", () => {
    openIn(2026);
    tap("下一年");
    expect(screen.getByTestId("year").textContent).toBe("2027年");
    expect(within(yearCard()).getByText("丁未年")).toBeTruthy();
    expect(within(yearCard()).getByText("木运 · 少阳相火")).toBeTruthy();
    expect(yearCard().className).toContain("from-green-800");
    expect(ringed("movement-tiles")).toEqual(["木"]);
    // Three steps back from 2027, the year reached above, end at 2024.
    tap("上一年", 3);
    expect(screen.getByTestId("year").textContent).toBe("2024年");
    expect(within(yearCard()).getByText("土运 · 少阴君火")).toBeTruthy();
    expect(yearCard().className).toContain("from-amber-800");
    expect(ringed("qi-tiles")).toEqual(["少阴君火"]);
    expect(screen.getByText(/^2024年为土运热气之年，/)).toBeTruthy();
  });

  it("goes on below year 1 with non-negative remainders", () => {
    // Three steps from 2 pass 1 and 0 and end at -1. The offset is then -5, which gives stem 5 (己)
    // and branch 7 (未). A Date built from separate numbers reads year 2 as 1902, so the test
    // depends on localDate keeping small years as given.
    openIn(2);
    tap("上一年", 3);
    expect(screen.getByTestId("year").textContent).toBe("-1年");
    expect(within(yearCard()).getByText("己未年")).toBeTruthy();
    expect(within(yearCard()).getByText("土运 · 少阳相火")).toBeTruthy();
    expect(screen.getByText(/^-1年为土运暑气之年，/)).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });
});
