// Built-in symptom knowledge shared by the symptom checker (/tcm) and the diagnosis assistant
// (/ai-analysis): ten detailed symptoms, six syndrome patterns, the picking catalogue and the
// body-part index, with the two rules that turn a list of names into a pattern and related lists.
import type { MeridianCode } from "../common";

/**
 * One row of SYMPTOMS_DETAIL. getSymptomDetail hands out whole rows, while collectRelated reads
 * just the meridians, points and organs. The `satisfies` clause on the table checks each row
 * against this shape, and `as const` keeps the literal keys that the casts in the lookups rely on.
 * A row's key repeats its `name`, and lookups go by the key, so the two have to change together.
 */
export interface SymptomDetail {
  readonly id: string;
  readonly name: string;
  /**
   * Plain strings here and in `subCategory`: the compiler does not tie them to the keys of
   * SYMPTOM_CATEGORIES, so renaming a category there leaves these values as they were.
   */
  readonly category: string;
  readonly subCategory: string;
  readonly relatedOrgans: readonly string[];
  /**
   * Limited to MeridianCode, so a code outside that type fails to compile in the table. The order
   * is kept by collectRelated: 头痛 alone yields GB, LR, BL.
   */
  readonly relatedMeridians: readonly MeridianCode[];
  /**
   * Order counts here too: a view that shows just the first few points of the union drops those
   * listed last, so the points that matter most belong at the front.
   */
  readonly relatedPoints: readonly string[];
  readonly possibleCauses: readonly string[];
  /**
   * A pair, not an open list: a row with one sentence or with three fails to compile.
   */
  readonly descriptions: readonly [string, string];
  readonly tongue: readonly string[];
  readonly pulse: readonly string[];
  /**
   * Has no "severe", although the grade a user can pick for a chosen symptom in the checker does.
   * Code that copies this value into a grade fits; the other direction does not.
   */
  readonly severity: "mild" | "moderate";
}

