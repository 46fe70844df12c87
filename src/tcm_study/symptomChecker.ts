// Rules of the symptom checker: the search over the detailed symptoms, the chosen list and the analysis.
import {
  collectRelated,
  DETAILED_SYMPTOM_NAMES,
  type MatchedPattern,
  matchSyndromePattern,
  type SyndromePattern,
} from "./symptomKnowledge";

export type Severity = "mild" | "moderate" | "severe";

export interface SelectedSymptom {
  readonly symptom: string;
  readonly severity: Severity;
  readonly duration: string;
  readonly notes: string;
}

export interface SymptomAnalysis {
  readonly symptoms: readonly SelectedSymptom[];
  readonly matchedPattern: MatchedPattern | null;
  readonly relatedMeridians: readonly string[];
  readonly relatedPoints: readonly string[];
  readonly relatedOrgans: readonly string[];
  readonly suggestions: readonly string[];
}

/** The grade options of a chip, in order. */
export const SEVERITY_OPTIONS: readonly { readonly value: Severity; readonly text: string }[] = [
  { value: "mild", text: "轻" },
  { value: "moderate", text: "中" },
  { value: "severe", text: "重" },
];

/** How many matches the search dropdown lists. */
export const SEARCH_LIMIT = 10;

/** How many recommended points the result shows. */
export const SHOWN_POINTS = 8;

/**
 * Detailed symptom names, in table order, that contain the text as typed; none for a text that is
 * empty or blank.
 */
export function searchSymptoms(text: string): string[] {
  if (text.trim() === "") return [];
  return DETAILED_SYMPTOM_NAMES.filter((name) => name.includes(text));
}

export function isChosen(list: readonly SelectedSymptom[], name: string): boolean {
  return list.some((s) => s.symptom === name);
}

function newSymptom(name: string): SelectedSymptom {
  return { symptom: name, severity: "moderate", duration: "", notes: "" };
}

/** The list with `name` appended as a moderate symptom; the same list when it is already chosen. */
export function withSymptom(list: readonly SelectedSymptom[], name: string): readonly SelectedSymptom[] {
  return isChosen(list, name) ? list : [...list, newSymptom(name)];
}

/** The list with every symptom of the pattern not yet chosen appended in the pattern's order. */
export function withPatternSymptoms(
  list: readonly SelectedSymptom[],
  pattern: SyndromePattern,
): readonly SelectedSymptom[] {
  return pattern.symptoms.reduce(withSymptom, list);
}

export function withSeverity(
  list: readonly SelectedSymptom[],
  name: string,
  severity: Severity,
): readonly SelectedSymptom[] {
  return list.map((s) => (s.symptom === name ? { ...s, severity } : s));
}

export function withoutSymptom(list: readonly SelectedSymptom[], name: string): readonly SelectedSymptom[] {
  return list.filter((s) => s.symptom !== name);
}

/** Advice lines added when one of these symptoms is chosen, in this order. */
const SYMPTOM_ADVICE: readonly (readonly [string, string])[] = [
  ["失眠", "建议：睡前避免使用电子设备，可配合神门、安眠穴按摩"],
  ["腰痛", "建议：避免久坐久站，睡硬板床，可热敷腰部"],
  ["肩周炎", "建议：进行肩部功能锻炼，如爬墙运动，注意肩部保暖"],
];

export const CLOSING_REMINDER = "温馨提示：以上分析仅供参考，具体诊疗请咨询专业中医师";

/** The analysis of the chosen symptoms in the order they were added; grades play no part. */
export function analyzeSymptoms(list: readonly SelectedSymptom[]): SymptomAnalysis {
  const names = list.map((s) => s.symptom);
  const pattern = matchSyndromePattern(names);
  const related = collectRelated(names);
  const suggestions: string[] = [];
  if (pattern) {
    suggestions.push(`根据您描述的症状，初步判断可能属于"${pattern.name}"证型`);
    suggestions.push(`治疗原则：${pattern.treatment}`);
    if (pattern.points.length > 0) suggestions.push(`推荐穴位：${pattern.points.join("、")}`);
    if (pattern.herbs.length > 0) suggestions.push(`参考方剂药物：${pattern.herbs.join("、")}`);
  }
  for (const [name, line] of SYMPTOM_ADVICE) if (names.includes(name)) suggestions.push(line);
  suggestions.push(CLOSING_REMINDER);
  return {
    symptoms: list,
    matchedPattern: pattern,
    relatedMeridians: related.meridians,
    relatedPoints: related.points,
    relatedOrgans: related.organs,
    suggestions,
  };
}
