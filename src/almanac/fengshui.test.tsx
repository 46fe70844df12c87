// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import FengshuiPage from "./fengshui";

const typeYear = (text: string) => fireEvent.change(screen.getByLabelText("出生年份"), { target: { value: text } });
const compute = () => fireEvent.click(screen.getByRole("button", { name: "开始测算" }));
/**
 * Each of the three cells holds a value and its caption, and `textContent` joins them without a
 * space, so 坎 above 命卦 reads 坎命卦. The selector relies on the `grid` class of the card, so a change
 * of layout there can break these tests.
 */
const figures = () =>
  Array.from(screen.getByTestId("ming-gua").querySelectorAll(".grid > div")).map((d) => d.textContent);

describe("fengshui page, 八宅风水 tab", () => {
  it("opens with 男, an empty year, 正北 and no result", () => {
    render(<FengshuiPage />);
    expect(screen.getByRole("tab", { name: "八宅风水" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("button", { name: "男" }).getAttribute("aria-pressed")).toBe("true");
    const year = screen.getByLabelText("出生年份") as HTMLInputElement;
    expect([year.value, year.placeholder, year.getAttribute("inputmode")]).toEqual(["", "请输入出生年份", "numeric"]);
    expect((screen.getByLabelText("大门朝向") as HTMLSelectElement).value).toBe("正北");
    // `queryByTestId` returns null for an absent card, where `getByTestId` would throw.
    expect(screen.queryByTestId("ming-gua")).toBeNull();
    expect(screen.getByText("八卦：坎、离、震、巽")).toBeTruthy();
  });

  it("matches 1990 男 with a north door", () => {
    render(<FengshuiPage />);
    typeYear("1990");
    compute();
    expect(figures()).toEqual(["坎命卦", "东四命命宫", "东四宅宅型"]);
    expect(within(screen.getByTestId("verdict")).getByText("匹配良好")).toBeTruthy();
    expect(screen.getByText("您的命卦与住宅类型匹配，居住在此宅中会有良好的风水效果。")).toBeTruthy();
    expect(screen.getByText("水·中男")).toBeTruthy();
  });

  // The verdict is good when life group and house group begin with the same character, be it 东 or
  // 西. For 2000, 男 and 正西 the trigram 坎 gives 东四命 and the door 西四宅, so they do not match. This
  // page also differs from eightMansions.ts, where the same year and sex give 离.
  it.each([
    // year text, sex, door, trigram, life group, house group, verdict
    ["1984", "男", "正东", "兑", "西四命", "东四宅", "匹配不佳"],
    ["1990", "女", "正北", "离", "东四命", "东四宅", "匹配良好"],
    ["2000", "男", "正西", "坎", "东四命", "西四宅", "匹配不佳"],
    ["2000", "女", "正南", "离", "东四命", "东四宅", "匹配良好"],
    ["-5", "男", "西北", "乾", "西四命", "西四宅", "匹配良好"],
    ["1976", "女", "东北", "艮", "西四命", "西四宅", "匹配良好"],
    ["88.5", "男", "东南", "震", "东四命", "东四宅", "匹配良好"],
  ])("%s %s, door %s: %s %s %s, %s", (year, sex, door, gua, ming, house, verdict) => {
    render(<FengshuiPage />);
    fireEvent.click(screen.getByRole("button", { name: sex }));
    typeYear(year);
    fireEvent.change(screen.getByLabelText("大门朝向"), { target: { value: door } });
    compute();
    expect(figures()).toEqual([`${gua}命卦`, `${ming}命宫`, `${house}宅型`]);
    expect(within(screen.getByTestId("verdict")).getByText(verdict)).toBeTruthy();
  });

  // Neither group is at fault alone, so one tone colours both: 兑 belongs to 西四命 and the east door
  // to 东四宅.
  it("colours both groups red on a mismatch", () => {
    render(<FengshuiPage />);
    typeYear("1984");
    fireEvent.change(screen.getByLabelText("大门朝向"), { target: { value: "正东" } });
    compute();
    const card = within(screen.getByTestId("ming-gua"));
    expect(card.getByText("西四命").className).toContain("text-red-400");
    expect(card.getByText("东四宅").className).toContain("text-red-400");
    expect(screen.getByText("您的命卦与住宅类型不匹配，建议选择适合您命卦的住宅，或进行风水调理。")).toBeTruthy();
  });

  // ".5" is not empty but starts with no digit, so it must be turned down like an empty year
  // instead of being read as 0.
  it.each(["", ".5"])("does nothing for the year text %j on a fresh page", (text) => {
    render(<FengshuiPage />);
    typeYear(text);
    compute();
    expect(screen.queryByTestId("ming-gua")).toBeNull();
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  // The first press puts 兑 on the page, and the second must neither clear nor replace it.
  it.each(["", ".5"])("leaves the shown result for the year text %j", (text) => {
    render(<FengshuiPage />);
    typeYear("1984");
    compute();
    typeYear(text);
    compute();
    expect(figures()[0]).toBe("兑命卦");
  });

  // The card shows the reading stored at the last press, not one worked out from the current
  // inputs. The year 1977 serves because the two sexes give different trigrams, 坤 and 巽.
  it("keeps the result through a change of sex until the next press", () => {
    render(<FengshuiPage />);
    typeYear("1977");
    compute();
    expect(figures()[0]).toBe("坤命卦");
    fireEvent.click(screen.getByRole("button", { name: "女" }));
    expect(figures()[0]).toBe("坤命卦");
    compute();
    // 99 − 77 = 22 → 4 巽
    expect(figures()[0]).toBe("巽命卦");
  });
});

describe("fengshui page, other tabs", () => {
  // Leaving the tab removes its inputs and cards from the document, but their values are state of
  // the page component, which stays mounted, so they return with the tab.
  it("keeps inputs and result across tab changes", () => {
    render(<FengshuiPage />);
    typeYear("1990");
    compute();
    fireEvent.click(screen.getByRole("tab", { name: "风水贴士" }));
    expect(screen.queryByTestId("ming-gua")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "八宅风水" }));
    expect((screen.getByLabelText("出生年份") as HTMLInputElement).value).toBe("1990");
    expect(figures()[0]).toBe("坎命卦");
  });

  it("shows the nine stars and the fixed nine-palace grid", () => {
    render(<FengshuiPage />);
    fireEvent.click(screen.getByRole("tab", { name: "玄空飞星" }));
    // The search is limited to this section because the palace grid shows the same digits, and
    // `getByText` throws when it finds two matches.
    const stars = within(screen.getByRole("heading", { name: "九星详解" }).closest("section") as HTMLElement);
    expect(stars.getByText("四绿文昌星")).toBeTruthy();
    expect(stars.getByText("1").className).toContain("text-green-400");
    expect(stars.getByText("2").className).toContain("text-red-400");
    const grid = screen.getByTestId("palace-grid");
    // Each cell reads as trigram plus number, row by row. 5 stays in the middle, and the other
    // numbers run from 6 to 9 and on from 1 to 4 around that place.
    expect(Array.from(grid.children).map((c) => c.textContent)).toEqual([
      "乾6",
      "兑7",
      "艮8",
      "离9",
      "中5",
      "坎1",
      "坤2",
      "震3",
      "巽4",
    ]);
  });

  it("lists two tips for each of the six rooms", () => {
    render(<FengshuiPage />);
    fireEvent.click(screen.getByRole("tab", { name: "风水贴士" }));
    // Each heading is followed up to its enclosing `section`, so the items are counted per room.
    // The order matters below, where index 5 means 书房.
    const cards = ["入门", "客厅", "卧室", "厨房", "卫生间", "书房"].map(
      (c) => screen.getByRole("heading", { name: c }).closest("section") as HTMLElement,
    );
    for (const card of cards) expect(within(card).getAllByRole("listitem").length).toBe(2);
    expect(within(cards[5]).getByText(/文昌位/)).toBeTruthy();
  });
});
