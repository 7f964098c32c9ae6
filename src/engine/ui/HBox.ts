import { LayoutBox } from "./LayoutBox";
import type { Sprite } from "../display/Sprite";

/** A row: children left to right, `space` apart, aligned vertically by `align` ("top", "middle", "bottom"). */
export class HBox extends LayoutBox {
  protected override lineUp(items: Sprite[]): void {
    items.sort((a, b) => a.x - b.x);
    const h = this._h > 0 ? this._h : Math.max(0, ...items.map((c) => c.height * c.scaleY));
    let x = 0;
    for (const c of items) {
      c.x = x + c.pivotX * c.scaleX;
      const ch = c.height * c.scaleY;
      if (this.align === "middle") c.y = (h - ch) / 2 + c.pivotY * c.scaleY;
      else if (this.align === "bottom") c.y = h - ch + c.pivotY * c.scaleY;
      else if (this.align === "top") c.y = c.pivotY * c.scaleY;
      x += c.width * c.scaleX + this.space;
    }
  }
}
