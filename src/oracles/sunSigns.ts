// The sun signs of /zhanxing: date ranges, sign cards, fixed horoscopes and the directional
// pairing table, with the sign of a month and day.

export const ZODIAC_SIGNS = [
  {
    name: "白羊座",
    symbol: "♈",
    english: "Aries",
    date: "3.21-4.19",
    element: "火",
    ruler: "火星",
    desc: "热情、勇敢、冲动",
  },
  {
    name: "金牛座",
    symbol: "♉",
    english: "Taurus",
    date: "4.20-5.20",
    element: "土",
    ruler: "金星",
    desc: "稳重、务实、固执",
  },
  {
    name: "双子座",
    symbol: "♊",
    english: "Gemini",
    date: "5.21-6.21",
    element: "风",
    ruler: "水星",
    desc: "聪明、多变、善辩",
  },
  {
    name: "巨蟹座",
    symbol: "♋",
    english: "Cancer",
    date: "6.22-7.22",
    element: "水",
    ruler: "月亮",
    desc: "敏感、温柔、多疑",
  },
  {
    name: "狮子座",
    symbol: "♌",
    english: "Leo",
    date: "7.23-8.22",
    element: "火",
    ruler: "太阳",
    desc: "自信、慷慨、霸道",
  },
  {
    name: "处女座",
    symbol: "♍",
    english: "Virgo",
    date: "8.23-9.22",
    element: "土",
    ruler: "水星",
    desc: "细致、完美主义、挑剔",
  },
  {
    name: "天秤座",
    symbol: "♎",
    english: "Libra",
    date: "9.23-10.23",
    element: "风",
    ruler: "金星",
    desc: "优雅、公正、犹豫",
  },
  {
    name: "天蝎座",
    symbol: "♏",
    english: "Scorpio",
    date: "10.24-11.22",
    element: "水",
    ruler: "冥王星",
    desc: "神秘、执着、多疑",
  },
  {
    name: "射手座",
    symbol: "♐",
    english: "Sagittarius",
    date: "11.23-12.21",
    element: "火",
    ruler: "木星",
    desc: "乐观、自由、粗心",
  },
  {
    name: "摩羯座",
    symbol: "♑",
    english: "Capricorn",
    date: "12.22-1.19",
    element: "土",
    ruler: "土星",
    desc: "务实、野心、保守",
  },
  {
    name: "水瓶座",
    symbol: "♒",
    english: "Aquarius",
    date: "1.20-2.18",
    element: "风",
    ruler: "天王星",
    desc: "独立、创新、叛逆",
  },
  {
    name: "双鱼座",
    symbol: "♓",
    english: "Pisces",
    date: "2.19-3.20",
    element: "水",
    ruler: "海王星",
    desc: "浪漫、敏感、梦幻",
  },
] as const;

/**
 * Derived from the card table, whose as const keeps the literal values, so the types follow when a
 * card is added or renamed.
 */
export type ZodiacSign = (typeof ZODIAC_SIGNS)[number];
/**
 * A union of the twelve names. Records keyed by it, such as DAILY_HOROSCOPES, stop compiling when
 * a sign lacks its entry; PAIRING_ROWS is an array and gets no such check.
 */
export type SignName = ZodiacSign["name"];
/**
 * The union of 火, 土, 风 and 水, used as the key of the phrase and colour tables.
 */
export type SignElement = ZodiacSign["element"];

/** The sign ranges in search order, from 水瓶座. */
export const SIGN_DATE_RANGES: readonly {
  /**
   * Month and then day, both counted from 1; the day itself belongs to the range.
   */
  start: readonly [number, number];
  /**
   * Also inclusive. An end month lower than the start month marks a range that runs over the new
   * year, as 12.22 to 1.19 does.
   */
  end: readonly [number, number];
  /**
   * The same limits are written as text in the date field of the sign's card, so a change here has
   * to be made there too.
   */
  name: SignName;
}[] = [
  { start: [1, 20], end: [2, 18], name: "水瓶座" },
  { start: [2, 19], end: [3, 20], name: "双鱼座" },
  { start: [3, 21], end: [4, 19], name: "白羊座" },
  { start: [4, 20], end: [5, 20], name: "金牛座" },
  { start: [5, 21], end: [6, 21], name: "双子座" },
  { start: [6, 22], end: [7, 22], name: "巨蟹座" },
  { start: [7, 23], end: [8, 22], name: "狮子座" },
  { start: [8, 23], end: [9, 22], name: "处女座" },
  { start: [9, 23], end: [10, 23], name: "天秤座" },
  { start: [10, 24], end: [11, 22], name: "天蝎座" },
  { start: [11, 23], end: [12, 21], name: "射手座" },
  { start: [12, 22], end: [1, 19], name: "摩羯座" },
];

