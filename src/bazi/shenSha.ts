// Spirit stars (神煞) of a four-pillars chart, filed under the pillar whose character gave the key.

import { DI_ZHI, ganIndex, jiaziIndex, TIAN_GAN, XUN_KONG, zhiIndex } from "../common/ganzhi";
import { mod } from "../common/math";
import type { EightCharacters } from "./types";

/** The spirit stars of a chart, one list of star names per pillar. */
export interface ShenShaByPillar {
  year: string[];
  month: string[];
  day: string[];
  hour: string[];
}

/** A star table: key character → its target characters (one or two, run together). */
type StarTable = ReadonlyMap<string, string>;

/** Stem-keyed table from the targets of 甲 … 癸 in order. */
function byGan(targets: readonly string[]): StarTable {
  return new Map(TIAN_GAN.map((gan, i) => [gan, targets[i]]));
}

/** Branch-keyed table from the targets of 子 … 亥 in order. */
function byZhi(targets: readonly string[]): StarTable {
  return new Map(DI_ZHI.map((zhi, i) => [zhi, targets[i]]));
}

/** Branch-keyed table from the four three-branch groups: 申子辰, 寅午戌, 亥卯未, 巳酉丑. */
function byGroup(shenZiChen: string, yinWuXu: string, haiMaoWei: string, siYouChou: string): StarTable {
  const rows: [string, string][] = [
    ["申子辰", shenZiChen],
    ["寅午戌", yinWuXu],
    ["亥卯未", haiMaoWei],
    ["巳酉丑", siYouChou],
  ];
  return new Map(rows.flatMap(([group, target]) => [...group].map((zhi): [string, string] => [zhi, target])));
}

/** Branch-keyed table whose target is the branch of index f(i). */
function byOffset(f: (i: number) => number): StarTable {
  return byZhi(DI_ZHI.map((_, i) => DI_ZHI[mod(f(i), 12)]));
}

const TIAN_YI = byGan(["丑未", "子申", "亥酉", "亥酉", "丑未", "子申", "午寅", "午寅", "巳卯", "巳卯"]);
const WEN_CHANG = byGan(["巳", "午", "申", "酉", "申", "酉", "亥", "子", "寅", "卯"]);
const WEN_QU = byGan(["子", "亥", "寅", "卯", "寅", "卯", "午", "巳", "申", "酉"]);
const JIN_YU = byGan(["辰", "巳", "未", "申", "未", "申", "戌", "亥", "丑", "寅"]);
const FU_XING = byGan(["寅", "申", "午", "酉", "申", "酉", "子", "寅", "亥", "卯"]);
const TAI_JI = byGan(TIAN_GAN.map((_, i) => (i % 2 === 0 ? "子午" : "卯酉")));
const GUO_YIN = byGan(["戌", "亥", "丑", "寅", "丑", "寅", "辰", "巳", "未", "申"]);
const DE_XIU = byGan(["寅午", "卯巳", "子申", "酉亥", "寅午", "卯巳", "子申", "酉亥", "寅午", "卯巳"]);
const TIAN_CHU = byGan(["巳", "午", "辰", "巳", "午", "未", "申", "酉", "亥", "子"]);
const CI_GUAN = byGan(["寅", "卯", "巳", "午", "巳", "午", "申", "酉", "亥", "子"]);
const XUE_TANG = byGan(["亥", "寅", "申", "酉", "申", "酉", "子", "亥", "寅", "卯"]);
const LU_SHEN = byGan(["寅", "卯", "巳", "午", "巳", "午", "申", "酉", "亥", "子"]);
const YANG_REN = byGan(["卯", "寅", "午", "巳", "午", "巳", "酉", "申", "子", "亥"]);
const YUAN_CHEN = byGan(["未", "辰", "丑", "子", "亥", "戌", "酉", "申", "未", "午"]);
const FEI_REN = byGan(["酉", "申", "子", "亥", "子", "亥", "卯", "寅", "午", "巳"]);

