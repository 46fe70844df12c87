// Tables of the care tab of the medicine home: the double-hour guide, the tool tiles, the section
// chips and the fixed reports of the "AI" tools, with the searches over the reference tables.

import { lookup } from "../common/cycles";
import { shiChenOfHour } from "../common/ganzhi";
import { mod } from "../common/math";
import type { AcupointRecord, FormulaRecord, HerbRecord } from "./tcmReferenceData";

export interface ShichenGuideRow {
  readonly shichen: string;
  readonly time: string;
  readonly jingluo: string;
  readonly yangsheng: string;
  readonly kaoxue: string;
}

/** One row per double hour, 子时 first; each names the meridian at its peak and a care tip. */
export const SHICHEN_MERIDIAN_GUIDE: readonly ShichenGuideRow[] = [
  {
    shichen: "子时",
    time: "23:00-01:00",
    jingluo: "胆经",
    yangsheng: "胆经当令，胆汁更新，宜熟睡以养阳气。",
    kaoxue: "丘墟、足临泣",
  },
  {
    shichen: "丑时",
    time: "01:00-03:00",
    jingluo: "肝经",
    yangsheng: "肝经当令，肝藏血而解毒，宜深睡以助肝养血。",
    kaoxue: "太冲、行间",
  },
  {
    shichen: "寅时",
    time: "03:00-05:00",
    jingluo: "肺经",
    yangsheng: "肺经当令，肺朝百脉布散气血，宜安睡勿早起。",
    kaoxue: "太渊、列缺",
  },
  {
    shichen: "卯时",
    time: "05:00-07:00",
    jingluo: "大肠经",
    yangsheng: "大肠经当令，主传导糟粕，宜起床饮温水排便。",
    kaoxue: "合谷、曲池",
  },
  {
    shichen: "辰时",
    time: "07:00-09:00",
    jingluo: "胃经",
    yangsheng: "胃经当令，主受纳腐熟水谷，宜按时吃早餐。",
    kaoxue: "足三里、内庭",
  },
  {
    shichen: "巳时",
    time: "09:00-11:00",
    jingluo: "脾经",
    yangsheng: "脾经当令，主运化水谷，宜专心工作少食生冷。",
    kaoxue: "三阴交、公孙",
  },
  {
    shichen: "午时",
    time: "11:00-13:00",
    jingluo: "心经",
    yangsheng: "心经当令，心主血脉藏神，宜小憩片刻以养心。",
    kaoxue: "神门、少府",
  },
  {
    shichen: "未时",
    time: "13:00-15:00",
    jingluo: "小肠经",
    yangsheng: "小肠经当令，主分清泌浊，宜多饮温水助消化。",
    kaoxue: "后溪、养老",
  },
  {
    shichen: "申时",
    time: "15:00-17:00",
    jingluo: "膀胱经",
    yangsheng: "膀胱经当令，主贮尿排浊，宜多饮水勤活动。",
    kaoxue: "委中、昆仑",
  },
  {
    shichen: "酉时",
    time: "17:00-19:00",
    jingluo: "肾经",
    yangsheng: "肾经当令，肾主藏精，宜稍事休息切勿过劳。",
    kaoxue: "太溪、涌泉",
  },
  {
    shichen: "戌时",
    time: "19:00-21:00",
    jingluo: "心包经",
    yangsheng: "心包经当令，代心受邪，宜放松心情饭后散步。",
    kaoxue: "内关、大陵",
  },
  {
    shichen: "亥时",
    time: "21:00-23:00",
    jingluo: "三焦经",
    yangsheng: "三焦经当令，通调水道气机，宜静心准备入眠。",
    kaoxue: "外关、支沟",
  },
];

/** The guide row of a local clock hour (23:00 already belongs to 子时). */
export function shichenRowOfHour(hour: number): ShichenGuideRow {
  const h = Number.isFinite(hour) ? mod(Math.trunc(hour), 24) : 0;
  return SHICHEN_MERIDIAN_GUIDE[shiChenOfHour(h)];
}

export type TileIcon =
  | "map-pin"
  | "book-open"
  | "pill"
  | "camera"
  | "clock"
  | "user"
  | "stethoscope"
  | "dumbbell"
  | "heart"
  | "sparkles"
  | "calculator"
  | "bot";

export interface ToolTile {
  readonly id: string;
  readonly name: string;
  readonly icon: TileIcon;
  readonly isHot?: boolean;
  readonly isNew?: boolean;
  readonly desc?: string;
}

/** Section "中医百科". */
export const TCM_REFERENCE_TILES: readonly ToolTile[] = [
  { id: "jingluo", name: "经络穴位", icon: "map-pin" },
  { id: "jingdian", name: "经典方剂", icon: "book-open" },
  { id: "zhongyao", name: "中药查询", icon: "pill" },
];

/** Section "养生调理". */
export const WELLNESS_TILES: readonly ToolTile[] = [
  { id: "ai-tongue", name: "AI舌诊", icon: "camera", isNew: true },
  { id: "ai-pulse", name: "子午流注", icon: "clock", isNew: true },
  { id: "ai-constitution", name: "体质辨识", icon: "user", isHot: true },
  { id: "ai-face", name: "AI面诊", icon: "stethoscope", isHot: true },
  { id: "baduanjin", name: "八段锦", icon: "dumbbell" },
  { id: "yaosan", name: "药膳养生", icon: "heart" },
];

/** Section "学习工具". */
export const STUDY_TILES: readonly (ToolTile & { readonly desc: string })[] = [
  { id: "formula-recite", name: "方剂大全", desc: "经典方剂查询", icon: "sparkles" },
  { id: "calculator", name: "计量换算", desc: "古今药量换算", icon: "calculator" },
  { id: "wuyun", name: "五运六气", desc: "运气学说推演", icon: "clock" },
  { id: "ai-analysis", name: "AI综合分析", desc: "结合易学的AI分析", icon: "bot" },
];

