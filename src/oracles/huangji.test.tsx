// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import HuangjiCyclesPage from "./huangji";

/**
 * Holds the text of each alert raised during one test. It is emptied before each test, so a
 * toEqual on it checks the number of alerts as well as their wording.
 */
let alerts: string[];
beforeEach(() => {
  alerts = [];
  // jsdom has no working alert of its own, so the stub both keeps the call from being reported as
  // not implemented and records the message.
  vi.spyOn(window, "alert").mockImplementation((m) => {
    alerts.push(String(m));
  });
});
afterEach(() => {
  // This runs after a failed test too, so fake timers set in one test cannot stall the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * The optional chain turns a missing result card into null, so one helper serves both the title
 * checks and the checks that nothing is shown.
 */
const shownTitle = () => screen.queryByTestId("verse-result")?.querySelector("h3")?.textContent ?? null;
const shownLevel = () => screen.queryByTestId("verse-level")?.textContent ?? null;

/**
 * Goes through the number tab first, so a test can call it from whichever mode the page is in.
 */
function lookUp(text: string) {
  fireEvent.click(tab("指定数文"));
  fireEvent.change(screen.getByLabelText("输入数文编号"), { target: { value: text } });
  fireEvent.click(screen.getByRole("button", { name: "查询数文" }));
}

describe("/huangji verses", () => {
  it("4 shows the title 世 with the level 世; 5 raises the range alert", () => {
    render(<HuangjiCyclesPage />);
    lookUp("4");
    expect(shownTitle()).toBe("世");
    expect(shownLevel()).toBe("世");
    // 5 is one past the last verse. The title still reads 世 afterwards because a rejected number
    // leaves the earlier result in place.
    lookUp("5");
    expect(alerts).toEqual(["请输入1-4之间的数字"]);
    expect(shownTitle()).toBe("世");
  });

  it("shows four quick picks, the number over the unit, and a pick switches to number mode", () => {
    render(<HuangjiCyclesPage />);
    const picks = within(screen.getByTestId("quick-picks")).getAllByRole("button");
    // textContent joins the number and the unit without a separator, hence "1元" and not "1 元".
    expect(picks.map((b) => b.textContent)).toEqual(["1元", "2会", "3运", "4世"]);
    fireEvent.click(picks[1]);
    expect(shownTitle()).toBe("会");
    expect(shownLevel()).toBe("会");
    expect(tab("指定数文").getAttribute("aria-selected")).toBe("true");
  });
});

describe("/huangji views", () => {
  it("the structure view lists the four units and the conversions, hiding the picks", () => {
    render(<HuangjiCyclesPage />);
    fireEvent.click(tab("元会运世"));
    expect(screen.getByText("元会运世结构")).toBeTruthy();
    expect(screen.getByText("一会为10800年，一元包含12会")).toBeTruthy();
    expect(screen.getByText("• 一元 = 12会 = 129600年")).toBeTruthy();
    expect(screen.queryByTestId("quick-picks")).toBeNull();
    expect(screen.getByText("皇极经世简介")).toBeTruthy();
  });

  it("the early-heaven grid reads row by row in table order", () => {
    render(<HuangjiCyclesPage />);
    fireEvent.click(tab("先天八卦"));
    // The child texts of a cell are joined with a blank, so one comparison covers the order of the
    // cells and the order of symbol, name and element inside each.
    const cells = Array.from(screen.getByTestId("bagua-grid").children).map((c) =>
      Array.from(c.children)
        .map((s) => s.textContent)
        .join(" "),
    );
    expect(cells).toEqual([
      "☰ 乾 金",
      "☱ 兑 金",
      "☲ 离 火",
      "☳ 震 木",
      "☴ 巽 木",
      "☵ 坎 水",
      "☶ 艮 土",
      "☷ 坤 土",
    ]);
    expect(screen.getByText("天")).toBeTruthy();
    expect(screen.getByText("日、月、星、辰")).toBeTruthy();
    // The tab and the heading also contain 先天八卦; only the caption ends in 排列, so the anchored
    // pattern picks out that one element.
    expect(screen.getByText(/先天八卦排列$/)).toBeTruthy();
  });

  it("a draw started before switching to 先天八卦 waits hidden; back early the button is busy", () => {
    vi.useFakeTimers();
    vi.spyOn(Math, "random").mockReturnValue(0.6);
    render(<HuangjiCyclesPage />);
    fireEvent.click(screen.getByRole("button", { name: "开始推演" }));
    fireEvent.click(tab("先天八卦"));
    // Half of the 1000 ms wait has passed, so the draw is still pending. act lets React apply
    // whatever state the timers change before the next check.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(tab("随机推演"));
    expect((screen.getByRole("button", { name: "推演中..." }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(tab("先天八卦"));
    // The second 500 ms completes the wait while the reference view is open, so the verse is ready
    // but not displayed until the draw tab returns.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId("verse-result")).toBeNull();
    fireEvent.click(tab("随机推演"));
    // floor(0.6 × 4) + 1 = 3
    expect(shownTitle()).toBe("运");
    expect((screen.getByRole("button", { name: "开始推演" }) as HTMLButtonElement).disabled).toBe(false);
  });
});
