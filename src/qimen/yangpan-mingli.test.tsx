// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { controlsPhase, generatesPhase, layYangPanChart, stemElementOf } from "./yangPanReading";
import YangPanMingLiPage from "./yangpan-mingli";

/**
 * The minute defaults to 0, so most cases name just the hour.
 */
const at = (y: number, m: number, d: number, hour: number, minute = 0) =>
  layYangPanChart({ year: y, month: m, day: d, hour, minute });

/**
 * Flattens the fortune into labelled aspect scores followed by the bare overall number, so one
 * comparison covers them all.
 */
const scores = (c: ReturnType<typeof layYangPanChart>) => [
  ...c.fortune.aspects.map((a) => `${a.name}${a.score}`),
  c.fortune.overallScore,
];

describe("phase helpers", () => {
  // The last three rows are not stems and fall back to 土. The word constructor is among them
  // because a plain object lookup would find an inherited member under that name. The %j in the
  // title prints the empty string as visible quotes.
  it.each([
    ["甲", "木"],
    ["丁", "火"],
    ["己", "土"],
    ["辛", "金"],
    ["癸", "水"],
    ["", "土"],
    ["子", "土"],
    ["constructor", "土"],
  ])("%j is %s", (stem, phase) => {
    expect(stemElementOf(stem)).toBe(phase);
  });

  // Order matters: 木 generates 火 but not the reverse. Equal phases do not control each other, and
  // words that are no phase give false.
  it("reads generating and controlling one way only", () => {
    expect(generatesPhase("木", "火")).toBe(true);
    expect(generatesPhase("火", "木")).toBe(false);
    expect(controlsPhase("水", "火")).toBe(true);
    expect(controlsPhase("火", "水")).toBe(false);
    expect(controlsPhase("土", "土")).toBe(false);
    expect(generatesPhase("constructor", "火")).toBe(false);
    expect(controlsPhase("toString", "土")).toBe(false);
  });
});

describe("yang-plate life board", () => {
  it("lays out 2024-01-15 10:00 as 阳遁8局, palace by palace", () => {
    const c = at(2024, 1, 15, 10);
    // Day 戊寅 has indexes 4 and 2, so 12 * 4 + 2 = 50 leaves 5 by 9 and the base is 6; the term's
    // start of 2 moves it to 8.
    expect([c.dunType, c.juNumber, c.jieQi, c.dayGan, c.timeGan]).toEqual(["阳遁", 8, "小寒", "戊", "丁"]);
    // Nine stems and nine stars fill the palaces without repeating, while doors and gods run in
    // eights, so palace 9 repeats the door and god of palace 1.
    expect(c.palaces.map((p) => `${p.number} ${p.qiYi}/${p.men.name}/${p.xing.name}/${p.shen.name}`)).toEqual([
      "1 乙/死门/天蓬/九地",
      "2 戊/惊门/天芮/九天",
      "3 己/开门/天冲/值符",
      "4 庚/休门/天辅/螣蛇",
      "5 辛/生门/天禽/太阴",
      "6 壬/伤门/天心/六合",
      "7 癸/杜门/天柱/白虎",
      "8 丁/景门/天任/玄武",
      "9 丙/死门/天英/九地",
    ]);
    // Day 戊 is 土 and hour 丁 is 火. 火 generates 土, but only the day acting on the hour counts, so
    // the fallback is all that remains.
    expect(c.patterns).toEqual([{ name: "平局", type: "平格", desc: "无特殊格局，需结合具体事项分析" }]);
    // Branch index 2 and double-hour index 5 pick the third and sixth palaces.
    expect([c.lifePalace.number, c.timePalace.number]).toEqual([3, 6]);
    // Palace 3 is 木 and neither generates nor equals 土, so career stays at 50 and adds nothing.
    // The total is 60 + 10 for wealth + 5 for the lucky 开门 = 75.
    expect(scores(c)).toEqual(["事业运50", "财运75", "健康运80", "感情运65", 75]);
  });

  // The second row shows one palace feeding several patterns: 丙 with 生门 gives 飞鸟跌穴, 丙奇得使 and 天遁.
  // The third reaches the highest possible total, 60 + 10 + 10 + 5 = 85. Names are listed in the
  // order they are judged.
  it.each([
    [
      2024,
      7,
      10,
      0,
      30,
      "阴遁2局",
      ["青龙返首", "日时相生"],
      [3, 1],
      ["事业运80", "财运75", "健康运60", "感情运65", 80],
    ],
    [
      2024,
      1,
      1,
      8,
      0,
      "阳遁2局",
      ["飞鸟跌穴", "丙奇得使", "丁奇得使", "天遁", "人遁", "日时相克"],
      [1, 5],
      ["事业运80", "财运75", "健康运60", "感情运65", 80],
    ],
    [1990, 5, 20, 14, 0, "阴遁4局", ["丁奇得使"], [1, 8], ["事业运80", "财运75", "健康运80", "感情运65", 85]],
  ])("%i-%i-%i %i:%i gives %s", (y, m, d, h, min, dunJu, names, [life, time], expected) => {
    const c = at(y, m, d, h, min);
    expect(`${c.dunType}${c.juNumber}局`).toBe(dunJu);
    expect(c.patterns.map((p) => p.name)).toEqual(names);
    expect([c.lifePalace.number, c.timePalace.number]).toEqual([life, time]);
    expect(scores(c)).toEqual(expected);
  });
});

