// A floating notice of many distinct Chinese characters laid out in headless Chromium, beside one of
// the same length with 100 distinct characters: milliseconds per layout (median of rounds), down to
// the notice's bound and the control's. Goal: distinct characters within 3x of 100 distinct at the
// notice's bound. Builds its page first.
import { runBenchPage } from "./browser-page";

const GOAL = 3;

const result = await runBenchPage<{ samples: Record<string, number[]> }>("notice", "noticeBench");

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
let worst = 0;
for (const where of ["notice", "control"]) {
  console.log(`\nChinese notice in headless Chromium, laid out down to the ${where}'s bound (ms per layout)`);
  const base = median(result.samples[`${where}|100 distinct`]);
  for (const name of ["100 distinct", "16,000 distinct", "21,000 distinct"]) {
    const m = median(result.samples[`${where}|${name}`]);
    const ratio = name === "100 distinct" ? "" : `  ${(m / base).toFixed(2)}x of 100 distinct`;
    if (where === "notice" && name !== "100 distinct") worst = Math.max(worst, m / base);
    console.log(`  ${(name + " characters").padEnd(28)} ${m.toFixed(1).padStart(9)} ms${ratio}`);
  }
}
console.log(
  `  goal: distinct within ${GOAL}x of 100 distinct at the notice's bound: ${worst <= GOAL ? "met" : "NOT met"}`,
);
