// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TcmCareTab } from "./TcmCareTab";

/**
 * vi.mock is moved above the imports when the test runs, so its factory cannot use an ordinary
 * constant declared here. vi.hoisted moves this function up as well, so it exists when the factory
 * needs it.
 */
const navigateTo = vi.hoisted(() => vi.fn());
// Replaces the whole module, so navigateTo is the one export the component can import from it
// during these tests. Navigation is recorded and does not happen.
vi.mock("../shell/navigation", () => ({ navigateTo }));

/**
 * Builds a local time, matching the component's use of getHours, so the cases do not depend on the
 * machine's time zone. Months count from zero, so 5 is June; the tests vary the hour and minute
 * alone.
 */
function at(hour: number, minute: number): Date {
  return new Date(2026, 5, 17, hour, minute, 0);
}

/**
 * Throws when the card is missing, so reading it also proves that the home view is showing.
 */
const card = () => screen.getByRole("region", { name: "当前时辰" });
// A tile is named by what it shows: its HOT or NEW mark (drawn on the icon) and its label, then any line under it.
const tile = (name: string) =>
  screen.getByRole("button", { name: (n) => n.replace(/^(HOT|NEW)/, "").startsWith(name) });
/**
 * A view's back button and the report sheet's back button share this name. Tests with an open
 * report sheet therefore search inside the dialog instead.
 */
const back = () => screen.getByRole("button", { name: "返回" });
/**
 * Takes the first span of each button, which in an entry is the name, ahead of any tag. It expects
 * exactly one list on the page, since getByRole throws on two.
 */
const entryNames = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((b) => b.querySelector("span")?.textContent);

// Fake timers must be in place before a test renders, or the tab's interval and timeout would be
// created on the real clock. The navigation mock is shared by the whole file, so its recorded
// calls are cleared for each test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at(10, 0));
  navigateTo.mockClear();
});

// Gives back the real clock so that a faked one does not leak past the test.
afterEach(() => {
  vi.useRealTimers();
});

describe("double-hour card", () => {
  // The rows probe the edges. 23:30 and 0:30 fall in the same double hour, which spans midnight;
  // 1:00 exactly belongs to the one it starts; 22:59 is the last minute before the wrap.
  it.each([
    [23, 30, "子时", "23:00-01:00", "胆经"],
    [0, 30, "子时", "23:00-01:00", "胆经"],
    [1, 0, "丑时", "01:00-03:00", "肝经"],
    [9, 30, "巳时", "09:00-11:00", "脾经"],
    [22, 59, "亥时", "21:00-23:00", "三焦经"],
  ])("at %i:%i shows %s %s %s", (h, m, shichen, time, jingluo) => {
    // Set before rendering, because the tab reads the hour for its first state while mounting.
    vi.setSystemTime(at(h, m));
    render(<TcmCareTab />);
    expect(card().textContent).toContain(`当前时辰：${shichen}`);
    expect(card().textContent).toContain(time);
    expect(card().textContent).toContain(`当令经络：${jingluo}`);
  });

  it("takes a new double hour at the next 60 s tick, not at once", () => {
    vi.setSystemTime(at(22, 59));
    render(<TcmCareTab />);
    fireEvent.click(screen.getByRole("button", { name: "查看详情" }));
    // Collects the highlighted rows through their data-current attribute. The row's text starts
    // with the two-character name, so the first two characters identify it. Returning a list also
    // catches two rows being lit at once.
    const current = () =>
      screen
        .getAllByRole("listitem")
        .filter((li) => li.dataset.current === "true")
        .map((li) => li.textContent?.slice(0, 2));
    expect(current()).toEqual(["亥时"]);
    // The clock passes 23:00 without a tick: the highlight stays.
    vi.setSystemTime(at(23, 0));
    // Setting the system time moves the date but fires no timer, so nothing has asked the
    // component to read the hour again.
    expect(current()).toEqual(["亥时"]);
    // The tick fires 60 s after mounting in timer time, when the faked clock reads 23:01. It sets
    // state, so it is wrapped in act to have the render finished before the check.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(current()).toEqual(["子时"]);
    // The list and the home card read the same stored row, so the card has moved on as well.
    fireEvent.click(back());
    expect(card().textContent).toContain("当前时辰：子时");
  });
});

