/*
 * Pins the behaviour of the plum-blossom engine: its exported names, its tables, hexagram lookup,
 * the body/use relation and the cast from a date and hour. Casts are checked against worked dates,
 * while the tables are checked for order and form, since other code walks them by key order. The
 * tests share no state and may run in any order.
 */
import { describe, expect, it } from "vitest";
import { HEXAGRAM_NAMES, XIANTIAN_ORDER } from "../common";
import * as engine from "./meihuaEngine";
import {
  BA_GUA,
  getGuaInfo,
  getTiYongGuanxi,
  MEIHUA_DUANYU,
  TI_YONG_SHENGKE,
  timeQiGua,
  WAN_WU_LEI_XIANG,
} from "./meihuaEngine";

/**
 * Builds the short record that timeQiGua returns for the mutual and changed hexagrams, which carry
 * no texts, unlike the original one.
 */
const hex = (name: string, shangGua: string, xiaGua: string) => ({ name, shangGua, xiaGua });

describe("meihuaEngine module", () => {
  // Object.keys of the module namespace sees runtime exports only, as types are erased. Both sides
  // are sorted, so the order of declarations is free, but adding or dropping an export fails here.
  it("exports exactly its seven names", () => {
    expect(Object.keys(engine).sort()).toEqual(
      [
        "BA_GUA",
        "MEIHUA_DUANYU",
        "TI_YONG_SHENGKE",
        "WAN_WU_LEI_XIANG",
        "getGuaInfo",
        "getTiYongGuanxi",
        "timeQiGua",
      ].sort(),
    );
  });

  it("numbers the trigrams in the former-heaven order", () => {
    // The order matters beyond display: the engine uses a trigram's position in XIANTIAN_ORDER as
    // its column in the name grid, and number − 1 as its index when casting.
    expect(Object.keys(BA_GUA)).toEqual([...XIANTIAN_ORDER]);
    expect(Object.values(BA_GUA).map((g) => g.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(BA_GUA.巽).toEqual({ number: 5, wuxing: "木", xiang: "风", direction: "东南", body: "股", family: "长女" });
  });

  // This order differs from that of BA_GUA: 坤 comes second and 兑 last. Keys are compared as arrays
  // because toEqual on objects ignores key order, and the page shows the categories in the order
  // they are stored.
  it("lists the correspondences in the order 乾 坤 震 巽 坎 离 艮 兑, five categories each", () => {
    expect(Object.keys(WAN_WU_LEI_XIANG)).toEqual(["乾", "坤", "震", "巽", "坎", "离", "艮", "兑"]);
    for (const rec of Object.values(WAN_WU_LEI_XIANG)) {
      expect(Object.keys(rec)).toEqual(["人物", "事物", "场所", "时间", "身体"]);
    }
    expect(WAN_WU_LEI_XIANG.艮.时间.join("、")).toBe("冬春之交、十二正月、丑寅时");
  });
});

describe("timeQiGua", () => {
  it("casts 地泽临 with 泽水困 as mutual and 雷水解 as changed for 2024-01-15 10:00", () => {
    const r = timeQiGua(2024, 1, 15, 10);
    // The two texts are taken from getGuaInfo, so this checks that they are passed through, not
    // how they are worded.
    expect(r).toEqual({
      benGua: {
        name: "地泽临",
        shangGua: "坤",
        xiaGua: "兑",
        guaCi: getGuaInfo("坤", "兑").guaCi,
        xiangCi: getGuaInfo("坤", "兑").xiangCi,
      },
      huGua: hex("泽水困", "兑", "坎"),
      bianGua: hex("雷水解", "震", "坎"),
      dongYao: 4,
      tiGua: "兑",
      yongGua: "坤",
      tiYongGuanxi: "用生体",
      jixiong: "大吉",
      guanxiDesc: TI_YONG_SHENGKE.用生体.desc,
    });
    // A separate check, since toEqual above accepts the keys in any order.
    expect(Object.keys(r)).toEqual([
      "benGua",
      "huGua",
      "bianGua",
      "dongYao",
      "tiGua",
      "yongGua",
      "tiYongGuanxi",
      "jixiong",
      "guanxiDesc",
    ]);
  });

  // In the last row the upper number is 8, so the changed pair is 8 + 3 = 11, wrapping to 3 (离),
  // over 1 + 3 = 4 (震). Its body 坤 is earth, which produces the metal of 乾, hence 体生用.
  it.each([
    // S3 2040 ≡ 0 (8), S4 2040 ≡ 0 (8) and 0 (6): 8, 8, line 6; changed 14 → 6 for both
    [[2024, 1, 15, 0], "坤为地", "坤为地", "坎为水", 6, "坤", "坤", "体用比和", "吉"],
    // S3 2066 ≡ 2 (兑), S4 2089 ≡ 1 (乾) and 1 (6): mutual (3, 1), changed (3, 2)
    [[2023, 12, 31, 23], "泽天夬", "火天大有", "火泽睽", 1, "兑", "乾", "体用比和", "吉"],
    // S4 2049: lower 1 (乾), line 3 still in the lower trigram, so the body is 坤 above
    [[2024, 1, 15, 9], "地天泰", "天山遁", "火雷噬嗑", 3, "坤", "乾", "体生用", "小凶"],
  ])("%j gives %s, mutual %s, changed %s", (args, ben, hu, bian, dong, ti, yong, guanxi, jixiong) => {
    // Rows mix an array with strings and a number, so args needs the cast before it can be taken
    // apart as four numbers.
    const [y, m, d, h] = args as number[];
    const r = timeQiGua(y, m, d, h);
    expect([r.benGua.name, r.huGua.name, r.bianGua.name, r.dongYao]).toEqual([ben, hu, bian, dong]);
    expect([r.tiGua, r.yongGua, r.tiYongGuanxi, r.jixiong]).toEqual([ti, yong, guanxi, jixiong]);
  });

  // Fixes no particular hexagram for such sums, only that the reading stays inside the tables.
  it("returns a complete reading for sums that are zero, negative or fractional", () => {
    for (const args of [
      [0, 0, 0, 0],
      [-5, -1, -3, -7],
      [2024.5, 1, 15, 10.2],
    ]) {
      // The elements are passed one by one because TypeScript rejects spreading a number[] of
      // unknown length into four fixed parameters.
      const r = timeQiGua(args[0], args[1], args[2], args[3]);
      // A fallback name such as 中乾卦 is not in this list, so membership also shows that the pair
      // was found.
      expect(HEXAGRAM_NAMES).toContain(r.benGua.name);
      expect(HEXAGRAM_NAMES).toContain(r.huGua.name);
      expect(HEXAGRAM_NAMES).toContain(r.bianGua.name);
      expect(r.dongYao).toBeGreaterThanOrEqual(1);
      expect(r.dongYao).toBeLessThanOrEqual(6);
    }
  });
});

describe("getGuaInfo", () => {
  // 乾 and 坤 are tried both ways round, since a swapped key would still find a valid hexagram, only
  // the wrong one.
  it("puts the upper trigram first", () => {
    expect(getGuaInfo("乾", "坤").name).toBe("天地否");
    expect(getGuaInfo("坤", "乾").name).toBe("地天泰");
    expect(getGuaInfo("乾", "乾")).toEqual({ name: "乾为天", guaCi: "元亨利贞", xiangCi: "天行健，君子以自强不息" });
    expect(getGuaInfo("坤", "坤")).toEqual({
      name: "坤为地",
      guaCi: "元亨，利牝马之贞",
      xiangCi: "地势坤，君子以厚德载物",
    });
  });

  it("reads a pair outside the table as a fallback record", () => {
    expect(getGuaInfo("中", "乾")).toEqual({ name: "中乾卦", guaCi: "待查", xiangCi: "待查" });
  });

  // The two parts join into constructor, __proto__ and toString. Plain indexing would find these
  // on the object's prototype and spread them into a record without a name, so the lookup must see
  // own keys only.
  it.each([
    ["constr", "uctor"],
    ["__proto", "__"],
    ["toStr", "ing"],
  ])("reads %s + %s, which spell a built-in object key, as a fallback record too", (upper, lower) => {
    expect(getGuaInfo(upper, lower)).toEqual({ name: `${upper}${lower}卦`, guaCi: "待查", xiangCi: "待查" });
  });

  it("names all 64 pairs by their images and gives each its texts within their forms", () => {
    const names = new Set<string>();
    const lessons = ["君子以", "先王以", "后以", "大人以", "上以"];
    for (const upper of XIANTIAN_ORDER) {
      for (const lower of XIANTIAN_ORDER) {
        const { name, guaCi, xiangCi } = getGuaInfo(upper, lower);
        // A doubled trigram reads like 乾为天; otherwise the two images come first, upper then lower,
        // as in 天地否 for 乾 over 坤. Only the start is compared because the hexagram's own name
        // follows.
        const start = upper === lower ? `${upper}为${BA_GUA[upper].xiang}` : BA_GUA[upper].xiang + BA_GUA[lower].xiang;
        expect(name.startsWith(start)).toBe(true);
        names.add(name);
        // The name given as second argument tells which of the 64 pairs failed.
        expect(guaCi.length, name).toBeGreaterThanOrEqual(2);
        expect(guaCi.length, name).toBeLessThanOrEqual(15);
        expect(xiangCi.length, name).toBeGreaterThanOrEqual(9);
        expect(xiangCi.length, name).toBeLessThanOrEqual(22);
        for (const text of [guaCi, xiangCi]) {
          // Allows only the comma and full stop from this set of marks, and neither of them at the
          // start, at the end or twice in a row.
          expect(text, name).not.toMatch(/[；：、！？]|^[，。]|[，。]$|[，。]{2}/);
        }
        // 天行健，君子以自强不息 splits into two clauses with the lesson at index 1. An index above 0 demands
        // an image clause before the lesson and also rejects −1, a text with no lesson; 天雷无妄 is
        // the one exception and must have none of these openings.
        const clauses = xiangCi.split(/[，。]/);
        const lessonAt = clauses.findIndex((c) => lessons.some((w) => c.startsWith(w)));
        if (name === "天雷无妄") expect(lessonAt).toBe(-1);
        else expect(lessonAt, name).toBeGreaterThan(0);
      }
    }
    // The set drops repeats, so a name given to two pairs would leave it short of the full list.
    expect([...names].sort()).toEqual([...HEXAGRAM_NAMES].sort());
  });
});

describe("getTiYongGuanxi", () => {
  // Rows cover both directions of producing and overcoming, as well as equal phases. In the first,
  // earth produces metal, so the use feeds the body. 乾 and 坤 are trigram names, not phases, and
  // anything that is no phase falls back to 体用比和 instead of throwing.
  it.each([
    ["金", "土", "用生体"],
    ["木", "土", "体克用"],
    ["土", "木", "用克体"],
    ["木", "火", "体生用"],
    ["水", "水", "体用比和"],
    ["金", "木", "体克用"],
    ["火", "水", "用克体"],
    ["乾", "坤", "体用比和"],
    ["金", "", "体用比和"],
  ])("body %s against use %s is %s", (body, use, relation) => {
    expect(getTiYongGuanxi(body, use)).toBe(relation);
  });
});

describe("relation and saying tables", () => {
  it("gives every relation its verdict and a one-sentence explanation", () => {
    // Entries are compared as an array, so the order of the relations is pinned along with their
    // verdicts.
    expect(Object.entries(TI_YONG_SHENGKE).map(([k, v]) => [k, v.jixiong])).toEqual([
      ["体生用", "小凶"],
      ["用生体", "大吉"],
      ["体克用", "小吉"],
      ["用克体", "大凶"],
      ["体用比和", "吉"],
    ]);
    for (const { desc } of Object.values(TI_YONG_SHENGKE)) {
      expect(desc.length).toBeGreaterThanOrEqual(19);
      expect(desc.length).toBeLessThanOrEqual(23);
      expect(desc).toContain("，");
      expect(desc).toContain("、");
    }
  });

  it("holds the three sayings in order with their sources", () => {
    // The page lists the sayings by walking this object, so key order is also display order.
    expect(Object.keys(MEIHUA_DUANYU)).toEqual(["起卦法", "体用诀", "断卦要诀"]);
    expect(Object.values(MEIHUA_DUANYU).map((s) => s.出处)).toEqual([
      "《梅花易数·观梅占》",
      "《梅花易数·体用总诀》",
      "《梅花易数·断卦口诀》",
    ]);
    // Only lengths are bounded here, so a saying can be reworded within these limits without
    // touching the test.
    for (const s of Object.values(MEIHUA_DUANYU)) {
      expect(s.原文.length).toBeGreaterThanOrEqual(24);
      expect(s.原文.length).toBeLessThanOrEqual(35);
      expect(s.译文.length).toBeGreaterThanOrEqual(35);
      expect(s.译文.length).toBeLessThanOrEqual(42);
    }
  });
});
