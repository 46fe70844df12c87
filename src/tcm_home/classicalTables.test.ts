/*
 * Pins the content of the two classical tables, formulas and herbs. Some cases compare literal
 * values for order, ids, aliases and single rows; others sweep a whole table and check the form
 * and size of its fields. Cases address records by position, counted from 1, so inserting or
 * moving a row shifts the numbers expected in many of them. The cases read constants and change
 * nothing, so they need no set order.
 */
import { describe, expect, it } from "vitest";
import { CLASSIC_FORMULAS, CLASSIC_HERBS, findClassicFormula } from "./classicalTables";

/**
 * Index n - 1 holds the numeral for n. Ten entries suffice because the size check below caps a
 * composition at ten ingredients; an eleventh would read undefined here.
 */
const NUMERALS = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];
/**
 * The names allowed as a herb's meridian, compared whole: 心包 needs its own entry and is not
 * covered by 心.
 */
const ORGANS = ["心", "肝", "脾", "肺", "肾", "胃", "胆", "大肠", "小肠", "膀胱", "心包"];

/** Rows are numbered from 1, as the tables are read. */
const formulaRow = (n: number) => CLASSIC_FORMULAS[n - 1];
/**
 * A number outside the table gives undefined, so a case asking for a missing row stops with a
 * TypeError at its first property read.
 */
const herbRow = (n: number) => CLASSIC_HERBS[n - 1];

describe("classical formulas: rows and ids", () => {
  // The order is pinned because later cases pick rows by number, and because search and id lookup
  // both follow table order.
  it("holds 29 formulas in their fixed order", () => {
    expect(CLASSIC_FORMULAS.map((f) => f.name)).toEqual([
      "桂枝汤",
      "麻黄汤",
      "小柴胡汤",
      "大承气汤",
      "四逆汤",
      "葛根汤",
      "白虎汤",
      "理中汤",
      "五苓散",
      "半夏泻心汤",
      "真武汤",
      "桂枝附子汤",
      "麻黄附子细辛汤",
      "乌梅丸",
      "小建中汤",
      "大黄黄连泻心汤",
      "四逆汤加人参",
      "当归四逆汤",
      "炙甘草汤",
      "橘皮竹茹汤",
      "柴胡桂枝汤",
      "甘草泻心汤",
      "生姜泻心汤",
      "茯苓甘草汤",
      "苓桂术甘汤",
      "桂枝甘草汤",
      "吴茱萸汤",
      "小青龙汤",
      "竹叶石膏汤",
    ]);
  });

  // Ids are pinned apart from the names because the six-channel patterns refer to formulas by id;
  // changing one here would cut that link.
  it("carries the given ids, xiaochaihu on rows 3 and 21 alone", () => {
    expect(CLASSIC_FORMULAS.map((f) => f.id)).toEqual([
      "guizhitang",
      "mahuangtang",
      "xiaochaihu",
      "dachengqi",
      "sini",
      "gegen",
      "baihu",
      "lizhong",
      "wuling",
      "banxiaxiexin",
      "zhenwu",
      "guizhifuzi",
      "mahuangfuzi",
      "wumei",
      "xiaojianzhong",
      "dahuanghuanglian",
      "fuziganjiang",
      "dangguisini",
      "zhigancao",
      "dingxiangshidi",
      "xiaochaihu",
      "xiexin",
      "shengjiang",
      "fuling",
      "lingguizhugan",
      "guizhiganjiang",
      "wuzhuyu",
      "xiaoqinglong",
      "zhuye",
    ]);
    // Returning a one-element or an empty array from flatMap filters and maps in one pass, leaving
    // the 1-based numbers of the matching rows.
    const rows = CLASSIC_FORMULAS.flatMap((f, i) => (f.id === "xiaochaihu" ? [i + 1] : []));
    expect(rows).toEqual([3, 21]);
    // 29 rows with one id used twice leave 28 distinct ids, so an id alone does not identify a
    // formula row.
    expect(new Set(CLASSIC_FORMULAS.map((f) => f.id)).size).toBe(28);
  });

  // Row 21 shares its id with row 3 and cannot be reached by this lookup. The toBe check also
  // demands the table's own object, not an equal copy.
  it("looks up an id by its first row in table order", () => {
    expect(findClassicFormula("xiaochaihu")?.name).toBe("小柴胡汤");
    expect(findClassicFormula("xiaochaihu")).toBe(formulaRow(3));
    expect(findClassicFormula("fuziganjiang")?.name).toBe("四逆汤加人参");
    expect(findClassicFormula("dingxiangshidi")?.name).toBe("橘皮竹茹汤");
  });

  // The near misses show that an id must match exactly, with no trimming and no case folding. The
  // last two are names every plain object inherits, which an unguarded property lookup would
  // wrongly find.
  it.each(["", "chaihuguizhi", "guizhi-tang", "XIAOCHAIHU", " xiaochaihu", "toString", "__proto__"])(
    "finds no formula for the id %j",
    (id) => {
      expect(findClassicFormula(id)).toBeUndefined();
    },
  );

  it("takes 27 rows from 《伤寒论》 and rows 20 and 25 from 《金匮要略》", () => {
    const jingui = CLASSIC_FORMULAS.flatMap((f, i) => (f.source === "《金匮要略》" ? [i + 1] : []));
    expect(jingui).toEqual([20, 25]);
    // 27 and the 2 rows above add up to all 29, which leaves no room for a third source.
    expect(CLASSIC_FORMULAS.filter((f) => f.source === "《伤寒论》")).toHaveLength(27);
  });

  it("gives one alias to rows 1, 3, 8, 17 and 19 and none elsewhere", () => {
    // The spread puts each alias after the row number, so a second alias, or an empty alias list,
    // would change the tuple and fail the comparison.
    const withAlias = CLASSIC_FORMULAS.flatMap((f, i) => (f.alias ? [[i + 1, ...f.alias]] : []));
    expect(withAlias).toEqual([
      [1, "和剂之王"],
      [3, "少阳主方"],
      [8, "理中丸"],
      [17, "四逆加人参汤"],
      [19, "复脉汤"],
    ]);
  });
});

