/*
 * Runs the name, character, phone-number, face, palm and matching tools in a real browser, from
 * their input rules to the exact wording of their results. Every test opens its own page through
 * `withPage`, which also fails it on console errors or requests to other hosts. Reads such as
 * `count()` and `allTextContents()` look at the page once, so the tests usually wait for a visible
 * text first and read afterwards. The expected scores and lists are tied to the tools' data and
 * formulas.
 */
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

describe("name analysis", () => {
  it("shows the introduction, the errors and the report of 王光明 for 女", async () => {
    await withPage("/xingming", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "姓名解析" }).waitFor();
      await page.getByText("五格数理简介").waitFor();
      const field = page.getByPlaceholder("请输入姓名（至少2个字）");
      // Three spaces count as no name at all and get the message for an empty field, while a
      // single character gets the one about length. The button stays clickable in both cases,
      // unlike on pages that disable it.
      await field.fill("   ");
      await page.getByRole("button", { name: "开始解析" }).click();
      await page.getByRole("alert").getByText("请输入姓名").waitFor();
      await field.fill("王");
      await page.getByRole("button", { name: "开始解析" }).click();
      await page.getByRole("alert").getByText("姓名至少需要2个字符").waitFor();

      await field.fill("王光明");
      await page.getByRole("button", { name: "女" }).click();
      await page.getByRole("button", { name: "开始解析" }).click();
      const score = page.getByTestId("score-card");
      await score.getByText("76", { exact: true }).waitFor();
      await score.getByText("中吉").waitFor();
      await score.getByText("女性姓名分析报告").waitFor();
      // These counts don't wait, so they must follow the score card's waits. The report has to
      // replace both the last error and the introduction.
      expect(await page.getByRole("alert").count()).toBe(0);
      expect(await page.getByText("五格数理简介").count()).toBe(0);
      const grids = await page.getByTestId("grid-card").locator("div:nth-child(2)").allTextContents();
      // The values fit stroke counts of 4, 6 and 8 for 王, 光 and 明: 4 + 1 = 5, 4 + 6 = 10, 6 + 8 =
      // 14, 4 + 6 + 8 = 18 and 8 + 1 = 9. The order is that of the cards on the page.
      expect(grids).toEqual(["5 · 吉", "10 · 凶", "14 · 凶", "18 · 吉", "9 · 凶"]);
      await expect(page.getByTestId("dominant").textContent()).resolves.toBe("主导五行：木（平衡）");
      await expect(page.getByTestId("suggestions").locator("li").count()).resolves.toBe(3);
    });
  });
});

describe("name giving", () => {
  it("lists the best twenty for 王 with 男, refreshes with a fixed draw and analyses a name", async () => {
    // places floor(0.05 × 30) = 1 (强) and floor(0.9 × 30) = 27 (光)
    await withPage("/qiming", { time: TIME, random: [0.05, 0.9] }, async (page) => {
      await page.getByRole("heading", { name: "起名工具" }).waitFor();
      const generate = page.getByRole("button", { name: "生成名字" });
      expect(await generate.isDisabled()).toBe(true);
      await page.getByTestId("surname-picks").getByRole("button", { name: "王" }).click();
      await generate.click();
      // Takes only the first direct child span of a candidate, which keeps any other text in the
      // card out of the compared names.
      const names = page.getByTestId("candidate").locator(":scope > span:first-child");
      await page.getByTestId("candidates").waitFor();
      const first = await names.allTextContents();
      expect(first.slice(0, 3)).toEqual(["王强伟", "王强军", "王强刚"]);
      expect(first).toHaveLength(20);
      // The list keeps duplicates: the same name may fill two of the twenty places, so names can't
      // serve as unique keys.
      expect(first.filter((n) => n === "王强磊")).toHaveLength(2);

      await page.getByRole("button", { name: "换一个" }).click();
      // The new name goes to the front and the twentieth drops out, so the length stays 20. The
      // draw relies on 0.05 coming before 0.9 in the repeating cycle; an odd number of other
      // `Math.random` calls beforehand would swap the two places.
      await expect(names.allTextContents()).resolves.toEqual(["王强光", ...first.slice(0, 19)]);

      await page.getByRole("tab", { name: "姓名分析" }).click();
      // Only the given name is typed here. The 王 in the result comes from the surname picked on
      // the first tab, which has to survive the change of tab.
      await page.getByPlaceholder("输入名字（不含姓氏）").fill("小明");
      await page.getByRole("button", { name: "分析姓名" }).click();
      await page.getByTestId("analysis-score").getByText("王小明").waitFor();
      await expect(page.getByTestId("analysis-score").textContent()).resolves.toContain("96分");
      await page.getByText("主导五行：木 | 五行均衡").waitFor();
    });
  });
});

