// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import CompassPage from "./luopan";

/**
 * A string name must match in full, and the label changes with the panel's state. Pressing a 隐藏
 * label therefore also asserts that the panel is open, since getByRole throws when no such button
 * exists.
 */
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("compass page", () => {
  it("opens with both panels hidden", () => {
    render(<CompassPage />);
    expect(screen.getByRole("button", { name: "查看使用方法" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "查看方位吉凶" })).toBeTruthy();
    expect(screen.queryByTestId("compass-steps")).toBeNull();
    expect(screen.queryByTestId("good-directions")).toBeNull();
  });

  it("shows and hides both direction cards together, leaving the steps as they were", () => {
    render(<CompassPage />);
    press("查看方位吉凶");
    const good = screen.getByTestId("good-directions");
    expect(within(good).getByText("吉方位")).toBeTruthy();
    // The source line is repeated under the entries, so its number of occurrences stands for the
    // number of sayings in the good card.
    expect(within(good).getAllByText("——《八宅明镜》").length).toBe(4);
    expect(within(screen.getByTestId("bad-directions")).getByText("绝命方")).toBeTruthy();
    expect(screen.queryByTestId("compass-steps")).toBeNull();
    press("隐藏方位吉凶");
    expect(screen.queryByTestId("good-directions")).toBeNull();
    expect(screen.queryByTestId("bad-directions")).toBeNull();
  });

  it("opens both panels at once, each under its own button", () => {
    render(<CompassPage />);
    press("查看使用方法");
    press("查看方位吉凶");
    const steps = screen.getByTestId("compass-steps");
    expect(within(steps).getAllByRole("listitem").length).toBe(6);
    const stepsButton = screen.getByRole("button", { name: "隐藏使用方法" });
    const directionsButton = screen.getByRole("button", { name: "隐藏方位吉凶" });
    // Ties the layout down: the panel must directly follow the element that wraps its button. An
    // extra wrapper around either one, or a card placed between them, breaks this check.
    expect(stepsButton.parentElement?.nextElementSibling).toBe(steps);
    expect(directionsButton.parentElement?.nextElementSibling).toBe(screen.getByTestId("good-directions"));
    press("隐藏使用方法");
    // Closing the steps must leave the directions open, which would fail if the panels shared one
    // flag.
    expect(screen.getByTestId("good-directions")).toBeTruthy();
  });

  it("draws south at the top with the needle pointing to it", () => {
    render(<CompassPage />);
    const svg = screen.getByTestId("compass-drawing");
    // Finds a label by its exact text and returns its position as attribute strings, not numbers.
    // A label that is not drawn gives two undefined values, so the comparison fails instead of
    // throwing.
    const at = (t: string) => {
      const el = Array.from(svg.querySelectorAll("text")).find((n) => n.textContent === t);
      return [el?.getAttribute("x"), el?.getAttribute("y")];
    };
    expect(at("南")).toEqual(["100", "15"]);
    expect(at("北")).toEqual(["100", "190"]);
    expect(at("东")).toEqual(["185", "105"]);
    expect(at("西")).toEqual(["15", "105"]);
    expect(at("☲")).toEqual(["100", "35"]);
    // One of the four is the centre disc, which is drawn separately from the rings.
    expect(svg.querySelectorAll("circle").length).toBe(4);
    // SVG y values grow downwards, so the point at y 80 lies above the base at y 90 and the tip
    // points up, towards 南 at y 15.
    expect(svg.querySelector("polygon")?.getAttribute("points")).toBe("100,80 95,90 105,90");
    expect(screen.getByText("红色指针指向南方（离卦）")).toBeTruthy();
  });

  it("names each ring by its number", () => {
    render(<CompassPage />);
    expect(screen.getByText("第1层")).toBeTruthy();
    expect(screen.getByText("一百二十分金").nextElementSibling?.textContent).toBe("第8层");
  });
});
