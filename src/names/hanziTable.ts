// Characters for name-giving, grouped by phase, with their strokes, luck words and meanings, and the
// verdicts of stroke numbers 1 to 40. These strokes and verdicts belong to the character filter alone.

export type HanziPhase = "金" | "木" | "水" | "火" | "土";
/**
 * The same four words open the strings in STROKE_NUMBER_VERDICTS, and the page uses them as keys
 * for the colour of the luck word. A new word would need an entry there too.
 */
export type HanziLuck = "大吉" | "吉" | "半吉" | "凶";

/**
 * One meaning entry for a character. Records are not unique by character: 泓, 炫, 坤, 垚 and 圣 have
 * two each, with the same phase, strokes and luck but a different meaning.
 */
export interface HanziRecord {
  /**
   * The identity used when repeats are dropped, and on the page for tile keys and the pressed
   * state.
   */
  readonly hanzi: string;
  /**
   * Repeats the key of the group that holds the record. The filter reads this field and not the
   * group, and the compiler does not check that they agree, so a record moved to another group
   * needs both changed.
   */
  readonly wuxing: HanziPhase;
  /**
   * Whole number, compared with the stroke range and used as the key for the verdict. The values
   * in the table run from 7 to 24.
   */
  readonly bihua: number;
  /**
   * Stored, not computed from bihua. It equals the opening word of the verdict for that stroke
   * number, except at 8 strokes, where the records say 吉 and the verdict says 半吉. Changing bihua
   * therefore usually means changing this as well.
   */
  readonly jixiong: HanziLuck;
  /**
   * Shown as it stands and searched as one string, so a search may hit any part of it.
   */
  readonly shiyi: string;
}

/** The phase groups in their order: 金 木 水 火 土. */
export const HANZI_PHASES: readonly HanziPhase[] = ["金", "木", "水", "火", "土"];

/**
 * The type demands all five groups, but order within a group matters too: it is the order of the
 * tiles, and it decides which record of a repeated character wins. 坤 shows "大地、坤德" without a
 * filter only because that record precedes "坤德、厚德载物".
 */
