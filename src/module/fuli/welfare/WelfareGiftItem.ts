/*
 * A row of the gift list, filled by the panel's row renderer through `setData`, which keeps the
 * entry for later use. The item list and the buy button read that stored entry, so a reused row
 * acts on the gift it shows now. A purchase goes out through `RequestGuard`, and its answer is
 * handled by the panel, not here.
 */
import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { WelfareGiftEntry } from "../../../proto/generated/records/WelfareGiftEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { itemList } from "../ItemCells";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The row's view file. */
const PATH = "res/image/com/config/yuying/fuli/WelfareGiftItem";

/** One welfare gift: name with today's count, items, old price and a buy button, or the sold-out mark. */
export class WelfareGiftItem extends View {
  declare txtName: Label;
  declare listItem: List;
  declare txtOldPrice: Label;
  declare btnBuy: Button;
  declare imgSoldOut: Image;

  /** The gift shown. */
  entry: WelfareGiftEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    // Read through a closure at call time; before the first `setData` it gives an empty list.
    itemList(this.listItem, () => this.entry?.gift.items ?? []);
    this.btnBuy.on(Event.CLICK, this, this.buy);
  }

  setData(entry: WelfareGiftEntry): void {
    this.entry = entry;
    const gift = entry.gift;
    this.txtName.text = gift.name + "(" + entry.cnt + "/" + entry.cntMax + ")";
    this.listItem.array = gift.items;
    this.txtOldPrice.text = Lang.getLang("原价：") + gift.oldPrice;
    // `allBuy` alone decides: a row at 2/2 with `allBuy` 0 keeps its button.
    const soldOut = entry.allBuy === 1;
    this.imgSoldOut.visible = soldOut;
    this.btnBuy.visible = this.txtOldPrice.visible = !soldOut;
    this.btnBuy.label = Lang.getLangArg("{1}兑换", gift.price);
  }

  /**
   * The key holds type and id, so two gifts of one type are guarded under different keys.
   */
  private buy(): void {
    if (this.entry)
      RequestGuard.send(
        `WELFARE_GIFT_BUY_${this.entry.giftType}_${this.entry.gift.id}`,
        "GC_WELFARE_GIFT_BUY",
        () => NetClient.CG_WELFARE_GIFT_BUY(this.entry!.giftType, this.entry!.gift.id),
      );
  }
}
