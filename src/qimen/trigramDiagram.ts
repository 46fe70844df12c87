// The small trigram diagram: the eight trigrams rotated over eight fixed palaces by the birth date
// and hour, a day trigram, a time trigram and the dominant trigram.

import { mod, XIANTIAN_ORDER } from "../common";

type Trigram = (typeof XIANTIAN_ORDER)[number];

export const TRIGRAM_SYMBOLS: Readonly<Record<Trigram, string>> = {
  乾: "☰",
  兑: "☱",
  离: "☲",
  震: "☳",
  巽: "☴",
  坎: "☵",
  艮: "☶",
  坤: "☷",
};

/** The diagram's fixed palaces, cell 1 to cell 8: the later-heaven ring clockwise from the north-west. */
export const XIAOCHENG_PALACES: readonly Trigram[] = ["乾", "坎", "艮", "震", "巽", "离", "坤", "兑"];

export const XIAOCHENG_GUA_INFO: Readonly<Record<Trigram, { element: string; direction: string; person: string }>> = {
  乾: { element: "金", direction: "西北", person: "父" },
  兑: { element: "金", direction: "西方", person: "少女" },
  离: { element: "火", direction: "南方", person: "中女" },
  震: { element: "木", direction: "东方", person: "长男" },
  巽: { element: "木", direction: "东南", person: "长女" },
  坎: { element: "水", direction: "北方", person: "中男" },
  艮: { element: "土", direction: "东北", person: "少男" },
  坤: { element: "土", direction: "西南", person: "母" },
};

export interface XiaoChengCell {
  palace: Trigram;
  gua: Trigram;
  symbol: string;
  position: number;
}

export interface XiaoChengResult {
  flyingSequence: XiaoChengCell[];
  dayGua: Trigram;
  timeGua: Trigram;
  analysis: string[];
}

/**
 * The trigram that fills the most cells; among equals the one whose first cell comes latest.
 * (Each trigram fills one cell, so this is the trigram of cell 8.)
 */
function dominantOf(cells: readonly XiaoChengCell[]): Trigram {
  const count = new Map<Trigram, number>();
  const first = new Map<Trigram, number>();
  for (const c of cells) {
    count.set(c.gua, (count.get(c.gua) ?? 0) + 1);
    if (!first.has(c.gua)) first.set(c.gua, c.position);
  }
  let best = cells[0].gua;
  for (const g of count.keys()) {
    const more = (count.get(g) ?? 0) - (count.get(best) ?? 0);
    if (more > 0 || (more === 0 && (first.get(g) ?? 0) > (first.get(best) ?? 0))) best = g;
  }
  return best;
}

/** The diagram of Y-M-D at clock hour H (minutes play no part). */
export function castXiaoCheng(year: number, month: number, day: number, hour: number): XiaoChengResult {
  const j = mod(year + month + day + hour, 8);
  const flyingSequence = XIAOCHENG_PALACES.map((palace, e) => {
    const gua = XIANTIAN_ORDER[mod(j + e, 8)];
    return { palace, gua, symbol: TRIGRAM_SYMBOLS[gua], position: e + 1 };
  });
  const dayGua = XIANTIAN_ORDER[mod(year + month + day, 8)];
  const timeGua = XIANTIAN_ORDER[mod(hour, 8)];
  const palaceOf = (g: Trigram) => flyingSequence.find((c) => c.gua === g)?.palace ?? flyingSequence[0].palace;
  const dominant = dominantOf(flyingSequence);
  return {
    flyingSequence,
    dayGua,
    timeGua,
    analysis: [
      `日主落${palaceOf(dayGua)}宫，${XIAOCHENG_GUA_INFO[dayGua].person}主事`,
      `时干落${palaceOf(timeGua)}宫，${XIAOCHENG_GUA_INFO[timeGua].person}助力`,
      `卦气以${dominant}为主，${XIAOCHENG_GUA_INFO[dominant].element}行较旺`,
    ],
  };
}
