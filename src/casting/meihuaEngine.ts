// Plum-blossom divination: the trigrams and their attributes, the 64 hexagrams by upper and lower
// trigram, the body/use relations with their verdicts, three classical sayings, what each trigram
// stands for, and a cast from year, month, day and hour. Trigrams are numbered in the former-heaven
// order (乾 1 … 坤 8).

import { isWuXing, lookup, modOneBased, trigramAt, WUXING_KE, WUXING_SHENG, XIANTIAN_ORDER } from "../common";
import { HEXAGRAM_TEXTS } from "./hexagramTexts";

/** The eight trigrams with their attributes, keyed by name. */
export const BA_GUA = {
  乾: { number: 1, wuxing: "金", xiang: "天", direction: "西北", body: "首", family: "父" },
  兑: { number: 2, wuxing: "金", xiang: "泽", direction: "西", body: "口", family: "少女" },
  离: { number: 3, wuxing: "火", xiang: "火", direction: "南", body: "目", family: "中女" },
  震: { number: 4, wuxing: "木", xiang: "雷", direction: "东", body: "足", family: "长男" },
  巽: { number: 5, wuxing: "木", xiang: "风", direction: "东南", body: "股", family: "长女" },
  坎: { number: 6, wuxing: "水", xiang: "水", direction: "北", body: "耳", family: "中男" },
  艮: { number: 7, wuxing: "土", xiang: "山", direction: "东北", body: "手", family: "少男" },
  坤: { number: 8, wuxing: "土", xiang: "地", direction: "西南", body: "腹", family: "母" },
} as const;

type TrigramName = keyof typeof BA_GUA;

/** Hexagram names: row = upper trigram, column = lower trigram, both in the order 乾 兑 离 震 巽 坎 艮 坤. */
const NAME_GRID: Readonly<Record<TrigramName, readonly string[]>> = {
  乾: ["乾为天", "天泽履", "天火同人", "天雷无妄", "天风姤", "天水讼", "天山遁", "天地否"],
  兑: ["泽天夬", "兑为泽", "泽火革", "泽雷随", "泽风大过", "泽水困", "泽山咸", "泽地萃"],
  离: ["火天大有", "火泽睽", "离为火", "火雷噬嗑", "火风鼎", "火水未济", "火山旅", "火地晋"],
  震: ["雷天大壮", "雷泽归妹", "雷火丰", "震为雷", "雷风恒", "雷水解", "雷山小过", "雷地豫"],
  巽: ["风天小畜", "风泽中孚", "风火家人", "风雷益", "巽为风", "风水涣", "风山渐", "风地观"],
  坎: ["水天需", "水泽节", "水火既济", "水雷屯", "水风井", "坎为水", "水山蹇", "水地比"],
  艮: ["山天大畜", "山泽损", "山火贲", "山雷颐", "山风蛊", "山水蒙", "艮为山", "山地剥"],
  坤: ["地天泰", "地泽临", "地火明夷", "地雷复", "地风升", "地水师", "地山谦", "坤为地"],
};

interface GuaInfo {
  name: string;
  guaCi: string;
  xiangCi: string;
}

/** The 64 hexagrams keyed by upper trigram + lower trigram (乾坤 is 乾 above 坤). */
const HEXAGRAMS_BY_PAIR: Readonly<Record<string, GuaInfo>> = Object.fromEntries(
  XIANTIAN_ORDER.flatMap((upper) =>
    XIANTIAN_ORDER.map((lower, j) => {
      const name = NAME_GRID[upper][j];
      return [upper + lower, { name, ...HEXAGRAM_TEXTS[name] }];
    }),
  ),
);

/** Body/use relations with their verdicts. */
export const TI_YONG_SHENGKE = {
  体生用: { jixiong: "小凶", desc: "体去生用，我生他人、耗泄己力，主有付出与损失" },
  用生体: { jixiong: "大吉", desc: "用来生体，他人生我、增益己力，主有进益与助力" },
  体克用: { jixiong: "小吉", desc: "体能克用，我克制他、事情可成，但须费力方得" },
  用克体: { jixiong: "大凶", desc: "用来克体，他来克我、诸事受阻，主有破败伤害" },
  体用比和: { jixiong: "吉", desc: "体用同气，五行比和、诸事顺遂，彼此相互扶助" },
} as const;

type Relation = keyof typeof TI_YONG_SHENGKE;

/** Three teachings of the method, each summed up in brief and credited to its chapter (summaries, not quotations). */
export const MEIHUA_DUANYU = {
  起卦法: {
    原文: "此书论起卦：先观来意，再察动静；静则以年月日时起卦，动则以物数起卦。",
    译文: "占卜时先观察求问者的来意，再看事物是静是动；静时用年月日时起卦，动时用数字起卦。",
    出处: "《梅花易数·观梅占》",
  },
  体用诀: {
    原文: "此书论体用：体卦为己，是一事之主；用卦为彼，是应事之端。",
    译文: "体卦代表求测者自己，是这件事的主体；用卦代表对方或所问之事，是事情的回应与结果。",
    出处: "《梅花易数·体用总诀》",
  },
  断卦要诀: {
    原文: "此书论断卦：卦有体有用，以动爻定应期，以互卦观中途之变，吉凶尽在其中。",
    译文: "每一卦都有体卦和用卦，用动爻推定事情应验的时间，用互卦观察事情发展中途的变化。",
    出处: "《梅花易数·断卦口诀》",
  },
} as const;

