// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import FeiGongPage from "./feigong";

/**
 * Sends a change event with the complete text, in the form date and time inputs use, such as
 * 1990-05-15 and 10:30.
 */
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Looks the button up afresh on each call and does not click it, so the disabled state is read
 * from the current page.
 */
const cast = () => screen.getByRole("button", { name: "起局分析" });

describe("/feigong page", () => {
  // 1990 + 5 + 15 = 2010 leaves 3 by nine, the index of 巽四, and hour 10 leaves 1, the index of 坤二.
  it("casts 1990-05-15 10:30 from 巽四 with 坤二 as the time palace", () => {
    render(<FeiGongPage />);
    expect(cast().hasAttribute("disabled")).toBe(true);
    fill("出生日期", "1990-05-15");
    fill("出生时间", "10:30");
    fireEvent.click(cast());
    expect(screen.getByTestId("basic").textContent).toBe("基本信息出生日期1990-05-15出生时间10:30日干甲值符玄武");
    const cells = screen.getAllByTestId("palace-cell");
    // The cells omit the final 宫 of the palace names, and the number after # is the place in the
    // flying order, not the palace's own number.
    expect(cells.map((c) => c.textContent)).toEqual([
      "☴巽四#1",
      "○中五#2",
      "☰乾六#3",
      "☱兑七#4",
      "☶艮八#5",
      "☲离九#6",
      "☵坎一#7",
      "☷坤二#8",
      "☳震三#9",
    ]);
    // Exactly two cells light up, because the start and time palaces differ for this date and
    // hour.
    expect(cells.filter((c) => c.dataset.highlight === "true").map((c) => c.textContent)).toEqual([
      "☴巽四#1",
      "☷坤二#8",
    ]);
    expect(screen.getByText("土属性")).toBeTruthy();
    expect(screen.getByText("平门/凶门")).toBeTruthy();
    expect(screen.getByTestId("analysis").textContent).toBe(
      "•今日得景门，宜谨慎行事，三思而后行•日干为甲，甲木参天，主旺盛之气，利于行动",
    );
  });

  // The date sum 2036 leaves 2 and hour 23 leaves 5, so the door index is 7 (开门) and the spirit
  // index wraps from 8 to 0 (值符).
  it("casts 2024-02-10 23:15 with 开门 and 值符, and resets to the opening state", () => {
    render(<FeiGongPage />);
    fill("出生日期", "2024-02-10");
    fill("出生时间", "23:15");
    fireEvent.click(cast());
    expect(screen.getByText("吉门")).toBeTruthy();
    expect(screen.getByTestId("analysis").textContent).toContain("值符临身，贵人相助，遇事有贵人提携");
    fireEvent.click(screen.getByRole("button", { name: "重置" }));
    expect((screen.getByLabelText("出生日期") as HTMLInputElement).value).toBe("");
    expect((screen.getByLabelText("出生时间") as HTMLInputElement).value).toBe("");
    // Reset must remove the result cards as well as empty the fields; the introduction card stays
    // on the page in either state.
    expect(screen.queryByTestId("basic")).toBeNull();
    expect(cast().hasAttribute("disabled")).toBe(true);
    expect(screen.getByText("飞宫小奇门简介")).toBeTruthy();
  });
});
