// The twenty lots of /kongming, each tied to one of the first twenty hexagrams, and its draw.
import { trimWhite } from "./verseOracle";

/**
 * One entry of the table below. Its fields are readonly because a draw hands out the shared table
 * entry itself, not a copy.
 */
export interface KongmingLot {
  /**
   * Counts from 1 and equals the array index plus one. The draw picks by index and doesn't read
   * this field, so moving an entry without renumbering it breaks the match.
   */
  readonly number: number;
  readonly name: string;
  /** Trigram symbols: the doubled trigram once, otherwise the lower trigram then the upper. */
  readonly gua: string;
  /**
   * Level word, full-width comma, 主 with four characters, comma, closing phrase. The tests cut the
   * level word off at the first comma, so that comma must stay full-width.
   */
  readonly description: string;
  /**
   * A quotation, then 占得此卦 and one sentence of advice. The quotation itself must not contain 占, or
   * the form test fails.
   */
  readonly interpretation: string;
}

/**
 * The order is part of the data: index 0 is lot 1. The const assertion keeps the literal values
 * and the fixed length in the type, and satisfies checks each entry against KongmingLot without
 * widening it.
 */
export const KONGMING_LOTS = [
  {
    number: 1,
    name: "乾为天",
    gua: "☰",
    description: "大吉之卦，主自强进取，事业腾达",
    interpretation: "天行健，君子以自强不息。占得此卦，宜奋发向上，持之以恒。",
  },
  {
    number: 2,
    name: "坤为地",
    gua: "☷",
    description: "吉卦，主厚德载物，柔顺得福",
    interpretation: "地势坤，君子以厚德载物。占得此卦，宜柔顺守正，包容待人。",
  },
  {
    number: 3,
    name: "水雷屯",
    gua: "☳☵",
    description: "平卦，主万事开头，初创多艰难",
    interpretation: "屯，刚柔始交而难生。占得此卦，宜守正待时，不可冒进。",
  },
  {
    number: 4,
    name: "山水蒙",
    gua: "☵☶",
    description: "平卦，主启蒙求教，虚心得益",
    interpretation: "山下出泉，蒙；君子以果行育德。占得此卦，宜虚心求教，勤学明理。",
  },
  {
    number: 5,
    name: "水天需",
    gua: "☰☵",
    description: "吉卦，主耐心等待，时至自成",
    interpretation: "需：有孚，光亨，贞吉。占得此卦，宜耐心守候，待时而动。",
  },
  {
    number: 6,
    name: "天水讼",
    gua: "☵☰",
    description: "凶卦，主争讼是非，和解为上",
    interpretation: "天与水违行，讼；君子以作事谋始。占得此卦，宜息争止讼，退让为安。",
  },
  {
    number: 7,
    name: "地水师",
    gua: "☵☷",
    description: "吉卦，主统众用兵，师出有名",
    interpretation: "师：贞，丈人吉，无咎。占得此卦，宜任用贤能，行事以正。",
  },
  {
    number: 8,
    name: "水地比",
    gua: "☷☵",
    description: "吉卦，主亲比和睦，众人相辅",
    interpretation: "比：吉。原筮，元永贞，无咎。占得此卦，宜亲近贤人，团结众力。",
  },
  {
    number: 9,
    name: "风天小畜",
    gua: "☰☴",
    description: "平卦，主小有积蓄，蓄势待发",
    interpretation: "密云不雨，自我西郊。占得此卦，宜积少成多，静待时机。",
  },
  {
    number: 10,
    name: "天泽履",
    gua: "☱☰",
    description: "吉卦，主谨慎行事，履险如夷",
    interpretation: "履虎尾，不咥人，亨。占得此卦，宜如履薄冰，谨守礼节。",
  },
  {
    number: 11,
    name: "地天泰",
    gua: "☰☷",
    description: "大吉之卦，主天地交泰，万事亨通",
    interpretation: "泰：小往大来，吉亨。占得此卦，宜把握时运，广结善缘。",
  },
  {
    number: 12,
    name: "天地否",
    gua: "☷☰",
    description: "凶卦，主闭塞不通，守正待时",
    interpretation: "天地不交，否；君子以俭德辟难。占得此卦，宜收敛守拙，静候转机。",
  },
  {
    number: 13,
    name: "天火同人",
    gua: "☲☰",
    description: "吉卦，主同心协力，合作共赢",
    interpretation: "同人于野，亨，利涉大川。占得此卦，宜广交朋友，同心共事。",
  },
  {
    number: 14,
    name: "火天大有",
    gua: "☰☲",
    description: "大吉之卦，主丰收富有，名利双收",
    interpretation: "大有：元亨。占得此卦，宜守富以谦，乐善好施，常保其有。",
  },
  {
    number: 15,
    name: "地山谦",
    gua: "☶☷",
    description: "吉卦，主谦虚礼让，众人敬服",
    interpretation: "谦：亨，君子有终。占得此卦，宜谦恭待人，不骄不躁。",
  },
  {
    number: 16,
    name: "雷地豫",
    gua: "☷☳",
    description: "吉卦，主安乐喜悦，乐而有节",
    interpretation: "豫：利建侯行师。占得此卦，宜顺时而动，居安思危。",
  },
  {
    number: 17,
    name: "泽雷随",
    gua: "☳☱",
    description: "吉卦，主随时应变，从善如流",
    interpretation: "随：元亨利贞，无咎。占得此卦，宜随机应变，择善而从。",
  },
  {
    number: 18,
    name: "山风蛊",
    gua: "☴☶",
    description: "凶卦，主积弊丛生，宜除旧布新",
    interpretation: "山下有风，蛊；君子以振民育德。占得此卦，宜振作精神，整治积弊。",
  },
  {
    number: 19,
    name: "地泽临",
    gua: "☱☷",
    description: "吉卦，主福运来临，积极进取",
    interpretation: "临：元亨利贞。至于八月有凶。占得此卦，宜乘时进取，早作防备。",
  },
  {
    number: 20,
    name: "风地观",
    gua: "☷☴",
    description: "平卦，主观察省思，静观其变",
    interpretation: "观：盥而不荐，有孚颙若。占得此卦，宜冷静观察，审慎行事。",
  },
] as const satisfies readonly KongmingLot[];

