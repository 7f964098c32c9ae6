import { Sprite } from "../engine/display/Sprite";

/**
 * Finds the named controls of a component: the member under that name when the component was built
 * from its own view file, else the first descendant of that name (a component laid out inside the
 * view file of the screen that holds it).
 */
export class ViewLookup {
  /** The control named `name` under `root`, or null. */
  static find<T extends Sprite = Sprite>(root: Sprite, name: string): T | null {
    const member = (root as unknown as Record<string, unknown>)[name];
    if (member instanceof Sprite) return member as T;
    return ViewLookup.descendant(root, name) as T | null;
  }

  private static descendant(node: Sprite, name: string): Sprite | null {
    for (const c of node.children) {
      if (!(c instanceof Sprite)) continue;
      if (c.name === name) return c;
      const deeper = ViewLookup.descendant(c, name);
      if (deeper) return deeper;
    }
    return null;
  }
}
