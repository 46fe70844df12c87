// Colours of the couple and partner pages, as Tailwind classes by colour name.

import type { ScoreBand } from "../common";

export interface MatchLook {
  /** Score digits and verdict word. */
  text: string;
  /** The score card. */
  tint: string;
}

/** Every colour a verdict or a score card takes on the two matching pages. */
export const MATCH_LOOKS: Readonly<Record<"green" | "amber" | "orange" | "red" | "yellow", MatchLook>> = {
  green: { text: "text-green-400", tint: "border-green-500/40 bg-green-900/30" },
  amber: { text: "text-amber-400", tint: "border-amber-500/40 bg-amber-900/30" },
  orange: { text: "text-orange-400", tint: "border-orange-500/40 bg-orange-900/30" },
  red: { text: "text-red-400", tint: "border-red-500/40 bg-red-900/30" },
  yellow: { text: "text-yellow-300", tint: "border-yellow-400/40 bg-yellow-900/30" },
};

/** The couple page's score card has three tints: green from 80, amber from 60, red below. */
export const HEPAN_CARD_TINTS: Readonly<Record<ScoreBand, string>> = {
  green: MATCH_LOOKS.green.tint,
  amber: MATCH_LOOKS.amber.tint,
  red: MATCH_LOOKS.red.tint,
};
