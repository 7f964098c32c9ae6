// @vitest-environment node
// A browser test run with nothing to play says only what to build, before it looks for test files.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

describe("a browser test run without the stand-in build", () => {
  it.each([
    ["no build", [], "holds no build"],
    ["the product build", ["index.html", "native.html", "minigame.html"], "holds the product build"],
  ])(
    "in a checkout with %s prints its own hint alone",
    (_what, files, hint) => {
      // Each row gets its own directory, so neither sees files left by the other.
      const dir = mkdtempSync(join(tmpdir(), "browser-run-"));
      try {
        // With no files listed, dist is not created at all, so the first row covers a missing
        // directory rather than an empty one.
        if (files.length > 0) mkdirSync(join(dir, "dist"));
        for (const f of files) writeFileSync(join(dir, "dist", f), "<!doctype html>");
        // Both paths are resolved here, against this process's directory, because the child's
        // working directory is the temporary one, which has no node_modules or config. A non-zero
        // exit does not make spawnSync throw, so the status can be checked below.
        const r = spawnSync(
          process.execPath,
          [resolve("node_modules/vitest/vitest.mjs"), "run", "-c", resolve("vitest.browser.config.ts")],
          { cwd: dir, encoding: "utf8", timeout: 60_000 },
        );
        expect(r.stderr).toContain(hint);
        expect(r.stderr).toContain("npm run test:browser builds it first");
        expect(r.stdout + r.stderr).not.toMatch(/No test files found|Error:/);
        // A child killed by the timeout has a null status, so a hang fails here too.
        expect(r.status).toBe(1);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
    60_000,
  );
});
