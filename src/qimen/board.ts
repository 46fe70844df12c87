// Records and small helpers shared by the qimen pages that lay out boards of their own.

import { mod, scoreBandOf } from "../common";
import {
  BA_MEN,
  BA_SHEN,
  JIU_GONG,
  JIU_XING,
  type MenRecord,
  SAN_QI_LIU_YI,
  type ShenRecord,
  type XingRecord,
} from "./qimenEngine";

/** A palace of a page's own board: the palace record plus its stem, door, star and spirit. */
export interface QimenBoardPalace {
  name: string;
  number: number;
  position: string;
  wuxing: string;
  symbol: string;
  qiYi: string;
  men: MenRecord;
  xing: XingRecord;
  shen: ShenRecord;
  isKey?: boolean;
}

/** A named pattern judged on a board. */
export interface QimenPattern {
  name: string;
  type: "吉格" | "凶格" | "平格";
  desc: string;
}

/** Positions of one palace's entries in the heaven-plate stems, the doors, the stars and the spirits. */
export interface BoardSteps {
  qiYi: number;
  men: number;
  xing: number;
  shen: number;
}

/** Palaces 1, 5 and 9, marked on the boards that have key palaces. */
const KEY_PALACES: readonly number[] = [1, 5, 9];

/**
 * A page's own board: the palace at position i of `JIU_GONG` takes the entries at the positions
 * `steps(i)` names, each wrapped around its table; `markKeys` adds `isKey` to every palace.
 */
export function layBoard(steps: (i: number) => BoardSteps, markKeys: boolean): QimenBoardPalace[] {
  return JIU_GONG.map((g, i) => {
    const s = steps(i);
    const palace: QimenBoardPalace = {
      name: g.name,
      number: g.number,
      position: g.position,
      wuxing: g.wuxing,
      symbol: g.symbol,
      qiYi: SAN_QI_LIU_YI[mod(s.qiYi, 9)],
      men: BA_MEN[mod(s.men, 8)],
      xing: JIU_XING[mod(s.xing, 9)],
      shen: BA_SHEN[mod(s.shen, 8)],
    };
    if (markKeys) palace.isKey = KEY_PALACES.includes(g.number);
    return palace;
  });
}

/** Text colour of a door, star or spirit by its nature: 吉 green, 凶 red, anything else amber. */
export function natureClass(nature: string): string {
  if (nature === "吉") return "text-emerald-400";
  if (nature === "凶") return "text-red-400";
  return "text-amber-400";
}

/** Badge colours of a pattern type: 吉格 green, 凶格 red, anything else amber. */
export function patternClass(type: string): string {
  if (type === "吉格") return "border-emerald-500/40 bg-emerald-900/30 text-emerald-300";
  if (type === "凶格") return "border-red-500/40 bg-red-900/30 text-red-300";
  return "border-amber-500/40 bg-amber-900/30 text-amber-300";
}

/** Text and bar colours of a 0-to-100 score by the shared score bands. */
export function bandClasses(score: number): { text: string; bar: string; card: string } {
  const band = scoreBandOf(score);
  if (band === "green")
    return { text: "text-emerald-400", bar: "bg-emerald-500", card: "border-emerald-500/50 bg-emerald-950/40" };
  if (band === "amber")
    return { text: "text-amber-400", bar: "bg-amber-500", card: "border-amber-500/50 bg-amber-950/40" };
  return { text: "text-red-400", bar: "bg-red-500", card: "border-red-500/50 bg-red-950/40" };
}

/** Classes of a palace cell on a page's own board: the key palaces stand out. */
export function boardCellClass(isKey: boolean | undefined): string {
  return `rounded-xl border p-2 text-xs leading-5 ${
    isKey ? "border-amber-400/70 bg-amber-900/40" : "border-amber-800/30 bg-black/20"
  }`;
}
