/*
 * Exercises the plain-text search, the tables of the six-channel matcher, the matcher itself and
 * the two composition formats. Most cases run against the real classical tables, so their counts
 * and names depend on that data and may need changing when a row is edited. A few cases pass their
 * own records or an empty list to isolate one rule. Results are compared by name, and by object
 * identity where two records share an id.
 */
import { describe, expect, it } from "vitest";
import { CLASSIC_FORMULAS, type ClassicFormula, type ClassicHerb, findClassicFormula } from "./classicalTables";
import {
  analyzeSixChannels,
  CONSTITUTION_CHOICES,
  compositionLine,
  compositionWithAmounts,
  QUICK_PATTERN_QUERIES,
  SIX_CHANNEL_PATTERNS,
  SIX_CHANNEL_SYMPTOM_GROUPS,
  type SixChannelResult,
  searchClassics,
} from "./formulaSearch";

const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);

describe("classical search", () => {
  // Columns are the query, the formula count, the formula names and the herb names; null means
  // that just the count is checked. For 汤 the 27 are the 29 formulas less 五苓散 and 乌梅丸, whose names
  // lack the character.
  it.each([
    ["附子", 6, ["四逆汤", "真武汤", "桂枝附子汤", "麻黄附子细辛汤", "乌梅丸", "四逆汤加人参"], ["附子"]],
    ["大枣", 13, null, ["大枣"]],
    ["下利", 4, ["四逆汤", "半夏泻心汤", "甘草泻心汤", "生姜泻心汤"], []],
    ["柴胡", 2, ["小柴胡汤", "柴胡桂枝汤"], ["柴胡"]],
    ["桂枝", 14, null, ["桂枝"]],
    ["汤", 27, null, []],
    ["芍药", 7, null, []],
    ["呕吐", 3, ["理中汤", "半夏泻心汤", "吴茱萸汤"], ["干姜", "黄连", "半夏", "吴茱萸"]],
  ])("%s finds %i formulas", (query, formulaCount, formulas, herbs) => {
    const r = searchClassics(query);
    expect(r.fangji).toHaveLength(formulaCount);
    if (formulas) expect(names(r.fangji)).toEqual(formulas);
    expect(names(r.bencao)).toEqual(herbs);
  });

  // The first five are compared because the results area lists five of each kind, so table order
  // decides which matches a user sees.
  it("keeps table order: the first five of 大枣, 桂枝 and 心", () => {
    expect(names(searchClassics("大枣").fangji.slice(0, 5))).toEqual([
      "桂枝汤",
      "小柴胡汤",
      "葛根汤",
      "半夏泻心汤",
      "桂枝附子汤",
    ]);
    expect(names(searchClassics("桂枝").fangji.slice(0, 5))).toEqual([
      "桂枝汤",
      "麻黄汤",
      "葛根汤",
      "五苓散",
      "桂枝附子汤",
    ]);
    // A single character matches inside longer words and across fields: 附子 qualifies both by its
    // meridian 心 and by 心腹冷痛 in its indication.
    const heart = searchClassics("心");
    expect(heart.fangji).toHaveLength(12);
    expect(names(heart.fangji.slice(0, 5))).toEqual(["小柴胡汤", "半夏泻心汤", "真武汤", "小建中汤", "大黄黄连泻心汤"]);
    expect(heart.bencao).toHaveLength(16);
    expect(names(heart.bencao.slice(0, 5))).toEqual(["附子", "干姜", "黄连", "大黄", "人参"]);
  });

  // Meridians are searched for herbs but have no counterpart among the formula fields, which is
  // how one query can fill one list and leave the other empty.
  it("finds herbs by meridian: 肺 gives only herbs", () => {
    const r = searchClassics("肺");
    expect(r.fangji).toEqual([]);
    expect(r.bencao).toHaveLength(18);
  });

  // Code that keys rows by id would merge these two, so the search must hand back both objects.
  it("returns the two records that share the id xiaochaihu as separate rows", () => {
    const [a, b] = searchClassics("柴胡").fangji;
    expect([a.id, b.id]).toEqual(["xiaochaihu", "xiaochaihu"]);
    expect(a).not.toBe(b);
  });

  // The list mixes several reasons for an empty result: text found in fields that are not searched
  // (alias, source, dosage), blank text including the ideographic space, a space kept at either
  // end of a query, and pattern characters that are taken literally.
  it.each([
    "麦冬",
    "伤寒论",
    "三两",
    "",
    "  ",
    "\u3000",
    "\n",
    " 桂枝",
    "桂枝 ",
    "G",
    "太阴虚寒",
    "少阴寒化",
    ".*",
    "(",
    "[桂",
  ])("finds nothing for %j", (query) => {
    expect(searchClassics(query)).toEqual({ fangji: [], bencao: [] });
  });

  // A match needs the whole query in one unbroken run: 太阳少阳合病 in the indication of 柴胡桂枝汤 does not
  // contain 少阳病, so that formula stays out.
  it.each([
    ["太阳中风", "桂枝汤"],
    ["太阳伤寒", "麻黄汤"],
    ["少阳病", "小柴胡汤"],
    ["阳明腑实", "大承气汤"],
  ])("the quick query %s finds %s alone", (query, formula) => {
    expect(names(searchClassics(query).fangji)).toEqual([formula]);
    expect(searchClassics(query).bencao).toEqual([]);
  });

  // The query Cd becomes cd, which the stored Cd does not contain, so even an exactly typed
  // capital finds nothing. Stored text in the searched fields must be lower case to be found.
  it("lower-cases the query but not the stored fields", () => {
    const formula: ClassicFormula = {
      id: "x",
      name: "ab汤",
      source: "《伤寒论》",
      composition: [{ herb: "Cd", dosage: "一两" }],
      preparation: "上一味",
      indication: "甲",
      syndrome: ["乙"],
      original: "丙。",
    };
    // The spread supplies the id and name; the later keys replace the formula's indication and add
    // the herb fields.
    const herb: ClassicHerb = {
      ...formula,
      nature: "甘，平",
      meridian: ["心"],
      effect: "Ef",
      indication: "丁",
      dosage: "1g",
    };
    expect(names(searchClassics("AB", [formula], [herb]).fangji)).toEqual(["ab汤"]);
    expect(searchClassics("Cd", [formula], [herb]).fangji).toEqual([]);
    expect(searchClassics("cd", [formula], [herb]).fangji).toEqual([]);
    expect(searchClassics("Ef", [formula], [herb]).bencao).toEqual([]);
    expect(searchClassics("ab 汤", [formula], [herb]).fangji).toEqual([]);
  });

  it("offers the six quick queries in order", () => {
    expect([...QUICK_PATTERN_QUERIES]).toEqual(["太阳中风", "太阳伤寒", "少阳病", "阳明腑实", "太阴虚寒", "少阴寒化"]);
  });
});

