// Runs the encode bench's page (bench/browser/encode.html) in headless Chromium and gives its figures.
import { runBenchPage } from "./browser-page";
import { summarise, type Samples } from "./encode-mix";

/** The page's rounds and clock step, and its cases' medians and per-round ratios (see `summarise`). */
export async function encodeInChromium(): Promise<
  { rounds: number; clockStepMs: number } & ReturnType<typeof summarise>
> {
  const r = await runBenchPage<{ rounds: number; clockStepMs: number; samples: Samples }>(
    "encode",
    "encodeBench",
    {
      timeout: 240_000,
      isolated: true,
    },
  );
  return { rounds: r.rounds, clockStepMs: r.clockStepMs, ...summarise(r.samples) };
}
