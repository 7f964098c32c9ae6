import { NetClient } from "../../net/NetClient";
import type { TopupEntry } from "../../proto/generated/records/TopupEntry";
import { BasePanel } from "../../ui/BasePanel";
import { PlatformManager } from "../../platform/PlatformManager";
import { ChargeGrid } from "./ChargeGrid";
import type { ChargeItem } from "./ChargeItem";
import { VipHeader } from "./VipHeader";
import { ChargePanelUI } from "./view/ChargePanelUI";

/**
 * The top-up page (a tab of the top-up hub): the VIP header over a grid of diamond products, each
 * bought through the purchase road. It asks for the products on every showing; each answer while
 * shown rebuilds the grid.
 */
export class ChargePanel extends BasePanel<ChargePanelUI> {
  private static _instance: ChargePanel | null = null;
  /** The one top-up page. */
  static get instance(): ChargePanel {
    return (ChargePanel._instance ??= new ChargePanel());
  }

  private grid: ChargeGrid | null = null;

  constructor() {
    super({ view: ChargePanelUI, res: ["res/image/com/config/pay/charge/ChargeItem.json"] });
  }

  /** The cards on the grid. */
  get cards(): ChargeItem[] {
    return this.grid?.cards ?? [];
  }

  override onFirst(): void {
    this.grid = new ChargeGrid(this.ui!.panelGrid);
  }

  override onShow(): void {
    this.grid!.reset();
    NetClient.CG_TOPUP_QUERY();
    VipHeader.draw(this.ui!, PlatformManager.isBT());
  }

  override onHide(): void {
    this.grid?.stop();
  }

  /** The products: the grid is rebuilt while shown; an answer for a hidden page is dropped. */
  GC_TOPUP_QUERY(entries: TopupEntry[]): void {
    if (this.inStage()) this.grid!.rebuild(entries);
  }

  /** The VIP state: kept by the header, which redraws while shown. */
  GC_VIP_INFO(): void {
    if (this.inStage()) VipHeader.draw(this.ui!, PlatformManager.isBT());
  }
}
