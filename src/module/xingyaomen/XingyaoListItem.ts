/*
 * Fills one grade row from its record and the element number, finding labels and icons by name.
 * The view has three attribute slots numbered from 1, and a slot without an attribute is hidden.
 * Visibility is set on every fill, so a row can be reused for another grade.
 */
import type { Sprite } from "../../engine/display/Sprite";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { XingyaomenQualityAttrs } from "../../proto/generated/records/XingyaomenQualityAttrs";
import { ViewLookup } from "../../component/ViewLookup";

/** One grade row of the quality overview: the power's name, the grade and up to three attributes. */
export class XingyaoListItem extends Box {
  /** Fills the row of a grade of an element (1 to 5). */
  setData(row: XingyaomenQualityAttrs, camp: number): void {
    this.part<Label>("txtTitle").text = Utils.getXYZLName(camp) ?? "";
    this.part<Label>("txtStep").text = Lang.getLangArg("{1}阶0星", row.quality);
    for (let k = 1; k <= 3; k++) {
      // Slot k reads entry k - 1: with two attributes, slot 3 gets undefined and is hidden, while
      // a fourth attribute would not be shown.
      const pair = row.attrs[k - 1];
      const [icon, text] = [this.part<Image>("icon" + k), this.part<Label>("txtAttr" + k)];
      icon.visible = text.visible = pair !== undefined;
      if (!pair) continue;
      icon.skin = "res/image/com/general/attr/" + pair.key + ".png";
      text.text = AttrDef.getAttrName(pair) + " " + AttrDef.getAttrValue(pair);
    }
  }

  /**
   * Throws on a missing child, so a view needs all three icon and label pairs even for a row with
   * fewer attributes.
   */
  private part<T extends Sprite>(name: string): T {
    const found = ViewLookup.find<T>(this, name);
    if (!found) throw new Error("quality row without " + name);
    return found;
  }
}
