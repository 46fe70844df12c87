#!/usr/bin/env bash
# Every check of the project, in order: typecheck, lint, unit tests, production build,
# bundle sizes, browser tests. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}

if [ -z "$(find_chromium)" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "== installing Debian's chromium"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  else
    echo "No Chromium found. Install Debian's chromium or set CHROMIUM_PATH to a Chromium executable." >&2
    exit 1
  fi
fi
export CHROMIUM_PATH="$(find_chromium)"

echo "== typecheck"
npx tsc --noEmit -p .
echo "== lint"
npx biome check .
echo "== unit tests"
npx vitest run
echo "== unit tests in other time zones"
# Day counts must not move with daylight saving or historic zone offsets.
TZ_SUITES=(src/common src/almanac src/qimen)
TZ=America/New_York npx vitest run "${TZ_SUITES[@]}"
TZ=Europe/London npx vitest run "${TZ_SUITES[@]}"
echo "== build"
npx vite build
echo "== bundle sizes"
node scripts/size.mjs
echo "== browser tests"
npx vitest run --config vitest.e2e.config.ts
