// Bench harness: runs cases side by side in rounds (interleaved, so machine noise hits all alike, and
// each round starts at the next case, so no case always runs first or always follows the same one)
// and prints the median time per operation and the ratios to the first case.
import { performance } from "node:perf_hooks";

/** One measured case: `run` performs `ops` operations. */
export interface BenchCase {
  name: string;
  ops: number;
  run: () => void;
  setup?: () => void;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Runs the cases in `rounds` interleaved rounds and prints a table; returns medians in ns per op. */
export function compare(title: string, cases: BenchCase[], rounds = 15): number[] {
  const samples: number[][] = cases.map(() => []);
  for (const c of cases) {
    c.setup?.();
    c.run(); // warm-up
  }
  for (let r = 0; r < rounds; r++) {
    for (let k = 0; k < cases.length; k++) {
      const i = (r + k) % cases.length;
      const c = cases[i];
      c.setup?.();
      const t0 = performance.now();
      c.run();
      samples[i].push(((performance.now() - t0) * 1e6) / c.ops);
    }
  }
  const medians = samples.map(median);
  console.log(`\n${title}`);
  cases.forEach((c, i) => {
    const ratio = i === 0 ? "" : `  ${(medians[i] / medians[0]).toFixed(2)}x of ${cases[0].name}`;
    console.log(`  ${c.name.padEnd(40)} ${medians[i].toFixed(1).padStart(10)} ns/op${ratio}`);
  });
  return medians;
}

/**
 * Puts classes in the form they have in the built client. Benches run under tsx, which re-defines
 * the `name` of every class (esbuild's keepNames); that leaves a class object in the engine's slow
 * dictionary form, so each static call on it becomes a hash lookup that the browser bundle (built
 * without keepNames) never pays. Extending a class once turns it back into a fast object.
 */
export function asBuilt(...classes: (abstract new (...args: never[]) => unknown)[]): void {
  for (const c of classes) void class extends (c as unknown as new () => object) {};
}
