// The tower defence in the browser: level 20's last waves, 40 minions on a 12-waypoint path and 10
// placed heroes scanning for them every frame, advanced by the engine's clock and drawn in headless
// Chromium, side by side in one page with the same moves and distance scans over bare renderer
// containers. It prints the script time per frame (updates and the render call), median over frames
// taken in turn, and the heap's growth over the game's timed frames. Builds its page first.
import { runBenchPage } from "./browser-page";

/** The goal: within this factor of bare containers. */
const GOAL = 1.3;

const result = await runBenchPage<{
  minions: number;
  heroes: number;
  heapGrowth: number | null;
  strikes: Record<string, number>;
  objects: Record<string, { shown: number; drawing: number }>;
  bareDrawn: Record<string, number>;
  samples: Record<string, number[]>;
}>("tower-defence", "towerDefenceBench", { publicDir: "dev/public", isolated: true });

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const bare = median(result.samples.bare);
const view = median(result.samples.view);
console.log(
  `\nlevel 20 with ${result.minions} minions and ${result.heroes} placed heroes, in headless Chromium; script time per frame (updates + render call)`,
);
console.log(
  `  the bare side draws the walkers' pictures, the heroes' skeletons and, copied from the game's nodes (by kind): ${JSON.stringify(result.bareDrawn)}`,
);
console.log(
  `  display objects shown (of which drawing): bare ${result.objects.bare.shown} (${result.objects.bare.drawing}), the game ${result.objects.view.shown} (${result.objects.view.drawing})`,
);
console.log(
  `  hit effects started over the timed frames: bare ${result.strikes.bare}, the game ${result.strikes.view}`,
);
console.log(
  `  bare renderer containers ${bare.toFixed(2).padStart(7)} ms, of which the render call ${median(result.samples.bareRender).toFixed(2)} ms`,
);
console.log(
  `  the tower defence        ${view.toFixed(2).padStart(7)} ms  ${(view / bare).toFixed(2)}x of bare`,
);
console.log(
  `    of which the engine's frame ${median(result.samples.viewUpdate).toFixed(2)} ms, the render call ${median(result.samples.viewRender).toFixed(2)} ms`,
);
console.log(`  goal: within ${GOAL}x of bare: ${view / bare <= GOAL ? "met" : "NOT met"}`);
if (result.heapGrowth !== null)
  console.log(`  heap growth over the timed frames: ${(result.heapGrowth / 1024).toFixed(0)} KiB`);
