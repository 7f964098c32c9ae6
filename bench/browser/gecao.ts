// Bench page: the horde game's view with 100 walking enemies, 300 orbs on the field and the
// automatic attack's damage numbers (enemies and character that cannot fall; an enemy that comes
// within 200 px walks in again from 1000 px away, as the next spawn would), advanced by the
// engine's clock and drawn; beside it the same drawing with the renderer and the spine runtime
// directly: the view's pictures and texts, the character, the same armatures moved toward the
// character and advanced, their bars following them, and the automatic attack's damage numbers. It times the script work of each frame: updates
// and the render call, the cases frame by frame in turn.
import { autoDetectRenderer, Container, Matrix, Sprite as PixiSprite, type Texture } from "pixi.js";
import { Spine } from "@esotericsoftware/spine-pixi-v8";
import { countShown, mirrorDrawn } from "./mirror";
import { Tween } from "../../src/engine/core/Tween";
import type { FontClip } from "../../src/engine/ui/FontClip";
import { Handler } from "../../src/engine/core/Handler";
import { Engine } from "../../src/engine/Engine";
import { AssetsBackend } from "../../src/engine/loader/AssetsBackend";
import { Loader } from "../../src/engine/loader/Loader";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { BasePanel } from "../../src/ui/BasePanel";
import { GameRandom } from "../../src/miniGameKit/GameRandom";
import { GecaoAniLoader } from "../../src/module/gecao/GecaoAniLoader";
import { GecaoGameView } from "../../src/module/gecao/GecaoGameView";
import { GecaoHud, HP_BAR_PREFAB, HUD_TEXT_PREFAB } from "../../src/module/gecao/GecaoHud";
import { GecaoGameViewUI } from "../../src/module/gecao/view/GecaoGameViewUI";

const ENEMIES = 100;
const ORBS = 300;
const WARM = 60;
const FRAMES = 480;
const VIEW = "res/image/com/config/MiniGame/gecao/View_Game.json";
/** The automatic attack's period and reach. */
const ATTACK_MS = 250;
const ATTACK_RANGE = 250;

