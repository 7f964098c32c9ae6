import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { TopupEntry } from "../../proto/generated/records/TopupEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ChargeGrid } from "./ChargeGrid";
import type { ChargeItem } from "./ChargeItem";
import { ChargeDialogPanelUI } from "./view/ChargeDialogPanelUI";

/** The top-up grid as a dialog ("商城"), without the VIP header, for the mini-games' shop buttons. */
export class ChargeDialogPanel extends BasePanel<ChargeDialogPanelUI> {
  private static _instance: ChargeDialogPanel | null = null;
  /** The one top-up dialog. */
  static get instance(): ChargeDialogPanel {
    return (ChargeDialogPanel._instance ??= new ChargeDialogPanel());
  }

  private grid: ChargeGrid | null = null;

  constructor() {
    super({
      view: ChargeDialogPanelUI,
      res: ["res/image/com/config/pay/charge/ChargeItem.json"],
      kind: "dialog",
    });
  }

  /** The cards on the grid. */
  get cards(): ChargeItem[] {
    return this.grid?.cards ?? [];
  }

  override onFirst(): void {
    this.grid = new ChargeGrid(this.ui!.panelGrid);
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.grid!.reset();
    NetClient.CG_TOPUP_QUERY();
  }

  override onHide(): void {
    this.grid?.stop();
  }

  /** The products: the grid is rebuilt while shown; an answer for a hidden dialog is dropped. */
  GC_TOPUP_QUERY(entries: TopupEntry[]): void {
    if (this.inStage()) this.grid!.rebuild(entries);
  }
}
