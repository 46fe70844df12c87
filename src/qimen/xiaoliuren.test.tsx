// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import XiaoLiuRenPage from "./xiaoliuren";

/**
 * These helpers find controls by their visible label or button text, so renaming one on the page
 * breaks the tests that use it.
 */
const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const value = (label: string) => (screen.getByLabelText(label) as HTMLSelectElement).value;
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("/xiaoliuren page", () => {
  // The clock has to be set before each render, because the page reads it once, when its state is
  // first created. Only Date is faked, which leaves real timeouts running. Month index 2 is March.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 15, 10, 45));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens on the clock's month, day and hour with the six positions tinted by nature", () => {
    render(<XiaoLiuRenPage />);
    // The 45 minutes of the fake clock are dropped: 10:45 opens on hour 10.
    expect([value("月份"), value("日期"), value("时辰")]).toEqual(["3", "15", "10"]);
    expect(screen.getByRole("option", { name: "23:00" })).toBeTruthy();
    const positions = screen.getAllByTestId("position");
    // Each tile's text starts with its two-character name, and the description follows.
    expect(positions.map((p) => p.textContent?.slice(0, 2))).toEqual(["大安", "留连", "速喜", "赤口", "小吉", "空亡"]);
    expect(positions.map((p) => p.className.match(/emerald|red|yellow/)?.[0])).toEqual([
      "emerald",
      "yellow",
      "emerald",
      "red",
      "emerald",
      "red",
    ]);
    expect(screen.queryByTestId("verdict")).toBeNull();
  });

  it("casts 3月15日 10:00 as 小吉 with its reading and matters", () => {
    render(<XiaoLiuRenPage />);
    tap("起卦");
    expect(screen.getByTestId("summary").textContent).toBe("小六壬卦3月 15日 10:00");
    // 3 + 15 + 10 = 28 leaves 4 when divided by 6, which is 小吉. The text joins the label 卦象, the
    // name and the nature word.
    expect(screen.getByTestId("verdict").textContent).toBe("卦象小吉吉祥");
    expect(screen.getByTestId("verdict").className).toContain("emerald");
    expect(screen.getByTestId("verse").textContent?.startsWith("小吉")).toBe(true);
    expect(screen.getByText("小吉、顺利")).toBeTruthy();
    expect(screen.getByTestId("suitable").textContent).toBe("适宜求财出行交友问病");
    expect(screen.getByTestId("unsuitable").textContent).toBe("不宜大事");
  });

  it("tells in its method card the same remainder rule the cast follows, a remainder of 0 landing on 大安", () => {
    render(<XiaoLiuRenPage />);
    const card = screen.getByRole("heading", { name: "起卦方法" }).closest("section")?.textContent ?? "";
    // Remainders 1 to 5 in the card's words, and 0 read as 6.
    const named = ["零则作六", "一", "二", "三", "四", "五"].map((r) => {
      // Accepts small changes of wording, such as a different comma or 落 for 为. A remainder the
      // card no longer states gives undefined, which the first expectation below catches.
      const hit = new RegExp(`余(?:数为)?${r}[，、]?(?:为|落)?(大安|留连|速喜|赤口|小吉|空亡)`).exec(card);
      return hit?.[1];
    });
    // Hand sums at 0:00 in January: 1 + 5 = 6 leaves 0, 1 + 6 = 7 leaves 1, 1 + 1 = 2 leaves 2 … 1 + 4 = 5 leaves 5.
    const cast = [5, 6, 1, 2, 3, 4].map((day) => {
      // The selects exist only on the form screen, so each round has to go back before the next
      // one can choose.
      choose("月份", "1");
      choose("日期", String(day));
      choose("时辰", "0");
      tap("起卦");
      // Skips the two characters of 卦象 and takes the two of the name.
      const name = screen.getByTestId("verdict").textContent?.slice(2, 4);
      tap("返回");
      return name;
    });
    expect(named).toEqual(["大安", "留连", "速喜", "赤口", "小吉", "空亡"]);
    expect(cast).toEqual(named);
  });

  it("reads a sum of 66 as 大安, goes back with the inputs, and marks 凶 positions 凶险", () => {
    render(<XiaoLiuRenPage />);
    // The largest inputs the form offers: 12 + 31 + 23 = 66 leaves 0.
    choose("月份", "12");
    choose("日期", "31");
    choose("时辰", "23");
    tap("起卦");
    expect(screen.getByTestId("verdict").textContent).toBe("卦象大安吉祥");
    tap("返回");
    expect([value("月份"), value("日期"), value("时辰")]).toEqual(["12", "31", "23"]);
    // Only the hour changes, so month and day must have survived the way back: 12 + 31 + 22 = 65
    // leaves 5, which is 空亡.
    choose("时辰", "22");
    tap("起卦");
    expect(screen.getByTestId("verdict").textContent).toBe("卦象空亡凶险");
    expect(screen.getByTestId("verdict").className).toContain("red");
  });
});
