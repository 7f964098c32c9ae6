// Every panel of the guild, the events, fishing, shares, channels and ads opened on a hostile
// server's answers (lists of 5,000, numbers at and past their edges, empty and markup texts) and
// closed: the heap after a full collection against the start with every panel closed after that
// round (goal: within 20 MB) and after a round of short answers beside it, the panels that keep the
// most and the receivers that threw. PANEL_HEAP_ONLY=NAME,... keeps to those features,
// PANEL_HEAP_ROWS sets the lists' length, FUZZ_SNAPSHOTS=DIR writes heap snapshots.
import { runProbe } from "./probe-run";

runProbe("bench/panel-heap.probe.ts", "panel heap");