interface Result {
  done: boolean;
  samples: Record<string, number[]>;
  enemies: number;
  orbs: number;
  numbers: number;
  walking: number;
  /** The plain objects the bare side copies from the view's nodes, by kind. */
  bareDrawn: Record<string, number>;
  /** The display objects shown on each side, and how many of them draw. */
  objects: Record<string, { shown: number; drawing: number; byKind: Record<string, number> }>;
  /** The damage numbers rising on each side at the end. */
  rising: Record<string, number>;
  error?: string;
}
const result: Result = {
  done: false,
  samples: { bare: [], view: [], viewUpdate: [], viewRender: [] },
  enemies: 0,
  orbs: 0,
  numbers: 0,
  walking: 0,
  bareDrawn: {},
  objects: {},
  rising: {},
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

  // A few frames first, so the view's pictures are in and the automatic attack has run.
  for (let i = 0; i < 600 && Loader.instance.busy; i++) {
    await new Promise((done) => requestAnimationFrame(done));
    Engine.frame(1000 / 60);
  }
  // The same drawing with the renderer and the spine runtime alone: the view's pictures and texts
  // (copied from its nodes), the character's skeletons and bar, the enemies walking toward the
  // character and stopping at its reach with their bars following them, the orbs lying still, and
  // a damage number rising from every enemy the automatic attack reaches.
  const bareStage = new Container();
  const matrixIn = (node: Container) =>
    node.getGlobalTransform(new Matrix(), false).prepend(ui.getGlobalTransform(new Matrix(), false).invert());
  mirrorDrawn(ui, bareStage, [ui.enemyBox, ui.playerBox], result.bareDrawn);
  const field = new Container();
  field.setFromMatrix(matrixIn(ui.enemyBox));
  bareStage.addChild(field);
  const data = (kind: "player" | "weapon" | "enemy" | "item", i: number) =>
    GecaoAniLoader.templets[kind][i]!.skeletonData!;
  const character: Spine[] = [];
  const playerBox = new Container();
  playerBox.setFromMatrix(matrixIn(ui.playerBox));
  bareStage.addChild(playerBox);
  for (const kind of ["player", "weapon"] as const) {
    const node = ui.playerBox.getChildByName(kind);
    if (!node) continue;
    const s = new Spine({ skeletonData: data(kind, 0), autoUpdate: false });
    s.state.setAnimation(0, s.skeleton.data.animations[0].name, true);
    s.setFromMatrix(node.localTransform);
    playerBox.addChild(s);
    character.push(s);
  }
  mirrorDrawn(ui.hpBar, playerBox, [], result.bareDrawn);
  const walkers: { s: Spine; bar: Container; hp: number }[] = [];
  const still: Spine[] = [];
  for (const e of game.enemies) {
    const s = new Spine({ skeletonData: data("enemy", e.type), autoUpdate: false });
    s.state.setAnimation(0, s.skeleton.data.animations[2].name, true);
    s.position.set(e.x, e.y);
    field.addChildAt(s, 0);
    const bar = new Container();
    if (e.bar) mirrorDrawn(e.bar, bar, [], result.bareDrawn);
    field.addChild(bar);
    walkers.push({ s, bar, hp: 1e12 });
  }
  for (const o of game.orbs) {
    const s = new Spine({ skeletonData: data("item", 0), autoUpdate: false });
    s.state.setAnimation(0, s.skeleton.data.animations[0].name, true);
    s.position.set(o.node.x, o.node.y);
    // The orbs the view leaves out of its frame are left out here too.
    s.visible = o.node.visible;
    field.addChildAt(s, 0);
    still.push(s);
  }
  // The damage numbers: glyph pictures of the game's number font, rising 100 px in 1500 ms.
  const sample = new Container();
  GecaoHud.number(sample, 0, 0, 0);
  const font = (sample.children[0] as { value?: FontClip }).value!;
  const glyphs = font as unknown as { frames: Texture[]; charIndex: Map<string, number>; spaceX: number };
  Engine.timer.clearAll(sample.children[0]);
  Tween.clearAll(sample.children[0]);
  const numberPool: { c: Container; digits: PixiSprite[] }[] = [];
  const numbers: { c: Container; digits: PixiSprite[]; y0: number; ms: number }[] = [];
  const showNumber = (value: number, x: number, y: number): void => {
    const n = numberPool.pop() ?? { c: new Container(), digits: [] };
    const text = String(value);
    const fw = glyphs.frames[0].width;
    while (n.digits.length < text.length) n.c.addChild(n.digits[n.digits.push(new PixiSprite()) - 1]);
    n.digits.forEach((d, i) => {
      d.visible = i < text.length;
      if (!d.visible) return;
      d.texture = glyphs.frames[glyphs.charIndex.get(text[i])!];
      d.x = i * (fw + glyphs.spaceX);
    });
    const w = text.length * fw + (text.length - 1) * glyphs.spaceX;
    n.c.position.set(x - w / 2, y);
    field.addChild(n.c);
    numbers.push({ ...n, y0: y, ms: 0 });
  };
  let attackMs = 0;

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
      for (let i = 0; i < walkers.length; i++) respawn(walkers[i].s, i);
      for (const w of walkers) {
        const s = w.s;
        const dx = cx - s.x;
        const dy = cy - s.y;
        const d = Math.hypot(dx, dy);
        if (d > 150) s.position.set(s.x + (dx / d) * 2.5, s.y + (dy / d) * 2.5);
        w.bar.position.set(s.x - 50, s.y - 110);
        s.update(0.016);
      }
      attackMs += 1000 / 60;
      if (attackMs >= ATTACK_MS) {
        attackMs -= ATTACK_MS;
        for (let i = walkers.length - 1; i >= 0; i--) {
          const w = walkers[i];
          if (Math.hypot(w.s.x - cx, w.s.y - cy) > ATTACK_RANGE) continue;
          const dealt = game.config.playerAtkConfig + Math.random() * 50;
          w.hp -= dealt;
          showNumber(Math.floor(dealt), w.s.x, w.s.y - 50);
        }
      }
      for (let i = numbers.length - 1; i >= 0; i--) {
        const n = numbers[i];
        n.ms += 1000 / 60;
        if (n.ms < 1500) n.c.y = n.y0 - (100 * n.ms) / 1500;
        else {
          n.c.removeFromParent();
          numbers.splice(i, 1);
          numberPool.push(n);
        }
      }
      for (const s of character) s.update(0.016);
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
      result.objects = { bare: countShown(bareStage), view: countShown(Engine.stage) };
      result.rising = { bare: numbers.length, view: result.numbers };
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
