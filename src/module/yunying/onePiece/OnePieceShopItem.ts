import type { PartGiver } from "../../../engine/ui/CellHolder";
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { OnepieceShopGoods } from "../../../proto/generated/records/OnepieceShopGoods";
import { exchangeTap } from "../festival/happy/ExchangeRule";
import { ScrollingGoodRow } from "./ScrollingGoodRow";

/** One good of the dice-board shop: bought with the board's currency through its buy button. */
export class OnePieceShopItem extends ScrollingGoodRow implements PartGiver {
  /** The sold-out mark. */
  declare iconSaveOff: Image;
  declare btnBuy: Button;

  /** The good shown. */
  data: OnepieceShopGoods | null = null;

  constructor() {
    super("res/image/com/config/yuying/onePiece/OnePieceShopItem");
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  /**
   * On a hidden screen the row lets go of the records it shows (a server's currency record may be
   * large); its list draws it again from its items when the screen shows.
   */
  giveBackParts(): boolean {
    const held = this.data !== null || this.currency !== null;
    this.data = null;
    this.currency = null;
    return held;
  }

  /** Draws a good with the currency item (its holding in `cnt`). */
  setData(goods: OnepieceShopGoods, currency: ItemInfo): void {
    this.data = goods;
    this.showGood(goods.item, currency, goods.useItemCnt);
    this.txtXiangou.text = String(goods.leftCnt);
    this.iconSaveOff.visible = goods.leftCnt === 0;
    this.btnBuy.disabled = goods.leftCnt === 0;
  }

  private onBuy(): void {
    const { data, currency } = this;
    if (!data || !currency) return;
    exchangeTap(data, currency, data.useItemCnt, data.leftCnt === 0, "剩余兑换次数不足");
  }
}
