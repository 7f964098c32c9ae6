// @vitest-environment node
// The flow of the whole check (tools/test.sh), run for real in a scratch checkout whose tools are stubs:
// `npx` and `node` on the PATH note each stage's command and give the exit status a case asks for
// (the summary runs on the real Node), and a stubbed test run writes a JSON report as vitest does.
import { spawnSync } from "node:child_process";
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * One scratch checkout serves all the cases, so a file one case leaves behind is still there for
 * the next.
 */
let root: string;

/**
 * STUB_FAIL holds space-separated key=status pairs: with "vitest=1 depcruise=2", the key depcruise
 * gets status 2, and a key not listed keeps 0. Both test runs are vitest, so the config argument
 * tells the browser one apart. STUB_NO_REPORT counts only for a failing stage, since a passing one
 * writes its report first. The backslashes leave the braced shell variables for bash instead of
 * the template literal.
 */
const STUB = `#!/usr/bin/env bash
# The stage's key: the tool's name, "browser" for the browser tests' run, "first-load" for the build check.
key=$1
[ "$key" = vitest ] && [[ " $* " == *" -c vitest.browser.config.ts "* ]] && key=browser
[ "$key" = tools/first-load.mjs ] && key=first-load
echo "$key" >> "$STUB_LOG"
rc=0
for f in $STUB_FAIL; do [ "\${f%%=*}" = "$key" ] && rc=\${f#*=}; done
for a in "$@"; do
  case "$a" in
    --outputFile.json=*)
      out=\${a#--outputFile.json=}
      if [ "$rc" = 0 ]; then
        echo '{"numPassedTests":3,"numFailedTests":0,"numPendingTests":1,"testResults":[{"name":"'$PWD'/a.test.ts","status":"passed"}]}' > "$out"
      elif [ "$STUB_NO_REPORT" != "$key" ]; then
        echo '{"numPassedTests":2,"numFailedTests":1,"numPendingTests":0,"testResults":[{"name":"'$PWD'/src/broken.test.ts","status":"failed"}]}' > "$out"
      fi ;;
  esac
done
exit "$rc"
`;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "test-sh-"));
  mkdirSync(join(root, "tools"));
  mkdirSync(join(root, "bin"));
  copyFileSync("tools/test.sh", join(root, "tools/test.sh"));
  copyFileSync("tools/summary.mjs", join(root, "tools/summary.mjs"));
  writeFileSync(join(root, "bin/npx"), STUB);
  // The real Node is called by its full path because `node` on this PATH is the stub itself. Any
  // other script goes to the npx stub, with the script's path as its key.
  writeFileSync(
    join(root, "bin/node"),
    `#!/usr/bin/env bash\n[ "$1" = tools/summary.mjs ] && exec "${process.execPath}" "$@"\nexec "$(dirname "$0")/npx" "$@"\n`,
  );
  writeFileSync(join(root, "bin/chromium"), "#!/bin/sh\n");
  // Written files are not executable by default, and the PATH lookup would pass over them to a
  // tool installed on the machine.
  for (const f of ["npx", "node", "chromium"]) chmodSync(join(root, "bin", f), 0o755);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Runs the check with the stages of `fail` failing ("key=status ..."), `env` over the stubs' settings;
 * its status, output and the stages it ran.
 */
