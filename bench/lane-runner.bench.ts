// The lane runner's work per 60 Hz step: plane war's level 13 with the runner at fire level 3, fire
// speed 3 and range 3 (a volley of three every 5 steps, up to 27 bullets in flight, the level's
// enemies and gates scrolling), against bare renderer containers moved by the same amounts with the
// same rectangle tests written as plain loops. Goals: within 1.3x of the bare loops, and no
// allocation per step once the pools are warm (the heap flat over 10,000 steps).
import "./node-env";
(globalThis as Record<string, unknown>).window ??= {};
const { readFileSync } = await import("node:fs");
const { Container } = await import("pixi.js");
const { Loader } = await import("../src/engine/loader/Loader");
const { MemoryBackend } = await import("../src/engine/loader/MemoryBackend");
const { ViewBuilder } = await import("../src/engine/view/ViewBuilder");
const { LogSwitch } = await import("../src/core/LogSwitch");
const { PlaneWarPanel, PlaneBulletItem, PlaneEnemyItem, PlaneBuffItem, PlaneHeroItem } =
  await import("../src/module/planeWar/PlaneWarPanel");
const { PlaneWarPanelUI } = await import("../src/module/planeWar/view/PlaneWarPanelUI");
const { PlaneWarConfig, readLevel } = await import("../src/miniGameKit/LaneRunnerConfig");
const { compare, asBuilt } = await import("./harness");

LogSwitch.openLog(false);
asBuilt(PlaneWarPanel, PlaneBulletItem, PlaneEnemyItem, PlaneBuffItem, PlaneHeroItem);
Loader.instance.reset(new MemoryBackend());
const VIEWS = "res/image/com/config/planeWar/";
for (const name of ["PlaneWarPanel", "PlaneHeroItem", "PlaneBulletItem", "PlaneEnemyItem", "PlaneBuffItem"])
  Loader.instance.setRes(
    VIEWS + name + ".json",
    JSON.parse(readFileSync(`dev/public/${VIEWS}${name}.json`, "utf8")),
  );

const LEVEL = 13;
const H = 1280;
/** Steps per run, from the level's start: rows 3 to 29 pass the runner. */
const STEPS = 2000;

// The play screen, built from its view file as the game builds it, on level 13.
const panel = PlaneWarPanel.instance;
const ui = new PlaneWarPanelUI();
ViewBuilder.build(ui, Loader.instance.getRes(VIEWS + "PlaneWarPanel.json"));
panel.ui = ui;
panel.onFirst();

/** A new try of level 13 at levels 3, the runner in the left lane on its line, the loop running. */
function startTry(): void {
  panel._levelId = LEVEL;
  panel.initGame();
  const hero = panel.hero;
  hero.y = H / 2 + 300;
  hero.x = 140;
  hero.hp = Number.MAX_SAFE_INTEGER;
  hero.fireLevel = hero.fireSpeed = hero.fireDistance = 3;
  hero.volleyIn = 5;
  panel.startGame();
}
startTry();
const runGame = (): void => {
  for (let k = 0; k < STEPS; k++) {
    panel.step();
  }
};

// The bare loops: containers of the same sizes, moved by the same amounts, with the same tests.
type Rect = InstanceType<typeof Container> & { w: number; h: number; hp: number; range: number };
const rect = (w: number, h: number): Rect => Object.assign(new Container(), { w, h, hp: 0, range: 0 });
const hit = (a: Rect, b: Rect): boolean =>
  !(a.x + a.w < b.x || b.x + b.w < a.x || a.y + a.h < b.y || b.y + b.h < a.y);
