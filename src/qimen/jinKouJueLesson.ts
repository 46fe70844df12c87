// The golden-mouth lesson: four pillars by the page's own arithmetic on the date numbers, one
// heavenly general from the day and hour stems, and the generals' verses.

import {
  DI_ZHI,
  type Gan,
  ganAt,
  ganIndex,
  mod,
  shiChenOfHourUnshifted,
  TIAN_JIANG,
  yearPillarOf,
  type Zhi,
} from "../common";
import { type MomentInputs, momentOf } from "./momentInputs";

export type JinKouJueScreen = "input" | "result";

/** Hour stems of the double hours 子 to 亥, one row per day stem 甲 to 癸. */
export const WU_SHU_DUN: readonly string[] = [
  "甲乙丙丁戊己庚辛壬癸甲乙",
  "丙丁戊己庚辛壬癸甲乙丙丁",
  "戊己庚辛壬癸甲乙丙丁戊己",
  "庚辛壬癸甲乙丙丁戊己庚辛",
  "壬癸甲乙丙丁戊己庚辛壬癸",
  "甲乙丙丁戊己庚辛壬癸甲乙",
  "丙丁戊己庚辛壬癸甲乙丙丁",
  "戊己庚辛壬癸甲乙丙丁戊己",
  "庚辛壬癸甲乙丙丁戊己庚辛",
  "壬癸甲乙丙丁戊己庚辛壬癸",
];

/** One verse per general, in the generals' order. */
export const JIANG_DUANYU: Readonly<Record<(typeof TIAN_JIANG)[number], string>> = {
  贵人: "贵人入课主贵助，逢凶化吉得人扶",
  螣蛇: "螣蛇入课主虚惊，怪异频生心不宁",
  朱雀: "朱雀入课主文书，谨防口舌是非多",
  六合: "六合入课主和合，婚姻交易两相宜",
  勾陈: "勾陈入课主田宅，词讼缠身难脱离",
  青龙: "青龙入课主财喜，贵人相助事皆成",
  天空: "天空入课主虚诈，空言许诺不可信",
  白虎: "白虎入课主凶丧，须防官非与疾病",
  太常: "太常入课主酒食，宴会喜庆乐融融",
  玄武: "玄武入课主盗贼，失物走人宜速寻",
  太阴: "太阴入课主阴私，妇人之事要留心",
  天后: "天后入课主妇女，婚姻喜事自顺遂",
};

const GOOD_GENERALS: readonly string[] = ["青龙", "六合", "贵人", "太常", "天后"];

/** Colour of the cast general's name: green for the five good generals, red for the others. */
export const generalClass = (name: string): string =>
  GOOD_GENERALS.includes(name) ? "text-emerald-400" : "text-red-400";

export interface Pillar {
  gan: Gan;
  zhi: Zhi;
}

export interface JinKouJueResult {
  year: number;
  month: number;
  day: number;
  hour: number;
  nianZhu: Pillar;
  yueZhu: Pillar;
  riZhu: Pillar;
  shiZhu: Pillar;
  tianJiang: string;
  duanYu: string;
}

/** The lesson of the chosen date and hour. */
export function buildJinKouJue(inputs: MomentInputs): JinKouJueResult {
  const moment = momentOf(inputs);
  const y = moment.getFullYear();
  const m = moment.getMonth() + 1;
  const d = moment.getDate();
  const h = moment.getHours();

  const nianZhu = yearPillarOf(y);
  const yueZhu: Pillar = { gan: ganAt(12 * ganIndex(nianZhu.gan) + m + 1), zhi: DI_ZHI[mod(m + 1, 12)] };
  const k = 365 * y + 31 * m + d;
  const riZhu: Pillar = { gan: ganAt(k), zhi: DI_ZHI[mod(k, 12)] };
  const b = shiChenOfHourUnshifted(h);
  const dayStem = ganIndex(riZhu.gan);
  const shiZhu: Pillar = { gan: WU_SHU_DUN[dayStem][b] as Gan, zhi: DI_ZHI[b] };
  const tianJiang = TIAN_JIANG[mod(ganIndex(shiZhu.gan) + dayStem, 12)];
  return {
    year: y,
    month: m,
    day: d,
    hour: h,
    nianZhu,
    yueZhu,
    riZhu,
    shiZhu,
    tianJiang,
    duanYu: JIANG_DUANYU[tianJiang],
  };
}
