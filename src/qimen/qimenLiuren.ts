// The qimen-liuren reading of a birth date and hour: a palace, a general, a stem and a branch from
// plain sums of the numbers, each with its line.

import { DI_ZHI, mod, TIAN_GAN, TIAN_JIANG } from "../common";
import { JIU_GONG_NAMES } from "./palaceNames";

/**
 * analyzeQiMenChuan looks up by the very name it picked from JIU_GONG_NAMES, so the keys must
 * match those names character for character. The text is pasted into the analysis line after the
 * palace name.
 */
export const PALACE_READINGS: Readonly<Record<(typeof JIU_GONG_NAMES)[number], string>> = {
  坎一宫: "北方水，主智慧、流动",
  坤二宫: "西南土，主柔顺、包容",
  震三宫: "东方木，主行动、震动",
  巽四宫: "东南木，主风、进退",
  中五宫: "中央土，主稳定、汇聚",
  乾六宫: "西北金，主刚健、尊贵",
  兑七宫: "西方金，主口舌、喜悦",
  艮八宫: "东北土，主静止、阻碍",
  离九宫: "南方火，主光明、文采",
};

export const GENERAL_READINGS: Readonly<Record<(typeof TIAN_JIANG)[number], string>> = {
  贵人: "主贵人相助，诸事顺遂",
  螣蛇: "主虚惊怪异，虚虚实实",
  朱雀: "主文书口舌，信息传递",
  六合: "主和合喜庆，婚姻合作",
  勾陈: "主田土牢狱，迟滞不动",
  青龙: "主财喜文书，吉庆之事",
  天空: "主空亡虚诈，事多不成",
  白虎: "主血光丧服，凶事降临",
  太常: "主酒食宴会，衣冠礼仪",
  玄武: "主盗贼遗失，阴谋暗昧",
  太阴: "主阴私暗昧，妇女之事",
  天后: "主阴私之事，妇人之象",
};

export const STEM_READINGS: Readonly<Record<(typeof TIAN_GAN)[number], string>> = {
  甲: "甲木参天，主旺盛之气",
  乙: "乙木柔和，主仁慈之心",
  丙: "丙火光明，主智慧显露",
  丁: "丁火温暖，主文雅之气",
  戊: "戊土厚重，主稳重踏实",
  己: "己土柔顺，主包容之心",
  庚: "庚金锐利，主果断决策",
  辛: "辛金秀气，主精致细腻",
  壬: "壬水流动，主灵活变通",
  癸: "癸水滋润，主智慧深沉",
};

export const BRANCH_READINGS: Readonly<Record<(typeof DI_ZHI)[number], string>> = {
  子: "主水旺，智慧流动",
  丑: "主土湿，收藏万物",
  寅: "主木旺，生机盎然",
  卯: "主木盛，阳气上升",
  辰: "主土湿，万物萌芽",
  巳: "主火旺，阳气鼎盛",
  午: "主火极，阳光普照",
  未: "主土暖，万物成熟",
  申: "主金旺，肃杀之气",
  酉: "主金盛，收获之时",
  戌: "主土燥，万物收藏",
  亥: "主水旺，万物归根",
};

export interface QiMenChuanResult {
  qimenPalace: string;
  liurenTianjiang: string;
  dayGan: string;
  hourZhi: string;
  /**
   * Four sentences in a fixed order: palace, general, stem, branch.
   */
  analysis: string[];
}

/** The reading of Y-M-D at clock hour H (minutes play no part). */
export function analyzeQiMenChuan(year: number, month: number, day: number, hour: number): QiMenChuanResult {
  // Palace and general share this sum, hour included: 1990-05-15 at 10 gives 2020, remainder 4 by
  // 9 and 4 by 12, hence 中五宫 and 勾陈.
  const s = year + month + day + hour;
  const palace = JIU_GONG_NAMES[mod(s, 9)];
  const general = TIAN_JIANG[mod(s, 12)];
  // The hour is left out, so the stem holds for the whole day. Dates with equal sums share it:
  // 2024-01-02 and 2024-02-01 both give 2027, hence 辛.
  const stem = TIAN_GAN[mod(year + month + day, 10)];
  // Each clock hour is one step and the cycle restarts at noon: 1 and 13 both give 丑.
  const branch = DI_ZHI[mod(hour, 12)];
  return {
    qimenPalace: palace,
    liurenTianjiang: general,
    dayGan: stem,
    hourZhi: branch,
    analysis: [
      `奇门落${palace}，${PALACE_READINGS[palace]}`,
      `六壬天将为${general}，${GENERAL_READINGS[general]}`,
      `日干${stem}，${STEM_READINGS[stem]}`,
      `时支${branch}，${BRANCH_READINGS[branch]}`,
    ],
  };
}
