// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { calendarDay, lunarMonthDays } from "../lunar";
import { readSafeInteger, typedRemainder } from "../typedInput";
import { DateNotice, DatePartsPicker, NumberField, rangeOptions, Sheet, SheetTitleBar, TabBar } from ".";

/**
 * Sheet is mounted only while `open` is true, so closing it here means taking it out of the tree.
 * The focus and body scrolling that it took over must be given back by the time it has gone, which
 * the tests check right after closing.
 */
function SheetHost({ closeOnBackdrop }: { closeOnBackdrop: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      {open ? (
        <Sheet
          label="详情"
          closeOnBackdrop={closeOnBackdrop}
          onClose={() => setOpen(false)}
          header={<SheetTitleBar title="详情" onClose={() => setOpen(false)} />}
        >
          <p>内容</p>
        </Sheet>
      ) : null}
    </div>
  );
}

describe("Sheet", () => {
  // Each row holds a function, not an element, because the cross and the backdrop exist only once
  // the sheet is open. The query runs when `close()` is called; run while the table is built, it
  // would throw. Escape is sent to `document`, so the sheet must hear it outside its own elements.
  it.each([
    ["the close cross", () => fireEvent.click(screen.getByRole("button", { name: "关闭" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    ["a tap on the backdrop", () => fireEvent.click(screen.getByTestId("sheet-backdrop"))],
  ])("closes by %s and gives focus back to the opener", (_, close) => {
    render(<SheetHost closeOnBackdrop />);
    const opener = screen.getByRole("button", { name: "打开" });
    // `fireEvent.click` dispatches only the click event and does not move focus as a real press
    // would. Without this call the opener would not be the focused element when the sheet opens,
    // and the sheet would have nothing to give focus back to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole("dialog", { name: "详情" });
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(document.body.style.overflow).toBe("hidden");
    close();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(document.body.style.overflow).toBe("");
  });

  it("stays open on a backdrop tap where the page does not close it that way", () => {
    render(<SheetHost closeOnBackdrop={false} />);
    fireEvent.click(screen.getByRole("button", { name: "打开" }));
    fireEvent.click(screen.getByTestId("sheet-backdrop"));
    expect(screen.getByRole("dialog", { name: "详情" })).toBeTruthy();
  });
});

describe("TabBar", () => {
  // `active` stays "a" throughout, as nothing here feeds the tap back. The bar only reports the id
  // of the tapped tab; moving the mark is up to the owner of the state.
  it("marks the shown tab and reports taps", () => {
    const onSelect = vi.fn();
    render(
      <TabBar
        look="pill"
        tabs={[
          { id: "a", label: "甲" },
          { id: "b", label: "乙" },
        ]}
        active="a"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole("tab", { name: "甲" }).getAttribute("aria-selected")).toBe("true");
    fireEvent.click(screen.getByRole("tab", { name: "乙" }));
    expect(onSelect).toHaveBeenCalledWith("b");
  });
});

/**
 * Keeps the field's text as a string, so half-typed input survives between keystrokes: on the way
 * to "-3" the state is "-", which no number could hold. `onRead` passes the same raw text out to
 * the test.
 */
function NumberHost({ onRead }: { onRead: (text: string) => void }) {
  const [text, setText] = useState("");
  return (
    <NumberField
      ariaLabel="上卦数"
      value={text}
      onChange={(t) => {
        setText(t);
        onRead(t);
      }}
    />
  );
}

describe("NumberField", () => {
  it("is a text field with the numeric keyboard", () => {
    render(<NumberHost onRead={() => {}} />);
    const field = screen.getByRole("textbox", { name: "上卦数" });
    expect(field.getAttribute("type")).toBe("text");
    expect(field.getAttribute("inputmode")).toBe("numeric");
  });

  // The two 25-digit rows lie beyond the safe integer range, so the whole number reads as null,
  // yet the remainder must still be exact. As 1000 is a multiple of 8, the last three digits
  // decide it: 345 = 43 × 8 + 1 gives 1, and 999 = 124 × 8 + 7 gives 7. For -3 the remainder is
  // brought up into range: -3 + 8 = 5.
  it.each([
    // typed text, whole number read, remainder mod 8 (0 read as 8; blank and no digits count as 1)
    ["", null, 1],
    ["-3", -3, 5],
    ["2.7", null, 2],
    ["1234567890123456789012345", null, 1],
    ["9999999999999999999999999", null, 7],
  ])("keeps %j exactly as typed", async (typed, whole, rem8) => {
    let last = "";
    render(<NumberHost onRead={(t) => (last = t)} />);
    // Typing goes key by key, so each intermediate text makes the round trip through the state.
    // The blank row types nothing and rests on the starting value of `last`.
    if (typed) await userEvent.type(screen.getByRole("textbox", { name: "上卦数" }), typed);
    expect(last).toBe(typed);
    expect((screen.getByRole("textbox", { name: "上卦数" }) as HTMLInputElement).value).toBe(typed);
    expect(readSafeInteger(last)).toBe(whole);
    expect(typedRemainder(last, 8)).toBe(rem8);
  });
});

/**
 * The day list runs to 31 whatever month is chosen, so the selects can hold a date that does not
 * exist. `as const` keeps the keys as literal types, matching the field names of the state in
 * DateHost.
 */
const PARTS = [
  { key: "year", label: "年", options: rangeOptions(1900, 2100, "年") },
  { key: "month", label: "月", options: rangeOptions(1, 12, "月") },
  { key: "day", label: "日", options: rangeOptions(1, 31, "日") },
] as const;

/**
 * The date is checked only when the button is pressed, not when a select changes, so a notice
 * stays up until the next press. `calendarDay` gives something truthy for a day that exists, and
 * the notice text is then cleared.
 */
function DateHost({ calendar }: { calendar: "solar" | "lunar" }) {
  const [d, setD] = useState({ year: 2023, month: 1, day: 1 });
  const [notice, setNotice] = useState("");
  return (
    <div>
      <DatePartsPicker parts={PARTS} values={d} onChange={(k, v) => setD((p) => ({ ...p, [k]: v }))} />
      <button
        type="button"
        onClick={() =>
          setNotice(calendarDay(calendar, d.year, d.month, d.day) ? "" : `${d.year}年${d.month}月${d.day}日不存在`)
        }
      >
        排盘
      </button>
      <DateNotice text={notice} />
    </div>
  );
}

describe("date fields", () => {
  it("catch 2023-02-31 in the Gregorian calendar", () => {
    render(<DateHost calendar="solar" />);
    // The month changes first and the day is left alone, then the day goes to 31. Neither select
    // corrects the other, which is how 31 February reaches the check.
    fireEvent.change(screen.getByRole("combobox", { name: "月" }), { target: { value: "2" } });
    fireEvent.change(screen.getByRole("combobox", { name: "日" }), { target: { value: "31" } });
    fireEvent.click(screen.getByRole("button", { name: "排盘" }));
    expect(screen.getByRole("alert").textContent).toBe("2023年2月31日不存在");
  });

  it("catch day 30 of a 29-day lunar month and pass day 29", () => {
    // The first lunar month of 2023 has 29 days.
    expect(lunarMonthDays(2023, 1)).toBe(29);
    render(<DateHost calendar="lunar" />);
    fireEvent.change(screen.getByRole("combobox", { name: "日" }), { target: { value: "30" } });
    fireEvent.click(screen.getByRole("button", { name: "排盘" }));
    expect(screen.getByRole("alert").textContent).toBe("2023年1月30日不存在");
    // The same mounted form is used again, which shows that a valid date takes the earlier notice
    // away.
    fireEvent.change(screen.getByRole("combobox", { name: "日" }), { target: { value: "29" } });
    fireEvent.click(screen.getByRole("button", { name: "排盘" }));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
