import { Engine } from "../engine/Engine";
import { Timer } from "../engine/core/Timer";
import { Event } from "../engine/events/Event";
import { SoundManager } from "../engine/media/SoundManager";
import type { SoundChannel } from "../engine/media/SoundDevice";
import { LogSwitch } from "../core/LogSwitch";

/** The sound folder of the mini-game kits. */
const SOUND_DIR = "res/image/com/MiniGame/sound/";
/** A repeat starts the file again this long before it would end. */
const OVERLAP_MS = 100;

/** A kind of sound, or the vibration switch: "ZD" vibration, "YY" music, "YX" effects. */
export type SoundKind = "ZD" | "YY" | "YX";

/** One sound of the kit: its file, its length and kind, and what it was asked to do. */
export class SoundEntry {
  /** Plays still to come. */
  loops = 0;
  /** The entry is asked to sound. */
  State = false;
  /** Its file was started and not paused since. */
  CurState = false;
  /** The file sounding now. */
  channel: SoundChannel | null = null;

  constructor(
    readonly url: string,
    readonly length: number,
    readonly type: SoundKind,
  ) {}
}

/** The switches of the kit's sound, all on at start; vibration has no effect anywhere. */
export const TypeState: Record<SoundKind, boolean> = { ZD: true, YY: true, YX: true };

const TABLE: readonly (readonly [string, string, number, SoundKind])[] = [
  ["bgm1", "bg1.mp3", 45818.17, "YY"],
  ["bgm2", "bg2.mp3", 35000, "YY"],
  ["upgrade", "upgrade.mp3", 2037.54, "YX"],
  ["err", "err.mp3", 2037.54, "YX"],
  ["win", "win.mp3", 2037.54, "YX"],
  ["attack1", "attack1.mp3", 626.94, "YX"],
  ["attack2", "attack2.mp3", 705.29, "YX"],
  ["attack3", "attack3.mp3", 628, "YX"],
  ["attack4", "attack4.mp3", 705.29, "YX"],
  ["attack5", "attack5.mp3", 705.29, "YX"],
  ["attack6", "attack6.mp3", 705.29, "YX"],
  ["attack7", "attack7.mp3", 705.29, "YX"],
  ["attack8", "attack8.mp3", 1080, "YX"],
  ["attack9", "attack9.mp3", 1080, "YX"],
  ["attack10", "attack10.mp3", 1080, "YX"],
];

/** The kit's sounds by key; each key has no entry until `init`. */
export const SoundConfig: Record<string, SoundEntry | null> = Object.fromEntries(
  TABLE.map(([k]) => [k, null]),
);

/**
 * The mini-game kit's own sound player, straight through the engine's sound output: an entry plays
 * a number of times back to back, each play starting 100 ms before the last would end; the music
 * and effect switches pause and continue the entries of their kind, and coming back to the game
 * starts every entry still asked for again from its start.
 */
export class SgtfSoundManager {
  private static _instance: SgtfSoundManager | null = null;
  /** The one sound manager. */
  static get instance(): SgtfSoundManager {
    return (SgtfSoundManager._instance ??= new SgtfSoundManager());
  }

  private focusOn = false;
  private readonly ticks = new Map<SoundEntry, () => void>();

  /** Fills the sound table and listens for the stage's return to the foreground. */
  init(): void {
    for (const [key, file, length, kind] of TABLE)
      SoundConfig[key] = new SoundEntry(SOUND_DIR + file, length, kind);
    if (this.focusOn) return;
    this.focusOn = true;
    Engine.stage.on(Event.VISIBILITY_CHANGE, this, () => {
      if (Engine.stage.isVisibility) this.onFocus();
    });
  }

  /** Plays an entry `loops` times in a row. */
  play(entry: SoundEntry | null, loops = 1): void {
    if (!entry) return;
    const on = TypeState[entry.type];
    entry.State = true;
    entry.loops = loops;
    this.endRepeat(entry);
    const attempt = (): void => {
      if (entry.State && entry.loops > 0 && on) {
        entry.channel?.stop();
        entry.channel = SoundManager.playSound(entry.url, 1);
        entry.CurState = true;
      }
      if (entry.loops <= 0) this.endRepeat(entry);
    };
    const tick = (): void => {
      entry.loops--;
      attempt();
    };
    this.ticks.set(entry, tick);
    Timer.main.loop(entry.length - OVERLAP_MS, entry, tick);
    attempt();
  }

  /** Ends an entry: no longer asked for, and silent. */
  stop(entry: SoundEntry | null): void {
    if (!entry) return;
    entry.State = false;
    this.pause(entry);
  }

  /** Silences an entry but keeps what it was asked to do. */
  pause(entry: SoundEntry | null): void {
    if (!entry) return;
    this.endRepeat(entry);
    entry.channel?.stop();
    entry.channel = null;
    entry.CurState = false;
  }

  /** Plays an entry asked for but paused again, with the plays it has left. */
  continue(entry: SoundEntry | null): void {
    if (entry?.State && !entry.CurState) this.play(entry, entry.loops);
  }

  /** Flips a switch and pauses or continues the entries of its kind; the switch's new state. */
  Setting(kind: SoundKind): boolean {
    const on = (TypeState[kind] = !TypeState[kind]);
    for (const entry of Object.values(SoundConfig))
      if (entry?.type === kind) {
        if (on) this.continue(entry);
        else this.pause(entry);
      }
    return on;
  }

  /** Vibration: nothing. */
  Shake(): void {}

  private onFocus(): void {
    LogSwitch.log("获得舞台焦点（切回游戏）的处理");
    for (let k = 0; k < 2; k++) for (const kind of ["ZD", "YY", "YX"] as const) this.Setting(kind);
  }

  private endRepeat(entry: SoundEntry): void {
    const tick = this.ticks.get(entry);
    if (tick) Timer.main.clear(entry, tick);
    this.ticks.delete(entry);
  }
}
