import { mergedFormulas } from "./classicFormulas";
import type { FormulaRecord } from "./formulaRecord";
import { ERA_KEYS, type EraKey, PHYSICIANS_BY_ERA, type PhysicianRecord } from "./physicians";

export type ClassicsTab = "physicians" | "classics" | "formulas" | "halvrik-notes";

/** The four tabs in button order. */
export const CLASSICS_TABS: readonly { id: ClassicsTab; label: string }[] = [
  { id: "physicians", label: "经方名家" },
  { id: "classics", label: "经典古籍" },
  { id: "formulas", label: "经典方剂" },
  { id: "halvrik-notes", label: "Halvrik笔记" },
];

/** Heading of each era group and label of its figure tile. */
export const ERA_TEXTS: Readonly<Record<EraKey, { heading: string; figureLabel: string }>> = {
  ancient: { heading: "一、中国历代经方家", figureLabel: "历代经方家" },
  modern: { heading: "二、近代经方家（Halvrik传承相关）", figureLabel: "近代传承" },
  contemporary: { heading: "三、Halvrik公开认可的当代经方家", figureLabel: "当代名家" },
  japanese: { heading: "四、日本经方家（Halvrik推荐著作）", figureLabel: "日本汉方" },
};

export type NoteCardColor = "blue" | "purple" | "red" | "green" | "orange";

export const HALVRIK_NOTE_CARDS: readonly { title: string; count: string; color: NoteCardColor }[] = [
  { title: "伤寒论笔记", count: "113方详解", color: "blue" },
  { title: "金匮要略笔记", count: "262方详解", color: "purple" },
  { title: "针灸笔记", count: "十四经络、董氏奇穴", color: "red" },
  { title: "神农本草经笔记", count: "365味药详解", color: "green" },
  { title: "黄帝内经笔记", count: "基础理论、诊断", color: "orange" },
];

/** The practitioner's six core sayings, stored bare; the page adds the quotation marks. */
export const HALVRIK_CORE_VIEWS: readonly string[] = [
  "经方之要在方证相应——总纲",
  "先辨六经，再辨方证",
  "原方原量，不轻加减",
  "读白文胜过读注家",
  "抓主证，但见一证便是",
  "顾护胃气，中病即止",
];

/** The four era lists joined in era order; a new list each call, sharing the records. */
export function allPhysicians(): PhysicianRecord[] {
  return ERA_KEYS.flatMap((era) => PHYSICIANS_BY_ERA[era]);
}

/** How many of the merged records the formula list shows while the search is empty. */
export const UNFILTERED_LIMIT = 100;

/**
 * The formula rows for a search text: the first 100 merged records when the text is empty, otherwise
 * every merged record whose name, pinyin, source or one of its herbs contains the text exactly as typed.
 */
export function shownFormulas(searchText: string): readonly FormulaRecord[] {
  const merged = mergedFormulas();
  if (searchText === "") return merged.slice(0, UNFILTERED_LIMIT);
  return merged.filter(
    (f) =>
      f.name.includes(searchText) ||
      f.pinyin.includes(searchText) ||
      f.source.includes(searchText) ||
      f.composition.some((herb) => herb.includes(searchText)),
  );
}

/** Whether a physician's name, alias, title or one of the works contains the search text; empty matches all. */
export function physicianMatches(physician: PhysicianRecord, searchText: string): boolean {
  if (searchText === "") return true;
  return (
    physician.name.includes(searchText) ||
    (physician.alias?.includes(searchText) ?? false) ||
    physician.title.includes(searchText) ||
    physician.works.some((work) => work.includes(searchText))
  );
}

/** The physicians of all eras that match the search text, in era and list order. */
export function matchingPhysicians(searchText: string): PhysicianRecord[] {
  return allPhysicians().filter((p) => physicianMatches(p, searchText));
}

/** The work chips of a physician card: the first three works and, beyond them, the count of the rest. */
export function workChips(works: readonly string[]): { shown: readonly string[]; more: number } {
  return { shown: works.slice(0, 3), more: Math.max(0, works.length - 3) };
}

/** The text of the dosage box: the modern amounts joined as they stand. */
export function dosageLine(formula: FormulaRecord): string {
  return formula.modernDosage.join("，");
}
