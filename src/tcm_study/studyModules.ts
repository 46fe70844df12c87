// The study centre's eleven modules and its three search filters.

import { ACUPOINTS, CONSTITUTIONS, FORMULAS, HERBS, MERIDIANS } from "../tcm_home/tcmReferenceData";
import { STUDY_BOOKS, STUDY_QUOTES } from "./studyContent";

export type StudyIcon = "book-open" | "quote" | "activity" | "brain" | "heart" | "shield" | "star" | "zap";

export type StudyModuleId =
  | "classics"
  | "quotes"
  | "sizhen"
  | "bagang"
  | "zangfu"
  | "jinji"
  | "herbs"
  | "formulas"
  | "acupoints"
  | "meridians"
  | "constitutions";

export interface StudyModule {
  readonly id: StudyModuleId;
  readonly name: string;
  readonly icon: StudyIcon;
  readonly color: string;
  readonly description: string;
  readonly count: number;
}

/** The module tiles of the home view, in grid order. */
export const STUDY_MODULES: readonly StudyModule[] = [
  {
    id: "classics",
    name: "经典典籍",
    icon: "book-open",
    color: "#dc2626",
    description: "黄帝内经、伤寒论等经典",
    count: STUDY_BOOKS.length,
  },
  {
    id: "quotes",
    name: "经典名句",
    icon: "quote",
    color: "#f59e0b",
    description: "古籍精选语录与释义",
    count: STUDY_QUOTES.length,
  },
  { id: "sizhen", name: "四诊要诀", icon: "activity", color: "#10b981", description: "望闻问切诊断方法", count: 4 },
  { id: "bagang", name: "八纲辨证", icon: "brain", color: "#8b5cf6", description: "阴阳表里寒热虚实", count: 8 },
  { id: "zangfu", name: "脏腑辨证", icon: "heart", color: "#ec4899", description: "五脏六腑辨证论治", count: 5 },
  { id: "jinji", name: "配伍禁忌", icon: "shield", color: "#ef4444", description: "十八反十九畏等禁忌", count: 3 },
  { id: "herbs", name: "中药学", icon: "star", color: "#14b8a6", description: "常用中药详解", count: HERBS.length },
  {
    id: "formulas",
    name: "方剂学",
    icon: "zap",
    color: "#f97316",
    description: "经典方剂配伍",
    count: FORMULAS.length,
  },
  {
    id: "acupoints",
    name: "穴位详解",
    icon: "activity",
    color: "#06b6d4",
    description: "全身穴位定位功效",
    count: ACUPOINTS.length,
  },
  {
    id: "meridians",
    name: "经络学",
    icon: "activity",
    color: "#8b5cf6",
    description: "十二正经奇经八脉",
    count: MERIDIANS.length,
  },
  {
    id: "constitutions",
    name: "体质学说",
    icon: "brain",
    color: "#84cc16",
    description: "九种体质辨识与调理",
    count: CONSTITUTIONS.length,
  },
];

/** The module of a view id, or none for "home" and anything else. */
export function studyModuleOf(view: string): StudyModule | null {
  return STUDY_MODULES.find((m) => m.id === view) ?? null;
}

/** Modules whose name or description holds the search text (letters compared exactly). */
export function filterModules(search: string): readonly StudyModule[] {
  return STUDY_MODULES.filter((m) => m.name.includes(search) || m.description.includes(search));
}

/** Records whose name holds the search text (herbs, formulas). */
export function filterByName<T extends { readonly name: string }>(records: readonly T[], search: string): readonly T[] {
  return records.filter((r) => r.name.includes(search));
}

/** Acupoints whose name holds the search text, or whose pinyin holds it with letter case ignored. */
export function filterAcupoints<T extends { readonly name: string; readonly pinyin: string }>(
  records: readonly T[],
  search: string,
): readonly T[] {
  const lower = search.toLowerCase();
  return records.filter((r) => r.name.includes(search) || r.pinyin.toLowerCase().includes(lower));
}
