/*
 * Checks the sun-sign tables against each other and the look-ups that read them. Dates are tried
 * at both sides of each sign boundary and then over a full grid of months and days, using the
 * printed date text of the cards as a second source for the ranges. Pairings are tested as
 * one-way, and names that match no sign must give null, including those that plain objects
 * inherit.
 */
import { describe, expect, it } from "vitest";
import {
  DAILY_HOROSCOPES,
  getZodiacSign,
  horoscopeOf,
  pairingOf,
  partnerChoices,
  SIGN_COMPATIBILITY,
  ZODIAC_SIGNS,
} from "./sunSigns";

describe("getZodiacSign at every boundary", () => {
  // The rows come in pairs, the last day of one sign and the first day of the next, so a limit
  // moved by one day fails here.
  it.each([
    [1, 19, "摩羯座"],
    [1, 20, "水瓶座"],
    [2, 18, "水瓶座"],
    [2, 19, "双鱼座"],
    [3, 20, "双鱼座"],
    [3, 21, "白羊座"],
    [4, 19, "白羊座"],
    [4, 20, "金牛座"],
    [5, 20, "金牛座"],
    [5, 21, "双子座"],
    [6, 21, "双子座"],
    [6, 22, "巨蟹座"],
    [7, 22, "巨蟹座"],
    [7, 23, "狮子座"],
    [8, 22, "狮子座"],
    [8, 23, "处女座"],
    [9, 22, "处女座"],
    [9, 23, "天秤座"],
    [10, 23, "天秤座"],
    [10, 24, "天蝎座"],
    [11, 22, "天蝎座"],
    [11, 23, "射手座"],
    [12, 21, "射手座"],
    [12, 22, "摩羯座"],
  ])("%i月%i日 is %s", (month, day, sign) => {
    expect(getZodiacSign(month, day)).toBe(sign);
  });

  // The function does not check month lengths, so a day such as 2月31日 still gets the sign that
  // runs on from the month's later part.
  it.each([
    [2, 29, "双鱼座"],
    [2, 30, "双鱼座"],
    [2, 31, "双鱼座"],
    [4, 31, "金牛座"],
    [6, 31, "巨蟹座"],
    [9, 31, "天秤座"],
    [11, 31, "射手座"],
    [12, 31, "摩羯座"],
    [1, 1, "摩羯座"],
  ])("%i月%i日, a day some months lack, is %s", (month, day, sign) => {
    expect(getZodiacSign(month, day)).toBe(sign);
  });

  // No range matches month 13 or month 0, so these reach the fallback after the loop.
  it("a month and day outside every range read 摩羯座", () => {
    expect(getZodiacSign(13, 5)).toBe("摩羯座");
    expect(getZodiacSign(0, 0)).toBe("摩羯座");
  });

  it("every month and day of the selects falls in a sign whose date range holds it", () => {
    for (let month = 1; month <= 12; month++) {
      for (let day = 1; day <= 31; day++) {
        const sign = ZODIAC_SIGNS.find((s) => s.name === getZodiacSign(month, day));
        // The card text "3.21-4.19" becomes [3, 21] and [4, 19].
        const [from, to] = (sign?.date ?? "").split("-").map((p) => p.split(".").map(Number));
        // Folding month and day into one number keeps calendar order: 1月19日 is 119 and 12月22日 is
        // 1222.
        const md = month * 100 + day;
        const lo = from[0] * 100 + from[1];
        const hi = to[0] * 100 + to[1];
        // For 摩羯座 the low end 1222 is above the high end 119, so a date belongs when it passes
        // either limit; 12月25日 does with 1225. For the other signs both limits must hold.
        expect(lo <= hi ? md >= lo && md <= hi : md >= lo || md <= hi).toBe(true);
      }
    }
  });
});

describe("pairings", () => {
  // The first two rows show the direction: 白羊座 lists 射手座 second for 90, while 射手座 lists 白羊座 first
  // for 95.
  it.each([
    ["白羊座", "射手座", 90, "火象星座配对，自由相配"],
    ["射手座", "白羊座", 95, "火象星座配对，热情相投"],
    ["白羊座", "摩羯座", 50, "性格差异大，需磨合"],
    ["金牛座", "巨蟹座", 85, "互补配对，温馨和谐"],
    ["双子座", "射手座", 70, "对立配对，需互相理解"],
    ["水瓶座", "双子座", 95, "风象星座配对，优雅相投"],
    ["双鱼座", "天蝎座", 90, "水象星座配对，浪漫相配"],
    ["摩羯座", "处女座", 90, "土象星座配对，务实相配"],
    ["双鱼座", "摩羯座", 85, "互补配对，现实浪漫"],
  ])("%s with %s scores %i: %s", (a, b, score, desc) => {
    expect(pairingOf(a, b)).toEqual({ score, desc });
  });

  // 白羊座 lists 摩羯座 but not the other way round, so the reversed pair is null. "constructor" and
  // "toString" exist on any plain object by inheritance and must not pass as signs.
  it.each([
    ["摩羯座", "白羊座"],
    ["白羊座", "金牛座"],
    ["狮子座", "狮子座"],
    ["白羊座", ""],
    ["", "白羊座"],
    ["白羊座", "constructor"],
    ["toString", "白羊座"],
  ])("%j with %j has no pairing", (a, b) => {
    expect(pairingOf(a, b)).toBeNull();
  });

  it("every sign lists five other signs, scored 95, 90, 85, 70 and 50 in that order", () => {
    for (const { name } of ZODIAC_SIGNS) {
      const row = SIGN_COMPATIBILITY[name];
      // String keys such as these keep insertion order, so this also checks the order in which
      // partners were added.
      expect(Object.values(row).map((p) => p?.score)).toEqual([95, 90, 85, 70, 50]);
      expect(Object.hasOwn(row, name)).toBe(false);
    }
  });

  it("the partner list leaves out the selected sign", () => {
    const list = partnerChoices("狮子座");
    expect(list).toHaveLength(11);
    expect(list).not.toContain("狮子座");
    expect(list[0]).toBe("白羊座");
    // An empty selection matches no name, so nothing is filtered out.
    expect(partnerChoices("")).toHaveLength(12);
  });
});

describe("horoscopes", () => {
  it("each sign has one with its lucky number, colour and direction", () => {
    expect(horoscopeOf("白羊座")?.lucky).toEqual({ number: 9, color: "红色", direction: "东方" });
    expect(horoscopeOf("双鱼座")?.lucky).toEqual({ number: 7, color: "海蓝色", direction: "南方" });
    expect(horoscopeOf("constructor")).toBeNull();
    // Compares order as well as content: the horoscopes follow the order of the sign cards.
    expect(Object.keys(DAILY_HOROSCOPES)).toEqual(ZODIAC_SIGNS.map((s) => s.name));
  });

  // The health text has no common opening, so it takes part in the length check alone.
  it.each(Object.entries(DAILY_HOROSCOPES))("%s: texts open with their theme and run 13 to 24 characters", (_, h) => {
    expect(h.overall.startsWith("今日运势")).toBe(true);
    expect(h.love.startsWith("感情")).toBe(true);
    expect(h.career.startsWith("工作")).toBe(true);
    expect(h.wealth.startsWith("财运")).toBe(true);
    for (const text of [h.overall, h.love, h.career, h.wealth, h.health]) {
      expect(text.length).toBeGreaterThanOrEqual(13);
      expect(text.length).toBeLessThanOrEqual(24);
    }
  });
});
