/*
 * Pins down the medicine home's fixed tables and the pure functions that read them: the
 * double-hour guide, tile lists, report texts, tile dispatch and the three reference searches. The
 * cases call those functions directly, with no rendering and no state carried from one case to the
 * next. Many expectations hold literal Chinese text, row order or record counts, so editing the
 * tables or the reference data means updating the matching expectation here.
 */
import { describe, expect, it } from "vitest";
import { SHI_CHEN_NAMES } from "../common/ganzhi";
import {
  AI_FALLBACK_REPORT,
  AI_TOOL_REPORTS,
  aiReportOf,
  filterAcupoints,
  filterFormulas,
  filterHerbs,
  isCameraTool,
  meridianLabels,
  reportTitleOf,
  SECTION_CHIPS,
  SHICHEN_MERIDIAN_GUIDE,
  STUDY_TILES,
  shichenRowOfHour,
  TCM_REFERENCE_TILES,
  toolActionOf,
  WELLNESS_TILES,
} from "./careTables";
import { ACUPOINTS, FORMULAS, HERBS } from "./tcmReferenceData";

/**
 * Keeps the order of the rows, so the search cases below check the order of the results as well as
 * which records match.
 */
const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);

describe("double-hour guide", () => {
  it("has one row per double hour in order, with the meridian and points of each", () => {
    expect(SHICHEN_MERIDIAN_GUIDE.map((r) => r.shichen)).toEqual([...SHI_CHEN_NAMES]);
    expect(SHICHEN_MERIDIAN_GUIDE.map((r) => r.jingluo)).toEqual([
      "胆经",
      "肝经",
      "肺经",
      "大肠经",
      "胃经",
      "脾经",
      "心经",
      "小肠经",
      "膀胱经",
      "肾经",
      "心包经",
      "三焦经",
    ]);
    expect(SHICHEN_MERIDIAN_GUIDE.map((r) => r.kaoxue)).toEqual([
      "丘墟、足临泣",
      "太冲、行间",
      "太渊、列缺",
      "合谷、曲池",
      "足三里、内庭",
      "三阴交、公孙",
      "神门、少府",
      "后溪、养老",
      "委中、昆仑",
      "太溪、涌泉",
      "内关、大陵",
      "外关、支沟",
    ]);
  });

  it("gives each row a two-hour clock range starting at 23:00 for 子时", () => {
    expect(SHICHEN_MERIDIAN_GUIDE[0].time).toBe("23:00-01:00");
    // Derives the range from the row's position, so row order and clock text must agree. Row 0
    // starts at 23 and ends at (23 + 2) % 24 = 1; row 11 starts at 45 % 24 = 21 and ends at 23.
    // The second modulo is what carries row 0 past midnight.
    SHICHEN_MERIDIAN_GUIDE.forEach((r, i) => {
      const start = (23 + 2 * i) % 24;
      const end = (start + 2) % 24;
      const hh = (h: number) => String(h).padStart(2, "0");
      expect(r.time).toBe(`${hh(start)}:00-${hh(end)}:00`);
    });
  });

  it("writes each care tip as one sentence of 15 to 21 characters naming its meridian", () => {
    for (const r of SHICHEN_MERIDIAN_GUIDE) {
      // Spreading counts code points rather than UTF-16 units, and the closing 。 is included in
      // the 15 to 21.
      const chars = [...r.yangsheng];
      expect(chars.length).toBeGreaterThanOrEqual(15);
      expect(chars.length).toBeLessThanOrEqual(21);
      expect(r.yangsheng.endsWith("。")).toBe(true);
      expect(r.yangsheng.slice(0, -1)).not.toContain("。");
      expect(r.yangsheng).toContain(r.jingluo);
    }
    // Twelve distinct texts for the twelve rows means no tip is used twice.
    expect(new Set(SHICHEN_MERIDIAN_GUIDE.map((r) => r.yangsheng)).size).toBe(12);
  });

  // Double hours begin on odd clock hours, so 23 and 0 share 子时 although midnight lies between
  // them, and 1 already belongs to 丑时. The pairs 1 and 2, and 21 and 22, check both hours of one
  // row.
  it.each([
    [23, "子时"],
    [0, "子时"],
    [1, "丑时"],
    [2, "丑时"],
    [9, "巳时"],
    [12, "午时"],
    [21, "亥时"],
    [22, "亥时"],
  ])("puts clock hour %i into %s", (hour, shichen) => {
    expect(shichenRowOfHour(hour).shichen).toBe(shichen);
  });
});

