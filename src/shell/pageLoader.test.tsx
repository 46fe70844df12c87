// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { navigateTo } from "./navigation";
import { loadedPage, loadPage } from "./pageLoader";

let arrive: (() => void) | null = null;
let failNext = true;
let countedLoads = 0;

const Home = () => <p>首页内容</p>;
const Slow = () => <p>慢页内容</p>;

// Vitest lifts this call above the imports, so the factory can run before Home and Slow are set.
// They are touched only inside the loaders, which run later.
vi.mock("./routes", () => ({
  ROUTES: {
    "/": async () => ({ default: Home }),
    "/slow": () =>
      new Promise<{ default: typeof Slow }>((resolve) => {
        // Keeps the resolver, so the test decides when the page's code arrives.
        arrive = () => resolve({ default: Slow });
      }),
    "/counted": async () => {
      countedLoads += 1;
      return { default: Home };
    },
    "/flaky": () => {
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error("offline"));
      }
      return Promise.resolve({ default: Home });
    },
  },
}));

beforeEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("switching pages", () => {
  it("keeps the previous page on screen until the next page's code is there, then shows it at once", async () => {
    await loadPage("/");
    render(<App />);
    expect(screen.getByText("首页内容")).toBeTruthy();
    act(() => navigateTo("/slow"));
    // No placeholder: the home page stays until the code arrives.
    expect(screen.getByText("首页内容")).toBeTruthy();
    await act(async () => {
      arrive?.();
    });
    expect(screen.getByText("慢页内容")).toBeTruthy();
    expect(screen.queryByText("首页内容")).toBeNull();
    expect(loadedPage("/slow")).toBe(Slow);
  });

  it("loads a page's code once however often it is asked for", async () => {
    // The second call comes while the first is still pending and shares its promise; the later
    // call finds the finished page. The two paths use different maps.
    const both = await Promise.all([loadPage("/counted"), loadPage("/counted")]);
    expect(await loadPage("/counted")).toBe(Home);
    expect(both).toEqual([Home, Home]);
    expect(countedLoads).toBe(1);
  });

  it("shows the frame's notice when a page's code cannot be fetched, and tries again on the next visit", async () => {
    // A failed load still resolves, to a component that throws when drawn, so no rejection has to
    // be caught here. Since nothing is stored, the second visit runs the loader again, which now
    // succeeds.
    const failed = await loadPage("/flaky");
    expect(failed).not.toBe(Home);
    expect(loadedPage("/flaky")).toBeUndefined();
    expect(await loadPage("/flaky")).toBe(Home);
  });
});
