/*
 * Pins the classical text tables and the three functions built on such tables, so that a change in
 * key order, list order or pinned wording fails here. The texts are checked partly word for word
 * and partly by shape, with patterns and length bounds. The functions run on charts written as
 * pillar strings, which chartOf turns into flat records, and their results are compared as whole
 * lists, order included. The last block feeds 3000 generated charts to analyzeGanZhiRelations and
 * holds the reported texts against the characters that went in.
 */
import { describe, expect, it } from "vitest";
import type { Gan } from "../common/ganzhi";
import {
  AI_PROMPT_TEMPLATES,
  analyzeGanZhiRelations,
  CHENG_GU_DATA,
  DI_TIAN_SUI,
  GUJI_MINGLI,
  getDuanYu,
  getGuJiContent,
  QIONG_TONG_BAO_JIAN,
} from "./baziClassicsData";
import type { EightCharacters } from "./types";

/**
 * The order matters three times: it is the expected key order of DI_TIAN_SUI, it pairs by index
 * with STEM_PHASE, and pillar() indexes it modulo 10.
 */
const STEMS: Gan[] = ["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛", "壬", "癸"];
/**
 * Kept in cycle order because pillar() picks a branch by index modulo 12.
 */
const BRANCHES = ["子", "丑", "寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥"];
/**
 * Runs parallel to STEMS, two stems to a phase: index 4 is 戊 and 土, index 5 is 己 and 土.
 */
const STEM_PHASE = ["木", "木", "火", "火", "土", "土", "金", "金", "水", "水"];
/**
 * Admits Han characters and three full-width marks. An ASCII comma, a space, a line feed or an
 * empty text fails.
 */
const ONLY_CHINESE = /^[\u4e00-\u9fff，。：]+$/;

/** "甲子 丙寅 甲辰 丙寅" → the flat record. */
function chartOf(pillars: string): EightCharacters {
  // Expects four two-character pillars parted by single spaces, in the order year, month, day,
  // hour. With fewer than four, indexing the absent one throws.
  const [y, m, d, h] = pillars.split(" ");
  return {
    yearGan: y[0],
    yearZhi: y[1],
    monthGan: m[0],
    monthZhi: m[1],
    dayGan: d[0],
    dayZhi: d[1],
    hourGan: h[0],
    hourZhi: h[1],
  };
}

describe("DI_TIAN_SUI", () => {
  it("has one verse per day stem, in stem order", () => {
    // Object.keys gives these keys in the order they were written, so this compares order as well
    // as content.
    expect(Object.keys(DI_TIAN_SUI)).toEqual(STEMS);
    expect(new Set(Object.values(DI_TIAN_SUI)).size).toBe(10);
  });

  it("quotes the received verses of the book", () => {
    // Only the first and last verses are compared word for word; the test below checks the shape
    // of all ten.
    expect(DI_TIAN_SUI.甲).toBe("甲木参天，脱胎要火。春不容金，秋不容土。火炽乘龙，水宕骑虎。地润天和，植立千古。");
    expect(DI_TIAN_SUI.癸).toBe("癸水至弱，达于天津。得龙而运，功化斯神。不愁火土，不论庚辛。合戊见火，化象斯真。");
  });

  it.each(STEMS.map((stem, i) => [stem, STEM_PHASE[i]]))(
    "%s: four couplets of four-character phrases opening with %s",
    (stem, phase) => {
      const verse = DI_TIAN_SUI[stem];
      // Four couplets of 4 + 1 + 4 + 1 characters, punctuation counted, make 40.
      expect(verse).toHaveLength(40);
      expect(verse.startsWith(stem + phase)).toBe(true);
      // The length alone would accept misplaced marks; the pattern fixes a comma after the first
      // phrase of a couplet and a full stop after the second.
      expect(verse).toMatch(/^([\u4e00-\u9fff]{4}，[\u4e00-\u9fff]{4}。){4}$/);
    },
  );
});

