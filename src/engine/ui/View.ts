import { Box } from "./Box";

/**
 * The root of a view built from a view file. A view class names its file once, in the static
 * `uiView` (path without extension); a new view records it in `__path` and builds nothing; the
 * panel framework loads `__path` + ".json" and builds the view from it once. Controls named by `var`
 * in the file become members of the view, and so do its timeline animations, by name.
 */
export class View extends Box {
  /** The view file of this view class, without extension; empty for a view made in code. */
  static readonly uiView: string = "";

  /** Path of the view file without extension; empty for a view made in code. */
  __path = (this.constructor as typeof View).uiView;
  /** Whether the view has been built from its file. */
  __built = false;
  /** The panel that owns this view, when a panel created it. */
  codeSource: unknown = null;

  /** Records the view file's path; the view stays empty until built. */
  loadScene(path: string): void {
    this.__path = path ?? "";
  }
}
