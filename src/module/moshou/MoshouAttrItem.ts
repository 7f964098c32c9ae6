import { Sprite } from "../../engine/display/Sprite";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { ImageUtils } from "../../core/ImageUtils";
import type { AttrPair } from "../../proto/generated/records/AttrPair";

/** What an attribute cell shows: one pair, or up to two filling its places in order. */
export type AttrCellData = AttrPair | readonly AttrPair[];

/**
 * An attribute cell of the pet screens: two places, each an attribute icon and a text (name, "+",
 * formatted value). A single pair shows in place 0, or in place 1 when `renderIndex` is 1; a list
 * fills places 0 and 1 in order.
 */
export class MoshouAttrItem extends Box {
  private data: AttrCellData | null = null;
  private _renderIndex = 0;

  /** The place a single pair shows in (0 or 1); setting it redraws. */
  get renderIndex(): number {
    return this._renderIndex;
  }
  set renderIndex(v: number) {
    this._renderIndex = v;
    this.redraw();
  }

  /** The list renderer: the cell shows its list data. */
  static onRender(cell: Sprite): void {
    if (cell instanceof MoshouAttrItem) cell.setData((cell.dataSource as AttrCellData | null) ?? null);
  }

  /** Keeps the data and redraws; nothing is drawn for none. */
  setData(data: AttrCellData | null): void {
    this.data = data;
    this.redraw();
  }

  /** A part of the cell's view by name. */
  part<T extends Sprite = Sprite>(name: string): T | null {
    return MoshouAttrItem.descendant(this, name) as T | null;
  }

  private static descendant(node: Sprite, name: string): Sprite | null {
    for (const c of node.children) {
      if (!(c instanceof Sprite)) continue;
      if (c.name === name) return c;
      const deeper = MoshouAttrItem.descendant(c, name);
      if (deeper) return deeper;
    }
    return null;
  }

  private redraw(): void {
    for (const k of [0, 1]) this.place(k, null);
    const d = this.data;
    if (!d) return;
    if (Array.isArray(d)) (d as readonly AttrPair[]).slice(0, 2).forEach((a, k) => this.place(k, a));
    else this.place(this._renderIndex === 0 ? 0 : 1, d as AttrPair);
  }

  private place(k: number, pair: AttrPair | null): void {
    const icon = this.part<Image>("imgAttr" + k);
    const text = this.part<Label>("txtAttr" + k);
    if (icon) icon.visible = !!pair;
    if (text) text.visible = !!pair;
    if (!pair) return;
    if (icon) ImageUtils.loadImage(icon, ImageUtils.urlAttr(pair.key));
    if (text) text.text = AttrDef.getAttrName(pair) + "+" + AttrDef.getAttrValue(pair);
  }
}

/** The attribute cell of the illusions' list: a background and two places side by side. */
export class MoshouAttrItem1 extends MoshouAttrItem {}

/**
 * The attribute cell of the star and awakening tabs' now and next rows: a background and two
 * places with an arrow between; its user may hide the arrow and background or move the centre box.
 */
export class MoshouAttrItem2 extends MoshouAttrItem {
  /** The centre box holding the places. */
  get center(): Sprite | null {
    return this.part("center");
  }
  /** The arrow between the places. */
  get jiangtou(): Sprite | null {
    return this.part("jiangtou");
  }
  /** The background. */
  get imgbg(): Sprite | null {
    return this.part("imgbg");
  }
}
