// The pole ruler: the sitting and facing directions of a building among the nine palaces and the
// verdict on the pair.

/** Direction, symbol and palace of each palace 1 … 9 in Lo Shu order, aligned by position. */
export const PALACE_DIRECTIONS = ["北", "西南", "东", "东南", "中", "西北", "西", "东北", "南"] as const;
export const PALACE_SYMBOLS = ["☵", "☷", "☳", "☴", "○", "☰", "☱", "☶", "☲"] as const;
export const PALACE_NAMES = ["坎", "坤", "震", "巽", "中", "乾", "兑", "艮", "离"] as const;

export type PalaceDirection = (typeof PALACE_DIRECTIONS)[number];

/** The (facing, sitting) pairs that stand opposite each other. */
const OPPOSITE_PAIRS: readonly (readonly [PalaceDirection, PalaceDirection])[] = [
  ["南", "北"],
  ["北", "南"],
  ["东", "西"],
  ["西", "东"],
  ["东南", "西北"],
  ["西北", "东南"],
  ["东北", "西南"],
  ["西南", "东北"],
];

export const VERDICT_GOOD = "此坐向为吉，符合风水正局";
export const VERDICT_SAME = "坐向相同，为凶，需调整";
export const VERDICT_NEUTRAL = "此坐向为平，需结合其他因素综合判断";

export const POLE_RULER_INTRO =
  "立极尺用于确定住宅或建筑的坐山与朝向。坐向既定，方可据此分析其风水格局。立极尺须与罗盘配合使用，两相印证。立极是否准确，直接关系到方位吉凶的判断。";

/** The three result lines of a sitting and facing pair. */
export function sittingFacingVerdict(
  facing: string,
  sitting: string,
  facingPalace: string,
  sittingPalace: string,
): string[] {
  const opposite = OPPOSITE_PAIRS.some(([f, s]) => f === facing && s === sitting);
  const verdict = opposite ? VERDICT_GOOD : facing === sitting ? VERDICT_SAME : VERDICT_NEUTRAL;
  return [`坐山：${sitting}(${sittingPalace})`, `朝向：${facing}(${facingPalace})`, verdict];
}

export interface PoleRulerResult {
  readonly sitting: PalaceDirection;
  readonly sittingPalace: string;
  readonly sittingSymbol: string;
  readonly facing: PalaceDirection;
  readonly facingPalace: string;
  readonly facingSymbol: string;
  readonly analysis: readonly string[];
}

const rowOf = (d: PalaceDirection): number => Math.max(0, PALACE_DIRECTIONS.indexOf(d));

/** The result record of "立极分析". */
export function poleRulerResultOf(sitting: PalaceDirection, facing: PalaceDirection): PoleRulerResult {
  const s = rowOf(sitting);
  const f = rowOf(facing);
  return {
    sitting,
    sittingPalace: PALACE_NAMES[s],
    sittingSymbol: PALACE_SYMBOLS[s],
    facing,
    facingPalace: PALACE_NAMES[f],
    facingSymbol: PALACE_SYMBOLS[f],
    analysis: sittingFacingVerdict(facing, sitting, PALACE_NAMES[f], PALACE_NAMES[s]),
  };
}
