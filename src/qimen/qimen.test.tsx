// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import QiMenPage from "./qimen";

// These hooks stand outside the describe blocks, so both the input and the result tests start from
// the same fixed clock.
beforeEach(() => {
  // Faking Date alone leaves real timers to React and the testing library.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 5, 17, 10, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Needs the input screen, since the result screen has no such selects; a second cast in one test
 * must press 返回 first. The board kind is clicked even when it is the default, so the call does not
 * depend on an earlier choice.
 */
function cast(y: number, m: number, d: number, h: number, pan: "阳盘" | "阴盘" = "阳盘") {
  fireEvent.click(screen.getByRole("button", { name: pan }));
  choose("选择年份", String(y));
  choose("月份", String(m));
  choose("日期", String(d));
  choose("时辰", String(h));
  fireEvent.click(screen.getByRole("button", { name: "起局" }));
}

/** The texts of a palace cell, top to bottom. */
const cell = (n: number) =>
  Array.from(screen.getByTestId(`palace-${n}`).children).map((c) => (c as HTMLElement).textContent);

describe("/qimen input screen", () => {
  it("opens on the current year, month, day and hour with 阳盘 chosen", () => {
    render(<QiMenPage />);
    expect((screen.getByLabelText("选择年份") as HTMLSelectElement).value).toBe("2026");
    expect((screen.getByLabelText("月份") as HTMLSelectElement).value).toBe("6");
    expect((screen.getByLabelText("日期") as HTMLSelectElement).value).toBe("17");
    expect((screen.getByLabelText("时辰") as HTMLSelectElement).value).toBe("10");
    expect(screen.getByRole("button", { name: "阳盘" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "阴盘" }).getAttribute("aria-pressed")).toBe("false");
  });

  it("offers the years 1940 to 2039 and names each clock hour by its branch", () => {
    render(<QiMenPage />);
    const years = Array.from((screen.getByLabelText("选择年份") as HTMLSelectElement).options).map((o) => o.text);
    expect(years).toHaveLength(100);
    expect([years[0], years[99]]).toEqual(["1940年", "2039年"]);
    const hours = Array.from((screen.getByLabelText("时辰") as HTMLSelectElement).options).map((o) => o.text);
    // Two clock hours share a branch from midnight on, so 1:00 is still 子 and 2:00 starts 丑. By
    // the same pairing 23:00 is 亥.
    expect(hours.slice(0, 4)).toEqual(["子时 (0:00)", "子时 (1:00)", "丑时 (2:00)", "丑时 (3:00)"]);
    expect(hours[23]).toBe("亥时 (23:00)");
    // The clock stands in June, which has 30 days, yet 31 are offered: the list does not follow
    // the month, and a surplus day is carried over when casting.
    expect((screen.getByLabelText("日期") as HTMLSelectElement).options).toHaveLength(31);
  });
});

describe("/qimen result", () => {
  it("casts the yang board of 2024-01-15 10:00 in the 6 9 4 / 7 中 3 / 8 1 2 grid", () => {
    render(<QiMenPage />);
    cast(2024, 1, 15, 10);
    expect(screen.getByText("阳遁 · 2局")).toBeTruthy();
    for (const t of ["节气：小寒", "旬首：甲", "日干：戊寅", "时干：丁", "值符：天柱(6宫)", "值使：开门(5宫)"]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // The direct children are read in document order, which is the order the grid fills its rows,
    // so this pins the layout and the centre's place as fifth cell.
    const order = Array.from(screen.getByTestId("qimen-grid").children).map((c) => c.getAttribute("data-testid"));
    expect(order).toEqual([
      "palace-6",
      "palace-9",
      "palace-4",
      "palace-7",
      "palace-center",
      "palace-3",
      "palace-8",
      "palace-1",
      "palace-2",
    ]);
    // The eight entries are palace, trigram, god, heaven stem, earth stem, star, door and branch.
    // A 阳盘 has no branch, but its element is still there and empty.
    expect(cell(6)).toEqual(["乾6", "☰", "值符", "丁", "地:辛", "天柱", "开门", ""]);
    expect(cell(9)).toEqual(["离9", "☲", "六合", "戊", "地:丙", "天蓬", "伤门", ""]);
    expect(cell(4)).toEqual(["巽4", "☴", "九地", "壬", "地:乙", "天禽", "死门", ""]);
    expect(cell(7)).toEqual(["兑7", "☱", "螣蛇", "丙", "地:庚", "天任", "休门", ""]);
    expect(cell(3)).toEqual(["震3", "☳", "玄武", "辛", "地:甲", "天辅", "景门", ""]);
    expect(cell(8)).toEqual(["艮8", "☶", "太阴", "乙", "地:壬", "天英", "生门", ""]);
    // Palace 1 shows the same 六合 and 伤门 as palace 9, because eight gods and eight doors are spread
    // over nine palaces. Stems and star differ.
    expect(cell(1)).toEqual(["坎1", "☵", "六合", "己", "地:癸", "天芮", "伤门", ""]);
    expect(cell(2)).toEqual(["坤2", "☷", "白虎", "庚", "地:丁", "天冲", "杜门", ""]);
    expect(screen.getByTestId("palace-center").textContent).toBe("☯中五宫");
    // Child 3 is the heaven stem. Its colour follows the palace and not the stem: 丁 is a fire stem
    // but grey in 乾, a metal palace, and 壬 is green in 巽, a wood palace.
    const stem = (n: number) => (screen.getByTestId(`palace-${n}`).children[3] as HTMLElement).className;
    expect(stem(6)).toContain("text-gray-300");
    expect(stem(9)).toContain("text-red-400");
    expect(stem(4)).toContain("text-emerald-400");
    expect(stem(1)).toContain("text-sky-400");
    expect(stem(8)).toContain("text-yellow-600");
    const line = (n: number, i: number) => (screen.getByTestId(`palace-${n}`).children[i] as HTMLElement).className;
    // Positions 2, 5 and 6 are god, star and door. The pattern keeps just the colour word, so 值符
    // and 开门 read as emerald and 天柱 as red.
    expect([line(6, 2), line(6, 5), line(6, 6)].map((c) => c.match(/text-(emerald|red|amber)-400/)?.[1])).toEqual([
      "emerald",
      "red",
      "emerald",
    ]);
    expect(line(2, 6)).toContain("text-amber-400");
    for (const l of ["天盘三奇六仪", "地盘", "九星", "八门八神"]) expect(screen.getByText(l)).toBeTruthy();
  });

  it("casts the yin board with its branches and without duty chief and door", () => {
    render(<QiMenPage />);
    cast(2024, 1, 15, 10, "阴盘");
    expect(screen.getByText("阴盘奇门 · 2局")).toBeTruthy();
    expect(screen.getByText("节气：小寒")).toBeTruthy();
    // The full-width colon matters: it matches the summary label and not a palace cell that shows
    // 值符 as its god.
    expect(screen.queryByText(/值符：/)).toBeNull();
    expect(screen.queryByText(/值使：/)).toBeNull();
    // Stems and god equal those of the 阳盘 for the same hour. Star, door and branch are what
    // change: 天芮 and 伤门 there, 天蓬 and 休门 with 子 here.
    expect(cell(1)).toEqual(["坎1", "☵", "六合", "己", "地:癸", "天蓬", "休门", "子"]);
    expect(cell(9)).toEqual(["离9", "☲", "六合", "戊", "地:丙", "天英", "休门", "申"]);
  });

  it("carries 2024-02-31 over to 2024-03-02", () => {
    render(<QiMenPage />);
    // February 2024 has 29 days, so day 31 runs two days into March. The solar term and the day
    // pillar below must both belong to 2 March.
    cast(2024, 2, 31, 10);
    expect(screen.getByText("阳遁 · 5局")).toBeTruthy();
    expect(screen.getByText("节气：雨水")).toBeTruthy();
    expect(screen.getByText("日干：乙丑")).toBeTruthy();
  });

  it("lists the twenty patterns and the three classics, and keeps the tab across casts", () => {
    render(<QiMenPage />);
    cast(2024, 1, 15, 10);
    fireEvent.click(screen.getByRole("tab", { name: "格局" }));
    expect(screen.getByText("青龙回首")).toBeTruthy();
    expect(screen.getByText("岁破")).toBeTruthy();
    // Each pattern carries one source line that starts this way, so counting those lines counts
    // the patterns.
    expect(screen.getAllByText(/^——《奇门遁甲/)).toHaveLength(20);
    // The bad-pattern card shows the good-pattern icon turned upside down.
    const icon = (title: string) => screen.getByText(title, { selector: "h2" }).querySelector("svg");
    // The selector keeps the lookup to the card heading, so the same words elsewhere on the tab
    // cannot match.
    expect(icon("吉格")?.getAttribute("class")).toContain("lucide-trending-up");
    expect(icon("凶格")?.getAttribute("class")).toContain("lucide-trending-up");
    expect(icon("凶格")?.getAttribute("class")).toContain("rotate-180");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // The 15 comes from the cast and not from the clock, which says 17, so the inputs have
    // survived the result screen.
    expect((screen.getByLabelText("日期") as HTMLSelectElement).value).toBe("15");
    cast(2024, 7, 10, 0);
    // Going back and casting again removes and redraws the tab bar; the chosen tab must outlive
    // that.
    expect(screen.getByRole("tab", { name: "格局" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("阴遁 · 5局")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "古籍" }));
    // The search is limited to the section around the heading, so a title quoted outside this card
    // does not count.
    const card = screen.getByText("古籍参考").closest("section") as HTMLElement;
    for (const s of ["《奇门遁甲统宗大全》", "《烟波钓叟歌》", "《遁甲演义》"]) {
      expect(within(card).getByText(s)).toBeTruthy();
    }
  });
});