/** The detailed symptoms keyed by name; every walk over the table follows this order. */
export const SYMPTOMS_DETAIL = {
  头痛: {
    id: "headache",
    name: "头痛",
    category: "头面部",
    subCategory: "头痛",
    relatedOrgans: ["肝", "肾", "脾"],
    relatedMeridians: ["GB", "LR", "BL"],
    relatedPoints: ["百会", "太阳", "风池", "合谷", "太冲"],
    possibleCauses: ["外感风寒", "肝阳上亢", "气血亏虚", "肾虚", "痰浊上扰", "瘀血阻络"],
    descriptions: ["头部前额、两侧或巅顶作痛。", "常伴头晕目眩，时轻时重，反复发作。"],
    tongue: ["舌淡红", "舌红苔黄", "舌紫暗"],
    pulse: ["浮紧", "弦数", "细弱"],
    severity: "moderate",
  },
  胸闷: {
    id: "chest_stuffiness",
    name: "胸闷",
    category: "胸腹部",
    subCategory: "胸部",
    relatedOrgans: ["心", "肺"],
    relatedMeridians: ["HT", "LU", "PC"],
    relatedPoints: ["膻中", "内关", "心俞", "肺俞", "太渊"],
    possibleCauses: ["气滞", "痰阻", "血瘀", "寒凝", "心气不足", "肺气郁闭"],
    descriptions: ["胸中憋闷不舒，如有物压。", "常伴气短叹息，情志不畅时加重。"],
    tongue: ["舌淡红", "舌紫暗", "苔白腻"],
    pulse: ["弦", "涩", "滑"],
    severity: "moderate",
  },
  腹痛: {
    id: "abdominal_pain",
    name: "腹痛",
    category: "胸腹部",
    subCategory: "腹部",
    relatedOrgans: ["脾", "胃", "肝", "肾", "大肠"],
    relatedMeridians: ["SP", "ST", "LR", "KI", "CV"],
    relatedPoints: ["中脘", "天枢", "足三里", "关元", "太冲"],
    possibleCauses: ["寒凝", "热结", "气滞", "血瘀", "食积", "虫积", "虚寒"],
    descriptions: ["胃脘以下、耻骨以上部位疼痛。", "多见胀满拒按，或喜温喜按。"],
    tongue: ["舌淡苔白", "舌红苔黄", "舌紫暗"],
    pulse: ["沉紧", "弦", "涩", "迟"],
    severity: "moderate",
  },
  肩周炎: {
    id: "frozen_shoulder",
    name: "肩周炎",
    category: "四肢",
    subCategory: "上肢",
    relatedOrgans: ["肝", "肾"],
    relatedMeridians: ["LI", "TE", "GB", "SI"],
    relatedPoints: ["肩髃", "肩髎", "肩贞", "天宗", "曲池", "外关"],
    possibleCauses: ["风寒湿侵袭", "慢性劳损", "气血瘀滞", "肝肾亏虚"],
    descriptions: ["肩部酸痛，抬举旋转受限。", "夜间痛甚，多见于五十岁前后。"],
    tongue: ["舌淡苔白", "舌红苔黄"],
    pulse: ["弦紧", "涩"],
    severity: "moderate",
  },
  失眠: {
    id: "insomnia",
    name: "失眠",
    category: "全身",
    subCategory: "睡眠",
    relatedOrgans: ["心", "肝", "脾", "肾", "胆"],
    relatedMeridians: ["HT", "LR", "SP", "KI", "GB"],
    relatedPoints: ["神门", "内关", "百会", "安眠", "三阴交", "太冲"],
    possibleCauses: ["心肾不交", "心脾两虚", "肝郁化火", "痰热内扰", "心胆气虚"],
    descriptions: ["入睡困难，或睡而易醒、醒后难眠。", "常伴多梦心烦，日间精神倦怠。"],
    tongue: ["舌红少苔", "舌淡苔白", "舌苔黄腻"],
    pulse: ["细数", "弦数", "滑"],
    severity: "mild",
  },
  腰痛: {
    id: "low_back_pain",
    name: "腰痛",
    category: "四肢",
    subCategory: "下肢",
    relatedOrgans: ["肾", "肝"],
    relatedMeridians: ["BL", "GV", "KI", "LR"],
    relatedPoints: ["肾俞", "腰俞", "委中", "阿是穴", "太溪"],
    possibleCauses: ["肾虚", "寒湿", "湿热", "瘀血", "扭伤"],
    descriptions: ["腰部一侧或两侧酸痛。", "久坐劳累后加重，休息可稍缓解。"],
    tongue: ["舌淡苔白", "舌红少苔", "舌紫暗"],
    pulse: ["沉细", "弦", "涩"],
    severity: "moderate",
  },
  膝关节痛: {
    id: "knee_pain",
    name: "膝关节痛",
    category: "四肢",
    subCategory: "关节",
    relatedOrgans: ["肝", "肾", "脾"],
    relatedMeridians: ["ST", "SP", "GB", "BL", "KI"],
    relatedPoints: ["膝眼", "犊鼻", "足三里", "阴陵泉", "阳陵泉", "委中"],
    possibleCauses: ["风寒湿痹", "肝肾亏虚", "气血不足", "外伤瘀血"],
    descriptions: ["膝部疼痛，屈伸不利。", "上下楼梯或遇阴雨寒冷时加重。"],
    tongue: ["舌淡苔白", "舌红苔黄", "舌紫暗"],
    pulse: ["弦紧", "沉细", "涩"],
    severity: "moderate",
  },
  胃痛: {
    id: "stomach_pain",
    name: "胃痛",
    category: "消化",
    subCategory: "胃肠",
    relatedOrgans: ["胃", "脾", "肝"],
    relatedMeridians: ["ST", "SP", "LR", "CV"],
    relatedPoints: ["中脘", "内关", "足三里", "公孙", "期门"],
    possibleCauses: ["寒邪客胃", "饮食伤胃", "肝气犯胃", "脾胃虚寒", "胃阴亏虚"],
    descriptions: ["上腹胃脘部近心窝处疼痛。", "常伴胀满嗳气，与饮食情志相关。"],
    tongue: ["舌淡苔白", "舌红苔黄", "舌红少苔"],
    pulse: ["沉紧", "弦", "细数"],
    severity: "moderate",
  },
  月经不调: {
    id: "menstrual_disorder",
    name: "月经不调",
    category: "生殖",
    subCategory: "女性",
    relatedOrgans: ["肝", "脾", "肾", "子宫"],
    relatedMeridians: ["LR", "SP", "KI", "CV", "BL"],
    relatedPoints: ["三阴交", "关元", "血海", "太冲", "肾俞", "地机"],
    possibleCauses: ["肝郁", "脾虚", "肾虚", "血瘀", "痰湿", "寒凝"],
    descriptions: ["月经周期、经期或经量出现异常。", "可伴经前乳胀、腰腹酸痛。"],
    tongue: ["舌淡苔白", "舌红少苔", "舌紫暗"],
    pulse: ["弦", "细", "涩"],
    severity: "moderate",
  },
  便秘: {
    id: "constipation",
    name: "便秘",
    category: "消化",
    subCategory: "胃肠",
    relatedOrgans: ["大肠", "脾", "胃", "肝", "肾"],
    relatedMeridians: ["LI", "ST", "SP", "LR", "CV"],
    relatedPoints: ["天枢", "大肠俞", "上巨虚", "支沟", "照海", "足三里"],
    possibleCauses: ["热秘", "气秘", "虚秘", "冷秘", "血虚", "阴虚"],
    descriptions: ["大便秘结，排出艰难，间隔延长。", "多与饮食、情志及久坐少动有关。"],
    tongue: ["舌红苔黄", "舌淡苔白", "舌红少苔"],
    pulse: ["滑数", "弦", "沉细"],
    severity: "mild",
  },
} as const satisfies Record<string, SymptomDetail>;

