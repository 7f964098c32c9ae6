/** Key-value storage that survives the page, with JSON helpers; falls back to memory where the host has none. */
export class LocalStorage {
  private static memory = new Map<string, string>();

  private static get store(): Storage | null {
    try {
      return typeof localStorage !== "undefined" ? localStorage : null;
    } catch {
      return null;
    }
  }

  /** Stores a text under a key. */
  static setItem(key: string, value: string): void {
    const s = LocalStorage.store;
    try {
      if (s) s.setItem(key, value);
      else LocalStorage.memory.set(key, value);
    } catch {
      // Quota exceeded or storage disabled: keep the value for this run at least.
      LocalStorage.memory.set(key, value);
    }
  }

  /** The text under a key, or null when there is none. */
  static getItem(key: string): string | null {
    const s = LocalStorage.store;
    let v: string | null;
    try {
      v = s ? s.getItem(key) : null;
    } catch {
      v = null;
    }
    return v ?? LocalStorage.memory.get(key) ?? null;
  }

  /** Stores a value as JSON text. */
  static setJSON(key: string, value: unknown): void {
    LocalStorage.setItem(key, JSON.stringify(value));
  }

  /** The value stored as JSON under a key, or null when there is none or it does not parse. */
  static getJSON<T = unknown>(key: string): T | null {
    const text = LocalStorage.getItem(key);
    if (text == null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** Removes a key. */
  static removeItem(key: string): void {
    LocalStorage.memory.delete(key);
    try {
      LocalStorage.store?.removeItem(key);
    } catch {
      // storage disabled: nothing more to remove
    }
  }

  /** Removes every key. */
  static clear(): void {
    LocalStorage.memory.clear();
    try {
      LocalStorage.store?.clear();
    } catch {
      // storage disabled
    }
  }
}
