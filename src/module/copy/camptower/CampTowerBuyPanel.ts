/*
 * Requests the sanctuary's premium offer, keeps the answer and shows it as a dialog with item
 * cells and a priced buy button. The answer is stored first and drawn by onShow, which can run
 * again for a newer offer. Payment is handed to PayHelper with the stored product.
 */
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { CampTowerBuyPanelUI } from "../view/CampTowerBuyPanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The dialog's height with more than five offered items, and with fewer. */
const TALL = 800;
/**
 * Exactly five items still take this height, since only a count above five selects the taller one.
 */
const SHORT = 722;

/** The sanctuary's premium purchase: the offered items and the price; the payment goes through the pay road. */
export class CampTowerBuyPanel extends BasePanel<CampTowerBuyPanelUI> {
  private static _instance: CampTowerBuyPanel | null = null;
  static get instance(): CampTowerBuyPanel {
    return (CampTowerBuyPanel._instance ??= new CampTowerBuyPanel());
  }

  /**
   * The last offer received; empty until the first answer, and replaced whole by the next.
   */
  items: ItemInfo[] = [];
  buyItem: PayProduct | null = null;
  private cells: LineGrids | null = null;

  constructor() {
    super({ view: CampTowerBuyPanelUI, res: ["camptower", "climbtower"], kind: "dialog", veil: false });
  }

  /** Asks for the offer; the answer opens the dialog. */
  override appear(): void {
    this.awaitAnswer();
    RequestGuard.send("CAMPTOWER_SHENGDIAN_BUY", ["GC_CAMPTOWER_SHENGDIAN_BUY", "GC_BAG_NORMB"], () =>
      NetClient.CG_CAMPTOWER_SHENGDIAN_BUY(),
    );
  }

  GC_CAMPTOWER_SHENGDIAN_BUY(items: ItemInfo[], product: PayProduct): void {
    this.items = items;
    this.buyItem = product;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The product is read at the click, not when the handler is bound, so a later offer is the one
    // paid for. Without a product the click does nothing.
    ui.btnBuy.on(Event.CLICK, this, () => this.buyItem && PayHelper.payItem(this.buyItem));
    this.cells = new LineGrids();
    this.cells.setGridType(GridPreset.ITEM1);
    this.cells.setCenterX(ui.boxItems.width / 2);
    ui.boxItems.addChild(this.cells);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.cells?.setDatas(this.items);
    ui.imgBg.height = this.items.length > 5 ? TALL : SHORT;
    ui.btnBuy.label = this.buyItem ? PayHelper.getPrice(this.buyItem) : "";
  }
}
