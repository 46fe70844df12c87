// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import YangGongPage from "./yanggong";

// Both the landform constants and the page are real here; nothing is mocked, so a changed text in
// the data can fail these tests.
describe("landform-school page", () => {
  it("opens with the sayings hidden and shows both cards, green above red, on one press", () => {
    render(<YangGongPage />);
    // queryByTestId gives null for a missing element, where getByTestId would throw, so it is the
    // form to use when checking absence.
    expect(screen.queryByTestId("good-sayings")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "查看杨公断语" }));
    const good = screen.getByTestId("good-sayings");
    const bad = screen.getByTestId("bad-sayings");
    // compareDocumentPosition returns a bit mask, and its FOLLOWING bit is set when the red card
    // comes after the green one in the DOM, which is how "above" is checked.
    expect(good.compareDocumentPosition(bad) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(good).getByText("吉地断语")).toBeTruthy();
    expect(within(bad).getByText("凶地断语")).toBeTruthy();
    expect(within(good).getAllByText("——《撼龙经》").length).toBe(2);
    expect(within(bad).getByText("龙虎不配")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "隐藏断语" }));
    expect(screen.queryByTestId("good-sayings")).toBeNull();
    expect(screen.queryByTestId("bad-sayings")).toBeNull();
    expect(screen.getByRole("button", { name: "查看杨公断语" })).toBeTruthy();
  });

  it("shows the twelve staff methods as names only, three to a row", () => {
    render(<YangGongPage />);
    const grid = screen.getByTestId("staff-methods");
    expect(grid.className).toContain("grid-cols-3");
    // The comparison covers order as well as names, and textContent takes in nested text, so a
    // description added to a tile would fail it.
    expect(Array.from(grid.children).map((c) => c.textContent)).toEqual([
      "顺杖",
      "逆杖",
      "缩杖",
      "缀杖",
      "开杖",
      "穿杖",
      "离杖",
      "没杖",
      "对杖",
      "截杖",
      "犯杖",
      "顿杖",
    ]);
  });

  it("marks each guardian's side and names the founder", () => {
    render(<YangGongPage />);
    // The page appends 方 to the stored position, so 左 in the data reads 左方 here.
    expect(screen.getByText("青龙").nextElementSibling?.textContent).toBe("左方");
    expect(screen.getByText("玄武").nextElementSibling?.textContent).toBe("后方");
    expect(screen.getByText("创始人").nextElementSibling?.textContent).toMatch(/^杨筠松（.+）$/);
  });
});
