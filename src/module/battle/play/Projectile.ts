import { Ease, type EaseFn } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Global } from "../../../core/Global";
import type { Magic } from "../../../core/Magic";
import { EffectLayer } from "./EffectLayer";
import type { PlayState } from "./PlayState";

/** A point on the field. */
export interface Spot {
  x: number;
  y: number;
}

/** Flies skill projectiles across the field: on the map, or on the UI layer during a white-out. */
export class Projectile {
  constructor(private readonly st: PlayState) {}

  /**
   * Whether a projectile of a fire type is turned toward its target (else away from it): the
   * effects are drawn facing left, so a projectile of x scale below 0 turns toward the target and
   * one above 0 away; the art of fire type 8 faces the other way.
   */
  static facesTarget(fireType: number, scaleX: number): boolean {
    return fireType === 8 ? scaleX > 0 : scaleX < 0;
  }

  /**
   * Places a projectile at `from`, scaled on x and turned toward `to` (`toward` true), away from it
   * (false) or not turned (null); on the map at `mapLayer`, or on the UI layer during a white-out.
   */
  place(
    name: string,
    from: Spot,
    to: Spot,
    scaleX: number,
    toward: boolean | null,
    loop = true,
    mapLayer = 20,
  ): Magic | null {
    const m = this.st.isMovieMode
      ? EffectLayer.addMagicToUI(name, from.x, from.y, 2, scaleX, 0, loop)
      : EffectLayer.addMagicToMap(name, from.x, from.y, mapLayer, scaleX, 0, loop);
    if (!m) return null;
    if (toward === null) return m;
    const angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    m.rotationDeg = toward ? angle : angle + 180;
    return m;
  }

  /**
   * Flies a projectile from `from` to `to` in `ms` (divided by the animation rate) and calls
   * `arrive` there; the projectile is removed on arrival unless `keep` is set.
   */
  fly(
    name: string,
    from: Spot,
    to: Spot,
    ms: number,
    scaleX: number,
    toward: boolean | null,
    arrive: (m: Magic | null) => void,
    ease: EaseFn = Ease.linearNone,
    keep = false,
    mapLayer = 20,
  ): void {
    const m = this.place(name, from, to, scaleX, toward, true, mapLayer);
    this.move(m, to, ms, ease, () => {
      if (m && !keep) EffectLayer.remove(m);
      arrive(m);
    });
  }

  /** Moves a placed projectile to `to` in `ms` (divided by the animation rate), then calls `arrive`. */
  move(m: Magic | null, to: Spot, ms: number, ease: EaseFn, arrive: () => void): void {
    const done = this.st.guard(arrive);
    if (!m) {
      this.st.after(ms, done);
      return;
    }
    Tween.to(m, { x: to.x, y: to.y }, ms / Global.playSpeed, ease, Handler.create(null, done));
  }

  /** Removes a projectile. */
  drop(m: Magic | null): void {
    if (m) EffectLayer.remove(m);
  }
}
