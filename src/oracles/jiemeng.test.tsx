// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DREAM_DICTIONARY } from "./dreamDictionary";
import DreamDictionaryPage from "./jiemeng";

/**
 * This and the helpers below search the document on each call, so they work only after render and
 * see the current state, not a stale element.
 */
const box = () => screen.getByLabelText("梦境关键词") as HTMLInputElement;
/**
 * Replaces the whole content of the box in one step, so a second call does not add to the first
 * text.
 */
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
const query = () => fireEvent.click(screen.getByRole("button", { name: "查询" }));
const chip = (k: string) => screen.getByRole("button", { name: `梦见${k}` });
/**
 * Gives null when no result card is present, which lets tests assert both the wording and the
 * absence of a result.
 */
const title = () => screen.queryByTestId("dream-title")?.querySelector("h2")?.textContent ?? null;
const badge = () => screen.queryByTestId("dream-badge")?.textContent ?? null;
const detail = () => screen.queryByTestId("dream-detail");
const error = () => screen.queryByRole("alert")?.textContent ?? null;
/**
 * The query button carries no aria-pressed attribute, so the filter drops it along with the
 * unpressed chips. An empty array means that no chip is highlighted.
 */
const pressedChips = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

describe("/jiemeng queries", () => {
  it("opens with an empty box, no result, no error and no chip highlighted", () => {
    render(<DreamDictionaryPage />);
    expect(box().value).toBe("");
    expect(box().placeholder).toBe("输入梦境关键词，如：蛇、飞翔、水...");
    expect(title()).toBeNull();
    expect(error()).toBeNull();
    expect(pressedChips()).toEqual([]);
    // The anchored pattern counts the chips only; the query button does not begin with 梦见.
    expect(screen.getAllByRole("button", { name: /^梦见/ })).toHaveLength(29);
  });

  it("finds 蛇 typed between blanks and titles the result with the text as typed", () => {
    render(<DreamDictionaryPage />);
    type(" 蛇 ");
    query();
    // The lookup ignores the blanks around the word, but the title repeats the box content, blanks
    // included.
    expect(title()).toBe(" 蛇 ");
    expect(badge()).toBe("吉祥");
    const card = within(detail() as HTMLElement);
    // The expected text is read from the dictionary, so rewording an entry does not break this
    // test.
    expect(card.getByText(DREAM_DICTIONARY.蛇.detail)).toBeTruthy();
    expect(card.getByText("—— 《周公解梦》")).toBeTruthy();
    expect(screen.getByText("温馨提示")).toBeTruthy();
    expect(error()).toBeNull();
  });

  // A match needs the whole keyword: a prefix, a longer word containing it and a repetition all
  // miss. Each case starts from a found result to prove that a miss also clears the old card.
  it.each(["梦见蛇", "大蛇", "蛇蛇"])("%s is not found and removes the result shown before", (text) => {
    render(<DreamDictionaryPage />);
    type("蛇");
    query();
    expect(title()).toBe("蛇");
    type(text);
    query();
    expect(error()).toBe("暂未收录该梦境解析，请尝试其他关键词");
    expect(title()).toBeNull();
    expect(detail()).toBeNull();
  });

  // The dictionary holds more keywords than the chips offer, so typing is the way to reach this
  // one.
  it("牙齿脱落, which has no chip, is found when typed and reads 凶险", () => {
    render(<DreamDictionaryPage />);
    type("牙齿脱落");
    query();
    expect(badge()).toBe("凶险");
  });

  it("月亮 reads 平和", () => {
    render(<DreamDictionaryPage />);
    type("月亮");
    query();
    expect(badge()).toBe("平和");
  });

  it.each(["", "   ", "\u3000"])("%j asks for a keyword on the button and hides a shown result", (text) => {
    render(<DreamDictionaryPage />);
    type("水");
    query();
    type(text);
    query();
    expect(error()).toBe("请输入梦境关键词");
    expect(title()).toBeNull();
  });

  // user-event is needed here because it imitates the browser submitting a form when Enter is
  // pressed in a field; a bare change event would not.
  it("Enter in the box queries like the button", async () => {
    const user = userEvent.setup();
    render(<DreamDictionaryPage />);
    await user.type(box(), "{Enter}");
    expect(error()).toBe("请输入梦境关键词");
    await user.type(box(), "飞翔{Enter}");
    expect(title()).toBe("飞翔");
    expect(error()).toBeNull();
  });

  it("a title with markup is shown as plain text", () => {
    render(<DreamDictionaryPage />);
    fireEvent.click(chip("龙"));
    // No query follows: the title mirrors the box on each keystroke. React inserts the string as
    // text, so no b element appears.
    type("<b>龙</b>");
    expect(title()).toBe("<b>龙</b>");
    expect(screen.getByTestId("dream-title").querySelector("b")).toBeNull();
  });
});

describe("/jiemeng chips", () => {
  it("a chip fills the box, highlights itself, shows its entry and clears an error", () => {
    render(<DreamDictionaryPage />);
    // Querying the empty box first puts an error on screen for the chip to clear.
    query();
    expect(error()).toBe("请输入梦境关键词");
    fireEvent.click(chip("太阳"));
    expect(box().value).toBe("太阳");
    expect(pressedChips()).toEqual(["梦见太阳"]);
    expect(badge()).toBe("吉祥");
    expect(error()).toBeNull();
    // A chip is not a toggle; a second tap leaves it highlighted.
    fireEvent.click(chip("太阳"));
    expect(pressedChips()).toEqual(["梦见太阳"]);
  });

  it("typing after a chip retitles the result at once and keeps the chip's entry", () => {
    render(<DreamDictionaryPage />);
    fireEvent.click(chip("坠落"));
    // Only the title changes, since the detail and badge belong to the entry found last, here 坠落.
    type("考试");
    expect(title()).toBe("考试");
    expect(within(detail() as HTMLElement).getByText(DREAM_DICTIONARY.坠落.detail)).toBeTruthy();
    expect(badge()).toBe("凶险");
  });

  it("a typed query after a chip leaves the chip highlighted, found or not", () => {
    render(<DreamDictionaryPage />);
    fireEvent.click(chip("猫"));
    type("桥");
    // A typed query never touches the highlight, so 猫 stays marked both after 桥 is found and after
    // 云 is not.
    query();
    expect(badge()).toBe("吉祥");
    expect(pressedChips()).toEqual(["梦见猫"]);
    type("云");
    query();
    expect(error()).toBe("暂未收录该梦境解析，请尝试其他关键词");
    expect(pressedChips()).toEqual(["梦见猫"]);
    fireEvent.click(chip("虎"));
    expect(pressedChips()).toEqual(["梦见虎"]);
    expect(badge()).toBe("平和");
  });
});
