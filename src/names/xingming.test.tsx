// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import XingmingPage from "./xingming";

/**
 * Replaces the whole text of the field in one change event and starts no analysis, so a test can
 * alter the input while an earlier report stays on the page.
 */
function typeName(text: string) {
  fireEvent.change(screen.getByLabelText("姓名"), { target: { value: text } });
}
/**
 * Looks the button up again by its accessible name at each call, then clicks it; the analysis runs
 * on whatever the inputs hold at that moment.
 */
const analyse = () => fireEvent.click(screen.getByRole("button", { name: "开始解析" }));
/**
 * The second div of a card holds the number, the separator and the luck word in separate nodes;
 * textContent joins them to a string such as "5 · 吉". The cards come back in document order.
 */
const gridTexts = () => screen.getAllByTestId("grid-card").map((c) => c.querySelector("div:nth-child(2)")?.textContent);

describe("name analysis page", () => {
  it("starts with the empty form, 男 chosen and the five-grid introduction", () => {
    render(<XingmingPage />);
    expect(screen.getByRole("heading", { name: "姓名解析" })).toBeTruthy();
    expect(screen.getByText("五格数理 · 五行分析")).toBeTruthy();
    expect((screen.getByLabelText("姓名") as HTMLInputElement).value).toBe("");
    expect(screen.getByPlaceholderText("请输入姓名（至少2个字）").getAttribute("maxlength")).toBe("10");
    expect(screen.getByRole("button", { name: "男" }).getAttribute("aria-pressed")).toBe("true");
    const intro = within(screen.getByTestId("intro"));
    expect(intro.getByText("五格数理简介")).toBeTruthy();
    expect(intro.getByText("总格-人格+1，代表社交与外部运势")).toBeTruthy();
    // The queryBy form returns null for a missing element, where getBy would throw before the
    // assertion could run.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // Three blanks get the same message as an empty field, not the one about length, so the check
  // for a blank name has to win over the count of characters.
  it.each([
    ["   ", "请输入姓名"],
    ["", "请输入姓名"],
    ["李", "姓名至少需要2个字符"],
  ])("shows the error box for %j", (text, message) => {
    render(<XingmingPage />);
    typeName(text);
    analyse();
    expect(screen.getByRole("alert").textContent).toBe(message);
    // With no earlier result, a refused name must leave the page without a report.
    expect(screen.queryByTestId("score-card")).toBeNull();
  });

  it("reads 王光明 for 女: 76, 中吉, three 凶 grids, 木 dominant and balanced, three advice lines", () => {
    render(<XingmingPage />);
    typeName("王光明");
    // The gender has to be chosen before the analysis, because the report words and the third
    // advice line come from the gender the analysis was given.
    fireEvent.click(screen.getByRole("button", { name: "女" }));
    analyse();
    const score = within(screen.getByTestId("score-card"));
    expect(score.getByText("76")).toBeTruthy();
    expect(score.getByText("中吉")).toBeTruthy();
    expect(score.getByText("女性姓名分析报告")).toBeTruthy();
    expect(score.getByText("76").className).toContain("text-yellow-400");
    // The numbers fit strokes of 4, 6 and 8: 4 + 1 = 5, 4 + 6 = 10, 6 + 8 = 14, 4 + 6 + 8 = 18,
    // and by the rule in the introduction 18 − 10 + 1 = 9.
    expect(gridTexts()).toEqual(["5 · 吉", "10 · 凶", "14 · 凶", "18 · 吉", "9 · 凶"]);
    expect(screen.getAllByTestId("grid-card").map((c) => c.querySelector("div")?.textContent)).toEqual([
      "天格",
      "人格",
      "地格",
      "总格",
      "外格",
    ]);
    expect(within(screen.getByTestId("phase-木")).getByText("1")).toBeTruthy();
    expect(within(screen.getByTestId("phase-火")).getByText("0")).toBeTruthy();
    expect(screen.getByTestId("dominant").textContent).toBe("主导五行：木（平衡）");
    const advice = within(screen.getByTestId("suggestions")).getAllByRole("listitem");
    expect(advice.map((li) => li.textContent)).toEqual([
      "姓名数理配置尚可，可适当优化。",
      "五格中有较多凶数，建议重新评估姓名。",
      "女性姓名宜柔美、文雅，建议多选用温和之字。",
    ]);
    expect(screen.queryByTestId("intro")).toBeNull();
  });

  it("fills the 金 bar of 李明 to 100 per cent, the others empty, and marks it 偏旺", () => {
    render(<XingmingPage />);
    typeName("李明");
    analyse();
    // jsdom does no layout, so the test reads the inline width that the component sets and not a
    // measured one.
    const bars = screen.getAllByTestId("phase-bar").map((b) => (b as HTMLElement).style.width);
    expect(bars).toEqual(["0%", "0%", "0%", "100%", "0%"]);
    expect(screen.getByTestId("dominant").textContent).toBe("主导五行：金（偏旺）");
    expect(within(screen.getByTestId("score-card")).getByText("吉名")).toBeTruthy();
    expect(within(screen.getByTestId("score-card")).getByText("男性姓名分析报告")).toBeTruthy();
  });

  // The blank counts as a character here: " 明" passes the two-character minimum and the blank
  // takes the surname's place, so the name must reach the analysis untrimmed.
  it("analyses a blank and one character with a surname of 0 strokes", () => {
    render(<XingmingPage />);
    typeName(" 明");
    analyse();
    // 0 + 1, 0 + 8, 8, 8, 1
    expect(gridTexts()).toEqual(["1 · 吉", "8 · 吉", "8 · 吉", "8 · 吉", "1 · 吉"]);
  });

  it("shows a name without strokes as all 0, an empty dominant phase with 平衡, and 86", () => {
    render(<XingmingPage />);
    typeName("伟婷");
    analyse();
    expect(within(screen.getByTestId("score-card")).getByText("86")).toBeTruthy();
    // The phase word is missing between the colon and the bracket, yet the balanced note still
    // follows.
    expect(screen.getByTestId("dominant").textContent).toBe("主导五行：（平衡）");
  });

  it("keeps the result as computed while the inputs change, and under a later error", () => {
    render(<XingmingPage />);
    typeName("李明");
    analyse();
    typeName("王光明");
    fireEvent.click(screen.getByRole("button", { name: "女" }));
    // These queries are bound to the card element found now. The later assertions through them
    // also need that same element to stay mounted through the error and the second analysis.
    const score = within(screen.getByTestId("score-card"));
    expect(score.getByText("李明")).toBeTruthy();
    expect(score.getByText("男性姓名分析报告")).toBeTruthy();
    typeName("王");
    analyse();
    expect(screen.getByRole("alert").textContent).toBe("姓名至少需要2个字符");
    // The failed attempt with 王 leaves the score of 李明 standing under the alert.
    expect(score.getByText("100")).toBeTruthy();
    typeName("王光明");
    analyse();
    // A passing analysis removes the old message as well as replacing the report.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(score.getByText("76")).toBeTruthy();
    expect(screen.queryByTestId("intro")).toBeNull();
  });

  it("wraps a long name inside its card", () => {
    render(<XingmingPage />);
    // Ten characters are the most the field's maxlength lets a user type.
    typeName("顾顾顾顾顾顾顾顾顾顾");
    analyse();
    expect(within(screen.getByTestId("score-card")).getByText("顾顾顾顾顾顾顾顾顾顾").className).toContain(
      "break-words",
    );
    // React prints NaN as text, and a template string prints undefined as a word, so a failed
    // lookup or sum would show up in the page text.
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });
});
