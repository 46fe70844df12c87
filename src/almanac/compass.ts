// The compass reference: its rings, trigrams, steps of use, directions and the schematic drawing.

export interface CompassLayer {
  /**
   * Each row pairs a ring name with its place, and `number` counts outwards from the centre, where
   * 天池 is 1.
   */
  readonly name: string;
  readonly number: number;
  readonly desc: string;
}

/**
 * The rows stand in the order of `number`, from 1 to 8 without gaps, so a ring put in between
 * means renumbering the ones after it.
 */
export const COMPASS_LAYERS: readonly CompassLayer[] = [
  { name: "天池", number: 1, desc: "罗盘中心，放置磁针，指示南北" },
  { name: "八卦层", number: 2, desc: "先天八卦、后天八卦排列" },
  { name: "地支层", number: 3, desc: "十二地支排列，指示方位" },
  { name: "二十四山", number: 4, desc: "二十四山方位，风水核心" },
  { name: "二十八星宿", number: 5, desc: "二十八星宿排列，天星风水" },
  { name: "六十四卦", number: 6, desc: "六十四卦排列，易卦风水" },
  { name: "穿山七十二龙", number: 7, desc: "七十二龙排列，龙脉风水" },
  { name: "一百二十分金", number: 8, desc: "一百二十分金，精确方位" },
];

export interface TrigramDirection {
  readonly symbol: string;
  readonly name: string;
  readonly wuxing: string;
}

/**
 * Two trigrams share each of 金, 土 and 木, while 水 and 火 have one each. So `name` or `symbol` can
 * serve as a key here, but `wuxing` cannot.
 */
export const TRIGRAM_DIRECTIONS: readonly TrigramDirection[] = [
  { symbol: "☰", name: "乾", wuxing: "金" },
  { symbol: "☷", name: "坤", wuxing: "土" },
  { symbol: "☳", name: "震", wuxing: "木" },
  { symbol: "☴", name: "巽", wuxing: "木" },
  { symbol: "☵", name: "坎", wuxing: "水" },
  { symbol: "☲", name: "离", wuxing: "火" },
  { symbol: "☶", name: "艮", wuxing: "土" },
  { symbol: "☱", name: "兑", wuxing: "金" },
];

export interface CompassStep {
  readonly step: number;
  readonly name: string;
  readonly desc: string;
}

export const COMPASS_STEPS: readonly CompassStep[] = [
  { step: 1, name: "定中心", desc: "将罗盘放置在测量点中心，保持水平" },
  { step: 2, name: "调水平", desc: "调整罗盘水平，使磁针自由转动" },
  { step: 3, name: "等稳定", desc: "等待磁针稳定，不再晃动" },
  { step: 4, name: "读方位", desc: "读取磁针指示的方位角度" },
  { step: 5, name: "定坐向", desc: "根据方位确定建筑的坐山朝向" },
  { step: 6, name: "判吉凶", desc: "结合风水理论判断方位吉凶" },
];

export interface CompassDirection {
  readonly name: string;
  readonly desc: string;
  readonly chuchu: string;
}

/**
 * The names are those of the 吉 rows of `EIGHT_MANSION_STARS` in eightMansions.ts with 方 added, in
 * the same order. The tables are not linked, so a change to one does not reach the other.
 */
export const GOOD_DIRECTIONS: readonly CompassDirection[] = [
  { name: "生气方", desc: "大吉方位，主财运事业", chuchu: "《八宅明镜》" },
  { name: "天医方", desc: "次吉方位，主健康贵人", chuchu: "《八宅明镜》" },
  { name: "延年方", desc: "吉方位，主长寿婚姻", chuchu: "《八宅明镜》" },
  { name: "伏位方", desc: "小吉方位，主稳定平安", chuchu: "《八宅明镜》" },
];

export const BAD_DIRECTIONS: readonly CompassDirection[] = [
  { name: "绝命方", desc: "大凶方位，主灾厄疾病", chuchu: "《八宅明镜》" },
  { name: "五鬼方", desc: "次凶方位，主火灾官司", chuchu: "《八宅明镜》" },
  { name: "六煞方", desc: "凶方位，主口舌是非", chuchu: "《八宅明镜》" },
  { name: "祸害方", desc: "小凶方位，主疾病阻碍", chuchu: "《八宅明镜》" },
];

export const COMPASS_FEATURES = ["测量方位角度", "判断风水吉凶", "包含多层内容", "风水师必备工具"] as const;

export const COMPASS_INTRO = "罗盘是风水师测量方位、判断吉凶的必备工具，由天池、内盘和外盘三部分层层相套而成。";

/**
 * This sentence depends on the drawing below: the needle's tip points up, and 南 and ☲ stand at the
 * top. Turning the needle or the labels makes it untrue.
 */
export const COMPASS_CAPTION = "红色指针指向南方（离卦）";

// The schematic drawing in a 200 × 200 square, centre (100, 100), y downwards: south at the top,
// east at the right, each cardinal direction with its later-heaven trigram just inside its name.
const DARK_CYAN = "#0e7490";
const LIGHT_CYAN = "#67e8f9";

export const COMPASS_VIEWBOX = "0 0 200 200";

/**
 * The outer ring reaches 95 plus half its stroke, 96 of the 100 units available. The names stand
 * in the band between radius 70 and 95, and the trigrams next to the ring of radius 70: 南 at y 15
 * is 85 from the centre, ☲ at y 35 is 65.
 */
export const COMPASS_RINGS: readonly { r: number; strokeWidth: number; stroke: string }[] = [
  { r: 95, strokeWidth: 2, stroke: DARK_CYAN },
  { r: 70, strokeWidth: 1, stroke: DARK_CYAN },
  { r: 45, strokeWidth: 1, stroke: DARK_CYAN },
];

export const COMPASS_CENTRE = { r: 20, fill: DARK_CYAN, stroke: LIGHT_CYAN, strokeWidth: 1 } as const;

export interface DrawnText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly fill: string;
}

/**
 * The marks at the sides have y 105 instead of 100, which suits text placed by its baseline: the
 * glyph then straddles the horizontal axis.
 */
export const COMPASS_TEXTS: readonly DrawnText[] = [
  { text: "南", x: 100, y: 15, size: 12, fill: LIGHT_CYAN },
  { text: "北", x: 100, y: 190, size: 12, fill: LIGHT_CYAN },
  { text: "东", x: 185, y: 105, size: 12, fill: LIGHT_CYAN },
  { text: "西", x: 15, y: 105, size: 12, fill: LIGHT_CYAN },
  { text: "☲", x: 100, y: 35, size: 10, fill: "#f59e0b" },
  { text: "☵", x: 100, y: 170, size: 10, fill: "#3b82f6" },
  { text: "☳", x: 170, y: 105, size: 10, fill: "#22c55e" },
  { text: "☱", x: 30, y: 105, size: 10, fill: "#9ca3af" },
];

const NEEDLE_RED = "#ef4444";

/**
 * The needle fits the central disc of radius 20: the tip starts at y 80, exactly on its edge, and
 * the line ends at 115. The triangle spans y 80 to 90 and the line starts at 85, so they overlap
 * and leave no gap.
 */
export const COMPASS_NEEDLE = {
  line: { x1: 100, y1: 85, x2: 100, y2: 115, stroke: NEEDLE_RED, strokeWidth: 2 },
  tip: { points: "100,80 95,90 105,90", fill: NEEDLE_RED },
} as const;
