// Bench page: level 20 of the tower defence in its last waves: 40 minions walking a 12-waypoint path
// (one that reaches the end walks in again from the start, as the next spawn would; none can die)
// and 10 placed heroes scanning for them every frame, advanced by the engine's clock and drawn;
// beside it the same moves and distance scans over bare renderer containers that draw what the game
// draws: the walkers' frame animations, a hit effect played on each minion a strike reaches, each
// hero's own skeleton standing and striking, and the level's, bars' and labels' pictures and texts
// (copied from the game's nodes). It times the script work of each frame (updates and the render
// call), the cases frame by frame in turn, and the heap's growth over the timed frames of the game.
import { autoDetectRenderer, Container, Matrix, Sprite as PixiSprite } from "pixi.js";
import { Spine } from "@esotericsoftware/spine-pixi-v8";
import { countShown, mirrorDrawn } from "./mirror";
import { Handler } from "../../src/engine/core/Handler";
import { Engine } from "../../src/engine/Engine";
import { Sprite } from "../../src/engine/display/Sprite";
import { AssetsBackend } from "../../src/engine/loader/AssetsBackend";
import { AtlasRes } from "../../src/engine/loader/AtlasRes";
import { Loader } from "../../src/engine/loader/Loader";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { Prefab } from "../../src/engine/view/Prefab";
import { AniFile } from "../../src/engine/view/AniFile";
import { ClassRegistry } from "../../src/engine/view/ClassRegistry";
import { EngineClasses } from "../../src/engine/view/EngineClasses";
import { SgtfSoundManager, TypeState } from "../../src/miniGameKit/SgtfSoundManager";
import { SGTF_SCRIPTS } from "../../src/module/sgtf/index";
import { SgtfDogfaceControl } from "../../src/module/sgtf/SgtfDogfaceControl";
import {
  DETECT_DX,
  DETECT_DY,
  DETECT_RANGE,
  HIT_DX,
  HIT_DY,
  HIT_RANGE,
  SgtfHeroControl,
} from "../../src/module/sgtf/SgtfHeroControl";
import { SgtfHeroTable } from "../../src/module/sgtf/SgtfHeroTable";
import { SgtfLevelControl } from "../../src/module/sgtf/SgtfLevelControl";
import { SgtfLevelTable } from "../../src/module/sgtf/SgtfLevelTable";
import { SgtfMinionTable } from "../../src/module/sgtf/SgtfMinionTable";
import {
  DOGFACE_PREFAB,
  dogfaceAni,
  HERO_PREFAB,
  HIT_ANI,
  heroSkeleton,
  levelPrefab,
} from "../../src/module/sgtf/SgtfPaths";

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
  /** The hit effects started over the timed frames, per side. */
  strikes: Record<string, number>;
  /** The display objects shown on each side, and how many of them draw. */
  objects: Record<string, { shown: number; drawing: number }>;
  /** The plain objects the bare side draws, by kind. */
  bareDrawn: Record<string, number>;
  error?: string;
}
const result: Result = {
  done: false,
  samples: { bare: [], bareRender: [], view: [], viewUpdate: [], viewRender: [] },
  strikes: { bare: 0, view: 0 },
  objects: {},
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
  await Promise.all([
    load(levelPrefab(20), Loader.JSON),
    load(DOGFACE_PREFAB, Loader.JSON),
    load(HERO_PREFAB, Loader.JSON),
    load(HIT_ANI, Loader.JSON),
    load(HIT_ANI.replace(/\.ani$/, ".atlas"), Loader.ATLAS),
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
  mirrorDrawn(node, bareLevel, [level.box_objs!], result.bareDrawn);
  bareLevel.position.set(node.x, node.y);
  bareStage.addChild(bareLevel);
  // A frame animation as the game's players show it: the atlas's pictures in turn at the file's
  // frame time, around its pivot.
  const clip = (ani: string) => {
    const data = AniFile.read(ani, Loader.instance.getRes(ani))!;
    return { ...data, frames: [...(Loader.instance.getRes(data.atlas) as AtlasRes).frames.values()] };
  };
  const walkClip = clip(dogfaceAni(SgtfMinionTable.get(11)!.spineName));
  const hitClip = clip(HIT_ANI);
  const clipSprite = (c: typeof walkClip): PixiSprite => {
    const s = new PixiSprite(c.frames[0]);
    s.pivot.set(c.pivotX, c.pivotY);
    return s;
  };
  /** A holder in `root`'s place of `node` under it, as the game's figure boxes are placed. */
  const boxLike = (node: Container, root: Container): Container => {
    const box = new Container();
    box.setFromMatrix(
      node
        .getGlobalTransform(new Matrix(), false)
        .prepend(root.getGlobalTransform(new Matrix(), false).invert()),
    );
    return box;
  };
  const walkers = minions.map((m) => {
    const node = m.owner!;
    const c = new Container();
    const spineBox = boxLike(node.getChildByName<Sprite>("box_spine")!, node);
    const walker = clipSprite(walkClip);
    spineBox.addChild(walker);
    c.addChild(spineBox);
    mirrorDrawn(node, c, [node.getChildByName<Sprite>("box_spine")!], result.bareDrawn);
    // The hit effect, shown once when a hero's strike reaches the minion.
    const hitBox = boxLike(node.getChildByName<Sprite>("box_hit")!, node);
    const hit = clipSprite(hitClip);
    hitBox.addChild(hit);
    hitBox.visible = false;
    c.addChild(hitBox);
    c.position.set(node.x, node.y);
    bareStage.addChild(c);
    return { c, index: m.pathIndex, spineBox, walker, walkMs: 0, hitBox, hit, hitMs: 0 };
  });
  // Each hero's own skeleton, standing, striking when a minion is in its reach as the game's do.
  const templets = await Promise.all(
    heroes.map(
      (h) =>
        new Promise<SkeletonTemplet>((done) => {
          const templet = new SkeletonTemplet();
          templet.once("complete", null, () => done(templet));
          templet.once("error", null, () => done(templet));
          templet.loadAni(heroSkeleton(h.configData!.spineName));
        }),
    ),
  );
  type Walker = (typeof walkers)[number];
  const strike = (g: { c: Container }): void => {
    for (const w of walkers)
      if (Math.hypot(w.c.x - g.c.x - HIT_DX, w.c.y - g.c.y - HIT_DY) < HIT_RANGE) {
        if (n >= WARM) result.strikes.bare++;
        w.hitBox.visible = true;
        w.hitMs = 0;
        w.hit.texture = hitClip.frames[0];
      }
  };
  const guards = heroes.map((h, i) => {
    const node = h.owner!;
    const c = new Container();
    c.position.set(node.x, node.y);
    const spineBox = boxLike(node.getChildByName<Sprite>("box_spine")!, node);
    c.addChild(spineBox);
    const guard = { c, spine: null as Spine | null, time: 0, attacking: false };
    const data = templets[i].skeletonData;
    if (data) {
      const s = new Spine({ skeletonData: data, autoUpdate: false });
      s.state.setAnimation(0, "stand", true);
      s.state.addListener({
        event: () => {
          if (guard.attacking) strike(guard);
        },
        complete: (entry) => {
          if (!guard.attacking || entry.animation?.name !== "attack1") return;
          guard.attacking = false;
          s.state.setAnimation(0, "stand", true);
        },
      });
      spineBox.addChild(s);
      guard.spine = s;
    }
    const labels = new Container();
    mirrorDrawn(node, labels, [node.getChildByName<Sprite>("box_spine")!], result.bareDrawn);
    c.addChild(labels);
    bareStage.addChild(c);
    return guard;
  });
  result.bareDrawn.heroSkeletons = guards.filter((g) => g.spine).length;
  result.objects = { bare: countShown(bareStage), view: countShown(Engine.stage) };
  const frameMs = STEP_S * 1000;
  /** A frame of a walker's animation and of its hit effect. */
  const animate = (w: Walker): void => {
    w.walkMs += frameMs;
    if (w.walkMs >= walkClip.interval) {
      w.walkMs -= walkClip.interval;
      const f = walkClip.frames;
      w.walker.texture = f[(f.indexOf(w.walker.texture) + 1) % f.length];
    }
    if (!w.hitBox.visible) return;
    w.hitMs += frameMs;
    const k = Math.floor(w.hitMs / hitClip.interval);
    if (k >= hitClip.frames.length) w.hitBox.visible = false;
    else w.hit.texture = hitClip.frames[k];
  };
  const speed = 110 * STEP_S;
  const cases: Record<string, () => void> = {
    bare: () => {
      for (const w of walkers) {
        animate(w);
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
        } else {
          w.c.position.set(w.c.x + (dx / d) * speed, w.c.y + (dy / d) * speed);
          w.spineBox.scale.x = dx > 0 ? -Math.abs(w.spineBox.scale.x) : Math.abs(w.spineBox.scale.x);
        }
        w.c.zIndex = Math.round(w.c.y);
      }
      for (let i = 0; i < guards.length; i++) {
        const g = guards[i];
        const wait = heroes[i].configData!.attackSpeed[0];
        if (g.time < wait) g.time += STEP_S;
        else
          for (const w of walkers)
            if (Math.hypot(w.c.x - g.c.x - DETECT_DX, w.c.y - g.c.y - DETECT_DY) < DETECT_RANGE) {
              g.time = 0;
              if (g.spine) {
                g.attacking = true;
                g.spine.state.setAnimation(0, "attack1", false);
              } else strike(g);
              break;
            }
        g.spine?.update(STEP_S);
      }
      const t1 = performance.now();
      renderer.render(bareStage);
      if (n >= WARM) result.samples.bareRender.push(performance.now() - t1);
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
  // The game's hit effects are counted as they start, as the bare side's are.
  const hitEffect = SgtfDogfaceControl.prototype.Hit;
  SgtfDogfaceControl.prototype.Hit = function (this: SgtfDogfaceControl) {
    if (n >= WARM) result.strikes.view++;
    hitEffect.call(this);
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
