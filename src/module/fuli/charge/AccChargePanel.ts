import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { LeichongHaoliStep } from "../../../proto/generated/records/LeichongHaoliStep";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { claimOrder } from "../fund/ClaimOrder";
import { AccChargePanelUI } from "../view/AccChargePanelUI";
import { AccChargeItem } from "./AccChargeItem";

/** The page's help. */
const HELP_ID = 37;

/**
 * The accumulated top-up rewards (a page of a host): tiers by days topped up, claimable ones first,
 * then those not reached, then the claimed ones. It asks again whenever it comes to the top.
 */
export class AccChargePanel extends BasePanel<AccChargePanelUI> {
  private static _instance: AccChargePanel | null = null;
  /** The one accumulated top-up page. */
  static get instance(): AccChargePanel {
    return (AccChargePanel._instance ??= new AccChargePanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The tiers, in their listed order. */
  list: LeichongHaoliStep[] = [];

  constructor() {
    super({
      view: AccChargePanelUI,
      res: ["res/image/com/config/pay/accCharge/AccChargeItem.json", "res/image/com/config/grid/Grid.json"],
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = AccChargeItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
  }

  /** On opening and whenever the host hands the top back: the rule button shows and the tiers are asked for. */
  override onTop(): void {
    if (!this.inStage()) return;
    this.ui!.btnRule.visible = true;
    NetClient.CG_LEICHONG_HAOLI_QUERY();
  }

  /** The tiers, sorted and listed. */
  GC_LEICHONG_HAOLI_QUERY(tiers: LeichongHaoliStep[], _unused = 0): void {
    this.list = claimOrder(tiers);
    this.draw();
  }

  /** A tier claimed: it becomes claimed and goes to the end, after the tiers claimed before it. */
  GC_LEICHONG_HAOLI_GET(id: number): void {
    const step = this.list.find((s) => s.id === id);
    if (step) step.state = 2;
    const others = this.list.filter((s) => s !== step);
    this.list = claimOrder(step ? [...others, step] : others);
    this.draw();
  }

  private draw(): void {
    if (this.ui) this.ui.list.array = this.list;
  }

  private renderRow(cell: Sprite, i: number): void {
    const step = this.list[i];
    if (cell instanceof AccChargeItem && step) cell.setData(step);
  }
}
