// A small dictionary of 44 characters with pinyin, strokes, radical, phase, structure, meanings and the
// gloss of the 《说文解字》, and the luck levels of stroke numbers 1 to 15. Its strokes and phases are its own.

export type ZidianPhase = "金" | "木" | "水" | "火" | "土";
/**
 * The page prints these words unchanged. An entry with another kind of structure does not compile
 * until its word is added here.
 */
export type ZidianStructure = "上下结构" | "左右结构" | "独体结构" | "半包围结构";

/**
 * What the table stores for one character. The character itself is the key and not a field, so
 * code that holds only an entry cannot tell which one it belongs to. The readonly marks are
 * checked by the compiler and do not freeze the objects at run time.
 */
export interface ZidianEntry {
  /**
   * One reading with its tone mark, even where a character has several: 乐 is held as lè.
   */
  readonly pinyin: string;
  /**
   * A whole number, from 2 for 人 to 15 for 德 and 慧. It is also the key into the stroke levels, so
   * 福 with 13 strokes gets 大吉; an entry above 15 would have no level.
   */
  readonly bihua: number;
  /**
   * Shown as it stands, so the form chosen matters. 清 and 泰 carry the full form 水 and 信 carries 人,
   * while 利 has the side form 刂.
   */
  readonly buShou: string;
  /**
   * Decides the colours of the basic information card. It does not follow from the radical: 清 and
   * 泰 share the radical 水, but 清 has the phase 水 and 泰 has 火.
   */
  readonly wuxing: ZidianPhase;
  /**
   * Appears twice on the page, in a chip under the character and below the radical.
   */
  readonly jiegou: ZidianStructure;
  /**
   * Three short meanings joined by the full-width semicolon, a format the tests check. The page
   * prints the string whole and does not split it.
   */
  readonly shiyi: string;
  /**
   * Starts with the book title, a colon, the entry's own character and a comma, so a copied entry
   * needs its character changed here as well as in the key. It holds no outer quotation marks,
   * because the page puts them around it.
   */
  readonly chuchu: string;
}

/**
 * Each key is a single character, and the order of the entries matters: the first thirty become
 * the quick picks, so a new entry placed before 贵 would push 贵 out of them. New characters can go
 * after 贵 without that effect. The Record type lets any string be used as an index as if an entry
 * existed, so callers should go through lookupZidian, which tests for the key first.
 */
