import { Event } from "../../engine/events/Event";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { GongmingAlertDialogUI } from "./view/GongmingAlertDialogUI";

/** The price confirmation of a slot unlock: the question, the cost item and how many the bag holds. */
export class GongmingAlertDialog extends BasePanel<GongmingAlertDialogUI> {
  private static _instance: GongmingAlertDialog | null = null;
  /** The one confirmation. */
  static get instance(): GongmingAlertDialog {
    return (GongmingAlertDialog._instance ??= new GongmingAlertDialog());
  }

  /** The question, as HTML. */
  html = "";
  /** The cost item. */
  cost: ItemInfo | null = null;
  /** How many of the cost item the bag holds. */
  owned = 0;
  private onSure: (() => void) | null = null;

  constructor() {
    super({ view: GongmingAlertDialogUI, res: ["cn/common", "heroSystem"], kind: "dialog" });
  }

  /** Keeps the question, the cost, the owned count and what confirming does, and opens. */
  show(html: string, cost: ItemInfo, owned: number, onSure: (() => void) | null = null): void {
    this.html = html;
    this.cost = cost;
    this.owned = owned;
    this.onSure = onSure;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnSure.on(Event.CLICK, this, this.sure);
    ui.btnCancel.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtContent.innerHTML = this.html;
    ui.imgCost.skin = this.cost ? "res/image/com/equipment/" + this.cost.id + ".png" : "";
    ui.txtOwn.text = String(this.owned);
  }

  override onHide(): void {
    this.onSure = null;
  }

  private sure(): void {
    const run = this.onSure;
    this.close();
    run?.();
  }
}
