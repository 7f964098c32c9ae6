import { CanvasTextMetrics } from "pixi.js";

/** The unified ideographs: in a Chinese face every one is as wide as any other (one em). */
const FIRST = 0x4e00;
const LAST = 0x9fff;
/** The ideographs a loaded face of the page declares it holds. */
const covered = new Uint8Array(LAST - FIRST + 1);

/**
 * A glyph's class: 0 for one that is not an ideograph, else by block of 256 ideographs and by
 * whether a loaded face declares it holds the ideograph or the page draws it with a stand-in face
 * (or as a box). Faces declare their characters by ranges that may take in a few they lack, and
 * stand-in faces differ: a class whose glyphs differ leaves only its own block measured as before.
 */
const classOf = (c: number): number =>
  c < FIRST || c > LAST ? 0 : covered[c - FIRST] === 1 ? c >> 8 : (c >> 8) + 0x100;

/** What the measuring context of the text layout answers; the parts the layout reads. */
type Metrics = Pick<
  TextMetrics,
  | "width"
  | "actualBoundingBoxLeft"
  | "actualBoundingBoxRight"
  | "actualBoundingBoxAscent"
  | "actualBoundingBoxDescent"
>;

/**
 * A class's width in one font: taken from a first ideograph, and counted for the others once a
 * second one measured the same (`shared`); two that differ leave the class measured glyph by glyph.
 */
interface ClassWidth {
  width: number;
  sample: number;
  state: "sampled" | "shared" | "mixed";
  ascent: number;
  descent: number;
  /** How far the samples' ink reaches left and right of a glyph's start. */
  inkLeft: number;
  inkRight: number;
}

/**
 * Text measures by glyph class. A browser's first measure of each glyph it never measured costs
 * tens of microseconds (its face is chosen and the glyph read), so a message of thousands of
 * distinct Chinese characters took a large part of a second to lay out. The unified ideographs share
 * one width in a Chinese face, so the measuring context of the text layout counts them by class, per
 * font: those a loaded face of the page declares it holds (`cover`), and apart from them those the
 * page draws with a stand-in face, each by block. A class's width is taken from one of its ideographs and counted
 * for the others once a second one measured the same; where two differ, that class is measured as
 * before. The other characters are measured as before, in runs, and the runs' widths add up as the
 * browser's own do. The widths are forgotten with the other measures when a face loads; should a
 * class's width in a font have changed then, every text is laid out again (`onClassChanged`).
 */
export class GlyphClasses {
  /** Runs when a class width differs from the one measured before the last `forget`. */
  static onClassChanged: (() => void) | null = null;
  private static installed = false;
  /** The class widths, by class, font and letter spacing. */
  private static readonly widths = new Map<string, ClassWidth>();
  /** The shared class widths measured before the last `forget`. */
  private static readonly before = new Map<string, number>();

  /** The font of a context held through a run of measures (`holdingFont`). */
  private static held: { context: CanvasRenderingContext2D; font: string } | null = null;

  /** Puts the measures by class into the layout's measuring context (once). */
  static install(): void {
    if (GlyphClasses.installed) return;
    let context: CanvasRenderingContext2D | null = null;
    try {
      context = CanvasTextMetrics._context as unknown as CanvasRenderingContext2D;
    } catch {
      return;
    }
    if (!context || typeof context.measureText !== "function") return;
    GlyphClasses.installed = true;
    const own = context.measureText.bind(context);
    context.measureText = ((text: string) => GlyphClasses.measure(context!, own, text)) as never;
  }

  /** A face of the page holding these code point ranges (first, last, first, last, ...) has loaded. */
  static cover(ranges: readonly number[]): void {
    for (let r = 0; r + 1 < ranges.length; r += 2) {
      const from = Math.max(FIRST, ranges[r]);
      const to = Math.min(LAST, ranges[r + 1]);
      if (from <= to) covered.fill(1, from - FIRST, to - FIRST + 1);
    }
  }

  /** Forgets the faces that loaded (tests). */
  static uncover(): void {
    covered.fill(0);
  }

  /** Forgets the class widths (a face has loaded since they were measured). */
  static forget(): void {
    if (GlyphClasses.before.size > 400) GlyphClasses.before.clear();
    for (const [key, c] of GlyphClasses.widths)
      if (c.state === "shared") GlyphClasses.before.set(key, c.width);
    GlyphClasses.widths.clear();
  }

