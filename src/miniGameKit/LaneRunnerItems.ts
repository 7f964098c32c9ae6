import { Ease } from "../engine/core/Ease";
import { Handler } from "../engine/core/Handler";
import { Tween } from "../engine/core/Tween";
import { Box } from "../engine/ui/Box";
import { Clip } from "../engine/ui/Clip";
import type { FontClip } from "../engine/ui/FontClip";
import type { Image } from "../engine/ui/Image";
import type { View } from "../engine/ui/View";
import { ImageUtils } from "../core/ImageUtils";
import { SoundPlayer } from "../core/SoundPlayer";
import { PanelRole } from "../component/PanelRole";
import { BasePanel } from "../ui/BasePanel";
import { ResLoader } from "../core/ResLoader";
import { Pool } from "../core/Pool";
import type { LaneRunnerDress } from "./LaneRunnerDress";

/** What the items of a lane runner see of their play screen. */
export interface LaneField {
  readonly dress: LaneRunnerDress;
  /** Pixels per step. */
  readonly speed: number;
  /** The guide waits for a tap: nothing that moves per step moves. */
  readonly isPause: boolean;
  /** Screen height in view units. */
  readonly H: number;
  readonly hero: LaneHero;
  readonly enemyNode: Box;
  readonly bulletNode: Box;
}

/** Builds an item's view from its file when loaded, and takes its box size. */
function wear(item: Box, view: View): void {
  if (ResLoader.getRes(view.__path + ".json")) BasePanel.createView(view);
  item.addChild(view);
  item.size(view.width, view.height);
}

/**
 * The hit test of the lane runners: two boxes collide unless one lies wholly beside, above or below
 * the other, so boxes that only touch at an edge collide.
 */
export function colliderDis(a: Box, b: Box): boolean {
  return !(a.x + a.width < b.x || b.x + b.width < a.x || a.y + a.height < b.y || b.y + b.height < a.y);
}

/** The base of a pooled item: its field, its pool key and the way back to its pool. */
abstract class LaneItem extends Box {
  field: LaneField | null = null;
  protected abstract readonly poolKey: string;

  /** One step of the item; the play screen calls it on every fixed step while the item is out. */
  abstract step(): void;

  /** Stops the item's tweens, takes it off its layer and gives it back to its pool. */
  recover(): void {
    Tween.clearAll(this);
    this.removeSelf();
    Pool.recover(this.poolKey, this);
  }
}

/** A bullet: climbs `speed` per step until its range is spent or it hits the last-added enemy it overlaps. */
export class LaneBullet extends LaneItem {
  speed = 0;
  distance = 0;
  attack = 0;
  protected readonly poolKey: string;

  constructor(
    readonly ui: View & { icon: Image },
    dress: LaneRunnerDress,
  ) {
    super();
    this.poolKey = dress.poolKeys.bullet;
    wear(this, ui);
  }

  /** Takes speed, range and damage from the fire-speed, range and attack levels. */
  setData(fireSpeed: number, fireDistance: number, fireAttack: number): void {
    const t = this.field!.dress.table;
    this.speed = t.getAttribute(t.BULLET_SPEED_LIST, fireSpeed);
    this.distance = t.getAttribute(t.BULLET_DISTANCE_LIST, fireDistance);
    this.attack = t.getAttribute(t.BULLET_ATTACK_LIST, fireAttack);
  }

  step(): void {
    const field = this.field!;
    if (field.isPause) return;
    this.y -= this.speed;
    this.distance -= this.speed;
    if (this.distance < 0) {
      this.recover();
      return;
    }
    const enemies = field.enemyNode.children;
    for (let i = enemies.length - 1; i >= 0; i--) {
      const enemy = enemies[i] as LaneEnemy;
      if (!enemy.isDead && colliderDis(this, enemy)) {
        enemy.lostHP(this.attack);
        this.recover();
        return;
      }
    }
  }
}

