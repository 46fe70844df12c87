/*
 * Holds the library's classic books as one constant array whose order is the order of the cards.
 * The clause table lives in its own module and is attached by reference to the first book, and its
 * type is passed on so callers can import it from here.
 */
import { type ClassicClause, SHANGHAN_CLAUSES } from "./shanghanClauses";

export type { ClassicClause } from "./shanghanClauses";

/** One classic book of the library. */
export interface ClassicBook {
  id: string;
  name: string;
  author: string;
  dynasty: string;
  /**
   * An empty string makes the detail card leave out its introduction.
   */
  description: string;
  /**
   * The detail card shows at most the first ten entries.
   */
  content: readonly string[];
  coreTheory: readonly string[];
  /**
   * May be empty, as it is for 神农本草经.
   */
  famousFormulas: readonly string[];
  keyConcepts: readonly string[];
  /**
   * Independent of clauses: 金匮要略 sets this to true and carries no clause table, so test clauses
   * itself before reading it.
   */
  hasFullText: boolean;
  clauses?: readonly ClassicClause[];
}

/** The four books every student of the tradition reads, in card order. */
export const TCM_CLASSIC_BOOKS: readonly ClassicBook[] = [
  {
    id: "shanghan-lun",
    name: "伤寒论",
    author: "张仲景",
    dynasty: "东汉",
    description:
      "张仲景《伤寒杂病论》的伤寒部分，经晋代王叔和整理成书，以六经辨证论治外感热病，理法方药俱备，被后世誉为方书之祖。",
    content: ["六经辨证", "398条原文", "113方"],
    coreTheory: ["六经辨证", "八纲辨证", "气血津液辨证"],
    famousFormulas: ["桂枝汤", "麻黄汤", "小柴胡汤", "大承气汤", "四逆汤"],
    keyConcepts: ["太阳病", "阳明病", "少阳病", "太阴病", "少阴病", "厥阴病"],
    hasFullText: true,
    clauses: SHANGHAN_CLAUSES,
  },
  {
    id: "jingui-yaolue",
    name: "金匮要略",
    author: "张仲景",
    dynasty: "东汉",
    description:
      "原为《伤寒杂病论》的杂病部分，北宋林亿等据残卷校订成书，以脏腑经络为纲论治内伤杂病，被后世奉为治疗杂病的典范。",
    content: [
      "脏腑经络先后病脉证",
      "痉湿暍病脉证",
      "百合狐惑阴阳毒病脉证",
      "疟病脉证并治",
      "中风历节病脉证",
      "血痹虚劳病脉证",
    ],
    coreTheory: ["脏腑辨证", "病因病机", "治未病"],
    famousFormulas: ["肾气丸", "酸枣仁汤", "黄芪桂枝五物汤", "大黄䗪虫丸"],
    keyConcepts: ["千般疢难，不越三条", "病痰饮者，当以温药和之", "见肝之病，知肝传脾，当先实脾"],
    hasFullText: true,
  },
  {
    id: "wendi-lun",
    name: "温病条辨",
    author: "吴瑭",
    dynasty: "清代",
    description:
      "清代吴瑭所著的温病学专著，仿《伤寒论》体例分条论述，创立三焦辨证，与叶天士的卫气营血辨证相辅而行，为温病学集大成之作。",
    content: ["上焦篇", "中焦篇", "下焦篇"],
    coreTheory: ["三焦辨证", "卫气营血辨证", "温病病因"],
    famousFormulas: ["银翘散", "桑菊饮", "安宫牛黄丸", "三仁汤"],
    keyConcepts: ["凡病温者，始于上焦，在手太阴", "卫气营血", "三焦传变"],
    hasFullText: false,
  },
  {
    id: "shennong-bencao",
    name: "神农本草经",
    author: "神农氏（托名）",
    dynasty: "汉代",
    description:
      "现存最早的中药学专著，托名神农所作，约成书于汉代，载药三百六十五种，按上中下三品分类，奠定了中药学的理论基础。",
    content: ["上品120种", "中品120种", "下品125种"],
    coreTheory: ["四气五味", "君臣佐使", "七情合和"],
    famousFormulas: [],
    keyConcepts: ["有单行者，有相须者，有相使者", "疗寒以热药，疗热以寒药", "凡欲治病，先察其源"],
    hasFullText: false,
  },
];