describe("character filter", () => {
  it("filters by phase, range and text and shows a character's detail", async () => {
    await withPage("/hanzi", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "汉字筛选" }).waitFor();
      await page.getByText("筛选结果 (73字)").waitFor();
      await page.getByRole("button", { name: "土", exact: true }).click();
      await page.getByText("筛选结果 (12字)").waitFor();
      // A second click on the same phase switches it off, so the stroke range below is tried on
      // all phases again.
      await page.getByRole("button", { name: "土", exact: true }).click();

      await page.getByLabel("最少笔画").fill("20");
      await page.getByText("笔画范围：20 - 50画").waitFor();
      const tiles = page.getByTestId("hanzi-results").getByRole("button");
      // 灵 is written with 7 strokes and 铄 with 10, yet both pass a minimum of 20: the filter goes
      // by a stroke count other than that of the displayed form. The wait for the range text comes
      // first because this read doesn't retry.
      await expect(tiles.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")))).resolves.toEqual([
        "鑫",
        "铄",
        "耀",
        "灵",
      ]);
      // A minimum of 20 with a maximum of 10 is an empty range. The page shows its no-match
      // message and neither swaps nor adjusts the limits.
      await page.getByLabel("最多笔画").fill("10");
      await page.getByText("没有匹配的汉字，请调整筛选条件").waitFor();
      await page.getByLabel("最少笔画").fill("1");
      await page.getByLabel("最多笔画").fill("50");

      // A tile stands for one character, so a two-character query can only match through the
      // meaning, here 坤德、厚德载物.
      await page.getByPlaceholder("输入汉字或含义...").fill("厚德");
      await page.getByText("筛选结果 (1字)").waitFor();
      await tiles.first().click();
      const detail = page.getByTestId("hanzi-detail");
      await detail.getByText("坤德、厚德载物").waitFor();
      await expect(detail.getByTestId("hanzi-verdict").textContent()).resolves.toBe("半吉 (勤勉发展)");
      expect(await detail.isVisible()).toBe(true);
    });
  });
});

describe("character dictionary", () => {
  it("finds 龙 typed with a leading space, reports 爱 missing and opens a quick pick", async () => {
    await withPage("/zidian", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "字典查询" }).waitFor();
      const button = page.getByRole("button", { name: "查询字典" });
      const field = page.getByPlaceholder("请输入一个汉字");
      await field.fill(" ");
      expect(await button.isDisabled()).toBe(true);
      // The space has to be dropped before the character is looked up; taking the first typed
      // character as it is would search for the space.
      await field.fill(" 龙");
      await button.click();
      const entry = page.getByTestId("zidian-entry");
      await entry.getByText("lóng").waitFor();
      await entry.getByText("部首：龙").waitFor();
      await expect(page.getByTestId("level").textContent()).resolves.toBe("大吉");

      await field.fill("爱");
      await field.press("Enter");
      await page.getByText("未找到该字").waitFor();
      // A failed lookup must also remove the entry for 龙, or the old result would stand beside the
      // message.
      expect(await entry.count()).toBe(0);

      // A quick pick does three things at once: it looks the character up, clears the earlier
      // message and writes the character into the field.
      await page.getByTestId("quick-picks").getByRole("button", { name: "贵" }).click();
      await entry.getByText("guì").waitFor();
      expect(await page.getByText("未找到该字").count()).toBe(0);
      await expect(field.inputValue()).resolves.toBe("贵");
    });
  });
});

