/*
 * Holds the table of the 24 solar terms with its texts and colours, and answers which term a date
 * falls in. Dates pass through ymdOf first, so the look-up and the written date both use the local
 * calendar day and share its fallback for invalid dates. Terms are compared by their month and day
 * as text, without the year, which makes table order and the two-digit format essential. The
 * page-facing helpers filter the table by season or find one row by name, and keep no state.
 */
import { pad2, weekdayOf } from "../common";
import { WEEKDAY_NAMES, ymdOf } from "./perpetualCalendar";

/**
 * These ids are also the keys of the label and style records, so a new season needs an entry in
 * both before the code compiles.
 */
export type SeasonId = "spring" | "summer" | "autumn" | "winter";

/**
 * One row of the table. The date must be MM-DD with leading zeros, since currentSolarTerm compares
 * it as text, and solarTerm is the name in pinyin without tone marks.
 */
export interface SolarTermRow {
  name: string;
  solarTerm: string;
  date: string;
  season: SeasonId;
  description: string;
  health: string;
}

/** The 24 terms with their fixed month and day (MM-DD), the same in every year. */
export const SOLAR_TERM_TABLE = [
  {
    name: "立春",
    solarTerm: "lichun",
    date: "02-04",
    season: "spring",
    description: "东风渐暖，冰河初融",
    health: "养肝护阳，早起舒展",
  },
  {
    name: "雨水",
    solarTerm: "yushui",
    date: "02-19",
    season: "spring",
    description: "冰雪化水，细雨渐多",
    health: "健脾祛湿，防寒保暖",
  },
  {
    name: "惊蛰",
    solarTerm: "jingzhe",
    date: "03-06",
    season: "spring",
    description: "春雷初动，蛰虫苏醒",
    health: "清肝明目，适度运动",
  },
  {
    name: "春分",
    solarTerm: "chunfen",
    date: "03-21",
    season: "spring",
    description: "昼夜均分，春风和煦",
    health: "调和阴阳，起居有常",
  },
  {
    name: "清明",
    solarTerm: "qingming",
    date: "04-05",
    season: "spring",
    description: "天清地明，桃李争艳",
    health: "踏青舒怀，疏肝理气",
  },
  {
    name: "谷雨",
    solarTerm: "guyu",
    date: "04-20",
    season: "spring",
    description: "雨润百谷，春暮花繁",
    health: "祛湿健脾，少食生冷",
  },
  {
    name: "立夏",
    solarTerm: "lixia",
    date: "05-06",
    season: "summer",
    description: "夏日将临，气温渐升",
    health: "养心安神，午间小憩",
  },
  {
    name: "小满",
    solarTerm: "xiaoman",
    date: "05-21",
    season: "summer",
    description: "麦粒渐盈，雨水增多",
    health: "清热利湿，饮食宜淡",
  },
  {
    name: "芒种",
    solarTerm: "mangzhong",
    date: "06-06",
    season: "summer",
    description: "梅雨连绵，湿热交蒸",
    health: "清暑益气，晚睡早起",
  },
  {
    name: "夏至",
    solarTerm: "xiazhi",
    date: "06-22",
    season: "summer",
    description: "白昼最长，暑热渐盛",
    health: "静心养心，多饮温水",
  },
  {
    name: "小暑",
    solarTerm: "xiaoshu",
    date: "07-07",
    season: "summer",
    description: "热风初起，雷雨频繁",
    health: "防暑降温，少贪冷饮",
  },
  {
    name: "大暑",
    solarTerm: "dashu",
    date: "07-23",
    season: "summer",
    description: "酷热至极，湿闷难当",
    health: "清热解暑，冬病夏治",
  },
  {
    name: "立秋",
    solarTerm: "liqiu",
    date: "08-08",
    season: "autumn",
    description: "暑去凉来，秋意初生",
    health: "滋阴润肺，收敛神气",
  },
  {
    name: "处暑",
    solarTerm: "chushu",
    date: "08-23",
    season: "autumn",
    description: "暑气渐消，早晚转凉",
    health: "早睡早起，防秋燥伤",
  },
  {
    name: "白露",
    solarTerm: "bailu",
    date: "09-08",
    season: "autumn",
    description: "露凝而白，秋高气爽",
    health: "润燥养肺，护足保暖",
  },
  {
    name: "秋分",
    solarTerm: "qiufen",
    date: "09-23",
    season: "autumn",
    description: "昼夜再平，秋风送爽",
    health: "阴阳平衡，宁心润燥",
  },
  {
    name: "寒露",
    solarTerm: "hanlu",
    date: "10-08",
    season: "autumn",
    description: "露寒将凝，草木渐黄",
    health: "养阴防燥，添衣护膝",
  },
  {
    name: "霜降",
    solarTerm: "shuangjiang",
    date: "10-24",
    season: "autumn",
    description: "初霜始降，秋色已深",
    health: "健脾养胃，进补适度",
  },
  {
    name: "立冬",
    solarTerm: "lidong",
    date: "11-08",
    season: "winter",
    description: "寒气初临，水始结冰",
    health: "温补养藏，早卧晚起",
  },
  {
    name: "小雪",
    solarTerm: "xiaoxue",
    date: "11-22",
    season: "winter",
    description: "北风渐紧，初雪飘零",
    health: "温肾助阳，调畅情志",
  },
  {
    name: "大雪",
    solarTerm: "daxue",
    date: "12-07",
    season: "winter",
    description: "雪势渐大，天寒地冻",
    health: "御寒保暖，进食温热",
  },
  {
    name: "冬至",
    solarTerm: "dongzhi",
    date: "12-22",
    season: "winter",
    description: "白昼最短，数九寒天",
    health: "养精蓄锐，温补元阳",
  },
  {
    name: "小寒",
    solarTerm: "xiaohan",
    date: "01-06",
    season: "winter",
    description: "寒意渐深，冰封河面",
    health: "防寒护颈，温养脾肾",
  },
  {
    name: "大寒",
    solarTerm: "dahan",
    date: "01-20",
    season: "winter",
    description: "严寒至极，春意暗藏",
    health: "固护阳气，防风御寒",
  },
] as const satisfies readonly SolarTermRow[];

