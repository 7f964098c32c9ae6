/**
 * Translation of player-facing texts, keyed by their Chinese source text.
 * Stand-in until the language tables land: every text is shown as its source text.
 */
export class Lang {
  /** The translation of a source text (the text itself when there is none). */
  static getLang(text: string): string {
    return text;
  }

  /** The translation of a template with its {1}..{9} places filled. */
  static getLangArg(text: string, ...args: unknown[]): string {
    return Lang.getLang(text).replace(/\{([1-9])\}/g, (m, d: string) => {
      const v = args[Number(d) - 1];
      return v === undefined ? m : String(v);
    });
  }
}
