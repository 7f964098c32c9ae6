import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import { View } from "../../../engine/ui/View";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { NameScroll } from "../NameScroll";
import { loadRowView } from "../RowView";

/**
 * A good bought with an event currency whose name scrolls inside its clip when too wide: the points
 * exchange's and the dice-board shop's rows.
 */
export abstract class ScrollingGoodRow extends View {
  declare grid: Grid;
  declare panel: Panel;
  declare txtName: Label;
  declare iconCost: Image;
  declare txtPrice: Label;
  declare txtXiangou: Label;

  /** The currency shown (its holding in `cnt`). */
  currency: ItemInfo | null = null;
  private readonly scroll = new NameScroll();

  protected constructor(path: string) {
    super();
    loadRowView(this, path);
    this.grid.setType(GridPreset.ITEM1);
  }

  /** Stops the name's scroll (the page hides). */
  clear(): void {
    this.scroll.stop();
  }

  /** Draws the good, its scrolling name, the currency's icon and the price. */
  protected showGood(item: ItemInfo, currency: ItemInfo, price: number): void {
    this.currency = currency;
    this.grid.setItemData(item);
    this.txtName.text = item.name;
    this.scroll.start(this.txtName, this.panel);
    this.iconCost.skin = "res/image/com/equipment/" + currency.icon + ".png";
    this.txtPrice.text = String(price);
  }
}
