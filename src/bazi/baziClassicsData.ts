/*
 * Supplies fixed Chinese texts on eight-character charts and picks out those that apply to a given
 * chart, stem, month or structure name. The verse, prompt, weight and example tables are exported
 * for direct reading, while the relation and judgement tables stay private behind functions.
 * analyzeGanZhiRelations tests table rows against the chart, so its output follows table order.
 * getGuJiContent and getDuanYu go through lookup with a fallback, so an unknown key gives fewer or
 * general rows instead of an error. No state is kept between calls and the returned lists are
 * built afresh.
 */
import { lookup } from "../common/cycles";
import type { Gan } from "../common/ganzhi";
import { QIONG_TONG_BAO_JIAN } from "./qiongTongBaoJian";
import type { EightCharacters } from "./types";

export type { MonthPassage } from "./qiongTongBaoJian";
/**
 * Passes the imported table on, so callers can take it from here together with the others. The
 * separate import is needed because getGuJiContent reads the table too, and a bare "export from"
 * would create no local name.
 */
export { QIONG_TONG_BAO_JIAN };

// ---------------------------------------------------------------------------
// Result records
// ---------------------------------------------------------------------------

/** Stem and branch relations found among a chart's eight characters. */
export interface GanZhiRelations {
  /**
   * Stem combinations as worded in the table, for example 甲己合化土.
   */
  tianGan: string[];
  /**
   * Holds three kinds in one list, in this order: combinations, triads or half triads, clashes. A
   * reader tells them apart by the text alone: 合化, 三合 or 半合, 相冲.
   */
  diZhi: string[];
  /**
   * The pillar followed by its kind, for example 丙子截脚; the longer description in the table is not
   * part of it.
   */
  zhengZhu: string[];
}

/** One classical passage set beside a chart. `translation` is empty where the book has no rendering. */
export interface ClassicalPassage {
  /**
   * Title of the book, which is also how a reader tells the month passage (穷通宝鉴) from the stem
   * verse (滴天髓).
   */
  book: string;
  original: string;
  translation: string;
}

/** A judgement on a chart structure, drawn from a classical book. */
export interface StructureJudgement {
  title: string;
  content: string;
  source: string;
}

/** A bone-weight entry: the weight as written and its verse (heading, line feed, quatrain). */
export interface ChengGuRecord {
  /**
   * Carries the final 钱 that the table key leaves out: key 四两九, weight 四两九钱. Whole weights such as
   * 四两 are the same in both.
   */
  weight: string;
  /**
   * Exactly one line feed parts the heading from the quatrain, so splitting there gives two
   * pieces.
   */
  verse: string;
}

/** A classical example chart: four pillars, the honour reached, the book and a short reading. */
export interface GuJiMingLiCase {
  /**
   * Pillars in the order year, month, day, hour, stem before branch, parted by single spaces.
   */
  bazi: string;
  /**
   * The same words must occur in content, as 榜眼 does in 科名榜眼.
   */
  title: string;
  source: string;
  content: string;
}

// ---------------------------------------------------------------------------
// Verses by day stem
// ---------------------------------------------------------------------------

/** The 滴天髓 verse on each heavenly stem: its nature and the conditions under which it thrives or suffers. */
export const DI_TIAN_SUI: Readonly<Record<Gan, string>> = {
  甲: "甲木参天，脱胎要火。春不容金，秋不容土。火炽乘龙，水宕骑虎。地润天和，植立千古。",
  乙: "乙木虽柔，刲羊解牛。怀丁抱丙，跨凤乘猴。虚湿之地，骑马亦忧。藤萝系甲，可春可秋。",
  丙: "丙火猛烈，欺霜侮雪。能煅庚金，逢辛反怯。土众成慈，水猖显节。虎马犬乡，甲来成灭。",
  丁: "丁火柔中，内性昭融。抱乙而孝，合壬而忠。旺而不烈，衰而不穷。如有嫡母，可秋可冬。",
  戊: "戊土固重，既中且正。静翕动辟，万物司命。水润物生，火燥物病。若在艮坤，怕冲宜静。",
  己: "己土卑湿，中正蓄藏。不愁木盛，不畏水狂。火少火晦，金多金光。若要物旺，宜助宜帮。",
  庚: "庚金带煞，刚健为最。得水而清，得火而锐。土润则生，土干则脆。能赢甲兄，输于乙妹。",
  辛: "辛金软弱，温润而清。畏土之叠，乐水之盈。能扶社稷，能救生灵。热则喜母，寒则喜丁。",
  壬: "壬水通河，能泄金气。刚中之德，周流不滞。通根透癸，冲天奔地。化则有情，从则相济。",
  癸: "癸水至弱，达于天津。得龙而运，功化斯神。不愁火土，不论庚辛。合戊见火，化象斯真。",
};

