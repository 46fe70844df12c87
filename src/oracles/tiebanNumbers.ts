// The twenty verses of /tieban with their level bands and the pillars-text rule.
import {
  type CodedVerse,
  codeUnitSumNumber,
  type LevelBand,
  levelByBands,
  trimWhite,
  type VerseLevel,
  type VerseOracleMember,
  verseAt,
} from "./verseOracle";

/**
 * Position matters: entry i must carry code i + 1, since look-up indexes the array and never reads
 * the code. Each jie opens with a grade sentence of its own, which nothing here ties to the level
 * bands. The satisfies clause checks every record against CodedVerse while as const keeps the
 * literal types.
 */
export const TIEBAN_VERSES = [
  {
    code: 1,
    ti: "第一数",
    wen: "天地和合，阴阳调顺。福星高照，万事亨通。",
    jie: "此数为大吉之兆。天地和合、阴阳调顺，言命局平和，天时地利皆备于身。福星高照、万事亨通，言一生多得庇佑，所谋皆顺。愿君福寿绵长。",
  },
  {
    code: 2,
    ti: "第二数",
    wen: "紫气东来，祥云满堂。功名显达，光耀门庭。",
    jie: "此数为上吉之兆。紫气东来、祥云满堂，言吉祥之气降临家门，喜庆盈室。功名显达、光耀门庭，言仕途通达，声名足以荣耀家族。",
  },
  {
    code: 3,
    ti: "第三数",
    wen: "家和业兴，父慈子孝。邻里和睦，岁岁平安。",
    jie: "此数为吉兆。家和业兴、父慈子孝，言家庭和美，长幼有序，家业因此兴旺。邻里和睦、岁岁平安，言与人为善，年年无灾无难。",
  },
  {
    code: 4,
    ti: "第四数",
    wen: "财源广进，金玉满堂。生意兴隆，富贵双全。",
    jie: "此数为大吉之兆。财源广进、金玉满堂，言财路四通八达，家中积蓄丰厚。生意兴隆、富贵双全，言经营得法，既富且贵，衣食无忧。",
  },
  {
    code: 5,
    ti: "第五数",
    wen: "龙凤呈祥，佳偶天成。琴瑟和鸣，白头偕老。",
    jie: "此数为上吉之兆。龙凤呈祥、佳偶天成，言姻缘美满，乃天作之合。琴瑟和鸣、白头偕老，言夫妻情投意合，相伴终身，恩爱不渝。",
  },
  {
    code: 6,
    ti: "第六数",
    wen: "勤耕苦读，学有所成。一举成名，步步高升。",
    jie: "此数为吉兆。勤耕苦读、学有所成，言勤勉好学，终能学业有成。一举成名、步步高升，言一朝得志，声名鹊起，此后仕途节节攀升。",
  },
  {
    code: 7,
    ti: "第七数",
    wen: "出入平安，身康体健。心宽气和，寿比南山。",
    jie: "此数为吉兆。出入平安、身康体健，言行止安稳，身体强健少病。心宽气和、寿比南山，言心胸开阔，气血调和，自然福寿绵长。",
  },
  {
    code: 8,
    ti: "第八数",
    wen: "春风化雨，贵人相扶。逢凶化吉，遇难呈祥。",
    jie: "此数为吉兆。春风化雨、贵人相扶，言处处得人关照，遇事有贵人提携。逢凶化吉、遇难呈祥，言纵遇险阻，亦能转危为安，化忧为喜。",
  },
  {
    code: 9,
    ti: "第九数",
    wen: "鸿运当头，名利双收。前程万里，大展宏图。",
    jie: "此数为大吉之兆。鸿运当头、名利双收，言好运正旺，名声与财利一并得之。前程万里、大展宏图，言前途远大，可放手施展抱负。",
  },
  {
    code: 10,
    ti: "第十数",
    wen: "福禄寿全，五福临门。荣华富贵，子孙满堂。",
    jie: "此数为上上大吉之兆。福禄寿全、五福临门，言福气、官禄、寿数俱全，诸般福分齐至。荣华富贵、子孙满堂，言一生显贵，家族人丁兴旺。",
  },
  {
    code: 11,
    ti: "第十一数",
    wen: "积善成德，福泽深厚。心想事成，吉庆有余。",
    jie: "此数为吉兆。积善成德、福泽深厚，言平日行善积德，所得福报深远。心想事成、吉庆有余，言所愿多能实现，喜庆之事连年不断。",
  },
  {
    code: 12,
    ti: "第十二数",
    wen: "春华秋实，耕耘有获。家道日昌，衣食丰足。",
    jie: "此数为吉兆。春华秋实、耕耘有获，言春种秋收，付出必有回报。家道日昌、衣食丰足，言家业一天天兴盛，吃穿用度富足有余。",
  },
  {
    code: 13,
    ti: "第十三数",
    wen: "和气生财，诚信立身。广结善缘，事业兴旺。",
    jie: "此数为吉兆。和气生财、诚信立身，言待人和善，以诚信为根本，财自然来。广结善缘、事业兴旺，言人缘广阔，事业得众人之助而兴。",
  },
  {
    code: 14,
    ti: "第十四数",
    wen: "花好月圆，人寿年丰。夫妻和美，家业昌隆。",
    jie: "此数为吉兆。花好月圆、人寿年丰，言团圆美满，人人长寿，年年丰收。夫妻和美、家业昌隆，言夫妻同心协力，家业日益昌盛。",
  },
  {
    code: 15,
    ti: "第十五数",
    wen: "金榜题名，青云得路。光宗耀祖，声名远扬。",
    jie: "此数为上吉之兆。金榜题名、青云得路，言考试得中，仕途从此顺畅。光宗耀祖、声名远扬，言功成名就，为家族增光，名声传于四方。",
  },
  {
    code: 16,
    ti: "第十六数",
    wen: "国泰民安，风调雨顺。安居乐业，四季平安。",
    jie: "此数为吉兆。国泰民安、风调雨顺，言世道太平，天时和顺，百姓安宁。安居乐业、四季平安，言居所安定，事业称心，一年到头平安。",
  },
  {
    code: 17,
    ti: "第十七数",
    wen: "马到成功，旗开得胜。一帆风顺，步步登高。",
    jie: "此数为吉兆。马到成功、旗开得胜，言行事迅速奏效，一开始便占得先机。一帆风顺、步步登高，言此后进展顺利，地位逐步提高。",
  },
  {
    code: 18,
    ti: "第十八数",
    wen: "吉星拱照，宅舍安宁。六畜兴旺，五谷丰登。",
    jie: "此数为吉兆。吉星拱照、宅舍安宁，言吉星环绕守护，家宅安稳无扰。六畜兴旺、五谷丰登，言家中牲畜繁盛，田中收成丰足。",
  },
  {
    code: 19,
    ti: "第十九数",
    wen: "知足常乐，心安身泰。平平稳稳，福在其中。",
    jie: "此数为吉兆。知足常乐、心安身泰，言懂得满足便常有快乐，心安则身体康泰。平平稳稳、福在其中，言平稳度日本身即是福分。",
  },
  {
    code: 20,
    ti: "第二十数",
    wen: "功成名就，德高望重。福寿康宁，名扬四海。",
    jie: "此数为上吉之兆。功成名就、德高望重，言事业有成，品德高尚，为众人所敬重。福寿康宁、名扬四海，言福寿双全，身心安泰，美名远播。",
  },
] as const satisfies readonly CodedVerse[];

