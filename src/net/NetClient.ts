/**
 * The client's network object. Stand-in holding only what the frame loop reads until the connections land.
 */
export class NetClient {
  /** The game connection is open. */
  static isConnect = false;
  /** The middle-server connection is open. */
  static isConnectM = false;

  /** Keeps the game connection alive. */
  static CG_HEART_BEAT(): void {}
  /** Keeps the middle-server connection alive. */
  static CG_HEART_BEAT_M(): void {}
  /** Starts a battle of a combat type. */
  static CG_COMBAT_BEGIN(_combatParameter: string, _combatType: number): void {}
}
