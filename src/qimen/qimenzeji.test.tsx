// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import QiMenZeJiPage from "./qimenzeji";
import { judgeZeJi, ZEJI_SHIXIANG } from "./zejiRules";

/**
 * Puts the matter first so that the calls below read as matter, then moment.
 */
const verdict = (shixiang: string, year: number, month: number, day: number, hour: number) =>
  judgeZeJi({ year, month, day, hour, shixiang });

describe("judgeZeJi", () => {
  it("finds 婚嫁 at 12:00 on the 15th suitable under 青龙回首", () => {
    // The month varies while day and hour stay, showing that the verdict for the 15th does not
    // hang on the month.
    for (const m of [1, 6, 11]) {
      expect(verdict("婚嫁", 2026, m, 15, 12)).toEqual({
        suitable: true,
        geju: "青龙回首",
        desc: "婚嫁事宜，适合在此时进行",
      });
    }
  });

  // Day 10 is a suitable day, so the hour alone decides here: 6 and 18 pass, their outer
  // neighbours 5 and 19 fail.
  it("takes the hours 6:00 to 18:00, both ends included", () => {
    expect(verdict("出行", 2026, 6, 10, 18)).toEqual({
      suitable: true,
      geju: "开门临吉",
      desc: "出行事宜，适合在此时进行",
    });
    expect(verdict("出行", 2026, 6, 10, 6).suitable).toBe(true);
    for (const h of [19, 5, 0, 23]) {
      expect(verdict("出行", 2026, 6, 10, h)).toEqual({
        suitable: false,
        geju: "五不遇时",
        desc: "出行事不宜，建议另择吉日",
      });
    }
  });

  // These are the days of a 31-day month divisible by neither 3 nor 5. January is used so that day
  // 31 exists and nothing rolls over.
  it.each([1, 2, 4, 7, 8, 11, 13, 14, 16, 17, 19, 22, 23, 26, 28, 29, 31])(
    "gives 不宜 at every hour on day %i",
    (d) => {
      for (let h = 0; h < 24; h++) expect(verdict("求财", 2026, 1, d, h).suitable).toBe(false);
    },
  );

  // The remaining 14 days, each a multiple of 3 or 5; noon lies well inside the accepted hours.
  it.each([3, 5, 6, 9, 10, 12, 15, 18, 20, 21, 24, 25, 27, 30])("gives 适宜 at noon on day %i", (d) => {
    expect(verdict("求财", 2026, 1, d, 12)).toMatchObject({ suitable: true, geju: "生门临吉" });
  });

  it("rolls a day past the month's end into the next month", () => {
    // 31 February 2026 becomes 3 March, a multiple of 3, though 31 itself would fail.
    expect(verdict("治病", 2026, 2, 31, 10)).toMatchObject({ suitable: true, geju: "天心临吉" });
    // The reverse case: 30 would pass as typed, but it lands on 2 March.
    expect(verdict("治病", 2026, 2, 30, 10).suitable).toBe(false);
    expect(verdict("治病", 2026, 4, 31, 10).suitable).toBe(false);
    // In a leap year the same typed day lands on 1 March, again unsuitable.
    expect(verdict("治病", 2024, 2, 30, 10).suitable).toBe(false);
  });

  it("shows each matter's own pattern when suitable", () => {
    // Follows the order of ZEJI_SHIXIANG, so reordering the matters means reordering this list.
    // Day 3 at 9:00 is suitable, which lets each matter's own pattern come through instead of
    // 五不遇时.
    expect(ZEJI_SHIXIANG.map((s) => verdict(s.name, 2026, 3, 3, 9).geju)).toEqual([
      "青龙回首",
      "开门临吉",
      "开门临吉",
      "天辅临吉",
      "生门临吉",
      "生门临吉",
      "天心临吉",
      "开门临吉",
    ]);
  });
});

describe("/qimenzeji page", () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so anything that waits on a timeout is not
    // frozen.
    vi.useFakeTimers({ toFake: ["Date"] });
    // JavaScript months count from 0, so 5 is June; the month select below is expected to show 6.
    vi.setSystemTime(new Date(2026, 5, 17, 10, 30));
  });
  // Puts the real clock back so the fixed date cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  const choose = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it("opens on the current moment and 婚嫁, offering this year and the nine after it", () => {
    render(<QiMenZeJiPage />);
    expect((screen.getByLabelText("选择事项") as HTMLSelectElement).value).toBe("婚嫁");
    const years = screen.getByLabelText("年份") as HTMLSelectElement;
    expect(years.value).toBe("2026");
    expect(Array.from(years.options).map((o) => o.text)).toEqual([
      "2026年",
      "2027年",
      "2028年",
      "2029年",
      "2030年",
      "2031年",
      "2032年",
      "2033年",
      "2034年",
      "2035年",
    ]);
    expect((screen.getByLabelText("月份") as HTMLSelectElement).value).toBe("6");
    expect((screen.getByLabelText("日期") as HTMLSelectElement).value).toBe("17");
    expect((screen.getByLabelText("时辰") as HTMLSelectElement).value).toBe("10");
    expect(screen.queryByTestId("verdict")).toBeNull();
    // A string query matches an element's whole text, so the 吉时 inside the page's subtitle does
    // not count.
    expect(screen.queryByText("吉时")).toBeNull();
  });

  it("shows the verdict, keeps it while the selects change, and replaces it on the next query", () => {
    render(<QiMenZeJiPage />);
    // The preset 17th is neither a multiple of 3 nor of 5, so the day has to move to get a
    // suitable verdict.
    choose("日期", "15");
    choose("时辰", "12");
    fireEvent.click(screen.getByRole("button", { name: "查询吉凶" }));
    const card = screen.getByTestId("verdict");
    expect(card.textContent).toBe("适宜格局青龙回首说明婚嫁事宜，适合在此时进行");
    // The colour classes are checked by substring, which leaves shade and opacity free to change.
    expect(card.className).toContain("emerald");
    // The form now differs from the verdict on screen in both matter and hour, yet the card must
    // keep the old answer until the button is pressed.
    choose("选择事项", "诉讼");
    choose("时辰", "19");
    expect(screen.getByTestId("verdict").textContent).toBe("适宜格局青龙回首说明婚嫁事宜，适合在此时进行");
    // The 15th is still a suitable day, but 19:00 is past the last accepted hour, so the verdict
    // flips.
    fireEvent.click(screen.getByRole("button", { name: "查询吉凶" }));
    expect(screen.getByTestId("verdict").textContent).toBe("不宜格局五不遇时说明诉讼事不宜，建议另择吉日");
    expect(screen.getByTestId("verdict").className).toContain("red");
  });

  it("opens and closes the good and bad hour lists", () => {
    render(<QiMenZeJiPage />);
    fireEvent.click(screen.getByRole("button", { name: "查看吉凶时辰" }));
    expect(screen.getByText("吉时")).toBeTruthy();
    expect(screen.getByText("凶时")).toBeTruthy();
    expect(screen.getByText("青龙回首时")).toBeTruthy();
    expect(screen.getByText("大格时")).toBeTruthy();
    // One source line per row, twelve over both lists together.
    expect(screen.getAllByText("——《奇门遁甲择日》")).toHaveLength(12);
    fireEvent.click(screen.getByRole("button", { name: "隐藏吉凶时辰" }));
    // Closing removes the lists from the document; they are not merely hidden by style.
    expect(screen.queryByText("吉时")).toBeNull();
  });
});
