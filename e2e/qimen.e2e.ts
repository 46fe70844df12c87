/*
 * Checks the qimen pages and several related divination pages end to end: a test fills in a date
 * and time, casts, and compares the text with known results. Another group uses short or default
 * screens and asks whether results are scrolled into view, measuring positions inside the page.
 * Pages open through withPage with a pinned clock, which also supplies the starting values of the
 * date selects. Reads such as isVisible, count and allInnerTexts do not wait, so a cast is usually
 * followed by a waitFor on some result text before the rest is read.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { isDesignChoice, scanPage } from "./axeScan";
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
      // The hour was not touched, so the board is cast for 10:00 from the pinned clock.
      await page.getByRole("button", { name: "起局" }).click();
      await page.getByText("阳遁 · 2局").waitFor();
      // January 1, 2024 is a 甲子 day, and 14 days later comes 戊寅. 10:00 falls in the 巳 hour; a 戊
      // day starts its hours at 壬子, and five steps on is 丁巳, hence the hour stem 丁.
      for (const t of ["节气：小寒", "旬首：甲", "日干：戊寅", "时干：丁", "值符：天柱(6宫)", "值使：开门(5宫)"]) {
        expect(await page.getByText(t, { exact: true }).isVisible()).toBe(true);
      }
      expect(await page.getByTestId("palace-6").innerText()).toContain("值符");
      expect(await page.getByTestId("palace-center").innerText()).toContain("中五宫");
      await page.getByRole("tab", { name: "格局" }).click();
      await page.getByText("青龙回首").waitFor();
      await page.getByRole("tab", { name: "古籍" }).click();
      await page.getByText("《烟波钓叟歌》").waitFor();
      // The mode buttons are used from the form, so the test goes back first. No date is chosen
      // again, and the second cast works from whatever the form holds after the return.
      await page.getByRole("button", { name: "返回" }).click();
      await page.getByRole("button", { name: "阴盘" }).click();
      await page.getByRole("button", { name: "起局" }).click();
      await page.getByText("阴盘奇门 · 2局").waitFor();
      // The colon limits the search to the labelled entry that the first board had; this kind of
      // board must not show it.
      expect(await page.getByText("值符：").count()).toBe(0);
    });
  });

  it("/yinpan-qimen lays out its board once date and time are given", async () => {
    await withPage("/yinpan-qimen", { time: TIME }, async (page) => {
      const button = page.getByRole("button", { name: "阴盘排盘" });
      expect(await button.isDisabled()).toBe(true);
      await page.getByLabel("日期").fill("2024-07-10");
      // A date alone is not enough. The button is checked again between the two fields so that a
      // rule looking at one of them would fail.
      expect(await button.isDisabled()).toBe(true);
      await page.getByLabel("时间").fill("00:30");
      await button.click();
      await page.getByText("阴遁9局").waitFor();
      // July 10 is 191 days after the 甲子 day of January 1, 2024. 191 mod 60 = 11, and eleven steps
      // on from 甲子 is 乙亥. 00:30 belongs to the 子 hour.
      expect(await page.getByText("乙亥日 子时").isVisible()).toBe(true);
      // Exactly two patterns are expected, and the next two lines name them, so an extra pattern
      // fails here even when both names are present.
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
      // The same moment gives 阴遁9局 on /yinpan-qimen. The two pages number their boards
      // differently, so these values must not be brought into line with each other.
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
      // January 1, 2000 is a 戊午 day, and 戊 belongs to earth, which is the day element expected
      // below.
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
      // Year and month stay as the clock set them, so the hour judged is 12:00 on June 15, 2026.
      await page.getByLabel("日期").selectOption("15");
      await page.getByLabel("时辰").selectOption("12");
      await page.getByRole("button", { name: "查询吉凶" }).click();
      // An exact match keeps longer sentences that contain the word from answering for the verdict
      // itself.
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
  // The function runs in the browser and cannot see variables of the test, so the test id is
  // passed in as an argument.
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const bar = document.querySelector('nav[aria-label="底部导航"]')?.getBoundingClientRect();
    // Without a bottom bar the limit is the window's lower edge. With one, its top counts: a bar
    // starting at 420 on a 480-pixel screen leaves 420 pixels for the element.
    const floor = bar ? bar.top : window.innerHeight;
    // A missing element gives false twice instead of throwing, so a poll can go on trying until it
    // appears. The two flags are both true when the whole height of the element fits between the
    // top of the screen and the bar.
    return { belowTop: !!box && box.top >= 0, aboveBar: !!box && box.bottom <= floor };
  }, testId);
}

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);
/**
 * The full document height is more than the page can scroll; the browser stops at the lowest
 * position it can reach.
 */
