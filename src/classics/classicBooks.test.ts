/*
 * Guards the book list and the clause table against accidental edits to their text, order and
 * numbering. Short fields are compared word for word, while long prose is held to length and
 * sentence bounds, so wording can change within limits. Both tables are imported constants and are
 * only read, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { TCM_CLASSIC_BOOKS } from "./classicBooks";
import { SHANGHAN_CLAUSES } from "./shanghanClauses";

/**
 * Spreading a string walks code points, so a rare character stored as two UTF-16 units still
 * counts as one. Punctuation counts too.
 */
const len = (s: string) => [...s].length;
/**
 * Only full-width end marks count, not semicolons or commas. match returns null when it finds
 * none, hence the fallback to an empty list and a count of 0.
 */
const sentences = (s: string) => (s.match(/[。？！]/g) ?? []).length;

describe("TCM_CLASSIC_BOOKS", () => {
  it("lists the four books in card order with their fixed fields", () => {
    expect(TCM_CLASSIC_BOOKS.map((b) => [b.id, b.name, b.dynasty, b.hasFullText])).toEqual([
      ["shanghan-lun", "伤寒论", "东汉", true],
      ["jingui-yaolue", "金匮要略", "东汉", true],
      ["wendi-lun", "温病条辨", "清代", false],
      ["shennong-bencao", "神农本草经", "汉代", false],
    ]);
    expect(TCM_CLASSIC_BOOKS[1].author).toBe(TCM_CLASSIC_BOOKS[0].author);
    expect(TCM_CLASSIC_BOOKS[3].author).toMatch(/（.+）$/);
    // Three characters for the name plus four for （托名）, brackets included.
    expect(len(TCM_CLASSIC_BOOKS[3].author)).toBe(7);
    for (const b of TCM_CLASSIC_BOOKS) expect(b.id).toMatch(/^[a-z]+-[a-z]+$/);
  });

  it("gives the contents, theories and formulas as listed", () => {
    expect(TCM_CLASSIC_BOOKS.map((b) => b.content)).toEqual([
      ["六经辨证", "398条原文", "113方"],
      [
        "脏腑经络先后病脉证",
        "痉湿暍病脉证",
        "百合狐惑阴阳毒病脉证",
        "疟病脉证并治",
        "中风历节病脉证",
        "血痹虚劳病脉证",
      ],
      ["上焦篇", "中焦篇", "下焦篇"],
      ["上品120种", "中品120种", "下品125种"],
    ]);
    expect(TCM_CLASSIC_BOOKS.map((b) => b.coreTheory)).toEqual([
      ["六经辨证", "八纲辨证", "气血津液辨证"],
      ["脏腑辨证", "病因病机", "治未病"],
      ["三焦辨证", "卫气营血辨证", "温病病因"],
      ["四气五味", "君臣佐使", "七情合和"],
    ]);
    expect(TCM_CLASSIC_BOOKS.map((b) => b.famousFormulas)).toEqual([
      ["桂枝汤", "麻黄汤", "小柴胡汤", "大承气汤", "四逆汤"],
      ["肾气丸", "酸枣仁汤", "黄芪桂枝五物汤", "大黄䗪虫丸"],
      ["银翘散", "桑菊饮", "安宫牛黄丸", "三仁汤"],
      [],
    ]);
  });

  it("gives key statements of the lengths set for each book", () => {
    const [shanghan, jingui, wenbing, bencao] = TCM_CLASSIC_BOOKS;
    expect(shanghan.keyConcepts).toEqual(["太阳病", "阳明病", "少阳病", "太阴病", "少阴病", "厥阴病"]);
    // The comma is part of the length: 千般疢难，不越三条 is 4 + 1 + 4 = 9.
    expect(jingui.keyConcepts.map(len)).toEqual([9, 11, 14]);
    expect(wenbing.keyConcepts.map(len)[0]).toBe(14);
    expect(wenbing.keyConcepts.slice(1)).toEqual(["卫气营血", "三焦传变"]);
    expect(bencao.keyConcepts.map(len)).toEqual([14, 11, 9]);
  });

  it("introduces each book in one sentence of 53 to 64 characters", () => {
    for (const b of TCM_CLASSIC_BOOKS) {
      expect(len(b.description)).toBeGreaterThanOrEqual(53);
      expect(len(b.description)).toBeLessThanOrEqual(64);
      expect(sentences(b.description)).toBe(1);
    }
  });

  it("carries the clause table on the first book only", () => {
    // toBe compares identity, so the book must hold the very same array, not a copy of it.
    expect(TCM_CLASSIC_BOOKS[0].clauses).toBe(SHANGHAN_CLAUSES);
    expect(TCM_CLASSIC_BOOKS.slice(1).map((b) => b.clauses)).toEqual([undefined, undefined, undefined]);
  });
});

