import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

describe("qimen boards", () => {
  it("/qimen casts a yang board from the selects and shows its tabs", async () => {
    await withPage("/qimen", { time: TIME }, async (page) => {
      await page.getByText("奇门遁甲 · 帝王之学").waitFor();
      expect(await page.getByLabel("选择年份").inputValue()).toBe("2026");
      expect(await page.getByLabel("日期").inputValue()).toBe("17");
      expect(await page.getByLabel("时辰").inputValue()).toBe("10");
      await page.getByLabel("选择年份").selectOption("2024");
      await page.getByLabel("月份").selectOption("1");
      await page.getByLabel("日期").selectOption("15");
      await page.getByRole("button", { name: "起局" }).click();
      await page.getByText("阳遁 · 2局").waitFor();
      for (const t of ["节气：小寒", "旬首：甲", "日干：戊寅", "时干：丁", "值符：天柱(6宫)", "值使：开门(5宫)"]) {
        expect(await page.getByText(t, { exact: true }).isVisible()).toBe(true);
      }
      expect(await page.getByTestId("palace-6").innerText()).toContain("值符");
      expect(await page.getByTestId("palace-center").innerText()).toContain("中五宫");
      await page.getByRole("tab", { name: "格局" }).click();
      await page.getByText("青龙回首").waitFor();
      await page.getByRole("tab", { name: "古籍" }).click();
      await page.getByText("《烟波钓叟歌》").waitFor();
      await page.getByRole("button", { name: "返回" }).click();
      await page.getByRole("button", { name: "阴盘" }).click();
      await page.getByRole("button", { name: "起局" }).click();
      await page.getByText("阴盘奇门 · 2局").waitFor();
      expect(await page.getByText("值符：").count()).toBe(0);
    });
  });

  it("/yinpan-qimen lays out its board once date and time are given", async () => {
    await withPage("/yinpan-qimen", { time: TIME }, async (page) => {
      const button = page.getByRole("button", { name: "阴盘排盘" });
      expect(await button.isDisabled()).toBe(true);
      await page.getByLabel("日期").fill("2024-07-10");
      expect(await button.isDisabled()).toBe(true);
      await page.getByLabel("时间").fill("00:30");
      await button.click();
      await page.getByText("阴遁9局").waitFor();
      expect(await page.getByText("乙亥日 子时").isVisible()).toBe(true);
      expect(await page.getByTestId("pattern").allInnerTexts()).toHaveLength(2);
      expect(await page.getByText("乙奇得使").isVisible()).toBe(true);
      expect(await page.getByText("白虎临门").isVisible()).toBe(true);
    });
  });

  it("/yangpan-mingli reads a birth moment under its three tabs", async () => {
    await withPage("/yangpan-mingli", { time: TIME }, async (page) => {
      expect(await page.getByRole("button", { name: "阳盘排盘" }).isDisabled()).toBe(true);
      await page.getByLabel("出生日期").fill("2024-07-10");
      await page.getByLabel("出生时间").fill("00:30");
      await page.getByRole("button", { name: "阳盘排盘" }).click();
      await page.getByText("阴遁2局").waitFor();
      await page.getByRole("tab", { name: "命宫分析" }).click();
      await page.getByText("青龙返首").waitFor();
      expect(await page.getByText("日时相生").isVisible()).toBe(true);
      await page.getByRole("tab", { name: "运势分析" }).click();
      expect(await page.getByTestId("overall").innerText()).toContain("80");
    });
  });

  it("/mingli-qimen shows pillars, board and readings", async () => {
    await withPage("/mingli-qimen", { time: TIME }, async (page) => {
      expect(await page.getByRole("button", { name: "开始排盘" }).isDisabled()).toBe(true);
      await page.getByLabel("出生日期").fill("2000-01-01");
      await page.getByLabel("出生时间").fill("00:00");
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByText("阳遁2局 · 日主五行：土").waitFor();
      expect(await page.getByText("日主身弱").isVisible()).toBe(true);
      await page.getByRole("tab", { name: "奇门分析" }).click();
      await page.getByText("值符落艮宫，主贵人得力，事业有靠。开门临之，开启、事业、远行").waitFor();
    });
  });

  it("/qimenzeji judges an hour and shows the hour lists", async () => {
    await withPage("/qimenzeji", { time: TIME }, async (page) => {
      expect(await page.getByLabel("年份").inputValue()).toBe("2026");
      await page.getByLabel("日期").selectOption("15");
      await page.getByLabel("时辰").selectOption("12");
      await page.getByRole("button", { name: "查询吉凶" }).click();
      await page.getByText("适宜", { exact: true }).waitFor();
      expect(await page.getByText("婚嫁事宜，适合在此时进行").isVisible()).toBe(true);
      await page.getByRole("button", { name: "查看吉凶时辰" }).click();
      await page.getByText("青龙回首时").waitFor();
      expect(await page.getByText("大格时").isVisible()).toBe(true);
    });
  });
});

