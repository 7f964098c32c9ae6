/** What the rest of the client asks of the battle feature. */
export interface BattleCalls {
  /** Whether a battle loads or plays. */
  isBattling(): boolean;
  /** The combat type on screen or loading; -1 for none. */
  type(): number;
  /** The city is entered: the battle on screen stops and its resources and units go. */
  enterCity(): void;
  /** The connection is lost: every stored battle and its countdown go. */
  onDisconnect(): void;
}

/**
 * The battle feature's port for the city entry, the popup queue, the battle menus and the
 * disconnect handling; the battle fills it in its install(). Until then no battle runs.
 */
export const BattlePort: BattleCalls = {
  isBattling: () => false,
  type: () => -1,
  enterCity: () => {},
  onDisconnect: () => {},
};
