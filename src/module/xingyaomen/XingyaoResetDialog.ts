import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { XingyaoResetDialogUI } from "./view/XingyaoResetDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The quality reset of an element power: the resets left today, the cost and what comes back. */
export class XingyaoResetDialog extends BasePanel<XingyaoResetDialogUI> {
  private static _instance: XingyaoResetDialog | null = null;
  /** The one reset dialog. */
  static get instance(): XingyaoResetDialog {
    return (XingyaoResetDialog._instance ??= new XingyaoResetDialog());
  }

  /** The element reset. */
  camp = 0;
  /** The cost of a reset, from the last page. */
  cost: ItemInfo | null = null;

  constructor() {
    super({ view: XingyaoResetDialogUI, res: ["xingyaomen"], kind: "dialog" });
  }

  /** Opens the reset of an element. */
  show(camp: number): void {
    this.camp = camp;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui!.btnReset.on(Event.CLICK, this, this.onReset);
  }

  override onShow(): void {
    NetClient.CG_XINGYAOMEN_POWERQUALITY_RESET(this.camp);
  }

  /** The reset page: kept, and drawn while open. */
  GC_XINGYAOMEN_POWERQUALITY_RESET(max: number, left: number, cost: ItemInfo, refunds: ItemInfo[]): void {
    this.cost = cost;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtLeft.innerHTML =
      Utils.font(Lang.getLang("今日剩余重置次数："), "#715a46", 18) +
      Utils.font(left + "/" + max, "#52904a", 18);
    ui.txtCost.text = String(cost.cnt);
    ui.txtCost.color = BagStore.getCountByID(cost.id) >= cost.cnt ? "#715a46" : "#ff5a5f";
    ui.iconCost.skin = "res/image/com/equipment/" + cost.icon + ".png";
    ui.boxRefund.removeChildren();
    refunds.forEach((item, i) => {
      const cell = new Grid();
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(item);
      cell.pos(i * (110 - 8), 0);
      ui.boxRefund.addChild(cell);
    });
  }

  /** A reset: refused with a notice when the bag lacks the cost; the server counts the resets. */
  onReset(): void {
    const cost = this.cost;
    if (cost && BagStore.getCountByID(cost.id) < cost.cnt) {
      Toast.show(Lang.getLang("材料不足"));
      return;
    }
    RequestGuard.send("XINGYAOMEN_POWERQUALITY_RESET_DO", "GC_XINGYAOMEN_POWERQUALITY_RESET", () =>
      NetClient.CG_XINGYAOMEN_POWERQUALITY_RESET_DO(this.camp),
    );
  }
}
