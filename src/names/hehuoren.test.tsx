// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import HehuorenPage from "./hehuoren";

/**
 * Replaces the whole value of the field with that label in a single change event, rather than
 * typing key by key.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Looks the button up again on each call, so the disabled flag is the current one. The cast is
 * there because the general element type has no disabled property.
 */
const button = () => screen.getByRole("button", { name: "分析合作匹配度" }) as HTMLButtonElement;
function fill(nameA: string, yearA: string, nameB: string, yearB: string) {
  type("甲方姓名", nameA);
  type("甲方出生年", yearA);
  type("乙方姓名", nameB);
  type("乙方出生年", yearB);
}
/**
 * Texts of the list entries in order, including the leading "• " that the page prints.
 * getAllByRole throws when a list has no entries, so a missing list cannot pass as an empty one.
 */
const items = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole("listitem")
    .map((li) => li.textContent);

describe("partner matching page", () => {
  it("opens with the button disabled and the introduction", () => {
    render(<HehuorenPage />);
    expect(screen.getByRole("heading", { name: "合伙人匹配" })).toBeTruthy();
    expect(screen.getByText("八字命理 · 合作伙伴")).toBeTruthy();
    expect(button().disabled).toBe(true);
    expect(screen.getByRole("heading", { name: "合伙人匹配简介" })).toBeTruthy();
  });

  it("keeps the button disabled while a name is empty, and counts blanks as a name", () => {
    render(<HehuorenPage />);
    fill("甲", "1984", "", "1988");
    expect(button().disabled).toBe(true);
    // A single space is enough to enable the button: the name is not trimmed before the check.
    type("乙方姓名", " ");
    expect(button().disabled).toBe(false);
  });

  it("rates 2008 with 2020 at 85 in yellow with the top band's advice", () => {
    render(<HehuorenPage />);
    fill("王", "2008", "赵", "2020");
    fireEvent.click(button());
    expect(within(screen.getByTestId("match-score")).getByText("合伙人匹配度")).toBeTruthy();
    expect(screen.getByTestId("match-score-value").textContent).toBe("85分");
    // The colour classes are checked along with the score because they are chosen by the result's
    // level colour, not by the score directly.
    expect(screen.getByTestId("match-score-value").className).toContain("text-yellow-300");
    expect(screen.getByTestId("match-score").className).toContain("border-yellow-400/40");
    expect(screen.getByTestId("match-level").textContent).toBe("黄金搭档");
    expect(items("match-analysis")).toEqual([
      "• 双方同属水行，性格相似，理念相近，容易达成共识",
      "• 生肖鼠与鼠三合，合作顺利，财运亨通",
    ]);
    expect(items("match-advice")).toEqual([
      "• 恭喜！你们是难得的黄金搭档，建议尽快携手合作，共创事业高峰",
      "• 可考虑共同投资、合伙创业，成功概率极高",
      "• 注意事项：保持沟通，避免因成功而产生分歧",
    ]);
  });

  // The score depends on who is side A: the same two years give 40 one way round and 25 the other.
  it("rates 1990 with 1984 at 40 and the swap at 25 with the lowest band's advice", () => {
    render(<HehuorenPage />);
    fill("甲", "1990", "乙", "1984");
    fireEvent.click(button());
    expect(screen.getByTestId("match-level").textContent).toBe("需要磨合");
    expect(screen.getByTestId("match-score").className).toContain("border-amber-500/40");
    // Only the years are swapped. Editing the fields leaves the previous result on show, so the
    // button must be clicked again before the new score can be read.
    type("甲方出生年", "1984");
    type("乙方出生年", "1990");
    fireEvent.click(button());
    expect(screen.getByTestId("match-score-value").textContent).toBe("25分");
    expect(screen.getByTestId("match-level").textContent).toBe("谨慎合作");
    expect(screen.getByTestId("match-score").className).toContain("border-red-500/40");
    expect(items("match-advice")[1]).toBe("• 如决定合作，建议引入第三方调解机制");
  });
});
