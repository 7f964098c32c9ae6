#!/usr/bin/env bash
# Runs every check and test of the client: types, lint, the one-way layers, format, unit and component tests, the
# stand-in build (the client with the stand-in resources and test pages), and the browser tests in Chromium
# (Debian's, installed here when missing and apt-get is there).
set -euo pipefail
cd "$(dirname "$0")/.."

# The browser tests find Chromium as tests/browser/harness.ts does: CHROMIUM_PATH, else the first of
# chromium, chromium-browser and google-chrome on PATH.
has_browser() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not a program" >&2; exit 1; }
    return 0
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || command -v google-chrome >/dev/null 2>&1
}
if ! has_browser; then
  if command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    if [ "$(id -u)" = "0" ]; then SUDO=""; else SUDO="sudo"; fi
    export DEBIAN_FRONTEND=noninteractive
    $SUDO apt-get update -qq
    $SUDO apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need Chromium: install your system's chromium package (or Google Chrome)," >&2
    echo "or set CHROMIUM_PATH to a Chromium or Chrome program, then run npm test again." >&2
    exit 1
  fi
fi

echo "== typecheck"; npx tsc --noEmit -p tsconfig.json
echo "== lint"; npx eslint . --max-warnings=0
echo "== layers"; npx depcruise src host --config .dependency-cruiser.cjs --output-type err
echo "== format"; npx prettier --check . --log-level warn
mkdir -p test-results
echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
echo "== build"; npx vite build --mode standin --logLevel warn
# Counted whole (the page, its preloads, the installs chunk and the start-up face), the first load is
# held at 300 KiB: a host's own code comes on its host only, and the session's code (the request
# writers, the receivers, the server choice) once the installs run, both after the first frame.
echo "== first load"; node tools/first-load.mjs dist index.html 300
echo "== browser tests"
npx vitest run -c vitest.browser.config.ts --reporter=default --reporter=./tools/flaky-reporter.mjs --reporter=json --outputFile.json=test-results/browser.json
node tools/summary.mjs test-results/unit.json test-results/browser.json
