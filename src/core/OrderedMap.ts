/**
 * A small insertion-ordered table. A lookup that misses its exact key tries the key's twin: a text
 * key as a number, a number key as its decimal text, so ids read from the server as either form
 * find each other.
 */
export class OrderedMap<K extends string | number | object = string | number, V = unknown> {
  /** The keys in insertion order (the list itself, not a copy). */
  readonly keys: K[] = [];
  /** The values, parallel to `keys` (the list itself, not a copy). */
  readonly values: V[] = [];

  /** Replaces the value of an existing key, else appends the key and value. */
  set(key: K, value: V): void {
    const i = this.indexOf(key);
    if (i >= 0) this.values[i] = value;
    else {
      this.keys.push(key);
      this.values.push(value);
    }
  }

  /** The position of a key: the exact key first, else its number or text twin; -1 when absent. */
  indexOf(key: K): number {
    const i = this.keys.indexOf(key);
    if (i >= 0) return i;
    if (typeof key === "string") {
      const n = Number(key);
      return key.trim() === "" || Number.isNaN(n) ? -1 : this.keys.indexOf(n as K);
    }
    if (typeof key === "number") return this.keys.indexOf(String(key) as K);
    return -1;
  }

  /** The value of a key, or null when absent. */
  get(key: K): V | null {
    const i = this.indexOf(key);
    return i >= 0 ? this.values[i] : null;
  }

  /** Removes a key and its value; false when absent. */
  remove(key: K): boolean {
    const i = this.indexOf(key);
    if (i < 0) return false;
    this.keys.splice(i, 1);
    this.values.splice(i, 1);
    return true;
  }

  /** Empties the table. */
  clear(): void {
    this.keys.length = 0;
    this.values.length = 0;
  }

  /** Number of entries. */
  get length(): number {
    return this.keys.length;
  }
}
