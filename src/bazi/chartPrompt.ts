// The prompt text that the /test-bazi dialog copies: a topic template filled from the shown chart.

import { lookup } from "../common/cycles";
import { AI_PROMPT_TEMPLATES } from "./baziClassicsData";
import type { BaziChart } from "./baziEngine";
import { pillarsText } from "./chartTexts";

/** The eight topics in the order of their buttons (two rows of four). */
export const PROMPT_TOPICS = ["全项", "事业", "财运", "婚恋", "子女", "六亲", "健康", "学业"] as const;

/** The topic buttons: each topic is its own label. */
export const PROMPT_TOPIC_OPTIONS: readonly { id: string; label: string }[] = PROMPT_TOPICS.map((t) => ({
  id: t,
  label: t,
}));

/**
 * Fills the first "{bazi}", "{gender}" and "{datetime}" of a topic's template; a placeholder the
 * template lacks is skipped. The replacement is taken literally (no "$" patterns).
 */
export function fillPromptTemplate(topic: string, chart: BaziChart): string {
  return lookup(AI_PROMPT_TEMPLATES, topic, "")
    .replace("{bazi}", () => pillarsText(chart))
    .replace("{gender}", () => (chart.gender === "male" ? "男" : "女"))
    .replace("{datetime}", () => chart.solarDate);
}
