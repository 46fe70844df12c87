/*
 * Drives the almanac and feng shui pages in a browser and checks the texts and lists they show for
 * a fixed clock. Each test opens its own page through withPage, waits for a text that proves the
 * wanted state is there, and then takes one-off reads such as count or allTextContents, which do
 * not wait themselves. That order matters: a read placed before its wait can see the former state.
 * Tests whose result opens further down the page use expectInView, which polls until the card has
 * scrolled into place.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";
/** Height of the frame's fixed bottom bar. */
const BOTTOM_BAR = 64;

/** Waits (through the smooth scroll) until the whole of `card` is on screen above the bottom bar. */
async function expectInView(page: Page, card: Locator): Promise<void> {
  // viewportSize() is null when the page has no fixed viewport, and 844 is used then. With 844 the
  // card's bottom edge may lie at 780 at most, so a card taller than 780 px can never pass.
  const height = page.viewportSize()?.height ?? 844;
  await expect
    .poll(
      async () => {
        // boundingBox is measured from the top of the viewport, so a negative y means the card's
        // head has scrolled off. It is null while the card is not visible, which counts as not yet
        // in view and is tried again.
        const box = await card.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= height - BOTTOM_BAR;
      },
      { timeout: 5000, interval: 100 },
    )
    .toBe(true);
}

