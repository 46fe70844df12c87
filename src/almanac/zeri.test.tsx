// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common";
import DateSelectionPage from "./zeri";

/**
 * Sets the clock to ten in the morning, local time, of the given day (months count from 1) and
 * then renders. The order matters because the page reads the clock while it builds its opening
 * state. StrictMode runs state initialisers and effects twice in development, so a side effect
 * that does not survive repetition shows up in these tests.
 */
function openAt(y: number, m: number, d: number) {
  vi.setSystemTime(localDate(y, m, d, 10));
  render(
    <StrictMode>
      <DateSelectionPage />
    </StrictMode>,
  );
}

/**
 * Chip texts in DOM order, so comparisons also check that the days come in ascending order.
 */
const goodChips = () => Array.from(screen.getByTestId("good-days").children).map((c) => c.textContent);
/**
 * Selects by the presence of data-good, whatever its value, so the page must leave the attribute
 * off ordinary days.
 */
const markedCells = () =>
  Array.from(screen.getByTestId("month-grid").querySelectorAll("[data-good]")).map((c) => Number(c.textContent));
/**
 * Gives label and value pairs. It relies on a row rendering its label as the first child element
 * and its value as the second.
 */
const detailRows = () =>
  within(screen.getByTestId("day-detail"))
    .getAllByTestId("detail-row")
    .map((row) => [row.children[0]?.textContent, row.children[1]?.textContent]);

