// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { renderToString } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { AppShell } from "./AppShell";
import { pageViews } from "./analytics";
import { navigateTo } from "./navigation";

// Stand-in pages: one that keeps typed text, one that always throws while drawing.
function Draft() {
  // The text lives only in this component's state, so an empty field after a navigation proves
  // that a new instance was mounted.
  const [text, setText] = useState("");
  return <input aria-label="草稿" value={text} onChange={(e) => setText(e.target.value)} />;
}

function Broken(): never {
  throw new Error("broken page");
}

// Vitest hoists this call above the imports, so code importing ./routes gets this table. Each
// loader resolves to an object with a default export, the shape a dynamic import gives.
vi.mock("./routes", () => ({
  ROUTES: {
    "/": async () => ({ default: Draft }),
    "/profile": async () => ({ default: Draft }),
    "/broken": async () => ({ default: Broken }),
  },
}));

beforeEach(() => {
  // replaceState changes the address without adding a history entry or firing popstate.
  window.history.replaceState(null, "", "/");
});

afterEach(() => {
  // Puts the real console.error back after the tests that silence it.
  vi.restoreAllMocks();
});

/**
 * Only the route tabs carry data-active; the two toggles use aria-pressed and so never appear in
 * this list.
 */
const highlighted = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("data-active") === "true")
    .map((b) => b.getAttribute("aria-label"));

describe("first screen", () => {
  it("is drawn for / before the frame reads the real path", () => {
    window.history.replaceState(null, "", "/profile");
    // Server rendering runs no effects: this is what the frame draws before it reads the path.
    const html = renderToString(<AppShell>内容</AppShell>);
    const doc = new DOMParser().parseFromString(html, "text/html");
    const active = [...doc.querySelectorAll('button[data-active="true"]')].map((b) => b.getAttribute("aria-label"));
    // The address is /profile, yet 首页 is the active tab, because the frame's path state starts at
    // "/" and the layout effect that would correct it has not run.
    expect(active).toEqual(["首页"]);
    expect(doc.querySelector('[data-testid="bottom-nav-panel"]')).toBeNull();
  });
});

describe("route tabs", () => {
  it("tapping the highlighted tab loads the same page again from its defaults", async () => {
    window.history.replaceState(null, "", "/profile");
    render(<App />);
    fireEvent.change(await screen.findByLabelText("草稿"), { target: { value: "未保存" } });
    expect(highlighted()).toEqual(["我的"]);
    const entries = window.history.length;
    // The report list belongs to its module and is not emptied between tests, so only the entries
    // after this count are compared.
    const views = pageViews().length;
    fireEvent.click(screen.getByRole("button", { name: "我的" }));
    // The path is the same before and after the tap, so the emptied field can only come from the
    // frame being keyed by navigation and not by path.
    expect(((await screen.findByLabelText("草稿")) as HTMLInputElement).value).toBe("");
    expect(window.location.pathname).toBe("/profile");
    expect(window.history.length).toBe(entries + 1);
    expect(pageViews().slice(views)).toEqual([{ route: "/profile", path: "/profile" }]);
  });

  it("the browser's back action gives a fresh page for the entry it lands on", async () => {
    render(<App />);
    fireEvent.change(await screen.findByLabelText("草稿"), { target: { value: "首页草稿" } });
    act(() => navigateTo("/profile"));
    await screen.findByLabelText("草稿");
    // Imitates the browser's back action in its real order: the address has already changed when
    // popstate fires, and the frame reads the path inside that event. Swapping the two steps would
    // make it read /profile.
    window.history.replaceState(null, "", "/");
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(((await screen.findByLabelText("草稿")) as HTMLInputElement).value).toBe("");
    expect(highlighted()).toEqual(["首页"]);
  });
});

describe("a page that throws", () => {
  it("leaves the bar and its panel usable and offers the way home", async () => {
    // React reports the caught error on the console; keep the test output quiet.
    vi.spyOn(console, "error").mockImplementation(() => {});
    window.history.replaceState(null, "", "/broken");
    render(<App />);
    const notice = await screen.findByRole("alert");
    expect(notice.textContent).toContain("页面出现问题");

    // The toggles sit outside the error boundary, so they must still open and close the panel
    // while the page area shows the notice.
    fireEvent.click(screen.getByRole("button", { name: "学习" }));
    expect(screen.getByTestId("bottom-nav-panel")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "学习" }));
    expect(screen.queryByTestId("bottom-nav-panel")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "我的" }));
    expect(window.location.pathname).toBe("/profile");
    await screen.findByLabelText("草稿");
    // The failed flag is never reset, so the notice can only vanish because the new navigation
    // brought a new boundary.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(highlighted()).toEqual(["我的"]);
  });

  it("its notice leads back to /", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    window.history.replaceState(null, "", "/broken");
    render(<App />);
    // This button is part of the notice itself, so the test covers leaving without the bottom bar.
    fireEvent.click(await screen.findByRole("button", { name: "返回首页" }));
    expect(window.location.pathname).toBe("/");
    await screen.findByLabelText("草稿");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
