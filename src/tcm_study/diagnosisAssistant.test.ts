/*
 * Pins down the rules behind the diagnosis chat without rendering anything. The cases follow the
 * data: text is searched for symptoms, the symptom names select a pattern, points, advice and a
 * prognosis, and the outcome is wrapped in a chat message. Times are passed in as numbers, so no
 * clock has to be faked.
 */
import { describe, expect, it } from "vitest";
import {
  buildDiagnosisResult,
  buildLifestyleAdvice,
  buildPrognosis,
  canSend,
  detectSymptoms,
  HELP_TEXT,
  helpMessage,
  resultMessage,
  SUGGESTED_QUESTIONS,
  userMessage,
} from "./diagnosisAssistant";

/**
 * The first four lines each belong to a group of symptoms; the last three are general and follow
 * them. The expected lists below keep this order.
 */
const SLEEP = "保持规律作息，晚上11点前入睡，避免熬夜伤阴";
const BACK = "避免久坐久站，适当进行柔和运动如太极拳、八段锦";
const STOMACH = "饮食定时定量，忌食生冷油腻，可按摩足三里、中脘穴";
const CHEST = "保持情绪舒畅，避免精神紧张，可练习深呼吸或静坐冥想";
const DIET = "饮食均衡，多吃新鲜蔬果，少食辛辣刺激食物";
const MOVE = "适度运动，如散步、太极、瑜伽等舒缓运动";
const MOOD = "保持乐观心态，避免情绪波动过大";

/**
 * Only the middle clause depends on the symptoms; the sentence around it is fixed.
 */
const prognosisWith = (middle: string) =>
  `根据您的症状特点，通过中医调理${middle}。建议定期复诊，根据病情变化调整方案。`;

describe("detectSymptoms", () => {
  // Names are found as plain substrings, so 偏头痛 contains 头痛 and a denied symptom still counts. The
  // second row shows that the result follows the table and not the text.
  it.each([
    ["我最近失眠多梦，还有些腰痛", ["失眠", "腰痛"]],
    ["便秘好几天了，腹痛", ["腹痛", "便秘"]],
    ["偏头痛", ["头痛"]],
    ["我没有失眠", ["失眠"]],
    ["胃不好吃什么中药？", []],
    ["手脚冰凉是什么体质？", []],
    ["如何提高免疫力？", []],
    ["  腰痛  ", ["腰痛"]],
  ])("%j finds %j", (text, names) => {
    expect(detectSymptoms(text)).toEqual(names);
  });
});

describe("canSend", () => {
  // Two conditions must both hold: something other than whitespace in the input, and no analysis
  // running.
  it.each([
    ["", false, false],
    ["   ", false, false],
    ["\t\n", false, false],
    [" 失眠 ", false, true],
    ["失眠", true, false],
  ])("%j while analysing=%s → %s", (input, analysing, ok) => {
    expect(canSend(input, analysing)).toBe(ok);
  });
});

describe("buildLifestyleAdvice and buildPrognosis", () => {
  // Advice is cut to five lines after joining. With 胸闷, 腹胀 and 腰痛, three specific and three
  // general lines make six, so the last general one goes; four specific lines leave room for just
  // one. For the prognosis, 失眠 outranks 腰痛 when both are present.
  it.each([
    [[], [DIET, MOVE, MOOD], "配合合理的生活方式，预计可逐渐恢复"],
    [["头痛"], [DIET, MOVE, MOOD], "配合合理的生活方式，预计可逐渐恢复"],
    [["失眠"], [SLEEP, DIET, MOVE, MOOD], "配合养生调节，预计1-2周可明显改善"],
    [["疲劳"], [SLEEP, DIET, MOVE, MOOD], "配合养生调节，预计1-2周可明显改善"],
    [["腰痛"], [BACK, DIET, MOVE, MOOD], "需要坚持调理，预计2-4周可见到效果"],
    [["关节疼痛", "心悸"], [BACK, CHEST, DIET, MOVE, MOOD], "需要坚持调理，预计2-4周可见到效果"],
    [["失眠", "腰痛"], [SLEEP, BACK, DIET, MOVE, MOOD], "配合养生调节，预计1-2周可明显改善"],
    [["胸闷", "腹胀", "腰痛"], [BACK, STOMACH, CHEST, DIET, MOVE], "需要坚持调理，预计2-4周可见到效果"],
    [["失眠", "腰痛", "胃痛", "胸闷"], [SLEEP, BACK, STOMACH, CHEST, DIET], "配合养生调节，预计1-2周可明显改善"],
  ])("%j", (names, advice, middle) => {
    expect(buildLifestyleAdvice(names)).toEqual(advice);
    expect(buildPrognosis(names)).toBe(prognosisWith(middle));
  });
});

