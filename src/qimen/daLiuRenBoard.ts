// The great-six-ren lesson board: its own day count, the month generals, the heaven plate over the
// twelve earth positions, the four lessons, the three transmissions and the reference readings.

import {
  DI_ZHI,
  dayNumber,
  dayNumberOf,
  type Gan,
  ganAt,
  ganIndex,
  hourGanIndex,
  lookup,
  mod,
  shiChenOfHourUnshifted,
  TIAN_GAN,
  TIAN_JIANG,
  type Zhi,
  zhiAt,
  zhiIndex,
} from "../common";
import { type MomentInputs, momentOf } from "./momentInputs";

/**
 * The page shows "result" only when a cast result is also held, so this value alone does not open
 * the board.
 */
export type DaLiuRenScreen = "input" | "result";
/**
 * Each id selects one panel in DaLiuRenPage, so a new id needs an entry in DALIUREN_TABS and a
 * panel there too.
 */
export type DaLiuRenTab = "pan" | "sike" | "sanchuan" | "guji";

/**
 * Array order is the order handed to the tab bar, and the page lays the bar out in four columns to
 * match these four entries.
 */
export const DALIUREN_TABS: readonly { id: DaLiuRenTab; label: string }[] = [
  { id: "pan", label: "天盘" },
  { id: "sike", label: "四课" },
  { id: "sanchuan", label: "三传" },
  { id: "guji", label: "古籍" },
];

/**
 * Rows are picked by array index, both in getYueJiang and when the plate is named, so reordering
 * them changes the results.
 */
export interface YueJiangRow {
  readonly name: string;
  readonly zhi: Zhi;
  /**
   * This number is not the lookup key: getYueJiang(3) returns the row whose month is 2.
   */
  readonly month: number;
}

/** The month generals. 亥 stands in two rows and no row holds 丑. */
export const YUE_JIANG: readonly YueJiangRow[] = [
  { name: "登明", zhi: "亥", month: 1 },
  { name: "神后", zhi: "子", month: 2 },
  { name: "功曹", zhi: "寅", month: 3 },
  { name: "太冲", zhi: "卯", month: 4 },
  { name: "天罡", zhi: "辰", month: 5 },
  { name: "太乙", zhi: "巳", month: 6 },
  { name: "胜光", zhi: "午", month: 7 },
  { name: "小吉", zhi: "未", month: 8 },
  { name: "传送", zhi: "申", month: 9 },
  { name: "从魁", zhi: "酉", month: 10 },
  { name: "河魁", zhi: "戌", month: 11 },
  { name: "征明", zhi: "亥", month: 12 },
];

/** The lodging branch of each stem. */
export const GAN_JI_GONG: Readonly<Record<Gan, Zhi>> = {
  甲: "寅",
  乙: "辰",
  丙: "巳",
  丁: "未",
  戊: "巳",
  己: "未",
  庚: "申",
  辛: "酉",
  壬: "亥",
  癸: "丑",
};

/**
 * One shape serves both reading tables below, so the page can read name, description and origin
 * from either.
 */
export interface LiuRenReading {
  readonly name: string;
  readonly description: string;
  readonly origin: string;
}

/**
 * The `as const satisfies` form checks each entry against LiuRenReading yet keeps the literal
 * keys. The page lists the values in the order written here.
 */
export const LIUREN_JIANG_DUANYU = {
  guiRen: { name: "贵人", description: "贵人临课，诸事顺遂，得尊长扶助", origin: "《六壬大全》" },
  tengShe: { name: "螣蛇", description: "螣蛇缠绕，虚惊怪异，多主欺诈之事", origin: "《壬归》" },
  zhuQue: { name: "朱雀", description: "朱雀主文书口舌，音信往来频繁", origin: "《六壬金口诀》" },
  liuHe: { name: "六合", description: "六合临课，和合相宜，婚姻喜庆可成", origin: "《六壬大全》" },
  gouChen: { name: "勾陈", description: "勾陈主争斗词讼，多涉田土房宅", origin: "《壬归》" },
  qingLong: { name: "青龙", description: "青龙得位，财源丰厚，多主喜庆之事", origin: "《六壬大全》" },
} as const satisfies Record<string, LiuRenReading>;

/**
 * The names equal the transmission names in SanChuanEntry, but the page prints these texts as a
 * plain list and does not look them up by cast.
 */
export const SAN_CHUAN_DUANYU = {
  chuZhuan: { name: "初传", description: "初传为发端，事之起始，吉凶先兆", origin: "《六壬大全》" },
  zhongZhuan: { name: "中传", description: "中传为移易，事之中途，变化所在", origin: "《壬归》" },
  moZhuan: { name: "末传", description: "末传为归计，事之结局，成败所系", origin: "《六壬大全》" },
} as const satisfies Record<string, LiuRenReading>;

/**
 * Day zero of the sixty-day count; moving it shifts the day pillar of each cast, and with it the
 * plate and the lessons.
 */
const LIUREN_EPOCH = dayNumber(1984, 1, 24);

/**
 * Day pillar of the moment's local calendar date, counted from 1984-01-24 as 甲子 (the day changes at
 * local midnight); earlier dates run the cycle backwards.
 */
export function getLiuRenDayGanZhi(moment: Date): { gan: Gan; zhi: Zhi } {
  // For 2024-03-15 the difference is 14661: remainder 1 by ten gives 乙 and remainder 9 by twelve
  // gives 酉. Before the epoch n is negative, so ganAt and zhiAt must wrap downwards.
  const n = dayNumberOf(moment) - LIUREN_EPOCH;
  return { gan: ganAt(n), zhi: zhiAt(n) };
}

