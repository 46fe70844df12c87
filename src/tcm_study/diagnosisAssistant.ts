// Rules of the diagnosis assistant: symptom detection in a message, the result record and its texts.
import { collectRelated, DETAILED_SYMPTOM_NAMES, matchSyndromePattern } from "./symptomKnowledge";

export interface DiagnosisResult {
  readonly syndrome: string;
  readonly syndromeType: string;
  readonly treatment: string;
  readonly prescription: readonly string[];
  readonly acupuncturePoints: readonly string[];
  readonly lifestyleAdvice: readonly string[];
  readonly prognosis: string;
  readonly relatedSymptoms: readonly string[];
}

export interface ChatMessage {
  readonly id: string;
  readonly role: "user" | "assistant";
  readonly content: string;
  readonly type?: "analysis";
  readonly data?: DiagnosisResult;
}

/** How long the assistant "thinks" before a result, in milliseconds. */
export const DIAGNOSIS_WAIT_MS = 2000;

export const HELP_TEXT =
  "您好！我是您的中医AI健康顾问。请告诉我您目前的不适症状，我可以帮您进行初步的中医辨证分析，并给出调养建议。" +
  "\n\n" +
  "例如您可以说：'我最近失眠多梦，还有些腰痛'，我会为您进行综合分析。";

/** The questions offered on the welcome screen; a tap puts one into the input field. */
export const SUGGESTED_QUESTIONS = [
  "我最近失眠多梦怎么办？",
  "经常腰痛应该如何调理？",
  "胃不好吃什么中药？",
  "手脚冰凉是什么体质？",
  "如何提高免疫力？",
] as const;

const FALLBACK_PRESCRIPTION = ["当归", "川芎", "白芍", "熟地", "黄芪"] as const;
const SHOWN_HERBS = 5;
const SHOWN_POINTS = 6;

/** Whether the input may be sent now: not blank, and no analysis running. */
export function canSend(input: string, analysing: boolean): boolean {
  return !analysing && input.trim() !== "";
}

/** The detailed symptom names, in table order, that occur anywhere in the message (case-insensitive). */
export function detectSymptoms(message: string): string[] {
  const text = message.toLowerCase();
  return DETAILED_SYMPTOM_NAMES.filter((name) => text.includes(name.toLowerCase()));
}

const ADVICE_CONDITIONS: readonly (readonly [readonly string[], string])[] = [
  [["失眠", "疲劳"], "保持规律作息，晚上11点前入睡，避免熬夜伤阴"],
  [["腰痛", "关节疼痛"], "避免久坐久站，适当进行柔和运动如太极拳、八段锦"],
  [["胃痛", "腹胀"], "饮食定时定量，忌食生冷油腻，可按摩足三里、中脘穴"],
  [["胸闷", "心悸"], "保持情绪舒畅，避免精神紧张，可练习深呼吸或静坐冥想"],
];

const GENERAL_ADVICE = [
  "饮食均衡，多吃新鲜蔬果，少食辛辣刺激食物",
  "适度运动，如散步、太极、瑜伽等舒缓运动",
  "保持乐观心态，避免情绪波动过大",
] as const;

const MAX_ADVICE = 5;

const holdsAny = (names: readonly string[], wanted: readonly string[]) => wanted.some((w) => names.includes(w));

/** Three to five advice lines: those the symptoms call for, then the general ones, cut to five. */
export function buildLifestyleAdvice(names: readonly string[]): string[] {
  const lines = ADVICE_CONDITIONS.filter(([wanted]) => holdsAny(names, wanted)).map(([, line]) => line);
  return [...lines, ...GENERAL_ADVICE].slice(0, MAX_ADVICE);
}

/** The prognosis sentence for the symptoms. */
export function buildPrognosis(names: readonly string[]): string {
  const middle = holdsAny(names, ["失眠", "疲劳"])
    ? "配合养生调节，预计1-2周可明显改善"
    : holdsAny(names, ["腰痛", "关节疼痛"])
      ? "需要坚持调理，预计2-4周可见到效果"
      : "配合合理的生活方式，预计可逐渐恢复";
  return `根据您的症状特点，通过中医调理${middle}。建议定期复诊，根据病情变化调整方案。`;
}

/** The result record for the detected names (given in table order). */
export function buildDiagnosisResult(names: readonly string[]): DiagnosisResult {
  const pattern = matchSyndromePattern(names);
  const { points } = collectRelated(names);
  return {
    syndrome: pattern ? pattern.name : "综合辨证",
    syndromeType: pattern ? pattern.treatment : "调理为主",
    treatment: pattern ? pattern.treatment : "调和阴阳，扶正祛邪",
    prescription: pattern ? pattern.herbs.slice(0, SHOWN_HERBS) : [...FALLBACK_PRESCRIPTION],
    acupuncturePoints: points.slice(0, SHOWN_POINTS),
    lifestyleAdvice: buildLifestyleAdvice(names),
    prognosis: buildPrognosis(names),
    relatedSymptoms: [...names],
  };
}

/** The text kept with a result message. */
export function resultContent(names: readonly string[]): string {
  return `根据您描述的症状（${names.join("、")}），我进行了综合分析。`;
}

/** The message the user sends: the input exactly as typed. */
export function userMessage(input: string, clockMs: number): ChatMessage {
  return { id: String(clockMs), role: "user", content: input };
}

/** The help reply, made in the same millisecond as the message it answers. */
export function helpMessage(clockMs: number): ChatMessage {
  return { id: String(clockMs + 1), role: "assistant", content: HELP_TEXT };
}

/** The result message of an analysis of the detected names. */
export function resultMessage(names: readonly string[], clockMs: number): ChatMessage {
  return {
    id: String(clockMs),
    role: "assistant",
    content: resultContent(names),
    type: "analysis",
    data: buildDiagnosisResult(names),
  };
}
