// Face reading: the twelve palaces, the five features, face shapes and complexions, four sayings and the
// self-test that turns four palace ratings into reading lines.

import type { WuXing } from "../common";
import { type Saying, type SelfTestItem, type SelfTestRating, selfTestLines } from "./selfTest";

/**
 * The one source shared by all twelve palaces, kept here so that the entries cannot differ in
 * spelling.
 */
const PALACE_REFERENCE = "《麻衣相法》卷一";

/**
 * Reference data for display. The self-test does not read these entries; its labels repeat some of
 * the names and positions, so a renamed palace must be changed in both places.
 */
export interface FacePalace {
  readonly name: string;
  readonly position: string;
  readonly description: string;
  readonly reference: string;
}

/**
 * All twelve palaces, of which the self-test rates four: 命宫, 财帛宫, 妻妾宫 and 福德宫. Its labels join the
 * name and position given here, as in 命宫（印堂）.
 */
export const FACE_PALACES: readonly FacePalace[] = [
  { name: "命宫", position: "印堂", description: "主一生祸福、命运吉凶", reference: PALACE_REFERENCE },
  { name: "财帛宫", position: "鼻头", description: "主财富、财运、积蓄", reference: PALACE_REFERENCE },
  { name: "兄弟宫", position: "眉", description: "主兄弟关系、手足情深", reference: PALACE_REFERENCE },
  { name: "田宅宫", position: "眼", description: "主家庭、房产、不动产", reference: PALACE_REFERENCE },
  { name: "子女宫", position: "眼下", description: "主子女数量、子女运势", reference: PALACE_REFERENCE },
  { name: "奴仆宫", position: "地阁", description: "主下属、仆人、朋友", reference: PALACE_REFERENCE },
  { name: "妻妾宫", position: "鱼尾", description: "主婚姻、配偶、感情", reference: PALACE_REFERENCE },
  { name: "疾厄宫", position: "山根", description: "主健康、疾病、寿命", reference: PALACE_REFERENCE },
  { name: "迁移宫", position: "额角", description: "主外出、旅行、迁居", reference: PALACE_REFERENCE },
  { name: "官禄宫", position: "中正", description: "主官职、事业、地位", reference: PALACE_REFERENCE },
  { name: "福德宫", position: "天仓", description: "主福气、德行、享受", reference: PALACE_REFERENCE },
  { name: "父母宫", position: "日月角", description: "主父母健康、缘分", reference: PALACE_REFERENCE },
];

/**
 * Has exactly the fields that TraitBlocks draws, so the list can be passed to it without
 * conversion.
 */
export interface FacialFeature {
  readonly name: string;
  readonly description: string;
  readonly characteristics: readonly string[];
}

export const FACIAL_FEATURES: readonly FacialFeature[] = [
  { name: "眼", description: "心灵之窗，主智慧、性格、健康", characteristics: ["黑白分明", "眼神清澈", "眼形端正"] },
  { name: "耳", description: "采听官，主智慧、寿命、财运", characteristics: ["轮廓分明", "垂珠朝口", "色泽红润"] },
  { name: "鼻", description: "审辨官，主财运、健康、地位", characteristics: ["鼻梁挺直", "鼻头圆润", "山根丰隆"] },
  { name: "口", description: "出纳官，主口才、食禄、福气", characteristics: ["唇红齿白", "嘴角上扬", "口形方正"] },
  { name: "眉", description: "保寿官，主寿命、兄弟、感情", characteristics: ["眉形清秀", "疏密适中", "眉尾上扬"] },
];

/**
 * Has the fields that ShapeBlocks draws. `wuxing` is limited to the five phases here, so a
 * mistyped phase is caught where the data is written and not when the badge is drawn.
 */
export interface FaceShape {
  readonly name: string;
  readonly description: string;
  readonly wuxing: WuXing;
}

/**
 * Each of the five phases belongs to exactly one shape, so adding a shape would end that
 * one-to-one match.
 */
export const FACE_SHAPES: readonly FaceShape[] = [
  { name: "方形脸", description: "性格坚毅，办事果断，事业有成", wuxing: "土" },
  { name: "圆形脸", description: "性格温和，待人亲切，财运亨通", wuxing: "水" },
  { name: "长形脸", description: "性格沉稳，思虑周全，智慧过人", wuxing: "木" },
  { name: "瓜子脸", description: "性格细腻，情感丰富，才艺出众", wuxing: "金" },
  { name: "三角形脸", description: "性格机敏，思维敏捷，创造力强", wuxing: "火" },
];

