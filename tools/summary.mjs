// Prints the closing lines of a test run over the test runs' JSON reports: "tests: N passed, N failed,
// N skipped", then the test files that failed, the reports that are missing (a run that stopped before
// writing one) and the stages the run names with --failed-stage. Exits 1 when anything failed.
// Usage: node tools/summary.mjs [--failed-stage NAME]... REPORT.json...
import { existsSync, readFileSync } from "node:fs";
import { relative } from "node:path";

const stages = [];
const reports = [];
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  if (args[i] === "--failed-stage") stages.push(args[++i]);
  else reports.push(args[i]);
}

let passed = 0;
let failed = 0;
let skipped = 0;
const failedFiles = [];
const missing = [];
for (const file of reports) {
  if (!existsSync(file)) {
    missing.push(file);
    continue;
  }
  let r;
  try {
    r = JSON.parse(readFileSync(file, "utf8"));
  } catch {
    missing.push(file);
    continue;
  }
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  // A file that failed as a whole (it did not load, or a hook threw) counts no failed test of its own.
  for (const t of r.testResults ?? []) if (t.status === "failed") failedFiles.push(relative(".", t.name));
}

console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
if (failedFiles.length > 0) {
  console.log(`failed files (${failedFiles.length}):`);
  for (const f of failedFiles) console.log("  " + f);
}
for (const f of missing) console.log(`no report in ${f}: that run stopped before it wrote one`);
if (stages.length > 0) console.log(`failed stages: ${stages.join(", ")}`);
process.exit(failed > 0 || failedFiles.length > 0 || missing.length > 0 || stages.length > 0 ? 1 : 0);
