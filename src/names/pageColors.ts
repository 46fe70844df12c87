// Colours of the name and character pages, as Tailwind classes: score bands, luck words and phases.

import type { ScoreBand } from "../common";
import type { HanziLuck, HanziPhase } from "./hanziTable";
import type { NumberLuckWord } from "./numberLuck81";
import type { PhonePhase } from "./phoneAnalysis";
import type { StrokeLevelWord, ZidianPhase } from "./zidianEntries";

export interface BandLook {
  text: string;
  tint: string;
}

/** Score bands on the name-analysis page: green, yellow, red. */
export const XINGMING_BAND_LOOKS: Readonly<Record<ScoreBand, BandLook>> = {
  green: { text: "text-green-400", tint: "border-green-500/40 bg-green-900/30" },
  amber: { text: "text-yellow-400", tint: "border-yellow-500/40 bg-yellow-900/30" },
  red: { text: "text-red-400", tint: "border-red-500/40 bg-red-900/30" },
};

/** Score bands on the name-giving and phone pages: green, amber, red. */
export const AMBER_BAND_LOOKS: Readonly<Record<ScoreBand, BandLook>> = {
  green: { text: "text-green-400", tint: "border-green-500/40 bg-green-900/30" },
  amber: { text: "text-amber-400", tint: "border-amber-500/40 bg-amber-900/30" },
  red: { text: "text-red-400", tint: "border-red-500/40 bg-red-900/30" },
};

/** A grid's luck word: green for 吉, red for 凶, the third colour (yellow or amber) otherwise. */
export function gridLuckLook(luck: NumberLuckWord, looks: Readonly<Record<ScoreBand, BandLook>>): BandLook {
  return luck === "吉" ? looks.green : luck === "凶" ? looks.red : looks.amber;
}

export interface PhaseLook {
  /** The phase word. */
  text: string;
  /** A chosen button or tile. */
  solid: string;
  /** A card tinted in the phase. */
  tint: string;
}

const YELLOW: PhaseLook = {
  text: "text-yellow-400",
  solid: "border-yellow-400 bg-yellow-500/30 text-yellow-100",
  tint: "border-yellow-500/40 bg-yellow-900/25",
};
const GREEN: PhaseLook = {
  text: "text-green-400",
  solid: "border-green-400 bg-green-500/30 text-green-100",
  tint: "border-green-500/40 bg-green-900/25",
};
const BLUE: PhaseLook = {
  text: "text-blue-400",
  solid: "border-blue-400 bg-blue-500/30 text-blue-100",
  tint: "border-blue-500/40 bg-blue-900/25",
};
const RED: PhaseLook = {
  text: "text-red-400",
  solid: "border-red-400 bg-red-500/30 text-red-100",
  tint: "border-red-500/40 bg-red-900/25",
};
const AMBER: PhaseLook = {
  text: "text-amber-400",
  solid: "border-amber-400 bg-amber-500/30 text-amber-100",
  tint: "border-amber-500/40 bg-amber-900/25",
};

/** Character filter: 金 yellow, 木 green, 水 blue, 火 red, 土 amber. */
export const HANZI_ELEMENT_STYLES: Readonly<Record<HanziPhase, PhaseLook>> = {
  金: YELLOW,
  木: GREEN,
  水: BLUE,
  火: RED,
  土: AMBER,
};

/** Character dictionary: the same colours; a phase without one takes that of 土. */
export const ZIDIAN_ELEMENT_STYLES: Readonly<Record<ZidianPhase, PhaseLook>> = {
  金: YELLOW,
  木: GREEN,
  水: BLUE,
  火: RED,
  土: AMBER,
};

export function zidianPhaseLook(phase: string): PhaseLook {
  return Object.hasOwn(ZIDIAN_ELEMENT_STYLES, phase) ? ZIDIAN_ELEMENT_STYLES[phase as ZidianPhase] : AMBER;
}

/** Phone page: the same colours. */
export const PHONE_PHASE_STYLES: Readonly<Record<PhonePhase, PhaseLook>> = {
  金: YELLOW,
  木: GREEN,
  水: BLUE,
  火: RED,
  土: AMBER,
};

/** Luck words of the character pages: bright green 大吉, light green 吉, amber 半吉, red 凶. */
export const CHARACTER_LUCK_TEXT: Readonly<Record<HanziLuck | StrokeLevelWord, string>> = {
  大吉: "text-emerald-400",
  吉: "text-green-300",
  半吉: "text-amber-400",
  凶: "text-red-400",
};
