// The tables and the verdict rule of /qimenzeji. The page uses no engine: its tables are its own.

import { localDate } from "../common";

export interface ZeJiForm {
  year: number;
  month: number;
  day: number;
  hour: number;
  shixiang: string;
}

export interface ZeJiVerdict {
  suitable: boolean;
  geju: string;
  desc: string;
}

interface ShiXiang {
  readonly name: string;
  readonly desc: string;
  /** Pattern names; the first is the one shown for a suitable verdict. */
  readonly suitable: readonly string[];
}

export interface HourPattern {
  readonly name: string;
  readonly desc: string;
  readonly chuchu: string;
}

export const ZEJI_SHIXIANG: readonly ShiXiang[] = [
  { name: "婚嫁", desc: "结婚、订婚、相亲等", suitable: ["青龙回首"] },
  { name: "开业", desc: "开店、开业、签约等", suitable: ["开门临吉"] },
  { name: "出行", desc: "远行、出差、旅游等", suitable: ["开门临吉"] },
  { name: "求职", desc: "面试、求职、考试等", suitable: ["天辅临吉"] },
  { name: "搬家", desc: "搬家、入宅、装修等", suitable: ["生门临吉"] },
  { name: "求财", desc: "投资、理财、借贷等", suitable: ["生门临吉"] },
  { name: "治病", desc: "看病、手术、治疗等", suitable: ["天心临吉"] },
  { name: "诉讼", desc: "官司、仲裁、调解等", suitable: ["开门临吉"] },
];

export const ZEJI_SOURCE = "《奇门遁甲择日》";

export const ZEJI_JISHI: readonly HourPattern[] = [
  { name: "青龙回首时", desc: "天盘甲木加地盘丙火，大吉之时", chuchu: ZEJI_SOURCE },
  { name: "飞鸟跌穴时", desc: "天盘丙火加地盘甲木，大吉之时", chuchu: ZEJI_SOURCE },
  { name: "三奇得使时", desc: "三奇乙丙丁遇吉门，大吉之时", chuchu: ZEJI_SOURCE },
  { name: "天遁时", desc: "天盘丙奇生门合太阴，吉时", chuchu: ZEJI_SOURCE },
  { name: "地遁时", desc: "天盘乙奇开门合九地，吉时", chuchu: ZEJI_SOURCE },
  { name: "人遁时", desc: "天盘丁奇休门合太阴，吉时", chuchu: ZEJI_SOURCE },
];

export const ZEJI_XIONGSHI: readonly HourPattern[] = [
  { name: "白虎猖狂时", desc: "天盘庚辛加地盘木，大凶之时", chuchu: ZEJI_SOURCE },
  { name: "螣蛇夭矫时", desc: "螣蛇加地盘火，凶时", chuchu: ZEJI_SOURCE },
  { name: "五不遇时", desc: "时干克日干，办事不顺之时", chuchu: ZEJI_SOURCE },
  { name: "六仪击刑时", desc: "六仪自刑或互刑，凶时", chuchu: ZEJI_SOURCE },
  { name: "空亡时", desc: "六甲空亡，事无着落之时", chuchu: ZEJI_SOURCE },
  { name: "大格时", desc: "天盘庚加地盘癸，出行受阻之时", chuchu: ZEJI_SOURCE },
];

/** The two hour lists the toggle shows, each on a card of its own colour. */
export const ZEJI_HOUR_LISTS: readonly {
  title: string;
  rows: readonly HourPattern[];
  card: string;
  heading: string;
}[] = [
  {
    title: "吉时",
    rows: ZEJI_JISHI,
    card: "mx-4 mb-4 rounded-2xl border border-emerald-500/40 bg-emerald-950/40 p-4 text-emerald-200",
    heading: "mb-3 text-base font-bold text-emerald-300",
  },
  {
    title: "凶时",
    rows: ZEJI_XIONGSHI,
    card: "mx-4 mb-4 rounded-2xl border border-red-500/40 bg-red-950/40 p-4 text-red-200",
    heading: "mb-3 text-base font-bold text-red-300",
  },
];

export const ZEJI_FEATURES = ["利用奇门遁甲原理", "选择吉日良辰", "分析四盘配合", "判断时辰吉凶"] as const;

/** The matter select's options, in table order. */
export const SHIXIANG_OPTIONS = ZEJI_SHIXIANG.map((s) => ({ value: s.name, text: s.name }));

/** The hour select's options: 0:00 to 23:00. */
export const ZEJI_HOUR_OPTIONS = Array.from({ length: 24 }, (_, h) => ({ value: h, text: `${h}:00` }));

/** The form on opening: the clock's year, month, day and hour, and 婚嫁. */
export function defaultZeJiForm(t: Date): ZeJiForm {
  return { year: t.getFullYear(), month: t.getMonth() + 1, day: t.getDate(), hour: t.getHours(), shixiang: "婚嫁" };
}

/** The verdict for a form: the hour and the day of the month after a day past the month's end rolls over. */
export function judgeZeJi(form: ZeJiForm): ZeJiVerdict {
  const moment = localDate(form.year, form.month, form.day, form.hour, 0);
  const h = moment.getHours();
  const d = moment.getDate();
  const matter = ZEJI_SHIXIANG.find((s) => s.name === form.shixiang) ?? ZEJI_SHIXIANG[0];
  if (h >= 6 && h <= 18 && (d % 3 === 0 || d % 5 === 0)) {
    return { suitable: true, geju: matter.suitable[0], desc: `${matter.name}事宜，适合在此时进行` };
  }
  return { suitable: false, geju: "五不遇时", desc: `${matter.name}事不宜，建议另择吉日` };
}

/** Colours of the verdict card and of its headline: green when suitable, red otherwise. */
export function verdictClasses(suitable: boolean): { card: string; headline: string } {
  return suitable
    ? { card: "border-emerald-500/50 bg-emerald-950/50", headline: "text-emerald-400" }
    : { card: "border-red-500/50 bg-red-950/50", headline: "text-red-400" };
}