const toBottom = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

describe("qimen results in view", () => {
  it("/qimen opens the result, each tab and the form again at the top", async () => {
    // The screen is kept low so that the form and the tabs are taller than it and there is
    // something to scroll.
    await withPage("/qimen", { time: TIME, viewport: { width: 390, height: 640 } }, async (page) => {
      await page.getByText("奇门遁甲 · 帝王之学").waitFor();
      await toBottom(page);
      // The page must really have moved before the cast. Otherwise the later check for 0 would
      // pass on a page that never scrolled.
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      await page.getByRole("button", { name: "起局" }).click();
      await page.getByRole("heading", { name: "奇门遁甲局" }).waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);

      await page.getByRole("tab", { name: "格局" }).click();
      // Waits for this text of the tab before scrolling, so that the bottom is measured with the
      // new content in place.
      await page.getByText("岁破", { exact: true }).waitFor();
      await toBottom(page);
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      // The switch is made from far down the page, and the next tab must still open at its top.
      await page.getByRole("tab", { name: "古籍" }).click();
      await page.getByText("《遁甲演义》").waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);

      await toBottom(page);
      // Any distance will do here, whereas the steps above ask for more than 100 pixels.
      await expect.poll(() => scrollY(page)).toBeGreaterThan(0);
      await page.getByRole("button", { name: "返回" }).click();
      await page.getByRole("button", { name: "起局" }).waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);
    });
  });

  // Each row holds a route, the labels of its date and time fields, and the name of its button.
  // The three pages differ in wording but share the summary test id. The %s in the title takes the
  // route.
  it.each([
    ["/yinpan-qimen", "日期", "时间", "阴盘排盘"],
    ["/yangpan-mingli", "出生日期", "出生时间", "阳盘排盘"],
    ["/mingli-qimen", "出生日期", "出生时间", "开始排盘"],
  ])("%s brings the result's first card into view on a short screen", async (route, date, time, button) => {
    await withPage(route, { time: TIME, viewport: { width: 390, height: 480 } }, async (page) => {
      // Labels match by substring unless exact is set, and 日期 is also part of 出生日期, so the full
      // label is asked for.
      await page.getByLabel(date, { exact: true }).fill("2024-07-10");
      await page.getByLabel(time, { exact: true }).fill("00:30");
      await page.getByRole("button", { name: button }).click();
      await page.getByTestId("summary").waitFor();
      // The scroll may take a moment to settle, so the poll gets three seconds instead of Vitest's
      // default of one. Both flags are compared in one reading, which means they must hold at the
      // same time.
      await expect.poll(() => place(page, "summary"), { timeout: 3000 }).toEqual({ belowTop: true, aboveBar: true });
    });
  });

  it("/qimenzeji brings the verdict and then the hour lists into view above the frame's bar", async () => {
    await withPage("/qimenzeji", { time: TIME }, async (page) => {
      // Nothing is filled in first, because the selects already hold the pinned date and hour.
      await page.getByRole("button", { name: "查询吉凶" }).click();
      await page.getByTestId("verdict").waitFor();
      await expect.poll(() => place(page, "verdict"), { timeout: 3000 }).toEqual({ belowTop: true, aboveBar: true });
      await page.getByRole("button", { name: "查看吉凶时辰" }).click();
      // The heading shows that the lists are on the page; the poll after it then checks that they
      // were also brought into view.
      await page.getByRole("heading", { name: "吉时", exact: true }).waitFor();
      await expect.poll(() => place(page, "hour-list"), { timeout: 3000 }).toEqual({ belowTop: true, aboveBar: true });
    });
  });
});

describe("/shanxiangqimen", () => {
  it("gives 正南 on 2024-06-15 the door 生门", async () => {
    await withPage("/shanxiangqimen", { time: TIME }, async (page) => {
      const button = page.getByRole("button", { name: "分析山向奇门" });
      expect(await button.isDisabled()).toBe(true);
      await page.getByRole("button", { name: /正南/ }).click();
      // The direction is chosen but the date is still empty, so the button must stay closed. Both
      // are needed.
      expect(await button.isDisabled()).toBe(true);
      await page.getByLabel("选择日期").fill("2024-06-15");
      await button.click();
      await page.getByText("生门为吉门，此方向大利，诸事顺遂").waitFor();
      expect(await page.getByTestId("result").innerText()).toContain("吉门");
      expect(await page.getByText("坐山：正南").isVisible()).toBe(true);
    });
  });
});

