/** A window function of the portal page: the client only ever calls it with what the page expects. */
export type PageFunction = (...args: any[]) => unknown;

/**
 * The window functions of the web portal page that embeds the game. Each is optional: the client
 * calls one only when the page defines it, and runs as well without any of them.
 */
export class PortalPage {
  /** Replaces the window lookup (tests); null looks on the window. */
  static override: Record<string, unknown> | null = null;

  /** The page function of that name, or undefined when the page does not define one. */
  static fn(name: string): PageFunction | undefined {
    const source = PortalPage.override ?? (globalThis as Record<string, unknown>);
    const value = source[name];
    return typeof value === "function" ? (value as PageFunction) : undefined;
  }

  /** A plain value the page sets on the window (not a function), as text; empty when it has none. */
  static value(name: string): string {
    const source = PortalPage.override ?? (globalThis as Record<string, unknown>);
    const v = source[name];
    return typeof v === "string" || typeof v === "number" ? String(v) : "";
  }

  /** Whether the page defines the function. */
  static has(name: string): boolean {
    return PortalPage.fn(name) !== undefined;
  }

  /** Calls the page function when the page defines it; returns whether it did. */
  static call(name: string, ...args: unknown[]): boolean {
    const f = PortalPage.fn(name);
    if (!f) return false;
    f(...args);
    return true;
  }
}
