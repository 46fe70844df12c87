/*
 * Pins the study centre's module tiles, its search filters and the keys of its content tables
 * against the real reference data. Adding a herb, formula, book or quote therefore changes a count
 * expected here. Tile counts come partly from table lengths and partly from fixed numbers, so the
 * tile test and the key lists further down have to agree.
 */
import { describe, expect, it } from "vitest";
import { ACUPOINTS, FORMULAS, HERBS } from "../tcm_home/tcmReferenceData";
import {
  COMPATIBILITY_TABOOS,
  EIGHT_PRINCIPLES,
  FOUR_EXAMINATIONS,
  STUDY_BOOKS,
  STUDY_QUOTES,
  ZANGFU_PATTERNS,
} from "./studyContent";
import { filterAcupoints, filterByName, filterModules, STUDY_MODULES } from "./studyModules";

const names = (list: readonly { name: string }[]) => list.map((x) => x.name);

describe("study modules", () => {
  // The counts 4, 8, 5 and 3 are literals in STUDY_MODULES; the rest are array lengths. A key
  // added to one of those four tables needs its literal changed by hand.
  it("count their tables' records", () => {
    expect(STUDY_MODULES.map((m) => `${m.name} ${m.count}`)).toEqual([
      "经典典籍 8",
      "经典名句 17",
      "四诊要诀 4",
      "八纲辨证 8",
      "脏腑辨证 5",
      "配伍禁忌 3",
      "中药学 9",
      "方剂学 4",
      "穴位详解 17",
      "经络学 12",
      "体质学说 5",
    ]);
  });
});

describe("the home filter", () => {
  it.each([
    ["", 11],
    ["中药", 1],
    ["桂枝", 0],
    ["constructor", 0],
  ])("%j leaves %i tiles", (text, n) => {
    expect(filterModules(text)).toHaveLength(n);
  });

  it("matches names and descriptions, several tiles at once", () => {
    // 方剂学 is found through its description, 经典方剂配伍, as its name lacks 经.
    expect(names(filterModules("经"))).toEqual(["经典典籍", "经典名句", "方剂学", "经络学"]);
    expect(names(filterModules("辨证"))).toEqual(["八纲辨证", "脏腑辨证"]);
    expect(names(filterModules("望闻"))).toEqual(["四诊要诀"]);
  });
});

describe("the name filter", () => {
  it("keeps herbs and formulas whose name holds the text", () => {
    expect(names(filterByName(FORMULAS, "桂枝"))).toEqual(["桂枝汤"]);
    expect(names(filterByName(FORMULAS, "汤"))).toEqual(["桂枝汤", "麻黄汤", "四君子汤", "四逆汤"]);
    expect(filterByName(HERBS, "中药")).toEqual([]);
    expect(filterByName(HERBS, "")).toHaveLength(9);
  });
});

describe("the acupoint filter", () => {
  // Letter case is ignored but spaces count: "hegu" misses 合谷, whose pinyin is stored as separate
  // syllables.
  it.each([
    ["he gu", ["合谷"]],
    ["He Gu", ["合谷"]],
    ["HE GU", ["合谷"]],
    ["hegu", []],
    ["zu san li", ["足三里"]],
    ["San Li", ["足三里"]],
    ["zusanli", []],
    ["合谷", ["合谷"]],
  ])("%j finds %j", (text, found) => {
    expect(names(filterAcupoints(ACUPOINTS, text))).toEqual(found);
  });

  it("finds by a syllable anywhere in the pinyin, in stored order", () => {
    expect(names(filterAcupoints(ACUPOINTS, "guan"))).toEqual(["关元", "内关", "外关"]);
    expect(names(filterAcupoints(ACUPOINTS, "GUAN"))).toEqual(["关元", "内关", "外关"]);
  });
});

describe("study tables", () => {
  // Object.keys gives string keys like these in the order they were written, so moving an entry in
  // a table fails here.
  it("keep their keys in display order", () => {
    expect(Object.keys(FOUR_EXAMINATIONS)).toEqual(["望诊", "闻诊", "问诊", "切诊"]);
    expect(Object.keys(EIGHT_PRINCIPLES)).toEqual(["阴证", "阳证", "表证", "里证", "寒证", "热证", "虚证", "实证"]);
    expect(Object.keys(ZANGFU_PATTERNS)).toEqual(["心", "肝", "脾", "肺", "肾"]);
    expect(Object.keys(ZANGFU_PATTERNS.肾.常见证型)).toEqual(["肾阳虚", "肾阴虚", "肾精不足", "肾气不固", "肾不纳气"]);
    expect(Object.keys(COMPATIBILITY_TABOOS)).toEqual(["十八反", "十九畏", "妊娠禁忌"]);
  });

  it("give every quote a translation and the name of its own book", () => {
    for (const q of STUDY_QUOTES) {
      expect(q.translation.length).toBeGreaterThan(0);
      // A bookId without a book yields undefined, which fails the comparison too.
      expect(STUDY_BOOKS.find((b) => b.id === q.bookId)?.name).toBe(q.bookName);
    }
  });
});
