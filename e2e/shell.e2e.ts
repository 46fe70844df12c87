/*
 * Drives the app frame and the home page in a browser: the not-found page's head, the bottom bar
 * and the history, the layout around that bar, and the home page's links and daily card. Tests go
 * through withPage with a path, a fixed time and a callback holding the checks. The layout numbers
 * share one screen, 390 wide and 844 high with a 64 high bar, so 844 - 64 = 780 is the bar's top
 * edge.
 */
import { describe, expect, it } from "vitest";
import { withPage } from "./harness";

const TIME = "2026-06-17T10:00:00+08:00";

describe("app frame", () => {
  it("shows the not-found page inside the frame with its own title and noindex", async () => {
    await withPage("/no-such-page", { time: TIME }, async (page) => {
      await page.getByText("This page could not be found.").waitFor();
      expect(await page.title()).toBe("404: This page could not be found.");
      expect(await page.locator('meta[name="robots"]').getAttribute("content")).toBe("noindex");
      // The app's own title and description follow in the head.
      const head = await page.evaluate(() => ({
        titles: [...document.head.querySelectorAll("title")].map((t) => t.textContent),
        description: document.head.querySelector('meta[name="description"]')?.getAttribute("content"),
      }));
      expect(head).toEqual({
        titles: ["404: This page could not be found.", "Dastrove - 传承千年智慧"],
        description: "集排盘系统、经方本草、古籍文献于一体的Dastrove应用",
      });
      expect(await page.locator("html").getAttribute("lang")).toBe("zh-CN");
      expect(await page.locator('meta[name="viewport"]').getAttribute("content")).toBe(
        "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no",
      );
      await expect(page.getByRole("button", { name: "首页" }).getAttribute("data-active")).resolves.toBe("true");
    });
  });

  it("navigates by the bar and its panel, and back through the history", async () => {
    await withPage("/no-such-page", { time: TIME }, async (page) => {
      await page.getByRole("button", { name: "学习" }).click();
      // This button is reached through the panel that the click on 学习 opens. Following it must
      // also close the panel, which the count of 0 below checks.
      await page.getByRole("button", { name: "易学" }).click();
      await page.waitForURL("**/yi-xue");
      await expect(page.getByTestId("bottom-nav-panel").count()).resolves.toBe(0);
      // Names match by substring unless exact is set, so exact keeps a longer label containing 我的
      // from matching too.
      await page.getByRole("button", { name: "我的", exact: true }).click();
      await page.waitForURL("**/profile");
      await page.getByText("个人中心").waitFor();
      await expect(page.getByRole("button", { name: "我的", exact: true }).getAttribute("data-active")).resolves.toBe(
        "true",
      );
      await page.goBack();
      await page.waitForURL("**/yi-xue");
      await expect(page.getByRole("button", { name: "首页" }).getAttribute("data-active")).resolves.toBe("true");
      const views = await page.evaluate(() =>
        (window as { dastrovePageViews?: () => { path: string }[] }).dastrovePageViews?.(),
      );
      // Going back counts as a view of its own: /yi-xue is listed once for the click and once for
      // goBack. If the page lacks the function, views is undefined and the comparison fails
      // instead of throwing inside the page.
      expect(views?.map((v) => v.path)).toEqual(["/no-such-page", "/yi-xue", "/profile", "/yi-xue"]);
    });
  });
});

