// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import QimingPage from "./qiming";

// Puts the real Math.random back, so a stub from one test cannot steer the draws of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Finds a button by its accessible name, which for the icon-only 换一个 button comes from its
 * aria-label. The cast gives access to `disabled`.
 */
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
/**
 * Flattens each candidate to one string such as 王强伟|11画|100评分. The `:scope >` selector takes
 * direct child spans alone; the score and its caption are nested in the third span, and its
 * textContent already joins them, so matching nested spans would repeat them.
 */
const rows = () =>
  screen.getAllByTestId("candidate").map((li) =>
    Array.from(li.querySelectorAll(":scope > span"))
      .map((s) => s.textContent)
      .join("|"),
  );
const names = () => rows().map((r) => r.split("|")[0]);

describe("name giving: generate tab", () => {
  it("keeps both buttons disabled until a surname is given", () => {
    render(<QimingPage />);
    expect(screen.getByRole("tab", { name: "智能起名" }).getAttribute("aria-selected")).toBe("true");
    expect(button("生成名字").disabled).toBe(true);
    expect(button("换一个").disabled).toBe(true);
    // The list card is absent, not empty, while there are no candidates.
    expect(screen.queryByTestId("candidates")).toBeNull();
    // The search is limited to the quick picks, so the click cannot hit a button elsewhere on the
    // page.
    fireEvent.click(within(screen.getByTestId("surname-picks")).getByRole("button", { name: "王" }));
    expect((screen.getByPlaceholderText("输入姓氏") as HTMLInputElement).value).toBe("王");
    expect(button("生成名字").disabled).toBe(false);
  });

  it("lists 王 with 男 in creation order: 王强伟 11, 王强军 11, 王强刚 17 … all 100, 王强磊 twice", () => {
    render(<QimingPage />);
    fireEvent.click(within(screen.getByTestId("surname-picks")).getByRole("button", { name: "王" }));
    fireEvent.click(button("生成名字"));
    expect(rows().slice(0, 3)).toEqual(["王强伟|11画|100评分", "王强军|11画|100评分", "王强刚|17画|100评分"]);
    expect(names()).toHaveLength(20);
    // Duplicates are deliberate in the expectation: the list of 20 holds the same name twice, so
    // names cannot identify rows.
    expect(names().filter((n) => n === "王强磊")).toHaveLength(2);
    expect(names().at(-1)).toBe("王强达");
    expect(rows().every((r) => r.endsWith("|100评分"))).toBe(true);
  });

  // Covers the typed surname and the other gender, where the first and last three names show the
  // same characters in swapped positions.
  it("lists 李 with 女: 李婷华, 李娜华, 李芳华 first, all 100 with 6 strokes", () => {
    render(<QimingPage />);
    fireEvent.change(screen.getByPlaceholderText("输入姓氏"), { target: { value: "李" } });
    fireEvent.click(button("女"));
    fireEvent.click(button("生成名字"));
    expect(names().slice(0, 3)).toEqual(["李婷华", "李娜华", "李芳华"]);
    expect(names().slice(-3)).toEqual(["李华婷", "李华娜", "李华芳"]);
    expect(rows().every((r) => r.endsWith("|6画|100评分"))).toBe(true);
  });

  it("keeps the first two characters typed into the surname field", () => {
    render(<QimingPage />);
    // The change event delivers all three characters at once, so this checks trimming by the
    // handler rather than a limit on single keystrokes.
    fireEvent.change(screen.getByPlaceholderText("输入姓氏"), { target: { value: "欧阳修" } });
    expect((screen.getByPlaceholderText("输入姓氏") as HTMLInputElement).value).toBe("欧阳");
  });

  // Each tap on 换一个 uses two draws, one per given character, so the four queued values serve two
  // taps. The tap on 生成名字 in between must draw nothing; otherwise the second pair would shift and
  // a different name would appear.
  it("puts one drawn pair on top with stubbed random, on an empty list and on a full one", () => {
    // places floor(u × 30): 0.05 → 1 (强), 0.9 → 27 (光); then 0 → 伟, 0.99 → 29 (伟)
    vi.spyOn(Math, "random")
      .mockReturnValueOnce(0.05)
      .mockReturnValueOnce(0.9)
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.99);
    render(<QimingPage />);
    fireEvent.click(within(screen.getByTestId("surname-picks")).getByRole("button", { name: "王" }));
    fireEvent.click(button("换一个"));
    // 王 4, 强 11, 光 6: 5, 15, 17, 21, 7 all 吉
    expect(rows()).toEqual(["王强光|17画|100评分"]);
    fireEvent.click(button("生成名字"));
    // Taken before the second draw, to show afterwards that the older entries keep their order.
    const before = names();
    fireEvent.click(button("换一个"));
    // 王伟伟: 5 吉, 4 凶, 0 半吉, 4 凶, 1 吉 → 60 + 8 + 4 + 4 = 76
    expect(rows()[0]).toBe("王伟伟|0画|76评分");
    // The list stays at 20: the new name goes on top and the last one drops off.
    expect(names()).toEqual(["王伟伟", ...before.slice(0, 19)]);
  });

  it("keeps the list for the former gender until the next tap, and across tabs", () => {
    // 李 7 with 男: 伟 0 + 刚 6 gives 8, 7, 6, 13, 7, the first name of 100
    render(<QimingPage />);
    fireEvent.click(within(screen.getByTestId("surname-picks")).getByRole("button", { name: "李" }));
    fireEvent.click(button("生成名字"));
    // Choosing a gender changes the selection alone; the names shown still belong to 男 until 生成名字
    // is tapped again.
    fireEvent.click(button("女"));
    expect(names()[0]).toBe("李伟刚");
    fireEvent.click(screen.getByRole("tab", { name: "姓名分析" }));
    // Switching tabs removes the card from the page, yet the list returns afterwards because the
    // page component holds it in its state.
    expect(screen.queryByTestId("candidates")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "智能起名" }));
    expect(names()[0]).toBe("李伟刚");
    expect(button("女").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(button("生成名字"));
    expect(names()[0]).toBe("李婷华");
  });
});

