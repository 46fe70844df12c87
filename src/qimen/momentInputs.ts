// The year, month, day and hour selects of the liuren, taiyi and jinkoujue forms, and the moment
// they name.

import { localDate } from "../common";
import { FIRST_YEAR, LAST_YEAR } from "./qimenChart";

export interface MomentInputs {
  year: number;
  month: number;
  day: number;
  hour: number;
}

/** The form on opening: the clock's year (held within the offered years), month, day and hour. */
export function defaultMomentInputs(t: Date): MomentInputs {
  return {
    year: Math.min(LAST_YEAR, Math.max(FIRST_YEAR, t.getFullYear())),
    month: t.getMonth() + 1,
    day: t.getDate(),
    hour: t.getHours(),
  };
}

/** The local moment the selects name; a day past the month's end runs on into the next month. */
export function momentOf(inputs: MomentInputs): Date {
  return localDate(inputs.year, inputs.month, inputs.day, inputs.hour, 0);
}
