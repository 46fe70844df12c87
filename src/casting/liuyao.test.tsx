// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import LiuYaoPage from "./liuyao";

beforeEach(() => {
  // Only Date is faked, which the time cast depends on; real timers keep running. Month 0 is
  // January, so the clock stands at 10:30 local time on 15 January 2024.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 0, 15, 10, 30));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The name is matched whole, so 己 finds just the stem button and not a longer label containing it.
 */
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const openTab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const title = () => screen.getByRole("heading", { level: 1 }).textContent;
const LINE_LABELS = ["初爻", "2爻", "3爻", "4爻", "5爻", "上爻"];

/**
 * Switches to number mode before filling the fields. The values are strings so that cases can hold
 * empty fields, fractions and numbers beyond the float range.
 */
function castNumbers(shang: string, xia: string, dong: string) {
  click("数字起卦");
  type("上卦数", shang);
  type("下卦数", xia);
  type("动爻数", dong);
  click("开始起卦");
}

/** Line symbols of the 卦象 tab (drawn top line first), returned bottom line first. */
const drawnLines = () =>
  Array.from(screen.getByTestId("gua-lines").children)
    .map((row) => row.children[0].textContent)
    .reverse();

describe("/liuyao input screen", () => {
  it("opens in manual mode with 甲 chosen and six uncast lines", () => {
    render(<LiuYaoPage />);
    expect(title()).toBe("六爻纳甲");
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(screen.getByRole("button", { name: "手动摇卦" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "甲" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("点击铜钱摇卦（从初爻到上爻）")).toBeTruthy();
    expect(screen.getAllByText("🎲")).toHaveLength(6);
    click("时间起卦");
    expect(screen.getByText("将使用当前时间自动起卦")).toBeTruthy();
    expect(screen.queryByText("🎲")).toBeNull();
  });
});

describe("/liuyao number mode", () => {
  it.each([
    // empty fields count as 1: upper 艮, lower 艮, line 1 moving
    ["", "", "", "艮为山", "山火贲", ["×", "━ ━", "━", "━ ━", "━ ━", "━"]],
    ["8", "8", "6", "坤为地", "山地剥", ["━ ━", "━ ━", "━ ━", "━ ━", "━ ━", "×"]],
    ["16", "8", "12", "坤为地", "山地剥", ["━ ━", "━ ━", "━ ━", "━ ━", "━ ━", "×"]],
    // 0 reads as 1 (艮), not 8
    ["16", "0", "12", "地山谦", "艮为山", ["━ ━", "━ ━", "━", "━ ━", "━ ━", "×"]],
    // −3 mod 8 = 5 (离), −3 mod 6 = 3: 离 above 坎 with line 3 moving
    ["-3", "2", "-3", "火水未济", "火风鼎", ["━ ━", "━", "×", "━", "━ ━", "━"]],
    // leading digits only: 2.7 reads 2 (坎), 5.9 reads 5 (离), 1.5 reads 1
    ["2.7", "5.9", "1.5", "水火既济", "水山蹇", ["○", "━ ━", "━", "━ ━", "━", "━ ━"]],
    // past the float range the remainders stay exact: …901 mod 8 = 5 (离); 10^21 + 5 ≡ 4 + 5 ≡ 3 mod 6
    ["123456789012345678901", "2", "1000000000000000000005", "火水未济", "火风鼎", ["━ ━", "━", "×", "━", "━ ━", "━"]],
  ])("fields %s, %s, %s cast %s changing to %s", (shang, xia, dong, name, bian, symbols) => {
    render(<LiuYaoPage />);
    castNumbers(shang, xia, dong);
    expect(title()).toBe(`六爻纳甲 · ${name}`);
    expect(screen.getByText("变卦")).toBeTruthy();
    expect(screen.getByText(bian)).toBeTruthy();
    expect(drawnLines()).toEqual(symbols);
  });
});

describe("/liuyao time mode", () => {
  // The engine demo's test expects the same pair at 10:00, so the half hour makes no difference
  // here.
  it("casts 地水师 changing to 雷水解 at 10:30 on 15 January 2024", () => {
    render(<LiuYaoPage />);
    click("时间起卦");
    click("开始起卦");
    expect(title()).toBe("六爻纳甲 · 地水师");
    expect(screen.getByText("贞，丈人吉，无咎")).toBeTruthy();
    expect(screen.getByText("雷水解")).toBeTruthy();
    expect(screen.getByText("坤宫")).toBeTruthy();
    expect(screen.getByText("土")).toBeTruthy();
    openTab("详解");
    expect(screen.getByText("纳甲详解")).toBeTruthy();
    // Detail rows are numbered from 1 at the bottom, so detail-6 is the top line. Searching within
    // the row matters because names such as 子孙 can occur on several lines.
    const top = within(screen.getByTestId("detail-6"));
    expect(top.getByText("上爻")).toBeTruthy();
    expect(top.getByText("世")).toBeTruthy();
    expect(top.getByText("癸酉")).toBeTruthy();
    expect(top.getByText("玄武")).toBeTruthy();
    expect(top.getByText("子孙").className).toContain("gray");
    const third = within(screen.getByTestId("detail-3"));
    expect(third.getByText("应")).toBeTruthy();
    expect(third.getByText("戊午")).toBeTruthy();
    expect(third.getByText("父母").className).toContain("red");
    expect(within(screen.getByTestId("detail-4")).getByText("动爻主变，为事之机")).toBeTruthy();
    // Exactly one match proves that the note sits on the moving fourth line alone.
    expect(screen.getAllByText("动爻主变，为事之机")).toHaveLength(1);
    // rows run from the top line down
    const order = Array.from(screen.getByText("纳甲详解").nextElementSibling?.children ?? []);
    // Compares the DOM order itself, since lookups by test id would pass in any order.
    expect(order.map((e) => e.getAttribute("data-testid"))).toEqual([
      "detail-6",
      "detail-5",
      "detail-4",
      "detail-3",
      "detail-2",
      "detail-1",
    ]);
  });
});

describe("/liuyao manual mode", () => {
  it("alerts until all six lines are cast, then casts them", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    // 6 + floor(4 × 0.99) = 6 + 3 = 9, so every line cast here is a moving yang line.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    render(<LiuYaoPage />);
    for (const label of LINE_LABELS.slice(0, 5)) click(label);
    click("开始起卦");
    expect(alert).toHaveBeenCalledWith("请完成六次摇卦");
    expect(title()).toBe("六爻纳甲");
    expect(screen.getAllByText("动")).toHaveLength(5);
    click("上爻");
    expect(screen.getByRole("button", { name: "上爻" }).hasAttribute("disabled")).toBe(true);
    click("开始起卦");
    // Still one call, from the refused attempt above, so the complete cast went through without an
    // alert.
    expect(alert).toHaveBeenCalledTimes(1);
    // six 9s: 乾为天 changing to 坤为地
    expect(title()).toBe("六爻纳甲 · 乾为天");
    expect(screen.getByText("坤为地")).toBeTruthy();
    expect(drawnLines()).toEqual(["○", "○", "○", "○", "○", "○"]);
  });

  it("casts six 6s as 坤为地 changing to 乾为天, and 重新摇卦 clears the lines", () => {
    // A draw of 0 gives 6 + 0 = 6, a moving yin line, so all six turn over and 坤 becomes 乾.
    vi.spyOn(Math, "random").mockReturnValue(0);
    render(<LiuYaoPage />);
    for (const label of LINE_LABELS) click(label);
    expect(screen.queryByText("🎲")).toBeNull();
    click("开始起卦");
    expect(title()).toBe("六爻纳甲 · 坤为地");
    expect(screen.getByText("乾为天")).toBeTruthy();
    expect(drawnLines()).toEqual(["×", "×", "×", "×", "×", "×"]);
    click("返回");
    click("重新摇卦");
    expect(screen.getAllByText("🎲")).toHaveLength(6);
  });

  it("draws each line value as 6 + floor(4u) and shows no changed hexagram for a still cast", () => {
    const draws = [0.3, 0.6, 0.3, 0.6, 0.3, 0.6]; // 7 8 7 8 7 8: 水火既济
    let i = 0;
    // Draws are handed out in click order, bottom line first. 6 + floor(1.2) = 7 and 6 +
    // floor(2.4) = 8, so the lower trigram 7 8 7 is 离 and the upper 8 7 8 is 坎, with nothing
    // moving.
    vi.spyOn(Math, "random").mockImplementation(() => draws[i++]);
    render(<LiuYaoPage />);
    for (const label of LINE_LABELS) click(label);
    click("开始起卦");
    expect(title()).toBe("六爻纳甲 · 水火既济");
    expect(screen.queryByText("变卦")).toBeNull();
  });
});

describe("/liuyao state across casts", () => {
  it("keeps manual lines behind a number reading and draws the reading's own cast", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    render(<LiuYaoPage />);
    click("初爻");
    click("2爻");
    castNumbers("8", "8", "6");
    // The two manual lines are 9s; had the reading drawn them, the bottom two symbols would be ○
    // instead of broken lines.
    expect(drawnLines()).toEqual(["━ ━", "━ ━", "━ ━", "━ ━", "━ ━", "×"]);
    click("返回");
    expect(screen.getByRole("button", { name: "数字起卦" }).getAttribute("aria-pressed")).toBe("true");
    expect((screen.getByLabelText("上卦数") as HTMLInputElement).value).toBe("8");
    click("手动摇卦");
    expect(screen.getAllByText("○")).toHaveLength(2);
    expect(screen.getAllByText("🎲")).toHaveLength(4);
  });

  it("keeps the chosen tab for the next cast and uses the day stem only when casting", () => {
    render(<LiuYaoPage />);
    click("时间起卦");
    click("开始起卦");
    openTab("详解");
    expect(within(screen.getByTestId("detail-1")).getByText("青龙")).toBeTruthy();
    click("返回");
    // Changing the stem moves the first line's spirit from 青龙 to 螣蛇 in the next cast, with the
    // time mode still chosen from before.
    click("己");
    click("开始起卦");
    expect(screen.getByRole("tab", { name: "详解" }).getAttribute("aria-selected")).toBe("true");
    expect(within(screen.getByTestId("detail-1")).getByText("螣蛇")).toBeTruthy();
    openTab("古籍");
    // Text is matched whole, so the book title 火珠林 isn't confused with the quotation's source line
    // checked next.
    for (const book of ["增删卜易", "卜筮正宗", "火珠林"]) expect(screen.getByText(book)).toBeTruthy();
    expect(screen.getByText("—— 《火珠林》")).toBeTruthy();
  });
});
