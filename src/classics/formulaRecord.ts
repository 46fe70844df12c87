/** One adjustment of a formula: the added sign and the change it calls for. */
export interface FormulaModification {
  condition: string;
  modification: string;
}

/** One classical formula of the library, every field always present. */
export interface FormulaRecord {
  id: string;
  name: string;
  pinyin: string;
  source: string;
  chapter: string;
  composition: readonly string[];
  modernDosage: readonly string[];
  originalDosage: readonly string[];
  indications: readonly string[];
  symptoms: readonly string[];
  functions: readonly string[];
  analysis: readonly string[];
  halvrikNotes: readonly string[];
  contraindications: readonly string[];
  modifications: readonly FormulaModification[];
  tongue: string;
  pulse: string;
}
