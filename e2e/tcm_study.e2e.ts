/*
 * Checks the medicine study pages in a browser: symptom checker, diagnosis assistant, constitution
 * picker, yearly qi table, meridian clock and study centre. Each test fixes the time through
 * withPage, and where a page waits on its own timer the test steps the page's clock with runFor.
 * Geometry is measured against a screen 390 wide and 844 high, whose bottom bar starts at 844 - 64
 * = 780. Smooth scrolls are polled with waitForFunction, while count() reads once and relies on
 * the page having settled.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

/**
 * Returns the four edges as plain numbers, or null when nothing matches, so callers have to guard
 * before using them. The selector is passed as an argument because the function runs in the page
 * and cannot see variables of the test.
 */
const rectOf = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const r = document.querySelector(sel)?.getBoundingClientRect();
    return r ? { top: r.top, bottom: r.bottom, left: r.left, right: r.right } : null;
  }, selector);

describe("symptom checker /tcm", () => {
  it("chooses by search, pattern and catalogue, and shows the analysis in a bottom sheet", async () => {
    await withPage("/tcm", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "症状辨证分析" }).waitFor();
      const search = page.getByPlaceholder("搜索症状，如：头痛、失眠、腰痛...");
      await search.fill("痛");
      const matches = page.getByRole("list", { name: "匹配症状" });
      // 痛 stands at the end of all five names here, and the comparison fixes their order as well.
      await expect(matches.getByRole("button").allTextContents()).resolves.toEqual([
        "头痛",
        "腹痛",
        "腰痛",
        "膝关节痛",
        "胃痛",
      ]);
      // The trailing space counts as part of the search text: no name contains it, so the whole
      // list goes away instead of staying empty.
      await search.fill("痛 ");
      await expect(matches.count()).resolves.toBe(0);
      await search.fill("失眠");
      await matches.getByRole("button", { name: "失眠" }).click();
      await search.fill("腰");
      await matches.getByRole("button", { name: "腰痛" }).click();
      await expect(search.inputValue()).resolves.toBe("");

      await page.getByRole("button", { name: "AI智能辨证分析" }).click();
      const sheet = page.getByRole("dialog", { name: "辨证分析结果" });
      // 失眠 and 腰痛 together lead to 肾阴虚. The banner's pieces are compared as one string because
      // textContent joins them without spaces.
      await expect(sheet.getByTestId("pattern-banner").textContent()).resolves.toBe(
        "初步判断证型肾阴虚治疗原则：滋阴补肾",
      );
      await expect(sheet.getByRole("region", { name: "推荐穴位" }).locator("span").count()).resolves.toBe(8);
      // The sheet stands above the bottom bar, at most 80 % of the screen high.
      const box = await sheet.boundingBox();
      // 844 * 0.8 = 675.2 is the height limit, with 1 px allowed for rounding. The foot is at 844,
      // the screen's edge, and not at the bar's top of 780. A null box fails too, since the result
      // must be exactly true.
      expect(box && box.height <= 844 * 0.8 + 1 && Math.round(box.y + box.height) === 844).toBe(true);
      // A tap on the dark layer above the sheet closes it, keeping the chosen list.
      await page.getByTestId("sheet-backdrop").click({ position: { x: 20, y: 20 } });
      await expect(sheet.count()).resolves.toBe(0);
      await expect(page.getByRole("list", { name: "已选症状" }).getByRole("listitem").count()).resolves.toBe(2);

      // The catalogue disables a chosen name wherever it stands.
      await page.getByRole("button", { name: "清除" }).click();
      await page.getByRole("button", { name: "胸腹部" }).click();
      // 便秘 is listed under both 腹部 and 胃肠. It is chosen here in one group, then found disabled in
      // the other after its category is opened.
      await page.getByRole("group", { name: "腹部" }).getByRole("button", { name: "便秘" }).click();
      await page.getByRole("button", { name: "消化" }).click();
      await expect(
        page.getByRole("group", { name: "胃肠" }).getByRole("button", { name: "便秘" }).isDisabled(),
      ).resolves.toBe(true);

      // The pattern adds its symptoms to the list and does not replace it: 便秘 stays first and four
      // names follow.
      await page.getByRole("button", { name: /^风湿痹/ }).click();
      await expect(
        page
          .getByRole("list", { name: "已选症状" })
          .getByRole("listitem")
          .evaluateAll((items) => items.map((li) => li.querySelector("span")?.textContent)),
      ).resolves.toEqual(["便秘", "关节疼痛", "腰痛", "肩周炎", "四肢麻木"]);
      // The chosen level is also written to the row's data-severity, which the next check reads
      // from the enclosing li.
      await page.getByRole("combobox", { name: "腰痛程度" }).selectOption("severe");
      await expect(
        page.getByRole("combobox", { name: "腰痛程度" }).evaluate((el) => el.closest("li")?.dataset.severity),
      ).resolves.toBe("severe");
      await page.getByRole("button", { name: "AI智能辨证分析" }).click();
      await expect(sheet.getByTestId("pattern-banner").textContent()).resolves.toContain("风湿痹");
      await sheet.getByRole("button", { name: "关闭" }).click();
      await expect(sheet.count()).resolves.toBe(0);
    });
  });

  it("brings a category opened at the foot of the screen into view above the bottom bar", async () => {
    await withPage("/tcm", { time: TIME }, async (page) => {
      const button = page.getByRole("button", { name: "泌尿", exact: true });
      await button.waitFor();
      // The closed category sits just above the bar; its subcategories open below the fold.
      const before = await button.boundingBox();
      // Brings the button to 680 from the top, 100 above the bar: with a button at 1500 the page
      // scrolls to 820, and 1500 - 820 = 680. This works when the page starts unscrolled, since
      // boundingBox measures from the viewport.
      await page.evaluate((y) => window.scrollTo(0, y), (before?.y ?? 0) - 680);
      const box = await button.boundingBox();
      // A click at a raw point leaves the scroll position as it was set; a locator click may first
      // scroll its target into view.
      await page.mouse.click((box?.x ?? 0) + 40, (box?.y ?? 0) + 20);
      await page.waitForFunction(() => {
        // Finds the opened block through its legend 异常 and requires it whole between 0 and 780.
        // The check repeats until it holds, so the page has time to scroll; a missing block counts
        // as false.
        const legend = [...document.querySelectorAll("legend")].find((l) => l.textContent === "异常");
        const r = legend?.closest("div.overflow-hidden")?.getBoundingClientRect();
        return !!r && r.top >= 0 && r.bottom <= 844 - 64;
      });
    });
  });
});