/** An enemy: scrolls down, shows its hit points, pulses when hit, fades out when killed. */
export class LaneEnemy extends LaneItem {
  hp = 0;
  isDead = false;
  isHit = false;
  role: PanelRole | null = null;
  protected readonly poolKey: string;

  constructor(
    readonly ui: View & { imgBg: Image; numHp: FontClip },
    dress: LaneRunnerDress,
  ) {
    super();
    this.poolKey = dress.poolKeys.enemy;
    wear(this, ui);
  }

  setData(body: string, hp: number): void {
    const look = this.field!.dress.enemy;
    this.hp = hp;
    this.isDead = this.isHit = false;
    this.alpha = 1;
    this.ui.numHp.value = String(hp);
    this.ui.numHp.setScale(1, 1);
    this.role?.dispose();
    const role = (this.role ??= new PanelRole());
    role.type = look.type;
    role.setBody(body, look.action, true);
    role.setScale(look.scale);
    role.pos(look.x, look.y);
    // Over its background, under the hit points.
    this.ui.addChildAt(role, this.ui.getChildIndex(this.ui.imgBg) + 1);
  }

  step(): void {
    const field = this.field!;
    if (field.isPause) return;
    this.y += field.speed;
    this.visible = this.y >= -150;
    if (this.y >= field.H + this.height) this.recover();
  }

  /** Takes n hit points while alive: dies at 0, else the label pulses. */
  lostHP(n: number): void {
    if (this.hp <= 0) return;
    this.hp -= n;
    if (this.hp <= 0) {
      this.hp = 0;
      this.ui.numHp.value = "0";
      this.showDead();
      return;
    }
    this.ui.numHp.value = String(this.hp);
    if (this.isHit) return;
    this.isHit = true;
    const label = this.ui.numHp;
    Tween.to(
      label,
      { scaleX: 1.45, scaleY: 1.45 },
      100,
      Ease.circOut,
      Handler.create(this, () =>
        Tween.to(
          label,
          { scaleX: 1, scaleY: 1 },
          50,
          Ease.circOut,
          Handler.create(this, () => (this.isHit = false)),
        ),
      ),
    );
  }

  /** Dead: fades out while it keeps scrolling, then goes back to its pool. */
  showDead(): void {
    this.isDead = true;
    Tween.clearAll(this);
    Tween.to(this, { alpha: 0 }, 500, Ease.circOut, Handler.create(this, this.recover));
  }

  override recover(): void {
    Tween.clearAll(this.ui.numHp);
    this.isHit = false;
    this.role?.dispose();
    super.recover();
  }
}

/** A buff gate: raises (or lowers) one of the runner's four attribute levels when passed. */
export class LaneGate extends LaneItem {
  type = 0;
  buffValue = 1;
  isDead = false;
  protected readonly poolKey: string;

  constructor(
    readonly ui: View & { bg: Image; bg1: Image; bg2: Image; icon: Image },
    dress: LaneRunnerDress,
  ) {
    super();
    this.poolKey = dress.poolKeys.gate;
    wear(this, ui);
  }

  setData(type = 0, value = 0): void {
    const { com, cn } = this.field!.dress;
    this.isDead = false;
    this.type = type;
    this.buffValue = value > 0 ? 1 : -1;
    const look = value > 0 ? 1 : 2;
    const ui = this.ui;
    ImageUtils.loadImage(ui.bg, `${com}bgBuffType${look}_0.png`);
    ImageUtils.loadImage(ui.bg1, `${com}bgBuffType${look}_1.png`);
    ImageUtils.loadImage(ui.bg2, `${com}bgBuffType${look}_2.png`);
    ImageUtils.loadImage(ui.icon, `${cn}buffType${type}_${look}.png`);
  }

  step(): void {
    const field = this.field!;
    if (field.isPause) return;
    this.y += field.speed;
    this.visible = this.y >= -180;
    if (this.y >= field.H + this.height) this.recover();
  }

