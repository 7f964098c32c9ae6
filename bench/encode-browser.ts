// Runs the encode bench's page (bench/browser/encode.html) in headless Chromium and gives its medians.
import { runBenchPage } from "./browser-page";

/**
 * Median ns per request of each case in Chromium over the page's rounds, and the median over rounds
 * of each case's time to the bare writes' in the same round (steadier on a loaded machine than the
 * ratio of the medians, as both sides of a ratio then run moments apart).
 */
export async function encodeInChromium(): Promise<{
  rounds: number;
  ns: Record<"bare" | "writers" | "few", number>;
  ratio: Record<"writers" | "few", number>;
}> {
  const r = await runBenchPage<{ rounds: number; samples: Record<"bare" | "writers" | "few", number[]> }>(
    "encode",
    "encodeBench",
    { timeout: 240_000 },
  );
  const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  const perRound = (xs: number[]): number => median(xs.map((x, i) => x / r.samples.bare[i]));
  return {
    rounds: r.rounds,
    ns: { bare: median(r.samples.bare), writers: median(r.samples.writers), few: median(r.samples.few) },
    ratio: { writers: perRound(r.samples.writers), few: perRound(r.samples.few) },
  };
}
