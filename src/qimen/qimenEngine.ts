// Qimen engine: the constant tables of the qimen board and the pure functions that lay it out
// from a local moment. Terms start on fixed dates, each term has one ju, the earth plate is fixed
// and the duty door is always 开门.

import {
  DI_ZHI,
  dayPillarOf,
  type Gan,
  ganAt,
  ganIndex,
  hourGanIndex,
  mod,
  shiChenOfHourUnshifted,
  TIAN_GAN,
  type Zhi,
} from "../common";

export { DI_ZHI, TIAN_GAN };

export interface QimenGong {
  readonly name: string;
  readonly number: number;
  readonly position: string;
  readonly wuxing: string;
  readonly symbol: string;
}

/** The nine palaces in palace-number order, with their trigram glyphs. */
export const JIU_GONG: readonly QimenGong[] = [
  { name: "坎", number: 1, position: "北", wuxing: "水", symbol: "☵" },
  { name: "坤", number: 2, position: "西南", wuxing: "土", symbol: "☷" },
  { name: "震", number: 3, position: "东", wuxing: "木", symbol: "☳" },
  { name: "巽", number: 4, position: "东南", wuxing: "木", symbol: "☴" },
  { name: "中", number: 5, position: "中", wuxing: "土", symbol: "☯" },
  { name: "乾", number: 6, position: "西北", wuxing: "金", symbol: "☰" },
  { name: "兑", number: 7, position: "西", wuxing: "金", symbol: "☱" },
  { name: "艮", number: 8, position: "东北", wuxing: "土", symbol: "☶" },
  { name: "离", number: 9, position: "南", wuxing: "火", symbol: "☲" },
];

export interface MenRecord {
  readonly name: string;
  readonly nature: "吉" | "平" | "凶";
  readonly wuxing: string;
  readonly desc: string;
}

export interface XingRecord {
  readonly name: string;
  readonly nature: "吉" | "凶";
  readonly wuxing: string;
  readonly desc: string;
}

export interface ShenRecord {
  readonly name: string;
  readonly nature: "吉" | "凶";
  readonly desc: string;
}

/** The eight doors; index 7 is 开门, the duty door. */
export const BA_MEN: readonly MenRecord[] = [
  { name: "休门", nature: "吉", wuxing: "水", desc: "休息、安定、贵人" },
  { name: "生门", nature: "吉", wuxing: "土", desc: "生长、财运、健康" },
  { name: "伤门", nature: "凶", wuxing: "木", desc: "伤害、疾病、争斗" },
  { name: "杜门", nature: "平", wuxing: "木", desc: "阻塞、隐藏、保密" },
  { name: "景门", nature: "平", wuxing: "火", desc: "文书、口舌、光明" },
  { name: "死门", nature: "凶", wuxing: "土", desc: "死亡、丧事、停滞" },
  { name: "惊门", nature: "凶", wuxing: "金", desc: "惊恐、口舌、官司" },
  { name: "开门", nature: "吉", wuxing: "金", desc: "开启、事业、远行" },
];

/** The nine stars, 天蓬 (home palace 1) to 天英 (home palace 9). */
export const JIU_XING: readonly XingRecord[] = [
  { name: "天蓬", nature: "凶", wuxing: "水", desc: "盗贼、冒险、变动" },
  { name: "天芮", nature: "凶", wuxing: "土", desc: "疾病、学生、医药" },
  { name: "天冲", nature: "吉", wuxing: "木", desc: "行动、冲击、竞争" },
  { name: "天辅", nature: "吉", wuxing: "木", desc: "贵人、文化、教育" },
  { name: "天禽", nature: "吉", wuxing: "土", desc: "中央、调和、稳定" },
  { name: "天心", nature: "吉", wuxing: "金", desc: "智慧、决策、医病" },
  { name: "天柱", nature: "凶", wuxing: "金", desc: "口舌、破败、权威" },
  { name: "天任", nature: "吉", wuxing: "土", desc: "承载、稳重、信任" },
  { name: "天英", nature: "凶", wuxing: "火", desc: "火灾、光明、急躁" },
];

