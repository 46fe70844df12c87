// The seven constitution types of the constitution picker and its picking and report rules.

export interface ConstitutionType {
  /**
   * Identifies the type in the picked list, in the React keys and in data-type. It must be unique:
   * two rows sharing an id would be picked and reported together.
   */
  readonly id: string;
  /**
   * Also labels the report card, so it should differ from type to type.
   */
  readonly name: string;
  readonly description: string;
  readonly traits: readonly string[];
  /**
   * Must be a six-digit hex colour. The page appends an alpha byte to it: "#22c55e" becomes
   * "#22c55e1a", and 0x1a is 26 of 255, about 10 %. A three-digit colour would turn into an
   * invalid one.
   */
  readonly color: string;
  /**
   * Full sentences, one bullet each. The number is free: the first type has three, the others
   * four.
   */
  readonly food: readonly string[];
  /**
   * Short names, since they are shown as chips and not as sentences.
   */
  readonly exercise: readonly string[];
  readonly lifestyle: readonly string[];
}

/** The seven types in the order of both the picking screen and the report. */
export const CONSTITUTION_TYPES = [
  {
    id: "peaceful",
    name: "平和体质",
    description: "身体阴阳平衡，气血调和",
    traits: ["面色红润", "精力充沛", "睡眠良好", "食欲正常"],
    color: "#22c55e",
    food: ["饮食有节，五谷杂粮搭配均衡", "多吃时令蔬菜水果", "荤素适宜，不偏嗜某一口味"],
    exercise: ["太极拳", "八段锦", "散步", "游泳"],
    lifestyle: ["起居有常，顺应四时作息", "劳逸结合，保持充足睡眠", "心态平和，适度参与社交活动"],
  },
  {
    id: "yang-deficient",
    name: "阳虚体质",
    description: "阳气不足，畏寒怕冷",
    traits: ["畏寒怕冷", "手脚冰凉", "精神不振", "大便稀溏"],
    color: "#3b82f6",
    food: ["宜食羊肉、韭菜等温补阳气之品", "可适量食用生姜、桂圆、核桃", "饮食宜温热熟软", "少吃生冷寒凉食物"],
    exercise: ["太极拳", "日光浴", "快走", "慢跑"],
    lifestyle: ["注意保暖，尤其是腰腹与双足", "多晒太阳，避免久居阴冷潮湿之地", "睡前温水泡脚", "艾灸关元、命门穴"],
  },
  {
    id: "yin-deficient",
    name: "阴虚体质",
    description: "阴液不足，口干咽燥",
    traits: ["口干咽燥", "手足心热", "潮热盗汗", "大便干结"],
    color: "#ec4899",
    food: [
      "宜食银耳、百合、梨等滋阴润燥之品",
      "可适量食用鸭肉、黑芝麻",
      "多喝温开水，汤粥为佳",
      "少吃辛辣燥热及煎炸食物",
    ],
    exercise: ["瑜伽", "太极拳", "八段锦", "游泳"],
    lifestyle: ["早睡早起，避免熬夜", "居处宜安静凉爽", "运动适度，避免大汗淋漓", "按摩太溪、三阴交穴"],
  },
  {
    id: "phlegm-damp",
    name: "痰湿体质",
    description: "体内痰湿积聚，身体沉重",
    traits: ["身体沉重", "腹部肥胖", "口黏痰多", "大便黏腻"],
    color: "#f59e0b",
    food: ["宜食薏米、冬瓜、赤小豆等利湿之品", "饮食清淡，多吃蔬菜", "晚餐宜少，细嚼慢咽", "少吃肥甘厚腻及甜食"],
    exercise: ["跑步", "游泳", "健身", "有氧运动"],
    lifestyle: ["居处保持干燥通风", "坚持运动，控制体重", "衣着宽松透气，不宜久卧", "按摩丰隆、足三里穴"],
  },
  {
    id: "qi-stagnant",
    name: "气郁体质",
    description: "气机郁滞，情绪不畅",
    traits: ["情绪抑郁", "胸闷叹气", "失眠多梦", "敏感多疑"],
    color: "#8b5cf6",
    food: [
      "宜食柑橘、佛手、玫瑰花茶等理气之品",
      "可适量食用萝卜、山楂",
      "饮食规律，不暴饮暴食",
      "少喝浓茶咖啡，忌饮酒过量",
    ],
    exercise: ["跑步", "舞蹈", "瑜伽", "登山"],
    lifestyle: [
      "多与亲友交流，倾诉心事",
      "培养兴趣爱好，多到户外走动",
      "保持作息规律，睡前放松身心",
      "按摩太冲、膻中穴",
    ],
  },
  {
    id: "blood-stasis",
    name: "血瘀体质",
    description: "血液瘀滞，脉络不畅",
    traits: ["面色暗沉", "皮肤瘀斑", "痛经血块", "肢体麻木"],
    color: "#ef4444",
    food: ["宜食山楂、黑木耳、洋葱等活血之品", "可适量饮用玫瑰花茶", "多吃新鲜蔬果", "少吃寒凉冰冻及油腻食物"],
    exercise: ["有氧运动", "跳舞", "太极剑", "快走"],
    lifestyle: ["注意保暖，避免受寒", "避免久坐不动，常活动四肢", "保持心情舒畅", "按摩血海、膈俞穴"],
  },
  {
    id: "special-diet",
    name: "特禀体质",
    description: "先天禀赋特殊，易过敏",
    traits: ["容易过敏", "皮肤瘙痒", "喷嚏频繁", "不耐寒热"],
    color: "#06b6d4",
    food: [
      "饮食清淡，营养均衡",
      "可适量食用山药、红枣等健脾之品",
      "留意并记录引起过敏的食物",
      "避免海鲜、辛辣等易致敏食物",
    ],
    exercise: ["太极拳", "瑜伽", "慢走", "气功"],
    lifestyle: ["居室常通风，减少尘螨与花粉", "季节交替时注意增减衣物", "外出时做好防护", "按摩足三里、迎香穴"],
  },
] as const satisfies readonly ConstitutionType[];

/**
 * A union of the seven literal ids. It depends on the table's "as const"; annotating the table as
 * ConstitutionType[] would widen this to string, whereas "satisfies" checks the rows and keeps the
 * literals.
 */
export type ConstitutionId = (typeof CONSTITUTION_TYPES)[number]["id"];

/** The picked ids with `id` taken out when present, appended otherwise. */
export function togglePicked(picked: readonly string[], id: string): readonly string[] {
  // Both branches build a new array and leave the input alone, which React needs to notice the
  // change. A type picked again goes to the end: ["a", "b"] without "a" is ["b"], and toggling "a"
  // once more gives ["b", "a"].
  return picked.includes(id) ? picked.filter((p) => p !== id) : [...picked, id];
}

/** The picked types in table order, whatever the order of picking. */
export function constitutionReport(picked: readonly string[]): readonly ConstitutionType[] {
  // Filtering the table, not looking up each pick, is what fixes the order: ["special-diet",
  // "peaceful"] gives peaceful first. It also means that a repeated id is reported once, an
  // unknown id is dropped and an empty pick gives an empty array.
  return CONSTITUTION_TYPES.filter((t) => picked.includes(t.id));
}
