import type { HeroSimple } from "../../proto/generated/records/HeroSimple";

/**
 * The map's dialogs. The install points these at the dialogs, so the map opens them while the
 * dialogs, which read the map's state, are the only ones to import the other.
 */
export const YjtbDialogs = {
  /** The guard challenge of the grid touched. */
  guard: (_target: HeroSimple, _gridIdx: number): void => undefined,
  /** The potion dialog of one kind (heal or poison). */
  potion: (_type: number): void => undefined,
  /** The mall. */
  mall: (): void => undefined,
  /** The merchant. */
  shopper: (): void => undefined,
  /** The map's countdown text, each second, for the dialogs that show it too. */
  countdown: (_text: string): void => undefined,
  /** The floor goals, the attribute bonuses and the rank board. */
  goal: (): void => undefined,
  bonus: (): void => undefined,
  rank: (): void => undefined,
};
