// Runs every benchmark under bench/ (or those whose file names hold a name given on the command line)
// one after another. A name that no benchmark's file name holds runs nothing: the benchmarks are
// listed and the run fails.
import { readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";

const wanted = process.argv.slice(2);
const all = readdirSync("bench")
  .filter((f) => f.endsWith(".bench.ts"))
  .sort();
const unknown = wanted.filter((w) => !all.some((f) => f.includes(w)));
if (unknown.length) {
  console.error(`No benchmark's name holds ${unknown.map((w) => `"${w}"`).join(", ")}. The benchmarks:`);
  for (const f of all) console.error("  " + f.replace(/\.bench\.ts$/, ""));
  process.exit(2);
}
const files = all.filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)));
let failed = 0;
for (const f of files) {
  console.log(`\n### ${f}`);
  const r = spawnSync("npx", ["tsx", `bench/${f}`], { stdio: "inherit" });
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