describe("home view", () => {
  it("opens with the three sections and the notice, and the chips filter them", () => {
    render(<TcmCareTab />);
    // Filters a fixed list of names by presence, so the order in the result is that of this list.
    // The checks prove which sections are shown, not how they are arranged on the page.
    const sections = () =>
      ["中医百科", "养生调理", "学习工具"].filter((n) => screen.queryByRole("region", { name: n }));
    expect(sections()).toEqual(["中医百科", "养生调理", "学习工具"]);
    expect(screen.getByText("重要声明")).toBeTruthy();
    expect(screen.getByPlaceholderText("搜索中药、方剂、症状...")).toBeTruthy();
    // Chip and section share their text; the role tells them apart, a button here and a region in
    // the helper above.
    fireEvent.click(screen.getByRole("button", { name: "养生调理" }));
    expect(sections()).toEqual(["养生调理"]);
    expect(screen.getByRole("button", { name: "养生调理" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "学习工具" }));
    expect(sections()).toEqual(["学习工具"]);
    fireEvent.click(screen.getByRole("button", { name: "全部功能" }));
    expect(sections()).toEqual(["中医百科", "养生调理", "学习工具"]);
  });

  // The counts are limited to the wellness section, so marks on other tiles would not disturb
  // them. The two lookups at the end also show that a tile is found by its label with the mark
  // stripped from the front.
  it("badges the wellness tiles", () => {
    render(<TcmCareTab />);
    const wellness = screen.getByRole("region", { name: "养生调理" });
    expect(within(wellness).getAllByText("NEW")).toHaveLength(2);
    expect(within(wellness).getAllByText("HOT")).toHaveLength(2);
    expect(tile("AI舌诊")).toBeTruthy();
    expect(tile("体质辨识")).toBeTruthy();
  });
});

describe("tile dispatch", () => {
  // A tile's label and the title of its view may differ, as with 中药查询 and 中药大全, and two tiles,
  // 经典方剂 and 方剂大全, lead to the same formula view.
  it.each([
    ["经络穴位", "经络穴位"],
    ["经典方剂", "经典方剂"],
    ["中药查询", "中药大全"],
    ["方剂大全", "经典方剂"],
    ["子午流注", "子午流注"],
    ["体质辨识", "九种体质辨识"],
  ])("the tile %s opens the view %s and no report sheet", (name, title) => {
    render(<TcmCareTab />);
    fireEvent.click(tile(name));
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    // The view and the report are separate outcomes of a tap, so opening a view must leave the
    // report sheet shut.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("hands the other tiles to the callback, and does nothing without one", () => {
    const onNavigateToTool = vi.fn();
    const { unmount } = render(<TcmCareTab onNavigateToTool={onNavigateToTool} />);
    for (const name of ["八段锦", "药膳养生", "计量换算", "五运六气"]) fireEvent.click(tile(name));
    // The callback gets the tile's id and not its label; the first argument of each call is
    // compared in tapping order.
    expect(onNavigateToTool.mock.calls.map((c) => c[0])).toEqual(["baduanjin", "yaosan", "calculator", "wuyun"]);
    // The first tab has to go before the second is rendered; with both in the document, a lookup
    // that expects one tile would find two and throw.
    unmount();
    render(<TcmCareTab />);
    fireEvent.click(tile("八段锦"));
    // With no callback the tap has no effect: the home card is still there and nothing was sent to
    // the navigation.
    expect(screen.getByRole("region", { name: "当前时辰" })).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe("reference views", () => {
  it("lists everything for an empty text and shares one search text across the fields", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("经络穴位"));
    // With no search text the filter lets the whole table through, which makes this count the size
    // of the acupoint table. Adding a record means changing the number.
    expect(screen.getAllByRole("listitem")).toHaveLength(17);
    fireEvent.click(back());
    fireEvent.change(screen.getByPlaceholderText("搜索中药、方剂、症状..."), { target: { value: "胃" } });
    fireEvent.click(tile("经络穴位"));
    expect((screen.getByPlaceholderText("搜索穴位...") as HTMLInputElement).value).toBe("胃");
    // None of the three names contains 胃, so the match comes from other fields of the records.
    expect(entryNames()).toEqual(["足三里", "地仓", "颊车"]);
    fireEvent.change(screen.getByPlaceholderText("搜索穴位..."), { target: { value: "回阳" } });
    fireEvent.click(back());
    // The text travels both ways: what was typed inside a view is in the home field after going
    // back, and then filters the herbs and the formulas too.
    expect((screen.getByPlaceholderText("搜索中药、方剂、症状...") as HTMLInputElement).value).toBe("回阳");
    fireEvent.click(tile("中药查询"));
    expect(entryNames()).toEqual(["附子", "干姜"]);
    fireEvent.click(back());
    fireEvent.click(tile("经典方剂"));
    expect(entryNames()).toEqual(["四逆汤"]);
  });

  // A blank is taken as a real search text, not trimmed to nothing: the nine herbs drop to none.
  // The care tab has no message for an empty list, unlike the search in the formula tab.
  it("lists nothing and shows no message for a text of one blank", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("中药查询"));
    expect(screen.getAllByRole("listitem")).toHaveLength(9);
    fireEvent.change(screen.getByPlaceholderText("搜索中药..."), { target: { value: " " } });
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    expect(screen.queryByText("无匹配结果")).toBeNull();
  });

  it("shows the formula entries with their source and functions", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("经典方剂"));
    const first = screen.getAllByRole("listitem")[0];
    // textContent joins name, source and functions without any gap, since the spacing on screen is
    // done by layout. The separator 、 comes from joining the functions.
    expect(first.textContent).toBe("桂枝汤《伤寒论》解肌发表、调和营卫");
  });
});

