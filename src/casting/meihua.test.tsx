// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import MeihuaPage from "./meihua";
import { getGuaInfo } from "./meihuaEngine";

// Fakes Date alone, leaving real timers in place, and fixes the local time; month 0 is January.
// The time-mode test depends on this moment.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 0, 15, 10, 45));
});
// Restoring the mocks puts back the Math.random that the random-mode test replaces, so its fixed
// draws can't reach a later test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * getByRole and getByLabelText throw on no match or on several, so these helpers also assert that
 * the control is there exactly once.
 */
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const openTab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * The mode click must come first, because the three fields exist only in number mode. The helper
 * can run again while a result is showing, as the last test does.
 */
function castNumbers(shang: string, xia: string, dong: string) {
  click("数字起卦");
  type("上卦数", shang);
  type("下卦数", xia);
  type("动爻数", dong);
  click("开始起卦");
}

/** Texts of the 本卦 and 变卦 cards. */
const cards = () =>
  ["ben-gua", "bian-gua"].map((id) => Array.from(screen.getByTestId(id).children).map((c) => c.textContent));

describe("/meihua input", () => {
  it("opens on 时间起卦 with no result and shows number fields only in number mode", () => {
    render(<MeihuaPage />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("梅花易数");
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(screen.getByRole("button", { name: "时间起卦" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.queryByTestId("meihua-result")).toBeNull();
    expect(screen.queryByPlaceholderText("上卦数")).toBeNull();
    click("数字起卦");
    for (const p of ["上卦数", "下卦数", "动爻数"]) expect(screen.getByPlaceholderText(p)).toBeTruthy();
    type("上卦数", "5");
    click("随机起卦");
    click("数字起卦");
    // The field is looked up anew, since leaving number mode removes the earlier element. The 5
    // has to survive that, so it can't live in the input alone.
    expect((screen.getByLabelText("上卦数") as HTMLInputElement).value).toBe("5");
  });
});

describe("/meihua number mode", () => {
  it("casts 8, 2, 4 as 地泽临 changing to 雷泽归妹 with 用生体 大吉", () => {
    render(<MeihuaPage />);
    castNumbers("8", "2", "4");
    expect(cards()).toEqual([
      ["本卦", "坤兑", "地泽临", "动4爻"],
      ["变卦", "震兑", "雷泽归妹"],
    ]);
    // getGuaInfo takes the upper trigram first. Taking the expected texts from the engine checks
    // that the page shows them, not how they are worded.
    const lin = getGuaInfo("坤", "兑");
    expect(screen.getByText(lin.guaCi)).toBeTruthy();
    expect(screen.getByText(lin.xiangCi)).toBeTruthy();
    expect(screen.getByText("万物类象 - 兑卦（体）")).toBeTruthy();
    // If the heading had no parent, the empty list would fail the comparison below instead of
    // raising an error here.
    const rows = screen.getByText("万物类象 - 兑卦（体）").parentElement?.querySelectorAll("p") ?? [];
    expect(Array.from(rows, (p) => p.textContent)).toEqual([
      "人物:少女、歌伎、巫师、说客",
      "事物:金属、刀剑、口舌、羊",
      "场所:泽地、洼地、娱乐场所",
      "时间:秋季、八九月、酉时",
      "身体:口舌、牙齿、喉咙",
    ]);
    openTab("体用分析");
    expect(screen.getByTestId("ti-gua").textContent).toBe("兑");
    expect(screen.getByTestId("ti-gua").className).toContain("gray");
    expect(screen.getByTestId("yong-gua").textContent).toBe("坤");
    expect(screen.getByTestId("yong-gua").className).toContain("amber");
    expect(screen.getByText("五行：金")).toBeTruthy();
    expect(screen.getByText("五行：土")).toBeTruthy();
    expect(screen.getByTestId("guanxi").textContent).toBe("用生体");
    expect(screen.getByTestId("guanxi").className).toContain("emerald");
    expect(screen.getByText("大吉")).toBeTruthy();
    expect(screen.getByText("体用总诀")).toBeTruthy();
    expect(screen.getByText("——《梅花易数·体用总诀》")).toBeTruthy();
  });

  it.each([
    // empty fields count as 1, 1, 1: the lower trigram moves by 1
    ["", "", "", "乾乾", "乾为天", "动1爻", "乾兑", "天泽履", "体用比和"],
    ["1", "1", "6", "乾乾", "乾为天", "动6爻", "艮乾", "山天大畜", "体用比和"],
    // 0 counts as 1 (乾), 16 as 8 (坤); a moving field of 7 gives line 1
    ["0", "16", "7", "乾坤", "天地否", "动1爻", "乾乾", "乾为天", "用生体"],
    ["16", "1", "12", "坤乾", "地天泰", "动6爻", "坎乾", "水天需", "用生体"],
    // leading digits only, and negatives wrap: −3 → 5 (巽), −1 → 7 (艮), −2 → 4
    ["-3", "-1", "-2", "巽艮", "风山渐", "动4爻", "乾艮", "天山遁", "用克体"],
    ["3.9", "abc", "2.5", "离乾", "火天大有", "动2爻", "离离", "离为火", "体克用"],
    // twenty 9s: 999 mod 8 = 7 (艮); 10^22 ≡ 4 mod 6, so the upper trigram moves to 7 + 4 → 3 (离)
    ["99999999999999999999", "8", "10000000000000000000000", "艮坤", "山地剥", "动4爻", "离坤", "火地晋", "体用比和"],
  ])("fields %j %j %j give %s %s (%s) changing to %s %s", (s, x, d, ben, benName, dong, bian, bianName, guanxi) => {
    render(<MeihuaPage />);
    castNumbers(s, x, d);
    expect(cards()).toEqual([
      ["本卦", ben, benName, dong],
      ["变卦", bian, bianName],
    ]);
    openTab("体用分析");
    expect(screen.getByTestId("guanxi").textContent).toBe(guanxi);
  });

  it("colours a verdict without 吉 vermilion", () => {
    render(<MeihuaPage />);
    castNumbers("-3", "-1", "-2");
    openTab("体用分析");
    expect(screen.getByText("大凶")).toBeTruthy();
    expect(screen.getByTestId("guanxi").className).not.toContain("emerald");
  });
});

describe("/meihua time and random modes", () => {
  it("casts 地泽临 changing to 雷泽归妹 at 10:45 on 15 January 2024, moving only the upper trigram", () => {
    render(<MeihuaPage />);
    click("开始起卦");
    expect(cards()).toEqual([
      ["本卦", "坤兑", "地泽临", "动4爻"],
      ["变卦", "震兑", "雷泽归妹"],
    ]);
    // 雷水解 is what the six-line engine makes of the same hour: there trigram 2 is 坎, while here it
    // is 兑.
    expect(screen.queryByText("雷水解")).toBeNull();
  });

  it("draws upper, lower and moving numbers as floor(u × N) + 1", () => {
    // With N = 8, 8 and 6 these give floor(7.2) + 1 = 8, floor(1.6) + 1 = 2 and floor(3) + 1 = 4.
    // The order of the draws matters; the modulo repeats the three if more are asked for.
    const draws = [0.9, 0.2, 0.5]; // 8, 2, 4
    let i = 0;
    vi.spyOn(Math, "random").mockImplementation(() => draws[i++ % draws.length]);
    render(<MeihuaPage />);
    click("随机起卦");
    click("开始起卦");
    expect(cards()).toEqual([
      ["本卦", "坤兑", "地泽临", "动4爻"],
      ["变卦", "震兑", "雷泽归妹"],
    ]);
  });
});

describe("/meihua result across casts", () => {
  it("keeps the result and its tab when the method changes and refreshes it on that tab", () => {
    render(<MeihuaPage />);
    castNumbers("8", "2", "4");
    openTab("古籍断语");
    const names = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    // Counting from the end ignores headings that stand before the tab's own.
    expect(names.slice(-3)).toEqual(["起卦法", "体用诀", "断卦要诀"]);
    expect(screen.getAllByText(/^【译文】/)).toHaveLength(3);
    expect(screen.getByText("——《梅花易数·断卦口诀》")).toBeTruthy();
    click("时间起卦");
    expect(screen.getByRole("tab", { name: "古籍断语" }).getAttribute("aria-selected")).toBe("true");
    openTab("体用分析");
    // Casting 1, 1, 1 puts 乾 over 乾, whose phases agree. The new result must appear on the open
    // tab and not send the reader back to the first one.
    castNumbers("1", "1", "1");
    expect(screen.getByRole("tab", { name: "体用分析" }).getAttribute("aria-selected")).toBe("true");
    const result = within(screen.getByTestId("meihua-result"));
    expect(result.getByTestId("guanxi").textContent).toBe("体用比和");
    // A string given to getByText must equal the element's whole text, so 大吉 wouldn't satisfy
    // this.
    expect(result.getByText("吉")).toBeTruthy();
  });
});