// ---------------------------------------------------------------------------
// Prompt templates
// ---------------------------------------------------------------------------

const topicTemplate = (subject: string, items: readonly [string, string, string, string]): string =>
  [
    `请根据以下八字信息分析${subject}：`,
    "【八字】{bazi}",
    "【性别】{gender}",
    "",
    "请重点分析：",
    ...items.map((item, i) => `${i + 1}. ${item}`),
  ].join("\n");

/** Prompt texts by topic; "{bazi}", "{gender}" and (in 全项 only) "{datetime}" are filled in by the caller. */
export const AI_PROMPT_TEMPLATES: Readonly<Record<string, string>> = {
  全项: [
    "请根据以下八字信息进行全面分析：",
    "【八字】{bazi}",
    "【性别】{gender}",
    "【出生时间】{datetime}",
    "",
    "请从以下方面进行详细分析：",
    "1. 日主强弱分析",
    "2. 用神喜忌",
    "3. 格局判定",
    "4. 事业运势",
    "5. 财运分析",
    "6. 婚姻感情",
    "7. 健康状况",
    "8. 大运流年分析",
    "",
    "请给出专业、详细的命理分析。",
  ].join("\n"),
  事业: topicTemplate("事业运势", ["适合的职业方向", "事业发展高峰期", "贵人方位", "事业注意事项"]),
  财运: topicTemplate("财运", ["正财偏财倾向", "财运旺衰年份", "求财方向", "理财建议"]),
  婚恋: topicTemplate("婚恋运势", ["配偶特征", "婚姻时间", "婚姻质量", "感情注意事项"]),
  子女: topicTemplate("子女运", ["子女数量", "子女性别倾向", "子女缘分", "生育时机"]),
  六亲: topicTemplate("六亲关系", ["与父母关系", "与兄弟姐妹关系", "与配偶关系", "与子女关系"]),
  健康: topicTemplate("健康状况", ["先天体质", "易患疾病", "需注意的年份", "养生建议"]),
  学业: topicTemplate("学业运势", ["学习能力特点", "适合的学科方向", "考试运势", "学业发展建议"]),
};

// ---------------------------------------------------------------------------
// Bone-weight verses
// ---------------------------------------------------------------------------

/** Verses at eleven points of the bone-weight scale, keyed by the weight without its final 钱. */
export const CHENG_GU_DATA: Readonly<Record<string, ChengGuRecord>> = {
  二两一: {
    weight: "二两一钱",
    verse: "终身辛劳孤苦之命\n生来福薄少依凭，奔走风霜历苦辛，莫叹前程多坎坷，勤修善德自安身。",
  },
  二两二: {
    weight: "二两二钱",
    verse: "劳碌奔波之命\n早年辛苦事多违，家业艰难力自支，勤俭持身能度日，晚来方得见春晖。",
  },
  二两三: {
    weight: "二两三钱",
    verse: "骨肉缘薄自立之命\n六亲冷淡少扶持，凡事须凭己力为，中岁渐能开眼界，终成小业慰心期。",
  },
  三两: {
    weight: "三两",
    verse: "先难后易之命\n少年运蹇志难伸，中岁经营渐有神，莫怨初程风雨急，晚来家道自丰殷。",
  },
  三两五: {
    weight: "三两五钱",
    verse: "衣食平稳之命\n生平衣食不须忧，事业虽微可自谋，莫羡他人多富贵，安分守常福自留。",
  },
  四两: {
    weight: "四两",
    verse: "勤俭成家之命\n平生勤俭立家门，手艺经营两足存，若得贵人相扶助，中年富足庇儿孙。",
  },
  四两九: {
    weight: "四两九钱",
    verse: "福禄双全富贵之命\n天赐福星照命宫，才高德厚众人崇，中年得志名声显，富贵荣华到老终。",
  },
  五两: {
    weight: "五两",
    verse: "才德兼备显达之命\n文章才学冠群伦，一举成名动四邻，仕路亨通多顺遂，门庭显赫福长新。",
  },
  五两五: {
    weight: "五两五钱",
    verse: "功名显赫之命\n胸藏韬略志凌云，位列朝堂佐圣君，家业兴隆千百载，声名显赫满乾坤。",
  },
  六两: {
    weight: "六两",
    verse: "大富大贵之命\n富贵天成福禄全，金银满屋粮满田，一生荣耀无忧虑，子孙昌盛代代传。",
  },
  七两: {
    weight: "七两",
    verse: "至尊至贵非凡之命\n骨重千钧世罕逢，天生贵格气如虹，威名远播四方服，福寿双全禄万钟。",
  },
};

