// Chinese texts of 21,000 characters that the page never measured before, laid out in headless
// Chromium with the bundled face loaded (a floating notice, a chat row of such a name and line, a
// wrapped label), beside the same texts laid out again once their glyphs are known: milliseconds
// per layout, the median of fresh pages (BENCH_RUNS, 5 by default). Goal: a layout of new glyphs
// within a frame (16.7 ms). Builds its page first.
import { runBenchPage } from "./browser-page";

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const FRAME_MS = 16.7;
const runs: Record<string, number>[] = [];
for (let r = 0; r < RUNS; r++)
  runs.push((await runBenchPage<{ samples: Record<string, number> }>("glyphs", "glyphsBench")).samples);

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
console.log(
  `\n21,000 distinct Chinese characters laid out in headless Chromium (ms, median of ${RUNS} pages)`,
);
let worst = 0;
for (const name of Object.keys(runs[0])) {
  const m = median(runs.map((s) => s[name]));
  if (name.endsWith("new glyphs")) worst = Math.max(worst, m);
  console.log(
    `  ${name.padEnd(32)} ${m.toFixed(1).padStart(8)} ms   (${runs.map((s) => s[name].toFixed(0)).join(", ")})`,
  );
}
console.log(`  goal: new glyphs within a frame (${FRAME_MS} ms): ${worst <= FRAME_MS ? "met" : "NOT met"}`);
