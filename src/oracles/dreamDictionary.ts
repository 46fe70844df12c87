// The dream dictionary of /jiemeng: thirty keywords with their verdicts, the chip groups of the
// common-dreams card, and the exact-match look-up behind the search box and the chips.
import { trimWhite } from "./verseOracle";

/**
 * The closed set of verdicts an entry may carry. dreamBadge takes a plain string, so a fourth
 * verdict added here would compile and be shown as 平和 until it gets a branch there.
 */
export type DreamMeaning = "吉" | "平" | "凶";

/**
 * One reading of a dream. The entries are constants shared by every look-up and handed out without
 * copying, hence the readonly fields.
 */
export interface DreamEntry {
  readonly meaning: DreamMeaning;
  /**
   * Three sentences, each closed by 。: the first starts with the keyword, the second with 梦见 and
   * the keyword, the third gives a special case. The tests hold to this pattern and to a length of
   * 40 to 64 characters, punctuation included.
   */
  readonly detail: string;
  readonly source: string;
}

/**
 * One title shared by all the entries; the tests compare it literally.
 */
const SOURCE = "《周公解梦》";

/**
 * Keyed by the exact text a user has to type. The Record type promises an entry for any string,
 * even one that is no key, so read it through lookupDream, which checks first. A new keyword also
 * needs a chip in DREAM_CATEGORIES if it is to be offered there; 牙齿脱落 has none and is reached by
 * typing it. The tests pin the number of keywords and of chips.
 */