export const KONGMING_SUBTITLE = "武侯 · 灵感神数";

export const KONGMING_INTRO =
  "诸葛神数又名“武侯灵感神数”，相传为三国时期著名军师诸葛亮所创。全数共一百签，每签对应一卦，签文取自《周易》。占卜时须虔诚祈祷，随机抽取一签，依签文判断吉凶祸福。此术流传千年，历来以灵验准确而备受推崇。";

export const KONGMING_ALERT = "请输入您要问的问题";

/** A question counts once something other than white space is typed. */
export function hasQuestion(question: string): boolean {
  // The trimmed text serves the comparison alone; the caller's question keeps its surrounding
  // spaces. The ideographic space U+3000 counts as white too, so a question made of it is refused.
  return trimWhite(question) !== "";
}

/** The lot of a draw with r uniform in [0, 1): each of the twenty equally likely. */
export function drawKongmingLot(r: number): KongmingLot {
  // Scales r to an index from 0 to 19: r = 0.2 gives 4, which is lot 5.
  const i = Math.floor(r * KONGMING_LOTS.length);
  // Guards against r outside its range, so that a lot is returned in any case. r = 1 gives index
  // 20, clamped to 19; a negative r is raised to 0. NaN would pass through min and max unchanged,
  // so the finite check comes first and sends it, like an infinite r, to lot 1.
  return KONGMING_LOTS[Number.isFinite(i) ? Math.min(KONGMING_LOTS.length - 1, Math.max(0, i)) : 0];
}

/** The highlighted tile after tapping tile n: a second tap on the highlighted tile removes it. */
export function toggledTile(current: number | null, n: number): number | null {
  // With nothing highlighted, current is null and can't equal a number, so the tapped tile is
  // taken.
  return current === n ? null : n;
}
