/*
 * Drives fortune-telling pages through Playwright, one route per suite, and checks the text they
 * show. Each test opens its route through withPage with a pinned time and, where a draw is made, a
 * pinned random value, so the expected result can be written down literally. Shared locator
 * helpers find the verse card and the quick-pick buttons that several routes have in common.
 * Vitest's resolves reads the page once and does not retry, so a test waits for some text first or
 * uses expect.poll when a change may land later. Steps inside a test build on the state left by
 * earlier ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

/**
 * The offset fixes one instant, 02:00 UTC. The /qizheng test reads hour 10 back from its select,
 * so the expectations hold for a page running at UTC+8.
 */
const TIME = "2026-06-17T10:00:00+08:00";

/** Collects the texts of blocking alerts and accepts them. */
function collectAlerts(page: Page): string[] {
  // The caller gets this same array, and the listener goes on pushing into it after the function
  // has returned. Call it before the step that raises an alert, and poll the array, since dialog
  // events arrive on their own schedule.
  const alerts: string[] = [];
  page.on("dialog", (d) => {
    alerts.push(d.message());
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an open
    // alert blocks the page. Accepting it here lets the click that caused it finish.
    void d.accept();
  });
  return alerts;
}

/**
 * These locators are looked up afresh at each use, so the same helper reads whichever verse is
 * showing at that moment.
 */
const verseTitle = (page: Page) => page.getByTestId("verse-result").locator("h3");
const verseLevel = (page: Page) => page.getByTestId("verse-level");
/**
 * Playwright matches names by substring unless exact is set: a pick of "4" would also find "42".
 * The search stays inside the quick picks, so buttons elsewhere on the page cannot match.
 */
const pick = (page: Page, name: string) => page.getByTestId("quick-picks").getByRole("button", { name, exact: true });

