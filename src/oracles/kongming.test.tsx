// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import KongmingOraclePage from "./kongming";

// Puts Math.random back even when a test fails, so a fixed draw cannot leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const drawButton = () => screen.getByRole("button", { name: "摇卦占卜" }) as HTMLButtonElement;
const question = () => screen.getByLabelText("您的问题") as HTMLTextAreaElement;
/**
 * The $ is needed: without it #1 would also match #10 to #19, and getByRole throws when it finds
 * more than one button.
 */
const tile = (n: number) =>
  within(screen.getByTestId("kongming-tiles")).getByRole("button", { name: new RegExp(`#${n}$`) });
/**
 * Null when no lot is shown, so tests can assert its absence; where a lot is expected, the cast to
 * HTMLElement lets within take it.
 */
const lotCard = () => screen.queryByTestId("kongming-lot");

describe("/kongming question gate", () => {
  it("opens with an empty question, no lot and the draw disabled", () => {
    render(<KongmingOraclePage />);
    expect(screen.getByRole("heading", { name: "孔明神卦" })).toBeTruthy();
    expect(question().value).toBe("");
    expect(drawButton().disabled).toBe(true);
    expect(lotCard()).toBeNull();
    expect(within(screen.getByTestId("kongming-tiles")).getAllByRole("button")).toHaveLength(20);
  });

  // Full-width blanks, newlines and tabs count as no question, alone or mixed.
  it.each(["   ", "\u3000\u3000", "\n\n", " \t\n"])("%j keeps the draw disabled", (text) => {
    render(<KongmingOraclePage />);
    fireEvent.change(question(), { target: { value: text } });
    expect(drawButton().disabled).toBe(true);
  });

  it("any other character enables it, and the draw shows the lot at once", () => {
    // Fixed before the click, because the draw takes its random number at that moment.
    vi.spyOn(Math, "random").mockReturnValue(0.52);
    render(<KongmingOraclePage />);
    // The blanks around the character do not matter; one visible character is enough to open the
    // gate.
    fireEvent.change(question(), { target: { value: " 问 " } });
    expect(drawButton().disabled).toBe(false);
    fireEvent.click(drawButton());
    // floor(0.52 × 20) = 10, the eleventh lot
    const card = within(lotCard() as HTMLElement);
    expect(card.getByText("第 11 签")).toBeTruthy();
    expect(card.getByText("地天泰")).toBeTruthy();
    expect(within(screen.getByTestId("kongming-reading")).getByText("签文解读")).toBeTruthy();
  });
});

describe("/kongming tiles and reset", () => {
  it("tile 5 works without a question; a second tap removes the highlight and keeps the lot", () => {
    render(<KongmingOraclePage />);
    // The question is still empty here: tiles bypass the check that guards the draw button.
    fireEvent.click(tile(5));
    expect(tile(5).getAttribute("aria-pressed")).toBe("true");
    const card = within(lotCard() as HTMLElement);
    expect(card.getByText("第 5 签")).toBeTruthy();
    expect(card.getByText("水天需")).toBeTruthy();
    expect(card.getByText("☰☵")).toBeTruthy();
    // The second tap changes only the highlight. The lot stays because each tap shows its tile's
    // lot again.
    fireEvent.click(tile(5));
    expect(tile(5).getAttribute("aria-pressed")).toBe("false");
    expect(within(lotCard() as HTMLElement).getByText("水天需")).toBeTruthy();
  });

  it("a draw after tapping tile 3 shows the drawn lot and leaves tile 3 highlighted", () => {
    // 0 selects the first lot, 乾为天. It differs from tile 3, so seeing it proves that the draw
    // replaced the tapped lot.
    vi.spyOn(Math, "random").mockReturnValue(0);
    render(<KongmingOraclePage />);
    fireEvent.click(tile(3));
    fireEvent.change(question(), { target: { value: "事业" } });
    fireEvent.click(drawButton());
    expect(within(lotCard() as HTMLElement).getByText("乾为天")).toBeTruthy();
    // The highlight records the last tile tapped, not the lot on display, so after a draw the two
    // may differ.
    expect(tile(3).getAttribute("aria-pressed")).toBe("true");
  });

  it("reset hides both cards, clears the question and the highlight, and disables the draw", () => {
    render(<KongmingOraclePage />);
    fireEvent.change(question(), { target: { value: "婚姻" } });
    // Tapping a tile as well as typing gives reset all three things to clear: lot, question and
    // highlight.
    fireEvent.click(tile(8));
    fireEvent.click(screen.getByRole("button", { name: "重置" }));
    expect(lotCard()).toBeNull();
    expect(screen.queryByTestId("kongming-reading")).toBeNull();
    expect(question().value).toBe("");
    expect(tile(8).getAttribute("aria-pressed")).toBe("false");
    // Follows from the emptied question; the button has no disabled state of its own.
    expect(drawButton().disabled).toBe(true);
  });
});
