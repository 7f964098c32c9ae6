// The bench pages' bare sides: copies of what the game's nodes draw, made of plain renderer objects.
import { Container, Graphics, Matrix, NineSliceSprite, Sprite, Text, TilingSprite } from "pixi.js";

/**
 * Copies into `dst` every picture, text and drawing shown under `root` (its place taken relative to
 * `root`), leaving out the subtrees in `skip`: the bare side then draws what the game's nodes draw,
 * with plain renderer objects that no engine code updates. `drawn` counts the copies by kind.
 */
export function mirrorDrawn(
  root: Container,
  dst: Container,
  skip: readonly Container[],
  drawn: Record<string, number>,
): void {
  const toRoot = root.getGlobalTransform(new Matrix(), false).invert();
  const visit = (node: Container): void => {
    if (!node.visible || skip.includes(node)) return;
    let copy: Container | null = null;
    if (node instanceof NineSliceSprite)
      copy = new NineSliceSprite({
        texture: node.texture,
        leftWidth: node.leftWidth,
        topHeight: node.topHeight,
        rightWidth: node.rightWidth,
        bottomHeight: node.bottomHeight,
        width: node.width / Math.abs(node.scale.x || 1),
        height: node.height / Math.abs(node.scale.y || 1),
      });
    else if (node instanceof TilingSprite)
      copy = new TilingSprite({ texture: node.texture, width: node.width, height: node.height });
    else if (node instanceof Sprite) copy = new Sprite(node.texture);
    else if (node instanceof Text) copy = new Text({ text: node.text, style: node.style.clone() });
    else if (node instanceof Graphics) copy = new Graphics(node.context);
    if (copy) {
      const m = node.getGlobalTransform(new Matrix(), false).prepend(toRoot);
      copy.setFromMatrix(m);
      if (copy instanceof NineSliceSprite || copy instanceof TilingSprite) copy.scale.set(m.a, m.d);
      copy.alpha = node.alpha;
      dst.addChild(copy);
      const kind = (copy as { renderPipeId?: string }).renderPipeId ?? "container";
      drawn[kind] = (drawn[kind] ?? 0) + 1;
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
}

/** The display objects under `root` that are shown, and how many of them draw (by kind). */
export function countShown(root: Container): {
  shown: number;
  drawing: number;
  byKind: Record<string, number>;
} {
  let shown = 0;
  let drawing = 0;
  const byKind: Record<string, number> = {};
  const visit = (c: Container): void => {
    if (!c.visible) return;
    shown++;
    const kind = (c as { renderPipeId?: string }).renderPipeId;
    if (kind) {
      drawing++;
      byKind[kind] = (byKind[kind] ?? 0) + 1;
    }
    for (const k of c.children) visit(k);
  };
  visit(root);
  return { shown, drawing, byKind };
}
