/*
 * Drives the /tcm-classics page in a phone-sized browser and compares its tabs, lists and detail
 * views with exact texts and counts. Each test gets a new browser context from `withPage`, so no
 * search text or selection passes between tests, while inside a test every step builds on the view
 * the previous one left. The expected figures are tied to the library's content, so a change to
 * that content has to be matched here.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

/**
 * Counts buttons, so it equals the number of rows only while a row holds exactly one button.
 * `count()` reads the page once without waiting: the list must already be up to date when this is
 * called.
 */
const rowCount = (page: Page) => page.getByTestId("formula-rows").getByRole("button").count();

/** Whether anything on the page sticks out past the right edge of the phone screen. */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

describe("classical-formula library /tcm-classics", () => {
  it("opens on the physicians tab at phone size with the ancient group open and the footer figures", async () => {
    await withPage("/tcm-classics", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "Halvrik经方传承数据库" }).waitFor();
      expect(await page.getByRole("tab", { name: "经方名家" }).getAttribute("aria-selected")).toBe("true");
      expect(await page.getByTestId("physician-card").count()).toBe(12);
      const figures = await page.getByTestId("era-figures").textContent();
      // `textContent` joins the tiles without spaces. The four groups add up to the footer's total
      // below: 12 + 4 + 5 + 8 = 29.
      expect(figures).toBe("12历代经方家4近代传承5当代名家8日本汉方");
      await expect(page.getByText("收录医家").isVisible()).resolves.toBe(true);
      expect(await page.locator("footer").textContent()).toBe("29收录医家20+收录古籍259收录方剂4+Halvrik必读");
      expect(await overflowsSideways(page)).toBe(false);

      // The header with its tabs and search box stays on screen while the page scrolls.
      await page.mouse.wheel(0, 1500);
      // The wheel call can return before the page has scrolled, and measuring the search box too
      // early would prove nothing about the header staying in place.
      await page.waitForFunction(() => window.scrollY > 500);
      const box = await page.getByRole("textbox", { name: "搜索" }).boundingBox();
      expect(box && box.y >= 0 && box.y < 200).toBe(true);
    });
  });

  it("searches the formula list, opens a formula from the top and returns to the list", async () => {
    await withPage("/tcm-classics", { time: TIME }, async (page) => {
      await page.getByRole("tab", { name: "经典方剂" }).click();
      expect(await rowCount(page)).toBe(100);
      await page.getByRole("textbox", { name: "搜索" }).fill("泻心汤");
      expect(await rowCount(page)).toBe(8);
      await page.getByRole("textbox", { name: "搜索" }).fill("桂枝汤");
      // `fill` replaces the earlier text, so this searches the whole list again. Names match on
      // any part, numbering restarts at 1, and two entries with the same name and source both
      // stay.
      expect(await page.getByTestId("formula-rows").getByRole("button").allTextContents()).toEqual([
        "1桂枝汤《伤寒论》",
        "2栝蒌桂枝汤《金匮要略》",
        "3枳实薤白桂枝汤《金匮要略》",
        "4桂枝汤《伤寒论》",
      ]);
      await page.getByTestId("formula-rows").getByRole("button").first().click();
      const detail = page.getByTestId("formula-detail");
      await detail.waitFor();
      expect(await page.getByTestId("dosage-line").textContent()).toBe("桂枝9g，芍药9g，生姜9g，大枣4枚，炙甘草6g");
      await expect(detail.getByText("禁忌").isVisible()).resolves.toBe(true);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect(await overflowsSideways(page)).toBe(false);

      await page.getByRole("button", { name: "返回" }).click();
      expect(await rowCount(page)).toBe(4);
      expect(await page.getByRole("textbox", { name: "搜索" }).inputValue()).toBe("桂枝汤");
    });
  });

  it("opens a physician and a book, and the notes tab lists its cards", async () => {
    await withPage("/tcm-classics", { time: TIME }, async (page) => {
      await page.getByTestId("physician-card").nth(5).click();
      const doctor = page.getByTestId("physician-detail");
      await doctor.waitFor();
      expect(await doctor.getByRole("region", { name: "代表著作" }).locator("div div").count()).toBe(4);
      await page.getByRole("button", { name: "返回" }).click();
      expect(await page.getByTestId("physician-card").count()).toBe(12);

      await page.getByRole("tab", { name: "经典古籍" }).click();
      // The pattern is anchored because the button's name may go on after the title; a plain
      // string would also match the title in the middle of another name.
      await page.getByRole("button", { name: /^伤寒论/ }).click();
      const book = page.getByTestId("classic-detail");
      expect(await book.getByTestId("content-tiles").locator("div").allTextContents()).toEqual([
        "六经辨证",
        "398条原文",
        "113方",
      ]);

      await page.getByRole("tab", { name: "Halvrik笔记" }).click();
      expect(await page.getByTestId("classic-detail").count()).toBe(0);
      expect(await page.getByTestId("note-card").count()).toBe(5);
      expect(await overflowsSideways(page)).toBe(false);
    });
  });
});