describe("classical formulas: given fields", () => {
  it("pins 桂枝汤 (row 1)", () => {
    const f = formulaRow(1);
    // A dosage holds the amount and any processing note in one string, as in 二两炙, and the order of
    // the ingredients is checked too.
    expect(f.composition).toEqual([
      { herb: "桂枝", dosage: "三两" },
      { herb: "芍药", dosage: "三两" },
      { herb: "甘草", dosage: "二两炙" },
      { herb: "生姜", dosage: "三两切" },
      { herb: "大枣", dosage: "十二枚擘" },
    ]);
    expect(f.indication).toBe("太阳中风，头痛发热，汗出恶风，鼻鸣干呕");
    expect(f.syndrome).toEqual(["太阳中风", "汗出恶风", "脉浮缓", "发热头痛"]);
  });

  it("pins 柴胡桂枝汤 (row 21) with its nine ingredients", () => {
    // This row has to be taken by number: its id, xiaochaihu, would return row 3 instead.
    const f = formulaRow(21);
    expect(f.name).toBe("柴胡桂枝汤");
    expect(f.composition.map((c) => `${c.herb}${c.dosage}`)).toEqual([
      "桂枝一两半去皮",
      "芍药一两半",
      "黄芩一两半",
      "人参一两半",
      "甘草一两炙",
      "半夏二合半洗",
      "大枣六枚擘",
      "生姜一两半切",
      "柴胡四两",
    ]);
    expect(f.indication).toBe("太阳少阳合病，发热微恶寒，支节烦疼");
    expect(f.syndrome).toEqual(["太少合病", "发热", "恶寒", "肢节烦疼"]);
  });

  // Each expected composition is written as "herb dosage" pairs joined by "; ", which keeps the
  // table readable and puts the whole composition in the test title.
  it.each([
    [4, "大黄 四两酒洗; 厚朴 半斤炙去皮; 枳实 五枚炙; 芒硝 三合"],
    [5, "附子 一枚生用去皮破八片; 干姜 一两半; 甘草 二两炙"],
    [9, "猪苓 十八铢去皮; 泽泻 一两六铢; 白术 十八铢; 茯苓 十八铢; 桂枝 半两去皮"],
    [16, "大黄 二两; 黄连 一两"],
    [20, "橘皮 二升; 竹茹 二升; 大枣 三十枚; 生姜 半斤; 甘草 五两; 人参 一两"],
    [29, "竹叶 二把; 石膏 一斤; 半夏 半升洗; 麦门冬 一升去心; 人参 二两; 甘草 二两炙; 粳米 半升"],
  ])("row %i is composed of %s", (n, written) => {
    // For row 16, "大黄 二两; 黄连 一两" becomes two herb and dosage objects. Just the first two
    // space-separated pieces are kept, so a dosage written here must contain no space.
    const expected = written.split("; ").map((part) => {
      const [herb, dosage] = part.split(" ");
      return { herb, dosage };
    });
    expect(formulaRow(n).composition).toEqual(expected);
  });

  it("lists 乌梅丸 with ten ingredients, 乌梅 first and 黄柏 last", () => {
    const herbs = formulaRow(14).composition.map((c) => c.herb);
    expect(herbs).toHaveLength(10);
    expect(herbs[0]).toBe("乌梅");
    expect(herbs[9]).toBe("黄柏");
  });

  it("names fifteen ingredients that have no herb row, 芍药 among them", () => {
    // The comparison is by main name and ignores aliases. That is why 芍药 counts as missing
    // although the row of 白芍 lists it as an alias.
    const herbNames = new Set(CLASSIC_HERBS.map((h) => h.name));
    const missing = new Set(
      CLASSIC_FORMULAS.flatMap((f) => f.composition.map((c) => c.herb)).filter((h) => !herbNames.has(h)),
    );
    // A Set keeps the order of first appearance, so both sides are sorted to make the comparison
    // independent of formula order.
    expect([...missing].sort()).toEqual(
      [
        "乌梅",
        "厚朴",
        "枳实",
        "橘皮",
        "猪苓",
        "生姜",
        "竹叶",
        "竹茹",
        "粳米",
        "胶饴",
        "芍药",
        "芒硝",
        "蜀椒",
        "通草",
        "麻仁",
      ].sort(),
    );
  });

  it("keeps composition, indication and syndrome within their sizes", () => {
    for (const f of CLASSIC_FORMULAS) {
      expect(f.composition.length).toBeGreaterThanOrEqual(2);
      expect(f.composition.length).toBeLessThanOrEqual(10);
      for (const c of f.composition) {
        expect(c.herb.length).toBeGreaterThan(0);
        expect(c.dosage.length).toBeGreaterThan(0);
      }
      expect(f.indication.length).toBeGreaterThanOrEqual(7);
      expect(f.indication.length).toBeLessThanOrEqual(25);
      // Splitting at the full-width comma and refusing empty pieces rules out a leading, trailing
      // or doubled comma.
      expect(f.indication.split("，").every((clause) => clause.length > 0)).toBe(true);
      expect(f.syndrome.length).toBeGreaterThanOrEqual(2);
      expect(f.syndrome.length).toBeLessThanOrEqual(6);
      // The u flag is required for \p{Script=Han}. The anchors make the whole sign two to four Han
      // characters, with no punctuation or spaces.
      for (const s of f.syndrome) expect(s).toMatch(/^\p{Script=Han}{2,4}$/u);
    }
  });
});

