// Colours of the face and palm pages, as Tailwind classes.

import { lookup } from "../common";

const PHASE_LABEL_CLASSES: Readonly<Record<string, string>> = {
  木: "bg-emerald-900/50 text-emerald-300",
  火: "bg-red-900/50 text-red-300",
  土: "bg-amber-900/50 text-amber-300",
  金: "bg-gray-600/40 text-gray-200",
  水: "bg-blue-900/50 text-blue-300",
};

/** The phase label of a face or palm shape: 木 emerald, 火 red, 土 amber, 金 light grey, 水 blue. */
export function readingPhaseClass(wuxing: string): string {
  return lookup(PHASE_LABEL_CLASSES, wuxing, "bg-gray-600/40 text-gray-200");
}

const SWATCH_CLASSES: Readonly<Record<string, string>> = {
  青色: "bg-green-600",
  红色: "bg-red-500",
  黄色: "bg-yellow-400",
  白色: "bg-gray-200",
  黑色: "bg-gray-900",
};

/** The swatch of a complexion colour; a colour without one is grey. */
export function complexionSwatchClass(color: string): string {
  return lookup(SWATCH_CLASSES, color, "bg-gray-500");
}

/** The look of a chosen rating button: 吉 green, 凶 red, 平 grey. */
export const RATING_ON_CLASSES = {
  good: "border-green-400 bg-green-600 text-white",
  bad: "border-red-400 bg-red-600 text-white",
  "": "border-gray-400 bg-gray-500 text-white",
} as const;
