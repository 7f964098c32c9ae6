// The chat's line area and rows in headless Chromium (the browser's own text measures), against a
// 16.7 ms frame: milliseconds per drawing (median of rounds). Goals: a 31-line channel within 8 ms;
// 20 new world lines a second leave 30 frames a second; a 200-line private read within 50 ms; a row
// of a 21,000-character name and line within 50 ms.
// Builds its page first.
import { runBenchPage } from "./browser-page";

const FRAME_MS = 16.7;
const result = await runBenchPage<{ samples: Record<string, number[]>; shownOfRead: number }>(
  "chat",
  "chatBench",
);

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (name: string) => median(result.samples[name]);
console.log("\nchat drawing in headless Chromium (ms per drawing)");
for (const name of Object.keys(result.samples))
  console.log(`  ${name.padEnd(40)} ${ms(name).toFixed(2).padStart(8)} ms`);
const busy = (20 * ms("one new world line shown")) / 1000;
const fps = Math.min(60, (1 - busy) * (1000 / FRAME_MS));
const verdict = (ok: boolean) => (ok ? "met" : "NOT met");
console.log(`  31-line channel: goal 8 ms ${verdict(ms("a 31-line channel shown") <= 8)}`);
console.log(`  20 world lines a second: about ${fps.toFixed(0)} fps, goal 30 ${verdict(fps >= 30)}`);
console.log(
  `  a 21,000-character row: goal 50 ms ${verdict(ms("a row of a 21,000-character name and line") <= 50)}`,
);
console.log(
  `  200-line read (${result.shownOfRead} rows drawn): goal 50 ms ${verdict(ms("a 200-line private read shown") <= 50)}`,
);
