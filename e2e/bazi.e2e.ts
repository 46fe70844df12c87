/*
 * Drives the four-pillars pages and checks the charts and notices they show, and where those land
 * on the screen. The first suites compare fixed texts for a fixed clock and for the forms'
 * defaults. The last suite measures rectangles: long names and years are typed in, textBoxes or an
 * in-page function gives the rectangles of the text's lines, and inside and overlap judge them in
 * the test. Scroll checks poll, because the page moves after the click; where a return to the top
 * is expected, the test first makes sure the page was scrolled down.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";
import { type Box, inside, onScreen, overlap, scrollY, toBottom } from "./layout";

const TIME = "2026-06-17T10:00:00+08:00";

describe("four-pillars chart page", () => {
  it("charts the current moment, then the default form after the busy wait", async () => {
    await withPage("/bazi", { time: "2024-03-15T23:30:00+08:00" }, async (page) => {
      await page.getByRole("heading", { name: "八字排盘" }).waitFor();
      // In the 天干 row two cells come before the four pillars, both empty for a chart of the
      // current moment, so the stems begin at the third cell.
      const result = page.getByTestId("bazi-result");
      // 23:30 is 亥 of the same day: 甲辰 丁卯 戊寅 癸亥
      await expect(result.locator('tr[data-row="天干"] td').allTextContents()).resolves.toEqual([
        "",
        "",
        "甲",
        "丁",
        "戊",
        "癸",
      ]);
      await page.getByRole("button", { name: "开始排盘" }).click();
      // The busy label has to be seen first. The idle label is already on the button before the
      // click, so waiting for it alone could pass before the chart is made.
      await page.getByRole("button", { name: "排盘中..." }).waitFor();
      await page.getByRole("button", { name: "开始排盘" }).waitFor();
      await page.getByRole("tab", { name: "基本信息" }).click();
      // These pillars belong to the form's default date in 1996, not to the clock's 2024, so they
      // show that the form's chart replaced the opening one.
      await page.getByText("丙子 甲午 丁亥 庚子").waitFor();
      await page.getByText("一九九六年五月初四").waitFor();
      await page.getByRole("tab", { name: "断事笔记" }).click();
      await page.getByText("乾造").waitFor();
    });
  });

  it("shows a notice for a date that does not exist", async () => {
    await withPage("/bazi", { time: TIME }, async (page) => {
      // The year is left at its default of 1996, which is why the notice names 1996年2月31日.
      await page.getByRole("combobox", { name: "月" }).selectOption("2");
      await page.getByRole("combobox", { name: "日" }).selectOption("31");
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByText("公历1996年2月31日不存在，请重新选择日期").waitFor();
      await page.getByRole("button", { name: "开始排盘" }).waitFor();
      // The page opens with a chart of the current moment, so a date that does not exist must also
      // take that chart away.
      await expect(page.getByTestId("bazi-result").count()).resolves.toBe(0);
    });
  });
});

describe("test chart page", () => {
  it("shows the live card, charts the default form and copies a prompt", async () => {
    await withPage("/test-bazi", { time: TIME }, async (page) => {
      await page.getByText("八字测试页面").waitFor();
      await page.getByText("巳时 10:00").waitFor();
      // textContent joins the elements without separators: the caption 当前八字, then each pillar
      // followed by its label, such as 丙午 and 年柱.
      await expect(page.getByTestId("live-pillars").textContent()).resolves.toBe(
        "当前八字丙午年柱甲午月柱壬戌日柱乙巳时柱",
      );
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByText("原局天干：乙庚合化金").waitFor();
      await page.getByRole("tab", { name: "专业细盘" }).click();
      await page.getByText("起运：出生后8年2月3天6时起运").waitFor();
      await page.getByRole("tab", { name: "基本排盘" }).click();
      await page.getByRole("button", { name: "AI指令" }).click();
      await page.getByRole("dialog", { name: "AI指令复制" }).waitFor();
      await page.getByRole("button", { name: "复制AI指令" }).click();
      await page.getByRole("button", { name: "已复制" }).waitFor();
      await page.getByRole("button", { name: "关闭" }).click();
      await page.getByRole("button", { name: "返回" }).click();
      await page.getByText("真太阳时：1990-01-01 00:00").waitFor();
    });
  });
});

describe("chart explanation page", () => {
  it("charts the defaults and walks the five tabs", async () => {
    await withPage("/bazi-jiexi", { time: TIME }, async (page) => {
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByText("男命 · 1990年1月15日").waitFor();
      await page.getByRole("tab", { name: "格局" }).click();
      await page.getByText("· 格局分析").waitFor();
      await page.getByRole("tab", { name: "神煞" }).click();
      await page.getByText("亡神").waitFor();
      await page.getByRole("tab", { name: "大运" }).click();
      await page.getByText("十年一大运，把握人生机遇").waitFor();
      await page.getByRole("tab", { name: "古籍" }).click();
      await page.getByText("古籍参考").waitFor();
    });
  });
});

describe("engine test page", () => {
  it("prints the six blocks", async () => {
    await withPage("/bazi-test", { time: TIME }, async (page) => {
      await page.getByText("八字排盘测试页面").waitFor();
      const block = page.getByRole("region", { name: "旺衰分析", exact: true }).locator("pre");
      // The block prints JSON with two-space indentation and is compared as one string, so the
      // order of the keys and the spacing count as well as the values.
      await expect(block.textContent()).resolves.toBe(
        '{\n  "riZhu": "己卯",\n  "level": "中和",\n  "deLing": false,\n  "deDi": false,\n  "deShi": true\n}',
      );
      await page.getByRole("region", { name: "神煞", exact: true }).waitFor();
    });
  });
});

/** The box of an element and the boxes of the lines of its text. */
function textBoxes(locator: Locator): Promise<{ box: Box; lines: Box[] }> {
  // The callback runs inside the page and cannot see names of the test module, so plain has to be
  // defined within it.
  return locator.evaluate((el) => {
    const plain = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    const range = document.createRange();
    // A range over the contents is used because the element's own box does not show where its text
    // wraps or overflows. For a single run of text getClientRects returns one rectangle per line,
    // so three lines give three.
    range.selectNodeContents(el);
    return { box: plain(el.getBoundingClientRect()), lines: Array.from(range.getClientRects(), plain) };
  });
}

