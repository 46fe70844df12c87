// Purple-star charts with the app's short placement rules: palace names stay fixed on their
// positions, one bureau table, and one offset per main star counted from 紫微 or from 天府.

import { type Gan, lookup, mod } from "../common";

/** The twelve palaces in position order 0 to 11 (position i also carries the branch DI_ZHI[i]). */
export const TWELVE_PALACES = [
  { name: "命宫", desc: "代表本人的性格、外貌、才能、命运的总体情况" },
  { name: "兄弟宫", desc: "代表兄弟姐妹的情况，以及朋友、同事关系" },
  { name: "夫妻宫", desc: "代表配偶的情况，婚姻状况，感情运势" },
  { name: "子女宫", desc: "代表子女的情况，生育能力，下属关系" },
  { name: "财帛宫", desc: "代表财运、收入、理财能力" },
  { name: "疾厄宫", desc: "代表健康状况、疾病类型、身体弱点" },
  { name: "迁移宫", desc: "代表外出运、旅行、外地发展" },
  { name: "交友宫", desc: "代表人际关系、下属、朋友" },
  { name: "官禄宫", desc: "代表事业、工作、社会地位" },
  { name: "田宅宫", desc: "代表不动产、家庭、居住环境" },
  { name: "福德宫", desc: "代表精神生活、思想、福气" },
  { name: "父母宫", desc: "代表父母的情况，长辈关系，遗传" },
] as const;

/** The fourteen main stars; this key order is the star order everywhere. */
export const MAIN_STARS = {
  紫微: { wuxing: "土", nature: "帝王之星", desc: "尊贵、领导、自尊心强" },
  天机: { wuxing: "木", nature: "智慧之星", desc: "聪明、善变、多思虑" },
  太阳: { wuxing: "火", nature: "光明之星", desc: "热情、博爱、积极向上" },
  武曲: { wuxing: "金", nature: "财星", desc: "刚毅、果断、重财务" },
  天同: { wuxing: "水", nature: "福星", desc: "温和、享乐、懒散" },
  廉贞: { wuxing: "火", nature: "囚星", desc: "桃花、是非、感情丰富" },
  天府: { wuxing: "土", nature: "财库之星", desc: "稳重、保守、善理财" },
  太阴: { wuxing: "水", nature: "富星", desc: "阴柔、内敛、重感情" },
  贪狼: { wuxing: "木", nature: "桃花之星", desc: "欲望、才艺、多变" },
  巨门: { wuxing: "水", nature: "暗星", desc: "口才、是非、研究" },
  天相: { wuxing: "水", nature: "印星", desc: "助力、服务、正直" },
  天梁: { wuxing: "土", nature: "荫星", desc: "清高、孤独、宗教缘" },
  七杀: { wuxing: "金", nature: "将星", desc: "魄力、冒险、孤独" },
  破军: { wuxing: "水", nature: "耗星", desc: "变动、开创、破坏" },
} as const;

export type MainStar = keyof typeof MAIN_STARS;

/** The four transformations (禄 权 科 忌) of each year stem. */
export const TIAN_GAN_SI_HUA = {
  甲: { 禄: "廉贞", 权: "破军", 科: "武曲", 忌: "太阳" },
  乙: { 禄: "天机", 权: "天梁", 科: "紫微", 忌: "太阴" },
  丙: { 禄: "天同", 权: "天机", 科: "文昌", 忌: "廉贞" },
  丁: { 禄: "太阴", 权: "天同", 科: "天机", 忌: "巨门" },
  戊: { 禄: "贪狼", 权: "太阴", 科: "右弼", 忌: "天机" },
  己: { 禄: "武曲", 权: "贪狼", 科: "天梁", 忌: "文曲" },
  庚: { 禄: "太阳", 权: "武曲", 科: "太阴", 忌: "天同" },
  辛: { 禄: "巨门", 权: "太阳", 科: "文曲", 忌: "文昌" },
  壬: { 禄: "天梁", 权: "紫微", 科: "左辅", 忌: "武曲" },
  癸: { 禄: "破军", 权: "巨门", 科: "太阴", 忌: "贪狼" },
} as const satisfies Record<Gan, Readonly<Record<"禄" | "权" | "科" | "忌", string>>>;

interface DuanYu {
  原文: string;
  译文: string;
  出处: string;
}

const SOURCE = "《紫微斗数全书》";

