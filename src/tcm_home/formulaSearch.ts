// Search over the classical formulas and herbs, and the six-channel pattern matcher with its tables.

import {
  CLASSIC_FORMULAS,
  CLASSIC_HERBS,
  type ClassicFormula,
  type ClassicHerb,
  findClassicFormula,
} from "./classicalTables";

export const QUICK_PATTERN_QUERIES = ["太阳中风", "太阳伤寒", "少阳病", "阳明腑实", "太阴虚寒", "少阴寒化"] as const;

export interface ConstitutionChoice {
  readonly id: string;
  readonly name: string;
  readonly desc: string;
}

export const CONSTITUTION_CHOICES: readonly ConstitutionChoice[] = [
  { id: "pinghe", name: "平和质", desc: "体态适中，面色红润" },
  { id: "qixu", name: "气虚质", desc: "容易疲乏，气短懒言" },
  { id: "yangxu", name: "阳虚质", desc: "畏寒怕冷，手足不温" },
  { id: "yinxu", name: "阴虚质", desc: "手足心热，口燥咽干" },
  { id: "tanshi", name: "痰湿质", desc: "形体肥胖，腹部肥满" },
  { id: "shire", name: "湿热质", desc: "面垢油光，口苦口干" },
  { id: "xueyu", name: "血瘀质", desc: "肤色晦暗，舌质紫暗" },
  { id: "qiyu", name: "气郁质", desc: "情志抑郁，忧虑脆弱" },
];

export interface SymptomGroup {
  readonly name: string;
  readonly symptoms: readonly string[];
}

export const SIX_CHANNEL_SYMPTOM_GROUPS: readonly SymptomGroup[] = [
  { name: "表证", symptoms: ["恶寒", "发热", "头痛", "身痛", "无汗", "汗出", "恶风", "项强"] },
  { name: "里证", symptoms: ["腹痛", "腹胀", "便秘", "下利", "呕吐", "口渴", "口苦", "咽干"] },
  { name: "寒热", symptoms: ["畏寒", "发热", "潮热", "往来寒热", "手足厥冷", "四肢不温"] },
  { name: "其他", symptoms: ["心悸", "失眠", "眩晕", "咳嗽", "气喘", "水肿", "小便不利"] },
];

export interface SixChannelPattern {
  readonly name: string;
  readonly symptoms: readonly string[];
  readonly formulas: readonly string[];
}

/** The patterns by id; the order of the entries is the order of evaluation and decides ties. */
export const SIX_CHANNEL_PATTERNS = {
  taiyang_zhongfeng: { name: "太阳中风", symptoms: ["发热", "汗出", "恶风", "脉浮缓"], formulas: ["guizhitang"] },
  taiyang_shanghan: {
    name: "太阳伤寒",
    symptoms: ["恶寒", "发热", "无汗", "身痛", "脉浮紧"],
    formulas: ["mahuangtang"],
  },
  yangming_jingre: { name: "阳明经热", symptoms: ["发热", "口渴", "汗出", "脉洪大"], formulas: ["baihu"] },
  yangming_fushi: { name: "阳明腑实", symptoms: ["便秘", "腹胀", "潮热", "谵语"], formulas: ["dachengqi"] },
  shaoyang: { name: "少阳病", symptoms: ["往来寒热", "口苦", "咽干", "目眩", "胸胁苦满"], formulas: ["xiaochaihu"] },
  taiyin: { name: "太阴病", symptoms: ["腹满", "呕吐", "下利", "食不下"], formulas: ["lizhong"] },
  shaoyin_han: { name: "少阴寒化", symptoms: ["畏寒", "四肢不温", "下利", "脉微"], formulas: ["sini"] },
  jueyin: { name: "厥阴病", symptoms: ["口渴", "心中疼热", "饥不欲食"], formulas: ["wumei"] },
} as const satisfies Record<string, SixChannelPattern>;

export interface SixChannelResult {
  readonly zhengxing: string;
  readonly matchedSymptoms: readonly string[];
  readonly formulas: readonly ClassicFormula[];
  readonly confidence: number;
}

export interface ClassicSearchResults {
  readonly fangji: readonly ClassicFormula[];
  readonly bencao: readonly ClassicHerb[];
}

/** How many matches of each kind the results area lists; its captions give the full counts. */
export const SEARCH_RESULT_LIMIT = 5;

const NO_RESULTS: ClassicSearchResults = { fangji: [], bencao: [] };

/**
 * Formulas and herbs whose searched fields contain the query as plain text. The query is the text
 * lower-cased and otherwise as typed; a text that is blank once trimmed finds nothing.
 */
export function searchClassics(
  searchText: string,
  formulas: readonly ClassicFormula[] = CLASSIC_FORMULAS,
  herbs: readonly ClassicHerb[] = CLASSIC_HERBS,
): ClassicSearchResults {
  if (searchText.trim() === "") return NO_RESULTS;
  const q = searchText.toLowerCase();
  const has = (field: string) => field.includes(q);
  return {
    fangji: formulas.filter(
      (f) => has(f.name) || has(f.indication) || f.syndrome.some(has) || f.composition.some((c) => has(c.herb)),
    ),
    bencao: herbs.filter((h) => has(h.name) || has(h.effect) || has(h.indication) || h.meridian.some(has)),
  };
}

/**
 * The pattern whose share of selected signs is highest, earlier patterns winning ties; the previous
 * result is kept when nothing is selected or no pattern has a selected sign.
 */
export function analyzeSixChannels(
  selectedSymptoms: readonly string[],
  previous: SixChannelResult | null,
  formulas: readonly ClassicFormula[] = CLASSIC_FORMULAS,
): SixChannelResult | null {
  if (selectedSymptoms.length === 0) return previous;
  const selected = new Set(selectedSymptoms);
  let best: SixChannelPattern | null = null;
  // The best ratio as a fraction hits / total, compared by cross-multiplication.
  let bestHits = 0;
  let bestTotal = 1;
  for (const pattern of Object.values(SIX_CHANNEL_PATTERNS) as readonly SixChannelPattern[]) {
    const total = pattern.symptoms.length;
    const hits = pattern.symptoms.filter((s) => selected.has(s)).length;
    if (total > 0 && hits * bestTotal > bestHits * total) {
      best = pattern;
      bestHits = hits;
      bestTotal = total;
    }
  }
  if (best === null) return previous;
  return {
    zhengxing: best.name,
    matchedSymptoms: best.symptoms.filter((s) => selected.has(s)),
    formulas: best.formulas.flatMap((id) => {
      const row = findClassicFormula(id, formulas);
      return row ? [row] : [];
    }),
    confidence: Math.round((100 * bestHits) / bestTotal),
  };
}

/** The composition on one line, each ingredient as its name and amount: 桂枝三两、芍药三两… */
export function compositionLine(formula: ClassicFormula): string {
  return formula.composition.map((c) => c.herb + c.dosage).join("、");
}

/** The composition as the formula sheet shows it: 桂枝（三两）、芍药（三两）… */
export function compositionWithAmounts(formula: ClassicFormula): string {
  return formula.composition.map((c) => `${c.herb}（${c.dosage}）`).join("、");
}
