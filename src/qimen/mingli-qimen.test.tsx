// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import MingLiQiMenPage from "./mingli-qimen";
import { buildMingLiQiMen, INTRO } from "./mingliReading";

/**
 * The month is the calendar number, 1 for January, not the zero-based month of Date. The helpers
 * below read the object this returns, so the cases need no page.
 */
const at = (y: number, m: number, d: number, hour: number, minute = 0) =>
  buildMingLiQiMen({ year: y, month: m, day: d, hour, minute });

const pillars = (r: ReturnType<typeof at>) =>
  [r.bazi.year, r.bazi.month, r.bazi.day, r.bazi.hour].map((p) => p.gan + p.zhi);

const line = (r: ReturnType<typeof at>) => `${r.dunType}${r.actualJu}局 · 日主五行：${r.dayWuxing}`;

describe("mingli qimen reading", () => {
  it("reads 2000-01-01 00:00: pillars, ju, board and both reading lists", () => {
    const r = at(2000, 1, 1, 0);
    // The month stem is twice the year stem's index plus the month: 庚 is 6, so 2 × 6 + 1 = 13,
    // which wraps to 3, 丁. The branch index is month + 2 = 3, 卯.
    expect(pillars(r)).toEqual(["庚辰", "丁卯", "戊午", "壬子"]);
    // The day pillar alone sets the ju: 戊午 has indices 4 and 6, and 7 × 4 + 3 × 6 = 46, which
    // leaves 1 modulo 9. Adding 1 gives 2, and values up to 5 are 阳遁 with that ju.
    expect(line(r)).toBe("阳遁2局 · 日主五行：土");
    // Each row is one palace in number order. Eight doors and eight gods run over nine palaces, so
    // 离 repeats the 休门 and 螣蛇 of 坎, while the nine stems and nine stars occur once each.
    expect(r.palaces.map((p) => `${p.name} ${p.qiYi}/${p.men.name}/${p.xing.name}/${p.shen.name}`)).toEqual([
      "坎 庚/休门/天辅/螣蛇",
      "坤 辛/生门/天禽/太阴",
      "震 壬/伤门/天心/六合",
      "巽 癸/杜门/天柱/白虎",
      "中 丁/景门/天任/玄武",
      "乾 丙/死门/天英/九地",
      "兑 乙/惊门/天蓬/九天",
      "艮 戊/开门/天芮/值符",
      "离 己/休门/天冲/螣蛇",
    ]);
    expect(r.mingliAnalysis.map((i) => [i.title, i.level])).toEqual([
      ["日主身弱", "平"],
      ["五行格局", "平"],
      ["命局特点", "平"],
    ]);
    expect(r.mingliAnalysis[1].content).toBe("日主五行属土，命局中五行分布需结合大运流年分析，当前宫位显示命宫在坎宫");
    // The 值符 item comes first; the three stems then follow in palace order, here palaces 5, 6 and
    // 7, not in the order 乙丙丁.
    expect(r.qimenAnalysis.map((i) => i.content)).toEqual([
      "值符落艮宫，主贵人得力，事业有靠。开门临之，开启、事业、远行",
      "丁奇落中宫，位于中方，主文书之事",
      "丙奇落乾宫，位于西北方，主权威之事",
      "乙奇落兑宫，位于西方，主贵人之事",
    ]);
    expect(r.qimenAnalysis.map((i) => i.title)).toEqual(["值符落宫", "丁奇所在", "丙奇所在", "乙奇所在"]);
    expect(r.yunshiAnalysis.map((e) => `${e.name}${e.score}`)).toEqual(["事业72", "财运68", "健康75", "感情65"]);
  });

  it("reads 1990-05-15 10:30 as 阳遁1局 with 值符 in 震", () => {
    const r = at(1990, 5, 15, 10, 30);
    expect(pillars(r)).toEqual(["庚午", "辛未", "庚辰", "辛巳"]);
    expect(line(r)).toBe("阳遁1局 · 日主五行：金");
    // 10:30 falls in 巳, branch index 5. The god index is the palace index + 5 + 1, which reaches 8
    // and wraps to 值符 at palace index 2, 震.
    expect(r.qimenAnalysis[0].content.startsWith("值符落震宫")).toBe(true);
    expect(r.qimenAnalysis.slice(1).map((i) => i.content.slice(0, 5))).toEqual([
      "丁奇落乾宫",
      "丙奇落兑宫",
      "乙奇落艮宫",
    ]);
  });

  it("lays a 阴遁 ju 1 board like the 阳遁 ju 1 board of the same hour (1985-03-04 14:00)", () => {
    const yin = at(1985, 3, 4, 14);
    const yang = at(1990, 5, 15, 14);
    expect(pillars(yin)[2]).toBe("壬寅");
    // 壬寅 has indices 8 and 2: 7 × 8 + 3 × 2 = 62 leaves 8 modulo 9, plus 1 is 9. Values above 5
    // are 阴遁 with ju 10 minus the value, here 1.
    expect(line(yin)).toBe("阴遁1局 · 日主五行：水");
    // Equal boards need an equal hour branch as well as an equal ju, which is why the 1990 date is
    // read at 14:00 here and not at 10:30.
    expect(yin.palaces).toEqual(yang.palaces);
    expect([
      yin.palaces[0].shen.name,
      yin.palaces[0].men.name,
      yin.palaces[8].shen.name,
      yin.palaces[8].men.name,
    ]).toEqual(["值符", "开门", "值符", "开门"]);
    // 值符 stands in palaces 1 and 9 on this board. The reading takes the first one found, so it
    // names 坎.
    expect(yin.qimenAnalysis[0].content.startsWith("值符落坎宫")).toBe(true);
  });

  // Hours pair up from midnight, 0 and 1 being 子 and 22 and 23 being 亥. 23:15 therefore neither
  // becomes 子 nor moves on to the next day's pillar.
  it.each([
    [2024, 2, 10, 23, 15, "甲辰", "乙亥"],
    [2024, 2, 10, 0, 30, "甲辰", "甲子"],
  ])("%i-%i-%i %i:%i stays on day %s with hour pillar %s", (y, m, d, h, min, day, hour) => {
    const r = at(y, m, d, h, min);
    expect(pillars(r).slice(2)).toEqual([day, hour]);
  });

  it.each([6, 7])("at %i:00 (卯时) 值符 falls in the centre", (h) => {
    expect(at(2024, 2, 10, h).qimenAnalysis[0].content.startsWith("值符落中宫")).toBe(true);
  });

  it("calls the day master strong when three of the four stems share its phase", () => {
    // 2008-01-09 12:00: 戊子 癸卯 戊申 戊午, three 土 stems.
    const r = at(2008, 1, 9, 12);
    expect(pillars(r)).toEqual(["戊子", "癸卯", "戊申", "戊午"]);
    // The day stem counts itself, so two further stems of its phase are enough. The year, day and
    // hour stems are all 戊 here, and the month stem 癸 is water.
    expect(r.mingliAnalysis[0]).toEqual({
      title: "日主身强",
      content: "日主得令得地，五行力量强旺，命局根基稳固，适合从事决策性、管理性工作",
      level: "吉",
    });
    // The same day at 10:00 has the hour stem 丁: two 土 stems only.
    expect(at(2008, 1, 9, 10).mingliAnalysis[0].title).toBe("日主身弱");
  });

  it("reads every date, also before 1900 and in the first years of the era", () => {
    for (const [y, m, d] of [
      [1, 1, 1],
      [3, 12, 31],
      [1850, 7, 4],
      [9999, 12, 31],
    ]) {
      const r = at(y, m, d, 9);
      expect(pillars(r).join("")).toMatch(/^([甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]){4}$/);
      expect(r.mingliAnalysis).toHaveLength(3);
      // 值符 gives one item and 乙, 丙 and 丁 one each. Every board holds all four, so a count other
      // than 4 means a palace or stem went astray.
      expect(r.qimenAnalysis).toHaveLength(4);
    }
    // Year 4 is a 甲子 year, so year 3 must wrap backwards to the last pair of the cycle. Read as
    // 1903, it would give 癸卯 instead.
    expect(pillars(at(3, 1, 1, 0))[0]).toBe("癸亥");
  });
});

