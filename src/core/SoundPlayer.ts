import { SoundManager } from "../engine/media/SoundManager";
import type { SoundChannel } from "../engine/media/SoundDevice";
import { Browser } from "../engine/system/Browser";
import { EventCenter } from "./EventCenter";
import { EventNames } from "./EventNames";
import { Lang } from "./Lang";
import { LogSwitch } from "./LogSwitch";

/** A music name or number, as features request it. */
export type MusicName = string | number;

/** A host's own music player (mini-game hosts): name (none to stop), volume and the music switch. */
export type HostMusic = (name: MusicName | undefined, volume: number, off: boolean) => void;

/**
 * Plays the background music and every sound effect: one looping music at a time, effects by name
 * or number, with repeats of one effect within 80 ms dropped, the player's music and sound switches
 * honoured, and the music handed to the host's own audio in mini-game hosts that play it themselves.
 */
export class SoundPlayer {
  /** Default volume of sound effects. */
  static soundVolume = 0.4;
  /** File extension of sound effects. */
  static soundFormat = ".mp3";
  /** The music requested last (none after a stop request). */
  static curMusic: MusicName | undefined = "";
  /** The music started last. */
  static nowMusic: MusicName = "1";
  /** The music the engine's music channel plays. */
  static targetMusic: MusicName = "";
  /** The engine's music channel while music plays. */
  static channel: SoundChannel | null = null;
  /** Per effect id, the wall-clock time (ms) it was last started. */
  static readonly dictSound = new Map<string, number>();
  /** The looping "heart" sound. */
  static sndHeart: SoundChannel | null = null;
  /** The looping "start" sound. */
  static sndStart: SoundChannel | null = null;
  /** The hero voice that plays now. */
  static roleCv: SoundChannel | null = null;
  /** The music switch: true means music off. */
  static _stopMusic = false;
  /** The sound switch: true means sound effects off. */
  static _stopSound = false;
  /** The host's own music player, installed by mini-game host adapters that play music themselves. */
  static hostMusic: HostMusic | null = null;
  /** Whether the host lets the client play sound effects (one mini-game host does not). */
  static hostPlaysEffects = true;

  /** Repeats of one effect closer together than this (ms) are dropped. */
  static readonly REPEAT_GAP = 80;
  /** The effect of a dialog opening. */
  static readonly DIALOG_OPEN_SOUND = 409;
  /** The effect of a dialog closing. */
  static readonly DIALOG_CLOSE_SOUND = 411;

  private static inited = false;

  /** Sets the engine's sound up once and plays the dialog sounds from now on. */
  static init(): void {
    if (SoundPlayer.inited) return;
    SoundPlayer.inited = true;
    SoundManager.autoStopMusic = true;
    SoundManager.autoReleaseSound = false;
    EventCenter.on(EventNames.OPEN_DIALOG, SoundPlayer, SoundPlayer.playSound, [
      SoundPlayer.DIALOG_OPEN_SOUND,
    ]);
    EventCenter.on(EventNames.CLOSE_DIALOG, SoundPlayer, SoundPlayer.playSound, [
      SoundPlayer.DIALOG_CLOSE_SOUND,
    ]);
    // The native shell plays WAV effects; music stays MP3 everywhere.
    if (Browser.onNative) SoundPlayer.soundFormat = ".wav";
  }

  /** Switches the looping music; without a name the music stops. A repeated request changes nothing. */
  static playMusic(name?: MusicName, volume = 0.4): void {
    if (SoundPlayer.hasName(name)) {
      const cur = SoundPlayer.curMusic;
      if (cur !== undefined && String(cur) === String(name)) return;
    } else if (SoundPlayer.curMusic === undefined) {
      return;
    }
    SoundPlayer.applyMusic(SoundPlayer.hasName(name) ? name : undefined, volume);
  }

  /**
   * Sets the music switch and applies it at once: off stops the music that plays, on starts the music
   * requested last (or, before any request, the music started last).
   */
  static stopMusic(off: boolean): void {
    SoundPlayer._stopMusic = off;
    const cur = SoundPlayer.curMusic;
    const name = SoundPlayer.hasName(cur) ? cur : SoundPlayer.nowMusic;
    if (!SoundPlayer.hasName(name)) return;
    SoundPlayer.applyMusic(name, 0.4);
  }

  /** The music switch: true when music is off. */
  static getStopMusic(): boolean {
    return SoundPlayer._stopMusic;
  }

