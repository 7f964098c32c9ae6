import type { SoundChannel } from "./SoundDevice";

/** One start on the headless device, kept so tests can see what would have been heard. */
export class HeadlessChannel implements SoundChannel {
  /** The volume it plays at now. */
  volume: number;
  /** Whether it is paused. */
  paused = false;
  private stopped = false;

  constructor(
    /** The file. */
    readonly url: string,
    volume: number,
    /** The playback rate it started with. */
    readonly rate: number,
    /** The loops it was started with (0 endless). */
    readonly loops: number,
  ) {
    this.volume = volume;
  }

  /** Whether playback has ended or was stopped. */
  get isStopped(): boolean {
    return this.stopped;
  }

  /** Stops playback. */
  stop(): void {
    this.stopped = true;
  }

  /** Holds playback. */
  pause(): void {
    this.paused = true;
  }

  /** Goes on after a pause. */
  resume(): void {
    this.paused = false;
  }

  /** Sets the volume. */
  setVolume(volume: number): void {
    this.volume = volume;
  }

  /** Ends playback as if the file had played to its end. */
  finish(): void {
    this.stopped = true;
  }
}
