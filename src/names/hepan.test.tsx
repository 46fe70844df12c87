// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import HepanPage from "./hepan";

// One test below replaces window.alert with a spy. Restoring after each test puts the real
// function back, so no later test runs against the mock.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The change event sets the whole value in one step, so a second call on the same field replaces
 * what it held instead of adding to it.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const button = () => screen.getByRole("button", { name: "分析合盘" }) as HTMLButtonElement;
function fill(nameA: string, yearA: string, nameB: string, yearB: string) {
  type("甲方姓名", nameA);
  type("甲方出生年", yearA);
  type("乙方姓名", nameB);
  type("乙方出生年", yearB);
}
/**
 * This is a function because the score card does not exist until the first analysis, and
 * getByTestId throws while it is absent. Scoping to the card also keeps equal text elsewhere on
 * the page from matching.
 */
const score = () => within(screen.getByTestId("match-score"));

describe("couple matching page", () => {
  it("opens with empty fields, 男 for side A and 女 for side B, the button disabled and the introduction", () => {
    render(<HepanPage />);
    expect(screen.getByRole("heading", { name: "合盘分析" })).toBeTruthy();
    expect(screen.getByText("八字合婚 · 缘分配对")).toBeTruthy();
    expect((screen.getByLabelText("甲方性别") as HTMLSelectElement).value).toBe("男");
    expect((screen.getByLabelText("乙方性别") as HTMLSelectElement).value).toBe("女");
    expect(screen.getByLabelText("甲方出生年").getAttribute("inputmode")).toBe("numeric");
    expect(screen.getAllByPlaceholderText("姓名")).toHaveLength(2);
    expect(button().disabled).toBe(true);
    expect(screen.queryByTestId("match-score")).toBeNull();
    expect(screen.getByRole("heading", { name: "合婚简介" })).toBeTruthy();
  });

  // One missing name or year on either side is enough to disable the button, and so is a year that
  // is not a number. The last two rows pin that a name of blanks and a negative year both leave it
  // enabled.
  it.each([
    ["", "1984", "乙", "1985", true],
    ["甲", "1984", "", "1985", true],
    ["甲", "", "乙", "1985", true],
    ["甲", "1984", "乙", "abc", true],
    ["   ", "1984", "乙", "1985", false],
    ["甲", "-3", "乙", "1985", false],
  ])("name %j year %j with name %j year %j: disabled %s", (nameA, yearA, nameB, yearB, disabled) => {
    render(<HepanPage />);
    fill(nameA, yearA, nameB, yearB);
    expect(button().disabled).toBe(disabled);
  });

  // The two colours come from separate lookups. The digits take the verdict's own colour, orange
  // here, while the card takes its tint from the score band, and 40 falls in the red one.
  it("rates 1990 with 1992 at 40: verdict in orange on a red-tinted card", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    render(<HepanPage />);
    fill("张三", "1990", "李四", "1992");
    type("甲方出生月", "5");
    // Side B starts as 女, so switching it to 男 lets the check on the second person's card tell the
    // chosen value from the default.
    fireEvent.change(screen.getByLabelText("乙方性别"), { target: { value: "男" } });
    fireEvent.click(button());
    expect(score().getByText("张三 + 李四")).toBeTruthy();
    expect(score().getByText("合盘匹配度")).toBeTruthy();
    expect(screen.getByTestId("match-score-value").textContent).toBe("40分");
    expect(screen.getByTestId("match-score-value").className).toContain("text-orange-400");
    expect(screen.getByTestId("match-level").textContent).toBe("一般匹配");
    expect(score().getByText("需要努力，多加沟通")).toBeTruthy();
    expect(screen.getByTestId("match-score").className).toContain("border-red-500/40");
    const b = within(screen.getByTestId("person2"));
    expect(b.getByText("男")).toBeTruthy();
    expect(b.getByText("猴")).toBeTruthy();
    expect(b.getByText("金")).toBeTruthy();
    // Comparing the full array fixes the number of bullets and their order as well as their
    // wording.
    expect(
      within(screen.getByTestId("match-analysis"))
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["• 火克金，需注意相处方式", "• 属相马与猴无明显冲合"]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("keeps the result as a snapshot until the button is tapped again", () => {
    render(<HepanPage />);
    fill("甲", "1984", "乙", "1985");
    fireEvent.click(button());
    expect(screen.getByTestId("match-score-value").textContent).toBe("80分");
    expect(screen.getByTestId("match-score").className).toContain("border-green-500/40");
    type("甲方姓名", "丙");
    type("甲方出生年", "1985");
    // The years are now swapped. 1984 with 1985 gave 80 and 1985 with 1984 gives 65, so the score
    // depends on which side holds which year.
    type("乙方出生年", "1984");
    expect(score().getByText("甲 + 乙")).toBeTruthy();
    expect(screen.getByTestId("match-score-value").textContent).toBe("80分");
    fireEvent.click(button());
    expect(score().getByText("丙 + 乙")).toBeTruthy();
    expect(screen.getByTestId("match-score-value").textContent).toBe("65分");
    expect(screen.getByTestId("match-level").textContent).toBe("比较匹配");
    expect(screen.getByTestId("match-score").className).toContain("border-amber-500/40");
  });
});
