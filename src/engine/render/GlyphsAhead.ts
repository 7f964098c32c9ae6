/**
 * The bundled Chinese face's glyph files for texts the server gives on the way into the city (the
 * server's and the player's names, the first notice), asked for as the texts arrive rather than
 * when the city first lays them out: its files come in many parts by character, and the page fetches
 * a part only once a text drawn needs it, which for these is when the city is on stage, a round trip
 * and the part's bytes after it. Texts given before the face is declared wait for `open`; nothing is
 * asked for until then (a device with a Chinese face of its own never opens it: it draws them with
 * its own face). Only the wide characters are asked for: the game's own face draws the others.
 */
export class GlyphsAhead {
  private static family = "";
  private static waiting: string[] = [];
  private static asked = new Set<string>();
  /** The page's font loading, replaceable for a test. */
  static fonts: { load(font: string, text: string): Promise<unknown> } | null =
    typeof document !== "undefined" ? document.fonts : null;

  /** Asks for the glyphs of a text the server gave (now, or once the face is declared). */
  static ask(text: string): void {
    let wide = "";
    for (const c of text)
      if (c.charCodeAt(0) > 0x2000 && !GlyphsAhead.asked.has(c)) {
        GlyphsAhead.asked.add(c);
        wide += c;
      }
    if (!wide) return;
    if (GlyphsAhead.family) GlyphsAhead.load(wide);
    else GlyphsAhead.waiting.push(wide);
  }

  /** The face is declared under `family`: asks for what waited, and from now on as texts come. */
  static open(family: string): void {
    GlyphsAhead.family = family;
    const waiting = GlyphsAhead.waiting.join("");
    GlyphsAhead.waiting = [];
    if (waiting) GlyphsAhead.load(waiting);
  }

  private static load(text: string): void {
    try {
      void GlyphsAhead.fonts?.load(`16px ${JSON.stringify(GlyphsAhead.family)}`, text).catch(() => {});
    } catch {
      // A page without font loading fetches them as the texts are drawn.
    }
  }
}
