import { Container } from "pixi.js";
import { Timer } from "../../engine/core/Timer";
import type { SkeletonPlayer } from "../../engine/spine/SkeletonPlayer";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { GecaoHud, type HpBar } from "./GecaoHud";

/** The boss's type. */
export const BOSS_TYPE = 3;

/**
 * One enemy of the horde game: its figure (a skeleton, or an empty node when its template did not
 * load), its hit-point bar, its type and hit points. It walks toward the character, hits it once a
 * second when close, and dies after its last wound.
 */
export class GecaoEnemy {
  readonly node: Container;
  readonly armature: SkeletonPlayer | null;
  bar: HpBar | null;
  readonly type: number;
  hp: number;
  readonly maxHp: number;
  isAtk = false;
  isDead = false;
  isWalk = false;
  /** Stands after an attack until it walks again. */
  isRest = false;

  constructor(armature: SkeletonPlayer | null, type: number, bar: HpBar | null) {
    this.armature = armature;
    this.node = armature ?? new Container();
    this.type = type;
    this.hp = this.maxHp = type === BOSS_TYPE ? 10000 : 140;
    this.bar = bar;
  }

  get x(): number {
    return this.node.x;
  }
  get y(): number {
    return this.node.y;
  }

  /** Places the bar 50 px left of the enemy, above it. */
  placeBar(): void {
    this.bar?.pos(this.node.x - 50, this.node.y - 110);
  }

  /** A step of `step` px toward (x, y), in the walk animation; none while it rests after an attack. */
  Move(x: number, y: number, step: number): void {
    if (this.isRest) return;
    if (!this.isWalk) {
      this.isWalk = true;
      this.armature?.play(2, true);
    }
    const dx = x - this.node.x;
    const dy = y - this.node.y;
    const d = Math.hypot(dx, dy);
    if (d > 0) this.node.position.set(this.node.x + (dx / d) * step, this.node.y + (dy / d) * step);
    this.placeBar();
  }

  /** Hits the character through `hit` with its damage, at once and then at most once a second. */
  Atk(hit: (damage: number) => void, damage: number): void {
    if (this.isDead || this.isAtk) return;
    hit(damage);
    this.isAtk = true;
    this.isWalk = false;
    if (this.armature) {
      this.armature.playbackRate(0.7);
      this.armature.play(0, false);
    }
    this.isRest = true;
    Timer.main.once(1000, this, this.endAtk);
    Timer.main.once(600, this, this.endRest);
  }

  /**
   * A wound of `damage` plus a random 0 to 49; the number shows in `parent` above the enemy. Whether
   * it died of it.
   */
  Wound(damage: number, parent: Container): boolean {
    if (this.isDead) return false;
    const dealt = damage + GameRandom.random() * 50;
    this.hp -= dealt;
    GecaoHud.number(parent, Math.floor(dealt), this.node.x, this.node.y - 50);
    if (this.bar?.bar) this.bar.bar.value = Math.max(0, this.hp / this.maxHp);
    if (this.hp > 0) return false;
    this.isDead = true;
    if (this.armature) {
      this.armature.playbackRate(1);
      this.armature.play(1, false);
    }
    Timer.main.once(500, this, this.Destory);
    return true;
  }

  /** Removes its figure and bar and stops its timers. */
  Destory(): void {
    Timer.main.clearAll(this);
    if (this.bar) GecaoHud.giveBar(this.bar);
    this.bar = null;
    if (!this.node.destroyed) this.node.destroy({ children: true });
  }

  private endRest(): void {
    this.isRest = false;
  }

  private endAtk(): void {
    this.isAtk = false;
    this.armature?.playbackRate(1);
  }
}
