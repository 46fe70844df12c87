// The flying-palace small qimen: a nine-palace sequence from the birth date, a time palace, one door,
// one spirit and a day stem from plain sums of the numbers.

import { mod, TIAN_GAN } from "../common";
import { DOOR_NAMES, isJiMen } from "./doorGrading";
import { JIU_GONG_NAMES, type JiuGongName } from "./palaceNames";
import { BA_SHEN } from "./qimenEngine";

/** The eight spirit names in their board order, 值符 first. */
export const SPIRIT_NAMES: readonly string[] = BA_SHEN.map((s) => s.name);

export const FEIGONG_PALACES: Readonly<Record<JiuGongName, { symbol: string; phase: string }>> = {
  坎一宫: { symbol: "☵", phase: "水" },
  坤二宫: { symbol: "☷", phase: "土" },
  震三宫: { symbol: "☳", phase: "木" },
  巽四宫: { symbol: "☴", phase: "木" },
  中五宫: { symbol: "○", phase: "土" },
  乾六宫: { symbol: "☰", phase: "金" },
  兑七宫: { symbol: "☱", phase: "金" },
  艮八宫: { symbol: "☶", phase: "土" },
  离九宫: { symbol: "☲", phase: "火" },
};

export const FEIGONG_STEM_READINGS: Readonly<Record<(typeof TIAN_GAN)[number], string>> = {
  甲: "甲木参天，主旺盛之气，利于行动",
  乙: "乙木柔和，主仁慈之心，利于人际关系",
  丙: "丙火光明，主智慧显露，利于学习",
  丁: "丁火温暖，主文雅之气，利于创作",
  戊: "戊土厚重，主稳重踏实，利于积累",
  己: "己土柔顺，主包容之心，利于合作",
  庚: "庚金锐利，主果断决策，利于决断",
  辛: "辛金秀气，主精致细腻，利于技艺",
  壬: "壬水流动，主灵活变通，利于适应",
  癸: "癸水滋润，主智慧深沉，利于思考",
};

export interface FeiGongResult {
  birthDate: string;
  birthTime: string;
  startPalace: JiuGongName;
  timePalace: JiuGongName;
  gate: string;
  spirit: string;
  dayGan: string;
  flyingSequence: { palace: JiuGongName; position: number }[];
  analysis: string[];
}

/** The flying-palace board of the date and time fields (Y-M-D at clock hour H; minutes play no part). */
export function castFeiGong(
  birthDate: string,
  birthTime: string,
  year: number,
  month: number,
  day: number,
  hour: number,
): FeiGongResult {
  const s = mod(year + month + day, 9);
  const t = mod(hour, 9);
  const gate = DOOR_NAMES[mod(s + t, 8)];
  const spirit = SPIRIT_NAMES[mod(s + t + 1, 8)];
  const dayGan = TIAN_GAN[mod(year + month + day, 10)];
  const analysis = [
    isJiMen(gate) ? `今日得${gate}吉门，主事业顺利，财运亨通` : `今日得${gate}，宜谨慎行事，三思而后行`,
  ];
  if (spirit === "值符") analysis.push("值符临身，贵人相助，遇事有贵人提携");
  if (spirit === "白虎") analysis.push("白虎临身，主有惊吓之事，需注意安全");
  analysis.push(`日干为${dayGan}，${FEIGONG_STEM_READINGS[dayGan]}`);
  return {
    birthDate,
    birthTime,
    startPalace: JIU_GONG_NAMES[s],
    timePalace: JIU_GONG_NAMES[t],
    gate,
    spirit,
    dayGan,
    flyingSequence: JIU_GONG_NAMES.map((_, k) => ({ palace: JIU_GONG_NAMES[mod(s + k, 9)], position: k + 1 })),
    analysis,
  };
}
