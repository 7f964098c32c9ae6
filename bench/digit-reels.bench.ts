// The fortune cat's five-reel spin at 16 ms frames against a bare quintic tween of five boxes with
// the same starts, whose two plain pictures per box take a digit's picture and their place on every
// cell passed and whose last cell lays out the result text, as the reels' labels do (target: within
// 1.2x per frame), and the heap the spin leaves per frame beside
// the label texts (target: nothing beyond them). Run: npm run bench digit-reels
import "./node-env";
// Text measures for real, as in the browser, so the label texts cost what they cost there (the
// test set-up's per-test hook has no tests to run before here).
(globalThis as Record<string, unknown>).window ??= {};
(globalThis as Record<string, unknown>).beforeEach ??= () => {};
await import("../tests/setup/node-canvas");
const { Engine } = await import("../src/engine/Engine");
const { Ease } = await import("../src/engine/core/Ease");
const { Tween } = await import("../src/engine/core/Tween");
const { Box } = await import("../src/engine/ui/Box");
const { LogSwitch } = await import("../src/core/LogSwitch");
const { Sprite: PixiSprite, Text: PixiText } = await import("pixi.js");
const { ReelLabel } = await import("../src/module/yunying/zscatPage/ReelLabel");
const { DigitReels, ITEM_HEIGHT, SCROLL_COUNT, SPIN_MS, START_STEP_MS } =
  await import("../src/module/yunying/zscatPage/DigitReels");
const { asBuilt, compare } = await import("./harness");

LogSwitch.openLog(false);
asBuilt(DigitReels, Tween, Box);

const FRAME_MS = 16;
const SPIN_END_MS = SPIN_MS + 4 * START_STEP_MS;
const FRAMES = Math.ceil(SPIN_END_MS / FRAME_MS);
const DIGITS = ["6", "5", "4", "3", "2"];
/** Spins per sample: one spin is a few tenths of a millisecond, too short to time alone on a busy machine. */
const SPINS = 8;

/** One frame of the engine clock: the timers, then the tweens. */
function frame(): void {
  Engine.timer.advance(FRAME_MS);
  Tween.updateAll(Engine.timer.currTimer);
}

const bare = Array.from({ length: 5 }, () => new Box());
const boxes = Array.from({ length: 5 }, () => new Box());
const reels = new DigitReels(boxes, { offset: 12, stroke: 2 });
// The reels' own digit pictures (one per digit and look), taken from a label of the same look.
const probe = new ReelLabel("0");
Object.assign(probe, { font: "MSYH", fontSize: 54, color: "#ffcd50", strokeColor: "#924f35", stroke: 2 });
const digitFaces = Array.from({ length: 10 }, (_, d) => {
  probe.showDigit(d);
  return (probe.getChildByName("__digit") as InstanceType<typeof PixiSprite>).texture;
});
/** Each bare box's two pictures, its result text and the top cell they were placed from. */
const bareCells = bare.map((b) => {
  const pics = [new PixiSprite(digitFaces[0]), new PixiSprite(digitFaces[1])];
  const result = new PixiText({ text: "0", style: { fontFamily: "MSYH", fontSize: 54, fill: "#ffcd50" } });
  result.visible = false;
  b.addChild(pics[0], pics[1], result);
  return { pics, result, top: 0, cells: [0, 1] };
});
/** Places a bare box's pictures from the top cell its tween reached, as the reels place their labels. */
function placeBare(i: number, digit: string): void {
  const b = bare[i];
  const c = bareCells[i];
  const top = Math.max(0, Math.min(SCROLL_COUNT, Math.floor(-b.y / ITEM_HEIGHT)));
  if (top === c.top) return;
  c.top = top;
  for (const cell of [top, top + 1]) {
    const k = cell % 2;
    if (c.cells[k] === cell) continue;
    c.cells[k] = cell;
    const at = cell * ITEM_HEIGHT + 12;
    if (cell === SCROLL_COUNT) {
      c.result.text = digit;
      c.result.y = at;
      c.result.visible = true;
      c.pics[k].visible = false;
    } else {
      c.pics[k].texture = digitFaces[Math.floor(Math.random() * 10)];
      c.pics[k].y = at;
    }
  }
}

const [bareNs, reelNs] = compare("A five-reel spin, per 16 ms frame", [
  {
    name: "bare tween of five boxes + pictures",
    ops: FRAMES * SPINS,
    run: () => {
      for (let s = 0; s < SPINS; s++) {
        bare.forEach((b, i) => {
          b.y = 0;
          const c = bareCells[i];
          c.top = 0;
          c.cells[0] = 0;
          c.cells[1] = 1;
          c.pics[0].visible = c.pics[1].visible = true;
          c.result.visible = false;
          Tween.to(b, { y: -ITEM_HEIGHT * SCROLL_COUNT }, SPIN_MS, Ease.strongInOut, null, i * START_STEP_MS);
        });
        for (let f = 0; f < FRAMES; f++) {
          frame();
          for (let i = 0; i < bare.length; i++) placeBare(i, DIGITS[i]);
        }
      }
    },
  },
  {
    name: "fortune-cat reels",
    ops: FRAMES * SPINS,
    run: () => {
      for (let s = 0; s < SPINS; s++) {
        reels.play(DIGITS);
        for (let f = 0; f < FRAMES; f++) frame();
      }
    },
  },
]);
console.log(`  the reels cost ${(reelNs / bareNs).toFixed(2)}x of the bare tween (target 1.2x)`);

// The heap a spin leaves: the labels change once per cell passed (30 cells, five reels), by a
// picture drawn once per digit, and lay out the result on the last cell.
const gc = (globalThis as { gc?: () => void }).gc;
gc?.();
const before = process.memoryUsage().heapUsed;
reels.play(DIGITS);
for (let f = 0; f < FRAMES; f++) frame();
const after = process.memoryUsage().heapUsed;
const texts = 5 * (SCROLL_COUNT + 1);
console.log(
  `  heap after one spin: ${((after - before) / FRAMES).toFixed(0)} bytes per frame for ${texts} label texts` +
    (gc ? "" : " (run with --expose-gc for a clean figure)"),
);
