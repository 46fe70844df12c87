// For each route: the gzipped JS and CSS that opening it directly loads (the entry with its
// imports plus the page chunk with its imports). Fails when a route is over its budget.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const KB = 1024;
const DEFAULT_BUDGET = 150 * KB;
// Pages that chart through the lunisolar calendar carry its library, the classics library the full
// text of its 272 clauses, and the 3-D model its scene libraries.
const BUDGETS = {
  "/bazi": 260 * KB,
  "/test-bazi": 260 * KB,
  "/ziwei": 260 * KB,
  "/tcm-classics": 180 * KB,
  "/meridian": 450 * KB,
};

const dist = process.env.DIST_DIR ?? "dist";
const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8"));
// The route table's data: each path with the page file it shows.
const routeFiles = JSON.parse(readFileSync("src/shell/routeFiles.json", "utf8"));
const routes = Object.entries(routeFiles).map(([path, file]) => ({ path, source: `src/${file}.tsx` }));

const gz = new Map();
function gzSize(file) {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gz.get(file);
}

function collect(key, seen) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) collect(dep, seen);
}

function sizes(keys) {
  let js = 0;
  let css = 0;
  const cssFiles = new Set();
  for (const k of keys) {
    const chunk = manifest[k];
    if (!chunk) continue;
    js += gzSize(chunk.file);
    for (const c of chunk.css ?? []) cssFiles.add(c);
  }
  for (const c of cssFiles) css += gzSize(c);
  return { js, css };
}

const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
const entryKeys = new Set();
collect(entry, entryKeys);
const shell = sizes(entryKeys);
let failed = false;
const fmt = (n) => `${(n / KB).toFixed(1).padStart(7)} KB`;
console.log(`${"route".padEnd(18)}     JS (gz)    CSS (gz)    budget`);
console.log(`${"(shell)".padEnd(18)}${fmt(shell.js)} ${fmt(shell.css)}`);
for (const r of routes) {
  if (!manifest[r.source]) {
    console.error(`${r.path}: no chunk for ${r.source}`);
    failed = true;
    continue;
  }
  const keys = new Set(entryKeys);
  collect(r.source, keys);
  const s = sizes(keys);
  const budget = BUDGETS[r.path] ?? DEFAULT_BUDGET;
  const over = s.js > budget;
  if (over) failed = true;
  console.log(`${r.path.padEnd(18)}${fmt(s.js)} ${fmt(s.css)} ${fmt(budget)}${over ? "  OVER BUDGET" : ""}`);
}
if (failed) process.exit(1);