describe("AI_PROMPT_TEMPLATES", () => {
  // Spells out the expected lines separately instead of borrowing the builder of the source
  // module, so a change to that builder's wording fails the comparison.
  const topicLines = (subject: string, items: string[]) => [
    `请根据以下八字信息分析${subject}：`,
    "【八字】{bazi}",
    "【性别】{gender}",
    "",
    "请重点分析：",
    `1. ${items[0]}`,
    `2. ${items[1]}`,
    `3. ${items[2]}`,
    `4. ${items[3]}`,
  ];

  it("has the eight topics in order", () => {
    expect(Object.keys(AI_PROMPT_TEMPLATES)).toEqual(["全项", "事业", "财运", "婚恋", "子女", "六亲", "健康", "学业"]);
  });

  it("writes the full reading template line for line", () => {
    // Splitting at line feeds turns a blank line into "" and lets a failure point at the single
    // line that differs.
    expect(AI_PROMPT_TEMPLATES.全项.split("\n")).toEqual([
      "请根据以下八字信息进行全面分析：",
      "【八字】{bazi}",
      "【性别】{gender}",
      "【出生时间】{datetime}",
      "",
      "请从以下方面进行详细分析：",
      "1. 日主强弱分析",
      "2. 用神喜忌",
      "3. 格局判定",
      "4. 事业运势",
      "5. 财运分析",
      "6. 婚姻感情",
      "7. 健康状况",
      "8. 大运流年分析",
      "",
      "请给出专业、详细的命理分析。",
    ]);
  });

  // A row holds the topic key, the subject as it appears in the first line, and the four items.
  // Key and subject may differ: 子女 is the key, 子女运 the subject.
  it.each([
    ["事业", "事业运势", ["适合的职业方向", "事业发展高峰期", "贵人方位", "事业注意事项"]],
    ["财运", "财运", ["正财偏财倾向", "财运旺衰年份", "求财方向", "理财建议"]],
    ["婚恋", "婚恋运势", ["配偶特征", "婚姻时间", "婚姻质量", "感情注意事项"]],
    ["子女", "子女运", ["子女数量", "子女性别倾向", "子女缘分", "生育时机"]],
    ["六亲", "六亲关系", ["与父母关系", "与兄弟姐妹关系", "与配偶关系", "与子女关系"]],
    ["健康", "健康状况", ["先天体质", "易患疾病", "需注意的年份", "养生建议"]],
    ["学业", "学业运势", ["学习能力特点", "适合的学科方向", "考试运势", "学业发展建议"]],
  ])("writes the %s template line for line", (topic, subject, items) => {
    expect(AI_PROMPT_TEMPLATES[topic].split("\n")).toEqual(topicLines(subject, items));
  });

  it("has no line feed at the end and each placeholder exactly once where it belongs", () => {
    // Counts occurrences as pieces minus one: a text with one "{bazi}" splits into two pieces and
    // gives 1, a text without it stays whole and gives 0.
    const count = (text: string, placeholder: string) => text.split(placeholder).length - 1;
    for (const [topic, text] of Object.entries(AI_PROMPT_TEMPLATES)) {
      expect(text.endsWith("\n")).toBe(false);
      expect(count(text, "{bazi}")).toBe(1);
      expect(count(text, "{gender}")).toBe(1);
      // Only the full reading asks for the birth time, so a caller has nothing to fill in for it
      // under the other seven topics.
      expect(count(text, "{datetime}")).toBe(topic === "全项" ? 1 : 0);
    }
  });
});

describe("CHENG_GU_DATA", () => {
  // Pairs the key with the weight as written. The key drops a final 钱, so 二两一 stands for 二两一钱,
  // while a whole weight such as 三两 reads the same on both sides.
  const WEIGHTS: [string, string][] = [
    ["二两一", "二两一钱"],
    ["二两二", "二两二钱"],
    ["二两三", "二两三钱"],
    ["三两", "三两"],
    ["三两五", "三两五钱"],
    ["四两", "四两"],
    ["四两九", "四两九钱"],
    ["五两", "五两"],
    ["五两五", "五两五钱"],
    ["六两", "六两"],
    ["七两", "七两"],
  ];

  it("holds exactly the eleven weights, in order", () => {
    expect(Object.keys(CHENG_GU_DATA)).toEqual(WEIGHTS.map(([key]) => key));
    expect(CHENG_GU_DATA.四两九.weight).toBe("四两九钱");
    // The declared type promises a record for any string, yet the table has gaps: a weight between
    // the listed points yields undefined at run time.
    expect(CHENG_GU_DATA.四两八).toBeUndefined();
    expect(CHENG_GU_DATA.二两四).toBeUndefined();
  });

  it.each(WEIGHTS)("%s: weight %s, a heading ending in 之命 over a seven-character quatrain", (key, weight) => {
    const record = CHENG_GU_DATA[key];
    expect(Object.keys(record)).toEqual(["weight", "verse"]);
    expect(record.weight).toBe(weight);
    // The rest element catches a third line, so the next check fails if a verse holds more than
    // one line feed.
    const [heading, quatrain, ...more] = record.verse.split("\n");
    expect(more).toEqual([]);
    // Both bounds are inclusive and count the closing 之命; 劳碌奔波之命 sits at the lower one with six
    // characters.
    expect(heading.length).toBeGreaterThanOrEqual(6);
    expect(heading.length).toBeLessThanOrEqual(10);
    expect(heading).toMatch(/^[\u4e00-\u9fff]+之命$/);
    expect(quatrain).toMatch(/^[\u4e00-\u9fff]{7}，[\u4e00-\u9fff]{7}，[\u4e00-\u9fff]{7}，[\u4e00-\u9fff]{7}。$/);
  });

  it("has no two verses alike", () => {
    const verses = Object.values(CHENG_GU_DATA).map((r) => r.verse);
    expect(new Set(verses).size).toBe(11);
    // Comparing headings apart from whole verses matters, since one heading reused over two
    // different quatrains would still pass the check above.
    expect(new Set(verses.map((v) => v.split("\n")[0])).size).toBe(11);
  });
});

