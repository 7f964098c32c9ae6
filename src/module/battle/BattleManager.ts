import { BattleSessionStore } from "./BattleSessionStore";

/**
 * The battle playback director. Stand-in until battles land: it only holds the director's state,
 * which stays stopped.
 */
export class BattleManager {
  /** No battle on screen. */
  static readonly STATE_STOP = 0;
  /** A battle is loading. */
  static readonly STATE_LOADING = 1;
  /** A battle is playing. */
  static readonly STATE_PLAYING = 2;
  /** The director's state. */
  static state = BattleManager.STATE_STOP;
  /** The combat type on screen; -1 after a battle is cleared. */
  static type = -1;

  /** Whether a battle is loading or playing. */
  static get isBattling(): boolean {
    return BattleManager.state !== BattleManager.STATE_STOP;
  }

  /** The director's part of a city entry; the stand-in has none. */
  static enterCity(): void {}

  /** Drops the stored battle sessions when the connection is lost. */
  static onDisconnect(): void {
    BattleSessionStore.onDisconnect();
  }
}
