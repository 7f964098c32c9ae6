/*
 * Shows the sweep dialog from the server's answer and starts a sweep through the result dialog.
 * Each opening sends a query; the answer is stored in `state` and `offers`, and `draw` turns it
 * into texts, visibility and button states by way of `sweepLook`. The click handlers are bound
 * once and read `offers` when tapped, so they act on the latest answer. Two buttons can pulse
 * through a chain of tweens that re-arms itself while the dialog is on stage, and hiding the
 * dialog ends the timer and the tweens.
 */
import { Event } from "../../../../engine/events/Event";
import { Handler } from "../../../../engine/core/Handler";
import { Tween } from "../../../../engine/core/Tween";
import { Engine } from "../../../../engine/Engine";
import { EventCenter } from "../../../../core/EventCenter";
import { EventNames } from "../../../../core/EventNames";
import { Lang } from "../../../../core/Lang";
import { Utils } from "../../../../core/Utils";
import { NetClient } from "../../../../net/NetClient";
import { BasePanel } from "../../../../ui/BasePanel";
import { PopupQueue } from "../../../../ui/PopupQueue";
import type { BattleMopupCost } from "../../../../proto/generated/records/BattleMopupCost";
import type { ItemInfo } from "../../../../proto/generated/records/ItemInfo";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { ZzSdRewardPanel } from "../ZzSdRewardPanel";
import { ZzSdPanelUI } from "../view/ZzSdPanelUI";
import { ItemRows } from "./ItemRows";

/** Minutes of hang-up a sweep gives, and the day's free and extra sweeps (fixed texts). */
const SWEEP_MINUTES = 120;
/**
 * Used in the description text alone; the count and price shown come from the server's answer.
 */
const FREE_SWEEPS = 3;
const EXTRA_SWEEPS = 8;
/** A highlighted part of a fixed text. */
const mark = (text: string | number) => `<font color="#5cb955">${text}</font>`;

/** What the sweep dialog shows of the last answer. */
export interface SweepState {
  rewards: ItemInfo[];
  left: number;
  price: number;
  seconds: number;
  done: number;
}

/** The texts and switches of the sweep dialog for an answer (plain rules the view applies). */
export function sweepLook(s: SweepState): {
  free: boolean;
  priceShown: boolean;
  /**
   * Done over total, where the total is left plus done: with left 2 and done 3 it reads "(3/5)".
   */
  count: string;
  bought: boolean;
  /**
   * Since the total is left plus done, this holds once left is 0, and then only without a running
   * privilege.
   */
  pulse: boolean;
} {
  const free = s.price <= 0;
  return {
    free,
    priceShown: s.left > 0,
    count: "(" + s.done + "/" + (s.left + s.done) + ")",
    bought: s.seconds > 0,
    pulse: s.seconds <= 0 && s.done >= s.left + s.done,
  };
}

/**
 * The sweep dialog (panel 2811): asked for on every opening; the rewards, the next sweep's price or
 * "free", the count, and the sweep privilege, bought or on offer. A sweep opens the result dialog.
 */
export class ZzSdPanel extends BasePanel<ZzSdPanelUI> {
  private static _instance: ZzSdPanel | null = null;
  /** The one sweep dialog. */
  static get instance(): ZzSdPanel {
    return (ZzSdPanel._instance ??= new ZzSdPanel());
  }

  /** The privilege offers, kept from every answer. */
  offers: BattleMopupCost[] = [];
  /** The last answer shown. */
  state: SweepState | null = null;

  constructor() {
    super({ view: ZzSdPanelUI, res: ["zhengzhan"], kind: "dialog" });
  }

  /** The sweep's state: the offers always, the rest only while shown. */
  GC_BATTLE_MOPUP_QUERY(
    rewards: ItemInfo[],
    left: number,
    price: number,
    seconds: number,
    done: number,
    offers: BattleMopupCost[],
  ): void {
    // Kept even when the dialog is hidden, unlike the state below.
    this.offers = offers;
    if (!this.inStage()) return;
    this.state = { rewards, left, price, seconds, done };
    this.draw();
  }

