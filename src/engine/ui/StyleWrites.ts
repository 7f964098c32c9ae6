import type { TextStyle } from "pixi.js";

/**
 * Writes to a text style that leave it as it is when nothing changes. The renderer draws a text's
 * picture again whenever its style is written (a list of fonts or an outline is a new object each
 * time, so the style cannot tell it is the same), and controls write theirs on every showing and
 * state change: a screen drawn ahead of time would otherwise be drawn again in its first frame.
 */
export class StyleWrites {
  /**
   * Sets the font list unless the style already has the same fonts in the same order (the renderer
   * puts quotes around the names of a style's list once it draws with it).
   */
  static families(style: TextStyle, fonts: string[]): void {
    const now = style.fontFamily;
    const same = (held: string, font: string): boolean =>
      held === font || (held.length === font.length + 2 && held.slice(1, -1) === font);
    if (Array.isArray(now) && now.length === fonts.length && now.every((f, i) => same(f, fonts[i]))) return;
    style.fontFamily = fonts;
  }

  /** Sets the outline (width 0 for none) unless the style already has this colour and width. */
  static stroke(style: TextStyle, color: string, width: number): void {
    const now = style.stroke as { color?: unknown; width?: unknown } | null | undefined;
    if (now && typeof now === "object" && now.color === color && now.width === width) return;
    style.stroke = { color, width };
  }
}
