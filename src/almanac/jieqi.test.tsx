// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common";
import SolarTermsPage from "./jieqi";

/**
 * The fake clock has to be set before the render: the page reads the time for its first state and
 * starts its 60 s interval on mount, so both must already run on mocked time.
 */
function openAt(date: Date) {
  vi.useFakeTimers();
  vi.setSystemTime(date);
  return render(<SolarTermsPage />);
}

/**
 * Scoped to the card because the current term's name also stands in the grid, and getByText throws
 * when it finds more than one match.
 */
const current = () => within(screen.getByTestId("current-term"));
/**
 * Takes the bold span alone, since a cell's full text also holds the date and, on the current
 * term, the ● mark.
 */
const gridNames = () =>
  Array.from(screen.getByTestId("term-grid").querySelectorAll("button")).map(
    (b) => b.querySelector("span.font-bold")?.textContent,
  );
/**
 * Climbs from the name's span to the button, which carries the click handler, aria-pressed and
 * data-current. It throws when the filter hides the term, so the cell must be on show.
 */
const cell = (name: string) => within(screen.getByTestId("term-grid")).getByText(name).closest("button") as HTMLElement;

// Runs after a failed test too, so a mocked clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("solar terms page", () => {
  it("shows today's long date and the current term with its own date", () => {
    openAt(localDate(2026, 6, 17, 10));
    expect(screen.getByText("2026年6月17日星期三")).toBeTruthy();
    expect(screen.getByText("当前节气")).toBeTruthy();
    expect(current().getByText("今日节气")).toBeTruthy();
    expect(current().getByText("芒种")).toBeTruthy();
    expect(current().getByText("对应日期")).toBeTruthy();
    expect(current().getByText("06-06")).toBeTruthy();
    expect(gridNames()).toHaveLength(24);
    // Tests that the attribute is there, not its value: the page leaves data-current off the other
    // cells altogether.
    expect(cell("芒种").hasAttribute("data-current")).toBe(true);
    expect(within(cell("芒种")).getByText("●")).toBeTruthy();
  });

  it("the 60 s tick after midnight moves the date line and the term", () => {
    openAt(localDate(2026, 2, 3, 23, 59));
    expect(screen.getByText("2026年2月3日星期二")).toBeTruthy();
    expect(current().getByText("大寒")).toBeTruthy();
    // 59 s after 23:59 is 23:59:59, one second short of the interval, so nothing may have changed
    // yet.
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    expect(screen.getByText("2026年2月3日星期二")).toBeTruthy();
    // The 60th second fires the interval exactly at midnight. act lets React apply the new time
    // before the next lines read the page.
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByText("2026年2月4日星期三")).toBeTruthy();
    expect(current().getByText("立春")).toBeTruthy();
    expect(cell("立春").hasAttribute("data-current")).toBe(true);
    expect(cell("大寒").hasAttribute("data-current")).toBe(false);
  });

  it("the tick carries the term over the year end and stops when the page goes", () => {
    const view = openAt(localDate(2026, 12, 31, 23, 59));
    expect(current().getByText("冬至")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByText("2027年1月1日星期五")).toBeTruthy();
    // The new year doesn't start a new term: on 1 January the latest one begun is still the 冬至 of
    // December, so the lookup has to reach back over the year end.
    expect(current().getByText("冬至")).toBeTruthy();
    view.unmount();
    // A count of zero shows that unmounting cleared the interval; a timer left behind would go on
    // setting state for a page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("the season filter shows the six terms of a season in order and 全部 all 24", () => {
    openAt(localDate(2026, 6, 17, 10));
    fireEvent.click(screen.getByRole("button", { name: "冬季" }));
    // 小寒 and 大寒 close the list although they fall in January, so the order is that of the season
    // and not of the calendar year.
    expect(gridNames()).toEqual(["立冬", "小雪", "大雪", "冬至", "小寒", "大寒"]);
    expect(screen.getByRole("button", { name: "冬季" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "春季" }));
    expect(gridNames()).toEqual(["立春", "雨水", "惊蛰", "春分", "清明", "谷雨"]);
    fireEvent.click(screen.getByRole("button", { name: "全部" }));
    expect(gridNames()).toHaveLength(24);
  });

  it("selecting the current term opens its card, keeps the current look, and a second tap closes it", () => {
    openAt(localDate(2026, 6, 17, 10));
    expect(screen.queryByTestId("term-detail")).toBeNull();
    fireEvent.click(cell("芒种"));
    const detail = within(screen.getByTestId("term-detail"));
    expect(detail.getByText("芒种")).toBeTruthy();
    expect(detail.getByText("06-06")).toBeTruthy();
    expect(detail.getByText(/^养生要点：/)).toBeTruthy();
    // The term is now both current and selected, and the current look has to win.
    expect(cell("芒种").hasAttribute("data-current")).toBe(true);
    fireEvent.click(cell("芒种"));
    expect(screen.queryByTestId("term-detail")).toBeNull();
  });

  it("a selected term keeps its card while the filter hides its cell", () => {
    openAt(localDate(2026, 6, 17, 10));
    // The term is picked first and filtered away afterwards; the card must stay because the
    // selection is kept apart from the filter.
    fireEvent.click(cell("冬至"));
    fireEvent.click(screen.getByRole("button", { name: "夏季" }));
    expect(gridNames()).not.toContain("冬至");
    expect(within(screen.getByTestId("term-detail")).getByText("冬至")).toBeTruthy();
  });

  it("shows the introduction and the three poems", () => {
    openAt(localDate(2026, 6, 17, 10));
    expect(screen.getByText("节气简介")).toBeTruthy();
    expect(screen.getByText("节气诗词")).toBeTruthy();
  });

  it("carries the header and the season buttons in order, 全部 active at first", () => {
    openAt(localDate(2026, 6, 17, 10));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("节气查询");
    expect(screen.getByText("二十四节气 · 时令养生")).toBeTruthy();
    const filters = ["全部", "春季", "夏季", "秋季", "冬季"].map((name) => screen.getByRole("button", { name }));
    expect(filters.map((b) => b.getAttribute("aria-pressed"))).toEqual(["true", "false", "false", "false", "false"]);
    expect(filters[0].className).toContain("teal");
  });

  it("heads the poems 立春, 清明 and 冬至, each four lines in quotation marks and italics", () => {
    openAt(localDate(2026, 6, 17, 10));
    const card = screen.getByRole("heading", { name: "节气诗词" }).parentElement as HTMLElement;
    const poems = Array.from(card.querySelectorAll("p"));
    // Each poem's heading is the element just before its paragraph, so this checks the order and
    // the pairing together.
    expect(poems.map((p) => p.previousElementSibling?.textContent)).toEqual(["立春", "清明", "冬至"]);
    for (const p of poems) {
      expect(p.className).toContain("italic");
      // The line break adds nothing to textContent, so the four lines read as one run: 4 × (7
      // characters + 1 mark) = 32 characters between the quotation marks.
      expect(p.textContent).toMatch(/^“(\p{Script=Han}{7}[，。]){4}”$/u);
    }
  });
});

describe("the term card comes into view", () => {
  it("a term tap scrolls to the card it opens; opening, filtering and closing do not scroll", () => {
    const scroll = vi.spyOn(window, "scrollTo");
    openAt(localDate(2026, 6, 17, 10));
    fireEvent.click(screen.getByRole("button", { name: "冬季" }));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.click(cell("冬至"));
    expect(scroll).toHaveBeenCalledTimes(1);
    // Going straight from one open card to another changes the selected name, so it scrolls again
    // without a close in between.
    fireEvent.click(cell("大寒"));
    expect(scroll).toHaveBeenCalledTimes(2);
    // Changes the filter while a card is open, which must not scroll either; the count is checked
    // after the closing tap below.
    fireEvent.click(screen.getByRole("button", { name: "全部" }));
    fireEvent.click(cell("大寒"));
    expect(screen.queryByTestId("term-detail")).toBeNull();
    expect(scroll).toHaveBeenCalledTimes(2);
    // The afterEach above restores only the timers, so the spy on window has to be undone here.
    scroll.mockRestore();
  });
});
