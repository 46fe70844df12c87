/*
 * Pins the name suggestions: the fixed character lists, the ranked twenty, the refresh draw and
 * the cuts made to typed text. Expected candidates follow from the five-grid scores, so a change
 * to a stroke count, a luck word or the order of a list can alter them.
 */
import { describe, expect, it } from "vitest";
import {
  COMMON_SURNAMES,
  FEMALE_NAME_CHARS,
  generateNameCandidates,
  keepGivenName,
  keepSurname,
  MALE_NAME_CHARS,
  prependCandidate,
  randomNameCandidate,
} from "./nameGiving";

describe("name-giving lists", () => {
  it("hold 20 surnames and 30 characters per gender with their repeats", () => {
    expect(COMMON_SURNAMES.join("")).toBe("王李张刘陈杨黄赵周吴徐孙马朱胡郭何林罗高");
    expect(MALE_NAME_CHARS.join("")).toBe("伟强勇军刚毅豪杰鹏峰磊涛鑫磊浩宇轩博哲睿航达康健辉亮明光华伟");
    expect(FEMALE_NAME_CHARS.join("")).toBe("婷娜丽芳敏静雪燕霞玲玉梅兰英萍娟红艳华蓉婷琪萱怡欣悦妍婧琪涵");
    expect(new Set(MALE_NAME_CHARS).size).toBe(28);
    expect(new Set(FEMALE_NAME_CHARS).size).toBe(28);
  });
});

describe("generateNameCandidates", () => {
  it("puts 王 with 男 in creation order among the scores of 100: 强 then every second character but 强 勇", () => {
    // 王 4 + 强 11: person 15; the second character must keep earth, total and outer 吉:
    // 0 strokes (11, 15, 1) or 6 strokes (17, 21, 7); 强 and 勇 give earth 22 and 20, both 凶
    const list = generateNameCandidates("王", "男");
    // 伟 precedes 强 in the list but never leads a name here, since 4 + 0 gives a person grid of 4,
    // which is 凶. Equal scores keep creation order because the sort is stable.
    expect(list.map((c) => c.name)).toEqual(
      "伟 军 刚 毅 豪 杰 鹏 峰 磊 涛 鑫 磊 浩 宇 轩 博 哲 睿 航 达".split(" ").map((c) => `王强${c}`),
    );
    expect(list.every((c) => c.score === 100)).toBe(true);
    // The stroke figure covers the two given-name characters without the surname: 11 + 0 for 伟 and
    // 军, 11 + 6 for 刚.
    expect(list.slice(0, 3).map((c) => c.strokes)).toEqual([11, 11, 17]);
  });

  it("puts 李 with 女 as 17 names ending in 华, then 华 with three 0-stroke characters", () => {
    // 李 7: first 0 strokes + 华 6 gives 8, 7, 6, 13, 7; first 华 + 0 strokes gives 8, 13, 6, 13, 1
    const list = generateNameCandidates("李", "女");
    // 丽 is left out: its 19 strokes after 李 make a person grid of 26, which is 凶.
    const firsts = "婷娜芳敏静雪燕霞玲玉梅兰英萍娟红艳";
    expect(list.map((c) => c.name)).toEqual([...Array.from(firsts, (c) => `李${c}华`), "李华婷", "李华娜", "李华芳"]);
    expect(list.every((c) => c.score === 100 && c.strokes === 6)).toBe(true);
  });

  it("scores a surname outside the table as one of 0 strokes", () => {
    // surname 0: first 强 11 + 0 → 1, 11, 11, 11, 1 all 吉 = 100
    const list = generateNameCandidates("欧", "男");
    expect(list[0]).toEqual({ name: "欧强伟", score: 100, strokes: 11 });
    expect(list).toHaveLength(20);
  });

  // Without the early return, the first given-name character would be scored as the surname.
  it("gives nothing for an empty surname", () => {
    expect(generateNameCandidates("", "男")).toEqual([]);
  });
});

describe("refresh", () => {
  it("draws two places of the gender's list from uniform numbers", () => {
    // 0.999 × 30 is 29.97, which floors to the last place, 29. That place holds 伟 again, so both
    // draws give the same character.
    expect(randomNameCandidate("王", "男", 0, 0.999)).toEqual({ name: "王伟伟", score: 76, strokes: 0 });
    // These pick places 2 and 18. The half in 18.5 keeps rounding from moving the product across a
    // whole number.
    expect(randomNameCandidate("李", "女", 2 / 30, 18.5 / 30)).toEqual({ name: "李丽华", score: 88, strokes: 25 });
  });

  it("puts the new candidate on top, cuts to twenty and does not sort", () => {
    const one = randomNameCandidate("王", "男", 0, 0);
    expect(prependCandidate([], one)).toEqual([one]);
    const full = generateNameCandidates("王", "男");
    // The new candidate scores 76 and still sits above names of 100; the twentieth old entry drops
    // off.
    const next = prependCandidate(full, one);
    expect(next).toHaveLength(20);
    expect(next[0]).toBe(one);
    expect(next.slice(1)).toEqual(full.slice(0, 19));
  });
});

describe("fields", () => {
  it.each([
    ["欧阳", "欧阳"],
    ["欧阳修", "欧阳"],
    ["", ""],
  ])("the surname field keeps the first two characters of %j", (typed, kept) => {
    expect(keepSurname(typed)).toBe(kept);
  });

  it("the given-name field keeps the first ten characters", () => {
    expect(keepGivenName("一二三四五六七八九十百")).toBe("一二三四五六七八九十");
  });
});
