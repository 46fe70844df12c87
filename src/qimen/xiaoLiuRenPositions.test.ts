/*
 * Checks that the position depends only on the sum of month, day and hour modulo 6, that the
 * inputs come back unchanged, and that the verses keep their fixed form.
 */
import { describe, expect, it } from "vitest";
import { buildXiaoLiuRen, XIAO_LIU_REN } from "./xiaoLiuRenPositions";

const position = (month: number, day: number, hour: number) => buildXiaoLiuRen({ month, day, hour }).result.name;

describe("buildXiaoLiuRen", () => {
  // The first row sums to 28, which leaves 4, 小吉; the third sums to 66, which leaves 0, 大安.
  it.each([
    [3, 15, 10, "小吉"],
    [1, 1, 0, "速喜"],
    [12, 31, 23, "大安"],
    [1, 4, 0, "空亡"],
    [1, 2, 0, "赤口"],
  ])("%i月%i日 %i:00 gives %s", (m, d, h, want) => {
    expect(position(m, d, h)).toBe(want);
  });

  it("reads every sum of 6, 12 … 66 as 大安", () => {
    // The month stays 1, the day takes up to 31 and the hour takes the rest: a sum of 36 becomes 1
    // + 31 + 4.
    for (let s = 6; s <= 66; s += 6) expect(position(1, Math.min(31, s - 1), Math.max(0, s - 32))).toBe("大安");
  });

  it("moves one position on per clock hour, from 空亡 back to 大安", () => {
    const names = XIAO_LIU_REN.map((p) => p.name);
    // Stops at 22 because each step also reads h + 1.
    for (let h = 0; h < 23; h++) {
      const here = names.indexOf(position(6, 7, h));
      expect(names.indexOf(position(6, 7, h + 1))).toBe((here + 1) % 6);
    }
    // 6 + 7 + 10 = 23 leaves 5, and 24 leaves 0.
    expect([position(6, 7, 10), position(6, 7, 11)]).toEqual(["空亡", "大安"]);
  });

  it("counts 2月31日 as 31 and returns the inputs with the row and its detail", () => {
    // 2 + 31 + 1 = 34 leaves 4.
    const r = buildXiaoLiuRen({ month: 2, day: 31, hour: 1 });
    expect(r).toMatchObject({ month: 2, day: 31, hour: 1, result: { name: "小吉", nature: "吉" } });
    expect(r.detail).toMatchObject({
      meaning: "小吉、顺利",
      suitable: ["求财", "出行", "交友", "问病"],
      unsuitable: ["大事"],
    });
  });

  it("holds six verses of four five-character lines, each opening with its position", () => {
    for (const p of XIAO_LIU_REN) {
      // The closing 。 is removed first; otherwise the last line would count six characters.
      const lines = p.desc.replace(/。$/, "").split("，");
      expect(lines.map((l) => l.length)).toEqual([5, 5, 5, 5]);
      expect(p.desc.startsWith(p.name)).toBe(true);
    }
  });
});
