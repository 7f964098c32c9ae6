import { HeadlessChannel } from "./HeadlessChannel";
import type { SoundChannel, SoundDevice } from "./SoundDevice";

/**
 * The sound output of headless runs: nothing is heard, every start is recorded. Tests swap it in to
 * see which files would have played, at what volume and rate.
 */
export class HeadlessSoundDevice implements SoundDevice {
  /** Every channel started, oldest first. */
  readonly started: HeadlessChannel[] = [];
  /** Whether everything is muted. */
  muted = false;
  /** Files whose start fails (a broken file). */
  readonly failing = new Set<string>();

  /** Records a start; files marked failing do not start. */
  play(url: string, volume: number, rate: number, loops: number): SoundChannel | null {
    if (this.failing.has(url)) return null;
    const ch = new HeadlessChannel(url, volume, rate, loops);
    this.started.push(ch);
    return ch;
  }

  /** Mutes or unmutes. */
  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  /** Nothing is kept, so nothing to release. */
  release(_url: string): void {}

  /** Nothing is fetched: the holds are only recorded. */
  readonly holds: Promise<unknown>[] = [];
  hold(until: Promise<unknown>): void {
    this.holds.push(until);
  }

  /** The files started so far, oldest first. */
  get urls(): string[] {
    return this.started.map((c) => c.url);
  }

  /** The channels that still play. */
  get playing(): HeadlessChannel[] {
    return this.started.filter((c) => !c.isStopped);
  }

  /** Forgets what was recorded. */
  reset(): void {
    this.started.length = 0;
    this.holds.length = 0;
    this.failing.clear();
    this.muted = false;
  }
}
