/*
 * Checks the formula records and their merge by id against names, ids and totals written out by
 * hand, so adding, renaming or moving a record means changing the tables here too. The first group
 * compares the lists and single records, the second runs form rules over each merged record, and
 * the third exercises the merge with the real lists and with small made-up ones. The tables follow
 * merged order, which is shl, then jkyl, then halvrik, and several assertions depend on that
 * order. The tests only read the shared records, so none relies on another having run.
 */
import { describe, expect, it } from "vitest";
import {
  type FormulaRecord,
  HALVRIK_FORMULA_COLLECTION,
  JINGUI_FORMULAS,
  mergeById,
  mergedFormulas,
  SHANGHAN_FORMULAS,
} from "./classicFormulas";

/**
 * Ten names to a row for the first 100 records: eight rows for shl, two for jkyl, then one row of
 * twelve for halvrik. Position matters, so the eleventh name, 白虎加人参汤, belongs to shl-011. Repeated
 * names are intended, because ids tell the records apart.
 */
const NAMES_IN_ORDER = [
  "桂枝汤 麻黄汤 葛根汤 桂枝加葛根汤 小青龙汤 大青龙汤 桂枝麻黄各半汤 桂枝二麻黄一汤 桂枝二越婢一汤 白虎汤",
  "白虎加人参汤 栀子豉汤 栀子甘草豉汤 栀子生姜豉汤 栀子厚朴汤 栀子干姜汤 大陷胸丸 大陷胸汤 小陷胸汤 十枣汤",
  "大黄黄连泻心汤 附子泻心汤 半夏泻心汤 生姜泻心汤 甘草泻心汤 旋覆代赭汤 干姜黄芩黄连人参汤 黄连汤 黄芩汤 黄芩加半夏生姜汤",
  "桂枝人参汤 葛根黄芩黄连汤 干姜附子汤 茯苓四逆汤 四逆汤 通脉四逆汤 通脉四逆加猪胆汁汤 白通汤 白通加猪胆汁汤 真武汤",
  "附子汤 桃花汤 吴茱萸汤 当归四逆汤 当归四逆加吴茱萸生姜汤 黄芪桂枝五物汤 炙甘草汤 酸枣仁汤 黄连阿胶汤 栀子柏皮汤",
  "麻黄连轺赤小豆汤 茵陈蒿汤 麻子仁丸 蜜煎导方 大承气汤 小承气汤 调胃承气汤 柴胡汤 大柴胡汤 柴胡加芒硝汤",
  "柴胡加龙骨牡蛎汤 半夏泻心汤 甘草泻心汤 生姜泻心汤 旋覆代赭汤 黄连汤 理中丸 吴茱萸汤 四逆汤 四逆加人参汤",
  "通脉四逆汤 白通汤 真武汤 附子汤 桃花汤 乌梅丸 当归四逆汤 麻黄升麻汤 白头翁汤 茵陈蒿汤",
  "栝蒌桂枝汤 葛根汤 大承气汤 麻黄加术汤 麻黄杏仁薏苡甘草汤 防己黄芪汤 桂枝附子汤 白术附子汤 甘草附子汤 白虎加人参汤",
  "瓜蒌薤白白酒汤 瓜蒌薤白半夏汤 枳实薤白桂枝汤 茯苓杏仁甘草汤 橘枳姜汤 薏苡附子散 乌头赤石脂丸 半夏厚朴汤 甘麦大枣汤 温经汤",
  "二陈汤 温胆汤 苓桂术甘汤 五苓散 平胃散 藿香正气散 四君子汤 四物汤 八珍汤 六味地黄丸 桂枝汤 麻黄汤",
]
  .join(" ")
  .split(" ");

const pad = (n: number) => String(n).padStart(3, "0");
/**
 * Both ends are included, hence the + 1 in the length: 11 to 17 gives seven ids, jkyl-011 to
 * jkyl-017.
 */