describe("diagnosis assistant /ai-analysis", () => {
  it("opens from the bar's AI tab and answers after the 2000 ms wait, the newest message in sight", async () => {
    await withPage("/", { time: TIME }, async (page) => {
      await page.getByRole("navigation", { name: "底部导航" }).getByRole("button", { name: "AI" }).click();
      await page.getByRole("heading", { name: "AI 智能分析" }).waitFor();
      expect(new URL(page.url()).pathname).toBe("/ai-analysis");
      await expect(
        page
          .getByRole("navigation", { name: "底部导航" })
          .getByRole("button", { name: "AI" })
          .getAttribute("aria-current"),
      ).resolves.toBe("page");

      const field = page.getByPlaceholder("输入您的症状，如：失眠、腰痛、胃痛...");
      await page.getByRole("button", { name: "如何提高免疫力？" }).click();
      // Tapping a suggested question fills the field and leaves sending to the user, here by
      // Enter.
      await expect(field.inputValue()).resolves.toBe("如何提高免疫力？");
      await field.press("Enter");
      await page.getByText("您好！我是您的中医AI健康顾问。", { exact: false }).waitFor();
      await expect(page.getByTestId("analysing").count()).resolves.toBe(0);

      await field.fill("我最近失眠多梦，还有些腰痛");
      await page.getByRole("button", { name: "发送" }).click();
      await page.getByText("AI正在分析您的症状...").waitFor();
      await expect(page.getByRole("button", { name: "发送" }).isDisabled()).resolves.toBe(true);
      // Fires the pending timer by moving the page's clock; the analysing message above shows that
      // the wait has begun.
      await page.clock.runFor(2000);
      const card = page.getByTestId("diagnosis-result");
      await card.getByRole("heading", { name: "肾阴虚" }).waitFor();
      await expect(card.getByRole("region", { name: "针灸配穴" }).locator("span").allTextContents()).resolves.toEqual([
        "神门",
        "内关",
        "百会",
        "安眠",
        "三阴交",
        "太冲",
      ]);
      await expect(card.getByRole("region", { name: "养生建议" }).getByRole("listitem").count()).resolves.toBe(5);

      // After the smooth scroll, the end of the conversation stands above the input bar.
      await page.waitForFunction(() => {
        const end = document.querySelector('[data-testid="chat-end"]')?.getBoundingClientRect();
        const bar = document.querySelector('[data-testid="chat-input-bar"]')?.getBoundingClientRect();
        return !!end && !!bar && end.bottom <= bar.top + 1 && end.top >= 0;
      });
      // The messages scroll in their own box, between the header and the input bar, which stands
      // clear of the frame's bottom bar.
      const bar = await rectOf(page, '[data-testid="chat-input-bar"]');
      expect(bar && bar.bottom <= 844 - 64 + 0.5).toBe(true);
      // A scrollTop above 0 shows that the box itself has scrolled, and not just the window.
      await expect(page.getByTestId("chat-messages").evaluate((el) => el.scrollTop > 0)).resolves.toBe(true);
    });
  });
});

