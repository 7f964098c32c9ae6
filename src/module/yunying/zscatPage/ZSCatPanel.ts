import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import * as PanelId from "../../../core/PanelId";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { ZhaocaiJinbaoLog } from "../../../proto/generated/records/ZhaocaiJinbaoLog";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import { Toast } from "../../../ui/Toast";
import { ZSCatItem } from "../zscat/ZSCatItem";
import { DigitReels } from "./DigitReels";
import { catDigits } from "./ReelDigits";
import { ZSCatPanelUI } from "./view/ZSCatPanelUI";

/** The guard key of a spin: one out at a time, until its answer, the short-of-diamonds prompt or 8 s. */
export const SPIN_KEY = "ZHAOCAIJINBAO_DO";
/** How long a spin may stay unanswered before the player is let go. */
const SPIN_WAIT_MS = 8000;
/** How long a spin plays before its result. */
const PLAY_MS = 7000;
/** The most log lines shown. */
const MAX_LOG = 100;
const DAY_SECONDS = 86400;

/**
 * The fortune cat (3201): the player spends diamonds on a spin and wins a diamond amount the server
 * decides, shown on five digit reels; the spins grow with the player's top-ups. The click blocker
 * holds from the spin's request to its result, and lets go without an answer.
 */
export class ZSCatPanel extends BasePanel<ZSCatPanelUI> {
  private static _instance: ZSCatPanel | null = null;
  /** The one fortune cat. */
  static get instance(): ZSCatPanel {
    return (ZSCatPanel._instance ??= new ZSCatPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** Spins left, diamonds a spin costs and the least a spin wins. */
  leftCnt = 0;
  costZuanshi = 0;
  getZuanshi1 = 0;
  /** The top-up still needed for one more spin, in currency units. */
  needCharge = 0;
  /** The event's end (local clock). */
  leftTime = 0;
  /** The win log. */
  record: ZhaocaiJinbaoLog[] = [];
  /** The last spin's diamonds. */
  zuanshi: ItemInfo | null = null;
  /** 1 while a spin holds the click blocker. */
  isMask = 0;
  /** A spin plays. */
  isPlay = false;
  /** The five reels, made with the view. */
  reels: DigitReels | null = null;

  constructor() {
    super({
      view: ZSCatPanelUI,
      res: [
        "zscat",
        "cn/zscat",
        "zhengzhan",
        "res/image/com/zscat/BG_zhaocaijinbao.png",
        "res/image/com/config/yuying/zscat/ZSCatItem.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.zuanshi = null;
    this.record = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtCharge.text = Lang.getLang("去充值");
    ui.txtCharge.on(Event.CLICK, this, this.onCharge);
    ui.btnZC.on(Event.CLICK, this, this.onZC);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_65));
    ui.list.itemRender = ZSCatItem;
    ui.list.renderHandler = Handler.create(this, this.renderLog, undefined, false);
    ui.list.array = [];
    this.reels = new DigitReels([ui.box1, ui.box2, ui.box3, ui.box4, ui.box5], { offset: 12, stroke: 2 });
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    EventCenter.event(EventNames.OPEN_MENU, [this]);
    NetClient.CG_ZHAOCAIJINBAO_QUERY();
  }

  /** Leaving ends a spin at once and lets the player go. */
  override onHide(): void {
    Engine.timer.clearAll(this);
    this.reels?.stop();
    this.refulsh();
  }

  /** The event's state: kept, and drawn on stage. */
  GC_ZHAOCAIJINBAO_QUERY(
    leftCnt: number,
    costZuanshi: number,
    getZuanshi1: number,
    needCharge: number,
    leftSec: number,
    record: ZhaocaiJinbaoLog[],
  ): void {
    this.leftCnt = leftCnt;
    this.costZuanshi = costZuanshi;
    this.getZuanshi1 = getZuanshi1;
    this.needCharge = needCharge;
    this.leftTime = Global.now + leftSec * 1000;
    this.record = record.slice(0, MAX_LOG);
    if (this.inStage()) this.setInfo();
  }

  /** A spin's diamonds: the reels spin to the count, and 7 s later the result shows. */
  GC_ZHAOCAIJINBAO_DO(diamonds: ItemInfo): void {
    Engine.timer.clear(this, this.noAnswer);
    if (!this.inStage()) {
      this.refulsh();
      return;
    }
    this.zuanshi = diamonds;
    this.play(diamonds.cnt);
  }

  /** Ends the spin state: the blocker goes. */
  refulsh(): void {
    this.isPlay = false;
    this.isMask = 0;
    Engine.timer.clear(this, this.noAnswer);
    if (TouchBlocker.isRaised(StageMaskPanel.BLOCKER)) StageMaskPanel.lower();
  }

  /** The texts, the countdown and, unless a spin plays, the log and the price. */
  setInfo(): void {
    const ui = this.ui!;
    ui.txtNeedCharge.text = Lang.getLangArg(
      "再充值{1}魂玉获得招财次数{2}次",
      Utils.numberFix(this.needCharge * 10),
      1,
    );
    ui.txtLeftCnt.text = String(this.leftCnt);
    Engine.timer.clear(this, this.onTimer);
    if (this.onTimer()) Engine.timer.loop(1000, this, this.onTimer);
    if (this.isPlay) return;
    this.drawLog();
    ui.txtNeed.text = Lang.getLangArg("需要魂玉：{1}", Utils.numberFix(this.costZuanshi));
    ui.txtCanGet.text = Lang.getLang("本次最少获得:") + this.getZuanshi1 + Lang.getLang("魂玉");
    ui.boxCanZC.visible = this.needCharge !== 0;
    if (this.needCharge === 0 && this.leftCnt <= 0) {
      ui.txtNeed.text = "";
      ui.txtCanGet.text = "";
    }
  }

  /** A spin: refused with a toast when none is left to earn; one request out at a time under the blocker. */
  onZC(): void {
    if (this.needCharge === 0 && this.leftCnt <= 0) {
      Toast.show(Lang.getLang("本次招财进宝次数已用完"));
      return;
    }
    if (this.isMask === 1) return;
    const sent = RequestGuard.send(
      SPIN_KEY,
      ["GC_ZHAOCAIJINBAO_DO", "GC_BAG_NORMB"],
      () => NetClient.CG_ZHAOCAIJINBAO_DO(),
      { waitMs: SPIN_WAIT_MS },
    );
    if (!sent || this.leftCnt <= 0 || TouchBlocker.isRaised(StageMaskPanel.BLOCKER)) return;
    this.isMask = 1;
    StageMaskPanel.raise(this);
    Engine.timer.once(SPIN_WAIT_MS, this, this.noAnswer);
  }

  /** The reels spin to the digits of n under the blocker. */
  private play(n: number): void {
    if (!TouchBlocker.isRaised(StageMaskPanel.BLOCKER)) StageMaskPanel.raise(this);
    this.isMask = 1;
    this.isPlay = true;
    this.reels?.play(catDigits(n));
    Engine.timer.once(PLAY_MS, this, this.endPlay);
  }

  /** The end of a spin: the log, the diamonds' popup, the player let go, then the page's texts. */
  private endPlay(): void {
    if (this.zuanshi) RewardCommonPanel.instance.show([this.zuanshi]);
    this.refulsh();
    this.setInfo();
  }

  /** No answer to a spin: the player is let go. */
  private noAnswer(): void {
    if (!this.isPlay) this.refulsh();
  }

  private onCharge(): void {
    this.close();
    PanelManager.open(PanelId.PANEL_ID_3100, [1]);
  }

  /** The countdown; at a whole day the reels read 0 unless a spin plays. Whether it goes on. */
  private onTimer(): boolean {
    const ui = this.ui;
    if (!ui) return false;
    const t = Math.floor((this.leftTime - Global.now) / 1000);
    if (t > 0) {
      ui.txtTime.innerHTML =
        Utils.font(Lang.getLang("剩余时间："), "#ffffff") + Utils.font(Utils.toDateTwo(t), "#5dd5ba");
      if (t % DAY_SECONDS === 0 && !this.isPlay) this.onInit();
      return true;
    }
    ui.txtTime.innerHTML = "";
    if (!this.isPlay) this.onInit();
    Engine.timer.clear(this, this.onTimer);
    return false;
  }

  /** Every reel reads 0. */
  private onInit(): void {
    this.reels?.showRest([]);
  }

  private drawLog(): void {
    const list = this.ui!.list;
    list.array = this.record;
    list.scrollTo(0);
  }

  private renderLog(cell: Sprite, i: number): void {
    const log = this.record[i];
    if (cell instanceof ZSCatItem && log) cell.setData(log);
  }
}