/** Verse n, counted round the table from 1. */
export function getTiebanVerse(n: number): CodedVerse {
  // Numbers outside 1 to 20 wrap and do not fail: 21 gives verse 1 and 0 gives verse 20. A
  // fraction is cut to its whole part first, and NaN gives verse 1.
  return verseAt(TIEBAN_VERSES, n);
}

/**
 * Bounds are inclusive and must rise, because the first band that holds the number wins. The bands
 * cover 1–5, 6–12, 13–18 and 19 upward; the infinite bound leaves no number above the last band.
 */
const TIEBAN_BANDS: readonly LevelBand[] = [
  { upTo: 5, level: "大吉", tone: "green" },
  { upTo: 12, level: "吉", tone: "blue" },
  { upTo: 18, level: "中吉", tone: "amber" },
  { upTo: Number.POSITIVE_INFINITY, level: "小吉", tone: "grey" },
];

/**
 * The level depends on the number alone and not on the grade named in the verse text, so verse 10
 * reads 吉 (10 is past 5 but within 12) while its jie says 上上大吉. Numbers are not wrapped here as
 * they are in getTiebanVerse, so pass one already within 1 to 20.
 */
export function tiebanLevel(n: number): VerseLevel {
  return levelByBands(n, TIEBAN_BANDS);
}

