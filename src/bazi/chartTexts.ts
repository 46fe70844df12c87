// Texts of a chart that several chart pages show alike.

import { lookup } from "../common/cycles";
import { JIAZI_NAYIN } from "../common/ganzhi";
import type { ChartWithPillars } from "./eightCharacters";

/** Nayin of a pillar text; empty for a text that is no pillar of the cycle. */
export const nayinOf = (ganZhi: string): string => lookup(JIAZI_NAYIN, ganZhi, "");

/** A pillar followed by its nayin in brackets: "乙酉 (泉中水)". */
export const withNayin = (ganZhi: string): string => `${ganZhi} (${nayinOf(ganZhi)})`;

/** A palace pillar followed by its nayin in brackets. */
export const palaceText = (p: { ganZhi: string; naYin: string }): string => `${p.ganZhi} (${p.naYin})`;

function pillars(chart: ChartWithPillars) {
  const { year, month, day, hour } = chart.siZhu;
  return [year, month, day, hour];
}

/** The four pillars, year first, stem and branch run together, separated by single blanks. */
export const pillarsText = (chart: ChartWithPillars): string =>
  pillars(chart)
    .map((p) => p.gan + p.zhi)
    .join(" ");

/** The eight characters in one row: year stem, year branch, month stem … hour branch. */
export const eightCharacterList = (chart: ChartWithPillars): string[] => pillars(chart).flatMap((p) => [p.gan, p.zhi]);

/** Luck pillars, each stem and branch run together, joined by " - ". */
export const luckPillarsText = (steps: readonly { gan: string; zhi: string }[]): string =>
  steps.map((s) => s.gan + s.zhi).join(" - ");

/** "乾造" over a male chart, "坤造" over any other. */
export const chartTitleOf = (gender: string): string => (gender === "male" ? "乾造" : "坤造");

/** "男命" for a male chart, "女命" for any other. */
export const lifeOf = (gender: string): string => (gender === "male" ? "男命" : "女命");

/** The sex and calendar choices of the birth forms. */
export const GENDER_CHOICES = [
  { id: "male", label: "男" },
  { id: "female", label: "女" },
] as const;

export const CALENDAR_CHOICES = [
  { id: "solar", label: "公历" },
  { id: "lunar", label: "农历" },
] as const;
