/*
 * Follows the symptom checker from search, through the chosen list, to the finished analysis. The
 * list functions return lists rather than changing the one they get, so the tests chain them and
 * reuse earlier lists. The analysis cases run on the real knowledge tables, which means an edit to
 * a symptom record or a pattern can change the results expected here. Order matters throughout:
 * the order of choosing decides the order of meridians, points and organs.
 */
import { describe, expect, it } from "vitest";
import {
  analyzeSymptoms,
  CLOSING_REMINDER,
  type SelectedSymptom,
  searchSymptoms,
  withoutSymptom,
  withPatternSymptoms,
  withSeverity,
  withSymptom,
} from "./symptomChecker";
import { SYNDROME_PATTERNS } from "./symptomKnowledge";

/**
 * Builds a list as a user would, one addition at a time from an empty one. reduce also passes an
 * index and the array, which withSymptom ignores because it takes two parameters.
 */
const chosen = (...names: string[]): readonly SelectedSymptom[] => names.reduce(withSymptom, []);

describe("symptom search", () => {
  // Trimming only decides whether the text is blank; the match uses the text as typed, so "痛 "
  // with its trailing space finds nothing.
  it.each([
    ["痛", ["头痛", "腹痛", "腰痛", "膝关节痛", "胃痛"]],
    ["痛 ", []],
    [" ", []],
    ["", []],
    ["失眠", ["失眠"]],
    ["关节", ["膝关节痛"]],
    ["constructor", []],
  ])("%j lists %j", (text, names) => {
    expect(searchSymptoms(text)).toEqual(names);
  });
});

describe("the chosen list", () => {
  it("adds a symptom as moderate with empty duration and notes, once", () => {
    const list = chosen("失眠", "腰痛");
    expect(list).toEqual([
      { symptom: "失眠", severity: "moderate", duration: "", notes: "" },
      { symptom: "腰痛", severity: "moderate", duration: "", notes: "" },
    ]);
    // toBe compares identity: a repeated choice has to return the very same list, not an equal
    // copy.
    expect(withSymptom(list, "失眠")).toBe(list);
  });

  it("a pattern on an empty list adds its four symptoms in order", () => {
    expect(withPatternSymptoms([], SYNDROME_PATTERNS.风湿痹).map((s) => s.symptom)).toEqual([
      "关节疼痛",
      "腰痛",
      "肩周炎",
      "四肢麻木",
    ]);
  });

  // The pattern lists 失眠, 心悸, 腰痛, 疲劳. 腰痛 is already chosen, so it stays second and severe, and the
  // other three are appended in pattern order.
  it("a pattern keeps chosen symptoms in their place and grade", () => {
    const list = withSeverity(chosen("头痛", "腰痛"), "腰痛", "severe");
    expect(withPatternSymptoms(list, SYNDROME_PATTERNS.心肾不交)).toEqual([
      { symptom: "头痛", severity: "moderate", duration: "", notes: "" },
      { symptom: "腰痛", severity: "severe", duration: "", notes: "" },
      { symptom: "失眠", severity: "moderate", duration: "", notes: "" },
      { symptom: "心悸", severity: "moderate", duration: "", notes: "" },
      { symptom: "疲劳", severity: "moderate", duration: "", notes: "" },
    ]);
  });

  it("sets a grade and removes one symptom, leaving the others", () => {
    const list = chosen("头痛", "胸闷", "便秘");
    expect(withSeverity(list, "胸闷", "mild").map((s) => s.severity)).toEqual(["moderate", "mild", "moderate"]);
    expect(withoutSymptom(list, "胸闷").map((s) => s.symptom)).toEqual(["头痛", "便秘"]);
  });
});

describe("analyzeSymptoms", () => {
  // Seven lines are four from the pattern (name, treatment, points, herbs), two of advice for 失眠
  // and 腰痛, and the reminder. 心肾不交 also lists both symptoms, but 肾阴虚 stands earlier in the table.
  it("失眠 then 腰痛: 肾阴虚 with seven lines, meridians and points in the order of adding", () => {
    const a = analyzeSymptoms(chosen("失眠", "腰痛"));
    expect(a.matchedPattern?.key).toBe("肾阴虚");
    // 失眠 brings the first five; of 腰痛's BL, GV, KI and LR only BL and GV are new.
    expect(a.relatedMeridians).toEqual(["HT", "LR", "SP", "KI", "GB", "BL", "GV"]);
    expect(a.relatedPoints).toEqual([
      "神门",
      "内关",
      "百会",
      "安眠",
      "三阴交",
      "太冲",
      "肾俞",
      "腰俞",
      "委中",
      "阿是穴",
      "太溪",
    ]);
    expect(a.relatedOrgans).toEqual(["心", "肝", "脾", "肾", "胆"]);
    expect(a.suggestions).toEqual([
      '根据您描述的症状，初步判断可能属于"肾阴虚"证型',
      "治疗原则：滋阴补肾",
      "推荐穴位：肾俞、太溪、三阴交、照海、涌泉",
      "参考方剂药物：熟地、山茱萸、山药、泽泻、知母",
      "建议：睡前避免使用电子设备，可配合神门、安眠穴按摩",
      "建议：避免久坐久站，睡硬板床，可热敷腰部",
      "温馨提示：以上分析仅供参考，具体诊疗请咨询专业中医师",
    ]);
  });

  it("头痛 alone: no pattern, its own lists, only the closing reminder", () => {
    const a = analyzeSymptoms(chosen("头痛"));
    expect(a.matchedPattern).toBeNull();
    expect(a.relatedMeridians).toEqual(["GB", "LR", "BL"]);
    expect(a.relatedPoints).toEqual(["百会", "太阳", "风池", "合谷", "太冲"]);
    expect(a.suggestions).toEqual([CLOSING_REMINDER]);
  });

  it("a catalogue name without a record gives empty lists and only the reminder", () => {
    const a = analyzeSymptoms(chosen("偏头痛"));
    expect(a).toMatchObject({ matchedPattern: null, relatedMeridians: [], relatedPoints: [], relatedOrgans: [] });
    expect(a.suggestions).toEqual([CLOSING_REMINDER]);
  });

  it("the 风湿痹 button's symptoms give 风湿痹 with the 腰痛 and 肩周炎 lines", () => {
    const a = analyzeSymptoms(withPatternSymptoms([], SYNDROME_PATTERNS.风湿痹));
    expect(a.matchedPattern?.key).toBe("风湿痹");
    expect(a.relatedMeridians).toEqual(["BL", "GV", "KI", "LR", "LI", "TE", "GB", "SI"]);
    // Skips the four pattern lines, leaving the advice and the reminder.
    expect(a.suggestions.slice(4)).toEqual([
      "建议：避免久坐久站，睡硬板床，可热敷腰部",
      "建议：进行肩部功能锻炼，如爬墙运动，注意肩部保暖",
      CLOSING_REMINDER,
    ]);
  });

  it("ignores the grades", () => {
    const list = chosen("胃痛", "腹痛");
    const graded = withSeverity(withSeverity(list, "胃痛", "severe"), "腹痛", "mild");
    // The analysis hands back the chosen list itself, grades included, so symptoms is taken out
    // before the two results are compared.
    const { symptoms: _a, ...plain } = analyzeSymptoms(list);
    const { symptoms: _b, ...withGrades } = analyzeSymptoms(graded);
    expect(withGrades).toEqual(plain);
    expect(plain.matchedPattern?.key).toBe("肝郁气滞");
  });
});