const ids = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${pad(from + i)}`);
/**
 * Throws on an unknown id, so a mistyped table entry fails with that id in the message instead of
 * an error about undefined.
 */
const byId = (id: string): FormulaRecord => {
  const found = mergedFormulas().find((f) => f.id === id);
  if (!found) throw new Error(`no record ${id}`);
  return found;
};

/**
 * A bare number is a single record and a bracketed pair is an inclusive range. SHL(1, 4) is
 * therefore two ids, shl-001 and shl-004, whereas SHL([1, 4]) would be four.
 */
const SHL = (...nums: (number | [number, number])[]) =>
  nums.flatMap((n) => (Array.isArray(n) ? ids("shl", n[0], n[1]) : [`shl-${pad(n)}`]));

/**
 * Each row holds a source, a chapter and the ids that must carry both. A chapter may take several
 * rows, as 辨太阳病脉证并治中 does, but an id cannot stand in two rows with different texts, since one of
 * them would then fail.
 */
const CHAPTERS: readonly [string, string, readonly string[]][] = [
  ["《伤寒论》", "辨太阳病脉证并治上", SHL(1, 4)],
  ["《伤寒论》", "辨太阳病脉证并治中", SHL(2, 3, [5, 9], [12, 18], [32, 34], 40, 47, 57, 73)],
  ["《伤寒论》", "辨太阳病脉证并治下", SHL([19, 26], [28, 31], [59, 66])],
  ["《伤寒论》", "辨太阳病脉证并治", SHL(46, 48)],
  ["《伤寒论》", "辨阳明病脉证并治", SHL(10, 11, 43, [50, 56], 68, 80)],
  ["《伤寒论》", "辨少阳病脉证并治", SHL(58)],
  ["《伤寒论》", "辨太阴病脉证并治", SHL(67)],
  ["《伤寒论》", "辨少阴病脉证并治", SHL([35, 39], 41, 42, 49, 69, 71, 72, 74, 75)],
  ["《伤寒论》", "辨厥阴病脉证并治", SHL(27, 44, 45, [76, 79])],
  ["《伤寒论》", "辨霍乱病脉证并治", SHL(70)],
  ["《金匮要略》", "痉湿暍病脉证治第二", ids("jkyl", 1, 10)],
  ["《金匮要略》", "胸痹心痛短气病脉证治第九", ids("jkyl", 11, 17)],
  ["《金匮要略》", "妇人杂病脉证并治第二十二", ids("jkyl", 18, 20)],
  ["《太平惠民和剂局方》", "后世方", ["halvrik-001", "halvrik-005", "halvrik-006", "halvrik-007"]],
  ["《三因极一病证方论》", "后世方", ["halvrik-002"]],
  ["《金匮要略》", "痰饮咳嗽病脉证并治第十二", ["halvrik-003"]],
  ["《伤寒论》", "辨太阳病脉证并治中", ["halvrik-004", "halvrik-012"]],
  ["《仙授理伤续断秘方》", "后世方", ["halvrik-008"]],
  ["《正体类要》", "后世方", ["halvrik-009"]],
  ["《小儿药证直诀》", "后世方", ["halvrik-010"]],
  ["《伤寒论》", "辨太阳病脉证并治上", ["halvrik-011"]],
];

/**
 * Kept in merged order because the test compares it as an ordered list: 18 shl ids, 6 jkyl ids and
 * 1 halvrik id make the 25.
 */
const NO_CONTRAINDICATIONS = [
  ...SHL(8, 16, 22, 24, 25, 27, 28, 31, 46, 48, 54, 58, 60, 62, 63, 64, 66, 78),
  ...["jkyl-001", "jkyl-005", "jkyl-006", "jkyl-014", "jkyl-015", "jkyl-019", "halvrik-006"],
];

/**
 * Object.keys yields string keys like these in the order they were written, so this list fixes the
 * order of the fields in each record literal as well as their presence.
 */
const FIELD_ORDER = [
  "id",
  "name",
  "pinyin",
  "source",
  "chapter",
  "composition",
  "modernDosage",
  "originalDosage",
  "indications",
  "symptoms",
  "functions",
  "analysis",
  "halvrikNotes",
  "contraindications",
  "modifications",
  "tongue",
  "pulse",
];

/**
 * Spreading counts code points, so a rare character stored as a surrogate pair counts as one,
 * where s.length would give two.
 */
const len = (s: string) => [...s].length;
/**
 * An empty list passes whatever the limits are, so callers that need at least one entry check the
 * count separately.
 */
const within = (list: readonly string[], min: number, max: number) => list.every((s) => len(s) >= min && len(s) <= max);

describe("the three formula lists", () => {
  it("hold 80, 20 and 112 records with ids counted from 001 in each list", () => {
    expect(SHANGHAN_FORMULAS.map((f) => f.id)).toEqual(ids("shl", 1, 80));
    expect(JINGUI_FORMULAS.map((f) => f.id)).toEqual(ids("jkyl", 1, 20));
    expect(HALVRIK_FORMULA_COLLECTION.map((f) => f.id)).toEqual([
      ...ids("shl", 1, 80),
      ...ids("jkyl", 1, 20),
      ...ids("halvrik", 1, 12),
    ]);
  });

  // toBe compares identity. A collection built from copied records would look equal but fail here,
  // and an edit to one list could then miss the other.
  it("share the classic records with the collection instead of copying them", () => {
    SHANGHAN_FORMULAS.forEach((f, i) => {
      expect(HALVRIK_FORMULA_COLLECTION[i]).toBe(f);
    });
    JINGUI_FORMULAS.forEach((f, i) => {
      // The jkyl records follow the 80 shl records, so index 80 of the collection is jkyl-001.
      expect(HALVRIK_FORMULA_COLLECTION[80 + i]).toBe(f);
    });
  });

  it("carry every name in list order", () => {
    expect(NAMES_IN_ORDER).toHaveLength(112);
    expect(mergedFormulas().map((f) => f.name)).toEqual(NAMES_IN_ORDER);
  });

  it.each(CHAPTERS)("source %s, chapter %s", (source, chapter, members) => {
    // The id sits on both sides of the comparison so that a failure shows which record is wrong.
    for (const id of members) expect([id, byId(id).source, byId(id).chapter]).toEqual([id, source, chapter]);
  });

  it("give every record one source and chapter from the table, with the source totals", () => {
    const covered = CHAPTERS.flatMap(([, , members]) => members);
    // The row tests above show that each listed id exists. With 112 distinct ids listed and 112
    // records merged, no record can be left out of the table.
    expect(new Set(covered).size).toBe(112);
    const totals: Record<string, number> = {};
    for (const f of mergedFormulas()) totals[f.source] = (totals[f.source] ?? 0) + 1;
    // The totals agree with the table: 80 shl records plus halvrik-004, 011 and 012 give 83, 20
    // jkyl records plus halvrik-003 give 21, and all seven figures add up to 112.
    expect(totals).toEqual({
      "《伤寒论》": 83,
      "《金匮要略》": 21,
      "《太平惠民和剂局方》": 4,
      "《三因极一病证方论》": 1,
      "《仙授理伤续断秘方》": 1,
      "《正体类要》": 1,
      "《小儿药证直诀》": 1,
    });
  });

  it("leave contraindications empty in exactly the 25 records named, 76 of them among the first 100", () => {
    const empty = mergedFormulas().filter((f) => f.contraindications.length === 0);
    expect(empty.map((f) => f.id)).toEqual(NO_CONTRAINDICATIONS);
    const filledInFirst100 = mergedFormulas()
      .slice(0, 100)
      .filter((f) => f.contraindications.length > 0);
    // Of the 25 empty records, halvrik-006 lies past the first 100, so 24 fall inside and 76 are
    // filled.
    expect(filledInFirst100).toHaveLength(76);
  });

  it("hold the compositions given for the telling records", () => {
    expect(byId("shl-001").composition).toEqual(["桂枝", "芍药", "生姜", "大枣", "炙甘草"]);
    // Same name as shl-001 but with 甘草 in place of 炙甘草, which shows that the two records must not
    // be folded into one.
    expect(byId("halvrik-011").composition).toEqual(["桂枝", "芍药", "生姜", "大枣", "甘草"]);
    expect(byId("shl-054").composition).toEqual(["蜂蜜"]);
    expect(byId("shl-078").composition).toEqual([
      "麻黄",
      "升麻",
      "当归",
      "知母",
      "黄芩",
      "萎蕤",
      "芍药",
      "天冬",
      "桂枝",
      "茯苓",
      "甘草",
      "石膏",
      "白术",
      "干姜",
    ]);
    expect(byId("shl-001").modernDosage).toEqual(["桂枝9g", "芍药9g", "生姜9g", "大枣4枚", "炙甘草6g"]);
  });

  it("leave one herb of shl-061 without a modern amount: twelve herbs, eleven amounts", () => {
    const f = byId("shl-061");
    expect(f.composition).toHaveLength(12);
    expect(f.modernDosage).toHaveLength(11);
    const others = mergedFormulas().filter((r) => r.id !== "shl-061");
    // Elsewhere herbs and modern amounts pair up one to one in number. Code that matches them by
    // index cannot count on that for shl-061.
    for (const r of others) expect([r.id, r.modernDosage.length]).toEqual([r.id, r.composition.length]);
  });
});

describe("form of every record", () => {
  // Built once while the tests are being collected and shared by the tests of this group.
  const all = mergedFormulas();

  it("carries all 17 fields in order and no empty text", () => {
    for (const f of all) {
      expect(Object.keys(f)).toEqual(FIELD_ORDER);
      for (const text of [f.name, f.pinyin, f.source, f.chapter, f.tongue, f.pulse]) expect(text).not.toBe("");
    }
  });

  it("names 3 to 11 characters ending in 汤 (101), 丸 (6), 散 (4) or 方 (1), with the matching pinyin form word", () => {
    const ends: Record<string, number> = {};
    const formWord: Record<string, string> = { 汤: "Tang", 丸: "Wan", 散: "San", 方: "Fang" };
    for (const f of all) {
      const end = f.name.slice(-1);
      ends[end] = (ends[end] ?? 0) + 1;
      expect(len(f.name)).toBeGreaterThanOrEqual(3);
      expect(len(f.name)).toBeLessThanOrEqual(11);
      expect(f.pinyin).toMatch(/^([A-Z][a-z]+ )+(Tang|Wan|San|Fang)$/);
      // A name with an ending outside the table has no form word; endsWith then looks for the text
      // "undefined" and the check fails.
      expect(f.pinyin.endsWith(formWord[end])).toBe(true);
    }
    expect(ends).toEqual({ 汤: 101, 丸: 6, 散: 4, 方: 1 });
  });

  it("writes sources in book-title marks", () => {
    for (const f of all) expect(f.source).toMatch(/^《[^《》]+》$/);
  });

  it("lists 1 to 14 herbs of 2 to 4 characters and modern amounts with a number and unit, 适量 twice", () => {
    let adequate = 0;
    for (const f of all) {
      expect(f.composition.length).toBeGreaterThanOrEqual(1);
      expect(f.composition.length).toBeLessThanOrEqual(14);
      expect(within(f.composition, 2, 4)).toBe(true);
      expect(f.modernDosage.length).toBeGreaterThanOrEqual(1);
      expect(f.modernDosage.length).toBeLessThanOrEqual(14);
      for (const d of f.modernDosage) {
        // The u flag is required for \p{Script=Han}. Two to four Han characters come first, then a
        // number with a unit, as in 桂枝9g, or 适量 with no number. Since 适量 is itself Han text, the
        // herb name before it still needs two characters of its own.
        expect(d).toMatch(/^\p{Script=Han}{2,4}(\d+(\.\d+)?(g|枚|ml|茎)|适量)$/u);
        if (d.endsWith("适量")) adequate++;
      }
      // Original amounts are checked for their count alone; their wording and their match with the
      // herbs are left open.
      expect(f.originalDosage.length).toBeGreaterThanOrEqual(1);
      expect(f.originalDosage.length).toBeLessThanOrEqual(14);
    }
    expect(adequate).toBe(2);
  });

  it("keeps the prose and term lists within their counts and lengths", () => {
    for (const f of all) {
      // Paired with each boolean below, since a bare false would not say which of the 112 records
      // broke the rule.
      const fail = `${f.id}`;
      expect([fail, f.indications.length >= 1 && f.indications.length <= 3 && within(f.indications, 3, 93)]).toEqual([
        fail,
        true,
      ]);
      expect([fail, f.symptoms.length >= 1 && f.symptoms.length <= 8 && within(f.symptoms, 1, 7)]).toEqual([
        fail,
        true,
      ]);
      expect([fail, f.functions.length >= 1 && f.functions.length <= 3]).toEqual([fail, true]);
      expect([fail, f.analysis.length >= 1 && f.analysis.length <= 6 && within(f.analysis, 4, 15)]).toEqual([
        fail,
        true,
      ]);
      expect([fail, f.halvrikNotes.length >= 1 && f.halvrikNotes.length <= 5 && within(f.halvrikNotes, 2, 19)]).toEqual(
        [fail, true],
      );
      // The one list here without a lower bound, because 25 records leave it empty.
      expect([fail, f.contraindications.length <= 8 && within(f.contraindications, 2, 9)]).toEqual([fail, true]);
      expect([fail, len(f.tongue) >= 2 && len(f.tongue) <= 7 && len(f.pulse) >= 1 && len(f.pulse) <= 5]).toEqual([
        fail,
        true,
      ]);
    }
  });

  it("holds 34 modifications in 16 records, each within its lengths", () => {
    const withMods = all.filter((f) => f.modifications.length > 0);
    expect(withMods).toHaveLength(16);
    expect(withMods.reduce((n, f) => n + f.modifications.length, 0)).toBe(34);
    for (const f of withMods) {
      // The 34 entries spread over 16 records average about two each; four is the most a record
      // may have.
      expect(f.modifications.length).toBeLessThanOrEqual(4);
      for (const m of f.modifications) {
        expect(len(m.condition)).toBeGreaterThanOrEqual(1);
        expect(len(m.condition)).toBeLessThanOrEqual(10);
        expect(len(m.modification)).toBeGreaterThanOrEqual(3);
        expect(len(m.modification)).toBeLessThanOrEqual(9);
      }
    }
  });
});

describe("mergedFormulas", () => {
  it("returns 112 distinct ids from shl-001 桂枝汤 to halvrik-012 麻黄汤", () => {
    const merged = mergedFormulas();
    expect(merged).toHaveLength(112);
    expect(new Set(merged.map((f) => f.id)).size).toBe(112);
    expect([merged[0].id, merged[0].name]).toEqual(["shl-001", "桂枝汤"]);
    expect([merged[111].id, merged[111].name]).toEqual(["halvrik-012", "麻黄汤"]);
    // Indexes 99 and 100 straddle the border between the classic records and the twelve that exist
    // in the collection alone. The formula list cuts at the same place when the search is empty.
    expect([merged[99].id, merged[99].name]).toEqual(["jkyl-020", "温经汤"]);
    expect([merged[100].id, merged[100].name]).toEqual(["halvrik-001", "二陈汤"]);
  });

  it("hands out the constant records themselves, not copies", () => {
    expect(mergedFormulas()[0]).toBe(SHANGHAN_FORMULAS[0]);
    expect(mergedFormulas()[111]).toBe(HALVRIK_FORMULA_COLLECTION[111]);
  });

  it("gets nothing from the collection's first 100 entries", () => {
    // Dropping the 100 shared records changes nothing, because their ids are already taken by the
    // two lists merged before.
    const ownOnly = HALVRIK_FORMULA_COLLECTION.slice(100);
    expect(mergeById(SHANGHAN_FORMULAS, JINGUI_FORMULAS, ownOnly)).toEqual(mergedFormulas());
  });

  it("keeps the first record of an id whole and skips a later one", () => {
    const first = SHANGHAN_FORMULAS[0];
    // Has the content of jkyl-001 under the id shl-001, so a merge that replaced records or mixed
    // fields would show up in merged[0].
    const later = { ...JINGUI_FORMULAS[0], id: first.id };
    const merged = mergeById([first], [later, JINGUI_FORMULAS[1]]);
    expect(merged).toHaveLength(2);
    expect(merged[0]).toBe(first);
    expect(merged[1]).toBe(JINGUI_FORMULAS[1]);
  });

  it("keeps 19 names twice under different ids, each pair but 茵陈蒿汤 differing in content", () => {
    const byName = new Map<string, FormulaRecord[]>();
    // A Map keeps the order in which keys were first added, so the pairs come out by their first
    // record, as the expected list requires. The 19 repeated names leave 93 distinct names among
    // the 112 records.
    for (const f of mergedFormulas()) byName.set(f.name, [...(byName.get(f.name) ?? []), f]);
    const pairs = [...byName].filter(([, list]) => list.length > 1);
    expect(pairs.map(([name, list]) => `${name} ${list.map((f) => f.id).join(" ")}`)).toEqual([
      "桂枝汤 shl-001 halvrik-011",
      "麻黄汤 shl-002 halvrik-012",
      "葛根汤 shl-003 jkyl-002",
      "白虎加人参汤 shl-011 jkyl-010",
      "半夏泻心汤 shl-023 shl-062",
      "生姜泻心汤 shl-024 shl-064",
      "甘草泻心汤 shl-025 shl-063",
      "旋覆代赭汤 shl-026 shl-065",
      "黄连汤 shl-028 shl-066",
      "四逆汤 shl-035 shl-069",
      "通脉四逆汤 shl-036 shl-071",
      "白通汤 shl-038 shl-072",
      "真武汤 shl-040 shl-073",
      "附子汤 shl-041 shl-074",
      "桃花汤 shl-042 shl-075",
      "吴茱萸汤 shl-043 shl-068",
      "当归四逆汤 shl-044 shl-077",
      "茵陈蒿汤 shl-052 shl-080",
      "大承气汤 shl-055 jkyl-003",
    ]);
    // The ids of a pair differ by design and have to be removed before the rest can be compared.
    const contentOf = ({ id: _id, ...rest }: FormulaRecord) => rest;
    for (const [name, [a, b]] of pairs) {
      if (name === "茵陈蒿汤") expect(contentOf(b)).toEqual(contentOf(a));
      else expect(contentOf(b)).not.toEqual(contentOf(a));
    }
    // Joining compares the herbs and their order. Three pairs differ here and 茵陈蒿汤 is equal
    // throughout, so the other 15 pairs differ in some field besides the composition.
    const compositionDiffers = pairs.filter(([, [a, b]]) => a.composition.join() !== b.composition.join());
    expect(compositionDiffers.map(([name]) => name)).toEqual(["桂枝汤", "麻黄汤", "葛根汤"]);
  });
});
