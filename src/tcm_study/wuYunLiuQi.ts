// Five movements and six qi of a Gregorian year: the year's stem gives its movement, its branch its qi,
// and the pair of the two gives the outlook sentence and three care tips.

import { DI_ZHI, TIAN_GAN, type WuXing } from "../common/ganzhi";
import { mod } from "../common/math";

/** Phase of the year's movement, by the stem of the year. */
export const STEM_TO_MOVEMENT: Readonly<Record<(typeof TIAN_GAN)[number], WuXing>> = {
  甲: "土",
  己: "土",
  乙: "金",
  庚: "金",
  丙: "水",
  辛: "水",
  丁: "木",
  壬: "木",
  戊: "火",
  癸: "火",
};

export const QI_KEYS = ["厥阴", "少阴", "少阳", "太阴", "阳明", "太阳"] as const;
export type QiKey = (typeof QI_KEYS)[number];

/** The year's qi by its branch: neighbouring branches two by two from 寅 on, in the order of the seasons. */
export const BRANCH_TO_QI: Readonly<Record<(typeof DI_ZHI)[number], QiKey>> = {
  寅: "厥阴",
  卯: "厥阴",
  辰: "少阴",
  巳: "少阴",
  午: "少阳",
  未: "少阳",
  申: "太阴",
  酉: "太阴",
  戌: "阳明",
  亥: "阳明",
  子: "太阳",
  丑: "太阳",
};

export interface MovementRow {
  readonly name: string;
  readonly description: string;
  readonly effect: string;
}

export const FIVE_MOVEMENTS: Readonly<Record<WuXing, MovementRow>> = {
  木: { name: "木运", description: "木气当令，风气盛行", effect: "肝气易旺，注意疏肝理气" },
  火: { name: "火运", description: "火气当令，热气盛行", effect: "心气易旺，注意清心降火" },
  土: { name: "土运", description: "土气当令，湿气盛行", effect: "脾气易旺，注意健脾祛湿" },
  金: { name: "金运", description: "金气当令，燥气盛行", effect: "肺气易旺，注意润肺生津" },
  水: { name: "水运", description: "水气当令，寒气盛行", effect: "肾气易旺，注意温肾散寒" },
};

export interface QiRow {
  readonly name: string;
  readonly description: string;
  readonly season: string;
}

export const SIX_QI: Readonly<Record<QiKey, QiRow>> = {
  厥阴: { name: "厥阴风木", description: "主风，对应肝经", season: "春" },
  少阴: { name: "少阴君火", description: "主热，对应心经", season: "夏初" },
  少阳: { name: "少阳相火", description: "主暑，对应三焦", season: "盛夏" },
  太阴: { name: "太阴湿土", description: "主湿，对应脾经", season: "长夏" },
  阳明: { name: "阳明燥金", description: "主燥，对应肺经", season: "秋" },
  太阳: { name: "太阳寒水", description: "主寒，对应肾经", season: "冬" },
};

type PairKey = `${WuXing}${QiKey}`;

const YEAR = "{year}";