  /** Stops the engine's music at once without touching any state. */
  static stopGuildMusic(): void {
    SoundManager.stopMusic();
  }

  /** Sets the sound switch: true turns sound effects off. */
  static stopSound(off: boolean): void {
    SoundPlayer._stopSound = off;
  }

  /**
   * Plays a sound effect `loops` times (0 endlessly) and returns its channel; nothing when effects are
   * off, the id is empty, or the same id started less than 80 ms ago.
   */
  static playSound(
    id: MusicName | null | undefined,
    volume = SoundPlayer.soundVolume,
    rate = 1,
    loops = 1,
  ): SoundChannel | null {
    if (!SoundPlayer.hostPlaysEffects) return null;
    if (SoundPlayer._stopSound || !id) return null;
    const key = String(id);
    const now = Browser.now();
    const last = SoundPlayer.dictSound.get(key);
    if (last !== undefined && now - last < SoundPlayer.REPEAT_GAP) return null;
    SoundManager.soundVolume = volume;
    SoundManager.playbackRate = rate;
    SoundPlayer.dictSound.set(key, now);
    const url = "res/sound/" + key + SoundPlayer.soundFormat;
    const ch = SoundManager.playSound(url, loops);
    if (!ch) LogSwitch.warn("warning++++++++", url);
    return ch;
  }

  /** Plays a UI sound. */
  static playUISound(name: MusicName, volume = SoundPlayer.soundVolume, rate = 1): SoundChannel | null {
    return SoundPlayer.playSound("ui/" + name, volume, rate);
  }

  /** Plays the button click. */
  static playOnClickSound(): void {
    SoundPlayer.playUISound("101");
  }

  /** Plays a skill sound; battles pass their playback speed as the rate. */
  static playSkillSound(id: MusicName, volume = 0.7, rate = 1): SoundChannel | null {
    return SoundPlayer.playSound("skill/" + id, volume, rate);
  }

  /** Plays a hero's voice line in place of the current one; with `keepPlaying` a voice that plays stays. */
  static playCvSound(hero: MusicName, volume = 0.8, rate = 1, keepPlaying = false, n = 1): void {
    if (keepPlaying && SoundPlayer.roleCv && !SoundPlayer.roleCv.isStopped) return;
    SoundPlayer.stopCvSound();
    SoundPlayer.roleCv = SoundPlayer.playSound(Lang.getSoundCvUrl() + "cv/" + hero + "/" + n, volume, rate);
  }

  /** Stops the current hero voice. */
  static stopCvSound(): void {
    SoundPlayer.roleCv?.stop();
    SoundPlayer.roleCv = null;
  }

  /** Starts the looping "heart" sound in place of the previous one. */
  static playSndHeart(): void {
    SoundPlayer.stopSndHeart();
    SoundPlayer.sndHeart = SoundPlayer.playSound("heart", 0.8, 1, 0);
  }

  /** Stops the "heart" sound. */
  static stopSndHeart(): void {
    SoundPlayer.sndHeart?.stop();
    SoundPlayer.sndHeart = null;
  }

  /** Starts the looping "start" sound in place of the previous one. */
  static playSndStart(): void {
    SoundPlayer.stopSndStart();
    SoundPlayer.sndStart = SoundPlayer.playSound("start", 0.8, 1, 0);
  }

  /** Stops the "start" sound. */
  static stopSndStart(): void {
    SoundPlayer.sndStart?.stop();
    SoundPlayer.sndStart = null;
  }

  /** Plays, switches or stops the music for a request that differs from the last one. */
  private static applyMusic(name: MusicName | undefined, volume: number): void {
    const host = SoundPlayer.hostMusic;
    if (host) {
      host(name, volume, SoundPlayer._stopMusic);
    } else {
      SoundManager.musicVolume = volume;
      if (name === undefined || SoundPlayer._stopMusic) {
        SoundPlayer.channel = null;
        SoundManager.stopMusic();
      } else if (
        String(name) !== String(SoundPlayer.targetMusic) ||
        !SoundPlayer.channel ||
        SoundPlayer.channel.isStopped
      ) {
        SoundPlayer.targetMusic = name;
        SoundManager.playbackRate = 1;
        SoundPlayer.nowMusic = name;
        SoundPlayer.channel = SoundManager.playMusic("res/sound/" + name + ".mp3", 0);
      }
    }
    SoundPlayer.curMusic = name;
  }

  private static hasName(name: MusicName | null | undefined): name is MusicName {
    return name !== undefined && name !== null && name !== "";
  }
}
