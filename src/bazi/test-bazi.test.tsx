// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common/dates";
import * as engine from "./baziEngine";
import TestBaziPage from "./test-bazi";

vi.mock("./baziEngine", async (importOriginal) => {
  const real = await importOriginal<typeof import("./baziEngine")>();
  return { ...real, calculateBazi: vi.fn(real.calculateBazi) };
});

const writeText = vi.fn((_text: string) => Promise.resolve());

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(localDate(2026, 6, 17, 10, 0));
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  writeText.mockReset();
  writeText.mockImplementation(() => Promise.resolve());
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole("button", { name });
const openTab = (label: string) => fireEvent.click(screen.getByRole("tab", { name: label }));
const activeTab = () => screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true")?.textContent;

function rowCells(label: string): string[] {
  const row = screen.getByTestId("chart-table").querySelector(`tr[data-row="${label}"]`);
  return Array.from(row?.querySelectorAll("td") ?? []).map((c) => c.textContent ?? "");
}

function chartDefaultForm() {
  render(<TestBaziPage />);
  fireEvent.click(button("开始排盘"));
}

describe("form and live card", () => {
  it("shows the live double hour, clock and calendar pillars, refreshed every minute", () => {
    render(<TestBaziPage />);
    expect(screen.getByTestId("live-time").textContent).toBe("巳时 10:00");
    const live = screen.getByTestId("live-pillars");
    expect(live.textContent).toBe("当前八字丙午年柱甲午月柱壬戌日柱乙巳时柱");
    act(() => {
      vi.advanceTimersByTime(60000);
    });
    expect(screen.getByTestId("live-time").textContent).toBe("巳时 10:01");
  });

  it.each([
    [23, 40, "子时 23:40"],
    [9, 5, "巳时 09:05"],
    [0, 59, "子时 00:59"],
    [1, 0, "丑时 01:00"],
  ])("at %i:%i the band reads %s", (h, m, text) => {
    vi.setSystemTime(localDate(2026, 6, 17, h, m));
    render(<TestBaziPage />);
    expect(screen.getByTestId("live-time").textContent).toBe(text);
  });

  it("runs the live card's timer only while the form is shown", () => {
    render(<TestBaziPage />);
    expect(vi.getTimerCount()).toBe(1);
    fireEvent.click(button("开始排盘"));
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(localDate(2026, 6, 17, 23, 5));
    fireEvent.click(button("返回"));
    // the new form refreshes at once and starts a timer of its own
    expect(screen.getByTestId("live-time").textContent).toBe("子时 23:05");
    expect(vi.getTimerCount()).toBe(1);
  });

  it("charts the same pillars under 农历 as under 公历", () => {
    render(<TestBaziPage />);
    fireEvent.click(button("农历"));
    fireEvent.click(button("开始排盘"));
    expect(vi.mocked(engine.calculateBazi).mock.lastCall?.[0]).toMatchObject({ calendarType: "lunar" });
    expect(rowCells("天干")).toEqual(["庚", "戊", "乙", "丙"]);
    expect(rowCells("地支")).toEqual(["午", "寅", "丑", "子"]);
  });

  it("repeats the typed date and time in the true-solar-time line and flips the switch", () => {
    render(<TestBaziPage />);
    expect(screen.getByTestId("true-solar-time").textContent).toBe("真太阳时：1990-01-01 00:00");
    expect(screen.getByText("时区：北京时间")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("出生日期"), { target: { value: "2001-02-03" } });
    fireEvent.change(screen.getByPlaceholderText("请输入出生地点"), { target: { value: "杭州" } });
    expect(screen.getByTestId("true-solar-time").textContent).toBe("真太阳时：2001-02-03 00:00");
    const sw = screen.getByRole("switch", { name: "保存记录" });
    expect(sw.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(sw);
    expect(sw.getAttribute("aria-checked")).toBe("false");
  });

  it("sends the three requests with their names and genders and logs each chart", () => {
    render(<TestBaziPage />);
    const calc = vi.mocked(engine.calculateBazi);
    calc.mockClear();
    fireEvent.click(button("女"));
    fireEvent.click(button("即时排盘"));
    expect(calc.mock.calls[0][0]).toEqual({
      name: "即时排盘",
      gender: "female",
      calendarType: "solar",
      year: 2026,
      month: 6,
      day: 17,
      hour: 10,
      minute: 0,
      birthPlace: "",
      timezone: "北京时间",
      saveToRecord: false,
    });
    expect(console.info).toHaveBeenCalledWith("开始计算八字:", calc.mock.calls[0][0]);
    expect(console.info).toHaveBeenCalledWith("八字计算结果:", calc.mock.results[0].value);
    fireEvent.click(button("立即测试"));
    expect(calc.mock.calls[1][0]).toMatchObject({ name: "测试用户", gender: "male" });
    fireEvent.click(button("返回"));
    fireEvent.click(button("开始排盘"));
    expect(calc.mock.calls[2][0]).toEqual({
      name: "案例",
      gender: "male",
      calendarType: "solar",
      year: 1990,
      month: 1,
      day: 1,
      hour: 0,
      minute: 0,
      birthPlace: "",
      timezone: "北京时间",
      saveToRecord: true,
    });
  });

  it("charts an emptied date field without failing", () => {
    render(<TestBaziPage />);
    fireEvent.change(screen.getByLabelText("出生日期"), { target: { value: "" } });
    fireEvent.change(screen.getByLabelText("出生时刻"), { target: { value: "" } });
    fireEvent.click(button("开始排盘"));
    expect(vi.mocked(engine.calculateBazi).mock.lastCall?.[0]).toMatchObject({ year: 0, month: undefined, hour: 0 });
    for (const t of ["基本信息", "基本排盘", "专业细盘", "断事笔记"]) {
      openTab(t);
      expect(document.body.textContent).not.toMatch(/NaN|undefined/);
    }
  });

  it("logs a failed calculation and alerts, keeping the form", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    vi.mocked(engine.calculateBazi).mockImplementationOnce(() => {
      throw new Error("boom");
    });
    render(<TestBaziPage />);
    fireEvent.click(button("开始排盘"));
    expect(console.error).toHaveBeenCalledWith("八字计算错误:", expect.any(Error));
    expect(alert).toHaveBeenCalledWith("计算出错了，请检查输入");
    expect(button("开始排盘")).toBeTruthy();
  });
});

