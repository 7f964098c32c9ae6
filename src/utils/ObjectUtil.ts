/** Small object helpers shared by the display-tree cloning and the battle records. */
export class ObjectUtil {
  /** One shared empty list, the default of callers that have nothing to give; it cannot be added to. */
  static readonly EmptyArray: readonly never[] = Object.freeze([]);

  /**
   * Copies properties from `source` to `target`: every enumerable property without names, else the
   * named ones in the given order (a name the source lacks leaves the target's property with no
   * value). The names may also come as one list.
   */
  static copyData(source: object, target: object, ...names: (string | readonly string[])[]): void {
    const from = source as Record<string, unknown>;
    const to = target as Record<string, unknown>;
    const list: readonly string[] =
      names.length === 1 && Array.isArray(names[0]) ? names[0] : (names as string[]);
    if (list.length === 0) {
      for (const key of Object.keys(from)) to[key] = from[key];
      return;
    }
    for (const key of list) to[key] = from[key];
  }

  /** Each text read as a decimal number from its start; a text that does not start with one gives NaN. */
  static getNumberList(texts: readonly string[]): number[] {
    return texts.map((t) => parseFloat(t));
  }
}
