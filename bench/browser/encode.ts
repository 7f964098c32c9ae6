// Bench page: the encode bench's request mix, its cases timed in many short interleaved rounds (each
// round runs the three in another order), as in Node. It first checks that the cases send the same
// frames, and measures the clock's step; it leaves the samples, ns per request, under `encodeBench`.
import { differingFrames, timeRounds, type Samples } from "../encode-mix";

const ROUNDS = 1200;
const result: { done: boolean; error?: string; rounds: number; clockStepMs: number; samples?: Samples } = {
  done: false,
  rounds: ROUNDS,
  clockStepMs: 0,
};
(window as unknown as Record<string, unknown>).encodeBench = result;

/** The smallest step the page's clock moves by (coarse outside a cross-origin isolated page). */
function clockStep(): number {
  let step = Infinity;
  for (let k = 0; k < 20; k++) {
    const t0 = performance.now();
    let t1 = t0;
    while (t1 === t0) t1 = performance.now();
    step = Math.min(step, t1 - t0);
  }
  return step;
}

const differs = differingFrames();
if (differs !== null) result.error = `the cases do not send the same frames: ${differs}`;
else {
  result.clockStepMs = clockStep();
  result.samples = timeRounds(ROUNDS, () => performance.now());
  result.done = true;
}
