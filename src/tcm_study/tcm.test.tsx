// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SymptomAnalyzer } from "./SymptomAnalyzer";
import SymptomCheckerPage from "./tcm";

const searchField = () => screen.getByRole("textbox", { name: "搜索症状" });
/**
 * Throws when the dropdown is absent, since getByRole needs the list to exist. Tests that expect
 * no dropdown query for the list directly instead.
 */
const dropdownNames = () =>
  within(screen.getByRole("list", { name: "匹配症状" }))
    .getAllByRole("button")
    .map((b) => b.textContent);
/**
 * Reads the first span of each chip, which leaves the grade selector and the cross out of the
 * text. With nothing chosen the list is not rendered at all, and an empty array stands for that.
 */
const chipNames = () =>
  screen.queryByRole("list", { name: "已选症状" })
    ? within(screen.getByRole("list", { name: "已选症状" }))
        .getAllByRole("listitem")
        .map((li) => li.querySelector("span")?.textContent)
    : [];
const analyse = () => fireEvent.click(screen.getByRole("button", { name: "AI智能辨证分析" }));
const resultSheet = () => screen.getByRole("dialog", { name: "辨证分析结果" });
/**
 * Collects every non-empty span in the named section of the result. A missing section throws, so
 * tests for an absent section use queryByRole on the sheet.
 */
const chipsOf = (section: string) =>
  within(within(resultSheet()).getByRole("region", { name: section }))
    .queryAllByText(/.+/, { selector: "span" })
    .map((s) => s.textContent);
/**
 * Each line's text includes its number, so the expected strings begin with "1.", "2." and so on.
 */
const adviceLines = () =>
  within(within(resultSheet()).getByRole("region", { name: "调理建议" }))
    .getAllByRole("listitem")
    .map((li) => li.textContent);

/**
 * Goes through the dropdown the way a user does. The text must match a symptom with a detailed
 * record, because names found only in the catalogue never reach the dropdown. The button name is
 * compared as a whole, so 痛 can narrow the list while 腰痛 picks from it.
 */
function searchAndAdd(text: string, name: string) {
  fireEvent.focus(searchField());
  fireEvent.change(searchField(), { target: { value: text } });
  fireEvent.click(within(screen.getByRole("list", { name: "匹配症状" })).getByRole("button", { name }));
}

/**
 * This is a toggle: calling it for the category that is already open closes it.
 */
function openCategory(name: string) {
  fireEvent.click(screen.getByRole("button", { name }));
}

/**
 * Scoped to a subcategory because the same name can stand in several places, and chips or dropdown
 * entries may show it too. The category has to be open first.
 */
const catalogueButton = (sub: string, name: string) =>
  within(screen.getByRole("group", { name: sub })).getByRole("button", { name });

describe("symptom checker search", () => {
  // The results follow the order of the detailed table. 关节疼痛 contains 关节 but has no detailed
  // record, so 膝关节痛 stands alone.
  it.each([
    ["痛", ["头痛", "腹痛", "腰痛", "膝关节痛", "胃痛"]],
    ["关节", ["膝关节痛"]],
  ])("%j lists %j", (text, names) => {
    render(<SymptomCheckerPage />);
    fireEvent.change(searchField(), { target: { value: text } });
    expect(dropdownNames()).toEqual(names);
  });

  // The text is matched as typed, without trimming, so a trailing space is enough to find nothing.
  // 咳嗽 is in the catalogue but has no detailed record.
  it.each([["痛 "], ["   "], ["咳嗽"]])("%j shows no dropdown", (text) => {
    render(<SymptomCheckerPage />);
    fireEvent.change(searchField(), { target: { value: text } });
    expect(screen.queryByRole("list", { name: "匹配症状" })).toBeNull();
  });

  it("a tap on a match chooses it and empties the field; an edit reopens the dropdown and a blur keeps it", () => {
    render(<SymptomCheckerPage />);
    searchAndAdd("腰", "腰痛");
    expect(chipNames()).toEqual(["腰痛"]);
    expect((searchField() as HTMLInputElement).value).toBe("");
    // No focus event precedes this change, so the edit itself must be what reopens the dropdown
    // after the choice closed it.
    fireEvent.change(searchField(), { target: { value: "失" } });
    expect(dropdownNames()).toEqual(["失眠"]);
    fireEvent.blur(searchField());
    expect(dropdownNames()).toEqual(["失眠"]);
  });
});