/** Where an element stands: its top on screen, its foot clear of the frame's bottom bar. */
function place(page: Page, testId: string): Promise<{ belowTop: boolean; aboveBar: boolean }> {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const bar = document.querySelector('nav[aria-label="底部导航"]')?.getBoundingClientRect();
    const floor = bar ? bar.top : window.innerHeight;
    return { belowTop: !!box && box.top >= 0, aboveBar: !!box && box.bottom <= floor };
  }, testId);
}

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);
const toBottom = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

describe("qimen results in view", () => {
  it("/qimen opens the result, each tab and the form again at the top", async () => {
    await withPage("/qimen", { time: TIME, viewport: { width: 390, height: 640 } }, async (page) => {
      await page.getByText("奇门遁甲 · 帝王之学").waitFor();
      await toBottom(page);
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      await page.getByRole("button", { name: "起局" }).click();
      await page.getByRole("heading", { name: "奇门遁甲局" }).waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);

      await page.getByRole("tab", { name: "格局" }).click();
      await page.getByText("岁破", { exact: true }).waitFor();
      await toBottom(page);
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      await page.getByRole("tab", { name: "古籍" }).click();
      await page.getByText("《遁甲演义》").waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);

      await toBottom(page);
      await expect.poll(() => scrollY(page)).toBeGreaterThan(0);
      await page.getByRole("button", { name: "返回" }).click();
      await page.getByRole("button", { name: "起局" }).waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);
    });
  });

  it.each([
    ["/yinpan-qimen", "日期", "时间", "阴盘排盘"],
    ["/yangpan-mingli", "出生日期", "出生时间", "阳盘排盘"],
    ["/mingli-qimen", "出生日期", "出生时间", "开始排盘"],
  ])("%s brings the result's first card into view on a short screen", async (route, date, time, button) => {
    await withPage(route, { time: TIME, viewport: { width: 390, height: 480 } }, async (page) => {
      await page.getByLabel(date, { exact: true }).fill("2024-07-10");
      await page.getByLabel(time, { exact: true }).fill("00:30");
      await page.getByRole("button", { name: button }).click();
      await page.getByTestId("summary").waitFor();
      await expect.poll(() => place(page, "summary"), { timeout: 3000 }).toEqual({ belowTop: true, aboveBar: true });
    });
  });

  it("/qimenzeji brings the verdict and then the hour lists into view above the frame's bar", async () => {
    await withPage("/qimenzeji", { time: TIME }, async (page) => {
      await page.getByRole("button", { name: "查询吉凶" }).click();
      await page.getByTestId("verdict").waitFor();
      await expect.poll(() => place(page, "verdict"), { timeout: 3000 }).toEqual({ belowTop: true, aboveBar: true });
      await page.getByRole("button", { name: "查看吉凶时辰" }).click();
      await page.getByRole("heading", { name: "吉时", exact: true }).waitFor();
      await expect.poll(() => place(page, "hour-list"), { timeout: 3000 }).toEqual({ belowTop: true, aboveBar: true });
    });
  });
});
