/*
 * Walks through the medicine home page as a user would: its tiles, search fields, detail sheets,
 * timed tongue report, six-channel matching and the scroll position after a change of view. State
 * carries from step to step inside a test, so order matters: a sheet is closed before the page
 * behind it is used, and text typed in the home field still filters the view opened next. The wait
 * for the tongue report is made by stepping the page's clock.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

/** Where the six-channel result card stands against the top of the screen and the page's tab bar. */
function resultPlace(page: Page): Promise<{ belowTop: boolean; aboveBars: boolean }> {
  // A missing card makes both flags false, and a missing bar makes aboveBars false, so a poll on
  // this result keeps trying until both are in place.
  return page.evaluate(() => {
    const card = document.querySelector('[aria-label="辨证结果"]')?.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="herbal-tab-bar"]')?.getBoundingClientRect();
    return { belowTop: !!card && card.top >= 0, aboveBars: !!card && !!bar && card.bottom <= bar.top };
  });
}

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

describe("medicine home /herbal", () => {
  it("stands its tab bar on the frame's bar and shows the care tab with its sheets", async () => {
    await withPage("/herbal", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "中医", exact: true }).waitFor();
      // Two navigation elements stand on this page, so each is picked by its name.
      const tabBar = await page.getByRole("navigation", { name: "中医导航" }).boundingBox();
      const frameBar = await page.getByRole("navigation", { name: "底部导航" }).boundingBox();
      expect(tabBar && frameBar).toBeTruthy();
      // Narrows the types for the lines below; a null box has already failed the expectation
      // above.
      if (!tabBar || !frameBar) return;
      expect(Math.round(tabBar.y + tabBar.height)).toBe(844 - 64);
      expect(Math.round(frameBar.y)).toBe(844 - 64);

      const card = page.getByRole("region", { name: "当前时辰" });
      // 10:00 at +08:00 falls in the two-hour span 巳时, from 9:00 to 11:00, which the card pairs
      // with 脾经.
      await expect(card.textContent()).resolves.toContain("当前时辰：巳时");
      await expect(card.textContent()).resolves.toContain("当令经络：脾经");

      // Herb view and sheet: 干姜 has no other names.
      await page.getByRole("button", { name: "中药查询" }).click();
      await page.getByRole("heading", { name: "中药大全" }).waitFor();
      await page.getByRole("button", { name: /^干姜/ }).click();
      const herb = page.getByRole("dialog", { name: "干姜" });
      await expect(herb.getByTestId("sheet-subtitle").textContent()).resolves.toBe("");
      await expect(herb.getByText("脾经", { exact: true }).isVisible()).resolves.toBe(true);
      // The sheet stands above the frame's bottom bar: its foot, not the bar, is under a tap there.
      await expect(
        page.evaluate(() =>
          document.elementFromPoint(195, 834)?.closest('[role="dialog"]')?.getAttribute("aria-label"),
        ),
      ).resolves.toBe("干姜");
      await page.getByRole("button", { name: "关闭" }).click();
      // The second match of 返回 is the one that leads back to the care tab's tiles; the sheet is
      // closed first so that it does not cover the button.
      await page.getByRole("button", { name: "返回" }).nth(1).click();

      // Acupoint view, filtered from the home search field.
      await page.getByPlaceholder("搜索中药、方剂、症状...").fill("胃");
      await page.getByRole("button", { name: "经络穴位", exact: true }).first().click();
      // 胃 from the home field is still the filter in this view and leaves three points.
      await expect(page.getByRole("listitem").count()).resolves.toBe(3);
      await page.getByRole("button", { name: /^足三里/ }).click();
      const point = page.getByRole("dialog", { name: "足三里" });
      // textContent joins the heading and the entries without spaces: 刺灸法, 直刺1-2寸 and 可灸 become
      // one string.
      await expect(point.getByRole("region", { name: "刺灸法" }).textContent()).resolves.toBe("刺灸法直刺1-2寸可灸");
      // Clicks near the corner, because the default click at the backdrop's centre could land on
      // the sheet.
      await page.getByTestId("sheet-backdrop").click({ position: { x: 20, y: 20 } });
      await expect(page.getByRole("dialog").count()).resolves.toBe(0);
      await page.getByRole("button", { name: "返回" }).nth(1).click();

      // Constitution and formula sheets.
      await page.getByRole("button", { name: "体质辨识" }).click();
      await page.getByRole("button", { name: /^平和质/ }).click();
      // The region holds nothing but its heading for this type, so an empty list still shows its
      // title.
      await expect(
        page.getByRole("dialog", { name: "平和质" }).getByRole("region", { name: "推荐中药" }).textContent(),
      ).resolves.toBe("推荐中药");
      await page.getByRole("button", { name: "关闭" }).click();
      await page.getByRole("button", { name: "返回" }).nth(1).click();
      // Clears 胃 from the acupoint step, so it does not filter the formulas.
      await page.getByPlaceholder("搜索中药、方剂、症状...").fill("");
      await page.getByRole("button", { name: "经典方剂", exact: true }).first().click();
      await page.getByRole("button", { name: /^桂枝汤/ }).click();
      await page.getByRole("dialog", { name: "桂枝汤" }).getByText("大枣 6枚").waitFor();
      await page.getByRole("button", { name: "关闭" }).click();
      await page.getByRole("button", { name: "返回" }).nth(1).click();

      // Tongue report after the 2000 ms wait.
      await page.getByRole("button", { name: "AI舌诊" }).click();
      await page.getByRole("button", { name: "拍照分析" }).click();
      await page.getByText("AI正在分析中...").waitFor();
      // Steps the page's clock by 2000 ms, which fires its timers without a real wait. The
      // analysing message is awaited first, so the analysis has begun before the clock moves.
      await page.clock.runFor(2000);
      await page.getByRole("heading", { name: "分析结果" }).waitFor();
      await expect(page.getByTestId("report-text").textContent()).resolves.toContain("【舌诊分析结果】");
      await page.screenshot({ path: "/tmp/herbal-e2e-report.png" });
    });
  });

  it("searches and matches patterns in the tab 经方本草, and the two pointer tabs", async () => {
    await withPage("/herbal", { time: TIME }, async (page) => {
      const tabs = page.getByRole("navigation", { name: "中医导航" });
      await tabs.getByRole("button", { name: "经典方剂" }).click();
      await page.getByRole("button", { name: "进入经方本草" }).click();
      await expect(tabs.getByRole("button", { name: "经方本草" }).getAttribute("aria-pressed")).resolves.toBe("true");

      await page.getByPlaceholder("搜索症状、方剂、药材...").fill("桂枝");
      await page.getByText("经方 (14)").waitFor();
      await page.getByText("本草 (1)").waitFor();
      // 五苓散 does not carry 桂枝 in its name, so this step relies on the search looking beyond
      // formula names.
      await page.getByRole("button", { name: /^五苓散/ }).click();
      const formula = page.getByRole("dialog", { name: "五苓散" });
      await formula.getByText("【煎服法】").waitFor();
      await page.getByRole("button", { name: "关闭" }).click();
      // The second half of the pattern singles out the herb, since the formula 桂枝汤 begins with the
      // same two characters.
      await page.getByRole("button", { name: /^桂枝.*发汗解肌/ }).click();
      await page.getByRole("dialog", { name: "桂枝" }).getByText("膀胱经").waitFor();
      await page.getByRole("button", { name: "关闭" }).click();

      // Without exact, this name could also match the button 六经辨证分析 used below.
      await page.getByRole("button", { name: "六经辨证", exact: true }).click();
      for (const s of ["恶寒", "发热", "无汗", "身痛"])
        await page.getByRole("button", { name: s, exact: true }).first().click();
      await page.getByRole("button", { name: "六经辨证分析" }).click();
      await page.getByText("匹配度 80%").waitFor();
      await page.getByRole("region", { name: "辨证结果" }).getByText("太阳伤寒").waitFor();
      // The result card comes to rest wholly on screen, above the page's tab bar and the frame's bar.
      await expect.poll(() => resultPlace(page), { timeout: 3000 }).toEqual({ belowTop: true, aboveBars: true });
      await page.screenshot({ path: "/tmp/herbal-e2e-bianzheng.png", fullPage: true });

      await tabs.getByRole("button", { name: "经络穴位" }).click();
      await page.getByText("经络穴位功能请通过首页进入人体经络模型查看").waitFor();
      await page.getByRole("button", { name: "进入经络模型" }).click();
      await page.waitForURL("**/meridian");
    });
  });

  it("opens a new tab or view at the top, with its title on screen", async () => {
    await withPage("/herbal", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "中医", exact: true }).waitFor();
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      // Makes sure the page has really moved; otherwise a scroll position of 0 later would prove
      // nothing.
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      // A tile low on the care tab opens its view at the top.
      await page.getByRole("button", { name: "AI综合分析" }).waitFor();
      await page.getByRole("button", { name: "方剂大全" }).click();
      await page.getByRole("heading", { name: "经典方剂" }).waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);

      await page.getByRole("button", { name: "返回" }).nth(1).click();
      // The view before this one was left at the top, so the page is scrolled down again for the
      // tab check.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      // The page's tab bar is always on screen; the tab it shows starts at the top.
      await page.getByRole("navigation", { name: "中医导航" }).getByRole("button", { name: "经方本草" }).click();
      await page.getByRole("heading", { name: "经方本草" }).waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);
    });
  });
});
