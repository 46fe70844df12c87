// The chart requests of /test-bazi and the live card beside its form.

import { SHI_CHEN_NAMES, shiChenOfHour } from "../common/ganzhi";
import { eightCharactersOf } from "../common/lunar";
import { pad2, parseDateTime } from "../common/typedInput";

/** The record every chart request carries. `month`, `day` and `minute` are missing when a field was emptied. */
export interface BirthInput {
  name: string;
  gender: "male" | "female";
  calendarType: "solar" | "lunar";
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  birthPlace: string;
  timezone: string;
  saveToRecord: boolean;
}

/** A request for a moment of the device clock (the instant and the test buttons). */
export function momentRequest(t: Date, name: string, gender: "male" | "female"): BirthInput {
  return {
    name,
    gender,
    calendarType: "solar",
    year: t.getFullYear(),
    month: t.getMonth() + 1,
    day: t.getDate(),
    hour: t.getHours(),
    minute: t.getMinutes(),
    birthPlace: "",
    timezone: "北京时间",
    saveToRecord: false,
  };
}

/** What the form holds when "开始排盘" is pressed. */
export interface BirthFormFields {
  name: string;
  gender: "male" | "female";
  calendarType: "solar" | "lunar";
  dateText: string;
  timeText: string;
  place: string;
  timezone: string;
  saveToRecord: boolean;
}

/** The numbers of a field split at a separator, each part converted as it stands ("" reads 0). */
function splitNumbers(text: string, separator: string): number[] {
  return text.split(separator).map(Number);
}

/**
 * The form's request: year, month and day from the date field, hour and minute from the time field.
 * The form checks nothing: a field the user emptied is split as it stands, so an empty date gives
 * the year 0 with no month and day, and an empty time the hour 0 with no minute.
 */
export function formRequest(f: BirthFormFields): BirthInput {
  const parts = parseDateTime(f.dateText, f.timeText);
  const [year, month, day] = parts ? [parts.year, parts.month, parts.day] : splitNumbers(f.dateText, "-");
  const [hour, minute] = parts ? [parts.hour, parts.minute] : splitNumbers(f.timeText, ":");
  return {
    name: f.name === "" ? "案例" : f.name,
    gender: f.gender,
    calendarType: f.calendarType,
    year,
    month,
    day,
    hour,
    minute,
    birthPlace: f.place,
    timezone: f.timezone,
    saveToRecord: f.saveToRecord,
  };
}

/** The live card: the four pillars of the moment, its double hour and its clock time. */
export interface LiveReading {
  pillars: { year: string; month: string; day: string; hour: string };
  shiChen: string;
  clock: string;
}

export const EMPTY_READING: LiveReading = {
  pillars: { year: "", month: "", day: "", hour: "" },
  shiChen: "",
  clock: "",
};

/** What the live card shows at a moment of the device clock. */
export function liveReadingAt(t: Date): LiveReading {
  const chars = eightCharactersOf(t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes());
  return {
    pillars: chars
      ? {
          year: chars.yearGan + chars.yearZhi,
          month: chars.monthGan + chars.monthZhi,
          day: chars.dayGan + chars.dayZhi,
          hour: chars.hourGan + chars.hourZhi,
        }
      : EMPTY_READING.pillars,
    shiChen: SHI_CHEN_NAMES[shiChenOfHour(t.getHours())],
    clock: `${pad2(t.getHours())}:${pad2(t.getMinutes())}`,
  };
}

/** The "真太阳时" line: the date and time texts exactly as they stand in the fields. */
export const trueSolarTimeText = (dateText: string, timeText: string): string => `真太阳时：${dateText} ${timeText}`;
