import { LocalStorage } from "../engine/system/LocalStorage";
import { SaveReader } from "./SaveReader";

/** The most levels the two puzzle games unlock together. */
const MAX_UNLOCKED = 6;

/**
 * The coins and the unlocked-level count that the drag puzzle and card matching keep on one device
 * under the same two keys, so that either game's coins and unlocks count in the other. A stored
 * value outside its range reads as its first-run value.
 */
export class CoinLevelSave {
  /** The coins key. */
  static readonly COIN_KEY = "coinNum";
  /** The unlocked-levels key. */
  static readonly LEVELS_KEY = "lvsNum";

  /** Whether a key holds nothing: missing or empty. */
  static isMissing(key: string): boolean {
    const text = LocalStorage.getItem(key);
    return text === null || text === "";
  }

  /**
   * A first-run set-up: writes each of `values` only where its key holds nothing, so that a game
   * opened for the first time never wipes what the other game saved under the shared keys.
   */
  static writeMissing(values: Readonly<Record<string, string>>): void {
    for (const [key, value] of Object.entries(values))
      if (CoinLevelSave.isMissing(key)) LocalStorage.setItem(key, value);
  }

  /** The shared keys' first-run values, written where they hold nothing. */
  static setUp(): void {
    CoinLevelSave.writeMissing({ [CoinLevelSave.COIN_KEY]: "0", [CoinLevelSave.LEVELS_KEY]: "1" });
  }

  /** The coins: a whole number of 0 or more, else 0. */
  static coins(): number {
    return SaveReader.readInt(CoinLevelSave.COIN_KEY, 0, Number.MAX_SAFE_INTEGER, 0);
  }

  /** Stores the coins. */
  static setCoins(coins: number): void {
    LocalStorage.setItem(CoinLevelSave.COIN_KEY, String(Math.max(0, Math.floor(coins))));
  }

  /** The unlocked levels: 1 to 6, else 1. */
  static unlocked(): number {
    return SaveReader.readInt(CoinLevelSave.LEVELS_KEY, 1, MAX_UNLOCKED, 1);
  }

  /** Stores the unlocked levels, kept within 1 to 6. */
  static setUnlocked(levels: number): void {
    LocalStorage.setItem(
      CoinLevelSave.LEVELS_KEY,
      String(Math.max(1, Math.min(MAX_UNLOCKED, Math.floor(levels)))),
    );
  }
}
