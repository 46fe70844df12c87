// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common/dates";
import BaziPage from "./bazi";

/**
 * The clock must be faked before rendering: the page takes the opening chart and the first year of
 * the yearly strip from the current moment as it mounts. The render result is returned for the
 * test that unmounts the page.
 */
function openAt(date: Date) {
  vi.useFakeTimers();
  vi.setSystemTime(date);
  return render(<BaziPage />);
}

// Runs after failed tests too, so a fake clock does not carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Texts of the pillar cells of one grid row (the label and any empty columns left out). */
function rowCells(tab: HTMLElement, label: string): string[] {
  // The label sits in a th, so the td query leaves it out. In 专业细盘 a row has two empty cells
  // before the pillars, six in total, and the slice starts at 2; in 基本排盘 there are four and it
  // starts at 0.
  const row = tab.querySelector(`tr[data-row="${label}"]`);
  if (!row) throw new Error(`no row ${label}`);
  const cells = Array.from(row.querySelectorAll("td"));
  return cells.slice(cells.length - 4).map((c) => c.textContent ?? "");
}

/**
 * The page mounts just the selected tab, so this throws unless that tab is open. Call openTab
 * first when a test needs a tab other than 专业细盘.
 */
const tab = (id: string) => screen.getByTestId(`tab-${id}`);
const openTab = (label: string) => fireEvent.click(screen.getByRole("tab", { name: label }));
/**
 * Matches both the idle and the busy label, so the same lookup works before, during and after the
 * wait.
 */
const chartButton = () => screen.getByRole("button", { name: /开始排盘|排盘中/ });

function pick(label: string, value: number) {
  fireEvent.change(screen.getByRole("combobox", { name: label }), { target: { value: String(value) } });
}

/**
 * Clicks and then lets the page's 500 ms wait run out. The advance is wrapped in act so that the
 * state updates made by the timer are rendered before the test reads the page.
 */