describe("/mingli-qimen page", () => {
  const fill = (date: string, time: string) => {
    fireEvent.change(screen.getByLabelText("出生日期"), { target: { value: date } });
    fireEvent.change(screen.getByLabelText("出生时间"), { target: { value: time } });
  };

  it("keeps 开始排盘 disabled until both fields hold a value, showing only header, form and intro", () => {
    render(<MingLiQiMenPage />);
    const button = screen.getByRole("button", { name: "开始排盘" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fill("2000-01-01", "");
    expect(button.disabled).toBe(true);
    // Clearing the date while setting the time tests the other half: neither field alone may
    // enable the button.
    fill("", "00:00");
    expect(button.disabled).toBe(true);
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.getByText("命理奇门简介")).toBeTruthy();
    expect(INTRO.endsWith("仅供参考")).toBe(true);
  });

  it("shows pillars, the three tabs and the board in 坎 坤 震 / 巽 中 乾 / 兑 艮 离 order", () => {
    render(<MingLiQiMenPage />);
    fill("2000-01-01", "00:00");
    fireEvent.click(screen.getByRole("button", { name: "开始排盘" }));
    expect(screen.getByTestId("pillars").textContent).toBe("年庚辰月丁卯日戊午时壬子");
    expect(screen.getByText("阳遁2局 · 日主五行：土")).toBeTruthy();
    // Six characters cover the level badge, the four-character title and the first character of
    // the content, which is enough to check their order.
    expect(screen.getAllByTestId("reading-item").map((i) => i.textContent?.slice(0, 6))).toEqual([
      "平日主身弱日",
      "平五行格局日",
      "平命局特点命",
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "奇门分析" }));
    const board = Array.from(screen.getByTestId("board").children).map((c) => c.textContent);
    // The board is filled in palace-number order, three to a row. Star and door run together in
    // the text because they sit in separate blocks with no separator between them.
    expect(board).toEqual([
      "#1 ☵坎庚 · 休门天辅 · 螣蛇",
      "#2 ☷坤辛 · 生门天禽 · 太阴",
      "#3 ☳震壬 · 伤门天心 · 六合",
      "#4 ☴巽癸 · 杜门天柱 · 白虎",
      "#5 ☯中丁 · 景门天任 · 玄武",
      "#6 ☰乾丙 · 死门天英 · 九地",
      "#7 ☱兑乙 · 惊门天蓬 · 九天",
      "#8 ☶艮戊 · 开门天芮 · 值符",
      "#9 ☲离己 · 休门天冲 · 螣蛇",
    ]);
    expect(screen.getAllByTestId("reading-item")).toHaveLength(4);
    fireEvent.click(screen.getByRole("tab", { name: "运势分析" }));
    const rows = screen.getAllByTestId("fortune");
    expect(rows.map((r) => r.firstElementChild?.textContent)).toEqual(["事业72分", "财运68分", "健康75分", "感情65分"]);
    expect(rows[0].querySelector("span:last-child")?.className).toContain("amber");
    // The second cast is made with the third tab open, to show that a new result replaces the old
    // one without resetting the tab.
    fill("1990-05-15", "10:30");
    fireEvent.click(screen.getByRole("button", { name: "开始排盘" }));
    expect(screen.getByRole("tab", { name: "运势分析" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("阳遁1局 · 日主五行：金")).toBeTruthy();
  });
});
