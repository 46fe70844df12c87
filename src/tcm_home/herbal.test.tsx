// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import HerbalPage from "./herbal";

/**
 * The factory given to vi.mock runs while the imports load, before an ordinary const in this
 * module would be set. Creating the spy through vi.hoisted makes it exist by then, and the page
 * and the assertions share the same function.
 */
const navigateTo = vi.hoisted(() => vi.fn());
vi.mock("../shell/navigation", () => ({ navigateTo }));

/**
 * Lookups go through the named navigation landmark, so buttons inside the tab's content cannot be
 * taken for tabs.
 */
const tabBar = () => within(screen.getByRole("navigation", { name: "中医导航" }));
const tab = (label: string) => tabBar().getByRole("button", { name: label });
/**
 * Returns the labels of the pressed tabs as a list, so comparing it with a one-item array also
 * proves that no second tab is pressed. The care tab has aria-pressed buttons of its own, such as
 * 全部功能, which the scoping to the bar leaves out.
 */
const pressed = () =>
  tabBar()
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

// One spy serves the whole module; without the reset a call recorded in one test could satisfy the
// next.
beforeEach(() => navigateTo.mockClear());

describe("medicine home frame", () => {
  it("opens on the care tab with its header and four tabs", () => {
    render(<HerbalPage />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("中医");
    expect(screen.getByText("传承千年智慧 · 中医综合平台")).toBeTruthy();
    expect(
      tabBar()
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["中医诊疗", "经方本草", "经络穴位", "经典方剂"]);
    expect(pressed()).toEqual(["中医诊疗"]);
    expect(screen.getByRole("region", { name: "当前时辰" })).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("goes back to the home page", () => {
    render(<HerbalPage />);
    // Index 0 is the first match in document order, and the header is rendered ahead of the tab
    // content.
    fireEvent.click(screen.getAllByRole("button", { name: "返回" })[0]);
    expect(navigateTo).toHaveBeenCalledWith("/");
  });

  it("leads from the acupoint tab to the meridian model", () => {
    render(<HerbalPage />);
    fireEvent.click(tab("经络穴位"));
    expect(screen.getByText("经络穴位功能请通过首页进入人体经络模型查看")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "进入经络模型" }));
    expect(navigateTo).toHaveBeenCalledWith("/meridian");
  });

  it("switches from the formula tab to 经方本草, and back to a fresh care tab", () => {
    render(<HerbalPage />);
    fireEvent.change(screen.getByPlaceholderText("搜索中药、方剂、症状..."), { target: { value: "胃" } });
    fireEvent.click(screen.getByRole("button", { name: "学习工具" }));
    fireEvent.click(tab("经典方剂"));
    expect(screen.getByText("经典方剂功能请通过上方「经方本草」选项卡查看")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "进入经方本草" }));
    expect(pressed()).toEqual(["经方本草"]);
    expect(screen.getByPlaceholderText("搜索症状、方剂、药材...")).toBeTruthy();
    fireEvent.click(tab("中医诊疗"));
    // The search text 胃 and the 学习工具 choice lived in the care tab's own state, which went when the
    // page unmounted it; the new mount shows the defaults.
    expect((screen.getByPlaceholderText("搜索中药、方剂、症状...") as HTMLInputElement).value).toBe("");
    expect(screen.getByRole("button", { name: "全部功能" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("region", { name: "中医百科" })).toBeTruthy();
  });

  it("drops the formula tab's state when another tab is shown", () => {
    render(<HerbalPage />);
    fireEvent.click(tab("经方本草"));
    fireEvent.change(screen.getByPlaceholderText("搜索症状、方剂、药材..."), { target: { value: "桂枝" } });
    fireEvent.click(tab("经络穴位"));
    fireEvent.click(tab("经方本草"));
    expect((screen.getByPlaceholderText("搜索症状、方剂、药材...") as HTMLInputElement).value).toBe("");
    expect(screen.getByText("常见证型快捷查询")).toBeTruthy();
  });

  it("stops the care tab's timers when another tab is shown; coming back starts afresh", () => {
    vi.useFakeTimers();
    try {
      // Months count from 0, so 5 is June; the local time is 10:00.
      vi.setSystemTime(new Date(2026, 5, 17, 10, 0, 0));
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      render(<HerbalPage />);
      fireEvent.click(screen.getByRole("button", { name: "NEWAI舌诊" }));
      // The sheet takes the focus; let the test DOM deliver its zero-delay selection notice first.
      act(() => {
        vi.advanceTimersByTime(0);
      });
      fireEvent.click(screen.getByRole("button", { name: "拍照分析" }));
      expect(vi.getTimerCount()).toBe(2);
      fireEvent.click(tab("经方本草"));
      // Neither the 60 s refresh nor the pending 2000 ms report wait outlives the care tab.
      expect(vi.getTimerCount()).toBe(0);
      // Setting the clock fires no timers. With the 62 s that follow it reads 13:31:02, still
      // within 未时 (13 to 15), so the label checked below can only come from a fresh reading on
      // return.
      vi.setSystemTime(new Date(2026, 5, 17, 13, 30, 0));
      act(() => {
        vi.advanceTimersByTime(62_000);
      });
      fireEvent.click(tab("中医诊疗"));
      expect(screen.getByRole("region", { name: "当前时辰" }).textContent).toContain("当前时辰：未时");
      expect(screen.queryByRole("dialog")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "NEWAI舌诊" }));
      expect(screen.getByRole("button", { name: "拍照分析" })).toBeTruthy();
      expect(screen.queryByTestId("report-text")).toBeNull();
      // The spy was set before the render, so a React error report from any step above, such as a
      // warning about an update, fails the test here.
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    } finally {
      // Runs even when an assertion throws, so fake time cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});
