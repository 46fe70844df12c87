import { execFileSync } from "node:child_process";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, inject } from "vitest";

let browser: Promise<Browser> | null = null;

function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = null;
});

export const baseUrl = (): string => inject("baseUrl");

export interface PageOptions {
  /** The device clock at opening, e.g. "2026-06-17T10:00:00+08:00"; the clock runs on from there. */
  time?: string | number | Date;
  /** A fixed value (or a cycle of values) for Math.random. */
  random?: number | number[];
  viewport?: { width: number; height: number };
}

/**
 * Opens `path` at phone size (390 × 844) in the Asia/Shanghai zone with a fixed clock, runs `fn`
 * and fails on any page error, console error or request to another host.
 */
export async function withPage(path: string, options: PageOptions, fn: (page: Page) => Promise<void>): Promise<void> {
  const b = await launch();
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    timezoneId: "Asia/Shanghai",
    locale: "zh-CN",
    deviceScaleFactor: 1,
  });
  const problems: string[] = [];
  const origin = new URL(baseUrl()).origin;
  await context.route("**/*", (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith("data:") || url.startsWith("blob:")) return route.continue();
    problems.push(`request to another host: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(`console error: ${m.text()}`);
  });
  if (options.time !== undefined) await page.clock.install({ time: new Date(options.time) });
  if (options.random !== undefined) {
    const values = Array.isArray(options.random) ? options.random : [options.random];
    await page.addInitScript((vals: number[]) => {
      let i = 0;
      Math.random = () => vals[i++ % vals.length];
    }, values);
  }
  try {
    await page.goto(baseUrl() + path);
    await fn(page);
    if (problems.length > 0) throw new Error(problems.join("\n"));
  } finally {
    await context.close();
  }
}