describe("frame layout", () => {
  it("highlights the active tab, lays the panel on the bar and keeps the page's end clear of it", async () => {
    await withPage("/yi-xue", { time: TIME }, async (page) => {
      await page.getByText("热门工具").waitFor();
      const looks = await page.evaluate(() =>
        ["首页", "AI"].map((name) => {
          // The styles are returned as plain strings, because evaluate cannot pass DOM elements
          // back. Results keep the order of the names: active 首页, then idle AI.
          const b = document.querySelector(`nav button[aria-label="${name}"]`) as HTMLElement;
          const svg = b.querySelector("svg") as SVGElement;
          return {
            scale: getComputedStyle(svg).scale,
            stroke: svg.getAttribute("stroke-width"),
            weight: getComputedStyle(b.querySelector("span") as HTMLElement).fontWeight,
            duration: getComputedStyle(b).transitionDuration,
          };
        }),
      );
      expect(looks).toEqual([
        { scale: "1.1", stroke: "2.5", weight: "500", duration: "0.3s" },
        { scale: "none", stroke: "2", weight: "400", duration: "0.3s" },
      ]);

      // boundingBox needs a locator with a single match, so this page may hold just one navigation
      // element.
      const bar = await page.getByRole("navigation").boundingBox();
      expect(bar).toEqual({ x: 0, y: 844 - 64, width: 390, height: 64 });
      const study = page.getByRole("button", { name: "学习" });
      const grey = await study.evaluate((b) => getComputedStyle(b).color);
      await study.click();
      const panel = await page.getByTestId("bottom-nav-panel").boundingBox();
      expect(panel && Math.round(panel.y + panel.height)).toBe(844 - 64);
      expect(panel?.width).toBe(390);
      // The colour changes over 0.3 s, so 350 ms lets the transition end before the second
      // reading.
      await page.waitForTimeout(350);
      const amber = await study.evaluate((b) => getComputedStyle(b).color);
      expect(amber).not.toBe(grey);
      // A tap beside the panel leaves it open.
      await page.getByText("36项传统术数 · 传承千年智慧").click();
      await expect(page.getByTestId("bottom-nav-panel").count()).resolves.toBe(1);
      await study.click();
      await expect(page.getByTestId("bottom-nav-panel").count()).resolves.toBe(0);

      // The last line of the page scrolls clear of the bar, and nothing scrolls sideways.
      await page.mouse.wheel(0, 10_000);
      await page.waitForTimeout(300);
      const last = await page.getByText("择吉择日").last().boundingBox();
      expect(last && last.y + last.height).toBeLessThanOrEqual(844 - 64);
      // Adds a strip far wider than the screen and measures at once: reading scrollWidth forces
      // layout, so 390 means the 2000 px child was kept from widening the page. The strip is
      // removed before returning.
      const wide = await page.evaluate(() => {
        const strip = document.createElement("div");
        strip.style.cssText = "width: 2000px; height: 10px";
        document.querySelector("main, [data-testid=app-frame] > div")?.append(strip);
        const w = document.scrollingElement?.scrollWidth ?? 0;
        strip.remove();
        return w;
      });
      expect(wide).toBe(390);
    });
  });

  it("lets a page's sticky header stay on screen while its content scrolls", async () => {
    await withPage("/yi-xue", { time: TIME }, async (page) => {
      await page.getByText("热门工具").waitFor();
      const top = await page.evaluate(async () => {
        const content = document.querySelector("[data-testid=app-frame] > div") as HTMLElement;
        const header = document.createElement("div");
        header.style.cssText = "position: sticky; top: 0; height: 20px";
        content.prepend(header);
        window.scrollTo(0, 600);
        // Gives the scroll one frame to take effect. The header then reads 0 if it sticks; one
        // that moved with the content would read a negative top, since the page has scrolled down
        // by 600.
        await new Promise((r) => requestAnimationFrame(() => r(null)));
        return header.getBoundingClientRect().top;
      });
      expect(top).toBe(0);
    });
  });
});

describe("home page", () => {
  it("shows today's card for the fixed clock", async () => {
    // A Sunday. Day 20611 since 1970-01-01: (20611 + 59) mod 60 = 30, 甲午; June of 丙午 by the card's rule: 癸未.
    await withPage("/", { time: "2026-06-07T09:00:00+08:00" }, async (page) => {
      const card = page.getByRole("region", { name: "今日黄历" });
      // count() reads once and does not retry, so the date is awaited first to be sure the card is
      // rendered.
      await card.getByText("2026年6月7日").waitFor();
      await expect(card.getByText("丙午年 · 属马").count()).resolves.toBe(1);
      await expect(card.getByText("周日").count()).resolves.toBe(1);
      await expect(card.getByText("丙午年 癸未月 甲午日").count()).resolves.toBe(1);
      for (const w of [
        "祭祀",
        "祈福",
        "出行",
        "纳财",
        "嫁娶",
        "开市",
        "动土",
        "开仓",
        "安葬",
        "伐木",
        "行丧",
        "栽种",
      ]) {
        // exact makes each word match a whole element text, not a part of a longer one, and the
        // count of 1 also rules out a word listed twice.
        await expect(card.getByText(w, { exact: true }).count()).resolves.toBe(1);
      }
    });
  });

  it("leads from every quick tool and wing button to its path", async () => {
    const targets: [string, string][] = [
      ["易学", "/yi-xue"],
      ["中医", "/herbal"],
      ["更多", "/yi-xue"],
      ["八字", "/bazi"],
      ["紫微", "/ziwei"],
      ["奇门", "/qimen"],
      ["六爻", "/liuyao"],
      ["梅花", "/meihua"],
      ["黄历", "/wannianli"],
    ];
    await withPage("/", { time: TIME }, async (page) => {
      for (const [label, path] of targets) {
        // The pattern anchors the label at the start, so a button whose name goes on after the
        // label still matches; first() settles the choice when several do.
        await page
          .getByRole("button", { name: new RegExp(`^${label}`) })
          .first()
          .click();
        await page.waitForURL(`**${path}`);
        await page.goBack();
        // The next label is looked up on the home page, so each round must be back at exactly /
        // before it goes on.
        await page.waitForURL((u) => u.pathname === "/");
      }
    });
  });
});
