import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2024-01-15T10:30:00+08:00";

describe("/liuyao", () => {
  it("casts from the clock and line by line", async () => {
    await withPage("/liuyao", { time: TIME, random: 0.99 }, async (page) => {
      await page.getByRole("heading", { name: "六爻纳甲" }).waitFor();
      await page.getByRole("button", { name: "时间起卦" }).click();
      await page.getByText("将使用当前时间自动起卦").waitFor();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByRole("heading", { name: "六爻纳甲 · 地水师" }).waitFor();
      await expect(page.getByText("雷水解", { exact: true }).count()).resolves.toBe(1);
      await page.getByRole("tab", { name: "详解" }).click();
      await page.getByText("纳甲详解").waitFor();
      await expect(page.getByText("癸酉").count()).resolves.toBe(1);
      await expect(page.getByText("动爻主变，为事之机").count()).resolves.toBe(1);

      await page.getByRole("button", { name: "返回" }).click();
      await page.getByRole("button", { name: "手动摇卦" }).click();
      const alerts: string[] = [];
      page.on("dialog", (d) => {
        alerts.push(d.message());
        void d.dismiss();
      });
      await page.getByRole("button", { name: "初爻" }).click();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByRole("heading", { name: "六爻纳甲" }).waitFor();
      expect(alerts).toEqual(["请完成六次摇卦"]);
      for (const label of ["2爻", "3爻", "4爻", "5爻", "上爻"]) await page.getByRole("button", { name: label }).click();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByRole("heading", { name: "六爻纳甲 · 乾为天" }).waitFor();
      await expect(page.getByRole("tab", { name: "详解" }).getAttribute("aria-selected")).resolves.toBe("true");
    });
  });
});

describe("/meihua", () => {
  it("casts by numbers and by the clock with the page's own changed hexagram", async () => {
    await withPage("/meihua", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "梅花易数", exact: true }).waitFor();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByText("地泽临").waitFor();
      await expect(page.getByText("雷泽归妹").count()).resolves.toBe(1);
      await expect(page.getByText("动4爻").count()).resolves.toBe(1);
      await expect(page.getByText("万物类象 - 兑卦（体）").count()).resolves.toBe(1);

      await page.getByRole("button", { name: "数字起卦" }).click();
      await page.getByPlaceholder("上卦数").fill("1");
      await page.getByPlaceholder("下卦数").fill("1");
      await page.getByPlaceholder("动爻数").fill("6");
      await page.getByRole("tab", { name: "体用分析" }).click();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByText("体用比和").waitFor();
      await page.getByRole("tab", { name: "卦象信息" }).click();
      await page.getByText("山天大畜").waitFor();
    });
  });
});

describe("/ziwei", () => {
  it("charts the defaults, opens a palace sheet and charts the current moment", async () => {
    await withPage("/ziwei", { time: "2026-06-17T15:40:00+08:00" }, async (page) => {
      await page.getByRole("heading", { name: "紫微斗数", exact: true }).waitFor();
      await page.getByText("未时 15:40").waitFor();
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByRole("heading", { name: "紫微斗数命盘" }).waitFor();
      await expect(page.getByText("禄武曲 权贪狼 科天梁 忌文曲").count()).resolves.toBe(1);
      await expect(page.getByText("一九八九年腊月初五").count()).resolves.toBe(2);
      await page.getByRole("button", { name: "田宅宫" }).click();
      const sheet = page.getByRole("dialog");
      await sheet.getByText("紫微（土）- 帝王之星").waitFor();
      await sheet.getByRole("button", { name: "关闭" }).click();
      await expect(page.getByRole("dialog").count()).resolves.toBe(0);

      await page.getByRole("button", { name: "返回" }).click();
      await page.getByRole("button", { name: "农历" }).click();
      await page.getByRole("button", { name: "即时排盘" }).click();
      await page.getByText("二〇二六年五月初三").first().waitFor();
      await expect(page.getByText("禄天同 权天机 科文昌 忌廉贞").count()).resolves.toBe(1);
    });
  });
});
