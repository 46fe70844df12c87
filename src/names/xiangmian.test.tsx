// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import XiangmianPage from "./xiangmian";

/**
 * All items have the same three button labels, so the search has to be narrowed to the group named
 * after the item.
 */
const rate = (item: string, label: "吉" | "凶" | "平") =>
  fireEvent.click(within(screen.getByRole("group", { name: item })).getByRole("button", { name: label }));
/**
 * Returns the labels of all pressed buttons, so comparing with a one-element array also proves
 * that no second button is pressed.
 */
const pressed = (item: string) =>
  within(screen.getByRole("group", { name: item }))
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);
const analyse = () => fireEvent.click(screen.getByRole("button", { name: "面相分析" }));
/**
 * Throws when there is no result card; tests for its absence use queryByTestId. The bullet is part
 * of the item text, so expected lines begin with "• ".
 */
const resultLines = () =>
  within(screen.getByTestId("self-test-result"))
    .getAllByRole("listitem")
    .map((li) => li.textContent);
const openTab = (label: string) => fireEvent.click(screen.getByRole("tab", { name: label }));

describe("face reading page", () => {
  it("opens on the twelve palaces and the self-test, all neutral and no result card", () => {
    render(<XiangmianPage />);
    expect(screen.getByRole("heading", { name: "面相学" })).toBeTruthy();
    expect(screen.getByText("观相识人 · 洞察命运")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "十二宫" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("日月角")).toBeTruthy();
    for (const item of ["命宫（印堂）", "财帛宫（鼻头）", "妻妾宫（鱼尾）", "福德宫（天仓）"]) {
      expect(pressed(item)).toEqual(["平"]);
    }
    expect(screen.queryByTestId("self-test-result")).toBeNull();
  });

  it("asks for features when nothing is rated", () => {
    render(<XiangmianPage />);
    // Tapping with nothing rated still brings up the card, holding one line that asks for
    // features.
    analyse();
    expect(resultLines()).toEqual(["• 请提供面部特征以便分析。"]);
  });

  it("gives the lines in palace order, whatever order the ratings were made in", () => {
    render(<XiangmianPage />);
    // The later palace is rated first on purpose: the expected result starts with 命宫, so the order
    // must come from the item list and not from the taps.
    rate("福德宫（天仓）", "吉");
    rate("命宫（印堂）", "凶");
    analyse();
    expect(resultLines()).toEqual(["• 命宫有缺陷，需注意人生起伏，多加修德。", "• 福德宫饱满，晚年享福，子孙孝顺。"]);
  });

  it("sets an item back to neutral with 平 and changes the lines only on the next tap", () => {
    render(<XiangmianPage />);
    rate("财帛宫（鼻头）", "吉");
    expect(pressed("财帛宫（鼻头）")).toEqual(["吉"]);
    analyse();
    // The button changes at once, but the line from the earlier tap must stay. Only the second
    // analysis replaces it with the request for features.
    rate("财帛宫（鼻头）", "平");
    expect(pressed("财帛宫（鼻头）")).toEqual(["平"]);
    expect(resultLines()).toEqual(["• 财帛宫丰隆，财运亨通，善于理财。"]);
    analyse();
    expect(resultLines()).toEqual(["• 请提供面部特征以便分析。"]);
  });

  it("keeps the ratings and the lines across a tab switch", () => {
    render(<XiangmianPage />);
    rate("妻妾宫（鱼尾）", "凶");
    analyse();
    openTab("气色");
    // The self-test is removed from the document on another tab, not just hidden, so ratings that
    // survive must be held by the page and not by the card.
    expect(screen.queryByTestId("self-test")).toBeNull();
    openTab("十二宫");
    expect(pressed("妻妾宫（鱼尾）")).toEqual(["凶"]);
    expect(resultLines()).toEqual(["• 妻妾宫需注意，感情方面宜多加经营。"]);
  });

  // Each row gives the tab label, the card heading expected after the switch, and sample texts
  // from the tab's content.
  it.each([
    ["五官", "五官详解", ["心灵之窗，主智慧、性格、健康", "垂珠朝口", "眉尾上扬"]],
    ["面形", "面部形状", ["三角形脸", "火形", "性格坚毅，办事果断，事业有成"]],
    ["气色", "气色判断", ["主见于：印堂、山根", "主见于：面部", "主凶险、疾病、灾难"]],
    ["古籍", "经典理论依据", ["命宫断语", "福德断语", "《柳庄相法》"]],
  ])("shows the %s tab", (tab, heading, texts) => {
    render(<XiangmianPage />);
    openTab(tab);
    expect(screen.getByRole("heading", { name: heading })).toBeTruthy();
    // Accepts repeated texts, since a single-match query would throw if a sample appeared more
    // than once.
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  });
});
