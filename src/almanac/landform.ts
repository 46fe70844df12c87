// The landform school's vocabulary: dragon veins, sand and water, lairs, water methods, staff methods
// and its sayings on good and bad sites.

export interface NamedEntry {
  readonly name: string;
  /**
   * Short phrases parted by full-width commas. For lairs the place comes first and then what the
   * 生气 does there; for water methods the course of the water and then, after 主, what it governs.
   */
  readonly desc: string;
}

/**
 * Two pairs, not one scale of four: the first two differ in size, the last two in whether the
 * dragon has 生气 and forms a lair.
 */
export const DRAGON_TYPES: readonly NamedEntry[] = [
  { name: "干龙", desc: "大山脉主干，气势宏大，绵延千里" },
  { name: "支龙", desc: "干龙分支，气势稍弱，绵延百里" },
  { name: "真龙", desc: "有生气之龙，结穴之地" },
  { name: "假龙", desc: "无生气之龙，不结穴" },
];

export interface SandWaterGuard {
  readonly name: string;
  /**
   * One character for a side as seen from the site, not a compass direction. The description opens
   * with the same side, so the two must be changed together.
   */
  readonly position: string;
  readonly desc: string;
}

/**
 * Only the left and right guards are described as sand hills; the front one is water and the back
 * one a mountain.
 */
export const SAND_WATER_GUARDS: readonly SandWaterGuard[] = [
  { name: "青龙", position: "左", desc: "左侧砂山，宜高宜长，主贵人" },
  { name: "白虎", position: "右", desc: "右侧砂山，宜低宜短，主财富" },
  { name: "朱雀", position: "前", desc: "前方水聚，宜开阔明亮，主事业" },
  { name: "玄武", position: "后", desc: "后方山靠，宜高大稳重，主根基" },
];

export const LAIR_TYPES: readonly NamedEntry[] = [
  { name: "窝穴", desc: "山窝之中，生气聚集" },
  { name: "钳穴", desc: "山钳之间，生气流通" },
  { name: "乳穴", desc: "山乳之上，生气旺盛" },
  { name: "突穴", desc: "山突之处，生气显露" },
];

export const WATER_METHODS: readonly NamedEntry[] = [
  { name: "朝水", desc: "水从前方朝来，主事业顺利" },
  { name: "聚水", desc: "水在前方聚集，主财富丰厚" },
  { name: "环水", desc: "水环绕穴场，主贵人相助" },
  { name: "抱水", desc: "水抱穴场，主家庭和睦" },
];

/**
 * Names alone, without descriptions; as const keeps each one as a literal type and the list
 * read-only.
 */
export const STAFF_METHODS = [
  "顺杖",
  "逆杖",
  "缩杖",
  "缀杖",
  "开杖",
  "穿杖",
  "离杖",
  "没杖",
  "对杖",
  "截杖",
  "犯杖",
  "顿杖",
] as const;

export interface SiteSaying {
  readonly name: string;
  readonly desc: string;
  /**
   * The book the saying is credited to, with its title marks 《》 as part of the text.
   */
  readonly chuchu: string;
}

export const GOOD_VERDICTS: readonly SiteSaying[] = [
  { name: "龙真穴的", desc: "龙脉真实，穴位准确，主大富大贵", chuchu: "《撼龙经》" },
  { name: "砂环水抱", desc: "砂山环绕，水流环抱，主丁财两旺", chuchu: "《疑龙经》" },
  { name: "明堂开阔", desc: "明堂宽阔平坦，主事业顺利", chuchu: "《撼龙经》" },
  { name: "龙虎相配", desc: "青龙白虎高低相配，主贵人相助", chuchu: "《疑龙经》" },
];

/**
 * Runs parallel to the good sayings: each row is the opposite of the row at the same place there
 * and credits the same book, as 明堂狭窄 answers 明堂开阔. Keep the order of both lists in step.
 */
export const BAD_VERDICTS: readonly SiteSaying[] = [
  { name: "龙假穴虚", desc: "龙脉虚假，穴位空虚，主破败灾厄", chuchu: "《撼龙经》" },
  { name: "砂飞水走", desc: "砂山飞散，水流离去，主破财离乡", chuchu: "《疑龙经》" },
  { name: "明堂狭窄", desc: "明堂狭窄闭塞，主事业受阻", chuchu: "《撼龙经》" },
  { name: "龙虎不配", desc: "青龙白虎高低不配，主是非口舌", chuchu: "《疑龙经》" },
];

export const LANDFORM_FEATURES = ["注重山川形势", "龙脉砂水配合", "形势理气结合", "实地勘察为主"] as const;

export const LANDFORM_INTRO = "杨公风水又称形势派，由唐代风水宗师杨公开创，注重山川的形势、龙脉的走向以及砂水的配合。";

/** The founder's name and, in full-width brackets, his honorific. */
export const LANDFORM_FOUNDER = "杨筠松（救贫先生）";
