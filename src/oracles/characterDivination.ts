// Character divination of /cezi: the phase and stroke tables of 64 characters, the verdicts of the
// stroke numbers 1 to 30, the validity test of a typed character and its analysis.
import type { WuXing } from "../common";
import { trimWhite } from "./verseOracle";

/** Each character's phase, in table order. */
export const CHARACTER_WUXING: Readonly<Record<string, WuXing>> = {
  一: "土",
  二: "火",
  三: "火",
  四: "火",
  五: "土",
  六: "水",
  七: "金",
  八: "木",
  九: "金",
  十: "土",
  人: "金",
  大: "火",
  小: "金",
  口: "木",
  日: "火",
  月: "水",
  木: "木",
  火: "火",
  土: "土",
  金: "金",
  水: "水",
  山: "土",
  石: "土",
  田: "土",
  力: "火",
  心: "火",
  手: "金",
  足: "火",
  目: "水",
  耳: "火",
  舌: "火",
  牙: "木",
  鼻: "水",
  眉: "水",
  天: "火",
  地: "土",
  风: "木",
  雷: "火",
  电: "火",
  雨: "水",
  雪: "水",
  云: "水",
  雾: "水",
  霜: "水",
  江: "水",
  河: "水",
  湖: "水",
  海: "水",
  波: "水",
  龙: "火",
  凤: "火",
  虎: "水",
  马: "火",
  牛: "土",
  鸡: "金",
  犬: "火",
  猪: "水",
  鼠: "水",
  兔: "木",
  蛇: "火",
  羊: "土",
  猴: "金",
  鱼: "水",
  鸟: "火",
};

/** Each character's stroke count; 龙 and 凤 count their traditional forms. */
export const CHARACTER_STROKES: Readonly<Record<string, number>> = {
  一: 1,
  二: 2,
  三: 3,
  四: 5,
  五: 4,
  六: 4,
  七: 2,
  八: 2,
  九: 2,
  十: 2,
  人: 2,
  大: 3,
  小: 3,
  口: 3,
  日: 4,
  月: 4,
  木: 4,
  火: 4,
  土: 3,
  金: 8,
  水: 4,
  山: 3,
  石: 5,
  田: 5,
  力: 2,
  心: 4,
  手: 4,
  足: 7,
  目: 5,
  耳: 6,
  舌: 6,
  牙: 4,
  鼻: 14,
  眉: 9,
  天: 4,
  地: 6,
  风: 4,
  雷: 13,
  电: 5,
  雨: 8,
  雪: 11,
  云: 4,
  雾: 13,
  霜: 17,
  江: 6,
  河: 8,
  湖: 12,
  海: 10,
  波: 8,
  龙: 16,
  凤: 14,
  虎: 8,
  马: 3,
  牛: 4,
  鸡: 7,
  犬: 4,
  猪: 11,
  鼠: 13,
  兔: 8,
  蛇: 11,
  羊: 6,
  猴: 12,
  鱼: 8,
  鸟: 5,
};

export type Luck = "吉" | "凶";

export interface StrokeLuck {
  readonly luck: Luck;
  readonly desc: string;
}

/** The verdicts of the stroke numbers 1 to 30, at index number − 1. */
export const STROKE_NUMBER_LUCK: readonly StrokeLuck[] = [
  { luck: "吉", desc: "一元初始，气象更新，独立有成，名利渐丰" },
  { luck: "吉", desc: "两仪相合，同心协力，得人扶助，事可和顺" },
  { luck: "吉", desc: "三才齐备，思虑周全，进退得宜，所求多成" },
  { luck: "凶", desc: "四方受阻，根基未稳，劳心费力，收获寥寥" },
  { luck: "吉", desc: "五行流转，阴阳相济，身心康泰，家道兴隆" },
  { luck: "吉", desc: "六合安和，家宅平顺，积善有余，福泽绵长" },
  { luck: "吉", desc: "七星拱照，意志坚定，敢作敢为，终得成就" },
  { luck: "吉", desc: "八方通达，勤勉不辍，步步为营，渐入佳境" },
  { luck: "凶", desc: "九数至极，盛极而衰，独木难支，须防困顿" },
  { luck: "凶", desc: "满而归零，所谋落空，徒费心力，宜静养晦" },
  { luck: "吉", desc: "枯木逢春，根深叶茂，稳中求进，日渐兴旺" },
  { luck: "凶", desc: "力薄势单，孤掌难鸣，所图难遂，量力而行" },
  { luck: "吉", desc: "才思敏捷，学识渊博，机缘在手，可成大器" },
  { luck: "凶", desc: "亲缘疏离，聚少离多，起落无常，宜守本分" },
  { luck: "吉", desc: "福寿相随，德厚人和，立业兴家，富足安乐" },
  { luck: "吉", desc: "德高望重，众心所向，贵人相扶，名利俱得" },
  { luck: "吉", desc: "坚韧刚强，百折不挠，排除万难，功业可成" },
  { luck: "吉", desc: "志存高远，内外相应，勤勉进取，名利双收" },
  { luck: "凶", desc: "乌云遮月，障碍重重，辛劳难果，宜防挫折" },
  { luck: "凶", desc: "根基空虚，事多破败，进退两难，宜守勿攻" },
  { luck: "吉", desc: "皓月当空，独当一面，统领有方，事业昌隆" },
  { luck: "凶", desc: "霜打秋草，体弱气衰，志气难伸，宜养精神" },
  { luck: "吉", desc: "朝阳初升，气势蓬勃，威望日隆，功名显达" },
  { luck: "吉", desc: "勤俭持家，财源渐聚，白手起家，晚景丰足" },
  { luck: "吉", desc: "天资聪颖，才艺出众，修身养性，可成大业" },
  { luck: "凶", desc: "波澜迭起，变故丛生，风浪难平，宜守中正" },
  { luck: "凶", desc: "欲求过盛，刚愎自用，易招非议，宜修德行" },
  { luck: "凶", desc: "漂泊不定，亲友离散，劳苦多忧，宜忍待时" },
  { luck: "吉", desc: "智勇双全，财力汇聚，声名远播，成就大业" },
  { luck: "凶", desc: "得失参半，浮沉难料，福祸相倚，宜慎投机" },
];

