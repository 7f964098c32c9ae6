// Runs a memory probe in the component tests' environment (bench/fuzz.vitest.config.ts) and prints
// the figures it writes; the test run's own output is silenced (missing files, by the thousand). A
// probe that reports its progress (`probeProgress`) has it printed as it comes, and a run stopped
// (Ctrl-C) says so.
import { spawn } from "node:child_process";
import { appendFileSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

/** How often the runner prints what the probe reported since, in ms. */
const TAIL_MS = 1000;

/** Notes a line of progress for the runner to print (nothing when the probe runs alone). */
export function probeProgress(line: string): void {
  const file = process.env.PROBE_PROGRESS;
  if (file) appendFileSync(file, line + "\n");
}

export function runProbe(probe: string, name: string): void {
  const dir = mkdtempSync(join(tmpdir(), "probe-"));
  const out = join(dir, "figures.txt");
  const progress = join(dir, "progress.txt");
  const run = spawn(
    process.execPath,
    [resolve("node_modules/vitest/vitest.mjs"), "run", "--silent", "-c", "bench/fuzz.vitest.config.ts"],
    {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, PROBE: probe, FUZZ_OUT: out, PROBE_PROGRESS: progress },
    },
  );
  let printed = 0;
  const read = (file: string): string => {
    try {
      return readFileSync(file, "utf8");
    } catch {
      return "";
    }
  };
  const tail = (): void => {
    const text = read(progress);
    const end = text.lastIndexOf("\n") + 1;
    for (const line of text.slice(printed, end).split("\n").filter(Boolean)) console.log(`${name}: ${line}`);
    printed = Math.max(printed, end);
  };
  const timer = setInterval(tail, TAIL_MS);
  let stopped = false;
  // Ctrl-C reaches the probe's run too; a stop sent to the runner alone is passed on to it.
  for (const signal of ["SIGINT", "SIGTERM"] as const)
    process.on(signal, () => {
      stopped = true;
      run.kill(signal);
    });
  run.on("exit", (code, signal) => {
    clearInterval(timer);
    tail();
    const figures = read(out);
    rmSync(dir, { recursive: true, force: true });
    if (figures) console.log("\n" + figures);
    else if (stopped || signal) console.error(`${name}: stopped`);
    else console.error(`${name}: the probe gave no figures`);
    process.exit(stopped || signal ? 130 : (code ?? 1));
  });
}
