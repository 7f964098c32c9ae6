import { Text as PixiText, type Container, type Renderer } from "pixi.js";
import { StageChanges } from "./StageChanges";

/** The text pipe's own step that lays out, draws and uploads a text's picture. */
interface TextPipe {
  _updateGpuText(text: PixiText): void;
}

/** What the renderer keeps of a text per renderer: the key of the picture drawn. */
interface GpuHeld {
  _gpuData: Record<number, { currentKey?: string } | undefined>;
}

/**
 * Does ahead of time what the renderer would otherwise do in the first frame that shows a view
 * built off stage: each visible text's picture is laid out, drawn on a canvas and uploaded. A screen
 * with many texts spends tens of milliseconds on this in that frame; done while the client is idle,
 * a slice at a time, the frame that shows it only places what is ready. The pictures are the
 * renderer's own (a text keeps its picture as it would after being drawn, and one whose text or
 * style changes meanwhile is drawn again as usual), so the screen looks the same.
 */
export class DrawAhead {
  /** Time one slice may take, ms. */
  static readonly SLICE_MS = 8;
  /**
   * The texts drawn ahead under each root, until the root is first shown. The renderer gives back
   * the picture of a text it has not drawn for about a minute; one drawn ahead is not drawn until its
   * view shows, so a player who waited longer than that before the first tap would find the pictures
   * dropped and drawn in that tap's frame after all. They are kept from that collection meanwhile.
   */
  private static readonly kept = new Map<Container, PixiText[]>();

  /**
   * Draws what is pending under `root` (shown or not itself: it is what is about to be shown),
   * pausing at each `yield` once a slice has taken `SLICE_MS`; ends when nothing is left (at once
   * without a renderer).
   */
  static *slices(
    root: Container,
    renderer: Renderer | null,
    now: () => number = () => performance.now(),
  ): Generator<void, void, void> {
    if (!renderer) return;
    // Each slice looks the view over again (it may have changed meanwhile), into one list.
    const pending: PixiText[] = [];
    for (;;) {
      const start = now();
      pending.length = 0;
      DrawAhead.collect(root, renderer, true, pending);
      let i = 0;
      for (; i < pending.length; i++) {
        if (now() - start >= DrawAhead.SLICE_MS) break;
        DrawAhead.draw(pending[i], renderer);
        DrawAhead.keep(root, pending[i]);
      }
      if (i === pending.length) return;
      yield;
    }
  }

  /**
   * The view under `root` shows: the texts drawn ahead under it (under `root` itself or roots inside
   * it) are the renderer's to collect again as usual, once unused for a while.
   */
  static shown(root: Container): void {
    for (const [under, texts] of DrawAhead.kept) {
      let inside: Container | null = under;
      while (inside && inside !== root) inside = inside.parent;
      if (!inside) continue;
      for (const t of texts) t.autoGarbageCollect = true;
      DrawAhead.kept.delete(under);
    }
  }

  private static keep(root: Container, text: PixiText): void {
    text.autoGarbageCollect = false;
    const texts = DrawAhead.kept.get(root);
    if (texts) texts.push(text);
    else DrawAhead.kept.set(root, [text]);
  }

  /**
   * Adds to `out`, in drawing order, the visible texts under `node` without a picture of their text
   * and style. A plain walk: no generator or iterator per node.
   */
  private static collect(node: Container, renderer: Renderer, root: boolean, out: PixiText[]): void {
    if (node.destroyed || (!root && (!node.visible || !node.renderable))) return;
    if (node instanceof PixiText) {
      const held = (node as unknown as GpuHeld)._gpuData[renderer.uid];
      // A text's key is a new string each time it is asked for: not asked when nothing is drawn.
      if (node.text !== "" && (!held || held.currentKey !== node.styleKey)) out.push(node);
      return;
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) DrawAhead.collect(children[i], renderer, false, out);
  }

  private static draw(text: PixiText, renderer: Renderer): void {
    // The upload of its picture changes nothing shown: a text on show with a new picture to draw
    // is a change of its own.
    const pipe = (renderer.renderPipes as unknown as { text: TextPipe }).text;
    StageChanges.quietly(() => pipe._updateGpuText(text));
  }
}
