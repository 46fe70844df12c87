/*
 * Checks which door falls to a mountain direction on a date and how a date field is read. The door
 * cases follow one sum, year + month + day + direction index, taken modulo 8.
 */
import { describe, expect, it } from "vitest";
import { analyzeShanXiang, readDateField, SHANXIANG_DIRECTIONS } from "./mountainDoors";

describe("analyzeShanXiang", () => {
  it("gives the eight directions their doors on 2024-06-15", () => {
    // For 正北 the sum is 2024 + 6 + 15 + 0 = 2045, which leaves 5, 死门. Each further direction moves
    // one door on, wrapping after 开门.
    expect(SHANXIANG_DIRECTIONS.map((_, i) => analyzeShanXiang(i, 2024, 6, 15).gate)).toEqual([
      "死门",
      "惊门",
      "开门",
      "休门",
      "生门",
      "伤门",
      "杜门",
      "景门",
    ]);
  });

  it("reads 正南 on 2024-06-15 as 生门, a 吉门", () => {
    expect(analyzeShanXiang(4, 2024, 6, 15)).toEqual({
      direction: "正南",
      symbol: "☲",
      gate: "生门",
      analysis: ["坐山：正南", "奇门门：生门", "生门为吉门，此方向大利，诸事顺遂"],
    });
  });

  it("reads 西北 on 2025-01-01 as 伤门, to be handled with care", () => {
    // 2025 + 1 + 1 + 7 = 2034 leaves 2, 伤门. Every door outside the 吉门 group gets this same
    // cautious wording.
    expect(analyzeShanXiang(7, 2025, 1, 1)).toMatchObject({
      direction: "西北",
      symbol: "☰",
      gate: "伤门",
      analysis: ["坐山：西北", "奇门门：伤门", "伤门为平门/凶门，此方向需谨慎行事"],
    });
  });
});

describe("readDateField", () => {
  it("reads a date field and gives nothing for an empty one", () => {
    expect(readDateField("2024-06-15")).toEqual({ year: 2024, month: 6, day: 15 });
    expect(readDateField("")).toBeNull();
  });
});
