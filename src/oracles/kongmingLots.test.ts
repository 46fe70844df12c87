/*
 * Checks the lots against a separately written table, then the draw, the blank-question check and
 * the tile highlight. The table guards the order of the data, while pattern tests guard the form
 * of its longer texts.
 */
import { describe, expect, it } from "vitest";
import { HEXAGRAM_NAMES } from "../common";
import { drawKongmingLot, hasQuestion, KONGMING_LOTS, toggledTile } from "./kongmingLots";

/**
 * Each row holds a name, its symbols and the level word. The row's position gives the lot number,
 * so rows must stay in order.
 */
const TABLE: readonly [string, string, string][] = [
  ["乾为天", "☰", "大吉之卦"],
  ["坤为地", "☷", "吉卦"],
  ["水雷屯", "☳☵", "平卦"],
  ["山水蒙", "☵☶", "平卦"],
  ["水天需", "☰☵", "吉卦"],
  ["天水讼", "☵☰", "凶卦"],
  ["地水师", "☵☷", "吉卦"],
  ["水地比", "☷☵", "吉卦"],
  ["风天小畜", "☰☴", "平卦"],
  ["天泽履", "☱☰", "吉卦"],
  ["地天泰", "☰☷", "大吉之卦"],
  ["天地否", "☷☰", "凶卦"],
  ["天火同人", "☲☰", "吉卦"],
  ["火天大有", "☰☲", "大吉之卦"],
  ["地山谦", "☶☷", "吉卦"],
  ["雷地豫", "☷☳", "吉卦"],
  ["泽雷随", "☳☱", "吉卦"],
  ["山风蛊", "☴☶", "凶卦"],
  ["地泽临", "☱☷", "吉卦"],
  ["风地观", "☷☴", "平卦"],
];

// Image of each trigram symbol, to read a name's upper and lower images off the symbols.
const IMAGE: Readonly<Record<string, string>> = {
  "☰": "天",
  "☱": "泽",
  "☲": "火",
  "☳": "雷",
  "☴": "风",
  "☵": "水",
  "☶": "山",
  "☷": "地",
};

describe("the twenty lots", () => {
  it("hold the numbers, names, symbols and level words in order", () => {
    // The level word is not a field of its own: it is the part of the description before the first
    // full-width comma.
    expect(KONGMING_LOTS.map((l) => [l.name, l.gua, l.description.split("，")[0]])).toEqual(TABLE);
    expect(KONGMING_LOTS.map((l) => l.number)).toEqual(TABLE.map((_, i) => i + 1));
    expect(KONGMING_LOTS.map((l) => l.name)).toEqual(HEXAGRAM_NAMES.slice(0, 20));
  });

  it("write the lower trigram first: the name's upper image is the second symbol", () => {
    // The first two lots are skipped because they hold one symbol, which would leave upper
    // undefined. For 水雷屯, ☳☵ gives lower 雷 and upper 水, read back as 水雷.
    for (const lot of KONGMING_LOTS.slice(2)) {
      const [lower, upper] = [...lot.gua];
      expect(lot.name.slice(0, 2)).toBe(IMAGE[upper] + IMAGE[lower]);
    }
  });

  it.each(KONGMING_LOTS.map((l) => [l.number, l.description, l.interpretation]))(
    "lot %i has a description and a quotation with advice in form",
    (_, description, interpretation) => {
      // The shortest form is 2 + 1 + 5 + 1 + 4 = 13 characters; a four-character level word makes
      // it 15.
      expect(description.length).toBeGreaterThanOrEqual(13);
      expect(description.length).toBeLessThanOrEqual(15);
      expect(description).toMatch(/^(大吉之卦|吉卦|平卦|凶卦)，主[^，]{4}，[^，]{4,6}$/);
      expect(interpretation.length).toBeGreaterThanOrEqual(21);
      expect(interpretation.length).toBeLessThanOrEqual(32);
      // The quotation may hold several sentences but no 占, which marks where the advice begins.
      expect(interpretation).toMatch(/^[^占]+。占得此卦，[^。]+。$/);
    },
  );
});

describe("draw and tiles", () => {
  // The pairs sit on the edges of the twenty equal steps: 0.049 × 20 = 0.98 floors to index 0,
  // while 0.05 × 20 reaches index 1.
  it.each([
    [0, 1],
    [0.049, 1],
    [0.05, 2],
    [0.2, 5],
    [0.99999, 20],
  ])("r = %d draws lot %i", (r, n) => {
    expect(drawKongmingLot(r).number).toBe(n);
  });

  it("needs a question other than white space", () => {
    expect(hasQuestion("")).toBe(false);
    expect(hasQuestion(" \u3000\n\t")).toBe(false);
    expect(hasQuestion(" 问 ")).toBe(true);
  });

  it("a second tap on the highlighted tile removes the highlight", () => {
    expect(toggledTile(null, 3)).toBe(3);
    expect(toggledTile(3, 3)).toBeNull();
    expect(toggledTile(3, 5)).toBe(5);
  });
});
