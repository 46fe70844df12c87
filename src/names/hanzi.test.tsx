// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import HanziPage from "./hanzi";

/**
 * Scopes queries to the result card. This matters for 金, which names both a phase button and a
 * character tile, so a page-wide lookup by that name would find two buttons and throw.
 */
const results = () => within(screen.getByTestId("hanzi-results"));
/**
 * Joins the tile labels in document order, so one string comparison checks both membership and
 * order. queryAllByRole gives an empty array when there are no tiles, where getAllByRole would
 * throw, so an empty list reads as "".
 */
const tiles = () =>
  results()
    .queryAllByRole("button")
    .map((b) => b.getAttribute("aria-label"))
    .join("");
const heading = () => screen.getByTestId("hanzi-results").querySelector("h2")?.textContent;
/**
 * Moves the two sliders one after the other; neither corrects the other, so an inverted pair
 * reaches the filter as given. Setting a slider to the value it already has, such as 50 for the
 * maximum, fires no React handler and leaves the state as it was.
 */
const setRange = (min: number, max: number) => {
  fireEvent.change(screen.getByLabelText("最少笔画"), { target: { value: String(min) } });
  fireEvent.change(screen.getByLabelText("最多笔画"), { target: { value: String(max) } });
};
const search = (text: string) => fireEvent.change(screen.getByLabelText("搜索汉字"), { target: { value: text } });

describe("character filter page", () => {
  // The table has 78 records, but five characters occur twice and are listed once, which leaves
  // 73.
  it("lists 73 characters at first, with the range 1 - 50 and nothing selected", () => {
    render(<HanziPage />);
    expect(screen.getByRole("heading", { name: "汉字筛选" })).toBeTruthy();
    expect(heading()).toBe("筛选结果 (73字)");
    expect(screen.getByTestId("stroke-range").textContent).toBe("笔画范围：1 - 50画");
    expect(screen.queryByTestId("hanzi-detail")).toBeNull();
    expect(screen.getByPlaceholderText("输入汉字或含义...")).toBeTruthy();
  });

  it("filters by one phase and clears it on a second tap", () => {
    render(<HanziPage />);
    fireEvent.click(screen.getByRole("button", { name: "土" }));
    expect(tiles()).toBe("坤垚坚堂培基域圣城坦均佳");
    expect(heading()).toBe("筛选结果 (12字)");
    // 水 is tapped while 土 is still on: the page holds a single phase, so the new one replaces the
    // old without clearing it first.
    fireEvent.click(screen.getByRole("button", { name: "水" }));
    expect(heading()).toBe("筛选结果 (14字)");
    fireEvent.click(screen.getByRole("button", { name: "水" }));
    expect(heading()).toBe("筛选结果 (73字)");
  });

  // The luck word is read from the record and the verdict is looked up by stroke number, so the
  // two may differ, as they do for 8 strokes.
  it("filters by stroke range: 8 to 8 lists 12, each with 吉 over the verdict 半吉 (勤勉发展)", () => {
    render(<HanziPage />);
    setRange(8, 8);
    expect(screen.getByTestId("stroke-range").textContent).toBe("笔画范围：8 - 8画");
    expect(tiles()).toBe("金林松杰泓沐沛炎炜坤坦佳");
    fireEvent.click(results().getByRole("button", { name: "沐" }));
    const detail = within(screen.getByTestId("hanzi-detail"));
    expect(detail.getByTestId("hanzi-luck").textContent).toBe("吉");
    expect(detail.getByTestId("hanzi-luck").className).toContain("text-green-300");
    expect(detail.getByTestId("hanzi-verdict").textContent).toBe("半吉 (勤勉发展)");
    expect(detail.getByText("沐浴、润泽")).toBeTruthy();
  });

  it("lists 鑫 铄 耀 灵 for 20 to 50", () => {
    render(<HanziPage />);
    setRange(20, 50);
    // Table order, not stroke order: 24, 23, 20, 24. 耀 with exactly 20 shows that the lower bound
    // is inclusive.
    expect(tiles()).toBe("鑫铄耀灵");
  });

  it("lists nothing for an inverted range and shows the empty message", () => {
    render(<HanziPage />);
    setRange(30, 10);
    expect(heading()).toBe("筛选结果 (0字)");
    expect(results().getByText("没有匹配的汉字，请调整筛选条件")).toBeTruthy();
    expect(tiles()).toBe("");
  });

  it("searches meanings: 光明 lists 焱 煜 炜 炬", () => {
    render(<HanziPage />);
    search("光明");
    expect(tiles()).toBe("焱煜炜炬");
  });

  it("shows the second 坤 record for 厚德 and the first for 坤", () => {
    render(<HanziPage />);
    search("厚德");
    expect(tiles()).toBe("坤");
    fireEvent.click(results().getByRole("button", { name: "坤" }));
    expect(within(screen.getByTestId("hanzi-detail")).getByText("坤德、厚德载物")).toBeTruthy();
    search("坤");
    // The tile already counts as pressed here, because the other 坤 record is still selected; the
    // click must still swap the record.
    fireEvent.click(results().getByRole("button", { name: "坤" }));
    expect(within(screen.getByTestId("hanzi-detail")).getByText("大地、坤德")).toBeTruthy();
  });

  it("shows 铠 in amber with its verdict, a number beyond the verdicts, and keeps the detail when filtered away", () => {
    render(<HanziPage />);
    fireEvent.click(results().getByRole("button", { name: "铠" }));
    const detail = within(screen.getByTestId("hanzi-detail"));
    expect(detail.getByTestId("hanzi-luck").textContent).toBe("半吉");
    expect(detail.getByTestId("hanzi-luck").className).toContain("text-amber-400");
    expect(detail.getByTestId("hanzi-verdict").textContent).toBe("半吉 (有志竟成)");
    expect(results().getByRole("button", { name: "铠" }).getAttribute("aria-pressed")).toBe("true");
    // 铠 belongs to 金, so choosing 木 removes its tile, while the selection behind the detail card
    // stays.
    fireEvent.click(screen.getByRole("button", { name: "木" }));
    expect(within(screen.getByTestId("hanzi-detail")).getByText("铠甲、保护")).toBeTruthy();
    // The second tap lifts the phase filter; without it 鑫 would have no tile to click.
    fireEvent.click(screen.getByRole("button", { name: "木" }));
    fireEvent.click(results().getByRole("button", { name: "鑫" }));
    expect(within(screen.getByTestId("hanzi-detail")).getByTestId("hanzi-verdict").textContent).toBe("大吉 (家门余庆)");
  });
});