describe("phone-number analysis", () => {
  it("keeps only digits, then shows the runs, tail and score of a number", async () => {
    await withPage("/shoujihao", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "手机号分析" }).waitFor();
      const field = page.getByPlaceholder("请输入11位手机号码");
      const button = page.getByRole("button", { name: "分析号码" });
      expect(await button.isDisabled()).toBe(true);
      // Stripping leaves 86123444567890, which is 14 digits, and the field keeps the first 11. The
      // country code is not recognised, so its 86 uses up two places.
      await field.fill("+86 123-4445-6789 0");
      await expect(field.inputValue()).resolves.toBe("86123444567");
      // With its spaces this text is 13 characters long but has exactly 11 digits, so non-digits
      // must go before the length is cut, or the last digits would be lost.
      await field.fill("123 4445 6789");
      await expect(field.inputValue()).resolves.toBe("12344456789");
      await button.click();
      await page.getByTestId("phone-score").getByText("12344456789").waitFor();
      await expect(page.getByTestId("phone-score").textContent()).resolves.toContain("100分");
      const chips = await page.getByTestId("phone-patterns").locator("span").allTextContents();
      // Every window of three rising digits in 12344456789 is reported, overlaps included, so
      // 456789 alone gives four chips. 344, 444 and 445 don't rise by one at each step, and the
      // triple comes before the rising runs.
      expect(chips).toEqual([
        "三连号 444",
        "步步高 123",
        "步步高 234",
        "步步高 456",
        "步步高 567",
        "步步高 678",
        "步步高 789",
      ]);
      const tail = page.getByTestId("phone-tail");
      await tail.getByText("6789").waitFor();
      // The sum of the last four digits: 6 + 7 + 8 + 9 = 30.
      await tail.getByText("30").waitFor();
      await page.getByText("理论依据").waitFor();
    });
  });
});

describe("face reading", () => {
  it("rates two palaces, reads them in palace order and keeps them across tabs", async () => {
    await withPage("/xiangmian", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "面相学" }).waitFor();
      await page.getByRole("heading", { name: "面相十二宫" }).waitFor();
      const result = page.getByTestId("self-test-result");
      expect(await result.count()).toBe(0);
      await page.getByRole("button", { name: "面相分析" }).click();
      // With nothing rated, the analysis still produces a result, made of this one prompt.
      await expect(result.locator("li").allTextContents()).resolves.toEqual(["• 请提供面部特征以便分析。"]);

      await page.getByRole("group", { name: "福德宫（天仓）" }).getByRole("button", { name: "吉" }).click();
      await page.getByRole("group", { name: "命宫（印堂）" }).getByRole("button", { name: "凶" }).click();
      await page.getByRole("button", { name: "面相分析" }).click();
      // 福德宫 was rated first but is listed second: the lines follow the fixed order of the palaces,
      // not the order of the clicks.
      const lines = ["• 命宫有缺陷，需注意人生起伏，多加修德。", "• 福德宫饱满，晚年享福，子孙孝顺。"];
      await expect(result.locator("li").allTextContents()).resolves.toEqual(lines);
      expect(await result.isVisible()).toBe(true);

      await page.getByRole("tab", { name: "气色" }).click();
      await page.getByText("主见于：山根、眼下").waitFor();
      await page.getByRole("tab", { name: "古籍" }).click();
      await page.getByRole("heading", { name: "妻妾断语" }).waitFor();
      await page.getByRole("tab", { name: "十二宫" }).click();
      // Both the result and the pressed buttons must outlive the visits to other tabs, so this
      // state can't be lost when a tab's content goes away.
      await expect(result.locator("li").allTextContents()).resolves.toEqual(lines);
      const pressed = page.getByRole("group", { name: "命宫（印堂）" }).getByRole("button", { name: "凶" });
      await expect(pressed.getAttribute("aria-pressed")).resolves.toBe("true");
    });
  });
});

