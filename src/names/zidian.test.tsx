// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import ZidianPage from "./zidian";

/**
 * Finds the input afresh at each call through its label; the cast gives access to its value.
 */
const field = () => screen.getByLabelText("输入汉字") as HTMLInputElement;
const lookUp = () => fireEvent.click(screen.getByRole("button", { name: "查询字典" }));
/**
 * Changes the text only. A lookup needs the button, the Enter key or a quick pick.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe("character dictionary page", () => {
  // Follows one entry through all the cards, from the large character down to the quoted source.
  it("shows 龙 with its pinyin, 5 strokes 大吉 in bright green, 火, radical and structure", () => {
    render(<ZidianPage />);
    type("龙");
    lookUp();
    const entry = within(screen.getByTestId("zidian-entry"));
    expect(entry.getByText("lóng")).toBeTruthy();
    expect(entry.getByText("部首：龙")).toBeTruthy();
    expect(entry.getByText("结构：独体结构")).toBeTruthy();
    // The heading's parent is the card element itself, which carries the border colour of the
    // phase. Searching inside it also keeps short texts such as 5 or 火 apart from the same
    // characters among the quick picks.
    const info = screen.getByRole("heading", { name: "基本信息" }).parentElement as HTMLElement;
    expect(within(info).getByText("5")).toBeTruthy();
    expect(within(info).getByTestId("level").textContent).toBe("大吉");
    expect(within(info).getByTestId("level").className).toContain("text-emerald-400");
    expect(within(info).getByText("火").className).toContain("text-red-400");
    expect(info.className).toContain("border-red-500/40");
    expect(screen.getByText("神兽；帝王；吉祥之兆")).toBeTruthy();
    // The pattern starts with a quotation mark because the page adds the marks around the stored
    // quotation.
    expect(screen.getByText(/^"《说文解字》：龙，/)).toBeTruthy();
  });

  // Covers three different level words with their colours; 大吉 appears here at 15 strokes, the
  // highest number that has a level.
  it.each([
    ["真", "10", "凶", "text-red-400"],
    ["慧", "15", "大吉", "text-emerald-400"],
    ["和", "8", "半吉", "text-amber-400"],
  ])("shows %s with %s strokes and %s", (zi, strokes, level, colour) => {
    render(<ZidianPage />);
    type(zi);
    lookUp();
    const info = screen.getByRole("heading", { name: "基本信息" }).parentElement as HTMLElement;
    expect(within(info).getByText(strokes)).toBeTruthy();
    expect(within(info).getByTestId("level").textContent).toBe(level);
    expect(within(info).getByTestId("level").className).toContain(colour);
  });

  it("looks up the first character of the trimmed field: ' 龙' finds 龙", () => {
    render(<ZidianPage />);
    type(" 龙");
    lookUp();
    expect(within(screen.getByTestId("zidian-entry")).getByText("lóng")).toBeTruthy();
    // The leading blank must not be taken as the character to look up.
    expect(screen.queryByText("未找到该字")).toBeNull();
  });

  it("clears the entry for a character outside the dictionary, and a later find hides the card", () => {
    render(<ZidianPage />);
    type("龙");
    lookUp();
    type("爱");
    // Typing leaves the old entry on the page; only the next lookup replaces it.
    expect(screen.getByTestId("zidian-entry")).toBeTruthy();
    // Enter takes the same path as the button, here with a character the dictionary lacks, so the
    // entry gives way to the message card.
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(screen.queryByTestId("zidian-entry")).toBeNull();
    expect(screen.getByText("未找到该字")).toBeTruthy();
    expect(screen.getByText("请尝试其他汉字，字典持续完善中")).toBeTruthy();
    // Of these two characters only the first is looked up, so the entry shown is 福.
    type("福气");
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(screen.queryByText("未找到该字")).toBeNull();
    expect(within(screen.getByTestId("zidian-entry")).getByText("fú")).toBeTruthy();
  });

  // Button and key need separate checks, because disabling the button does not stop a key press in
  // the field.
  it("keeps the button disabled for a blank field, and Enter does nothing", () => {
    render(<ZidianPage />);
    type(" ");
    expect((screen.getByRole("button", { name: "查询字典" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(screen.queryByTestId("zidian-entry")).toBeNull();
    // Neither an entry nor the message card appears, which shows that no lookup took place at all.
    expect(screen.queryByText("未找到该字")).toBeNull();
  });

  it("offers 天 to 贵 as quick picks; a pick fills the field and shows the entry", () => {
    render(<ZidianPage />);
    const picks = within(screen.getByTestId("quick-picks")).getAllByRole("button");
    expect(picks).toHaveLength(30);
    expect([picks[0].textContent, picks[29].textContent]).toEqual(["天", "贵"]);
    // 善 stands 34th in the dictionary, past the thirty that are offered.
    expect(picks.some((p) => p.textContent === "善")).toBe(false);
    // Starts from a failed lookup, so that the pick has to remove the message card as well as show
    // its entry.
    type("爱");
    lookUp();
    fireEvent.click(within(screen.getByTestId("quick-picks")).getByRole("button", { name: "安" }));
    // The pick fills the field too, so field and entry show the same character without the button
    // being pressed.
    expect(field().value).toBe("安");
    expect(screen.queryByText("未找到该字")).toBeNull();
    expect(within(screen.getByTestId("zidian-entry")).getByText("ān")).toBeTruthy();
  });
});
