import type { PartGiver } from "../../../engine/ui/CellHolder";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import type { HolidayExchangeEntry } from "../../../proto/generated/records/HolidayExchangeEntry";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { showDiscount } from "../../../component/DiscountBadge";
import { exchangeTap } from "../festival/happy/ExchangeRule";
import { ScrollingGoodRow } from "../onePiece/ScrollingGoodRow";

/** One good of the points exchange page: its name scrolls when too wide, a sold-out cover at the limit. */
export class JifenExchangeItem extends ScrollingGoodRow implements PartGiver {
  declare imgZhe: Image;
  declare txtZhe: Label;
  /** "已售罄". */
  declare boxOver: Box;

  /** The page and good shown. */
  page = 0;
  data: HolidayExchangeEntry | null = null;

  constructor() {
    super("res/image/com/config/yuying/jifenexchange/JifenExchangeItem");
    this.on(Event.CLICK, this, this.onTap);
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

  /** Draws a good of a page with the currency item (its holding in `cnt`). */
  setData(page: number, entry: HolidayExchangeEntry, currency: ItemInfo): void {
    this.page = page;
    this.data = entry;
    this.showGood(entry.item, currency, entry.needCnt);
    this.txtPrice.x = this.iconCost.x + this.iconCost.width / 2;
    showDiscount(this.imgZhe, this.txtZhe, entry.zhekou, Lang.getLangArg("{1}折", entry.zhekou));
    const limited = entry.limitType !== 0;
    this.txtXiangou.text = limited ? String(entry.leftCnt) : "";
    this.boxOver.visible = limited && entry.leftCnt === 0;
  }

  private onTap(): void {
    const { data, currency } = this;
    if (!data || !currency) return;
    const limited = data.limitType !== 0 && data.leftCnt === 0;
    exchangeTap(data, currency, data.needCnt, limited, "剩余购买次数不足", this.page);
  }
}