describe("/yangpan-mingli page", () => {
  const fill = (date: string, time: string) => {
    fireEvent.change(screen.getByLabelText("出生日期"), { target: { value: date } });
    fireEvent.change(screen.getByLabelText("出生时间"), { target: { value: time } });
  };

  // Leaves first the time and then the date empty, since either gap alone must block the cast.
  it("keeps the button disabled until both fields hold a value", () => {
    render(<YangPanMingLiPage />);
    const button = screen.getByRole("button", { name: "阳盘排盘" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fill("1990-05-20", "");
    expect(button.disabled).toBe(true);
    fill("", "14:00");
    expect(button.disabled).toBe(true);
    fill("1990-05-20", "14:00");
    expect(button.disabled).toBe(false);
    expect(screen.getByText(/仅供参考，不可轻信。$/)).toBeTruthy();
  });

  it("shows board, life palace, patterns and fortune under their tabs, keeping the tab across casts", () => {
    render(<YangPanMingLiPage />);
    fill("2024-01-15", "10:00");
    fireEvent.click(screen.getByRole("button", { name: "阳盘排盘" }));
    expect(screen.getByText("阳遁8局")).toBeTruthy();
    expect(screen.getByText("小寒")).toBeTruthy();
    // Cell text is the number, symbol, name and the page's own detail of element and direction,
    // then stem, door, star and god.
    expect(screen.getByTestId("palace-3").textContent).toBe("#3☳震木 · 东六仪：己门：开门星：天冲神：值符");
    expect(screen.getByTestId("palace-9").textContent).toBe("#9☲离火 · 南六仪：丙门：死门星：天英神：九地");
    expect(screen.getByTestId("palace-5").getAttribute("data-key")).toBe("true");

    fireEvent.click(screen.getByRole("tab", { name: "命宫分析" }));
    expect(screen.getByTestId("命宫").textContent).toBe("命宫☳震木");
    expect(screen.getByTestId("时宫").textContent).toBe("时宫☰乾金");
    expect(screen.getAllByTestId("pattern").map((p) => p.textContent)).toEqual([
      "平格平局无特殊格局，需结合具体事项分析",
    ]);
    expect(screen.getByTestId("pattern").className).toContain("amber");

    fireEvent.click(screen.getByRole("tab", { name: "运势分析" }));
    // The colours checked in this test show the bands: 50 is red, 75 amber, 80 and 85 emerald.
    expect(within(screen.getByTestId("overall")).getByText("75").className).toContain("amber");
    const aspects = screen.getAllByTestId("aspect");
    expect(aspects.map((a) => a.firstElementChild?.textContent)).toEqual([
      "事业运50分",
      "财运75分",
      "健康运80分",
      "感情运65分",
    ]);
    expect(within(aspects[0]).getByText("50分").className).toContain("red");
    expect(within(aspects[2]).getByText("80分").className).toContain("emerald");

    fill("1990-05-20", "14:00");
    // New inputs alone leave the old score standing; only the press below brings 85.
    expect(within(screen.getByTestId("overall")).getByText("75")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "阳盘排盘" }));
    expect(screen.getByRole("tab", { name: "运势分析" }).getAttribute("aria-selected")).toBe("true");
    expect(within(screen.getByTestId("overall")).getByText("85").className).toContain("emerald");
  });
});
