// Colours that carry meaning on the fengshui pages: a nature (吉 green, anything else red) and a phase.

/** Text colour of a nature: green for 吉, red otherwise. */
export function natureTextClass(nature: string): string {
  return nature === "吉" ? "text-green-400" : "text-red-400";
}

const PHASE_TEXT: Readonly<Record<string, string>> = {
  水: "text-blue-400",
  土: "text-amber-400",
  木: "text-green-400",
  金: "text-gray-300",
  火: "text-red-400",
};

/** Text tint of a phase: 水 blue, 土 amber, 木 green, 金 grey, 火 red, grey for anything else. */
export function phaseTextClass(phase: string): string {
  return Object.hasOwn(PHASE_TEXT, phase) ? PHASE_TEXT[phase] : "text-gray-300";
}
