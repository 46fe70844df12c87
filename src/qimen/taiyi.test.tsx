// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import TaiYiPage from "./taiyi";

/**
 * Values are strings because they stand for the DOM value of a form control, even where the page
 * keeps numbers.
 */
const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const value = (label: string) => (screen.getByLabelText(label) as HTMLSelectElement).value;
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("/taiyi page", () => {
  beforeEach(() => {
    // Only Date is faked; setTimeout and the other timers stay real, so nothing that waits on them
    // stalls.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The month argument counts from zero, so 5 is June, and the time is local: 17 June 2026,
    // 03:05. The minutes do not appear in the form.
    vi.setSystemTime(new Date(2026, 5, 17, 3, 5));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens on the clock's moment with the intro and no result", () => {
    render(<TaiYiPage />);
    expect([value("选择年份"), value("月份"), value("日期"), value("时辰")]).toEqual(["2026", "6", "17", "3"]);
    expect(screen.getByRole("option", { name: "丑时 (3:00)" })).toBeTruthy();
    expect(screen.getByText("太乙神数 · 帝王之学")).toBeTruthy();
    expect(screen.queryByTestId("summary")).toBeNull();
  });

  // The year gives 360 × 13 + 1 = 4681, which leaves 1 on division by 9; adding 2 and 6 gives
  // palaces 3 and 7. The hour stays at the clock's default.
  it("casts 2025-06-15 and marks 乾宫 太乙, 艮宫 文昌 and 坤宫 始击", () => {
    render(<TaiYiPage />);
    choose("选择年份", "2025");
    choose("月份", "6");
    choose("日期", "15");
    tap("起局");
    expect(screen.getByTestId("summary").textContent).toBe("太乙神数日：壬戌积年：4681");
    const cell = (n: number) => screen.getByTestId(`taiyi-palace-${n}`);
    expect(cell(1).textContent).toBe("☰乾宫西北太乙");
    expect(cell(1).className).toContain("fuchsia");
    expect(cell(3).textContent).toBe("☶艮宫东北文昌");
    expect(cell(3).className).toContain("blue");
    expect(cell(7).textContent).toBe("☷坤宫西南始击");
    expect(cell(7).className).toContain("red");
    // An unmarked palace renders no badge row, so its text ends with the direction.
    expect(cell(5).textContent).toBe("☷中宫中央");
  });

  it("shows the fixed tabs, goes back with the inputs and keeps the tab", () => {
    render(<TaiYiPage />);
    // The form accepts 31 while the month is still June. The cast reads that as 1 July, yet the
    // form must show 31 again after going back.
    choose("日期", "31");
    tap("起局");
    fireEvent.click(screen.getByRole("tab", { name: "十神" }));
    expect(screen.getByText("太乙十神")).toBeTruthy();
    expect(screen.getByText("贵神").className).toContain("emerald");
    expect(screen.getByText("武将").className).toContain("blue");
    expect(screen.getByText("盗星").className).toContain("red");
    fireEvent.click(screen.getByRole("tab", { name: "八门" }));
    expect(screen.getAllByText("平").every((b) => b.className.includes("yellow"))).toBe(true);
    fireEvent.click(screen.getByRole("tab", { name: "古籍" }));
    expect(screen.getByText("太乙居明堂")).toBeTruthy();
    // Three general readings, four favourable patterns and four unfavourable ones each print their
    // source, which makes 11.
    expect(screen.getAllByText("——《太乙金镜式经》")).toHaveLength(11);
    tap("返回");
    expect(value("日期")).toBe("31");
    tap("起局");
    // The second cast must not reset the tab, since the choice is held by the page and not by the
    // result screen.
    expect(screen.getByRole("tab", { name: "古籍" }).getAttribute("aria-selected")).toBe("true");
  });
});
