import { Tween } from "../engine/core/Tween";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Browser } from "../engine/system/Browser";
import { LocalStorage } from "../engine/system/LocalStorage";
import { Box } from "../engine/ui/Box";
import type { Image } from "../engine/ui/Image";
import type { View } from "../engine/ui/View";
import { ImageUtils } from "../core/ImageUtils";
import { LogSwitch } from "../core/LogSwitch";
import type { Magic } from "../core/Magic";
import { SoundPlayer } from "../core/SoundPlayer";
import { BasePanel } from "../ui/BasePanel";
import { Pool } from "../core/Pool";
import { FixedStep } from "./FixedStep";
import { FINISH_X, LEFT_RIGHT_POS, readLevel } from "./LaneRunnerConfig";
import type { LaneRunnerDress } from "./LaneRunnerDress";
import { LaneBullet, LaneEnemy, LaneGate, LaneHero, colliderDis, type LaneField } from "./LaneRunnerItems";

/** The controls of a play screen: three background tiles and the finish box. */
export type LanePlayView = View & { bg1: Image; bg2: Image; bg3: Image; boxEnd: Box };

/** The item classes of one game, each on its own view. */
export interface LaneItemClasses {
  readonly hero: new () => LaneHero;
  readonly bullet: new () => LaneBullet;
  readonly enemy: new () => LaneEnemy;
  readonly gate: new () => LaneGate;
}

/** Milliseconds a lane move holds the next one. */
const PRESS_GAP_MS = 400;
/** The guide's two stops, in pixels scrolled. */
const GUIDE_STOPS = [300, 900] as const;

/**
 * Reads a game's progress: the highest level won, a whole number of 0 or more. A damaged or negative
 * value reads as 0, so the map always offers a next level and a win is always stored.
 */
