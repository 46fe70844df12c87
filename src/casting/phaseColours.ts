// Phase colours of the six-line and plum-blossom pages: 木 green, 火 red, 土 amber, 金 grey, 水 blue.

import { lookup, type WuXing } from "../common";

export const PHASE_TEXT = {
  木: "text-emerald-400",
  火: "text-red-400",
  土: "text-amber-400",
  金: "text-gray-300",
  水: "text-sky-400",
} as const satisfies Record<WuXing, string>;

/** Text colour of a phase; anything that is no phase takes the page's fallback. */
export const phaseText = (phase: string, fallback: string): string => lookup(PHASE_TEXT, phase, fallback);
