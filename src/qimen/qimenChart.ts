// What /qimen shows around the engine's two charts: the form's choices, the cast, the summary
// lines, the reading of a palace cell of either chart and its colours, and the fixed quotations.

import { localDate, lookup, type WuXing, zhiAt } from "../common";
import { natureClass } from "./board";
import {
  BA_MEN,
  BA_SHEN,
  calculateQimenPan,
  calculateYinPanQiMen,
  JIU_XING,
  type QimenChart,
  type QimenPalace,
  type YinPanQimenChart,
  type YinPanQimenPalace,
} from "./qimenEngine";

export type QimenScreen = "input" | "result";
export type QimenTab = "pan" | "geju" | "guji";
export type PanType = "yang" | "yin";
export type AnyQimenChart = QimenChart | YinPanQimenChart;
export type AnyQimenPalace = QimenPalace | YinPanQimenPalace;

export interface QimenInputs {
  year: number;
  month: number;
  day: number;
  hour: number;
  panType: PanType;
}

export const FIRST_YEAR = 1940;
export const LAST_YEAR = 2039;

export const QIMEN_TABS: readonly { id: QimenTab; label: string }[] = [
  { id: "pan", label: "命盘" },
  { id: "geju", label: "格局" },
  { id: "guji", label: "古籍" },
];

export const PAN_TYPES: readonly (readonly [PanType, string])[] = [
  ["yang", "阳盘"],
  ["yin", "阴盘"],
];

/** The hour select's options: each clock hour named by its branch, 子时 (0:00) … 亥时 (23:00). */
export const QIMEN_HOUR_OPTIONS = Array.from({ length: 24 }, (_, h) => ({
  value: h,
  text: `${zhiAt(Math.floor(h / 2))}时 (${h}:00)`,
}));

/** Grid order of the board, row by row; 5 is the fixed centre cell. */
export const GRID = [6, 9, 4, 7, 5, 3, 8, 1, 2] as const;

/** The legend under the board: swatch colour and what it marks. */
export const LEGEND: readonly (readonly [string, string])[] = [
  ["bg-amber-500", "天盘三奇六仪"],
  ["bg-stone-400", "地盘"],
  ["bg-sky-400", "九星"],
  ["bg-purple-400", "八门八神"],
];

export const CLASSICS: readonly { source: string; verse: string; meaning: string }[] = [
  {
    source: "《奇门遁甲统宗大全》",
    verse: "阴阳逆顺妙难穷，二至还乡一九宫。若能了达阴阳理，天地都来一掌中。",
    meaning:
      "阳遁顺行、阴遁逆行，其中变化精微难尽；冬至阳遁起于坎一宫，夏至阴遁起于离九宫。通晓阴阳顺逆之理，天地运行之机便如在掌中。",
  },
  {
    source: "《烟波钓叟歌》",
    verse: "六甲元号六仪名，三奇即是乙丙丁。阳遁顺仪奇逆布，阴遁逆仪奇顺行。",
    meaning:
      "六甲隐藏在戊、己、庚、辛、壬、癸六仪之中，乙、丙、丁称为三奇；阳遁时六仪顺排、三奇逆布，阴遁时六仪逆排、三奇顺行。",
  },
  {
    source: "《遁甲演义》",
    verse: "九星分布九宫中，八门八神各有司。天地人神四盘合，吉凶祸福自可知。",
    meaning: "九星落于九宫，八门与八神各司其职；把天盘、地盘、人盘、神盘四盘合起来观察，便是判断吉凶祸福的根据。",
  },
];

/** The form on opening: the clock's year (held within the offered years), month, day and hour, and 阳盘. */
export function defaultQimenInputs(t: Date): QimenInputs {
  return {
    year: Math.min(LAST_YEAR, Math.max(FIRST_YEAR, t.getFullYear())),
    month: t.getMonth() + 1,
    day: t.getDate(),
    hour: t.getHours(),
    panType: "yang",
  };
}

/** The chart of the chosen moment (a day past the month's end runs on into the next month). */
export function castQimenChart(inputs: QimenInputs): AnyQimenChart {
  const moment = localDate(inputs.year, inputs.month, inputs.day, inputs.hour, 0);
  return inputs.panType === "yin" ? calculateYinPanQiMen(moment) : calculateQimenPan(moment);
}

/** True for a yin-plate chart, which the summary heads "阴盘奇门". */
export function isYinChart(chart: AnyQimenChart): chart is YinPanQimenChart {
  return "type" in chart && chart.type === "阴盘";
}

/** The duty chief and duty door of a chart that has both (the yang chart), else null. */
export function dutyOf(chart: AnyQimenChart): QimenChart | null {
  return "zhiFu" in chart && "zhiShi" in chart ? chart : null;
}

/** Spirit, star, door and (yin chart only) branch of a palace of either chart. */
export function palaceFigures(palace: AnyQimenPalace): { shen: string; star: string; door: string; zhi: string } {
  return {
    shen: "shen" in palace ? palace.shen : palace.baShen,
    star: "star" in palace ? palace.star : palace.jiuXing,
    door: "men" in palace ? palace.men : palace.baMen,
    zhi: "diZhi" in palace ? palace.diZhi : "",
  };
}

const NATURE_BY_NAME: Readonly<Record<string, string>> = Object.fromEntries(
  [...BA_MEN, ...JIU_XING, ...BA_SHEN].map((r) => [r.name, r.nature]),
);

/** Text colour of a door, star or spirit name by its record's nature. */
export const nameClass = (name: string): string => natureClass(lookup(NATURE_BY_NAME, name, ""));

const WUXING_TEXT = {
  水: "text-sky-400",
  火: "text-red-400",
  土: "text-yellow-600",
  金: "text-gray-300",
  木: "text-emerald-400",
} as const satisfies Record<WuXing, string>;

/** Colour of a heaven-plate stem by its palace's phase (none for a text that is no phase). */
export const phaseTextClass = (wuxing: string): string => lookup(WUXING_TEXT, wuxing, "");
