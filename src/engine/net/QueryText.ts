/**
 * Percent-encoding that never throws: a text holding a lone surrogate (half of a character pair, as
 * a cut emoji or a "%uD83D" escape leaves it) is encoded from a well-formed copy, the lone halves
 * written as U+FFFD.
 */
export class QueryText {
  /** The text with every lone surrogate replaced by U+FFFD. */
  static wellFormed(text: string): string {
    return text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, "\ufffd");
  }

  /** `encodeURIComponent` of the value's text, made well-formed first. */
  static encode(value: unknown): string {
    return encodeURIComponent(QueryText.wellFormed(String(value ?? "")));
  }
}
