// The taiyi board: its nine palaces in their own numbering, the ten gods, the eight doors, the
// reference readings and the accumulated-years number with the palaces of 太乙, 文昌 and 始击.

import { type Gan, mod, type Zhi } from "../common";
import { getLiuRenDayGanZhi } from "./daLiuRenBoard";
import { type MomentInputs, momentOf } from "./momentInputs";

export type TaiYiScreen = "input" | "result";
export type TaiYiTab = "pan" | "shen" | "men" | "guji";

export const TAIYI_TABS: readonly { id: TaiYiTab; label: string }[] = [
  { id: "pan", label: "九宫" },
  { id: "shen", label: "十神" },
  { id: "men", label: "八门" },
  { id: "guji", label: "古籍" },
];

export interface TaiYiGong {
  readonly position: number;
  readonly name: string;
  readonly direction: string;
  readonly symbol: string;
  readonly wuxing: string;
}

/** The nine palaces in the board's own numbering; the centre carries 坤's symbol. */
export const TAIYI_GONG: readonly TaiYiGong[] = [
  { position: 1, name: "乾宫", direction: "西北", symbol: "☰", wuxing: "金" },
  { position: 2, name: "离宫", direction: "南方", symbol: "☲", wuxing: "火" },
  { position: 3, name: "艮宫", direction: "东北", symbol: "☶", wuxing: "土" },
  { position: 4, name: "震宫", direction: "东方", symbol: "☳", wuxing: "木" },
  { position: 5, name: "中宫", direction: "中央", symbol: "☷", wuxing: "土" },
  { position: 6, name: "巽宫", direction: "东南", symbol: "☴", wuxing: "木" },
  { position: 7, name: "坤宫", direction: "西南", symbol: "☷", wuxing: "土" },
  { position: 8, name: "兑宫", direction: "西方", symbol: "☱", wuxing: "金" },
  { position: 9, name: "坎宫", direction: "北方", symbol: "☵", wuxing: "水" },
];

export const TAIYI_SHISHEN: readonly { name: string; nature: string; description: string }[] = [
  { name: "太乙", nature: "贵神", description: "至尊之神，主吉祥祯瑞" },
  { name: "文昌", nature: "文星", description: "主文章学业" },
  { name: "天辅", nature: "辅星", description: "主辅佐，得贵人扶持" },
  { name: "天冲", nature: "武将", description: "主勇武征战" },
  { name: "天任", nature: "财星", description: "主财帛田宅" },
  { name: "天英", nature: "将星", description: "主权势名望" },
  { name: "天芮", nature: "病星", description: "主疾病医药" },
  { name: "天柱", nature: "刑星", description: "主刑罚词讼" },
  { name: "天心", nature: "吉星", description: "主智慧谋略" },
  { name: "天蓬", nature: "盗星", description: "主盗贼变乱" },
];

export const TAIYI_BAMEN: readonly {
  name: string;
  direction: string;
  nature: "吉" | "凶" | "平";
  description: string;
}[] = [
  { name: "休门", direction: "北方", nature: "吉", description: "休息、安宁" },
  { name: "生门", direction: "东北", nature: "吉", description: "生长、财富" },
  { name: "伤门", direction: "东方", nature: "凶", description: "伤害、争斗" },
  { name: "杜门", direction: "东南", nature: "平", description: "闭塞、阻隔" },
  { name: "景门", direction: "南方", nature: "平", description: "文书、信息" },
  { name: "死门", direction: "西南", nature: "凶", description: "死亡、丧事" },
  { name: "惊门", direction: "西方", nature: "凶", description: "惊恐、口舌" },
  { name: "开门", direction: "西北", nature: "吉", description: "开创、事业" },
];

export interface TaiYiReading {
  readonly name: string;
  readonly description: string;
  readonly origin: string;
}

const JINJING = "《太乙金镜式经》";

