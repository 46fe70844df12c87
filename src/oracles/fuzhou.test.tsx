// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import TalismanReferencePage from "./fuzhou";
import { INCANTATIONS } from "./talismans";

/**
 * getByRole throws when nothing matches, so fetching a button already asserts that it exists. A
 * string name must match the whole accessible name; the icons are aria-hidden and add nothing to
 * it.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The query form gives null for an absent card instead of throwing, which lets a test assert that
 * a list is hidden.
 */
const incantations = () => screen.queryByTestId("incantations");
const taboos = () => screen.queryByTestId("taboos");
/**
 * compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when b comes after a in
 * document order, so the other bits are masked off before the conversion to a boolean.
 */
const follows = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

describe("/fuzhou", () => {
  it("opens with both lists hidden and shows categories, talismans and the closing note", () => {
    render(<TalismanReferencePage />);
    expect(incantations()).toBeNull();
    expect(taboos()).toBeNull();
    expect(button("查看常见咒语")).toBeTruthy();
    expect(button("查看符咒禁忌")).toBeTruthy();
    const categories = within(screen.getByTestId("talisman-categories"));
    expect(categories.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "祈福符",
      "驱邪符",
      "治病符",
      "护身符",
    ]);
    // Scoping with within is needed: 护身符 is both a category and a talisman, so a search of the
    // whole page would mix the two lists.
    const list = within(screen.getByTestId("talisman-list"));
    expect(list.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "平安符",
      "招财符",
      "镇宅符",
      "护身符",
      "祛病符",
      "学业符",
    ]);
    expect(list.getAllByText("——《道藏》")).toHaveLength(6);
    const closing = within(screen.getByTestId("talisman-closing"));
    expect(closing.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "书写符箓",
      "念诵咒语",
      "祈福驱邪",
      "道教法术",
    ]);
  });

  it("the incantations button shows the five incantations and hides them again", () => {
    render(<TalismanReferencePage />);
    fireEvent.click(button("查看常见咒语"));
    const card = within(incantations() as HTMLElement);
    expect(card.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual(
      INCANTATIONS.map((i) => i.name),
    );
    expect(
      card.getByText("天地玄宗，万炁本根。广修亿劫，证吾神通。三界内外，惟道独尊。体有金光，覆映吾身。"),
    ).toBeTruthy();
    expect(taboos()).toBeNull();
    // This is the same button as before under its other label, as the text changes with the state.
    fireEvent.click(button("隐藏咒语"));
    expect(incantations()).toBeNull();
    expect(button("查看常见咒语")).toBeTruthy();
  });

  it("the two lists open and close independently, the incantations above the taboos button", () => {
    render(<TalismanReferencePage />);
    fireEvent.click(button("查看符咒禁忌"));
    expect(incantations()).toBeNull();
    expect(within(taboos() as HTMLElement).getAllByRole("heading", { level: 3 })).toHaveLength(6);
    fireEvent.click(button("查看常见咒语"));
    const inc = incantations() as HTMLElement;
    // Fetched after the click, because the button bears this name only while the taboos are open.
    const taboosButton = button("隐藏禁忌");
    // Together the three checks fix the order: incantations button, incantations, taboos button,
    // taboos.
    expect(follows(button("隐藏咒语"), inc)).toBe(true);
    expect(follows(inc, taboosButton)).toBe(true);
    expect(follows(taboosButton, taboos() as HTMLElement)).toBe(true);
    fireEvent.click(taboosButton);
    expect(taboos()).toBeNull();
    // Closing one list must leave the other mounted, which would fail if both shared a single
    // "open list" state.
    expect(incantations()).not.toBeNull();
  });
});
