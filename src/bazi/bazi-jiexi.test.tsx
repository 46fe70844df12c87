// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import BaziJiexiPage from "./bazi-jiexi";

/**
 * Finds the button by role and name, so it fails on the result screen: a second chart needs 返回输入
 * pressed first.
 */
const chart = () => fireEvent.click(screen.getByRole("button", { name: "开始排盘" }));
const openTab = (label: string) => fireEvent.click(screen.getByRole("tab", { name: label }));
/**
 * Queries limited to one card, because the same text can stand in several places on the result
 * screen.
 */
const card = (id: string) => within(screen.getByTestId(id));
/**
 * Replaces the whole text in one change event, so a half-typed value such as "-" needs a call of
 * its own.
 */
const setField = (label: string, value: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value } });

/** Values of the label-value rows of a card, in order. */
function rowValues(id: string): string[] {
  // The selector leans on the layout classes that ValueRow hands to its row; changing them there
  // leaves this list empty. The value is taken as the last element of the row, and a row with an
  // empty value still yields "".
  return Array.from(screen.getByTestId(id).querySelectorAll("div.flex.justify-between")).map(
    (r) => r.lastElementChild?.textContent ?? "",
  );
}

describe("chart explanation page", () => {
  it("opens on the form with its defaults and charts nothing yet", () => {
    render(<BaziJiexiPage />);
    expect(screen.getByRole("heading", { name: "八字解析" })).toBeTruthy();
    expect(screen.getByText("渊海子平 · 三命通会")).toBeTruthy();
    expect((screen.getByRole("textbox", { name: "年" }) as HTMLInputElement).value).toBe("1990");
    expect((screen.getByRole("textbox", { name: "月" }) as HTMLInputElement).value).toBe("1");
    expect((screen.getByRole("textbox", { name: "日" }) as HTMLInputElement).value).toBe("15");
    expect((screen.getByRole("textbox", { name: "时" }) as HTMLInputElement).value).toBe("12");
    // The query variant returns null where getByRole would throw, and the tabs exist on the result
    // screen alone.
    expect(screen.queryByRole("tab")).toBeNull();
  });

  it("shows the default chart of 1990-01-15 12:00 on 基本", () => {
    render(<BaziJiexiPage />);
    chart();
    expect(screen.getByRole("heading", { name: "八字解析结果" })).toBeTruthy();
    expect(card("jiexi-person").getByText("未知")).toBeTruthy();
    expect(card("jiexi-person").getByText("男命 · 1990年1月15日")).toBeTruthy();
    // The text of a column runs together without separators: 年庚伤官午丁己路旁土 is the label 年, stem 庚,
    // relation 伤官, branch 午, its hidden stems 丁 and 己, then 路旁土. Reordering the spans of
    // PillarColumn breaks these strings.
    const column = (label: string) =>
      screen.getByTestId("jiexi-pillars").querySelector(`[data-pillar="${label}"]`)?.textContent;
    expect(column("年")).toBe("年庚伤官午丁己路旁土");
    expect(column("月")).toBe("月戊劫财寅甲丙戊城头土");
    expect(column("日")).toBe("日己日主卯乙城头土");
    expect(column("时")).toBe("时庚伤官午丁己路旁土");
    // The counts add up to eight, one for each visible stem and branch: 庚庚 metal, 寅卯 wood, 午午
    // fire, 戊己 earth. Hidden stems are not counted, and a phase with zero is still shown.
    expect(screen.getByTestId("jiexi-counts").textContent).toBe("五行统计金2木2水0火2土2");
    expect(rowValues("jiexi-strength")).toEqual(["己卯", "中和", "✗ 不得令", "✗ 不得地", "✓ 得势"]);
  });

  it("judges the default chart 杂气格 with the two general judgements", () => {
    render(<BaziJiexiPage />);
    chart();
    openTab("格局");
    // The last three rows are rendered even though they have no value here, so the list keeps five
    // entries.
    expect(rowValues("jiexi-geju")).toEqual(["杂气格", "杂气格", "", "", ""]);
    expect(card("jiexi-geju").getByText("月令藏干复杂，需仔细分析。")).toBeTruthy();
    expect(card("jiexi-duanyu").getByText("· 格局分析")).toBeTruthy();
    expect(card("jiexi-duanyu").getByText("· 用神选取")).toBeTruthy();
    expect(card("jiexi-duanyu").getByText("出处：子平真诠")).toBeTruthy();
    expect(card("jiexi-duanyu").getByText("出处：滴天髓")).toBeTruthy();
  });

  it("shows the level of the flags beside the structure decided by the score", () => {
    render(<BaziJiexiPage />);
    // 2010-03-04 08:00 charts 庚寅 庚辰 戊辰 丙辰
    setField("年", "2010");
    setField("月", "3");
    setField("日", "4");
    setField("时", "8");
    chart();
    // The slice keeps the day pillar and the level and leaves the three flag rows out of this
    // check.
    expect(rowValues("jiexi-strength").slice(0, 2)).toEqual(["戊辰", "偏旺"]);
    openTab("格局");
    expect(rowValues("jiexi-geju")).toEqual(["从强格", "从强格", "比劫印星", "比劫印星", "官杀财星"]);
  });

  it("lists spirit stars by pillar and skips an empty pillar", () => {
    render(<BaziJiexiPage />);
    chart();
    openTab("神煞");
    const rows = Array.from(screen.getByTestId("jiexi-shensha").querySelectorAll("[data-pillar]"));
    // 月 has no stars in this chart and gets no row at all, not an empty one.
    expect(rows.map((r) => r.getAttribute("data-pillar"))).toEqual(["年", "日", "时"]);
    expect(rows[0].textContent).toBe("年天乙贵人文曲星将星桃花天喜太极贵人");
    // The attribute sits on the innermost span that holds the name, so the element found by text
    // is the one to ask. The lookup also fails if the name appears twice in the card.
    expect(card("jiexi-shensha").getByText("亡神").getAttribute("data-chip")).toBe("red");
    expect(card("jiexi-shensha").getByText("禄神").getAttribute("data-chip")).toBe("green");
  });

  it("runs the luck pillars forward for 男命 and backward for 女命", () => {
    render(<BaziJiexiPage />);
    chart();
    openTab("大运");
    expect(card("jiexi-dayun").getByText("10~20岁")).toBeTruthy();
    expect(card("jiexi-dayun").getByText("100~110岁")).toBeTruthy();
    expect(card("jiexi-dayun").getByText("十年一大运，把握人生机遇")).toBeTruthy();
    // A function and not a stored element, since the second chart renders new nodes. It takes the
    // first step box in document order.
    const first = () => screen.getByTestId("jiexi-dayun").querySelector("div.flex > div")?.textContent;
    // The month branch is 寅; one step forward gives 卯 here, and one step back gives 丑 for 女命
    // below.
    expect(first()).toBe("10~20岁辛食神卯");
    fireEvent.click(screen.getByRole("button", { name: "返回输入" }));
    fireEvent.click(screen.getByRole("button", { name: "女命" }));
    chart();
    // the tab chosen last stays selected for the new chart
    expect(screen.getByRole("tab", { name: "大运" }).getAttribute("aria-selected")).toBe("true");
    expect(first()).toBe("10~20岁己比肩丑");
  });

  it("quotes the two classical passages of 己 in 寅", () => {
    render(<BaziJiexiPage />);
    chart();
    openTab("古籍");
    const blocks = screen.getByTestId("jiexi-guji").querySelectorAll("div.space-y-4 > div");
    expect(blocks).toHaveLength(2);
    expect(blocks[0].firstElementChild?.textContent).toBe("穷通宝鉴");
    // The quotation marks come from the page, not from the passage, so the pattern checks both
    // ends of the text.
    expect(blocks[0].children[1].textContent).toMatch(/^"正月己土.*"$/);
    expect(blocks[1].firstElementChild?.textContent).toBe("滴天髓");
    expect(blocks[1].children[1].textContent).toMatch(/^"己土/);
    // The second passage has no translation, yet its paragraph is still there, which keeps the
    // child positions the same in each block.
    expect(blocks[1].children[2].textContent).toBe("");
  });

  it("charts a year outside the steppers' range as typed, the same under 农历", () => {
    render(<BaziJiexiPage />);
    setField("年", "1800");
    fireEvent.click(screen.getByRole("button", { name: "农历" }));
    chart();
    // 1800: year stem index (1800 − 4) mod 10 = 6, branch index mod 12 = 8 → 庚申; month 1 → 戊寅;
    // day 15 → 己卯; 12 o'clock → 庚午
    expect(card("jiexi-person").getByText("男命 · 1800年1月15日")).toBeTruthy();
    // Child 0 of a column is its label and child 1 its stem.
    const stems = Array.from(screen.getByTestId("jiexi-pillars").querySelectorAll("[data-pillar]")).map(
      (c) => c.children[1].textContent,
    );
    expect(stems).toEqual(["庚", "戊", "己", "庚"]);
    expect(rowValues("jiexi-strength")[0]).toBe("己卯");
  });

  it("charts an emptied field without failing", () => {
    render(<BaziJiexiPage />);
    setField("年", "");
    expect((screen.getByRole("textbox", { name: "年" }) as HTMLInputElement).value).toBe("");
    chart();
    expect(screen.getByRole("heading", { name: "八字解析结果" })).toBeTruthy();
    // A missing number that reached the page would show up as one of these words in some text.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe("number fields and screen changes", () => {
  it("keeps each field's text as typed and charts the number it starts with", () => {
    render(<BaziJiexiPage />);
    // The trailing 年 stays in the field, while the form receives 2010.
    setField("年", "2010年");
    expect((screen.getByRole("textbox", { name: "年" }) as HTMLInputElement).value).toBe("2010年");
    expect(screen.getByRole("textbox", { name: "年" }).getAttribute("inputmode")).toBe("numeric");
    chart();
    expect(card("jiexi-person").getByText("男命 · 2010年1月15日")).toBeTruthy();
  });

  it("lets a negative year be typed sign first", () => {
    render(<BaziJiexiPage />);
    // A lone sign is no number yet, but the field must keep it, or the digit after it could never
    // make -5.
    setField("年", "-");
    expect((screen.getByRole("textbox", { name: "年" }) as HTMLInputElement).value).toBe("-");
    setField("年", "-5");
    chart();
    expect(card("jiexi-person").getByText("男命 · -5年1月15日")).toBeTruthy();
  });

  it("keeps the typed texts when coming back from the result", () => {
    render(<BaziJiexiPage />);
    setField("日", "7x");
    chart();
    // The texts are state of the page component, which stays mounted while the screens change.
    fireEvent.click(screen.getByRole("button", { name: "返回输入" }));
    expect((screen.getByRole("textbox", { name: "日" }) as HTMLInputElement).value).toBe("7x");
  });

  it("opens the result and the form again at the top of the page", () => {
    const tops: number[] = [];
    const root = document.documentElement;
    // An own property on the root element hides the inherited scrollTop and records each value
    // written to it. It must be configurable, or the delete at the end would fail.
    Object.defineProperty(root, "scrollTop", { configurable: true, get: () => 0, set: (v: number) => tops.push(v) });
    try {
      render(<BaziJiexiPage />);
      // The first render must not scroll; only a change of screen does.
      expect(tops).toEqual([]);
      chart();
      expect(tops).toEqual([0]);
      fireEvent.click(screen.getByRole("button", { name: "返回输入" }));
      expect(tops).toEqual([0, 0]);
    } finally {
      // Removing the own property brings the inherited one back for later tests, even when an
      // expectation above has failed. The cast makes the property optional, as TypeScript demands
      // for delete.
      delete (root as { scrollTop?: number }).scrollTop;
    }
  });
});
