import { LocalStorage } from "../engine/system/LocalStorage";

/** The kinds a saved JSON value may be checked against. */
type Kind = "number" | "string" | "boolean" | "array" | "object";

const kindOf = (v: unknown): Kind | null =>
  Array.isArray(v)
    ? "array"
    : v === null
      ? null
      : typeof v === "object"
        ? "object"
        : typeof v === "number"
          ? "number"
          : typeof v === "string"
            ? "string"
            : typeof v === "boolean"
              ? "boolean"
              : null;

/**
 * Reads the mini-games' saved progress, which the player's device may hold in any state: a value
 * that is missing, damaged or out of its range gives the default, and no read ever throws.
 */
export class SaveReader {
  /** A whole number in min..max stored as decimal text, else `def`. */
  static readInt(key: string, min: number, max: number, def: number): number {
    const text = LocalStorage.getItem(key);
    if (text === null || !/^\s*[-+]?\d+\s*$/.test(text)) return def;
    const value = Number(text);
    return Number.isSafeInteger(value) && value >= min && value <= max ? value : def;
  }

  /**
   * A JSON value of a kind, else `def`; `valid` may check its shape further (the entries of a list,
   * the fields of a record).
   */
  static readJSON<T>(key: string, kind: Kind, def: T, valid: (value: T) => boolean = () => true): T {
    let value: unknown;
    try {
      const text = LocalStorage.getItem(key);
      if (text === null) return def;
      value = JSON.parse(text);
    } catch {
      return def;
    }
    if (kindOf(value) !== kind || (kind === "number" && !Number.isFinite(value))) return def;
    try {
      return valid(value as T) ? (value as T) : def;
    } catch {
      return def;
    }
  }
}
