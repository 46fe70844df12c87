// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import HeluoNumbersPage from "./heluo";

/**
 * Messages passed to window.alert in the current test, in order.
 */
let alerts: string[];
beforeEach(() => {
  // A fresh array for each test, so that a check of the whole array sees no alerts from an earlier
  // one. The stub also stands in for the browser dialog, which jsdom does not implement.
  alerts = [];
  vi.spyOn(window, "alert").mockImplementation((m) => {
    alerts.push(String(m));
  });
});
afterEach(() => {
  // Undoes what single tests switch on: the last one fakes the clock and pins Math.random, and
  // either would distort tests that run after it. Restoring the mocks also puts window.alert back,
  // so beforeEach can spy on it anew.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Null when no verse is on show, which keeps "no result" distinct from a wrong level.
 */
const shownLevel = () => screen.queryByTestId("verse-level")?.textContent ?? null;

/**
 * Goes through the controls as a user would: choose the number tab, type, press the button. The
 * tab comes first so that the helper works from whichever mode the page is in.
 */
function lookUp(text: string) {
  fireEvent.click(tab("指定数文"));
  fireEvent.change(screen.getByLabelText("输入数文编号"), { target: { value: text } });
  fireEvent.click(screen.getByRole("button", { name: "查询数文" }));
}

describe("/heluo verses", () => {
  it.each([
    ["2", "大吉"],
    ["3", "吉"],
    ["4", "中吉"],
    ["5", "上上吉"],
  ])("number %s reads %s", (text, level) => {
    render(<HeluoNumbersPage />);
    lookUp(text);
    expect(shownLevel()).toBe(level);
  });

  // The nearest numbers outside 1 to 5 on either side. Comparing the whole array also proves that
  // the alert is raised once, not twice.
  it.each(["0", "6"])("%s raises its range alert", (text) => {
    render(<HeluoNumbersPage />);
    lookUp(text);
    expect(alerts).toEqual(["请输入1-5之间的数字"]);
  });

  it("has five quick picks in one row, and a pick leaves the page in number mode", () => {
    render(<HeluoNumbersPage />);
    const picks = screen.getByTestId("quick-picks");
    expect(
      within(picks)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["1", "2", "3", "4", "5"]);
    expect(picks.style.gridTemplateColumns).toContain("repeat(5");
    // The page has not been switched to the number tab before this click, so the selected tab
    // checked next is the work of the pick itself.
    fireEvent.click(within(picks).getByRole("button", { name: "4" }));
    expect(tab("指定数文").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByTestId("verse-result").querySelector("h3")?.textContent).toBe("第四数");
  });
});

describe("/heluo views", () => {
  it("the Hetu view hides the result and the picks but keeps the verse", () => {
    render(<HeluoNumbersPage />);
    lookUp("1");
    fireEvent.click(tab("河图"));
    expect(screen.queryByTestId("verse-result")).toBeNull();
    expect(screen.queryByTestId("quick-picks")).toBeNull();
    expect(screen.getByText("河洛理数简介")).toBeTruthy();
    // Returns through another tab than the one used for the look-up: the verse belongs to the
    // page, not to a mode.
    fireEvent.click(tab("随机推演"));
    expect(screen.getByTestId("verse-result").querySelector("h3")?.textContent).toBe("第一数");
  });

  it("colours the Hetu numbers by phase and lists the generation sayings", () => {
    render(<HeluoNumbersPage />);
    fireEvent.click(tab("河图"));
    // Folds each cell into one string, such as "1水 gray": the number, the phase, then the colour
    // word cut from the number's class. It relies on the number being the first child of the cell
    // and the phase the second.
    const cells = Array.from(screen.getByTestId("hetu-grid").children).map((cell) => {
      const [num, phase] = Array.from(cell.children);
      return `${num.textContent}${phase.textContent} ${num.className.match(/text-(red|gray|green|white|amber)/)?.[1]}`;
    });
    expect(cells).toEqual([
      "1水 gray",
      "2火 red",
      "3木 green",
      "4金 white",
      "5土 amber",
      "6水 gray",
      "7火 red",
      "8木 green",
      "9金 white",
      "10土 amber",
    ]);
    expect(screen.getByText("生成原则")).toBeTruthy();
    expect(screen.getByText("• 天一生水，地六成之")).toBeTruthy();
  });

  it("lays out the Luoshu square with the centre alone ringed", () => {
    render(<HeluoNumbersPage />);
    fireEvent.click(tab("洛书"));
    const cells = Array.from(screen.getByTestId("luoshu-grid").children);
    expect(cells.map((c) => c.textContent)).toEqual([
      "4木巽",
      "9火离",
      "2土坤",
      "3木震",
      "5土中",
      "7金兑",
      "8土艮",
      "1水坎",
      "6金乾",
    ]);
    // Filtering all nine cells proves both that the centre has the ring and that no other cell
    // does.
    expect(cells.filter((c) => c.className.includes("ring-2")).map((c) => c.textContent)).toEqual(["5土中"]);
    expect(screen.getByText("• 五居中央")).toBeTruthy();
  });

  it("a draw that lands while a view is shown appears on return", () => {
    // The fake clock has to be in place before the click, or the draw would be scheduled on the
    // real one and advancing the time would not finish it.
    vi.useFakeTimers();
    // Pins the draw to the last of the five verses: 0.9 × 5 = 4.5 lies in the fifth step, hence
    // 上上吉 at the end.
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    render(<HeluoNumbersPage />);
    fireEvent.click(screen.getByRole("button", { name: "开始推演" }));
    fireEvent.click(tab("洛书"));
    // Advances by the waitMs of HELUO_MEMBER. act lets React apply the resulting state update
    // before the next check.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId("verse-result")).toBeNull();
    fireEvent.click(tab("指定数文"));
    expect(shownLevel()).toBe("上上吉");
  });
});