describe("/zhuge", () => {
  it("draws after the wait, looks up by number and by question, and picks from the grid", async () => {
    await withPage("/zhuge", { time: TIME, random: 0.5 }, async (page) => {
      const alerts = collectAlerts(page);
      await page.getByRole("heading", { name: "诸葛神数", exact: true }).waitFor();
      await page.getByText("武侯灵感 · 50签").waitFor();

      await page.getByRole("button", { name: "开始抽签" }).click();
      // Seeing the busy label first proves that the draw has begun and its timer is set. Advancing
      // the clock before that could leave the timer still to run.
      await page.getByRole("button", { name: "摇签中..." }).waitFor();
      await expect(page.getByRole("button", { name: "摇签中..." }).isDisabled()).resolves.toBe(true);
      // Moves the page's fake clock on and fires the timers that fall due, so the test does not
      // sit through the wait in real time.
      await page.clock.runFor(1500);
      // The pinned 0.5 over the 50 lots gives 0.5 × 50 = 25, a zero-based index, which is lot 26.
      await expect(verseTitle(page).textContent()).resolves.toBe("第二十六签");
      await expect(verseLevel(page).textContent()).resolves.toBe("中签");
      await expect(page.getByTestId("verse-result").isVisible()).resolves.toBe(true);

      await page.getByRole("tab", { name: "指定签数" }).click();
      // 51 is the first whole number above the accepted range of 1 to 50.
      await page.getByLabel("输入签数").fill("51");
      await page.getByRole("button", { name: "查询签文" }).click();
      await expect.poll(() => alerts).toEqual(["请输入1-50之间的数字"]);
      // A refused number leaves the earlier verse in place, so lot 26 from the draw is still
      // showing.
      await expect(verseTitle(page).textContent()).resolves.toBe("第二十六签");
      // The fraction is dropped, not rounded: 3.9 finds lot 3, where rounding would give 4.
      await page.getByLabel("输入签数").fill("3.9");
      await page.getByRole("button", { name: "查询签文" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第三签");
      await expect(verseLevel(page).textContent()).resolves.toBe("上上签");

      await page.getByRole("tab", { name: "问事抽签" }).click();
      // The same question must lead to the same lot, whatever the pinned random value. The
      // expected number agrees with summing the character codes: 97 + 98 + 99 = 294, 294 mod 50 =
      // 44, and counting from one gives 45.
      await page.getByLabel("心中默念您想询问的问题").fill("abc");
      await page.getByRole("button", { name: "求得灵签" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第四十五签");
      await expect(verseLevel(page).textContent()).resolves.toBe("下签");

      // The pick is made while the question tab is open, which lets the next checks show that it
      // switches tabs.
      await pick(page, "42").click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第四十二签");
      await expect(verseLevel(page).textContent()).resolves.toBe("下签");
      await expect(page.getByRole("tab", { name: "指定签数" }).getAttribute("aria-selected")).resolves.toBe("true");
      // The pick selects the number tab but does not write into its box, so the 3.9 typed earlier
      // must survive.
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

      // Starting over removes the verse card and also releases the pressed quick pick. Checking
      // just the card would miss a grid that still marks 42.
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
      // The tab and the submit button carry the same name, so the role is what tells them apart
      // here and in the click above.
      await page.getByRole("button", { name: "八字推算" }).click();
      // The expected number agrees with a sum of character codes taken modulo 20, plus one. With
      // its three blanks the text sums to 178330, which leaves 10 and gives 11.
      await expect(verseTitle(page).textContent()).resolves.toBe("第十一数");
      await expect(verseLevel(page).textContent()).resolves.toBe("吉");
      // The same eight characters without blanks give another verse, because the blanks count in
      // the sum. Three of them are worth 3 × 32 = 96, so the total is 178234, which leaves 14 and
      // gives 15. Stripping inner blanks would make both inputs agree and break this test.
      await page.getByLabel("输入八字").fill("甲子乙丑丙寅丁卯");
      await page.getByRole("button", { name: "八字推算" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("第十五数");
      await expect(verseLevel(page).textContent()).resolves.toBe("中吉");
      // With its leading blank this text is eight characters long, but just seven remain without
      // it. The refusal shows that an outer blank cannot stand in for a missing character.
      await page.getByLabel("输入八字").fill(" 甲子乙丑丙寅丁");
      await page.getByRole("button", { name: "八字推算" }).click();
      await expect.poll(() => alerts).toEqual(["请输入完整的八字（如：甲子 乙丑 丙寅 丁卯）"]);

      await page.getByRole("tab", { name: "随机推算" }).click();
      // The two lookups above depend on their text alone; from here the pinned 0.95 decides the
      // verse.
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
    // No random value is pinned, since the test looks a verse up by number and draws nothing.
    await withPage("/shaozi", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "邵子神数", exact: true }).waitFor();
      await page.getByText("核心原理").waitFor();
      await expect(page.getByText("以易经八卦为核心").count()).resolves.toBe(1);
      // One click on a quick pick is enough to show the verse; no number is typed and no query
      // button is pressed.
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
      // The verse card is absent while a diagram tab is open. The number lookup itself is kept, as
      // the return to its tab at the end of the test shows.
      await expect(page.getByTestId("verse-result").count()).resolves.toBe(0);
      await page.getByRole("tab", { name: "洛书", exact: true }).click();
      await page.getByText("排列原则").waitFor();
      // The selector takes direct children, so each cell yields one string with its number,
      // element and trigram run together. Document order matters: read three to a row, the numbers
      // form the magic square 4 9 2, 3 5 7, 8 1 6, whose rows, columns and diagonals each sum to
      // 15.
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
      // No number is entered again. The fifth verse has to come back from state that outlived both
      // diagram tabs.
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
      // The tab changes while the draw is still pending, so the timer must survive its own tab
      // being left.
      await page.getByRole("tab", { name: "先天八卦" }).click();
      // The trigrams are listed in the early-heaven sequence from 乾 to 坤, so a grid in another
      // order fails even with the same eight cells.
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
      // The draw completes here while the grid is open. Its verse is read after two more tab
      // changes, which shows that the result is stored even though its tab was not showing.
      await page.clock.runFor(1000);
      await page.getByRole("tab", { name: "元会运世", exact: true }).click();
      await page.getByText("• 一元 = 12会 = 129600年").waitFor();
      await page.getByRole("tab", { name: "随机推演" }).click();
      await expect(verseTitle(page).textContent()).resolves.toBe("元");
      await expect(verseLevel(page).textContent()).resolves.toBe("元");
      // The button has its idle name again and accepts a click, so the busy state ended although
      // its tab was closed at the time.
      await expect(page.getByRole("button", { name: "开始推演" }).isEnabled()).resolves.toBe(true);
    });
  });
});

describe("/kongming", () => {
  it("keeps the draw closed until a question is typed, draws, toggles a tile and resets", async () => {
    await withPage("/kongming", { time: TIME, random: 0.2 }, async (page) => {
      await page.getByRole("heading", { name: "孔明神卦" }).waitFor();
      // A locator holds no element, just the way to find one, so this constant stays usable for
      // the check after the reset.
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

      // The pattern is anchored at the end, so the tile is found by its closing number whatever
      // text its name has in front.
      const tile = page.getByTestId("kongming-tiles").getByRole("button", { name: /#12$/ });
      await tile.click();
      await expect(tile.getAttribute("aria-pressed")).resolves.toBe("true");
      await expect(page.getByTestId("kongming-lot").getByText("天地否").count()).resolves.toBe(1);
      // A second click releases the tile but does not close the lot it opened: 天地否 must still be
      // there afterwards.
      await tile.click();
      await expect(tile.getAttribute("aria-pressed")).resolves.toBe("false");
      await expect(page.getByTestId("kongming-lot").getByText("天地否").count()).resolves.toBe(1);

      // Reset clears the lot and the question together, and the emptied question closes the draw
      // button again.
      await page.getByRole("button", { name: "重置" }).click();
      await expect(page.getByTestId("kongming-lot").count()).resolves.toBe(0);
      await expect(page.getByLabel("您的问题").inputValue()).resolves.toBe("");
      await expect(draw.isDisabled()).resolves.toBe(true);
    });
  });
});

describe("/jiemeng", () => {
  it("looks up a typed keyword, rejects a near miss and fills the box from a chip", async () => {
    await withPage("/jiemeng", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "解梦", exact: true }).waitFor();
      await page.getByText("周公解梦 · 梦境解析").waitFor();
      const box = page.getByLabel("梦境关键词");
      const title = page.getByTestId("dream-title").locator("h2");
      const error = page.getByRole("alert");

      // Nothing has been typed yet, so this covers the empty box, which has a message of its own,
      // different from the one for an unknown keyword.
      await page.getByRole("button", { name: "查询", exact: true }).click();
      await expect(error.textContent()).resolves.toBe("请输入梦境关键词");

      await box.fill(" 蛇 ");
      // Enter runs the same lookup as the button. The blanks are ignored when matching, yet the
      // title keeps them as typed.
      await box.press("Enter");
      await expect(title.textContent()).resolves.toBe(" 蛇 ");
      // the blanks typed around the keyword show in the title, not collapsed away
      await expect(title.innerText()).resolves.toBe(" 蛇 ");
      await expect(page.getByTestId("dream-badge").textContent()).resolves.toBe("吉祥");
      await expect(error.count()).resolves.toBe(0);

      // The text contains the known keyword 蛇 but is not equal to it. The lookup must refuse it
      // rather than match on a part, and the earlier result must go away.
      await box.fill("梦见蛇");
      await page.getByRole("button", { name: "查询", exact: true }).click();
      await expect(error.textContent()).resolves.toBe("暂未收录该梦境解析，请尝试其他关键词");
      await expect(page.getByTestId("dream-title").count()).resolves.toBe(0);

      const sun = page.getByRole("button", { name: "梦见太阳" });
      // The chip fills the box with 太阳, without the 梦见 of its own label, and looks it up at once;
      // it also clears the error left by the failed search.
      await sun.click();
      await expect(box.inputValue()).resolves.toBe("太阳");
      await expect(sun.getAttribute("aria-pressed")).resolves.toBe("true");
      await expect(page.getByTestId("dream-badge").textContent()).resolves.toBe("吉祥");
      await expect(error.count()).resolves.toBe(0);
      // the result stands above the chips: it is brought into view
      await expect
        .poll(() =>
          page
            .getByTestId("dream-title")
            .boundingBox()
            .then((b) => (b ? b.y >= 0 && b.y < 844 : false)),
        )
        .toBe(true);
      // The title is read before Enter and already follows the box, while the badge is read after
      // the lookup has run.
      await box.fill("牙齿脱落");
      await expect(title.textContent()).resolves.toBe("牙齿脱落");
      await box.press("Enter");
      await expect(page.getByTestId("dream-badge").textContent()).resolves.toBe("凶险");
      await expect(sun.getAttribute("aria-pressed")).resolves.toBe("true");
    });
  });
});

describe("/cezi", () => {
  it("reads a typed character, an example and refuses a letter", async () => {
    await withPage("/cezi", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "测字", exact: true }).waitFor();
      const box = page.getByLabel("输入汉字");
      await box.fill("木");
      await page.getByRole("button", { name: "开始测字" }).click();
      await expect(page.getByTestId("cezi-wuxing").textContent()).resolves.toBe("木");
      await expect(page.getByTestId("cezi-strokes").textContent()).resolves.toBe("4 画");
      await expect(page.getByTestId("cezi-luck").textContent()).resolves.toBe("凶");
      // The examples give way to a result. They return once the refused letter below has removed
      // it, so that step has to come before the click on an example.
      await expect(page.getByTestId("cezi-examples").count()).resolves.toBe(0);

      await box.fill("A");
      await box.press("Enter");
      await expect(page.getByRole("alert").textContent()).resolves.toBe("请输入有效的汉字");
      await expect(page.getByTestId("cezi-character").count()).resolves.toBe(0);

      // Clicking an example fills the box and reads the character in one step, and it clears the
      // alert raised by the letter.
      await page.getByTestId("cezi-examples").getByRole("button", { name: "祥" }).click();
      await expect(box.inputValue()).resolves.toBe("祥");
      await expect(page.getByTestId("cezi-strokes").textContent()).resolves.toBe("2 画");
      await expect(page.getByTestId("cezi-luck").textContent()).resolves.toBe("吉");
      await expect(page.getByRole("alert").count()).resolves.toBe(0);
    });
  });
});

describe("/fuzhou", () => {
  it("shows and hides the incantations and the taboos independently", async () => {
    await withPage("/fuzhou", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "道家符咒", exact: true }).waitFor();
      await expect(page.getByTestId("incantations").count()).resolves.toBe(0);
      await page.getByRole("button", { name: "查看常见咒语" }).click();
      await page
        .getByText("太上台星，应变无停。驱邪缚魅，保命护身。智慧明净，心神安宁。三魂永久，魄无丧倾。")
        .waitFor();
      // Opening the incantations must not open the taboos. The steps below check the reverse too:
      // hiding the incantations leaves the taboos on screen.
      await expect(page.getByTestId("taboos").count()).resolves.toBe(0);
      await page.getByRole("button", { name: "查看符咒禁忌" }).click();
      await page.getByTestId("taboos").getByText("不可害人").waitFor();
      await page.getByRole("button", { name: "隐藏咒语" }).click();
      await expect(page.getByTestId("incantations").count()).resolves.toBe(0);
      await expect(page.getByTestId("taboos").count()).resolves.toBe(1);
      await page.getByRole("button", { name: "隐藏禁忌" }).click();
      await expect(page.getByTestId("taboos").count()).resolves.toBe(0);
    });
  });
});