/** The outlook of each movement and qi; `{year}` stands for the year number. */
export const YEAR_SUMMARY_TEXTS: Readonly<Record<PairKey, string>> = {
  木厥阴: "{year}年为木运风气之年，两木相叠，肝阳易亢，注意平肝息风。",
  木少阴: "{year}年为木运热气之年，木生火，心肝火旺，注意清心平肝。",
  木少阳: "{year}年为木运暑气之年，木火相生，暑热易扰心神，注意清暑安神。",
  木太阴: "{year}年为木运湿气之年，木克土，脾胃易伤，注意疏肝健脾。",
  木阳明: "{year}年为木运燥气之年，金克木，肝气受抑，注意润燥柔肝。",
  木太阳: "{year}年为木运寒气之年，水生木，风寒相兼，注意温肾养肝。",
  火厥阴: "{year}年为火运风气之年，木生火，风助火势，注意清肝泻火。",
  火少阴: "{year}年为火运热气之年，两火相合，心火亢盛，注意清心降火。",
  火少阳: "{year}年为火运暑气之年，火气叠加，暑热炽盛，注意防暑养心。",
  火太阴: "{year}年为火运湿气之年，火生土，湿热交蒸，注意清热化湿。",
  火阳明: "{year}年为火运燥气之年，火克金，燥热伤肺，注意滋阴润肺。",
  火太阳: "{year}年为火运寒气之年，水火既济，阴阳平和，注意调养心肾。",
  土厥阴: "{year}年为土运风气之年，风木克土，脾运易困，注意疏肝和胃。",
  土少阴: "{year}年为土运热气之年，火生土，湿热易生，注意清热健脾。",
  土少阳: "{year}年为土运暑气之年，火土相生，暑湿交阻，注意清暑化湿。",
  土太阴: "{year}年为土运湿气之年，两土相合，湿气偏重，注意健脾祛湿。",
  土阳明: "{year}年为土运燥气之年，土生金，燥湿相调，注意润肺养脾。",
  土太阳: "{year}年为土运寒气之年，土克水，寒湿困脾，注意温阳健脾。",
  金厥阴: "{year}年为金运风气之年，金克木，肝气易郁，注意疏肝润肺。",
  金少阴: "{year}年为金运热气之年，火克金，肺气易伤，注意清热润肺。",
  金少阳: "{year}年为金运暑气之年，暑火刑金，耗气伤津，注意清暑润肺。",
  金太阴: "{year}年为金运湿气之年，土生金，湿燥相兼，注意健脾益肺。",
  金阳明: "{year}年为金运燥气之年，两金相合，燥气偏盛，注意润燥养肺。",
  金太阳: "{year}年为金运寒气之年，金生水，寒燥相兼，注意温润肺肾。",
  水厥阴: "{year}年为水运风气之年，水生木，风寒易袭，注意防风保暖。",
  水少阴: "{year}年为水运热气之年，水火既济，阴阳平和，注意调养心肾。",
  水少阳: "{year}年为水运暑气之年，水火相济，注意防暑降温，保护心肾。",
  水太阴: "{year}年为水运湿气之年，土克水，寒湿内盛，注意温阳利水。",
  水阳明: "{year}年为水运燥气之年，金生水，燥寒相兼，注意润肺温肾。",
  水太阳: "{year}年为水运寒气之年，两水相合，寒气偏盛，注意温肾散寒。",
};