/** The season ids with their labels, spring first. */
export const SEASON_LABELS: Readonly<Record<SeasonId, string>> = {
  spring: "春季",
  summer: "夏季",
  autumn: "秋季",
  winter: "冬季",
};

/**
 * Object.keys returns these keys in the order they are written above, so reordering the labels
 * reorders this list. The cast is needed because Object.keys is typed as string[].
 */
export const SEASON_IDS = Object.keys(SEASON_LABELS) as SeasonId[];

/**
 * Tailwind class strings for one season. They are written out in full in the records because
 * Tailwind finds classes by scanning the source text, and a name assembled at run time, such as
 * from a colour variable, would get no styles.
 */
export interface SeasonStyle {
  /**
   * A gradient towards the bottom right that fades from 50 to 20 percent opacity.
   */
  card: string;
  border: string;
  icon: string;
  /**
   * The same shade as faded but at 50 percent opacity instead of 20, so the two differ in strength
   * and not in hue.
   */
  fill: string;
  faded: string;
  /**
   * Includes the ring width as well as its colour, so it works without further ring classes.
   */
  ring: string;
  /**
   * An opaque background together with its text colour.
   */
  button: string;
}

/** Season colours for cards, borders and icon tints: spring green, summer red, autumn amber, winter blue. */
export const SEASON_STYLES: Readonly<Record<SeasonId, SeasonStyle>> = {
  spring: {
    card: "bg-gradient-to-br from-green-900/50 to-green-800/20",
    border: "border-green-500/40",
    icon: "text-green-400",
    fill: "bg-green-700/50",
    faded: "bg-green-700/20",
    ring: "ring-2 ring-green-400",
    button: "bg-green-600 text-white",
  },
  summer: {
    card: "bg-gradient-to-br from-red-900/50 to-red-800/20",
    border: "border-red-500/40",
    icon: "text-red-400",
    fill: "bg-red-700/50",
    faded: "bg-red-700/20",
    ring: "ring-2 ring-red-400",
    button: "bg-red-600 text-white",
  },
  autumn: {
    card: "bg-gradient-to-br from-amber-900/50 to-amber-800/20",
    border: "border-amber-500/40",
    icon: "text-amber-400",
    fill: "bg-amber-700/50",
    faded: "bg-amber-700/20",
    ring: "ring-2 ring-amber-400",
    button: "bg-amber-600 text-white",
  },
  winter: {
    card: "bg-gradient-to-br from-blue-900/50 to-blue-800/20",
    border: "border-blue-500/40",
    icon: "text-blue-400",
    fill: "bg-blue-700/50",
    faded: "bg-blue-700/20",
    ring: "ring-2 ring-blue-400",
    button: "bg-blue-600 text-white",
  },
};

