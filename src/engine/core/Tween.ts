import { Ease, type EaseFn } from "./Ease";
import { Handler } from "./Handler";
import { Faults } from "./Faults";

type Prop = { key: string; from: number; change: number };

/**
 * Numeric property animation on any object, driven by the engine clock. `Tween.to` and `Tween.from`
 * start one; the props may hold an `update` handler that runs after every step.
 */
export class Tween {
  private static active: Tween[] = [];
  private static byTarget = new Map<object, Tween[]>();
  /** The engine time that tweens measure against; set by the frame clock before each update. */
  static now = 0;

  /** The object being animated. */
  target: object | null = null;
  private props: Prop[] = [];
  private duration = 0;
  private start = 0;
  private ease: EaseFn = Ease.linearNone;
  private complete: Handler | null = null;
  private update: Handler | null = null;
  private started = false;
  private fromMode = false;
  private endValues: Record<string, number> = {};
  /** Whether the tween has ended or was cleared. */
  done = true;

  /** Animates `target`'s numeric props to the given values over `duration` ms (after `delay`). */
  static to(
    target: object,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Animates `target`'s numeric props from the given values to their current ones. */
  static from(
    target: object,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Stops a tween where it is, without its completion. */
  static clear(tween: Tween | null | undefined): void {
    tween?.kill();
  }

  /** Stops every tween of a target, without their completions. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    const list = Tween.byTarget.get(target);
    if (!list) return;
    for (const t of list.slice()) t.kill();
  }

  /** Ends every tween of a target at once at its end values, running their completions. */
  static finishAll(target: object | null | undefined): void {
    if (!target) return;
    const list = Tween.byTarget.get(target);
    if (!list) return;
    for (const t of list.slice()) t.finish();
  }

  /**
   * Stops every tween of a target for a tween that takes its place. A `from` tween under way puts
   * its target back at the values it was animating to, since those are the target's own (its layout
   * place); stopped where it is, the next `from` tween would take the displaced values as its end,
   * and an entrance replayed before it had ended would leave the target off its place for good.
   */
  private static cover(target: object): void {
    const list = Tween.byTarget.get(target);
    if (!list) return;
    for (const t of list.slice()) {
      if (t.fromMode && t.started) {
        const o = target as Record<string, number>;
        for (const p of t.props) o[p.key] = p.from + p.change;
      }
      t.kill();
    }
  }

  /** Same as `clearAll`. */
  static clearTween(target: object | null | undefined): void {
    Tween.clearAll(target);
  }

  /** Number of running tweens. */
  static get count(): number {
    return Tween.active.length;
  }

  /** Advances every running tween to `now` (engine ms). Called once per frame by the engine. */
  static updateAll(now: number): void {
    Tween.now = now;
    const list = Tween.active;
    const n = list.length;
    let dead = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.done) {
        dead++;
        continue;
      }
      try {
        t.step(now);
      } catch (error) {
        // A target that throws when set (a destroyed node) is let go.
        Faults.report("tween target", error);
        t.kill();
      }
      if (t.done) dead++;
    }
    if (dead > 0) {
      let j = 0;
      for (let i = 0; i < list.length; i++) {
        const t = list[i];
        if (!t.done) list[j++] = t;
      }
      list.length = j;
    }
  }

  /** Ends the tween at once at its end values and runs its completion. */
  finish(): void {
    if (this.done) return;
    if (!this.started) this.begin();
    this.applyAt(this.duration);
    this.end();
  }

  private static create(
    target: object,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFn | null,
    complete: Handler | null,
    delay: number,
    coverBefore: boolean,
    fromMode: boolean,
  ): Tween {
    if (coverBefore) Tween.cover(target);
    // Tweens are not pooled: a caller may still hold one after it ended and clear it later.
    const t = new Tween();
    t.target = target;
    t.duration = Math.max(0, duration);
    t.start = Tween.now + Math.max(0, delay);
    t.ease = ease ?? Ease.linearNone;
    t.complete = complete;
    t.update = (props.update as Handler | undefined) ?? null;
    t.fromMode = fromMode;
    t.started = false;
    t.done = false;
    t.props.length = 0;
    t.endValues = {};
    for (const key of Object.keys(props)) {
      if (key === "update") continue;
      const v = Number(props[key]);
      if (!Number.isFinite(v)) continue;
      t.endValues[key] = v;
    }
    let list = Tween.byTarget.get(target);
    if (!list) Tween.byTarget.set(target, (list = []));
    list.push(t);
    Tween.active.push(t);
    if (delay <= 0) {
      t.begin();
      if (fromMode) t.applyAt(0);
    }
    return t;
  }

  private begin(): void {
    this.started = true;
    const target = this.target as Record<string, number>;
    for (const key of Object.keys(this.endValues)) {
      const current = Number(target[key]) || 0;
      const given = this.endValues[key];
      if (this.fromMode) this.props.push({ key, from: given, change: current - given });
      else this.props.push({ key, from: current, change: given - current });
    }
  }

  private step(now: number): void {
    if (now < this.start) return;
    if (!this.started) this.begin();
    const elapsed = now - this.start;
    if (elapsed >= this.duration) {
      this.applyAt(this.duration);
      this.end();
      return;
    }
    this.applyAt(elapsed);
  }

  private applyAt(elapsed: number): void {
    const target = this.target as Record<string, number>;
    const atEnd = elapsed >= this.duration;
    for (const p of this.props) {
      // The end value is set exactly, never an eased approximation of it.
      target[p.key] = atEnd ? p.from + p.change : this.ease(elapsed, p.from, p.change, this.duration);
    }
    if (!this.update) return;
    try {
      this.update.run();
    } catch (error) {
      Faults.report("tween update", error);
    }
  }

  private end(): void {
    const complete = this.complete;
    this.detach();
    if (complete) Faults.guard("tween complete", () => complete.run());
  }

  private kill(): void {
    if (this.done) return;
    this.detach();
  }

  private detach(): void {
    this.done = true;
    const target = this.target;
    if (target) {
      const list = Tween.byTarget.get(target);
      if (list) {
        const i = list.indexOf(this);
        if (i >= 0) list.splice(i, 1);
        if (list.length === 0) Tween.byTarget.delete(target);
      }
    }
    this.target = null;
    this.complete = null;
    this.update = null;
  }
}
