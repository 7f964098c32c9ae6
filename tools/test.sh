#!/usr/bin/env bash
# Runs every check and test of the client: types, lint, the one-way layers, format, unit and component tests, the
# production build, and the browser tests in Debian's Chromium (installed here when missing).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  if [ "$(id -u)" = "0" ]; then SUDO=""; else SUDO="sudo"; fi
  export DEBIAN_FRONTEND=noninteractive
  $SUDO apt-get update -qq
  $SUDO apt-get install -y -qq chromium >/dev/null
fi

echo "== typecheck"; npx tsc --noEmit -p tsconfig.json
echo "== lint"; npx eslint . --max-warnings=0
echo "== layers"; npx depcruise src host --config .dependency-cruiser.cjs --output-type err
echo "== format"; npx prettier --check . --log-level warn
mkdir -p test-results
echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
echo "== build"; npx vite build --logLevel warn
# Counted whole (the page, its preloads, the installs chunk and the start-up face), the first load is
# held at 330 KiB: a host's own code comes on its host only, after the first frame.
echo "== first load"; node tools/first-load.mjs dist index.html 330
echo "== browser tests"
npx vitest run -c vitest.browser.config.ts --reporter=default --reporter=./tools/flaky-reporter.mjs --reporter=json --outputFile.json=test-results/browser.json
node tools/summary.mjs test-results/unit.json test-results/browser.json