export const DREAM_DICTIONARY: Readonly<Record<string, DreamEntry>> = {
  蛇: {
    meaning: "吉",
    detail: "蛇象征智慧与财富，古人视之为灵物。梦见蛇，预示将有意外之财。若梦见蛇入怀中，主家中将添喜事。",
    source: SOURCE,
  },
  龙: {
    meaning: "吉",
    detail: "龙象征权贵与祥瑞，为百灵之长。梦见龙，预示事业腾达，贵人相助。若梦见乘龙上天，主名声显扬、地位高升。",
    source: SOURCE,
  },
  虎: {
    meaning: "平",
    detail: "虎象征威权与勇猛，亦暗含凶险。梦见虎，预示将遇强劲对手，宜沉着应对。若梦见虎被驯服，主能化险为夷。",
    source: SOURCE,
  },
  马: {
    meaning: "吉",
    detail: "马象征奔腾与进取，寓意马到成功。梦见马，预示事业顺遂，出行平安。若梦见骑马疾驰，主近期喜讯频传。",
    source: SOURCE,
  },
  牛: {
    meaning: "吉",
    detail: "牛象征勤劳与踏实，为丰收之兆。梦见牛，预示付出必有回报，家业渐丰。若梦见牛耕田，主来年五谷丰登。",
    source: SOURCE,
  },
  狗: {
    meaning: "吉",
    detail: "狗象征忠诚与守护，为看家之物。梦见狗，预示将得挚友相助。若梦见狗摇尾相迎，主人缘和顺、贵人临门。",
    source: SOURCE,
  },
  猫: {
    meaning: "平",
    detail: "猫象征灵巧与独立，也暗示小人。梦见猫，预示身边有人心口不一，宜多留心。若梦见猫温顺依人，主小事如意。",
    source: SOURCE,
  },
  猪: {
    meaning: "吉",
    detail: "猪象征富足与福气，寓意家财丰厚。梦见猪，预示财运亨通，衣食无忧。若梦见猪进家门，主将有横财入库。",
    source: SOURCE,
  },
  鸡: {
    meaning: "吉",
    detail: "鸡象征吉祥与勤勉，谐音为吉。梦见鸡，预示好运将至，诸事顺利。若梦见公鸡报晓，主功名有望、前程光明。",
    source: SOURCE,
  },
  鱼: {
    meaning: "吉",
    detail: "鱼象征富余与丰盛，寓意年年有余。梦见鱼，预示财源广进。若梦见鲤鱼跃出水面，主身份地位即将提升。",
    source: SOURCE,
  },
  水: {
    meaning: "吉",
    detail:
      "水象征财富与智慧，流动不息，润泽万物。梦见水，预示财运将至，收入渐丰。若梦见清水满盈，主家中富足、福泽绵长。",
    source: SOURCE,
  },
  火: {
    meaning: "平",
    detail: "火象征热情与兴旺，亦可焚毁万物。梦见火，预示事业将迎转机，宜把握分寸。若梦见大火烧屋，主家运渐旺。",
    source: SOURCE,
  },
  飞翔: {
    meaning: "吉",
    detail: "飞翔象征自由与超越，寓意志向高远。梦见飞翔，预示困境将解，前途开阔。若梦见飞越高山，主能成就一番大事。",
    source: SOURCE,
  },
  坠落: {
    meaning: "凶",
    detail: "坠落象征失控与不安，常见于心有忧虑之时。梦见坠落，预示事业或有挫折。若梦见坠入深渊，宜防身体不适。",
    source: SOURCE,
  },
  牙齿脱落: {
    meaning: "凶",
    detail:
      "牙齿脱落象征根基动摇，与亲人康健相关。梦见牙齿脱落，预示家中长辈需多加照料。若梦见满口牙落，宜防口舌是非。",
    source: SOURCE,
  },
  棺材: {
    meaning: "吉",
    detail: "棺材谐音官财，象征升官发财。梦见棺材，预示仕途顺利，财运亨通。若梦见棺材入宅，主将有大笔钱财进门。",
    source: SOURCE,
  },
  考试: {
    meaning: "平",
    detail: "考试象征考验与评价，反映内心压力。梦见考试，预示近期将面临抉择，宜认真准备。若梦见顺利交卷，主难关可过。",
    source: SOURCE,
  },
  婚礼: {
    meaning: "吉",
    detail: "婚礼象征结合与喜庆，为团圆之兆。梦见婚礼，预示喜事临门，人缘和美。若梦见自己成婚，主事业将有新的合作。",
    source: SOURCE,
  },
  死亡: {
    meaning: "吉",
    detail: "死亡象征旧事终结与新生开端。梦见死亡，预示困扰将去，新运将来。若梦见亲人离世，反主其人健康长寿。",
    source: SOURCE,
  },
  金钱: {
    meaning: "吉",
    detail: "金钱象征财富与价值，亦代表能力。梦见金钱，预示收入将有增长。若梦见拾到钱财，主近期有意外收获。",
    source: SOURCE,
  },
  房子: {
    meaning: "吉",
    detail: "房子象征家庭与安身之所。梦见房子，预示家宅安宁，根基稳固。若梦见新建房屋，主将迎来新的生活阶段。",
    source: SOURCE,
  },
  车: {
    meaning: "平",
    detail:
      "车象征行进与机遇，关乎人生方向。梦见车，预示将有变动或出行，宜谨慎安排。若梦见乘车平稳，主计划可顺利推进。",
    source: SOURCE,
  },
  山: {
    meaning: "吉",
    detail: "山象征稳固与依靠，寓意靠山坚实。梦见山，预示将得长辈或上级扶持。若梦见登上山顶，主事业达到新的高度。",
    source: SOURCE,
  },
  雨: {
    meaning: "吉",
    detail: "雨象征滋润与恩泽，为万物生长之源。梦见雨，预示好运降临，烦恼冲散。若梦见细雨绵绵，主财源细水长流。",
    source: SOURCE,
  },
  太阳: {
    meaning: "吉",
    detail: "太阳象征光明与希望，主阳气旺盛。梦见太阳，预示前途光明，事业兴旺。若梦见旭日东升，主将有贵人提携。",
    source: SOURCE,
  },
  月亮: {
    meaning: "平",
    detail: "月亮象征柔和与思念，主阴柔之气。梦见月亮，预示情感细腻，思绪较多。若梦见明月当空，主家人团聚、心境安宁。",
    source: SOURCE,
  },
  星星: {
    meaning: "吉",
    detail: "星星象征希望与指引，寓意前程似锦。梦见星星，预示愿望有望实现。若梦见满天繁星，主人缘广阔、机遇众多。",
    source: SOURCE,
  },
  桥: {
    meaning: "吉",
    detail: "桥象征沟通与过渡，连接此岸彼岸。梦见桥，预示困难将得化解。若梦见走过长桥，主人生将顺利迈入新阶段。",
    source: SOURCE,
  },
  钥匙: {
    meaning: "吉",
    detail: "钥匙象征开启与答案，寓意找到出路。梦见钥匙，预示难题将迎刃而解。若梦见拾到钥匙，主将获得新的机会。",
    source: SOURCE,
  },
  书: {
    meaning: "吉",
    detail: "书象征知识与智慧，寓意学有所成。梦见书，预示学业进步，考运亨通。若梦见读书入迷，主将得高人指点。",
    source: SOURCE,
  },
};

