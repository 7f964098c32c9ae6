// @vitest-environment node
// The local play commands' own words: their usage, and a second start of one checkout.
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

/**
 * Made absolute here because the second test runs the script from a temporary working directory,
 * where the relative path would find nothing.
 */
const START = resolve("dev/start.mjs");

describe("the local play commands", () => {
  it.each([
    ["npm start", [START]],
    ["npm run server", [resolve("node_modules/tsx/dist/cli.mjs"), resolve("dev/server/main.ts")]],
  ])(
    "%s -- --help prints its options and exits 0; an unknown option prints them and fails",
    (_name, cmd) => {
      const help = spawnSync(process.execPath, [...cmd, "--help"], { encoding: "utf8", timeout: 60_000 });
      expect(help.stdout).toMatch(/^Usage: npm /);
      for (const option of ["--port N", "--page-port N", "--script FILE", "--quiet", "--help"])
        expect(help.stdout).toContain(option);
      expect(help.status).toBe(0);
      const wrong = spawnSync(process.execPath, [...cmd, "--bypass-lock"], {
        encoding: "utf8",
        timeout: 60_000,
      });
      // Asked-for help goes to standard output with status 0; the same usage after a mistake goes
      // to the error stream with status 2.
      expect(wrong.stderr).toContain("Unknown option '--bypass-lock'");
      expect(wrong.stderr).toContain("Usage: npm ");
      expect(wrong.status).toBe(2);
    },
    60_000,
  );

  it("refuses a second npm start of one checkout, naming the first one's process and how to stop it", async () => {
    const dir = mkdtempSync(join(tmpdir(), "second-start-"));
    // A running process that stands for the first start.
    const first = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)", "start.mjs"], {
      stdio: "ignore",
    });
    try {
      mkdirSync(join(dir, "node_modules/.cache"), { recursive: true });
      // The record must be in place before the second start, and its pid is that of the live child
      // above, so the process it names really runs.
      writeFileSync(
        join(dir, "node_modules/.cache/npm-start.json"),
        JSON.stringify({ pid: first.pid, portal: "http://127.0.0.1:24173/index.html" }),
      );
      // The temporary directory plays the checkout. This call blocks the test, but the first
      // process runs on its own meanwhile.
      const second = spawnSync(process.execPath, [START, "--port", "25193"], {
        cwd: dir,
        encoding: "utf8",
        timeout: 60_000,
      });
      expect(second.stderr).toContain(`Another npm start of this checkout runs (process ${first.pid}`);
      expect(second.stderr).toContain(`kill ${first.pid}`);
      expect(second.status).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise the child's endless interval would keep it
      // alive after the test.
      first.kill();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