describe("/qimenchuan", () => {
  it("reads 1990-05-15 10:30 as 中五宫 and 勾陈", async () => {
    await withPage("/qimenchuan", { time: TIME }, async (page) => {
      const button = page.getByRole("button", { name: "综合分析" });
      expect(await button.isDisabled()).toBe(true);
      await page.getByLabel("出生日期").fill("1990-05-15");
      await page.getByLabel("出生时间").fill("10:30");
      await button.click();
      await page.getByText("奇门落中五宫，中央土，主稳定、汇聚").waitFor();
      const boxes = await page.getByTestId("result").innerText();
      // These are substring checks on the whole result text, so they prove that each value
      // appears, not which box it stands in.
      for (const t of ["中五宫", "勾陈", "甲", "戌"]) expect(boxes).toContain(t);
      expect(await page.getByText("时支戌，主土燥，万物收藏").isVisible()).toBe(true);
    });
  });
});

describe("/feigong", () => {
  it("casts 2024-02-10 23:15 with 开门 and 值符, then resets", async () => {
    await withPage("/feigong", { time: TIME }, async (page) => {
      await page.getByLabel("出生日期").fill("2024-02-10");
      await page.getByLabel("出生时间").fill("23:15");
      await page.getByRole("button", { name: "起局分析" }).click();
      await page.getByText("今日得开门吉门，主事业顺利，财运亨通").waitFor();
      expect(await page.getByText("值符临身，贵人相助，遇事有贵人提携").isVisible()).toBe(true);
      // The attribute selector counts highlighted cells, and there must be exactly two. A board
      // that highlights everything, or nothing, fails here.
      expect(await page.locator('[data-testid="palace-cell"][data-highlight="true"]').allInnerTexts()).toHaveLength(2);
      // Reset removes the result and empties the fields, which is why the button is closed again
      // without any further input.
      await page.getByRole("button", { name: "重置" }).click();
      expect(await page.getByTestId("basic").count()).toBe(0);
      expect(await page.getByRole("button", { name: "起局分析" }).isDisabled()).toBe(true);
    });
  });
});

describe("/taiyi", () => {
  it("casts 2025-06-15 and marks 乾宫, 艮宫 and 坤宫", async () => {
    await withPage("/taiyi", { time: TIME }, async (page) => {
      await page.getByText("太乙神数 · 帝王之学").waitFor();
      expect(await page.getByLabel("选择年份").inputValue()).toBe("2026");
      await page.getByLabel("选择年份").selectOption("2025");
      await page.getByLabel("月份").selectOption("6");
      await page.getByLabel("日期").selectOption("15");
      await page.getByRole("button", { name: "起局" }).click();
      await page.getByText("积年：4681").waitFor();
      expect(await page.getByText("日：壬戌").isVisible()).toBe(true);
      // Read together with the test's title, palaces 1, 3 and 7 are 乾, 艮 and 坤. This numbering
      // differs from the Luoshu square, where those trigrams stand at 6, 8 and 2, so the test ids
      // cannot be carried over from one to the other.
      expect(await page.getByTestId("taiyi-palace-1").innerText()).toContain("太乙");
      expect(await page.getByTestId("taiyi-palace-3").innerText()).toContain("文昌");
      expect(await page.getByTestId("taiyi-palace-7").innerText()).toContain("始击");
      await page.getByRole("tab", { name: "古籍" }).click();
      await page.getByText("太乙居明堂").waitFor();
    });
  });
});

describe("/daliuren", () => {
  it("casts 2024-03-15 10:00 with its lessons and transmissions", async () => {
    await withPage("/daliuren", { time: TIME }, async (page) => {
      await page.getByText("大六壬 · 三式之首").waitFor();
      await page.getByLabel("选择年份").selectOption("2024");
      await page.getByLabel("月份").selectOption("3");
      await page.getByLabel("日期").selectOption("15");
      await page.getByLabel("时辰").selectOption("10");
      await page.getByRole("button", { name: "起课" }).click();
      await page.getByText("月将：神后").waitFor();
      expect(await page.getByText("日：乙酉").isVisible()).toBe(true);
      // first() takes the leading cell in document order, so this check depends on where the plate
      // starts as well as on what it contains.
      expect(await page.getByTestId("plate-cell").first().innerText()).toContain("酉");
      await page.getByRole("tab", { name: "三传" }).click();
      // The count is exact, and the line after it fixes which of the three comes first.
      expect(await page.getByTestId("transmission").allInnerTexts()).toHaveLength(3);
      expect(await page.getByTestId("transmission").first().innerText()).toContain("丙午");
      await page.getByRole("button", { name: "返回" }).click();
      // The form keeps the chosen day. If it were built anew from the clock, it would show 17.
      expect(await page.getByLabel("日期").inputValue()).toBe("15");
    });
  });
});