  /**
   * The measure of `text` in the context's font, its ideographs counted by their class; where the
   * text starts or ends with one, its ink reaches as far as the class's sample's does.
   */
  static measure(context: CanvasRenderingContext2D, own: (text: string) => Metrics, text: string): Metrics {
    const n = text.length;
    let any = false;
    for (let i = 0; i < n && !any; i++) any = classOf(text.charCodeAt(i)) !== 0;
    if (!any) return own(text);
    const held = GlyphClasses.held;
    const font = held !== null && held.context === context ? held.font : GlyphClasses.fontOf(context);
    let width = 0;
    let left = 0;
    let right = 0;
    let ascent = 0;
    let descent = 0;
    for (let at = 0; at < n;) {
      const kind = classOf(text.charCodeAt(at));
      let end = at + 1;
      while (end < n && classOf(text.charCodeAt(end)) === kind) end++;
      const slice = text.slice(at, end);
      const shared = kind === 0 ? null : GlyphClasses.classWidth(kind, font, slice, own);
      if (shared) {
        if (at === 0) left = shared.inkLeft;
        right = width + (end - at - 1) * shared.width + shared.inkRight;
        width += (end - at) * shared.width;
        ascent = Math.max(ascent, shared.ascent);
        descent = Math.max(descent, shared.descent);
      } else {
        const m = own(slice);
        if (at === 0) left = m.actualBoundingBoxLeft;
        right = width + m.actualBoundingBoxRight;
        width += m.width;
        ascent = Math.max(ascent, m.actualBoundingBoxAscent);
        descent = Math.max(descent, m.actualBoundingBoxDescent);
      }
      at = end;
    }
    return {
      width,
      actualBoundingBoxLeft: left,
      actualBoundingBoxRight: right,
      actualBoundingBoxAscent: ascent,
      actualBoundingBoxDescent: descent,
    };
  }

  /**
   * Runs `measures` with the context's font and letter spacing read once, for a run of measures
   * that changes neither (a wrap measures each of thousands of characters in one font).
   */
  static holdingFont<T>(context: CanvasRenderingContext2D, measures: () => T): T {
    const outer = GlyphClasses.held;
    GlyphClasses.held = { context, font: GlyphClasses.fontOf(context) };
    try {
      return measures();
    } finally {
      GlyphClasses.held = outer;
    }
  }

  /** The key of a context's font and letter spacing, which class widths are kept by. */
  private static fontOf(context: CanvasRenderingContext2D): string {
    return `${context.font}|${(context as { letterSpacing?: string }).letterSpacing ?? ""}`;
  }

  /** The class width of a run of one class once it is shared, sampling it from the run till then. */
  private static classWidth(
    kind: number,
    font: string,
    run: string,
    own: (text: string) => Metrics,
  ): ClassWidth | null {
    const key = `${kind}|${font}`;
    const widths = GlyphClasses.widths;
    let c = widths.get(key);
    if (c?.state === "shared") return c;
    if (c?.state === "mixed") return null;
    if (!c) {
      const m = own(run[0]);
      c = {
        width: m.width,
        sample: run.charCodeAt(0),
        state: "sampled",
        ascent: m.actualBoundingBoxAscent,
        descent: m.actualBoundingBoxDescent,
        inkLeft: m.actualBoundingBoxLeft,
        inkRight: m.actualBoundingBoxRight,
      };
      if (widths.size > 400) widths.clear();
      widths.set(key, c);
    }
    let other = -1;
    for (let i = 0; i < run.length && other < 0; i++) if (run.charCodeAt(i) !== c.sample) other = i;
    // A run of the sample alone is as wide as the sample.
    if (other < 0) return c;
    const m = own(run[other]);
    c.state = m.width === c.width ? "shared" : "mixed";
    if (c.state === "mixed") return null;
    c.ascent = Math.max(c.ascent, m.actualBoundingBoxAscent);
    c.descent = Math.max(c.descent, m.actualBoundingBoxDescent);
    c.inkLeft = Math.max(c.inkLeft, m.actualBoundingBoxLeft);
    c.inkRight = Math.max(c.inkRight, m.actualBoundingBoxRight);
    const was = GlyphClasses.before.get(key);
    GlyphClasses.before.delete(key);
    if (was !== undefined && was !== c.width) GlyphClasses.onClassChanged?.();
    return c;
  }
}