function check(
  fail: string,
  env: Record<string, string> = {},
): { status: number | null; out: string; ran: string[] } {
  const log = join(root, "stages.log");
  // The stubs append to the log, so the stages of the previous case would otherwise count for this
  // one. The first case has no log yet, hence `force`.
  rmSync(log, { force: true });
  // This environment replaces the caller's rather than adding to it, so a CHROMIUM_PATH set on the
  // machine cannot change a result. The stubs' folder comes first on the PATH, and `env` last so
  // that a case can override any setting.
  const r = spawnSync("bash", [join(root, "tools/test.sh")], {
    encoding: "utf8",
    env: {
      PATH: `${join(root, "bin")}:/usr/bin:/bin`,
      HOME: root,
      CHROMIUM_PATH: join(root, "bin/chromium"),
      STUB_LOG: log,
      STUB_FAIL: fail,
      STUB_NO_REPORT: "",
      ...env,
    },
  });
  let ran: string[] = [];
  try {
    // Without the trim, the log's final newline would add an empty stage.
    ran = readFileSync(log, "utf8").trim().split("\n");
  } catch {
    // No stage ran.
  }
  return { status: r.status, out: r.stdout + r.stderr, ran };
}

/**
 * The order matters: the log is compared in sequence, and the cases slice this list to say where a
 * run ends.
 */
const EVERY = ["tsc", "eslint", "depcruise", "prettier", "vitest", "vite", "first-load", "browser"];

describe("the whole check's flow", () => {
  // The totals add up the two reports: a passing run gives 3 passed and 1 skipped, a failing one 2
  // passed and 1 failed, hence 5, 1 and 1 when one of them fails. With the build failing, only the
  // unit run reports.
  it.each([
    { fail: "", status: 0, ran: EVERY, lines: ["tests: 6 passed, 0 failed, 2 skipped"] },
    {
      fail: "eslint=3",
      status: 3,
      ran: EVERY,
      lines: ["-- lint: ", ", failed (3)", "tests: 6 passed, 0 failed, 2 skipped", "failed stages: lint"],
    },
    {
      fail: "vitest=1 depcruise=2",
      status: 2,
      ran: EVERY,
      lines: [
        "tests: 5 passed, 1 failed, 1 skipped",
        "failed files (1):\n  src/broken.test.ts",
        "failed stages: layers, unit and component tests",
      ],
    },
    {
      fail: "vite=4",
      status: 4,
      ran: EVERY.slice(0, 6),
      lines: ["need the build: not run", "tests: 3 passed, 0 failed, 1 skipped", "failed stages: build"],
    },
    {
      fail: "browser=1 first-load=1",
      status: 1,
      ran: EVERY,
      lines: ["tests: 5 passed, 1 failed, 1 skipped", "failed stages: first load, browser tests"],
    },
  ])("with $fail failing: every stage that can runs, the summary prints, status $status", (c) => {
    const r = check(c.fail);
    expect(r.ran).toEqual(c.ran);
    for (const line of c.lines) expect(r.out).toContain(line);
    // The first four stages say how long they took.
    for (const name of ["typecheck", "lint", "layers", "format"])
      expect(r.out).toMatch(new RegExp(`-- ${name}: \\d+\\.\\d s`));
    // The summary itself exits only 0 or 1, so a 3 or 4 here shows that the stage's own status
    // comes through.
    expect(r.status).toBe(c.status);
  });

  it("names a test run that stopped before writing its report", () => {
    // The summary knows a missing report by the file's absence, so a unit.json left by an earlier
    // case would hide it.
    const r = check("vitest=1", { STUB_NO_REPORT: "vitest" });
    expect(r.ran).toEqual(EVERY);
    expect(r.out).toContain("no report in test-results/unit.json");
    expect(r.out).toContain("failed stages: unit and component tests");
    expect(r.status).toBe(1);
  });

  it("runs the other stages when no Chromium can be had", () => {
    const r = check("", { CHROMIUM_PATH: join(root, "no-such-browser") });
    // Only the browser run drops out; the first-load check still follows the build.
    expect(r.ran).toEqual(EVERY.slice(0, 7));
    expect(r.out).toContain("CHROMIUM_PATH is set to");
    expect(r.out).toContain("failed stages: browser tests (no Chromium)");
    expect(r.out).toContain("tests: 3 passed, 0 failed, 1 skipped");
    // No stub failed here, so the status comes from the missing browser alone.
    expect(r.status).toBe(1);
  });
});