describe("GUJI_MINGLI", () => {
  it("lists the eight cases in order", () => {
    // Leaves content out; its wording is tested by shape further down.
    expect(GUJI_MINGLI.map(({ bazi, title, source }) => [bazi, title, source])).toEqual([
      ["戊子 乙卯 丁巳 丁未", "位至尚书", "穷通宝鉴"],
      ["戊子 乙卯 丁卯 丁未", "位至阁老", "穷通宝鉴"],
      ["丁卯 癸卯 丁卯 庚子", "榜眼", "穷通宝鉴"],
      ["庚辰 己卯 丁丑 甲辰", "尚书", "穷通宝鉴"],
      ["己未 丁卯 丁卯 乙巳", "海军总长", "穷通宝鉴"],
      ["甲子 丙寅 甲辰 丙寅", "宰相", "渊海子平"],
      ["癸酉 甲子 丙午 庚寅", "状元", "三命通会"],
      ["壬辰 辛亥 丁巳 甲辰", "一品大员", "子平真诠"],
    ]);
    // toEqual ignores the order of an object's keys, so key order needs this comparison of its
    // own.
    for (const record of GUJI_MINGLI) expect(Object.keys(record)).toEqual(["bazi", "title", "source", "content"]);
  });

  it("gives the first five cases 丁 day stems born in a 卯 month", () => {
    for (const { bazi } of GUJI_MINGLI.slice(0, 5)) {
      const chart = chartOf(bazi);
      // In the fifth case, 己未 丁卯 丁卯 乙巳, the day pillar gives 丁 and the month pillar gives 卯.
      expect([chart.dayGan, chart.monthZhi]).toEqual(["丁", "卯"]);
    }
  });

  // "as const" keeps number and record as a typed pair; without it the callback's two parameters
  // would share a union type. Numbering starts at 1.
  it.each(GUJI_MINGLI.map((record, i) => [i + 1, record] as const))(
    "case %i: a comment of one or two sentences naming the honour",
    (n, record) => {
      const { content, title } = record;
      expect(content.length).toBeGreaterThanOrEqual(23);
      expect(content.length).toBeLessThanOrEqual(35);
      expect(content).toMatch(ONLY_CHINESE);
      expect(content.endsWith("。")).toBe(true);
      // The check above guarantees one full stop at the end, so this leaves room for at most one
      // more sentence.
      expect(content.split("。").length - 1).toBeLessThanOrEqual(2);
      // The title has to recur word for word in the comment, as 宰相 does in 位至宰相.
      expect(content).toContain(title);
      // The fifth comment alone opens with a label closed by 命：, and the colon is barred from the
      // other seven.
      if (n === 5) expect(content).toMatch(/^[\u4e00-\u9fff]{2,4}命：/);
      else expect(content).not.toContain("：");
    },
  );

  it("has no two comments alike", () => {
    expect(new Set(GUJI_MINGLI.map((r) => r.content)).size).toBe(8);
  });
});

