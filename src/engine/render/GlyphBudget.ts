/**
 * Ranges (first, last, first, last, ...) of the characters of the scripts the game is played in,
 * whose faces the browser finds at once: Latin with its extensions and accented letters (Vietnamese;
 * the combining marks stay out, as heaps of them are shaped anew wherever they stand),
 * Greek and Cyrillic (Russian), Hangul (Korean), general punctuation (but the joiners), the Chinese
 * punctuation, kana, bopomofo and the ideographs of simplified and traditional Chinese, and the
 * full-width forms.
 */
const COMMON = [
  0x0000, 0x02ff, 0x0370, 0x052f, 0x1100, 0x11ff, 0x1e00, 0x1eff, 0x2000, 0x200b, 0x2010, 0x2027, 0x2030,
  0x205f, 0x2070, 0x21ff, 0x3000, 0x33ff, 0x3400, 0x4dbf, 0x4e00, 0x9fff, 0xac00, 0xd7af, 0xf900, 0xfaff,
  0xff00, 0xffef,
];

/**
 * What of a text the engine lays out and draws, by the glyphs it holds. The first measure and the
 * first drawing of each glyph cost the most: a character no face on the list holds (an emoji, a
 * rare ideograph past the basic plane, a letter of another script, a combining mark or joiner of a
 * sequence) is looked up in every face the browser has and sequences are shaped, a fraction of a
 * millisecond each, and every distinct glyph is rendered once more into the text's picture. A
 * server's text of thousands of them took seconds. So a text is laid out up to its
 * `MAX_UNCOMMON`-th character outside the common scripts and its `MAX_DISTINCT`-th distinct
 * character; the rest is left out, as the part past a control's last line is. No text of the game
 * comes near either, and the characters it repeats cost nothing against them.
 */
export class GlyphBudget {
  /** Most characters outside the common scripts a text lays out. */
  static readonly MAX_UNCOMMON = 32;
  /** Most distinct characters a text lays out. */
  static readonly MAX_DISTINCT = 800;

  private uncommon = GlyphBudget.MAX_UNCOMMON;
  private readonly seen = new Set<number>();

  /** Whether the game's faces hold the character of a code point, so its first measure is cheap. */
  static isCommon(code: number): boolean {
    for (let r = 0; r < COMMON.length; r += 2) {
      if (code < COMMON[r]) return false;
      if (code <= COMMON[r + 1]) return true;
    }
    return false;
  }

  /** The start of `text` that one text lays out. */
  static cut(text: string): string {
    const end = new GlyphBudget().take(text);
    return end >= text.length ? text : text.slice(0, end);
  }

  /**
   * How many UTF-16 units of `text` fit in what is left of the budget (never half a surrogate
   * pair); they are taken from it. The texts of one layout share one budget.
   */
  take(text: string): number {
    const seen = this.seen;
    const n = text.length;
    let i = 0;
    while (i < n) {
      const code = text.codePointAt(i)!;
      // Every character outside the common scripts counts (a sequence of them is shaped anew
      // wherever it stands); every distinct one counts once.
      const uncommon = !GlyphBudget.isCommon(code);
      const fresh = !seen.has(code);
      if ((uncommon && this.uncommon === 0) || (fresh && seen.size >= GlyphBudget.MAX_DISTINCT)) break;
      if (uncommon) this.uncommon--;
      if (fresh) seen.add(code);
      i += code > 0xffff ? 2 : 1;
    }
    return i;
  }
}
