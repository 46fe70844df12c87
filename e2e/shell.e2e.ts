import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

describe("app frame", () => {
  it("shows the not-found page inside the frame with its own title and noindex", async () => {
    await withPage("/no-such-page", { time: TIME }, async (page) => {
      await page.getByText("This page could not be found.").waitFor();
      expect(await page.title()).toBe("404: This page could not be found.");
      expect(await page.locator('meta[name="robots"]').getAttribute("content")).toBe("noindex");
      expect(await page.locator("html").getAttribute("lang")).toBe("zh-CN");
      expect(await page.locator('meta[name="viewport"]').getAttribute("content")).toBe(
        "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no",
      );
      await expect(page.getByRole("button", { name: "首页" }).getAttribute("data-active")).resolves.toBe("true");
    });
  });

  it("navigates by the bar and its panel, and back through the history", async () => {
    await withPage("/no-such-page", { time: TIME }, async (page) => {
      await page.getByRole("button", { name: "学习" }).click();
      await page.getByRole("button", { name: "易学" }).click();
      await page.waitForURL("**/yi-xue");
      await expect(page.getByTestId("bottom-nav-panel").count()).resolves.toBe(0);
      await page.getByRole("button", { name: "我的" }).click();
      await page.waitForURL("**/profile");
      await expect(page.getByRole("button", { name: "我的" }).getAttribute("data-active")).resolves.toBe("true");
      await page.goBack();
      await page.waitForURL("**/yi-xue");
      await expect(page.getByRole("button", { name: "首页" }).getAttribute("data-active")).resolves.toBe("true");
      const views = await page.evaluate(() => (globalThis as { __pageViews?: { path: string }[] }).__pageViews);
      expect(views?.map((v) => v.path)).toEqual(["/no-such-page", "/yi-xue", "/profile", "/yi-xue"]);
    });
  });
});