/** The eight spirits, 值符 first. */
export const BA_SHEN: readonly ShenRecord[] = [
  { name: "值符", nature: "吉", desc: "贵人、权威、庇护" },
  { name: "螣蛇", nature: "凶", desc: "虚诈、怪异、惊恐" },
  { name: "太阴", nature: "吉", desc: "阴私、隐藏、女人" },
  { name: "六合", nature: "吉", desc: "和合、婚姻、合作" },
  { name: "白虎", nature: "凶", desc: "凶猛、血光、疾病" },
  { name: "玄武", nature: "凶", desc: "盗贼、暗昧、阴谋" },
  { name: "九地", nature: "吉", desc: "地户、稳定、隐藏" },
  { name: "九天", nature: "吉", desc: "天门、高远、行动" },
];

/** Heaven-plate stem order: the six instruments, then the three wonders backwards. */
export const SAN_QI_LIU_YI = ["戊", "己", "庚", "辛", "壬", "癸", "丁", "丙", "乙"] as const;

export interface DunRow {
  readonly dun: "阳" | "阴";
  readonly start: number;
}

/** Dun and ju of each solar term. */
export const JIE_QI_DUN: Readonly<Record<string, DunRow>> = {
  冬至: { dun: "阳", start: 1 },
  小寒: { dun: "阳", start: 2 },
  大寒: { dun: "阳", start: 3 },
  立春: { dun: "阳", start: 4 },
  雨水: { dun: "阳", start: 5 },
  惊蛰: { dun: "阳", start: 6 },
  春分: { dun: "阳", start: 7 },
  清明: { dun: "阳", start: 8 },
  谷雨: { dun: "阳", start: 9 },
  立夏: { dun: "阴", start: 9 },
  小满: { dun: "阴", start: 8 },
  芒种: { dun: "阴", start: 7 },
  夏至: { dun: "阴", start: 6 },
  小暑: { dun: "阴", start: 5 },
  大暑: { dun: "阴", start: 4 },
  立秋: { dun: "阴", start: 3 },
  处暑: { dun: "阴", start: 2 },
  白露: { dun: "阴", start: 1 },
  秋分: { dun: "阴", start: 9 },
  寒露: { dun: "阴", start: 8 },
  霜降: { dun: "阴", start: 7 },
  立冬: { dun: "阳", start: 6 },
  小雪: { dun: "阳", start: 5 },
  大雪: { dun: "阳", start: 4 },
};

/** Fixed start (month, day) of each term, the same in every year, in calendar order. */
const JIE_QI_DATES: readonly (readonly [string, number, number])[] = [
  ["小寒", 1, 6],
  ["大寒", 1, 20],
  ["立春", 2, 4],
  ["雨水", 2, 19],
  ["惊蛰", 3, 6],
  ["春分", 3, 21],
  ["清明", 4, 5],
  ["谷雨", 4, 20],
  ["立夏", 5, 6],
  ["小满", 5, 21],
  ["芒种", 6, 6],
  ["夏至", 6, 21],
  ["小暑", 7, 7],
  ["大暑", 7, 23],
  ["立秋", 8, 8],
  ["处暑", 8, 23],
  ["白露", 9, 8],
  ["秋分", 9, 23],
  ["寒露", 10, 8],
  ["霜降", 10, 24],
  ["立冬", 11, 8],
  ["小雪", 11, 22],
  ["大雪", 12, 7],
  ["冬至", 12, 22],
];

/** Earth-plate stem of palaces 1 to 9 (index 0 is palace 1), the same for every ju. */
const DI_PAN_GAN = ["癸", "丁", "甲", "乙", "戊", "辛", "庚", "壬", "丙"] as const;

export interface GejuRow {
  readonly name: string;
  readonly desc: string;
  readonly chuchu: string;
}

const TONG_ZONG = "《奇门遁甲统宗大全》";
const MI_JI = "《奇门遁甲秘笈大全》";
const DA_QUAN = "《奇门遁甲大全》";

