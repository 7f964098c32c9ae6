// The reader fuzz with every feature installed: 1,000,000 frames (FUZZ_FRAMES to change it) of
// random values in every server message's own layout, through the real reader and every receiver.
// Prints the heap after a 50,000-frame warm-up and after the run, raw and with the player's own
// objects let go (goal on the latter: at most +10 MB), and the slowest frame. Runs the probe in the component tests' environment, where the client installs whole.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const dir = mkdtempSync(join(tmpdir(), "reader-fuzz-"));
const out = join(dir, "figures.txt");
const run = spawnSync("npx", ["vitest", "run", "--silent", "-c", "bench/fuzz.vitest.config.ts"], {
  stdio: ["ignore", "ignore", "inherit"],
  env: { ...process.env, FUZZ_OUT: out },
});
let figures = "";
try {
  figures = readFileSync(out, "utf8");
} catch {
  console.error("reader fuzz: the probe gave no figures");
}
rmSync(dir, { recursive: true, force: true });
console.log("\n" + figures);
process.exit(run.status ?? 1);