// ---------------------------------------------------------------------------
// Classical example charts
// ---------------------------------------------------------------------------

export const GUJI_MINGLI: readonly GuJiMingLiCase[] = [
  {
    bazi: "戊子 乙卯 丁巳 丁未",
    title: "位至尚书",
    source: "穷通宝鉴",
    content: "丁火卯月，乙木透出为印，戊土泄秀，身印两旺，运行西方财地，位至尚书。",
  },
  {
    bazi: "戊子 乙卯 丁卯 丁未",
    title: "位至阁老",
    source: "穷通宝鉴",
    content: "丁卯日生卯月，印绶重叠，戊土透年泄秀，运行庚辛，去乙存丁，位至阁老。",
  },
  {
    bazi: "丁卯 癸卯 丁卯 庚子",
    title: "榜眼",
    source: "穷通宝鉴",
    content: "二月丁火，庚金透时，制乙存丁，癸水七杀透月，杀印相生，科名榜眼。",
  },
  {
    bazi: "庚辰 己卯 丁丑 甲辰",
    title: "尚书",
    source: "穷通宝鉴",
    content: "甲木透时为印，庚金透年劈甲，庚甲两透，木火通明，官至尚书。",
  },
  {
    bazi: "己未 丁卯 丁卯 乙巳",
    title: "海军总长",
    source: "穷通宝鉴",
    content: "萨镇冰命：丁火生卯，乙木透时，印旺身强，喜己土泄秀，官至海军总长。",
  },
  {
    bazi: "甲子 丙寅 甲辰 丙寅",
    title: "宰相",
    source: "渊海子平",
    content: "甲木生于寅月，两丙透出，木火通明，食神吐秀，位至宰相。",
  },
  {
    bazi: "癸酉 甲子 丙午 庚寅",
    title: "状元",
    source: "三命通会",
    content: "丙火生于子月，癸水官星透年，甲木印绶透月，官印相生，高中状元。",
  },
  {
    bazi: "壬辰 辛亥 丁巳 甲辰",
    title: "一品大员",
    source: "子平真诠",
    content: "亥月丁火，壬官甲印并透，官印双全，运走东南，位至一品大员。",
  },
];

// ---------------------------------------------------------------------------
// Stem and branch relations
// ---------------------------------------------------------------------------

interface GanHeRow {
  /**
   * Which stem is gan1 and which gan2 makes no difference to the match, since both are sought
   * anywhere in the chart.
   */
  gan1: string;
  gan2: string;
  type: string;
  result: string;
  /**
   * Goes into the result unchanged, so rewording it changes what callers see.
   */
  desc: string;
}

interface ZhiHeRow {
  /**
   * As with the stems, the two branches match in either order and in any pillars.
   */
  zhi1: string;
  zhi2: string;
  type: string;
  result: string;
  desc: string;
}

interface SanHeRow {
  /**
   * The members are counted rather than tested as a pair, because two of the three already make a
   * half triad.
   */
  zhi: readonly [string, string, string];
  result: string;
  /**
   * Must contain 三合: the half-triad text is made by replacing those two characters, and without
   * them a half triad would read like the full one.
   */
  desc: string;
}

interface ZhiChongRow {
  /**
   * Matched in the same way as a branch combination; only the wording of the result differs.
   */
  zhi1: string;
  zhi2: string;
  desc: string;
}

interface ZhengZhuRow {
  /**
   * Stem first, then branch, exactly as the analysis joins them; the reverse order would never
   * match.
   */
  ganZhi: string;
  /**
   * Appended to ganZhi to form the reported text: 辛卯 with 盖头 gives 辛卯盖头.
   */
  type: string;
  desc: string;
}

/**
 * The ten stems occur once each, so the four stems of a chart can satisfy at most two rows.
 */