describe("detail sheets", () => {
  it("shows the herb 干姜 with an empty alias line and its boxes", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("中药查询"));
    // Matched by its beginning, because the button's accessible name also takes in the nature and
    // the functions.
    fireEvent.click(screen.getByRole("button", { name: /^干姜/ }));
    const sheet = screen.getByRole("dialog", { name: "干姜" });
    // The subtitle element is present even though this herb has no alias; its text is empty.
    expect(within(sheet).getByTestId("sheet-subtitle").textContent).toBe("");
    expect(within(sheet).getByRole("region", { name: "性味" }).textContent).toBe("性味辛，热");
    // The caption 归经 ends in 经 too, so the search is narrowed to span elements to leave just the
    // chips.
    expect(
      within(within(sheet).getByRole("region", { name: "归经" }))
        .getAllByText(/经$/, { selector: "span" })
        .map((e) => e.textContent),
    ).toEqual(["脾经", "胃经", "肾经", "心经", "肺经"]);
    // A region's text includes its caption, so text longer than the label means the box has
    // content.
    for (const label of ["功效", "主治", "用法用量", "使用注意", "来源"]) {
      expect(within(sheet).getByRole("region", { name: label }).textContent?.length).toBeGreaterThan(label.length);
    }
  });

  it("joins a herb's aliases on the subtitle line", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("中药查询"));
    fireEvent.click(screen.getByRole("button", { name: /^人参/ }));
    expect(screen.getByTestId("sheet-subtitle").textContent).toBe("棒锤、山参、园参");
  });

  it("closes a detail sheet by the dimmed layer or the cross, not by a tap inside", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("经络穴位"));
    fireEvent.click(screen.getByRole("button", { name: /^合谷/ }));
    const sheet = screen.getByRole("dialog", { name: "合谷" });
    expect(within(sheet).getByTestId("sheet-subtitle").textContent).toBe("手阳明大肠经");
    // The needling and moxibustion texts are two paragraphs, which textContent runs together.
    expect(within(sheet).getByRole("region", { name: "刺灸法" }).textContent).toBe("刺灸法直刺0.5-1寸可灸");
    // A click inside bubbles upwards, so this checks that it is not mistaken for a tap on the
    // layer around the sheet.
    fireEvent.click(sheet);
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(screen.getByTestId("sheet-backdrop"));
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /^攒竹/ }));
    expect(screen.getByRole("region", { name: "刺灸法" }).textContent).toBe("刺灸法平刺0.5-0.8寸不宜灸");
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the constitution 平和质 with an empty herb box", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("体质辨识"));
    expect(screen.getAllByRole("listitem")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: /^平和质/ }));
    const sheet = screen.getByRole("dialog", { name: "平和质" });
    // An empty list still draws its box, so the caption is all the text that remains.
    expect(within(sheet).getByRole("region", { name: "推荐中药" }).textContent).toBe("推荐中药");
    expect(within(sheet).getByRole("region", { name: "推荐穴位" }).textContent).toBe("推荐穴位足三里关元");
    expect(within(sheet).getByRole("region", { name: "易患疾病" }).textContent).toBe("易患疾病较少患病");
    expect(within(sheet).getByRole("region", { name: "饮食调理" }).textContent).toBe(
      "饮食调理饮食有节；不偏食；不嗜食",
    );
  });

  it("shows a formula's ingredients as name and dose chips", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("经典方剂"));
    fireEvent.click(screen.getByRole("button", { name: /^桂枝汤/ }));
    const sheet = screen.getByRole("dialog", { name: "桂枝汤" });
    expect(within(sheet).getByTestId("sheet-subtitle").textContent).toBe("《伤寒论》");
    // A chip is the name, one space and the dose. The caption has no space in it, so looking for a
    // space returns the chips alone.
    const chips = within(within(sheet).getByRole("region", { name: "组成" })).getAllByText(/ /);
    expect(chips.map((c) => c.textContent)).toEqual(["桂枝 9g", "芍药 9g", "甘草 6g", "生姜 9g", "大枣 6枚"]);
  });
});