describe("tiles and chips", () => {
  it("lists the tiles of each section in display order", () => {
    expect(TCM_REFERENCE_TILES.map((t) => [t.id, t.name])).toEqual([
      ["jingluo", "经络穴位"],
      ["jingdian", "经典方剂"],
      ["zhongyao", "中药查询"],
    ]);
    // A tile may leave out either flag; an absent one reads as false here.
    expect(WELLNESS_TILES.map((t) => [t.id, t.name, t.isHot ?? false, t.isNew ?? false])).toEqual([
      ["ai-tongue", "AI舌诊", false, true],
      ["ai-pulse", "子午流注", false, true],
      ["ai-constitution", "体质辨识", true, false],
      ["ai-face", "AI面诊", true, false],
      ["baduanjin", "八段锦", false, false],
      ["yaosan", "药膳养生", false, false],
    ]);
    expect(STUDY_TILES.map((t) => [t.id, t.name, t.desc])).toEqual([
      ["formula-recite", "方剂大全", "经典方剂查询"],
      ["calculator", "计量换算", "古今药量换算"],
      ["wuyun", "五运六气", "运气学说推演"],
      ["ai-analysis", "AI综合分析", "结合易学的AI分析"],
    ]);
    expect(SECTION_CHIPS.map((c) => c.label)).toEqual(["全部功能", "中医百科", "养生调理", "学习工具"]);
  });
});

describe("report texts", () => {
  // Splits a report into blocks at empty lines and each block into its lines, so the heading is
  // item 0 of its block and the content starts at item 1.
  const sections = (text: string) => text.split("\n\n").map((s) => s.split("\n"));

  it("builds the tongue report from four headed sections", () => {
    const parts = sections(AI_TOOL_REPORTS["ai-tongue"]);
    // The result heading stands alone, its three findings follow after one empty line.
    expect(parts.map((p) => p[0])).toEqual([
      "【舌诊分析结果】",
      "舌质：淡红润泽，柔软灵活",
      "【辨证提示】",
      "【调理建议】",
      "【古籍参考】",
    ]);
    expect(parts[1].map((l) => l.split("：")[0])).toEqual(["舌质", "舌苔", "舌形"]);
    // Splitting after the final 。 leaves an empty last piece, which the filter drops before the
    // sentences are counted.
    expect(parts[2][1].split("。").filter(Boolean)).toHaveLength(2);
    expect(parts[3].slice(1).map((l) => l.slice(0, 3))).toEqual(["1. ", "2. ", "3. "]);
    expect(parts[4].slice(1)).toHaveLength(2);
    // Each citation line must be a title in 《》, a full-width colon and a quotation in curly quotes
    // that mentions 舌, with nothing before or after.
    for (const line of parts[4].slice(1)) expect(line).toMatch(/^《[^》]+》：“.*舌.*”$/);
  });

  it("builds the face report from four headed sections", () => {
    const parts = sections(AI_TOOL_REPORTS["ai-face"]);
    expect(parts.map((p) => p[0])).toEqual([
      "【面诊分析结果】",
      "面色：红黄隐隐，略欠光泽",
      "【脏腑提示】",
      "【调理建议】",
      "【穴位推荐】",
    ]);
    expect(parts[1].map((l) => l.split("：")[0])).toEqual(["面色", "眼周", "唇色"]);
    expect(parts[2].slice(1)).toHaveLength(3);
    for (const line of parts[2].slice(1)) expect(line.startsWith("- ")).toBe(true);
    expect(parts[3].slice(1).map((l) => l.slice(0, 3))).toEqual(["1. ", "2. ", "3. "]);
    // The third piece of advice must end in full-width brackets holding exactly four items parted
    // by 、, with no full stop after the closing bracket.
    expect(parts[3][3]).toMatch(/：[^（]+（[^、）]+、[^、）]+、[^、）]+、[^、）]+）$/);
    expect(parts[4][1].split("、")).toHaveLength(3);
  });

  it("falls back to the fixed sentence for a tool without a report", () => {
    expect(aiReportOf("ai-analysis")).toBe("分析完成，请结合实际情况综合判断。");
    // Plain objects inherit a property called "constructor", so a bare index lookup would yield a
    // function instead of the fallback text. The dispatch table below tries the same id for the
    // same reason.
    expect(aiReportOf("constructor")).toBe(AI_FALLBACK_REPORT);
    expect(aiReportOf("ai-tongue")).toBe(AI_TOOL_REPORTS["ai-tongue"]);
  });

  // An empty title covers both no tool at all (null) and a tool without a title of its own, such
  // as ai-analysis, which still gets the fallback report.
  it.each([
    ["ai-tongue", "AI舌诊"],
    ["ai-face", "AI面诊"],
    ["ai-analysis", ""],
    [null, ""],
  ])("titles the report sheet of %s %j", (tool, title) => {
    expect(reportTitleOf(tool)).toBe(title);
  });
});