/** Three care tips for each movement and qi. */
export const HEALTH_ADVICE_TEXTS: Readonly<Record<PairKey, readonly [string, string, string]>> = {
  木厥阴: ["多食酸甘养肝之品", "保持心情舒畅", "避风防眩晕"],
  木少阴: ["少食辛辣燥热", "午间适当小憩", "静心养神少动怒"],
  木少阳: ["多饮绿豆汤解暑", "避免烈日下劳作", "保持情绪平和"],
  木太阴: ["饮食清淡少油腻", "饭后散步助运化", "忌思虑过度"],
  木阳明: ["多食梨与百合", "室内注意加湿", "练太极舒展筋骨"],
  木太阳: ["注意头颈保暖", "适量食用温性食物", "早卧晚起养阳气"],
  火厥阴: ["多饮菊花枸杞茶", "戒怒少烦", "避风少熬夜"],
  火少阴: ["多食苦瓜莲子", "子时之前入睡", "避免剧烈运动大汗"],
  火少阳: ["多饮淡茶补水", "正午少外出", "静坐调息安心神"],
  火太阴: ["多食薏米赤小豆", "居处通风干燥", "少食生冷甜腻"],
  火阳明: ["多食银耳百合", "少吃煎炸烧烤", "晨起深呼吸养肺"],
  火太阳: ["饮食寒温适中", "起居有常不熬夜", "动静结合调身心"],
  土厥阴: ["三餐定时定量", "常练八段锦舒肝", "避免生闷气"],
  土少阴: ["多食冬瓜荷叶", "少饮酒戒肥甘", "适度运动出微汗"],
  土少阳: ["多食扁豆山药", "防暑湿避雨淋", "午后适当休息"],
  土太阴: ["少食甜腻生冷", "常晒太阳祛湿", "坚持快走健脾"],
  土阳明: ["多食山药蜂蜜", "注意补充水分", "作息规律养脾肺"],
  土太阳: ["多喝姜枣茶", "腰腹注意保暖", "少坐多动助阳气"],
  金厥阴: ["多饮玫瑰花茶", "保持心胸开阔", "户外活动避大风"],
  金少阴: ["多食雪梨银耳", "避免熬夜伤阴", "远离烟尘"],
  金少阳: ["多饮酸梅汤生津", "避免大汗耗气", "清晨或傍晚锻炼"],
  金太阴: ["多食茯苓山药", "居室防潮通风", "练习腹式呼吸"],
  金阳明: ["多食芝麻蜂蜜", "室内放置加湿器", "少言语养肺气"],
  金太阳: ["外出戴口罩围巾", "多食核桃羊肉", "注意足部保暖"],
  水厥阴: ["多食韭菜黑豆", "避风寒防感冒", "情绪舒展少忧思"],
  水少阴: ["饮食平和不偏嗜", "劳逸结合", "睡前温水泡脚"],
  水少阳: ["避免高温时段外出", "多吃清热食物", "补充水分"],
  水太阴: ["多食生姜茯苓", "避免久居湿地", "坚持运动助阳"],
  水阳明: ["多食黑芝麻百合", "注意皮肤保湿", "早睡以养肾"],
  水太阳: ["多食温热食物", "注意腰膝保暖", "日出后再晨练"],
};

export interface YearMovementQi {
  year: number;
  ganZhi: string;
  wuYun: { element: WuXing } & MovementRow;
  liuQi: QiRow;
  summary: string;
  healthAdvice: readonly string[];
}

/** Stem, branch, movement, qi, outlook and tips of a Gregorian year (any whole number, also 0 and below). */
export function movementQiOf(year: number): YearMovementQi {
  const y = Number.isFinite(year) ? Math.trunc(year) : 0;
  const gan = TIAN_GAN[mod(y - 4, 10)];
  const zhi = DI_ZHI[mod(y - 4, 12)];
  const element = STEM_TO_MOVEMENT[gan];
  const qi = BRANCH_TO_QI[zhi];
  const pair: PairKey = `${element}${qi}`;
  return {
    year: y,
    ganZhi: `${gan}${zhi}年`,
    wuYun: { element, ...FIVE_MOVEMENTS[element] },
    liuQi: { ...SIX_QI[qi] },
    summary: YEAR_SUMMARY_TEXTS[pair].replace(YEAR, String(y)),
    healthAdvice: [...HEALTH_ADVICE_TEXTS[pair]],
  };
}

/** Looks of a movement phase: the year card's tint and the text colour of its tile. */
export const MOVEMENT_COLOURS: Readonly<Record<WuXing, { card: string; text: string }>> = {
  木: { card: "border-green-500/40 bg-gradient-to-br from-green-800/60 to-green-950/60", text: "text-green-400" },
  火: { card: "border-red-500/40 bg-gradient-to-br from-red-800/60 to-red-950/60", text: "text-red-400" },
  土: { card: "border-amber-500/40 bg-gradient-to-br from-amber-800/60 to-amber-950/60", text: "text-amber-400" },
  金: { card: "border-gray-400/40 bg-gradient-to-br from-gray-600/60 to-gray-800/60", text: "text-gray-300" },
  水: { card: "border-blue-500/40 bg-gradient-to-br from-blue-800/60 to-blue-950/60", text: "text-blue-400" },
};