/**
 * The sign of a month and day: the first range that holds it, whatever the month's length
 * (2月30日 is 双鱼座); anything no range holds is 摩羯座.
 */
export function getZodiacSign(month: number, day: number): SignName {
  // For a whole month from 1 to 12 exactly one range matches: each month is split between two
  // signs at one day, with no gap or overlap. January, for example, goes to 摩羯座 up to the 19th and
  // to 水瓶座 from the 20th.
  for (const { start, end, name } of SIGN_DATE_RANGES) {
    const [sm, sd] = start;
    const [em, ed] = end;
    // In the start month the day must have reached the first day; in the end month it must not
    // have passed the last. 3月20日 fails the start of 白羊座 (3.21) and passes the end of 双鱼座 (3.20).
    const atEdge = (month === sm && day >= sd) || (month === em && day <= ed);
    // A range over the new year is decided by its two edge months: 12月25日 passes the start of 摩羯座
    // and 1月5日 its end. For the others a month strictly between start and end would count in full.
    if (em < sm ? atEdge : atEdge || (month > sm && month < em)) return name;
  }
  // Reached by input such as month 13 or month 0, which equals no edge month; the caller gets a
  // sign and no error.
  return "摩羯座";
}

/**
 * Keyed by plain string so that any text can be looked up without a cast. It must be declared
 * above SIGN_COMPATIBILITY, which reads it while the module loads.
 */
const SIGNS_BY_NAME: ReadonlyMap<string, ZodiacSign> = new Map(ZODIAC_SIGNS.map((s) => [s.name, s]));

/** The sign card of a name, or null for a text that names no sign. */
export function signOf(name: string): ZodiacSign | null {
  // A Map has no inherited entries, so "constructor" finds nothing here; the undefined of a miss
  // is turned into null.
  return SIGNS_BY_NAME.get(name) ?? null;
}

/**
 * The texts of one sign. The tests hold the five of them to 13 to 24 characters and fix how all
 * but health begin.
 */
export interface Horoscope {
  readonly overall: string;
  readonly love: string;
  readonly career: string;
  readonly wealth: string;
  readonly health: string;
  /**
   * A number, a colour word and a compass direction, kept as data for display; nothing here is
   * computed from them.
   */
  readonly lucky: { readonly number: number; readonly color: string; readonly direction: string };
}