describe("analyzeGanZhiRelations", () => {
  // Columns are the pillars, then the expected stem, branch and pillar relations. The rows cover
  // repeated characters counting once (two 甲 and two 己 give one 甲己合化土), a full triad (寅, 午 and 戌),
  // and half triads such as 寅 with 戌.
  it.each([
    ["己巳 丙子 丙寅 戊子", [], [], ["丙子截脚", "丙寅坐长生"]],
    ["甲子 己丑 甲午 己未", ["甲己合化土"], ["子丑合化土", "午未合化土", "子午相冲", "丑未相冲"], ["甲子坐长生"]],
    ["庚寅 戊午 壬戌 庚子", [], ["寅午戌三合火局", "子午相冲"], ["庚寅截脚"]],
    ["甲寅 丙戌 丙子 甲子", [], ["寅午戌半合火局"], ["丙子截脚", "甲子坐长生"]],
    ["甲子 丙寅 甲辰 丙寅", [], ["申子辰半合水局"], ["甲子坐长生", "丙寅坐长生"]],
  ])("%s", (pillars, tianGan, diZhi, zhengZhu) => {
    const result = analyzeGanZhiRelations(chartOf(pillars));
    expect(Object.keys(result)).toEqual(["tianGan", "diZhi", "zhengZhu"]);
    expect(result).toEqual({ tianGan, diZhi, zhengZhu });
  });

  it("lists each group in table order, not in pillar order", () => {
    // 甲子 stands first among the pillars and 己卯 last, yet 己卯 comes first in the special-pillar table.
    const result = analyzeGanZhiRelations(chartOf("甲子 癸酉 戊辰 己卯"));
    expect(result.tianGan).toEqual(["甲己合化土", "戊癸合化火"]);
    // Within diZhi the kinds follow one another: combinations first, then triads and half triads,
    // then clashes.
    expect(result.diZhi).toEqual(["辰酉合化金", "申子辰半合水局", "卯酉相冲"]);
    expect(result.zhengZhu).toEqual(["己卯截脚", "甲子坐长生"]);
  });

  it("counts the two outer members of a triad as a half triad", () => {
    // 申 and 辰 count although the middle member 子 is absent; 午 and 戌 do include their middle
    // member. Both come out as half triads, the fire row first because it precedes the water row
    // in the table.
    expect(analyzeGanZhiRelations(chartOf("庚申 戊辰 庚午 丙戌")).diZhi).toEqual([
      "寅午戌半合火局",
      "申子辰半合水局",
      "辰戌相冲",
    ]);
  });

  it("seeks no stem clashes, punishments or harms", () => {
    // 甲庚 clash as stems, 寅巳申 punish and 寅巳 harm: none of these is reported.
    expect(analyzeGanZhiRelations(chartOf("甲寅 癸巳 庚申 壬子"))).toEqual({
      tianGan: [],
      diZhi: ["巳申合化水", "申子辰半合水局", "寅申相冲"],
      zhengZhu: ["癸巳截脚"],
    });
  });

  it("analyses a record with missing or empty characters without failing", () => {
    // The double cast gets undefined past a type that demands a string. With its stem blanked, the
    // day pillar can no longer be 丙子 and so 丙子截脚 is not expected, while its branch 子 still counts
    // for 子丑.
    const chart = { ...chartOf("甲子 己丑 丙子 戊子"), dayGan: "", hourZhi: undefined as unknown as string };
    expect(analyzeGanZhiRelations(chart)).toEqual({
      tianGan: ["甲己合化土"],
      diZhi: ["子丑合化土"],
      zhengZhu: ["甲子坐长生"],
    });
    const empty = chartOf("甲子 甲子 甲子 甲子");
    // Object.keys is typed as string[], so the cast is needed before the keys can index the
    // record.
    for (const k of Object.keys(empty) as (keyof EightCharacters)[]) empty[k] = "";
    expect(analyzeGanZhiRelations(empty)).toEqual({ tianGan: [], diZhi: [], zhengZhu: [] });
    // Even a null chart has to give three empty lists instead of throwing.
    const none = null as unknown as EightCharacters;
    expect(analyzeGanZhiRelations(none)).toEqual({ tianGan: [], diZhi: [], zhengZhu: [] });
  });

  it("returns new lists on every call", () => {
    const chart = chartOf("甲子 己丑 甲午 己未");
    const first = analyzeGanZhiRelations(chart);
    // If the function handed out a shared array, this extra entry would make the second call
    // return five items instead of four.
    first.diZhi.push("x");
    expect(analyzeGanZhiRelations(chart).diZhi).toHaveLength(4);
  });
});

