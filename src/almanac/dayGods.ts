import { mod, zhiIndex } from "../common";

/** The twelve day gods in their fixed rotation, index 0 to 11. */
export const TWELVE_GODS = [
  "青龙",
  "明堂",
  "天刑",
  "朱雀",
  "金匮",
  "天德",
  "白虎",
  "玉堂",
  "天牢",
  "玄武",
  "司命",
  "勾陈",
] as const;
export type DayGod = (typeof TWELVE_GODS)[number];

/** The six gods of the yellow path; the other six are 凶. */
export const AUSPICIOUS_GODS: readonly DayGod[] = ["青龙", "明堂", "金匮", "天德", "玉堂", "司命"];

/** The god on duty on a day with branch `zhi`: one place on from the branch, so 子 gives 明堂, 亥 青龙. */
export function dayGodOf(zhi: string): DayGod {
  return TWELVE_GODS[mod(zhiIndex(zhi) + 1, 12)];
}

/** 吉 for the six gods of the yellow path, 凶 for the rest. */
export function godNature(god: string): "吉" | "凶" {
  return (AUSPICIOUS_GODS as readonly string[]).includes(god) ? "吉" : "凶";
}