/** One fixed horoscope per sign; it does not change with the day. */
export const DAILY_HOROSCOPES: Readonly<Record<SignName, Horoscope>> = {
  白羊座: {
    overall: "今日运势冲劲十足，宜主动出击，忌急躁冒进。",
    love: "感情热烈直接，宜坦诚表达心意，少些任性。",
    career: "工作干劲高涨，适合开拓新项目，注意团队配合。",
    wealth: "财运平稳有升，宜理性消费，避免冲动购物。",
    health: "精力充沛，适合运动锻炼，注意防止扭伤。",
    lucky: { number: 9, color: "红色", direction: "东方" },
  },
  金牛座: {
    overall: "今日运势稳中向好，宜按部就班，不宜轻易变动。",
    love: "感情温馨平和，宜多陪伴对方，避免固执己见。",
    career: "工作踏实有成效，适合处理细务，忌拖延懈怠。",
    wealth: "财运较佳，正财稳定，可适当规划储蓄。",
    health: "身体状况良好，注意饮食节制，少吃甜食。",
    lucky: { number: 6, color: "绿色", direction: "东南" },
  },
  双子座: {
    overall: "今日运势灵动多变，宜广结善缘，忌三心二意。",
    love: "感情交流顺畅，适合约会谈心，避免言语轻率。",
    career: "工作思路活跃，宜多沟通协调，注意专注细节。",
    wealth: "财运起伏不定，宜稳健理财，忌投机取巧。",
    health: "精神略显疲惫，宜早些休息，少用电子产品。",
    lucky: { number: 5, color: "黄色", direction: "南方" },
  },
  巨蟹座: {
    overall: "今日运势温和平顺，宜居家休整，不宜远行。",
    love: "感情细腻温柔，宜多表达关怀，避免猜疑多虑。",
    career: "工作稳步推进，适合整理计划，注意情绪管理。",
    wealth: "财运小有收获，宜量入为出，避免借贷。",
    health: "肠胃较为敏感，注意饮食清淡，规律作息。",
    lucky: { number: 2, color: "白色", direction: "北方" },
  },
  狮子座: {
    overall: "今日运势光芒四射，宜展现自我，忌骄傲自满。",
    love: "感情热情洋溢，宜多倾听对方，少些霸道。",
    career: "工作表现突出，适合争取机会，注意尊重同事。",
    wealth: "财运旺盛，偏财有望，但需控制大额开销。",
    health: "体力旺盛，宜适度运动，避免熬夜过劳。",
    lucky: { number: 1, color: "金色", direction: "东方" },
  },
  处女座: {
    overall: "今日运势井然有序，宜精益求精，忌过分挑剔。",
    love: "感情平稳发展，宜放下苛求，多些包容。",
    career: "工作细致高效，适合审核把关，注意劳逸结合。",
    wealth: "财运稳定，适合记账理财，避免斤斤计较。",
    health: "思虑偏多易失眠，宜放松心情，睡前少看手机。",
    lucky: { number: 5, color: "蓝色", direction: "西方" },
  },
  天秤座: {
    overall: "今日运势和谐顺利，宜协调各方，忌优柔寡断。",
    love: "感情甜蜜融洽，适合浪漫约会，避免犹豫不决。",
    career: "工作人缘良好，宜合作共事，注意果断决策。",
    wealth: "财运平顺，宜理性消费，少买奢侈品。",
    health: "身体状态平衡，注意腰部保养，多喝温水。",
    lucky: { number: 6, color: "粉色", direction: "南方" },
  },
  天蝎座: {
    overall: "今日运势深沉有力，宜专注目标，忌多疑猜忌。",
    love: "感情专一深情，宜坦诚相待，避免占有欲过强。",
    career: "工作洞察敏锐，适合研究分析，注意保守秘密。",
    wealth: "财运有暗涌之机，宜谨慎投资，忌孤注一掷。",
    health: "情绪起伏较大，宜静心调养，多做深呼吸。",
    lucky: { number: 8, color: "黑色", direction: "北方" },
  },
  射手座: {
    overall: "今日运势开朗乐观，宜外出走走，忌粗心大意。",
    love: "感情自由轻松，宜多些承诺，避免忽冷忽热。",
    career: "工作视野开阔，适合学习进修，注意细节疏漏。",
    wealth: "财运尚可，宜量力而行，避免大手大脚。",
    health: "活力充足，适合户外运动，注意安全防护。",
    lucky: { number: 3, color: "紫色", direction: "东南" },
  },
  摩羯座: {
    overall: "今日运势稳健上升，宜脚踏实地，忌急于求成。",
    love: "感情稳定可靠，宜多表达温情，别太过严肃。",
    career: "工作责任心强，适合攻坚克难，注意适当放松。",
    wealth: "财运稳步增长，宜长期规划，忌贪图小利。",
    health: "骨骼关节需留意，宜注意保暖，避免久坐。",
    lucky: { number: 4, color: "棕色", direction: "北方" },
  },
  水瓶座: {
    overall: "今日运势新意迭出，宜大胆创新，忌固执己见。",
    love: "感情若即若离，宜多些关心，避免过于冷淡。",
    career: "工作灵感丰富，适合策划构思，注意落实执行。",
    wealth: "财运有意外之喜，宜见好就收，忌盲目跟风。",
    health: "作息略显紊乱，宜调整节律，注意血液循环。",
    lucky: { number: 7, color: "青色", direction: "西方" },
  },
  双鱼座: {
    overall: "今日运势柔和如水，宜顺势而为，忌沉溺幻想。",
    love: "感情浪漫甜蜜，宜用心经营，避免过度依赖。",
    career: "工作直觉敏锐，适合创意工作，注意分清主次。",
    wealth: "财运平平，宜守住钱袋，避免轻信他人。",
    health: "身体略感疲乏，宜多休息，注意足部保暖。",
    lucky: { number: 7, color: "海蓝色", direction: "南方" },
  },
};

