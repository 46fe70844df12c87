/*
 * Checks the rotated diagram, the day and time trigrams and the analysis sentences against worked
 * dates, then a relation between the hour and the first cell.
 */
import { describe, expect, it } from "vitest";
import { castXiaoCheng } from "./trigramDiagram";

const cells = (r: ReturnType<typeof castXiaoCheng>) => r.flyingSequence.map((c) => `${c.palace}${c.gua}`).join(" ");

describe("castXiaoCheng", () => {
  // 2000 + 1 + 1 + 0 = 2002 leaves 2 on division by 8, so cell 1 takes the third trigram, 离.
  it("casts 2000-01-01 00:00 with j = 2", () => {
    const r = castXiaoCheng(2000, 1, 1, 0);
    expect(cells(r)).toBe("乾离 坎震 艮巽 震坎 巽艮 离坤 坤乾 兑兑");
    expect(r.flyingSequence[0]).toEqual({ palace: "乾", gua: "离", symbol: "☲", position: 1 });
    expect([r.dayGua, r.timeGua]).toEqual(["离", "乾"]);
    expect(r.analysis).toEqual(["日主落乾宫，中女主事", "时干落坤宫，父助力", "卦气以兑为主，金行较旺"]);
  });

  // The date sum 2010 and the hour 10 both leave 2, while their total 2020 leaves 4, which starts
  // the ring at 巽.
  it("casts 1990-05-15 10:30 with day and time trigram both 离", () => {
    const r = castXiaoCheng(1990, 5, 15, 10);
    expect(cells(r)).toBe("乾巽 坎坎 艮艮 震坤 巽乾 离兑 坤离 兑震");
    expect([r.dayGua, r.timeGua]).toEqual(["离", "离"]);
    expect(r.analysis).toEqual(["日主落坤宫，中女主事", "时干落坤宫，中女助力", "卦气以震为主，木行较旺"]);
  });

  // Multiples of 8 add nothing to the remainder, so the rotation starts at the day trigram itself.
  it("puts the day trigram in the 乾 cell whenever the hour is 0, 8 or 16", () => {
    for (const [y, m, d] of [
      [2024, 2, 29],
      [1999, 12, 31],
      [2031, 7, 4],
    ]) {
      for (const h of [0, 8, 16]) {
        const r = castXiaoCheng(y, m, d, h);
        expect(r.flyingSequence[0].gua).toBe(r.dayGua);
      }
    }
  });
});
