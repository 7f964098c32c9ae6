import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { DailyCopyBuyAndExecutePanelUI } from "./view/DailyCopyBuyAndExecutePanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The daily instances' combat type. */
export const DAILY_TYPE = 7;

/**
 * The confirm of a bought daily attempt: the same fight or sweep request serves for it, so confirm
 * sends that request for the row. The cost line is fixed, not the server's price.
 */
export class DailyCopyBuyAndExecutePanel extends BasePanel<DailyCopyBuyAndExecutePanelUI> {
  private static _instance: DailyCopyBuyAndExecutePanel | null = null;
  /** The one confirm. */
  static get instance(): DailyCopyBuyAndExecutePanel {
    return (DailyCopyBuyAndExecutePanel._instance ??= new DailyCopyBuyAndExecutePanel());
  }

  /** Buy one attempt and fight. */
  static readonly TIAO_ZHAN = 1;
  /** Buy one attempt and sweep. */
  static readonly SAO_DANG = 2;

  /** The row the attempt is for. */
  id = 0;
  /** `TIAO_ZHAN` or `SAO_DANG`. */
  kind = DailyCopyBuyAndExecutePanel.TIAO_ZHAN;

  constructor() {
    super({ view: DailyCopyBuyAndExecutePanelUI, kind: "dialog", closeOnSide: true });
  }

  /** Opens for a row and a kind. */
  show(id: number, kind: number): void {
    this.id = id;
    this.kind = kind;
    this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtCost.text = "50";
    ui.txtQuestion.text = Lang.getLang(
      this.kind === DailyCopyBuyAndExecutePanel.TIAO_ZHAN
        ? "兑换1次挑战次数并进行挑战？"
        : "兑换1次挑战次数并进行扫荡？",
    );
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.confirm);
  }

  override onHide(): void {
    const ui = this.ui!;
    ui.btnCancel.off(Event.CLICK, this, this.close);
    ui.btnOk.off(Event.CLICK, this, this.confirm);
  }

  /** Sends the fight or the sweep of the row and closes. */
  confirm(): void {
    if (this.kind === DailyCopyBuyAndExecutePanel.TIAO_ZHAN)
      RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
        NetClient.CG_COMBAT_BEGIN(String(this.id), DAILY_TYPE),
      );
    else
      RequestGuard.send("COPY_SWEEP", "GC_COPY_CHALLENGE_QUERY", () =>
        NetClient.CG_COPY_CHALLENGE_SAODANG(this.id),
      );
    this.close();
  }
}
