// The mountain-and-facing map: eight directions, eight mountain-shape stars and the verdict on a star.

export const EIGHT_DIRECTIONS = ["正北", "东北", "正东", "东南", "正南", "西南", "正西", "西北"] as const;
/** The mark of each direction: its own character for the cardinal ones, the trigram for the corners. */
export const DIRECTION_MARKS = ["北", "艮", "东", "巽", "南", "坤", "西", "乾"] as const;

export type EightDirection = (typeof EIGHT_DIRECTIONS)[number];

export type StarColour = "green" | "black" | "yellow" | "white" | "red" | "purple";

export interface MountainStar {
  readonly name: string;
  readonly color: StarColour;
  readonly description: string;
}

export const MOUNTAIN_STARS: readonly MountainStar[] = [
  { name: "贪狼星", color: "green", description: "主富贵、长寿、人丁兴旺" },
  { name: "巨门星", color: "black", description: "主官非、口舌、疾病" },
  { name: "禄存星", color: "yellow", description: "主财富、积蓄、田产" },
  { name: "文曲星", color: "white", description: "主文采、智慧、科名" },
  { name: "廉贞星", color: "red", description: "主火灾、官非、血光" },
  { name: "武曲星", color: "white", description: "主武贵、权威、事业" },
  { name: "破军星", color: "purple", description: "主变动、革新、开创" },
  { name: "左辅星", color: "green", description: "主贵人、辅佐、吉庆" },
];

/** The stars this page judges good; the other three are judged bad. */
const GOOD_MOUNTAIN_STARS: readonly string[] = ["贪狼星", "禄存星", "文曲星", "武曲星", "左辅星"];

/** The dot of each star colour (the black one ringed so it shows on the dark page). */
export const STAR_DOT_CLASSES: Readonly<Record<StarColour, string>> = {
  green: "bg-green-500",
  black: "bg-black ring-1 ring-gray-400",
  yellow: "bg-yellow-400",
  white: "bg-white",
  red: "bg-red-500",
  purple: "bg-purple-500",
};

export const MOUNTAIN_GOOD = "此山形为吉，主吉祥如意，百事顺遂";
export const MOUNTAIN_BAD = "此山形为凶，需注意化解，以免招灾";

export const MOUNTAIN_FACING_INTRO =
  "山向风水依据山峦的朝向与形态来判断吉凶。八个方向对应八种山形，各有其象征与含义。山向的取舍，关系到阳宅与阴宅的选址。";

/** The four result lines: the direction, the star, its description and the verdict, which the star alone decides. */
export function mountainVerdict(direction: string, starName: string): string[] {
  const star = MOUNTAIN_STARS.find((s) => s.name === starName);
  return [
    `坐山朝向：${direction}`,
    `山形类型：${starName}`,
    star?.description ?? "",
    GOOD_MOUNTAIN_STARS.includes(starName) ? MOUNTAIN_GOOD : MOUNTAIN_BAD,
  ];
}

export interface MountainResult {
  readonly direction: EightDirection;
  readonly mountainType: string;
  readonly symbol: string;
  readonly analysis: readonly string[];
}

/** The result record of "分析山向". */
export function mountainResultOf(direction: EightDirection, starName: string): MountainResult {
  return {
    direction,
    mountainType: starName,
    symbol: DIRECTION_MARKS[Math.max(0, EIGHT_DIRECTIONS.indexOf(direction))],
    analysis: mountainVerdict(direction, starName),
  };
}
