// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ShaoziNumbersPage from "./shaozi";

/**
 * Holds the alert texts of the running test; a fresh array is assigned before each one, so no call
 * carries over.
 */
let alerts: string[];
beforeEach(() => {
  alerts = [];
  // The mock records the message instead of opening a dialog, which lets a test compare the exact
  // list of alerts raised.
  vi.spyOn(window, "alert").mockImplementation((m) => {
    alerts.push(String(m));
  });
});
// Real timers come back here even when the draw test fails halfway, and the spies on alert and
// Math.random are undone with them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Null means that no level is on screen; the query form returns null where the get form would
 * throw.
 */
const shownLevel = () => screen.queryByTestId("verse-level")?.textContent ?? null;

/**
 * Needs a rendered page. The mode tab is clicked first, then the field is filled and the button
 * submits it.
 */
function lookUp(text: string) {
  fireEvent.click(screen.getByRole("tab", { name: "指定数文" }));
  fireEvent.change(screen.getByLabelText("输入数文编号"), { target: { value: text } });
  fireEvent.click(screen.getByRole("button", { name: "查询数文" }));
}

describe("/shaozi", () => {
  it("has two modes and its principles card below the closing intro", () => {
    render(<ShaoziNumbersPage />);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["随机推算", "指定数文"]);
    const closing = screen.getByText("邵子神数简介").closest("section") as HTMLElement;
    const principles = screen.getByTestId("principles");
    // The result is a bit mask, so the bit is tested with &; it is set when the principles come
    // after the closing section in document order.
    expect(closing.compareDocumentPosition(principles) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(principles).getByText("核心原理")).toBeTruthy();
    expect(within(principles).getByText("运用河洛数理")).toBeTruthy();
    expect(screen.getByText(/真传 · 皇极神数$/)).toBeTruthy();
  });

  // The numbers sit on both sides of the band edges: 3 and 4, 7 and 8, 9 and 10.
  it.each([
    ["3", "大吉"],
    ["4", "吉"],
    ["7", "吉"],
    ["8", "中吉"],
    ["9", "中吉"],
    ["10", "上上吉"],
  ])("number %s reads %s", (text, level) => {
    render(<ShaoziNumbersPage />);
    lookUp(text);
    expect(shownLevel()).toBe(level);
  });

  it("11 raises its range alert", () => {
    render(<ShaoziNumbersPage />);
    lookUp("11");
    // Comparing the whole array also proves that the alert was raised exactly once.
    expect(alerts).toEqual(["请输入1-10之间的数字"]);
  });

  it("draws after 1000 ms and keeps the principles in both modes", () => {
    vi.useFakeTimers();
    // With ten verses a random value of 0.25 gives floor(0.25 × 10) + 1 = 3, hence 第三数 below.
    vi.spyOn(Math, "random").mockReturnValue(0.25);
    render(<ShaoziNumbersPage />);
    fireEvent.click(screen.getByRole("button", { name: "开始推算" }));
    expect(screen.getByRole("button", { name: "推算中..." })).toBeTruthy();
    // The timer callback updates React state, so it runs inside act to have the new card rendered
    // before the next query.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId("verse-result").querySelector("h3")?.textContent).toBe("第三数");
    fireEvent.click(screen.getByRole("tab", { name: "指定数文" }));
    expect(screen.getByTestId("principles")).toBeTruthy();
    expect(screen.getByTestId("verse-result")).toBeTruthy();
  });
});
