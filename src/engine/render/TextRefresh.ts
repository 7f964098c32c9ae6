import { CanvasTextMetrics, Text as PixiText, type Container, type Renderer } from "pixi.js";
import { FontDemand } from "./FontDemand";
import { GlyphClasses } from "./GlyphClasses";

/** A control that draws text and can lay it out again once a font has arrived. */
interface RefreshableText {
  refreshText(): void;
}

/** What the text pipe keeps: every text it has drawn a picture for. */
interface TextPipe {
  contextChange?(): void;
  _managedTexts?: { items: Record<string, PixiText | null | undefined> };
}

/**
 * Redraws text drawn before its font face had loaded. The page's fonts load on demand (a Chinese
 * font comes in many small files, each fetched when a glyph of its range is first drawn), so the
 * first drawing of a text may use a stand-in and show empty boxes. When the page reports that faces
 * finished loading, text measures are forgotten, the pictures of the texts that hold a character of
 * those faces are thrown away so they are drawn again, and the text controls on stage showing such
 * a character lay themselves out again. Texts without such a character look as they did, so they
 * keep their pictures and layout. A face whose range is not known, or one that holds a character the
 * renderer measures every font's height with, refreshes every text, as does a face added to the page.
 */
export class TextRefresh {
  private static pending = false;
  /** Every text is refreshed at the next run, not only those of the faces that loaded. */
  private static everything = false;
  /** Code point ranges (first, last, first, last, ...) of the faces loaded since the last run. */
  private static readonly ranges: number[] = [];

  /** Listens to the page's font loading; the refresh itself runs at the next `runPending`. */
  static watch(fonts: EventTarget | null | undefined): void {
    fonts?.addEventListener("loadingdone", (e) => TextRefresh.loaded(e));
    // A class of glyphs measured by a sample drawn in a stand-in face before: every text is laid out again.
    GlyphClasses.onClassChanged = () => TextRefresh.request();
  }

  /** Asks for a refresh of every text at the next `runPending` (a font face was added to the page). */
  static request(): void {
    // The texts are laid out again, so they ask for the new faces' files.
    FontDemand.forget();
    TextRefresh.pending = true;
    TextRefresh.everything = true;
  }

  /** Runs a refresh that font loading asked for (once per frame at most, before drawing); whether it ran. */
  static runPending(root: Container, renderer: Renderer | null): boolean {
    if (!TextRefresh.pending) return false;
    const everything = TextRefresh.everything;
    TextRefresh.pending = false;
    TextRefresh.everything = false;
    if (everything) TextRefresh.refresh(root, renderer);
    else TextRefresh.refreshRanges(root, renderer);
    TextRefresh.ranges.length = 0;
    return true;
  }

  /** Forgets text measures and pictures and lays out every text control under `root` again. */
  static refresh(root: Container, renderer: Renderer | null): void {
    CanvasTextMetrics.clearMetrics();
    TextRefresh.forgetMeasures();
    // The text pipe keeps one picture per text and style, shared by equal texts; dropping them all
    // at once (as after a lost graphics context) makes each one drawn again with the loaded face.
    TextRefresh.pipe(renderer)?.contextChange?.();
    TextRefresh.relayout(root, false);
  }

  /** Notes the faces of a finished load, or asks for every text when they cannot be told. */
  private static loaded(e: Event): void {
    TextRefresh.pending = true;
    const faces = (e as Partial<FontFaceSetLoadEvent>).fontfaces;
    if (!faces) {
      TextRefresh.everything = true;
      return;
    }
    for (const face of faces) if (!TextRefresh.addRanges(face.unicodeRange)) TextRefresh.everything = true;
  }

  /**
   * Adds the ranges of a face's `unicode-range` ("U+4E00-9FFF, U+30??, U+FF0C"); false when it
   * cannot be read or holds a character that every font's height is measured with.
   */
  private static addRanges(text: string | undefined): boolean {
    const ranges = TextRefresh.ranges;
    const from = ranges.length;
    for (const part of (text ?? "").split(",")) {
      const m = /^\s*[uU]\+([0-9a-fA-F?]{1,6})(?:-([0-9a-fA-F]{1,6}))?\s*$/.exec(part);
      if (!m) {
        ranges.length = from;
        return false;
      }
      const first = parseInt(m[1].replace(/\?/g, "0"), 16);
      const last = m[2] !== undefined ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, "F"), 16);
      ranges.push(first, last);
    }
    GlyphClasses.cover(ranges.slice(from));
    const measured = CanvasTextMetrics.METRICS_STRING + CanvasTextMetrics.BASELINE_SYMBOL;
    return !TextRefresh.holdsLoaded(measured);
  }

  /** Whether `text` holds a character of the faces loaded since the last run. */
  private static holdsLoaded(text: string): boolean {
    const ranges = TextRefresh.ranges;
    for (let i = 0; i < text.length; i++) {
      let c = text.charCodeAt(i);
      if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) c = text.codePointAt(i++)!;
      for (let r = 0; r < ranges.length; r += 2) if (c >= ranges[r] && c <= ranges[r + 1]) return true;
    }
    return false;
  }

  /** Refreshes only the texts that hold a character of the faces loaded since the last run. */
  private static refreshRanges(root: Container, renderer: Renderer | null): void {
    // Measures are kept per text and style; forgetting them all is cheap, and only the texts laid
    // out again below measure anew. Font heights are kept: no loaded face holds their characters.
    TextRefresh.forgetMeasures();
    const items = TextRefresh.pipe(renderer)?._managedTexts?.items;
    if (items)
      for (const key in items) {
        const text = items[key];
        if (text && !text.destroyed && TextRefresh.holdsLoaded(text.text)) text.unload();
      }
    TextRefresh.relayout(root, true);
  }

  private static forgetMeasures(): void {
    const cache = (CanvasTextMetrics as unknown as { _measurementCache?: { clear?(): void } })
      ._measurementCache;
    cache?.clear?.();
    GlyphClasses.forget();
  }

  private static pipe(renderer: Renderer | null): TextPipe | undefined {
    return (renderer?.renderPipes as unknown as { text?: TextPipe } | undefined)?.text;
  }

  /** Lays out again the text controls under `node`; with `loadedOnly`, those showing a loaded character. */
  private static relayout(node: Container, loadedOnly: boolean): void {
    const text = node as Partial<RefreshableText>;
    if (typeof text.refreshText === "function" && (!loadedOnly || TextRefresh.showsLoaded(node)))
      text.refreshText();
    const children = node.children;
    for (let i = 0; i < children.length; i++) TextRefresh.relayout(children[i], loadedOnly);
  }

  /** Whether a text under `node` holds a character of the faces loaded since the last run. */
  private static showsLoaded(node: Container): boolean {
    if (node instanceof PixiText) return TextRefresh.holdsLoaded(node.text);
    const children = node.children;
    for (let i = 0; i < children.length; i++) if (TextRefresh.showsLoaded(children[i])) return true;
    return false;
  }
}
