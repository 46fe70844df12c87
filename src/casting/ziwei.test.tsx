// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ZiWeiPage from "./ziwei";

// Pins the clock to 17 June 2026, 15:40 local time; the month argument counts from 0, so 5 is
// June. Just Date is faked, which leaves timeouts and intervals real while the current-moment card
// and 即时排盘 get a fixed answer.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 5, 17, 15, 40));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A string name has to match the whole accessible name, and getByRole throws on no match or on
 * several. Board cells are buttons named by their palace, so this helper clicks them too.
 */
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const openTab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));
const choose = (label: string, value: number) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: String(value) } });
const selectValue = (label: string) => (screen.getByLabelText(label) as HTMLSelectElement).value;

/**
 * Works from the form screen only, so a test that already has a chart must click 返回 first. The
 * hour is the option's even clock hour, such as 22, not the double hour's index 11.
 */
function chart(y: number, m: number, d: number, h: number) {
  choose("年", y);
  choose("月", m);
  choose("日", d);
  choose("时辰", h);
  click("开始排盘");
}

/** Label → value pairs of the basic tab's info card. */
function info(): Record<string, string> {
  // Relies on a row's first child being the label and its second the value. Keying by label lets a
  // test compare the whole card, whatever the order of its rows.
  const rows = Array.from(screen.getByTestId("ziwei-info").children);
  return Object.fromEntries(rows.map((row) => [row.children[0].textContent ?? "", row.children[1].textContent ?? ""]));
}

/**
 * Reads the second child of the cell, the block between the name line and the optional foot mark,
 * so reordering the cell's children breaks this helper. An empty palace gives an empty array.
 */
const stars = (branch: string) =>
  Array.from(screen.getByTestId(`cell-${branch}`).children[1].children, (e) => e.textContent);

