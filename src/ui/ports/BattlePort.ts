/**
 * What the city screens ask of the battle director without reaching into its feature: whether a
 * battle is being shown, which combat type is on screen, and leaving a shown battle. Every call is a
 * settable function that the battle feature fills in when installed; until then no battle is shown.
 */
export class BattlePort {
  /** Whether a battle is loading or playing on screen. */
  static isBattling: () => boolean = () => false;
  /** The combat type on screen, -1 when none. */
  static battleType: () => number = () => -1;
  /** Leaves a shown battle: a battle goes on in the background, a replay is dropped, the city is entered again. */
  static exitBattle: () => void = () => {};
}
