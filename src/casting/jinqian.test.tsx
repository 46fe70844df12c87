// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import CoinCastingPage from "./jinqian";

// A draw u gives the line value 6 + floor(4u).
const U = { 6: 0, 7: 0.25, 8: 0.5, 9: 0.75 } as const;

// The page waits on a timer before it draws, so fake timers let a test step through the wait
// exactly instead of sleeping.
beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real clock, Math.random and history.back in place again, so stubs from one test don't
// reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Stubs the six draws of the next cast, bottom line first. */
function stubLines(values: readonly (keyof typeof U)[]) {
  const spy = vi.spyOn(Math, "random");
  // The values queue up and are used one per call: a leading 9 makes the first draw 0.75, and 6 +
  // floor(4 × 0.75) = 9. Once the queue is empty the spy falls through to the real Math.random, so
  // a list must hold as many values as the cast draws.
  for (const v of values) spy.mockReturnValueOnce(U[v]);
  return spy;
}

const button = (name: string) => screen.getByRole("button", { name });
function castWith(values: readonly (keyof typeof U)[], name = "开始起卦") {
  // The stub must be in place before the timers advance, because the page draws when the wait
  // ends, not on the click.
  stubLines(values);
  fireEvent.click(button(name));
  // The timer callback sets React state; act makes sure the new screen is rendered before the
  // caller looks at it.
  act(() => {
    vi.advanceTimersByTime(800);
  });
}

const column = (side: "main" | "changed") => screen.getByTestId(`column-${side}`);
/** The drawn lines of a column, bottom line first: label, parity and mark. */
function linesOf(side: "main" | "changed") {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const row = within(column(side)).getByTestId(`${side}-line-${i}`);
    // A row's children are label, bar and mark in that order, so a moving yang bottom line reads
    // 初九1× and a still one 初九1.
    return `${row.children[0].textContent}${row.getAttribute("data-parity")}${row.children[2].textContent}`;
  });
}

