// The chart of the /bazi page: year, month and day pillars from the lunisolar calendar, the hour
// pillar by the page's own rule (00:00–01:59 is 子), completed by the engine's luck pillars, start of
// luck, conception pillar and palaces and by the spirit stars.

import { shiChenOfHourUnshifted } from "../common/ganzhi";
import { type LunarDateValue, lunarDateText } from "../common/lunar";
import { mod } from "../common/math";
import {
  calculateDaYun,
  calculateQiYun,
  type DaYunStep,
  DI_ZHI,
  GAN_YIN_YANG,
  getMingGong,
  getShenGong,
  getTaiYuan,
  type PalacePillar,
  type QiYunStart,
  TIAN_GAN,
} from "./baziEngine";
import { toEightCharacters } from "./eightCharacters";
import { checkShenShaByPosition, type ShenShaByPillar } from "./shenSha";

export interface SimplePillar {
  gan: string;
  zhi: string;
}

export interface LunarBaziChart {
  name: string;
  gender: "male" | "female";
  solarDate: string;
  lunarDate: string;
  siZhu: { year: SimplePillar; month: SimplePillar; day: SimplePillar; hour: SimplePillar };
  daYun: DaYunStep[];
  qiYun: QiYunStart;
  shenSha: ShenShaByPillar;
  taiYuan: string;
  mingGong: PalacePillar;
  shenGong: PalacePillar;
  age: number;
}

export interface LunarChartRequest {
  /** The numbers as entered (Gregorian or lunar), shown in `solarDate` and used for `age`. */
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  name: string;
  gender: "male" | "female";
  currentYear: number;
}

/** Hour branch by the page's rule: 00:00–01:59 is 子, 22:00–23:59 亥, on the date given. */
export function hourZhiOf(hour: number): string {
  return DI_ZHI[shiChenOfHourUnshifted(hour)];
}

/** Hour stem by the five-rat rule from the day stem and the hour branch. */
export function hourGanOf(dayGan: string, hourZhi: string): string {
  const d = (TIAN_GAN as readonly string[]).indexOf(dayGan);
  const h = (DI_ZHI as readonly string[]).indexOf(hourZhi);
  return TIAN_GAN[mod(2 * Math.max(d, 0) + Math.max(h, 0), 10)];
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** Builds the chart of one calendar day and hour. */
export function buildLunarChart(value: LunarDateValue, req: LunarChartRequest): LunarBaziChart {
  const hourZhi = hourZhiOf(req.hour);
  const hourGan = hourGanOf(value.dayGan, hourZhi);
  const siZhu = {
    year: { gan: value.yearGan, zhi: value.yearZhi },
    month: { gan: value.monthGan, zhi: value.monthZhi },
    day: { gan: value.dayGan, zhi: value.dayZhi },
    hour: { gan: hourGan, zhi: hourZhi },
  };
  return {
    name: req.name === "" ? "未知" : req.name,
    gender: req.gender,
    solarDate: `${req.year}年${req.month}月${req.day}日 ${req.hour}:${pad2(req.minute)}`,
    lunarDate: lunarDateText(value),
    siZhu,
    daYun: calculateDaYun(value.yearGan, value.monthZhi, value.dayGan, hourZhi, req.gender),
    qiYun: calculateQiYun(value, req.gender),
    shenSha: checkShenShaByPosition(toEightCharacters({ siZhu })),
    taiYuan: getTaiYuan(value.monthGan, value.monthZhi),
    mingGong: getMingGong(value.monthZhi, hourZhi),
    shenGong: getShenGong(value.monthZhi, hourZhi),
    age: req.currentYear - req.year,
  };
}

/** Red for a yang stem, amber for a yin one (branches are always amber). */
export function stemPolarityColor(gan: string): string {
  return Object.hasOwn(GAN_YIN_YANG, gan) && GAN_YIN_YANG[gan] === "阳" ? "text-red-400" : "text-amber-400";
}

/** Colour of a ten-god name, by the first matching character group. */
export function tenGodColor(name: string): string {
  if (name.includes("官") || name.includes("杀")) return "text-blue-400";
  if (name.includes("财")) return "text-gray-400";
  if (name.includes("印")) return "text-green-400";
  if (name.includes("食") || name.includes("伤")) return "text-red-400";
  if (name.includes("比") || name.includes("劫")) return "text-amber-400";
  return "text-gray-400";
}