describe("four-pillars results in view", () => {
  it("/bazi: a yearly strip of 11- and 16-digit years keeps each year inside its own cell", async () => {
    await withPage("/bazi", { time: TIME }, async (page) => {
      const field = page.getByRole("textbox", { name: "流年起始年份" });
      // Ten years from 9007199254740982 end at 9007199254740991, the largest safe integer of a
      // JavaScript number, so the second strip ends right at that limit.
      for (const typed of ["12345678901", "9007199254740982"]) {
        await field.fill(typed);
        await expect(field.inputValue()).resolves.toBe(typed);
        const cells = page.getByTestId("liunian-row").locator(":scope > div");
        // evaluateAll measures at once, so the strip has to show the new first year before it;
        // otherwise the boxes of the former years could be measured.
        await cells.first().getByText(typed, { exact: true }).waitFor();
        const boxes = await cells.evaluateAll((els) =>
          els.map((cell) => {
            const plain = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
            const range = document.createRange();
            range.selectNodeContents(cell.firstElementChild as Element);
            return { cell: plain(cell.getBoundingClientRect()), lines: Array.from(range.getClientRects(), plain) };
          }),
        );
        expect(boxes).toHaveLength(10);
        for (let i = 0; i < boxes.length; i++) {
          for (const line of boxes[i].lines) expect(inside(line, boxes[i].cell), `year ${i} of ${typed}`).toBe(true);
          if (i > 0) expect(overlap(boxes[i - 1].cell, boxes[i].cell)).toBe(false);
        }
      }
    });
  });

  it("/bazi: a chart from the form brings its card into view below the sticky header, and so does the notice", async () => {
    await withPage("/bazi", { time: TIME }, async (page) => {
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByRole("button", { name: "开始排盘" }).waitFor();
      const tabs = page.getByTestId("bazi-result").getByRole("tablist");
      // clear of the sticky header (its foot at about 60 px)
      await expect.poll(() => onScreen(tabs, 60)).toBe(true);
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);

      // Back to the top, so that the notice has to come into view by itself and cannot profit from
      // the chart's scroll.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.getByRole("combobox", { name: "月" }).selectOption("2");
      await page.getByRole("combobox", { name: "日" }).selectOption("31");
      await page.getByRole("button", { name: "开始排盘" }).click();
      const notice = page.getByRole("alert");
      await notice.waitFor();
      await expect.poll(() => onScreen(notice, 60)).toBe(true);
    });
  });

  it("/bazi: a 40-letter name wraps inside its row of 基本信息, its label on one line", async () => {
    await withPage("/bazi", { time: TIME }, async (page) => {
      // Forty letters without a space leave no ordinary place to break, so the text wraps just
      // where the style allows breaks inside a word.
      const name = "Maximilian".repeat(4);
      await page.getByPlaceholder("请输入姓名").fill(name);
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByRole("button", { name: "开始排盘" }).waitFor();
      await page.getByRole("tab", { name: "基本信息" }).click();
      const value = page.getByTestId("tab-basic").getByText(name);
      const row = value.locator("xpath=..");
      const label = row.getByText("姓名", { exact: true });
      const rowBox = await row.boundingBox();
      const valueText = await textBoxes(value);
      const labelText = await textBoxes(label);
      expect(labelText.lines).toHaveLength(1);
      // More than one line proves that the name did wrap; on one line the loop below would say
      // nothing about wrapping.
      expect(valueText.lines.length).toBeGreaterThan(1);
      for (const line of valueText.lines) {
        expect(rowBox && inside(line, rowBox)).toBe(true);
        expect(overlap(line, labelText.lines[0])).toBe(false);
      }
    });
  });

  it("/test-bazi opens the result at the top after charting from far down the form, and the form again on going back", async () => {
    await withPage("/test-bazi", { time: TIME }, async (page) => {
      await page.getByText("巳时 10:00").waitFor();
      await toBottom(page);
      // Without this the later check for 0 would also pass on a page that never scrolled.
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByText("原局天干：乙庚合化金").waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);
      await expect.poll(() => onScreen(page.getByRole("button", { name: "返回" }))).toBe(true);

      await toBottom(page);
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      await page.getByRole("button", { name: "返回" }).click();
      await page.getByText("测试说明").waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);
    });
  });

  it("/test-bazi: a 40-letter name wraps inside both person cards without touching their right-hand side", async () => {
    await withPage("/test-bazi", { time: TIME }, async (page) => {
      const name = "Maximilian".repeat(4);
      await page.getByPlaceholder("请输入姓名").fill(name);
      await page.getByRole("button", { name: "开始排盘" }).click();
      // Each tab has its own right-hand neighbour for the name to stay clear of. Locators are
      // resolved when used, so they can be built before their tab is open.
      for (const [tab, view, right] of [
        ["基本排盘", "view-basic", page.getByRole("button", { name: "查看" })],
        ["基本信息", "view-info", page.getByText("生肖：马")],
      ] as const) {
        await page.getByRole("tab", { name: tab }).click();
        const shown = page.getByTestId(view).getByText(name, { exact: true });
        // On the ancestor axis [1] counts from the element outwards, so this is the nearest
        // enclosing rounded-xl box, the person card. The class name is part of the lookup.
        const card = shown.locator("xpath=ancestor::div[contains(@class,'rounded-xl')][1]");
        const cardBox = await card.boundingBox();
        const rightBox = await right.boundingBox();
        const text = await textBoxes(shown);
        expect(text.lines.length, tab).toBeGreaterThan(1);
        for (const line of text.lines) {
          expect(cardBox && inside(line, cardBox), tab).toBe(true);
          expect(rightBox && overlap(line, rightBox), tab).toBe(false);
        }
      }
    });
  });

  it("/bazi-jiexi opens the result at the top after charting from far down the form", async () => {
    // A viewport 640 px high leaves the form room to scroll, which the test needs before it
    // charts.
    await withPage("/bazi-jiexi", { time: TIME, viewport: { width: 390, height: 640 } }, async (page) => {
      const name = "Maximilian".repeat(4);
      await page.getByPlaceholder("请输入姓名").fill(name);
      await page.getByRole("textbox", { name: "年" }).fill("123456789012345678901234567890");
      await toBottom(page);
      await expect.poll(() => scrollY(page)).toBeGreaterThan(50);
      await page.getByRole("button", { name: "开始排盘" }).click();
      const title = page.getByRole("heading", { name: "八字解析结果" });
      await title.waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);
      await expect.poll(() => onScreen(title)).toBe(true);
      // the long name and the long year shown back wrap inside the person card
      const card = page.getByTestId("jiexi-person");
      const cardBox = await card.boundingBox();
      // textBoxes needs a locator that matches one element, so the card may hold a single p, the
      // line that shows the year.
      for (const el of [card.getByRole("heading", { name }), card.locator("p")]) {
        for (const line of (await textBoxes(el)).lines) expect(cardBox && inside(line, cardBox)).toBe(true);
      }
    });
  });
});