export function readProgress(key: string): number {
  const text = LocalStorage.getItem(key);
  if (text === null || !/^\s*\d+\s*$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The play screen of a lane runner: the runner on two lanes, the level's enemies, gates and finish
 * scrolling down on a fixed 60 Hz step, volleys, lane taps, the level-1 guide, and the win or loss
 * that opens the result dialog. A game gives its dress, its view and its item classes.
 */
export class LaneRunnerPanel<UI extends LanePlayView = LanePlayView>
  extends BasePanel<UI>
  implements LaneField
{
  /** Scroll speed in pixels per step. */
  speed = 4;
  /** Set while the guide waits for a tap. */
  isPause = false;
  readonly LEFT_RIGHT_POS = LEFT_RIGHT_POS;
  hero!: LaneHero;
  readonly enemyNode = new Box();
  readonly buffNode = new Box();
  readonly bulletNode = new Box();
  _levelId = 1;
  _lastTime = 0;
  _isShowGuide = false;
  _guideSpace = 0;
  _guideEffect: Magic | null = null;
  /** Opens the result dialog with the outcome (1 won, 2 lost); set by the game's install. */
  openResult: (type: number) => void = () => {};
  /** The frames counted so far in this try: the loop's steps, for the tests and the bench. */
  frames = 0;
  private readonly loop = new FixedStep(() => this.step());
  /** The layers whose items step, in the order they step. */
  private readonly stepping = [this.bulletNode, this.enemyNode, this.buffNode];
  private listening = false;

  constructor(
    readonly dress: LaneRunnerDress,
    view: new () => UI,
    res: string[],
    private readonly items: LaneItemClasses,
  ) {
    super({ view, res, kind: "full", veil: dress.veil });
  }

  /** Screen height in view units. */
  get H(): number {
    return Engine.stage.height / this.dress.scale;
  }

  /** Opens on a level unless shown. */
  show(levelId = 1): void {
    if (this.inStage()) return;
    this._levelId = levelId;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.setScale(this.dress.scale, this.dress.scale);
    this.hero = new this.items.hero();
    this.hero.field = this;
    this.hero.takeBullet = () => this.takeBullet();
    this.hero.onDead = () => this.gameOver(2);
    this.hero.onEntered = () => this.startGame();
    this.hero.init();
    ui.addChild(this.enemyNode);
    ui.addChild(this.buffNode);
    ui.addChild(this.bulletNode);
    ui.addChild(this.hero);
  }

  override onShow(): void {
    SoundPlayer.playMusic(2);
    this.initGame();
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    this.gameOver(0);
    this._guideEffect?.dispose();
    this._guideEffect = null;
  }

  /** Starts the same level again. */
  againGame(): void {
    this.initGame();
  }

  /** Places the level and lets the runner enter. */
  initGame(): void {
    const ui = this.ui!;
    this._guideSpace = 0;
    this.frames = 0;
    this.isPause = false;
    this._guideEffect?.hide();
    this._isShowGuide = this._levelId === 1 && readProgress(this.dress.guideKey) !== 1;
    const record = this.dress.table.CONFIG_LIST[this._levelId - 1];
    if (!record) LogSwitch.warn("未知关卡", this._levelId);
    for (const p of record ? readLevel(record, this.H) : []) {
      if (p.kind === "gate") {
        const gate = this.take(this.dress.poolKeys.gate, this.items.gate, this.buffNode);
        gate.setData(p.type, p.value);
        gate.pos(p.laneX - gate.width / 2, p.y);
        gate.visible = p.y >= -180;
      } else if (p.kind === "enemy") {
        const enemy = this.take(this.dress.poolKeys.enemy, this.items.enemy, this.enemyNode);
        enemy.setData(p.body, p.hp);
        enemy.pos(p.laneX - enemy.width / 2, p.y);
        enemy.visible = p.y >= -150;
      } else ui.boxEnd.pos(FINISH_X, p.y);
    }
    this.hero.init();
    if (!this.listening) {
      this.listening = true;
      Engine.stage.on(Event.MOUSE_DOWN, this, this.onMouseDown);
    }
  }

  /** Starts the per-step loop; the runner calls it when its entry ends. */
  startGame(): void {
    this.loop.start();
  }

  /** Ends the try: the result dialog first for a win (1) or loss (2), then everything stops. */
  gameOver(type = 0): void {
    if (type === 1 || type === 2) this.openResult(type);
    this.loop.stop();
    if (this.listening) {
      this.listening = false;
      Engine.stage.off(Event.MOUSE_DOWN, this, this.onMouseDown);
    }
    this.hero?.dispose();
    if (this.hero) Tween.clearAll(this.hero);
    for (const layer of [this.enemyNode, this.buffNode, this.bulletNode])
      for (let i = layer.numChildren - 1; i >= 0; i--) (layer.getChildAt(i) as LaneBullet).recover();
  }

  /** The hit test, shared with the bullets. */
  colliderDis(a: Box, b: Box): boolean {
    return colliderDis(a, b);
  }

  private take<T extends LaneBullet | LaneEnemy | LaneGate>(key: string, cls: new () => T, layer: Box): T {
    const item = Pool.getItemByClass(key, cls);
    item.field = this;
    item.alpha = 1;
    item.visible = true;
    layer.addChild(item);
    return item;
  }

  private takeBullet(): LaneBullet {
    return this.take(this.dress.poolKeys.bullet, this.items.bullet, this.bulletNode);
  }

  /** One fixed step of a running try: the items move, then the screen's loop runs. */
  step(): void {
    if (this.isPause || !this.loop.isRunning) return;
    this.hero.step();
    for (const layer of this.stepping) {
      const list = layer.children;
      for (let i = list.length - 1; i >= 0; i--) (list[i] as LaneBullet).step();
      if (!this.loop.isRunning) return;
    }
    this.onLoop();
  }

  /** The screen's loop: background wrap, guide stops, scrolling and collisions. */
  onLoop(): void {
    if (this.isPause) return;
    this.frames++;
    const ui = this.ui!;
    const { bg1, bg2, bg3, boxEnd } = ui;
    const H = this.H;
    if (bg1.y > H) bg1.y = bg3.y - bg1.height;
    if (bg2.y > H) bg2.y = bg1.y - bg2.height;
    if (bg3.y > H) bg3.y = bg2.y - bg3.height;
    if (this._isShowGuide && this._guideSpace < GUIDE_STOPS[1]) {
      this._guideSpace += this.speed;
      const stop = GUIDE_STOPS.indexOf(this._guideSpace as 300 | 900);
      if (stop >= 0) this.guideStop(stop === 0 ? LEFT_RIGHT_POS[1] : LEFT_RIGHT_POS[0]);
    }
    bg1.y += this.speed;
    bg2.y += this.speed;
    bg3.y += this.speed;
    boxEnd.y += this.speed;
    this.checkCollide();
  }

  private guideStop(x: number): void {
    this.isPause = true;
    const ui = this.ui!;
    const hand = (this._guideEffect ??= ImageUtils.playMagic(
      ui,
      x,
      this.hero.y - 150,
      "xinshouzhiyin1",
      "animation",
      true,
      1,
      1,
      false,
    ));
    if (hand.parent !== ui) ui.addChild(hand);
    hand.visible = true;
    hand.pos(x, this.hero.y - 150);
  }

  /** Enemies, then gates, then the finish. */
  private checkCollide(): void {
    const hero = this.hero;
    const enemies = this.enemyNode.children;
    for (let i = enemies.length - 1; i >= 0; i--) {
      const enemy = enemies[i] as LaneEnemy;
      if (enemy.visible && !enemy.isDead && colliderDis(hero, enemy)) {
        enemy.hp = 1;
        enemy.lostHP(2);
        hero.heroHit(1);
        break;
      }
    }
    if (!this.loop.isRunning) return;
    const gates = this.buffNode.children;
    for (let i = gates.length - 1; i >= 0; i--) {
      const gate = gates[i] as LaneGate;
      if (gate.visible && !gate.isDead && colliderDis(hero, gate)) {
        gate.eatBuff();
        hero.showBuffEffect();
      }
    }
    const end = this.ui!.boxEnd;
    if (hero.y + hero.height < end.y + end.height) this.win();
  }

  private win(): void {
    const { idKey, guideKey } = this.dress;
    if (readProgress(idKey) < this._levelId) {
      LocalStorage.setItem(idKey, String(this._levelId));
      if (this._levelId === 1) LocalStorage.setItem(guideKey, "1");
    }
    this.gameOver(1);
  }

  /** A tap moves the runner to the lane of the tapped half; the guide waits for its side. */
  onMouseDown(e: Event): void {
    const now = Browser.now();
    if (now - this._lastTime < PRESS_GAP_MS) return;
    const lane = e.stageX > 360 ? LEFT_RIGHT_POS[1] : LEFT_RIGHT_POS[0];
    const hero = this.hero;
    if (this.isPause) {
      const hand = this._guideEffect;
      if (!hand || hand.x !== lane) return;
      this.isPause = false;
      hand.visible = false;
      hero.fireBullet();
    }
    const target = lane - 40;
    if (hero.x === target) return;
    this._lastTime = now;
    Tween.to(hero, { x: target }, (Math.abs(target - hero.x) / 480) * 1000);
  }
}