/** The month general of a month number 1 to 12: row (month + 10) mod 12. */
export function getYueJiang(month: number): YueJiangRow {
  // Adding 10 is the same as stepping back two around the ring: January gives row 11 (征明),
  // February row 0 (登明) and March row 1 (神后).
  return YUE_JIANG[mod(month + 10, 12)];
}

export interface TianPanEntry {
  zhi: Zhi;
  yueJiang: string;
  /**
   * Index of the earth branch below, 0 for 子 to 11 for 亥. It equals the entry's place in tianPan,
   * which the lookup by branch relies on.
   */
  position: number;
}

export interface SiKeEntry {
  name: string;
  /**
   * Lesson one holds the day stem and lesson two is blank, while three and four hold a lodging
   * branch from GAN_JI_GONG. That is why the type is string and not Gan.
   */
  gan: string;
  tianZhi: string;
  diZhi: string;
  /**
   * Lessons one and two carry the month-general name from the plate entry; three and four leave it
   * blank.
   */
  tianJiang: string;
}

export interface SanChuanEntry {
  /**
   * The same three literals key DaLiuRenResult.tianJiang, so a transmission finds its general by
   * its own name.
   */
  name: "初传" | "中传" | "末传";
  zhi: string;
  gan: string;
}

export interface DaLiuRenResult {
  dayGan: Gan;
  dayZhi: Zhi;
  hourGan: Gan;
  hourZhi: Zhi;
  yueJiang: string;
  tianPan: TianPanEntry[];
  siKe: { ke1: SiKeEntry; ke2: SiKeEntry; ke3: SiKeEntry; ke4: SiKeEntry };
  sanChuan: SanChuanEntry[];
  tianJiang: Record<"初传" | "中传" | "末传", string>;
}

/** The lesson board of the chosen date and hour. */
export function buildDaLiuRen(inputs: MomentInputs): DaLiuRenResult {
  // Read the date from this moment and not from inputs: a day past the month's end has rolled over
  // by now, so 31 April is already 1 May.
  const moment = momentOf(inputs);
  const day = getLiuRenDayGanZhi(moment);
  const s = ganIndex(day.gan);
  const d = zhiIndex(day.zhi);
  // Hours pair up from midnight, so 10 gives 5 (巳) and both 22 and 23 give 11 (亥). Hour 23
  // therefore stays with the same day's pillar.
  const h = shiChenOfHourUnshifted(moment.getHours());
  const hourGan = TIAN_GAN[hourGanIndex(s, h)];
  const hourZhi = DI_ZHI[h];
  const general = getYueJiang(moment.getMonth() + 1);
  // Only the general's branch turns the plate. January and February both have 亥 here, so on equal
  // day branches they give the same plate.
  const g = zhiIndex(general.zhi);

  // The day branch is set over the general's branch (e = g gives i = d) and the others follow in
  // order. With d = 9 and g = 0, position 0 gets 9 (酉) and position 11 gets 20 mod 12 = 8 (申).
  const tianPan: TianPanEntry[] = DI_ZHI.map((_, e) => {
    const i = mod(d + e - g, 12);
    return { zhi: DI_ZHI[i], yueJiang: YUE_JIANG[i].name, position: e };
  });
  // Finds the heaven branch standing over a given earth branch; the later lessons apply it a
  // second time to the result of the first.
  const over = (zhi: string): TianPanEntry => tianPan[mod(zhiIndex(zhi), 12)];

  // The first pair starts from the day branch and the second from the hour branch. On a 酉 day with
  // a 巳 hour in March, 午 stands over 酉 and 寅 over 巳.
  const top1 = over(day.zhi);
  const top2 = over(hourZhi);
  const ke1: SiKeEntry = {
    name: "第一课（干上）",
    gan: day.gan,
    tianZhi: top1.zhi,
    diZhi: day.zhi,
    tianJiang: top1.yueJiang,
  };
  const ke2: SiKeEntry = {
    name: "第二课（支上）",
    gan: "",
    tianZhi: top2.zhi,
    diZhi: hourZhi,
    tianJiang: top2.yueJiang,
  };
  // The upper branch of lesson one becomes the lower branch here and is looked up again: 午 leads
  // to 卯. Lesson four does the same from lesson two, 寅 leading to 亥.
  const ke3: SiKeEntry = {
    name: "第三课（干阴）",
    gan: lookup(GAN_JI_GONG, day.gan, ""),
    tianZhi: over(top1.zhi).zhi,
    diZhi: top1.zhi,
    tianJiang: "",
  };
  const ke4: SiKeEntry = {
    name: "第四课（支阴）",
    gan: lookup(GAN_JI_GONG, hourGan, ""),
    tianZhi: over(top2.zhi).zhi,
    diZhi: top2.zhi,
    tianJiang: "",
  };

  // The transmissions reuse the upper branches of lessons one, three and four, with the three
  // stems after the day stem: 乙 gives 丙, 丁, 戊. The generals start at the day stem's own index; its
  // maximum is 9, so s + 2 reaches 11 at most and needs no wrap in the list of twelve.
  return {
    dayGan: day.gan,
    dayZhi: day.zhi,
    hourGan,
    hourZhi,
    yueJiang: general.name,
    tianPan,
    siKe: { ke1, ke2, ke3, ke4 },
    sanChuan: [
      { name: "初传", zhi: ke1.tianZhi, gan: ganAt(s + 1) },
      { name: "中传", zhi: ke3.tianZhi, gan: ganAt(s + 2) },
      { name: "末传", zhi: ke4.tianZhi, gan: ganAt(s + 3) },
    ],
    tianJiang: { 初传: TIAN_JIANG[s], 中传: TIAN_JIANG[s + 1], 末传: TIAN_JIANG[s + 2] },
  };
}
