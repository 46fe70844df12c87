import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

/** Collects the texts of blocking alerts and accepts them. */
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on("dialog", (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  return alerts;
}

const verseTitle = (page: Page) => page.getByTestId("verse-result").locator("h3");
const verseLevel = (page: Page) => page.getByTestId("verse-level");
const pick = (page: Page, name: string) => page.getByTestId("quick-picks").getByRole("button", { name, exact: true });

describe("/zhuge", () => {
  it("draws after the wait, looks up by number and by question, and picks from the grid", async () => {
    await withPage("/zhuge", { time: TIME, random: 0.5 }, async (page) => {
      const alerts = collectAlerts(page);
      await page.getByRole("heading", { name: "诸葛神数", exact: true }).waitFor();
      await page.getByText("武侯灵感 · 50签").waitFor();

      await page.getByRole("button", { name: "开始抽签" }).click();
      await page.getByRole("button", { name: "摇签中..." }).waitFor();
      await expect(page.getByRole("button", { name: "摇签中..." }).isDisabled()).resolves.toBe(true);
      await page.clock.runFor(1500);
      await expect(verseTitle(page).textContent()).resolves.toBe("第二十六签");
      await expect(verseLevel(page).textContent()).resolves.toBe("中签");
      await expect(page.getByTestId("verse-result").isVisible()).resolves.toBe(true);

      await page.getByRole("tab", { name: "指定签数" }).click();
      await page.getByLabel("输入签数").fill("51");
      await page.getByRole("button", { name: "查询签文" }).click();
      await expect.poll(() => alerts).toEqual(["请输入1-50之间的数字"]);
      await expect(verseTitle(page).textContent()).resolves.toBe("第二十六签");
      await page.getByLabel("输入签数").fill("3.9");
      await page.getByRole("button", { name: "查询签文" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第三签");
      await expect(verseLevel(page).textContent()).resolves.toBe("上上签");

      await page.getByRole("tab", { name: "问事抽签" }).click();
      await page.getByLabel("心中默念您想询问的问题").fill("abc");
      await page.getByRole("button", { name: "求得灵签" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第四十五签");
      await expect(verseLevel(page).textContent()).resolves.toBe("下签");

      await pick(page, "42").click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第四十二签");
      await expect(verseLevel(page).textContent()).resolves.toBe("下签");
      await expect(page.getByRole("tab", { name: "指定签数" }).getAttribute("aria-selected")).resolves.toBe("true");
      await expect(page.getByLabel("输入签数").inputValue()).resolves.toBe("3.9");
      // the filled card is brought into view above the quick picks
      await expect
        .poll(() =>
          page
            .getByTestId("verse-result")
            .boundingBox()
            .then((b) => (b ? b.y < 844 : false)),
        )
        .toBe(true);

      await page.getByRole("button", { name: "再求一签" }).click();
      await expect(page.getByTestId("verse-result").count()).resolves.toBe(0);
      await expect(pick(page, "42").getAttribute("aria-pressed")).resolves.toBe("false");
    });
  });
});

describe("/tieban", () => {
  it("turns the pillars text into a verse and rejects a short one", async () => {
    await withPage("/tieban", { time: TIME, random: 0.95 }, async (page) => {
      const alerts = collectAlerts(page);
      await page.getByRole("heading", { name: "铁板神数", exact: true }).waitFor();
      await page.getByRole("tab", { name: "八字推算" }).click();
      await page.getByLabel("输入八字").fill("甲子 乙丑 丙寅 丁卯");
      await page.getByRole("button", { name: "八字推算" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第十一数");
      await expect(verseLevel(page).textContent()).resolves.toBe("吉");
      await page.getByLabel("输入八字").fill("甲子乙丑丙寅丁卯");
      await page.getByRole("button", { name: "八字推算" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第十五数");
      await expect(verseLevel(page).textContent()).resolves.toBe("中吉");
      await page.getByLabel("输入八字").fill(" 甲子乙丑丙寅丁");
      await page.getByRole("button", { name: "八字推算" }).click();
      await expect.poll(() => alerts).toEqual(["请输入完整的八字（如：甲子 乙丑 丙寅 丁卯）"]);

      await page.getByRole("tab", { name: "随机推算" }).click();
      await page.getByRole("button", { name: "开始推算" }).click();
      await page.getByRole("button", { name: "推算中..." }).waitFor();
      await page.clock.runFor(1000);
      await expect(verseTitle(page).textContent()).resolves.toBe("第二十数");
      await expect(verseLevel(page).textContent()).resolves.toBe("小吉");
    });
  });
});

describe("/shaozi", () => {
  it("looks up a verse and shows the four core principles", async () => {
    await withPage("/shaozi", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "邵子神数", exact: true }).waitFor();
      await page.getByText("核心原理").waitFor();
      await expect(page.getByText("以易经八卦为核心").count()).resolves.toBe(1);
      await pick(page, "10").click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第十数");
      await expect(verseLevel(page).textContent()).resolves.toBe("上上吉");
    });
  });
});

describe("/heluo", () => {
  it("shows the Hetu and Luoshu views and a verse by number", async () => {
    await withPage("/heluo", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "河洛理数", exact: true }).waitFor();
      await page.getByRole("tab", { name: "指定数文" }).click();
      await page.getByLabel("输入数文编号").fill("5");
      await page.getByRole("button", { name: "查询数文" }).click();
      await expect(verseLevel(page).textContent()).resolves.toBe("上上吉");
      await page.getByRole("tab", { name: "河图", exact: true }).click();
      await page.getByText("生成原则").waitFor();
      await expect(page.getByTestId("verse-result").count()).resolves.toBe(0);
      await page.getByRole("tab", { name: "洛书", exact: true }).click();
      await page.getByText("排列原则").waitFor();
      await expect(page.getByTestId("luoshu-grid").locator(":scope > div").allTextContents()).resolves.toEqual([
        "4木巽",
        "9火离",
        "2土坤",
        "3木震",
        "5土中",
        "7金兑",
        "8土艮",
        "1水坎",
        "6金乾",
      ]);
      await page.getByRole("tab", { name: "指定数文" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第五数");
    });
  });
});

describe("/huangji", () => {
  it("draws while a view is open and shows the early-heaven grid", async () => {
    await withPage("/huangji", { time: TIME, random: 0.1 }, async (page) => {
      await page.getByRole("heading", { name: "皇极经世", exact: true }).waitFor();
      await page.getByRole("button", { name: "开始推演" }).click();
      await page.getByRole("tab", { name: "先天八卦" }).click();
      await expect(page.getByTestId("bagua-grid").locator(":scope > div").allTextContents()).resolves.toEqual([
        "☰乾金",
        "☱兑金",
        "☲离火",
        "☳震木",
        "☴巽木",
        "☵坎水",
        "☶艮土",
        "☷坤土",
      ]);
      await page.clock.runFor(1000);
      await page.getByRole("tab", { name: "元会运世", exact: true }).click();
      await page.getByText("• 一元 = 12会 = 129600年").waitFor();
      await page.getByRole("tab", { name: "随机推演" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("元");
      await expect(verseLevel(page).textContent()).resolves.toBe("元");
      await expect(page.getByRole("button", { name: "开始推演" }).isEnabled()).resolves.toBe(true);
    });
  });
});

describe("/kongming", () => {
  it("keeps the draw closed until a question is typed, draws, toggles a tile and resets", async () => {
    await withPage("/kongming", { time: TIME, random: 0.2 }, async (page) => {
      await page.getByRole("heading", { name: "孔明神卦" }).waitFor();
      const draw = page.getByRole("button", { name: "摇卦占卜" });
      await expect(draw.isDisabled()).resolves.toBe(true);
      await page.getByLabel("您的问题").fill("\u3000 ");
      await expect(draw.isDisabled()).resolves.toBe(true);
      await page.getByLabel("您的问题").fill("近期事业如何");
      await draw.click();
      // floor(0.2 × 20) = 4, the fifth lot
      await page.getByText("第 5 签").waitFor();
      await expect(page.getByTestId("kongming-lot").getByText("水天需").count()).resolves.toBe(1);
      await page.getByText("签文解读").waitFor();

      const tile = page.getByTestId("kongming-tiles").getByRole("button", { name: /#12$/ });
      await tile.click();
      await expect(tile.getAttribute("aria-pressed")).resolves.toBe("true");
      await expect(page.getByTestId("kongming-lot").getByText("天地否").count()).resolves.toBe(1);
      await tile.click();
      await expect(tile.getAttribute("aria-pressed")).resolves.toBe("false");
      await expect(page.getByTestId("kongming-lot").getByText("天地否").count()).resolves.toBe(1);

      await page.getByRole("button", { name: "重置" }).click();
      await expect(page.getByTestId("kongming-lot").count()).resolves.toBe(0);
      await expect(page.getByLabel("您的问题").inputValue()).resolves.toBe("");
      await expect(draw.isDisabled()).resolves.toBe(true);
    });
  });
});
