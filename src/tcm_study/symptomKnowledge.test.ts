/*
 * Guards the symptom knowledge tables and the lookups built on them. The first group pins the
 * size, order and sample rows of the detailed symptoms, patterns, catalogue and body parts; the
 * later groups check exact-name lookup, pattern matching and the merging of related meridians,
 * points and organs. Table order is part of the behaviour, since it settles which pattern wins a
 * tie. The catalogue is wider than the detailed records, so many names can be chosen that have no
 * record, and the lookups have to cope with them.
 */
import { describe, expect, it } from "vitest";
import {
  BODY_PART_SYMPTOMS,
  bodyPartSymptoms,
  CATEGORY_LIST,
  collectRelated,
  getSymptomDetail,
  matchSyndromePattern,
  SYMPTOM_CATEGORIES,
  SYMPTOMS_DETAIL,
  SYNDROME_PATTERNS,
} from "./symptomKnowledge";

describe("symptom tables", () => {
  it("hold ten detailed symptoms in order, each keyed by its own name", () => {
    expect(Object.keys(SYMPTOMS_DETAIL)).toEqual([
      "头痛",
      "胸闷",
      "腹痛",
      "肩周炎",
      "失眠",
      "腰痛",
      "膝关节痛",
      "胃痛",
      "月经不调",
      "便秘",
    ]);
    // The key and the name field repeat each other, so a renamed record has to change in both
    // places.
    for (const [key, d] of Object.entries(SYMPTOMS_DETAIL)) {
      expect(d.name).toBe(key);
      expect(d.descriptions).toHaveLength(2);
    }
  });

  it("keep the sample rows field by field", () => {
    expect(SYMPTOMS_DETAIL.腰痛).toMatchObject({
      id: "low_back_pain",
      category: "四肢",
      subCategory: "下肢",
      relatedOrgans: ["肾", "肝"],
      relatedMeridians: ["BL", "GV", "KI", "LR"],
      relatedPoints: ["肾俞", "腰俞", "委中", "阿是穴", "太溪"],
      possibleCauses: ["肾虚", "寒湿", "湿热", "瘀血", "扭伤"],
      tongue: ["舌淡苔白", "舌红少苔", "舌紫暗"],
      pulse: ["沉细", "弦", "涩"],
      severity: "moderate",
    });
    expect(SYMPTOMS_DETAIL.便秘.severity).toBe("mild");
    expect(SYMPTOMS_DETAIL.月经不调.relatedOrgans).toEqual(["肝", "脾", "肾", "子宫"]);
  });

  it("hold six patterns in order, each with four symptoms, five points and five herbs", () => {
    expect(Object.keys(SYNDROME_PATTERNS)).toEqual([
      "肝郁气滞",
      "脾胃虚寒",
      "肾阴虚",
      "风湿痹",
      "心肾不交",
      "痰湿体质",
    ]);
    for (const [key, p] of Object.entries(SYNDROME_PATTERNS)) {
      expect(p.name).toBe(key);
      expect(p.symptoms).toHaveLength(4);
      expect(p.points).toHaveLength(5);
      expect(p.herbs).toHaveLength(5);
    }
    expect(SYNDROME_PATTERNS.心肾不交).toEqual({
      name: "心肾不交",
      symptoms: ["失眠", "心悸", "腰痛", "疲劳"],
      tongue: ["舌红", "少苔"],
      pulse: ["细数", "寸脉旺"],
      treatment: "交通心肾",
      points: ["神门", "内关", "肾俞", "太溪", "心俞"],
      herbs: ["黄连", "肉桂", "生地", "山茱萸", "五味子"],
    });
  });

  it("catalogue nine categories, 35 subcategories and 194 entries of 186 names", () => {
    expect(Object.keys(SYMPTOM_CATEGORIES)).toEqual([
      "头面部",
      "胸腹部",
      "四肢",
      "全身",
      "泌尿",
      "生殖",
      "消化",
      "皮肤",
      "舌象脉象",
    ]);
    const subs = CATEGORY_LIST.flatMap((c) => c.subCategories);
    expect(subs).toHaveLength(35);
    const names = subs.flatMap((s) => s.symptoms);
    expect(names).toHaveLength(194);
    // 194 entries less 186 names leaves 8 repeats, which are the eight names listed below, each
    // entered twice.
    expect(new Set(names).size).toBe(186);
    // indexOf gives a name's first position, so the filter keeps later occurrences only. Both
    // sides are sorted because the check is about which names repeat, not where.
    const twice = [...new Set(names.filter((n, i) => names.indexOf(n) !== i))].sort();
    expect(twice).toEqual(["口苦", "乳房胀痛", "腹泻", "便秘", "嗳气", "胁痛", "黄疸", "皮疹"].sort());
    // 腰痛 has a detailed record and 四肢麻木 belongs to the pattern 风湿痹, yet neither is in the
    // catalogue, so the catalogue can't serve as the full list of symptom names.
    expect(names).not.toContain("腰痛");
    expect(names).not.toContain("四肢麻木");
  });

  it("start the catalogue with 头面部 › 头痛 › 头痛, the 头痛 record's own category", () => {
    const first = CATEGORY_LIST[0];
    expect(first.name).toBe(SYMPTOMS_DETAIL.头痛.category);
    expect(first.subCategories[0]).toEqual({
      name: "头痛",
      symptoms: ["头痛", "偏头痛", "巅顶痛", "前额痛", "后头痛", "眉棱骨痛"],
    });
    expect(SYMPTOM_CATEGORIES.舌象脉象.脉象).toHaveLength(14);
    expect(SYMPTOM_CATEGORIES.生殖.乳房).toEqual(["乳汁不足", "乳腺炎", "乳房胀痛"]);
  });

  it("index ten body parts in order", () => {
    expect(Object.keys(BODY_PART_SYMPTOMS)).toEqual([
      "头部",
      "颈部",
      "肩部",
      "胸部",
      "上腹部",
      "下腹部",
      "腰部",
      "上肢",
      "下肢",
      "全身",
    ]);
    expect(BODY_PART_SYMPTOMS.全身).toEqual(["疲劳", "乏力", "发热", "畏寒", "自汗", "盗汗", "失眠", "肥胖", "消瘦"]);
    expect(bodyPartSymptoms("腰部")).toEqual(["腰痛", "腰酸", "腰部怕冷", "坐骨神经痛"]);
    // Every plain object inherits "constructor", so a bare property lookup would return a function
    // here instead of undefined.
    expect(bodyPartSymptoms("constructor")).toBeUndefined();
    expect(bodyPartSymptoms(undefined)).toBeUndefined();
  });
});