describe("name giving: analysis tab", () => {
  it("needs both surname and given name, and shares the surname and gender with the other tab", () => {
    render(<QimingPage />);
    fireEvent.click(within(screen.getByTestId("surname-picks")).getByRole("button", { name: "王" }));
    fireEvent.click(button("女"));
    fireEvent.click(screen.getByRole("tab", { name: "姓名分析" }));
    expect((screen.getByPlaceholderText("输入姓氏") as HTMLInputElement).value).toBe("王");
    // The surname carried over from the other tab is not enough; the given name is still empty.
    expect(button("分析姓名").disabled).toBe(true);
    fireEvent.change(screen.getByPlaceholderText("输入名字（不含姓氏）"), { target: { value: "光明" } });
    expect(button("分析姓名").disabled).toBe(false);
    fireEvent.click(button("分析姓名"));
    const score = within(screen.getByTestId("analysis-score"));
    expect(score.getByText("王光明")).toBeTruthy();
    expect(score.getByText("女")).toBeTruthy();
    expect(screen.getByTestId("analysis-score").textContent).toContain("76分");
    // The anchored pattern matches just the five label elements. Their parent's text joins label,
    // number and luck, as in 天格5吉.
    const cells = within(screen.getByTestId("analysis-grids"))
      .getAllByText(/^[天人地总外]格$/)
      .map((l) => l.parentElement?.textContent);
    // With 王 4, 光 6 and 明 8 strokes: 4 + 1 = 5, 4 + 6 = 10, 6 + 8 = 14, the total 18, and 8 + 1 =
    // 9.
    expect(cells).toEqual(["天格5吉", "人格10凶", "地格14凶", "总格18吉", "外格9凶"]);
    expect(screen.getByTestId("analysis-phases").textContent).toContain("主导五行：木 | 五行均衡");
    expect(
      within(screen.getByTestId("analysis-advice"))
        .getAllByText(/^• /)
        .map((p) => p.textContent),
    ).toEqual([
      "• 姓名数理配置尚可，可适当优化。",
      "• 五格中有较多凶数，建议重新评估姓名。",
      "• 女性姓名宜柔美、文雅，建议多选用温和之字。",
    ]);
  });

  it("keeps the first ten characters of the given name and passes a two-character surname whole", () => {
    render(<QimingPage />);
    fireEvent.click(screen.getByRole("tab", { name: "姓名分析" }));
    fireEvent.change(screen.getByPlaceholderText("输入姓氏"), { target: { value: "李王" } });
    fireEvent.change(screen.getByPlaceholderText("输入名字（不含姓氏）"), {
      target: { value: "明明明明明明明明明明明" },
    });
    // Eleven characters go in and ten remain.
    expect((screen.getByPlaceholderText("输入名字（不含姓氏）") as HTMLInputElement).value).toBe("明".repeat(10));
    // Shortens the name to one character, so the full text analysed is 李王明. The analysis receives
    // that joined text and counts just its first character as the surname.
    fireEvent.change(screen.getByPlaceholderText("输入名字（不含姓氏）"), { target: { value: "明" } });
    fireEvent.click(button("分析姓名"));
    // 李 7 is the surname, 王 4 the first given character: 8, 11, 12, 19, 9; 金 2 of 3 characters is balanced
    const cells = within(screen.getByTestId("analysis-grids"))
      .getAllByText(/^[天人地总外]格$/)
      .map((l) => l.parentElement?.textContent);
    // The same sums with 7, 4 and 8 strokes: 7 + 1, 7 + 4, 4 + 8, the total 19, and 8 + 1.
    expect(cells).toEqual(["天格8吉", "人格11吉", "地格12凶", "总格19凶", "外格9凶"]);
    expect(screen.getByTestId("analysis-phases").textContent).toContain("主导五行：金 | 五行均衡");
  });
});
