/** One playing sound: music or an effect. */
export interface SoundChannel {
  /** The file being played. */
  readonly url: string;
  /** Whether playback has ended, failed or was stopped. */
  readonly isStopped: boolean;
  /** Stops playback for good. */
  stop(): void;
  /** Holds playback where it is. */
  pause(): void;
  /** Goes on after `pause`. */
  resume(): void;
  /** Sets this channel's volume (0 to 1). */
  setVolume(volume: number): void;
}

/** What a sound output must offer the engine's sound manager. */
export interface SoundDevice {
  /**
   * Starts a file at a volume and rate, `loops` times (0 endlessly). Returns null when it cannot even
   * start; a file that later fails to load just ends its channel.
   */
  play(url: string, volume: number, rate: number, loops: number): SoundChannel | null;
  /** Mutes or unmutes every sound. */
  setMuted(muted: boolean): void;
  /** Drops what the device keeps of a file once it is not playing. */
  release(url: string): void;
  /**
   * Fetches no file first asked for from now until `until` settles before it has: its channels
   * are returned at once and start once their file is in, as for any file still loading.
   */
  hold(until: Promise<unknown>): void;
}
