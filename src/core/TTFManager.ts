import { FontType } from "./FontType";

/** Called with the resolved font name of a font kind (undefined when its file loaded without a name). */
export type FontCallback = (font: string | undefined) => void;

/** Loads a font file and calls back with the loaded result. */
export type FontLoader = (url: string, complete: (result: unknown) => void) => void;

/**
 * Loads custom font files by font kind on demand, one load per kind at a time, and answers every
 * node that waited for the kind once its font name is known.
 */
export class TTFManager {
  private static _instance: TTFManager | null = null;

  /** The registered font file stem of a kind (the file is the stem followed by ".ttf"). */
  readonly customLabelUrl = new Map<FontType, string>();
  /** The resolved font name of a kind, once loaded. */
  readonly customLabel = new Map<FontType, string | undefined>();
  /** Kinds whose file is loading now. */
  readonly isLoading = new Map<FontType, boolean>();
  /** Callbacks waiting for a kind, in the order they came. */
  readonly labelList = new Map<FontType, FontCallback[]>();
  /** The font loader installed at start-up. */
  _loadFontFunc: FontLoader | null = null;

  /** The single font manager. */
  static getInstance(): TTFManager {
    return (TTFManager._instance ??= new TTFManager());
  }

  /** Installs the font loader. */
  initLoadFunc(loader: FontLoader): void {
    this._loadFontFunc = loader;
  }

  /** Registers the file stem of a font kind. */
  init(type: FontType, stem: string): void {
    this.customLabelUrl.set(type, stem);
  }

  /**
   * Answers with the kind's font name at once when it is known; otherwise queues the callback and
   * starts the kind's load unless one is under way. Kinds without a file are never answered.
   */
  setCustomTTF(type: FontType = FontType.NONE, callback?: FontCallback): void {
    const known = this.customLabel.get(type);
    if (known) {
      callback?.(known);
      return;
    }
    if (callback) {
      let list = this.labelList.get(type);
      if (!list) this.labelList.set(type, (list = []));
      list.push(callback);
    }
    const stem = this.customLabelUrl.get(type);
    const loader = this._loadFontFunc;
    if (this.isLoading.get(type) || !stem || !loader) return;
    this.isLoading.set(type, true);
    loader(stem + ".ttf", (result) => this.onLoaded(type, stem, result));
  }

  private onLoaded(type: FontType, stem: string, result: unknown): void {
    this.isLoading.set(type, false);
    let name: string | undefined;
    if (result != null && typeof result === "object" && (result as { fontName?: unknown }).fontName)
      name = stem;
    else if (typeof result === "string" && result !== "") name = result;
    this.customLabel.set(type, name);
    const list = this.labelList.get(type) ?? [];
    this.labelList.delete(type);
    for (let i = list.length - 1; i >= 0; i--) list[i](name);
  }
}
