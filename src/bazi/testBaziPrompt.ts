// The prompt text that the /test-bazi dialog copies: a topic template filled from the shown chart.

import { AI_PROMPT_TEMPLATES } from "./baziClassicsData";
import type { BaziChart } from "./baziEngine";

/** The eight topics in the order of their buttons (two rows of four). */
export const PROMPT_TOPICS = ["全项", "事业", "财运", "婚恋", "子女", "六亲", "健康", "学业"] as const;

/** The four pillars, year first, separated by single blanks. */
export function pillarsText(chart: BaziChart): string {
  const { year, month, day, hour } = chart.siZhu;
  return [year, month, day, hour].map((p) => p.gan + p.zhi).join(" ");
}

/**
 * Fills the first "{bazi}", "{gender}" and "{datetime}" of a topic's template; a placeholder the
 * template lacks is skipped. The replacement is taken literally (no "$" patterns).
 */
export function fillPromptTemplate(topic: string, chart: BaziChart): string {
  const template = Object.hasOwn(AI_PROMPT_TEMPLATES, topic) ? AI_PROMPT_TEMPLATES[topic] : "";
  return template
    .replace("{bazi}", () => pillarsText(chart))
    .replace("{gender}", () => (chart.gender === "male" ? "男" : "女"))
    .replace("{datetime}", () => chart.solarDate);
}
