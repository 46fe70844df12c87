// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import TcmStudyPage from "./tcm-study";

/**
 * Tile titles in document order, so toEqual checks order as well as content. An empty grid gives
 * an empty array, because querySelectorAll does not throw when nothing is found.
 */
const tiles = () =>
  Array.from(screen.getByTestId("module-grid").querySelectorAll("button")).map(
    (b) => b.querySelector(".font-bold")?.textContent,
  );
/**
 * Matches the title as a whole string inside the grid and climbs to the button around it. It
 * throws when the tile is filtered out or another view is open, so a test must be on the home view
 * with a search text that keeps the tile.
 */
const tile = (name: string) =>
  within(screen.getByTestId("module-grid")).getByText(name).closest("button") as HTMLElement;
/**
 * A function and not a constant, so the field is looked up afresh after each change of view.
 */
const search = () => screen.getByRole("textbox", { name: "搜索" });
/**
 * Replaces the whole text rather than appending to it, so `type("")` clears the filter.
 */
const type = (text: string) => fireEvent.change(search(), { target: { value: text } });
const open = (name: string) => fireEvent.click(tile(name));
/** The view's own back button (the second; the first stands in the sticky bar). */
const backHome = () => fireEvent.click(screen.getAllByRole("button", { name: "返回" })[1]);
/**
 * The labels of the regions on screen, in order. The queryAll form returns an empty array where
 * getAll would throw, which lets tests assert that a filter leaves no cards.
 */
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

// Each test renders the page anew and therefore starts on the home view with an empty search and
// nothing open.
describe("study centre home", () => {
  it("shows the eleven tiles with their counts and an empty search", () => {
    render(<TcmStudyPage />);
    expect(screen.getByRole("heading", { name: "中医学习中心" })).toBeTruthy();
    expect(screen.getByText("传承经典 · 学以致用")).toBeTruthy();
    expect(search().getAttribute("placeholder")).toBe("搜索中医知识...");
    expect((search() as HTMLInputElement).value).toBe("");
    expect(tiles()).toHaveLength(11);
    expect(within(tile("经典典籍")).getByText("8 个内容")).toBeTruthy();
    expect(within(tile("经典名句")).getByText("17 个内容")).toBeTruthy();
    expect(within(tile("穴位详解")).getByText("17 个内容")).toBeTruthy();
    expect(within(tile("经络学")).getByText("12 个内容")).toBeTruthy();
    expect(within(tile("中药学")).getByText("9 个内容")).toBeTruthy();
  });

  it("filters tiles by name and description; nothing matching leaves an empty grid", () => {
    render(<TcmStudyPage />);
    type("经");
    // 方剂学 has no 经 in its name, so it can only be here through its description. 阴阳 below finds
    // 八纲辨证 in the same way.
    expect(tiles()).toEqual(["经典典籍", "经典名句", "方剂学", "经络学"]);
    type("阴阳");
    expect(tiles()).toEqual(["八纲辨证"]);
    // A herb name finds no tile: the home filter does not look into the contents of the modules.
    type("桂枝");
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId("module-grid").textContent).toBe("");
  });

  it("one search text serves every view: 中药 leaves 中药学, whose herb list is then empty", () => {
    render(<TcmStudyPage />);
    type("中药");
    expect(tiles()).toEqual(["中药学"]);
    open("中药学");
    expect(screen.getByRole("heading", { name: "中药学" })).toBeTruthy();
    expect(search().getAttribute("placeholder")).toBe("搜索中药...");
    // Opening a module does not reset the text, so the word that found the tile now filters the
    // herbs, and none of them matches it.
    expect((search() as HTMLInputElement).value).toBe("中药");
    expect(cards()).toEqual([]);
    type("");
    expect(cards()).toHaveLength(9);
    type("桂枝");
    expect(cards()).toEqual(["桂枝"]);
    expect(screen.getByText("辛温解表药")).toBeTruthy();
    backHome();
    expect(tiles()).toEqual([]);
    // The text has to change before the next tile can be opened: 桂枝 is still in force and has
    // emptied the grid.
    type("方剂");
    open("方剂学");
    type("桂枝");
    expect(cards()).toEqual(["桂枝汤"]);
    expect(screen.getByText(/^桂枝9g、/)).toBeTruthy();
  });
});

describe("acupoint view", () => {
  // Pinyin is matched without regard to case and in part, as "San Li" finds 足三里, but the space
  // counts: "hegu" finds nothing.
  it.each([
    ["he gu", ["合谷"]],
    ["He Gu", ["合谷"]],
    ["hegu", []],
    ["San Li", ["足三里"]],
  ])("%j lists %j", (text, found) => {
    render(<TcmStudyPage />);
    open("穴位详解");
    // Checked before typing, so an empty result afterwards is known to come from the filter and
    // not from a list that was never filled.
    expect(cards()).toHaveLength(17);
    type(text);
    expect(cards()).toEqual(found);
  });
});

