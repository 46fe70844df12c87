import type { SelectOption } from "./fields";

/** Options 1 … n (or from `from` to `to`) written with a unit: 年, 月, 日, 时. */
export function rangeOptions(from: number, to: number, unit = ""): SelectOption<number>[] {
  const out: SelectOption<number>[] = [];
  for (let v = from; v <= to; v++) out.push({ value: v, text: `${v}${unit}` });
  return out;
}