/** Reference list of named patterns; shown as a list, never matched against a board. */
export const QIMEN_GEJU: { readonly 吉格: readonly GejuRow[]; readonly 凶格: readonly GejuRow[] } = {
  吉格: [
    { name: "青龙回首", desc: "天盘甲加地盘丙，主百事皆吉，宜出行求财谋事", chuchu: TONG_ZONG },
    { name: "飞鸟跌穴", desc: "天盘丙加地盘甲，主百事皆吉，尤利求官求名", chuchu: TONG_ZONG },
    { name: "青龙返首", desc: "值符加临日干，主成事虽迟而稳，宜耐心守候", chuchu: MI_JI },
    { name: "云开雾散", desc: "值符同开门加临死门，主凶中有吉，坏事转好", chuchu: MI_JI },
    { name: "三奇得使", desc: "乙丙丁三奇遇吉门，主贵人相助，办事顺遂", chuchu: TONG_ZONG },
    { name: "真诈格", desc: "真诈临于本身，主得意外之财或贵人相助", chuchu: DA_QUAN },
    { name: "假诈格", desc: "假诈临于本身，主虚有其表，行事宜慎", chuchu: DA_QUAN },
    { name: "天遁", desc: "天盘丙合生门与太阴，主得天助，宜暗中行事", chuchu: TONG_ZONG },
    { name: "地遁", desc: "天盘乙合开门与九地，主得地利，宜潜藏伏匿", chuchu: TONG_ZONG },
    { name: "人遁", desc: "天盘丁合休门与太阴，主得人和，可隐迹藏形", chuchu: TONG_ZONG },
  ],
  凶格: [
    { name: "白虎猖狂", desc: "天盘庚或辛加地盘木，主灾祸临身，官司缠绕", chuchu: TONG_ZONG },
    { name: "螣蛇夭矫", desc: "螣蛇加临地盘火，主虚惊不宁，多怪异之事", chuchu: TONG_ZONG },
    { name: "朱雀投江", desc: "天盘丁加地盘坎宫，主文书遗失，音信不全", chuchu: MI_JI },
    { name: "太白天乙伏吟", desc: "庚辛伏吟于本宫，主诸事停滞，进退不得", chuchu: DA_QUAN },
    { name: "六仪击刑", desc: "六仪自刑或相刑，主灾祸疾病，谋事不利", chuchu: TONG_ZONG },
    { name: "五不遇时", desc: "时干克制日干，主事多不顺，谋划落空", chuchu: TONG_ZONG },
    { name: "空亡", desc: "六甲旬中空亡，主事无着落，吉不为吉，凶不为凶", chuchu: MI_JI },
    { name: "大格", desc: "天盘庚加地盘癸，主道路阻隔，出行受阻", chuchu: TONG_ZONG },
    { name: "小格", desc: "天盘庚加地盘壬，主小有阻碍，办事不顺", chuchu: TONG_ZONG },
    { name: "岁破", desc: "岁破临于门上，主流年不利，多有阻碍", chuchu: DA_QUAN },
  ],
};

export interface QimenPalace {
  name: string;
  number: number;
  position: string;
  wuxing: string;
  symbol: string;
  tianGan: string;
  diGan: string;
  baMen: string;
  jiuXing: string;
  baShen: string;
}

export interface QimenChart {
  jieqi: string;
  ju: number;
  dunType: string;
  riGan: string;
  riZhi: string;
  shiGan: string;
  xunShou: string;
  zhiFu: string;
  zhiFuGong: number;
  zhiShi: string;
  zhiShiGong: number;
  palaces: QimenPalace[];
}

export interface YinPanQimenPalace {
  name: string;
  number: number;
  position: string;
  wuxing: string;
  symbol: string;
  tianGan: string;
  diGan: string;
  men: string;
  star: string;
  shen: string;
  diZhi: string;
}

export interface YinPanQimenChart {
  type: "阴盘";
  jieqi: string;
  dunType: string;
  ju: number;
  riGan: string;
  riZhi: string;
  shiGan: string;
  xunShou: string;
  palaces: YinPanQimenPalace[];
}

/** The term in force on the moment's month and day; 1-1 to 1-5 still belong to 冬至. */
export function getJieQi(moment: Date): string {
  const m = moment.getMonth() + 1;
  const d = moment.getDate();
  let term = "冬至";
  for (const [name, sm, sd] of JIE_QI_DATES) {
    if (m > sm || (m === sm && d >= sd)) term = name;
  }
  return term;
}

/**
 * Day pillar of the moment's local calendar date (whole days since 1900-01-31, 甲辰, plus 40; the
 * day changes at local midnight). Earlier dates run the cycle backwards, so every date has a pillar.
 */