const GAN_HE_LIST: readonly GanHeRow[] = [
  { gan1: "甲", gan2: "己", type: "合", result: "土", desc: "甲己合化土" },
  { gan1: "乙", gan2: "庚", type: "合", result: "金", desc: "乙庚合化金" },
  { gan1: "丙", gan2: "辛", type: "合", result: "水", desc: "丙辛合化水" },
  { gan1: "丁", gan2: "壬", type: "合", result: "木", desc: "丁壬合化木" },
  { gan1: "戊", gan2: "癸", type: "合", result: "火", desc: "戊癸合化火" },
];

/**
 * The twelve branches occur once each, which again limits a chart to two of these combinations.
 */
const ZHI_LIU_HE_LIST: readonly ZhiHeRow[] = [
  { zhi1: "子", zhi2: "丑", type: "合", result: "土", desc: "子丑合化土" },
  { zhi1: "寅", zhi2: "亥", type: "合", result: "木", desc: "寅亥合化木" },
  { zhi1: "卯", zhi2: "戌", type: "合", result: "火", desc: "卯戌合化火" },
  { zhi1: "辰", zhi2: "酉", type: "合", result: "金", desc: "辰酉合化金" },
  { zhi1: "巳", zhi2: "申", type: "合", result: "水", desc: "巳申合化水" },
  { zhi1: "午", zhi2: "未", type: "合", result: "土", desc: "午未合化土" },
];

/**
 * A branch belongs to one triad only. Four branches can therefore hold one full triad or up to two
 * half triads: 申, 辰, 午, 戌 give a fire half and a water half, in row order.
 */
const SAN_HE_LIST: readonly SanHeRow[] = [
  { zhi: ["寅", "午", "戌"], result: "火", desc: "寅午戌三合火局" },
  { zhi: ["申", "子", "辰"], result: "水", desc: "申子辰三合水局" },
  { zhi: ["亥", "卯", "未"], result: "木", desc: "亥卯未三合木局" },
  { zhi: ["巳", "酉", "丑"], result: "金", desc: "巳酉丑三合金局" },
];

/**
 * The pairs stand six places apart in the branch cycle, as 子 (0) and 午 (6) do. A branch has a
 * single opposite, so a chart shows at most two clashes.
 */
const ZHI_CHONG_LIST: readonly ZhiChongRow[] = [
  { zhi1: "子", zhi2: "午", desc: "子午相冲" },
  { zhi1: "丑", zhi2: "未", desc: "丑未相冲" },
  { zhi1: "寅", zhi2: "申", desc: "寅申相冲" },
  { zhi1: "卯", zhi2: "酉", desc: "卯酉相冲" },
  { zhi1: "辰", zhi2: "戌", desc: "辰戌相冲" },
  { zhi1: "巳", zhi2: "亥", desc: "巳亥相冲" },
];

/**
 * Row order decides output order: 己卯 comes before 甲子 in the result even when 甲子 is the year
 * pillar. No pillar is listed twice, so a pillar yields at most one entry; a second row for the
 * same one would add another.
 */
const ZHENG_ZHU_LIST: readonly ZhengZhuRow[] = [
  { ganZhi: "甲申", type: "截脚", desc: "甲木坐申金截脚，自身受制" },
  { ganZhi: "乙酉", type: "截脚", desc: "乙木坐酉金截脚，自身受制" },
  { ganZhi: "丙子", type: "截脚", desc: "丙火坐子水截脚，自身受制" },
  { ganZhi: "丁亥", type: "截脚", desc: "丁火坐亥水截脚，自身受制" },
  { ganZhi: "戊寅", type: "截脚", desc: "戊土坐寅木截脚，自身受制" },
  { ganZhi: "己卯", type: "截脚", desc: "己土坐卯木截脚，自身受制" },
  { ganZhi: "庚寅", type: "截脚", desc: "庚金坐寅火截脚，自身受制" },
  { ganZhi: "辛卯", type: "盖头", desc: "辛金坐卯木，金木交战" },
  { ganZhi: "壬午", type: "截脚", desc: "壬水坐午火截脚，自身受制" },
  { ganZhi: "癸巳", type: "截脚", desc: "癸水坐巳火截脚，自身受制" },
  { ganZhi: "甲子", type: "坐长生", desc: "甲木坐子水长生，得生扶" },
  { ganZhi: "丙寅", type: "坐长生", desc: "丙火坐寅木长生，得生扶" },
  { ganZhi: "戊申", type: "坐长生", desc: "戊土坐申金长生，泄气有情" },
  { ganZhi: "庚辰", type: "坐库", desc: "庚金坐辰土养地，得根气" },
  { ganZhi: "壬申", type: "坐长生", desc: "壬水坐申金长生，得生扶" },
];

