// The yin-plate board of /yinpan-qimen: the engine's term, day pillar and tables, laid out by the
// page's own rule, and the patterns judged on it.

import { type DateTimeParts, ganIndex, localDate, mod, shiChenOfHourUnshifted, zhiAt, zhiIndex } from "../common";
import { layBoard, type QimenBoardPalace, type QimenPattern } from "./board";
import { getDayGanZhi, getJieQi, JIE_QI_DUN } from "./qimenEngine";

export interface YinPanPageChart {
  dunType: "阴遁" | "阳遁";
  juNumber: number;
  jieQi: string;
  dayGan: string;
  dayZhi: string;
  hourZhi: string;
  palaces: QimenBoardPalace[];
  patterns: QimenPattern[];
}

/** The patterns of a yin-plate board, in their fixed order. */
export function judgeYinPanPatterns(palaces: readonly QimenBoardPalace[]): QimenPattern[] {
  const out: QimenPattern[] = [];
  for (const p of palaces) {
    if (p.number === 6 && p.qiYi === "乙") out.push({ name: "乙奇入墓", type: "凶格", desc: "贵人受阻，事多不顺" });
    if (p.number === 8 && p.qiYi === "丙") out.push({ name: "丙奇入墓", type: "凶格", desc: "权威受损，注意小人" });
    if (p.number === 8 && p.qiYi === "丁") out.push({ name: "丁奇入墓", type: "凶格", desc: "文书有误，需谨慎" });
  }
  if (palaces.some((p) => p.qiYi === "丁" && p.men.name === "生门")) {
    out.push({ name: "玉女守门", type: "吉格", desc: "财运亨通，事业顺利" });
  }
  if (palaces.some((p) => p.qiYi === "乙" && p.men.nature === "吉")) {
    out.push({ name: "乙奇得使", type: "吉格", desc: "贵人相助，诸事通达" });
  }
  if (palaces.some((p) => p.shen.name === "白虎" && p.men.nature === "凶")) {
    out.push({ name: "白虎临门", type: "凶格", desc: "谨慎行事，防口舌是非" });
  }
  return out;
}

/** The yin-plate board of a date and time, laid out by this page's own rule. */
export function layYinPanChart(t: DateTimeParts): YinPanPageChart {
  const moment = localDate(t.year, t.month, t.day, t.hour, t.minute);
  const day = getDayGanZhi(moment);
  const jieQi = getJieQi(moment);
  const row = JIE_QI_DUN[jieQi];
  const base = mod(ganIndex(day.gan) + zhiIndex(day.zhi), 9) + 1;
  const yin = row.dun === "阴";
  const juNumber = yin ? mod(row.start + base - 1, 9) + 1 : base;
  const n0 = shiChenOfHourUnshifted(t.hour);
  // Under 阴遁 the steps run backwards from palace 9.
  const palaces = layBoard((i) => {
    const n = yin ? 8 - i : i;
    return { qiYi: n + juNumber, men: n + n0, xing: n + juNumber + 2, shen: n + n0 + 2 };
  }, true);
  return {
    dunType: yin ? "阴遁" : "阳遁",
    juNumber,
    jieQi,
    dayGan: day.gan,
    dayZhi: day.zhi,
    hourZhi: zhiAt(n0),
    palaces,
    patterns: judgeYinPanPatterns(palaces),
  };
}