function chartForm() {
  fireEvent.click(chartButton());
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

describe("chart of the current moment", () => {
  it("charts 23:30 as 亥 of the same day and opens on 专业细盘", () => {
    openAt(localDate(2024, 3, 15, 23, 30));
    expect(screen.getByRole("tab", { name: "专业细盘" }).getAttribute("aria-selected")).toBe("true");
    // The day stays 戊寅 at 23:30. A 戊 day begins its hours at 壬子, and 亥 lies eleven steps further
    // on, which gives the stem 癸.
    expect(rowCells(tab("detail"), "天干")).toEqual(["甲", "丁", "戊", "癸"]);
    expect(rowCells(tab("detail"), "地支")).toEqual(["辰", "卯", "寅", "亥"]);
    // the form keeps its own defaults beside the chart
    expect(screen.getByTestId("form-moment").textContent).toBe("1996-06-19 00:00");
  });

  it("charts 00:30 as 子 with the five-rat stem", () => {
    openAt(localDate(2024, 3, 15, 0, 30));
    // Same day as the test above, but in its first hour, so the hour stem is the 壬 that a 戊 day
    // starts from.
    expect(rowCells(tab("detail"), "天干")[3]).toBe("壬");
    expect(rowCells(tab("detail"), "地支")[3]).toBe("子");
  });
});

describe("grid rows of a chart", () => {
  it("lists a 巳 branch's hidden stems 丙 戊 庚 and the void pair 申 酉 of the day 己卯", () => {
    // 2024-03-16 10:30 is 甲辰 丁卯 己卯, hour 巳 with the stem 己
    openAt(localDate(2024, 3, 16, 10, 30));
    const t = tab("detail");
    expect(rowCells(t, "天干")).toEqual(["甲", "丁", "己", "己"]);
    // The lines of a cell are separate elements with nothing between them, so textContent joins
    // them: 丙正印, 戊劫财 and 庚伤官 are three lines, each a hidden stem with its relation to the day stem
    // 己.
    expect(rowCells(t, "藏干")[3]).toBe("丙正印戊劫财庚伤官");
    // A pillar's void pair is the two branches missing from its run of ten. 己卯 belongs to the run
    // from 甲戌 to 癸未, which lacks 申 and 酉.
    expect(rowCells(t, "空亡")).toEqual(["寅 卯", "戌 亥", "申 酉", "戌 亥"]);
    openTab("基本排盘");
    expect(rowCells(tab("paiPan"), "藏干")[3]).toBe("丙正印戊劫财庚伤官");
  });
});

describe("charting the default form", () => {
  it("shows the busy label for 500 ms and then the new chart", () => {
    openAt(localDate(2026, 6, 17, 10));
    fireEvent.click(chartButton());
    expect(chartButton().textContent).toBe("排盘中...");
    expect((chartButton() as HTMLButtonElement).disabled).toBe(true);
    act(() => {
      // One millisecond short of the wait the button must still be busy; the single step further
      // on fires the timer. Together the two advances pin the delay to exactly 500 ms.
      vi.advanceTimersByTime(499);
    });
    expect(chartButton().textContent).toBe("排盘中...");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(chartButton().textContent).toBe("开始排盘");
    expect(rowCells(tab("detail"), "天干")).toEqual(["丙", "甲", "丁", "庚"]);
  });

  it("fills every row of 专业细盘 for 1996-06-19 00:00", () => {
    openAt(localDate(2026, 6, 17, 10));
    chartForm();
    const t = tab("detail");
    expect(rowCells(t, "主星")).toEqual(["劫财", "正印", "元男", "正财"]);
    expect(rowCells(t, "地支")).toEqual(["子", "午", "亥", "子"]);
    expect(rowCells(t, "藏干")).toEqual(["癸七杀", "丁比肩己食神", "壬正官甲正印", "癸七杀"]);
    expect(rowCells(t, "星运")).toEqual(["胎", "死", "绝", "死"]);
    expect(rowCells(t, "自坐")).toEqual(rowCells(t, "星运"));
    expect(rowCells(t, "空亡")).toEqual(["申 酉", "辰 巳", "午 未", "辰 巳"]);
    expect(rowCells(t, "纳音")).toEqual(["涧下水", "砂中金", "屋上土", "壁上土"]);
    // B = day 171 of 1996, T = 芒种 on 5 June (day 157): 351 days for a male chart
    expect(screen.getByTestId("qiyun").textContent).toBe("起运: 出生后1年11月21天6时起运");
    const dayun = within(screen.getByTestId("dayun-row"));
    // The ten luck pillars cover ten years apiece, so the first is 10-19 and the tenth 100-109.
    expect(dayun.getByText("10-19岁")).toBeTruthy();
    expect(dayun.getByText("100-109岁")).toBeTruthy();
    const liunian = screen.getByTestId("liunian-row");
    // The strip starts at the year of the faked clock, not at the birth year. 2026 has the stem 丙,
    // which is 劫财 to the day stem 丁, and ten boxes carry the 小运 line.
    expect(within(liunian).getByText("2026")).toBeTruthy();
    expect(within(liunian).getByText("丙劫财")).toBeTruthy();
    expect(within(liunian).getAllByText("小运")).toHaveLength(10);
  });

  it("shows at most four spirit stars per pillar in the 神煞 row", () => {
    openAt(localDate(2026, 6, 17, 10));
    chartForm();
    // 丙子 甲午 丁亥 庚子: the year list holds five stars (德秀贵人 is the fifth); the day 丁亥
    // voids 午 and 未, so the month list ends in 空亡
    expect(rowCells(tab("detail"), "神煞")).toEqual([
      "天乙贵人将星福星贵人太极贵人",
      "天德贵人月德贵人空亡",
      "天乙贵人禄神元辰飞刃",
      "太极贵人文昌贵人天乙贵人福星贵人",
    ]);
  });

  it("drops a pending chart when the page is left during the wait", () => {
    // The spy is in place before the page renders, so an error logged at any point up to the end
    // of the wait fails the test. The timer count checks separately that unmounting removed the
    // pending timer.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { unmount } = openAt(localDate(2026, 6, 17, 10));
    fireEvent.click(chartButton());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("shows 基本信息 and 断事笔记 of a male chart", () => {
    openAt(localDate(2026, 6, 17, 10));
    chartForm();
    openTab("基本信息");
    const basic = within(tab("basic"));
    expect(basic.getByText("未知")).toBeTruthy();
    expect(basic.getByText("男命")).toBeTruthy();
    expect(basic.getByText("1996年6月19日 0:00")).toBeTruthy();
    expect(basic.getByText("一九九六年五月初四")).toBeTruthy();
    expect(basic.getByText("丙子 甲午 丁亥 庚子")).toBeTruthy();
    // 胎元 fits the usual rule of moving the month pillar on by one stem and three branches: 甲午
    // becomes 乙酉.
    expect(basic.getByText("乙酉 (泉中水)")).toBeTruthy();
    expect(basic.getByText("甲申 (泉中水)")).toBeTruthy();
    expect(basic.getByText("甲辰 (覆灯火)")).toBeTruthy();
    openTab("断事笔记");
    expect(within(tab("notes")).getByText("乾造")).toBeTruthy();
    expect(screen.getByTestId("notes-chars").textContent).toBe("丙子甲午丁亥庚子");
    expect(screen.getByTestId("notes-dayun").textContent).toBe(
      "丁未 - 戊申 - 己酉 - 庚戌 - 辛亥 - 壬子 - 癸丑 - 甲寅 - 乙卯 - 丙辰",
    );
  });

  it("charts a female chart backward, keeping 元男 in the day column", () => {
    openAt(localDate(2026, 6, 17, 10));
    fireEvent.change(screen.getByPlaceholderText("请输入姓名"), { target: { value: "小红" } });
    fireEvent.click(screen.getByRole("button", { name: "女" }));
    chartForm();
    expect(rowCells(tab("detail"), "主星")[2]).toBe("元男");
    // The 14天 equals day 171 less day 157, the two day numbers given for the male chart above.
    expect(screen.getByTestId("qiyun").textContent).toBe("起运: 出生后1年0月14天6时起运");
    openTab("断事笔记");
    expect(within(tab("notes")).getByText("坤造")).toBeTruthy();
    // The luck pillars step back one stem and one branch at a time, 乙巳, 甲辰, 癸卯, where the male
    // chart of the same moment runs forward from 丁未.
    expect(screen.getByTestId("notes-dayun").textContent).toBe(
      "乙巳 - 甲辰 - 癸卯 - 壬寅 - 辛丑 - 庚子 - 己亥 - 戊戌 - 丁酉 - 丙申",
    );
    openTab("基本信息");
    expect(within(tab("basic")).getByText("女命")).toBeTruthy();
    expect(within(tab("basic")).getByText("小红")).toBeTruthy();
    openTab("基本排盘");
    // These are the same four entries as for the male chart: the gender changes the luck pillars
    // but not this row.
    expect(rowCells(tab("paiPan"), "主星")).toEqual(["劫财", "正印", "元男", "正财"]);
  });

  it("keeps the tab and the yearly strip's start across a new chart", () => {
    openAt(localDate(2026, 6, 17, 10));
    // The year field belongs to 专业细盘, so it has to be filled before switching tabs. That tab is
    // unmounted by the switch, and the typed year survives because the page holds it.
    fireEvent.change(screen.getByRole("textbox", { name: "流年起始年份" }), { target: { value: "2024" } });
    openTab("基本排盘");
    chartForm();
    expect(screen.getByRole("tab", { name: "基本排盘" }).getAttribute("aria-selected")).toBe("true");
    openTab("专业细盘");
    const liunian = within(screen.getByTestId("liunian-row"));
    // day stem 丁: 2024 甲辰 gives 正印, 2033 癸丑 七杀
    expect(liunian.getByText("2024")).toBeTruthy();
    expect(liunian.getByText("甲正印")).toBeTruthy();
    expect(liunian.getByText("癸七杀")).toBeTruthy();
    // an empty field, or a number too large to count years by, keeps the strip on the last year typed
    fireEvent.change(screen.getByRole("textbox", { name: "流年起始年份" }), { target: { value: "" } });
    expect(within(screen.getByTestId("liunian-row")).getByText("2024")).toBeTruthy();
    fireEvent.change(screen.getByRole("textbox", { name: "流年起始年份" }), {
      target: { value: "123456789012345678901234" },
    });
    expect(within(screen.getByTestId("liunian-row")).getByText("2024")).toBeTruthy();
    // earlier years are taken as they are
    fireEvent.change(screen.getByRole("textbox", { name: "流年起始年份" }), { target: { value: "-3" } });
    expect(within(screen.getByTestId("liunian-row")).getByText("-3")).toBeTruthy();
    // A negative year can give a negative remainder when stems and branches are looked up in a
    // cycle, which would show as undefined or NaN in the boxes.
    expect(screen.getByTestId("liunian-row").textContent).not.toMatch(/NaN|undefined/);
  });
});

describe("the yearly strip's year field", () => {
  const field = () => screen.getByRole("textbox", { name: "流年起始年份" }) as HTMLInputElement;
  // The first child of the strip is its caption, so slice(1) leaves the year boxes, and the first
  // element in a box is the year itself.
  const years = () =>
    Array.from(screen.getByTestId("liunian-row").children)
      .slice(1)
      .map((c) => c.firstElementChild?.textContent);

  it("is a text field with the numeric keyboard that keeps what is typed", () => {
    openAt(localDate(2026, 6, 17, 10));
    // A number input would report an empty value for text such as 2024年, so the type has to be
    // text for the typed characters to be kept.
    expect(field().getAttribute("type")).toBe("text");
    expect(field().getAttribute("inputmode")).toBe("numeric");
    fireEvent.change(field(), { target: { value: "2024年" } });
    expect(field().value).toBe("2024年");
    // not a whole number: the strip stays on the current year
    expect(years()[0]).toBe("2026");
  });

  // The last year is the first plus nine: 9007199254740982 + 9 is 9007199254740991, the largest
  // integer up to which numbers count exactly. The third case shows that spaces and a plus sign
  // are accepted.
  it.each([
    ["12345678901", "12345678901", "12345678910"],
    // the largest first year whose tenth year still counts exactly
    ["9007199254740982", "9007199254740982", "9007199254740991"],
    [" +7 ", "7", "16"],
  ])("%j runs the strip from %s to %s", (typed, first, last) => {
    openAt(localDate(2026, 6, 17, 10));
    fireEvent.change(field(), { target: { value: typed } });
    expect(years()[0]).toBe(first);
    expect(years()[9]).toBe(last);
  });

  it("keeps the last year for a first year whose tenth year cannot be counted exactly", () => {
    openAt(localDate(2026, 6, 17, 10));
    // One more than the largest accepted start: the tenth year would be 9007199254740992, beyond
    // the exact range, so the strip stays on 2026.
    fireEvent.change(field(), { target: { value: "9007199254740983" } });
    expect(years()[0]).toBe("2026");
  });
});

describe("a chart made from the form comes into view", () => {
  it("scrolls to the new chart, and to the notice of a date that does not exist", () => {
    // Spying before the page opens means that a scroll caused by the opening chart would be
    // counted as well.
    const scroll = vi.spyOn(window, "scrollTo");
    openAt(localDate(2026, 6, 17, 10));
    // the chart of the opening moment does not scroll
    expect(scroll).not.toHaveBeenCalled();
    chartForm();
    expect(scroll).toHaveBeenCalledTimes(1);
    // The form is still on the solar calendar, so this makes 31 February. The second scroll shows
    // that a failed charting also counts as a new reason to move the view.
    pick("月", 2);
    pick("日", 31);
    chartForm();
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(scroll).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
  });
});

describe("calendar choice and impossible dates", () => {
  it("charts the form's numbers as a lunar date under 农历", () => {
    openAt(localDate(2026, 6, 17, 10));
    fireEvent.click(screen.getByRole("button", { name: "农历" }));
    pick("年", 2024);
    pick("月", 1);
    pick("日", 1);
    chartForm();
    // 正月初一 2024 is 10 February 2024, the day 甲辰
    expect(rowCells(tab("detail"), "天干")).toEqual(["甲", "丙", "甲", "甲"]);
    expect(rowCells(tab("detail"), "地支")).toEqual(["辰", "寅", "辰", "子"]);
    openTab("基本信息");
    expect(within(tab("basic")).getByText("2024年1月1日 0:00")).toBeTruthy();
    expect(within(tab("basic")).getByText("二〇二四年正月初一")).toBeTruthy();
  });

  // February has no day 31, and the first lunar month of 2023 has 29 days, so day 30 is missing
  // there. The first column serves the test title alone.
  it.each([
    ["solar", "公历", 2023, 2, 31],
    ["lunar", "农历", 2023, 1, 30],
  ])("a %s date that does not exist gives a notice instead of a chart", (_id, calendar, y, m, d) => {
    openAt(localDate(2026, 6, 17, 10));
    fireEvent.click(screen.getByRole("button", { name: calendar }));
    pick("年", y);
    pick("月", m);
    pick("日", d);
    chartForm();
    expect(chartButton().textContent).toBe("开始排盘");
    expect((chartButton() as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe(`${calendar}${y}年${m}月${d}日不存在，请重新选择日期`);
    // The chart of the opening moment was on the page until now; a failed charting removes it, so
    // no old chart stands beside the notice.
    expect(screen.queryByTestId("bazi-result")).toBeNull();
    // a valid date afterwards charts again and clears the notice
    pick("日", 1);
    chartForm();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByTestId("bazi-result")).toBeTruthy();
  });

  it("offers the pickers' fixed ranges", () => {
    openAt(localDate(2026, 6, 17, 10));
    const options = (label: string) =>
      Array.from(screen.getByRole("combobox", { name: label }).querySelectorAll("option")).map((o) => o.textContent);
    // 1940 to 2039 inclusive makes 100 years. The day list has 31 entries whatever the month,
    // which is how a date that does not exist can be chosen.
    expect(options("年")).toHaveLength(100);
    expect(options("年")[0]).toBe("1940年");
    expect(options("年")[99]).toBe("2039年");
    expect(options("日")).toHaveLength(31);
    expect(options("时")[23]).toBe("23时");
    expect(options("分")).toEqual(["0分", "15分", "30分", "45分"]);
  });
});