describe("buildDiagnosisResult", () => {
  it("失眠 and 腰痛: 肾阴虚, its herbs, the first six points", () => {
    // All six points come from 失眠, the first name: the limit is reached before any of 腰痛's five,
    // listed in the next test, gets a place.
    expect(buildDiagnosisResult(["失眠", "腰痛"])).toEqual({
      syndrome: "肾阴虚",
      syndromeType: "滋阴补肾",
      treatment: "滋阴补肾",
      prescription: ["熟地", "山茱萸", "山药", "泽泻", "知母"],
      acupuncturePoints: ["神门", "内关", "百会", "安眠", "三阴交", "太冲"],
      lifestyleAdvice: [SLEEP, BACK, DIET, MOVE, MOOD],
      prognosis: prognosisWith("配合养生调节，预计1-2周可明显改善"),
      relatedSymptoms: ["失眠", "腰痛"],
    });
  });

  it("腰痛 alone keeps all five of its points", () => {
    const r = buildDiagnosisResult(["腰痛"]);
    expect(r.syndrome).toBe("肾阴虚");
    expect(r.acupuncturePoints).toEqual(["肾俞", "腰俞", "委中", "阿是穴", "太溪"]);
    expect(r.prognosis).toBe(prognosisWith("需要坚持调理，预计2-4周可见到效果"));
  });

  // A symptom that leads to no pattern still appears in relatedSymptoms and gets the general
  // advice.
  it("头痛 alone falls back to the fixed values", () => {
    expect(buildDiagnosisResult(["头痛"])).toEqual({
      syndrome: "综合辨证",
      syndromeType: "调理为主",
      treatment: "调和阴阳，扶正祛邪",
      prescription: ["当归", "川芎", "白芍", "熟地", "黄芪"],
      acupuncturePoints: ["百会", "太阳", "风池", "合谷", "太冲"],
      lifestyleAdvice: [DIET, MOVE, MOOD],
      prognosis: prognosisWith("配合合理的生活方式，预计可逐渐恢复"),
      relatedSymptoms: ["头痛"],
    });
  });

  // With equal scores the pattern that stands first wins, so reordering the patterns would change
  // this diagnosis.
  it("失眠, 腰痛, 胃痛 and 胸闷: three patterns tie at 2 and 肝郁气滞 stands first", () => {
    const names = detectSymptoms("胸闷胃痛腰痛失眠");
    expect(names).toEqual(["胸闷", "失眠", "腰痛", "胃痛"]);
    const r = buildDiagnosisResult(names);
    expect(r.syndrome).toBe("肝郁气滞");
    expect(r.lifestyleAdvice).toEqual([SLEEP, BACK, STOMACH, CHEST, DIET]);
  });
});

describe("messages", () => {
  // Ids are the time in milliseconds as a string. The help reply adds 1, so it differs from a user
  // message made with the same time.
  it("keep the user's text as typed, give the help reply the next id", () => {
    expect(userMessage("  失眠 ", 1_750_000_000_000)).toEqual({
      id: "1750000000000",
      role: "user",
      content: "  失眠 ",
    });
    expect(helpMessage(1_750_000_000_000)).toEqual({ id: "1750000000001", role: "assistant", content: HELP_TEXT });
    expect(HELP_TEXT.split("\n\n")).toHaveLength(2);
  });

  it("name the detected symptoms in table order in a result message", () => {
    const m = resultMessage(detectSymptoms("先是便秘，后来腹痛"), 5);
    expect(m.content).toBe("根据您描述的症状（腹痛、便秘），我进行了综合分析。");
    expect(m.type).toBe("analysis");
    expect(m.data?.relatedSymptoms).toEqual(["腹痛", "便秘"]);
  });

  // Four lines are one specific line plus the three general ones. The suggestions pass through the
  // real symptom search, so rewording one until it names no known symptom breaks this test.
  it.each([
    [SUGGESTED_QUESTIONS[0], "肾阴虚", 4],
    [SUGGESTED_QUESTIONS[1], "肾阴虚", 4],
  ])("the suggestion %j gives %s with %i advice lines", (q, syndrome, lines) => {
    const r = buildDiagnosisResult(detectSymptoms(q));
    expect(r.syndrome).toBe(syndrome);
    expect(r.lifestyleAdvice).toHaveLength(lines);
  });
});