export const ZIDIAN_ENTRIES: Readonly<Record<string, ZidianEntry>> = {
  天: {
    pinyin: "tiān",
    bihua: 4,
    buShou: "大",
    wuxing: "金",
    jiegou: "上下结构",
    shiyi: "天空；至高无上；自然",
    chuchu: "《说文解字》：天，颠也。至高无上，从一大。",
  },
  地: {
    pinyin: "dì",
    bihua: 6,
    buShou: "土",
    wuxing: "土",
    jiegou: "左右结构",
    shiyi: "大地；地方；地位",
    chuchu: "《说文解字》：地，万物所陈列也。从土，也声。",
  },
  人: {
    pinyin: "rén",
    bihua: 2,
    buShou: "人",
    wuxing: "金",
    jiegou: "独体结构",
    shiyi: "人类；别人；人品",
    chuchu: "《说文解字》：人，天地之性最贵者也。",
  },
  山: {
    pinyin: "shān",
    bihua: 3,
    buShou: "山",
    wuxing: "土",
    jiegou: "独体结构",
    shiyi: "山脉；山峰；高山",
    chuchu: "《说文解字》：山，宣也。宣气散，生万物。",
  },
  水: {
    pinyin: "shuǐ",
    bihua: 4,
    buShou: "水",
    wuxing: "水",
    jiegou: "独体结构",
    shiyi: "水流；液体；江河",
    chuchu: "《说文解字》：水，准也。北方之行。象众水并流。",
  },
  火: {
    pinyin: "huǒ",
    bihua: 4,
    buShou: "火",
    wuxing: "火",
    jiegou: "独体结构",
    shiyi: "火焰；火灾；发怒",
    chuchu: "《说文解字》：火，毁也。南方之行，炎而上。象形。",
  },
  木: {
    pinyin: "mù",
    bihua: 4,
    buShou: "木",
    wuxing: "木",
    jiegou: "独体结构",
    shiyi: "树木；木材；质朴",
    chuchu: "《说文解字》：木，冒也。冒地而生。东方之行。",
  },
  金: {
    pinyin: "jīn",
    bihua: 8,
    buShou: "金",
    wuxing: "金",
    jiegou: "上下结构",
    shiyi: "金属；黄金；贵重",
    chuchu: "《说文解字》：金，五色金也。黄为之长。",
  },
  龙: {
    pinyin: "lóng",
    bihua: 5,
    buShou: "龙",
    wuxing: "火",
    jiegou: "独体结构",
    shiyi: "神兽；帝王；吉祥之兆",
    chuchu: "《说文解字》：龙，鳞虫之长。能幽能明，能细能巨。",
  },
  凤: {
    pinyin: "fèng",
    bihua: 4,
    buShou: "几",
    wuxing: "水",
    jiegou: "半包围结构",
    shiyi: "凤凰；吉祥鸟；高贵",
    chuchu: "《说文解字》：凤，神鸟也。天老曰：凤之象也。",
  },
  福: {
    pinyin: "fú",
    bihua: 13,
    buShou: "示",
    wuxing: "水",
    jiegou: "左右结构",
    shiyi: "幸福；福气；好运",
    chuchu: "《说文解字》：福，祐也。从示，畐声。",
  },
  寿: {
    pinyin: "shòu",
    bihua: 7,
    buShou: "寸",
    wuxing: "金",
    jiegou: "半包围结构",
    shiyi: "长寿；寿命；寿辰",
    chuchu: "《说文解字》：寿，久也。从老省。",
  },
  禄: {
    pinyin: "lù",
    bihua: 12,
    buShou: "示",
    wuxing: "火",
    jiegou: "左右结构",
    shiyi: "官禄；俸禄；富贵",
    chuchu: "《说文解字》：禄，福也。从示，录声。",
  },
  喜: {
    pinyin: "xǐ",
    bihua: 12,
    buShou: "口",
    wuxing: "水",
    jiegou: "上下结构",
    shiyi: "欢喜；喜庆；爱好",
    chuchu: "《说文解字》：喜，乐也。从壴，从口。",
  },
  乐: {
    pinyin: "lè",
    bihua: 5,
    buShou: "丿",
    wuxing: "火",
    jiegou: "独体结构",
    shiyi: "快乐；音乐；乐趣",
    chuchu: "《说文解字》：乐，五声八音总名。象鼓鞞。",
  },
  德: {
    pinyin: "dé",
    bihua: 15,
    buShou: "彳",
    wuxing: "火",
    jiegou: "左右结构",
    shiyi: "道德；品德；恩德",
    chuchu: "《说文解字》：德，升也。从彳，㥁声。",
  },
  仁: {
    pinyin: "rén",
    bihua: 4,
    buShou: "人",
    wuxing: "金",
    jiegou: "左右结构",
    shiyi: "仁爱；仁德；仁义",
    chuchu: "《说文解字》：仁，亲也。从人，从二。",
  },
  义: {
    pinyin: "yì",
    bihua: 3,
    buShou: "丶",
    wuxing: "金",
    jiegou: "独体结构",
    shiyi: "正义；意义；情义",
    chuchu: "《说文解字》：义，己之威仪也。从我、羊。",
  },
  礼: {
    pinyin: "lǐ",
    bihua: 5,
    buShou: "示",
    wuxing: "火",
    jiegou: "左右结构",
    shiyi: "礼仪；礼貌；礼物",
    chuchu: "《说文解字》：礼，履也。所以事神致福也。",
  },
  智: {
    pinyin: "zhì",
    bihua: 12,
    buShou: "日",
    wuxing: "火",
    jiegou: "上下结构",
    shiyi: "智慧；聪明；才智",
    chuchu: "《说文解字》：智，识词也。从白，从亏，从知。",
  },
  信: {
    pinyin: "xìn",
    bihua: 9,
    buShou: "人",
    wuxing: "金",
    jiegou: "左右结构",
    shiyi: "诚信；信任；信息",
    chuchu: "《说文解字》：信，诚也。从人，从言。会意。",
  },
  和: {
    pinyin: "hé",
    bihua: 8,
    buShou: "口",
    wuxing: "水",
    jiegou: "左右结构",
    shiyi: "和谐；和平；温和",
    chuchu: "《说文解字》：和，相应也。从口，禾声。",
  },
  明: {
    pinyin: "míng",
    bihua: 8,
    buShou: "日",
    wuxing: "火",
    jiegou: "左右结构",
    shiyi: "光明；明白；明天",
    chuchu: "《说文解字》：明，照也。从月，从囧。",
  },
  文: {
    pinyin: "wén",
    bihua: 4,
    buShou: "文",
    wuxing: "水",
    jiegou: "独体结构",
    shiyi: "文字；文化；文明",
    chuchu: "《说文解字》：文，错画也。象交文。",
  },
  武: {
    pinyin: "wǔ",
    bihua: 8,
    buShou: "止",
    wuxing: "水",
    jiegou: "上下结构",
    shiyi: "武力；勇敢；军事",
    chuchu: "《说文解字》：武，楚庄王曰：止戈为武。",
  },
  康: {
    pinyin: "kāng",
    bihua: 11,
    buShou: "广",
    wuxing: "木",
    jiegou: "半包围结构",
    shiyi: "健康；安宁；广大",
    chuchu: "《说文解字》：康，穅或省。穅，谷皮也。",
  },
  宁: {
    pinyin: "níng",
    bihua: 5,
    buShou: "宀",
    wuxing: "火",
    jiegou: "上下结构",
    shiyi: "安宁；宁静；愿意",
    chuchu: "《说文解字》：宁，愿词也。从丂，寍声。",
  },
  安: {
    pinyin: "ān",
    bihua: 6,
    buShou: "宀",
    wuxing: "土",
    jiegou: "上下结构",
    shiyi: "平安；安定；安心",
    chuchu: "《说文解字》：安，静也。从女在宀下。",
  },
  富: {
    pinyin: "fù",
    bihua: 12,
    buShou: "宀",
    wuxing: "水",
    jiegou: "上下结构",
    shiyi: "富有；财富；丰富",
    chuchu: "《说文解字》：富，备也。一曰厚也。",
  },
  贵: {
    pinyin: "guì",
    bihua: 9,
    buShou: "贝",
    wuxing: "木",
    jiegou: "上下结构",
    shiyi: "高贵；贵重；重视",
    chuchu: "《说文解字》：贵，物不贱也。从贝，臾声。",
  },
  博: {
    pinyin: "bó",
    bihua: 12,
    buShou: "十",
    wuxing: "水",
    jiegou: "左右结构",
    shiyi: "广博；博学；博大",
    chuchu: "《说文解字》：博，大通也。从十，从尃。尃，布也。",
  },
  学: {
    pinyin: "xué",
    bihua: 8,
    buShou: "子",
    wuxing: "水",
    jiegou: "上下结构",
    shiyi: "学习；学问；学校",
    chuchu: "《说文解字》：学，觉悟也。从教，从冂。",
  },
  道: {
    pinyin: "dào",
    bihua: 12,
    buShou: "辶",
    wuxing: "火",
    jiegou: "半包围结构",
    shiyi: "道理；道路；道义",
    chuchu: "《说文解字》：道，所行道也。一达谓之道。",
  },
  善: {
    pinyin: "shàn",
    bihua: 12,
    buShou: "口",
    wuxing: "金",
    jiegou: "上下结构",
    shiyi: "善良；擅长；友好",
    chuchu: "《说文解字》：善，吉也。从誩，从羊。",
  },
  美: {
    pinyin: "měi",
    bihua: 9,
    buShou: "羊",
    wuxing: "水",
    jiegou: "上下结构",
    shiyi: "美好；美丽；美满",
    chuchu: "《说文解字》：美，甘也。从羊，从大。美与善同意。",
  },
  真: {
    pinyin: "zhēn",
    bihua: 10,
    buShou: "目",
    wuxing: "金",
    jiegou: "上下结构",
    shiyi: "真实；真诚；真相",
    chuchu: "《说文解字》：真，仙人变形而登天也。",
  },
  慧: {
    pinyin: "huì",
    bihua: 15,
    buShou: "心",
    wuxing: "水",
    jiegou: "上下结构",
    shiyi: "智慧；聪明；慧眼",
    chuchu: "《说文解字》：慧，儇也。从心，彗声。",
  },
  泰: {
    pinyin: "tài",
    bihua: 10,
    buShou: "水",
    wuxing: "火",
    jiegou: "上下结构",
    shiyi: "泰然；平安；通达",
    chuchu: "《说文解字》：泰，滑也。从廾，从水，大声。",
  },
  清: {
    pinyin: "qīng",
    bihua: 11,
    buShou: "水",
    wuxing: "水",
    jiegou: "左右结构",
    shiyi: "清澈；清静；清白",
    chuchu: "《说文解字》：清，朖也。澂水之貌。",
  },
  正: {
    pinyin: "zhèng",
    bihua: 5,
    buShou: "止",
    wuxing: "金",
    jiegou: "独体结构",
    shiyi: "正直；正好；正气",
    chuchu: "《说文解字》：正，是也。从止，一以止。",
  },
  元: {
    pinyin: "yuán",
    bihua: 4,
    buShou: "儿",
    wuxing: "木",
    jiegou: "上下结构",
    shiyi: "元始；首要；元气",
    chuchu: "《说文解字》：元，始也。从一，从兀。",
  },
  亨: {
    pinyin: "hēng",
    bihua: 7,
    buShou: "亠",
    wuxing: "水",
    jiegou: "上下结构",
    shiyi: "亨通；顺利；通达",
    chuchu: "《说文解字》：亨，献也。从高省。",
  },
  利: {
    pinyin: "lì",
    bihua: 7,
    buShou: "刂",
    wuxing: "火",
    jiegou: "左右结构",
    shiyi: "利益；顺利；利润",
    chuchu: "《说文解字》：利，铦也。从刀，和然后利。",
  },
  贞: {
    pinyin: "zhēn",
    bihua: 6,
    buShou: "贝",
    wuxing: "火",
    jiegou: "上下结构",
    shiyi: "坚贞；纯正；贞操",
    chuchu: "《说文解字》：贞，卜问也。从卜，贝以为贽。",
  },
};

