import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

describe("four-pillars chart page", () => {
  it("charts the current moment, then the default form after the busy wait", async () => {
    await withPage("/bazi", { time: "2024-03-15T23:30:00+08:00" }, async (page) => {
      await page.getByRole("heading", { name: "八字排盘" }).waitFor();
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
      await page.getByRole("button", { name: "排盘中..." }).waitFor();
      await page.getByRole("button", { name: "开始排盘" }).waitFor();
      await page.getByRole("tab", { name: "基本信息" }).click();
      await page.getByText("丙子 甲午 丁亥 庚子").waitFor();
      await page.getByText("一九九六年五月初四").waitFor();
      await page.getByRole("tab", { name: "断事笔记" }).click();
      await page.getByText("乾造").waitFor();
    });
  });

  it("shows a notice for a date that does not exist", async () => {
    await withPage("/bazi", { time: TIME }, async (page) => {
      await page.getByRole("combobox", { name: "月" }).selectOption("2");
      await page.getByRole("combobox", { name: "日" }).selectOption("31");
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByText("公历1996年2月31日不存在，请重新选择日期").waitFor();
      await page.getByRole("button", { name: "开始排盘" }).waitFor();
      await expect(page.getByTestId("bazi-result").count()).resolves.toBe(0);
    });
  });
});

describe("test chart page", () => {
  it("shows the live card, charts the default form and copies a prompt", async () => {
    await withPage("/test-bazi", { time: TIME }, async (page) => {
      await page.getByText("八字测试页面").waitFor();
      await page.getByText("巳时 10:00").waitFor();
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
      const block = page.getByRole("region", { name: "旺衰分析" }).locator("pre");
      await expect(block.textContent()).resolves.toBe(
        '{\n  "riZhu": "己卯",\n  "level": "中和",\n  "deLing": false,\n  "deDi": false,\n  "deShi": true\n}',
      );
      await page.getByRole("region", { name: "神煞" }).waitFor();
    });
  });
});
