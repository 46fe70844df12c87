/*
 * Opens each path of the route table inside the app frame and checks that the page renders real
 * text under the app's title.
 */
import { describe, expect, it } from "vitest";
import ROUTE_FILES from "../src/shell/routeFiles.json";
import { withPage } from "./harness";

const ROUTE_PATHS = Object.keys(ROUTE_FILES);

describe("every route", () => {
  it("lists the built routes", () => {
    expect(ROUTE_PATHS.length).toBeGreaterThan(0);
    expect(ROUTE_PATHS[0]).toBe("/");
  });

  it.each(ROUTE_PATHS)("%s opens inside the frame and shows no undefined or NaN", async (path) => {
    await withPage(path, { time: "2026-06-17T10:00:00+08:00", random: [0.13, 0.62, 0.87, 0.35] }, async (page) => {
      await page.getByRole("button", { name: "首页" }).waitFor();
      // Waits for more than 40 characters of text, since the negative checks below would pass on
      // an empty body and prove nothing.
      await page.waitForFunction(() => (document.body.textContent ?? "").length > 40);
      const text = await page.evaluate(() => document.body.textContent ?? "");
      expect(text).not.toMatch(/undefined|NaN|\[object /);
      expect(text).not.toContain("This page could not be found.");
      expect(await page.title()).toBe("Dastrove - 传承千年智慧");
    });
  });
});
