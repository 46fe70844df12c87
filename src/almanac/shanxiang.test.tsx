// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import MountainFacingPage from "./shanxiang";

/**
 * A button's name holds the mark as well as the direction, as in 北正北, so the pattern matches on
 * the ending. The group limits the search to the direction buttons.
 */
const chooseDirection = (d: string) =>
  fireEvent.click(
    within(screen.getByRole("group", { name: "选择方向" })).getByRole("button", { name: new RegExp(`${d}$`) }),
  );
/**
 * The coloured dot is hidden from assistive technology, so a star button's accessible name is
 * exactly the star's name and a plain string matches it.
 */
const chooseStar = (s: string) =>
  fireEvent.click(within(screen.getByRole("group", { name: "山形类型" })).getByRole("button", { name: s }));
const analyse = () => fireEvent.click(screen.getByRole("button", { name: "分析山向" }));
/**
 * Returns the text of each item with its leading bullet, which is why the expected lines start
 * with "• ".
 */
const lines = () =>
  within(screen.getByTestId("mountain-analysis"))
    .getAllByRole("listitem")
    .map((l) => l.textContent);

describe("mountain-facing page", () => {
  it("offers eight directions by mark and eight stars, the button disabled until both are chosen", () => {
    render(<MountainFacingPage />);
    const directions = within(screen.getByRole("group", { name: "选择方向" })).getAllByRole("button");
    // textContent joins the mark and the direction without a space, so one string checks that both
    // lists are aligned.
    expect(directions.map((b) => b.textContent)).toEqual([
      "北正北",
      "艮东北",
      "东正东",
      "巽东南",
      "南正南",
      "坤西南",
      "西正西",
      "乾西北",
    ]);
    expect(within(screen.getByRole("group", { name: "山形类型" })).getAllByRole("button").length).toBe(8);
    const button = screen.getByRole("button", { name: "分析山向" }) as HTMLButtonElement;
    // Checked after each step, since one choice alone must not enable the button.
    expect(button.disabled).toBe(true);
    chooseStar("贪狼星");
    expect(button.disabled).toBe(true);
    chooseDirection("正北");
    expect(button.disabled).toBe(false);
  });

  it("reads 正北 with 贪狼星 in four lines under the mark 北", () => {
    render(<MountainFacingPage />);
    chooseDirection("正北");
    chooseStar("贪狼星");
    analyse();
    expect(lines()).toEqual([
      "• 坐山朝向：正北",
      "• 山形类型：贪狼星",
      "• 主富贵、长寿、人丁兴旺",
      "• 此山形为吉，主吉祥如意，百事顺遂",
    ]);
    // The card's symbol, direction and star stand in separate elements, and their texts run
    // together here.
    expect(screen.getByTestId("mountain-result").textContent).toBe("北正北贪狼星");
  });

  it.each([
    ["破军星", "此山形为凶，需注意化解，以免招灾"],
    ["禄存星", "此山形为吉，主吉祥如意，百事顺遂"],
    ["巨门星", "此山形为凶，需注意化解，以免招灾"],
  ])("judges %s by the star alone", (star, verdict) => {
    render(<MountainFacingPage />);
    // Chosen once before the loop; the star stays selected while the direction changes, so only
    // the direction differs between the two analyses.
    chooseStar(star);
    for (const d of ["正南", "西北"]) {
      chooseDirection(d);
      analyse();
      expect(lines()[0]).toBe(`• 坐山朝向：${d}`);
      // The same verdict for both directions shows that the direction has no influence on it.
      expect(lines()[3]).toBe(`• ${verdict}`);
    }
  });

  it("keeps the result after a new choice until the button is pressed again", () => {
    render(<MountainFacingPage />);
    chooseDirection("东南");
    chooseStar("廉贞星");
    analyse();
    // Changes the choice without pressing the button, so both result cards must still describe
    // 廉贞星.
    chooseStar("左辅星");
    expect(lines()[1]).toBe("• 山形类型：廉贞星");
    expect(screen.getByTestId("mountain-result").textContent).toBe("巽东南廉贞星");
  });
});