export const HANZI_BY_ELEMENT: Readonly<Record<HanziPhase, readonly HanziRecord[]>> = {
  金: [
    { hanzi: "金", wuxing: "金", bihua: 8, jixiong: "吉", shiyi: "黄金、贵重" },
    { hanzi: "鑫", wuxing: "金", bihua: 24, jixiong: "大吉", shiyi: "财富兴盛" },
    { hanzi: "铭", wuxing: "金", bihua: 14, jixiong: "凶", shiyi: "铭记、刻骨铭心" },
    { hanzi: "锐", wuxing: "金", bihua: 15, jixiong: "大吉", shiyi: "锐利、敏锐" },
    { hanzi: "钧", wuxing: "金", bihua: 9, jixiong: "凶", shiyi: "千钧之力" },
    { hanzi: "锦", wuxing: "金", bihua: 16, jixiong: "大吉", shiyi: "锦绣、美好" },
    { hanzi: "钟", wuxing: "金", bihua: 9, jixiong: "凶", shiyi: "钟爱、汇聚" },
    { hanzi: "钰", wuxing: "金", bihua: 13, jixiong: "大吉", shiyi: "珍宝、美玉" },
    { hanzi: "锋", wuxing: "金", bihua: 15, jixiong: "大吉", shiyi: "锋利、先锋" },
    { hanzi: "银", wuxing: "金", bihua: 14, jixiong: "凶", shiyi: "白银、宝贵" },
    { hanzi: "钢", wuxing: "金", bihua: 9, jixiong: "凶", shiyi: "刚强、坚硬" },
    { hanzi: "铠", wuxing: "金", bihua: 18, jixiong: "半吉", shiyi: "铠甲、保护" },
    { hanzi: "铮", wuxing: "金", bihua: 16, jixiong: "大吉", shiyi: "铮铮铁骨" },
    { hanzi: "锟", wuxing: "金", bihua: 16, jixiong: "大吉", shiyi: "宝剑名" },
    { hanzi: "锡", wuxing: "金", bihua: 16, jixiong: "大吉", shiyi: "赐予、锡命" },
    { hanzi: "铿", wuxing: "金", bihua: 18, jixiong: "半吉", shiyi: "铿锵有力" },
    { hanzi: "铄", wuxing: "金", bihua: 23, jixiong: "大吉", shiyi: "铄金、熔化" },
    { hanzi: "镕", wuxing: "金", bihua: 18, jixiong: "半吉", shiyi: "熔铸、铸造" },
  ],
  木: [
    { hanzi: "林", wuxing: "木", bihua: 8, jixiong: "吉", shiyi: "树林、茂盛" },
    { hanzi: "森", wuxing: "木", bihua: 12, jixiong: "凶", shiyi: "森林、繁密" },
    { hanzi: "松", wuxing: "木", bihua: 8, jixiong: "吉", shiyi: "松树、长青" },
    { hanzi: "柏", wuxing: "木", bihua: 9, jixiong: "凶", shiyi: "柏树、坚贞" },
    { hanzi: "桐", wuxing: "木", bihua: 10, jixiong: "凶", shiyi: "梧桐、高贵" },
    { hanzi: "楠", wuxing: "木", bihua: 13, jixiong: "大吉", shiyi: "楠木、珍贵" },
    { hanzi: "楷", wuxing: "木", bihua: 13, jixiong: "大吉", shiyi: "楷模、榜样" },
    { hanzi: "栋", wuxing: "木", bihua: 12, jixiong: "凶", shiyi: "栋梁、支柱" },
    { hanzi: "材", wuxing: "木", bihua: 7, jixiong: "吉", shiyi: "材料、人才" },
    { hanzi: "杰", wuxing: "木", bihua: 8, jixiong: "吉", shiyi: "杰出、优秀" },
    { hanzi: "荣", wuxing: "木", bihua: 14, jixiong: "凶", shiyi: "繁荣、荣耀" },
    { hanzi: "枫", wuxing: "木", bihua: 13, jixiong: "大吉", shiyi: "枫树、红叶" },
    { hanzi: "桦", wuxing: "木", bihua: 10, jixiong: "凶", shiyi: "桦树、洁白" },
    { hanzi: "槐", wuxing: "木", bihua: 14, jixiong: "凶", shiyi: "槐树、文昌" },
    { hanzi: "梅", wuxing: "木", bihua: 11, jixiong: "大吉", shiyi: "梅花、高洁" },
  ],
  水: [
    { hanzi: "海", wuxing: "水", bihua: 10, jixiong: "凶", shiyi: "大海、广阔" },
    { hanzi: "洋", wuxing: "水", bihua: 9, jixiong: "凶", shiyi: "海洋、宽广" },
    { hanzi: "涛", wuxing: "水", bihua: 18, jixiong: "半吉", shiyi: "波涛、气势" },
    { hanzi: "浩", wuxing: "水", bihua: 11, jixiong: "大吉", shiyi: "浩大、正气" },
    { hanzi: "涵", wuxing: "水", bihua: 12, jixiong: "凶", shiyi: "涵养、包容" },
    { hanzi: "淳", wuxing: "水", bihua: 12, jixiong: "凶", shiyi: "淳朴、纯真" },
    { hanzi: "源", wuxing: "水", bihua: 14, jixiong: "凶", shiyi: "源头、根源" },
    { hanzi: "润", wuxing: "水", bihua: 16, jixiong: "大吉", shiyi: "滋润、润泽" },
    { hanzi: "泽", wuxing: "水", bihua: 17, jixiong: "大吉", shiyi: "恩泽、光泽" },
    { hanzi: "泓", wuxing: "水", bihua: 8, jixiong: "吉", shiyi: "泓水、深广" },
    { hanzi: "清", wuxing: "水", bihua: 11, jixiong: "大吉", shiyi: "清澈、清白" },
    { hanzi: "洁", wuxing: "水", bihua: 16, jixiong: "大吉", shiyi: "清洁、高洁" },
    { hanzi: "沐", wuxing: "水", bihua: 8, jixiong: "吉", shiyi: "沐浴、润泽" },
    { hanzi: "沛", wuxing: "水", bihua: 8, jixiong: "吉", shiyi: "充沛、旺盛" },
    { hanzi: "泓", wuxing: "水", bihua: 8, jixiong: "吉", shiyi: "水深而广" },
  ],
  火: [
    { hanzi: "炎", wuxing: "火", bihua: 8, jixiong: "吉", shiyi: "火焰、炎热" },
    { hanzi: "焱", wuxing: "火", bihua: 12, jixiong: "凶", shiyi: "火焰、光明" },
    { hanzi: "烨", wuxing: "火", bihua: 10, jixiong: "凶", shiyi: "光辉、灿烂" },
    { hanzi: "煜", wuxing: "火", bihua: 13, jixiong: "大吉", shiyi: "照耀、光明" },
    { hanzi: "炜", wuxing: "火", bihua: 8, jixiong: "吉", shiyi: "光明、辉煌" },
    { hanzi: "煌", wuxing: "火", bihua: 13, jixiong: "大吉", shiyi: "辉煌、盛大" },
    { hanzi: "焕", wuxing: "火", bihua: 11, jixiong: "大吉", shiyi: "焕发、光彩" },
    { hanzi: "辉", wuxing: "火", bihua: 15, jixiong: "大吉", shiyi: "光辉、荣耀" },
    { hanzi: "耀", wuxing: "火", bihua: 20, jixiong: "凶", shiyi: "照耀、显耀" },
    { hanzi: "灿", wuxing: "火", bihua: 7, jixiong: "吉", shiyi: "灿烂、明亮" },
    { hanzi: "灵", wuxing: "火", bihua: 24, jixiong: "大吉", shiyi: "灵气、聪明" },
    { hanzi: "炫", wuxing: "火", bihua: 9, jixiong: "凶", shiyi: "炫耀、炫目" },
    { hanzi: "炬", wuxing: "火", bihua: 9, jixiong: "凶", shiyi: "火炬、光明" },
    { hanzi: "炯", wuxing: "火", bihua: 9, jixiong: "凶", shiyi: "炯炯有神" },
    { hanzi: "炫", wuxing: "火", bihua: 9, jixiong: "凶", shiyi: "光彩炫目" },
  ],
  土: [
    { hanzi: "坤", wuxing: "土", bihua: 8, jixiong: "吉", shiyi: "大地、坤德" },
    { hanzi: "垚", wuxing: "土", bihua: 9, jixiong: "凶", shiyi: "土山、高耸" },
    { hanzi: "坚", wuxing: "土", bihua: 11, jixiong: "大吉", shiyi: "坚定、坚强" },
    { hanzi: "堂", wuxing: "土", bihua: 11, jixiong: "大吉", shiyi: "殿堂、正大" },
    { hanzi: "培", wuxing: "土", bihua: 11, jixiong: "大吉", shiyi: "培养、培育" },
    { hanzi: "基", wuxing: "土", bihua: 11, jixiong: "大吉", shiyi: "基础、根基" },
    { hanzi: "域", wuxing: "土", bihua: 11, jixiong: "大吉", shiyi: "地域、领域" },
    { hanzi: "圣", wuxing: "土", bihua: 13, jixiong: "大吉", shiyi: "圣明、神圣" },
    { hanzi: "城", wuxing: "土", bihua: 10, jixiong: "凶", shiyi: "城池、坚固" },
    { hanzi: "坦", wuxing: "土", bihua: 8, jixiong: "吉", shiyi: "平坦、坦荡" },
    { hanzi: "均", wuxing: "土", bihua: 7, jixiong: "吉", shiyi: "平均、公平" },
    { hanzi: "佳", wuxing: "土", bihua: 8, jixiong: "吉", shiyi: "美好、佳人" },
    { hanzi: "坤", wuxing: "土", bihua: 8, jixiong: "吉", shiyi: "坤德、厚德载物" },
    { hanzi: "垚", wuxing: "土", bihua: 9, jixiong: "凶", shiyi: "山高、稳重" },
    { hanzi: "圣", wuxing: "土", bihua: 13, jixiong: "大吉", shiyi: "神圣、圣明" },
  ],
};