describe("/jinkoujue", () => {
  it("casts 2024-03-15 10:00 under 玄武", async () => {
    await withPage("/jinkoujue", { time: TIME }, async (page) => {
      await page.getByLabel("选择年份").selectOption("2024");
      await page.getByLabel("月份").selectOption("3");
      await page.getByLabel("日期").selectOption("15");
      await page.getByLabel("时辰").selectOption("10");
      await page.getByRole("button", { name: "起课" }).click();
      await page.getByText("十二天将详解").waitFor();
      // Stem and branch may be laid out on separate lines, so blanks and line breaks are allowed
      // between them. [\s\S]* also crosses line breaks, which a plain dot would not, and the
      // pattern holds the four pillars to this order.
      expect(await page.getByTestId("pillars").innerText()).toMatch(
        /甲\s*辰[\s\S]*戊\s*辰[\s\S]*壬\s*辰[\s\S]*乙\s*巳/,
      );
      // The comparison is exact, so the element may hold the name and nothing else.
      expect(await page.getByTestId("general").innerText()).toBe("玄武");
      expect(await page.getByTestId("verse").innerText()).toContain("玄武入课主盗贼");
    });
  });
});

describe("/xiaocheng", () => {
  it("casts 2000-01-01 00:00 and reads its three lines", async () => {
    await withPage("/xiaocheng", { time: TIME }, async (page) => {
      await page.getByLabel("出生日期").fill("2000-01-01");
      await page.getByLabel("出生时间").fill("00:00");
      await page.getByRole("button", { name: "起局分析" }).click();
      await page.getByText("日主落乾宫，中女主事").waitFor();
      expect(await page.getByText("时干落坤宫，父助力").isVisible()).toBe(true);
      expect(await page.getByText("卦气以兑为主，金行较旺").isVisible()).toBe(true);
      // Eight cells are expected, one for each trigram, with no ninth cell for a centre.
      expect(await page.getByTestId("gua-cell").allInnerTexts()).toHaveLength(8);
    });
  });
});

describe("/xiaoliuren", () => {
  it("opens on the clock's month, day and hour and casts 12月31日 23:00 as 大安", async () => {
    await withPage("/xiaoliuren", { time: TIME }, async (page) => {
      await page.getByText("小六壬 · 马前课").waitFor();
      expect(await page.getByLabel("月份").inputValue()).toBe("6");
      expect(await page.getByLabel("日期").inputValue()).toBe("17");
      expect(await page.getByLabel("时辰").inputValue()).toBe("10");
      // The expected result agrees with month + day + hour taken modulo 6, where 0 is 大安: 12 + 31
      // + 23 = 66, which leaves 0. These are also the largest values the three fields can take.
      await page.getByLabel("月份").selectOption("12");
      await page.getByLabel("日期").selectOption("31");
      await page.getByLabel("时辰").selectOption("23");
      await page.getByRole("button", { name: "起卦" }).click();
      await page.getByText("卦象解析").waitFor();
      expect(await page.getByTestId("verdict").innerText()).toMatch(/大安[\s\S]*吉祥/);
      expect(await page.getByText("12月 31日 23:00").isVisible()).toBe(true);
    });
  });

  // For February 1 the same sum gives 2 + 1 + 11 = 14, leaving 2 for 速喜; hour 12 leaves 3 for 赤口,
  // and hour 10 leaves 1 for 留连. The rows cover a good, a bad and a neutral outcome.
  it.each([
    ["11", "速喜 (吉)"],
    ["12", "赤口 (凶)"],
    ["10", "留连 (平)"],
  ])("keeps the verdict legible in every tint: 2月1日 %s:00 gives %s", async (hour, name) => {
    await withPage("/xiaoliuren", { time: TIME }, async (page) => {
      await page.getByLabel("月份").selectOption("2");
      await page.getByLabel("日期").selectOption("1");
      await page.getByLabel("时辰").selectOption(hour);
      await page.getByRole("button", { name: "起卦" }).click();
      // The first two characters are the name of the result. The bracketed part of the row serves
      // the test title and is not looked for on the page.
      expect(await page.getByTestId("verdict").innerText()).toContain(name.slice(0, 2));
      // Findings that isDesignChoice accepts are dropped. Comparing the rest with an empty list,
      // rather than checking a length, prints the remaining findings when the test fails.
      expect((await scanPage(page)).filter((f) => !isDesignChoice(f))).toEqual([]);
    });
  });
});
