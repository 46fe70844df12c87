// The chart of the /bazi page: year, month and day pillars from the lunisolar calendar, the hour
// pillar by the page's own rule (00:00–01:59 is 子), completed by the engine's luck pillars, start of
// luck, conception pillar and palaces and by the spirit stars.

import { ganPhase, lookup } from "../common/cycles";
import { ganIndex, hourGanIndex, shiChenOfHourUnshifted, zhiIndex } from "../common/ganzhi";
import { type LunarDateValue, lunarDateText } from "../common/lunar";
import { pad2 } from "../common/typedInput";
import {
  calculateDaYun,
  calculateQiYun,
  type DaYunStep,
  DI_ZHI,
  GAN_YIN_YANG,
  getChangShengStatus,
  getKongWang,
  getMingGong,
  getShenGong,
  getShiShen,
  getTaiYuan,
  type PalacePillar,
  type QiYunStart,
  TIAN_GAN,
  ZHI_CANG_GAN,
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
  return TIAN_GAN[hourGanIndex(Math.max(ganIndex(dayGan), 0), Math.max(zhiIndex(hourZhi), 0))];
}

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
  return lookup(GAN_YIN_YANG, gan, "") === "阳" ? "text-red-400" : "text-amber-400";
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

// ---------------------------------------------------------------------------------------------
// Cells of the chart grids

export const PILLAR_KEYS = ["year", "month", "day", "hour"] as const;
export const PILLAR_LABELS = ["年柱", "月柱", "日柱", "时柱"] as const;

/** The four pillars, year first. */
export function pillarsOf(chart: LunarBaziChart): SimplePillar[] {
  return PILLAR_KEYS.map((k) => chart.siZhu[k]);
}

/** Growth stage of a pillar's stem phase at its branch. */
export function pillarStage(p: SimplePillar): string {
  return getChangShengStatus(ganPhase(p.gan, ""), p.zhi);
}

/** Ten god shown in the 主星 row: the day column always reads 元男. */
export function mainStar(chart: LunarBaziChart, index: number): string {
  return index === 2 ? "元男" : getShiShen(chart.siZhu.day.gan, pillarsOf(chart)[index].gan);
}

/** One line per hidden stem of the pillar's branch: the stem followed by its ten god against the day stem. */
export function hiddenStemLines(chart: LunarBaziChart, p: SimplePillar): string[] {
  return lookup(ZHI_CANG_GAN, p.zhi, []).map((e) => `${e.gan}${getShiShen(chart.siZhu.day.gan, e.gan)}`);
}

/** The void branch pair of a pillar, separated by a blank. */
export const voidText = (p: SimplePillar): string => getKongWang(p.gan + p.zhi).join(" ");

/** The start-of-luck line. */
export function luckStartText(chart: LunarBaziChart): string {
  const { years, months, days, hours } = chart.qiYun;
  return `起运: 出生后${years}年${months}月${days}天${hours}时起运`;
}

/** Ages of a luck pillar: "10-19岁". */
export const luckAgeText = (s: DaYunStep): string => `${s.startYear}-${s.startYear + 9}岁`;