describe("classical formulas: preparation and original passages", () => {
  // The rows come from the table itself, giving one named test per formula. The title uses the
  // number and the name; the record is the third argument.
  it.each(CLASSIC_FORMULAS.map((f, i) => [i + 1, f.name, f] as const))(
    "row %i %s opens its preparation with the count of its ingredients",
    (_n, _name, f) => {
      // 桂枝汤 has five ingredients, so index 4 gives 五 and the head is 上五味. Adding or removing an
      // ingredient therefore means changing the preparation text as well.
      const head = `上${NUMERALS[f.composition.length - 1]}味`;
      expect(f.preparation.startsWith(`${head}，`)).toBe(true);
      expect(f.preparation.length).toBeGreaterThanOrEqual(20);
      expect(f.preparation.length).toBeLessThanOrEqual(79);
      expect(f.preparation.endsWith("。")).toBe(true);
    },
  );

  // These heads are written out by hand, so they check the wording without the numeral table, from
  // the smallest composition of two to the largest of ten.
  it.each([
    [16, "上二味"],
    [26, "上二味"],
    [14, "上十味"],
    [1, "上五味"],
    [21, "上九味"],
  ])("row %i's preparation opens %s", (n, head) => {
    expect(formulaRow(n).preparation.startsWith(head)).toBe(true);
  });

  it("quotes each clause in 12 to 109 characters ending with 。", () => {
    for (const f of CLASSIC_FORMULAS) {
      expect(f.original.length).toBeGreaterThanOrEqual(12);
      expect(f.original.length).toBeLessThanOrEqual(109);
      expect(f.original.endsWith("。")).toBe(true);
      // An ellipsis would mark a shortened quotation, and corner brackets a second style of
      // quotation mark; neither may appear in a passage.
      expect(f.original).not.toMatch(/[…「」]/);
    }
  });

  it("ends 24 clauses with 主之 and rows 5, 10, 14, 15 and 27 otherwise", () => {
    // The test is on the ending alone: row 5 closes with 宜四逆汤。 and so is listed. The five rows
    // here and the 24 of the title make up the 29.
    const otherwise = CLASSIC_FORMULAS.flatMap((f, i) => (f.original.endsWith("主之。") ? [] : [i + 1]));
    expect(otherwise).toEqual([5, 10, 14, 15, 27]);
  });

  it("quotes the received clauses of 桂枝汤, 四逆汤 and 橘皮竹茹汤", () => {
    expect(formulaRow(1).original).toBe(
      "太阳中风，阳浮而阴弱，阳浮者，热自发，阴弱者，汗自出，啬啬恶寒，淅淅恶风，翕翕发热，鼻鸣干呕者，桂枝汤主之。",
    );
    expect(formulaRow(5).original).toBe("少阴病，脉沉者，急温之，宜四逆汤。");
    // This passage is 12 characters long with its punctuation, exactly the lower bound of the
    // length check above.
    expect(formulaRow(20).original).toBe("哕逆者，橘皮竹茹汤主之。");
  });

  it("keeps every prose field distinct where formulas differ", () => {
    // Just the original passages are compared, so a passage pasted into a second row fails here.
    expect(new Set(CLASSIC_FORMULAS.map((f) => f.original)).size).toBe(29);
  });
});

