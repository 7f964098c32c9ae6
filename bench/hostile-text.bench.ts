// Hostile texts from a server laid out and drawn for the first time in headless Chromium: a wrapped
// label, a one-line label and the HTML text control of emoji joined into sequences, characters past
// the basic plane, letters under heaps of combining marks, plain emoji, random characters of the
// basic plane and random Chinese characters, beside the same kind of text handed whole to the
// renderer's own text object, wrapped as the label is (`BENCH_BARE=0` leaves that out: it takes
// seconds). Milliseconds per first layout and drawing, the median of fresh pages (`BENCH_RUNS`, 3
// by default). Goal: every control within 100 ms. Builds its page first.
import { runBenchPage } from "./browser-page";

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const GOAL_MS = 100;
const query = process.env.BENCH_BARE === "0" ? "?bare=0" : "";
const runs: Record<string, number>[] = [];
for (let r = 0; r < RUNS; r++)
  runs.push(
    (
      await runBenchPage<{ samples: Record<string, number> }>("hostile", "hostileBench", {
        query,
        timeout: 900_000,
      })
    ).samples,
  );

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
console.log(`\nHostile texts' first layout and drawing in headless Chromium (ms, median of ${RUNS} pages)`);
let worst = 0;
for (const key of Object.keys(runs[0])) {
  const m = median(runs.map((s) => s[key]));
  const [text, where] = key.split("|");
  if (!where.startsWith("unbounded")) worst = Math.max(worst, m);
  console.log(
    `  ${text.padEnd(20)} ${where.padEnd(20)} ${m.toFixed(1).padStart(9)} ms   (${runs.map((s) => s[key].toFixed(0)).join(", ")})`,
  );
}
console.log(`  goal: every control within ${GOAL_MS} ms: ${worst <= GOAL_MS ? "met" : "NOT met"}`);