describe("/ziwei input screen", () => {
  it("opens on 1990-01-01 子时 in 公历 with the full selects and the current moment", () => {
    render(<ZiWeiPage />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("紫微斗数");
    expect([selectValue("年"), selectValue("月"), selectValue("日"), selectValue("时辰")]).toEqual([
      "1990",
      "1",
      "1",
      "0",
    ]);
    expect(screen.getByRole("button", { name: "公历" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "男" }).getAttribute("aria-pressed")).toBe("true");
    // 1940 to 2039 inclusive makes 100 options, so index 99 is the last one.
    const years = Array.from((screen.getByLabelText("年") as HTMLSelectElement).options, (o) => o.text);
    expect([years.length, years[0], years[99]]).toEqual([100, "1940年", "2039年"]);
    // The day select keeps 31 entries whatever the month, which is how the rejected dates tested
    // further down can be entered at all.
    expect((screen.getByLabelText("日") as HTMLSelectElement).options).toHaveLength(31);
    const hours = Array.from((screen.getByLabelText("时辰") as HTMLSelectElement).options, (o) => o.text);
    expect(hours).toHaveLength(12);
    expect([hours[0], hours[1], hours[11]]).toEqual(["子时 (0:00)", "丑时 (2:00)", "亥时 (22:00)"]);
    expect(screen.getByTestId("now-shichen").textContent).toBe("未时 15:40");
    expect(screen.getByText("公历：2026年6月17日")).toBeTruthy();
    expect(screen.getByPlaceholderText("请输入姓名")).toBeTruthy();
  });
});

describe("/ziwei chart of the defaults", () => {
  // 1990-01-01 is lunar 1989 腊月初五 (己 year): life (14 − 12 − 0) = 2, body 10, 土五局, 紫微 (5 + 5 − 1) = 9, 天府 7
  it("charts lunar 1989-12-05 at 子时 with the 己 transformations", () => {
    render(<ZiWeiPage />);
    click("开始排盘");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("紫微斗数命盘");
    expect(info()).toEqual({
      姓名: "未填写",
      性别: "男",
      农历: "一九八九年腊月初五",
      公历: "1990-01-01",
      五行局: "土五局",
      命宫: "夫妻宫",
      身宫: "福德宫",
      年干四化: "禄武曲 权贪狼 科天梁 忌文曲",
    });
    // The order matters here: stars within a palace follow the key order of MAIN_STARS, not the
    // order in which they were placed.
    expect(stars("酉")).toEqual(["紫微", "贪狼"]);
    expect(stars("申")).toEqual(["天机", "太阴"]);
    expect(stars("未")).toEqual(["武曲", "天府"]);
    expect(stars("子")).toEqual(["天梁"]);
    expect(stars("寅")).toEqual([]);
    // The two stars share a cell but differ in phase: 紫微 is 土 and takes amber-600, 贪狼 is 木 and
    // takes emerald.
    expect(within(screen.getByTestId("cell-酉")).getByText("紫微").className).toContain("amber-600");
    expect(within(screen.getByTestId("cell-酉")).getByText("贪狼").className).toContain("emerald");
    // Index 2 is 寅, whose fixed palace name is 夫妻宫. The cell therefore carries that name plus the
    // foot mark 命宫, and it is tinted red although it holds no main star.
    const life = screen.getByTestId("cell-寅");
    expect(life.className).toContain("red");
    expect(within(life).getByText("命宫")).toBeTruthy();
    expect(within(screen.getByTestId("cell-戌")).getByText("身宫")).toBeTruthy();
    expect(screen.getByTestId("cell-戌").className).toContain("sky");
    const centre = within(screen.getByTestId("ziwei-centre"));
    expect(centre.getByText("紫微斗数")).toBeTruthy();
    expect(centre.getByText("命宫：夫妻宫 | 身宫：福德宫")).toBeTruthy();
    expect(screen.getByText("星曜五行颜色")).toBeTruthy();
  });

  it("lays the board out from 辰 at the top left round to 戌 at the bottom right", () => {
    render(<ZiWeiPage />);
    click("开始排盘");
    // The value is row/column counted from 1, taken from the cell's position in the layout table.
    const place = (b: string) => screen.getByTestId(`cell-${b}`).getAttribute("data-place");
    const layout = ["辰", "巳", "午", "未", "卯", "申", "寅", "酉", "丑", "子", "亥", "戌"].map(place);
    expect(layout).toEqual(["1/1", "1/2", "1/3", "1/4", "2/1", "2/4", "3/1", "3/4", "4/1", "4/2", "4/3", "4/4"]);
  });

  it("opens a star sheet only on a cell with main stars and closes it with ×", () => {
    render(<ZiWeiPage />);
    click("开始排盘");
    // 夫妻宫 sits on 寅, which has no main star in this chart, so the click must leave the page
    // without a dialog. 田宅宫 on 酉 has two.
    click("夫妻宫");
    expect(screen.queryByRole("dialog")).toBeNull();
    click("田宅宫");
    const sheet = within(screen.getByRole("dialog"));
    expect(sheet.getByText("田宅宫详解")).toBeTruthy();
    expect(sheet.getByText("代表不动产、家庭、居住环境")).toBeTruthy();
    expect(sheet.getByText("紫微（土）- 帝王之星")).toBeTruthy();
    expect(sheet.getByText("贪狼（木）- 桃花之星")).toBeTruthy();
    expect(sheet.getByText("欲望、才艺、多变")).toBeTruthy();
    expect(sheet.getAllByText("古籍断语")).toHaveLength(2);
    expect(sheet.getAllByText("——《紫微斗数全书》")).toHaveLength(2);
    fireEvent.click(sheet.getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the empty life palace's sayings card with its heading alone, and the four transformations", () => {
    render(<ZiWeiPage />);
    click("开始排盘");
    openTab("古籍参考");
    expect(screen.getByText("命宫主星断语")).toBeTruthy();
    // The life palace is 寅 and empty, so no star block is drawn and neither the 入命 line nor the
    // 【原文】 label may appear.
    expect(screen.queryByText(/入命$/)).toBeNull();
    expect(screen.queryByText("【原文】")).toBeNull();
    // textContent joins the label, the star and the note without spaces, hence strings such as 化禄
    // + 武曲 + 主财禄、顺利 in one piece.
    const box = (k: string) => screen.getByTestId(`sihua-${k}`).textContent;
    expect([box("禄"), box("权"), box("科"), box("忌")]).toEqual([
      "化禄武曲主财禄、顺利",
      "化权贪狼主权势、掌控",
      "化科天梁主名声、贵人",
      "化忌文曲主阻碍、困扰",
    ]);
    openTab("命盘详解");
    // The test id sits on the heading row, so its parent is the card. Two children mean heading
    // row and description: the star line is left out for an empty palace.
    const card = screen.getByTestId("detail-夫妻宫").parentElement as HTMLElement;
    expect(within(card).getByText("夫妻宫（寅）").className).toContain("red");
    expect(within(card).getByText("命宫")).toBeTruthy();
    expect(card.children).toHaveLength(2);
    const tianzhai = screen.getByTestId("detail-田宅宫").parentElement as HTMLElement;
    expect(within(tianzhai).getByText("紫微")).toBeTruthy();
  });
});

describe("/ziwei other charts", () => {
  // Body moves the other way from life: 10 at hour index 0 becomes 10 + 11 = 21, which wraps to 9,
  // 田宅宫. The five-phase class changes with the hour as well.
  it("hands hour 22 to the engine as 亥 (index 11): life −9 wraps to 子女宫", () => {
    render(<ZiWeiPage />);
    chart(1990, 1, 1, 22);
    expect(info().命宫).toBe("子女宫");
    expect(info().身宫).toBe("田宅宫");
    expect(info().五行局).toBe("木三局");
  });

  it("takes the lunar year's stem at the new year, not at 立春", () => {
    // 2024-02-06 is after 立春 but still lunar 2023 (癸): 禄破军 权巨门 科太阴 忌贪狼
    render(<ZiWeiPage />);
    chart(2024, 2, 6, 0);
    expect(info().农历).toBe("二〇二三年腊月廿七");
    expect(info().年干四化).toBe("禄破军 权巨门 科太阴 忌贪狼");
  });

  // The same numbers 1990-1-1 now mean the first day of the lunar year, which falls on 27 January.
  // The name contains tags to show that it is rendered as plain text and creates no elements.
  it("reads the form as a lunar date under 农历", () => {
    render(<ZiWeiPage />);
    click("农历");
    click("女");
    fireEvent.change(screen.getByLabelText("姓名"), { target: { value: "李<b>雪</b>" } });
    chart(1990, 1, 1, 0);
    expect(info()).toMatchObject({
      姓名: "李<b>雪</b>",
      性别: "女",
      农历: "一九九〇年正月初一",
      公历: "1990-01-27",
      年干四化: "禄太阳 权武曲 科太阴 忌天同",
    });
    expect(within(screen.getByTestId("ziwei-centre")).getByText("李<b>雪</b>")).toBeTruthy();
  });

  it("charts a leap month by its number, here with life and body on one palace", () => {
    // 2023-04-01 is 闰二月十一: month 2, h 0 → life 12 → 0 and body 0, both 命宫; 癸 row 4, column 0 → 金四局
    render(<ZiWeiPage />);
    chart(2023, 4, 1, 0);
    expect(info()).toMatchObject({ 农历: "二〇二三年闰二月十一", 命宫: "命宫", 身宫: "命宫", 五行局: "金四局" });
    const cell = screen.getByTestId("cell-子");
    expect(cell.className).toContain("red");
    // One 命宫 is the palace's own name, the other its foot mark. The cell has room for a single
    // mark and life wins over body, so 身宫 is absent here but present as a badge on the detail tab.
    expect(within(cell).getAllByText("命宫")).toHaveLength(2);
    expect(within(cell).queryByText("身宫")).toBeNull();
    expect(stars("寅")).toEqual(["紫微", "天府"]);
    openTab("命盘详解");
    const badges = within(screen.getByTestId("detail-命宫"));
    expect(badges.getByText("身宫")).toBeTruthy();
    // The heading reads 命宫（子）, which is no exact match, so the badge is the one hit.
    expect(badges.getAllByText("命宫")).toHaveLength(1);
  });

  // February 1990 ends on the 28th and the first lunar month of 1990 on the 29th, so both dates
  // can be picked but do not exist. Changing the day must remove the notice before a new cast is
  // tried.
  it.each([
    ["公历", 1990, 2, 31],
    ["农历", 1990, 1, 30],
  ])("shows an inline notice and no chart for a %s date the calendar rejects (%i-%i-%i)", (cal, y, m, d) => {
    render(<ZiWeiPage />);
    click(cal);
    chart(y, m, d, 0);
    expect(screen.getByRole("status").textContent).toBe("所选日期在历法中不存在，请重新选择");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("紫微斗数");
    choose("日", 1);
    expect(screen.queryByRole("status")).toBeNull();
    click("开始排盘");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("紫微斗数命盘");
  });
});

describe("/ziwei rejected date notice", () => {
  it("clears the notice when the calendar toggle changes, and the other calendar then charts the date", () => {
    render(<ZiWeiPage />);
    click("农历");
    chart(1990, 1, 30, 0); // lunar 1990 正月 has 29 days
    expect(screen.getByRole("status")).toBeTruthy();
    // Day 30 is missing from the lunar month but exists in January, so the unchanged numbers
    // become valid with the toggle alone.
    click("公历");
    expect(screen.queryByRole("status")).toBeNull();
    click("开始排盘");
    expect(info().公历).toBe("1990-01-30");
  });
});

describe("/ziwei current moment and state", () => {
  it("即时排盘 at 15:40 fills the form with today and 未时, switches to 公历 and charts that moment", () => {
    render(<ZiWeiPage />);
    click("农历");
    click("即时排盘");
    // Kept for the comparison at the end: casting again from the filled form must give the same
    // card, since 15:40 was already lowered to hour 14, and 14 / 2 = 7 is 未.
    const now = info();
    // lunar 2026 五月初三 (丙), h 7: life 2, body 10, 丙 row 2 column 2 → 金四局
    expect(now).toMatchObject({
      农历: "二〇二六年五月初三",
      公历: "2026-06-17",
      五行局: "金四局",
      命宫: "夫妻宫",
      身宫: "福德宫",
      年干四化: "禄天同 权天机 科文昌 忌廉贞",
    });
    click("返回");
    expect([selectValue("年"), selectValue("月"), selectValue("日"), selectValue("时辰")]).toEqual([
      "2026",
      "6",
      "17",
      "14",
    ]);
    expect(screen.getByRole("button", { name: "公历" }).getAttribute("aria-pressed")).toBe("true");
    click("开始排盘");
    expect(info()).toEqual(now);
  });

  // Tab and form values live in the page component, which stays mounted while the screens swap, so
  // going back resets neither.
  it("keeps the form on going back and the chosen tab for the next chart", () => {
    render(<ZiWeiPage />);
    chart(1985, 8, 20, 6);
    openTab("古籍参考");
    click("返回");
    expect([selectValue("年"), selectValue("月"), selectValue("日"), selectValue("时辰")]).toEqual([
      "1985",
      "8",
      "20",
      "6",
    ]);
    chart(1990, 1, 1, 0);
    expect(screen.getByRole("tab", { name: "古籍参考" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("本命四化分析")).toBeTruthy();
  });
});
