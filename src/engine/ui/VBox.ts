import { LayoutBox } from "./LayoutBox";
import type { Sprite } from "../display/Sprite";

/** A column: children top to bottom, `space` apart, aligned horizontally by `align` ("left", "center", "right"). */
export class VBox extends LayoutBox {
  protected override lineUp(items: Sprite[]): void {
    items.sort((a, b) => a.y - b.y);
    const w = this._w > 0 ? this._w : Math.max(0, ...items.map((c) => c.width * c.scaleX));
    let y = 0;
    for (const c of items) {
      c.y = y + c.pivotY * c.scaleY;
      const cw = c.width * c.scaleX;
      if (this.align === "center") c.x = (w - cw) / 2 + c.pivotX * c.scaleX;
      else if (this.align === "right") c.x = w - cw + c.pivotX * c.scaleX;
      else if (this.align === "left") c.x = c.pivotX * c.scaleX;
      y += c.height * c.scaleY + this.space;
    }
  }
}
