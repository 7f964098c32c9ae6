import { Point } from "pixi.js";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/core/Tween";
import { SkeletonEvents } from "../engine/spine/SkeletonEvents";
import { AnimName } from "./AnimName";
import { AnimUnit } from "./AnimUnit";
import { Global } from "./Global";
import { UnitManager } from "./UnitManager";

/**
 * The one-shot effect: a pooled skeletal sprite that removes itself when its action ends and tells
 * its owner. Effects wait in a pool per body id with their built skeletons, so a repeated effect
 * needs no new skeleton; every panel close empties the pool.
 */
export class Magic extends AnimUnit {
  /** Idle effects by body id. */
  static pool = new Map<string, Magic[]>();
  /** Next id for effects that the battle registers with `UnitManager` (it reads and adds one). */
  static ID = 1000;

  /** Goes back to its body's pool when disposed (else it is destroyed). */
  isPool = true;
  /** Disposes itself when a one-shot action ends. */
  autoDispose = true;
  /** Handed out and not yet given back. */
  isUse = false;
  /** Stays centred on the screen. */
  isAutoFullScreen = false;
  /** Freshly made by `getMagic` rather than taken from the pool. */
  isNew = true;
  /** Owner of the end callback. */
  caller: unknown = null;
  /** Runs with the effect when its action ends. */
  onEnd: ((effect: Magic) => void) | null = null;

  constructor() {
    super();
    this.type = AnimUnit.TYPE_MAGIC;
    this.action = AnimName.DEFAULT;
  }

  /** An effect of a body: an idle one from the pool or a new one, ready to be configured and shown. */
  static getMagic(body: string | number, type = -1): Magic {
    const list = Magic.pool.get(Magic.keyOf(body));
    let m = list?.pop();
    if (m) m.isNew = false;
    else {
      m = new Magic();
      m.isNew = true;
    }
    m.type = type >= 0 ? type : AnimUnit.TYPE_MAGIC;
    // A cleared body id makes the next body set load afresh and rebuild the skeleton; whether the
    // body can play is learnt again from that load, not from the effect's last use.
    m.bodyID = null;
    m.unplayable = false;
    m.isUse = true;
    m.autoDispose = true;
    m.caller = null;
    m.onEnd = null;
    return m;
  }

  /** Puts an effect into its body's pool, once. */
  static sendPool(effect: Magic): void {
    const key = effect.bodyID;
    if (!key) return;
    let list = Magic.pool.get(key);
    if (!list) Magic.pool.set(key, (list = []));
    if (!list.includes(effect)) list.push(effect);
  }

  /** Destroys every idle pooled effect and empties the pool (every panel close and the battle call it). */
  static dispose(): void {
    for (const list of Magic.pool.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        const m = list[i];
        m.isPool = false;
        m.dispose();
      }
      list.length = 0;
    }
    Magic.pool = new Map();
  }

  /** Keeps the animations of pooled effects in use, so the cache sweep leaves them loaded. */
  static update(): void {
    for (const list of Magic.pool.values()) for (const m of list) m.res?.update();
  }

  /** The number of idle effects in the pool of a body id. */
  static poolSize(body: string | number): number {
    return Magic.pool.get(Magic.keyOf(body))?.length ?? 0;
  }

  /** Shows the effect; one taken from the pool plays its action at once on its existing skeleton. */
  override show(visible = true, update = true): void {
    super.show(visible, update);
    const sk = this.skeleton;
    if (!this.isNew && sk) {
      sk.resume();
      if (this.action !== undefined) sk.play(this.action, this.actionLoop);
    }
  }

  /** Builds the skeleton and listens for its stop. */
  override initSkeleton(): void {
    super.initSkeleton();
    const sk = this.skeleton;
    if (!sk) return;
    sk.off(SkeletonEvents.STOPPED, this, this.onEndEvent);
    sk.on(SkeletonEvents.STOPPED, this, this.onEndEvent);
  }

  /** Plays an action, once or looping, at a speed. */
  play(action: string, loop = true, speed = 1): void {
    this.action = action;
    this.actionLoop = loop;
    this.playSpeed = speed;
    // An effect whose animation cannot play ends a one-shot action on the next frame.
    if (this.unplayable && !loop) Engine.timer.frameOnce(1, this, this.onEndEvent, null, true);
    const sk = this.skeleton;
    if (!sk) return;
    sk.playbackRate(speed);
    sk.play(action, loop);
  }

  /** Sets the end callback: `callback` runs on `caller` with the effect. */
  setEnd(caller: unknown, callback: ((effect: Magic) => void) | null): void {
    this.caller = caller;
    this.onEnd = callback;
  }

  /** At the end of a one-shot action the effect leaves (unregistered or disposed); then the owner hears of it. */
  override onEndEvent(): void {
    if (!this.actionLoop) {
      if (this.id > 0 && UnitManager.find(this.id) === this) UnitManager.delUnit(this);
      else if (this.autoDispose) this.dispose();
    }
    if (this.caller && this.onEnd) this.onEnd.call(this.caller, this);
  }

  /** The base update; a full-screen effect is kept at the centre of the screen. */
  override update(): void {
    super.update();
    const parent = this.parent;
    if (!this.isAutoFullScreen || !parent) return;
    const centre = Global.unitTopLayer.toGlobal(
      new Point(Global.STAGE_WIGTH / 2, Global.STAGE_HEIGHT / 2),
      Magic.tmp,
    );
    const local = parent.toLocal(centre, undefined, Magic.tmp);
    this.pos(local.x, local.y);
    const grand = parent.parent;
    if (grand && grand.scale.x < 1 && grand.scale.x > 0) this.scale.set(1 / grand.scale.x, 1 / grand.scale.x);
  }

  /** Leaves the display; a pooled effect goes back to its pool with its skeleton, else it is emptied. */
  override dispose(): void {
    this.removeSelf();
    if (this.isPool) {
      this.offAll();
      Engine.timer.clearAll(this);
      Tween.clearAll(this);
      // A waiting effect holds its frame instead of animating unseen.
      this.skeleton?.paused();
      Magic.sendPool(this);
    } else super.dispose();
    this.isAutoFullScreen = false;
    this.isUse = false;
  }

  private static readonly tmp = new Point();

  private static keyOf(body: string | number): string {
    return String(body).split("|")[0];
  }
}
