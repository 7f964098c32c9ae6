import { CanvasTextMetrics, TextStyle } from "pixi.js";
import { Text } from "../ui/Text";
import type { RunStyle } from "./HTMLStyle";

/** Longest token whose width is cached. */
const MAX_CACHED_TOKEN = 32;
/**
 * Most characters of keys the width cache holds: some 3,000 tokens and half a megabyte with their
 * widths (at 500,000 it grew past 2 MB before it started afresh).
 */
const MAX_CACHE_CHARS = 100_000;

/** Text measures of the HTML text control: renderer styles and token widths, in caches of bounded size. */
export class HTMLMetrics {
  private static readonly styles = new Map<string, TextStyle>();
  private static readonly widths = new Map<string, number>();
  private static widthChars = 0;

  /** The renderer style of a run, shared by runs alike. */
  static textStyle(s: RunStyle): TextStyle {
    const key = `${s.family}|${s.fontSize}|${s.bold}|${s.italic}|${s.color}|${s.stroke}|${s.strokeColor}`;
    let ts = HTMLMetrics.styles.get(key);
    if (!ts) {
      if (HTMLMetrics.styles.size > 500) HTMLMetrics.styles.clear();
      ts = new TextStyle({
        fontFamily: [s.family, ...Text.fallbackFonts.filter((f) => f !== s.family)],
        fontSize: s.fontSize,
        fill: s.color,
        fontWeight: s.bold ? "bold" : "normal",
        fontStyle: s.italic ? "italic" : "normal",
        stroke: s.stroke > 0 ? { color: s.strokeColor, width: s.stroke } : { color: "#000000", width: 0 },
      });
      HTMLMetrics.styles.set(key, ts);
    }
    return ts;
  }

  /** The width of a text in a run's style. */
  static measure(text: string, s: RunStyle): number {
    // Only short tokens are measured and kept (words and single characters repeat; long runs rarely
    // do): a long one is the sum of its short pieces, less the outline counted once per piece. The
    // cache starts afresh past a total key length, so its memory (and the renderer's own cache of
    // measured texts) stays small whatever is shown.
    if (text.length > MAX_CACHED_TOKEN) {
      let w = 0;
      let pieces = 0;
      for (let at = 0; at < text.length; pieces++) {
        let end = Math.min(text.length, at + MAX_CACHED_TOKEN);
        const c = text.charCodeAt(end - 1);
        if (end < text.length && c >= 0xd800 && c <= 0xdbff) end--;
        w += HTMLMetrics.measure(text.slice(at, end), s);
        at = end;
      }
      return w - (pieces - 1) * HTMLMetrics.measure("", s);
    }
    const key = `${s.family}|${s.fontSize}|${s.bold}|${s.italic}|${text}`;
    let w = HTMLMetrics.widths.get(key);
    if (w === undefined) {
      if (HTMLMetrics.widthChars + key.length > MAX_CACHE_CHARS) HTMLMetrics.clearWidths();
      // The renderer keeps the texts it measured as well: it is given the copy too.
      w = CanvasTextMetrics.measureText(HTMLMetrics.copy(text), HTMLMetrics.textStyle(s)).width;
      HTMLMetrics.widths.set(HTMLMetrics.copy(key), w);
      HTMLMetrics.widthChars += key.length;
    }
    return w;
  }

  /**
   * A text of its own: a token cut from a long text may share that text's memory, and a key that
   * shared it would keep the whole text alive for as long as the width is cached.
   */
  private static copy(text: string): string {
    return text.split("").join("");
  }

  /** Forgets every measured width (a font they were measured with has loaded since). */
  static clearWidths(): void {
    HTMLMetrics.widths.clear();
    HTMLMetrics.widthChars = 0;
  }

  /** Total characters of the width cache's keys. */
  static get widthCacheChars(): number {
    return HTMLMetrics.widthChars;
  }

  /** The line height of a run's style. */
  static textHeight(s: RunStyle): number {
    return CanvasTextMetrics.measureText("国Ag", HTMLMetrics.textStyle(s)).height;
  }
}
