// The reader fuzz with every feature installed: 1,000,000 frames (FUZZ_FRAMES to change it) of
// random values in every server message's own layout, through the real reader and every receiver.
// Prints the heap after a 50,000-frame warm-up and after the run, raw, with the player's own objects
// let go and that less the engine's compiled code (goal: at most +10 MB), and the slowest frame.
// Runs the probe in the component tests' environment, where the client installs whole; prints its
// progress (frames done, heap) every 5 s, and "stopped" when stopped.
import { runProbe } from "./probe-run";

runProbe("bench/reader-fuzz.probe.ts", "reader fuzz");
