// Records and small helpers shared by the qimen pages that lay out boards of their own.

import { localDate, scoreBandOf } from "../common";
import type { MenRecord, ShenRecord, XingRecord } from "./qimenEngine";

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

export interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * Year, month, day, hour and minute of a date field (YYYY-MM-DD) and a time field (HH:MM), or null
 * when either is empty or not of that form.
 */
export function parseDateTime(date: string, time: string): DateTimeParts | null {
  const d = /^(\d{1,6})-(\d{1,2})-(\d{1,2})$/.exec(date.trim());
  const t = /^(\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?$/.exec(time.trim());
  if (!d || !t) return null;
  const parts = {
    year: Number(d[1]),
    month: Number(d[2]),
    day: Number(d[3]),
    hour: Number(t[1]),
    minute: Number(t[2]),
  };
  if (parts.year < 1 || parts.month < 1 || parts.month > 12 || parts.day < 1 || parts.day > 31) return null;
  if (parts.hour > 23 || parts.minute > 59) return null;
  // Years beyond the range of the platform's dates give no moment to chart.
  if (Number.isNaN(localDate(parts.year, parts.month, parts.day, parts.hour, parts.minute).getTime())) return null;
  return parts;
}

/** Lowest and highest dates the date pickers offer; every year in between charts. */
export const DATE_MIN = "0001-01-01";
export const DATE_MAX = "9999-12-31";