/** Stroke number → verdict: a luck word and a keyword. */
export const STROKE_NUMBER_VERDICTS: Readonly<Record<number, string>> = {
  1: "大吉 (天地开泰)",
  2: "凶 (分离破败)",
  3: "大吉 (进取如意)",
  4: "凶 (破坏衰退)",
  5: "大吉 (福寿双全)",
  6: "吉 (安稳余庆)",
  7: "吉 (精悍刚毅)",
  8: "半吉 (勤勉发展)",
  9: "凶 (利去功空)",
  10: "凶 (万事终局)",
  11: "大吉 (挽回家运)",
  12: "凶 (意志薄弱)",
  13: "大吉 (智略超群)",
  14: "凶 (沦落天涯)",
  15: "大吉 (福寿双全)",
  16: "大吉 (贵人得助)",
  17: "大吉 (突破万难)",
  18: "半吉 (有志竟成)",
  19: "凶 (风云蔽月)",
  20: "凶 (非业破运)",
  21: "大吉 (明月中天)",
  22: "凶 (秋草逢霜)",
  23: "大吉 (旭日东升)",
  24: "大吉 (家门余庆)",
  25: "半吉 (资性英敏)",
  26: "凶 (变怪奇异)",
  27: "凶 (欲望无止)",
  28: "凶 (祸乱别离)",
  29: "大吉 (智谋优秀)",
  30: "凶 (绝境逢生)",
  31: "大吉 (智勇得志)",
  32: "大吉 (侥幸多望)",
  33: "大吉 (旭日东升)",
  34: "凶 (破家亡身)",
  35: "大吉 (温和平安)",
  36: "凶 (波澜重叠)",
  37: "大吉 (权威显达)",
  38: "凶 (意志薄弱)",
  39: "大吉 (富贵荣华)",
  40: "凶 (智谋胆力)",
};

