// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import XiaoChengPage from "./xiaocheng";

/**
 * A change event sets the whole value at once, and an empty string clears the field.
 */
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Looks the button up anew on each call, so a check made after a re-render reads its current
 * disabled state.
 */
const cast = () => screen.getByRole("button", { name: "起局分析" });
/**
 * Gives the lit cells' text in grid order, not day before hour. The text runs symbol, trigram,
 * palace, as in ☲离乾宫.
 */
const lit = () =>
  screen
    .getAllByTestId("gua-cell")
    .filter((c) => c.dataset.highlight === "true")
    .map((c) => c.textContent);

describe("/xiaocheng page", () => {
  it("casts 2000-01-01 00:00, lighting the 离 and 乾 cells", () => {
    render(<XiaoChengPage />);
    expect(cast().hasAttribute("disabled")).toBe(true);
    fill("出生日期", "2000-01-01");
    fill("出生时间", "00:00");
    fireEvent.click(cast());
    expect(screen.getAllByTestId("gua-cell").map((c) => c.textContent)).toEqual([
      "☲离乾宫",
      "☳震坎宫",
      "☴巽艮宫",
      "☵坎震宫",
      "☶艮巽宫",
      "☷坤离宫",
      "☰乾坤宫",
      "☱兑兑宫",
    ]);
    expect(lit()).toEqual(["☲离乾宫", "☰乾坤宫"]);
    expect(screen.getByText("火 · 南方")).toBeTruthy();
    expect(screen.getByText("金 · 西北")).toBeTruthy();
    // The palaces named here are those the lit cells stand in: 离 in 乾宫 and 乾 in 坤宫. The bullets
    // run together because textContent puts nothing between elements.
    expect(screen.getByTestId("analysis").textContent).toBe(
      "•日主落乾宫，中女主事•时干落坤宫，父助力•卦气以兑为主，金行较旺",
    );
  });

  it("lights one cell when day and time trigram agree, and resets", () => {
    render(<XiaoChengPage />);
    fill("出生日期", "1990-05-15");
    fill("出生时间", "10:30");
    fireEvent.click(cast());
    // Both trigrams are 离 here, and a cell that matches twice is still one cell.
    expect(lit()).toEqual(["☲离坤宫"]);
    expect(screen.getByTestId("analysis").textContent).toContain("卦气以震为主，木行较旺");
    fireEvent.click(screen.getByRole("button", { name: "重置" }));
    expect(screen.queryAllByTestId("gua-cell")).toHaveLength(0);
    expect((screen.getByLabelText("出生日期") as HTMLInputElement).value).toBe("");
    expect(cast().hasAttribute("disabled")).toBe(true);
  });
});