describe("report sheet", () => {
  it("waits 2000 ms on 拍照分析, then shows the tongue report; 重新分析 leaves the bare top bar", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("AI舌诊"));
    const sheet = screen.getByRole("dialog");
    expect(within(sheet).getByRole("heading", { level: 2 }).textContent).toBe("AI舌诊");
    expect(within(sheet).getByText("隐私保护")).toBeTruthy();
    fireEvent.click(within(sheet).getByRole("button", { name: "拍照分析" }));
    expect(within(sheet).getByText("AI正在分析中...")).toBeTruthy();
    expect(within(sheet).queryByRole("button", { name: "拍照分析" })).toBeNull();
    act(() => {
      // The two steps of 1999 ms and 1 ms pin the wait at exactly 2000 ms: still running just
      // before, finished on the last millisecond.
      vi.advanceTimersByTime(1999);
    });
    expect(within(sheet).getByText("AI正在分析中...")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(within(sheet).queryByText("AI正在分析中...")).toBeNull();
    expect(within(sheet).getByText("分析结果")).toBeTruthy();
    // Read from textContent because text queries collapse whitespace by default, and the line
    // breaks are part of what is checked.
    expect(within(sheet).getByTestId("report-text").textContent?.startsWith("【舌诊分析结果】\n\n舌质：")).toBe(true);
    // A tap on the dimmed layer does not close the report sheet.
    fireEvent.click(screen.getByTestId("sheet-backdrop"));
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(within(sheet).getByRole("button", { name: "重新分析" }));
    // Starting over clears the tool along with the text. Title, privacy note and run button all
    // depend on the tool, so the back control is the only button left.
    expect(within(sheet).getByRole("heading", { level: 2 }).textContent).toBe("");
    expect(within(sheet).queryByText("隐私保护")).toBeNull();
    expect(
      within(sheet)
        .queryAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["返回"]);
  });

  it("keeps the report after closing, and shows it under the face tool's title", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("AI舌诊"));
    fireEvent.click(screen.getByRole("button", { name: "拍照分析" }));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "返回" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(tile("AI面诊"));
    const sheet = screen.getByRole("dialog");
    expect(within(sheet).getByRole("heading", { level: 2 }).textContent).toBe("AI面诊");
    // The report text is stored apart from the tool, so the tongue report stays and only the title
    // changes. As a text exists, the run button is not offered either.
    expect(within(sheet).getByTestId("report-text").textContent?.startsWith("【舌诊分析结果】")).toBe(true);
    expect(within(sheet).queryByRole("button", { name: "拍照分析" })).toBeNull();
  });

  // The timer belongs to the tab and not to the sheet, so unmounting the sheet does not stop it.
  // On reopening, the finished text is already there.
  it("lets a run started before closing the sheet finish while it is closed", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("AI面诊"));
    fireEvent.click(screen.getByRole("button", { name: "拍照分析" }));
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "返回" }));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.click(tile("AI面诊"));
    expect(screen.getByTestId("report-text").textContent?.startsWith("【面诊分析结果】")).toBe(true);
  });

  it("offers the assistant page from the tile AI综合分析", () => {
    render(<TcmCareTab />);
    fireEvent.click(tile("AI综合分析"));
    const sheet = screen.getByRole("dialog");
    // This tool has an empty title and no camera button; its single action is the link to the
    // assistant page.
    expect(within(sheet).getByRole("heading", { level: 2 }).textContent).toBe("");
    expect(within(sheet).queryByRole("button", { name: "拍照分析" })).toBeNull();
    fireEvent.click(within(sheet).getByRole("button", { name: "进入AI综合分析" }));
    expect(navigateTo).toHaveBeenCalledWith("/ai-analysis");
  });
});
