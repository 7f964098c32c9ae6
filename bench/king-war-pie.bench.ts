// The king war's income pie: one full 1 s sweep (a frame every 16 ms) drawn by the pie, beside the
// same frames drawing a bare engine arc from a tween update. Goal: the pie within 1.2x of the bare
// arc per frame, and no heap growth of its own per sweep beyond the path it draws.
import "./node-env";
import { Engine } from "../src/engine/Engine";
import { Handler } from "../src/engine/core/Handler";
import { Tween } from "../src/engine/core/Tween";
import { Sprite } from "../src/engine/display/Sprite";
import { KingWarPie } from "../src/module/kingWar/KingWarPie";
import { compare } from "./harness";

const FRAMES = 64;
const SWEEPS = 20;

const pieSprite = new Sprite();
const pie = new KingWarPie(pieSprite, () => true);
let t = 0;
/** One sweep of the pie from empty to a new value, frame by frame. */
const pieSweeps = () => {
  for (let s = 0; s < SWEEPS; s++) {
    pie.reset();
    pie.preSpeed = -1;
    pie._angle = 0;
    pie.bring(43200 + (t++ % 100), 86400);
    for (let f = 0; f < FRAMES; f++) Engine.advance(16);
  }
};

const bareSprite = new Sprite();
const clock = { v: 0 };
let angle = 0;
const drawBare = Handler.create(
  null,
  () => {
    const g = bareSprite.graphics;
    g.clear();
    g.drawPie(60, 60, 60, -90, -90 + angle, "#ffffff", "#ffffff");
    angle = clock.v * 180;
  },
  undefined,
  false,
);
/** The same frames, a tween update drawing the arc straight. */
const bareSweeps = () => {
  for (let s = 0; s < SWEEPS; s++) {
    clock.v = 0;
    Tween.to(clock, { v: 1, update: drawBare }, 1000);
    for (let f = 0; f < FRAMES; f++) Engine.advance(16);
  }
};

const medians = compare(
  `the income pie's 1 s sweep, ${SWEEPS} sweeps of ${FRAMES} frames (ns per frame)`,
  [
    { name: "bare arc from a tween update", ops: SWEEPS * FRAMES, run: bareSweeps },
    { name: "income pie", ops: SWEEPS * FRAMES, run: pieSweeps },
  ],
  9,
);
console.log(`  pie ${(medians[1] / medians[0]).toFixed(2)}x of the bare arc (goal: within 1.2x)`);

const gc = (globalThis as { gc?: () => void }).gc;
const heap = (run: () => void) => {
  gc?.();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 20; i++) run();
  gc?.();
  return (process.memoryUsage().heapUsed - before) / (20 * SWEEPS);
};
console.log(
  `  heap after a sweep: bare ${heap(bareSweeps).toFixed(0)} B, pie ${heap(pieSweeps).toFixed(0)} B` +
    (gc ? "" : " (run with --expose-gc for settled figures)"),
);