/** The detailed symptom names in table order. */
export const DETAILED_SYMPTOM_NAMES: readonly string[] = Object.keys(SYMPTOMS_DETAIL);

/**
 * One row of SYNDROME_PATTERNS. The match is decided by `symptoms` and by the row's place in the
 * table; the remaining fields travel with the result, so a caller needs no second lookup for
 * treatment, points or herbs.
 */
export interface SyndromePattern {
  readonly name: string;
  /**
   * Compared with the given names as exact strings, so a spelling that differs from the catalogue
   * never counts. A name need not have a row in SYMPTOMS_DETAIL: 胁痛 and 疲劳 count towards a match
   * but add nothing in collectRelated.
   */
  readonly symptoms: readonly string[];
  /**
   * Neither tongue nor pulse is weighed by matchSyndromePattern; changing them cannot change which
   * pattern wins.
   */
  readonly tongue: readonly string[];
  readonly pulse: readonly string[];
  readonly treatment: string;
  /**
   * The pattern's own points, separate from the union that collectRelated builds from the
   * symptoms. For 失眠 with 腰痛 the pattern 肾阴虚 brings 涌泉, which neither symptom lists.
   */
  readonly points: readonly string[];
  readonly herbs: readonly string[];
}

/** The six syndrome patterns keyed by name; their order breaks ties and orders the pattern buttons. */
export const SYNDROME_PATTERNS = {
  肝郁气滞: {
    name: "肝郁气滞",
    symptoms: ["胸闷", "胁痛", "腹痛", "胃痛"],
    tongue: ["舌淡红", "苔白", "舌边红"],
    pulse: ["弦"],
    treatment: "疏肝理气",
    points: ["太冲", "期门", "内关", "阳陵泉", "支沟"],
    herbs: ["柴胡", "香附", "郁金", "川芎", "枳壳"],
  },
  脾胃虚寒: {
    name: "脾胃虚寒",
    symptoms: ["胃痛", "腹痛", "腹泻", "食欲不振"],
    tongue: ["舌淡", "苔白", "舌边有齿痕"],
    pulse: ["沉细", "迟"],
    treatment: "温中健脾",
    points: ["中脘", "足三里", "关元", "脾俞", "胃俞"],
    herbs: ["党参", "白术", "干姜", "炙甘草", "附子"],
  },
  肾阴虚: {
    name: "肾阴虚",
    symptoms: ["腰痛", "失眠", "疲劳", "耳鸣"],
    tongue: ["舌红", "少苔", "舌裂"],
    pulse: ["细数"],
    treatment: "滋阴补肾",
    points: ["肾俞", "太溪", "三阴交", "照海", "涌泉"],
    herbs: ["熟地", "山茱萸", "山药", "泽泻", "知母"],
  },
  风湿痹: {
    name: "风湿痹",
    symptoms: ["关节疼痛", "腰痛", "肩周炎", "四肢麻木"],
    tongue: ["舌淡", "苔白腻"],
    pulse: ["弦紧", "涩"],
    treatment: "祛风除湿",
    points: ["阿是穴", "曲池", "合谷", "阴陵泉", "委中"],
    herbs: ["独活", "寄生", "秦艽", "防风", "川芎"],
  },
  心肾不交: {
    name: "心肾不交",
    symptoms: ["失眠", "心悸", "腰痛", "疲劳"],
    tongue: ["舌红", "少苔"],
    pulse: ["细数", "寸脉旺"],
    treatment: "交通心肾",
    points: ["神门", "内关", "肾俞", "太溪", "心俞"],
    herbs: ["黄连", "肉桂", "生地", "山茱萸", "五味子"],
  },
  痰湿体质: {
    name: "痰湿体质",
    symptoms: ["肥胖", "胸闷", "腹胀", "疲劳"],
    tongue: ["舌胖", "苔白腻", "舌边有齿痕"],
    pulse: ["滑"],
    treatment: "化痰祛湿",
    points: ["丰隆", "阴陵泉", "中脘", "足三里", "脾俞"],
    herbs: ["半夏", "陈皮", "茯苓", "甘草", "枳实"],
  },
} as const satisfies Record<string, SyndromePattern>;

