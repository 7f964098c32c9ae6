// Bench page: the horde game's view with 100 walking enemies, 300 orbs on the field and the
// automatic attack's damage numbers (enemies and character that cannot fall; an enemy that comes
// within 200 px walks in again from 1000 px away, as the next spawn would), advanced by the
// engine's clock and drawn; beside it the same armatures moved toward the character and advanced
// with the renderer and the spine runtime directly. It times the script work of each frame: updates
// and the render call, the cases frame by frame in turn.
import { autoDetectRenderer, Container } from "pixi.js";
import { Spine } from "@esotericsoftware/spine-pixi-v8";
import { Handler } from "../../src/engine/core/Handler";
import { Engine } from "../../src/engine/Engine";
import { AssetsBackend } from "../../src/engine/loader/AssetsBackend";
import { Loader } from "../../src/engine/loader/Loader";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { BasePanel } from "../../src/ui/BasePanel";
import { GameRandom } from "../../src/ui/miniGame/GameRandom";
import { GecaoAniLoader } from "../../src/module/gecao/GecaoAniLoader";
import { GecaoGameView } from "../../src/module/gecao/GecaoGameView";
import { HP_BAR_PREFAB, HUD_TEXT_PREFAB } from "../../src/module/gecao/GecaoHud";
import { GecaoGameViewUI } from "../../src/module/gecao/view/GecaoGameViewUI";

const ENEMIES = 100;
const ORBS = 300;
const WARM = 60;
const FRAMES = 480;
const VIEW = "res/image/com/config/MiniGame/gecao/View_Game.json";

interface Result {
  done: boolean;
  samples: Record<string, number[]>;
  enemies: number;
  orbs: number;
  numbers: number;
  walking: number;
  error?: string;
}
const result: Result = {
  done: false,
  samples: { bare: [], view: [], viewUpdate: [], viewRender: [] },
  enemies: 0,
  orbs: 0,
  numbers: 0,
  walking: 0,
};
(window as unknown as Record<string, unknown>).gecaoBench = result;

const load = (url: string, type: string): Promise<unknown> =>
  new Promise((done) => Loader.instance.load(url, Handler.create(null, done), null, type));

async function main(): Promise<void> {
  Engine.headless = false;
  Loader.instance.backend = new AssetsBackend();
  GameRandom.seed(1);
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
    load(VIEW, Loader.JSON),
    load(HP_BAR_PREFAB, Loader.JSON),
    load(HUD_TEXT_PREFAB, Loader.JSON),
  ]);
  await new Promise<void>((done) => GecaoAniLoader.CreatePlayerAni(done));
  await SkeletonTemplet.settle();

  // The view, built from its file and started as the loading view would open it.
  const ui = new GecaoGameViewUI();
  BasePanel.createView(ui);
  Engine.stage.addChild(ui);
  const game = GecaoGameView.instance;
  game.ui = ui;
  game.onFirst();
  Engine.timer.clear(game, game.CreateEnemy);
  game.hp = game.maxHp = 1e12;
  const cx = game.charX;
  const cy = game.charY;
  const ring = (i: number, n: number, r: number) => ({
    x: cx + Math.cos((i / n) * Math.PI * 2) * r,
    y: cy + Math.sin((i / n) * Math.PI * 2) * r,
  });
  for (let i = 0; i < ENEMIES; i++) {
    const e = game.CreateMonster(i % 3);
    // Spread from the attack's reach to the spawn distance, so that damage numbers keep rising.
    const p = ring(i, ENEMIES, 220 + (i % 40) * 20);
    e.node.position.set(p.x, p.y);
    e.hp = 1e12;
  }
  for (let i = 0; i < ORBS; i++) {
    const p = ring(i, ORBS, 150 + (i % 30) * 60);
    game.CreateEnergy(p.x + 220, p.y);
  }
  game.addEnergy(game.maxEnergy - game.energy);
  result.enemies = game.enemies.length;
  result.orbs = game.orbs.length;

  // The same armatures with the renderer and the spine runtime alone: the enemies walk toward the
  // character and stop at its reach, the orbs lie still.
  const bareStage = new Container();
  const data = (kind: "enemy" | "item", i: number) => GecaoAniLoader.templets[kind][i]!.skeletonData!;
  const walkers: Spine[] = [];
  const still: Spine[] = [];
  for (const e of game.enemies) {
    const s = new Spine({ skeletonData: data("enemy", e.type), autoUpdate: false });
    s.state.setAnimation(0, s.skeleton.data.animations[2].name, true);
    s.position.set(e.x, e.y);
    bareStage.addChild(s);
    walkers.push(s);
  }
  for (const o of game.orbs) {
    const s = new Spine({ skeletonData: data("item", 0), autoUpdate: false });
    s.state.setAnimation(0, s.skeleton.data.animations[0].name, true);
    s.position.set(o.node.x, o.node.y);
    bareStage.addChild(s);
    still.push(s);
  }

  /** A walker that came within 200 px walks in again from 1000 px away, as a new spawn would. */
  const respawn = (
    node: { x: number; y: number; position: { set(x: number, y: number): void } },
    i: number,
  ) => {
    if (Math.hypot(node.x - cx, node.y - cy) >= 200) return;
    const p = ring(i, ENEMIES, 1000);
    node.position.set(p.x, p.y);
  };
  let frame = 0;
  const cases: Record<string, () => void> = {
    bare: () => {
      for (let i = 0; i < walkers.length; i++) respawn(walkers[i], i);
      for (const s of walkers) {
        const dx = cx - s.x;
        const dy = cy - s.y;
        const d = Math.hypot(dx, dy);
        if (d > 150) s.position.set(s.x + (dx / d) * 2.5, s.y + (dy / d) * 2.5);
        s.update(0.016);
      }
      for (const s of still) s.update(0.016);
      renderer.render(bareStage);
    },
    view: () => {
      const t0 = performance.now();
      for (let i = 0; i < game.enemies.length; i++) {
        const e = game.enemies[i];
        respawn(e.node, i);
        e.placeBar();
      }
      Engine.frame(1000 / 60);
      const t1 = performance.now();
      renderer.render(Engine.stage);
      if (frame >= WARM) {
        result.samples.viewUpdate.push(t1 - t0);
        result.samples.viewRender.push(performance.now() - t1);
      }
    },
  };
  const order = ["bare", "view", "view", "bare"];
  const step = (): void => {
    if (frame >= WARM + FRAMES) {
      result.numbers = ui.enemyBox.children.filter((c) => (c as { value?: unknown }).value).length;
      result.walking = game.enemies.filter((e) => e.isWalk).length;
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
  result.error = String(e instanceof Error ? e.stack : e);
});