/** The chip groups of the common-dreams card, in order; every item is a keyword of the dictionary. */
export const DREAM_CATEGORIES = [
  { name: "动物类", items: ["蛇", "龙", "虎", "马", "牛", "狗", "猫", "猪", "鸡", "鱼"] },
  { name: "自然类", items: ["水", "火", "山", "雨", "太阳", "月亮", "星星"] },
  { name: "行为类", items: ["飞翔", "坠落", "考试", "婚礼", "死亡"] },
  { name: "物品类", items: ["棺材", "金钱", "房子", "车", "桥", "钥匙", "书"] },
] as const satisfies readonly { name: string; items: readonly string[] }[];

export const DREAM_INTRO =
  "《周公解梦》是中国古代著名的解梦经典，通过解读梦中所见之物的象征意义，揭示其中蕴含的吉凶征兆。梦境是潜意识的反映，解读梦境可以帮助我们了解自己的内心想法与未来的运势走向。";

export const DREAM_TIP = "梦境解析仅供参考，命运掌握在自己手中。保持积极心态，努力奋斗，好运自然会降临。";

/**
 * queryDream keeps the two failures apart: this text answers a blank query, the next one a keyword
 * that has no entry.
 */
export const DREAM_EMPTY_ERROR = "请输入梦境关键词";
export const DREAM_MISSING_ERROR = "暂未收录该梦境解析，请尝试其他关键词";

/** The entry whose keyword is the text without its surrounding white space, exactly; no partial matches. */
export function lookupDream(text: string): DreamEntry | null {
  // Only the ends are trimmed, full-width and no-break spaces included, so " 蛇 " finds 蛇, while "蛇
  // 蛇" keeps its inner space and finds nothing.
  const keyword = trimWhite(text);
  // The own-key check matters because the dictionary is a plain object: indexing it with
  // "constructor" would return an inherited function instead of an entry. It also turns an unknown
  // keyword into null rather than undefined.
  return Object.hasOwn(DREAM_DICTIONARY, keyword) ? DREAM_DICTIONARY[keyword] : null;
}

/** What a query of the search box shows: the entry, or no entry and the error text. */
export function queryDream(text: string): { entry: DreamEntry | null; error: string } {
  // Blank text has to be caught before the look-up, which would give null for it as well and so
  // lead to the "not collected" message instead of the request for a keyword.
  if (trimWhite(text) === "") return { entry: null, error: DREAM_EMPTY_ERROR };
  // The untrimmed text can be passed on, since lookupDream trims for itself.
  const entry = lookupDream(text);
  // Either the entry is set and the error is empty, or the entry is null and the error has a text;
  // callers can test either one. For example " 太阳 " gives the 太阳 entry, and 梦见蛇 gives
  // DREAM_MISSING_ERROR.
  return entry ? { entry, error: "" } : { entry: null, error: DREAM_MISSING_ERROR };
}

/** The verdict badge of an entry: its word and colours. */
export function dreamBadge(meaning: string): { label: string; className: string } {
  // The class names are spelled out in full in each branch. Tailwind generates styles for names it
  // finds whole in the source, so a name pieced together from a colour word could end up without a
  // style.
  if (meaning === "吉") return { label: "吉祥", className: "bg-green-600/30 text-green-300 border-green-500/50" };
  if (meaning === "凶") return { label: "凶险", className: "bg-red-600/30 text-red-300 border-red-500/50" };
  // The fallback serves 平 and also any string that is not a verdict, so the function never throws
  // and always yields a badge.
  return { label: "平和", className: "bg-yellow-600/30 text-yellow-300 border-yellow-500/50" };
}
