// Reading what the user typed: whole numbers kept as their digits, date and time fields, and the
// two-digit padding the pages write times with.

import { localDate } from "./dates";

/** Two digits at least: 7 → "07". */
export const pad2 = (n: number): string => String(n).padStart(2, "0");

const WHOLE = /^\s*([+-]?)(\d+)\s*$/;
const LEADING = /^\s*([+-]?)(\d+)/;

/** The whole number a field holds (optional sign, digits, spaces around), or null. Exact only up to 2^53. */
export function readWholeNumber(text: string): number | null {
  const m = WHOLE.exec(text);
  if (!m) return null;
  const n = Number(m[1] + m[2]);
  return Number.isFinite(n) ? n : null;
}

/** A whole number within the safe integers, or null (empty, not whole, or too long to count exactly). */
export function readSafeInteger(text: string): number | null {
  const n = readWholeNumber(text);
  return n !== null && Number.isSafeInteger(n) ? n : null;
}

/** Sign and digits of a field's leading number ("-12abc" → negative, "12"), or null without leading digits. */
export function leadingDigits(text: string): { negative: boolean; digits: string } | null {
  const m = LEADING.exec(text);
  return m ? { negative: m[1] === "-", digits: m[2] } : null;
}

/** Remainder of a string of decimal digits mod n, worked out digit by digit (exact at any length). */
export function digitsRemainder(digits: string, n: number): number {
  let r = 0;
  for (const d of digits) r = (r * 10 + (d.charCodeAt(0) - 48)) % n;
  return r;
}

/**
 * The typed number's remainder mod n (n ≥ 1) with a remainder of 0 read as n. The field is read by its
 * leading digits with an optional sign (whatever follows is ignored, so "2.7" reads as 2); an empty
 * field, one without leading digits and zero all count as 1; a negative number wraps to the least
 * non-negative remainder.
 */
export function typedRemainder(text: string, n: number): number {
  const lead = leadingDigits(text);
  if (!lead || !/[1-9]/.test(lead.digits)) return 1 % n || n;
  let r = digitsRemainder(lead.digits, n);
  if (lead.negative) r = (n - r) % n;
  return r || n;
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
