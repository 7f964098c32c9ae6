import { LocalStorage } from "../engine/system/LocalStorage";

/**
 * The stored form of a kit save's field (the horde and number-tower kits keep one key per top-level
 * field): a record or list is kept as the JSON of its JSON text, anything else as its JSON.
 */
export class KitFieldStore {
  /** Stores a field's value under `key`. */
  static write(key: string, value: unknown): void {
    LocalStorage.setJSON(key, value !== null && typeof value === "object" ? JSON.stringify(value) : value);
  }

  /**
   * What a key holds: `undefined` when absent or not JSON (device data that cannot be read counts as
   * none); a text that itself holds the JSON of a record or list is that record or list.
   */
  static read(key: string): unknown {
    const text = LocalStorage.getItem(key);
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof value === "string") {
      try {
        const inner = JSON.parse(value) as unknown;
        if (inner !== null && typeof inner === "object") return inner;
      } catch {
        // Plain text stays text.
      }
    }
    return value;
  }
}
