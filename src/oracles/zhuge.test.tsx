// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ZhugeLotsPage from "./zhuge";

/**
 * Alert texts in the order raised, replaced by a new array before each test so that one test's
 * alerts can't satisfy or break another's check.
 */
let alerts: string[];
beforeEach(() => {
  alerts = [];
  vi.spyOn(window, "alert").mockImplementation((m) => {
    alerts.push(String(m));
  });
});
afterEach(() => {
  // Tests that switch to fake timers don't switch back themselves, so the real clock is put back
  // here, before the next test renders.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tab = (name: string) => screen.getByRole("tab", { name });
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The query form returns null for an absent card where the get form would throw, which lets tests
 * assert that no lot is shown.
 */
const result = () => screen.queryByTestId("verse-result");
const shownTitle = () => result()?.querySelector("h3")?.textContent ?? null;
const shownLevel = () => screen.queryByTestId("verse-level")?.textContent ?? null;
/**
 * A string name must match the whole label, so pick(1) can't also hit 10 or 21.
 */
const pick = (n: number) => within(screen.getByTestId("quick-picks")).getByRole("button", { name: String(n) });
const highlighted = () =>
  within(screen.getByTestId("quick-picks"))
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

/**
 * Goes through the number tab first so that its field is on screen. The text arrives as one change
 * event, not key by key.
 */
function lookUp(text: string) {
  fireEvent.click(tab("指定签数"));
  fireEvent.change(screen.getByLabelText("输入签数"), { target: { value: text } });
  fireEvent.click(button("查询签文"));
}

function ask(text: string) {
  fireEvent.click(tab("问事抽签"));
  fireEvent.change(screen.getByLabelText("心中默念您想询问的问题"), { target: { value: text } });
  fireEvent.click(button("求得灵签"));
}

describe("/zhuge opening", () => {
  it("starts in random mode with no lot, fifty quick picks, ten to a row", () => {
    render(<ZhugeLotsPage />);
    expect(screen.getByRole("heading", { name: "诸葛神数" })).toBeTruthy();
    expect(screen.getByText("武侯灵感 · 50签")).toBeTruthy();
    expect(tab("随机抽签").getAttribute("aria-selected")).toBe("true");
    expect(button("开始抽签")).toBeTruthy();
    expect(screen.getByRole("img", { name: "签 点击抽签" })).toBeTruthy();
    expect(result()).toBeNull();
    expect(within(screen.getByTestId("quick-picks")).getAllByRole("button")).toHaveLength(50);
    // Checks only the start of the value, leaving the column width after "repeat(10" free to
    // change.
    expect(screen.getByTestId("quick-picks").style.gridTemplateColumns).toContain("repeat(10");
    expect(screen.getByText("诸葛神数简介")).toBeTruthy();
  });
});

describe("/zhuge draw", () => {
  it("shows the busy label for 1500 ms, bounces the emblem, then the drawn lot", () => {
    // The fake clock has to be in place before the click, or the wait would be set on the real one
    // and advancing would do nothing.
    vi.useFakeTimers();
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    render(<ZhugeLotsPage />);
    fireEvent.click(button("开始抽签"));
    const busy = button("摇签中...");
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId("emblem").className).toContain("animate-bounce");
    // Advancing inside act lets React apply the state updates that a fired timer causes before the
    // next assertion reads the page.
    act(() => {
      // Stops one millisecond short, so the pair of advances pins the wait to exactly 1500 ms.
      vi.advanceTimersByTime(1499);
    });
    expect(result()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // floor(0.5 × 50) + 1 = 26
    expect(shownTitle()).toBe("第二十六签");
    // Lot 26 falls in the band from 16 to 30.
    expect(shownLevel()).toBe("中签");
    expect((button("开始抽签") as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByTestId("emblem").className).not.toContain("animate-bounce");
    expect(tab("随机抽签").getAttribute("aria-selected")).toBe("true");
  });

  it("a second tap during the wait starts no second draw", () => {
    vi.useFakeTimers();
    // Zero is the lowest value Math.random can give: floor(0 × 50) + 1 = 1, so the draw can't fall
    // below the first lot.
    const rand = vi.spyOn(Math, "random").mockReturnValue(0);
    render(<ZhugeLotsPage />);
    fireEvent.click(button("开始抽签"));
    act(() => {
      vi.advanceTimersByTime(700);
    });
    fireEvent.click(button("摇签中..."));
    act(() => {
      // 700 + 800 reaches the first tap's 1500 ms. Had the second tap restarted the wait, nothing
      // would show until 2200 ms.
      vi.advanceTimersByTime(800);
    });
    expect(shownTitle()).toBe("第一签");
    // One call in total means the second tap didn't pick a number that was later thrown away.
    expect(rand).toHaveBeenCalledTimes(1);
  });

  it("a quick pick or a cleared card during the wait gives way to the draw", () => {
    vi.useFakeTimers();
    // Near the top of the range, floor(0.99 × 50) + 1 = 50, the last lot.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    render(<ZhugeLotsPage />);
    fireEvent.click(button("开始抽签"));
    fireEvent.click(pick(7));
    expect(shownTitle()).toBe("第七签");
    expect(tab("指定签数").getAttribute("aria-selected")).toBe("true");
    // Clearing removes the picked lot 7 but leaves the pending draw running, which is why lot 50
    // still appears below.
    fireEvent.click(button("再求一签"));
    expect(result()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(shownTitle()).toBe("第五十签");
    expect(shownLevel()).toBe("下下签");
    // A finished draw sets the lot only. The mode stays where the quick pick moved it.
    expect(tab("指定签数").getAttribute("aria-selected")).toBe("true");
  });

  it("coming back to random mode during the wait shows the button still busy", () => {
    vi.useFakeTimers();
    render(<ZhugeLotsPage />);
    fireEvent.click(button("开始抽签"));
    fireEvent.click(tab("问事抽签"));
    fireEvent.click(tab("随机抽签"));
    // The busy state belongs to the pending draw and not to the tab, so a round trip through
    // another mode must not re-enable the button.
    expect((button("摇签中...") as HTMLButtonElement).disabled).toBe(true);
  });

  it("leaving the page drops a waiting draw", () => {
    vi.useFakeTimers();
    const view = render(<ZhugeLotsPage />);
    fireEvent.click(button("开始抽签"));
    view.unmount();
    // Unmounting has to cancel the timer itself; a count of zero shows that nothing is left to
    // fire for a page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("/zhuge number look-up", () => {
  // Input is reduced to a whole number before the range check: "3.9" drops its fraction to 3 and
  // "07" loses its leading zero.
  it.each([
    ["1", "第一签", "上上签"],
    ["3.9", "第三签", "上上签"],
    ["07", "第七签", "上签"],
    ["42", "第四十二签", "下签"],
    ["50", "第五十签", "下下签"],
  ])("%j shows %s with %s", (text, title, level) => {
    render(<ZhugeLotsPage />);
    lookUp(text);
    expect(shownTitle()).toBe(title);
    expect(shownLevel()).toBe(level);
    expect(alerts).toEqual([]);
  });

  it.each(["", "0", "51", "-3", "abc"])("%j raises the range alert and keeps the shown lot", (text) => {
    render(<ZhugeLotsPage />);
    // Lot 12 is put up first so there is something to keep. It also makes the empty case a real
    // change of the field, and the single alert expected below shows that this valid look-up
    // raised none.
    lookUp("12");
    lookUp(text);
    expect(alerts).toEqual(["请输入1-50之间的数字"]);
    expect(shownTitle()).toBe("第十二签");
  });

  it("notes the range under the button", () => {
    render(<ZhugeLotsPage />);
    fireEvent.click(tab("指定签数"));
    expect(screen.getByText("签数范围：1-50")).toBeTruthy();
    expect(screen.getByPlaceholderText("输入数字").getAttribute("inputmode")).toBe("numeric");
  });
});

describe("/zhuge question", () => {
  // The leading blank counts. "abc" sums to 294, and 294 mod 50 + 1 = 45; the blank adds 32, and
  // 326 mod 50 + 1 = 27.
  it.each([
    ["abc", "第四十五签", "下签"],
    [" abc", "第二十七签", "中签"],
  ])("%j gives %s with %s", (text, title, level) => {
    render(<ZhugeLotsPage />);
    ask(text);
    expect(shownTitle()).toBe(title);
    expect(shownLevel()).toBe(level);
  });

  it("a question of blanks and line breaks raises its alert and changes nothing", () => {
    render(<ZhugeLotsPage />);
    ask(" \n \u3000\n");
    expect(alerts).toEqual(["请输入您想询问的问题"]);
    expect(result()).toBeNull();
  });

  it("the result card stays in every mode, and switching keeps both typed texts", () => {
    render(<ZhugeLotsPage />);
    ask("事业");
    expect(shownTitle()).toBe("第二签");
    fireEvent.click(tab("指定签数"));
    // "9x" is typed but never submitted, so it must neither replace the shown lot nor be tidied on
    // the way back.
    fireEvent.change(screen.getByLabelText("输入签数"), { target: { value: "9x" } });
    fireEvent.click(tab("随机抽签"));
    expect(shownTitle()).toBe("第二签");
    fireEvent.click(tab("问事抽签"));
    expect((screen.getByLabelText("心中默念您想询问的问题") as HTMLTextAreaElement).value).toBe("事业");
    fireEvent.click(tab("指定签数"));
    expect((screen.getByLabelText("输入签数") as HTMLInputElement).value).toBe("9x");
  });
});

describe("/zhuge quick picks and clearing", () => {
  it("a pick in question mode shows its lot, switches to number mode and leaves the field as typed", () => {
    render(<ZhugeLotsPage />);
    fireEvent.click(tab("指定签数"));
    fireEvent.change(screen.getByLabelText("输入签数"), { target: { value: "8" } });
    fireEvent.click(tab("问事抽签"));
    fireEvent.click(pick(33));
    expect(shownTitle()).toBe("第三十三签");
    expect(tab("指定签数").getAttribute("aria-selected")).toBe("true");
    // The pick shows lot 33 without writing to the field, so the number typed there may differ
    // from the lot on the card.
    expect((screen.getByLabelText("输入签数") as HTMLInputElement).value).toBe("8");
    expect(highlighted()).toEqual(["33"]);
  });

  it("再求一签 hides the card and the highlight, keeping the mode and the texts", () => {
    render(<ZhugeLotsPage />);
    ask("abc");
    fireEvent.click(button("再求一签"));
    expect(result()).toBeNull();
    // The highlight follows the shown lot, so it has to vanish together with the card.
    expect(highlighted()).toEqual([]);
    expect(tab("问事抽签").getAttribute("aria-selected")).toBe("true");
    expect((screen.getByLabelText("心中默念您想询问的问题") as HTMLTextAreaElement).value).toBe("abc");
  });

  it("shows the verse between corner brackets with its interpretation", () => {
    render(<ZhugeLotsPage />);
    fireEvent.click(pick(1));
    const card = within(result() as HTMLElement);
    // Matches one element's full text, so the brackets and the verse must be rendered in the same
    // element.
    expect(card.getByText("「春风得意马蹄疾，一日看尽长安花。」")).toBeTruthy();
    expect(card.getByText(/^此签为上上签。/)).toBeTruthy();
  });
});
