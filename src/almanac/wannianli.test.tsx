// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common";
import PerpetualCalendarPage from "./wannianli";

// A day cell is named by what it shows: the day of the month, then the stem of its day pillar.
const dayCell = (day: number) => (name: string) => /^\d+/.exec(name)?.[0] === String(day) && /^\d+\s*\S$/.test(name);

/**
 * The clock has to be set before the render, because the page reads the current moment while
 * building its first state. StrictMode makes React call state initialisers twice in development,
 * which would expose a draw that relied on running once.
 */
function openAt(y: number, m: number, d: number, hour = 10) {
  vi.setSystemTime(localDate(y, m, d, hour));
  return render(
    <StrictMode>
      <PerpetualCalendarPage />
    </StrictMode>,
  );
}

/**
 * These helpers are functions so that each call queries the current DOM after a click has changed
 * it.
 */
const dayCard = () => within(screen.getByTestId("day-card"));
const grid = () => screen.getByTestId("month-grid");
const chips = (id: string) => Array.from(screen.getByTestId(id).children).map((c) => c.textContent);

beforeEach(() => {
  // Faking Date alone fixes "today" and leaves the real timers running.
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real Math.random back, so a fixed return value from one test can't settle the draws
  // of the next.
  vi.restoreAllMocks();
});

describe("perpetual calendar on 2026-06-17", () => {
  it("shows the month bar, the day card, the day god and the phase marks", () => {
    openAt(2026, 6, 17);
    expect(screen.getByText("2026年6月")).toBeTruthy();
    expect(screen.getByText("丙午年 · 属马")).toBeTruthy();
    expect(dayCard().getByText("17")).toBeTruthy();
    expect(dayCard().getByText("周三")).toBeTruthy();
    expect(dayCard().getByText("2026年6月17日")).toBeTruthy();
    expect(dayCard().getByText("壬戌日 · 八月十七")).toBeTruthy();
    expect(dayCard().getByText("勾陈")).toBeTruthy();
    // The direction is drawn at random, so any of the five is accepted; 龙 is fixed, since the day
    // branch 戌 clashes with 辰.
    expect(dayCard().getByText(/^冲龙煞[东南西北中]$/)).toBeTruthy();
    // The attribute is left off the other gods altogether, so selecting on its presence finds just
    // the day's god.
    const current = screen.getByTestId("gods").querySelectorAll("[aria-current]");
    expect(Array.from(current).map((e) => e.textContent)).toEqual(["勾陈"]);
    const marks = Array.from(screen.getByTestId("phases").children).map((e) => e.textContent);
    // The day pillar 壬戌 has a water stem and an earth branch, and those are the two phases marked
    // 旺.
    expect(marks).toEqual(["木平", "火平", "土旺", "金平", "水旺"]);
    expect(screen.getByText("甲不开仓财物耗散，子不问卜自惹祸殃")).toBeTruthy();
  });

  it("lays out June 2026 with one empty cell, 30 days, and today both selected and dotted", () => {
    openAt(2026, 6, 17);
    // Weeks start on Sunday and 1 June 2026 is a Monday, which leaves one cell to pad.
    expect(grid().querySelectorAll("[data-empty]")).toHaveLength(1);
    const days = within(grid()).getAllByRole("button");
    expect(days).toHaveLength(30);
    // Padding cells are not buttons, so index 16 is the 17th whatever weekday the month starts on.
    expect(days[16].getAttribute("aria-pressed")).toBe("true");
    expect(days[16].hasAttribute("data-today")).toBe(true);
    expect(days[16].textContent).toBe("17壬");
    // The first match is the weekday in the day card, which comes earlier in the page; the slice
    // drops it and keeps the seven column heads.
    expect(
      screen
        .getAllByText(/^周[日一二三四五六]$/)
        .slice(1, 8)
        .map((e) => e.textContent),
    ).toEqual(["周日", "周一", "周二", "周三", "周四", "周五", "周六"]);
  });

  it("carries the header, the fixed cards and the 24 term names in order, none highlighted", () => {
    openAt(2026, 6, 17);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("万年历");
    expect(screen.getByText("择吉择日 · 趋吉避凶")).toBeTruthy();
    expect(screen.getByRole("button", { name: "今日" })).toBeTruthy();
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(["宜", "忌", "彭祖百忌", "十二神煞", "今日五行", "二十四节气"]);
    const gods = Array.from(screen.getByTestId("gods").children).map((e) => e.textContent);
    expect(gods).toEqual([
      "青龙",
      "明堂",
      "天刑",
      "朱雀",
      "金匮",
      "天德",
      "白虎",
      "玉堂",
      "天牢",
      "玄武",
      "司命",
      "勾陈",
    ]);
    const termCard = screen.getByRole("heading", { name: "二十四节气" }).parentElement as HTMLElement;
    // The selector takes the cells of the div directly after the heading, so it depends on the
    // card placing its title and body as siblings.
    const terms = Array.from(termCard.querySelectorAll("h2 + div > div")).map((e) => e.textContent);
    expect(terms.join(" ")).toBe(
      "立春 雨水 惊蛰 春分 清明 谷雨 立夏 小满 芒种 夏至 小暑 大暑 立秋 处暑 白露 秋分 寒露 霜降 立冬 小雪 大雪 冬至 小寒 大寒",
    );
    // One distinct class string over all the cells means that no term is styled differently.
    expect(new Set(Array.from(termCard.querySelectorAll("h2 + div > div")).map((e) => e.className)).size).toBe(1);
  });
});