describe("getSymptomDetail", () => {
  // Names have to match exactly: a space before or after is not trimmed, and inherited members
  // such as toString don't count as records.
  it.each([["头痛 "], [" 头痛"], ["偏头痛"], ["constructor"], ["toString"], [""]])("finds nothing for %j", (name) => {
    expect(getSymptomDetail(name)).toBeUndefined();
  });

  it("finds a record by its exact name", () => {
    expect(getSymptomDetail("膝关节痛")?.id).toBe("knee_pain");
  });
});

// The pattern sharing the most names wins, and on a tie the earlier one in the table. 失眠 with 腰痛
// scores 2 for both 肾阴虚 and 心肾不交, so 肾阴虚 wins; 心悸, 失眠, 腰痛, 疲劳 scores 4 for 心肾不交, which then beats
// the earlier pattern.
describe("matchSyndromePattern", () => {
  it.each([
    [["失眠", "腰痛"], "肾阴虚"],
    [["腰痛", "失眠"], "肾阴虚"],
    [["胃痛", "腹痛"], "肝郁气滞"],
    [["胸闷"], "肝郁气滞"],
    [["肩周炎"], "风湿痹"],
    [["腰痛", "失眠", "疲劳", "耳鸣"], "肾阴虚"],
    [["心悸", "失眠", "腰痛", "疲劳"], "心肾不交"],
    [["肥胖", "腹胀", "失眠"], "痰湿体质"],
    [["腹泻", "食欲不振", "胸闷"], "脾胃虚寒"],
  ])("on %j gives %s", (names, key) => {
    const found = matchSyndromePattern(names);
    expect(found?.key).toBe(key);
    expect(found?.name).toBe(key);
    // The table rows type key as a plain string, so the cast is needed to index the patterns.
    expect(found?.treatment).toBe(SYNDROME_PATTERNS[key as keyof typeof SYNDROME_PATTERNS].treatment);
  });

  it("counts a name given twice once", () => {
    // Counted twice, 耳鸣 would lift 肾阴虚 to 2 over 肝郁气滞's 1.
    expect(matchSyndromePattern(["胸闷", "耳鸣", "耳鸣"])?.key).toBe("肝郁气滞");
  });

  // Each list is wrapped once more because it.each spreads a row into separate arguments. 头痛 and
  // 月经不调 have detailed records but count towards no pattern.
  it.each([[["头痛"]], [["头痛", "月经不调"]], [[]], [["constructor"]]])("on %j gives none", (names) => {
    expect(matchSyndromePattern(names)).toBeNull();
  });
});

describe("collectRelated", () => {
  // 头痛 gives GB, LR, BL; 失眠 then adds only HT, SP and KI, as its LR and GB are already there.
  // Points go the same way: 5 and 6 with 百会 and 太冲 shared make 9.
  it("unites 头痛 then 失眠, first occurrences keeping their place", () => {
    expect(collectRelated(["头痛", "失眠"])).toEqual({
      meridians: ["GB", "LR", "BL", "HT", "SP", "KI"],
      points: ["百会", "太阳", "风池", "合谷", "太冲", "神门", "内关", "安眠", "三阴交"],
      organs: ["肝", "肾", "脾", "心", "胆"],
    });
  });

  it("gives the same values in another order for 失眠 then 头痛", () => {
    const r = collectRelated(["失眠", "头痛"]);
    expect(r.meridians).toEqual(["HT", "LR", "SP", "KI", "GB", "BL"]);
    expect(r.points).toEqual(["神门", "内关", "百会", "安眠", "三阴交", "太冲", "太阳", "风池", "合谷"]);
    expect(r.organs).toEqual(["心", "肝", "脾", "肾", "胆"]);
  });

  it("skips names without a record", () => {
    expect(collectRelated(["偏头痛", "胁痛"])).toEqual({ meridians: [], points: [], organs: [] });
    // Only 肩周炎 has a record here; the trailing space keeps "头痛 " from matching 头痛.
    expect(collectRelated(["偏头痛", "肩周炎", "头痛 "]).meridians).toEqual(["LI", "TE", "GB", "SI"]);
  });
});
