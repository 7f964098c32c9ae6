import { Engine } from "../../engine/Engine";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { UIRegistry } from "../../ui/UIRegistry";
import { WidgetCalls } from "../../ui/WidgetCalls";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyTiLiWidgetUI } from "./view/BeautyTiLiWidgetUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The purchase prompt's text: price and purchases left. */
export const BUY_TEXT = "是否花费{1}魂玉兑换10点体力？(今日还可兑换{2}次)";
/** The toast when no purchase is left. */
export const NO_BUY_TEXT = "购买次数已用完";

/**
 * The companions' stamina display: the projected count over the limit and, while the stored count
 * is below the limit, a countdown to the next point that ticks each second. Every widget is listed
 * while it exists, so a stamina message redraws those on the stage; one off the stage redraws when
 * it is shown again.
 */
export class BeautyTiLiWidget extends Sprite {
  /** Every widget built and not destroyed. */
  static readonly widgets: BeautyTiLiWidget[] = [];
  /** The inner view. */
  readonly ui: BeautyTiLiWidgetUI;

  constructor() {
    super();
    UIRegistry.init();
    const ui = new BeautyTiLiWidgetUI();
    BasePanel.createView(ui);
    this.addChild(ui);
    this.size(ui.width, ui.height);
    this.ui = ui;
    BeautyTiLiWidget.widgets.push(this);
    ui.btnAdd.on(Event.CLICK, this, this.onAdd);
    this.on(Event.DISPLAY, this, this.updateUI);
    this.on(Event.UNDISPLAY, this, this.stop);
  }

  /** Redraws every widget on the stage. */
  static updateUI(): void {
    for (const w of BeautyTiLiWidget.widgets) if (w.displayedInStage) w.updateUI();
  }

  /** Offers more stamina: the first recovery item owned, else a purchase while any is left. */
  static addStamina(): void {
    const t = BeautyRedDot.tiliData;
    const owned = t.recoveryItem.find((id) => BagStore.getCountByID(id) > 0);
    if (owned !== undefined) {
      const grid = BagStore.getGridDataByID(owned);
      if (grid) {
        WidgetCalls.reach("BagUsePanel", (p) => p.show(null, grid));
        return;
      }
    }
    BeautyTiLiWidget.askPurchase();
  }

  /** The purchase prompt, or the toast when none is left; confirming asks the server. */
  static askPurchase(): void {
    const t = BeautyRedDot.tiliData;
    if (t.leftBuyTimes <= 0) {
      Toast.show(Lang.getLang(NO_BUY_TEXT));
      return;
    }
    Alert.show(Lang.getLangArg(BUY_TEXT, t.buyPrice, t.leftBuyTimes), (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("BEAUTY_BUY_TILI", ["GC_BEAUTY_TILI", "GC_BAG_NORMB"], () =>
          NetClient.CG_BEAUTY_BUY_TILI(),
        );
    });
  }

  /** Redraws the count and starts the countdown while points recover. */
  updateUI(): void {
    this.stop();
    if (BeautyRedDot.tiliData.showCoundown) {
      this.ui.recoverBox.visible = true;
      this.tick();
      Engine.timer.loop(1000, this, this.tick);
    } else {
      this.drawCount();
      this.ui.recoverBox.visible = false;
    }
  }

  override destroy(options?: Parameters<Sprite["destroy"]>[0]): void {
    this.stop();
    const at = BeautyTiLiWidget.widgets.indexOf(this);
    if (at >= 0) BeautyTiLiWidget.widgets.splice(at, 1);
    super.destroy(options);
  }

  private drawCount(): void {
    const t = BeautyRedDot.tiliData;
    this.ui.txtTiLi.text = t.getCurrentTimes() + "/" + t.tiliLimit;
  }

  private tick(): void {
    this.drawCount();
    const t = BeautyRedDot.tiliData;
    if (t.showCoundown) {
      this.ui.txtLeftTime.text = Utils.toClockHMS(t.getCountdown());
    } else {
      this.stop();
      this.ui.recoverBox.visible = false;
    }
  }

  private stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  private onAdd(): void {
    BeautyTiLiWidget.addStamina();
  }
}
