#!/usr/bin/env bash
# Runs every check and test of the client: types, lint, the one-way layers, format, unit and component tests, the
# stand-in build (the client with the stand-in resources and test pages), and the browser tests in Chromium
# (Debian's, installed here when missing and apt-get is there).
#
# Every stage runs, whatever the ones before it gave (but for the first-load check and the browser tests, which
# need the build), each stage's exit status is kept, the closing summary always prints (the tests' counts, the
# test files that failed and the stages that did), and the script exits with the worst status of them all.
set -uo pipefail
cd "$(dirname "$0")/.."

worst=0
failed_stages=()

# Notes a stage's exit status: a failed stage is named in the summary and the worst status is kept.
note() {
  local name=$1 rc=$2
  [ "$rc" -eq 0 ] && return 0
  failed_stages+=("$name")
  [ "$rc" -gt "$worst" ] && worst=$rc
  return 0
}

# Runs a stage: its name, then its command.
stage() {
  local name=$1
  shift
  echo "== $name"
  "$@"
  local rc=$?
  note "$name" "$rc"
  return "$rc"
}

# Tenths of a second since the epoch (bash 5's clock, else whole seconds from date).
tenths() {
  if [ -n "${EPOCHREALTIME:-}" ]; then
    local t=${EPOCHREALTIME/[.,]/}
    echo $((10#$t / 100000))
  else
    echo $(($(date +%s) * 10))
  fi
}

# Runs a stage and prints how long it took when it ends.
timed() {
  local name=$1 start rc
  start=$(tenths)
  stage "$@"
  rc=$?
  local tenths=$(($(tenths) - start))
  echo "-- $name: $((tenths / 10)).$((tenths % 10)) s$([ "$rc" -eq 0 ] || echo ", failed ($rc)")"
  return "$rc"
}

# The browser tests find Chromium as tests/browser/harness.ts does: CHROMIUM_PATH, else the first of
# chromium, chromium-browser and google-chrome on PATH. Says why when there is none to use.
has_browser() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not a program" >&2
    return 1
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || command -v google-chrome >/dev/null 2>&1
}
find_browser() {
  has_browser && return 0
  [ -n "${CHROMIUM_PATH:-}" ] && return 1
  if command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    local sudo=""
    [ "$(id -u)" = "0" ] || sudo="sudo"
    DEBIAN_FRONTEND=noninteractive $sudo apt-get update -qq &&
      DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null && has_browser && return 0
    echo "Debian's chromium could not be installed." >&2
  fi
  echo "The browser tests need Chromium: install your system's chromium package (or Google Chrome)," >&2
  echo "or set CHROMIUM_PATH to a Chromium or Chrome program, then run npm test again." >&2
  return 1
}

timed "typecheck" npx tsc --noEmit -p tsconfig.json
timed "lint" npx eslint . --max-warnings=0
timed "layers" npx depcruise src host --config .dependency-cruiser.cjs --output-type err
timed "format" npx prettier --check . --log-level warn

mkdir -p test-results
# A report left by an earlier run is never counted as this run's.
rm -f test-results/unit.json test-results/browser.json
stage "unit and component tests" npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json

reports=(test-results/unit.json)
if stage "build" npx vite build --mode standin --logLevel warn; then
  # Counted whole (the page, its preloads, the installs chunk and the start-up face), the first load is
  # held at 300 KiB: a host's own code comes on its host only, and the session's code (the request
  # writers, the receivers, the server choice) once the installs run, both after the first frame.
  stage "first load" node tools/first-load.mjs dist index.html 300
  if find_browser; then
    reports+=(test-results/browser.json)
    stage "browser tests" npx vitest run -c vitest.browser.config.ts --reporter=default \
      --reporter=./tools/flaky-reporter.mjs --reporter=json --outputFile.json=test-results/browser.json
  else
    echo "== browser tests"
    note "browser tests (no Chromium)" 1
  fi
else
  echo "The first-load check and the browser tests need the build: not run."
fi

echo "=="
summary=(node tools/summary.mjs)
for s in ${failed_stages[@]+"${failed_stages[@]}"}; do summary+=(--failed-stage "$s"); done
"${summary[@]}" "${reports[@]}"
rc=$?
[ "$rc" -gt "$worst" ] && worst=$rc
exit "$worst"