describe("constitution picker /constitution", () => {
  it("reports the picked types in table order and starts over", async () => {
    await withPage("/constitution", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "体质辨识" }).waitFor();
      await expect(page.getByRole("button", { name: "提交辨识" }).isDisabled()).resolves.toBe(true);
      // The types are picked in the reverse of table order, so the result below shows that the
      // report does not follow the order of clicks.
      await page.getByRole("button", { name: /^特禀体质/ }).click();
      await page.getByRole("button", { name: /^平和体质/ }).click();
      await page.getByRole("button", { name: "提交辨识" }).click();
      await page.getByRole("heading", { name: "体质辨识结果" }).waitFor();
      await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);
      await expect(
        page.getByRole("article").evaluateAll((a) => a.map((x) => x.getAttribute("aria-label"))),
      ).resolves.toEqual(["平和体质", "特禀体质"]);
      await page.getByRole("button", { name: "重新辨识" }).click();
      await page.getByRole("heading", { name: "体质辨识" }).waitFor();
      // Submitting is disabled again, which shows that starting over clears the earlier picks.
      await expect(page.getByRole("button", { name: "提交辨识" }).isDisabled()).resolves.toBe(true);
    });
  });
});

describe("five movements and six qi /wuyunliuqi", () => {
  it("shows the clock's year at phone size and steps it with the arrows", async () => {
    await withPage("/wuyunliuqi", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "五运六气" }).waitFor();
      const card = page.getByRole("region", { name: "本年运气" });
      // The year comes from the fixed clock: 2026 gives 丙午, whose stem 丙 belongs to water, and
      // data-element carries that same element.
      await expect(card.textContent()).resolves.toContain("丙午年水运 · 少阳相火");
      await expect(card.getAttribute("data-element")).resolves.toBe("水");
      await page.getByText("2026年为水运暑气之年，水火相济，注意防暑降温，保护心肾。").waitFor();
      // Five tiles fit in one row of the phone's width.
      await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBeLessThanOrEqual(390);
      await page.getByRole("button", { name: "下一年" }).click();
      await expect(page.getByTestId("year").textContent()).resolves.toBe("2027年");
      await expect(card.textContent()).resolves.toContain("丁未年木运 · 少阳相火");
      await expect(card.getAttribute("data-element")).resolves.toBe("木");
      await page.getByRole("button", { name: "上一年" }).click();
      await page.getByRole("button", { name: "上一年" }).click();
      // Two steps back from 2027 pass 2026 and reach 2025, 乙巳, a metal year.
      await expect(card.textContent()).resolves.toContain("乙巳年金运 · 少阴君火");
    });
  });
});