beforeEach(() => {
  // Only Date is replaced. Timeouts stay real, so nothing in the page has to be advanced by hand.
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("good-day selection", () => {
  it("opens on 婚嫁 in the current month with today's detail card", () => {
    openAt(2026, 6, 17);
    expect(screen.getByRole("button", { name: "婚嫁" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("婚嫁吉日")).toBeTruthy();
    expect(screen.getByText("2026年6月")).toBeTruthy();
    // In June 2026 v = 739676 + d, which makes the god index (9 + d) mod 12, and the days listed
    // are those with index 0, 1, 4, 5, 7 or 10. The 3rd gives 12 mod 12 = 0 and the 13th gives 22
    // mod 12 = 10.
    const june = [1, 3, 4, 7, 8, 10, 13, 15, 16, 19, 20, 22, 25, 27, 28];
    expect(goodChips()).toEqual(june.map((d) => `${d}日`));
    expect(markedCells()).toEqual(june);
    expect(detailRows()).toEqual([
      ["日期", "2026年6月17日"],
      ["干支", "丁丑"],
      ["生肖", "马"],
      ["值日神", "天刑"],
      ["冲煞", "冲未"],
      ["宜", "忌诉讼、动土、嫁娶"],
    ]);
    // The search is limited to the detail card because 天刑 also has a tile among the twelve gods,
    // and getByText throws when it finds two matches.
    const badge = within(screen.getByTestId("day-detail")).getByText("天刑");
    expect(badge.getAttribute("data-nature")).toBe("凶");
    expect(badge.className).toContain("bg-red-600");
  });

  it("an event button recomputes the good days of the shown month", () => {
    openAt(2026, 6, 17);
    fireEvent.click(screen.getByRole("button", { name: "安葬" }));
    expect(screen.getByText("安葬吉日")).toBeTruthy();
    // 安葬 accepts fewer gods than 婚嫁: with the same index (9 + d) mod 12, only 1, 4, 5 and 7
    // remain, so the 3rd (0) and the 13th (10) drop out.
    expect(goodChips()).toEqual(["4日", "7日", "8日", "10日", "16日", "19日", "20日", "22日", "28日"]);
    expect(markedCells()).toEqual([4, 7, 8, 10, 16, 19, 20, 22, 28]);
  });

  it("a good-day chip fills the detail card with that day", () => {
    openAt(2026, 6, 17);
    // A string name has to match in full, so this finds the chip and neither the chip 13日 nor the
    // calendar cell labelled 6月3日.
    fireEvent.click(screen.getByRole("button", { name: "3日" }));
    // v = 739490 + 186 + 3 = 739679: 9 mod 10 (癸), 11 mod 12 (亥) → 青龙
    expect(detailRows()).toEqual([
      ["日期", "2026年6月3日"],
      ["干支", "癸亥"],
      ["生肖", "马"],
      ["值日神", "青龙"],
      ["冲煞", "冲巳"],
      ["宜", "宜祭祀、祈福、嫁娶、纳财"],
    ]);
    expect(within(screen.getByTestId("day-detail")).getByText("青龙").className).toContain("bg-green-600");
  });

  it("month steps across the year end keep the event and the detail card", () => {
    openAt(2026, 12, 15);
    fireEvent.click(screen.getByRole("button", { name: "动土" }));
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    expect(screen.getByText("2027年1月")).toBeTruthy();
    expect(screen.getByText("动土吉日")).toBeTruthy();
    // v = 739886 + d: god index (3 + d) mod 12 in 青龙 0, 明堂 1, 天德 5, 玉堂 7
    expect(goodChips()).toEqual(["2日", "4日", "9日", "10日", "14日", "16日", "21日", "22日", "26日", "28日"]);
    // Month steps change the calendar and the chips but not the chosen day, so the card still
    // shows the opening date.
    expect(detailRows()[0]).toEqual(["日期", "2026年12月15日"]);
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    expect(screen.getByText("2027年2月")).toBeTruthy();
    // v = 739917 + d: god index (10 + d) mod 12
    expect(goodChips()).toEqual(["2日", "3日", "7日", "9日", "14日", "15日", "19日", "21日", "26日", "27日"]);
    fireEvent.click(screen.getByRole("button", { name: "上个月" }));
    fireEvent.click(screen.getByRole("button", { name: "上个月" }));
    expect(screen.getByText("2026年12月")).toBeTruthy();
    expect(screen.getByText("动土吉日")).toBeTruthy();
  });

  it("a day cell of another month shows that day; today's cell is outlined only in its own month", () => {
    openAt(2026, 6, 17);
    expect(screen.getByRole("button", { name: "6月17日" }).hasAttribute("data-today")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "上个月" }));
    // With May shown, no cell may be outlined, even though May has a 17th too.
    expect(screen.getByTestId("month-grid").querySelector("[data-today]")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "5月31日" }));
    expect(detailRows()[0]).toEqual(["日期", "2026年5月31日"]);
    // June 2026 starts on a Monday, May 2026 on a Friday
    expect(screen.getByTestId("month-grid").querySelectorAll("[data-empty]")).toHaveLength(5);
  });

  it("shows the twelve gods with their texts, 吉 in green and 凶 in red", () => {
    openAt(2026, 6, 17);
    // These texts belong to gods other than 天刑, the god of the opening day. Its text stands both
    // in its tile and in the detail card, so getByText would find two.
    expect(screen.getByText("宜修造、安葬、祭祀").className).toContain("green");
    expect(screen.getByText("忌出行、交易、嫁娶").className).toContain("red");
  });
  it("carries the header, the explanation, the event buttons in order and the card titles", () => {
    openAt(2026, 6, 17);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("择日");
    expect(screen.getByText("黄道吉日 · 趋吉避凶")).toBeTruthy();
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    // The calendar card has no title and so adds no heading between 十二神煞 and 当日详情.
    expect(headings).toEqual(["择日原理", "选择事项", "婚嫁吉日", "十二神煞", "当日详情"]);
    const intro = screen.getByRole("heading", { name: "择日原理" }).nextElementSibling?.textContent ?? "";
    expect(intro.length).toBeGreaterThanOrEqual(60);
    expect(intro.length).toBeLessThanOrEqual(80);
    const events = screen.getByRole("heading", { name: "选择事项" }).nextElementSibling as HTMLElement;
    expect(
      within(events)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["婚嫁", "开业", "搬家", "动土", "出行", "祭祀", "安葬", "纳财"]);
    expect(screen.getAllByText(/^周[日一二三四五六]$/).map((e) => e.textContent)).toEqual([
      "周日",
      "周一",
      "周二",
      "周三",
      "周四",
      "周五",
      "周六",
    ]);
  });
});

describe("the detail card comes into view", () => {
  it("each chip or day-cell tap scrolls to the card; opening, events and month steps do not", () => {
    // The spy goes in before the page renders, so a scroll caused by opening the page would be
    // counted as well.
    const scroll = vi.spyOn(window, "scrollTo");
    openAt(2026, 6, 17);
    fireEvent.click(screen.getByRole("button", { name: "动土" }));
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    fireEvent.click(screen.getByRole("button", { name: "上个月" }));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "3日" }));
    expect(scroll).toHaveBeenCalledTimes(1);
    // A second tap on the same day must scroll again, although the day shown does not change.
    fireEvent.click(screen.getByRole("button", { name: "3日" }));
    expect(scroll).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole("button", { name: "6月30日" }));
    expect(scroll).toHaveBeenCalledTimes(3);
    expect(detailRows()[0]).toEqual(["日期", "2026年6月30日"]);
    scroll.mockRestore();
  });
});
