// Accent colours of the oracle pages, by the page's accent name.
import type { AccentTone } from "./verseOracle";

export interface AccentLook {
  /** The header badge. */
  readonly badge: string;
  readonly title: string;
  /** The active mode tab and the action buttons, filled with the accent. */
  readonly fill: string;
  /** The emblem circle of the random mode. */
  readonly emblem: string;
  /** The highlighted quick pick. */
  readonly picked: string;
}

export const ACCENT_LOOKS: Readonly<Record<AccentTone, AccentLook>> = {
  red: {
    badge: "bg-red-900/50 text-red-300",
    title: "text-red-300",
    fill: "bg-red-600 text-white",
    emblem: "border-red-500/60 bg-red-900/30 text-red-200",
    picked: "border-red-400 bg-red-600/40 text-white",
  },
  rose: {
    badge: "bg-rose-900/50 text-rose-300",
    title: "text-rose-300",
    fill: "bg-rose-600 text-white",
    emblem: "border-rose-500/60 bg-rose-900/30 text-rose-200",
    picked: "border-rose-400 bg-rose-600/40 text-white",
  },
  lime: {
    badge: "bg-lime-900/50 text-lime-300",
    title: "text-lime-300",
    fill: "bg-lime-600 text-white",
    emblem: "border-lime-500/60 bg-lime-900/30 text-lime-200",
    picked: "border-lime-400 bg-lime-600/40 text-white",
  },
  teal: {
    badge: "bg-teal-900/50 text-teal-300",
    title: "text-teal-300",
    fill: "bg-teal-600 text-white",
    emblem: "border-teal-500/60 bg-teal-900/30 text-teal-200",
    picked: "border-teal-400 bg-teal-600/40 text-white",
  },
  amber: {
    badge: "bg-amber-900/50 text-amber-300",
    title: "text-amber-300",
    fill: "bg-amber-600 text-white",
    emblem: "border-amber-500/60 bg-amber-900/30 text-amber-200",
    picked: "border-amber-400 bg-amber-600/40 text-white",
  },
};
