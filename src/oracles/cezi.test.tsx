// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import CharacterDivinationPage from "./cezi";

/**
 * Found by its accessible name. getBy throws when nothing matches, so a missing box fails the test
 * at this point.
 */
const box = () => screen.getByLabelText("输入汉字") as HTMLInputElement;
/**
 * Replaces the whole value in one change event, with no keystrokes, which also allows an empty
 * string.
 */
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
/**
 * A click on the submit button makes jsdom submit the form, so this goes through the page's
 * onSubmit handler.
 */
const test = () => fireEvent.click(screen.getByRole("button", { name: "开始测字" }));
const examples = () => screen.queryByTestId("cezi-examples");
/**
 * Null means the element is absent, as opposed to present but empty. The tests use this to prove
 * that no reading is shown.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const error = () => screen.queryByRole("alert")?.textContent ?? null;

describe("/cezi readings", () => {
  it("opens with an empty one-character box and the eight examples", () => {
    render(<CharacterDivinationPage />);
    expect(box().value).toBe("");
    expect(box().maxLength).toBe(1);
    expect(box().placeholder).toBe("请输入一个汉字");
    expect(
      within(examples() as HTMLElement)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([..."福寿财喜吉祥和顺"]);
    expect(text("cezi-character")).toBeNull();
  });

  // Traced through the tables: 木 has 4 strokes, 4 mod 30 is 4, and entry 4 sits at index 3, a 凶.
  // That verdict also selects the red classes and the two cautious suggestions.
  it("木 reads 木 in green, 4 画, 独体, entry 4 in red and the 凶 advice", () => {
    render(<CharacterDivinationPage />);
    type("木");
    test();
    expect(screen.getByTestId("cezi-wuxing").textContent).toBe("木");
    expect(screen.getByTestId("cezi-wuxing").className).toContain("green");
    expect(text("cezi-strokes")).toBe("4 画");
    expect(screen.getByText("独体")).toBeTruthy();
    expect(screen.getByText("独体为一，纯粹专一，做事执着，性格单纯")).toBeTruthy();
    expect(text("cezi-luck")).toBe("凶");
    expect(screen.getByTestId("cezi-luck").className).toContain("red");
    expect(screen.getByTestId("cezi-verdict").className).toContain("red");
    expect(
      within(screen.getByTestId("cezi-suggestions"))
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["此字为凶，需谨慎行事，三思而后行", "宜静不宜动，守成稳健为上"]);
    expect(examples()).toBeNull();
  });

  // The colour is matched as a part of the class name, so a change of shade such as gray-300 to
  // gray-400 would still pass.
  it.each([
    ["火", "red"],
    ["土", "amber"],
    ["金", "gray"],
    ["水", "blue"],
  ])("%s shows its phase in %s", (ch, colour) => {
    render(<CharacterDivinationPage />);
    type(ch);
    test();
    expect(screen.getByTestId("cezi-wuxing").textContent).toBe(ch);
    expect(screen.getByTestId("cezi-wuxing").className).toContain(colour);
  });

  it("霜 gives 17 画 and entry 17, 吉 in green", () => {
    render(<CharacterDivinationPage />);
    type("霜");
    test();
    expect(text("cezi-strokes")).toBe("17 画");
    expect(text("cezi-luck")).toBe("吉");
    expect(screen.getByTestId("cezi-luck").className).toContain("green");
  });

  // 福 is in neither table, hence the fallback of 土 and 2 strokes, and entry 2 is 吉. The box starts
  // empty, so a reading can appear only if the tapped character itself is analysed.
  it("an example tapped with the box empty shows its reading and fills the box", () => {
    render(<CharacterDivinationPage />);
    fireEvent.click(within(examples() as HTMLElement).getByRole("button", { name: "福" }));
    expect(box().value).toBe("福");
    expect(text("cezi-wuxing")).toBe("土");
    expect(text("cezi-strokes")).toBe("2 画");
    expect(text("cezi-luck")).toBe("吉");
    expect(within(screen.getByTestId("cezi-suggestions")).getAllByRole("listitem")[0].textContent).toBe(
      "此字为吉，运势顺畅，宜积极进取",
    );
  });

  // 龥 is U+9FA5, the upper bound itself, so this fails if the comparison becomes exclusive. It too
  // falls back to 土.
  it("龥, the last character of the range, is accepted", () => {
    render(<CharacterDivinationPage />);
    type("龥");
    test();
    expect(error()).toBeNull();
    expect(text("cezi-wuxing")).toBe("土");
  });

  // Real key events are needed here: Enter submits the form through the browser's implicit
  // submission, which fireEvent.change would not trigger.
  it("Enter in the box tests like the button", async () => {
    const user = userEvent.setup();
    render(<CharacterDivinationPage />);
    await user.type(box(), "雪{Enter}");
    expect(text("cezi-strokes")).toBe("11 画");
  });
});

describe("/cezi errors", () => {
  it.each([
    [" ", "请输入一个汉字"],
    ["", "请输入一个汉字"],
    ["\u3000", "请输入一个汉字"],
    ["A", "请输入有效的汉字"],
    ["〇", "请输入有效的汉字"],
    ["3", "请输入有效的汉字"],
  ])("%j gives %s, removes the reading and brings the examples back", (input, message) => {
    // A valid 山 is tested first so that there is a reading to remove. The missing examples confirm
    // it was shown before the bad input goes in.
    render(<CharacterDivinationPage />);
    type("山");
    test();
    expect(examples()).toBeNull();
    type(input);
    test();
    expect(error()).toBe(message);
    expect(text("cezi-character")).toBeNull();
    expect(examples()).not.toBeNull();
  });

  it("a successful test clears the error", () => {
    render(<CharacterDivinationPage />);
    // Submitting the untouched box raises the error that the second, valid test must then clear.
    test();
    expect(error()).toBe("请输入一个汉字");
    type("鱼");
    test();
    expect(error()).toBeNull();
    expect(text("cezi-strokes")).toBe("8 画");
  });
});
