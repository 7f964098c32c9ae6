/*
 * Tells the player that fishing is over for the day. `onFirst` writes the fixed text and wires the
 * buttons: `btnLogin` flips the tick, and `btnConfirm` sends the player's choice, if ticked, and
 * closes. The choice has no field of its own; it is the visibility of `imgSelected`.
 */
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { HappyFishCloseDialogUI } from "./view/HappyFishCloseDialogUI";

/** The notice that the event is closed, with the daily time and a tick to hear no more of it. */
export class HappyFishCloseDialog extends BasePanel<HappyFishCloseDialogUI> {
  private static _instance: HappyFishCloseDialog | null = null;
  /** The one closed notice. */
  static get instance(): HappyFishCloseDialog {
    return (HappyFishCloseDialog._instance ??= new HappyFishCloseDialog());
  }

  constructor() {
    super({ view: HappyFishCloseDialogUI, kind: "dialog" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtContent.innerHTML =
      Utils.font(Lang.getLang("欢乐渔场活动已结束"), "#438c58", 22) +
      "<br/>" +
      Utils.font(Lang.getLang("活动时间每日中午"), "#674049", 22) +
      Utils.font(Lang.getLang("12：05-12:20"), "#c72b15", 22);
    ui.btnLogin.on(Event.CLICK, this, this.onSelect);
    ui.btnConfirm.on(Event.CLICK, this, this.onSure);
  }

  override onShow(): void {
    // The one instance is shown again and again, so an old tick would otherwise count at the next
    // confirm.
    this.ui!.imgSelected.visible = false;
  }

  private onSelect(): void {
    const tick = this.ui!.imgSelected;
    tick.visible = !tick.visible;
  }

  private onSure(): void {
    if (this.ui!.imgSelected.visible) NetClient.CG_HAPPYFISH_NO_TIPS();
    this.close();
  }
}
