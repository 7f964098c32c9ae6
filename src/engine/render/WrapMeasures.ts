import { CanvasTextMetrics, wordWrap, type ICanvas, type TextStyle } from "pixi.js";
import { GlyphClasses } from "./GlyphClasses";

/**
 * Whether a UTF-16 unit is a character of its own wherever it stands: a printable ASCII or Latin
 * letter, CJK punctuation, an ideograph or a full-width form. None of them joins a neighbour into
 * one character (none combines, joins or pairs), so a text of them alone splits into characters
 * unit by unit.
 */
const alone = (c: number): boolean =>
  (c >= 0x20 && c <= 0x7e) ||
  (c >= 0xa0 && c <= 0x24f) ||
  (c >= 0x2010 && c <= 0x2027) ||
  (c >= 0x3000 && c <= 0x3029) ||
  (c >= 0x3030 && c <= 0x303f) ||
  (c >= 0x4e00 && c <= 0x9fff) ||
  (c >= 0xff01 && c <= 0xff5e);

/** Whether every unit of a text is a character of its own (see `alone`). */
export function unitByUnit(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (!alone(text.charCodeAt(i))) return false;
  return true;
}

/** What the renderer's measuring core answers: the advance with letter spacing, and the measure. */
interface Core {
  metricWidth: number;
  metrics: TextMetrics;
  letterSpacingVal: number;
}

/** The renderer's text measures whose per-character costs these replace. */
interface Hooks {
  _measureTextCore(text: string, letterSpacing: number, context: CanvasRenderingContext2D): Core;
  _wordWrap(text: string, style: TextStyle, canvas?: ICanvas): string;
  wordWrapSplit(token: string): string[];
}

const metrics = CanvasTextMetrics as unknown as Hooks;

/**
 * The renderer's word wrap at the cost of its characters, not of its calls. The renderer wraps a
 * text by measuring each of its words, and a word wider than the line each of its characters: a
 * bounded Chinese text of ten thousand characters is ten thousand measures, and each one also split
 * its text into characters (to add the letter spacing, even when there is none) and read the
 * context's font again. These measures give the same numbers and the same characters without
 * that: the letter spacing is counted only where there is some, a text of characters that stand
 * alone (`unitByUnit`) is split unit by unit, and through one wrap the font of the class widths is
 * read once. The wrap itself is the renderer's own, so every line break stays where it was.
 */
export class WrapMeasures {
  /** The renderer's own measures, while these replace them. */
  private static own: Hooks | null = null;
  /**
   * The context whose letter spacing a wrap set once for all its measures (a wrap measures in one
   * style), and whether the context spaces the letters itself.
   */
  private static spaced: {
    context: CanvasRenderingContext2D;
    letterSpacing: number;
    native: boolean;
  } | null = null;

  /** Puts the cheaper measures into the renderer's text metrics (once). */
  static install(): void {
    if (WrapMeasures.own) return;
    WrapMeasures.own = {
      _measureTextCore: metrics._measureTextCore,
      _wordWrap: metrics._wordWrap,
      wordWrapSplit: metrics.wordWrapSplit,
    };
    metrics._measureTextCore = WrapMeasures.core;
    metrics.wordWrapSplit = (token) =>
      unitByUnit(token) ? token.split("") : CanvasTextMetrics.graphemeSegmenter(token);
    metrics._wordWrap = (text, style, canvas = CanvasTextMetrics._canvas) => {
      const context = canvas.getContext("2d", {
        willReadFrequently: true,
      }) as unknown as CanvasRenderingContext2D;
      context.font = style._fontString;
      const outer = WrapMeasures.spaced;
      WrapMeasures.spaced = {
        context,
        letterSpacing: style.letterSpacing,
        native: WrapMeasures.space(context, style.letterSpacing),
      };
      try {
        return GlyphClasses.holdingFont(context, () =>
          wordWrap(
            text,
            style,
            canvas,
            CanvasTextMetrics._measureTextAdvance,
            CanvasTextMetrics.canBreakWords,
            CanvasTextMetrics.canBreakChars,
            CanvasTextMetrics.wordWrapSplit,
          ),
        );
      } finally {
        WrapMeasures.spaced = outer;
      }
    };
  }

  /** Gives the renderer its own measures back (tests compare the two). */
  static uninstall(): void {
    const own = WrapMeasures.own;
    if (!own) return;
    WrapMeasures.own = null;
    Object.assign(metrics, own);
  }

  /** The characters of a text, as the renderer counts them. */
  static characters(text: string): number {
    return unitByUnit(text) ? text.length : CanvasTextMetrics.graphemeSegmenter(text).length;
  }

  /**
   * The renderer's measuring core: the context's measure with the letter spacing set as the
   * renderer sets it, and the advance with the spacing the renderer adds between characters.
   */
  private static core(text: string, letterSpacing: number, context: CanvasRenderingContext2D): Core {
    const spaced = WrapMeasures.spaced;
    let native: boolean;
    if (spaced !== null && spaced.context === context && spaced.letterSpacing === letterSpacing)
      native = spaced.native;
    else {
      native = WrapMeasures.space(context, letterSpacing);
      // Another spacing was set: the wrap's measures set theirs again.
      WrapMeasures.spaced = null;
    }
    const measured = context.measureText(text);
    let metricWidth = measured.width;
    let letterSpacingVal = 0;
    if (metricWidth > 0) {
      if (native) letterSpacingVal = -letterSpacing;
      else if (letterSpacing !== 0) letterSpacingVal = (WrapMeasures.characters(text) - 1) * letterSpacing;
      metricWidth += letterSpacingVal;
    }
    return { metricWidth, metrics: measured, letterSpacingVal };
  }

  /** Sets the context's letter spacing as the renderer does; whether the context spaces the letters itself. */
  private static space(context: CanvasRenderingContext2D, letterSpacing: number): boolean {
    if (!CanvasTextMetrics.experimentalLetterSpacingSupported) return false;
    const native = CanvasTextMetrics.experimentalLetterSpacing;
    const value = native ? `${letterSpacing}px` : "0px";
    const c = context as CanvasRenderingContext2D & { textLetterSpacing?: string };
    c.letterSpacing = value;
    c.textLetterSpacing = value;
    return native;
  }
}
