import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Utils } from "../../../core/Utils";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import { ViewLookup } from "../../../component/ViewLookup";
import { HunshiRules } from "./HunshiRules";

/** A cost row of the soul-stone screens: the item's icon and the owned count over the need. */
export class HunshiCostRow {
  /** Draws `item` in a row (hidden without one); with `fit` the caption shrinks to its width. */
  static draw(row: Box, item: ItemInfo | undefined, fit: boolean): void {
    row.visible = !!item;
    if (!item) return;
    const icon = ViewLookup.find<Image>(row, "imgIcon");
    const own = ViewLookup.find<Label>(row, "txtOwn");
    const need = ViewLookup.find<Label>(row, "txtNeed");
    if (icon) icon.skin = `res/image/com/equipment/${item.icon}.png`;
    if (!own || !need) return;
    const have = BagStore.getCountByID(item.id);
    own.text = Utils.numberFix(have);
    own.color = have >= item.cnt ? "#715a46" : "#b34c39";
    need.text = "/" + Utils.numberFix(item.cnt);
    need.color = "#715a46";
    const sizeTo = (size: number) => {
      own.fontSize = need.fontSize = size;
      return own.textWidth + need.textWidth;
    };
    const size = fit ? HunshiRules.costSize(sizeTo) : 20;
    sizeTo(size);
    own.align = need.align = "left";
    need.x = own.x + own.textWidth;
  }
}