describe("result view of the default chart 庚午 戊寅 乙丑 丙子", () => {
  it("opens on 基本排盘 with the chart table, relations and passage", () => {
    chartDefaultForm();
    expect(activeTab()).toBe("基本排盘");
    expect(rowCells("主星")).toEqual(["正官", "正财", "元男", "伤官"]);
    expect(rowCells("天干")).toEqual(["庚", "戊", "乙", "丙"]);
    expect(rowCells("地支")).toEqual(["午", "寅", "丑", "子"]);
    expect(rowCells("藏干")).toEqual(["丁火己土", "甲木丙火戊土", "己土癸水辛金", "癸水"]);
    expect(rowCells("纳音")).toEqual(["路旁土", "城头土", "海中金", "涧下水"]);
    const rel = within(screen.getByTestId("relations"));
    expect(rel.getByText("原局天干：乙庚合化金")).toBeTruthy();
    expect(rel.getByText("原局地支：子丑合化土 | 寅午戌半合火局 | 子午相冲")).toBeTruthy();
    expect(rel.getByText("原局整柱：丙子截脚 | 戊寅截脚")).toBeTruthy();
    expect(screen.getByText("论乙生寅月")).toBeTruthy();
    expect(screen.getByTestId("passage").textContent).toMatch(/^正月乙木/);
    fireEvent.click(button("对照"));
    expect(screen.getByTestId("passage").textContent).toMatch(/^【原文】正月乙木.*【译文】/);
    expect(screen.getByTestId("cases").textContent).toContain("戊子 乙卯 丁巳 丁未");
    expect(screen.getByTestId("cases").querySelectorAll("p.font-bold")).toHaveLength(3);
  });

  it("shows 基本信息 with palaces, strength, structure, party shares and counts", () => {
    chartDefaultForm();
    openTab("基本信息");
    const info = within(screen.getByTestId("view-info"));
    expect(info.getByText("案例")).toBeTruthy();
    expect(info.getByText("生肖：马")).toBeTruthy();
    expect(screen.getByTestId("age-sex").textContent).toBe("36岁 男");
    const pairs = screen.getByTestId("info-pairs").textContent;
    expect(pairs).toContain("胎元：己巳 (大林木)");
    expect(pairs).toContain("空亡：戌 亥");
    expect(pairs).toContain("命宫：甲子 (海中金)");
    expect(pairs).toContain("身宫：甲子 (海中金)");
    expect(pairs).toContain("胎息：辛亥 (钗钏金)");
    expect(info.getByText("出生节气").parentElement?.textContent).toBe(
      "出生节气：出生于大雪后24天12小时，小寒前4天22小时",
    );
    expect(info.getByText("24").className).toContain("green");
    expect(screen.getByTestId("info-judgement").textContent).toBe("日主属性：乙木旺衰：极旺格局：月刃格用神：官杀");
    expect(screen.getByTestId("party-bar").textContent).toBe("同党47%53%异党");
    const rows = () => Array.from(screen.getByTestId("count-rows").children).map((r) => r.textContent);
    expect(rows()).toEqual(["金1个", "木2个", "水1个", "火2个", "土2个"]);
    fireEvent.click(button("含藏干数"));
    expect(rows()).toEqual(["金1个", "木1个", "水2个", "火2个", "土3个"]);
    fireEvent.click(button("十神个数"));
    expect(rows()).toEqual(["比劫1", "财才1", "食伤2", "官杀2", "印枭1"]);
    expect(info.getByText("四两九钱")).toBeTruthy();
    expect(screen.getByTestId("bone-verse").textContent).toContain("\n");
  });

  it("shows 专业细盘 with the fixed table and the luck and yearly strips", () => {
    chartDefaultForm();
    openTab("专业细盘");
    expect(screen.getByText("起运：出生后8年2月3天6时起运")).toBeTruthy();
    expect(screen.getByTestId("pro-age").textContent).toBe("36岁");
    const luck = screen.getByTestId("luck-strip");
    const column = (strip: HTMLElement, i: number) => strip.querySelector(`[data-column="${i}"]`)?.textContent;
    expect(column(luck, 0)).toBe("10~19岁辛七杀卯");
    expect(column(luck, 1)).toBe("20~29岁壬正印辰");
    expect(column(luck, 9)).toBe("100~109岁庚正官子");
    const god = (strip: HTMLElement, name: string) =>
      (strip.querySelector(`[data-shishen="${name}"]`) as HTMLElement).style.color;
    expect(god(luck, "正官")).toBe("rgb(59, 130, 246)");
    expect(god(luck, "七杀")).toBe("rgb(239, 68, 68)");
    const years = screen.getByTestId("year-strip");
    expect(column(years, 0)).toBe("2026丙伤官午");
    expect(column(years, 9)).toBe("2035乙比肩卯");
  });

  it("shows 断事笔记 with 乾造 and the luck pillars", () => {
    chartDefaultForm();
    openTab("断事笔记");
    expect(within(screen.getByTestId("view-notes")).getByText("乾造")).toBeTruthy();
    expect(screen.getByTestId("notes-luck").textContent).toBe(
      "辛卯 - 壬辰 - 癸巳 - 甲午 - 乙未 - 丙申 - 丁酉 - 戊戌 - 己亥 - 庚子",
    );
    expect(screen.getByPlaceholderText("请输入情况简介")).toBeTruthy();
    expect(button("保存")).toBeTruthy();
  });

  it("keeps tab, sub-tab and passage mode across a new chart and resets them after going back", () => {
    chartDefaultForm();
    fireEvent.click(button("译文"));
    openTab("基本信息");
    fireEvent.click(button("含藏干数"));
    fireEvent.click(button("立即测试"));
    expect(activeTab()).toBe("基本信息");
    expect(button("含藏干数").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("age-sex").textContent).toBe("0岁 男");
    openTab("基本排盘");
    expect(button("译文").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(button("返回"));
    // the form starts anew
    expect(screen.getByTestId("true-solar-time").textContent).toBe("真太阳时：1990-01-01 00:00");
    fireEvent.click(button("开始排盘"));
    expect(activeTab()).toBe("基本排盘");
    expect(button("原文").getAttribute("aria-pressed")).toBe("true");
  });
});

describe("prompt dialog", () => {
  function openDialog() {
    fireEvent.click(button("AI指令"));
    return within(screen.getByRole("dialog", { name: "AI指令复制" }));
  }

  it("copies the 全项 prompt line by line", () => {
    chartDefaultForm();
    const dialog = openDialog();
    expect(dialog.getByRole("button", { name: "全项" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(dialog.getByRole("button", { name: "复制AI指令" }));
    expect(writeText.mock.calls[0][0].split("\n")).toEqual([
      "请根据以下八字信息进行全面分析：",
      "【八字】庚午 戊寅 乙丑 丙子",
      "【性别】男",
      "【出生时间】1990年1月1日",
      "",
      "请从以下方面进行详细分析：",
      "1. 日主强弱分析",
      "2. 用神喜忌",
      "3. 格局判定",
      "4. 事业运势",
      "5. 财运分析",
      "6. 婚姻感情",
      "7. 健康状况",
      "8. 大运流年分析",
      "",
      "请给出专业、详细的命理分析。",
    ]);
  });

  it("copies the 健康 prompt of a female chart without a birth date", () => {
    render(<TestBaziPage />);
    fireEvent.click(button("女"));
    fireEvent.click(button("开始排盘"));
    const dialog = openDialog();
    fireEvent.click(dialog.getByRole("button", { name: "健康" }));
    fireEvent.click(dialog.getByRole("button", { name: "复制AI指令" }));
    expect(writeText.mock.calls[0][0].split("\n")).toEqual([
      "请根据以下八字信息分析健康状况：",
      "【八字】庚午 戊寅 乙丑 丙子",
      "【性别】女",
      "",
      "请重点分析：",
      "1. 先天体质",
      "2. 易患疾病",
      "3. 需注意的年份",
      "4. 养生建议",
    ]);
  });

  it("shows 已复制 for 2000 ms from the first copy, even when the write fails", async () => {
    writeText.mockImplementation(() => Promise.reject(new Error("denied")));
    chartDefaultForm();
    const dialog = openDialog();
    fireEvent.click(dialog.getByRole("button", { name: "复制AI指令" }));
    expect(dialog.getByRole("button", { name: "已复制" })).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    fireEvent.click(dialog.getByRole("button", { name: "已复制" }));
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(dialog.getByRole("button", { name: "已复制" })).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(dialog.getByRole("button", { name: "复制AI指令" })).toBeTruthy();
    expect(writeText).toHaveBeenCalledTimes(2);
  });

  it("drops a pending notice timer when the result screen is left", () => {
    chartDefaultForm();
    const dialog = openDialog();
    fireEvent.click(dialog.getByRole("button", { name: "复制AI指令" }));
    fireEvent.click(dialog.getByRole("button", { name: "关闭" }));
    fireEvent.click(button("返回"));
    // focus moving into the dialog leaves jsdom a zero-delay task of its own; let it run
    act(() => {
      vi.advanceTimersByTime(0);
    });
    // only the live card's interval is left
    expect(vi.getTimerCount()).toBe(1);
    fireEvent.click(button("开始排盘"));
    expect(openDialog().getByRole("button", { name: "复制AI指令" })).toBeTruthy();
  });

  it("stays open on the backdrop, keeps its topic on reopening and resets after going back", () => {
    chartDefaultForm();
    let dialog = openDialog();
    fireEvent.click(dialog.getByRole("button", { name: "健康" }));
    fireEvent.click(screen.getByTestId("prompt-backdrop"));
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(dialog.getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    dialog = openDialog();
    expect(dialog.getByRole("button", { name: "健康" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(dialog.getByRole("button", { name: "关闭" }));
    fireEvent.click(button("返回"));
    fireEvent.click(button("开始排盘"));
    dialog = openDialog();
    expect(dialog.getByRole("button", { name: "全项" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("screen changes", () => {
  it("opens the result and the form again at the top; a new chart in place keeps the scroll", () => {
    const tops: number[] = [];
    const root = document.documentElement;
    Object.defineProperty(root, "scrollTop", { configurable: true, get: () => 0, set: (v: number) => tops.push(v) });
    try {
      render(<TestBaziPage />);
      expect(tops).toEqual([]);
      fireEvent.click(button("开始排盘"));
      expect(tops).toEqual([0]);
      fireEvent.click(button("立即测试"));
      expect(tops).toEqual([0]);
      fireEvent.click(button("返回"));
      expect(tops).toEqual([0, 0]);
    } finally {
      delete (root as { scrollTop?: number }).scrollTop;
    }
  });
});