export const TAIYI_DUANYU = {
  taiYi: { name: "太乙", description: "太乙为至尊之神，居中宫而统御八方，主天下吉凶福祸", origin: JINJING },
  wenChang: { name: "文昌", description: "文昌为文星，主文章科举，得之则有贵人扶助", origin: JINJING },
  shiJi: { name: "始击", description: "始击为凶神，主兵戈杀伐，所临之处多生灾祸", origin: JINJING },
} as const satisfies Record<string, TaiYiReading>;

export const TAIYI_JIGE: readonly TaiYiReading[] = [
  { name: "太乙居明堂", description: "太乙居于中宫明堂，诸事昌隆", origin: JINJING },
  { name: "文昌聚会", description: "文昌入太乙之宫，文星光耀", origin: JINJING },
  { name: "天辅相助", description: "天辅临之，得贵人相助", origin: JINJING },
  { name: "八门皆吉", description: "八门相生，诸事顺遂", origin: JINJING },
];

export const TAIYI_XIONGGE: readonly TaiYiReading[] = [
  { name: "太乙入囚", description: "太乙被囚，灾祸临身", origin: JINJING },
  { name: "天芮临身", description: "天芮病星临之，主疾病缠身", origin: JINJING },
  { name: "天柱行刑", description: "天柱刑星临之，主官非词讼", origin: JINJING },
  { name: "八门相克", description: "八门相克，诸事不顺", origin: JINJING },
];

export interface TaiYiResult {
  dayGan: Gan;
  dayZhi: Zhi;
  jinian: number;
  taiYiGong: number;
  wenChangGong: number;
  shiJiGong: number;
}

/** The accumulated-years number of a year: 360 × ((year − 2012) mod 60) + 1. */
export function jinianOf(year: number): number {
  return 360 * mod(year - 2012, 60) + 1;
}

/** A remainder mod 9 with 0 read as 9. */
const palaceOf = (x: number): number => mod(x, 9) || 9;

/** The taiyi board of the chosen date and hour. */
export function buildTaiYi(inputs: MomentInputs): TaiYiResult {
  const moment = momentOf(inputs);
  const day = getLiuRenDayGanZhi(moment);
  const jinian = jinianOf(moment.getFullYear());
  return {
    dayGan: day.gan,
    dayZhi: day.zhi,
    jinian,
    taiYiGong: palaceOf(jinian),
    wenChangGong: palaceOf(jinian + 2),
    shiJiGong: palaceOf(jinian + 6),
  };
}

export type TaiYiMark = "太乙" | "文昌" | "始击";

/** The marks that fall on a palace, in the order 太乙, 文昌, 始击. */
export function marksOf(result: TaiYiResult, position: number): TaiYiMark[] {
  const marks: TaiYiMark[] = [];
  if (result.taiYiGong === position) marks.push("太乙");
  if (result.wenChangGong === position) marks.push("文昌");
  if (result.shiJiGong === position) marks.push("始击");
  return marks;
}

/** A palace cell's tint by its first mark: 太乙 fuchsia, 文昌 blue, 始击 red. */
export function palaceTint(marks: readonly TaiYiMark[]): string {
  if (marks[0] === "太乙") return "border-fuchsia-400/70 bg-fuchsia-900/40";
  if (marks[0] === "文昌") return "border-blue-400/70 bg-blue-900/40";
  if (marks[0] === "始击") return "border-red-400/70 bg-red-900/40";
  return "border-amber-800/30 bg-black/20";
}

/** Badge colour of a god's nature: green for 贵神, 吉星 and 文星, blue for 武将 and 将星, red otherwise. */
export function shenNatureClass(nature: string): string {
  if (nature === "贵神" || nature === "吉星" || nature === "文星") return "bg-emerald-900/50 text-emerald-300";
  if (nature === "武将" || nature === "将星") return "bg-blue-900/50 text-blue-300";
  return "bg-red-900/50 text-red-300";
}

/** Badge colour of a door's nature: green for 吉, red for 凶, yellow otherwise. */
export function menNatureClass(nature: string): string {
  if (nature === "吉") return "bg-emerald-900/50 text-emerald-300";
  if (nature === "凶") return "bg-red-900/50 text-red-300";
  return "bg-yellow-900/50 text-yellow-300";
}
