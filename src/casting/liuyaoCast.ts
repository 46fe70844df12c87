// What the six-line page shows and casts: its modes and tabs, the line symbols with their colours,
// the tints by phase, the classical quotations, and the cast of each mode.

import { lookup, TIAN_GAN, type WuXing } from "../common";
import { type CastNumbers, readCastNumbers } from "./castNumbers";
import { GUA_GONG_WUXING, generateLiuYao, type LiuYaoReading, linesFromNumbers, timeToGua } from "./liuyaoEngine";
import { PHASE_TEXT, phaseText } from "./phaseColours";

export type LiuYaoScreen = "input" | "result";
export type LiuYaoTab = "basic" | "detail" | "guji";
export type LiuYaoMode = "manual" | "time" | "number";

/** A reading with the cast (six line values, bottom first) that produced it. */
export interface StoredReading {
  reading: LiuYaoReading;
  cast: number[];
}

export const MODES: readonly { id: LiuYaoMode; label: string }[] = [
  { id: "manual", label: "手动摇卦" },
  { id: "time", label: "时间起卦" },
  { id: "number", label: "数字起卦" },
];

export const TABS: readonly { id: LiuYaoTab; label: string }[] = [
  { id: "basic", label: "卦象" },
  { id: "detail", label: "详解" },
  { id: "guji", label: "古籍" },
];

/** The ten day stems to choose from, 甲 to 癸. */
export const STEM_CHOICES: readonly { id: string; label: string }[] = TIAN_GAN.map((g) => ({ id: g, label: g }));

/** Six lines not yet cast. */
export const UNCAST_LINES: readonly number[] = [0, 0, 0, 0, 0, 0];

export const LINE_LABELS = ["初爻", "2爻", "3爻", "4爻", "5爻", "上爻"] as const;
/** Line indexes from the top line down to the bottom line. */
export const TOP_FIRST = [5, 4, 3, 2, 1, 0] as const;

const SYMBOLS: Readonly<Record<number, string>> = { 6: "×", 7: "━", 8: "━ ━", 9: "○" };
const SYMBOL_COLOR: Readonly<Record<number, string>> = {
  6: "text-[#e4572e]",
  7: "text-amber-50",
  8: "text-amber-50",
  9: "text-sky-400",
};

export const lineSymbol = (value: number): string => lookup(SYMBOLS, String(value), "");
export const lineSymbolColor = (value: number): string => lookup(SYMBOL_COLOR, String(value), "text-amber-50");

const isMoving = (value: number) => value === 6 || value === 9;

/** "动" beside a moving line. */
export const movingMark = (value: number): string => (isMoving(value) ? "动" : "");

/** The look of a hand-cast line's button: plain until cast, then blue for yang and red for yin. */
export function castLineTint(value: number): string {
  if (value === 0) return "border-amber-800/40 bg-black/30";
  return value === 7 || value === 9 ? "border-sky-700/50 bg-sky-900/30" : "border-red-700/50 bg-red-900/30";
}

/** The colour of a 世 or 应 badge. */
export const shiYingTone = (mark: string): string => (mark === "世" ? "bg-[#e4572e]/80" : "bg-sky-600/80");

const PHASE_TINT = {
  木: "bg-emerald-900/25 border-emerald-700/40",
  火: "bg-red-900/25 border-red-700/40",
  土: "bg-amber-900/25 border-amber-700/40",
  金: "bg-gray-700/25 border-gray-500/40",
  水: "bg-sky-900/25 border-sky-700/40",
} as const satisfies Record<WuXing, string>;

/** Text colour of a phase; anything else is shown as 土. */
export const linePhaseText = (phase: string): string => phaseText(phase, PHASE_TEXT.土);
/** Row tint of a phase; anything else is tinted as 土. */
export const phaseTint = (phase: string): string => lookup(PHASE_TINT, phase, PHASE_TINT.土);

/** The palace's phase, written beside "五行". */
export const palacePhaseOf = (reading: LiuYaoReading): string => lookup(GUA_GONG_WUXING, reading.guaGong, "");

export const resultTitle = (reading: LiuYaoReading): string => `六爻纳甲 · ${reading.guaName}`;

/** A hand-cast line value from one uniform draw u in [0, 1): 6 + floor(4u). */
export const lineValueOf = (u: number): number => 6 + Math.floor(4 * u);

/** The lines with line i set to `value`, unless it is already cast. */
export const withLine = (lines: readonly number[], i: number, value: number): number[] =>
  lines.map((v, j) => (j === i ? v || value : v));

/**
 * The reading of the chosen mode, or null in manual mode while a line is still uncast. The clock
 * moment is read only in time mode.
 */
export function castReading(
  mode: LiuYaoMode,
  lines: readonly number[],
  numbers: CastNumbers,
  moment: Date,
  dayGan: string,
): StoredReading | null {
  let cast: number[];
  if (mode === "manual") {
    if (lines.some((v) => v === 0)) return null;
    cast = [...lines];
  } else if (mode === "number") {
    const { upper, lower, moving } = readCastNumbers(numbers);
    cast = linesFromNumbers(upper, lower, moving);
  } else {
    cast = timeToGua(moment.getFullYear(), moment.getMonth() + 1, moment.getDate(), moment.getHours());
  }
  return { reading: generateLiuYao(cast, dayGan), cast };
}

// What each book teaches on the card's topic, told in plain words and credited to the book: these are
// summaries, not quotations.
export const CLASSICS: readonly { book: string; quote: string; source: string }[] = [
  {
    book: "增删卜易",
    quote: "书中以五行生克为断卦之本、六亲为用：世爻是自身，应爻是他人，动爻是事情的起端，变爻是事情的归结。",
    source: "—— 野鹤老人《增删卜易》",
  },
  {
    book: "卜筮正宗",
    quote: "书中讲八宫各有所属五行，以纳甲配上干支，六亲依卦宫五行而定；认清卦宫、纳甲与六亲，一卦之情便可明了。",
    source: "—— 王洪绪《卜筮正宗》",
  },
  {
    book: "火珠林",
    quote: "书中以三枚铜钱代替蓍草，连掷六次成卦；卦成后装六亲以定人事亲疏，配六兽以察动静，祸福便在其中。",
    source: "—— 《火珠林》",
  },
];
