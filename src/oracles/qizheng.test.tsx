// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import QizhengChartPage from "./qizheng";

// Puts the real clock back after each test, so a date frozen by atClock doesn't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Freezes Date alone and leaves timers such as setTimeout real. Call it before render: the page
 * reads the clock in its state initialisers, so a later change wouldn't reach the form.
 */
function atClock(time: Date) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(time);
}

const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
/**
 * Takes the option's value, not its position: month 7 is July. DOM select values are strings,
 * hence the conversion.
 */
const choose = (label: string, value: number) => fireEvent.change(select(label), { target: { value: String(value) } });
const button = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Gives null for a body that isn't on screen, so a missing row fails the comparison instead of
 * throwing.
 */
const palaceOf = (body: string) =>
  document.querySelector(`[data-body="${body}"] [data-testid="body-palace"]`)?.textContent ?? null;

/**
 * Works from the input screen, where the four selects are mounted, and leaves the page on the
 * result screen.
 */
function chartOf(year: number, month: number, day: number, hour: number) {
  choose("年份", year);
  choose("月份", month);
  choose("日期", day);
  choose("时辰", hour);
  button("开始推命");
}

describe("/qizheng input", () => {
  it("starts from the clock's year, month, day and hour with the four selects", () => {
    // Date counts months from 0, so 5 is June and the select shows 6. The half hour is dropped.
    atClock(new Date(2026, 5, 17, 10, 30));
    render(<QizhengChartPage />);
    expect([select("年份").value, select("月份").value, select("日期").value, select("时辰").value]).toEqual([
      "2026",
      "6",
      "17",
      "10",
    ]);
    expect(select("年份").options).toHaveLength(100);
    expect(select("年份").options[0].text).toBe("1940年");
    // June has 30 days, yet 31 are offered: the day list doesn't follow the chosen month.
    expect(select("日期").options).toHaveLength(31);
    expect(select("时辰").options[23].text).toBe("23:00");
    expect(screen.queryByTestId("qizheng-summary")).toBeNull();
    expect(within(screen.getByTestId("palace-grid")).getByText("相貌宫")).toBeTruthy();
  });

  it("a clock year past 2039 stays the chosen year and is charted", () => {
    atClock(new Date(2045, 0, 5, 9));
    render(<QizhengChartPage />);
    expect(select("年份").value).toBe("2045");
    button("开始推命");
    // 2045 mod 12 = 5: 罗睺 in palace 6
    expect(palaceOf("罗睺")).toBe("奴仆宫");
    expect(screen.getByText("2045年1月5日")).toBeTruthy();
  });
});

describe("/qizheng charts", () => {
  it("1990年7月15日 8:00", () => {
    render(<QizhengChartPage />);
    chartOf(1990, 7, 15, 8);
    // Hour 8 is double hour index 4; (4 + 6) mod 12 + 1 = 11, the palace 福德宫.
    expect(screen.getByTestId("ming-gong").textContent).toBe("福德宫");
    expect(screen.getByText("1990年7月15日")).toBeTruthy();
    expect(screen.getByText("8:00")).toBeTruthy();
    const expected = {
      日: "疾厄宫",
      月: "田宅宫",
      木: "疾厄宫",
      火: "财帛宫",
      土: "疾厄宫",
      金: "财帛宫",
      水: "疾厄宫",
      罗睺: "福德宫",
      计都: "男女宫",
      紫炁: "财帛宫",
      月孛: "疾厄宫",
    };
    for (const [body, palace] of Object.entries(expected)) expect(palaceOf(body)).toBe(palace);
  });

  it("2024年2月30日 10:00 keeps the date as chosen on screen", () => {
    render(<QizhengChartPage />);
    chartOf(2024, 2, 30, 10);
    expect(screen.getByTestId("ming-gong").textContent).toBe("妻妾宫");
    expect(screen.getByText("2024年2月30日")).toBeTruthy();
    // The sun is read from March 1: floor(3 + 1/30) + 1 = 4, though the screen still says February
    // 30.
    expect(palaceOf("日")).toBe("田宅宫");
    expect(palaceOf("月")).toBe("财帛宫");
    for (const planet of ["木", "火", "土", "金", "水"]) expect(palaceOf(planet)).toBe("田宅宫");
    expect(palaceOf("罗睺")).toBe("迁移宫");
    expect(palaceOf("计都")).toBe("兄弟宫");
    expect(palaceOf("紫炁")).toBe("相貌宫");
    expect(palaceOf("月孛")).toBe("奴仆宫");
  });

  it("moves between the screens and keeps the selects and the chart", () => {
    render(<QizhengChartPage />);
    chartOf(2023, 2, 30, 23);
    // Index 11 for 23:00 plus 1 for February makes 12, which wraps to palace 1.
    expect(screen.getByTestId("ming-gong").textContent).toBe("命宫");
    button("查看格局分析");
    expect(screen.queryByTestId("qizheng-summary")).toBeNull();
    const good = within(screen.getByTestId("auspicious"));
    expect(good.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "日月并明",
      "金木相会",
      "日月夹命",
      "五星环拱",
      "禄马同乡",
    ]);
    expect(within(screen.getByTestId("inauspicious")).getAllByText("——《果老星宗》")).toHaveLength(3);
    button("返回结果");
    expect(screen.getByTestId("ming-gong").textContent).toBe("命宫");
    button("重新推命");
    // The selects were unmounted in between; their values survive because the page holds them in
    // its own state.
    expect([select("年份").value, select("月份").value, select("日期").value, select("时辰").value]).toEqual([
      "2023",
      "2",
      "30",
      "23",
    ]);
    button("开始推命");
    expect(screen.getByTestId("ming-gong").textContent).toBe("命宫");
    expect(palaceOf("金")).toBe("命宫");
  });
});
