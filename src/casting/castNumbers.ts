// The three typed numbers of a number cast, as the six-line and plum-blossom pages read them: the
// upper trigram's and the lower trigram's numbers mod 8 and the moving line mod 6, each field by its
// leading digits (an empty field, one without digits and zero count as 1; negatives wrap).

import { typedRemainder } from "../common";

/** The texts of the three fields, as typed. */
export interface CastNumbers {
  shang: string;
  xia: string;
  dong: string;
}

export const EMPTY_CAST_NUMBERS: CastNumbers = { shang: "", xia: "", dong: "" };

/** The fields in their row order, each with its placeholder (which also names it). */
export const CAST_NUMBER_FIELDS: readonly (readonly [keyof CastNumbers, string])[] = [
  ["shang", "上卦数"],
  ["xia", "下卦数"],
  ["dong", "动爻数"],
];

/** Upper and lower numbers 1 to 8 and the moving line 1 to 6 of the three fields. */
export function readCastNumbers(fields: CastNumbers): { upper: number; lower: number; moving: number } {
  return {
    upper: typedRemainder(fields.shang, 8),
    lower: typedRemainder(fields.xia, 8),
    moving: typedRemainder(fields.dong, 6),
  };
}
