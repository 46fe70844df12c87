import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";
/** Height of the frame's fixed bottom bar. */
const BOTTOM_BAR = 64;

/** Waits (through the smooth scroll) until the whole of `card` is on screen above the bottom bar. */
async function expectInView(page: Page, card: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  await expect
    .poll(
      async () => {
        const box = await card.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= height - BOTTOM_BAR;
      },
      { timeout: 5000, interval: 100 },
    )
    .toBe(true);
}

describe("perpetual calendar", () => {
  it("shows 2026-06-17 with its pillar, god and drawn lists, and steps the month", async () => {
    await withPage("/wannianli", { time: TIME, random: 0 }, async (page) => {
      await page.getByRole("heading", { name: "万年历" }).waitFor();
      await page.getByText("择吉择日 · 趋吉避凶").waitFor();
      await page.getByText("2026年6月", { exact: true }).waitFor();
      await page.getByText("丙午年 · 属马").waitFor();
      const card = page.getByTestId("day-card");
      await card.getByText("2026年6月17日").waitFor();
      await card.getByText("壬戌日 · 八月十七").waitFor();
      await card.getByText("勾陈").waitFor();
      await card.getByText("冲龙煞东").waitFor();
      await expect(page.getByTestId("yi-list").locator("span").count()).resolves.toBe(3);
      await expect(page.getByTestId("ji-list").locator("span").count()).resolves.toBe(2);
      await page.getByText("甲不开仓财物耗散，子不问卜自惹祸殃").waitFor();
      await expect(page.getByTestId("month-grid").getByRole("button").count()).resolves.toBe(30);

      await page.getByRole("button", { name: "下个月" }).click();
      await page.getByText("2026年7月", { exact: true }).waitFor();
      await page.getByRole("button", { name: "1日", exact: true }).click();
      // 2026-07-01 is 14 days after 壬戌 (58): 72 mod 60 = 12, 丙子; lunar 九月初一
      await card.getByText("丙子日 · 九月初一").waitFor();
      await card.getByText("明堂").waitFor();
      await card.getByText("冲马煞东").waitFor();
      await page.getByRole("button", { name: "今日" }).click();
      await card.getByText("2026年6月17日").waitFor();
      await page.getByText("2026年6月", { exact: true }).waitFor();
    });
  });
});

describe("good-day selection", () => {
  it("lists the good days of an event and shows a day's details", async () => {
    await withPage("/zeri", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "择日", exact: true }).waitFor();
      await page.getByText("黄道吉日 · 趋吉避凶").waitFor();
      await page.getByText("婚嫁吉日").waitFor();
      const detail = page.getByTestId("day-detail");
      await detail.getByText("2026年6月17日").waitFor();
      await detail.getByText("丁丑").waitFor();
      await detail.getByText("冲未").waitFor();
      await detail.getByText("忌诉讼、动土、嫁娶").waitFor();

      await page.getByRole("button", { name: "动土" }).click();
      await page.getByText("动土吉日").waitFor();
      const chips = await page.getByTestId("good-days").getByRole("button").allTextContents();
      expect(chips).toEqual(["3日", "4日", "8日", "10日", "15日", "16日", "20日", "22日", "27日", "28日"]);
      await page.getByTestId("good-days").getByRole("button", { name: "3日", exact: true }).click();
      await detail.getByText("2026年6月3日").waitFor();
      await detail.getByText("青龙").waitFor();
      await detail.getByText("宜祭祀、祈福、嫁娶、纳财").waitFor();
    });
  });
});

describe("solar terms", () => {
  it("shows today's term, filters by season and opens a term's card", async () => {
    await withPage("/jieqi", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "节气查询" }).waitFor();
      await page.getByText("2026年6月17日星期三").waitFor();
      const current = page.getByTestId("current-term");
      await current.getByText("芒种").waitFor();
      await current.getByText("06-06").waitFor();

      await page.getByRole("button", { name: "冬季" }).click();
      const names = await page.getByTestId("term-grid").locator("span.font-bold").allTextContents();
      expect(names).toEqual(["立冬", "小雪", "大雪", "冬至", "小寒", "大寒"]);
      await page.getByTestId("term-grid").getByText("冬至").click();
      await page.getByTestId("term-detail").getByText("12-22").waitFor();
      await page
        .getByTestId("term-detail")
        .getByText(/^养生要点：/)
        .waitFor();
      await page.getByText("节气诗词").waitFor();
    });
  });
});

describe("solar terms clock", () => {
  it("moves to the next term within a minute after midnight", async () => {
    await withPage("/jieqi", { time: "2026-06-21T23:59:30+08:00" }, async (page) => {
      const current = page.getByTestId("current-term");
      await page.getByText("2026年6月21日星期日").waitFor();
      await current.getByText("芒种").waitFor();
      await page.clock.runFor(60_000);
      await page.getByText("2026年6月22日星期一").waitFor();
      await current.getByText("夏至").waitFor();
      await current.getByText("06-22").waitFor();
    });
  });
});

describe("cards a tap opens or fills come into view", () => {
  it("/jieqi: a term tap opens its card within the viewport, above the bottom bar", async () => {
    await withPage("/jieqi", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "节气查询" }).waitFor();
      // 立春 heads the grid, on the first screen: the card opens under the grid, far below
      await page.getByTestId("term-grid").getByText("立春").click();
      const detail = page.getByTestId("term-detail");
      await detail.getByText("02-04").waitFor();
      await expectInView(page, detail);
      // a term from the last row of the grid: the card is filled and still in view
      await page.getByTestId("term-grid").getByText("大寒").click();
      await detail.getByText("01-20").waitFor();
      await expectInView(page, detail);
    });
  });

  it("/zeri: a good-day chip and a day cell bring the day detail into view", async () => {
    await withPage("/zeri", { time: TIME }, async (page) => {
      await page.getByText("婚嫁吉日").waitFor();
      const detail = page.getByTestId("day-detail");
      await page.getByTestId("good-days").getByRole("button", { name: "3日", exact: true }).click();
      await detail.getByText("2026年6月3日").waitFor();
      await expectInView(page, detail);
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.getByRole("button", { name: "6月1日", exact: true }).scrollIntoViewIfNeeded();
      await page.getByRole("button", { name: "6月1日", exact: true }).click();
      await detail.getByText("2026年6月1日").waitFor();
      await expectInView(page, detail);
    });
  });
});