describe("matcher tables", () => {
  // The groups hold 8, 8, 6 and 7 chips. 发热 stands in both 表证 and 寒热, and since a selection is a
  // list of texts, the two chips mean the same sign.
  it("has 29 chips with 28 distinct texts in four groups", () => {
    const chips = SIX_CHANNEL_SYMPTOM_GROUPS.flatMap((g) => g.symptoms);
    expect(SIX_CHANNEL_SYMPTOM_GROUPS.map((g) => g.name)).toEqual(["表证", "里证", "寒热", "其他"]);
    expect(chips).toHaveLength(29);
    expect(new Set(chips).size).toBe(28);
  });

  it("lists eight patterns in evaluation order and eight constitution choices", () => {
    // Keys come back in the order they are written, the same order the matcher loops in, so moving
    // an entry can change which pattern wins a tie.
    expect(Object.keys(SIX_CHANNEL_PATTERNS)).toEqual([
      "taiyang_zhongfeng",
      "taiyang_shanghan",
      "yangming_jingre",
      "yangming_fushi",
      "shaoyang",
      "taiyin",
      "shaoyin_han",
      "jueyin",
    ]);
    expect(CONSTITUTION_CHOICES.map((c) => c.name)).toEqual([
      "平和质",
      "气虚质",
      "阳虚质",
      "阴虚质",
      "痰湿质",
      "湿热质",
      "血瘀质",
      "气郁质",
    ]);
  });

  it("resolves every pattern's formula ids", () => {
    // A mistyped id would show up here as undefined; the matcher itself drops an unknown id
    // silently.
    const resolved = Object.values(SIX_CHANNEL_PATTERNS).map((p) =>
      p.formulas.map((id) => findClassicFormula(id)?.name),
    );
    expect(resolved).toEqual([
      ["桂枝汤"],
      ["麻黄汤"],
      ["白虎汤"],
      ["大承气汤"],
      ["小柴胡汤"],
      ["理中汤"],
      ["四逆汤"],
      ["乌梅丸"],
    ]);
    expect(findClassicFormula("nothing")).toBeUndefined();
  });
});

