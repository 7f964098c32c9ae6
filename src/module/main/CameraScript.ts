import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Script } from "../../engine/view/Script";

/** How a shake's amplitude changes over its time: grows, fades, swells and fades, or stays. */
export type ShakeModifier = "in" | "out" | "inOut" | string;

/** A point the camera is kept within. */
interface RangePoint {
  x: number;
  y: number;
}

/**
 * The battle camera: a component on the shake layer that zooms the battle scene onto a point within
 * a range, brings it back to rest, and shakes nodes round in circles. The shake advances a fixed
 * 16.7 ms per frame, whatever the real frame time, so a slow frame never skips a swing.
 */
export class CameraScript extends Script {
  /** The time a shake advances per frame, ms. */
  static readonly STEP = 16.7;

  /** The owner's rest place, taken when the camera is attached. */
  _initX = 0;
  /** The owner's rest place, taken when the camera is attached. */
  _initY = 0;
  /** The lowest corner of the range, or null for none. */
  minPoint: RangePoint | null = null;
  /** The highest corner of the range, or null for none. */
  maxPoint: RangePoint | null = null;
  /** A focus tween runs. */
  busy = false;
  /** What the last focus moved. */
  target: Sprite | null = null;
  /** "idle" or "shaker". */
  state = "idle";
  private focusDone: (() => void) | null = null;
  private restoreDone: (() => void) | null = null;
  private nodes: { node: Sprite; x: number; y: number }[] = [];
  private ox = 0;
  private oy = 0;
  private turns = 1;
  private duration = 0;
  private delay = 0;
  private modifier: ShakeModifier = "out";
  private elapsed = 0;

  /** Attaches the camera to its owner and takes the owner's place as the rest place. */
  attach(owner: Sprite): void {
    owner.addComponentInstance(this);
    this.owner = owner;
    this._initX = owner.x;
    this._initY = owner.y;
  }

  /** Sets the range the focus keeps within. */
  setVailRange(minX: number, minY: number, maxX: number, maxY: number): void {
    this.minPoint = { x: minX, y: minY };
    this.maxPoint = { x: maxX, y: maxY };
  }

  /** Where a focus on stage point (x, y) at scale `s` puts the owner on a W x H stage, within the range. */
  aim(x: number, y: number, s: number, W: number, H: number): { x: number; y: number } {
    let X = W / 2 - x * s;
    let Y = H / 2 - y * s;
    const min = this.minPoint;
    const max = this.maxPoint;
    if (min && max) {
      if (X < min.x) X = min.x;
      else if (X < W - (max.x + W * (s - 1))) X = W - (max.x + W * (s - 1));
      Y = Math.max(Y, min.y + (1 - s) * H);
      Y = Math.min(Y, max.y + (s - 1) * H);
    }
    return { x: X, y: Y };
  }

  /** Zooms `target` (the owner by default) so point (x, y) comes to the stage middle at scale `s`; a second focus restores instead. */
  focus2Point(
    target: Sprite | null,
    x: number,
    y: number,
    time = 1000,
    s = 2,
    complete: (() => void) | null = null,
  ): void {
    if (this.busy) {
      this.restore(1000);
      return;
    }
    const node = target ?? this.owner;
    if (!node) return;
    this.busy = true;
    this.target = node;
    this.focusDone = complete;
    const to = this.aim(x, y, s, Engine.stage.width, Engine.stage.height);
    Tween.to(
      node,
      { x: to.x, y: to.y, scaleX: s, scaleY: s },
      time,
      Ease.cubicOut,
      Handler.create(this, this.onFocused),
    );
  }

  /** Stops every tween on the owner and brings it back to rest at scale 1 in `time` ms. */
  restore(time = 1000, complete: (() => void) | null = null): void {
    const owner = this.owner;
    if (!owner) return;
    Tween.clearAll(owner);
    this.busy = false;
    this.restoreDone = complete;
    Tween.to(
      owner,
      { x: this._initX, y: this._initY, scaleX: 1, scaleY: 1 },
      time,
      Ease.cubicOut,
      Handler.create(this, this.onRestored),
    );
  }

  /** Shakes `nodes` (every child of the owner when none) round by (ox, oy), `turns` times in `duration` ms after `delay`. */
  doShaker(
    nodes: readonly Sprite[] | null,
    ox: number,
    oy: number,
    turns: number,
    duration: number,
    delay = 0,
    modifier: ShakeModifier = "out",
  ): void {
    this.reset();
    const list = nodes ?? ((this.owner?.children ?? []) as Sprite[]);
    this.nodes = list.map((node) => ({ node, x: node.x, y: node.y }));
    this.ox = ox;
    this.oy = oy;
    this.turns = turns;
    this.duration = duration;
    this.delay = delay;
    this.modifier = modifier;
    this.elapsed = 0;
    this.state = "shaker";
    Engine.timer.frameLoop(1, this, this.onShakeFrame);
  }

  /** Ends a shake at once: nodes back in place, frame updates stopped. */
  reset(): void {
    Engine.timer.clear(this, this.onShakeFrame);
    for (const n of this.nodes) n.node.pos(n.x, n.y);
    this.nodes = [];
    this.state = "idle";
    this.elapsed = 0;
  }

  /** The amplitude factor of a modifier at progress u (0 to 1). */
  static factor(modifier: ShakeModifier, u: number): number {
    switch (modifier) {
      case "in":
        return u;
      case "out":
        return 1 - u;
      case "inOut":
        return 2 * Math.min(u, 1 - u);
      default:
        return 1;
    }
  }

  private onShakeFrame(): void {
    this.elapsed += CameraScript.STEP;
    const t = this.elapsed - this.delay;
    if (t < 0) return;
    if (t >= this.duration) {
      this.reset();
      return;
    }
    const u = t / this.duration;
    const angle = this.turns * 2 * Math.PI * u;
    const k = CameraScript.factor(this.modifier, u);
    const dx = this.ox * Math.cos(angle) * k;
    const dy = this.oy * Math.sin(angle) * k;
    for (const n of this.nodes) n.node.pos(n.x + dx, n.y + dy);
  }

  private onFocused(): void {
    this.busy = false;
    const done = this.focusDone;
    this.focusDone = null;
    done?.();
  }

  private onRestored(): void {
    const done = this.restoreDone;
    this.restoreDone = null;
    done?.();
  }
}
