import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { PayHelper } from "../../../platform/PayHelper";
import { GrowupFundPanelUI } from "../view/GrowupFundPanelUI";
import { GrowupFundItem } from "./GrowupFundItem";

/** The growth and normal fund pages: one view of reward rows, a buy button and the bought stamp. */
export abstract class FundListPage<T extends { state: number }> extends BasePanel<GrowupFundPanelUI> {
  /** The panel id the host shows the page for. */
  actID = 0;
  /** The fund's product. */
  buyItem: PayProduct | null = null;
  /** The rewards, in their listed order. */
  list: T[] = [];

  constructor() {
    super({
      view: GrowupFundPanelUI,
      res: ["res/image/com/config/yuying/fuli/GFItem.json", "res/image/com/config/grid/Grid.json"],
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GrowupFundItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnBuy.on(Event.CLICK, this, () => this.buyItem && PayHelper.payItem(this.buyItem));
  }

  /** Hides the three info boxes and shows one. */
  protected showBox(name: "boxGrownUp" | "boxZZ" | "boxTTT" | null): void {
    const ui = this.ui!;
    ui.boxGrownUp.visible = ui.boxZZ.visible = ui.boxTTT.visible = false;
    if (name) ui[name].visible = true;
  }

  /** The buy button, price and stamp of a fund bought (1) or not. */
  protected applyBought(bought: number): void {
    const ui = this.ui!;
    const price = Lang.getLangArg("{1}兑换", this.buyItem ? PayHelper.getPrice(this.buyItem) : "");
    ui.btnBuy.visible = bought !== 1;
    ui.btnBuy.disabled = bought === 1;
    ui.imgYGM.visible = bought === 1;
    ui.txtPrice.text = bought === 1 ? Lang.getLang("已购买") : price;
  }

  protected drawList(): void {
    if (this.ui) this.ui.list.array = this.list;
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.list[i];
    if (!(cell instanceof GrowupFundItem) || !entry) return;
    cell.product = this.buyItem;
    this.fill(cell, entry);
  }

  /** Fills a row with one reward. */
  protected abstract fill(cell: GrowupFundItem, entry: T): void;
}
