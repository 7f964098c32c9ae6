import { CanvasTextMetrics, type Container, type Renderer } from "pixi.js";

/** A control that draws text and can lay it out again once a font has arrived. */
interface RefreshableText {
  refreshText(): void;
}

/**
 * Redraws text drawn before its font face had loaded. The page's fonts load on demand (a Chinese
 * font comes in many small files, each fetched when a glyph of its range is first drawn), so the
 * first drawing of a text may use a stand-in and show empty boxes. When the page reports that faces
 * finished loading, every text measure is forgotten, every drawn text picture is thrown away so it
 * is drawn again, and every text control on stage lays itself out again.
 */
export class TextRefresh {
  private static pending = false;

  /** Listens to the page's font loading; the refresh itself runs at the next `runPending`. */
  static watch(fonts: EventTarget | null | undefined): void {
    fonts?.addEventListener("loadingdone", () => {
      TextRefresh.pending = true;
    });
  }

  /** Asks for a refresh at the next `runPending` (a font face was added to the page). */
  static request(): void {
    TextRefresh.pending = true;
  }

  /** Runs a refresh that font loading asked for (once per frame at most, before drawing). */
  static runPending(root: Container, renderer: Renderer | null): void {
    if (!TextRefresh.pending) return;
    TextRefresh.pending = false;
    TextRefresh.refresh(root, renderer);
  }

  /** Forgets text measures and pictures and lays out every text control under `root` again. */
  static refresh(root: Container, renderer: Renderer | null): void {
    CanvasTextMetrics.clearMetrics();
    const cache = (CanvasTextMetrics as unknown as { _measurementCache?: { clear?(): void } })
      ._measurementCache;
    cache?.clear?.();
    // The text pipe keeps one picture per text and style, shared by equal texts; dropping them all
    // at once (as after a lost graphics context) makes each one drawn again with the loaded face.
    const pipes = renderer?.renderPipes as unknown as { text?: { contextChange?(): void } } | undefined;
    pipes?.text?.contextChange?.();
    TextRefresh.relayout(root);
  }

  private static relayout(node: Container): void {
    const text = node as Partial<RefreshableText>;
    if (typeof text.refreshText === "function") text.refreshText();
    for (const child of node.children) TextRefresh.relayout(child);
  }
}