/** The horoscope of a sign name, or null for a text that names no sign. */
export function horoscopeOf(name: string): Horoscope | null {
  // The own-key check comes before the index because a plain object also answers to inherited
  // names such as "constructor". After it the cast to SignName is sound.
  return Object.hasOwn(DAILY_HOROSCOPES, name) ? DAILY_HOROSCOPES[name as SignName] : null;
}

/**
 * One entry of a sign's row, built once at load from the row's partner order and the phrase
 * tables.
 */
export interface Pairing {
  /**
   * One of the five values in PAIRING_SCORES.
   */
  readonly score: number;
  /**
   * Chosen by pairingDesc from the score, the row owner's element and the row's own 85 phrase.
   */
  readonly desc: string;
}

/** The partners of each sign for the scores 95, 90, 85, 70 and 50, with the phrase of the 85 partner. */
const PAIRING_ROWS: readonly {
  /**
   * The owner of the row; its element, not the partner's, picks the 95 and 90 phrases.
   */
  sign: SignName;
  /**
   * Position decides the score: 白羊座 names 射手座 second, so that pairing gets 90. The tuple type
   * forces exactly five names but does not stop a repeated one or the owner itself, which the
   * tests check.
   */
  partners: readonly [SignName, SignName, SignName, SignName, SignName];
  /**
   * Belongs to the third partner alone; the other four phrases come from shared tables or fixed
   * texts.
   */
  desc85: string;
}[] = [
  { sign: "白羊座", partners: ["狮子座", "射手座", "双子座", "天秤座", "摩羯座"], desc85: "互补配对，活力十足" },
  { sign: "金牛座", partners: ["处女座", "摩羯座", "巨蟹座", "天蝎座", "狮子座"], desc85: "互补配对，温馨和谐" },
  { sign: "双子座", partners: ["天秤座", "水瓶座", "白羊座", "射手座", "巨蟹座"], desc85: "互补配对，活力十足" },
  { sign: "巨蟹座", partners: ["天蝎座", "双鱼座", "金牛座", "摩羯座", "白羊座"], desc85: "互补配对，温馨和谐" },
  { sign: "狮子座", partners: ["白羊座", "射手座", "双子座", "水瓶座", "金牛座"], desc85: "互补配对，活力十足" },
  { sign: "处女座", partners: ["金牛座", "摩羯座", "巨蟹座", "双鱼座", "双子座"], desc85: "互补配对，温馨和谐" },
  { sign: "天秤座", partners: ["双子座", "水瓶座", "狮子座", "白羊座", "天蝎座"], desc85: "互补配对，活力十足" },
  { sign: "天蝎座", partners: ["巨蟹座", "双鱼座", "处女座", "金牛座", "天秤座"], desc85: "互补配对，细致和谐" },
  { sign: "射手座", partners: ["白羊座", "狮子座", "天秤座", "双子座", "摩羯座"], desc85: "互补配对，活力十足" },
  { sign: "摩羯座", partners: ["金牛座", "处女座", "天蝎座", "巨蟹座", "射手座"], desc85: "互补配对，深沉和谐" },
  { sign: "水瓶座", partners: ["双子座", "天秤座", "射手座", "狮子座", "巨蟹座"], desc85: "互补配对，自由和谐" },
  { sign: "双鱼座", partners: ["巨蟹座", "天蝎座", "摩羯座", "处女座", "水瓶座"], desc85: "互补配对，现实浪漫" },
];

/**
 * Matched by index with the partners of a row, so both need the same length and order. The numbers
 * also appear as literals in pairingDesc and ELEMENT_PHRASES; a score changed here alone would
 * fall through to the last phrase there.
 */
const PAIRING_SCORES = [95, 90, 85, 70, 50] as const;

