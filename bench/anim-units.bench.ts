// Scene units: 2,000 skeletal units moved, depth-sorted by layer, y and id, their skeletons advanced
// and the animation-cache sweep run, per frame; the ratios are to the same units with their skeletons
// held (equal work but the animation), and 2,000 bare renderer sprites sorted by y are shown beside.
import "./node-env";
import { readFileSync } from "node:fs";
import { Container, Sprite as PixiSprite } from "pixi.js";
import { Engine } from "../src/engine/Engine";
import { MemorySkeletonSource } from "../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../src/engine/spine/SkeletonTemplet";
import { AnimResCache } from "../src/core/AnimResCache";
import { AnimUnit } from "../src/core/AnimUnit";
import { Global } from "../src/core/Global";
import { Magic } from "../src/core/Magic";
import { UnitManager } from "../src/core/UnitManager";
import { compare } from "./harness";

const N = 2000;
const FRAMES = 100;
const BODIES = 20;

// Twenty bodies of the stand-in skeleton, as a battle and a city scene would share them.
const source = new MemorySkeletonSource();
SkeletonTemplet.source = source;
const dir = "dev/public/res/spine/";
for (let b = 0; b < BODIES; b++) {
  const base = `res/spine/uiSpine/${30000 + b}`;
  source.put(base + ".sk", readFileSync(dir + "10001.sk"));
  source.put(
    base + ".atlas",
    readFileSync(dir + "10001.atlas", "utf8").replace("10001.png", `${30000 + b}.png`),
  );
  source.put(base + ".png", readFileSync(dir + "10001.png"));
}

function move(list: Container[], frame: number): void {
  for (let i = 0; i < list.length; i++) list[i].y = (list[i].y + ((i * 7 + frame) % 5) - 2 + 1280) % 1280;
}

// Bare renderer sprites, sorted by y.
const bareRoot = new Container();
const bare: PixiSprite[] = [];
for (let i = 0; i < N; i++) {
  const s = new PixiSprite();
  s.y = Math.random() * 1280;
  bareRoot.addChild(s);
  bare.push(s);
}

// Scene units on the unit layer, each playing a looping action.
Global.now = 1_000_000;
const units: AnimUnit[] = [];
for (let i = 0; i < N; i++) {
  const u = new AnimUnit();
  u.type = AnimUnit.TYPE_UI;
  u.id = i + 1;
  u.layer = i % 3;
  u.action = i % 2 ? "idle" : "attack";
  u.actionLoop = true;
  u.y = Math.random() * 1280;
  u.body = String(30000 + (i % BODIES));
  UnitManager.addUnit(u);
  units.push(u);
}
await SkeletonTemplet.settle();
Engine.frame(16);
const built = units.filter((u) => u.skeleton).length;
if (built !== N) throw new Error(`only ${built} of ${N} skeletons built`);

let frame = 0;
/** One frame of the client's loop for the units: clock, unit and skeleton updates, sort, pool touch, sweep. */
function unitFrame(forceSweep: boolean): void {
  move(units, frame++);
  Global.now += 16;
  Engine.frame(16);
  UnitManager.update();
  Magic.update();
  if (forceSweep) AnimResCache.stamp = 0;
  AnimResCache.update();
}

function hold(on: boolean): void {
  for (const u of units) {
    if (on) u.paused();
    else u.resume();
  }
}

compare(`${N} scene units moved, sorted and updated (per frame)`, [
  {
    // The baseline: the same units, moved and sorted, with their skeletons' own animation
    // work held, so the ratios show what the animation and the sweep add.
    name: "scene units, skeletons held",
    ops: FRAMES,
    setup: () => hold(true),
    run: () => {
      for (let f = 0; f < FRAMES; f++) unitFrame(false);
    },
  },
  {
    name: "scene units, sweep every 10 s",
    ops: FRAMES,
    setup: () => hold(false),
    run: () => {
      for (let f = 0; f < FRAMES; f++) unitFrame(false);
    },
  },
  {
    name: "scene units, sweep every frame",
    ops: FRAMES,
    setup: () => hold(false),
    run: () => {
      for (let f = 0; f < FRAMES; f++) unitFrame(true);
    },
  },
  {
    // For reference: plain sprites with no skeletons at all (not equal work).
    name: "bare renderer sprites, sort by y",
    ops: FRAMES,
    run: () => {
      for (let f = 0; f < FRAMES; f++) {
        move(bare, f);
        bareRoot.children.sort((a, b) => a.y - b.y);
      }
    },
  },
]);
hold(false);

// The part of a unit frame that is the depth sort alone.
compare(`${N} scene units depth-sorted only (per frame)`, [
  {
    name: "bare renderer sprites, sort by y",
    ops: FRAMES,
    run: () => {
      for (let f = 0; f < FRAMES; f++) {
        move(bare, f);
        bareRoot.children.sort((a, b) => a.y - b.y);
      }
    },
  },
  {
    name: "UnitManager.update",
    ops: FRAMES,
    run: () => {
      for (let f = 0; f < FRAMES; f++) {
        move(units, frame++);
        UnitManager.update();
      }
    },
  },
]);

const loaded = [...AnimResCache.map.values()].filter((r) => r.isReady).length;
console.log(`  animations loaded after the runs: ${loaded} of ${BODIES} (all in use, none swept)`);