/**
 * Stem combinations, branch combinations, triads and half triads, clashes and special pillars
 * found among the eight characters. Positions play no part; each table row counts at most once.
 */
export function analyzeGanZhiRelations(chart: EightCharacters): GanZhiRelations {
  // Created on each call, so a caller may change the returned lists without touching later
  // results.
  const tianGan: string[] = [];
  const diZhi: string[] = [];
  const zhengZhu: string[] = [];

  // For a null chart the optional chaining gives four undefined values; they equal no table entry,
  // so the loops below find nothing and the result is three empty lists.
  const gans = [chart?.yearGan, chart?.monthGan, chart?.dayGan, chart?.hourGan];
  // Must keep the same year, month, day, hour order as gans, because pillars are joined by index;
  // a swap here would pair a stem with another pillar's branch.
  const zhis = [chart?.yearZhi, chart?.monthZhi, chart?.dayZhi, chart?.hourZhi];
  // A pillar missing its stem or its branch cannot be a special pillar.
  const pillars = gans.map((gan, i) => (gan && zhis[i] ? gan + zhis[i] : ""));

  // The loop runs over the table, not over the chart, which is why 甲, 己, 甲, 己 give one entry and
  // not four. The two stems need not stand side by side.
  for (const row of GAN_HE_LIST) {
    if (gans.includes(row.gan1) && gans.includes(row.gan2)) tianGan.push(row.desc);
  }
  // This loop and the two after it append to the same list, so their sequence is the order callers
  // receive.
  for (const row of ZHI_LIU_HE_LIST) {
    if (zhis.includes(row.zhi1) && zhis.includes(row.zhi2)) diZhi.push(row.desc);
  }
  for (const row of SAN_HE_LIST) {
    // Counts the members of the row that the chart holds, not the chart's branches: 寅, 寅, 寅, 午
    // give 2, so a repeated branch cannot fake a full triad.
    const present = row.zhi.filter((zhi) => zhis.includes(zhi)).length;
    // A full triad excludes the half triad of the same row. For two members 寅午戌三合火局 becomes
    // 寅午戌半合火局, which still names all three branches although one is absent.
    if (present === 3) diZhi.push(row.desc);
    else if (present === 2) diZhi.push(row.desc.replace("三合", "半合"));
  }
  // Clashes are reported beside combinations, and neither cancels the other: 子, 丑, 午, 未 give
  // 子丑合化土, 午未合化土, 子午相冲 and 丑未相冲.
  for (const row of ZHI_CHONG_LIST) {
    if (zhis.includes(row.zhi1) && zhis.includes(row.zhi2)) diZhi.push(row.desc);
  }
  for (const row of ZHENG_ZHU_LIST) {
    // Whole pillars are compared, so 丙 in one pillar and 子 in another do not count. The "" left by
    // an incomplete pillar equals no row.
    if (pillars.includes(row.ganZhi)) zhengZhu.push(row.ganZhi + row.type);
  }

  return { tianGan, diZhi, zhengZhu };
}

// ---------------------------------------------------------------------------
// Classical passages and structure judgements
// ---------------------------------------------------------------------------

/** The passage on the day stem in its month, then the verse of the day stem; either may be missing. */
export function getGuJiContent(dayGan: string, monthZhi: string): ClassicalPassage[] {
  const passages: ClassicalPassage[] = [];
  // An unknown stem falls back to an empty object, so the second lookup has something to search
  // and ends in undefined. One check then covers both an unknown stem and an unknown branch.
  const cell = lookup(lookup(QIONG_TONG_BAO_JIAN, dayGan, {}), monthZhi, undefined);
  // Pushed before the verse because callers receive the month passage first. yuanwen supplies the
  // original text and yiwen its rendering.
  if (cell) passages.push({ book: "穷通宝鉴", original: cell.yuanwen, translation: cell.yiwen });
  // Depends on the stem alone, so an unusable branch still leaves the verse: 丙 with "寅月" gives one
  // entry.
  const verse = lookup(DI_TIAN_SUI, dayGan, undefined);
  if (verse !== undefined) passages.push({ book: "滴天髓", original: verse, translation: "" });
  // Two entries for a known stem and branch, and an empty list for a stem such as "甲木" that
  // neither table knows; never null.
  return passages;
}

