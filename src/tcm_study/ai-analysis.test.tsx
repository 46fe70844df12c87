// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import AiAnalysisPage from "./ai-analysis";
import { HELP_TEXT } from "./diagnosisAssistant";

/**
 * The cast makes .value readable; getByRole throws if the field is missing, so each use also
 * checks that it is there.
 */
const field = () => screen.getByRole("textbox", { name: "输入症状" }) as HTMLInputElement;
const sendButton = () => screen.getByRole("button", { name: "发送" });
/**
 * Replaces the whole value in one change event; a second call overwrites the first text instead of
 * adding to it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The extra init is spread after the key, so a test can add composition flags to the same Enter
 * press.
 */
const pressEnter = (init: KeyboardEventInit = {}) => fireEvent.keyDown(field(), { key: "Enter", ...init });
/**
 * Collects the message bubbles in document order. The busy bubble is not among them: a sent
 * message that is still being analysed counts as one row.
 */
const rows = () => Array.from(screen.getByTestId("chat-messages").querySelectorAll("[data-role]")) as HTMLElement[];
/**
 * Uses queryBy, which returns null instead of throwing, so that absence can be asserted too.
 */
const busy = () => screen.queryByTestId("analysing");
const result = () => screen.getByTestId("diagnosis-result");
/**
 * Reads the non-empty span texts of one named section in document order, so comparisons check the
 * order as well as the content. It throws when the section has no such span.
 */
const chipsIn = (section: string) =>
  within(within(result()).getByRole("region", { name: section }))
    .getAllByText(/.+/, { selector: "span" })
    .map((s) => s.textContent);