describe("/qizheng", () => {
  it("charts a carried-over date and shows the patterns", async () => {
    await withPage("/qizheng", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "七政四余", exact: true }).waitFor();
      // The form opens on the pinned clock. No hour is chosen later, so the chart is cast for hour
      // 10.
      await expect(page.getByLabel("年份").inputValue()).resolves.toBe("2026");
      await expect(page.getByLabel("月份").inputValue()).resolves.toBe("6");
      await expect(page.getByLabel("日期").inputValue()).resolves.toBe("17");
      await expect(page.getByLabel("时辰").inputValue()).resolves.toBe("10");
      await page.getByLabel("年份").selectOption("2024");
      await page.getByLabel("月份").selectOption("2");
      // The day list still offers 30 for February. JavaScript dates carry February 30, 2024 over
      // to March 1, while the page goes on printing the date as it was chosen.
      await page.getByLabel("日期").selectOption("30");
      await page.getByRole("button", { name: "开始推命" }).click();
      await expect(page.getByTestId("ming-gong").textContent()).resolves.toBe("妻妾宫");
      await page.getByText("2024年2月30日").waitFor();
      // The palace test id recurs for different bodies, so the search is first narrowed to the
      // element marked with the wanted body.
      const palaceOf = (body: string) =>
        page.locator(`[data-body="${body}"] [data-testid="body-palace"]`).textContent();
      await expect(palaceOf("日")).resolves.toBe("田宅宫");
      await expect(palaceOf("月")).resolves.toBe("财帛宫");
      await expect(palaceOf("水")).resolves.toBe("田宅宫");
      await expect(palaceOf("紫炁")).resolves.toBe("相貌宫");
      await page.getByRole("button", { name: "查看格局分析" }).click();
      await page.getByTestId("auspicious").getByText("日月并明").waitFor();
      await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);
      await page.getByRole("button", { name: "返回结果" }).click();
      await expect(page.getByTestId("ming-gong").textContent()).resolves.toBe("妻妾宫");
    });
  });
});

