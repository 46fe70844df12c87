// Frame-rate probe of the 3-D meridian model: serves the production build, opens /meridian at 390 × 844
// in headless Chromium (WebGL through its software renderer) and prints the frames per second the page
// draws over five seconds, with the opening layers and with every layer on, at one and two device
// pixels per CSS pixel. Usage: node scripts/bench-meridian.mjs after a build; DIST_DIR picks another build.
import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";
import { preview } from "vite";

const dist = process.env.DIST_DIR ?? "dist";
const SECONDS = 5;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" }).trim();
}

// Counts animation frames for `ms` milliseconds; also the slowest 5 % of frame gaps.
function countFrames(ms) {
  return new Promise((done) => {
    const times = [];
    const tick = (t) => {
      times.push(t);
      if (t - times[0] < ms) requestAnimationFrame(tick);
      else {
        const gaps = times
          .slice(1)
          .map((x, i) => x - times[i])
          .sort((a, b) => a - b);
        done({
          fps: (times.length - 1) / ((times.at(-1) - times[0]) / 1000),
          p95: gaps[Math.floor(gaps.length * 0.95)],
        });
      }
    };
    requestAnimationFrame(tick);
  });
}

const server = await preview({ build: { outDir: dist }, preview: { host: "127.0.0.1", port: 0 }, logLevel: "warn" });
const base = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
try {
  for (const dpr of [1, 2]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr });
    const page = await context.newPage();
    await page.goto(`${base}/meridian`);
    await page.locator("canvas").waitFor();
    const renderer = await page.evaluate(() => {
      const gl = document.createElement("canvas").getContext("webgl2");
      const info = gl?.getExtension("WEBGL_debug_renderer_info");
      return info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : "unknown";
    });
    if (dpr === 1) console.log(`renderer: ${renderer}`);
    // Time for the scene to settle (and to pick its pixel density).
    await page.waitForTimeout(4000);
    for (const setup of ["opening layers", "all layers"]) {
      if (setup === "all layers")
        for (const name of ["肌肉", "骨骼", "脏器"]) await page.getByRole("button", { name }).click();
      await page.waitForTimeout(1000);
      const r = await page.evaluate(countFrames, SECONDS * 1000);
      const width = await page.evaluate(() => document.querySelector("canvas")?.width);
      console.log(
        `dpr ${dpr}, ${setup.padEnd(14)} ${r.fps.toFixed(1).padStart(5)} fps, slowest 5 % of frames ${r.p95.toFixed(1)} ms (canvas ${width} px wide)`,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
