// Bench page: level 20 of the tower defence in its last waves: 40 minions walking a 12-waypoint path
// (one that reaches the end walks in again from the start, as the next spawn would; none can die)
// and 10 placed heroes scanning for them every frame, advanced by the engine's clock and drawn;
// beside it the same moves and distance scans over bare renderer containers holding the same
// pictures, skeletons, bars and labels (copied from the game's nodes). It times the script work of each frame (updates and the render call), the
// cases frame by frame in turn, and the heap's growth over the timed frames of the game.
import {
  autoDetectRenderer,
  Container,
  Graphics,
  Matrix,
  NineSliceSprite,
  Sprite as PixiSprite,
  Text as PixiText,
  TilingSprite,
} from "pixi.js";
import { Spine } from "@esotericsoftware/spine-pixi-v8";
import { Handler } from "../../src/engine/core/Handler";
import { Engine } from "../../src/engine/Engine";
import { Sprite } from "../../src/engine/display/Sprite";
import { AssetsBackend } from "../../src/engine/loader/AssetsBackend";
import { AtlasRes } from "../../src/engine/loader/AtlasRes";
import { Loader } from "../../src/engine/loader/Loader";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { Prefab } from "../../src/engine/view/Prefab";
import { ClassRegistry } from "../../src/engine/view/ClassRegistry";
import { EngineClasses } from "../../src/engine/view/EngineClasses";
import { SgtfSoundManager, TypeState } from "../../src/ui/miniGame/SgtfSoundManager";
import { SGTF_SCRIPTS } from "../../src/module/sgtf/index";
import { SgtfDogfaceControl } from "../../src/module/sgtf/SgtfDogfaceControl";
import { SgtfHeroControl } from "../../src/module/sgtf/SgtfHeroControl";
import { SgtfHeroTable } from "../../src/module/sgtf/SgtfHeroTable";
import { SgtfLevelControl } from "../../src/module/sgtf/SgtfLevelControl";
import { SgtfLevelTable } from "../../src/module/sgtf/SgtfLevelTable";
import { SgtfMinionTable } from "../../src/module/sgtf/SgtfMinionTable";
import { DOGFACE_PREFAB, HERO_PREFAB, heroSkeleton, levelPrefab } from "../../src/module/sgtf/SgtfPaths";

const MINIONS = 40;
const HEROES = 10;
const WARM = 60;
const FRAMES = 480;
const STEP_S = 1 / 60;
/** The path: 12 waypoints winding down the map. */
const PATH = [
  [-40, 90],
  [620, 90],
  [620, 250],
  [100, 250],
  [100, 410],
  [620, 410],
  [620, 570],
  [100, 570],
  [100, 730],
  [620, 730],
  [620, 860],
  [360, 880],
].map(([x, y]) => ({ x, y }));

interface Result {
  done: boolean;
  samples: Record<string, number[]>;
  minions: number;
  heroes: number;
  heapGrowth: number | null;
  /** The plain objects the bare side draws, by kind. */
  bareDrawn: Record<string, number>;
  error?: string;
}
const result: Result = {
  done: false,
  samples: { bare: [], view: [], viewUpdate: [], viewRender: [] },
  minions: 0,
  heroes: 0,
  heapGrowth: null,
  bareDrawn: {},
};
(window as unknown as Record<string, unknown>).towerDefenceBench = result;

const load = (url: string, type: string): Promise<unknown> =>
  new Promise((done) => Loader.instance.load(url, Handler.create(null, done), null, type));