describe("palm reading", () => {
  it("rates two lines, reads them in line order and shows the finger signs", async () => {
    await withPage("/xiangshou", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "手相学" }).waitFor();
      await page.getByRole("group", { name: "智慧线" }).getByRole("button", { name: "凶" }).click();
      await page.getByRole("group", { name: "生命线" }).getByRole("button", { name: "吉" }).click();
      await page.getByRole("button", { name: "手相分析" }).click();
      const result = page.getByTestId("self-test-result");
      // Here too the ratings are given in reverse, 智慧线 before 生命线, to show that the output follows
      // the order of the lines.
      const lines = ["• 生命线优良，生命力旺盛，身体健康，精力充沛。", "• 智慧线较弱，需注重思维训练，培养专注力。"];
      await expect(result.locator("li").allTextContents()).resolves.toEqual(lines);

      await page.getByRole("tab", { name: "手指" }).click();
      await page.getByText("吉：修长秀美").waitFor();
      await page.getByRole("tab", { name: "辅助线纹" }).click();
      await page.getByText("小指根部侧面").waitFor();
      await page.getByRole("tab", { name: "三大主线" }).click();
      await expect(result.locator("li").allTextContents()).resolves.toEqual(lines);
    });
  });
});

describe("couple matching", () => {
  it("keeps the button disabled until both names and years are in, then rates 1983 with 1986", async () => {
    await withPage("/hepan", { time: TIME }, async (page) => {
      await page.getByRole("heading", { name: "合盘分析" }).waitFor();
      await page.getByText("合婚简介").waitFor();
      const button = page.getByRole("button", { name: "分析合盘" });
      await page.getByLabel("甲方姓名").fill("张三");
      await page.getByLabel("甲方出生年").fill("1983");
      await page.getByLabel("乙方出生年").fill("1986");
      // Three of the four fields are filled at this point, and one missing name is enough to keep
      // the button disabled.
      expect(await button.isDisabled()).toBe(true);
      await page.getByLabel("乙方姓名").fill("李四");
      await button.click();
      const score = page.getByTestId("match-score");
      await score.getByText("张三 + 李四").waitFor();
      await expect(page.getByTestId("match-score-value").textContent()).resolves.toBe("95分");
      await expect(page.getByTestId("match-level").textContent()).resolves.toBe("非常匹配");
      // Counting the animals from 鼠 at 0, (1983 − 4) mod 12 = 11 is 猪 and (1986 − 4) mod 12 = 2 is
      // 虎. The 木 for 1986 agrees with the tiger's branch 寅, not with the year's stem 丙, which is
      // fire.
      await expect(page.getByTestId("match-analysis").locator("li").allTextContents()).resolves.toEqual([
        "• 水生木，张三对李四有帮助",
        "• 属相猪与虎相合，缘分深厚",
      ]);
      expect(await score.isVisible()).toBe(true);
    });
  });
});

describe("partner matching", () => {
  it("rates a negative year against 1992 with the advice of its band", async () => {
    await withPage("/hehuoren", { time: TIME }, async (page) => {
      // An exact name is needed because 合伙人匹配 is also the start of 合伙人匹配简介, and Playwright refuses
      // to wait on a locator that matches two elements.
      await page.getByRole("heading", { name: "合伙人匹配", exact: true }).waitFor();
      await page.getByLabel("甲方姓名").fill("甲");
      await page.getByLabel("甲方出生年").fill("-3");
      await page.getByLabel("乙方姓名").fill("乙");
      await page.getByLabel("乙方出生年").fill("1992");
      await page.getByRole("button", { name: "分析合作匹配度" }).click();
      await expect(page.getByTestId("match-score-value").textContent()).resolves.toBe("60分");
      await expect(page.getByTestId("match-level").textContent()).resolves.toBe("良好伙伴");
      // (−3 − 4) mod 12 must come out as 5, which is 蛇 when 鼠 is 0. JavaScript's `%` keeps the
      // sign and gives −7, so the remainder has to be brought back into 0 to 11 before it can pick
      // an animal.
      await page.getByTestId("person1").getByText("蛇").waitFor();
      await expect(page.getByTestId("match-advice").locator("li").count()).resolves.toBe(3);
      // The introduction stays on the page next to the result here, whereas the name analysis
      // takes its own away.
      await page.getByText("合伙人匹配简介").waitFor();
    });
  });
});
