// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import XiangshouPage from "./xiangshou";

/**
 * Looks inside the item's own group, because 吉, 凶 and 平 occur once per item and a page-wide search
 * would find several.
 */
const rate = (item: string, label: "吉" | "凶" | "平") =>
  fireEvent.click(within(screen.getByRole("group", { name: item })).getByRole("button", { name: label }));
/**
 * Reads aria-pressed rather than colours, so restyling the buttons doesn't affect it. An array
 * result also exposes two buttons pressed at once.
 */
const pressed = (item: string) =>
  within(screen.getByRole("group", { name: item }))
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);
const analyse = () => fireEvent.click(screen.getByRole("button", { name: "手相分析" }));
/**
 * Text of the result lines from top to bottom, bullet included. It fails if the card isn't there,
 * so call it only after an analysis.
 */
const resultLines = () =>
  within(screen.getByTestId("self-test-result"))
    .getAllByRole("listitem")
    .map((li) => li.textContent);
const openTab = (label: string) => fireEvent.click(screen.getByRole("tab", { name: label }));

describe("palm reading page", () => {
  it("opens on the three main lines and the self-test with no result card", () => {
    render(<XiangshouPage />);
    expect(screen.getByRole("heading", { name: "手相学" })).toBeTruthy();
    expect(screen.getByText("掌纹解读 · 命运密码")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "三大主线" })).toBeTruthy();
    expect(screen.getByText("末端不上扬")).toBeTruthy();
    expect(pressed("事业线")).toEqual(["平"]);
    expect(screen.queryByTestId("self-test-result")).toBeNull();
  });

  it("asks for features when nothing is rated", () => {
    render(<XiangshouPage />);
    // No rating is made first, so the single line expected here is the neutral one.
    analyse();
    expect(resultLines()).toEqual(["• 请提供手相特征以便分析。"]);
  });

  it("gives the lines in line order, whatever order the ratings were made in", () => {
    render(<XiangshouPage />);
    // 智慧线 is rated before 生命线, yet 生命线 must come first in the result, which rules out tap order.
    rate("智慧线", "凶");
    rate("生命线", "吉");
    analyse();
    expect(resultLines()).toEqual([
      "• 生命线优良，生命力旺盛，身体健康，精力充沛。",
      "• 智慧线较弱，需注重思维训练，培养专注力。",
    ]);
  });

  it("sets an item back to neutral with 平 after 凶", () => {
    render(<XiangshouPage />);
    rate("感情线", "凶");
    // Both taps come before the analysis. The second replaces the first rating, so the item counts
    // as unrated and adds no line of its own.
    rate("感情线", "平");
    expect(pressed("感情线")).toEqual(["平"]);
    analyse();
    expect(resultLines()).toEqual(["• 请提供手相特征以便分析。"]);
  });

  it("keeps the ratings and the lines across a tab switch", () => {
    render(<XiangshouPage />);
    rate("事业线", "吉");
    analyse();
    openTab("手指");
    // Confirms the self-test is really unmounted before going back; otherwise the checks below
    // would not show that the state outlives the card.
    expect(screen.queryByTestId("self-test")).toBeNull();
    openTab("三大主线");
    expect(pressed("事业线")).toEqual(["吉"]);
    expect(resultLines()).toEqual(["• 事业线优良，事业发展顺利，有望取得良好成就。"]);
  });

  // Rows of tab label, heading and sample texts. The finger samples include the 吉： and 凶：
  // prefixes, because the prefix and the sign share one element and are matched as one text.
  it.each([
    ["辅助线纹", "辅助线纹", ["小指根部侧面", "主事业成功、名望地位、贵人相助"]],
    ["掌形", "手掌形状", ["混合掌", "金形", "性格开朗，善于社交，财运较好"]],
    ["手指", "手指特征", ["吉：粗壮有力", "凶：过长或过短", "主口才、沟通能力、商业头脑"]],
    ["古籍", "经典理论依据", ["生命线断语", "事业线断语"]],
  ])("shows the %s tab", (tab, heading, texts) => {
    render(<XiangshouPage />);
    openTab(tab);
    // Allows more than one heading of that name, where a single-match query would throw.
    expect(screen.getAllByRole("heading", { name: heading }).length).toBeGreaterThan(0);
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  });
});
