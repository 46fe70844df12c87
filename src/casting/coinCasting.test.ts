/*
 * Checks the path of a coin cast from random draws to the strings the page shows. Draws become the
 * line values 6 to 9, their parities pick a lower and an upper trigram, and that pair looks up the
 * name and the two texts. Casts are given bottom line first while drawn columns run from the top
 * down, so lopsided trigrams and single moving lines are used to expose a reversed order. The last
 * groups check the tables themselves, which must stay in hexagram-number order because they share
 * one index.
 */
import { describe, expect, it } from "vitest";
import { HEXAGRAM_NAMES } from "../common";
import {
  COIN_TRIGRAMS,
  castFromValues,
  castHexagram,
  changingLinesText,
  columnsOf,
  findTrigramIndex,
  getHexagram,
  KING_WEN_POSITION,
  lineLabel,
} from "./coinCasting";
import { COIN_HEXAGRAM_IMAGES, COIN_HEXAGRAM_JUDGEMENTS } from "./coinHexagramTexts";

/**
 * Image word of each trigram, from which the start of a full name can be predicted without the
 * name table: 巽 over 兑 gives 风泽, as in 风泽中孚, and a doubled 乾 gives 乾为天.
 */
const IMAGE_WORD: Record<string, string> = {
  乾: "天",
  兑: "泽",
  离: "火",
  震: "雷",
  巽: "风",
  坎: "水",
  艮: "山",
  坤: "地",
};
/**
 * A doubled hexagram such as 乾为天 is cut to its first character; the others lose their two image
 * words, so 风泽中孚 becomes 中孚 and 地水师 becomes 师.
 */
const shortName = (full: string) => (full.includes("为") ? full[0] : full.slice(2));

describe("findTrigramIndex", () => {
  it.each([
    // lines bottom first → trigram
    [[1, 1, 1], "乾"],
    [[1, 1, 0], "兑"],
    [[1, 0, 1], "离"],
    [[1, 0, 0], "震"],
    [[0, 1, 1], "巽"],
    [[0, 1, 0], "坎"],
    [[0, 0, 1], "艮"],
    [[0, 0, 0], "坤"],
  ])("reads %j from the bottom up as %s", (lines, name) => {
    // The table stores lines from the top down, so the input 1 1 0 has to match the stored 0 1 1
    // of 兑. A pattern without a match falls back to index 0, which is why the 乾 row alone would
    // not prove that matching works.
    expect(COIN_TRIGRAMS[findTrigramIndex(lines)].name).toBe(name);
  });
});

describe("lineLabel", () => {
  it.each([
    [1, 0, "初九"],
    [0, 0, "初六"],
    [1, 1, "九二"],
    [0, 2, "六三"],
    [1, 3, "九四"],
    [0, 4, "六五"],
    [1, 5, "上九"],
    [0, 5, "上六"],
  ])("parity %i at position %i is %s", (parity, position, label) => {
    expect(lineLabel(parity, position)).toBe(label);
  });
});

describe("castFromValues", () => {
  it("reads 7 7 8 as 兑 below and 8 7 7 as 巽 above: 风泽中孚, number 61", () => {
    // Parities 1 1 0 give 兑, index 1, and 0 1 1 give 巽, index 4, so the pair index is 8 × 4 + 1 =
    // 33. Without a 6 or 9 the changed index stays equal to the main one and no second column is
    // drawn.
    const cast = castFromValues([7, 7, 8, 8, 7, 7]);
    expect(cast).toEqual({ yaoList: [7, 7, 8, 8, 7, 7], guaIndex: 33, bianGuaIndex: 33, bianYaoList: [] });
    const h = getHexagram(cast.guaIndex);
    expect([h.shangGua.name, h.shangGua.symbol, h.xiaGua.name, h.xiaGua.symbol]).toEqual(["巽", "☴", "兑", "☱"]);
    expect(h.name).toBe("风泽中孚");
    expect(h.ci).toBe(COIN_HEXAGRAM_JUDGEMENTS[60]);
    expect(h.xiang).toBe(COIN_HEXAGRAM_IMAGES[60]);
    expect(h.ci.startsWith("中孚。豚鱼吉")).toBe(true);
    expect(columnsOf(cast)).toHaveLength(1);
    expect(changingLinesText(cast)).toBe("");
  });

  it("turns a moving bottom line over: 地雷复 changes into 坤为地", () => {
    // The 9 counts as yang in the main hexagram and as yin in the changed one: pair 8 × 7 + 3 = 59
    // becomes 8 × 7 + 7 = 63.
    const cast = castFromValues([9, 8, 8, 8, 8, 8]);
    expect(cast.bianYaoList).toEqual([0]);
    expect(getHexagram(cast.guaIndex).name).toBe("地雷复");
    expect(getHexagram(cast.bianGuaIndex).name).toBe("坤为地");
    const [main, changed] = columnsOf(cast);
    // lines are listed from the top line down, so the bottom line is the last row
    expect(main.lines[5]).toEqual({ position: 0, parity: 1, label: "初九", marked: true });
    expect(changed.lines[5]).toEqual({ position: 0, parity: 0, label: "初六", marked: false });
    expect(main.lines.filter((l) => l.marked)).toHaveLength(1);
    expect(changingLinesText(cast)).toBe("变爻：初九");
  });

  it("changes 乾为天 into 坤为地 when all six lines are 9", () => {
    const cast = castFromValues([9, 9, 9, 9, 9, 9]);
    expect(cast.bianYaoList).toEqual([0, 1, 2, 3, 4, 5]);
    const [main, changed] = columnsOf(cast);
    expect([main.hexagram.name, changed.hexagram.name]).toEqual(["乾为天", "坤为地"]);
    // Rows run from the top line down; reversing the freshly mapped labels gives the bottom-up
    // reading order and leaves the column untouched.
    expect(main.lines.map((l) => l.label).reverse()).toEqual(["初九", "九二", "九三", "九四", "九五", "上九"]);
    expect(changed.lines.map((l) => l.label).reverse()).toEqual(["初六", "六二", "六三", "六四", "六五", "上六"]);
    expect(main.lines.every((l) => l.marked)).toBe(true);
    expect(changingLinesText(cast)).toBe("变爻：初九、九二、九三、九四、九五、上九");
  });

  it("lists old yin and old yang lines in rising order with their drawn parity", () => {
    // 8 9 7 6 7 8: lines 2 and 4 change (九二 and 六四)
    const cast = castFromValues([8, 9, 7, 6, 7, 8]);
    expect(cast.bianYaoList).toEqual([1, 3]);
    expect(changingLinesText(cast)).toBe("变爻：九二、六四");
    // lower 0 1 1 巽 → 0 0 1 艮; upper 0 1 0 坎 → 1 1 0 兑
    expect(getHexagram(cast.guaIndex).name).toBe("水风井");
    expect(getHexagram(cast.bianGuaIndex).name).toBe("泽山咸");
  });
});