export interface FaceColour {
  readonly color: string;
  readonly meaning: string;
  /**
   * A list, because one colour may be read at several places. The reverse holds as well: 印堂 stands
   * under both 青色 and 黄色, so a place alone does not determine a colour.
   */
  readonly location: readonly string[];
}

export const FACE_COLOURS: readonly FaceColour[] = [
  { color: "青色", meaning: "主惊恐、忧虑、疾病", location: ["印堂", "山根"] },
  { color: "红色", meaning: "主喜庆、热情、烦躁", location: ["额头", "两颊"] },
  { color: "黄色", meaning: "主富贵、吉祥、健康", location: ["印堂", "鼻头"] },
  { color: "白色", meaning: "主悲伤、忧愁、失血", location: ["面部"] },
  { color: "黑色", meaning: "主凶险、疾病、灾难", location: ["山根", "眼下"] },
];

/** One saying per self-test palace, in the order of the self-test. */
export const FACE_SAYINGS: readonly Saying[] = [
  {
    name: "命宫断语",
    content: "印堂平阔山根起，福禄绵长一世安。印堂窄陷山根断，奔波劳碌少宁时。",
    origin: "《麻衣相法》",
  },
  {
    name: "财帛断语",
    content: "鼻如悬胆准头丰，财帛盈仓百事通。鼻孔仰露梁骨削，钱财难聚转头空。",
    origin: "《柳庄相法》",
  },
  {
    name: "妻妾断语",
    content: "鱼尾平满奸门润，夫妻和合到白头。鱼尾纹乱奸门陷，琴瑟难调聚散多。",
    origin: "《麻衣相法》",
  },
  {
    name: "福德断语",
    content: "天仓丰满地阁圆，福寿双全晚景安。天仓凹陷地阁尖，福薄劳心晚岁寒。",
    origin: "《柳庄相法》",
  },
];

export const FACE_THEORY =
  "面相学源于《麻衣相法》《柳庄相法》等古籍，通过观察面部五官、气色与形态，推断一个人的性格、命运与健康。";

/** The four palace ratings of the self-test. */
export interface FaceChoices {
  /**
   * These names are the keys of the self-test items and link a rating to its texts. A new palace
   * needs a field here, a neutral value below and an item in FACE_SELF_TEST_ITEMS. The compiler
   * demands the neutral value but does not notice a missing item, whose rating would then be
   * neither shown nor read.
   */
  mingGong: SelfTestRating;
  caiBo: SelfTestRating;
  qiQie: SelfTestRating;
  fuDe: SelfTestRating;
}

/**
 * The starting state of the self-test. The object is shared and its fields are not readonly, so a
 * rating should be changed on a copy, as in `{ ...NEUTRAL_FACE_CHOICES, fuDe: "good" }`; writing
 * to it directly would alter the start for every user of the constant.
 */
export const NEUTRAL_FACE_CHOICES: FaceChoices = { mingGong: "", caiBo: "", qiQie: "", fuDe: "" };

/** The self-test items in the order they are shown and read. */
export const FACE_SELF_TEST_ITEMS: readonly SelfTestItem<keyof FaceChoices>[] = [
  {
    key: "mingGong",
    label: "命宫（印堂）",
    good: "命宫饱满，一生运势平稳，福泽深厚。",
    bad: "命宫有缺陷，需注意人生起伏，多加修德。",
  },
  {
    key: "caiBo",
    label: "财帛宫（鼻头）",
    good: "财帛宫丰隆，财运亨通，善于理财。",
    bad: "财帛宫薄弱，需注意理财，避免浪费。",
  },
  {
    key: "qiQie",
    label: "妻妾宫（鱼尾）",
    good: "妻妾宫美满，婚姻幸福，家庭和睦。",
    bad: "妻妾宫需注意，感情方面宜多加经营。",
  },
  {
    key: "fuDe",
    label: "福德宫（天仓）",
    good: "福德宫饱满，晚年享福，子孙孝顺。",
    bad: "福德宫需积德修善，方能福寿绵长。",
  },
];

/**
 * Stands in for the reading when no palace is rated good or bad, so the result card has a line to
 * show. It does not appear together with palace lines.
 */
export const FACE_NEUTRAL_LINE = "请提供面部特征以便分析。";

/** The reading lines of the four ratings, in item order; all neutral gives the one request line. */
export function analyzeFaceSelfTest(choices: FaceChoices): string[] {
  // The list supplies both texts and order, and a neutral palace adds no line. With `mingGong`
  // bad, `fuDe` good and the other two neutral, the result is the bad line of 命宫 followed by the
  // good line of 福德宫.
  return selfTestLines(FACE_SELF_TEST_ITEMS, choices, FACE_NEUTRAL_LINE);
}