describe("meridian clock /ziwuliu", () => {
  it("follows the clock on its 60 s beat and brings a tapped row's card into view", async () => {
    await withPage("/ziwuliu", { time: "2026-06-17T12:59:30+08:00" }, async (page) => {
      await page.getByRole("heading", { name: "子午流注" }).waitFor();
      const current = page.getByRole("region", { name: "当前时辰" });
      await expect(page.getByTestId("clock-time").textContent()).resolves.toBe("12:59");
      await expect(page.getByTestId("clock-date").textContent()).resolves.toBe("2026年6月17日星期三");
      await expect(current.textContent()).resolves.toContain("午时");
      // From 12:59:30, 60 s reach 13:00:30: one beat of the page's timer, and past 13:00, where 午时
      // gives way to 未时.
      await page.clock.runFor(60_000);
      await expect(page.getByTestId("clock-time").textContent()).resolves.toBe("13:00");
      await expect(current.textContent()).resolves.toContain("小肠经");
      const table = page.getByTestId("meridian-table");
      // Comparing the whole list shows that exactly one row is marked as current, and that the
      // mark has left the 午时 row.
      await expect(
        table.locator("button[data-current]").evaluateAll((b) => b.map((x) => x.textContent)),
      ).resolves.toEqual(["未时小肠经●"]);

      await table.getByRole("button", { name: /胆经/ }).click();
      const detail = page.getByRole("region", { name: "经络详情" });
      await expect(detail.textContent()).resolves.toContain("对应时辰：子时 (23:00 - 1:00)");
      // After the smooth scroll the card stands whole above the frame's bottom bar.
      await page.waitForFunction(() => {
        const r = document.querySelector('[aria-label="经络详情"]')?.getBoundingClientRect();
        return !!r && r.top >= 0 && r.bottom <= 844 - 64;
      });
      // A second tap on the same row closes its card, so the click works as a toggle.
      await table.getByRole("button", { name: /胆经/ }).click();
      await expect(detail.count()).resolves.toBe(0);
    });
  });
});

describe("study centre /tcm-study", () => {
  it("filters tiles, keeps its bar on top, and opens and closes the principle sheet", async () => {
    await withPage("/tcm-study", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "中医学习中心" }).waitFor();
      const grid = page.getByTestId("module-grid");
      await expect(grid.getByRole("button").count()).resolves.toBe(11);
      const search = page.getByPlaceholder("搜索中医知识...");
      await search.fill("辨证");
      await expect(grid.getByRole("button").count()).resolves.toBe(2);
      await search.fill("");

      await grid.getByRole("button", { name: /^穴位详解/ }).click();
      await page.getByRole("heading", { name: "穴位详解" }).waitFor();
      await page.getByPlaceholder("搜索穴位...").fill("He Gu");
      // The search accepts pinyin: He Gu leaves 合谷 alone.
      await expect(
        page.getByRole("region").evaluateAll((r) => r.map((x) => x.getAttribute("aria-label"))),
      ).resolves.toEqual(["合谷"]);
      await page.getByPlaceholder("搜索穴位...").fill("");
      // The bar with the back button stays at the top while the long list scrolls.
      await page.mouse.wheel(0, 2000);
      // The bar's place is worth checking only once the page has moved; before that it would be at
      // the top anyway.
      await page.waitForFunction(() => window.scrollY > 1000);
      const bar = await page.getByRole("heading", { name: "中医学习", exact: true }).boundingBox();
      expect(bar && bar.y >= 0 && bar.y < 40).toBe(true);
      await page.getByRole("button", { name: "返回" }).first().click();
      await page.getByRole("heading", { name: "中医学习中心" }).waitFor();
      await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);

      await grid.getByRole("button", { name: /^八纲辨证/ }).click();
      await page.getByRole("button", { name: /^实证/ }).click();
      const sheet = page.getByRole("dialog", { name: "实证" });
      await expect(sheet.getByRole("region", { name: "治法" }).textContent()).resolves.toBe("治法祛除邪气");
      const box = await sheet.boundingBox();
      // The limit is 844 * 0.85 = 717.4, plus 1 px for rounding, and the sheet's foot reaches the
      // screen's edge.
      expect(box && box.height <= 844 * 0.85 + 1 && Math.round(box.y + box.height) === 844).toBe(true);
      await sheet.getByRole("button", { name: "关闭" }).click();
      await expect(sheet.count()).resolves.toBe(0);
      await page.getByRole("button", { name: /^阴证/ }).click();
      // The first sheet was closed by its button; this one is closed by a tap on the layer behind
      // it, near the screen's corner.
      await page.getByTestId("sheet-backdrop").click({ position: { x: 20, y: 20 } });
      await expect(page.getByRole("dialog").count()).resolves.toBe(0);
    });
  });
});
