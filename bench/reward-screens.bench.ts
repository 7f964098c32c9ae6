// The battle result, the gain popup and the molong boss's rewards on 5,000 rewards, shown and
// closed twice: the slowest frame, the cells on screen, the spare cells after the close and the
// heap against its level before (goal: back within 10 MB).
import { runProbe } from "./probe-run";

runProbe("bench/reward-screens.probe.ts", "reward screens");
