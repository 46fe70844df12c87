// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ClassicFormulaTab } from "./ClassicFormulaTab";

/**
 * The helpers look elements up on each call instead of keeping them, so they still work after a
 * section was closed and drawn again. The cast gives access to value.
 */
const searchBox = () => screen.getByPlaceholderText("搜索症状、方剂、药材...") as HTMLInputElement;
/**
 * One change event sets the whole text, replacing what was there: typing "肺" and then "汤" searches
 * for "汤", not "肺汤".
 */
const type = (text: string) => fireEvent.change(searchBox(), { target: { value: text } });
/**
 * The caption includes the match count, so a pattern such as /^经方 \(12\)$/ checks group and count
 * at once. getByRole throws when nothing fits, which makes the bare call an assertion.
 */
const group = (caption: RegExp) => screen.getByRole("region", { name: caption });
/**
 * A row's accessible name runs all its texts together, so the bold element is read to get the
 * title alone, in display order.
 */
const rowNames = (el: HTMLElement) =>
  within(el)
    .getAllByRole("button")
    .map((b) => b.querySelector(".font-bold")?.textContent);
/**
 * A string name must match the whole accessible name, so "经方库" cannot hit a button that merely
 * contains those characters.
 */
const section = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));

describe("search section", () => {
  it("shows the quick queries while the box is empty", () => {
    render(<ClassicFormulaTab />);
    expect(screen.getByRole("heading", { name: "经方本草" })).toBeTruthy();
    expect(screen.getByText("常见证型快捷查询")).toBeTruthy();
    for (const q of ["太阳中风", "太阳伤寒", "少阳病", "阳明腑实", "太阴虚寒", "少阴寒化"]) {
      expect(screen.getByRole("button", { name: q })).toBeTruthy();
    }
  });

  it("lists at most five rows under the full counts", () => {
    render(<ClassicFormulaTab />);
    type("心");
    // The caption counts all matches while the rows stop at five: 12 formulas are found and 5
    // listed, 16 herbs are found and 5 listed. The exact arrays also fix which five come first.
    expect(rowNames(group(/^经方 \(12\)$/))).toEqual([
      "小柴胡汤",
      "半夏泻心汤",
      "真武汤",
      "小建中汤",
      "大黄黄连泻心汤",
    ]);
    expect(rowNames(group(/^本草 \(16\)$/))).toEqual(["附子", "干姜", "黄连", "大黄", "人参"]);
    expect(screen.queryByText("常见证型快捷查询")).toBeNull();
  });

  it("shows only the herb group for 肺 and only the formula group for 汤", () => {
    render(<ClassicFormulaTab />);
    type("肺");
    // A group without matches is left out entirely, heading included, so the check is for a
    // missing region and not for a count of zero.
    expect(screen.queryByRole("region", { name: /^经方/ })).toBeNull();
    expect(group(/^本草 \(18\)$/)).toBeTruthy();
    type("汤");
    expect(group(/^经方 \(27\)$/)).toBeTruthy();
    expect(screen.queryByRole("region", { name: /^本草/ })).toBeNull();
  });

  it.each(["  ", "\u3000", " 桂枝", "G", "太阴虚寒"])("shows 无匹配结果 for %j", (text) => {
    render(<ClassicFormulaTab />);
    type(text);
    expect(screen.getByText("无匹配结果")).toBeTruthy();
    expect(screen.queryByText("常见证型快捷查询")).toBeNull();
  });

  it("runs a quick query and brings the queries back when the box is cleared", () => {
    render(<ClassicFormulaTab />);
    // A quick query goes through the search box: the click puts its label there, and the results
    // follow from that text just as if it had been typed.
    fireEvent.click(screen.getByRole("button", { name: "太阳中风" }));
    expect(searchBox().value).toBe("太阳中风");
    expect(rowNames(group(/^经方 \(1\)$/))).toEqual(["桂枝汤"]);
    type("");
    expect(screen.getByText("常见证型快捷查询")).toBeTruthy();
  });

  it("opens each of the two xiaochaihu rows on its own sheet", () => {
    render(<ClassicFormulaTab />);
    type("柴胡");
    const rows = within(group(/^经方 \(2\)$/)).getAllByRole("button");
    // The second row is opened first, so a mix-up that always opened the first match would fail at
    // once. The rows found earlier remain usable because the result list stays in place behind the
    // sheet.
    fireEvent.click(rows[1]);
    expect(screen.getByRole("dialog", { name: "柴胡桂枝汤" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    fireEvent.click(rows[0]);
    expect(screen.getByRole("dialog", { name: "小柴胡汤" })).toBeTruthy();
  });
});

describe("formula and herb sheets", () => {
  it("shows the five blocks of a formula and closes only by the cross", () => {
    render(<ClassicFormulaTab />);
    section("经方库");
    // The row's name goes on after the title, so a prefix pattern is used. Several buttons may fit
    // such a prefix, hence getAllByRole and the first hit.
    fireEvent.click(screen.getAllByRole("button", { name: /^桂枝汤/ })[0]);
    const sheet = screen.getByRole("dialog", { name: "桂枝汤" });
    expect(within(sheet).getByTestId("sheet-subtitle").textContent).toBe("《伤寒论》");
    // textContent joins caption and body without a separator, which is why the expected strings
    // begin with the caption itself.
    expect(within(sheet).getByRole("region", { name: "【组成】" }).textContent).toBe(
      "【组成】桂枝（三两）、芍药（三两）、甘草（二两炙）、生姜（三两切）、大枣（十二枚擘）",
    );
    expect(within(sheet).getByRole("region", { name: "【主治】" }).textContent).toBe(
      "【主治】太阳中风，头痛发热，汗出恶风，鼻鸣干呕",
    );
    // The pattern /./ accepts any text that is not empty, and the selector narrows it to spans.
    // The caption is absent from the expected list, so this reads only the points, in order.
    expect(
      within(within(sheet).getByRole("region", { name: "【辨证要点】" }))
        .getAllByText(/./, { selector: "span" })
        .map((e) => e.textContent),
    ).toEqual(["太阳中风", "汗出恶风", "脉浮缓", "发热头痛"]);
    expect(within(sheet).getByRole("region", { name: "【煎服法】" }).textContent).toMatch(/^【煎服法】上五味/);
    expect(within(sheet).getByRole("region", { name: "【原文】" }).textContent).toMatch(/^【原文】「.+。」$/);
    // A tap on the dimmed layer must leave the sheet open. getByRole would throw if it had closed,
    // so only the cross may end it.
    fireEvent.click(screen.getByTestId("sheet-backdrop"));
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a herb with its caution block, and 干姜 without one", () => {
    render(<ClassicFormulaTab />);
    section("本草库");
    fireEvent.click(screen.getByRole("button", { name: /^附子/ }));
    let sheet = screen.getByRole("dialog", { name: "附子" });
    expect(within(sheet).getByTestId("sheet-subtitle").textContent).toBe("辛、甘，大热，有毒");
    // The pattern asks for spans ending in 经. The caption 【归经】 ends in a bracket, so it cannot
    // slip into the list.
    expect(
      within(within(sheet).getByRole("region", { name: "【归经】" }))
        .getAllByText(/经$/, { selector: "span" })
        .map((e) => e.textContent),
    ).toEqual(["心经", "肾经", "脾经"]);
    expect(within(sheet).getByRole("region", { name: "【用量】" }).textContent).toBe("【用量】3-15g，先煎久煎");
    expect(within(sheet).getByRole("region", { name: "【禁忌】" }).textContent).toBe(
      "【禁忌】阴虚阳亢者忌用，孕妇禁用",
    );
    expect(within(sheet).getByRole("region", { name: "【本经原文】" }).textContent).toMatch(/^【本经原文】「味.+。」$/);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    fireEvent.click(screen.getByRole("button", { name: /^干姜/ }));
    // The first sheet left the document when it was closed, so the variable has to be pointed at
    // the new dialog before reading on.
    sheet = screen.getByRole("dialog", { name: "干姜" });
    // A herb without a caution gets no block at all, not an empty one. The check that follows
    // confirms that the other blocks are still drawn.
    expect(within(sheet).queryByRole("region", { name: "【禁忌】" })).toBeNull();
    expect(within(sheet).getByRole("region", { name: "【功效】" }).textContent).toBe(
      "【功效】温中散寒，回阳通脉，温肺化饮",
    );
  });
});

describe("library sections", () => {
  it("lists all 29 formulas and 30 herbs in table order", () => {
    render(<ClassicFormulaTab />);
    section("经方库");
    const formulas = screen.getAllByRole("listitem");
    // Counting list items over the whole screen works because only the chosen section is drawn. If
    // the formulas stayed in the document, the herb count below would be 59 instead of 30.
    expect(formulas).toHaveLength(29);
    // Index 20 is the twenty-first row. Checking one from the middle guards the table order, which
    // the total alone would not.
    expect(formulas[20].textContent).toMatch(/^柴胡桂枝汤《伤寒论》/);
    section("本草库");
    const herbs = screen.getAllByRole("listitem");
    expect(herbs).toHaveLength(30);
    expect(herbs[0].textContent).toBe("附子辛、甘，大热，有毒回阳救逆，补火助阳，散寒止痛");
    expect(herbs[29].textContent).toMatch(/^大枣/);
  });

  it("keeps the search text across sections", () => {
    render(<ClassicFormulaTab />);
    type("桂枝");
    section("本草库");
    section("智能检索");
    // The text outlives the switch to another section and back, and the results come back with it,
    // without typing again.
    expect(searchBox().value).toBe("桂枝");
    expect(group(/^经方 \(14\)$/)).toBeTruthy();
  });
});

describe("six-channel section", () => {
  // Some symptoms appear as more than one chip with the same name, so a lookup by name alone would
  // be ambiguous. The index picks one of them, the first by default, and the region keeps buttons
  // elsewhere on the page out.
  const chip = (name: string, index = 0) =>
    within(screen.getByRole("region", { name: "症状选择（点击勾选）" })).getAllByRole("button", { name })[index];
  const analyse = () => screen.getByRole("button", { name: "六经辨证分析" }) as HTMLButtonElement;
  // Uses queryByRole, which returns null instead of throwing, so a test can also assert that there
  // is no result card.
  const result = () => screen.queryByRole("region", { name: "辨证结果" });

  it("enables the button once a chip is chosen and shows the result card", () => {
    render(<ClassicFormulaTab />);
    section("六经辨证");
    expect(analyse().disabled).toBe(true);
    for (const s of ["发热", "汗出", "口渴"]) fireEvent.click(chip(s));
    expect(analyse().disabled).toBe(false);
    fireEvent.click(analyse());
    const card = result() as HTMLElement;
    expect(within(card).getByText("阳明经热")).toBeTruthy();
    expect(within(card).getByText("匹配度 75%")).toBeTruthy();
    const formula = within(card).getByRole("button");
    // The card writes name and dose together, as in 石膏一斤碎, whereas the formula sheet puts the dose
    // in brackets, as in 桂枝（三两）. The two texts therefore need separate expectations.
    expect(formula.textContent).toMatch(/^白虎汤《伤寒论》石膏一斤碎、知母六两/);
    fireEvent.click(formula);
    expect(screen.getByRole("dialog", { name: "白虎汤" })).toBeTruthy();
  });

  it("shows the composition of 桂枝汤 on the result card", () => {
    render(<ClassicFormulaTab />);
    section("六经辨证");
    fireEvent.click(chip("发热"));
    fireEvent.click(analyse());
    const card = result() as HTMLElement;
    expect(within(card).getByText("匹配度 25%")).toBeTruthy();
    expect(within(card).getByText("桂枝三两、芍药三两、甘草二两炙、生姜三两切、大枣十二枚擘")).toBeTruthy();
  });

  it("shares one entry between the two 发热 chips", () => {
    render(<ClassicFormulaTab />);
    section("六经辨证");
    // The selection goes by symptom name, not by chip. Clicking the first 发热 also presses the
    // second, and clicking the second releases both, which leaves nothing chosen and disables the
    // button again.
    fireEvent.click(chip("发热", 0));
    expect(chip("发热", 1).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(chip("发热", 1));
    expect(chip("发热", 0).getAttribute("aria-pressed")).toBe("false");
    expect(analyse().disabled).toBe(true);
  });

  it("keeps the previous card for chips of no pattern and after deselecting", () => {
    render(<ClassicFormulaTab />);
    section("六经辨证");
    // 头痛 alone fits no pattern, so the first analysis yields no card. This is the starting point
    // for the later steps, where the same choice must not wipe out an existing card.
    fireEvent.click(chip("头痛"));
    fireEvent.click(analyse());
    expect(result()).toBeNull();
    fireEvent.click(chip("头痛"));
    fireEvent.click(chip("下利"));
    fireEvent.click(analyse());
    expect(within(result() as HTMLElement).getByText("太阴病")).toBeTruthy();
    // The selection goes from 下利 back to 头痛 alone. Analysing it finds no pattern again, but this
    // time a card exists, and it must keep showing 太阴病.
    fireEvent.click(chip("下利"));
    fireEvent.click(chip("头痛"));
    fireEvent.click(analyse());
    expect(within(result() as HTMLElement).getByText("太阴病")).toBeTruthy();
    // Releasing the last chip disables the button but does not touch the card, since the result
    // changes only through an analysis that finds a pattern.
    fireEvent.click(chip("头痛"));
    expect(analyse().disabled).toBe(true);
    expect(within(result() as HTMLElement).getByText("匹配度 25%")).toBeTruthy();
  });

  it("keeps the age and weight exactly as typed, in text fields with a number keyboard", () => {
    render(<ClassicFormulaTab />);
    section("六经辨证");
    const age = screen.getByRole("textbox", { name: "年龄" }) as HTMLInputElement;
    const weight = screen.getByRole("textbox", { name: "体重" }) as HTMLInputElement;
    expect([age.type, age.inputMode, weight.type, weight.inputMode]).toEqual(["text", "numeric", "text", "decimal"]);
    // These values show any conversion to a number: 25 digits exceed what a double holds exactly,
    // and "62.50" would come back as "62.5". Both must return character for character.
    fireEvent.change(age, { target: { value: "1234567890123456789012345" } });
    fireEvent.change(weight, { target: { value: "62.50" } });
    expect(age.value).toBe("1234567890123456789012345");
    expect(weight.value).toBe("62.50");
  });

  it("reads neither age, weight nor constitution, and keeps them across sections", () => {
    render(<ClassicFormulaTab />);
    section("六经辨证");
    fireEvent.change(screen.getByPlaceholderText("岁"), { target: { value: "40" } });
    fireEvent.change(screen.getByPlaceholderText("kg"), { target: { value: "60" } });
    fireEvent.click(screen.getByRole("button", { name: "阳虚质" }));
    // The second click on the same constitution must not release it. Unlike the symptom chips,
    // which toggle, this choice stays once made.
    fireEvent.click(screen.getByRole("button", { name: "阳虚质" }));
    expect(screen.getByRole("button", { name: "阳虚质" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(chip("恶寒"));
    fireEvent.click(chip("发热"));
    fireEvent.click(analyse());
    // With age, weight and constitution filled in, the outcome is still stated in terms of the two
    // chips, 恶寒 and 发热: 太阳伤寒 at 40%.
    expect(within(result() as HTMLElement).getByText("太阳伤寒")).toBeTruthy();
    expect(within(result() as HTMLElement).getByText("匹配度 40%")).toBeTruthy();
    section("经方库");
    section("六经辨证");
    // The fields are looked up again after the section was left and reopened. Typed values, chosen
    // chips and the result card all have to survive that round trip.
    expect((screen.getByPlaceholderText("岁") as HTMLInputElement).value).toBe("40");
    expect(chip("恶寒").getAttribute("aria-pressed")).toBe("true");
    expect(within(result() as HTMLElement).getByText("太阳伤寒")).toBeTruthy();
  });
});