/**
 * Advancing inside act lets React apply the state updates set off by the timer before the next
 * assertion reads the page.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

let scrolls: ReturnType<typeof vi.fn>;

// Fake timers must be in place before a test renders, or the analysis delay would run on the real
// clock. jsdom has no scrollIntoView, so the mock goes on the prototype, where the component finds
// it. The path is set to something other than "/" so that the back button test can see a change.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 17, 10, 0, 0));
  scrolls = vi.fn();
  Element.prototype.scrollIntoView = scrolls as unknown as Element["scrollIntoView"];
  window.history.replaceState(null, "", "/ai-analysis");
});

// Deleting the mock, not restoring it, matches jsdom, which defines no such method of its own.
afterEach(() => {
  vi.useRealTimers();
  delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
});

describe("diagnosis assistant", () => {
  it("opens on the welcome inside the purple frame, the send button disabled", () => {
    render(<AiAnalysisPage />);
    expect(screen.getByRole("heading", { name: "AI 智能分析" })).toBeTruthy();
    expect(screen.getByText("辨证论治 · 智能辅助")).toBeTruthy();
    expect(screen.getByRole("button", { name: "返回" }).dataset.theme).toBe("purple");
    expect(screen.getByText("欢迎使用中医AI辨证系统")).toBeTruthy();
    expect(screen.getByText(/^本系统基于/).textContent).toBe(
      "本系统基于《黄帝内经》《伤寒论》《金匮要略》等中医经典， 结合Halvrik等经方家临床经验，为您提供专业的中医辨证分析和调养建议。",
    );
    expect(screen.getByText("您可以这样问我：")).toBeTruthy();
    expect(screen.getByText("AI分析仅供参考，如有不适请及时就医")).toBeTruthy();
    expect(sendButton().hasAttribute("disabled")).toBe(true);
    // Mounting scrolls once by itself; the scroll test further down counts on from this 1.
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it("a suggestion replaces the input and sends nothing; sent, it gets its result", () => {
    render(<AiAnalysisPage />);
    type("随便写点");
    fireEvent.click(screen.getByRole("button", { name: "经常腰痛应该如何调理？" }));
    expect(field().value).toBe("经常腰痛应该如何调理？");
    // Choosing a suggestion only fills the field, replacing the earlier draft. Nothing is sent
    // until the button is clicked.
    expect(rows()).toHaveLength(0);
    fireEvent.click(sendButton());
    expect(field().value).toBe("");
    expect(busy()).toBeTruthy();
    wait(2000);
    expect(busy()).toBeNull();
    expect(within(result()).getByRole("heading", { name: "肾阴虚" })).toBeTruthy();
    expect(chipsIn("针灸配穴")).toEqual(["肾俞", "腰俞", "委中", "阿是穴", "太溪"]);
    expect(within(result()).getByRole("region", { name: "预后调养" }).textContent).toContain(
      "需要坚持调理，预计2-4周可见到效果",
    );
  });

  // No symptom is found in this question, so the reply is added in the same step as the user's
  // message. The timer count of 0 at the end shows that no delay was started.
  it("a message without a table symptom gets the help text at once, without the busy bubble", () => {
    render(<AiAnalysisPage />);
    type("胃不好吃什么中药？");
    pressEnter();
    expect(busy()).toBeNull();
    const [user, reply] = rows();
    expect(user.dataset.role).toBe("user");
    expect(user.textContent).toBe("胃不好吃什么中药？");
    expect(reply.dataset.role).toBe("assistant");
    expect(reply.textContent).toBe(HELP_TEXT);
    // The blank line is a literal pair of newlines in the text, visible as a paragraph break only
    // because of the pre-wrap class.
    expect(reply.querySelector(".whitespace-pre-wrap")?.textContent).toContain("\n\n");
    expect(screen.queryByText("欢迎使用中医AI辨证系统")).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("names symptoms in table order whatever the order typed", () => {
    render(<AiAnalysisPage />);
    type("最近便秘，而且腹痛");
    fireEvent.click(sendButton());
    // Still busy at 1999 ms and finished 1 ms later, which pins the delay at exactly 2000 ms.
    wait(1999);
    expect(busy()).toBeTruthy();
    wait(1);
    // 腹痛 before 便秘: its five points come first, then 便秘's first new one.
    expect(within(result()).getByRole("heading", { name: "肝郁气滞" })).toBeTruthy();
    expect(chipsIn("针灸配穴")).toEqual(["中脘", "天枢", "足三里", "关元", "太冲", "大肠俞"]);
    expect(chipsIn("推荐方剂")).toEqual(["柴胡", "香附", "郁金", "川芎", "枳壳"]);
  });

  // 头痛 is a known symptom, so it gets an analysis and not the help text, but it leads to no
  // specific pattern and the general values are used.
  it("头痛 alone falls back to the fixed diagnosis", () => {
    render(<AiAnalysisPage />);
    type("头痛");
    pressEnter();
    wait(2000);
    const card = within(result());
    expect(card.getByRole("heading", { name: "综合辨证" })).toBeTruthy();
    expect(card.getByText("调理为主")).toBeTruthy();
    // textContent joins the section's heading and its body without a gap, hence the
    // doubled-looking string.
    expect(card.getByRole("region", { name: "治疗原则" }).textContent).toBe("治疗原则调和阴阳，扶正祛邪");
    expect(chipsIn("推荐方剂")).toEqual(["当归", "川芎", "白芍", "熟地", "黄芪"]);
    expect(
      within(card.getByRole("region", { name: "养生建议" }))
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual([
      "1.饮食均衡，多吃新鲜蔬果，少食辛辣刺激食物",
      "2.适度运动，如散步、太极、瑜伽等舒缓运动",
      "3.保持乐观心态，避免情绪波动过大",
    ]);
  });

  // While an input method is composing, Enter confirms the candidate word. Browsers signal this by
  // isComposing or by key code 229, and not always by both, so each is tried alone.
  it("Enter during composition does not send; a plain Enter does", () => {
    render(<AiAnalysisPage />);
    type("失眠");
    pressEnter({ isComposing: true });
    pressEnter({ keyCode: 229 });
    expect(rows()).toHaveLength(0);
    expect(field().value).toBe("失眠");
    pressEnter();
    expect(rows()).toHaveLength(1);
    expect(busy()).toBeTruthy();
  });

  // The draft typed during the wait must survive both blocked attempts, because the user can send
  // it once the result is in. The rows then go from 1 (question) to 2 (result) to 3 (the draft).
  it("during the wait neither Enter nor the button sends, and the typed text stays", () => {
    render(<AiAnalysisPage />);
    type("失眠");
    pressEnter();
    type("腰痛也有");
    expect(sendButton().hasAttribute("disabled")).toBe(true);
    pressEnter();
    fireEvent.click(sendButton());
    expect(rows()).toHaveLength(1);
    expect(field().value).toBe("腰痛也有");
    wait(2000);
    expect(rows()).toHaveLength(2);
    expect(sendButton().hasAttribute("disabled")).toBe(false);
    pressEnter();
    expect(rows()).toHaveLength(3);
  });

  // Blanks count only for deciding whether there is anything to send; the message itself is not
  // trimmed.
  it("does not send blanks; sends leading and trailing blanks as typed", () => {
    render(<AiAnalysisPage />);
    type("   ");
    pressEnter();
    expect(rows()).toHaveLength(0);
    expect(field().value).toBe("   ");
    type("  腰痛  ");
    pressEnter();
    expect(rows()[0].textContent).toBe("  腰痛  ");
  });

  it("shows markup in a message as plain text", () => {
    render(<AiAnalysisPage />);
    type("<b>你好</b>");
    pressEnter();
    expect(rows()[0].textContent).toBe("<b>你好</b>");
    // The tags must arrive as characters, so no b element may exist inside the bubble.
    expect(rows()[0].querySelector("b")).toBeNull();
  });

  // Sending adds a message and sets the busy flag but scrolls once, 1 to 2. The result adds a
  // message and clears the flag, again one scroll, 2 to 3. Were the flag a trigger of its own, the
  // counts could run higher.
  it("scrolls to the newest message when the list changes, not for the busy flag alone", () => {
    render(<AiAnalysisPage />);
    expect(scrolls).toHaveBeenCalledTimes(1);
    type("失眠");
    pressEnter();
    expect(scrolls).toHaveBeenCalledTimes(2);
    wait(2000);
    expect(scrolls).toHaveBeenCalledTimes(3);
    expect(scrolls).toHaveBeenLastCalledWith({ behavior: "smooth", block: "nearest" });
  });

  // A timer left running would fire after the component is gone, so unmounting has to clear it:
  // the count drops from 1 to 0.
  it("drops the running wait when the page is left", () => {
    const view = render(<AiAnalysisPage />);
    type("腰痛");
    pressEnter();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("the back button leads to the home page", () => {
    render(<AiAnalysisPage />);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(window.location.pathname).toBe("/");
  });
});
