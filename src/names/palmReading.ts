// Palm reading: the three main lines, five further lines, palm shapes, the fingers, four sayings and the
// self-test that turns four line ratings into reading lines.

import type { WuXing } from "../common";
import { type Saying, type SelfTestItem, type SelfTestRating, selfTestLines } from "./selfTest";

export interface PalmMainLine {
  readonly name: string;
  readonly description: string;
  readonly characteristics: readonly string[];
}

/**
 * Three of the four lines rated in the self-test come from this table. The fourth, 事业线, sits in
 * PALM_MINOR_LINES. Nothing in the types links these names to the self-test labels, so renaming a
 * line means editing both places by hand.
 */
export const PALM_MAIN_LINES: readonly PalmMainLine[] = [
  { name: "生命线", description: "主生命力、健康状况、寿命长短", characteristics: ["深长清晰", "无断裂", "色泽红润"] },
  { name: "智慧线", description: "主智慧、思维能力、学业成就", characteristics: ["深长有力", "无分叉", "走向清晰"] },
  {
    name: "感情线",
    description: "主感情生活、婚姻状况、人际关系",
    characteristics: ["深长清晰", "无杂纹", "末端不上扬"],
  },
];

export interface PalmMinorLine {
  readonly name: string;
  readonly description: string;
  readonly position: string;
}

/**
 * 事业线 is the one entry here that the self-test also rates; the other four are reference text
 * without a rating or a saying of their own.
 */
export const PALM_MINOR_LINES: readonly PalmMinorLine[] = [
  { name: "事业线", description: "主事业发展、职业成就、社会地位", position: "掌心中央" },
  { name: "财运线", description: "主财富积累、财运起伏、理财能力", position: "小指根部" },
  { name: "婚姻线", description: "主婚姻状况、感情经历、夫妻关系", position: "小指根部侧面" },
  { name: "健康线", description: "主身体健康、疾病预警、康复能力", position: "生命线内侧" },
  { name: "成功线", description: "主事业成功、名望地位、贵人相助", position: "无名指根部" },
];

export interface PalmShape {
  readonly name: string;
  readonly description: string;
  /**
   * Typed as WuXing, so a misspelt phase fails to compile.
   */
  readonly wuxing: WuXing;
}

/**
 * The five shapes cover the five phases once each, in the order 土, 水, 木, 金, 火. The type does not
 * enforce this, so a changed or added shape can leave a phase doubled or absent.
 */
export const PALM_SHAPES: readonly PalmShape[] = [
  { name: "方形掌", description: "性格踏实，做事稳重，适合务实工作", wuxing: "土" },
  { name: "圆形掌", description: "性格开朗，善于社交，财运较好", wuxing: "水" },
  { name: "长形掌", description: "性格聪慧，富有创意，适合艺术工作", wuxing: "木" },
  { name: "尖形掌", description: "性格敏感，直觉敏锐，适合学术研究", wuxing: "金" },
  { name: "混合掌", description: "性格多变，适应力强，多才多艺", wuxing: "火" },
];

export interface Finger {
  readonly name: string;
  readonly meaning: string;
  readonly goodSign: string;
  readonly badSign: string;
}

export const FINGERS: readonly Finger[] = [
  { name: "大拇指", meaning: "主意志、决断力、自我意识", goodSign: "粗壮有力", badSign: "过于短小" },
  { name: "食指", meaning: "主领导力、进取心、社交能力", goodSign: "长度适中", badSign: "过长或过短" },
  { name: "中指", meaning: "主自我意识、责任感、平衡能力", goodSign: "笔直端正", badSign: "弯曲歪斜" },
  { name: "无名指", meaning: "主艺术天赋、审美能力、创造力", goodSign: "修长秀美", badSign: "过于粗短" },
  { name: "小指", meaning: "主口才、沟通能力、商业头脑", goodSign: "长度适中", badSign: "过于短小" },
];

/**
 * Shared by the four sayings, so the citation changes in one place.
 */
const PALM_SAYING_ORIGIN = "《手相学大全》";

/** One saying per self-test line, in the order of the self-test. */
export const PALM_SAYINGS: readonly Saying[] = [
  {
    name: "生命线断语",
    content: "生命线深长明润者体健寿长，浅短细弱者体弱多病。线中断裂者须防大病，末端分叉者晚岁奔波。",
    origin: PALM_SAYING_ORIGIN,
  },
  {
    name: "智慧线断语",
    content: "智慧线清晰深长者聪慧过人，短浅断续者思虑欠周。末端分叉者多才多艺，平直横贯者务实理性。",
    origin: PALM_SAYING_ORIGIN,
  },
  {
    name: "感情线断语",
    content: "感情线清晰绵长者情深意笃，短浅断续者情路多折。线上见岛纹者易为情困，末端分叉者用情多方。",
    origin: PALM_SAYING_ORIGIN,
  },
  {
    name: "事业线断语",
    content: "事业线笔直深长者事业有成，浅弱断续者事业多变。起于掌底者少年得志，起于掌中者中年发达。",
    origin: PALM_SAYING_ORIGIN,
  },
];

export const PALM_THEORY = "手相学通过观察手掌的纹路、形状与色泽，推断一个人的性格、健康与命运。";

/** The four line ratings of the self-test. */
export interface PalmChoices {
  /**
   * These field names double as the `key` values of PALM_SELF_TEST_ITEMS. Renaming one here makes
   * the table fail to compile, but adding a field does not: without a matching item its rating
   * would never reach the reading.
   */
  shengMingXian: SelfTestRating;
  zhiHuiXian: SelfTestRating;
  ganQingXian: SelfTestRating;
  shiYeXian: SelfTestRating;
}

/**
 * A single shared object whose fields are writable. Copy it, for example with a spread, before
 * changing a rating; a write in place would alter the starting choices for everyone who imports
 * it.
 */
export const NEUTRAL_PALM_CHOICES: PalmChoices = { shengMingXian: "", zhiHuiXian: "", ganQingXian: "", shiYeXian: "" };

/** The self-test items in the order they are shown and read. */
export const PALM_SELF_TEST_ITEMS: readonly SelfTestItem<keyof PalmChoices>[] = [
  {
    key: "shengMingXian",
    label: "生命线",
    good: "生命线优良，生命力旺盛，身体健康，精力充沛。",
    bad: "生命线较弱，需注意身体健康，加强锻炼和保养。",
  },
  {
    key: "zhiHuiXian",
    label: "智慧线",
    good: "智慧线优良，头脑聪明，思维敏捷，学习能力强。",
    bad: "智慧线较弱，需注重思维训练，培养专注力。",
  },
  {
    key: "ganQingXian",
    label: "感情线",
    good: "感情线优良，感情丰富，人际关系良好，婚姻美满。",
    bad: "感情线较弱，需注意人际关系，加强情感沟通。",
  },
  {
    key: "shiYeXian",
    label: "事业线",
    good: "事业线优良，事业发展顺利，有望取得良好成就。",
    bad: "事业线较弱，事业发展可能有起伏，需多加努力。",
  },
];

/**
 * Comes back in the same string array as real readings, so a caller that must tell the two apart
 * has to compare against this constant.
 */
export const PALM_NEUTRAL_LINE = "请提供手相特征以便分析。";

/** The reading lines of the four ratings, in item order; all neutral gives the one request line. */
export function analyzePalmSelfTest(choices: PalmChoices): string[] {
  // The item table, not the field order of `choices`, decides the order of the lines, so moving an
  // item there reorders the output.
  return selfTestLines(PALM_SELF_TEST_ITEMS, choices, PALM_NEUTRAL_LINE);
}
