// The shared rules of the numbered-verse oracles: verse records, level bands, the typed-number
// look-up, the random draw and the text-to-number rule. Each oracle's own tables live in its module.

import { leadingDigits } from "../common";

/** A verse of a numbered-verse oracle (the lots of /zhuge number themselves by `qian`). */
export interface VerseTexts {
  /** Title, shown large above the verse. */
  readonly ti: string;
  /** The verse, shown between corner brackets. */
  readonly wen: string;
  /** The interpretation, one paragraph. */
  readonly jie: string;
}
export interface ZhugeLot extends VerseTexts {
  readonly qian: number;
}
export interface CodedVerse extends VerseTexts {
  readonly code: number;
}
export type NumberedVerse = ZhugeLot | CodedVerse;

/** The number of a verse, from its own number field. */
export function verseNumber(verse: NumberedVerse): number {
  return "qian" in verse ? verse.qian : verse.code;
}

export type LevelTone = "green" | "blue" | "amber" | "orange" | "red" | "grey" | "purple";

/** The level word of a verse with the colour of the word and the tint of its result card. */
export interface VerseLevel {
  readonly level: string;
  readonly color: string;
  readonly bg: string;
}

const TONES: Readonly<Record<LevelTone, { color: string; bg: string }>> = {
  green: { color: "text-green-400", bg: "bg-green-500/10 border-green-500/40" },
  blue: { color: "text-blue-400", bg: "bg-blue-500/10 border-blue-500/40" },
  amber: { color: "text-amber-400", bg: "bg-amber-500/10 border-amber-500/40" },
  orange: { color: "text-orange-400", bg: "bg-orange-500/10 border-orange-500/40" },
  red: { color: "text-red-400", bg: "bg-red-500/10 border-red-500/40" },
  grey: { color: "text-gray-300", bg: "bg-gray-500/10 border-gray-500/40" },
  purple: { color: "text-purple-400", bg: "bg-purple-500/10 border-purple-500/40" },
};

export function levelOf(level: string, tone: LevelTone): VerseLevel {
  return { level, ...TONES[tone] };
}

/** A level band: numbers up to `upTo` (after the bands before it) read as `level`. */
export interface LevelBand {
  readonly upTo: number;
  readonly level: string;
  readonly tone: LevelTone;
}

/** The first band whose upper bound is at least n; any higher number falls in the last band. */
export function levelByBands(n: number, bands: readonly LevelBand[]): VerseLevel {
  const band = bands.find((b) => n <= b.upTo) ?? bands[bands.length - 1];
  return levelOf(band.level, band.tone);
}

/** The verse of number n: the entry at place ((n − 1) mod N), counted from 0. */
export function verseAt<V>(table: readonly V[], n: number): V {
  const i = (((Math.trunc(n) - 1) % table.length) + table.length) % table.length;
  return table[Number.isFinite(i) ? i : 0];
}

/**
 * A typed number as its leading digits with an optional sign, whatever follows ignored
 * ("3.9" reads as 3, "07" as 7), kept in range 1 … n. Anything else (no digits, 0, a negative
 * number or one past n, however long) gives null.
 */
export function typedNumberInRange(text: string, n: number): number | null {
  const lead = leadingDigits(text);
  if (!lead) return null;
  const digits = lead.digits.replace(/^0+/, "");
  if (digits === "" || lead.negative || digits.length > 15) return null;
  const value = Number(digits);
  return value >= 1 && value <= n ? value : null;
}

/** A random number from 1 to N: floor(u × N) + 1 for u in [0, 1). */
export function drawNumber(u: number, n: number): number {
  const k = Math.floor(u * n) + 1;
  return Number.isFinite(k) ? Math.min(n, Math.max(1, k)) : 1;
}

/** The sum of a text's UTF-16 code units (a character outside the basic plane counts as two). */
export function codeUnitSum(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

/** A text turned into a number from 1 to N: (sum of its code units mod N) + 1. */
export function codeUnitSumNumber(text: string, n: number): number {
  return (codeUnitSum(text) % n) + 1;
}

/**
 * The text without leading and trailing white space: blanks, tabs, line breaks, the no-break
 * space, the byte-order mark and every Unicode space separator (U+3000 included), which is the
 * set String.prototype.trim removes.
 */
export function trimWhite(text: string): string {
  return text.trim();
}

export type AccentTone = "red" | "rose" | "lime" | "teal" | "amber";

/** How a member of the numbered-verse family differs from the others. */
export interface VerseOracleMember {
  readonly heading: string;
  readonly subtitle: string;
  readonly accent: AccentTone;
  readonly intro: string;
  readonly modes: readonly { readonly id: string; readonly label: string }[];
  /** Mode tabs that show a reference view and hide the result and quick picks. */
  readonly viewModes: readonly string[];
  readonly emblem: { readonly glyph: string; readonly caption: string; readonly bounces: boolean };
  readonly drawLabel: string;
  readonly busyLabel: string;
  readonly waitMs: number;
  readonly numberLabel: string;
  readonly numberButton: string;
  readonly rangeNote: string;
  readonly rangeAlert: string;
  readonly clearLabel: string;
  readonly quickPickHeading: string;
  readonly quickPickPerRow: number;
  /** Quick-pick buttons show the number over the title. */
  readonly quickPickTitles: boolean;
  readonly closingHeading: string;
  readonly closingIntro: string;
  readonly count: number;
  readonly verse: (n: number) => NumberedVerse;
  readonly level: (n: number) => VerseLevel;
  /** The mode that turns a typed text into a verse number, if the member has one. */
  readonly textMode?: {
    readonly id: string;
    readonly label: string;
    readonly placeholder: string;
    readonly button: string;
    readonly note?: string;
    readonly multiline: boolean;
    /** The verse number of a text, or the alert to raise. */
    readonly rule: (text: string) => { readonly n: number } | { readonly alert: string };
  };
}