describe("symptom checker analysis", () => {
  it("失眠 then 腰痛: 肾阴虚 in a sheet, seven meridians, eight of eleven points, seven lines", () => {
    render(<SymptomCheckerPage />);
    expect(screen.getByRole("button", { name: "AI智能辨证分析" }).hasAttribute("disabled")).toBe(true);
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    searchAndAdd("失眠", "失眠");
    searchAndAdd("痛", "腰痛");
    expect(chipNames()).toEqual(["失眠", "腰痛"]);
    analyse();
    const banner = within(resultSheet()).getByTestId("pattern-banner");
    // textContent joins the label, the pattern name and the treatment without separators, hence
    // the unbroken string.
    expect(banner.textContent).toBe("初步判断证型肾阴虚治疗原则：滋阴补肾");
    expect(chipsOf("相关经络")).toEqual(["HT", "LR", "SP", "KI", "GB", "BL", "GV"]);
    // 失眠 brings six points and 腰痛 five, with none in common, which makes eleven. The sheet shows
    // the first eight, so 委中, 阿是穴 and 太溪 fall away.
    expect(chipsOf("推荐穴位")).toEqual(["神门", "内关", "百会", "安眠", "三阴交", "太冲", "肾俞", "腰俞"]);
    expect(adviceLines()).toEqual([
      '1.根据您描述的症状，初步判断可能属于"肾阴虚"证型',
      "2.治疗原则：滋阴补肾",
      "3.推荐穴位：肾俞、太溪、三阴交、照海、涌泉",
      "4.参考方剂药物：熟地、山茱萸、山药、泽泻、知母",
      "5.建议：睡前避免使用电子设备，可配合神门、安眠穴按摩",
      "6.建议：避免久坐久站，睡硬板床，可热敷腰部",
      "7.温馨提示：以上分析仅供参考，具体诊疗请咨询专业中医师",
    ]);
  });

  it("the 风湿痹 button on an empty selection adds its four symptoms at once", () => {
    const onChange = vi.fn();
    render(<SymptomAnalyzer onSymptomsChange={onChange} />);
    fireEvent.click(screen.getByRole("button", { name: "风湿痹 祛风除湿" }));
    expect(chipNames()).toEqual(["关节疼痛", "腰痛", "肩周炎", "四肢麻木"]);
    // One call carrying all four names: adding them one by one would report three half-filled
    // selections first.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].map((s: { symptom: string }) => s.symptom)).toEqual([
      "关节疼痛",
      "腰痛",
      "肩周炎",
      "四肢麻木",
    ]);
    analyse();
    expect(within(resultSheet()).getByTestId("pattern-banner").textContent).toContain("风湿痹");
    // Only 腰痛 and 肩周炎 have detailed records, and each gives four meridians with no overlap. 关节疼痛
    // and 四肢麻木 count towards the pattern but add nothing here.
    expect(chipsOf("相关经络")).toEqual(["BL", "GV", "KI", "LR", "LI", "TE", "GB", "SI"]);
    // Skips the four pattern lines. What remains follows the order of selection, 腰痛 before 肩周炎,
    // and ends with the reminder.
    expect(adviceLines().slice(4)).toEqual([
      "5.建议：避免久坐久站，睡硬板床，可热敷腰部",
      "6.建议：进行肩部功能锻炼，如爬墙运动，注意肩部保暖",
      "7.温馨提示：以上分析仅供参考，具体诊疗请咨询专业中医师",
    ]);
  });

  it("a pattern button keeps chosen symptoms in place with their grades", () => {
    render(<SymptomCheckerPage />);
    searchAndAdd("腰", "腰痛");
    fireEvent.change(screen.getByRole("combobox", { name: "腰痛程度" }), { target: { value: "severe" } });
    fireEvent.click(screen.getByRole("button", { name: "心肾不交 交通心肾" }));
    // The pattern lists 腰痛 third, yet it stays first because it was chosen earlier. The three
    // missing names are appended in the pattern's order.
    expect(chipNames()).toEqual(["腰痛", "失眠", "心悸", "疲劳"]);
    expect((screen.getByRole("combobox", { name: "腰痛程度" }) as HTMLSelectElement).value).toBe("severe");
  });

  // 头痛 has a detailed record but is in no pattern's symptom list, so the lists are filled while
  // the match is null and the pattern lines are left out.
  it("头痛 alone: no banner, its meridians and points, only the reminder", () => {
    render(<SymptomCheckerPage />);
    searchAndAdd("头", "头痛");
    analyse();
    expect(within(resultSheet()).queryByTestId("pattern-banner")).toBeNull();
    expect(chipsOf("相关经络")).toEqual(["GB", "LR", "BL"]);
    expect(chipsOf("推荐穴位")).toEqual(["百会", "太阳", "风池", "合谷", "太冲"]);
    expect(adviceLines()).toEqual(["1.温馨提示：以上分析仅供参考，具体诊疗请咨询专业中医师"]);
  });

  // 偏头痛 has no detailed record and appears in no pattern. With empty unions the two chip sections
  // are not rendered, rather than shown without content.
  it("an unmatched catalogue name shows the reminder only", () => {
    render(<SymptomCheckerPage />);
    openCategory("头面部");
    fireEvent.click(catalogueButton("头痛", "偏头痛"));
    analyse();
    const sheet = resultSheet();
    expect(within(sheet).queryByTestId("pattern-banner")).toBeNull();
    expect(within(sheet).queryByRole("region", { name: "相关经络" })).toBeNull();
    expect(within(sheet).queryByRole("region", { name: "推荐穴位" })).toBeNull();
    expect(adviceLines()).toEqual(["1.温馨提示：以上分析仅供参考，具体诊疗请咨询专业中医师"]);
  });

  // Closing the sheet and clearing the selection are separate acts: after either way of closing,
  // the same chip is still there and can be analysed again.
  it("the cross and a tap on the layer close the result and keep the list; 清除 empties it", () => {
    render(<SymptomCheckerPage />);
    searchAndAdd("胃", "胃痛");
    analyse();
    fireEvent.click(within(resultSheet()).getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(chipNames()).toEqual(["胃痛"]);
    analyse();
    fireEvent.click(screen.getByTestId("sheet-backdrop"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(chipNames()).toEqual(["胃痛"]);
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    expect(chipNames()).toEqual([]);
    expect(screen.getByRole("button", { name: "AI智能辨证分析" }).hasAttribute("disabled")).toBe(true);
  });

  it("grades colour the chips and play no part in the analysis", () => {
    const onAnalysis = vi.fn();
    render(<SymptomAnalyzer onAnalysisComplete={onAnalysis} />);
    searchAndAdd("胃", "胃痛");
    searchAndAdd("腹", "腹痛");
    // A function, so the chip is read afresh after each change of grade; it is found through its
    // selector and the list item around that.
    const chip = () => screen.getByRole("combobox", { name: "胃痛程度" }).closest("li") as HTMLElement;
    expect(chip().dataset.severity).toBe("moderate");
    expect(chip().className).toContain("yellow");
    analyse();
    // The sheet is closed before the grades change, so the second analysis starts from the list as
    // the first one did.
    fireEvent.click(within(resultSheet()).getByRole("button", { name: "关闭" }));
    fireEvent.change(screen.getByRole("combobox", { name: "胃痛程度" }), { target: { value: "mild" } });
    expect(chip().className).toContain("green");
    fireEvent.change(screen.getByRole("combobox", { name: "胃痛程度" }), { target: { value: "severe" } });
    expect(chip().className).toContain("red");
    analyse();
    expect(onAnalysis).toHaveBeenCalledTimes(2);
    const [first, second] = onAnalysis.mock.calls.map((c) => c[0]);
    expect(first.symptoms.map((s: { severity: string }) => s.severity)).toEqual(["moderate", "moderate"]);
    // The second run has 胃痛 at "severe" and the first at "moderate"; equal suggestions show that
    // the grade is reported but not weighed.
    expect(second.suggestions).toEqual(first.suggestions);
    // 胃痛 and 腹痛 are both in 肝郁气滞 and in 脾胃虚寒, two each. The tie goes to 肝郁气滞, which stands first
    // in the table.
    expect(second.matchedPattern.key).toBe("肝郁气滞");
  });

  it("removes one chip with its cross", () => {
    render(<SymptomCheckerPage />);
    searchAndAdd("胸", "胸闷");
    searchAndAdd("便", "便秘");
    fireEvent.click(screen.getByRole("button", { name: "移除胸闷" }));
    expect(chipNames()).toEqual(["便秘"]);
  });
});

describe("symptom checker catalogue", () => {
  it("opens one category at a time; a second tap closes it", () => {
    render(<SymptomCheckerPage />);
    const button = (name: string) => screen.getByRole("button", { name });
    openCategory("胸腹部");
    expect(button("胸腹部").getAttribute("aria-expanded")).toBe("true");
    // 乳房 is also a subcategory of 生殖. The query is unambiguous only because no more than one
    // category is open.
    expect(screen.getByRole("group", { name: "乳房" })).toBeTruthy();
    openCategory("消化");
    expect(button("胸腹部").getAttribute("aria-expanded")).toBe("false");
    expect(screen.getByRole("group", { name: "胃肠" })).toBeTruthy();
    expect(screen.queryByRole("group", { name: "腹部" })).toBeNull();
    openCategory("消化");
    expect(screen.queryByRole("group")).toBeNull();
  });

  it("lifts a category opened at the foot of the screen above the bottom bar; closing does not scroll", () => {
    // Replaced by an empty function because jsdom does not implement scrolling; the spy also
    // records the arguments.
    const scroll = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    render(<SymptomCheckerPage />);
    // The card is the button's parent element. The fake rectangle is attached to that one element,
    // so it works only if opening the category keeps the same element in the page.
    const card = () => screen.getByRole("button", { name: "泌尿" }).parentElement as HTMLElement;
    // The opened card stands from 700 to 1000 px on a 768 px screen whose bar covers the last 96 px.
    const rect = vi.spyOn(card(), "getBoundingClientRect").mockReturnValue(new DOMRect(0, 700, 390, 300));
    openCategory("泌尿");
    expect(scroll).toHaveBeenCalledTimes(1);
    // 1000 − (768 − 96): just enough for its foot to clear the bar.
    expect(scroll).toHaveBeenCalledWith({ top: 328, behavior: "smooth" });
    openCategory("泌尿");
    // Still one call in total: the second tap closes the category, and the rectangle would have
    // asked for a scroll had closing measured it too.
    expect(scroll).toHaveBeenCalledTimes(1);
    rect.mockRestore();
    scroll.mockRestore();
  });

  // The choice is tracked by name and not by place, so 便秘 picked under 腹部 is also disabled under
  // 胃肠. The dropdown still offers it, but choosing it there adds no second chip and sends no
  // further onSymptomsChange call.
  it("a chosen name is disabled wherever it stands, and choosing it again changes nothing", () => {
    const onChange = vi.fn();
    render(<SymptomAnalyzer onSymptomsChange={onChange} />);
    openCategory("胸腹部");
    fireEvent.click(catalogueButton("腹部", "便秘"));
    expect(catalogueButton("腹部", "便秘").hasAttribute("disabled")).toBe(true);
    openCategory("消化");
    expect(catalogueButton("胃肠", "便秘").hasAttribute("disabled")).toBe(true);
    expect(catalogueButton("胃肠", "胃痛").hasAttribute("disabled")).toBe(false);
    searchAndAdd("便", "便秘");
    expect(chipNames()).toEqual(["便秘"]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("has no body-part panel on /tcm and shows one for a named part", () => {
    const { unmount } = render(<SymptomCheckerPage />);
    expect(screen.queryByTestId("body-part-panel")).toBeNull();
    // Takes the first page out of the document; with both rendered, queries on `screen` would see
    // two of everything.
    unmount();
    render(<SymptomAnalyzer selectedBodyPart="腰部" />);
    const panel = screen.getByTestId("body-part-panel");
    expect(within(panel).getByText("腰部相关症状")).toBeTruthy();
    expect(
      within(panel)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["腰痛", "腰酸", "腰部怕冷", "坐骨神经痛"]);
    fireEvent.click(within(panel).getByRole("button", { name: "腰痛" }));
    // Searched inside the panel, since the catalogue and the chips sit outside it and could hold
    // the same name.
    expect(within(panel).getByRole("button", { name: "腰痛" }).hasAttribute("disabled")).toBe(true);
    expect(chipNames()).toEqual(["腰痛"]);
  });

  it("shows no panel for a part that is not in the index", () => {
    // "constructor" is a property every plain object inherits, so an ordinary lookup in the index
    // would find a value. The own-key check in bodyPartSymptoms turns it into undefined, and no
    // panel is drawn.
    render(<SymptomAnalyzer selectedBodyPart="constructor" />);
    expect(screen.queryByTestId("body-part-panel")).toBeNull();
  });

  it("lists the six pattern buttons in table order", () => {
    render(<SymptomCheckerPage />);
    const names = ["肝郁气滞", "脾胃虚寒", "肾阴虚", "风湿痹", "心肾不交", "痰湿体质"];
    // The space after the name is the gap before the treatment in the button's accessible name, as
    // in "风湿痹 祛风除湿". It keeps a longer name with the same beginning from matching.
    for (const n of names) expect(screen.getByRole("button", { name: new RegExp(`^${n} `) })).toBeTruthy();
  });
});