/** The picking catalogue: category → subcategory → symptom names, all in order. */
export const SYMPTOM_CATEGORIES = {
  头面部: {
    头痛: ["头痛", "偏头痛", "巅顶痛", "前额痛", "后头痛", "眉棱骨痛"],
    眼部: ["眼睛干涩", "眼睛疲劳", "视力模糊", "眼睑跳动", "目赤肿痛", "视物昏花"],
    耳部: ["耳鸣", "耳聋", "听力下降", "耳内流脓", "耳痒"],
    鼻部: ["鼻塞", "流涕", "鼻出血", "嗅觉减退", "鼻炎"],
    口腔: ["口干", "口苦", "口臭", "口腔溃疡", "牙痛", "舌痛"],
    面部: ["面部麻木", "面部疼痛", "面瘫", "痤疮", "色斑"],
  },
  胸腹部: {
    胸部: ["胸闷", "胸痛", "心悸", "喘息", "咳嗽", "气短"],
    乳房: ["乳房胀痛", "乳腺增生", "乳汁不下"],
    腹部: ["腹痛", "腹胀", "腹泻", "便秘", "恶心呕吐", "嗳气", "胃脘痛"],
    胁部: ["胁痛", "胁胀", "胁下痞硬"],
  },
  四肢: {
    上肢: ["肩周炎", "手臂疼痛", "手臂麻木", "手指关节痛", "上肢无力"],
    下肢: ["腿痛", "腿麻", "膝关节痛", "脚踝肿痛", "下肢静脉曲张", "小腿抽筋"],
    关节: ["关节疼痛", "关节肿胀", "关节僵硬", "类风湿性关节炎"],
    运动: ["运动障碍", "步态异常", "肌肉萎缩", "肌肉痉挛"],
  },
  全身: {
    寒热: ["发热", "畏寒", "寒热往来", "低热", "高热", "潮热"],
    出汗: ["自汗", "盗汗", "多汗", "冷汗", "汗出不畅"],
    睡眠: ["失眠", "多梦", "嗜睡", "早醒", "睡眠质量差"],
    精神: ["疲劳", "乏力", "精神萎靡", "烦躁", "焦虑", "抑郁", "记忆力减退"],
    体重: ["体重下降", "体重增加", "消瘦", "肥胖"],
    其他: ["水肿", "黄疸", "出血", "皮疹", "瘙痒"],
  },
  泌尿: {
    排尿: ["尿频", "尿急", "尿痛", "尿不尽", "夜尿多", "少尿", "多尿"],
    异常: ["血尿", "蛋白尿", "尿浑浊", "石淋"],
  },
  生殖: {
    男性: ["阳痿", "早泄", "遗精", "少精", "不育", "睾丸疼痛"],
    女性: ["月经不调", "痛经", "闭经", "崩漏", "带下", "不孕", "妊娠反应", "产后调理"],
    乳房: ["乳汁不足", "乳腺炎", "乳房胀痛"],
  },
  消化: {
    食欲: ["食欲不振", "食欲亢进", "消化不良", "嗳气", "吞酸"],
    胃肠: ["胃痛", "胃胀", "恶心", "呕吐", "腹泻", "便秘", "便溏", "便血"],
    肝胆: ["胁痛", "黄疸", "口苦", "厌油腻"],
  },
  皮肤: {
    皮损: ["皮疹", "湿疹", "荨麻疹", "银屑病", "白癜风", "带状疱疹"],
    瘙痒: ["皮肤瘙痒", "阴痒", "肛痒"],
    颜色: ["皮肤发黄", "皮肤苍白", "皮肤青紫", "色素沉着"],
    其他: ["疖肿", "痈疽", "丹毒", "褥疮"],
  },
  舌象脉象: {
    舌质: ["舌淡", "舌红", "舌绛", "舌紫", "舌胖", "舌瘦", "舌裂"],
    舌苔: ["苔薄", "苔厚", "苔白", "苔黄", "苔灰", "苔黑", "苔腻", "苔燥"],
    脉象: [
      "浮脉",
      "沉脉",
      "迟脉",
      "数脉",
      "滑脉",
      "涩脉",
      "虚脉",
      "实脉",
      "洪脉",
      "细脉",
      "弦脉",
      "紧脉",
      "缓脉",
      "弱脉",
    ],
  },
} as const satisfies Record<string, Record<string, readonly string[]>>;