describe("tile dispatch", () => {
  // The "ai-" prefix alone is enough for a report, as the bare "ai-" row shows, yet
  // ai-constitution and ai-pulse open views, so their own entries must win over the prefix. Ids
  // that match neither, including the empty one, are handed off.
  it.each([
    ["ai-constitution", { kind: "view", view: "constitution" }],
    ["jingluo", { kind: "view", view: "acupoint" }],
    ["zhongyao", { kind: "view", view: "herb" }],
    ["jingdian", { kind: "view", view: "formula" }],
    ["formula-recite", { kind: "view", view: "formula" }],
    ["ai-pulse", { kind: "view", view: "shichen" }],
    ["ai-tongue", { kind: "report" }],
    ["ai-face", { kind: "report" }],
    ["ai-analysis", { kind: "report" }],
    ["ai-", { kind: "report" }],
    ["baduanjin", { kind: "handOff" }],
    ["yaosan", { kind: "handOff" }],
    ["calculator", { kind: "handOff" }],
    ["wuyun", { kind: "handOff" }],
    ["constructor", { kind: "handOff" }],
    ["", { kind: "handOff" }],
  ])("sends the tile %j to %j", (id, action) => {
    expect(toolActionOf(id)).toEqual(action);
  });

  // Being a report tool does not imply the camera: ai-analysis yields a report but is not counted.
  it.each([
    ["ai-tongue", true],
    ["ai-face", true],
    ["ai-analysis", false],
    [null, false],
  ])("counts %j as a camera tool: %s", (tool, camera) => {
    expect(isCameraTool(tool)).toBe(camera);
  });

  it("names each organ's meridian for the herb sheets", () => {
    expect(meridianLabels(["脾", "膀胱"])).toEqual(["脾经", "膀胱经"]);
    expect(meridianLabels([])).toEqual([]);
  });
});

describe("reference searches", () => {
  // The search text is not trimmed: a single space is looked for literally and matches no record,
  // whereas the empty text matches them all.
  it("lists every record for an empty text and none for one blank", () => {
    expect(filterAcupoints(ACUPOINTS, "")).toHaveLength(17);
    expect(filterHerbs(HERBS, "")).toHaveLength(9);
    expect(filterFormulas(FORMULAS, "")).toHaveLength(4);
    expect(filterAcupoints(ACUPOINTS, " ")).toEqual([]);
    expect(filterHerbs(HERBS, " ")).toEqual([]);
    expect(filterFormulas(FORMULAS, " ")).toEqual([]);
  });

  // Matches by name and by meridian are not grouped: for 太, 三阴交 comes between 太冲 and 太溪 although
  // its own name lacks the character. The leading space in the last row makes an otherwise exact
  // name fail.
  it.each([
    ["胃", ["足三里", "地仓", "颊车"]],
    ["任脉", ["中脘", "关元"]],
    ["足少阴", ["太溪", "涌泉"]],
    ["太", ["太冲", "三阴交", "太溪", "攒竹", "委中"]],
    [" 太冲", []],
  ])("finds acupoints by name or meridian name: %s", (text, expected) => {
    expect(names(filterAcupoints(ACUPOINTS, text))).toEqual(expected);
  });

  // The rén row shows that typing a romanised reading finds nothing.
  it.each([
    ["解表", ["麻黄"]],
    ["桂", ["桂枝"]],
    ["回阳", ["附子", "干姜"]],
    ["rén", []],
  ])("finds herbs by name or function: %s", (text, expected) => {
    expect(names(filterHerbs(HERBS, text))).toEqual(expected);
  });

  // 汤 occurs in the name of each of the four formulas, while 解表 and 回阳救逆 occur in none of the
  // names and so can only match through the function text.
  it.each([
    ["汤", ["桂枝汤", "麻黄汤", "四君子汤", "四逆汤"]],
    ["解表", ["麻黄汤"]],
    ["回阳救逆", ["四逆汤"]],
    ["桂枝", ["桂枝汤"]],
  ])("finds formulas by name or function: %s", (text, expected) => {
    expect(names(filterFormulas(FORMULAS, text))).toEqual(expected);
  });
});
