// Runs a memory probe in the component tests' environment (bench/fuzz.vitest.config.ts) and prints
// the figures it writes; the test run's own output is silenced (missing files, by the thousand).
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export function runProbe(probe: string, name: string): never {
  const dir = mkdtempSync(join(tmpdir(), "probe-"));
  const out = join(dir, "figures.txt");
  const run = spawnSync("npx", ["vitest", "run", "--silent", "-c", "bench/fuzz.vitest.config.ts"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, PROBE: probe, FUZZ_OUT: out },
  });
  let figures = "";
  try {
    figures = readFileSync(out, "utf8");
  } catch {
    console.error(`${name}: the probe gave no figures`);
  }
  rmSync(dir, { recursive: true, force: true });
  console.log("\n" + figures);
  process.exit(run.status ?? 1);
}
