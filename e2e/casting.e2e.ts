/*
 * Drives the casting pages and the demo page through whole sessions: cast or chart, read the
 * result, go back and cast again. The clock, and the random draws where lines are thrown, are
 * fixed through withPage, so the hexagrams and stars are known beforehand. Some results are also
 * opened from far down the form, to see that they start at the top. Layout checks copy rectangles
 * out of the page and compare them in the test. State such as the chosen tab carries over from one
 * cast to the next, so the steps within a test depend on their order.
 */
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";
import { inside, onScreen, overlap, scrollY, toBottom } from "./layout";

const TIME = "2024-01-15T10:30:00+08:00";

describe("/liuyao", () => {
  it("casts from the clock and line by line", async () => {
    await withPage("/liuyao", { time: TIME, random: 0.99 }, async (page) => {
      await page.getByRole("heading", { name: "六爻纳甲" }).waitFor();
      await page.getByRole("button", { name: "时间起卦" }).click();
      await page.getByText("将使用当前时间自动起卦").waitFor();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByRole("heading", { name: "六爻纳甲 · 地水师" }).waitFor();
      // 师 changes to 解 when its fourth line moves: 坤 over 坎 becomes 震 over 坎.
      await expect(page.getByText("雷水解", { exact: true }).count()).resolves.toBe(1);
      await page.getByRole("tab", { name: "详解" }).click();
      await page.getByText("纳甲详解").waitFor();
      // 癸酉 belongs to the top line of 师 and to no other line of it. The remark on moving lines
      // below also appears once, for the one line that moves.
      await expect(page.getByText("癸酉").count()).resolves.toBe(1);
      await expect(page.getByText("动爻主变，为事之机").count()).resolves.toBe(1);

      await page.getByRole("button", { name: "返回" }).click();
      await page.getByRole("button", { name: "手动摇卦" }).click();
      const alerts: string[] = [];
      // Once a dialog listener is registered Playwright no longer dismisses dialogs itself, and
      // the page stays blocked until one is handled, so the listener both records the message and
      // dismisses it.
      page.on("dialog", (d) => {
        alerts.push(d.message());
        void d.dismiss();
      });
      await page.getByRole("button", { name: "初爻" }).click();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByRole("heading", { name: "六爻纳甲" }).waitFor();
      expect(alerts).toEqual(["请完成六次摇卦"]);
      // The throw of 初爻 made before the alert is kept, so five more complete the six. Each draw is
      // 0.99, so the lines come out alike, and six yang lines are 乾为天.
      for (const label of ["2爻", "3爻", "4爻", "5爻", "上爻"]) await page.getByRole("button", { name: label }).click();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByRole("heading", { name: "六爻纳甲 · 乾为天" }).waitFor();
      // The 详解 tab was opened in the first result and is still chosen after going back and casting
      // again.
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
      // 1 and 1 are both 乾, so body and use share one element, which is 比和.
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
      // The four transformations go by the stem of the lunar year. 1989 is a 己 year, which gives
      // 武曲, 贪狼, 天梁 and 文曲; 2026 further down is a 丙 year with 天同, 天机, 文昌 and 廉贞.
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
      // The lunar date stands in two places on a chart, as the count above shows, and waitFor
      // needs a single match.
      await page.getByText("二〇二六年五月初三").first().waitFor();
      await expect(page.getByText("禄天同 权天机 科文昌 忌廉贞").count()).resolves.toBe(1);
    });
  });
});