describe("perpetual calendar", () => {
  it("shows 2026-06-17 with its pillar, god and drawn lists, and steps the month", async () => {
    // The yi and ji lists are drawn at random, so the counts of 3 and 2 below hold for random: 0.
    await withPage("/wannianli", { time: TIME, random: 0 }, async (page) => {
      await page.getByRole("heading", { name: "万年历" }).waitFor();
      await page.getByText("择吉择日 · 趋吉避凶").waitFor();
      // Without exact the text would match as a substring and also hit the day card's 2026年6月17日,
      // and waitFor fails when its locator matches two elements.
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
      // June has 30 days and each has a button. A blank filler cell made as a button would raise
      // the count.
      await expect(page.getByTestId("month-grid").getByRole("button").count()).resolves.toBe(30);

      await page.getByRole("button", { name: "下个月" }).click();
      await page.getByText("2026年7月", { exact: true }).waitFor();
      // The cell's name is the day number followed by the day's stem. The anchors and the stem
      // straight after the 1 keep out 10 to 19, whose names have a second digit there.
      await page.getByRole("button", { name: /^1\s*[甲乙丙丁戊己庚辛壬癸]$/ }).click();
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
      // The chips are read in document order, so the comparison fixes which days are listed as
      // well as their order. The wait for 动土吉日 comes first because the page opens with the days
      // for 婚嫁.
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
      // The names are found by their font-bold class, so restyling a term's name changes what this
      // reads. The filter must leave the six winter terms in calendar order, from 立冬 in November
      // to 大寒 in January.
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
    // Half a minute before midnight on the eve of 夏至, as the page dates it. After 60 s the clock
    // reads 00:00:30 on 22 June, so both the date and the term have to change.
    await withPage("/jieqi", { time: "2026-06-21T23:59:30+08:00" }, async (page) => {
      const current = page.getByTestId("current-term");
      await page.getByText("2026年6月21日星期日").waitFor();
      await current.getByText("芒种").waitFor();
      // runFor advances the page's clock and fires the timers due within that minute, so the test
      // does not wait a real one.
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
      // Back to the top, so that the second check cannot pass on the scroll position the chip tap
      // left behind.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.getByRole("button", { name: "6月1日", exact: true }).scrollIntoViewIfNeeded();
      await page.getByRole("button", { name: "6月1日", exact: true }).click();
      await detail.getByText("2026年6月1日").waitFor();
      await expectInView(page, detail);
    });
  });
});

describe("fengshui: /fengshui", () => {
  it("computes the life trigram and house group, and switches tabs", async () => {
    await withPage("/fengshui", { time: TIME }, async (page) => {
      await page.getByRole("heading", { level: 1, name: "风水堪舆" }).waitFor();
      await page.getByText("八宅风水 · 玄空飞星").waitFor();
      await page.getByRole("button", { name: "开始测算" }).click();
      await expect(page.getByTestId("ming-gua").count()).resolves.toBe(0);
      // By the customary formula for a man, (100 - 84) mod 9 = 7, which is 兑 and belongs to 西四命. A
      // door to the east counts as 东四宅 here, and the mixed groups give 匹配不佳.
      await page.getByLabel("出生年份").fill("1984");
      await page.getByLabel("大门朝向").selectOption("正东");
      await page.getByRole("button", { name: "开始测算" }).click();
      const card = page.getByTestId("ming-gua");
      await card.getByText("兑", { exact: true }).waitFor();
      await card.getByText("西四命").waitFor();
      await card.getByText("东四宅").waitFor();
      await page.getByTestId("verdict").getByText("匹配不佳").waitFor();
      await expectInView(page, card);
      // .5 is no usable year: after it the card must still read 兑, the result of 1984, rather than
      // go blank or show another trigram.
      await page.getByLabel("出生年份").fill(".5");
      await page.getByRole("button", { name: "开始测算" }).click();
      await card.getByText("兑", { exact: true }).waitFor();

      await page.getByRole("tab", { name: "玄空飞星" }).click();
      await page.getByText("四绿文昌星").waitFor();
      await page.getByRole("tab", { name: "风水贴士" }).click();
      await page.getByRole("heading", { name: "卫生间" }).waitFor();
      await expect(page.locator("li").count()).resolves.toBe(12);
    });
  });
});

describe("fengshui: /bazhai", () => {
  it("computes the life trigram of a year and sex", async () => {
    await withPage("/bazhai", { time: TIME }, async (page) => {
      await page.getByRole("heading", { level: 1, name: "八宅风水" }).waitFor();
      await expect(page.getByLabel("出生年份").inputValue()).resolves.toBe("2026");
      // For a woman born in 1990 the customary formula gives (90 - 4) mod 9 = 5. Five has no
      // trigram of its own and is read as 艮 for women, hence 艮命 in the western group.
      await page.getByLabel("出生年份").selectOption("1990");
      await page.getByLabel("性别").selectOption("female");
      await page.getByRole("button", { name: "计算命卦" }).click();
      const result = page.getByTestId("ming-gua-result");
      await result.getByText("艮命（西四命）").waitFor();
      const chips = await result.locator("span").allTextContents();
      expect(chips).toEqual(["西", "西北", "西南", "东北"]);
      await expectInView(page, result);
    });
  });
});

describe("fengshui: /xuankong", () => {
  it("lays out the period-8 chart and keeps its outer palaces until 排盘", async () => {
    await withPage("/xuankong", { time: TIME }, async (page) => {
      await page.getByRole("heading", { level: 1, name: "玄空风水" }).waitFor();
      await page.getByRole("button", { name: "排盘" }).click();
      const chart = page.getByTestId("star-chart");
      await chart.getByText("8运飞星盘").waitFor();
      // A function rather than a stored list, because the palaces are read again after each change
      // of period. Index 4 is the centre and index 7 is 1宫.
      const cells = () => chart.getByTestId("palace").allTextContents();
      await expect(cells()).resolves.toEqual([
        "6宫四绿木",
        "9宫七赤金",
        "4宫二黑土",
        "7宫五黄土",
        "中宫八白土",
        "3宫一白水",
        "8宫六白金",
        "1宫八白土",
        "2宫九紫火",
      ]);
      await expectInView(page, chart);
      await page.getByLabel("选择运数").selectOption("3");
      await chart.getByText("3运飞星盘").waitFor();
      // Choosing a period changes the title and the centre at once, while the outer palaces keep
      // the stars of period 8: 1宫 stays at 八白土 until 排盘 is pressed.
      expect((await cells())[4]).toBe("中宫三碧木");
      expect((await cells())[7]).toBe("1宫八白土");
      await page.getByRole("button", { name: "排盘" }).click();
      // The title already reads 3运, so no new text marks the end of the redraw and the palace
      // itself is polled.
      await expect.poll(async () => (await cells())[7]).toBe("1宫三碧木");
      await page.getByRole("button", { name: "查看格局分析" }).click();
      await page.getByTestId("good-patterns").getByText("旺山旺向").waitFor();
      await page.getByTestId("bad-patterns").getByText("上山下水").waitFor();
    });
  });
});

describe("fengshui: /sanyuan", () => {
  it("tells the era and period of the current year and of 2044", async () => {
    await withPage("/sanyuan", { time: TIME }, async (page) => {
      await page.getByRole("heading", { level: 1, name: "三元风水" }).waitFor();
      await page.getByRole("button", { name: "查询运势" }).click();
      const result = page.getByTestId("era-result");
      await result.getByText("2026年运势").waitFor();
      // Periods last 20 years and nine of them make a cycle. 2026 lies in the ninth, 2024 to 2043,
      // which closes 下元; 2044 starts the first again, in 上元.
      await expect(result.getByTestId("era-line").textContent()).resolves.toBe("下元 · 九运");
      await result.getByText("九紫右弼").waitFor();
      await result.getByText("火当令", { exact: true }).waitFor();
      await result.getByText("2024-2043").waitFor();
      await expectInView(page, result);
      await page.getByLabel("选择年份").selectOption("2044");
      await result.getByText("2044年运势").waitFor();
      // The heading follows the selection, but the era line waits for the button, so it still
      // holds the answer for 2026.
      await expect(result.getByTestId("era-line").textContent()).resolves.toBe("下元 · 九运");
      await page.getByRole("button", { name: "查询运势" }).click();
      // The element is there already with its old text, so a single read right after the click
      // could still see 九运.
      await expect.poll(() => result.getByTestId("era-line").textContent()).toBe("上元 · 一运");
      await result.getByText("2044-2063").waitFor();
    });
  });
});

describe("fengshui: /luopan", () => {
  it("draws the compass and opens its two panels", async () => {
    await withPage("/luopan", { time: TIME }, async (page) => {
      await page.getByRole("heading", { level: 1, name: "风水罗盘" }).waitFor();
      await page.getByText("红色指针指向南方（离卦）").waitFor();
      const drawing = page.getByTestId("compass-drawing");
      const box = await drawing.boundingBox();
      // boundingBox needs a locator that matches one element, so a second text element containing
      // 南, such as 东南, would make this throw.
      const south = await drawing.locator("text", { hasText: "南" }).boundingBox();
      // South stands at the top of the drawing: the label's top edge has to lie in the upper
      // quarter, within 80 px for a drawing 320 px high. A missing box makes the expression null
      // and the check fails.
      expect(box && south && south.y < box.y + box.height / 4).toBe(true);
      await page.getByRole("button", { name: "查看使用方法" }).click();
      await page.getByTestId("compass-steps").getByText("定中心").waitFor();
      await page.getByRole("button", { name: "查看方位吉凶" }).click();
      await page.getByTestId("good-directions").getByText("生气方").waitFor();
      await expectInView(page, page.getByTestId("good-directions"));
      await page.getByRole("button", { name: "隐藏方位吉凶" }).click();
      await expect(page.getByTestId("bad-directions").count()).resolves.toBe(0);
      await expect(page.getByTestId("compass-steps").count()).resolves.toBe(1);
    });
  });
});

describe("fengshui: /lijichi", () => {
  it("judges a sitting and facing pair", async () => {
    await withPage("/lijichi", { time: TIME }, async (page) => {
      await page.getByRole("heading", { level: 1, name: "立极尺" }).waitFor();
      const analyse = page.getByRole("button", { name: "立极分析" });
      await expect(analyse.isDisabled()).resolves.toBe(true);
      await page.getByRole("group", { name: "坐山" }).getByRole("button", { name: "☵ 北" }).click();
      await page.getByRole("group", { name: "朝向" }).getByRole("button", { name: "☲ 南" }).click();
      await analyse.click();
      const lines = page.getByTestId("pole-analysis");
      await lines.getByText("• 此坐向为吉，符合风水正局").waitFor();
      await lines.getByText("• 坐山：北(坎)").waitFor();
      await expectInView(page, page.getByTestId("pole-sides"));
      // Just the facing side changes; 北 stays chosen as the sitting side, so the pair becomes
      // north and north.
      await page.getByRole("group", { name: "朝向" }).getByRole("button", { name: "☵ 北" }).click();
      await analyse.click();
      await lines.getByText("• 坐向相同，为凶，需调整").waitFor();
    });
  });
});

describe("fengshui: /shanxiang", () => {
  it("judges a mountain star from a direction", async () => {
    await withPage("/shanxiang", { time: TIME }, async (page) => {
      await page.getByRole("heading", { level: 1, name: "山向地图" }).waitFor();
      const analyse = page.getByRole("button", { name: "分析山向" });
      await expect(analyse.isDisabled()).resolves.toBe(true);
      await page.getByRole("group", { name: "选择方向" }).getByRole("button", { name: "北 正北" }).click();
      await page.getByRole("group", { name: "山形类型" }).getByRole("button", { name: "贪狼星" }).click();
      await analyse.click();
      const lines = page.getByTestId("mountain-analysis");
      await lines.getByText("• 坐山朝向：正北").waitFor();
      await lines.getByText("• 此山形为吉，主吉祥如意，百事顺遂").waitFor();
      await page.getByRole("group", { name: "山形类型" }).getByRole("button", { name: "破军星" }).click();
      await analyse.click();
      await lines.getByText("• 此山形为凶，需注意化解，以免招灾").waitFor();
    });
  });
});

describe("fengshui: /yanggong", () => {
  it("shows the landform lists and toggles the sayings", async () => {
    await withPage("/yanggong", { time: TIME }, async (page) => {
      await page.getByRole("heading", { level: 1, name: "杨公风水" }).waitFor();
      await page.getByText("形势派风水 · 撼龙疑龙").waitFor();
      // This finds descendants at any depth, so wrapping a method in another div would raise the
      // count.
      await expect(page.getByTestId("staff-methods").locator("div").count()).resolves.toBe(12);
      await page.getByRole("button", { name: "查看杨公断语" }).click();
      const good = page.getByTestId("good-sayings");
      await good.getByText("龙真穴的").waitFor();
      await expectInView(page, good);
      const goodBox = await good.boundingBox();
      const badBox = await page.getByTestId("bad-sayings").boundingBox();
      expect(goodBox && badBox && goodBox.y < badBox.y).toBe(true);
      await page.getByRole("button", { name: "隐藏断语" }).click();
      // count includes elements that are merely hidden, so the sayings have to leave the DOM.
      await expect(good.count()).resolves.toBe(0);
    });
  });
});
