/** Makes any text safe to put into the HTML text control's markup: it then shows literally. */
export class HTMLEscape {
  private static readonly map: Readonly<Record<string, string>> = {
    "&": "&amp;",
    "<": "&lt;",
    ">": "&gt;",
    '"': "&quot;",
    "'": "&#39;",
  };

  /** The text with &, <, >, " and ' written as entities. */
  static escape(text: unknown): string {
    return String(text ?? "").replace(/[&<>"']/g, (c) => HTMLEscape.map[c]);
  }
}