/** The season filter: every term, or one season's six. */
export type SeasonFilter = "all" | SeasonId;

/** The rows the term grid shows under a filter, in table order. */
export function termsOf(filter: SeasonFilter): readonly SolarTermRow[] {
  // The annotation widens the table's literal types to SolarTermRow, so callers get ordinary rows.
  const rows: readonly SolarTermRow[] = SOLAR_TERM_TABLE;
  // "all" returns the shared table itself and not a copy, so the readonly type matters; a season
  // returns a new array. "winter" gives 立冬 to 大寒, six rows.
  return filter === "all" ? rows : rows.filter((r) => r.season === filter);
}

/** The row of a term name, or null. */
export function termByName(name: string | null): SolarTermRow | null {
  // Widened as in termsOf, so the row found has the plain SolarTermRow type.
  const rows: readonly SolarTermRow[] = SOLAR_TERM_TABLE;
  // Strict comparison without trimming: null, an empty string or a name with a trailing space
  // finds nothing. find then gives undefined, which is turned into the promised null.
  return rows.find((r) => r.name === name) ?? null;
}

/** The long local date with its weekday, as "2026年6月17日星期三". */
export function longDateOf(date: Date): string {
  // An invalid date arrives here as 1970-01-01, so the result is 1970年1月1日星期四 and not a line of
  // NaN.
  const { year, month, day } = ymdOf(date);
  // Month and day are written without leading zeros. weekdayOf counts from Sunday as 0, matching
  // WEEKDAY_NAMES: 17 June 2026 gives 3, hence 三.
  return `${year}年${month}月${day}日星期${WEEKDAY_NAMES[weekdayOf(year, month, day)]}`;
}

/**
 * The term in whose interval the local month and day of `now` fall. Each term runs from its date
 * to the day before the next term's date; 冬至 (12-22) runs over the year end up to 01-05.
 */
export function currentSolarTerm(now: Date): SolarTermRow {
  // The year is dropped, since the table's dates hold for each year.
  const { month, day } = ymdOf(now);
  // Padding makes text order equal calendar order. 17 June becomes "06-17", which sorts before
  // "12-07"; unpadded, "6-17" would sort after it.
  const today = `${pad2(month)}-${pad2(day)}`;
  const rows: readonly SolarTermRow[] = SOLAR_TERM_TABLE;
  // The rows must follow one another through the year, because each one takes its end from the
  // next. For 06-17 the loop stops at 芒种, as 06-06 ≤ 06-17 < 06-22.
  for (let i = 0; i < rows.length; i++) {
    const from = rows[i].date;
    // The remainder sends the last row back to the first: 大寒 at index 23 ends where 立春 at index 0
    // begins, on 02-04.
    const to = rows[(i + 1) % rows.length].date;
    // The start day is included and the end day is not, so a boundary day belongs to the new term
    // only. When the start sorts after the end, the interval crosses the year end and either side
    // is enough. That happens for 冬至, from 12-22 to 01-06: 12-31 passes the first test and 01-05
    // the second. Joining them with "and" would match no day at all.
    const holds = from <= to ? today >= from && today < to : today >= from || today < to;
    if (holds) return rows[i];
  }
  // The intervals together cover the whole year and ymdOf yields a real date even for an invalid
  // one, so the loop finds a row. This return gives the function a row on every path, as its type
  // demands.
  return rows[0];
}

/** The introduction to the 24 terms. */
export const SOLAR_TERM_INTRO =
  "二十四节气是古人观察太阳周年运行、总结四季寒暑变化而形成的时令体系。先秦时已有二分二至之名，西汉《淮南子·天文训》首次完整列出二十四节气，汉武帝时颁行的《太初历》正式将其订入历法，用以安排农事。节气以太阳在黄道上每行十五度为一气，一年二十四气，四季各得其六。二〇一六年，二十四节气被列入联合国教科文组织人类非物质文化遗产代表作名录。";

/** One poem each for 立春, 清明 and 冬至, four lines of seven characters. */
export const SOLAR_TERM_POEMS = [
  { term: "立春", lines: ["东风一夜过江城", "柳眼初开草色轻", "檐下冰消春水响", "农家早已备犁耕"] },
  { term: "清明", lines: ["细雨斜风柳色新", "山间处处祭先人", "纸鸢飞上青天外", "一缕哀思一缕春"] },
  { term: "冬至", lines: ["长夜漫漫到此终", "一阳来复地天通", "围炉共煮团圆饺", "窗外寒梅映雪红"] },
] as const;
