// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common";
import MeridianClockPage from "./ziwuliu";

/**
 * The timers must be faked before the render, so that the page's interval is set on the fake
 * clock, and they stay faked so that tests can drive it. The view is returned for tests that
 * unmount the page themselves.
 */
function openAt(date: Date) {
  vi.useFakeTimers();
  vi.setSystemTime(date);
  return render(<MeridianClockPage />);
}

/**
 * Searches inside the card only, since the same meridian and hour names also stand in the table
 * and a page-wide search would find several.
 */
const currentCard = () => within(screen.getByRole("region", { name: "当前时辰" }));
/**
 * Finds the name's own text element and climbs to the button around it, which carries the look,
 * the pressed state and the click.
 */
const rowButton = (name: string) =>
  within(screen.getByTestId("meridian-table")).getByText(name).closest("button") as HTMLElement;
/**
 * Reads only the bold name, because the button also holds the hour and, when current, the dot. The
 * list shows whether more than one row is marked.
 */
const currentRows = () =>
  Array.from(screen.getByTestId("meridian-table").querySelectorAll("button[data-current]")).map(
    (b) => b.querySelector(".font-bold")?.textContent,
  );
/** The day bar's fill in per cent of its width. */
const barWidth = () => Number.parseFloat((screen.getByTestId("day-bar") as HTMLElement).style.width);

// Without this the frozen date would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("meridian clock page", () => {
  // The widths count minutes from midnight: 9:05 is 9 × 60 + 5 = 545 of 1440, about 37.85 per
  // cent. 子时 begins at 23:00 and runs past midnight, so the rows for 23:00 and 00:00 name the same
  // meridian while the bar falls from 95.83 per cent to 0.
  it.each([
    // time, clock text, double hour, meridian, bar width
    [9, 5, "09:05", "巳时", "脾经", (545 / 1440) * 100],
    [23, 0, "23:00", "子时", "胆经", (1380 / 1440) * 100],
    [0, 0, "00:00", "子时", "胆经", 0],
    [12, 0, "12:00", "午时", "心经", 50],
    [22, 59, "22:59", "亥时", "三焦经", (1379 / 1440) * 100],
  ])("at %i:%i shows %s, %s with %s and the bar at %f %", (h, m, text, time, name, width) => {
    openAt(localDate(2026, 6, 17, h, m));
    expect(screen.getByTestId("clock-time").textContent).toBe(text);
    expect(screen.getByTestId("clock-date").textContent).toBe("2026年6月17日星期三");
    expect(currentCard().getByText(time)).toBeTruthy();
    expect(currentCard().getByText(name)).toBeTruthy();
    expect(currentRows()).toEqual([name]);
    expect(within(rowButton(name)).getByText("●")).toBeTruthy();
    // The page rounds the width to four decimals, so an exact comparison would fail.
    expect(barWidth()).toBeCloseTo(width, 3);
  });

  it("a 60 s tick across 13:00 moves the current card, ring and dot to the small intestine", () => {
    const view = openAt(localDate(2026, 6, 17, 12, 59));
    // Moves the clock to 12:59:30 without running down the interval, which puts the page's beat
    // half a minute out of step with the full minute.
    vi.setSystemTime(new Date(localDate(2026, 6, 17, 12, 59).getTime() + 30_000));
    expect(currentCard().getByText("心经")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    // The page reads the clock only on its own 60 s beat.
    expect(screen.getByTestId("clock-time").textContent).toBe("12:59");
    // The clock passes from 13:00:00 to 13:00:30 and the interval completes its 60 seconds, so the
    // page now reads the time again. Wrapping this in act lets React apply the update before the
    // checks.
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(screen.getByTestId("clock-time").textContent).toBe("13:00");
    expect(currentCard().getByText("未时")).toBeTruthy();
    expect(currentCard().getByText("小肠经")).toBeTruthy();
    expect(currentRows()).toEqual(["小肠经"]);
    expect(within(rowButton("心经")).queryByText("●")).toBeNull();
    view.unmount();
    // No timer may be left after unmounting, which shows that the interval is cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a tap opens a row's card, a second tap closes it, and the selection outlives a tick", () => {
    openAt(localDate(2026, 6, 17, 9, 5));
    expect(screen.queryByRole("region", { name: "经络详情" })).toBeNull();
    fireEvent.click(rowButton("胆经"));
    const detail = within(screen.getByRole("region", { name: "经络详情" }));
    expect(detail.getByText("对应时辰：子时 (23:00 - 1:00)")).toBeTruthy();
    expect(detail.getByText("利胆排毒，预防胆结石")).toBeTruthy();
    expect(rowButton("胆经").getAttribute("aria-pressed")).toBe("true");
    // At 9:05 the current row is 脾经, so 胆经 is selected without being current and gets the dimmed
    // look.
    expect(rowButton("胆经").className).toContain("opacity-60");
    // A full minute sets off one tick, which renews the time and must leave the selection alone.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByRole("region", { name: "经络详情" })).toBeTruthy();
    fireEvent.click(rowButton("胆经"));
    expect(screen.queryByRole("region", { name: "经络详情" })).toBeNull();
  });

  it("the current row can be selected and keeps its current look; another tap switches the card", () => {
    openAt(localDate(2026, 6, 17, 21, 30));
    fireEvent.click(rowButton("三焦经"));
    expect(
      within(screen.getByRole("region", { name: "经络详情" })).getByText("对应时辰：亥时 (21:00 - 23:00)"),
    ).toBeTruthy();
    // At 21:30 this row is both current and selected, and the current look has to win.
    expect(rowButton("三焦经").className).toContain("ring-2");
    expect(rowButton("三焦经").className).not.toContain("opacity-60");
    fireEvent.click(rowButton("肝经"));
    expect(
      within(screen.getByRole("region", { name: "经络详情" })).getByText("对应时辰：丑时 (1:00 - 3:00)"),
    ).toBeTruthy();
    expect(rowButton("三焦经").getAttribute("aria-pressed")).toBe("false");
  });
});
