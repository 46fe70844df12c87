// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { layYinPanChart } from "./yinPanBoard";
import YinPanQiMenPage from "./yinpan-qimen";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Minute is optional, and the chart comes straight from the board code without rendering the page.
 */
const at = (y: number, m: number, d: number, hour: number, minute = 0) =>
  layYinPanChart({ year: y, month: m, day: d, hour, minute });

/**
 * One line per palace as number, stem, door, star and god, so a whole board compares as plain
 * text.
 */
const rows = (c: ReturnType<typeof layYinPanChart>) =>
  c.palaces.map((p) => `${p.number} ${p.qiYi}/${p.men.name}/${p.xing.name}/${p.shen.name}`);

describe("yin-plate board", () => {
  it("lays out 2024-01-15 10:00 as 阳遁7局, palace by palace", () => {
    const c = at(2024, 1, 15, 10);
    // Indexes 4 for 戊 and 2 for 寅 add up to 6, so the base is 7. Under 阳遁 that base is the 局
    // itself, and the term's start is not added. Hour 10 is double-hour index 5, 巳.
    expect([c.dunType, c.juNumber, c.jieQi, c.dayGan + c.dayZhi, c.hourZhi]).toEqual(["阳遁", 7, "小寒", "戊寅", "巳"]);
    expect(rows(c)).toEqual([
      "1 丙/死门/天蓬/九天",
      "2 乙/惊门/天芮/值符",
      "3 戊/开门/天冲/螣蛇",
      "4 己/休门/天辅/太阴",
      "5 庚/生门/天禽/六合",
      "6 辛/伤门/天心/白虎",
      "7 壬/杜门/天柱/玄武",
      "8 癸/景门/天任/九地",
      "9 丁/死门/天英/九天",
    ]);
    expect(c.palaces.filter((p) => p.isKey).map((p) => p.number)).toEqual([1, 5, 9]);
    // The god's index is the door's plus 2, which puts 白虎 beside 伤门, here in palace 6. The same
    // offset brings 白虎临门 into the other cases too.
    expect(c.patterns.map((p) => p.name)).toEqual(["白虎临门"]);
  });

  // In the second row palace 8 holds 丁 with 生门 and so yields both 丁奇入墓 and 玉女守门. Its 乙 stands in
  // palace 6 with 杜门, which is not a lucky door, so 乙奇得使 is absent.
  it.each([
    [2024, 7, 10, 0, 30, "阴遁", 9, ["乙奇得使", "白虎临门"]],
    [2024, 5, 13, 0, 0, "阴遁", 5, ["乙奇入墓", "丁奇入墓", "玉女守门", "白虎临门"]],
    [2024, 1, 5, 4, 0, "阳遁", 9, ["丙奇入墓", "白虎临门"]],
  ])("%i-%i-%i %i:%i gives %s%i局 and its patterns", (y, m, d, h, min, dun, ju, names) => {
    const c = at(y, m, d, h, min);
    expect([c.dunType, c.juNumber]).toEqual([dun, ju]);
    expect(c.patterns.map((p) => p.name)).toEqual(names);
  });

  it("counts the 阴遁 board backwards from palace 9 (2024-07-10 00:30)", () => {
    const c = at(2024, 7, 10, 0, 30);
    // Palace 1 takes step 8: stem index 8 + 9 = 17 leaves 8 by 9, which is 乙, and door index 8
    // wraps to 0, 休门.
    expect(rows(c)[0]).toBe("1 乙/休门/天芮/太阴");
    // Palace 9 takes step 0, so its stem index 9 wraps to 0, which is 戊.
    expect(rows(c)[8]).toBe("9 戊/休门/天冲/太阴");
    expect(c.patterns[0]).toEqual({ name: "乙奇得使", type: "吉格", desc: "贵人相助，诸事通达" });
  });

  // Checks the shape rather than an exact board: nine palaces, with each of the nine stems used
  // once.
  it("charts dates before 1900 without failing", () => {
    const c = at(1850, 3, 1, 12);
    expect(c.palaces).toHaveLength(9);
    expect(new Set(c.palaces.map((p) => p.qiYi)).size).toBe(9);
    // 白虎临门 is judged last, so it closes the list whatever comes before it.
    expect(c.patterns.at(-1)?.name).toBe("白虎临门");
  });
});

describe("/yinpan-qimen page", () => {
  const fill = (date: string, time: string) => {
    fireEvent.change(screen.getByLabelText("日期"), { target: { value: date } });
    fireEvent.change(screen.getByLabelText("时间"), { target: { value: time } });
  };

  it("keeps the button disabled until both date and time hold a value", () => {
    render(<YinPanQiMenPage />);
    const button = screen.getByRole("button", { name: "阴盘排盘" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fill("2024-01-15", "");
    expect(button.disabled).toBe(true);
    fill("", "10:00");
    expect(button.disabled).toBe(true);
    fill("2024-01-15", "10:00");
    expect(button.disabled).toBe(false);
    // The pattern card belongs to a result, so it must be absent before the first cast.
    expect(screen.queryByText("格局分析")).toBeNull();
    expect(screen.getByText(/本系统基于古籍算法实现，仅供参考。$/)).toBeTruthy();
  });

  it("shows the summary, the board in number order and the patterns", () => {
    render(<YinPanQiMenPage />);
    fill("2024-07-10", "00:30");
    fireEvent.click(screen.getByRole("button", { name: "阴盘排盘" }));
    expect(screen.getByText("阴遁9局")).toBeTruthy();
    expect(screen.getByText("小暑")).toBeTruthy();
    expect(screen.getByText("乙亥日 子时")).toBeTruthy();
    // Reads the grid's children in document order, which proves the order on screen and not just
    // that each palace exists.
    const order = Array.from(screen.getByTestId("board").children).map((c) => c.getAttribute("data-testid"));
    expect(order).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `palace-${n}`));
    const p1 = screen.getByTestId("palace-1");
    expect(p1.getAttribute("data-key")).toBe("true");
    expect(screen.getByTestId("palace-2").getAttribute("data-key")).toBe("false");
    // There is no direction after the element here: 坎水 is followed directly by the stem.
    expect(p1.textContent).toBe("#1☵坎水六仪：乙门：休门星：天芮神：太阴");
    // The three colours follow nature: 休门 is lucky and emerald, 天芮 unlucky and red, 杜门 neither and
    // amber.
    expect(within(p1).getByText("休门").className).toContain("emerald");
    expect(within(p1).getByText("天芮").className).toContain("red");
    expect(within(screen.getByTestId("palace-6")).getByText("杜门").className).toContain("amber");
    const patterns = screen.getAllByTestId("pattern");
    expect(patterns.map((p) => p.textContent)).toEqual([
      "吉格乙奇得使贵人相助，诸事通达",
      "凶格白虎临门谨慎行事，防口舌是非",
    ]);
    expect(patterns[0].className).toContain("emerald");
    expect(patterns[1].className).toContain("red");

    // A changed input leaves the shown board as it was until the next press.
    fill("2024-01-15", "10:00");
    expect(screen.getByText("阴遁9局")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "阴盘排盘" }));
    expect(screen.getByText("阳遁7局")).toBeTruthy();
    expect(screen.getByText("戊寅日 巳时")).toBeTruthy();
    // The old 乙奇得使 has to be gone, since a cast replaces the pattern list and does not add to it.
    expect(screen.getAllByTestId("pattern").map((p) => p.textContent)).toEqual(["凶格白虎临门谨慎行事，防口舌是非"]);
  });
});
