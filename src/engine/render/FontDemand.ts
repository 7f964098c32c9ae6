import { fontStringFromTextStyle, type TextStyle } from "pixi.js";
import { Timer } from "../core/Timer";

/** What the engine asks of the page's font set: loading the faces a text needs. */
export interface FontLoading {
  load(font: string, text?: string): Promise<unknown>;
}

/** Most characters remembered as asked for, past which the memory of them starts afresh. */
const MAX_ASKED = 20_000;

/** The key of a font's characters: the size does not choose the face, so one ask serves every size. */
const keyOf = (font: string): string => font.replace(/\d+(\.\d+)?px/, "");

/**
 * Asks the page for the font files a text needs before it is drawn. A Chinese face comes split
 * into many files by character range, and drawing on a canvas does not fetch them: a character
 * whose file nobody asked for is drawn as an empty box for good. So each text control, as it lays
 * out its text, hands it here; the characters not asked for yet in that font are asked for at
 * once, and the page's report of the finished loads redraws the texts that hold them
 * (`TextRefresh`).
 */
export class FontDemand {
  private static fonts: FontLoading | null = null;
  /** The characters asked for or waiting to be, by font (weight, slant and families). */
  private static readonly asked = new Map<string, Set<string>>();
  /** How many characters (UTF-16 units) have been asked of the page since the memory started. */
  private static sentCount = 0;
  /** The characters still to ask for, by font. */
  private static readonly waiting = new Map<string, string>();
  /** The most characters asked for in one frame. */
  static readonly MAX_PER_FRAME = 256;

  /** Asks the page's font set from now on (none in headless runs). */
  static watch(fonts: FontLoading | null | undefined): void {
    FontDemand.fonts = fonts && typeof fonts.load === "function" ? fonts : null;
  }

  /**
   * Forgets what was asked of the page (faces were added to it, which earlier asks did not reach,
   * or the memory is full), so the texts laid out again ask for it anew; what still waits to be
   * asked for stays, and is asked for once.
   */
  static forget(): void {
    FontDemand.asked.clear();
    FontDemand.sentCount = 0;
    for (const [font, chars] of FontDemand.waiting) {
      const key = keyOf(font);
      let seen = FontDemand.asked.get(key);
      if (!seen) FontDemand.asked.set(key, (seen = new Set()));
      for (const c of chars) seen.add(c);
    }
  }

  /**
   * Asks for the files of the characters of `text` in `style`'s font that were not asked for yet:
   * at the next frame, at most `MAX_PER_FRAME` characters a frame (the page's font set matches each
   * character asked for against every face, a few milliseconds for a thousand).
   */
  static need(style: TextStyle, text: string): void {
    if (!FontDemand.fonts || !text) return;
    const font = fontStringFromTextStyle(style);
    const key = keyOf(font);
    let seen = FontDemand.asked.get(key);
    if (!seen) FontDemand.asked.set(key, (seen = new Set()));
    let fresh = "";
    for (const c of text) {
      if (seen.has(c)) continue;
      seen.add(c);
      fresh += c;
    }
    if (!fresh) return;
    FontDemand.waiting.set(font, (FontDemand.waiting.get(font) ?? "") + fresh);
    Timer.main.frameOnce(1, FontDemand, FontDemand.flush);
  }

  /** Asks the page for what waits, up to a frame's share; the rest at the next frame. */
  static flush(): void {
    const fonts = FontDemand.fonts;
    let left = FontDemand.MAX_PER_FRAME;
    for (const [font, chars] of FontDemand.waiting) {
      if (left <= 0) break;
      let take = Math.min(chars.length, left);
      const c = chars.charCodeAt(take - 1);
      if (take < chars.length && c >= 0xd800 && c <= 0xdbff) take++;
      if (take >= chars.length) FontDemand.waiting.delete(font);
      else FontDemand.waiting.set(font, chars.slice(take));
      left -= take;
      FontDemand.sentCount += take;
      fonts?.load(font, chars.slice(0, take)).catch(() => undefined);
    }
    if (FontDemand.sentCount > MAX_ASKED) FontDemand.forget();
    if (FontDemand.waiting.size > 0) Timer.main.frameOnce(1, FontDemand, FontDemand.flush);
  }
}
