import type { SelectOption } from "./fields";

/** Options 1 … n (or from `from` to `to`) written with a unit: 年, 月, 日, 时. */
export function rangeOptions(from: number, to: number, unit = ""): SelectOption<number>[] {
  const out: SelectOption<number>[] = [];
  for (let v = from; v <= to; v++) out.push({ value: v, text: `${v}${unit}` });
  return out;
}

/** The month and day selects of the date forms: 1月 … 12月, 1日 … 31日. */
export const MONTH_OPTIONS = rangeOptions(1, 12, "月");
export const DAY_OPTIONS = rangeOptions(1, 31, "日");
