// The frame loop: 2,000 sprites re-sorted by y every frame through the engine's clock, side by side
// with bare renderer containers sorted the same way and given the same transform pass the headless
// engine runs at the end of each frame (equal work); and 10,000 live timers and tweens per frame.
import "./node-env";
import { Container, updateRenderGroupTransforms } from "pixi.js";
import { Engine } from "../src/engine/Engine";
import { Sprite } from "../src/engine/display/Sprite";
import { Tween } from "../src/engine/core/Tween";
import { compare } from "./harness";

const N = 2000;
const FRAMES = 200;

function populate<T extends Container>(root: Container, make: () => T): T[] {
  const list: T[] = [];
  for (let i = 0; i < N; i++) {
    const s = make();
    s.y = Math.random() * 1280;
    root.addChild(s);
    list.push(s);
  }
  return list;
}

// One copy per case, so neither pays for the other's object shapes at a shared call site.
const makeResort = () =>
  function resort(root: Container, list: Container[], frame: number): void {
    for (let i = 0; i < list.length; i++) list[i].y = (list[i].y + ((i * 7 + frame) % 5) - 2 + 1280) % 1280;
    root.children.sort((a, b) => a.y - b.y);
  };
const resortBare = makeResort();
const resortEngine = makeResort();

// A render group of its own, as the engine's stage is, so the bare frame settles its transforms alike.
const bareRoot = new Container({ isRenderGroup: true });
const bare = populate(bareRoot, () => new Container());
const engineRoot = new Sprite();
Engine.stage.addChild(engineRoot);
const units = populate(engineRoot, () => new Sprite());
let frame = 0;
const sorter = { step: () => resortEngine(engineRoot, units, frame++) };
Engine.timer.frameLoop(1, sorter, sorter.step);

compare(`frame loop, ${N} sprites re-sorted per frame (per frame)`, [
  {
    name: "bare containers, sort and transform pass",
    ops: FRAMES,
    run: () => {
      for (let f = 0; f < FRAMES; f++) {
        resortBare(bareRoot, bare, f);
        updateRenderGroupTransforms(bareRoot.renderGroup, true);
      }
    },
  },
  {
    name: "engine frame (clock, timers, tweens)",
    ops: FRAMES,
    run: () => {
      for (let f = 0; f < FRAMES; f++) Engine.frame(16);
    },
  },
]);

Engine.timer.clear(sorter, sorter.step);
const callers = Array.from({ length: 10000 }, () => ({
  n: 0,
  tick() {
    this.n++;
  },
}));
for (const c of callers) Engine.timer.loop(16, c, c.tick);
const targets = Array.from({ length: 10000 }, () => ({ x: 0 }));
const restartTweens = (): void => {
  for (const t of targets) Tween.to(t, { x: 1000 }, 1e9);
};
restartTweens();
compare("10,000 timers and 10,000 tweens advanced (per frame)", [
  {
    name: "engine frame",
    ops: 100,
    run: () => {
      for (let f = 0; f < 100; f++) Engine.frame(16);
    },
  },
]);
