// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import FlyingStarsPage from "./xuankong";

/** The nine cells row by row: label and star name. */
const cells = () =>
  within(screen.getByTestId("star-chart"))
    .getAllByTestId("palace")
    .map((c) => `${c.children[0].textContent} ${c.children[1].textContent}`);

/**
 * Throws when there is no chart, so the tests for absence use queryByTestId instead.
 */
const chart = () => screen.getByTestId("star-chart");
/**
 * Finds the select through its label, so the label must stay tied to the control. Values are
 * strings, as the DOM holds them, even for the numeric period.
 */
const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const layOut = () => fireEvent.click(screen.getByRole("button", { name: "排盘" }));

describe("flying-stars page", () => {
  it("opens on 8运 and 子山 with no chart and no pattern button", () => {
    render(<FlyingStarsPage />);
    expect((screen.getByLabelText("选择运数") as HTMLSelectElement).value).toBe("8");
    expect((screen.getByLabelText("选择坐向") as HTMLSelectElement).value).toBe("子山");
    // Nine periods and twenty-four mountains, counted over both selects together.
    expect(screen.getAllByRole("option").length).toBe(9 + 24);
    expect(screen.queryByTestId("star-chart")).toBeNull();
    expect(screen.queryByRole("button", { name: "查看格局分析" })).toBeNull();
  });

  it("lays out the default chart palace by palace, south at the top", () => {
    render(<FlyingStarsPage />);
    layOut();
    expect(within(chart()).getByText("8运飞星盘")).toBeTruthy();
    expect(within(chart()).getByText("子山")).toBeTruthy();
    // The period's star sits in the centre and the others count on from it: for period 8, palace 6
    // holds ((8 + 6 − 2) mod 9) + 1 = 4, 四绿.
    expect(cells()).toEqual([
      "6宫 四绿",
      "9宫 七赤",
      "4宫 二黑",
      "7宫 五黄",
      "中宫 八白",
      "3宫 一白",
      "8宫 六白",
      "1宫 八白",
      "2宫 九紫",
    ]);
  });

  it("colours a palace's star by its nature and its phase by the phase", () => {
    render(<FlyingStarsPage />);
    layOut();
    // Palaces come in display order, so the first two are 6 and 9, not 1 and 2.
    const [six, nine] = within(chart()).getAllByTestId("palace");
    // 6宫 四绿 木 吉; 9宫 七赤 金 凶
    expect(six.children[1].className).toContain("text-green-400");
    expect(six.children[2].textContent).toBe("木");
    // Wood and a good nature share the same green class, so the metal palace below is what tells
    // the two colourings apart.
    expect(six.children[2].className).toContain("text-green-400");
    expect(nine.children[1].className).toContain("text-red-400");
    expect(nine.children[2].className).toContain("text-gray-300");
  });

  it("wraps past 9 in 3运", () => {
    render(<FlyingStarsPage />);
    choose("选择运数", "3");
    layOut();
    // palace p holds ((3 + p − 2) mod 9) + 1: 8宫 一白, 9宫 二黑
    expect(cells()).toEqual([
      "6宫 八白",
      "9宫 二黑",
      "4宫 六白",
      "7宫 九紫",
      "中宫 三碧",
      "3宫 五黄",
      "8宫 一白",
      "1宫 三碧",
      "2宫 四绿",
    ]);
  });

  // The heading and the centre follow the selects at once, while the outer palaces come from the
  // chart stored at the last press of the button.
  it("keeps the outer palaces of the last chart after a select change until 排盘", () => {
    render(<FlyingStarsPage />);
    layOut();
    choose("选择运数", "3");
    expect(within(chart()).getByText("3运飞星盘")).toBeTruthy();
    const stale = cells();
    expect(stale[4]).toBe("中宫 三碧");
    // Still the value for period 8; period 3 would give ((3 + 1 − 2) mod 9) + 1 = 3, 三碧.
    expect(stale[7]).toBe("1宫 八白");
    expect(stale[0]).toBe("6宫 四绿");
    choose("选择坐向", "午山");
    expect(within(chart()).getByText("午山")).toBeTruthy();
    // Changing the mountain alters the heading but lays out nothing.
    expect(cells()[7]).toBe("1宫 八白");
    layOut();
    expect(cells()[7]).toBe("1宫 三碧");
    expect(cells()[0]).toBe("6宫 八白");
  });

  // The mountain is handed to the chart function, yet the stars depend on the period alone.
  it("gives two mountains of one period the same stars", () => {
    render(<FlyingStarsPage />);
    layOut();
    // Read into plain strings before the change, so the later comparison is not made against
    // updated elements.
    const first = cells();
    choose("选择坐向", "亥山");
    layOut();
    expect(cells()).toEqual(first);
  });

  it("shows and hides the good and bad patterns", () => {
    render(<FlyingStarsPage />);
    layOut();
    fireEvent.click(screen.getByRole("button", { name: "查看格局分析" }));
    const good = screen.getByTestId("good-patterns");
    expect(within(good).getByText("吉格")).toBeTruthy();
    // The count is limited to the good card, since the bad patterns are on the page at the same
    // time.
    expect(within(good).getAllByRole("listitem").length).toBe(5);
    expect(within(good).getByText("旺山旺向")).toBeTruthy();
    expect(within(good).getAllByText("——《玄空秘旨》").length).toBe(1);
    const bad = screen.getByTestId("bad-patterns");
    expect(within(bad).getByText("三七叠至")).toBeTruthy();
    // a new chart leaves the patterns open
    layOut();
    // The button carries this label just while the patterns are open, so finding it proves that
    // the new chart did not close them.
    fireEvent.click(screen.getByRole("button", { name: "隐藏格局分析" }));
    expect(screen.queryByTestId("good-patterns")).toBeNull();
    expect(screen.queryByTestId("bad-patterns")).toBeNull();
  });
});
