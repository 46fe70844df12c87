// The little six ren: six positions reached by the sum of month, day and clock hour.

import { mod } from "../common";

export type XiaoLiuRenScreen = "input" | "result";

export interface XiaoLiuRenRow {
  readonly name: string;
  readonly nature: "吉" | "平" | "凶";
  readonly desc: string;
}

export const XIAO_LIU_REN: readonly XiaoLiuRenRow[] = [
  { name: "大安", nature: "吉", desc: "大安事事昌，求谋在东方，失物去不远，宅舍保安康。" },
  { name: "留连", nature: "平", desc: "留连事难成，求谋日未明，官事只宜缓，去者未回程。" },
  { name: "速喜", nature: "吉", desc: "速喜喜来临，求财向南行，失物申午未，逢人路上寻。" },
  { name: "赤口", nature: "凶", desc: "赤口主口舌，官非切要防，失物速速讨，行人有惊慌。" },
  { name: "小吉", nature: "吉", desc: "小吉最吉昌，路上好商量，阴人来报喜，失物在坤方。" },
  { name: "空亡", nature: "凶", desc: "空亡事不祥，阴人多乖张，求财无利益，行人有灾殃。" },
];

export interface XiaoLiuRenDetail {
  readonly meaning: string;
  readonly advice: string;
  readonly suitable: readonly string[];
  readonly unsuitable: readonly string[];
}

export const XIAO_LIU_REN_DETAIL: Readonly<Record<string, XiaoLiuRenDetail>> = {
  大安: {
    meaning: "平安、顺利",
    advice: "宜静不宜动，守旧方为吉，切勿急于求成。",
    suitable: ["寻人", "问病", "家宅"],
    unsuitable: ["出行", "求财", "嫁娶"],
  },
  留连: {
    meaning: "拖延、纠缠",
    advice: "宜耐心等待，不可冲动行事，静观事态变化。",
    suitable: ["等待消息", "商议事情"],
    unsuitable: ["急办之事", "投资"],
  },
  速喜: {
    meaning: "快速、喜庆",
    advice: "宜当机立断，把握时机，及时行动。",
    suitable: ["求财", "出行", "嫁娶", "考试"],
    unsuitable: ["诉讼", "动土"],
  },
  赤口: {
    meaning: "口舌、是非",
    advice: "宜谨言慎行，避免与人争执，提防小人。",
    suitable: ["诉讼"],
    unsuitable: ["交友", "合作", "婚嫁"],
  },
  小吉: {
    meaning: "小吉、顺利",
    advice: "宜积极进取，把握机会，可得小利。",
    suitable: ["求财", "出行", "交友", "问病"],
    unsuitable: ["大事"],
  },
  空亡: {
    meaning: "空亡、虚耗",
    advice: "不宜冒险，宜保持谨慎，防范损失。",
    suitable: ["安葬"],
    unsuitable: ["投资", "出行", "重要决策"],
  },
};

export interface XiaoLiuRenInputs {
  month: number;
  day: number;
  hour: number;
}

export interface XiaoLiuRenResult extends XiaoLiuRenInputs {
  result: XiaoLiuRenRow;
  detail: XiaoLiuRenDetail;
}

/** The form on opening: the clock's month, day of the month and hour. */
export function defaultXiaoLiuRenInputs(t: Date): XiaoLiuRenInputs {
  return { month: t.getMonth() + 1, day: t.getDate(), hour: t.getHours() };
}

/** The position of month + day + hour, as selected: remainder 0 is 大安, 5 is 空亡. */
export function buildXiaoLiuRen(inputs: XiaoLiuRenInputs): XiaoLiuRenResult {
  const result = XIAO_LIU_REN[mod(inputs.month + inputs.day + inputs.hour, 6)];
  return { ...inputs, result, detail: XIAO_LIU_REN_DETAIL[result.name] };
}

/** Tint of a position by its nature: green for 吉, red for 凶, yellow otherwise. */
export function xiaoLiuRenTint(nature: string): { card: string; text: string; pill: string } {
  if (nature === "吉")
    return { card: "border-emerald-500/50 bg-emerald-950/40", text: "text-emerald-300", pill: "bg-emerald-700" };
  if (nature === "凶") return { card: "border-red-500/50 bg-red-950/40", text: "text-red-300", pill: "bg-red-600" };
  return { card: "border-yellow-500/50 bg-yellow-950/40", text: "text-yellow-300", pill: "bg-yellow-700" };
}

/** The pill under the position's name: 吉祥, 凶险 or 平和. */
export function natureWord(nature: string): "吉祥" | "凶险" | "平和" {
  return nature === "吉" ? "吉祥" : nature === "凶" ? "凶险" : "平和";
}
