// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import ShoujihaoPage from "./shoujihao";

// Undoes the spies on window.alert and console.error, so a silenced alert in one test can't hide a
// call in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const field = () => screen.getByLabelText("手机号码") as HTMLInputElement;
const button = () => screen.getByRole("button", { name: "分析号码" }) as HTMLButtonElement;
/**
 * Types through the change event, so the page's digit filter runs as it would for a user, then
 * taps. The button is disabled below eleven digits, so a shorter number would produce no result
 * here.
 */
function analyse(number: string) {
  fireEvent.change(field(), { target: { value: number } });
  fireEvent.click(button());
}
/**
 * Chip texts in display order. getByTestId throws when the pattern card is absent, so a number
 * without runs has to be checked with queryByTestId instead.
 */
const chips = () => Array.from(screen.getByTestId("phone-patterns").querySelectorAll("span")).map((s) => s.textContent);

describe("phone-number page", () => {
  it("keeps only digits typed with separators, at most eleven, and enables the button at eleven", () => {
    render(<ShoujihaoPage />);
    expect(field().getAttribute("inputmode")).toBe("numeric");
    expect(button().disabled).toBe(true);
    // Nine digits survive: the 86 of the prefix is kept like the others, the plus sign, space and
    // hyphen go, and the button stays disabled.
    fireEvent.change(field(), { target: { value: "+86 138-0013" } });
    expect(field().value).toBe("861380013");
    expect(button().disabled).toBe(true);
    // Thirteen digits are typed; the first eleven stay and the trailing 99 is dropped.
    fireEvent.change(field(), { target: { value: "138 0013 8000 99" } });
    expect(field().value).toBe("13800138000");
    expect(button().disabled).toBe(false);
    expect(screen.queryByTestId("phone-score")).toBeNull();
    expect(screen.getByRole("heading", { name: "理论依据" })).toBeTruthy();
  });

  it("reads 12344456789: the equal run first, then six rising runs; score 100", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    render(<ShoujihaoPage />);
    // Eleven digits hold nine windows of three. Here 344 and 445 match nothing, 444 is the equal
    // run and the other six rise. 444 is listed first although 123 starts earlier, so chips are
    // ordered by kind before position.
    analyse("12344456789");
    expect(chips()).toEqual([
      "三连号 444",
      "步步高 123",
      "步步高 234",
      "步步高 456",
      "步步高 567",
      "步步高 678",
      "步步高 789",
    ]);
    expect(screen.getByTestId("phone-score").textContent).toContain("100分");
    expect(alert).not.toHaveBeenCalled();
  });

  it("reads 98765432109 with eight falling runs", () => {
    render(<ShoujihaoPage />);
    // The ninth window, 109, gives no chip: a run does not wrap from 0 round to 9.
    analyse("98765432109");
    expect(chips()).toEqual(["987", "876", "765", "654", "543", "432", "321", "210"].map((s) => `降序列 ${s}`));
  });

  it("shows repeated runs as separate chips without key warnings", () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // page renders.
    const error = vi.spyOn(console, "error");
    render(<ShoujihaoPage />);
    // Seven 8s in a row hold five overlapping windows of 888, and the last three digits add 000.
    // Five chips share one text, so the text alone can't serve as the React key.
    analyse("18888888000");
    expect(chips()).toEqual([...Array(5).fill("三连号 888"), "三连号 000"]);
    expect(error).not.toHaveBeenCalled();
  });

  it("reads 50505050506: 60, all 土, no run card, tail 0506 11 2 in amber", () => {
    render(<ShoujihaoPage />);
    // The tail 0506 sums to 0+5+0+6 = 11, and 1+1 gives 2, which is shown in amber as not lucky.
    analyse("50505050506");
    const score = within(screen.getByTestId("phone-score"));
    expect(score.getByText("50505050506")).toBeTruthy();
    expect(score.getByText("手机号码分析")).toBeTruthy();
    expect(screen.getByTestId("phone-score").textContent).toContain("60分");
    expect(screen.queryByTestId("phone-patterns")).toBeNull();
    expect(screen.getByTestId("phone-dominant").textContent).toBe("主导五行：土· 主稳重、踏实、根基牢");
    // Cells are found by their rounded-xl class, so restyling them breaks this query. Digits that
    // don't occur, such as 1, get no cell at all.
    const digits = Array.from(screen.getByTestId("phone-digits").querySelectorAll(".rounded-xl")).map(
      (c) => c.textContent,
    );
    expect(digits).toEqual(["0出现5次", "5出现5次", "6出现1次"]);
    const tail = within(screen.getByTestId("phone-tail"));
    expect(tail.getByText("0506")).toBeTruthy();
    expect(tail.getByText("11")).toBeTruthy();
    expect(tail.getByText("2").className).toContain("text-amber-400");
  });

  it("gives a three-way tie to 土 for 13571357135 and scores 80 in green", () => {
    render(<ShoujihaoPage />);
    // The digits 1, 3 and 5 occur three times each and 7 twice, which yields the 3-3-3 tie with 2
    // for 金.
    analyse("13571357135");
    // Each cell's text joins count, phase and unit, hence "2金个". A phase with no digits still has
    // a cell, showing 0.
    const counts = Array.from(screen.getByTestId("phone-phases").querySelectorAll(".grid > div")).map(
      (c) => c.textContent,
    );
    expect(counts).toEqual(["2金个", "3木个", "3水个", "0火个", "3土个"]);
    expect(screen.getByTestId("phone-dominant").textContent).toContain("主导五行：土");
    expect(screen.getByTestId("phone-score").className).toContain("border-green-500/40");
    // The tail 7135 sums to 16 and reduces to 7. It is amber while the score card is green,
    // because the two colours are chosen independently.
    expect(within(screen.getByTestId("phone-tail")).getByText("7").className).toContain("text-amber-400");
  });

  it("keeps the result while the field is edited, until the next tap", () => {
    render(<ShoujihaoPage />);
    analyse("13800138000");
    // The field now holds three digits, yet the card must go on showing the number that was
    // analysed.
    fireEvent.change(field(), { target: { value: "139" } });
    expect(within(screen.getByTestId("phone-score")).getByText("13800138000")).toBeTruthy();
    expect(within(screen.getByTestId("phone-meanings")).getAllByRole("listitem")).toHaveLength(10);
  });
});