const bare = {
  enemies: new Container(),
  gates: new Container(),
  bullets: new Container(),
  spare: [] as Rect[],
  hero: rect(80, 70),
  /** The three background tiles and the finish box. */
  scenery: [rect(720, H), rect(720, H), rect(720, H), rect(358, 100)],
  volley: 5,
};
function bareTry(): void {
  for (const layer of [bare.enemies, bare.gates, bare.bullets])
    while (layer.children.length) {
      const r = layer.removeChildAt(layer.children.length - 1) as Rect;
      if (layer === bare.bullets) bare.spare.push(r);
    }
  for (const p of readLevel(PlaneWarConfig.CONFIG_LIST[LEVEL - 1], H)) {
    if (p.kind === "finish") continue;
    const r = p.kind === "enemy" ? rect(120, 120) : rect(200, 90);
    r.position.set(p.laneX - r.w / 2, p.y);
    r.hp = p.kind === "enemy" ? p.hp : 0;
    (p.kind === "enemy" ? bare.enemies : bare.gates).addChild(r);
  }
  bare.hero.position.set(140, H / 2 + 300);
  bare.scenery.forEach((r, k) => (r.y = k < 3 ? -k * H : -17060));
}
bareTry();
const runBare = (): void => {
  for (let k = 0; k < STEPS; k++) {
    if (--bare.volley === 0) {
      bare.volley = 5;
      for (let i = 0; i < 3; i++) {
        const b = bare.spare.pop() ?? rect(16, 40);
        b.position.set(bare.hero.x + 40 - 40 + 40 * i, bare.hero.y);
        b.range = 850;
        bare.bullets.addChild(b);
      }
    }
    const [bg1, bg2, bg3, end] = bare.scenery;
    if (bg1.y > H) bg1.y = bg3.y - bg1.h;
    if (bg2.y > H) bg2.y = bg1.y - bg2.h;
    if (bg3.y > H) bg3.y = bg2.y - bg3.h;
    for (const r of bare.scenery) r.y += 4;
    const bullets = bare.bullets.children as Rect[];
    for (let i = bullets.length - 1; i >= 0; i--) {
      const b = bullets[i];
      b.y -= 19;
      b.range -= 19;
      let gone = b.range < 0;
      const enemies = bare.enemies.children as Rect[];
      for (let j = enemies.length - 1; j >= 0 && !gone; j--)
        if (enemies[j].hp > 0 && hit(b, enemies[j])) {
          enemies[j].hp -= 8;
          gone = true;
        }
      if (gone) bare.spare.push(bare.bullets.removeChildAt(i) as Rect);
    }
    for (const layer of [bare.enemies.children as Rect[], bare.gates.children as Rect[]])
      for (let i = layer.length - 1; i >= 0; i--) {
        const r = layer[i];
        r.y += 4;
        r.visible = r.y >= -150;
        if (r.y >= H + r.h) r.parent!.removeChild(r);
      }
    const enemies = bare.enemies.children as Rect[];
    for (let j = enemies.length - 1; j >= 0; j--)
      if (enemies[j].visible && enemies[j].hp > 0 && hit(bare.hero, enemies[j])) break;
    const gates = bare.gates.children as Rect[];
    for (let j = gates.length - 1; j >= 0; j--) if (gates[j].visible && hit(bare.hero, gates[j])) break;
    if (bare.hero.y + bare.hero.h < end.y + end.h) bareTry();
  }
};

const [game, loops] = compare("One 60 Hz step of plane war's level 13 at levels 3", [
  { name: "the lane runner", ops: STEPS, setup: startTry, run: runGame },
  { name: "bare containers and loops", ops: STEPS, setup: bareTry, run: runBare },
]);
startTry();
console.log(`  ${(game / loops).toFixed(2)}x of the bare loops (goal 1.3x)`);

// The heap over 10,000 steps once the pools are warm.
const gc = (globalThis as { gc?: () => void }).gc;
// Two tries run to their ends warm the pools; then 10,000 steps of a third are measured.
const until = (n: number): void => {
  for (let k = 0; k < n && panel.frames > 0 && panel.enemyNode.numChildren > 0; k++) panel.step();
};
startTry();
until(5000);
startTry();
until(5000);
startTry();
ui.boxEnd.y = -1e9;
gc?.();
const before = process.memoryUsage().heapUsed;
for (let k = 0; k < 5; k++) runGame();
gc?.();
const grown = process.memoryUsage().heapUsed - before;
console.log(
  `  heap over 10,000 steps: ${(grown / 1024).toFixed(1)} KiB${gc ? "" : " (run with --expose-gc for an exact figure)"}`,
);
