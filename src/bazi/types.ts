/** The eight characters of a chart in flat form, as the chart rules take them. */
export interface EightCharacters {
  yearGan: string;
  yearZhi: string;
  monthGan: string;
  monthZhi: string;
  dayGan: string;
  dayZhi: string;
  hourGan: string;
  hourZhi: string;
}
