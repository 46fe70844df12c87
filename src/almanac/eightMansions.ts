// The eight-mansions page: life trigram from the whole birth year, its group and suitable directions.
import { mod } from "../common";

export type Gender = "male" | "female";

/** The label of each life number; 5 depends on the sex. The brackets are full-width. */
export const MING_GUA_LABELS = {
  1: "坎命（东四命）",
  2: "坤命（西四命）",
  3: "震命（东四命）",
  4: "巽命（东四命）",
  5: { male: "坤命（西四命）", female: "艮命（西四命）" },
  6: "乾命（西四命）",
  7: "兑命（西四命）",
  8: "艮命（西四命）",
  9: "离命（东四命）",
} as const;

export interface LifeGroupRow {
  readonly name: "东四命" | "西四命";
  readonly fangwei: readonly string[];
  readonly desc: string;
}

export const LIFE_GROUPS: readonly LifeGroupRow[] = [
  { name: "东四命", fangwei: ["东", "东南", "北", "南"], desc: "适合东四宅居住" },
  { name: "西四命", fangwei: ["西", "西北", "西南", "东北"], desc: "适合西四宅居住" },
];

export interface MansionStar {
  readonly name: string;
  readonly nature: "吉" | "凶";
  readonly desc: string;
}

export const EIGHT_MANSION_STARS: readonly MansionStar[] = [
  { name: "生气", nature: "吉", desc: "大吉之星，主财运、事业、健康" },
  { name: "天医", nature: "吉", desc: "次吉之星，主健康、贵人、学业" },
  { name: "延年", nature: "吉", desc: "吉星，主长寿、婚姻、和谐" },
  { name: "伏位", nature: "吉", desc: "小吉之星，主稳定、平安、安详" },
  { name: "绝命", nature: "凶", desc: "大凶之星，主灾厄、疾病、破财" },
  { name: "五鬼", nature: "凶", desc: "次凶之星，主火灾、官司、意外" },
  { name: "六煞", nature: "凶", desc: "凶星，主口舌、是非、破败" },
  { name: "祸害", nature: "凶", desc: "小凶之星，主疾病、阻碍、灾厄" },
];

export const EIGHT_MANSIONS_FEATURES = ["以命卦为核心", "分为东四宅西四宅", "八星判断吉凶", "适合住宅风水"] as const;

export const EIGHT_MANSIONS_INTRO =
  "八宅风水以命卦为核心，把住宅分为东四宅与西四宅，以命卦与宅卦是否相配来判断居住的吉凶。";

/** The years the birth-year select offers. */
export const FIRST_YEAR = 1940;
export const LAST_YEAR = 2039;

/** The year the select opens on: the current year, or the nearest year it offers. */
export function openingYearOf(currentYear: number): number {
  return Math.min(LAST_YEAR, Math.max(FIRST_YEAR, Math.trunc(currentYear)));
}

export const GENDER_OPTIONS: readonly { value: Gender; text: string }[] = [
  { value: "male", text: "男" },
  { value: "female", text: "女" },
];

export interface MingGuaResult {
  readonly mingGua: string;
  readonly isEastFour: boolean;
  readonly fangwei: readonly string[];
}

/** The life number of a whole year: r = year mod 9; (11 − r) mod 9 for men, (r + 4) mod 9 for women; 0 is 9. */
export function lifeNumberOf(year: number, gender: Gender): number {
  const r = mod(Number.isFinite(year) ? Math.trunc(year) : 0, 9);
  return mod(gender === "male" ? 11 - r : r + 4, 9) || 9;
}

export function mingGuaOf(year: number, gender: Gender): MingGuaResult {
  const n = lifeNumberOf(year, gender) as keyof typeof MING_GUA_LABELS;
  const entry = MING_GUA_LABELS[n];
  const mingGua = typeof entry === "string" ? entry : entry[gender];
  const isEastFour = mingGua.includes("东四命");
  return { mingGua, isEastFour, fangwei: LIFE_GROUPS[isEastFour ? 0 : 1].fangwei };
}
