// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../common/dates";
import BaziTestPage from "./bazi-test";

// The tests that call open switch to a fake clock; restoring the real one here keeps it from
// leaking into the next test, even when an expectation throws.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fixes the clock before rendering, because the page reads the current year in its mount effect.
 * With 2026, the record of the 1990 chart gets the age 36 expected below. Testing Library flushes
 * that effect inside render, so the cards are there when this returns.
 */
function open() {
  vi.useFakeTimers();
  vi.setSystemTime(localDate(2026, 6, 17, 10));
  render(<BaziTestPage />);
}

/**
 * Finds a card by its accessible name, then the element whose text starts with { or [, which
 * passes over the title. The match runs on normalized text, but textContent returns the raw
 * string, so indentation and line breaks can be compared exactly.
 */
const block = (title: string) => within(screen.getByRole("region", { name: title })).getByText(/^[[{]/).textContent;

describe("engine test page", () => {
  it("shows Loading... until the record is built", () => {
    // Static rendering does not run effects, so the record is still null and the placeholder is
    // the whole output.
    expect(renderToStaticMarkup(<BaziTestPage />)).toMatch(/^<p[^>]*>Loading\.\.\.<\/p>$/);
  });

  it("prints the six cards in order under the heading", () => {
    open();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("八字排盘测试页面");
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "基本信息",
      "旺衰分析",
      "格局判定",
      "古籍内容",
      "断语",
      "神煞",
    ]);
  });

  it("prints the chart of 1990-01-15 12:00 in field order", () => {
    open();
    // Rebuilds one pillar as it sits two levels deep in JSON indented by two spaces: fields at
    // six, stems at eight, the closing brace at four. The opening brace follows its key and so has
    // no indent.
    const pillar = (gan: string, zhi: string, shiShen: string, cangGan: string[], naYin: string) =>
      [
        "{",
        `      "gan": "${gan}",`,
        `      "zhi": "${zhi}",`,
        `      "shiShen": "${shiShen}",`,
        '      "cangGan": [',
        cangGan.map((g) => `        "${g}"`).join(",\n"),
        "      ],",
        `      "naYin": "${naYin}"`,
        "    }",
      ].join("\n");
    const expected = [
      "{",
      '  "name": "未知",',
      '  "gender": "male",',
      '  "solarDate": "1990年1月15日",',
      '  "lunarDate": "1990年1月15日",',
      '  "age": 36,',
      '  "siZhu": {',
      `    "year": ${pillar("庚", "午", "伤官", ["丁", "己"], "路旁土")},`,
      `    "month": ${pillar("戊", "寅", "劫财", ["甲", "丙", "戊"], "城头土")},`,
      `    "day": ${pillar("己", "卯", "日主", ["乙"], "城头土")},`,
      `    "hour": ${pillar("庚", "午", "伤官", ["丁", "己"], "路旁土")}`,
      "  }",
      "}",
    ].join("\n");
    expect(block("基本信息")).toBe(expected);
  });

  it("prints the strength flags, the simple structure and the spirit stars exactly", () => {
    open();
    expect(block("旺衰分析")).toBe(
      [
        "{",
        '  "riZhu": "己卯",',
        '  "level": "中和",',
        '  "deLing": false,',
        '  "deDi": false,',
        '  "deShi": true',
        "}",
      ].join("\n"),
    );
    expect(block("格局判定")).toBe(
      [
        "{",
        '  "name": "正格",',
        '  "type": "正格",',
        '  "description": "需结合月令藏干透干情况综合判断",',
        '  "yongShen": "需结合旺衰分析",',
        '  "xiShen": "需结合格局分析",',
        '  "jiShen": "需结合格局分析"',
        "}",
      ].join("\n"),
    );
    // An empty list prints as [] on the line of its key, so a pillar without stars still shows up.
    expect(block("神煞")).toBe(
      [
        "{",
        '  "year": [',
        '    "天乙贵人",',
        '    "文曲星",',
        '    "将星",',
        '    "桃花",',
        '    "天喜",',
        '    "太极贵人"',
        "  ],",
        '  "month": [],',
        '  "day": [',
        '    "禄神",',
        '    "亡神"',
        "  ],",
        '  "hour": [',
        '    "太极贵人",',
        '    "天乙贵人"',
        "  ]",
        "}",
      ].join("\n"),
    );
  });

  it("prints the two passages and the two general judgements", () => {
    open();
    // Parsing lets the test check order and chosen fields without pinning the full wording of the
    // passages.
    const guJi = JSON.parse(block("古籍内容") ?? "") as { book: string; original: string; translation: string }[];
    expect(guJi.map((p) => p.book)).toEqual(["穷通宝鉴", "滴天髓"]);
    expect(guJi[0].original.startsWith("正月己土")).toBe(true);
    expect(guJi[1].translation).toBe("");
    const duanYu = JSON.parse(block("断语") ?? "") as { title: string }[];
    expect(duanYu.map((d) => d.title)).toEqual(["格局分析", "用神选取"]);
    expect(block("断语")).toContain('"source": "子平真诠"');
  });
});
