/** The nine palace names, index 0 to 8 for palaces 1 to 9. */
export const JIU_GONG_NAMES = [
  "坎一宫",
  "坤二宫",
  "震三宫",
  "巽四宫",
  "中五宫",
  "乾六宫",
  "兑七宫",
  "艮八宫",
  "离九宫",
] as const;
export type JiuGongName = (typeof JIU_GONG_NAMES)[number];