const heap = (): number | null =>
  (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? null;

/**
 * Copies into `dst` every picture, text and drawing shown under `root` (its place taken relative to
 * `root`), leaving out the subtrees in `skip`: the bare side then draws what the game's nodes draw,
 * with plain renderer objects that no engine code updates.
 */
function mirrorDrawn(root: Container, dst: Container, skip: readonly Container[]): void {
  const toRoot = root.getGlobalTransform(new Matrix(), false).invert();
  const visit = (node: Container): void => {
    if (!node.visible || skip.includes(node)) return;
    let copy: Container | null = null;
    if (node instanceof NineSliceSprite)
      copy = new NineSliceSprite({
        texture: node.texture,
        leftWidth: node.leftWidth,
        topHeight: node.topHeight,
        rightWidth: node.rightWidth,
        bottomHeight: node.bottomHeight,
        width: node.width / Math.abs(node.scale.x || 1),
        height: node.height / Math.abs(node.scale.y || 1),
      });
    else if (node instanceof TilingSprite)
      copy = new TilingSprite({ texture: node.texture, width: node.width, height: node.height });
    else if (node instanceof PixiSprite) copy = new PixiSprite(node.texture);
    else if (node instanceof PixiText) copy = new PixiText({ text: node.text, style: node.style.clone() });
    else if (node instanceof Graphics) copy = new Graphics(node.context);
    if (copy) {
      const m = node.getGlobalTransform(new Matrix(), false).prepend(toRoot);
      copy.setFromMatrix(m);
      if (copy instanceof NineSliceSprite || copy instanceof TilingSprite) copy.scale.set(m.a, m.d);
      copy.alpha = node.alpha;
      dst.addChild(copy);
      const kind = (copy as { renderPipeId?: string }).renderPipeId ?? "container";
      result.bareDrawn[kind] = (result.bareDrawn[kind] ?? 0) + 1;
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
}

async function main(): Promise<void> {
  Engine.headless = false;
  Loader.instance.backend = new AssetsBackend();
  // The engine's controls, as the client registers them: the level's map, road and boards, the
  // minions' bars and the heroes' labels are built as what they are and drawn.
  EngineClasses.register();
  for (const [name, cls] of Object.entries(SGTF_SCRIPTS)) ClassRegistry.regClass(name, cls);
  SgtfSoundManager.instance.init();
  // The bench times the game, not the sound output.
  TypeState.YX = false;
  const renderer = await autoDetectRenderer({
    preference: "webgl",
    width: 720,
    height: 1280,
    background: "#000000",
    antialias: false,
    resolution: 1,
  });
  document.body.appendChild(renderer.canvas as HTMLCanvasElement);
  const walk = "res/image/com/config/MiniGame/Ani/xiaobin_5.atlas";
  await Promise.all([
    load(levelPrefab(20), Loader.JSON),
    load(DOGFACE_PREFAB, Loader.JSON),
    load(HERO_PREFAB, Loader.JSON),
    load(walk, Loader.ATLAS),
  ]);

  // The pictures the level and its minions show, in before the nodes are made, as in play.
  const skins = new Set<string>();
  const skinsOf = (n: { props?: { skin?: string }; child?: unknown[] } | undefined): void => {
    if (n?.props?.skin) skins.add(n.props.skin);
    for (const c of n?.child ?? []) skinsOf(c as typeof n);
  };
  for (const url of [levelPrefab(20), DOGFACE_PREFAB, HERO_PREFAB])
    skinsOf(Loader.instance.getRes(url) as never);
  if (skins.has("res/image/com/MiniGame/sgtf/hp.png")) skins.add("res/image/com/MiniGame/sgtf/hp$bar.png");
  await Promise.all([...skins].map((url) => load(url, Loader.IMAGE)));

  // Level 20 with the bench's path and ten points, its waves stopped: the bench brings the minions.
  const node = Prefab.create(levelPrefab(20))!;
  const level = node.getComponent(SgtfLevelControl)!;
  level.configData = SgtfLevelTable.get(20);
  const path = node.getChildByName<Sprite>("box_path")!;
  path.removeChildren();
  for (const p of PATH) path.addChild(new Sprite().pos(p.x, p.y));
  const points = node.getChildByName<Sprite>("box_points")!;
  while (points.children.length < HEROES) points.addChild(new Sprite().size(100, 130).pos(260, 690));
  Engine.stage.addChild(node);
  Engine.frame(STEP_S * 1000);
  level.palyerHP = 1e9;
  const heroes: SgtfHeroControl[] = [];
  for (let i = 0; i < HEROES; i++) {
    const h = Prefab.create(HERO_PREFAB)!;
    const hero = h.getComponent(SgtfHeroControl)!;
    hero.configData = SgtfHeroTable.rows[i];
    level.AddHero(hero, i);
    const p = level.points[i];
    h.pos(p.x, p.y);
    hero.isRun = true;
    heroes.push(hero);
  }
  level.StopLevel();
  const minions: SgtfDogfaceControl[] = [];
  for (let i = 0; i < MINIONS; i++) {
    const m = Prefab.create(DOGFACE_PREFAB)!;
    const c = m.getComponent(SgtfDogfaceControl)!;
    c.configData = { ...SgtfMinionTable.get(11)!, hpMax: 1e12 };
    c.paths = level.paths;
    c.targets = level.targets;
    level.dogfaces.push(c);
    level.targets.push(c);
    level.box_objs!.addChild(m);
    minions.push(c);
  }
  Engine.frame(STEP_S * 1000);
  // Spread along the path, as the waves leave them.
  minions.forEach((m, i) => {
    const k = 1 + (i % (PATH.length - 1));
    m.owner!.pos(PATH[k - 1].x, PATH[k - 1].y);
    m.pathIndex = k;
  });
  await SkeletonTemplet.settle();
  result.minions = level.dogfaces.length;
  result.heroes = heroes.length;

  // The same pictures and skeletons over bare containers: the same walks, the same scans, and the
  // level's map, road, points and city board, the minions' bars and the heroes' labels as the game
  // shows them, once their pictures have come.
  for (let i = 0; i < 600 && Loader.instance.busy; i++) {
    await new Promise((done) => requestAnimationFrame(done));
    Engine.frame(STEP_S * 1000);
  }
  Engine.frame(STEP_S * 1000);
  const bareStage = new Container();
  const bareLevel = new Container();
  mirrorDrawn(node, bareLevel, [level.box_objs!]);
  bareLevel.position.set(node.x, node.y);
  bareStage.addChild(bareLevel);
  const frames = (Loader.instance.getRes(walk) as AtlasRes).frames;
  const frame = [...frames.values()][0];
  const walkers = minions.map((m) => {
    const c = new Container();
    c.addChild(new PixiSprite(frame));
    mirrorDrawn(m.owner!, c, [m.owner!.getChildByName<Sprite>("box_spine")!]);
    c.position.set(m.owner!.x, m.owner!.y);
    bareStage.addChild(c);
    return { c, index: m.pathIndex };
  });
  const templet = new SkeletonTemplet();
  await new Promise<void>((done) => {
    templet.once("complete", null, done);
    templet.once("error", null, done);
    templet.loadAni(heroSkeleton(SgtfHeroTable.rows[0].spineName));
  });
  const guards = heroes.map((h) => {
    const c = new Container();
    c.position.set(h.owner!.x, h.owner!.y);
    if (templet.skeletonData) {
      const s = new Spine({ skeletonData: templet.skeletonData, autoUpdate: false });
      s.state.setAnimation(0, "stand", true);
      c.addChild(s);
    }
    const labels = new Container();
    mirrorDrawn(h.owner!, labels, [h.owner!.getChildByName<Sprite>("box_spine")!]);
    c.addChild(labels);
    bareStage.addChild(c);
    return c;
  });
  const speed = 110 * STEP_S;
  const cases: Record<string, () => void> = {
    bare: () => {
      for (const w of walkers) {
        let t = PATH[w.index];
        if (!t) {
          w.c.position.set(PATH[0].x, PATH[0].y);
          w.index = 1;
          t = PATH[1];
        }
        const dx = t.x - w.c.x;
        const dy = t.y - w.c.y;
        const d = Math.hypot(dx, dy);
        if (d < speed) {
          w.c.position.set(t.x, t.y);
          w.index++;
        } else w.c.position.set(w.c.x + (dx / d) * speed, w.c.y + (dy / d) * speed);
        w.c.zIndex = Math.round(w.c.y);
      }
      let seen = 0;
      for (const g of guards) {
        for (const w of walkers) if (Math.hypot(w.c.x - g.x - 50, w.c.y - g.y - 65) < 150) seen++;
        for (const s of g.children) if (s instanceof Spine) s.update(STEP_S);
      }
      if (seen < 0) console.log(seen);
      renderer.render(bareStage);
    },
    view: () => {
      // A minion at the path's end walks in again from the start, as the next spawn would.
      for (const m of minions)
        if (m.pathIndex >= PATH.length - 1) {
          m.owner!.pos(PATH[0].x, PATH[0].y);
          m.pathIndex = 1;
        }
      const t0 = performance.now();
      Engine.frame(STEP_S * 1000);
      const t1 = performance.now();
      renderer.render(Engine.stage);
      if (n >= WARM) {
        result.samples.viewUpdate.push(t1 - t0);
        result.samples.viewRender.push(performance.now() - t1);
      }
    },
  };
  const order = ["bare", "view", "view", "bare"];
  let n = 0;
  let heapAt: number | null = null;
  const step = (): void => {
    if (n >= WARM + FRAMES) {
      const end = heap();
      result.heapGrowth = heapAt !== null && end !== null ? end - heapAt : null;
      result.minions = level.dogfaces.length;
      result.done = true;
      return;
    }
    if (n === WARM) heapAt = heap();
    const name = order[n % order.length];
    const t0 = performance.now();
    cases[name]();
    const dt = performance.now() - t0;
    if (n >= WARM) result.samples[name].push(dt);
    n++;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

main().catch((e: unknown) => {
  result.error = String(e instanceof Error ? e.stack : e);
});
