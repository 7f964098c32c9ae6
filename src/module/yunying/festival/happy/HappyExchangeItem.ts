import type { PartGiver } from "../../../../engine/ui/CellHolder";
import { Event } from "../../../../engine/events/Event";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import { Lang } from "../../../../core/Lang";
import type { AbsExchangeEntry } from "../../../../proto/generated/records/AbsExchangeEntry";
import type { ItemInfo } from "../../../../proto/generated/records/ItemInfo";
import type { Grid } from "../../../../grid/Grid";
import { GridPreset } from "../../../../grid/GridPreset";
import { loadRowView } from "../../RowView";
import { showDiscount } from "../../../../component/DiscountBadge";
import { exchangeTap } from "./ExchangeRule";

/** The price text's estimated width by its length in characters; longer texts count 0. */
const PRICE_WIDTHS = [10.9, 10.9, 21.9, 32.8, 43.8, 54.7, 65.6];

/** The estimated width of a price text. */
export function priceWidth(text: string): number {
  return PRICE_WIDTHS[text.length] ?? 0;
}

/** One good of the happy exchange page, bought with the event's currency item in a chosen quantity. */
export class HappyExchangeItem extends View implements PartGiver {
  declare bg: Image;
  declare grid: Grid;
  declare iconCost: Image;
  declare txtPrice: Label;
  declare txtXiangou: Label;
  declare imgZhe: Image;
  declare txtZhe: Label;

  /** The page, good and currency shown. */
  page = 0;
  data: AbsExchangeEntry | null = null;
  currency: ItemInfo | null = null;

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/yuying/festival/happy/HappyExchangeItem");
    this.grid.setType(GridPreset.ITEM1);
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
  setData(page: number, entry: AbsExchangeEntry, currency: ItemInfo): void {
    this.page = page;
    this.data = entry;
    this.currency = currency;
    this.grid.setItemData(entry.item);
    this.iconCost.skin = "res/image/com/equipment/" + currency.id + ".png";
    this.txtPrice.text = String(entry.needCnt);
    const half = this.iconCost.width / 2;
    const left = this.bg.x + (this.bg.width - (half + priceWidth(this.txtPrice.text) + 2)) / 2 - 12;
    this.iconCost.x = left + half;
    this.txtPrice.x = this.iconCost.x + half;
    showDiscount(this.imgZhe, this.txtZhe, entry.zhekou, String(entry.zhekou));
    this.txtXiangou.text = entry.limitType !== 0 ? Lang.getLang("限购：") + entry.leftCnt : "";
  }

  private onTap(): void {
    const { data, currency } = this;
    if (!data || !currency) return;
    const limited = data.limitType !== 0 && data.leftCnt === 0;
    exchangeTap(data, currency, data.needCnt, limited, "剩余兑换次数不足", this.page);
  }
}
