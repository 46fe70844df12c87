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

describe("home page", () => {
  it("shows today's card for the fixed clock", async () => {
    // A Sunday. Day 20611 since 1970-01-01: (20611 + 59) mod 60 = 30, 甲午; June of 丙午 by the card's rule: 癸未.
    await withPage("/", { time: "2026-06-07T09:00:00+08:00" }, async (page) => {
      const card = page.getByRole("region", { name: "今日黄历" });
      await card.getByText("2026年6月7日").waitFor();
      await expect(card.getByText("丙午年 · 属马").count()).resolves.toBe(1);
      await expect(card.getByText("周日").count()).resolves.toBe(1);
      await expect(card.getByText("丙午年 癸未月 甲午日").count()).resolves.toBe(1);
      for (const w of [
        "祭祀",
        "祈福",
        "出行",
        "纳财",
        "嫁娶",
        "开市",
        "动土",
        "开仓",
        "安葬",
        "伐木",
        "行丧",
        "栽种",
      ]) {
        await expect(card.getByText(w, { exact: true }).count()).resolves.toBe(1);
      }
    });
  });

  it("leads from every quick tool and wing button to its path", async () => {
    const targets: [string, string][] = [
      ["易学", "/yi-xue"],
      ["中医", "/herbal"],
      ["更多", "/yi-xue"],
      ["八字", "/bazi"],
      ["紫微", "/ziwei"],
      ["奇门", "/qimen"],
      ["六爻", "/liuyao"],
      ["梅花", "/meihua"],
      ["黄历", "/wannianli"],
    ];
    await withPage("/", { time: TIME }, async (page) => {
      for (const [label, path] of targets) {
        await page
          .getByRole("button", { name: new RegExp(`^${label}`) })
          .first()
          .click();
        await page.waitForURL(`**${path}`);
        await page.goBack();
        await page.waitForURL((u) => u.pathname === "/");
      }
    });
  });
});
