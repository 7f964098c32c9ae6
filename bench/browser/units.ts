// Bench page: 2,000 scene units (AnimUnit on the unit layer, sorted by UnitManager, advanced by the
// engine's clock) and 2,000 bare renderer skeletons (the spine runtime's own objects in one
// container sorted by y), each moved, advanced and drawn by the same renderer, frame by frame in
// turn. It times the script work of each frame: updates and the render call.
import { autoDetectRenderer, Container } from "pixi.js";
import { Spine } from "@esotericsoftware/spine-pixi-v8";
import { Engine } from "../../src/engine/Engine";
import { AssetsBackend } from "../../src/engine/loader/AssetsBackend";
import { Loader } from "../../src/engine/loader/Loader";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { AnimUnit } from "../../src/core/AnimUnit";
import { Global } from "../../src/core/Global";
import { UnitManager } from "../../src/core/UnitManager";

const N = 2000;
const WARM = 40;
const FRAMES = 480;
const params = new URLSearchParams(location.search);
const body = params.get("body") ?? "10000";

interface Result {
  ready: boolean;
  built: number;
  done: boolean;
  samples: Record<string, number[]>;
  error?: string;
}
const result: Result = { ready: false, built: 0, done: false, samples: { bare: [], units: [] } };
(window as unknown as Record<string, unknown>).unitsBench = result;

const move = (list: { y: number }[], frame: number): void => {
  for (let i = 0; i < list.length; i++) list[i].y = (list[i].y + ((i * 7 + frame) % 5) - 2 + 1280) % 1280;
};

async function main(): Promise<void> {
  Engine.headless = false;
  Loader.instance.backend = new AssetsBackend();
  const renderer = await autoDetectRenderer({
    preference: "webgl",
    width: 720,
    height: 1280,
    background: "#000000",
    antialias: false,
    resolution: 1,
  });
  document.body.appendChild(renderer.canvas as HTMLCanvasElement);
  Engine.stage.addChild(Global.unitLayer);

  const rand = (() => {
    let s = 12345;
    return () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  })();
  const units: AnimUnit[] = [];
  for (let i = 0; i < N; i++) {
    const u = new AnimUnit();
    u.type = AnimUnit.TYPE_UI;
    u.id = i + 1;
    u.layer = 1;
    u.x = 20 + rand() * 680;
    u.y = rand() * 1280;
    u.actionLoop = true;
    units.push(u);
  }
  // The first unit loads the animation; its action names are given to all, in turn.
  units[0].body = body;
  await SkeletonTemplet.settle();
  const templet = units[0].res?.getTemplet();
  const data = templet?.skeletonData;
  if (!data) throw new Error("the skeleton did not load");
  const names = data.animations.map((a) => a.name);
  for (let i = 0; i < N; i++) {
    units[i].action = names[i % names.length];
    units[i].body = body;
    UnitManager.addUnit(units[i]);
  }
  Engine.frame(16);
  result.built = units.filter((u) => u.skeleton).length;

  // The same skeletons, positions and actions with the renderer and the spine runtime alone.
  const bareStage = new Container();
  const bareRoot = new Container({ sortableChildren: true });
  bareStage.addChild(bareRoot);
  const bare: Spine[] = [];
  for (let i = 0; i < N; i++) {
    const s = new Spine({ skeletonData: data, autoUpdate: false });
    s.state.setAnimation(0, names[i % names.length], true);
    s.x = units[i].x;
    s.y = units[i].y;
    s.zIndex = s.y;
    bareRoot.addChild(s);
    bare.push(s);
  }

  let frame = 0;
  const cases: Record<string, () => void> = {
    bare: () => {
      move(bare, frame);
      for (let i = 0; i < N; i++) {
        const s = bare[i];
        s.zIndex = s.y;
        s.update(0.016);
      }
      renderer.render(bareStage);
    },
    units: () => {
      move(units, frame);
      Global.now += 16;
      Engine.frame(16);
      UnitManager.update();
      renderer.render(Engine.stage);
    },
  };
  // Frames alternate between the cases in the order A B B A, so both meet the same drift of the
  // machine and the same warmth of caches; the first frames of each warm it up.
  const order = ["bare", "units", "units", "bare"];
  result.ready = true;
  const step = (): void => {
    if (frame >= WARM + FRAMES) {
      result.done = true;
      return;
    }
    const name = order[frame % order.length];
    const t0 = performance.now();
    cases[name]();
    const dt = performance.now() - t0;
    if (frame >= WARM) result.samples[name].push(dt);
    frame++;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

main().catch((e: unknown) => {
  result.error = String(e);
});
