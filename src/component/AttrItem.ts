import type { HTMLDivElement } from "../engine/html/HTMLDivElement";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { View } from "../engine/ui/View";
import { AttrDef, type AttrPairFields } from "../core/AttrDef";
import { Utils } from "../core/Utils";
import { ViewLookup } from "./ViewLookup";

/** One attribute row of item, badge, secret-art and tip dialogs: icon, name and value. */
export class AttrItem extends View {
  /** The row background. */
  bg: Image | null = null;
  /** The attribute icon. */
  iconAttr: Image | null = null;
  /** The attribute name. */
  txtKey: Label | null = null;
  /** The value, right-aligned at the row's right edge. */
  txtValue: Label | null = null;
  /** An HTML description line, kept hidden by the row. */
  txtDesc1: HTMLDivElement | null = null;

  /** Finds the controls by name once the view is built. */
  override onChildrenCreated(): void {
    this.bg = ViewLookup.find(this, "bg");
    this.iconAttr = ViewLookup.find(this, "iconAttr");
    this.txtKey = ViewLookup.find(this, "txtKey");
    this.txtValue = ViewLookup.find(this, "txtValue");
    this.txtDesc1 = ViewLookup.find(this, "txtDesc1");
  }

  /** Shows an attribute; its value ends at `right`. The colour is accepted and changes nothing. */
  setData(attr: AttrPairFields, right = 210, _colour?: string, showBg = true): void {
    const key = attr.key;
    if (this.iconAttr) Utils.loadImage(this.iconAttr, "res/image/com/ui/attrs/" + key + ".png");
    if (this.txtKey) this.txtKey.text = AttrDef.getKeyName(key) + "：";
    const value = this.txtValue;
    if (value) {
      const abs = Math.abs(attr.value);
      value.text = AttrDef.percentageList.has(key)
        ? Utils.toPercent(abs)
        : AttrDef.mianyiList.has(key)
          ? ""
          : String(abs);
      value.x = right - value.width;
    }
    if (this.txtDesc1) this.txtDesc1.visible = false;
    if (this.bg) this.bg.visible = showBg;
  }
}
