// The world war map opened on a server's 10,000 towns and closed, twice: the heap before, with the
// markers built and after closing (goal: back within 20 MB), and the spare markers kept.
import { runProbe } from "./probe-run";

runProbe("bench/world-war-markers.probe.ts", "world war markers");