  override onFirst(): void {
    const ui = this.ui!;
    // Set as HTML because `mark` wraps the number in a font tag.
    ui.htmlDesc1.innerHTML = Lang.getLangArg("扫荡可获得{1}分钟挂机收益", mark(SWEEP_MINUTES));
    ui.htmlDesc2.innerHTML = Lang.getLangArg("每天免费{1}次", mark(FREE_SWEEPS));
    ui.htmlDesc3.innerHTML = Lang.getLangArg("额外可兑换{1}次", mark(EXTRA_SWEEPS));
    ui.btnActive.on(Event.CLICK, this, () => {
      const offer = this.offers[0];
      if (offer) PlatformManager.pay(offer.buyItem);
    });
    ui.btnGift.on(Event.CLICK, this, () => {
      const offer = this.offers[0];
      if (offer) EventCenter.event(EventNames.OPEN_TIP, [offer.item]);
    });
    ui.btnSweep.on(Event.CLICK, this, () => {
      this.nextGuide();
      ZzSdRewardPanel.instance.show(ZzSdRewardPanel.SAO_DANG);
    });
    ui.btnClose.on(Event.CLICK, this, () => {
      this.nextGuide();
      this.close();
    });
  }

  override onShow(): void {
    NetClient.CG_BATTLE_MOPUP_QUERY();
    // The gift button starts pulsing 300 ms after opening, whether or not the answer has arrived.
    Engine.timer.once(300, this, this.giftPulse);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    const ui = this.ui!;
    // A tween cut off midway leaves its button enlarged, so the scale goes back to 1 for the next
    // opening.
    for (const b of [ui.btnGift, ui.btnActive]) {
      Tween.clearAll(b);
      b.scale.set(1, 1);
    }
    ZzSdRewardPanel.instance.cancel();
    PopupQueue.open();
  }

  /**
   * Needs `state` to be set, which the answer handler does just before calling it.
   */
  private draw(): void {
    const ui = this.ui!;
    const s = this.state!;
    const look = sweepLook(s);
    ItemRows.fill(ui.boxRewards, s.rewards);
    // With sweeps left, either the free text or the price with its currency icon shows; with none
    // left, all three are hidden.
    ui.txtPrice1.visible = look.priceShown && look.free;
    ui.txtPrice.visible = ui.imgCurrency.visible = look.priceShown && !look.free;
    ui.txtPrice.text = String(s.price);
    ui.txtCount.text = look.count;
    const active = ui.btnActive;
    // Ends the pulse of an earlier answer first, so repeated answers don't stack tweens on the
    // button.
    Tween.clearAll(active);
    active.scale.set(1, 1);
    if (look.bought) {
      active.label = Lang.getLang("已激活");
      active.gray = true;
      active.mouseEnabled = false;
      ui.imgActive.visible = true;
      ui.boxOffer.visible = false;
      ui.txtLeftTime.visible = true;
      // Written once per answer; no timer here counts it down.
      ui.txtLeftTime.text = Lang.getLang("剩余时间:") + Utils.toDateTwo(s.seconds);
      return;
    }
    active.gray = false;
    active.mouseEnabled = true;
    ui.imgActive.visible = false;
    ui.txtLeftTime.visible = false;
    // Only the first offer is shown, and the buy and gift buttons use the same one.
    const offer = this.offers[0];
    ui.boxOffer.visible = !!offer;
    active.visible = !!offer;
    if (!offer) return;
    active.label = Lang.getLangArg("{1}元", offer.buyItem.cost);
    if (look.pulse) this.pulse(active, 1.2, 800, 800);
  }

  private giftPulse(): void {
    this.pulse(this.ui!.btnGift, 1.12, 1000, 500);
  }

  /**
   * Grows the target, shrinks it back, then calls itself again: the gift button takes 1000 ms up
   * and 500 ms down, a 1.5 s cycle. The stage check at the top of each round stops the chain once
   * the dialog is gone.
   */
  private pulse(target: ZzSdPanelUI["btnGift"], scale: number, up: number, down: number): void {
    if (!this.inStage()) return;
    Tween.to(
      target,
      { scaleX: scale, scaleY: scale },
      up,
      null,
      Handler.create(this, () =>
        Tween.to(
          target,
          { scaleX: 1, scaleY: 1 },
          down,
          null,
          Handler.create(this, () => this.pulse(target, scale, up, down)),
        ),
      ),
    );
  }
}
