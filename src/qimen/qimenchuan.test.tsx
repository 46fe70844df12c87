// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import QiMenChuanPage from "./qimenchuan";

/**
 * Finds the input through its label, so these tests also depend on label and input ids staying
 * linked.
 */
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const button = () => screen.getByRole("button", { name: "综合分析" });

describe("/qimenchuan page", () => {
  it("opens with empty fields and a disabled button", () => {
    render(<QiMenChuanPage />);
    expect((screen.getByLabelText("出生日期") as HTMLInputElement).value).toBe("");
    expect(button().hasAttribute("disabled")).toBe(true);
    // A date alone is not enough; the time is still empty.
    fill("出生日期", "1990-05-15");
    expect(button().hasAttribute("disabled")).toBe(true);
    expect(screen.queryByTestId("result")).toBeNull();
    expect(screen.getByText("奇门穿壬简介")).toBeTruthy();
  });

  it("reads 1990-05-15 10:30, then 2024-02-10 23:15 on the next press", () => {
    render(<QiMenChuanPage />);
    fill("出生日期", "1990-05-15");
    fill("出生时间", "10:30");
    fireEvent.click(button());
    // textContent joins title, labels and values without separators. The sum 2020 leaves 4 by both
    // 9 and 12.
    expect(screen.getByTestId("result").textContent).toBe("奇门穿壬分析奇门宫位中五宫六壬天将勾陈日干甲时支戌");
    expect(screen.getByTestId("analysis").textContent).toBe(
      "•奇门落中五宫，中央土，主稳定、汇聚•六壬天将为勾陈，主田土牢狱，迟滞不动•日干甲，甲木参天，主旺盛之气•时支戌，主土燥，万物收藏",
    );
    // New input alone must not redraw the reading, so the old palace is still expected before the
    // second press. After it, 2036 + 23 = 2059 leaves 7 and 7; the 15 minutes change nothing.
    fill("出生日期", "2024-02-10");
    fill("出生时间", "23:15");
    expect(screen.getByTestId("result").textContent).toContain("中五宫");
    fireEvent.click(button());
    expect(screen.getByTestId("result").textContent).toBe("奇门穿壬分析奇门宫位艮八宫六壬天将白虎日干庚时支亥");
  });
});
