/*
 * Pins the reference tables of constitutions, formulas, herbs, acupoints and meridians against
 * fixed expectations. Some tests fix exact records, counts and order, others check the written
 * form of every text in a table, and a few tie tables together, such as acupoints to the meridian
 * names and meridians to the shared code list. The tables are only read, so the tests do not
 * depend on each other's order. Changing a record usually means changing the matching expectation
 * here.
 */
import { describe, expect, it } from "vitest";
import { SHI_CHEN_NAMES, WU_XING } from "../common/ganzhi";
import { MERIDIAN_CODES } from "../common/terms";
import { ACUPOINTS, CONSTITUTIONS, FORMULAS, HERBS, MERIDIANS } from "./tcmReferenceData";

/**
 * Exactly four Han characters, with no punctuation; the u flag is required for the \p{...} class.
 */
const FOUR_CHARS = /^\p{Script=Han}{4}$/u;
/**
 * One title in a single pair of brackets. Text outside the brackets or a nested pair fails.
 */
const BOOK_TITLE = /^《[^《》]+》$/;

describe("table sizes and order", () => {
  // The name column only fills %s in the test title; the two numbers are what is compared.
  it.each([
    ["CONSTITUTIONS", CONSTITUTIONS.length, 5],
    ["FORMULAS", FORMULAS.length, 4],
    ["HERBS", HERBS.length, 9],
    ["ACUPOINTS", ACUPOINTS.length, 17],
    ["MERIDIANS", MERIDIANS.length, 12],
  ])("%s holds its fixed number of records", (_name, size, expected) => {
    expect(size).toBe(expected);
  });

  // Order is part of the contract here: tests below reach records by index, for example
  // CONSTITUTIONS[1] for 气虚质 and HERBS[8] for 干姜.
  it("lists constitutions, formulas and herbs by id in their fixed order", () => {
    expect(CONSTITUTIONS.map((c) => c.id)).toEqual(["pinghe", "qixu", "yangxu", "yinxu", "tanshi"]);
    expect(CONSTITUTIONS.map((c) => c.name)).toEqual(["平和质", "气虚质", "阳虚质", "阴虚质", "痰湿质"]);
    expect(FORMULAS.map((f) => f.id)).toEqual(["guizhi-tang", "mahuang-tang", "sijunzi-tang", "sini-tang"]);
    expect(FORMULAS.map((f) => f.name)).toEqual(["桂枝汤", "麻黄汤", "四君子汤", "四逆汤"]);
    expect(HERBS.map((h) => h.id)).toEqual([
      "renshen",
      "huangqi",
      "gancao",
      "danggui",
      "shudihuang",
      "mahuang",
      "guizhi",
      "fuzhi",
      "ganjiang",
    ]);
    expect(HERBS.map((h) => h.name)).toEqual([
      "人参",
      "黄芪",
      "甘草",
      "当归",
      "熟地黄",
      "麻黄",
      "桂枝",
      "附子",
      "干姜",
    ]);
  });

  // Ids and names are checked as two parallel lists, so a swap of two names shows up even when the
  // ids are right.
  it("lists acupoints in their fixed order, 涌泉 under the id K11", () => {
    expect(ACUPOINTS.map((a) => a.id)).toEqual([
      "ST36",
      "LI4",
      "CV12",
      "CV4",
      "LR3",
      "GV20",
      "SP6",
      "KI3",
      "PC6",
      "BL2",
      "ST4",
      "ST6",
      "LI20",
      "TE5",
      "GB20",
      "BL40",
      "K11",
    ]);
    expect(ACUPOINTS.map((a) => a.name).join(" ")).toBe(
      "足三里 合谷 中脘 关元 太冲 百会 三阴交 太溪 内关 攒竹 地仓 颊车 迎香 外关 风池 委中 涌泉",
    );
  });

  // Dropping CV and GV from the shared codes must leave the table's twelve ids in the same
  // sequence. The double-hour test further down computes its times from this position.
  it("lists the meridians in the daily flow order of the meridian codes, without 任脉 and 督脉", () => {
    expect(MERIDIANS.map((m) => m.id)).toEqual(MERIDIAN_CODES.filter((c) => c !== "CV" && c !== "GV"));
  });

  // A Set collapses repeats, so a duplicate id makes it smaller than the list. Each table is
  // checked on its own; the same id in two tables would pass.
  it("keeps every id unique within its table", () => {
    for (const table of [CONSTITUTIONS, FORMULAS, HERBS, ACUPOINTS, MERIDIANS]) {
      const ids = table.map((r) => r.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});

describe("constitutions", () => {
  it("pins the 气虚质 record's given lists", () => {
    const qixu = CONSTITUTIONS[1];
    expect(qixu.susceptibility).toEqual(["易患感冒", "内脏下垂等"]);
    expect(qixu.diet).toEqual(["宜食益气健脾之品", "如山药、黄芪、党参", "忌生冷油腻"]);
    expect(qixu.lifestyle).toEqual(["避免劳累", "避风寒", "适当运动如八段锦"]);
    expect(qixu.herbs).toEqual(["黄芪", "党参", "白术", "茯苓", "甘草"]);
    expect(qixu.acupoints).toEqual(["足三里", "气海", "关元", "脾俞"]);
  });

  // This record is the exception to the forms checked below: it has an empty herb list, and its
  // diet lines do not follow the 宜食, 如, 忌 pattern.
  it("gives 平和质 no herbs, general diet rules and two points", () => {
    const pinghe = CONSTITUTIONS[0];
    expect(pinghe.herbs).toEqual([]);
    expect(pinghe.diet).toEqual(["饮食有节", "不偏食", "不嗜食"]);
    expect(pinghe.acupoints).toEqual(["足三里", "关元"]);
    expect(pinghe.susceptibility).toEqual(["较少患病"]);
  });

  it.each([
    ["pinghe", 14],
    ["qixu", 9],
    ["yangxu", 7],
    ["yinxu", 8],
    ["tanshi", 10],
  ])("%s lists %i signs, tongue and coating near the end and the pulse last", (id, count) => {
    const c = CONSTITUTIONS.find((r) => r.id === id);
    // An unknown id gives undefined and fails here, before the fallback to an empty list below is
    // used.
    expect(c?.characteristics).toHaveLength(count);
    const signs = c?.characteristics ?? [];
    expect(signs[signs.length - 1].startsWith("脉")).toBe(true);
    // Takes the three signs just before the last one. For yangxu with 7 signs these are indexes 3,
    // 4 and 5, index 6 being the pulse. The two checks on this slice are independent, so one sign
    // naming both tongue and coating satisfies both.
    const tail = signs.slice(-4, -1);
    expect(tail.some((s) => s.startsWith("舌"))).toBe(true);
    expect(tail.some((s) => s.includes("苔"))).toBe(true);
  });

  it.each(CONSTITUTIONS.map((c) => [c.name, c] as const))("%s follows the written forms", (_name, c) => {
    expect(c.name.endsWith("质")).toBe(true);
    expect(c.description).toMatch(/^[^，]+，以.+为主要特征$/);
    expect(c.susceptibility.length).toBeGreaterThanOrEqual(1);
    expect(c.susceptibility.length).toBeLessThanOrEqual(3);
    // The closing 等 is demanded only of lists with two or more entries, which lets the single 较少患病
    // of 平和质 pass.
    if (c.susceptibility.length > 1) expect(c.susceptibility[c.susceptibility.length - 1].endsWith("等")).toBe(true);
    expect(c.diet).toHaveLength(3);
    expect(c.lifestyle).toHaveLength(3);
    // The other four share one pattern: what to eat, examples opening with 如, then what to avoid,
    // plus exactly five herbs.
    if (c.id !== "pinghe") {
      expect(c.diet[0]).toMatch(/^宜食.+之品$/);
      expect(c.diet[1].startsWith("如")).toBe(true);
      expect(c.diet[2].startsWith("忌")).toBe(true);
      expect(c.herbs).toHaveLength(5);
    }
  });
});

describe("formulas", () => {
  it("pins 桂枝汤 with its modern doses", () => {
    const f = FORMULAS[0];
    expect(f.source).toBe("《伤寒论》");
    expect(f.category).toBe("辛温解表剂");
    expect(f.ingredients).toEqual([
      { name: "桂枝", dosage: "9g" },
      { name: "芍药", dosage: "9g" },
      { name: "甘草", dosage: "6g" },
      { name: "生姜", dosage: "9g" },
      { name: "大枣", dosage: "6枚" },
    ]);
    expect(f.functions).toEqual(["解肌发表", "调和营卫"]);
  });

  it("pins 四逆汤 and the source of 四君子汤", () => {
    // Name and dose are joined into one string per ingredient, so a dose moved to the wrong herb
    // fails as surely as a wrong number.
    expect(FORMULAS[3].ingredients.map((i) => `${i.name}${i.dosage}`)).toEqual(["附子15g", "干姜6g", "甘草6g"]);
    expect(FORMULAS[3].category).toBe("回阳救逆剂");
    expect(FORMULAS[2].source).toBe("《太平惠民和剂局方》");
  });

  it.each([
    ["guizhi-tang", "外感风寒表虚证"],
    ["mahuang-tang", "外感风寒表实证"],
    ["sijunzi-tang", "脾胃气虚证"],
    ["sini-tang", "少阴病"],
  ])("%s names the pattern %s, then its signs", (id, pattern) => {
    const f = FORMULAS.find((r) => r.id === id);
    expect(f?.indications).toHaveLength(1);
    // The single indication must hold exactly one 。 between pattern and signs. 少阴病。甲，乙 would split
    // into the head 少阴病 and the signs 甲，乙, with nothing left over; a closing 。 would add an empty
    // third piece and fail the check on rest.
    const [head, signs, ...rest] = (f?.indications[0] ?? "").split("。");
    expect(head).toBe(pattern);
    expect(rest).toEqual([]);
    const parts = signs.split("，");
    expect(parts.length).toBeGreaterThanOrEqual(2);
    // Catches a doubled or trailing comma, which would leave an empty part.
    expect(parts.every((p) => p.length > 0)).toBe(true);
  });

  it("writes every dose as a number with g or 枚 and every function in four characters", () => {
    for (const f of FORMULAS) {
      expect(f.id.endsWith("-tang")).toBe(true);
      expect(f.source).toMatch(BOOK_TITLE);
      // A plain whole number and a unit: 6枚 passes, while a range such as 3-9g, a decimal or a
      // space before the unit fails.
      for (const i of f.ingredients) expect(i.dosage).toMatch(/^\d+(g|枚)$/);
      for (const fn of f.functions) expect(fn).toMatch(FOUR_CHARS);
      // Looks at the keys rather than the value, so even a preparation field set to undefined
      // would fail.
      expect(Object.keys(f)).not.toContain("preparation");
    }
  });
});

describe("herbs", () => {
  it("pins 人参 with its given fields", () => {
    const h = HERBS[0];
    expect(h.pinyin).toBe("rén shēn");
    expect(h.alias).toEqual(["棒锤", "山参", "园参"]);
    expect(h.nature).toBe("甘、微苦，微温");
    expect(h.meridians).toEqual(["脾", "肺", "心", "肾"]);
    expect(h.dosage).toBe("3-9g，宜文火另煎");
    expect(h.source).toBe("《神农本草经》");
    expect(h.category).toBe("补气药");
  });

  // The id does not match the pinyin syllable zǐ. Both are pinned, so correcting one to fit the
  // other breaks this test.
  it("keeps 附子 under the id fuzhi, toxic, with its decoction note", () => {
    const h = HERBS.find((r) => r.name === "附子");
    expect(h?.id).toBe("fuzhi");
    expect(h?.pinyin).toBe("fù zǐ");
    expect(h?.nature).toBe("辛、甘，大热，有毒");
    expect(h?.dosage).toBe("3-15g，先煎久煎");
    expect(h?.cautions).toHaveLength(3);
  });

  it("gives 干姜 no alias field at all and every other herb one to three other names", () => {
    const ganjiang = HERBS[8];
    expect(ganjiang.name).toBe("干姜");
    // The in operator tells a missing key from one that is present but undefined. Readers of the
    // field therefore need a fallback such as the one on the next line.
    expect("alias" in ganjiang).toBe(false);
    expect(ganjiang.alias ?? []).toEqual([]);
    // The slice stops before index 8, which is 干姜. For the others a missing alias gives an
    // undefined length, which fails the comparison.
    for (const h of HERBS.slice(0, 8)) {
      expect(h.alias?.length).toBeGreaterThanOrEqual(1);
      expect(h.alias?.length).toBeLessThanOrEqual(3);
    }
  });

  it("attributes 熟地黄 alone to 《本草纲目》", () => {
    expect(HERBS.filter((h) => h.source !== "《神农本草经》").map((h) => h.name)).toEqual(["熟地黄"]);
  });

  it.each([
    ["renshen", 10, 2],
    ["huangqi", 12, 1],
    ["gancao", 7, 2],
    ["danggui", 9, 1],
    ["shudihuang", 10, 1],
    ["mahuang", 4, 1],
    ["guizhi", 7, 2],
    ["fuzhi", 8, 3],
    ["ganjiang", 4, 1],
  ])("%s lists %i indications and %i cautions", (id, indications, cautions) => {
    const h = HERBS.find((r) => r.id === id);
    expect(h?.indications).toHaveLength(indications);
    expect(h?.cautions).toHaveLength(cautions);
    // Equal sizes mean that no indication is listed twice for the same herb.
    expect(new Set(h?.indications).size).toBe(indications);
  });

  it("writes pinyin, nature, meridians, functions and dose in their forms", () => {
    for (const h of HERBS) {
      // Lower-case syllables with tone-marked vowels, parted by single spaces, as in rén shēn.
      // This differs from the acupoints, whose pinyin is capitalised and has no tone marks.
      expect(h.pinyin).toMatch(/^[a-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü]+( [a-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü]+)*$/);
      // Reads as flavours joined by 、, then the nature, then an optional 有毒. 辛、甘，大热，有毒 fills all
      // three parts, while 甘、微苦，微温 stops after the second.
      expect(h.nature).toMatch(/^\p{Script=Han}+(、\p{Script=Han}+)*，\p{Script=Han}+(，有毒)?$/u);
      // Herbs name a meridian by its organ alone, 脾 and not 脾经.
      for (const m of h.meridians) expect(m.endsWith("经")).toBe(false);
      for (const fn of h.functions) expect(fn).toMatch(FOUR_CHARS);
      // A range in grams, with an optional note after a full-width comma: 3-15g，先煎久煎. The filter
      // after the loop fixes which herbs have such a note.
      expect(h.dosage).toMatch(/^\d+-\d+g(，.+)?$/);
      expect(h.source).toMatch(BOOK_TITLE);
      for (const c of h.cautions) expect(c.length).toBeGreaterThan(0);
    }
    expect(HERBS.filter((h) => h.dosage.includes("，")).map((h) => h.id)).toEqual(["renshen", "fuzhi"]);
    expect(HERBS.filter((h) => h.nature.endsWith("有毒")).map((h) => h.id)).toEqual(["fuzhi"]);
  });
});

describe("acupoints", () => {
  it("pins 足三里", () => {
    const a = ACUPOINTS[0];
    // toMatchObject compares just the fields listed, so location and indications may change
    // without failing here; the indication count is pinned separately.
    expect(a).toMatchObject({
      id: "ST36",
      name: "足三里",
      pinyin: "Zu San Li",
      alias: ["下陵", "鬼邪"],
      meridianId: "ST",
      meridianName: "足阳明胃经",
      functions: ["健脾和胃", "扶正培元", "通经活络", "调理气血"],
      needleMethod: "直刺1-2寸",
      moxibustion: "可灸",
      category: "合穴",
    });
    // The key must be absent, not merely undefined.
    expect("caution" in a).toBe(false);
  });

  it("pins the needling of 风池 and its warning", () => {
    const a = ACUPOINTS.find((r) => r.id === "GB20");
    expect(a?.needleMethod).toBe("针尖微下，向鼻尖斜刺0.8-1.2寸");
    expect(a?.caution).toBe("深部为延髓，不可深刺");
  });

  // The cautions and the 不宜灸 entries are pinned as whole lists, so adding a warning to another
  // point fails as well as losing one.
  it("carries a caution on LI4, CV4, SP6 and GB20 only, and 不宜灸 on BL2 and LI20 only", () => {
    expect(ACUPOINTS.filter((a) => a.caution !== undefined).map((a) => a.id)).toEqual(["LI4", "CV4", "SP6", "GB20"]);
    expect(ACUPOINTS.filter((a) => a.moxibustion === "不宜灸").map((a) => a.id)).toEqual(["BL2", "LI20"]);
    expect(ACUPOINTS.find((a) => a.id === "SP6")?.caution).toBe("孕妇禁针");
  });

  // Indications come in two shapes. As terms, each entry is a single item without a comma; as
  // groups, each entry joins at least two items with ，. The count is of entries, so a group counts
  // once however many items it holds.
  it.each([
    ["ST36", 12, "terms"],
    ["LI4", 17, "terms"],
    ["CV12", 26, "terms"],
    ["CV4", 27, "terms"],
    ["LR3", 22, "terms"],
    ["GV20", 15, "terms"],
    ["SP6", 5, "groups"],
    ["KI3", 5, "groups"],
    ["PC6", 4, "groups"],
    ["BL2", 3, "groups"],
    ["ST4", 5, "terms"],
    ["ST6", 6, "terms"],
    ["LI20", 3, "groups"],
    ["TE5", 4, "groups"],
    ["GB20", 2, "groups"],
    ["BL40", 4, "groups"],
    ["K11", 3, "groups"],
  ])("%s lists %i indications as %s", (id, count, form) => {
    const a = ACUPOINTS.find((r) => r.id === id);
    expect(a?.indications).toHaveLength(count);
    for (const item of a?.indications ?? []) {
      if (form === "terms") expect(item).not.toContain("，");
      else expect(item.split("，").length).toBeGreaterThanOrEqual(2);
    }
  });

  it("names each point's meridian as the meridian table does", () => {
    // The meridian table has only the twelve, so the names for CV and GV are added by hand before
    // points such as CV12 and GV20 are looked up.
    const names = new Map<string, string>(MERIDIANS.map((m) => [m.id, m.name]));
    names.set("CV", "任脉");
    names.set("GV", "督脉");
    for (const a of ACUPOINTS) {
      expect(MERIDIAN_CODES).toContain(a.meridianId);
      expect(a.meridianName).toBe(names.get(a.meridianId));
    }
  });

  it("writes pinyin, alias, location and the other texts in their forms", () => {
    const classes = ["合穴", "原穴", "募穴", "输穴", "交会穴", "络穴", "井穴"];
    for (const a of ACUPOINTS) {
      expect(a.pinyin).toMatch(/^[A-Z][a-z]*( [A-Z][a-z]*)*$/);
      expect(a.alias.length).toBeGreaterThanOrEqual(1);
      expect(a.alias.length).toBeLessThanOrEqual(2);
      expect(a.location).toMatch(/^在\p{Script=Han}+，/u);
      expect(a.locationDescription.length).toBeGreaterThan(0);
      // The short description must be strictly shorter than the full location; equal length fails.
      expect(a.locationDescription.length).toBeLessThan(a.location.length);
      expect(a.functions.length).toBeGreaterThanOrEqual(2);
      expect(a.functions.length).toBeLessThanOrEqual(4);
      expect(a.needleMethod).toContain("寸");
      expect(classes).toContain(a.category);
    }
  });
});

describe("meridians", () => {
  it("pins 手太阴肺经", () => {
    expect(MERIDIANS[0]).toMatchObject({
      id: "LU",
      name: "手太阴肺经",
      pinyin: "Shou Tai Yin Fei Jing",
      type: "手三阴",
      element: "金",
      organ: "肺",
      pointsCount: 11,
      circulationTime: "寅时（3-5点）",
      keyPoints: ["中府", "云门", "尺泽", "列缺", "太渊", "鱼际", "少商"],
    });
  });

  it("counts 309 points over the twelve meridians, each as given", () => {
    expect(MERIDIANS.map((m) => m.pointsCount)).toEqual([11, 20, 45, 21, 9, 19, 67, 27, 9, 23, 44, 14]);
    // The sum follows from the list above, so a changed count needs both expectations updated.
    expect(MERIDIANS.reduce((sum, m) => sum + m.pointsCount, 0)).toBe(309);
  });

  it("gives each meridian the double hour of the daily flow from 寅时, 子时 reading 23-1点", () => {
    MERIDIANS.forEach((m, i) => {
      // The flow starts at 3 o'clock and moves two hours per meridian, wrapping at 24. Index 0
      // gives 3-5 and name index 2, 寅时; index 10 gives 3 + 20 = 23, end 25 % 24 = 1 and name index
      // 12 % 12 = 0, 子时; index 11 gives 1-3.
      const start = (3 + 2 * i) % 24;
      const end = (start + 2) % 24;
      expect(m.circulationTime).toBe(`${SHI_CHEN_NAMES[(2 + i) % 12]}（${start}-${end}点）`);
    });
    expect(MERIDIANS[10].circulationTime).toBe("子时（23-1点）");
  });

  it("lists each meridian's organ, type and phase", () => {
    expect(MERIDIANS.map((m) => m.organ).join(" ")).toBe("肺 大肠 胃 脾 心 小肠 膀胱 肾 心包 三焦 胆 肝");
    // The same four types repeat three times along the flow, so a meridian out of place breaks the
    // pattern.
    expect(MERIDIANS.map((m) => m.type)).toEqual([
      "手三阴",
      "手三阳",
      "足三阳",
      "足三阴",
      "手三阴",
      "手三阳",
      "足三阳",
      "足三阴",
      "手三阴",
      "手三阳",
      "足三阳",
      "足三阴",
    ]);
    // One character per meridian in table order, which lets the twelve phases be compared as a
    // single string.
    expect(MERIDIANS.map((m) => m.element).join("")).toBe("金金土土火火水水火火木木");
    for (const m of MERIDIANS) expect(WU_XING).toContain(m.element);
  });

  // The count does double duty: it is the expected length, and count - 1 is the index of the last
  // point, so both ends of the course are pinned along with its size.
  it.each([
    ["LU", 7, "中府", "少商"],
    ["LI", 6, "商阳", "迎香"],
    ["ST", 14, "承泣", "厉兑"],
    ["SP", 8, "隐白", "大横"],
    ["HT", 7, "极泉", "少冲"],
    ["SI", 9, "少泽", "听宫"],
    ["BL", 25, "睛明", "至阴"],
    ["KI", 8, "涌泉", "横骨"],
    ["PC", 9, "天池", "中冲"],
    ["TE", 11, "关冲", "丝竹空"],
    ["GB", 19, "瞳子髎", "足窍阴"],
    ["LR", 8, "大敦", "期门"],
  ])("%s lists %i key points from %s to %s", (id, count, first, last) => {
    const m = MERIDIANS.find((r) => r.id === id);
    expect(m?.keyPoints).toHaveLength(count);
    expect(m?.keyPoints[0]).toBe(first);
    expect(m?.keyPoints[count - 1]).toBe(last);
  });

  it("describes each course in one passage opening 起于, 59 to 199 characters long", () => {
    for (const m of MERIDIANS) {
      expect(m.description.startsWith("起于")).toBe(true);
      // Length is counted in UTF-16 units, punctuation included, and both bounds are inclusive.
      expect(m.description.length).toBeGreaterThanOrEqual(59);
      expect(m.description.length).toBeLessThanOrEqual(199);
      expect(m.description).not.toContain("\n");
      expect(m.pinyin).toMatch(/^[A-Z][a-z]*( [A-Z][a-z]*)* Jing$/);
    }
  });
});
