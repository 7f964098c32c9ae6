// Runs the encode bench's page (bench/browser/encode.html) in headless Chromium and gives its figures.
import { runBenchPage } from "./browser-page";
import { summarise, type Samples } from "./encode-mix";

/**
 * The page's rounds and clock step, and its cases' medians and per-round ratios (see `summarise`):
 * of the mix alone, and once the cases have met the other texts a client sends (`afterOtherTexts`).
 */
export async function encodeInChromium(): Promise<
  { rounds: number; clockStepMs: number; afterOtherTexts: ReturnType<typeof summarise> } & ReturnType<
    typeof summarise
  >
> {
  const r = await runBenchPage<{
    rounds: number;
    clockStepMs: number;
    samples: Samples;
    afterOtherTexts: Samples;
  }>("encode", "encodeBench", {
    timeout: 240_000,
    isolated: true,
  });
  return {
    rounds: r.rounds,
    clockStepMs: r.clockStepMs,
    ...summarise(r.samples),
    afterOtherTexts: summarise(r.afterOtherTexts),
  };
}