describe("expandable views", () => {
  it("keep one book open at a time, and keep it open across a visit home", () => {
    render(<TcmStudyPage />);
    open("经典典籍");
    // Anchored at the start and open at the end, because the button's accessible name may carry
    // more than the title, and a plain string would have to match all of it.
    const head = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
    fireEvent.click(head("黄帝内经"));
    expect(head("黄帝内经").getAttribute("aria-expanded")).toBe("true");
    expect(within(screen.getByRole("region", { name: "黄帝内经" })).getByText("篇章结构")).toBeTruthy();
    fireEvent.click(head("伤寒论"));
    expect(head("黄帝内经").getAttribute("aria-expanded")).toBe("false");
    expect(head("伤寒论").getAttribute("aria-expanded")).toBe("true");
    const shanghan = within(screen.getByRole("region", { name: "伤寒论" }));
    expect(shanghan.getByText('"太阳之为病，脉浮，头项强痛而恶寒。"')).toBeTruthy();
    expect(shanghan.getByText("张仲景 · 东汉 · 约公元205年")).toBeTruthy();

    backHome();
    open("四诊要诀");
    fireEvent.click(screen.getByRole("button", { name: /^望诊/ }));
    expect(screen.getByText("望舌")).toBeTruthy();
    // The examination now holds the one open item: back in the classics no book is open.
    backHome();
    open("经典典籍");
    // One open item is shared by all the expandable views, so opening 望诊 closed 伤寒论. The steps
    // that follow open the book again with no other item opened in between, and this time it
    // survives the trip home.
    expect(head("伤寒论").getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(head("伤寒论"));
    backHome();
    open("经典典籍");
    expect(head("伤寒论").getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(head("伤寒论"));
    expect(head("伤寒论").getAttribute("aria-expanded")).toBe("false");
  });

  it("an opened examination does not open anything among the books", () => {
    render(<TcmStudyPage />);
    open("四诊要诀");
    fireEvent.click(screen.getByRole("button", { name: /^切诊/ }));
    expect(screen.getByText("脉诊")).toBeTruthy();
    backHome();
    open("经典典籍");
    // The `expanded` filter matches only buttons that carry aria-expanded, so the back button is
    // not counted. Eight closed and none open accounts for every book.
    expect(screen.getAllByRole("button", { expanded: false })).toHaveLength(8);
    expect(screen.queryAllByRole("button", { expanded: true })).toHaveLength(0);
  });

  it("organ cards read 心辨证 and list their patterns when open", () => {
    render(<TcmStudyPage />);
    open("脏腑辨证");
    expect(cards()).toEqual(["心辨证", "肝辨证", "脾辨证", "肺辨证", "肾辨证"]);
    fireEvent.click(screen.getByRole("button", { name: /^肝辨证/ }));
    const liver = within(screen.getByRole("region", { name: "肝辨证" }));
    expect(liver.getByText("常见证型")).toBeTruthy();
    // Level 4 headings are the pattern names inside the card; comparing the whole array fixes
    // their number and order.
    expect(liver.getAllByRole("heading", { level: 4 }).map((h) => h.textContent)).toEqual([
      "肝气郁结",
      "肝火上炎",
      "肝阳上亢",
      "肝血不足",
      "肝风内动",
    ]);
    expect(liver.getByText("治法：疏肝解郁")).toBeTruthy();
  });
});

describe("eight-principles sheet", () => {
  it("opens on a tile, closes by its chevron and by the dim layer, not by a tap inside", () => {
    render(<TcmStudyPage />);
    open("八纲辨证");
    const grid = screen.getAllByRole("button", { name: /查看详情/ });
    expect(grid.map((b) => b.querySelector("h3")?.textContent)).toEqual([
      "阴证",
      "阳证",
      "表证",
      "里证",
      "寒证",
      "热证",
      "虚证",
      "实证",
    ]);
    fireEvent.click(grid[0]);
    const sheet = screen.getByRole("dialog", { name: "阴证" });
    expect(within(sheet).getByRole("heading", { name: "阴证" })).toBeTruthy();
    expect(within(within(sheet).getByRole("region", { name: "治法" })).getByText("温补阳气")).toBeTruthy();
    expect(within(sheet).getByRole("region", { name: "常见症状" }).querySelectorAll("span")).toHaveLength(8);
    // The click bubbles up from the text, so this fails if the dim layer's close handler also
    // reacts to taps that began inside the sheet.
    fireEvent.click(within(sheet).getByText("温补阳气"));
    expect(screen.getByRole("dialog", { name: "阴证" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("dialog")).toBeNull();

    // The tiles are queried again rather than taken from `grid`, which was read before the sheet
    // opened and closed. Index 7 is the last of the eight, 实证.
    fireEvent.click(screen.getAllByRole("button", { name: /查看详情/ })[7]);
    expect(screen.getByRole("dialog", { name: "实证" })).toBeTruthy();
    fireEvent.click(screen.getByTestId("sheet-backdrop"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("reference views", () => {
  it("write a meridian's organ and point count and hide its course in a disclosure", () => {
    render(<TcmStudyPage />);
    open("经络学");
    expect(cards()).toHaveLength(12);
    const lung = within(screen.getByRole("region", { name: "手太阴肺经" }));
    expect(lung.getByText("属肺，共11穴")).toBeTruthy();
    expect(lung.getByText("寅时（3-5点）")).toBeTruthy();
    // If the text stood outside a details element, the optional chain would give undefined and the
    // check would fail, so this proves both that the disclosure exists and that it starts closed.
    expect(lung.getByText("查看经脉循行").closest("details")?.open).toBe(false);
  });

  it("show no herb chips for 平和质 and three for the others", () => {
    render(<TcmStudyPage />);
    open("体质学说");
    // Counts every span in the card, so a span added there for another purpose would break both
    // numbers.
    expect(screen.getByRole("region", { name: "平和质" }).querySelectorAll("span")).toHaveLength(0);
    expect(screen.getByRole("region", { name: "气虚质" }).querySelectorAll("span")).toHaveLength(3);
  });

  it("give every quote its 释义 box and the taboo lists their lines", () => {
    render(<TcmStudyPage />);
    open("经典名句");
    expect(screen.getAllByText("释义")).toHaveLength(17);
    backHome();
    open("配伍禁忌");
    expect(cards()).toEqual(["十八反", "十九畏", "妊娠禁忌"]);
    expect(screen.getByRole("region", { name: "十九畏" }).querySelectorAll("p")).toHaveLength(9);
  });
});