describe("getGuJiContent", () => {
  it("gives the month passage first and the stem verse second", () => {
    // The expected texts are read from the tables themselves, so this tests which cell is chosen
    // and into which field it goes, not the wording.
    expect(getGuJiContent("甲", "寅")).toEqual([
      { book: "穷通宝鉴", original: QIONG_TONG_BAO_JIAN.甲.寅.yuanwen, translation: QIONG_TONG_BAO_JIAN.甲.寅.yiwen },
      { book: "滴天髓", original: DI_TIAN_SUI.甲, translation: "" },
    ]);
    const [passage] = getGuJiContent("癸", "丑");
    expect(Object.keys(passage)).toEqual(["book", "original", "translation"]);
    // Ties the branch 丑 to the twelfth month by actual text, which would expose a passage stored
    // under the wrong branch.
    expect(passage.original.startsWith("十二月癸水")).toBe(true);
  });

  // "toString" exists on plain objects by inheritance and must still count as an unknown branch.
  // %j prints the argument as JSON, so the empty one shows up as "" in the test name.
  it.each(["", "寅月", "x", "toString"])("gives the verse alone for the branch %j", (zhi) => {
    expect(getGuJiContent("丙", zhi)).toEqual([{ book: "滴天髓", original: DI_TIAN_SUI.丙, translation: "" }]);
  });

  // Covers a branch in the stem's place, a longer string that merely begins with a stem, and an
  // inherited property name.
  it.each(["", "子", "甲木", "constructor"])("gives nothing for the stem %j", (gan) => {
    expect(getGuJiContent(gan, "寅")).toEqual([]);
  });

  it("finds a passage and a verse for every stem and branch", () => {
    // Runs through all 120 pairings, including those such as 甲 with 丑 that the sixty-pillar cycle
    // never forms, because day stem and month branch come from different pillars.
    for (const gan of STEMS) for (const zhi of BRANCHES) expect(getGuJiContent(gan, zhi)).toHaveLength(2);
  });
});

describe("getDuanYu", () => {
  // After the structure name come two triples in the order title, content, source.
  it.each([
    [
      "正官格",
      ["官星得用", "官星要纯，不宜混杂，官星喜透干，得财生印护。", "子平真诠"],
      ["伤官见官", "官星怕见伤官，谓之伤官见官，为祸百端。", "渊海子平"],
    ],
    [
      "偏官格",
      ["七杀制伏", "七杀要制，宜食神制杀，七杀得制，化为权柄。", "三命通会"],
      ["杀印相生", "杀印相生，贵不可言，七杀无制，为凶神。", "滴天髓"],
    ],
    [
      "正财格",
      ["财星得位", "财星要得位，不宜太旺，财星喜食神生。", "穷通宝鉴"],
      ["财多身弱", "财多身弱，富屋穷人，怕比劫夺财。", "渊海子平"],
    ],
    [
      "偏财格",
      ["偏财宜露", "偏财宜露不宜藏，偏财喜食伤生。", "三命通会"],
      ["偏财得地", "偏财得地，富甲一方。", "穷通宝鉴"],
    ],
    [
      "正印格",
      ["印星要清", "印星要清，不宜杂乱，印星喜官杀生。", "子平真诠"],
      ["财星破印", "印星怕财星破，印多身强，宜财星制印。", "渊海子平"],
    ],
    [
      "偏印格",
      ["枭神夺食", "枭神宜制，用财星制枭，枭神夺食，为凶。", "滴天髓"],
      ["枭神得用", "枭神得用，智慧过人，枭神忌见食神。", "三命通会"],
    ],
    [
      "食神格",
      ["食神要纯", "食神要纯，不宜混杂，食神喜财星泄秀。", "子平真诠"],
      ["食神得地", "食神得地，福禄丰厚，怕印星夺食。", "渊海子平"],
    ],
    [
      "伤官格",
      ["伤官宜泄", "伤官宜泄不宜制，伤官喜财星化。", "滴天髓"],
      ["伤官得用", "伤官得用，才华横溢，怕官星见伤。", "三命通会"],
    ],
    [
      "建禄格",
      ["建禄身强", "建禄身强，喜财官，建禄忌比劫太多。", "渊海子平"],
      ["建禄得财官", "建禄得财官，富贵双全。", "子平真诠"],
    ],
    [
      "月刃格",
      ["月刃喜制", "月刃喜官杀制，月刃忌比劫助。", "三命通会"],
      ["月刃得制", "月刃得制，贵气十足。", "渊海子平"],
    ],
  ])("%s gives its two judgements", (name, first, second) => {
    const rows = getDuanYu("甲", "寅", name);
    expect(rows).toEqual([
      { title: first[0], content: first[1], source: first[2] },
      { title: second[0], content: second[1], source: second[2] },
    ]);
    expect(Object.keys(rows[0])).toEqual(["title", "content", "source"]);
  });

  // Written out in full because the module does not export its fallback rows.
  const DEFAULT_ROWS = [
    { title: "格局分析", content: "需结合整体八字格局进行分析，参考月令藏干透干情况。", source: "子平真诠" },
    { title: "用神选取", content: "根据日主旺衰和格局特点，选取合适的用神。", source: "滴天髓" },
  ];

  // Several of these resemble real keys: 偏官格（七杀格） contains 偏官格 but still falls through, since
  // names are matched whole.
  it.each([
    "从强格",
    "从弱格",
    "化气格",
    "专旺格",
    "杂气格",
    "正格",
    "偏官格（七杀格）",
    "偏印格（枭神格）",
    "",
    "toString",
  ])("%j gets the two general rows", (name) => {
    expect(getDuanYu("甲", "寅", name)).toEqual(DEFAULT_ROWS);
  });

  it("reads neither the day stem nor the month branch", () => {
    // Equal results for a real pair and for two empty strings show that only the structure name
    // decides.
    expect(getDuanYu("癸", "丑", "正官格")).toEqual(getDuanYu("", "", "正官格"));
    expect(getDuanYu("x", "y", "从强格")).toEqual(DEFAULT_ROWS);
  });

  it("returns new rows on every call", () => {
    const rows = getDuanYu("甲", "寅", "正官格");
    // Alters one row and shortens the list, so the two checks below catch sharing at either level,
    // row or array.
    rows[0].title = "changed";
    rows.pop();
    expect(getDuanYu("甲", "寅", "正官格")[0].title).toBe("官星得用");
    expect(getDuanYu("甲", "寅", "正官格")).toHaveLength(2);
  });
});