describe("SHANGHAN_CLAUSES", () => {
  it("numbers 272 clauses SH-001 to SH-272 without gaps", () => {
    expect(SHANGHAN_CLAUSES).toHaveLength(272);
    SHANGHAN_CLAUSES.forEach((c, i) => {
      // The id follows from the array position, index 0 being SH-001, so inserting or removing a
      // clause means renumbering those after it.
      expect(c.id).toBe(`SH-${String(i + 1).padStart(3, "0")}`);
    });
  });

  it.each([
    ["辨太阳病脉证并治上", 1, 20],
    ["辨太阳病脉证并治中", 21, 50],
    ["辨太阳病脉证并治下", 51, 178],
    ["辨阳明病脉证并治", 179, 262],
    ["辨少阳病脉证并治", 263, 272],
  ])("%s runs from clause %i to %i", (chapter, from, to) => {
    // Cutting off "SH-" leaves digits such as 021, which Number reads as 21.
    const numbers = SHANGHAN_CLAUSES.filter((c) => c.chapter === chapter).map((c) => Number(c.id.slice(3)));
    // Matching the full run proves that a chapter has no gap or stray clause. The five runs hold
    // 20 + 30 + 128 + 84 + 10 = 272 clauses, which accounts for the whole table.
    expect(numbers).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
  });

  it("gives SH-103 and SH-123 the same text under different annotations, and no other repeat", () => {
    // Indexes are one below the clause numbers.
    const [a, b] = [SHANGHAN_CLAUSES[102], SHANGHAN_CLAUSES[122]];
    expect(b.original).toBe(a.original);
    expect(b.translation).toBe(a.translation);
    expect(b.annotation).not.toBe(a.annotation);
    // 272 clauses with 271 distinct originals leave room for exactly one repeat, the pair above.
    expect(new Set(SHANGHAN_CLAUSES.map((c) => c.original)).size).toBe(271);
  });

  it("keeps each clause within its forms, sentence for sentence", () => {
    for (const c of SHANGHAN_CLAUSES) {
      const ok = {
        keys: Object.keys(c).join() === "id,chapter,original,translation,annotation",
        original:
          len(c.original) >= 10 && len(c.original) <= 193 && sentences(c.original) >= 1 && sentences(c.original) <= 8,
        translation:
          len(c.translation) >= 10 && len(c.translation) <= 263 && sentences(c.translation) === sentences(c.original),
        annotation: len(c.annotation) >= 9 && len(c.annotation) <= 80 && sentences(c.annotation) <= 9,
      };
      // The id sits on both sides so that a failure names the clause, and the four flags show
      // which field broke its bounds.
      expect([c.id, ok]).toEqual([c.id, { keys: true, original: true, translation: true, annotation: true }]);
    }
    // Counts translations with a non-empty remark in full-width brackets.
    expect(SHANGHAN_CLAUSES.filter((c) => /（[^）]+）/.test(c.translation))).toHaveLength(9);
  });

  it("opens each chapter with its received first clause", () => {
    expect(SHANGHAN_CLAUSES[0].original).toBe("太阳之为病，脉浮，头项强痛而恶寒。");
    // Index 179 is clause SH-180.
    expect(SHANGHAN_CLAUSES[179].original).toBe("阳明之为病，胃家实是也。");
    expect(SHANGHAN_CLAUSES[262].original).toBe("少阳之为病，口苦，咽干，目眩也。");
  });
});
