import { EventDispatcher } from "../core/EventDispatcher";
import { Timer } from "../core/Timer";
import { Ease, type EaseFn } from "../core/Ease";
import { Event } from "../events/Event";

/** One key frame of a view file's animation. */
interface KeyFrame {
  index: number;
  value: unknown;
  tween?: boolean;
  tweenMethod?: string;
}

/** A view file's animation as stored: which nodes (by `compId`) change which properties when. */
export interface AnimationData {
  name?: string;
  frameRate?: number;
  action?: number;
  nodes?: { target?: number; keyframes?: Record<string, KeyFrame[]> }[];
}

/** One animated property of one node. */
interface Track {
  target: Record<string, unknown>;
  prop: string;
  keys: KeyFrame[];
}

/**
 * A timeline animation of a built view: key frames of the view's nodes (position, scale, alpha,
 * rotation, visibility, skin ...) at `frameRate` frames per second, tweened between keys that ask
 * for it. Played by code (`play`, `stop`, `gotoAndStop`); raises `complete` at every end of the
 * timeline. A file's `action` 1 plays it once when built, 2 loops it.
 */
export class FrameAnimation extends EventDispatcher {
  /** The animation's name in its file (also the view's member name). */
  readonly name: string;
  /** Frames per second. */
  frameRate: number;
  /** Number of frames. */
  readonly count: number;
  /** Whether it is playing. */
  isPlaying = false;
  /** Whether it starts over at the end. */
  loop = true;
  private _index = 0;
  private readonly tracks: Track[] = [];

  constructor(data: AnimationData, nodes: Map<number, unknown>) {
    super();
    this.name = data.name ?? "";
    this.frameRate = Number(data.frameRate) > 0 ? Number(data.frameRate) : 24;
    let last = 0;
    for (const n of data.nodes ?? []) {
      const target = nodes.get(Number(n.target)) as Record<string, unknown> | undefined;
      if (!target) continue;
      for (const [prop, keys] of Object.entries(n.keyframes ?? {})) {
        if (!Array.isArray(keys) || keys.length === 0) continue;
        const sorted = keys.filter((k) => k && typeof k.index === "number").sort((a, b) => a.index - b.index);
        if (!sorted.length) continue;
        last = Math.max(last, sorted[sorted.length - 1].index);
        this.tracks.push({ target, prop: prop === "rotation" ? "rotationDeg" : prop, keys: sorted });
      }
    }
    this.count = last + 1;
  }

  /** The frame shown. */
  get index(): number {
    return this._index;
  }

  /** Plays from frame `start`; `loop` false stops at the last frame. */
  play(start = 0, loop = true): void {
    this.loop = loop;
    this.isPlaying = true;
    this.apply((this._index = Math.max(0, Math.min(this.count - 1, start))));
    Timer.main.loop(1000 / this.frameRate, this, this.step);
  }

  /** Stops where it is. */
  stop(): void {
    this.isPlaying = false;
    Timer.main.clear(this, this.step);
  }

  /** Shows frame `frame` and stops. */
  gotoAndStop(frame: number): void {
    this.stop();
    this.apply((this._index = Math.max(0, Math.min(this.count - 1, frame))));
  }

  private step(): void {
    let i = this._index + 1;
    if (i >= this.count) {
      if (!this.loop) {
        this.stop();
        this.event(Event.COMPLETE);
        return;
      }
      i = 0;
      this.event(Event.COMPLETE);
      if (!this.isPlaying) return;
    }
    this.apply((this._index = i));
  }

  private apply(frame: number): void {
    for (const t of this.tracks) {
      const keys = t.keys;
      let k = 0;
      while (k + 1 < keys.length && keys[k + 1].index <= frame) k++;
      const a = keys[k];
      const b = keys[k + 1];
      let v = a.value;
      if (b && frame > a.index && a.tween && typeof a.value === "number" && typeof b.value === "number") {
        const ease = ((Ease as unknown as Record<string, EaseFn>)[a.tweenMethod ?? ""] ??
          Ease.linearNone) as EaseFn;
        v = ease(frame - a.index, a.value, b.value - a.value, b.index - a.index);
      }
      try {
        t.target[t.prop] = v;
      } catch {
        // A property the node does not take is left alone.
      }
    }
  }
}
