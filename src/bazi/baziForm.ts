// The birth form of the /bazi page: its record, the moment it shows, the chart it asks for and the
// yearly strip's typed first year.

import { type CalendarKind, calendarDay } from "../common/lunar";
import { pad2, readSafeInteger } from "../common/typedInput";
import { buildLunarChart, type LunarBaziChart } from "./lunarChart";

export interface BaziFormState {
  name: string;
  gender: "male" | "female";
  calendarType: CalendarKind;
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  birthPlace: string;
  group: string;
}

export type BaziTab = "basic" | "paiPan" | "detail" | "notes";

export const INITIAL_FORM: BaziFormState = {
  name: "",
  gender: "male",
  calendarType: "solar",
  year: 1996,
  month: 6,
  day: 19,
  hour: 0,
  minute: 0,
  birthPlace: "",
  group: "全部",
};

export const BAZI_TABS: readonly { id: BaziTab; label: string }[] = [
  { id: "basic", label: "基本信息" },
  { id: "paiPan", label: "基本排盘" },
  { id: "detail", label: "专业细盘" },
  { id: "notes", label: "断事笔记" },
];

/** The minutes the minute picker offers. */
export const MINUTE_OPTIONS = [0, 15, 30, 45].map((m) => ({ value: m, text: `${m}分` }));

/** The form's moment as shown beside "出生时间": 1996-06-19 00:00. */
export function formMomentText(form: BaziFormState): string {
  return `${form.year}-${pad2(form.month)}-${pad2(form.day)} ${pad2(form.hour)}:${pad2(form.minute)}`;
}

/** The notice for a date the chosen calendar does not have. */
export function missingDateNotice(form: BaziFormState): string {
  const calendar = form.calendarType === "solar" ? "公历" : "农历";
  return `${calendar}${form.year}年${form.month}月${form.day}日不存在，请重新选择日期`;
}

/**
 * The chart a form asks for, its numbers read in the form's calendar; null for a date that
 * calendar does not have.
 */
export function chartOfForm(form: BaziFormState, currentYear: number): LunarBaziChart | null {
  const value = calendarDay(form.calendarType, form.year, form.month, form.day);
  return value
    ? buildLunarChart(value, {
        year: form.year,
        month: form.month,
        day: form.day,
        hour: form.hour,
        minute: form.minute,
        name: form.name,
        gender: form.gender,
        currentYear,
      })
    : null;
}

/** The chart of a moment of the device clock, charted as a male chart of no name. */
export function chartOfMoment(t: Date): LunarBaziChart | null {
  const year = t.getFullYear();
  return chartOfForm(
    {
      ...INITIAL_FORM,
      name: "未知",
      year,
      month: t.getMonth() + 1,
      day: t.getDate(),
      hour: t.getHours(),
      minute: t.getMinutes(),
    },
    year,
  );
}

/**
 * The yearly strip's first year from its field: a whole number sets it; anything else (empty,
 * half-typed, too large to count by single years) gives null and the strip stays on the last year.
 */
export function readStripStart(text: string): number | null {
  const year = readSafeInteger(text);
  return year !== null && Number.isSafeInteger(year + 9) ? year : null;
}
