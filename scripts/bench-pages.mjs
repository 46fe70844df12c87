// Page latency probe: serves the production build and prints, as the median of five fresh browser
// contexts at 390 × 844, the time from a bar tap to the new page's content on its first visit, and the
// time from a cold open to a page's content beside that of the not-found page.
// Usage: npm run bench:pages (builds first); DIST_DIR picks another build.
import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";
import { preview } from "vite";

const RUNS = 5;
const dist = process.env.DIST_DIR ?? "dist";
const COLD = [
  ["/profile", "个人中心"],
  ["/yi-xue", "易学工具"],
  ["/zeri", "黄道吉日"],
];
const NOT_FOUND = ["/no-such-page", "This page could not be found."];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" }).trim();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Installed before any page script: notes the moment `text` is first in the page and has been drawn.
function watchFor(text) {
  const w = window;
  w.__seenAt = null;
  const check = () => {
    if (w.__seenAt === null && document.body?.textContent.includes(text)) {
      w.__seenAt = -1;
      requestAnimationFrame(() => {
        w.__seenAt = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

const server = await preview({ build: { outDir: dist }, preview: { host: "127.0.0.1", port: 0 }, logLevel: "warn" });
const base = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-sync"],
});

async function fresh() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: "Asia/Shanghai" });
  return { context, page: await context.newPage() };
}

async function coldOpen(path, text) {
  const { context, page } = await fresh();
  await page.addInitScript(watchFor, text);
  await page.goto(base + path);
  await page.waitForFunction(() => window.__seenAt > 0, null, { timeout: 10_000 });
  const ms = await page.evaluate(() => window.__seenAt);
  await context.close();
  return ms;
}

async function tapToPage() {
  const { context, page } = await fresh();
  await page.goto(`${base}/`);
  await page.getByText("今日黄历").first().waitFor();
  await page.waitForTimeout(300);
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.body.textContent.includes("个人中心")) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        document.querySelector('button[aria-label="我的"]').click();
      }),
  );
  await context.close();
  return ms;
}

const runs = async (fn) => {
  const xs = [];
  for (let i = 0; i < RUNS; i++) xs.push(await fn());
  return median(xs);
};

const tap = await runs(tapToPage);
const notFound = await runs(() => coldOpen(...NOT_FOUND));
console.log(
  `bar tap 我的 → "个人中心" on its first visit: ${tap.toFixed(0)} ms (target ≤ 60 ms) ${tap <= 60 ? "met" : "NOT MET"}`,
);
console.log(`cold open ${NOT_FOUND[0]} (not-found page): ${notFound.toFixed(0)} ms`);
let met = tap <= 60;
for (const [path, text] of COLD) {
  const ms = await runs(() => coldOpen(path, text));
  const ratio = ms / notFound;
  met &&= ratio <= 1.5;
  console.log(
    `cold open ${path} → "${text}": ${ms.toFixed(0)} ms, ${ratio.toFixed(2)} × not-found (target ≤ 1.5) ${ratio <= 1.5 ? "met" : "NOT MET"}`,
  );
}
console.log(met ? "both targets met" : "a target is not met");
await browser.close();
await server.close();
