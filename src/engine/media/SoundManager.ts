import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { HeadlessSoundDevice } from "./HeadlessSoundDevice";
import { PixiSoundDevice } from "./PixiSoundDevice";
import type { SoundChannel, SoundDevice } from "./SoundDevice";

/**
 * The engine's sound: one music channel that loops, any number of effect channels, the volumes and
 * playback rate they start with, muting, and pausing the music while the page is hidden. Headless
 * runs use a silent device that records what would have played; tests may swap in their own.
 */
export class SoundManager {
  /** Volume of the music (0 to 1); applies to the music that plays at once. */
  private static _musicVolume = 1;
  /** Volume that effects start with (0 to 1). */
  static soundVolume = 1;
  /** Playback rate that music and effects start with. */
  static playbackRate = 1;
  /** Prefix of every sound path (the resource host), empty for paths relative to the page. */
  static basePath = "";
  /** Release an effect's file once it has played, instead of keeping it for the next time. */
  static autoReleaseSound = true;

  private static _device: SoundDevice | null = null;
  private static _music: SoundChannel | null = null;
  private static _muted = false;
  private static _autoStopMusic = false;
  private static listening = false;

  /** The sound output: the browser's, or the silent one when the engine runs headless. */
  static get device(): SoundDevice {
    return (SoundManager._device ??= Engine.headless ? new HeadlessSoundDevice() : new PixiSoundDevice());
  }

  /** Replaces the sound output (tests, hosts with their own audio); the music is stopped first. */
  static useDevice(device: SoundDevice): void {
    SoundManager.stopMusic();
    SoundManager._device = device;
    device.setMuted(SoundManager._muted);
  }

  /** Volume of the music. */
  static get musicVolume(): number {
    return SoundManager._musicVolume;
  }
  static set musicVolume(v: number) {
    SoundManager._musicVolume = v;
    SoundManager._music?.setVolume(v);
  }

  /** Whether every sound is muted. */
  static get muted(): boolean {
    return SoundManager._muted;
  }
  static set muted(v: boolean) {
    SoundManager._muted = v;
    SoundManager.device.setMuted(v);
  }

  /** Pause the music while the page is hidden and resume it when it shows again. */
  static get autoStopMusic(): boolean {
    return SoundManager._autoStopMusic;
  }
  static set autoStopMusic(v: boolean) {
    SoundManager._autoStopMusic = v;
    if (v && !SoundManager.listening) {
      SoundManager.listening = true;
      Engine.stage.on(Event.VISIBILITY_CHANGE, SoundManager, SoundManager.onVisibility);
    }
  }

  /** The music channel while music plays. */
  static get musicChannel(): SoundChannel | null {
    return SoundManager._music;
  }

  /** Plays a music file in place of the current one, `loops` times (0, the default, endlessly). */
  static playMusic(url: string, loops = 0): SoundChannel | null {
    SoundManager.stopMusic();
    const ch = SoundManager.device.play(
      SoundManager.basePath + url,
      SoundManager._musicVolume,
      SoundManager.playbackRate,
      loops,
    );
    SoundManager._music = ch;
    if (ch && SoundManager._autoStopMusic && !Engine.stage.isVisibility) ch.pause();
    return ch;
  }

  /**
   * Fetches no sound file first asked for until `until` settles before then: its music or effect
   * starts once the file is in, after it. For the moments when the link is wanted for files the
   * player waits for: a music file is often larger than a whole screen's pictures.
   */
  static holdFetches(until: Promise<unknown>): void {
    SoundManager.device.hold(until);
  }

  /** Stops the music. */
  static stopMusic(): void {
    const ch = SoundManager._music;
    SoundManager._music = null;
    ch?.stop();
  }

  /** Plays an effect file `loops` times (0 endlessly) at the current effect volume and rate. */
  static playSound(url: string, loops = 1): SoundChannel | null {
    const path = SoundManager.basePath + url;
    const device = SoundManager.device;
    const ch = device.play(path, SoundManager.soundVolume, SoundManager.playbackRate, loops);
    if (ch && SoundManager.autoReleaseSound) device.release(path);
    return ch;
  }

  private static onVisibility(): void {
    if (!SoundManager._autoStopMusic) return;
    const ch = SoundManager._music;
    if (!ch) return;
    if (Engine.stage.isVisibility) ch.resume();
    else ch.pause();
  }
}