const JIANG_XING = byGroup("子", "午", "卯", "酉");
const HUA_GAI = byGroup("辰", "戌", "未", "丑");
const YI_MA = byGroup("寅", "申", "巳", "亥");
const TAO_HUA = byGroup("酉", "卯", "子", "午");
const HONG_LUAN = byOffset((i) => 3 - i);
const TIAN_XI = byOffset((i) => 9 - i);
const TIAN_DE = byZhi(["巳", "庚", "丁", "申", "壬", "辛", "亥", "甲", "癸", "寅", "丙", "乙"]);
const YUE_DE = byGroup("壬", "丙", "甲", "庚");
const TIAN_DE_HE = byZhi(["申", "乙", "壬", "巳", "丁", "丙", "寅", "己", "戊", "亥", "辛", "庚"]);
const YUE_DE_HE = byGroup("丁", "辛", "己", "乙");
const TIAN_YI_DOCTOR = byOffset((i) => i - 1);
const JIE_SHA = byGroup("巳", "亥", "申", "寅");
const WANG_SHEN = byGroup("亥", "巳", "寅", "申");
const GU_CHEN = byGroup("寅", "戌", "巳", "亥");
const GUA_SU = byGroup("戌", "辰", "丑", "未");

/** Day pillars that carry 阴差阳错. */
const YIN_CHA_YANG_CUO: ReadonlySet<string> = new Set([
  "丙子",
  "丁丑",
  "戊寅",
  "辛卯",
  "壬辰",
  "癸巳",
  "丙午",
  "丁未",
  "戊申",
  "辛酉",
  "壬戌",
  "癸亥",
]);

type Pillar = keyof ShenShaByPillar;
type KeyField = keyof EightCharacters;
type Rule = readonly [list: Pillar, star: string, key: KeyField, table: StarTable];

/** The rules before the void step, in the order they run. */
const RULES_BEFORE_VOID: readonly Rule[] = [
  ["year", "天乙贵人", "yearGan", TIAN_YI],
  ["year", "文昌贵人", "yearGan", WEN_CHANG],
  ["year", "文曲星", "yearGan", WEN_QU],
  ["year", "将星", "yearZhi", JIANG_XING],
  ["year", "华盖", "yearZhi", HUA_GAI],
  ["year", "驿马", "yearZhi", YI_MA],
  ["year", "桃花", "yearZhi", TAO_HUA],
  ["year", "红鸾", "yearZhi", HONG_LUAN],
  ["year", "天喜", "yearZhi", TIAN_XI],
  ["year", "金舆", "yearGan", JIN_YU],
  ["year", "福星贵人", "yearGan", FU_XING],
  ["year", "太极贵人", "yearGan", TAI_JI],
  ["year", "国印贵人", "yearGan", GUO_YIN],
  ["year", "德秀贵人", "yearGan", DE_XIU],
  ["year", "天厨贵人", "yearGan", TIAN_CHU],
  ["year", "词馆", "yearGan", CI_GUAN],
  ["year", "学堂", "yearGan", XUE_TANG],
  ["month", "天德贵人", "monthZhi", TIAN_DE],
  ["month", "月德贵人", "monthZhi", YUE_DE],
  ["month", "天德合", "monthZhi", TIAN_DE_HE],
  ["month", "月德合", "monthZhi", YUE_DE_HE],
  ["month", "天医", "monthZhi", TIAN_YI_DOCTOR],
];

/** Day-stem rules after 阴差阳错. */
const DAY_GAN_RULES: readonly Rule[] = [
  ["day", "天乙贵人", "dayGan", TIAN_YI],
  ["day", "禄神", "dayGan", LU_SHEN],
  ["day", "羊刃", "dayGan", YANG_REN],
  ["day", "元辰", "dayGan", YUAN_CHEN],
  ["day", "飞刃", "dayGan", FEI_REN],
  ["hour", "太极贵人", "hourGan", TAI_JI],
  ["hour", "文昌贵人", "hourGan", WEN_CHANG],
  ["hour", "天厨贵人", "hourGan", TIAN_CHU],
  ["hour", "天乙贵人", "hourGan", TIAN_YI],
  ["hour", "福星贵人", "hourGan", FU_XING],
];

/** The rules after the void step. */
const RULES_AFTER_VOID: readonly Rule[] = [
  ["day", "劫煞", "dayZhi", JIE_SHA],
  ["day", "亡神", "dayZhi", WANG_SHEN],
  ["day", "孤辰", "dayZhi", GU_CHEN],
  ["day", "寡宿", "dayZhi", GUA_SU],
];

