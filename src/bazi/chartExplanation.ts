// The /bazi-jiexi page's rules: its form, how its number fields are read, the explanation of a chart
// under five tabs and the colours of phases and spirit stars.

import { ganPhase, lookup, zhiPhase } from "../common/cycles";
import type { WuXing } from "../common/ganzhi";
import { leadingDigits } from "../common/typedInput";
import { type ClassicalPassage, getDuanYu, getGuJiContent, type StructureJudgement } from "./baziClassicsData";
import { type BaziChart, calculateDaYun, calculateWuxingCount, type DaYunStep, type WuxingCount } from "./baziEngine";
import { lifeOf } from "./chartTexts";
import { toEightCharacters } from "./eightCharacters";
import { checkShenShaByPosition } from "./shenSha";
import { calculateDayGanWangShuai, calculateWangShuai, determineGeJu, type WangShuaiFlags } from "./strength";

export interface JiexiForm {
  name: string;
  gender: "male" | "female";
  calendarType: "solar" | "lunar";
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export type JiexiTab = "basic" | "geju" | "shenshe" | "dayun" | "guji";

export const INITIAL_JIEXI_FORM: JiexiForm = {
  name: "",
  gender: "male",
  calendarType: "solar",
  year: 1990,
  month: 1,
  day: 15,
  hour: 12,
  minute: 0,
};

export const JIEXI_TABS: readonly { id: JiexiTab; label: string }[] = [
  { id: "basic", label: "基本" },
  { id: "geju", label: "格局" },
  { id: "shenshe", label: "神煞" },
  { id: "dayun", label: "大运" },
  { id: "guji", label: "古籍" },
];

export type NumberFieldKey = "year" | "month" | "day" | "hour";

/**
 * The four number fields of the birth moment. They are text fields with the numeric keyboard, so they
 * offer no stepper range; the page enforces no range either.
 */
export const NUMBER_FIELDS: readonly { key: NumberFieldKey; label: string }[] = [
  { key: "year", label: "年" },
  { key: "month", label: "月" },
  { key: "day", label: "日" },
  { key: "hour", label: "时" },
];

/**
 * The whole number read from the start of a field's text (an optional sign, then decimal digits;
 * whatever follows is ignored); not-a-number when the text starts with no digits.
 */
export function leadingNumber(text: string): number {
  const lead = leadingDigits(text);
  return lead ? Number((lead.negative ? "-" : "") + lead.digits) : Number.NaN;
}

/** The texts the four number fields start with: the form's first values. */
export const INITIAL_FIELD_TEXTS: Readonly<Record<NumberFieldKey, string>> = {
  year: String(INITIAL_JIEXI_FORM.year),
  month: String(INITIAL_JIEXI_FORM.month),
  day: String(INITIAL_JIEXI_FORM.day),
  hour: String(INITIAL_JIEXI_FORM.hour),
};

// ---------------------------------------------------------------------------------------------
// Colours

/** Text and background colour of each phase. */
export const PHASE_STYLE = {
  木: { text: "text-green-400", field: "bg-green-600/80" },
  火: { text: "text-red-400", field: "bg-red-600/80" },
  土: { text: "text-amber-400", field: "bg-amber-600/80" },
  金: { text: "text-gray-300", field: "bg-gray-500/80" },
  水: { text: "text-blue-400", field: "bg-blue-600/80" },
} as const satisfies Record<WuXing, { text: string; field: string }>;

const NO_PHASE = { text: "text-gray-400", field: "bg-gray-600/60" } as const;

export type PhaseStyle = { text: string; field: string };

export const ganStyle = (gan: string): PhaseStyle => lookup(PHASE_STYLE, ganPhase(gan, ""), NO_PHASE);
export const zhiStyle = (zhi: string): PhaseStyle => lookup(PHASE_STYLE, zhiPhase(zhi, ""), NO_PHASE);

/** Order of the cells of "五行统计". */
export const COUNT_ORDER = ["金", "木", "水", "火", "土"] as const;

export type ChipTone = "red" | "grey" | "green";

export const STAR_CHIP_CLASS: Readonly<Record<ChipTone, string>> = {
  red: "bg-red-900/50 text-red-300",
  grey: "bg-gray-700/60 text-gray-300",
  green: "bg-green-900/50 text-green-300",
};

/** Chip colour of a spirit star: 羊刃, 劫煞 and 亡神 red, 空亡 grey, all others green. */
export function starChipTone(name: string): ChipTone {
  if (name.includes("羊刃") || name.includes("劫煞") || name.includes("亡神")) return "red";
  if (name.includes("空亡")) return "grey";
  return "green";
}

// ---------------------------------------------------------------------------------------------
// The explanation of one chart

/** A label-value row; `on` marks a flag row, shown green when it holds and grey when not. */
export interface ExplanationRow {
  label: string;
  value: string;
  on?: boolean;
}

export interface ChartExplanation {
  /** "男命 · 1990年1月15日". */
  personLine: string;
  counts: WuxingCount;
  strengthRows: ExplanationRow[];
  structureRows: ExplanationRow[];
  structureDescription: string;
  judgements: StructureJudgement[];
  /** Spirit stars by pillar label, pillars without stars left out. */
  starRows: { label: string; stars: string[] }[];
  luck: DaYunStep[];
  passages: ClassicalPassage[];
}

function flagRow(label: string, on: boolean): ExplanationRow {
  return { label, value: on ? `✓ ${label}` : `✗ 不${label}`, on };
}

/** Everything the result screen shows of a chart, worked out anew each time it is drawn. */
export function explainChart(chart: BaziChart): ChartExplanation {
  const chars = toEightCharacters(chart);
  const { dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi } = chars;
  const flags: WangShuaiFlags = calculateWangShuai(chars);
  const strength = calculateDayGanWangShuai(dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi);
  const geJu = determineGeJu(dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi, strength.level);
  const shenSha = checkShenShaByPosition(chars);
  const starRows = [
    { label: "年", stars: shenSha.year },
    { label: "月", stars: shenSha.month },
    { label: "日", stars: shenSha.day },
    { label: "时", stars: shenSha.hour },
  ].filter((row) => row.stars.length > 0);
  return {
    personLine: `${lifeOf(chart.gender)} · ${chart.solarDate}`,
    counts: calculateWuxingCount(yearGan, yearZhi, monthGan, monthZhi, dayGan, dayZhi, hourGan, hourZhi),
    strengthRows: [
      { label: "日主", value: flags.riZhu },
      { label: "旺衰等级", value: flags.level },
      flagRow("得令", flags.deLing),
      flagRow("得地", flags.deDi),
      flagRow("得势", flags.deShi),
    ],
    structureRows: [
      { label: "格局名称", value: geJu.name },
      { label: "格局类型", value: geJu.type },
      { label: "用神", value: geJu.yongShen.join("") },
      { label: "喜神", value: geJu.xiShen.join("") },
      { label: "忌神", value: geJu.jiShen.join("") },
    ],
    structureDescription: geJu.description,
    judgements: getDuanYu(dayGan, monthZhi, geJu.name),
    starRows,
    luck: calculateDaYun(yearGan, monthZhi, dayGan, hourZhi, chart.gender),
    passages: getGuJiContent(dayGan, monthZhi),
  };
}
