import { Event } from "../../engine/events/Event";
import { Timer } from "../../engine/core/Timer";
import type { Sprite } from "../../engine/display/Sprite";
import { AniPlayer } from "../../engine/ui/AniPlayer";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { Script } from "../../engine/view/Script";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { SgtfEventNames } from "../../miniGameKit/SgtfEventNames";
import { dogfaceAni, HIT_ANI } from "./SgtfPaths";
import type { SgtfMinionRow } from "./SgtfMinionTable";

/** A waypoint of a level's path. */
export interface SgtfPoint {
  x: number;
  y: number;
}

/** How long a dead minion stays on the field. */
const DEATH_MS = 300;

/**
 * A minion: walks the level's path from its first waypoint at its speed, pays its price when its
 * hit points run out and costs the city 1 hp when it reaches the path's end.
 */
export class SgtfDogfaceControl extends Script {
  /** Its table row, set at creation. */
  configData: SgtfMinionRow | null = null;
  /** The level's path, shared with the level. */
  paths: readonly SgtfPoint[] = [];
  /** Its hit points, lowered by heroes. */
  hp = 0;
  /** Whether it walks (false once dead or arrived). */
  isRun = false;
  /** The waypoint it walks to. */
  pathIndex = 0;
  /** The level's list of minions heroes may strike, which it leaves when its node goes. */
  targets: SgtfDogfaceControl[] | null = null;
  private walker: AniPlayer | null = null;
  /** The hit points the bar shows. */
  private drawnHp = NaN;
  private hitFx: AniPlayer | null = null;

  onAwake(): void {
    const row = this.configData;
    const node = this.owner!;
    if (!row) return;
    this.hp = row.hpMax;
    this.isRun = true;
    const start = this.paths[0];
    if (start) node.pos(start.x, start.y);
    this.pathIndex = 1;
    const spine = this.child("box_spine");
    if (spine) {
      this.walker = new AniPlayer().loadAni(dogfaceAni(row.spineName));
      spine.addChild(this.walker);
      this.walker.play(0, true);
    }
  }

  onUpdate(): void {
    this.step(Timer.main.delta / 1000);
  }

  /** One frame of `dt` seconds: the bar and drawing order, then death, a step, or the city. */
  step(dt: number): void {
    const node = this.owner;
    const row = this.configData;
    if (!node || node.destroyed || !row) return;
    if (this.hp !== this.drawnHp) {
      this.drawnHp = this.hp;
      const bar = this.child<ProgressBar>("progress");
      if (bar) bar.value = Math.max(0, this.hp / row.hpMax);
    }
    node.zOrder = Math.round(node.y);
    if (!this.isRun) return;
    if (this.hp <= 0) {
      MiniGameEntry.bus.emit(SgtfEventNames.DogfaceDeath, this);
      this.isRun = false;
      const spine = this.child("box_spine");
      if (spine) spine.visible = false;
      Timer.main.once(DEATH_MS, this, this.remove);
      return;
    }
    const target = this.paths[this.pathIndex];
    if (!target) {
      MiniGameEntry.bus.emit(SgtfEventNames.DogfaceAttack, [1, this]);
      this.isRun = false;
      this.remove();
      return;
    }
    const move = row.moveSpeed * dt;
    const dx = target.x - node.x;
    const dy = target.y - node.y;
    const d = Math.hypot(dx, dy);
    if (d < move) {
      node.pos(target.x, target.y);
      this.pathIndex++;
      return;
    }
    node.pos(node.x + (dx / d) * move, node.y + (dy / d) * move);
    const spine = this.child("box_spine");
    if (spine) spine.scaleX = dx > 0 ? -Math.abs(spine.scaleX) : Math.abs(spine.scaleX);
  }

  /** Shows the hit effect once. */
  Hit(): void {
    const box = this.child("box_hit");
    if (!box) return;
    if (!this.hitFx) {
      this.hitFx = new AniPlayer().loadAni(HIT_ANI);
      box.addChild(this.hitFx);
    }
    box.visible = true;
    this.hitFx.once(Event.COMPLETE, this, () => (box.visible = false));
    this.hitFx.play(0, false);
  }

  /** Off stage with its level, a falling minion's removal holds too; back on stage it goes on. */
  onDisable(): void {
    Timer.main.pause(this);
  }

  onEnable(): void {
    Timer.main.resume(this);
  }

  onDestroy(): void {
    Timer.main.clearAll(this);
    const i = this.targets?.indexOf(this) ?? -1;
    if (i >= 0) this.targets!.splice(i, 1);
  }

  private remove(): void {
    const node = this.owner;
    if (node && !node.destroyed) node.destroy({ children: true });
  }

  /** A child of the minion's node by name; its template's children stay, so each is looked up once. */
  private child<T extends Sprite = Sprite>(name: string): T | null {
    let node = this.children.get(name);
    if (node === undefined)
      this.children.set(name, (node = this.owner?.getChildByName<Sprite>(name) ?? null));
    return node as T | null;
  }

  private readonly children = new Map<string, Sprite | null>();
}