/** Symptom names by body part, in order. */
export const BODY_PART_SYMPTOMS = {
  头部: ["头痛", "头晕", "眩晕", "耳鸣", "失眠", "记忆力减退"],
  颈部: ["颈椎痛", "颈部僵硬", "落枕", "肩背痛"],
  肩部: ["肩周炎", "肩痛", "手臂麻木", "肩部怕冷"],
  胸部: ["胸闷", "心悸", "喘息", "咳嗽", "胁痛"],
  上腹部: ["胃痛", "胃胀", "嗳气", "反酸", "恶心"],
  下腹部: ["腹痛", "腹胀", "腹泻", "便秘", "尿频"],
  腰部: ["腰痛", "腰酸", "腰部怕冷", "坐骨神经痛"],
  上肢: ["手臂疼痛", "手指关节痛", "上肢麻木", "肌肉萎缩"],
  下肢: ["腿痛", "腿麻", "膝关节痛", "脚踝肿痛", "小腿抽筋"],
  全身: ["疲劳", "乏力", "发热", "畏寒", "自汗", "盗汗", "失眠", "肥胖", "消瘦"],
} as const satisfies Record<string, readonly string[]>;

/**
 * Derived from the table, so a new body part needs nothing but a new row. The union exists at
 * compile time alone; a string from outside still has to go through bodyPartSymptoms.
 */
export type BodyPart = keyof typeof BODY_PART_SYMPTOMS;

/** The catalogue as ordered pairs, for walking it in order. */
export const CATEGORY_LIST: readonly {
  readonly name: string;
  /**
   * Subcategory names are unique only inside their category: 乳房 stands under both 胸腹部 and 生殖, so a
   * key or lookup built on this name needs the category as well. Symptom names repeat too, as 便秘
   * does under 腹部 and 胃肠. The symptom arrays are the ones held by SYMPTOM_CATEGORIES, not copies.
   */
  readonly subCategories: readonly { readonly name: string; readonly symptoms: readonly string[] }[];
}[] = Object.entries(SYMPTOM_CATEGORIES).map(([name, subs]) => ({
  name,
  subCategories: Object.entries(subs).map(([sub, symptoms]) => ({ name: sub, symptoms })),
}));

/** The patterns in table order, each with its key. */
export const PATTERN_LIST: readonly (SyndromePattern & { readonly key: string })[] = Object.entries(
  SYNDROME_PATTERNS,
).map(([key, pattern]) => ({ key, ...pattern }));

