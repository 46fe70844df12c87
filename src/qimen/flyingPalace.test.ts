/*
 * Checks castFeiGong against casts worked out from its sums: the date numbers added and reduced by
 * nine and by ten, and the hour reduced by nine. Between them the cases cover a good door, other
 * doors, the two spirits that add a line of their own, and the wrap of the hour.
 */
import { describe, expect, it } from "vitest";
import { castFeiGong } from "./flyingPalace";

describe("castFeiGong", () => {
  it("casts 1990-05-15 10:30 from 巽四宫 with the time palace 坤二宫 and 景门", () => {
    const r = castFeiGong("1990-05-15", "10:30", 1990, 5, 15, 10);
    expect(r).toMatchObject({
      birthDate: "1990-05-15",
      birthTime: "10:30",
      startPalace: "巽四宫",
      timePalace: "坤二宫",
      gate: "景门",
      spirit: "玄武",
      dayGan: "甲",
      analysis: ["今日得景门，宜谨慎行事，三思而后行", "日干为甲，甲木参天，主旺盛之气，利于行动"],
    });
    // The sequence starts at the palace of index 3 and wraps from 离九宫 to 坎一宫 after six steps.
    expect(r.flyingSequence.map((c) => `${c.position}${c.palace}`)).toEqual([
      "1巽四宫",
      "2中五宫",
      "3乾六宫",
      "4兑七宫",
      "5艮八宫",
      "6离九宫",
      "7坎一宫",
      "8坤二宫",
      "9震三宫",
    ]);
  });

  it("casts 2024-02-10 23:15 with 开门 and 值符 in three lines", () => {
    const r = castFeiGong("2024-02-10", "23:15", 2024, 2, 10, 23);
    expect(r).toMatchObject({
      startPalace: "震三宫",
      timePalace: "乾六宫",
      gate: "开门",
      spirit: "值符",
      dayGan: "庚",
    });
    expect(r.analysis).toEqual([
      "今日得开门吉门，主事业顺利，财运亨通",
      "值符临身，贵人相助，遇事有贵人提携",
      "日干为庚，庚金锐利，主果断决策，利于决断",
    ]);
  });

  // With indices 3 and 0 the door is number 3 and the spirit number 4. The spirit's line stands
  // between the door line and the stem line, hence analysis[1].
  it("warns of 白虎 with 杜门", () => {
    const r = castFeiGong("1990-05-15", "00:05", 1990, 5, 15, 0);
    expect([r.gate, r.spirit]).toEqual(["杜门", "白虎"]);
    expect(r.analysis[1]).toBe("白虎临身，主有惊吓之事，需注意安全");
  });

  // Hours 0, 9 and 18 share remainder 0, and 23 leaves 5.
  it.each([
    [0, "坎一宫"],
    [9, "坎一宫"],
    [18, "坎一宫"],
    [23, "乾六宫"],
  ])("puts hour %i in %s", (h, palace) => {
    // The empty time text is harmless because only the numeric hour enters the sums.
    expect(castFeiGong("2024-01-01", "", 2024, 1, 1, h).timePalace).toBe(palace);
  });
});