describe("six-channel matcher", () => {
  // The score is hits over the pattern's own sign count. 口渴 is 1 of 3 for 厥阴病, which beats 1 of 4
  // for 阳明经热 and rounds to 33. 发热 with 汗出 is 2 of 4 for both 太阳中风 and 阳明经热, and the earlier
  // pattern wins. Selected signs that the pattern lacks do not lower its score.
  it.each([
    [["发热"], "太阳中风", 25, ["发热"], ["桂枝汤"]],
    [["发热", "汗出"], "太阳中风", 50, ["发热", "汗出"], ["桂枝汤"]],
    [["汗出", "发热", "口渴"], "阳明经热", 75, ["发热", "口渴", "汗出"], ["白虎汤"]],
    [["发热", "汗出", "恶风"], "太阳中风", 75, ["发热", "汗出", "恶风"], ["桂枝汤"]],
    [["恶寒", "发热", "无汗", "身痛"], "太阳伤寒", 80, ["恶寒", "发热", "无汗", "身痛"], ["麻黄汤"]],
    [["发热", "恶寒"], "太阳伤寒", 40, ["恶寒", "发热"], ["麻黄汤"]],
    [["便秘", "腹胀", "潮热"], "阳明腑实", 75, ["便秘", "腹胀", "潮热"], ["大承气汤"]],
    [["往来寒热", "口苦", "咽干"], "少阳病", 60, ["往来寒热", "口苦", "咽干"], ["小柴胡汤"]],
    [["下利"], "太阴病", 25, ["下利"], ["理中汤"]],
    [["下利", "呕吐"], "太阴病", 50, ["呕吐", "下利"], ["理中汤"]],
    [["畏寒", "四肢不温", "下利"], "少阴寒化", 75, ["畏寒", "四肢不温", "下利"], ["四逆汤"]],
    [["口渴"], "厥阴病", 33, ["口渴"], ["乌梅丸"]],
    [["口渴", "头痛", "眩晕"], "厥阴病", 33, ["口渴"], ["乌梅丸"]],
  ])("%j gives %s at %i%%", (selected, zhengxing, confidence, matched, formulas) => {
    const r = analyzeSixChannels(selected, null);
    expect(r).not.toBeNull();
    expect(r?.zhengxing).toBe(zhengxing);
    expect(r?.confidence).toBe(confidence);
    // Matched signs follow the pattern's order, not the order of selection: 汗出, 发热, 口渴 comes back
    // as 发热, 口渴, 汗出.
    expect(r?.matchedSymptoms).toEqual(matched);
    expect(names(r?.formulas ?? [])).toEqual(formulas);
  });

  it("gives the first 小柴胡汤 record to 少阳病, never 柴胡桂枝汤", () => {
    const r = analyzeSixChannels(["往来寒热", "口苦", "咽干"], null);
    // Identity is checked because 柴胡桂枝汤 carries the same id, and a comparison by id could not tell
    // the two apart.
    expect(r?.formulas[0]).toBe(CLASSIC_FORMULAS.find((f) => f.name === "小柴胡汤"));
  });

  it("keeps the previous result when nothing scores or nothing is selected", () => {
    const previous: SixChannelResult = analyzeSixChannels(["发热"], null) as SixChannelResult;
    expect(analyzeSixChannels(["头痛"], null)).toBeNull();
    // None of these four signs belongs to a pattern, so no ratio rises above zero and the very
    // object passed in is returned.
    expect(analyzeSixChannels(["头痛", "心悸", "眩晕", "腹痛"], previous)).toBe(previous);
    expect(analyzeSixChannels([], previous)).toBe(previous);
    expect(analyzeSixChannels([], null)).toBeNull();
  });

  it("drops a pattern formula id that no record carries", () => {
    // The empty list replaces the formula table for the id lookup alone: the pattern still wins,
    // with no formulas to show.
    const r = analyzeSixChannels(["发热"], null, []);
    expect(r?.zhengxing).toBe("太阳中风");
    expect(r?.formulas).toEqual([]);
  });
});

describe("composition lines", () => {
  // Processing words such as 炙 are part of the dosage string, so they follow the amount directly
  // and fall inside the brackets in the second format.
  it("writes 桂枝汤 plain for the result card and bracketed for the sheet", () => {
    const guizhi = findClassicFormula("guizhitang") as ClassicFormula;
    expect(compositionLine(guizhi)).toBe("桂枝三两、芍药三两、甘草二两炙、生姜三两切、大枣十二枚擘");
    expect(compositionWithAmounts(guizhi)).toBe(
      "桂枝（三两）、芍药（三两）、甘草（二两炙）、生姜（三两切）、大枣（十二枚擘）",
    );
  });
});