/**
 * The page uses the word both as text and as the key to its colour, so a new word needs a colour
 * too. A number without a level is not a word of its own; strokeLevelOf returns null for it.
 */
export type StrokeLevelWord = "大吉" | "吉" | "半吉" | "凶";

/** Stroke number → level word. */
export const STROKE_LEVELS: Readonly<Record<number, StrokeLevelWord>> = {
  1: "大吉",
  2: "凶",
  3: "大吉",
  4: "凶",
  5: "大吉",
  6: "吉",
  7: "吉",
  8: "半吉",
  9: "凶",
  10: "凶",
  11: "大吉",
  12: "凶",
  13: "大吉",
  14: "凶",
  15: "大吉",
};

/** The quick picks: the first thirty characters of the dictionary. */
export const ZIDIAN_QUICK_PICKS: readonly string[] = Object.keys(ZIDIAN_ENTRIES).slice(0, 30);

/**
 * Adds the character back to its entry, since the table holds it only as a key and the page has to
 * display it.
 */
export interface ZidianLookup extends ZidianEntry {
  /** The character shown. */
  readonly zi: string;
}

/** The entry of the first character of the trimmed text, or null when the dictionary lacks it. */
export function lookupZidian(text: string): ZidianLookup | null {
  // Trimming comes first, or " 龙" would yield the blank. Array.from splits by code point, so a
  // rare character stored as two UTF-16 units stays whole, where text[0] would give half of it.
  // Blank text leaves an empty array and therefore undefined.
  const zi = Array.from(text.trim())[0];
  // The undefined test has to come first, since hasOwn would turn undefined into the key
  // "undefined". Testing own keys only means that names inherited from Object.prototype never
  // count as entries.
  if (zi === undefined || !Object.hasOwn(ZIDIAN_ENTRIES, zi)) return null;
  // Builds a new object at each call and leaves the table entry as it is. For "龙凤" the result has
  // zi 龙 and the fields of 龙, with 5 strokes; 凤 is ignored.
  return { zi, ...ZIDIAN_ENTRIES[zi] };
}

/** The level word of a stroke number, or null above 15. */
export function strokeLevelOf(bihua: number): StrokeLevelWord | null {
  // The number becomes a property name for the test, so 8 finds "8" and gives 半吉. A number that is
  // not listed, such as 0 or 16, gives null and not undefined, as the return type promises.
  return Object.hasOwn(STROKE_LEVELS, bihua) ? STROKE_LEVELS[bihua] : null;
}

/**
 * One fixed paragraph that the page prints unchanged. The counts in it describe the old work and
 * not the table above, so they stay the same when entries are added.
 */
export const ZIDIAN_INTRO =
  "本字典以东汉许慎所著《说文解字》为基础编纂。《说文解字》是第一部系统分析汉字字形、考究字源的著作，收字9353个，另有重文1163个。本字典收录常用汉字的拼音、笔画、部首、五行、结构、字义与古籍出处，可作姓名学与测字的基础资料。";
