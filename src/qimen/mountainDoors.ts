// The door that governs a chosen mountain direction on a chosen date.

import { mod, parseDateTime } from "../common";
import { DOOR_NAMES, isJiMen } from "./doorGrading";

/** The eight directions in the page's order, each with its trigram symbol. */
export const SHANXIANG_DIRECTIONS = [
  { name: "正北", symbol: "☵" },
  { name: "东北", symbol: "☶" },
  { name: "正东", symbol: "☳" },
  { name: "东南", symbol: "☴" },
  { name: "正南", symbol: "☲" },
  { name: "西南", symbol: "☷" },
  { name: "正西", symbol: "☱" },
  { name: "西北", symbol: "☰" },
] as const;

export interface ShanXiangResult {
  direction: string;
  symbol: string;
  gate: string;
  analysis: string[];
}

/** The year, month and day of a date field (YYYY-MM-DD), or null when it holds none. */
export function readDateField(date: string): { year: number; month: number; day: number } | null {
  const parts = parseDateTime(date, "00:00");
  return parts ? { year: parts.year, month: parts.month, day: parts.day } : null;
}

/** The door of direction `index` (0 正北 … 7 西北) on the date Y-M-D: door (Y + M + D + index) mod 8. */
export function analyzeShanXiang(index: number, year: number, month: number, day: number): ShanXiangResult {
  const dir = SHANXIANG_DIRECTIONS[mod(index, 8)];
  const gate = DOOR_NAMES[mod(year + month + day + index, 8)];
  return {
    direction: dir.name,
    symbol: dir.symbol,
    gate,
    analysis: [
      `坐山：${dir.name}`,
      `奇门门：${gate}`,
      isJiMen(gate) ? `${gate}为吉门，此方向大利，诸事顺遂` : `${gate}为平门/凶门，此方向需谨慎行事`,
    ],
  };
}
