/*
 * Opens each route path listed in routeFiles.json in a browser, scans it and fails on a finding
 * that isDesignChoice does not excuse. The route tests add their findings to one shared map by
 * rule. The last test prints that map when REPORT is set, so it has to stay after them.
 */
import { describe, expect, it } from "vitest";
import ROUTE_FILES from "../src/shell/routeFiles.json";
import { type A11yFinding, isDesignChoice, scanPage } from "./axeScan";
import { withPage } from "./harness";

const ROUTE_PATHS = Object.keys(ROUTE_FILES);
// A11Y_REPORT=1 prints every failing node, the design's own choices included, grouped by rule.
const REPORT = process.env.A11Y_REPORT === "1";
const totals = new Map<string, number>();

function report(path: string, findings: A11yFinding[]): void {
  for (const f of findings) totals.set(f.rule, (totals.get(f.rule) ?? 0) + 1);
  if (!REPORT) return;
  for (const f of findings) console.log(`${path}\t${f.rule}\t${f.target}\t${f.message}`);
}

describe("accessibility scan of every route on opening", () => {
  it.each(ROUTE_PATHS)("%s has no failing node outside the design's own choices", async (path) => {
    await withPage(path, { time: "2026-06-17T10:00:00+08:00", random: [0.13, 0.62, 0.87, 0.35] }, async (page) => {
      await page.getByRole("button", { name: "首页" }).waitFor();
      // Data still loading when the 首页 button shows would otherwise be missing from the scan.
      await page.waitForLoadState("networkidle");
      const findings = await scanPage(page);
      report(path, findings);
      expect(findings.filter((f) => !isDesignChoice(f))).toEqual([]);
    });
  });

  it("prints the totals by rule", () => {
    if (REPORT) console.log(`totals: ${JSON.stringify(Object.fromEntries(totals))}`);
    expect(true).toBe(true);
  });
});
