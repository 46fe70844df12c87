// The reading of /mingli-qimen: four simple pillars, a ju from the day pillar alone, a board of
// the page's own on the engine's tables, and its three lists.

import {
  type DateTimeParts,
  type Gan,
  ganAt,
  ganIndex,
  ganPhase,
  hourGanIndex,
  localDate,
  lookup,
  mod,
  shiChenOfHourUnshifted,
  yearPillarOf,
  zhiAt,
  zhiIndex,
} from "../common";
import { layBoard, type QimenBoardPalace } from "./board";
import { getDayGanZhi } from "./qimenEngine";

export interface Pillar {
  gan: string;
  zhi: string;
}

export interface ReadingItem {
  title: string;
  content: string;
  level: "吉" | "平";
}

export interface FortuneEntry {
  name: string;
  score: number;
  desc: string;
}

export interface MingLiQiMenResult {
  bazi: { year: Pillar; month: Pillar; day: Pillar; hour: Pillar };
  dayWuxing: string;
  dunType: "阳遁" | "阴遁";
  actualJu: number;
  palaces: QimenBoardPalace[];
  mingliAnalysis: ReadingItem[];
  qimenAnalysis: ReadingItem[];
  yunshiAnalysis: FortuneEntry[];
}

export type MingLiTab = "mingli" | "qimen" | "yunshi";

export const MINGLI_TABS: readonly { id: MingLiTab; label: string }[] = [
  { id: "mingli", label: "命理分析" },
  { id: "qimen", label: "奇门分析" },
  { id: "yunshi", label: "运势分析" },
];

/** Phase of a stem; anything that is no stem counts as 土. */
const phaseOf = (gan: string): string => ganPhase(gan, "土");

const QI_MATTER = { 乙: "贵人", 丙: "权威", 丁: "文书" } as const satisfies Partial<Record<Gan, string>>;

const YUNSHI: readonly FortuneEntry[] = [
  { name: "事业", score: 72, desc: "事业有贵人相助，适合稳步发展，合作共赢" },
  { name: "财运", score: 68, desc: "财运平稳，宜守不宜攻，投资需谨慎" },
  { name: "健康", score: 75, desc: "健康运较好，注意养生调理" },
  { name: "感情", score: 65, desc: "感情稳定，需多沟通交流" },
];

/**
 * Day-master strength: the four pillar stems are counted, the day stem included; the day master is
 * strong when at least three of them share the day stem's phase.
 */
export function isDayMasterStrong(bazi: MingLiQiMenResult["bazi"]): boolean {
  const phase = phaseOf(bazi.day.gan);
  return [bazi.year, bazi.month, bazi.day, bazi.hour].filter((p) => phaseOf(p.gan) === phase).length >= 3;
}

/** The whole reading of a birth date and time. */
export function buildMingLiQiMen(t: DateTimeParts): MingLiQiMenResult {
  const moment = localDate(t.year, t.month, t.day, t.hour, t.minute);
  const y = moment.getFullYear();
  const m = moment.getMonth() + 1;
  const year = yearPillarOf(y);
  const month = { gan: ganAt(2 * ganIndex(year.gan) + m), zhi: zhiAt(m + 2) };
  const day = getDayGanZhi(moment);
  const b = shiChenOfHourUnshifted(t.hour);
  const hour = { gan: ganAt(hourGanIndex(ganIndex(day.gan), b)), zhi: zhiAt(b) };
  const bazi = { year, month, day: { gan: day.gan, zhi: day.zhi }, hour };
  const dayWuxing = phaseOf(day.gan);

  const tNum = mod(7 * ganIndex(day.gan) + 3 * zhiIndex(day.zhi), 9) + 1;
  const dunType = tNum <= 5 ? "阳遁" : "阴遁";
  const actualJu = tNum <= 5 ? tNum : 10 - tNum;

  // The dun never reverses the board: a 阴遁 board is laid out like the 阳遁 board of its ju.
  const palaces = layBoard((i) => ({ qiYi: i + actualJu, men: i + b, xing: i + actualJu + 1, shen: i + b + 1 }), false);

  const mingliAnalysis: ReadingItem[] = [
    isDayMasterStrong(bazi)
      ? {
          title: "日主身强",
          content: "日主得令得地，五行力量强旺，命局根基稳固，适合从事决策性、管理性工作",
          level: "吉",
        }
      : {
          title: "日主身弱",
          content: "日主力量不足，需借助大运流年补益，适合从事辅助性、协调性工作",
          level: "平",
        },
    {
      title: "五行格局",
      content: `日主五行属${dayWuxing}，命局中五行分布需结合大运流年分析，当前宫位显示命宫在${palaces[0].name}宫`,
      level: "平",
    },
    {
      title: "命局特点",
      content: "命理奇门是将八字命理与奇门遁甲相结合的分析方法，通过命宫落宫、门星神煞来综合判断命运的吉凶趋势",
      level: "平",
    },
  ];

  const qimenAnalysis: ReadingItem[] = [];
  const fu = palaces.find((p) => p.shen.name === "值符");
  if (fu) {
    qimenAnalysis.push({
      title: "值符落宫",
      content: `值符落${fu.name}宫，主贵人得力，事业有靠。${fu.men.name}临之，${fu.men.desc}`,
      level: "吉",
    });
  }
  for (const p of palaces) {
    const matter = lookup(QI_MATTER, p.qiYi, null);
    if (matter) {
      qimenAnalysis.push({
        title: `${p.qiYi}奇所在`,
        content: `${p.qiYi}奇落${p.name}宫，位于${p.position}方，主${matter}之事`,
        level: "吉",
      });
    }
  }

  return {
    bazi,
    dayWuxing,
    dunType,
    actualJu,
    palaces,
    mingliAnalysis,
    qimenAnalysis,
    yunshiAnalysis: YUNSHI.map((e) => ({ ...e })),
  };
}

/** Badge colours of a reading item's level: 吉 green, any other level amber. */
export function levelClass(level: string): string {
  return level === "吉" ? "bg-emerald-900/50 text-emerald-300" : "bg-amber-900/50 text-amber-300";
}

export const INTRO =
  "命理奇门是将八字命理与奇门遁甲合参的推演方法。命理一面取法《渊海子平》与《三命通会》，奇门一面本于《奇门遁甲统宗大全》。系统先由出生年、月、日、时排出四柱，取日主五行以定命局之本，再以九宫、八门、九星、八神布盘推演，观其落宫生克，综合判断事业、财运与一生运势的起伏趋势，仅供参考";