export function getDayGanZhi(moment: Date): { gan: Gan; zhi: Zhi } {
  return dayPillarOf(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

function getHourGan(hour: number, dayGan: string): string {
  return ganAt(hourGanIndex(ganIndex(dayGan), shiChenOfHourUnshifted(hour)));
}

function getXunShou(dayGan: string): string {
  return ganAt(5 * Math.floor(ganIndex(dayGan) / 5));
}

/** Index of the xun head in the stem order; 甲 is not held there and counts as 戊. */
function xunOffset(xunShou: string): number {
  return Math.max(0, (SAN_QI_LIU_YI as readonly string[]).indexOf(xunShou));
}

function placeTianPanGan(ju: number, xunShou: string): string[] {
  const k = xunOffset(xunShou);
  return JIU_GONG.map((_, i) => SAN_QI_LIU_YI[mod(ju - 1 + i + k, 9)]);
}

function placeJiuXing(ju: number, xunShou: string): string[] {
  const k = xunOffset(xunShou);
  return JIU_GONG.map((_, i) => JIU_XING[mod(ju - 1 + i - k, 9)].name);
}

function placeBaMen(ju: number): string[] {
  const m = 7;
  return JIU_GONG.map((g, i) => (g.number === 5 ? BA_MEN[m].name : BA_MEN[mod(ju - 1 + i - m, 8)].name));
}

function placeBaShen(dun: string, hourGan: string): string[] {
  const h = ganIndex(hourGan);
  return JIU_GONG.map((_, i) => BA_SHEN[dun === "阳" ? mod(h + i, 8) : mod(h - i, 8)].name);
}

interface Basis {
  jieqi: string;
  dun: string;
  ju: number;
  riGan: string;
  riZhi: string;
  shiGan: string;
  xunShou: string;
}

function basisOf(moment: Date): Basis {
  const jieqi = getJieQi(moment);
  const row = JIE_QI_DUN[jieqi];
  const day = getDayGanZhi(moment);
  return {
    jieqi,
    dun: row.dun,
    ju: row.start,
    riGan: day.gan,
    riZhi: day.zhi,
    shiGan: getHourGan(moment.getHours(), day.gan),
    xunShou: getXunShou(day.gan),
  };
}

/** The yang-plate board of a local moment. */
export function calculateQimenPan(moment: Date): QimenChart {
  const b = basisOf(moment);
  const tian = placeTianPanGan(b.ju, b.xunShou);
  const xing = placeJiuXing(b.ju, b.xunShou);
  const men = placeBaMen(b.ju);
  const shen = placeBaShen(b.dun, b.shiGan);
  const palaces: QimenPalace[] = JIU_GONG.map((g, i) => ({
    name: g.name,
    number: g.number,
    position: g.position,
    wuxing: g.wuxing,
    symbol: g.symbol,
    tianGan: tian[i],
    diGan: DI_PAN_GAN[i],
    baMen: men[i],
    jiuXing: xing[i],
    baShen: shen[i],
  }));
  const fu = palaces.find((p) => p.baShen === "值符") ?? palaces[0];
  const shi = palaces.find((p) => p.baMen === "开门") ?? palaces[4];
  return {
    jieqi: b.jieqi,
    ju: b.ju,
    dunType: `${b.dun}遁`,
    riGan: b.riGan,
    riZhi: b.riZhi,
    shiGan: b.shiGan,
    xunShou: b.xunShou,
    zhiFu: fu.jiuXing,
    zhiFuGong: fu.number,
    zhiShi: "开门",
    zhiShiGong: shi.number,
    palaces,
  };
}

/** The yin-plate board of a local moment: fixed doors, stars and branches, spirits counted backwards. */
export function calculateYinPanQiMen(moment: Date): YinPanQimenChart {
  const b = basisOf(moment);
  const tian = placeTianPanGan(b.ju, b.xunShou);
  const shen = placeBaShen("阴", b.shiGan);
  return {
    type: "阴盘",
    jieqi: b.jieqi,
    dunType: `${b.dun}遁`,
    ju: b.ju,
    riGan: b.riGan,
    riZhi: b.riZhi,
    shiGan: b.shiGan,
    xunShou: b.xunShou,
    palaces: JIU_GONG.map((g, i) => ({
      name: g.name,
      number: g.number,
      position: g.position,
      wuxing: g.wuxing,
      symbol: g.symbol,
      tianGan: tian[i],
      diGan: DI_PAN_GAN[i],
      men: BA_MEN[mod(i, 8)].name,
      star: JIU_XING[i].name,
      shen: shen[i],
      diZhi: DI_ZHI[i],
    })),
  };
}
