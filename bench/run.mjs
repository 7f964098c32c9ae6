// Runs every benchmark under bench/ (or those named on the command line) one after another.
import { readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";

const wanted = process.argv.slice(2);
const files = readdirSync("bench").filter(
  (f) => f.endsWith(".bench.ts") && (wanted.length === 0 || wanted.some((w) => f.includes(w))),
);
let failed = 0;
for (const f of files.sort()) {
  console.log(`\n### ${f}`);
  const r = spawnSync("npx", ["tsx", `bench/${f}`], { stdio: "inherit" });
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
