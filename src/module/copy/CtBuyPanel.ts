/*
 * Shows a purchase offer and starts its payment. The answer handler stores the granted items, the
 * full item list and the product, then passes a redraw to openOnAnswer. onFirst builds the two
 * grid rows and the buttons, and onShow fills them from the stored fields.
 */
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { BasePanel } from "../../ui/BasePanel";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../platform/PayHelper";
import { CtBuyPanelUI } from "./view/CtBuyPanelUI";

/** The premium track's purchase: the items granted at once, everything it unlocks, and the payment. */
export class CtBuyPanel extends BasePanel<CtBuyPanelUI> {
  reward: ItemInfo[] = [];
  allItem: ItemInfo[] = [];
  buyItem: PayProduct | null = null;
  private rows: LineGrids[] = [];

  constructor(view: new () => CtBuyPanelUI = CtBuyPanelUI) {
    super({ view, res: ["climbtower", "herosCall"], kind: "dialog" });
  }

  /** The offer: stored and shown. */
  GC_HUANGJINGTOWER_KING_REWARD(reward: ItemInfo[], allItem: ItemInfo[], product: PayProduct): void {
    this.reward = reward;
    this.allItem = allItem;
    this.buyItem = product;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // Reads buyItem at click time, so a newer offer's product is the one paid for; with null the
    // click does nothing.
    ui.btnBuy.on(Event.CLICK, this, () => this.buyItem && PayHelper.payItem(this.buyItem));
    // The order matters: onShow puts reward in index 0 and allItem in index 1.
    this.rows = [ui.boxReward, ui.boxAll].map((b) => {
      const row = new LineGrids();
      row.setGridType(GridPreset.ITEM1);
      row.setCenterX(320);
      b.addChild(row);
      return row;
    });
  }

  override onShow(): void {
    this.rows[0]?.setDatas(this.reward);
    this.rows[1]?.setDatas(this.allItem);
    // The bare cost, as every such button shows it.
    this.ui!.btnBuy.label = Lang.getLangArg("{1}元兑换", this.buyItem?.cost ?? 0);
  }
}
