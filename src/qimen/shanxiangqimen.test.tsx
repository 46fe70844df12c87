// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import ShanXiangQiMenPage from "./shanxiangqimen";

/**
 * A pattern and not a full string, because the button's accessible name may hold more than the
 * direction. The text passed must fit one button only: 南 alone would be ambiguous, 正南 is not.
 */
const direction = (name: string) => screen.getByRole("button", { name: new RegExp(name) });
const analyze = () => screen.getByRole("button", { name: "分析山向奇门" });
const setDate = (value: string) => fireEvent.change(screen.getByLabelText("选择日期"), { target: { value } });

describe("/shanxiangqimen page", () => {
  it("keeps the button disabled until a direction and a date are given", () => {
    render(<ShanXiangQiMenPage />);
    // The pressed filter counts only buttons that carry aria-pressed, so the analyse button stays
    // out of the eight.
    expect(screen.getAllByRole("button", { pressed: false })).toHaveLength(8);
    expect(analyze().hasAttribute("disabled")).toBe(true);
    fireEvent.click(direction("正南"));
    expect(analyze().hasAttribute("disabled")).toBe(true);
    setDate("2024-06-15");
    expect(analyze().hasAttribute("disabled")).toBe(false);
    // Clearing the date must lock the button again, even with a direction still chosen.
    setDate("");
    expect(analyze().hasAttribute("disabled")).toBe(true);
    expect(screen.queryByTestId("result")).toBeNull();
    expect(screen.getByText("山向奇门简介")).toBeTruthy();
  });

  it("shows 正南 on 2024-06-15 as 生门, a 吉门, and keeps it until the next press", () => {
    render(<ShanXiangQiMenPage />);
    fireEvent.click(direction("正南"));
    // The second click on the same direction must not unselect it; the buttons choose, they do not
    // toggle.
    fireEvent.click(direction("正南"));
    expect(direction("正南").getAttribute("aria-pressed")).toBe("true");
    setDate("2024-06-15");
    fireEvent.click(analyze());
    // Symbol, direction, gate and its class run together, as textContent adds no separators.
    expect(screen.getByTestId("result").textContent).toBe("山向☲正南奇门门生门吉门");
    expect(screen.getByTestId("analysis").textContent).toBe(
      "•坐山：正南•奇门门：生门•生门为吉门，此方向大利，诸事顺遂",
    );
    // Direction and date both change here, but the old 生门 has to stay until the next press.
    fireEvent.click(direction("西北"));
    setDate("2025-01-01");
    expect(screen.getByTestId("result").textContent).toContain("生门");
    fireEvent.click(analyze());
    // A gate outside the good class is labelled 平门/凶门, and the advice line switches from
    // favourable to cautious with it.
    expect(screen.getByTestId("result").textContent).toBe("山向☰西北奇门门伤门平门/凶门");
    expect(screen.getByTestId("analysis").textContent).toContain("伤门为平门/凶门，此方向需谨慎行事");
  });
});