/** All records, the groups in order, each in its own order. */
export const HANZI_LIST: readonly HanziRecord[] = HANZI_PHASES.flatMap((phase) => HANZI_BY_ELEMENT[phase]);

/**
 * Lower limit of both sliders and the starting minimum. It lies below the smallest stroke count in
 * the table, 7, so the starting range hides nothing at this end.
 */
export const STROKE_RANGE_MIN = 1;
/**
 * Upper limit of both sliders and the starting maximum. It must not drop below the largest stroke
 * count, now 24, or those characters could no longer be reached.
 */
export const STROKE_RANGE_MAX = 50;

/**
 * The conditions are combined with "and": a record must satisfy the phase, the range and the text
 * together. An empty phase or search switches that condition off.
 */
export interface HanziFilter {
  /** "" for all phases. */
  phase: HanziPhase | "";
  /**
   * Inclusive. It may exceed maxStrokes, in which case nothing matches and no error is raised.
   */
  minStrokes: number;
  /**
   * Inclusive, so equal bounds select a single stroke count: 8 and 8 keep the records with exactly
   * 8 strokes.
   */
  maxStrokes: number;
  /** Sought as typed in the character and in its meaning. */
  search: string;
}

/** The records the filter keeps, each character once (its first kept record). */
export function filterHanzi(filter: HanziFilter): HanziRecord[] {
  // Characters already put in the result, not those merely passed over; a record rejected by a
  // condition leaves no trace here.
  const seen = new Set<string>();
  // A new array for each call, so a caller can change it without harming the table; the records in
  // it are the shared ones.
  const out: HanziRecord[] = [];
  // Walks the list in order and only appends, so the result keeps the group order and the order
  // within each group.
  for (const r of HANZI_LIST) {
    if (filter.phase !== "" && r.wuxing !== filter.phase) continue;
    // Written as a negated "within range" test, so a NaN bound rejects every record; testing for
    // "outside" instead would let them all through. With 30 and 10 no number can pass both
    // comparisons.
    if (!(filter.minStrokes <= r.bihua && r.bihua <= filter.maxStrokes)) continue;
    // A literal substring test without trimming: "光明" finds "火焰、光明", while " 光明" finds nothing. A
    // match in either the character or the meaning is enough.
    if (filter.search !== "" && !r.hanzi.includes(filter.search) && !r.shiyi.includes(filter.search)) continue;
    // Has to come after the other tests. Searching "厚德" rejects the first 坤 record on its text, so
    // 坤 is not yet seen and the second record is kept. Searching "坤" accepts the first and drops
    // the second here. Checking for repeats before filtering would lose the "厚德" match.
    if (seen.has(r.hanzi)) continue;
    seen.add(r.hanzi);
    out.push(r);
  }
  return out;
}

/** The verdict of a stroke number, or "参考其他数理" for one the table lacks. */
export function strokeVerdictOf(bihua: number): string {
  // The number is turned into a string key for the lookup: 8 gives "半吉 (勤勉发展)", while 0, 41 or a
  // fraction has no entry and gets the fallback, so the result is always a string the page can
  // show.
  return Object.hasOwn(STROKE_NUMBER_VERDICTS, bihua) ? STROKE_NUMBER_VERDICTS[bihua] : "参考其他数理";
}

export const HANZI_USAGE_NOTE =
  "本工具按五行与笔画筛选起名用字。汉字的五行依《康熙字典》的部首归类而定，笔画数也以《康熙字典》的笔画为准；笔画数理的吉凶依五格剖象法，一至八十一每个数各有吉凶。起名时宜使五行平衡，多选数理大吉或吉的字，避开凶数的字。";