/** What each trigram stands for, by category. */
export const WAN_WU_LEI_XIANG = {
  乾: {
    人物: ["君王", "父亲", "老人", "长者", "官贵"],
    事物: ["金玉", "圆物", "冠帽", "镜子", "宝物"],
    场所: ["京都", "高地", "寺院", "楼阁"],
    时间: ["秋季", "九十月", "戌亥时"],
    身体: ["头部", "肺部", "骨骼"],
  },
  坤: {
    人物: ["母亲", "老妇", "农民", "众人"],
    事物: ["布帛", "五谷", "车辆", "方形物"],
    场所: ["田野", "平地", "仓库", "乡村"],
    时间: ["夏末秋初", "六七月", "未申时"],
    身体: ["腹部", "脾胃", "肌肉"],
  },
  震: {
    人物: ["长子", "青年", "军人", "运动员"],
    事物: ["竹木", "乐器", "车舟", "花草"],
    场所: ["森林", "大路", "市场"],
    时间: ["春季", "正二月", "卯时"],
    身体: ["足部", "肝胆", "声音"],
  },
  巽: {
    人物: ["长女", "寡妇", "工匠", "商人"],
    事物: ["绳索", "羽毛", "扇子", "香气"],
    场所: ["庭院", "寺观", "草木之处"],
    时间: ["春夏之交", "三四月", "辰巳时"],
    身体: ["股部", "气管", "神经"],
  },
  坎: {
    人物: ["中男", "盗贼", "渔民", "酒徒"],
    事物: ["酒水", "油墨", "弓轮", "带核之物"],
    场所: ["河海", "沟渠", "酒店", "暗处"],
    时间: ["冬季", "十一月", "子时"],
    身体: ["耳朵", "肾脏", "血液"],
  },
  离: {
    人物: ["中女", "文人", "美人", "军人"],
    事物: ["书画", "文章", "兵器", "甲胄"],
    场所: ["明堂", "窑灶", "图书馆"],
    时间: ["夏季", "五六月", "午时"],
    身体: ["眼睛", "心脏", "血脉"],
  },
  艮: {
    人物: ["少男", "儿童", "僧道", "门卫"],
    事物: ["石头", "门阙", "小路", "果实"],
    场所: ["山林", "丘陵", "寺庙", "门庭"],
    时间: ["冬春之交", "十二正月", "丑寅时"],
    身体: ["手指", "鼻子", "背部"],
  },
  兑: {
    人物: ["少女", "歌伎", "巫师", "说客"],
    事物: ["金属", "刀剑", "口舌", "羊"],
    场所: ["泽地", "洼地", "娱乐场所"],
    时间: ["秋季", "八九月", "酉时"],
    身体: ["口舌", "牙齿", "喉咙"],
  },
} as const;

/** The hexagram of an upper and a lower trigram; a pair outside the table reads as "…卦", "待查". */
export function getGuaInfo(upper: string, lower: string): GuaInfo {
  const row = lookup(HEXAGRAMS_BY_PAIR, upper + lower, null);
  return row ? { ...row } : { name: `${upper}${lower}卦`, guaCi: "待查", xiangCi: "待查" };
}

/** The relation of the body's phase to the use's phase. */
export function getTiYongGuanxi(bodyPhase: string, usePhase: string): Relation {
  if (bodyPhase === usePhase) return "体用比和";
  if (!isWuXing(bodyPhase) || !isWuXing(usePhase)) return "体用比和";
  if (WUXING_SHENG[bodyPhase] === usePhase) return "体生用";
  if (WUXING_SHENG[usePhase] === bodyPhase) return "用生体";
  if (WUXING_KE[bodyPhase] === usePhase) return "体克用";
  if (WUXING_KE[usePhase] === bodyPhase) return "用克体";
  return "体用比和";
}

/** Remainder mod n with 0 read as n. */
/** Trigram of a number, 乾 1 … 坤 8, wrapping past 8. */
const trigramOf = (n: number): TrigramName => trigramAt(n - 1);

function hexagramOf(upper: TrigramName, lower: TrigramName) {
  return { name: getGuaInfo(upper, lower).name, shangGua: upper, xiaGua: lower };
}

/** A full reading cast from a Gregorian year, month, day and clock hour. */
export function timeQiGua(year: number, month: number, day: number, hour: number) {
  const s3 = year + month + day;
  const s4 = s3 + hour;
  const u = modOneBased(s3, 8);
  const l = modOneBased(s4, 8);
  const m = modOneBased(s4, 6);
  const upper = trigramOf(u);
  const lower = trigramOf(l);
  const info = getGuaInfo(upper, lower);
  const [ti, yong] = m <= 3 ? [upper, lower] : [lower, upper];
  const relation = getTiYongGuanxi(BA_GUA[ti].wuxing, BA_GUA[yong].wuxing);
  return {
    benGua: { name: info.name, shangGua: upper, xiaGua: lower, guaCi: info.guaCi, xiangCi: info.xiangCi },
    huGua: hexagramOf(trigramOf(u + l), trigramOf(u - l + 8)),
    bianGua: hexagramOf(trigramOf(u + m), trigramOf(l + m)),
    dongYao: m,
    tiGua: ti as string,
    yongGua: yong as string,
    tiYongGuanxi: relation,
    jixiong: TI_YONG_SHENGKE[relation].jixiong as string,
    guanxiDesc: TI_YONG_SHENGKE[relation].desc as string,
  };
}