describe("castHexagram", () => {
  it("draws the bottom line first, each value 6 + floor(4u)", () => {
    // Six draws are queued, one for each line. The first yields 6 + floor(3) = 9 and the rest 6 +
    // floor(2) = 8, so drawing from the top down would move the yang line and change the name.
    const draws = [0.75, 0.5, 0.5, 0.5, 0.5, 0.5];
    const cast = castHexagram(() => draws.shift() ?? 0);
    expect(cast.yaoList).toEqual([9, 8, 8, 8, 8, 8]);
    expect(getHexagram(cast.guaIndex).name).toBe("地雷复");
  });

  it.each([
    [0, 6],
    [0.2499, 6],
    [0.25, 7],
    [0.5, 8],
    [0.9999, 9],
  ])("a draw of %f gives %i", (u, value) => {
    // The constant draws sit at the edges of the quarters: 4 × 0.2499 still floors to 0, while
    // 0.25 already reaches 1 and gives 7.
    expect(castHexagram(() => u).yaoList).toEqual([value, value, value, value, value, value]);
  });
});

describe("getHexagram", () => {
  it("takes the upper trigram from pairIndex / 8 and the lower from pairIndex mod 8, for all 64 pairs", () => {
    const seen = new Set<string>();
    for (let pair = 0; pair < 64; pair++) {
      const h = getHexagram(pair);
      const upper = COIN_TRIGRAMS[Math.floor(pair / 8)].name;
      const lower = COIN_TRIGRAMS[pair % 8].name;
      expect([h.shangGua.name, h.xiaGua.name]).toEqual([upper, lower]);
      // Only the opening is compared, since the hexagram's own name follows the two image words.
      const expected = upper === lower ? `${upper}为${IMAGE_WORD[upper]}` : IMAGE_WORD[upper] + IMAGE_WORD[lower];
      expect(h.name.startsWith(expected)).toBe(true);
      seen.add(h.name);
    }
    expect(seen.size).toBe(64);
  });

  it("reads an index outside 0 … 63 as 乾为天", () => {
    for (const bad of [-1, 64, 2.5, Number.NaN]) expect(getHexagram(bad).name).toBe("乾为天");
  });

  it("numbers every pair once, 1 to 64", () => {
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    expect(
      KING_WEN_POSITION.flat()
        .slice()
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
  });
});

describe("coin hexagram texts", () => {
  it("hold a full judgement of 4 to 34 characters, 54 of them opening with the short name", () => {
    expect(COIN_HEXAGRAM_JUDGEMENTS).toHaveLength(64);
    for (const t of COIN_HEXAGRAM_JUDGEMENTS) expect(t.length).toBeGreaterThanOrEqual(4);
    for (const t of COIN_HEXAGRAM_JUDGEMENTS) expect(t.length).toBeLessThanOrEqual(34);
    const opening = COIN_HEXAGRAM_JUDGEMENTS.filter((t, i) => {
      return t.startsWith(shortName(HEXAGRAM_NAMES[i]));
    });
    expect(opening).toHaveLength(54);
    expect(COIN_HEXAGRAM_JUDGEMENTS[25].startsWith("大畜。利贞")).toBe(true);
  });

  it("hold a great-image text of 10 to 26 characters, the lesson after ； (after ， for 乾 and 坤)", () => {
    expect(COIN_HEXAGRAM_IMAGES).toHaveLength(64);
    COIN_HEXAGRAM_IMAGES.forEach((t, i) => {
      expect(t.length).toBeGreaterThanOrEqual(10);
      expect(t.length).toBeLessThanOrEqual(26);
      // Index 2 is hexagram 3, so the first two entries are the ones without the full-width
      // semicolon.
      expect(t.includes("；")).toBe(i >= 2);
    });
    expect(COIN_HEXAGRAM_IMAGES[0]).toBe("天行健，君子以自强不息");
    expect(COIN_HEXAGRAM_IMAGES[1]).toBe("地势坤，君子以厚德载物");
  });
});
