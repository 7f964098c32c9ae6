// The horde game in the browser: its view with 100 walking enemies, 300 orbs and the automatic
// attack's damage numbers, advanced by the engine's clock and drawn in headless Chromium, side by
// side in one page with the same drawing done with the renderer and the spine runtime directly. It prints the script time per frame (updates and the render call), median over
// frames taken in turn. Builds its page first.
import { runBenchPage } from "./browser-page";

/** The goals: within this factor of bare drawing, and within this share of a 60 Hz frame. */
const GOAL = 1.3;
const BUDGET_MS = 4;

const result = await runBenchPage<{
  enemies: number;
  walking: number;
  orbs: number;
  numbers: number;
  bareDrawn: Record<string, number>;
  objects: Record<string, { shown: number; drawing: number; byKind: Record<string, number> }>;
  rising: Record<string, number>;
  samples: Record<string, number[]>;
}>("gecao", "gecaoBench", { publicDir: "dev/public" });

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const q = (xs: number[], f: number): number => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * f)];
const bare = median(result.samples.bare);
const view = median(result.samples.view);
console.log(
  `\nthe horde view with ${result.enemies} enemies (${result.walking} walking at the end), ${result.orbs} orbs and ${result.numbers} damage numbers rising, in headless Chromium; script time per frame (updates + render call)`,
);
console.log(
  `  the bare side draws the skeletons, its own damage numbers and, copied from the view's nodes (by kind): ${JSON.stringify(result.bareDrawn)}`,
);
console.log(
  `  display objects shown (of which drawing): bare ${result.objects.bare.shown} (${JSON.stringify(result.objects.bare.byKind)}), the game ${result.objects.view.shown} (${JSON.stringify(result.objects.view.byKind)}); damage numbers rising at the end: bare ${result.rising.bare}, the game ${result.rising.view}`,
);
for (const [name, label] of [
  ["bare", "bare renderer + spine runtime"],
  ["view", "the horde game's view"],
  ["viewUpdate", "  of which the engine's frame"],
  ["viewRender", "  of which the render call"],
] as const) {
  const xs = result.samples[name];
  const ratio = name === "bare" ? "" : `  ${(median(xs) / bare).toFixed(2)}x of bare`;
  console.log(
    `  ${label.padEnd(32)} ${median(xs).toFixed(2).padStart(7)} ms (quartiles ${q(xs, 0.25).toFixed(2)}-${q(xs, 0.75).toFixed(2)})${ratio}`,
  );
}
console.log(`  goal: within ${GOAL}x of bare: ${view / bare <= GOAL ? "met" : "NOT met"}`);
console.log(`  goal: at most ${BUDGET_MS} ms a frame: ${view <= BUDGET_MS ? "met" : "NOT met"}`);