const SUGGESTIONS: Readonly<Record<Luck, readonly [string, string]>> = {
  吉: ["此字为吉，运势顺畅，宜积极进取", "把握时机，事业有望取得成功"],
  凶: ["此字为凶，需谨慎行事，三思而后行", "宜静不宜动，守成稳健为上"],
};

const STRUCTURE = { type: "独体", desc: "独体为一，纯粹专一，做事执着，性格单纯" } as const;

export interface CharacterAnalysis {
  readonly character: string;
  readonly wuxing: WuXing;
  readonly buShu: number;
  readonly structure: { readonly type: string; readonly desc: string };
  readonly jiXiong: StrokeLuck;
  readonly suggestions: readonly [string, string];
}

/** The verdict of a stroke count: entry (count mod 30), a remainder of 0 reading entry 30. */
export function strokeLuckOf(strokes: number): StrokeLuck {
  const n = Number.isFinite(strokes) ? Math.trunc(strokes) : 0;
  const r = ((n % 30) + 30) % 30;
  return STROKE_NUMBER_LUCK[r === 0 ? 29 : r - 1];
}

/** The reading of one character; one the tables lack reads as 土 with 2 strokes. */
export function analyzeCharacter(character: string): CharacterAnalysis {
  const wuxing = Object.hasOwn(CHARACTER_WUXING, character) ? CHARACTER_WUXING[character] : "土";
  const buShu = Object.hasOwn(CHARACTER_STROKES, character) ? CHARACTER_STROKES[character] : 2;
  const jiXiong = strokeLuckOf(buShu);
  return {
    character,
    wuxing,
    buShu,
    structure: STRUCTURE,
    jiXiong,
    suggestions: SUGGESTIONS[jiXiong.luck],
  };
}

export const CEZI_EMPTY_ERROR = "请输入一个汉字";
export const CEZI_INVALID_ERROR = "请输入有效的汉字";

/** First and last code of the characters the page accepts. */
const FIRST_HAN = 0x4e00;
const LAST_HAN = 0x9fa5;

/**
 * The test behind "开始测字": the typed text without surrounding white space must start with a
 * character from U+4E00 to U+9FA5 (its first UTF-16 code unit decides); that character is analysed.
 */
export function testCharacter(text: string): { analysis: CharacterAnalysis } | { error: string } {
  const trimmed = trimWhite(text);
  if (trimmed === "") return { error: CEZI_EMPTY_ERROR };
  const code = trimmed.charCodeAt(0);
  if (code < FIRST_HAN || code > LAST_HAN) return { error: CEZI_INVALID_ERROR };
  return { analysis: analyzeCharacter(trimmed[0]) };
}

/** The example buttons, in order. */
export const CEZI_EXAMPLES = ["福", "寿", "财", "喜", "吉", "祥", "和", "顺"] as const;

export const CEZI_INTRO =
  "测字是通过分析汉字的结构、笔画和五行属性来预测吉凶的一种方法。每个汉字都蕴含着丰富的信息与能量，通过解读字形、字音、字义，可以洞察事物的发展与运势的变化。";

/** Text colour of a phase word on the page. */
export const CEZI_PHASE_COLORS: Readonly<Record<WuXing, string>> = {
  木: "text-green-400",
  火: "text-red-400",
  土: "text-amber-400",
  金: "text-gray-300",
  水: "text-blue-400",
};

/** Text and tint of a verdict: green for 吉, red for 凶. */
export const CEZI_LUCK_LOOKS: Readonly<Record<Luck, { text: string; box: string }>> = {
  吉: { text: "text-green-400", box: "border-green-500/40 bg-green-500/10 text-green-200" },
  凶: { text: "text-red-400", box: "border-red-500/40 bg-red-500/10 text-red-200" },
};