  /** Passed: the runner's level of the gate's type moves by its value, never below 1. */
  eatBuff(): void {
    const hero = this.field!.hero;
    const v = this.buffValue;
    if (this.type === 1) hero.fireDistance = Math.max(1, hero.fireDistance + v);
    else if (this.type === 2) hero.fireAttack = Math.max(1, hero.fireAttack + v);
    else if (this.type === 3) hero.fireLevel = Math.max(1, hero.fireLevel + v);
    else if (this.type === 4) hero.fireSpeed = Math.max(1, hero.fireSpeed + v);
    SoundPlayer.playSound("61111");
    this.recover();
  }

  override recover(): void {
    this.isDead = true;
    super.recover();
  }
}

/** The runner: enters from below, fires volleys on its own and changes lanes on taps. */
export class LaneHero extends Box {
  hp = 1;
  fireLevel = 1;
  fireDistance = 1;
  fireSpeed = 1;
  fireAttack = 1;
  field: LaneField | null = null;
  /** Steps until the next volley; 0 while no volley is due. */
  volleyIn = 0;
  /** Takes a bullet from the pool, on the bullet layer; set by the play screen. */
  takeBullet: () => LaneBullet = () => {
    throw new Error("no bullet layer");
  };
  /** Loses the try; set by the play screen. */
  onDead: () => void = () => {};
  /** Starts the play loop once the entry ends; set by the play screen. */
  onEntered: () => void = () => {};
  private clip: Clip | null = null;

  constructor(readonly ui: View) {
    super();
    wear(this, ui);
  }

  /** The entry: levels back to 1, a fresh clip, then up from below the screen to the runner's line. */
  init(): void {
    const field = this.field!;
    this.fireLevel = this.fireDistance = this.fireSpeed = this.fireAttack = 1;
    this.volleyIn = 0;
    const { skin, name, cols, rows, ms } = field.dress.clip;
    this.getChildByName(name)?.destroy();
    const clip = (this.clip = new Clip(skin, cols, rows));
    clip.name = name;
    clip.interval = ms;
    clip.autoPlay = true;
    this.addChild(clip);
    Tween.clearAll(this);
    this.pos(720 / 2 - 40, field.H + 100);
    Tween.to(this, { y: field.H / 2 + 300 }, 500, Ease.circOut, Handler.create(this, this.entered));
  }

  private entered(): void {
    this.onEntered();
    const t = this.field!.dress.table;
    this.volleyIn = t.getAttribute(t.HERO_BULLET_SPEED, this.fireSpeed);
  }

  /** One step of the volley chain. */
  step(): void {
    if (this.field!.isPause || this.volleyIn <= 0) return;
    if (--this.volleyIn === 0) this.fireBullet();
  }

  /** A volley at the runner's line, laid out for its fire level, then the next one scheduled. */
  fireBullet(): void {
    const field = this.field!;
    if (field.isPause) {
      this.volleyIn = 0;
      return;
    }
    SoundPlayer.playSound("152");
    const t = field.dress.table;
    const level = this.fireLevel;
    const c = this.x + this.width / 2;
    const n = t.getAttribute(t.BULLET_NUM_LIST, level);
    for (let k = 0; k < n; k++) {
      const b = this.takeBullet();
      b.pos(c - 20 * (level - 1) + 40 * k, this.y);
      b.setData(this.fireSpeed, this.fireDistance, this.fireAttack);
    }
    this.volleyIn = t.getAttribute(t.HERO_BULLET_SPEED, this.fireSpeed);
  }

  heroHit(n: number): void {
    this.hp -= n;
    if (this.hp <= 0) this.onDead();
  }

  showBuffEffect(): void {
    ImageUtils.playMagicOnce(this, 40, 60, "10160", "animation", false, 0.2);
  }

  /** Stops the volley chain. */
  dispose(): void {
    this.volleyIn = 0;
  }
}