describe("casting results in view", () => {
  it("/liuyao opens the result at the top after a cast from far down the form, and the form again on going back", async () => {
    await withPage("/liuyao", { time: TIME, random: 0.3 }, async (page) => {
      for (const label of ["初爻", "2爻", "3爻", "4爻", "5爻", "上爻"])
        await page.getByRole("button", { name: label }).click();
      await toBottom(page);
      await expect.poll(() => scrollY(page)).toBeGreaterThan(100);
      await page.getByRole("button", { name: "开始起卦" }).click();
      // six 7s: 乾为天
      const title = page.getByRole("heading", { name: "六爻纳甲 · 乾为天" });
      await title.waitFor();
      await expect.poll(() => onScreen(title)).toBe(true);
      await expect.poll(() => onScreen(page.getByRole("button", { name: "返回" }))).toBe(true);

      await toBottom(page);
      await page.getByRole("button", { name: "返回" }).click();
      await expect.poll(() => onScreen(page.getByRole("heading", { name: "六爻纳甲", exact: true }))).toBe(true);
    });
  });

  it("/liuyao reads 320 nines typed into 上卦数 digit by digit: 乾 over 坎, 天水讼", async () => {
    await withPage("/liuyao", { time: TIME }, async (page) => {
      await page.getByRole("button", { name: "数字起卦" }).click();
      const upper = page.getByPlaceholder("上卦数");
      // 320 nines exceed the largest JavaScript number, about 1.8e308, and would become Infinity,
      // so the remainder has to come from the digits. Thousands are divisible by 8, so the last
      // three digits decide: 999 = 124 × 8 + 7.
      await upper.pressSequentially("9".repeat(320));
      await expect(upper.inputValue()).resolves.toBe("9".repeat(320));
      await page.getByPlaceholder("下卦数").pressSequentially("2");
      await page.getByRole("button", { name: "开始起卦" }).click();
      // 320 nines ≡ 7 (乾) mod 8; 2 is 坎; the empty moving field counts as line 1
      await page.getByRole("heading", { name: "六爻纳甲 · 天水讼" }).waitFor();
      // 山水蒙 has the same lower trigram 坎, so its absence shows that the upper one was not read as
      // 艮.
      await expect(page.getByText("山水蒙").count()).resolves.toBe(0);
    });
  });

  it("/meihua brings the result into view", async () => {
    await withPage("/meihua", { time: TIME, viewport: { width: 390, height: 640 } }, async (page) => {
      await page.getByRole("button", { name: "开始起卦" }).click();
      const tabs = page.getByRole("tablist");
      await tabs.waitFor();
      // Polled for up to three seconds, since the tabs are in the DOM before the scroll that
      // brings them into view has ended.
      await expect.poll(() => onScreen(tabs), { timeout: 3000 }).toBe(true);
    });
  });

  it("/ziwei charts a 40-letter name from far down the form: the result opens at the top, the palace cells stay apart and each info label keeps to one line", async () => {
    await withPage("/ziwei", { time: "2026-06-17T15:40:00+08:00" }, async (page) => {
      const name = "Maximilian".repeat(4);
      await page.getByPlaceholder("请输入姓名").fill(name);
      await toBottom(page);
      await page.getByRole("button", { name: "开始排盘" }).click();
      await page.getByRole("heading", { name: "紫微斗数命盘" }).waitFor();
      await expect.poll(() => scrollY(page)).toBe(0);

      const board = page.getByTestId("ziwei-board");
      const cells = await board.locator(":scope > *").evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
      // Twelve palaces and the centre. The loop compares each of the 78 pairs, since cells of a
      // board can collide with others than their neighbours in the list.
      expect(cells).toHaveLength(13);
      for (let i = 0; i < cells.length; i++)
        for (let j = i + 1; j < cells.length; j++)
          expect(overlap(cells[i], cells[j]), `cells ${i} and ${j}`).toBe(false);
      const centre = await page.getByTestId("ziwei-centre").boundingBox();
      const shownName = await page.getByTestId("ziwei-centre").getByText(name).boundingBox();
      expect(centre && shownName && inside(shownName, centre)).toBe(true);
      const boardBox = await board.boundingBox();
      expect(boardBox && boardBox.x + boardBox.width <= 390).toBe(true);

      const info = page.getByTestId("ziwei-info");
      const card = await info.evaluate((el) => {
        const r = (el.closest("section") as HTMLElement).getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      const rows = await info.locator(":scope > *").evaluateAll((els) =>
        els.map((row) => {
          const [label, value] = Array.from(row.children);
          // The label's text itself, not its grid box, which stretches to the row's height.
          const text = document.createRange();
          text.selectNodeContents(label);
          const box = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
          return {
            label: box(text.getBoundingClientRect()),
            value: box(value.getBoundingClientRect()),
            lineHeight: Number.parseFloat(getComputedStyle(label).lineHeight),
          };
        }),
      );
      expect(rows).toHaveLength(8);
      for (const row of rows) {
        // Half a pixel allows for rounding: at a line height of 20 px one line passes, up to 20.5,
        // and two lines, 40, fail. A line height of normal would parse to NaN and fail too.
        expect(row.label.height).toBeLessThanOrEqual(row.lineHeight + 0.5);
        expect(overlap(row.label, row.value)).toBe(false);
        expect(inside(row.value, card)).toBe(true);
      }
    });
  });
});

describe("/jinqian", () => {
  it("casts after the wait, resets keeping the tab, and goes back through the history", async () => {
    // every draw 0.75: six old yang lines
    await withPage("/", { time: TIME, random: 0.75 }, async (page) => {
      await page.getByRole("button", { name: "首页" }).waitFor();
      // The test opens the home page first so that the history has an entry for 返回 to go back to.
      // The second address is built on the origin the page was served from.
      const origin = new URL(page.url()).origin;
      await page.goto(`${origin}/jinqian`);
      await page.getByRole("heading", { name: "金钱课占卜" }).waitFor();
      await page.getByRole("heading", { name: "诚心问卜" }).waitFor();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await expect(page.getByRole("button", { name: "起卦中..." }).isDisabled()).resolves.toBe(true);
      await page.getByText("变爻：初九、九二、九三、九四、九五、上九").waitFor();
      // Six moving yang lines each turn to yin, so 乾为天 becomes 坤为地.
      await expect(page.getByTestId("column-main").getByText("乾为天").count()).resolves.toBe(1);
      await expect(page.getByTestId("column-changed").getByText("坤为地").count()).resolves.toBe(1);
      // Index 0 is the bottom line, 初, and 5 the top, 上. The × marks a moving line; 九 is yang and
      // 六 yin, so the changed 初九 reads 初六.
      await expect(page.getByTestId("main-line-0").textContent()).resolves.toBe("初九×");
      await expect(page.getByTestId("main-line-5").textContent()).resolves.toBe("上九×");
      await expect(page.getByTestId("changed-line-0").textContent()).resolves.toBe("初六");

      // the two columns sit side by side inside the card, each line row within its column
      const main = await page.getByTestId("column-main").boundingBox();
      const changed = await page.getByTestId("column-changed").boundingBox();
      expect(main && changed && main.x + main.width <= changed.x && changed.x + changed.width <= 390).toBe(true);
      const row = await page.getByTestId("main-line-3").boundingBox();
      expect(row && main && inside(row, main)).toBe(true);

      await page.getByRole("tab", { name: "象传" }).click();
      await page.getByText("天行健，君子以自强不息").waitFor();
      await page.getByRole("button", { name: "重置" }).click();
      await page.getByRole("heading", { name: "诚心问卜" }).waitFor();
      await page.getByRole("button", { name: "开始起卦" }).click();
      await page.getByText("变爻：初九、九二、九三、九四、九五、上九").waitFor();
      // The reset clears the cast but not the tab: 象传 was chosen before it.
      await expect(page.getByRole("tab", { name: "象传" }).getAttribute("aria-selected")).resolves.toBe("true");

      await page.getByRole("button", { name: "返回" }).click();
      await page.waitForURL(`${origin}/`);
      await page.getByRole("button", { name: "首页" }).waitFor();
      await expect(page.getByRole("heading", { name: "金钱课占卜" }).count()).resolves.toBe(0);
    });
  });
});

describe("/demo", () => {
  it("shows the five engines' results for 2024-01-15 10:00 under their tabs", async () => {
    // The clock is set to 2026 while the results belong to 2024-01-15 10:00, so they cannot come
    // from the current time.
    await withPage("/demo", { time: "2026-06-17T10:00:00+08:00" }, async (page) => {
      await page.getByRole("heading", { name: "国学易学演示系统" }).waitFor();
      await page.getByRole("heading", { name: "八字命理演示" }).waitFor();
      await expect(page.getByText("甲辰").count()).resolves.toBe(1);
      await expect(page.getByText("己巳").count()).resolves.toBe(1);
      await expect(page.getByText("性别：男").count()).resolves.toBe(1);

      // the five tab buttons stay on one row within the screen
      const tabs = await page
        .getByRole("tab")
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
      expect(tabs).toHaveLength(5);
      // Equal y means the tabs did not wrap onto a second row, and the side checks keep each
      // within the 390 px width.
      for (const t of tabs) expect(t.y === tabs[0].y && t.x >= 0 && t.x + t.width <= 390).toBe(true);

      await page.getByRole("tab", { name: "紫微斗数" }).click();
      await page.getByText("木三局").waitFor();
      await expect(page.getByText("宫位 11").count()).resolves.toBe(1);
      await page.getByRole("tab", { name: "奇门遁甲" }).click();
      await page.getByText("2局").waitFor();
      await expect(page.getByTestId("qimen-palace").count()).resolves.toBe(9);
      await page.getByRole("tab", { name: "六爻纳甲" }).click();
      await page.getByText("地水师").waitFor();
      // The same change from 师 to 解 that /liuyao casts from the clock at 10:30 that day.
      await expect(page.getByText("雷水解").count()).resolves.toBe(1);
      await page.getByRole("tab", { name: "梅花易数" }).click();
      await page.getByText("第 4 爻").waitFor();
      await expect(page.getByText("用生体", { exact: true }).count()).resolves.toBe(1);
    });
  });
});
