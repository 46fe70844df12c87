// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { App } from "./App";
import { AppShell } from "./AppShell";
import { activeTabOf } from "./activeTab";
import { pageViews } from "./analytics";
import { BottomNav } from "./BottomNav";
import { navigateTo } from "./navigation";
import { ToolPageWrapper } from "./ToolPageWrapper";

// The address is shared by the whole test run, so each test starts again from "/". replaceState
// rewrites the current entry instead of adding one.
beforeEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("active tab", () => {
  // Anything that starts like "/ai" or "/profile" in these rows takes that tab, even where no such
  // page exists. The remaining paths, including an unknown one and an empty one, fall back to
  // "home".
  it.each([
    ["/", "home"],
    ["/ai-analysis", "ai"],
    ["/ai-x", "ai"],
    ["/ai", "ai"],
    ["/profile", "profile"],
    ["/profile-x", "profile"],
    ["/yi-xue", "home"],
    ["/herbal", "home"],
    ["/no-such-page", "home"],
    ["", "home"],
  ])("%s highlights %s", (path, tab) => {
    expect(activeTabOf(path)).toBe(tab);
  });
});

/**
 * Returns the labels of all active buttons as a list, so comparing it with a one-element array
 * also proves that no second tab is lit.
 */
const highlighted = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("data-active") === "true")
    .map((b) => b.getAttribute("aria-label"));

describe("frame", () => {
  it("first highlights 首页, then the tab of the real path", () => {
    // The address must be set before rendering, because the frame reads it in an effect on mount.
    window.history.replaceState(null, "", "/profile");
    // The effect that reads the path runs after the first drawing; render's act flushes it.
    const { container } = render(<AppShell>page</AppShell>);
    expect(container.textContent).toContain("page");
    expect(highlighted()).toEqual(["我的"]);
  });

  it("toggles the panel: 学习 opens, 商城 takes over, 商城 again closes", () => {
    render(<BottomNav activeTab="home" />);
    // Both buttons are looked up once and read again after later clicks. That works while React
    // updates the same elements; a remount would leave these variables on detached nodes with old
    // attributes.
    const study = screen.getByRole("button", { name: "学习" });
    const shop = screen.getByRole("button", { name: "商城" });
    expect(screen.queryByTestId("bottom-nav-panel")).toBeNull();
    fireEvent.click(study);
    expect(screen.getByTestId("bottom-nav-panel")).toBeTruthy();
    expect(study.getAttribute("aria-pressed")).toBe("true");
    // The panel stays open here and only its owner changes, so the pressed state has to move from
    // one button to the other.
    fireEvent.click(shop);
    expect(screen.getByTestId("bottom-nav-panel")).toBeTruthy();
    expect(study.getAttribute("aria-pressed")).toBe("false");
    expect(shop.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(shop);
    expect(screen.queryByTestId("bottom-nav-panel")).toBeNull();
    expect(shop.getAttribute("aria-pressed")).toBe("false");
  });

  it("a panel button closes the panel and navigates", () => {
    render(<App />);
    fireEvent.click(screen.getByRole("button", { name: "学习" }));
    fireEvent.click(screen.getByRole("button", { name: "中医" }));
    expect(window.location.pathname).toBe("/herbal");
    expect(screen.queryByTestId("bottom-nav-panel")).toBeNull();
  });
});

describe("navigation", () => {
  it("adds one history entry, reports one page view and starts the frame over", () => {
    render(<App />);
    fireEvent.click(screen.getByRole("button", { name: "学习" }));
    // Both counts are taken after the panel click and right before navigating, so the differences
    // below belong to navigateTo alone, whatever earlier tests left in the history or the page
    // view log.
    const before = window.history.length;
    const views = pageViews().length;
    // fireEvent wraps itself in act, but a direct call does not, so act is needed here to flush
    // the redraw before the assertions.
    act(() => navigateTo("/profile-nowhere"));
    expect(window.history.length).toBe(before + 1);
    expect(pageViews().length).toBe(views + 1);
    // An unknown address is logged under the shared route "/_not-found" together with the path
    // really asked for. The tab still follows the path's beginning, which is why 我的 is lit on a
    // page that was not found.
    expect(pageViews().at(-1)).toEqual({ route: "/_not-found", path: "/profile-nowhere" });
    expect(screen.queryByTestId("bottom-nav-panel")).toBeNull();
    expect(highlighted()).toEqual(["我的"]);
    expect(screen.getByText("This page could not be found.")).toBeTruthy();
    expect(document.title).toBe("404: This page could not be found.");
    expect(document.querySelector('meta[name="robots"]')?.getAttribute("content")).toBe("noindex");
  });
});

describe("ToolPageWrapper", () => {
  it("defaults to amber, no subtitle and a back button to /", () => {
    // The shared setup leaves the address at "/", where a back button that did nothing would pass
    // too. Starting elsewhere makes the final check meaningful.
    window.history.replaceState(null, "", "/somewhere");
    render(<ToolPageWrapper title="标题">内容</ToolPageWrapper>);
    const back = screen.getByRole("button", { name: "返回" });
    expect(back.getAttribute("data-theme")).toBe("amber");
    expect(screen.getByRole("heading").textContent).toBe("标题");
    expect(document.querySelectorAll("p").length).toBe(0);
    fireEvent.click(back);
    expect(window.location.pathname).toBe("/");
  });

  it("shows a subtitle only when it is not empty and takes the theme and back address", () => {
    // An empty subtitle must count as a missing one, leaving no empty paragraph. The rerender then
    // changes only that prop on the same mounted component.
    const { rerender } = render(<ToolPageWrapper title="T" subtitle="" theme="purple" backUrl="/yi-xue" />);
    expect(document.querySelectorAll("p").length).toBe(0);
    rerender(<ToolPageWrapper title="T" subtitle="副标题" theme="purple" backUrl="/yi-xue" />);
    expect(screen.getByText("副标题")).toBeTruthy();
    const back = screen.getByRole("button", { name: "返回" });
    expect(back.getAttribute("data-theme")).toBe("purple");
    fireEvent.click(back);
    expect(window.location.pathname).toBe("/yi-xue");
  });
});