/**
 * The tuple makes the compiler insist on exactly two rows per structure. The fallback has the same
 * type, so getDuanYu returns two rows whatever name it is given.
 */
type JudgementPair = readonly [StructureJudgement, StructureJudgement];

/**
 * Keys are the bare structure names. A name with an addition, such as 偏印格（枭神格）, does not match and
 * gets the general rows, so another spelling would need a key of its own.
 */
const DUAN_YU_BY_GEJU: Readonly<Record<string, JudgementPair>> = {
  正官格: [
    { title: "官星得用", content: "官星要纯，不宜混杂，官星喜透干，得财生印护。", source: "子平真诠" },
    { title: "伤官见官", content: "官星怕见伤官，谓之伤官见官，为祸百端。", source: "渊海子平" },
  ],
  偏官格: [
    { title: "七杀制伏", content: "七杀要制，宜食神制杀，七杀得制，化为权柄。", source: "三命通会" },
    { title: "杀印相生", content: "杀印相生，贵不可言，七杀无制，为凶神。", source: "滴天髓" },
  ],
  正财格: [
    { title: "财星得位", content: "财星要得位，不宜太旺，财星喜食神生。", source: "穷通宝鉴" },
    { title: "财多身弱", content: "财多身弱，富屋穷人，怕比劫夺财。", source: "渊海子平" },
  ],
  偏财格: [
    { title: "偏财宜露", content: "偏财宜露不宜藏，偏财喜食伤生。", source: "三命通会" },
    { title: "偏财得地", content: "偏财得地，富甲一方。", source: "穷通宝鉴" },
  ],
  正印格: [
    { title: "印星要清", content: "印星要清，不宜杂乱，印星喜官杀生。", source: "子平真诠" },
    { title: "财星破印", content: "印星怕财星破，印多身强，宜财星制印。", source: "渊海子平" },
  ],
  偏印格: [
    { title: "枭神夺食", content: "枭神宜制，用财星制枭，枭神夺食，为凶。", source: "滴天髓" },
    { title: "枭神得用", content: "枭神得用，智慧过人，枭神忌见食神。", source: "三命通会" },
  ],
  食神格: [
    { title: "食神要纯", content: "食神要纯，不宜混杂，食神喜财星泄秀。", source: "子平真诠" },
    { title: "食神得地", content: "食神得地，福禄丰厚，怕印星夺食。", source: "渊海子平" },
  ],
  伤官格: [
    { title: "伤官宜泄", content: "伤官宜泄不宜制，伤官喜财星化。", source: "滴天髓" },
    { title: "伤官得用", content: "伤官得用，才华横溢，怕官星见伤。", source: "三命通会" },
  ],
  建禄格: [
    { title: "建禄身强", content: "建禄身强，喜财官，建禄忌比劫太多。", source: "渊海子平" },
    { title: "建禄得财官", content: "建禄得财官，富贵双全。", source: "子平真诠" },
  ],
  月刃格: [
    { title: "月刃喜制", content: "月刃喜官杀制，月刃忌比劫助。", source: "三命通会" },
    { title: "月刃得制", content: "月刃得制，贵气十足。", source: "渊海子平" },
  ],
};

/**
 * Serves for any name outside the table, the empty string included, so its wording is kept general
 * enough to fit any structure.
 */
const DEFAULT_DUAN_YU: JudgementPair = [
  { title: "格局分析", content: "需结合整体八字格局进行分析，参考月令藏干透干情况。", source: "子平真诠" },
  { title: "用神选取", content: "根据日主旺衰和格局特点，选取合适的用神。", source: "滴天髓" },
];

/**
 * Two judgements for a structure name, matched as a whole string; any other name gets the
 * two general rows. The day stem and month branch are accepted for the callers' sake and not read.
 */
export function getDuanYu(_dayGan: string, _monthZhi: string, structureName: string): StructureJudgement[] {
  // Whichever pair this finds is a module-level constant shared by all calls, and must not be
  // handed out directly.
  const rows = lookup(DUAN_YU_BY_GEJU, structureName, DEFAULT_DUAN_YU);
  // Copies row by row because readonly protects only the pair, not the fields inside. If the rows
  // themselves were returned, a caller setting rows[0].title would change the table for later
  // calls.
  return rows.map((row) => ({ title: row.title, content: row.content, source: row.source }));
}
