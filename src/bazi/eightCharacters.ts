// The flat eight characters of a chart, as the spirit-star, strength, structure and relation rules
// take them: built from the stem and branch of each of the chart's four pillars.

import type { EightCharacters } from "./types";

interface StemBranch {
  gan: string;
  zhi: string;
}

/** Any chart whose four pillars carry a stem and a branch (`BaziChart`, `LunarBaziChart`). */
export interface ChartWithPillars {
  siZhu: { year: StemBranch; month: StemBranch; day: StemBranch; hour: StemBranch };
}

/** `yearGan` = year `gan`, `yearZhi` = year `zhi`, and so on for month, day and hour. */
export function toEightCharacters(chart: ChartWithPillars): EightCharacters {
  const { year, month, day, hour } = chart.siZhu;
  return {
    yearGan: year.gan,
    yearZhi: year.zhi,
    monthGan: month.gan,
    monthZhi: month.zhi,
    dayGan: day.gan,
    dayZhi: day.zhi,
    hourGan: hour.gan,
    hourZhi: hour.zhi,
  };
}
