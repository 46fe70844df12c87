import { DI_ZHI, dayNumber, JIAZI_LIST, mod, now, TIAN_GAN, ZODIAC_ANIMALS } from "../common";

export interface TodayAlmanac {
  year: number;
  month: number;
  day: number;
  weekDay: string;
  yearGanZhi: string;
  yearShengXiao: string;
  monthGanZhi: string;
  dayGanZhi: string;
  yi: string[];
  ji: string[];
}

const WEEK_DAYS = ["日", "一", "二", "三", "四", "五", "六"] as const;
export const TODAY_YI = ["祭祀", "祈福", "出行", "纳财", "嫁娶", "开市"] as const;
export const TODAY_JI = ["动土", "开仓", "安葬", "伐木", "行丧", "栽种"] as const;

/**
 * Today's card from one reading of the local clock. The card keeps its own rules: the year turns
 * on 1 January, a 甲 or 己 year starts at 甲寅 in January, and days are counted from 1970-01-01 (癸亥).
 */
export function computeTodayAlmanac(given: Date = now()): TodayAlmanac {
  // A clock that gives no valid time reads as the first day of the count.
  const date = Number.isNaN(given.getTime()) ? new Date(1970, 0, 1) : given;
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const k = mod(year - 4, 60);
  const b = dayNumber(year, month, day);
  return {
    year,
    month,
    day,
    weekDay: WEEK_DAYS[date.getDay()],
    yearGanZhi: TIAN_GAN[k % 10] + DI_ZHI[k % 12],
    yearShengXiao: ZODIAC_ANIMALS[k % 12],
    monthGanZhi: TIAN_GAN[mod(2 * k + month - 1, 10)] + DI_ZHI[mod(month + 1, 12)],
    dayGanZhi: JIAZI_LIST[mod(b + 59, 60)],
    yi: [...TODAY_YI],
    ji: [...TODAY_JI],
  };
}