/** The phrases of the 95 and 90 partners by the element of the sign that owns the row. */
const ELEMENT_PHRASES: Readonly<Record<SignElement, { 95: string; 90: string }>> = {
  火: { 95: "火象星座配对，热情相投", 90: "火象星座配对，自由相配" },
  土: { 95: "土象星座配对，稳重相投", 90: "土象星座配对，务实相配" },
  风: { 95: "风象星座配对，优雅相投", 90: "风象星座配对，创新相配" },
  水: { 95: "水象星座配对，深情相投", 90: "水象星座配对，浪漫相配" },
};

/**
 * Scores 95 and 90 depend on the element, 85 on the row, and the rest have one text for all signs.
 * For 天蝎座 with 处女座, the third partner, the score is 85 and the result is 互补配对，细致和谐.
 */
function pairingDesc(score: number, element: SignElement, desc85: string): string {
  if (score === 95) return ELEMENT_PHRASES[element][95];
  if (score === 90) return ELEMENT_PHRASES[element][90];
  if (score === 85) return desc85;
  if (score === 70) return "对立配对，需互相理解";
  // Within the table this is the phrase of score 50, the fifth partner.
  return "性格差异大，需磨合";
}

/** For each sign, its five partners in score order with the score and phrase; read one way only. */
export const SIGN_COMPATIBILITY: Readonly<Record<SignName, Readonly<Partial<Record<SignName, Pairing>>>>> =
  Object.fromEntries(
    PAIRING_ROWS.map(({ sign, partners, desc85 }) => {
      // Each row's sign is a SignName and so has a card in the map; the fallback mainly satisfies
      // the type, since a Map look-up may give undefined.
      const element = SIGNS_BY_NAME.get(sign)?.element ?? "火";
      return [
        sign,
        Object.fromEntries(
          partners.map((partner, i) => {
            // The partner's index picks the score: 0 gives 95 and 4 gives 50.
            const score = PAIRING_SCORES[i];
            // For 双鱼座 the second partner 天蝎座 has index 1, so it gets 90 and, by the owner's
            // element 水, the phrase 水象星座配对，浪漫相配.
            return [partner, { score, desc: pairingDesc(score, element, desc85) }];
          }),
        ),
      ];
    }),
  ) as Record<SignName, Partial<Record<SignName, Pairing>>>;

/** The pairing of sign `a` with partner `b` as `a`'s row lists it, or null when it lists no such partner. */
export function pairingOf(a: string, b: string): Pairing | null {
  // Takes any text, so the own-key check rejects an empty choice or an inherited name such as
  // "toString" before a row is read.
  if (!Object.hasOwn(SIGN_COMPATIBILITY, a)) return null;
  // Widened to string keys so that b can be tested without a second cast.
  const row: Readonly<Record<string, Pairing>> = SIGN_COMPATIBILITY[a as SignName];
  // No reversed look-up is tried: 摩羯座 with 白羊座 is null although 白羊座 lists 摩羯座 for 50.
  return Object.hasOwn(row, b) ? row[b] : null;
}

/** The partner choices for a selected sign: every other sign, in card order. */
export function partnerChoices(selected: string): SignName[] {
  // Leaves eleven names for a known sign and all twelve for an empty or unknown text. The partner
  // of a chosen name may still have no pairing, because each row lists five.
  return ZODIAC_SIGNS.map((s) => s.name).filter((n) => n !== selected);
}

/** Colour of an element's words on the sign card. */
export const ELEMENT_COLORS: Readonly<Record<SignElement, string>> = {
  火: "text-red-400",
  土: "text-amber-400",
  风: "text-cyan-400",
  水: "text-blue-400",
};

export const ZHANXING_INTRO =
  "占星术源自西方，通过分析十二星座的性格特点与运势，帮助人们认识自己、了解他人、规划人生。";

export const ZHANXING_CLOSING =
  "占星术是西方古老的预测术，依据天体运行与十二星座的特质推断人的性格与命运。十二星座按元素分为火象、土象、风象、水象四组，各有不同的性格特点与运势走向。借助占星术，人们可以更好地认识自己、理解他人，并为人生规划与人际关系提供指引。";