/**
 * The test compares this text character by character, full-width brackets included.
 */
export const PILLARS_ALERT = "请输入完整的八字（如：甲子 乙丑 丙寅 丁卯）";

/**
 * The verse of a typed pillars text: the text trimmed of outer white space must hold at least
 * 8 code units; its code-unit sum (inner blanks included) mod 20, plus 1, is the verse. The
 * characters themselves are not checked.
 */
export function pillarsVerse(text: string): { n: number } | { alert: string } {
  // Trimming comes first so that outer blanks affect neither the length check nor the sum. The
  // same pillars pasted with a line break at the end therefore give the same verse.
  const trimmed = trimWhite(text);
  // Eight is the length of four two-character pillars written without blanks. The alert is
  // returned as a value, so the caller tells the two outcomes apart by which field is present.
  if (trimmed.length < 8) return { alert: PILLARS_ALERT };
  // The 20 has to equal the table's length for every verse to be reachable. For 甲子 乙丑 丙寅 丁卯 the
  // sum is 178330, the remainder 10 and the verse 11.
  return { n: codeUnitSumNumber(trimmed, 20) };
}

/**
 * The count follows the table, but the range note and range alert spell out 1-20 and need editing
 * by hand if the table grows. The textMode id repeats the "bazi" entry of modes, and the two must
 * stay equal for that tab to be the one that takes text. With viewModes empty, no tab is a
 * reference view.
 */
export const TIEBAN_MEMBER: VerseOracleMember = {
  heading: "铁板神数",
  subtitle: "宿命通 · 数理推算",
  accent: "rose",
  intro:
    "铁板神数相传为北宋邵雍所创，以《皇极经世》为理论根基，融合易经象数之学，经繁复精密的推算揭示人生命运轨迹，素有“宿命通”之誉。",
  modes: [
    { id: "random", label: "随机推算" },
    { id: "number", label: "指定数文" },
    { id: "bazi", label: "八字推算" },
  ],
  viewModes: [],
  emblem: { glyph: "数", caption: "随机推算", bounces: false },
  drawLabel: "开始推算",
  busyLabel: "推算中...",
  waitMs: 1000,
  numberLabel: "输入数文编号",
  numberButton: "查询数文",
  rangeNote: "数文范围：1-20",
  rangeAlert: "请输入1-20之间的数字",
  clearLabel: "再推一数",
  quickPickHeading: "数文速查",
  quickPickPerRow: 10,
  quickPickTitles: false,
  closingHeading: "铁板神数简介",
  closingIntro:
    "铁板神数是中国古代最为高深的预测术数之一，相传为北宋理学家邵雍所创。其理论以《皇极经世》为根基，融合易经象数之学与河图洛书之理，推算精密，应验极高，能推断人一生的吉凶祸福、富贵贫贱与功名财运，故有“宿命通”之美称。其推算方法严谨繁复，条理精深，若非深研易理多年，实难掌握其中奥妙。",
  count: TIEBAN_VERSES.length,
  verse: getTiebanVerse,
  level: tiebanLevel,
  textMode: {
    id: "bazi",
    label: "输入八字",
    placeholder: "例如：甲子 乙丑 丙寅 丁卯",
    button: "八字推算",
    note: "请输入完整八字，格式如：甲子 乙丑 丙寅 丁卯",
    multiline: false,
    rule: pillarsVerse,
  },
};