/** One saying per main star standing in the life palace. */
const MING_GONG_DUANYU: Readonly<Record<MainStar, DuanYu>> = {
  紫微: {
    原文: "紫微帝座，入命尊贵，为人厚重有威，得百官朝拱，主富贵双全。",
    译文: "紫微星坐命宫，为人庄重大方，有领导才能，若得吉星相辅，一生富贵显达。",
    出处: SOURCE,
  },
  天机: {
    原文: "天机入命，机谋多智，心性灵巧，善于筹划，宜从事谋略技艺。",
    译文: "天机星坐命宫，头脑聪明，反应敏捷，善于思考与策划，但思虑过多，易心神不宁。",
    出处: SOURCE,
  },
  太阳: {
    原文: "太阳入命，光明磊落，慷慨好施，主贵显，利于男命，喜居旺地。",
    译文: "太阳星坐命宫，为人热情开朗，乐于助人，做事积极主动，适合从事公众事业。",
    出处: SOURCE,
  },
  武曲: {
    原文: "武曲入命，性刚果决，主财帛之权，宜经商理财，武职亦显。",
    译文: "武曲星坐命宫，性格刚毅果断，做事雷厉风行，善于理财，财运较为旺盛。",
    出处: SOURCE,
  },
  天同: {
    原文: "天同入命，性情温和，福禄自来，一生少忧，晚景尤佳。",
    译文: "天同星坐命宫，性格温和随缘，懂得享受生活，福气较厚，但易安于现状。",
    出处: SOURCE,
  },
  廉贞: {
    原文: "廉贞入命，性刚好胜，感情丰富，是非易起，宜守正自持。",
    译文: "廉贞星坐命宫，个性鲜明，好胜心强，感情丰富，须注意处理人际是非。",
    出处: SOURCE,
  },
  天府: {
    原文: "天府入命，为人稳重宽厚，善守成业，财库丰盈，衣食无忧。",
    译文: "天府星坐命宫，为人稳重保守，善于管理和积累财富，生活安定，衣食丰足。",
    出处: SOURCE,
  },
  太阴: {
    原文: "太阴入命，性情温柔内敛，重情重义，主田宅富足，利于女命。",
    译文: "太阴星坐命宫，性格温柔细腻，重视感情与家庭，财运平稳，多有置产之福。",
    出处: SOURCE,
  },
  贪狼: {
    原文: "贪狼入命，多才多艺，欲望深重，善交际，桃花旺盛，宜修身节欲。",
    译文: "贪狼星坐命宫，多才多艺，交际能力强，欲望较多，宜节制欲望，专心一事。",
    出处: SOURCE,
  },
  巨门: {
    原文: "巨门入命，口才出众，善于钻研，然多是非口舌，宜以言立业。",
    译文: "巨门星坐命宫，口才好，善于分析与研究，但说话易招是非，适合以口才谋生。",
    出处: SOURCE,
  },
  天相: {
    原文: "天相入命，为人正直忠厚，乐于助人，衣禄丰足，得贵人扶持。",
    译文: "天相星坐命宫，为人正直诚恳，乐于服务他人，常得贵人相助，一生衣食无缺。",
    出处: SOURCE,
  },
  天梁: {
    原文: "天梁入命，性情清高耿直，主寿考，能逢凶化吉，与宗教有缘。",
    译文: "天梁星坐命宫，为人清高正直，有长者风范，常能逢凶化吉，亦与宗教哲学有缘。",
    出处: SOURCE,
  },
  七杀: {
    原文: "七杀入命，性刚魄力过人，敢于冒险，一生多变动，宜武职开创。",
    译文: "七杀星坐命宫，性格刚强，魄力十足，敢于冒险开拓，但人生起伏较大，易感孤独。",
    出处: SOURCE,
  },
  破军: {
    原文: "破军入命，性情刚烈，好变动，勇于开创，先破后成，宜离祖自立。",
    译文: "破军星坐命宫，个性刚强，喜欢变化，勇于打破旧局开创新局，人生多有变动。",
    出处: SOURCE,
  },
};

const DEFAULT_DUANYU: DuanYu = {
  原文: "此星入命，各有所主。",
  译文: "此星坐命宫，具有独特的命理特征。",
  出处: SOURCE,
};

const JU_CYCLE = ["水二局", "火六局", "土五局", "木三局", "金四局"] as const;

/** Bureau by row (year stem index mod 5) and column (life position): cycle entry (row + column) mod 5. */
type Ju = (typeof JU_CYCLE)[number];

const WUXING_JU: readonly (readonly Ju[])[] = Array.from({ length: 5 }, (_, r) =>
  Array.from({ length: 12 }, (_, c) => JU_CYCLE[(r + c) % 5]),
);

const JU_NUMBER: Readonly<Record<Ju, number>> = { 水二局: 2, 木三局: 3, 金四局: 4, 土五局: 5, 火六局: 6 };

const whole = (x: number) => (Number.isFinite(x) ? Math.trunc(x) : 0);

export interface ZiWeiChart {
  mingGong: string;
  shenGong: string;
  wuxingJu: string;
  ziweiGong: number;
  mainStarPositions: Record<MainStar, number>;
}

/**
 * Charts a lunar birth year, month (1–12) and day with a clock hour (0–23). The sex is accepted
 * for the callers' sake and does not enter the chart.
 */
export function calculateZiWeiPan(
  year: number,
  month: number,
  day: number,
  hour: number,
  _gender?: string,
): ZiWeiChart {
  const h = Math.floor(whole(hour) / 2);
  const life = mod(14 - whole(month) - h, 12);
  const body = mod(whole(month) + h - 2, 12);
  const wuxingJu = WUXING_JU[mod(whole(year) - 4, 10) % 5][life];
  const z = mod(whole(day) + JU_NUMBER[wuxingJu] - 1, 12);
  const f = mod(12 - z + 4, 12);
  const at = (base: number, offset: number) => mod(base + offset, 12);
  return {
    mingGong: TWELVE_PALACES[life].name,
    shenGong: TWELVE_PALACES[body].name,
    wuxingJu,
    ziweiGong: z,
    mainStarPositions: {
      紫微: z,
      天机: at(z, 11),
      太阳: at(z, 9),
      武曲: at(z, 10),
      天同: at(z, 8),
      廉贞: at(z, 4),
      天府: f,
      太阴: at(f, 1),
      贪狼: at(f, 2),
      巨门: at(f, 3),
      天相: at(f, 4),
      天梁: at(f, 5),
      七杀: at(f, 6),
      破军: at(f, 10),
    },
  };
}

/** The life-palace saying of a main star, or the default saying for any other name. */
export function getMingGongDuanYu(star: string): DuanYu {
  return lookup(MING_GONG_DUANYU, star, DEFAULT_DUANYU);
}
