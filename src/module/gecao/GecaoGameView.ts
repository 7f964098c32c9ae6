import { Container } from "pixi.js";
import { Handler } from "../../engine/core/Handler";
import { Timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { SkeletonPlayer } from "../../engine/spine/SkeletonPlayer";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { BasePanel } from "../../ui/BasePanel";
import { FixedStep } from "../../miniGameKit/FixedStep";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { GecaoAniLoader } from "./GecaoAniLoader";
import { GecaoConfig } from "./GecaoConfig";
import { BOSS_TYPE, GecaoEnemy } from "./GecaoEnemy";
import { GecaoHud, HP_BAR_PREFAB, HUD_TEXT_PREFAB } from "./GecaoHud";
import { GecaoGameViewUI } from "./view/GecaoGameViewUI";

/** The game tick, in every game. */
const TICK_MS = 20;
const ATTACK_MS = 250;
const ATTACK_RANGE = 250;
const SKILL_RANGE = 1000;
const SPAWN_DISTANCE = 1000;
const ENEMY_REACH = 150;
const ORB_PULL = 200;
const ORB_STEP = 10;
const ORB_TAKE = 10;
const JOY_RADIUS = 80;
const CAMERA_X = 1400;
const CAMERA_Y = 1800;
const BOX_X = 1700;
const BOX_Y = 2200;
const PLAYER_SCALE = 0.4;
const ENERGY_WIDTH = 510;
/** The tip's key: "1" once the first game has shown it. */
const FIRST_GAME_KEY = "isFirstGame";

/** An energy orb: its figure, or an empty node when its template did not load. */
interface Orb {
  node: Container;
  armature: SkeletonPlayer | null;
  /** Whether it was on screen at the last tick: an orb off screen is neither drawn nor advanced. */
  shown: boolean;
}

/** How far past the screen's edge an orb still counts as on screen. */
const ORB_MARGIN = 100;

/**
 * The horde game: the player steers a character with a floating joystick over a large field while
 * enemies close in from 1000 px away; the character hits every enemy within 250 px four times a
 * second, the dead drop energy orbs, 30 energy unlock an area skill, and a boss comes after the
 * 650th spawn. Once 800 have spawned, a kill that empties the field wins; 0 hit points lose. A tap
 * on the result starts the next game.
 */
export class GecaoGameView extends BasePanel<GecaoGameViewUI> {
  private static _instance: GecaoGameView | null = null;
  /** The one game view. */
  static get instance(): GecaoGameView {
    return (GecaoGameView._instance ??= new GecaoGameView());
  }

  /** A game is playing. */
  static IsPlaying = false;

  config: { -readonly [K in keyof typeof GecaoConfig]: (typeof GecaoConfig)[K] } = { ...GecaoConfig };
  /** The joystick is held. */
  pressed = false;
  pressX = 0;
  pressY = 0;
  /** The joystick's direction, each axis in −1..1. */
  dirX = 0;
  dirY = 0;
  enemies: GecaoEnemy[] = [];
  orbs: Orb[] = [];
  spawnCount = 0;
  bossAnnounced = false;
  hp = 100;
  maxHp = 100;
  energy = 0;
  maxEnergy = 30;
  flashing = false;
  player: SkeletonPlayer | null = null;
  /** The character's place inside `playerBox`. */
  private cx = 0;
  private cy = 0;
  private joyX = 0;
  private joyY = 0;
  private hpBarWidth = 0;
  private ending = false;
  private skillEffect: SkeletonPlayer | null = null;
  /** The game tick: 50 a second on the engine clock, whatever the display's rate. */
  private readonly ticker = new FixedStep(() => this.update(), TICK_MS);
  /** The game's timers are held while the view is hidden. */
  private held = false;
  private bossWarning: SkeletonPlayer | null = null;

  constructor() {
    super({ view: GecaoGameViewUI, kind: "full", veil: false, name: "View_Game" });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.hpBarWidth = ui.hpBar.width;
    this.resetGame();
    if (LocalStorage.getItem(FIRST_GAME_KEY) === null) {
      ui.tipMove.visible = true;
      LocalStorage.setItem(FIRST_GAME_KEY, "1");
      Timer.main.once(3000, ui.tipMove, () => (ui.tipMove.visible = false));
    } else ui.tipMove.visible = false;
    this.makeCharacter();
    GecaoGameView.IsPlaying = true;
    Timer.main.loop(ATTACK_MS, this, this.attack);
    this.ticker.start();
    GecaoHud.load(HP_BAR_PREFAB, () => {
      if (GecaoGameView.IsPlaying && !this.ending)
        Timer.main.loop(this.config.EnemyCreatTimerConfig, this, this.CreateEnemy);
    });
    GecaoHud.load(HUD_TEXT_PREFAB, () => {});
    this.joyX = ui.joy.x;
    this.joyY = ui.joy.y;
    ui.on(Event.MOUSE_DOWN, this, this.onDown);
    ui.on(Event.MOUSE_MOVE, this, this.onMove);
    ui.on(Event.MOUSE_UP, this, this.onUp);
    ui.on(Event.MOUSE_UP_OUTSIDE, this, this.onUp);
    ui.skill.on(Event.MOUSE_DOWN, this, this.useSkill);
    ui.gameOverBg.on(Event.MOUSE_DOWN, this, this.ReStartGame);
    ui.SkillNode.visible = false;
    ui.GameOverUI.visible = false;
    ui.redLight.alpha = 0;
  }

  /** Shown again (a screen over it closed): the game goes on where it was held. */
  override onShow(): void {
    if (!this.held) return;
    this.held = false;
    for (const caller of this.clocked()) Timer.main.resume(caller);
    if (GecaoGameView.IsPlaying) this.ticker.start();
  }

  /** Hidden (covered or closed): the tick, the spawns, the attacks and the enemies' moves hold together. */
  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    this.onUp();
    this.ticker.stop();
    for (const caller of this.clocked()) Timer.main.pause(caller);
    this.held = true;
  }

  /** What keeps the game's timers: the view, its tip and every enemy. */
  private clocked(): unknown[] {
    return [this, this.ui!.tipMove, ...this.enemies];
  }

  /** The balance, hit points, energy, spawn count and boss flag of a new game, and both texts. */
  private resetGame(): void {
    const ui = this.ui!;
    this.config = { ...GecaoConfig };
    this.hp = this.maxHp = this.config.playerMaxHpConfig;
    this.energy = 0;
    this.maxEnergy = this.config.energyMaxValueConfig;
    this.spawnCount = this.config.EnemyNumConfig;
    this.bossAnnounced = false;
    this.ending = false;
    ui.hpBar.width = this.hpBarWidth;
    this.drawHp();
    this.addEnergy(0);
  }

  private makeCharacter(): void {
    const ui = this.ui!;
    this.cx = Engine.stage.width / 2;
    this.cy = Engine.stage.height / 2;
    const player = GecaoAniLoader.build("player", 0);
    if (player) {
      player.label = "player";
      player.play(0, true);
      player.pos(this.cx, this.cy);
      player.scale.set(PLAYER_SCALE);
      ui.playerBox.addChild(player);
    }
    this.player = player;
    const weapon = GecaoAniLoader.build("weapon", 0);
    if (weapon) {
      weapon.label = "weapon";
      weapon.play(0, true);
      weapon.pos(this.cx + 5, this.cy - 70);
      ui.playerBox.addChild(weapon);
    }
    ui.playerBox.addChild(ui.hpBar);
    this.placeHpBar();
  }

  /** The character's point on the field. */
  get charX(): number {
    return this.ui!.playerBox.x + this.cx;
  }
  get charY(): number {
    return this.ui!.playerBox.y + this.cy;
  }

  // ---- the joystick -----------------------------------------------------------------------------

  private onDown(e: Event): void {
    if (!GecaoGameView.IsPlaying || this.pressed) return;
    this.pressed = true;
    this.pressX = e.stageX;
    this.pressY = e.stageY;
    if (this.player) {
      this.player.playbackRate(1.3);
      this.player.play(3, true);
    }
  }

  onMove(e: Event): void {
    if (!this.pressed) return;
    let dx = e.stageX - this.pressX;
    let dy = e.stageY - this.pressY;
    const d = Math.hypot(dx, dy);
    if (d > JOY_RADIUS) {
      dx = (dx / d) * JOY_RADIUS;
      dy = (dy / d) * JOY_RADIUS;
    }
    this.ui!.joy.pos(this.joyX + dx, this.joyY + dy);
    this.dirX = dx / JOY_RADIUS;
    this.dirY = dy / JOY_RADIUS;
  }

  onUp(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.ui!.joy.pos(this.joyX, this.joyY);
    this.dirX = this.dirY = 0;
    if (this.player) {
      this.player.playbackRate(1);
      this.player.play(0, true);
    }
  }

  // ---- the tick ---------------------------------------------------------------------------------

  /** One game tick. */
  update(): void {
    if (!GecaoGameView.IsPlaying) return;
    const ui = this.ui!;
    const box = ui.playerBox;
    const speed = this.config.playerMoveSpeedConfig;
    const nx = clamp(box.x + this.dirX * speed, -BOX_X, BOX_X);
    const ny = clamp(box.y + this.dirY * speed, -BOX_Y, BOX_Y);
    const mx = nx - box.x;
    const my = ny - box.y;
    box.pos(nx, ny);
    const scene = ui.mainScene;
    if (Math.abs(box.x) < CAMERA_X) scene.x = clamp(scene.x - mx, -CAMERA_X, CAMERA_X);
    if (Math.abs(box.y) < CAMERA_Y) scene.y = clamp(scene.y - my, -CAMERA_Y, CAMERA_Y);
    this.placeHpBar();
    if (this.player && this.dirX !== 0) this.player.scale.x = this.dirX > 0 ? PLAYER_SCALE : -PLAYER_SCALE;
    const x = this.charX;
    const y = this.charY;
    const step = this.config.enemyMoveSpeedConfig;
    for (let i = 0; i < this.enemies.length; i++) this.MonsterMoveTotarget(this.enemies[i], x, y, step);
    this.cullOrbs();
    if (this.energy < this.maxEnergy)
      for (let i = this.orbs.length - 1; i >= 0; i--) {
        const orb = this.orbs[i];
        if (!this.EnergyMoveTotarget(orb, x, y, ORB_STEP)) continue;
        this.orbs.splice(i, 1);
        orb.node.destroy({ children: true });
        this.addEnergy(1);
        if (this.energy >= this.maxEnergy) break;
      }
  }

  /** Shows and advances only the orbs on screen. */
  private cullOrbs(): void {
    const ui = this.ui!;
    const left = -ui.mainScene.x - ui.enemyBox.x - ORB_MARGIN;
    const top = -ui.mainScene.y - ui.enemyBox.y - ORB_MARGIN;
    const right = left + Engine.stage.width + 2 * ORB_MARGIN;
    const bottom = top + Engine.stage.height + 2 * ORB_MARGIN;
    for (const orb of this.orbs) {
      const n = orb.node;
      const shown = n.x >= left && n.x <= right && n.y >= top && n.y <= bottom;
      if (shown === orb.shown) continue;
      orb.shown = n.visible = shown;
      if (shown) orb.armature?.resume();
      else orb.armature?.paused();
    }
  }

  /** An enemy's step: it faces the character and hits it when close, else walks toward it. */
  MonsterMoveTotarget(enemy: GecaoEnemy, x: number, y: number, speed: number): void {
    if (enemy.isDead) return;
    enemy.node.scale.x = x > enemy.x ? -Math.abs(enemy.node.scale.x) : Math.abs(enemy.node.scale.x);
    if (this.CheckInDistance(enemy.node, x, y, ENEMY_REACH)) {
      const damage = enemy.type === BOSS_TYPE ? this.config.bossAtkConfig : this.config.enemyAtkConfig;
      enemy.Atk((d) => this.hitCharacter(d), damage);
      return;
    }
    enemy.Move(x, y, speed);
  }

  /** An orb's step toward the character; whether it was picked up. */
  EnergyMoveTotarget(orb: Orb, x: number, y: number, speed: number): boolean {
    const dx = x - orb.node.x;
    const dy = y - orb.node.y;
    const d = Math.hypot(dx, dy);
    if (d >= ORB_PULL) return false;
    if (d <= ORB_TAKE) return true;
    orb.node.position.set(orb.node.x + (dx / d) * speed, orb.node.y + (dy / d) * speed);
    return false;
  }

  private hitCharacter(damage: number): void {
    this.hp -= damage;
    GecaoHud.number(this.ui!.playerBox, damage, this.cx, this.cy - 50);
    this.ShowRedLight(1, 200);
    this.drawHp();
    if (this.hp <= 0) this.GameOver(false);
  }

  // ---- spawns, attacks and the skill -----------------------------------------------------------

  /** One spawn tick. */
  CreateEnemy(): void {
    if (!GecaoGameView.IsPlaying) return;
    const c = this.config;
    if (this.enemies.length < c.EnemyOnceConfig) {
      this.CreateMonster(GameRandom.int(0, 2));
      this.spawnCount++;
    }
    if (this.spawnCount >= c.BossNumConfig && !this.bossAnnounced) this.CreeateBoss();
    if (this.spawnCount > c.EnemyAllConfig) Timer.main.clear(this, this.CreateEnemy);
  }

  /** An enemy of a type 1000 px from the character, walking. */
  CreateMonster(type: number): GecaoEnemy {
    const ui = this.ui!;
    const armature = GecaoAniLoader.build("enemy", type);
    const bar = GecaoHud.takeBar();
    const enemy = new GecaoEnemy(armature, type, bar);
    if (armature) {
      armature.label = "monster";
      armature.play(2, true);
      enemy.isWalk = true;
    }
    const p = this.generateRandomPointAroundPlayer(this.charX, this.charY, SPAWN_DISTANCE);
    enemy.node.position.set(p.x, p.y);
    ui.enemyBox.addChildAt(enemy.node, 0);
    if (bar) {
      if (bar.bar) bar.bar.value = 1;
      ui.enemyBox.addChild(bar);
      enemy.placeBar();
    }
    this.enemies.push(enemy);
    return enemy;
  }

  /** The boss's warning, three forced flashes, and the boss 2500 ms later. */
  CreeateBoss(): void {
    const ui = this.ui!;
    this.bossAnnounced = true;
    const warning = GecaoAniLoader.build("UI", 2);
    if (warning) {
      warning.label = "BossCome";
      warning.playbackRate(0.7);
      warning.play(0, false);
      warning.scale.set(0.8);
      warning.pos(Engine.stage.width / 2, Engine.stage.height / 2 - 100);
      ui.GameUI.addChild(warning);
    }
    this.bossWarning = warning;
    this.ShowRedLight(3, 500, true);
    Timer.main.once(2500, this, this.bossEnters);
  }

  private bossEnters(): void {
    this.bossWarning?.destroy();
    this.bossWarning = null;
    this.CreateMonster(BOSS_TYPE);
  }

  /** The automatic attack: every enemy within 250 px, last first. */
  private attack(): void {
    if (!GecaoGameView.IsPlaying) return;
    this.woundAround(ATTACK_RANGE, this.config.playerAtkConfig);
  }

  /** The skill: energy to 0, the effect, and every enemy within 1000 px wounded. */
  useSkill(): void {
    if (!GecaoGameView.IsPlaying || !this.ui!.SkillNode.visible) return;
    const ui = this.ui!;
    ui.SkillNode.visible = false;
    this.energy = 0;
    this.addEnergy(0);
    this.skillEffect?.destroy();
    const effect = GecaoAniLoader.build("UI", 0);
    if (effect) {
      effect.label = "Energy";
      effect.playbackRate(0.5);
      effect.play(0, false);
      effect.scale.set(1.5);
      effect.pos(this.cx, this.cy);
      ui.playerBox.addChild(effect);
      Timer.main.once(2000, this, this.dropSkillEffect);
    }
    this.skillEffect = effect;
    this.woundAround(SKILL_RANGE, this.config.playerSkillAtkConfig);
  }

  private dropSkillEffect(): void {
    this.skillEffect?.destroy();
    this.skillEffect = null;
  }

  private woundAround(range: number, damage: number): void {
    const x = this.charX;
    const y = this.charY;
    for (let i = this.enemies.length - 1; i >= 0; i--) {
      const enemy = this.enemies[i];
      if (!enemy || !this.CheckInDistance(enemy.node, x, y, range)) continue;
      if (!enemy.Wound(damage, this.ui!.enemyBox)) continue;
      this.enemies.splice(i, 1);
      this.CreateEnergy(enemy.x, enemy.y);
      if (this.enemies.length === 0 && this.spawnCount >= this.config.EnemyAllConfig) {
        GecaoGameView.IsPlaying = false;
        this.GameOver(true);
        return;
      }
    }
  }

  /** An orb where an enemy fell, drawn below its neighbours. */
  CreateEnergy(x: number, y: number): Orb {
    const armature = GecaoAniLoader.build("item", 0);
    const node: Container = armature ?? new Container();
    if (armature) {
      armature.label = "Energy";
      armature.play(0, true);
    }
    node.position.set(x, y);
    this.ui!.enemyBox.addChildAt(node, 0);
    const orb: Orb = { node, armature, shown: true };
    this.orbs.push(orb);
    return orb;
  }

  /** Energy grows by `n`: the bar, its glow and text; the skill shows when full. */
  addEnergy(n: number): void {
    const ui = this.ui!;
    this.energy += n;
    ui.energySlider.width = (this.energy / this.maxEnergy) * ENERGY_WIDTH;
    ui.energyEff.x = ui.energySlider.x + ui.energySlider.width;
    ui.energyText.text = `${this.energy}/${this.maxEnergy}`;
    if (this.energy === this.maxEnergy) ui.SkillNode.visible = true;
  }

  /** `times` flashes of the screen, `ms` up and `ms` down; a running one is left alone unless forced. */
  ShowRedLight(times: number, ms: number, force = false): void {
    if (times <= 0 || (this.flashing && !force)) return;
    const red = this.ui!.redLight;
    this.flashing = true;
    Tween.clearAll(red);
    Tween.to(
      red,
      { alpha: 1 },
      ms,
      null,
      Handler.create(this, () =>
        Tween.to(
          red,
          { alpha: 0 },
          ms,
          null,
          Handler.create(this, () => {
            this.flashing = false;
            this.ShowRedLight(times - 1, ms, force);
          }),
        ),
      ),
    );
  }

  CheckInDistance(node: Container, x: number, y: number, r: number): boolean {
    return Math.hypot(node.x - x, node.y - y) <= r;
  }

  generateRandomPointAroundPlayer(x: number, y: number, r: number): { x: number; y: number } {
    const a = GameRandom.random() * Math.PI * 2;
    return { x: x + Math.cos(a) * r, y: y + Math.sin(a) * r };
  }

  clamp(v: number, lo: number, hi: number): number {
    return clamp(v, lo, hi);
  }

  // ---- the end and the next game ---------------------------------------------------------------

  /** Ends the game 500 ms later, once however often it is called. */
  GameOver(won: boolean): void {
    if (this.ending) return;
    this.ending = true;
    Timer.main.once(500, this, this.endGame, [won]);
  }

  private endGame(won: boolean): void {
    const ui = this.ui!;
    GecaoGameView.IsPlaying = false;
    Timer.main.clearAll(this);
    this.ticker.stop();
    ui.GameOverUI.visible = true;
    ui.winImg.visible = won;
    ui.loseImg.visible = !won;
    for (const orb of this.orbs) orb.node.destroy({ children: true });
    for (const enemy of this.enemies) enemy.Destory();
    this.orbs = [];
    this.enemies = [];
    this.bossWarning?.destroy();
    this.bossWarning = null;
    this.energy = 0;
    this.addEnergy(0);
    ui.SkillNode.visible = false;
    this.onUp();
  }

  /** The next game: balance and counters reset; the character, the camera and the tip stay. */
  ReStartGame(e?: Event): void {
    if (GecaoGameView.IsPlaying || !this.ui!.GameOverUI.visible) return;
    // The press that starts the game does not also take the joystick.
    e?.stopPropagation();
    const ui = this.ui!;
    GecaoGameView.IsPlaying = true;
    ui.SkillNode.visible = false;
    ui.GameOverUI.visible = false;
    this.resetGame();
    this.ticker.start();
    Timer.main.loop(this.config.EnemyCreatTimerConfig, this, this.CreateEnemy);
    Timer.main.loop(ATTACK_MS, this, this.attack);
  }

  private drawHp(): void {
    const ui = this.ui!;
    ui.playerHpText.text = `${this.hp}/${this.maxHp}`;
    ui.hpBar.width = Math.max(0, this.hp / this.maxHp) * this.hpBarWidth;
  }

  private placeHpBar(): void {
    this.ui!.hpBar.pos(this.cx - 50, this.cy - 130);
  }
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
