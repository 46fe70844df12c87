// What the name-analysis screen shows around the engine's record: the form's checks, the verdict,
// the phase bars and the introduction to the five grids.

import { scoreBandOf } from "../common";

/** The error of the name field, or "" when the name can be analysed. */
export function nameInputError(name: string): string {
  if (name.trim() === "") return "请输入姓名";
  if (name.length < 2) return "姓名至少需要2个字符";
  return "";
}

/** "吉名" from 80, "中吉" from 60, "需优化" below. */
export function nameVerdictOf(score: number): string {
  const band = scoreBandOf(score);
  return band === "green" ? "吉名" : band === "amber" ? "中吉" : "需优化";
}

export function genderWordOf(gender: string): string {
  return gender === "男" ? "男性" : "女性";
}

/** A phase bar's fill: its count over the length of the analysed name, in per cent. */
export function phaseBarPercent(count: number, name: string): number {
  if (!(name.length > 0)) return 0;
  return Math.min(100, Math.max(0, (count / name.length) * 100));
}

export const FIVE_GRID_INTRO: readonly { readonly label: string; readonly text: string }[] = [
  { label: "天格：", text: "姓氏笔画+1，代表父母运势" },
  { label: "人格：", text: "姓+名首字笔画，代表自身主运" },
  { label: "地格：", text: "名字笔画总和，代表前运（36岁前）" },
  { label: "总格：", text: "姓名总笔画，代表后运（36岁后）" },
  { label: "外格：", text: "总格-人格+1，代表社交与外部运势" },
];
