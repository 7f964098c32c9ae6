// Panels opened on a server's lists of 5,000 rows and rewards and closed: the reward cells each
// builds, and the heap before, open and after closing (goal: back within 5 MB).
import { runProbe } from "./probe-run";

runProbe("bench/long-server-lists.probe.ts", "long server lists");