describe("relations over many charts", () => {
  // A fixed linear congruential sequence keeps the sample the same from run to run.
  let seed = 20240115;
  const next = (n: number) => {
    // Math.imul keeps the low 32 bits of the product, and >>> 0 wraps the sum back to an unsigned
    // 32-bit number. The seed is shared by all draws, so adding or reordering calls changes the
    // whole sample.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // Drops the eight lowest bits before the modulo because the low bits of such a generator
    // repeat after short periods. The result lies from 0 to n - 1.
    return (seed >>> 8) % n;
  };
  const pillar = () => {
    // One number picks both characters, which yields only the sixty pillars of the cycle: 13 gives
    // stem 3 and branch 1, 丁丑. Two separate draws could produce a pair such as 甲丑.
    const i = next(60);
    return STEMS[i % 10] + BRANCHES[i % 12];
  };

  it("reports only relations the chart holds, each once", () => {
    for (let n = 0; n < 3000; n++) {
      const pillars = [pillar(), pillar(), pillar(), pillar()];
      const stems = pillars.map((p) => p[0]);
      const branches = pillars.map((p) => p[1]);
      const { tianGan, diZhi, zhengZhu } = analyzeGanZhiRelations(chartOf(pillars.join(" ")));
      // A set smaller than its list would mean that a relation was reported twice.
      for (const list of [tianGan, diZhi, zhengZhu]) expect(new Set(list).size).toBe(list.length);
      for (const text of tianGan) {
        expect(text).toMatch(/^..合化.$/);
        expect(stems).toContain(text[0]);
        expect(stems).toContain(text[1]);
      }
      for (const text of diZhi) {
        // A triad text names three branches before 三合 or 半合, so three characters are taken;
        // combinations and clashes name two. 寅午戌半合火局 gives 寅, 午, 戌, and 子午相冲 gives 子, 午.
        const members = /^...[三半]合.局$/.test(text) ? [...text.slice(0, 3)] : [...text.slice(0, 2)];
        const present = members.filter((zhi) => branches.includes(zhi)).length;
        // A half triad must have exactly two of its three members in the chart: with all three
        // present it should have been reported as 三合.
        expect(present).toBe(text.includes("三合") ? 3 : 2);
      }
      // Stem and branch must come from the same pillar here, unlike the checks above, which accept
      // characters from anywhere in the chart.
      for (const text of zhengZhu) expect(pillars).toContain(text.slice(0, 2));
    }
  });
});
