import type { Texture } from "pixi.js";
import { Handler } from "../core/Handler";
import { Timer } from "../core/Timer";
import { Sprite } from "../display/Sprite";
import { Event } from "../events/Event";
import { AtlasRes } from "../loader/AtlasRes";
import { Loader } from "../loader/Loader";

/**
 * A frame sequence cut from an atlas: every picture of the atlas file, in the file's order, is one
 * frame, shown every `interval` ms on the engine clock. `play(from, loop)` starts it; a play that
 * does not loop stops on the last frame and raises `complete`. The atlas loads on demand; a play
 * asked for before it arrives starts once it is in, and an atlas that cannot be had shows nothing
 * and, when not looping, completes at once so that no caller waits on it for good.
 */
export class AtlasClip extends Sprite {
  /** Milliseconds per frame. */
  interval = 50;
  /** Draws each frame around its own centre rather than from its top-left corner. */
  centred = false;
  private frames: Texture[] = [];
  private url = "";
  private loaded = false;
  private _index = 0;
  private _playing = false;
  private looping = true;
  private pending: { from: number; loop: boolean } | null = null;

  /** The atlas address whose pictures are the frames. */
  get atlas(): string {
    return this.url;
  }

  /** Takes its frames from the atlas at `url`, loading it when needed; stops any play. */
  loadAtlas(url: string): this {
    this.stop();
    this.url = url ?? "";
    this.frames = [];
    this.loaded = false;
    this.pending = null;
    const res = Loader.instance.getRes(this.url);
    if (res instanceof AtlasRes) this.take(res);
    else if (this.url)
      Loader.instance.load(this.url, Handler.create(this, this.onLoaded, [this.url]), null, Loader.ATLAS);
    else this.loaded = true;
    return this;
  }

  /** Number of frames (0 until the atlas is in). */
  get count(): number {
    return this.frames.length;
  }

  /** The frame shown. */
  get index(): number {
    return this._index;
  }

  /** Whether it is playing. */
  get isPlaying(): boolean {
    return this._playing;
  }

  /** Plays from frame `from`; `loop` false stops on the last frame and raises `complete`. */
  play(from = 0, loop = true): void {
    Timer.main.clear(this, this.step);
    this._playing = true;
    this.looping = loop;
    if (!this.loaded) {
      this.pending = { from, loop };
      return;
    }
    if (this.frames.length === 0) {
      this._playing = false;
      if (!loop) this.event(Event.COMPLETE);
      return;
    }
    this.show(Math.max(0, Math.min(this.frames.length - 1, Math.floor(from) || 0)));
    Timer.main.loop(this.interval, this, this.step);
  }

  /** Stops where it is. */
  stop(): void {
    this._playing = false;
    this.pending = null;
    Timer.main.clear(this, this.step);
  }

  /** Shows frame `frame` and stops. */
  gotoAndStop(frame: number): void {
    this.stop();
    if (this.frames.length) this.show(Math.max(0, Math.min(this.frames.length - 1, Math.floor(frame) || 0)));
  }

  override destroy(options?: Parameters<Sprite["destroy"]>[0]): void {
    this.stop();
    super.destroy(options);
  }

  private onLoaded(url: string, res: unknown): void {
    if (this.destroyed || url !== this.url) return;
    this.take(res instanceof AtlasRes ? res : null);
    const wanted = this.pending;
    this.pending = null;
    if (wanted) this.play(wanted.from, wanted.loop);
    else if (this.frames.length) this.show(0);
  }

  private take(res: AtlasRes | null): void {
    this.loaded = true;
    this.frames = res ? [...res.frames.values()] : [];
    if (this.frames.length) this.show(this._index < this.frames.length ? this._index : 0);
  }

  private show(i: number): void {
    this._index = i;
    const tex = this.frames[i] ?? null;
    this.texture = tex;
    if (tex && this.centred) this.setPivot(tex.width / 2, tex.height / 2);
  }

  private step(): void {
    const next = this._index + 1;
    if (next < this.frames.length) {
      this.show(next);
      return;
    }
    if (!this.looping) {
      this.stop();
      this.event(Event.COMPLETE);
      return;
    }
    this.show(0);
  }
}
