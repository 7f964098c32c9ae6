// Bench page: the encode bench's request mix, its cases timed in many short interleaved rounds (each
// round runs the three in another order), as in Node; timed again once every case has met the other
// texts a client sends; then it checks that the cases sent the same frames. It leaves the samples
// (ns per request) of both timings and the clock's step under `encodeBench`.
import { differingFrames, meetOtherTexts, timeRounds, type Samples } from "../encode-mix";

const WARM = 300;
const ROUNDS = 1200;
const result: {
  done: boolean;
  error?: string;
  rounds: number;
  clockStepMs: number;
  samples?: Samples;
  afterOtherTexts?: Samples;
} = {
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

result.clockStepMs = clockStep();
const samples = timeRounds(WARM, ROUNDS, () => performance.now());
meetOtherTexts();
const afterOtherTexts = timeRounds(WARM, ROUNDS, () => performance.now());
const differs = differingFrames();
if (differs !== null) result.error = `the cases do not send the same frames: ${differs}`;
else {
  result.samples = samples;
  result.afterOtherTexts = afterOtherTexts;
  result.done = true;
}
