/*
 * Checks that the home page leads the route table, that no path repeats, and that each path has a
 * loader function, without calling it.
 */
import { describe, expect, it } from "vitest";
import { ROUTE_LIST, ROUTES } from "./routes";

describe("route table", () => {
  it("starts with the home page and lists each path once", () => {
    expect(ROUTE_LIST[0]).toEqual({ path: "/", file: "shell/home" });
    expect(new Set(ROUTE_LIST.map((r) => r.path)).size).toBe(ROUTE_LIST.length);
  });

  it.each(ROUTE_LIST.map((r) => [r.path, r.file]))("%s has its page file %s", (path) => {
    expect(typeof ROUTES[path]).toBe("function");
  });
});