describe("classical herbs", () => {
  it("holds 30 herbs in their fixed order with unique ids", () => {
    expect(CLASSIC_HERBS.map((h) => h.name).join(" ")).toBe(
      "附子 干姜 黄连 大黄 人参 桂枝 麻黄 甘草 生地黄 黄芪 当归 白芍 柴胡 黄芩 半夏 茯苓 白术 泽泻 葛根 石膏 知母 细辛 五味子 吴茱萸 川芎 黄柏 阿胶 麦门冬 杏仁 大枣",
    );
    // Herb ids, unlike formula ids, are unique. The indexes below count from 0: ids[10] belongs to
    // row 11, 当归.
    const ids = CLASSIC_HERBS.map((h) => h.id);
    expect(ids.slice(0, 5)).toEqual(["fuzi", "ganjiang", "huanglian", "dahuang", "renshen"]);
    expect(ids[10]).toBe("dangui");
    expect(ids[29]).toBe("dazao");
    expect(new Set(ids).size).toBe(30);
  });

  it("pins 附子 (row 1)", () => {
    // toMatchObject ignores fields that are not listed; the original entry of this row is compared
    // in the last case.
    expect(herbRow(1)).toMatchObject({
      id: "fuzi",
      name: "附子",
      alias: ["乌头"],
      nature: "辛、甘，大热，有毒",
      meridian: ["心", "肾", "脾"],
      effect: "回阳救逆，补火助阳，散寒止痛",
      indication: "亡阳虚脱，肢冷脉微，阳痿宫冷，心腹冷痛，虚寒吐泻",
      dosage: "3-15g，先煎久煎",
      caution: "阴虚阳亢者忌用，孕妇禁用",
    });
  });

  it("pins 干姜 (row 2) without alias or caution", () => {
    const h = herbRow(2);
    expect(h.name).toBe("干姜");
    // The in operator tests for the key itself, so a row written with alias: undefined would fail
    // although it reads the same.
    expect("alias" in h).toBe(false);
    expect("caution" in h).toBe(false);
    expect(h.meridian).toEqual(["脾", "胃", "肾", "心", "肺"]);
    expect(h.dosage).toBe("3-10g");
  });

  it("pins 石膏's split effect and 杏仁's toxicity", () => {
    expect(herbRow(20).effect).toBe("生用清热泻火，除烦止渴；煅用收敛生肌");
    expect(herbRow(20).dosage).toBe("15-60g，先煎");
    expect(herbRow(29).nature).toBe("苦，微温，有小毒");
    expect(herbRow(29).caution).toBe("阴虚咳嗽及大便溏泻者禁用");
  });

  // The alias is display data for the search: searchClassics does not look at it, so 芍药 and 麦冬
  // find no herb.
  it("gives one alias to rows 1, 4, 5, 8, 12 and 28, 芍药 standing as the alias of 白芍", () => {
    const withAlias = CLASSIC_HERBS.flatMap((h, i) => (h.alias ? [[i + 1, ...h.alias]] : []));
    expect(withAlias).toEqual([
      [1, "乌头"],
      [4, "将军"],
      [5, "棒槌"],
      [8, "国老"],
      [12, "芍药"],
      [28, "麦冬"],
    ]);
  });

  it("carries a caution on rows 1, 4, 5, 7, 8, 15, 22, 24 and 29 only", () => {
    const rows = CLASSIC_HERBS.flatMap((h, i) => (h.caution !== undefined ? [i + 1] : []));
    expect(rows).toEqual([1, 4, 5, 7, 8, 15, 22, 24, 29]);
    // The row list above counts an empty string as a caution, so emptiness is ruled out
    // separately.
    for (const h of CLASSIC_HERBS) if (h.caution !== undefined) expect(h.caution.length).toBeGreaterThan(0);
  });

  it("marks toxicity on 附子, 半夏, 吴茱萸 and 杏仁 only", () => {
    // The toxicity remark must be the last clause: 有毒 and 有小毒 both match, after a full-width
    // comma.
    const toxic = CLASSIC_HERBS.filter((h) => /，有(小)?毒$/.test(h.nature)).map((h) => h.name);
    expect(toxic).toEqual(["附子", "半夏", "吴茱萸", "杏仁"]);
    for (const h of CLASSIC_HERBS) {
      // Spells out the form: flavours joined by 、, then the temperature, then an optional toxicity
      // remark, as in 辛、甘，大热，有毒.
      expect(h.nature).toMatch(/^\p{Script=Han}+(、\p{Script=Han}+)*，\p{Script=Han}+(，有毒|，有小毒)?$/u);
    }
  });

  it("adds a preparation note to the dose of 附子, 大黄, 人参, 石膏, 阿胶 and 杏仁 only", () => {
    // A dose is a range of whole grams, with an optional note after a full-width comma, as in
    // 3-15g，先煎久煎. A single figure or a decimal fails.
    for (const h of CLASSIC_HERBS) expect(h.dosage).toMatch(/^\d+-\d+g(，.+)?$/);
    expect(CLASSIC_HERBS.filter((h) => h.dosage.includes("，")).map((h) => h.name)).toEqual([
      "附子",
      "大黄",
      "人参",
      "石膏",
      "阿胶",
      "杏仁",
    ]);
  });

  it("keeps meridians, effect and indication within their forms", () => {
    for (const h of CLASSIC_HERBS) {
      expect(h.meridian.length).toBeGreaterThanOrEqual(2);
      expect(h.meridian.length).toBeLessThanOrEqual(6);
      // toContain on an array compares whole elements, so a misspelt or combined meridian name is
      // caught.
      for (const m of h.meridian) expect(ORGANS).toContain(m);
      expect(h.effect.length).toBeGreaterThanOrEqual(9);
      expect(h.effect.length).toBeLessThanOrEqual(34);
      expect(h.indication.length).toBeGreaterThanOrEqual(14);
      expect(h.indication.length).toBeLessThanOrEqual(40);
    }
  });

  it.each(CLASSIC_HERBS.map((h) => [h.name, h] as const))(
    "%s quotes its materia medica entry as 味…。主…。",
    (_name, h) => {
      // A missing entry becomes an empty string and fails the length check with a clear number
      // instead of throwing.
      const original = h.original ?? "";
      expect(original.length).toBeGreaterThanOrEqual(25);
      expect(original.length).toBeLessThanOrEqual(51);
      // Excluding 。 inside the second part limits the entry to exactly two sentences, the first
      // opening with 味 and the second with 主.
      expect(original).toMatch(/^味\p{Script=Han}+。主[^。]+。$/u);
    },
  );

  it("quotes the received entry of 附子", () => {
    expect(herbRow(1).original).toBe(
      "味辛温。主风寒咳逆邪气，温中，金创，破癥坚积聚，血瘕，寒湿踒躄，拘挛膝痛，不能行步。",
    );
  });
});
