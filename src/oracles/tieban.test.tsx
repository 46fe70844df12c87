// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import TiebanNumbersPage from "./tieban";

/**
 * Filled by the alert mock and replaced before each test, so an empty list proves that the action
 * just tested raised nothing.
 */
let alerts: string[];
beforeEach(() => {
  alerts = [];
  vi.spyOn(window, "alert").mockImplementation((m) => {
    alerts.push(String(m));
  });
});
// The draw test switches to fake timers; putting the real ones back here keeps them from reaching
// later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The role matters: 八字推算 is the name of both a tab and a button, and text alone would match the
 * two.
 */
const tab = (name: string) => screen.getByRole("tab", { name });
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Null stands for no card on screen, which lets the tests assert absence without catching an
 * error.
 */
const shownTitle = () => screen.queryByTestId("verse-result")?.querySelector("h3")?.textContent ?? null;
const shownLevel = () => screen.queryByTestId("verse-level")?.textContent ?? null;

/**
 * Opens the mode, types and submits. The tab and the button share one name, so they are told apart
 * by role.
 */
function pillars(text: string) {
  fireEvent.click(tab("八字推算"));
  fireEvent.change(screen.getByLabelText("输入八字"), { target: { value: text } });
  fireEvent.click(button("八字推算"));
}

describe("/tieban pillars text", () => {
  // Spaces between the pillars change the result, 第十一数 with them and 第十五数 without, while spaces
  // around the whole text do not. The verse appears with no timer to wait for.
  it.each([
    ["甲子 乙丑 丙寅 丁卯", "第十一数", "吉"],
    ["甲子乙丑丙寅丁卯", "第十五数", "中吉"],
    ["  甲子乙丑丙寅丁卯  ", "第十五数", "中吉"],
  ])("%j gives %s with %s at once", (text, title, level) => {
    render(<TiebanNumbersPage />);
    pillars(text);
    expect(shownTitle()).toBe(title);
    expect(shownLevel()).toBe(level);
    expect(alerts).toEqual([]);
  });

  // Seven characters are too few, and a space at either end does not make them eight because the
  // text is trimmed first. The last case is an ideographic space and a newline, which trim to
  // nothing.
  it.each(["甲子乙丑丙寅丁", " 甲子乙丑丙寅丁", "甲子乙丑丙寅丁 ", "\u3000\n"])(
    "%j raises the pillars alert and keeps the shown verse",
    (text) => {
      render(<TiebanNumbersPage />);
      // Eight characters are enough, whatever they are. This puts a verse on screen first, so the
      // test can see that the refused text leaves it in place.
      pillars("abcdefgh");
      expect(shownTitle()).toBe("第五数");
      pillars(text);
      expect(alerts).toEqual(["请输入完整的八字（如：甲子 乙丑 丙寅 丁卯）"]);
      expect(shownTitle()).toBe("第五数");
    },
  );

  it("shows the placeholder and the note", () => {
    render(<TiebanNumbersPage />);
    fireEvent.click(tab("八字推算"));
    expect(screen.getByPlaceholderText("例如：甲子 乙丑 丙寅 丁卯")).toBeTruthy();
    expect(screen.getByText("请输入完整八字，格式如：甲子 乙丑 丙寅 丁卯")).toBeTruthy();
  });
});

describe("/tieban draw and look-up", () => {
  it("draws after 1000 ms under 推算中... with a still emblem", () => {
    vi.useFakeTimers();
    vi.spyOn(Math, "random").mockReturnValue(0.95);
    render(<TiebanNumbersPage />);
    fireEvent.click(button("开始推算"));
    // The button is disabled during the wait, so a second draw cannot be started from it.
    expect((button("推算中...") as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId("emblem").className).not.toContain("animate-bounce");
    act(() => {
      // Stopping 1 ms short and then adding it pins the wait to 1000 ms: no card at 999, the card
      // right after.
      vi.advanceTimersByTime(999);
    });
    expect(shownTitle()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // floor(0.95 × 20) + 1 = 20
    expect(shownTitle()).toBe("第二十数");
    expect(shownLevel()).toBe("小吉");
  });

  // The edges of the bands from both sides: 5 and 6, 12 and 13, 18 and 19.
  it.each([
    ["5", "大吉"],
    ["6", "吉"],
    ["12", "吉"],
    ["13", "中吉"],
    ["18", "中吉"],
    ["19", "小吉"],
    ["10", "吉"],
  ])("number %s reads %s", (text, level) => {
    render(<TiebanNumbersPage />);
    fireEvent.click(tab("指定数文"));
    fireEvent.change(screen.getByLabelText("输入数文编号"), { target: { value: text } });
    fireEvent.click(button("查询数文"));
    expect(shownLevel()).toBe(level);
  });

  // 0 and 21 lie just outside the table, and the empty field gets the same message as a wrong
  // number.
  it.each(["0", "21", ""])("%j raises its range alert", (text) => {
    render(<TiebanNumbersPage />);
    fireEvent.click(tab("指定数文"));
    fireEvent.change(screen.getByLabelText("输入数文编号"), { target: { value: text } });
    fireEvent.click(button("查询数文"));
    expect(alerts).toEqual(["请输入1-20之间的数字"]);
  });

  it("switching modes keeps the card and both typed texts", () => {
    render(<TiebanNumbersPage />);
    pillars("甲子 乙丑 丙寅 丁卯");
    fireEvent.click(tab("指定数文"));
    // Typed but not submitted, so the card must go on showing the verse from the pillars.
    fireEvent.change(screen.getByLabelText("输入数文编号"), { target: { value: "4" } });
    fireEvent.click(tab("随机推算"));
    expect(shownTitle()).toBe("第十一数");
    fireEvent.click(tab("八字推算"));
    // The text survives two changes of tab, so it has to be kept outside the field itself.
    expect((screen.getByLabelText("输入八字") as HTMLInputElement).value).toBe("甲子 乙丑 丙寅 丁卯");
    // The clear button is what removes the card; changing the mode did not.
    fireEvent.click(button("再推一数"));
    expect(shownTitle()).toBeNull();
  });
});