describe("/zhanxing", () => {
  it("finds the sign of the day, shows its horoscope and a pairing", async () => {
    await withPage("/zhanxing", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "占星术", exact: true }).waitFor();
      await expect(page.getByTestId("sign-card").count()).resolves.toBe(0);
      // December 22 is commonly given as the first day of 摩羯座, whose span runs over the turn of
      // the year, so this date tests both the boundary and the wrap.
      await page.getByLabel("出生月份").selectOption("12");
      await page.getByLabel("出生日期").selectOption("22");
      await page.getByRole("button", { name: "查询星座" }).click();
      await expect(page.getByTestId("sign-card").locator("h2").textContent()).resolves.toBe("摩羯座");
      await expect(page.getByTestId("sign-element").textContent()).resolves.toBe("土象星座");
      await page.getByTestId("horoscope").getByText("综合运势").waitFor();

      await page
        .getByTestId("sign-grid")
        .getByRole("button", { name: /白羊座/ })
        .click();
      await expect(page.getByTestId("sign-card").locator("h2").textContent()).resolves.toBe("白羊座");
      await page.getByRole("button", { name: "星座配对分析" }).click();
      await page.getByLabel("选择配对星座").selectOption("射手座");
      await expect(page.getByTestId("pairing-score").textContent()).resolves.toBe("90%");
      await expect(page.getByTestId("pairing-desc").textContent()).resolves.toBe("火象星座配对，自由相配");
      // This choice has no pairing card, so the 90% card from the previous choice must disappear
      // while the panel itself stays open.
      await page.getByLabel("选择配对星座").selectOption("金牛座");
      await expect(page.getByTestId("pairing-card").count()).resolves.toBe(0);
      await expect(page.getByRole("button", { name: "隐藏配对分析" }).count()).resolves.toBe(1);
    });
  });
});
