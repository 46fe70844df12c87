import type { FormulaRecord } from "./formulaRecord";
import { HALVRIK_FORMULA_COLLECTION } from "./halvrikFormulas";
import { JINGUI_FORMULAS } from "./jinguiFormulas";
import { SHANGHAN_FORMULAS } from "./shanghanFormulas";

export type { FormulaModification, FormulaRecord } from "./formulaRecord";
export { HALVRIK_FORMULA_COLLECTION, JINGUI_FORMULAS, SHANGHAN_FORMULAS };

/**
 * The three lists merged by id in the order Shanghan, Jingui, collection: the first record of an id
 * wins and a later one is skipped whole. Names are never merged, so a name may stand twice.
 */
export function mergedFormulas(): readonly FormulaRecord[] {
  return mergeById(SHANGHAN_FORMULAS, JINGUI_FORMULAS, HALVRIK_FORMULA_COLLECTION);
}

/** Merges lists by id in the order given: the first record of an id wins. */
export function mergeById(...lists: readonly (readonly FormulaRecord[])[]): readonly FormulaRecord[] {
  const byId = new Map<string, FormulaRecord>();
  for (const record of lists.flat()) {
    if (!byId.has(record.id)) byId.set(record.id, record);
  }
  return [...byId.values()];
}