/** The detailed record whose key is exactly `name` (no trimming), or undefined. */
export function getSymptomDetail(name: string): SymptomDetail | undefined {
  // Object.hasOwn keeps inherited members out: a plain index with "constructor" or "toString"
  // would find something on Object.prototype and return it as if it were a symptom. The cast is
  // sound because it is reached only after the key has been found in the table.
  return Object.hasOwn(SYMPTOMS_DETAIL, name) ? SYMPTOMS_DETAIL[name as keyof typeof SYMPTOMS_DETAIL] : undefined;
}

/** The symptom list of a body part, or undefined for a name that is not one. */
export function bodyPartSymptoms(part: string | undefined): readonly string[] | undefined {
  // The undefined test comes first so that `part` is a string by the time it is used as a key. As
  // in getSymptomDetail, the own-key check makes "constructor" give undefined instead of an
  // inherited function.
  return part !== undefined && Object.hasOwn(BODY_PART_SYMPTOMS, part)
    ? BODY_PART_SYMPTOMS[part as BodyPart]
    : undefined;
}

/**
 * A table row plus its key, which PATTERN_LIST adds in front of the spread row. SyndromePattern
 * has no `key` field of its own, so the spread cannot overwrite it.
 */
export type MatchedPattern = SyndromePattern & { readonly key: string };

/**
 * The pattern sharing the most symptoms with `names`; a later pattern wins only with a strictly
 * greater count, and none is returned when no pattern shares any.
 */
export function matchSyndromePattern(names: Iterable<string>): MatchedPattern | null {
  // A set makes a repeated name harmless and reads the iterable just once. That matters because
  // every pattern has to be tested against all names, and a generator passed in would be used up
  // after the first.
  const given = new Set(names);
  let best: MatchedPattern | null = null;
  // Starting at zero, together with the strict comparison below, is what keeps a pattern with no
  // shared symptom from being chosen.
  let bestCount = 0;
  for (const pattern of PATTERN_LIST) {
    // Counts the pattern's symptoms that were given, not the given names, so names unknown to the
    // pattern cost nothing. For 失眠 and 腰痛 the counts in table order are 0, 0, 2, 1, 2, 0.
    const count = pattern.symptoms.filter((s) => given.has(s)).length;
    // With `>=` a later pattern would take a tie. In the example above 肾阴虚 reaches 2 first and
    // 心肾不交, also with 2, does not replace it, so reordering the table changes results.
    if (count > bestCount) {
      best = pattern;
      bestCount = count;
    }
  }
  // The entry of PATTERN_LIST itself, not a copy: each match of the same pattern returns the same
  // shared object, so callers must treat it as read-only.
  return best;
}

/**
 * The result of collectRelated. Meridians are widened from MeridianCode to plain strings, so all
 * three lists can be filled by one helper and shown in the same way.
 */
export interface RelatedLists {
  readonly meridians: readonly string[];
  readonly points: readonly string[];
  readonly organs: readonly string[];
}

/** Meridians, points and organs of the named symptoms, each an ordered union without repeats. */
export function collectRelated(names: readonly string[]): RelatedLists {
  const meridians: string[] = [];
  const points: string[] = [];
  const organs: string[] = [];
  // Appends just the values not yet present, which keeps the order of first appearance. 失眠 gives
  // HT, LR, SP, KI, GB; 腰痛 then offers BL, GV, KI, LR, of which KI and LR are skipped, leaving HT,
  // LR, SP, KI, GB, BL, GV. The linear search is cheap at this size.
  const addAll = (to: string[], values: readonly string[]) => {
    for (const v of values) if (!to.includes(v)) to.push(v);
  };
  // The order of `names` shapes the result: the first symptom's values lead each list. Swapping
  // two names gives the same members in another order.
  for (const name of names) {
    const detail = getSymptomDetail(name);
    // Catalogue names such as 偏头痛 have no detailed row and are passed over. If no name has one,
    // the three lists come back empty rather than undefined.
    if (!detail) continue;
    addAll(meridians, detail.relatedMeridians);
    addAll(points, detail.relatedPoints);
    addAll(organs, detail.relatedOrgans);
  }
  // The unions are complete; a limit on how many are shown is up to the caller.
  return { meridians, points, organs };
}
