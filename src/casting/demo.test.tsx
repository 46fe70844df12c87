// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import DemoPage from "./demo";

// Every value below is worked out by hand from the engines' rules for 2024-01-15 10:00, a man, day stem 甲.

beforeEach(() => {
  // Only Date is replaced, so timeouts and other timers keep running for real. The clock must be
  // fixed before a test renders, because the page reads the current year while mounting.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 5, 17, 9, 0));
});
afterEach(() => {
  // Gives the real Date back, so the frozen clock does not reach later tests.
  vi.useRealTimers();
});

const openTab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));
/**
 * A section with an aria-label has the role region, so boxes and panels are found by their titles.
 * The lookup throws when no region or more than one has the name.
 */
const region = (name: string) => screen.getByRole("region", { name });
/**
 * Takes the second child, which is the value under the label in a one-value card. Boxes that hold
 * several items have to be searched with within instead.
 */
const shownValue = (name: string) => region(name).children[1].textContent;

describe("/demo", () => {
  it("opens on 八字命理 under the heading and its source line", () => {
    // Rendering also runs the mount effect before it returns, so the computed records are already
    // on the page and no waiting is needed.
    render(<DemoPage />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("国学易学演示系统");
    expect(
      screen.getByText("基于《渊海子平》《三命通会》《滴天髓》《紫微斗数全书》《梅花易数》等经典古籍构建"),
    ).toBeTruthy();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "八字命理",
      "紫微斗数",
      "奇门遁甲",
      "六爻纳甲",
      "梅花易数",
    ]);
    expect(screen.getByRole("tab", { name: "八字命理" }).getAttribute("aria-selected")).toBe("true");
  });

  it("shows the four pillars, the day master and the phase counts", () => {
    render(<DemoPage />);
    expect(screen.getByRole("heading", { name: "八字命理演示" })).toBeTruthy();
    // year (2024 − 4) mod 10 = 0 甲, mod 12 = 4 辰; month 1: 寅, stem 2 丙; day stem (15 + 0) mod 10 = 5 己,
    // branch (15 + 24) mod 12 = 3 卯; 10:00 is 巳 (5), stem (2 × 5 + 5) mod 10 = 5 己
    expect(["年柱", "月柱", "日柱（日主）", "时柱"].map(shownValue)).toEqual(["甲辰", "丙寅", "己卯", "己巳"]);
    // The day card alone should carry the bright border. The full class name matters here, as the
    // other cards have a border of another amber shade.
    expect(region("日柱（日主）").className).toContain("border-amber-400");
    expect(region("年柱").className).not.toContain("border-amber-400");
    expect(within(region("基本信息")).getByText("日主：己（土）")).toBeTruthy();
    expect(within(region("基本信息")).getByText("性别：男")).toBeTruthy();
    // 甲 木, 辰 土, 丙 火, 寅 木, 己 土, 卯 木, 己 土, 巳 火
    const cells = within(region("五行统计")).getAllByTestId(/^wuxing-/);
    // Each cell's text is the phase joined to its count. The counts add up to 8, one for each
    // character of the four pillars.
    expect(cells.map((c) => c.textContent)).toEqual(["金0", "木3", "水0", "火2", "土3"]);
  });

  it("shows the purple-star chart with the first eight stars", () => {
    render(<DemoPage />);
    openTab("紫微斗数");
    expect(screen.getByRole("heading", { name: "紫微斗数演示" })).toBeTruthy();
    // h = 5; life (14 − 1 − 5) = 8 官禄宫; body (1 + 5 − 2) = 4 财帛宫; 甲 row, column 8: 木三局; Z = 15 + 3 − 1 = 17 → 5
    expect([shownValue("命宫"), shownValue("身宫"), shownValue("五行局")]).toEqual(["官禄宫", "财帛宫", "木三局"]);
    const rows = within(region("主星分布")).getAllByRole("listitem");
    expect(rows.map((r) => r.textContent)).toEqual([
      "紫微宫位 5",
      "天机宫位 4",
      "太阳宫位 2",
      "武曲宫位 3",
      "天同宫位 1",
      "廉贞宫位 9",
      "天府宫位 11",
      "太阴宫位 0",
    ]);
  });

  it("shows the qimen board of 小寒, 阳遁 2局", () => {
    render(<DemoPage />);
    openTab("奇门遁甲");
    expect(screen.getByRole("heading", { name: "奇门遁甲演示" })).toBeTruthy();
    expect([shownValue("局数"), shownValue("遁局")]).toEqual(["2局", "阳遁"]);
    // The text of the whole box is its title 值符值使 followed by both label and value pairs, which
    // explains the repeated words.
    expect(region("值符值使").textContent).toBe("值符值使值符天柱值使开门");
    // day 戊寅, hour 巳 with stem 丁 (index 3): spirits from 六合 forward; stars and doors by ju 2 and xun head 甲
    const cells = within(region("九宫排布")).getAllByTestId("qimen-palace");
    // The palace name and its line are separate paragraphs, so they join without a blank: 坎 and
    // then spirit, star and door.
    expect(cells.map((c) => c.textContent)).toEqual([
      "坎六合/天芮/伤门",
      "坤白虎/天冲/杜门",
      "震玄武/天辅/景门",
      "巽九地/天禽/死门",
      "中九天/天心/开门",
      "乾值符/天柱/开门",
      "兑螣蛇/天任/休门",
      "艮太阴/天英/生门",
      "离六合/天蓬/伤门",
    ]);
  });

  it("shows the six-line reading 地水师 with line 4 moving, changing into 雷水解", () => {
    render(<DemoPage />);
    openTab("六爻纳甲");
    expect(screen.getByRole("heading", { name: "六爻纳甲演示" })).toBeTruthy();
    expect(within(region("本卦")).getByText("地水师")).toBeTruthy();
    expect(region("本卦").textContent).toContain("丈人吉");
    // sum 2050: moving line 4, lower 2 坎; 2040 ≡ 0 → upper 8 坤; cast 8 7 8 6 8 8 bottom first
    const rows = screen.getAllByTestId("liuyao-row");
    // Rows start at the bottom line. 动 and the 世 or 应 mark leave no text where they do not apply,
    // so only row 4 has 动, and the marks end rows 3 and 6.
    expect(rows.map((r) => r.textContent)).toEqual([
      "1爻━ ━戊寅官鬼青龙",
      "2爻━━━戊辰兄弟朱雀",
      "3爻━ ━戊午父母勾陈应",
      "4爻━ ━动癸丑兄弟螣蛇",
      "5爻━ ━癸亥妻财白虎",
      "6爻━ ━癸酉子孙玄武世",
    ]);
    // The ring is the highlight of a moving line; counting the rows that have it makes sure the
    // other five stay plain.
    expect(rows[3].className).toContain("ring-1");
    expect(rows.filter((r) => r.className.includes("ring-1"))).toHaveLength(1);
    expect(within(rows[1]).getByText("━━━").className).toContain("text-red-400");
    expect(within(rows[0]).getByText("━ ━").className).toContain("text-sky-400");
    expect(within(region("变卦")).getByText("雷水解")).toBeTruthy();
  });

  it("shows the plum-blossom reading 地泽临 with 用生体, 大吉 in green", () => {
    render(<DemoPage />);
    openTab("梅花易数");
    expect(screen.getByRole("heading", { name: "梅花易数演示" })).toBeTruthy();
    // Each value holds the upper and lower trigram and then the hexagram's name in two spans,
    // which textContent joins without a gap.
    expect([shownValue("本卦"), shownValue("互卦"), shownValue("变卦")]).toEqual([
      "坤/兑地泽临",
      "兑/坎泽水困",
      "震/坎雷水解",
    ]);
    expect(region("卦辞").textContent).toContain("至于八月有凶");
    expect(region("卦辞").textContent).toContain("泽上有地");
    expect(shownValue("动爻")).toBe("第 4 爻");
    expect(shownValue("吉凶")).toBe("大吉");
    expect(region("吉凶").className).toContain("emerald");
    const tiYong = region("体用生克");
    // The value is the element right after its label, so the check depends on the two staying
    // adjacent with nothing in between.
    expect(within(tiYong).getByText("体卦（自己）").nextSibling?.textContent).toBe("兑");
    expect(within(tiYong).getByText("用卦（对方）").nextSibling?.textContent).toBe("坤");
    expect(within(tiYong).getByText("关系").nextSibling?.textContent).toBe("用生体");
    expect(tiYong.textContent).toContain("他人生我");
  });

  it("switches only the panel when another tab is chosen", () => {
    render(<DemoPage />);
    openTab("奇门遁甲");
    // The query form returns null for a missing heading, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole("heading", { name: "八字命理演示" })).toBeNull();
    openTab("八字命理");
    // Going back to the first tab shows the same pillars, since the records live in the page and
    // not in the panel that was removed.
    expect(shownValue("年柱")).toBe("甲辰");
  });
});
