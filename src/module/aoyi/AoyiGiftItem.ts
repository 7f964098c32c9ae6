import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { RichangLibaoEntry } from "../../proto/generated/records/RichangLibaoEntry";
import { LineGrids } from "../../component/LineGrids";
import { ViewLookup } from "../../component/ViewLookup";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../platform/PayHelper";
import { RequestGuard } from "../../ui/RequestGuard";

const offers = new WeakMap<Sprite, RichangLibaoEntry>();
const rows = new WeakMap<Sprite, LineGrids>();

/**
 * A row of the offer list: the offer's name and items, the remaining limit, its price (the product's,
 * or the item price of an offer without a product) and a buy button until it is sold out.
 */
export class AoyiGiftItem {
  static setData(row: Sprite, offer: RichangLibaoEntry, freeNeed: readonly ItemInfo[]): void {
    const find = <T>(name: string) => ViewLookup.find(row, name) as unknown as T;
    const buy = find<Sprite>("btnBuy");
    if (!offers.has(row)) buy.on(Event.CLICK, null, () => AoyiGiftItem.buy(offers.get(row)));
    offers.set(row, offer);
    find<Label>("txtName").text = Lang.getLang(offer.name);
    find<Label>("txtLimit").text = Lang.getLang("限购：") + (offer.maxCnt - offer.cnt);
    const open = offer.cnt < offer.maxCnt;
    buy.visible = open;
    find<Sprite>("imgSoldOut").visible = !open;
    const product = offer.buyItem[0];
    const cost = freeNeed[0];
    const icon = find<Image>("imgPrice");
    icon.visible = !product && cost !== undefined;
    icon.skin = !product && cost ? `res/image/com/equipment/${cost.icon}.png` : "";
    find<Label>("txtPrice").text = product ? PayHelper.getPrice(product) : cost ? String(cost.cnt) : "";
    let line = rows.get(row);
    if (!line) {
      line = new LineGrids();
      line.setGridType(GridPreset.ITEM1);
      find<Box>("boxItems").addChild(line);
      rows.set(row, line);
    }
    line.setDatas(offer.items);
  }

  /** A product with a purchase id is bought for money; any other offer is claimed for its item price. */
  static buy(offer: RichangLibaoEntry | undefined): void {
    if (!offer) return;
    const product = offer.buyItem[0];
    if (product && product.buyID > 0) PayHelper.payItem(product);
    else
      RequestGuard.send(`AOYI_GIFT_FREE_${offer.id}`, "GC_AOYI_DRAW_GIFT_QUERY", () =>
        NetClient.CG_AOYI_DRAW_GIFT_GET_FREE(offer.id),
      );
  }
}