describe("actions", () => {
  it("previous month from January shows December of the year before and keeps the selected day", () => {
    openAt(2026, 1, 10);
    fireEvent.click(screen.getByRole("button", { name: "上个月" }));
    expect(screen.getByText("2025年12月")).toBeTruthy();
    expect(screen.getByText("乙巳年 · 属蛇")).toBeTruthy();
    expect(dayCard().getByText("2026年1月10日")).toBeTruthy();
    // The selection is matched by full date: 10 January stays selected, yet the cell for 10
    // December must not look pressed.
    expect(grid().querySelector('[aria-pressed="true"]')).toBeNull();
    expect(grid().querySelector("[data-today]")).toBeNull();
  });

  it("February 2024 starts with four empty cells and has 29 days", () => {
    openAt(2024, 1, 15);
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    expect(screen.getByText("2024年2月")).toBeTruthy();
    // 1 February 2024 is a Thursday, so Sunday to Wednesday are padding.
    expect(grid().querySelectorAll("[data-empty]")).toHaveLength(4);
    expect(within(grid()).getAllByRole("button")).toHaveLength(29);
  });

  it("a day cell selects that day without moving the month; 今日 brings both back", () => {
    openAt(2026, 6, 17);
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    fireEvent.click(screen.getByRole("button", { name: dayCell(31) }));
    expect(screen.getByText("2026年7月")).toBeTruthy();
    expect(dayCard().getByText("2026年7月31日")).toBeTruthy();
    // 2026-07-31 is 44 days after 壬戌 (58 in the cycle): 102 mod 60 = 42, 丙午; lunar 九月初一
    expect(dayCard().getByText("丙午日 · 九月初一")).toBeTruthy();
    // 44 days after a Wednesday is six weeks and two days, hence Friday.
    expect(dayCard().getByText("周五")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "今日" }));
    expect(screen.getByText("2026年6月")).toBeTruthy();
    expect(dayCard().getByText("2026年6月17日")).toBeTruthy();
  });

  it("tapping the selected day again draws both lists and the direction anew", () => {
    // The mock must be in place before the page opens, because the first lists are drawn during
    // the first render. A value of 0 gives the shortest lists and the first direction; a value
    // just under 1 gives the longest lists and the last direction.
    const rand = vi.spyOn(Math, "random").mockReturnValue(0);
    openAt(2026, 6, 17);
    expect(chips("yi-list")).toHaveLength(3);
    expect(chips("ji-list")).toHaveLength(2);
    expect(dayCard().getByText("冲龙煞东")).toBeTruthy();
    rand.mockReturnValue(0.9999999);
    // The date does not change here, so different lists prove that the click itself causes the
    // draw.
    fireEvent.click(screen.getByRole("button", { name: dayCell(17) }));
    expect(chips("yi-list")).toHaveLength(6);
    expect(chips("ji-list")).toHaveLength(4);
    expect(dayCard().getByText("冲龙煞中")).toBeTruthy();
  });

  it("each action draws lists of the right sizes with distinct entries", () => {
    openAt(2026, 6, 17);
    // Randomness is real in this loop, so it checks bounds instead of values; the days run from 1
    // to 30 and then from 1 to 10 again.
    for (let i = 0; i < 40; i++) {
      fireEvent.click(screen.getByRole("button", { name: dayCell((i % 30) + 1) }));
      const yi = chips("yi-list");
      const ji = chips("ji-list");
      expect(yi.length >= 3 && yi.length <= 6).toBe(true);
      expect(ji.length >= 2 && ji.length <= 4).toBe(true);
      // A repeated entry would make the set smaller than the list.
      expect(new Set(yi).size).toBe(yi.length);
      expect(new Set(ji).size).toBe(ji.length);
    }
  });
});

describe("random draws belong to actions, not to renders", () => {
  it("a re-render that is no action keeps the lists and draws nothing", () => {
    // Without a mocked return value the spy passes calls through and merely counts them.
    const rand = vi.spyOn(Math, "random");
    const view = openAt(2026, 6, 17);
    const before = [chips("yi-list"), chips("ji-list"), dayCard().getByText(/^冲龙煞/).textContent];
    // The count is taken after mounting, since StrictMode may draw twice there; what matters is
    // that it does not rise afterwards.
    const calls = rand.mock.calls.length;
    act(() => {
      view.rerender(
        <StrictMode>
          <PerpetualCalendarPage />
        </StrictMode>,
      );
    });
    expect(rand.mock.calls.length).toBe(calls);
    expect([chips("yi-list"), chips("ji-list"), dayCard().getByText(/^冲龙煞/).textContent]).toEqual(before);
  });
});