/** How often the double-hour card reads the clock again. */
export const SHICHEN_REFRESH_MS = 60_000;
/** How long a report run waits before its text appears. */
export const AI_RUN_MS = 2000;

export type CareView = "home" | "constitution" | "acupoint" | "herb" | "formula" | "shichen";

/** Titles of the care tab's views other than its home. */
export const VIEW_TITLES: Readonly<Record<Exclude<CareView, "home">, string>> = {
  acupoint: "经络穴位",
  herb: "中药大全",
  formula: "经典方剂",
  constitution: "九种体质辨识",
  shichen: "子午流注",
};

/** What a tap on a tile does: open a view, open the report sheet, or hand the id to the page's callback. */
export type ToolAction =
  | { readonly kind: "view"; readonly view: Exclude<CareView, "home"> }
  | { readonly kind: "report" }
  | { readonly kind: "handOff" };

/** The tile dispatch, first matching test wins: the two wellness tiles with views open them, not a report. */
export function toolActionOf(tileId: string): ToolAction {
  if (tileId === "ai-constitution") return { kind: "view", view: "constitution" };
  if (tileId === "jingluo") return { kind: "view", view: "acupoint" };
  if (tileId === "zhongyao") return { kind: "view", view: "herb" };
  if (tileId === "jingdian" || tileId === "formula-recite") return { kind: "view", view: "formula" };
  if (tileId === "ai-pulse") return { kind: "view", view: "shichen" };
  if (tileId.startsWith("ai-")) return { kind: "report" };
  return { kind: "handOff" };
}

/** A herb's organs as the sheets show them, each with its meridian: 脾 → 脾经. */
export function meridianLabels(organs: readonly string[]): string[] {
  return organs.map((organ) => `${organ}经`);
}

export type SectionFilter = "all" | "baike" | "yangsheng" | "xuexi";

export const SECTION_CHIPS: readonly { readonly id: SectionFilter; readonly label: string }[] = [
  { id: "all", label: "全部功能" },
  { id: "baike", label: "中医百科" },
  { id: "yangsheng", label: "养生调理" },
  { id: "xuexi", label: "学习工具" },
];

/** Fixed texts of the report tools; the same tool always gives the same report. */
export const AI_TOOL_REPORTS: Readonly<Record<string, string>> = {
  "ai-tongue": [
    "【舌诊分析结果】",
    "",
    "舌质：淡红润泽，柔软灵活",
    "舌苔：薄白均匀，干湿适中",
    "舌形：胖瘦适中，无齿痕裂纹",
    "",
    "【辨证提示】",
    "舌象显示气血调和，脏腑功能大致平衡。如有身体不适，请结合望闻问切四诊综合判断。",
    "",
    "【调理建议】",
    "1. 饮食清淡均衡，少食生冷油腻与辛辣之品",
    "2. 起居有常，按时作息，避免熬夜",
    "3. 适度运动，如散步、太极拳、八段锦",
    "",
    "【古籍参考】",
    "《灵枢》：“心气通于舌，心和则舌能知五味矣。”",
    "《辨舌指南》：“辨舌质，可辨五脏之虚实；视舌苔，可察六淫之浅深。”",
  ].join("\n"),
  "ai-face": [
    "【面诊分析结果】",
    "",
    "面色：红黄隐隐，略欠光泽",
    "眼周：轻度暗沉",
    "唇色：淡红偏淡",
    "",
    "【脏腑提示】",
    "- 眼周暗沉：提示肾气略有不足",
    "- 面色少华：提示气血稍显亏虚",
    "- 唇色偏淡：提示脾胃运化偏弱",
    "",
    "【调理建议】",
    "1. 补益肾气：枸杞子、山药、黑芝麻",
    "2. 养血润色：当归、大枣、龙眼肉",
    "3. 健脾益气：四君子汤（人参、白术、茯苓、甘草）",
    "",
    "【穴位推荐】",
    "足三里、三阴交、肾俞",
  ].join("\n"),
};

/** The report of a tool that has no fixed text of its own. */
export const AI_FALLBACK_REPORT = "分析完成，请结合实际情况综合判断。";

export function aiReportOf(toolId: string): string {
  return lookup(AI_TOOL_REPORTS, toolId, AI_FALLBACK_REPORT);
}

/** The two report tools that stand for a photograph: they show the privacy notice and the start button. */
export function isCameraTool(toolId: string | null): boolean {
  return toolId === "ai-tongue" || toolId === "ai-face";
}

/** Title of the report sheet for its tool; empty for any tool but the two camera tools. */
export function reportTitleOf(toolId: string | null): string {
  if (toolId === "ai-tongue") return "AI舌诊";
  if (toolId === "ai-face") return "AI面诊";
  return "";
}

// The reference views use the search text exactly as typed: no trimming, no case folding.

export function filterAcupoints(records: readonly AcupointRecord[], text: string): AcupointRecord[] {
  return records.filter((r) => text === "" || r.name.includes(text) || r.meridianName.includes(text));
}

function byNameOrFunction<T extends { readonly name: string; readonly functions: readonly string[] }>(
  records: readonly T[],
  text: string,
): T[] {
  return records.filter((r) => text === "" || r.name.includes(text) || r.functions.some((f) => f.includes(text)));
}

export function filterHerbs(records: readonly HerbRecord[], text: string): HerbRecord[] {
  return byNameOrFunction(records, text);
}

export function filterFormulas(records: readonly FormulaRecord[], text: string): FormulaRecord[] {
  return byNameOrFunction(records, text);
}
