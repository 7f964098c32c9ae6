import type { Box } from "../../engine/ui/Box";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { TanBaoMapItem } from "./TanBaoMapItem";

/** The index of the grid touched last on the map, which every encounter and shop request carries. */
export function touchedGrid(): number {
  return TanBaoMapItem.curMapItem?.row?.index ?? 0;
}

/** The picture of an item's icon, as prices and costs show it. */
export function iconPicture(item: ItemInfo): string {
  return `res/image/com/equipment/${item.icon}.png`;
}

/** A price's amount as shown. */
export function priceText(item: ItemInfo): string {
  return Utils.numberFix(item.cnt);
}

/** A discount tag's text, "" for no discount. */
export function discountText(discount: number): string {
  return discount > 0 ? Lang.getLangArg("{1}折", discount) : "";
}

/** An item cell in a holder. */
export function itemCell(holder: Box): Grid {
  const cell = new Grid();
  cell.setType(GridPreset.ITEM1);
  holder.addChild(cell);
  return cell;
}