describe("/jinqian start screen", () => {
  it("opens with the title, the request and the cast button", () => {
    render(<CoinCastingPage />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("金钱课占卜");
    expect(screen.getByRole("heading", { name: "诚心问卜" })).toBeTruthy();
    expect(screen.getByText("静心诚意，默想所问之事，然后点击下方按钮开始起卦")).toBeTruthy();
    expect(button("开始起卦").hasAttribute("disabled")).toBe(false);
    expect(screen.queryByRole("tab")).toBeNull();
  });

  it("goes back through the page history, also while a cast is pending", () => {
    // Replaced so that the click is only counted and no navigation is attempted.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    render(<CoinCastingPage />);
    fireEvent.click(button("开始起卦"));
    expect(button("返回").hasAttribute("disabled")).toBe(false);
    fireEvent.click(button("返回"));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe("/jinqian casting", () => {
  it("waits 800 ms with both casting buttons and the reset disabled", () => {
    render(<CoinCastingPage />);
    stubLines([7, 7, 7, 7, 7, 7]);
    fireEvent.click(button("开始起卦"));
    expect(button("起卦中...").hasAttribute("disabled")).toBe(true);
    expect(button("重置").hasAttribute("disabled")).toBe(true);
    act(() => {
      // At 799 ms the start screen must still stand; the one further millisecond below completes
      // the 800 and brings the result.
      vi.advanceTimersByTime(799);
    });
    expect(screen.getByRole("heading", { name: "诚心问卜" })).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(within(column("main")).getByText("乾为天")).toBeTruthy();
    expect(button("重置").hasAttribute("disabled")).toBe(false);

    // casting again keeps the old result on screen until the new one arrives
    stubLines([8, 8, 8, 8, 8, 8]);
    fireEvent.click(button("重新起卦"));
    expect(button("起卦中...").hasAttribute("disabled")).toBe(true);
    expect(button("重置").hasAttribute("disabled")).toBe(true);
    // The old hexagram is still there because the page replaces its cast only when the timer
    // fires.
    expect(within(column("main")).getByText("乾为天")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(within(column("main")).getByText("坤为地")).toBeTruthy();
    expect(button("重新起卦").hasAttribute("disabled")).toBe(false);
  });

  it("shows no changed hexagram when no line moves (风泽中孚)", () => {
    render(<CoinCastingPage />);
    // Bottom up, 7 7 8 is 兑 and 8 7 7 is 巽, giving 风 above 泽; 7 and 8 are still values, so no line
    // turns over.
    castWith([7, 7, 8, 8, 7, 7]);
    const main = column("main");
    expect(within(main).getByText("风泽中孚")).toBeTruthy();
    expect(main.textContent).toContain("☴巽卦");
    expect(main.textContent).toContain("兑卦☱");
    expect(linesOf("main")).toEqual(["初九1", "九二1", "六三0", "六四0", "九五1", "上九1"]);
    expect(screen.queryByTestId("column-changed")).toBeNull();
    expect(screen.queryByText(/变爻：/)).toBeNull();
    expect(screen.getByRole("tab", { name: "卦辞" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("中孚。豚鱼吉，利涉大川，利贞")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "象传" }));
    expect(screen.getByText("泽上有风，中孚；君子以议狱缓死")).toBeTruthy();
  });

  it("marks a moving bottom line and turns it over in the changed column (地雷复 → 坤为地)", () => {
    render(<CoinCastingPage />);
    castWith([9, 8, 8, 8, 8, 8]);
    expect(within(column("main")).getByText("地雷复")).toBeTruthy();
    expect(within(column("changed")).getByText("坤为地")).toBeTruthy();
    expect(linesOf("main")).toEqual(["初九1×", "六二0", "六三0", "六四0", "六五0", "上六0"]);
    // The label follows the turned line: 初九 becomes 初六 with parity 0, and the changed column
    // carries no × of its own.
    expect(linesOf("changed")).toEqual(["初六0", "六二0", "六三0", "六四0", "六五0", "上六0"]);
    expect(screen.getByText("变爻：初九")).toBeTruthy();
    // only the main hexagram's texts are shown
    expect(screen.getByText("复。亨。出入无疾，朋来无咎。反复其道，七日来复，利有攸往")).toBeTruthy();
  });

  it("marks all six lines when every line is 9 (乾为天 → 坤为地)", () => {
    render(<CoinCastingPage />);
    castWith([9, 9, 9, 9, 9, 9]);
    expect(within(column("main")).getByText("乾为天")).toBeTruthy();
    expect(within(column("changed")).getByText("坤为地")).toBeTruthy();
    expect(linesOf("main")).toEqual(["初九1×", "九二1×", "九三1×", "九四1×", "九五1×", "上九1×"]);
    expect(linesOf("changed")).toEqual(["初六0", "六二0", "六三0", "六四0", "六五0", "上六0"]);
    expect(screen.getByText("变爻：初九、九二、九三、九四、九五、上九")).toBeTruthy();
  });

  it("keeps the chosen text tab across a reset and the next cast", () => {
    render(<CoinCastingPage />);
    castWith([7, 7, 7, 7, 7, 7]);
    fireEvent.click(screen.getByRole("tab", { name: "古籍" }));
    expect(screen.getByText("【占卜须知】")).toBeTruthy();
    expect(screen.getByText("3. 占卜结果仅供参考，命运掌握在自己手中")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "象传" }));
    fireEvent.click(button("重置"));
    expect(screen.getByRole("heading", { name: "诚心问卜" })).toBeTruthy();
    expect(screen.queryByTestId("column-main")).toBeNull();
    // Casting through the start button again shows that the reset led back to the start screen;
    // the tab survives because it is held above the result view.
    castWith([8, 8, 8, 8, 8, 8]);
    expect(screen.getByRole("tab", { name: "象传" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("heading", { name: "象传" })).toBeTruthy();
    expect(screen.getByText("地势坤，君子以厚德载物")).toBeTruthy();
  });

  it("drops the pending cast when the page is left during the wait", () => {
    const { unmount } = render(<CoinCastingPage />);
    // This spy has no stubbed value, it only counts. A timer that outlived the page would draw at
    // 800 ms, well inside the 2000 ms advanced below.
    const draw = vi.spyOn(Math, "random");
    fireEvent.click(button("开始起卦"));
    unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(draw).not.toHaveBeenCalled();
  });
});