// The rules run on bit sets: bits 0–9 stand for the stems 甲 … 癸 and bits 10–21 for the branches
// 子 … 亥. A chart sets the bits of its four stems and four branches; a rule's targets for a key
// are one such set, and the rule fires when the two sets meet. A stem target can only meet a
// stem of the chart and a branch target only a branch.
const BIT_OF: ReadonlyMap<string, number> = new Map<string, number>([
  ...TIAN_GAN.map((gan, i): [string, number] => [gan, 1 << i]),
  ...DI_ZHI.map((zhi, i): [string, number] => [zhi, 1 << (10 + i)]),
]);

/** Positions of the eight key fields in the chart's key array. */
const KEY_SLOT: Readonly<Record<KeyField, number>> = {
  yearGan: 0,
  yearZhi: 1,
  monthGan: 2,
  monthZhi: 3,
  dayGan: 4,
  dayZhi: 5,
  hourGan: 6,
  hourZhi: 7,
};

/** A rule ready to run: the target bit set for each stem or branch position of its key. */
interface CompiledRule {
  readonly list: Pillar;
  readonly star: string;
  readonly slot: number;
  readonly targets: readonly number[];
}

function compile(rules: readonly Rule[]): readonly CompiledRule[] {
  return rules.map(([list, star, key, table]) => {
    const keys: readonly string[] = key.endsWith("Gan") ? TIAN_GAN : DI_ZHI;
    const targets = keys.map((k) => {
      let bits = 0;
      for (const t of table.get(k) ?? "") bits |= BIT_OF.get(t) ?? 0;
      return bits;
    });
    return { list, star, slot: KEY_SLOT[key], targets };
  });
}

const BEFORE_VOID = compile(RULES_BEFORE_VOID);
const DAY_AND_HOUR = compile(DAY_GAN_RULES);
const AFTER_VOID = compile(RULES_AFTER_VOID);

function applyRules(rules: readonly CompiledRule[], keys: readonly number[], bits: number, out: ShenShaByPillar) {
  for (let r = 0; r < rules.length; r++) {
    const rule = rules[r];
    const k = keys[rule.slot];
    // A key that is no stem or branch has no row and skips the rule.
    if (k >= 0 && (rule.targets[k] & bits) !== 0) out[rule.list].push(rule.star);
  }
}

function ganBit(gan: string): number {
  const i = ganIndex(gan);
  return i < 0 ? 0 : 1 << i;
}

function zhiBit(zhi: string): number {
  const i = zhiIndex(zhi);
  return i < 0 ? 0 : 1 << (10 + i);
}

/** Names the spirit stars of a chart, each filed under the pillar that gave its key. */
export function checkShenShaByPosition(chart: EightCharacters): ShenShaByPillar {
  const out: ShenShaByPillar = { year: [], month: [], day: [], hour: [] };
  const yearGan = text(chart?.yearGan);
  const yearZhi = text(chart?.yearZhi);
  const monthGan = text(chart?.monthGan);
  const monthZhi = text(chart?.monthZhi);
  const dayGan = text(chart?.dayGan);
  const dayZhi = text(chart?.dayZhi);
  const hourGan = text(chart?.hourGan);
  const hourZhi = text(chart?.hourZhi);

  const keys = [
    ganIndex(yearGan),
    zhiIndex(yearZhi),
    ganIndex(monthGan),
    zhiIndex(monthZhi),
    ganIndex(dayGan),
    zhiIndex(dayZhi),
    ganIndex(hourGan),
    zhiIndex(hourZhi),
  ];
  const bits =
    ganBit(yearGan) |
    ganBit(monthGan) |
    ganBit(dayGan) |
    ganBit(hourGan) |
    zhiBit(yearZhi) |
    zhiBit(monthZhi) |
    zhiBit(dayZhi) |
    zhiBit(hourZhi);
  const dayPillar = dayGan + dayZhi;

  applyRules(BEFORE_VOID, keys, bits, out);
  if (YIN_CHA_YANG_CUO.has(dayPillar)) out.day.push("阴差阳错");
  applyRules(DAY_AND_HOUR, keys, bits, out);

  const p = jiaziIndex(dayPillar);
  if (p >= 0) {
    const [a, b] = XUN_KONG[Math.floor(p / 10)];
    if (yearZhi === a || yearZhi === b) out.year.push("空亡");
    if (monthZhi === a || monthZhi === b) out.month.push("空亡");
    if (dayZhi === a || dayZhi === b) out.day.push("空亡");
    if (hourZhi === a || hourZhi === b) out.hour.push("空亡");
  }

  applyRules(AFTER_VOID, keys, bits, out);
  return out;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}
