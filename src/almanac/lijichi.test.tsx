// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import PoleRulerPage from "./lijichi";

/**
 * Both grids offer the same directions, so the search is limited to the named group. The pattern
 * allows one symbol and an optional space before the direction and is anchored at both ends: 东
 * finds ☳东 but not ☴东南, and 南 does not find ☷西南.
 */
const choose = (group: "坐山" | "朝向", direction: string) =>
  fireEvent.click(
    within(screen.getByRole("group", { name: group })).getByRole("button", { name: new RegExp(`^. ?${direction}$`) }),
  );
const analyse = () => fireEvent.click(screen.getByRole("button", { name: "立极分析" }));
/**
 * Call this after analyse(): the list is rendered only once there is a result, and getByTestId
 * throws before that. The returned texts keep their leading bullet.
 */
const lines = () =>
  within(screen.getByTestId("pole-analysis"))
    .getAllByRole("listitem")
    .map((l) => l.textContent);

describe("pole ruler page", () => {
  it("offers nine directions in each grid and keeps the button disabled until both are chosen", () => {
    render(<PoleRulerPage />);
    const sitting = within(screen.getByRole("group", { name: "坐山" })).getAllByRole("button");
    expect(sitting.map((b) => b.textContent)).toEqual([
      "☵北",
      "☷西南",
      "☳东",
      "☴东南",
      "○中",
      "☰西北",
      "☱西",
      "☶东北",
      "☲南",
    ]);
    const button = screen.getByRole("button", { name: "立极分析" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    choose("坐山", "北");
    // One side alone must not enable the button, as the analysis needs both.
    expect(button.disabled).toBe(true);
    choose("朝向", "南");
    expect(button.disabled).toBe(false);
    expect(screen.queryByTestId("pole-sides")).toBeNull();
  });

  it("judges sitting 北 facing 南 good and shows both sides", () => {
    render(<PoleRulerPage />);
    choose("坐山", "北");
    choose("朝向", "南");
    analyse();
    expect(lines()).toEqual(["• 坐山：北(坎)", "• 朝向：南(离)", "• 此坐向为吉，符合风水正局"]);
    expect(screen.getByTestId("side-坐山").textContent).toBe("坐山☵北坎");
    expect(screen.getByTestId("side-朝向").textContent).toBe("朝向☲南离");
  });

  // Opposite directions are good whichever side is the sitting one, and the rule for equal
  // directions covers 中 as well.
  it.each([
    ["南", "北", "此坐向为吉，符合风水正局"],
    ["东南", "西北", "此坐向为吉，符合风水正局"],
    ["东", "东", "坐向相同，为凶，需调整"],
    ["中", "中", "坐向相同，为凶，需调整"],
    ["北", "东", "此坐向为平，需结合其他因素综合判断"],
    ["中", "南", "此坐向为平，需结合其他因素综合判断"],
  ])("sitting %s facing %s: %s", (sitting, facing, verdict) => {
    render(<PoleRulerPage />);
    choose("坐山", sitting);
    choose("朝向", facing);
    analyse();
    expect(lines()[2]).toBe(`• ${verdict}`);
  });

  it("keeps the result after a new choice until the button is pressed again", () => {
    render(<PoleRulerPage />);
    choose("坐山", "北");
    choose("朝向", "南");
    analyse();
    choose("朝向", "北");
    expect(lines()[1]).toBe("• 朝向：南(离)");
    // getByRole throws on more than one match, so this also proves that choosing 北 released 南.
    expect(within(screen.getByRole("group", { name: "朝向" })).getByRole("button", { pressed: true }).textContent).toBe(
      "☵北",
    );
    analyse();
    expect(lines()).toEqual(["• 坐山：北(坎)", "• 朝向：北(坎)", "• 坐向相同，为凶，需调整"]);
  });

  it("closes with an introduction of four sentences", () => {
    render(<PoleRulerPage />);
    const card = screen.getByRole("heading", { name: "立极尺简介" }).closest("section");
    const text = card?.querySelector("p")?.textContent ?? "";
    // The closing 。 leaves an empty last piece, which the filter drops: "a。b。" splits into a, b
    // and an empty string. The count alone would accept a text without its final stop, hence the
    // check that follows.
    expect(text.split("。").filter((s) => s.length > 0)).toHaveLength(4);
    expect(text.endsWith("。")).toBe(true);
  });
});
