import type { IMediaInstance, Sound } from "@pixi/sound";
import type { SoundChannel, SoundDevice } from "./SoundDevice";

type SoundLibrary = typeof import("@pixi/sound");

/** A channel over one played instance, which may still be loading when it is created. */
class PixiChannel implements SoundChannel {
  private instance: IMediaInstance | null = null;
  private stopped = false;
  private paused = false;

  /** The file's sound, given once the file has loaded (a channel starts only then). */
  sound: Sound | null = null;

  constructor(
    readonly url: string,
    private volume: number,
    private readonly rate: number,
    private loopsLeft: number,
    private readonly onEnd: (ch: PixiChannel) => void,
  ) {}

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Starts one round of playback; a finite loop count replays the file when a round ends. */
  start(): void {
    const endless = this.loopsLeft <= 0;
    const played = this.sound!.play({
      loop: endless,
      volume: this.volume,
      speed: this.rate,
      complete: () => this.onRoundEnd(),
    });
    if (played instanceof Promise) {
      played.then(
        (instance) => this.attach(instance),
        () => this.end(),
      );
    } else {
      this.attach(played);
    }
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.instance?.stop();
    this.instance = null;
    this.onEnd(this);
  }

  pause(): void {
    this.paused = true;
    if (this.instance) this.instance.paused = true;
  }

  resume(): void {
    this.paused = false;
    if (this.instance) this.instance.paused = false;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.instance) this.instance.volume = volume;
  }

  private attach(instance: IMediaInstance): void {
    if (this.stopped) {
      instance.stop();
      return;
    }
    this.instance = instance;
    if (this.paused) instance.paused = true;
  }

  private onRoundEnd(): void {
    if (this.stopped) return;
    this.instance = null;
    this.loopsLeft--;
    if (this.loopsLeft > 0) this.start();
    else this.end();
  }

  private end(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.instance = null;
    this.onEnd(this);
  }
}

/**
 * The browser's sound output over the renderer's WebAudio library; each file is loaded once and kept.
 * The library itself (which opens the page's audio context as it loads) is fetched when the first
 * sound is asked for, not with the client: nothing before the first frame needs it.
 */
export class PixiSoundDevice implements SoundDevice {
  private static library: Promise<SoundLibrary> | null = null;
  private readonly sounds = new Map<string, Sound>();
  private readonly live = new Map<string, number>();
  private readonly releaseWhenIdle = new Set<string>();
  /** Channels asked for while their file (or the library) still loads; they start once it has loaded. */
  private readonly waiting = new Map<string, PixiChannel[]>();
  /** Files that failed to load: they stay silent for the rest of the run. */
  private readonly failed = new Set<string>();
  private muted = false;
  /** Settles once every hold has: new files are fetched after it. */
  private held: Promise<unknown> | null = null;

  /** The WebAudio library, fetched once. */
  static loadLibrary(): Promise<SoundLibrary> {
    return (PixiSoundDevice.library ??= import("@pixi/sound"));
  }

  /** Starts a file, loading it (and the library, the first time) when it is new. */
  play(url: string, volume: number, rate: number, loops: number): SoundChannel | null {
    if (this.failed.has(url)) return null;
    try {
      if (!this.sounds.has(url) && !this.waiting.has(url)) {
        this.waiting.set(url, []);
        const load = (): void =>
          void PixiSoundDevice.loadLibrary().then(
            (lib) => this.startLoad(lib, url),
            () => this.onLoaded(url, false),
          );
        if (this.held) void this.held.then(load);
        else load();
      }
      this.live.set(url, (this.live.get(url) ?? 0) + 1);
      const ch = new PixiChannel(url, volume, rate, loops, (c) => this.onChannelEnd(c.url));
      const queue = this.waiting.get(url);
      if (queue) queue.push(ch);
      else {
        ch.sound = this.sounds.get(url)!;
        ch.start();
      }
      return ch;
    } catch {
      return null;
    }
  }

  private startLoad(lib: SoundLibrary, url: string): void {
    // Dropped while the library loaded: nothing waits for the file any more.
    if (!this.waiting.has(url)) return;
    try {
      // A file is played only once it has loaded: playing a sound that is still loading makes the
      // library fail later in its own callbacks (and twice in a row, set its buffer twice).
      const sound = lib.Sound.from({ url, preload: true, loaded: (err) => this.onLoaded(url, !err) });
      sound.muted = this.muted;
      this.sounds.set(url, sound);
    } catch {
      this.onLoaded(url, false);
    }
  }

  hold(until: Promise<unknown>): void {
    const all = Promise.allSettled([this.held, until]);
    this.held = all;
    void all.then(() => {
      if (this.held === all) this.held = null;
    });
  }

  /** Mutes or unmutes every file. */
  setMuted(muted: boolean): void {
    this.muted = muted;
    for (const s of this.sounds.values()) s.muted = muted;
  }

  /** Drops a file once none of its channels plays. */
  release(url: string): void {
    if ((this.live.get(url) ?? 0) > 0) this.releaseWhenIdle.add(url);
    else this.drop(url);
  }

  private onLoaded(url: string, ok: boolean): void {
    const queue = this.waiting.get(url) ?? [];
    this.waiting.delete(url);
    if (!ok) {
      // A sound that never loaded must not be played later: the library would try to load it again
      // from inside its play step and fail in its own callbacks.
      this.failed.add(url);
      this.sounds.delete(url);
    }
    const sound = this.sounds.get(url);
    for (const ch of queue) {
      if (ch.isStopped) continue;
      if (!ok || !sound) {
        ch.stop();
        continue;
      }
      try {
        ch.sound = sound;
        ch.start();
      } catch {
        ch.stop();
      }
    }
  }

  private onChannelEnd(url: string): void {
    const n = (this.live.get(url) ?? 1) - 1;
    if (n > 0) {
      this.live.set(url, n);
      return;
    }
    this.live.delete(url);
    if (this.releaseWhenIdle.delete(url)) this.drop(url);
  }

  private drop(url: string): void {
    this.waiting.delete(url);
    const s = this.sounds.get(url);
    if (!s) return;
    this.sounds.delete(url);
    s.destroy();
  }
}
