import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { ShopBuyPanel } from "../../panels/ShopBuyPanel";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { ZhuanpanPrize } from "../../proto/generated/records/ZhuanpanPrize";
import type { ZhuanpanSlot } from "../../proto/generated/records/ZhuanpanSlot";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelManager } from "../../ui/PanelManager";
import { RewardSuccessPanel } from "../../panels/RewardSuccessPanel";
import { Toast } from "../../ui/Toast";
import { UIHelper } from "../../ui/UIHelper";
import { MoneyItem } from "../../component/MoneyItem";
import { PlatformManager } from "../../platform/PlatformManager";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { XuyuanRecordPanel } from "./XuyuanRecordPanel";
import { XyLuckItem } from "./XyLuckItem";
import { WheelRules } from "./WheelRules";
import { XuyuanPanelUI } from "./view/XuyuanPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";
import { TouchBlocker } from "../../ui/TouchBlocker";

/** A spin whose prizes have not come this long after its request ends, and the screen is freed. */
export const SPIN_WAIT_MS = 6000;
/** The touch blocker name of the spin's mask. */
const SPIN_BLOCKER = "XuyuanPanel.spin";
/** The result panel's owner id of the wheel. */
const WHEEL_PANEL = 1401;
/** The wish shop. */
const SHOP_PANEL = 2005;
const PICS = "res/image/com/xuyuan/";

/**
 * The wishing wheel, normal and advanced: a ring of eight prizes, one spin or a multi-spin paid
 * with the wish coin, the luck bar with its claimable rewards, the free refresh on a timer or a
 * paid one meanwhile, and the records. The server draws every prize; the client plays the coin's
 * flight and shows the won items in the shared result panel. While a spin runs an input mask
 * blocks the screen; it lifts with the reveal, when the prizes never come, and when the wheel closes.
 */
export class XuyuanPanel extends BasePanel<XuyuanPanelUI> {
  /** The normal wheel. */
  static readonly TYPE_PUTONG = 1;
  /** The advanced wheel. */
  static readonly TYPE_GAOJI = 2;
  /** The one-spin button. */
  static readonly TYPE_ONE = 1;
  /** The multi-spin button. */
  static readonly TYPE_TEN = 10;

  private static _instance: XuyuanPanel | null = null;
  /** The one wheel. */
  static get instance(): XuyuanPanel {
    return (XuyuanPanel._instance ??= new XuyuanPanel());
  }

  /** The type of the last answer. */
  type = XuyuanPanel.TYPE_PUTONG;
  /** The same: the wheel the shown state belongs to. */
  openType = XuyuanPanel.TYPE_PUTONG;
  /** The selected tab. */
  xuyuanType = XuyuanPanel.TYPE_PUTONG;
  /** The cost item. */
  item: ItemInfo = new ItemInfo();
  /** Its icon. */
  itemId = 0;
  /** The costs: one spin, the multi-spin. */
  itemCnt: number[] = [];
  /** The paid refresh's price in diamonds. */
  pri = 0;
  /** The prizes. */
  rewardList: ZhuanpanPrize[] = [];
  /** The luck. */
  luck = 0;
  /** The luck rewards. */
  luckList: ZhuanpanSlot[] = [];
  /** Spins of the multi-spin. */
  drawCnt = 10;
  /** The VIP level the wheel needs (kept, not shown). */
  needVipLv = 0;
  /** The client time of the next refresh (kept, not shown). */
  refreshTime = 0;
  /** The client time of the next free refresh. */
  freeRefreshTime = 0;
  /** A spin is running. */
  xuyuan = false;
  /** The cost of the running spin. */
  costCnt = 0;
  /** How many spins the last spin asked for: the result panel's button repeats exactly that. */
  spunCnt = 1;
  /** The prize ids of the last spin. */
  rewardBack: number[] = [];
  /** The paid refresh asks no more on the normal wheel (for the run). */
  isNoAlert = false;
  /** The same on the advanced wheel. */
  isNoAlertGaoji = false;
  /** Swallows every tap while a spin runs. */
  readonly mask = new Sprite();
  private readonly markers: XyLuckItem[] = [];
  private readonly markerPool: XyLuckItem[] = [];
  private readonly grids: Grid[] = [];
  private readonly restY = new Map<Sprite, number>();
  private highlight: Magic | null = null;
  private spinEffect: Magic | null = null;
  private requested = XuyuanPanel.TYPE_PUTONG;

  constructor() {
    super({ view: XuyuanPanelUI, res: ["xuyuan"], kind: "full" });
  }

  /** Opens on the wheel of a type (1 normal, 2 advanced). */
  show(type = XuyuanPanel.TYPE_PUTONG): void {
    this.requested = type === XuyuanPanel.TYPE_GAOJI ? type : XuyuanPanel.TYPE_PUTONG;
    if (this.inStage()) this.selectTab(this.requested);
    else this.open();
  }

  // ---- messages ---------------------------------------------------------------------------

  /** One wheel's state, fields in the wheel's order (prizes before the luck). */
  GC_ZHUANPAN_QUERY(
    type: number,
    refreshSec: number,
    freeSec: number,
    item: ItemInfo,
    costs: number[],
    pri: number,
    prizes: ZhuanpanPrize[],
    luck: number,
    luckList: ZhuanpanSlot[],
    drawCnt: number,
    needVipLv: number,
  ): void {
    this.type = type;
    this.refreshTime = Global.now + refreshSec * 1000;
    this.freeRefreshTime = Global.now + freeSec * 1000;
    this.item = item;
    this.itemId = item.icon;
    this.itemCnt = costs;
    this.pri = pri;
    this.rewardList = prizes;
    this.luck = luck;
    this.luckList = luckList;
    this.drawCnt = drawCnt;
    this.needVipLv = needVipLv;
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.openType = type;
    ui.btnAdd.visible = type === XuyuanPanel.TYPE_PUTONG && !PlatformManager.isBT();
    const kind = type === XuyuanPanel.TYPE_GAOJI ? "gaoji" : "putong";
    ImageUtils.loadImage(ui.imgBg, `${PICS}bg_${kind}.png`);
    ImageUtils.loadImage(ui.imgDapao, `${PICS}dapao_${kind}.png`);
    for (const icon of [ui.imgCounter, ui.imgOneCost, ui.imgTenCost])
      ImageUtils.loadImage(icon, ImageUtils.urlEquip(item.icon));
    this.drawCounts();
    ui.txtRefreshPrice.text = String(pri);
    ui.btnTen.label = Lang.getLangArg("放{1}次", drawCnt);
    this.drawLuck();
    this.countdown();
    Engine.timer.loop(1000, this, this.countdown);
    if (!this.xuyuan) {
      this.drawRing();
      ui.boxWheel.rotationDeg = 0;
    }
  }

  /**
   * The prizes of a spin. Only the wheel of the last answer plays, and only while the result panel
   * is not up (a spin from the result panel's own button replays there).
   */
  GC_ZHUANPAN_GET_REWARD(type: number, ids: number[]): void {
    if (type !== this.openType || RewardSuccessPanel.instance.inStage() || !this.inStage()) return;
    const ui = this.ui!;
    this.rewardBack = ids;
    this.stopAll();
    // The prizes came: the mask stays up for the animation, within the blockers' own limit.
    if (this.xuyuan) TouchBlocker.raise(this, SPIN_BLOCKER, () => this.unmask());
    const coin = ui.imgCoin;
    coin.visible = true;
    coin.alpha = 0;
    coin.pos(360, 673);
    coin.setScale(0.1);
    ImageUtils.loadImage(coin, ImageUtils.urlEquip(this.itemId));
    const step = (props: Record<string, unknown>, ms: number, next: () => void, delay = 0) =>
      Tween.to(coin, props, ms, Ease.linearNone, Handler.create(this, next), delay);
    step(
      { y: 145, scaleX: 2.5, scaleY: 2.5, alpha: 1 },
      600,
      () =>
        step({ scaleX: 2.3, scaleY: 2.3 }, 400, () =>
          step({ y: -45, scaleX: 0, scaleY: 0, alpha: 0.2 }, 1000, () => this.burst()),
        ),
      500,
    );
  }

  /** Wish coins were bought: the counter and prices follow. */
  GC_BUY_ZHUANPAN_CNT(): void {
    if (!this.inStage()) return;
    Toast.show(Lang.getLang("兑换成功"));
    this.drawCounts();
  }

  /** The daily reset: the selected wheel is asked for again. */
  GC_CLOCK_ONZERO(): void {
    if (this.inStage()) NetClient.CG_ZHUANPAN_QUERY(this.xuyuanType);
  }

  // ---- life cycle -------------------------------------------------------------------------

  override onFirst(): void {
    const ui = this.ui!;
    this.setFull();
    for (let k = 0; k < 8; k++) {
      const grid = new Grid();
      grid.setType(GridPreset.ITEM1);
      (this.prize(k).getChildByName("boxGrid") as Sprite | null)?.addChild(grid);
      this.grids.push(grid);
    }
    const mask = this.mask;
    mask.size(Global.STAGE_WIGTH, Global.STAGE_MAX_HEIGHT);
    mask.mouseEnabled = true;
    mask.visible = false;
    mask.on(Event.CLICK, this, () => {});
    ui.addChild(mask);
    // The coin counter and its "+" (a child of it) ask for the price once per tap.
    ui.boxCounter.on(Event.CLICK, this, this.onBuy);
    ui.btnPutong.on(Event.CLICK, this, this.selectTab, [XuyuanPanel.TYPE_PUTONG]);
    ui.btnGaoji.on(Event.CLICK, this, this.selectTab, [XuyuanPanel.TYPE_GAOJI]);
    ui.btnOne.on(Event.CLICK, this, this.onSpin, [XuyuanPanel.TYPE_ONE]);
    ui.btnTen.on(Event.CLICK, this, this.onSpin, [XuyuanPanel.TYPE_TEN]);
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_13));
    ui.btnShop.on(Event.CLICK, this, () => PanelManager.open(SHOP_PANEL));
    ui.btnRecord.on(Event.CLICK, this, () => XuyuanRecordPanel.instance.show(this.openType));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.mask.visible = false;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.selectTab(this.requested);
  }

  override onTop(): void {
    this.drawCounts();
  }

  /** Closing ends a running spin: every timer, tween and effect stops and the mask lifts. */
  override onHide(): void {
    this.stopAll();
    this.endSpin();
    this.spinEffect?.dispose();
    this.spinEffect = null;
    this.highlight?.dispose();
    this.highlight = null;
  }

  // ---- tabs, spins, refresh ---------------------------------------------------------------

  /** Shows a wheel's tab and, unless a spin runs, asks for that wheel. */
  selectTab(type: number): void {
    const ui = this.ui!;
    const gaoji = type === XuyuanPanel.TYPE_GAOJI;
    ui.imgSelPutong.visible = !gaoji;
    ui.imgSelGaoji.visible = gaoji;
    this.tabLabel(ui.btnPutong, !gaoji);
    this.tabLabel(ui.btnGaoji, gaoji);
    this.xuyuanType = type;
    if (this.xuyuan) return;
    NetClient.CG_ZHUANPAN_QUERY(type);
    SoundPlayer.playSound("18");
  }

  /** A spin button: the buy dialog on a shortage on the normal wheel, else the spin request. */
  onSpin(kind: number): void {
    const one = kind === XuyuanPanel.TYPE_ONE;
    const price = this.itemCnt[one ? 0 : 1] ?? 0;
    const owned = UIHelper.getCountByID(this.item.id);
    if (this.openType === XuyuanPanel.TYPE_PUTONG && owned < price) {
      ShopBuyPanel.askCommon(this.item.id);
      return;
    }
    RewardSuccessPanel.instance.close();
    if (this.xuyuan) return;
    this.rewardBack = [];
    this.costCnt = price;
    const count = one ? 1 : this.drawCnt;
    this.spunCnt = count;
    if (owned >= this.costCnt) {
      this.xuyuan = true;
      this.mask.visible = true;
      TouchBlocker.raise(this, SPIN_BLOCKER, () => this.unmask(), SPIN_WAIT_MS);
    }
    this.sendSpin(this.openType, count);
  }

  /** The result panel's button: the last spin again, straight to the server. */
  spinAgain(): void {
    this.sendSpin(this.type, this.spunCnt);
  }

  private sendSpin(type: number, count: number): void {
    RequestGuard.send("ZHUANPAN_DRAW", ["GC_ZHUANPAN_GET_REWARD", "GC_BAG_NORMB"], () =>
      NetClient.CG_ZHUANPAN_GET_REWARD(type, count),
    );
  }

  private onRefresh(): void {
    const ui = this.ui!;
    const gaoji = this.openType === XuyuanPanel.TYPE_GAOJI;
    const silent = gaoji ? this.isNoAlertGaoji : this.isNoAlert;
    if (!ui.boxPaid.visible || silent) {
      this.sendRefresh(this.openType);
      return;
    }
    const type = this.openType;
    const cost = Utils.font(Lang.getLangArg("{1}魂玉", this.pri), "#3ba65b", 24);
    Alert.show(
      Lang.getLangArg("是否花费{1}进行刷新？", cost),
      (answer: number, checked: boolean) => {
        if (answer !== Alert.COMFIRM) return;
        if (type === XuyuanPanel.TYPE_GAOJI) this.isNoAlertGaoji = checked;
        else this.isNoAlert = checked;
        this.sendRefresh(type);
      },
      Alert.TWO,
      true,
    );
  }

  private sendRefresh(type: number): void {
    RequestGuard.send("ZHUANPAN_REFRESH", "GC_ZHUANPAN_QUERY", () => NetClient.CG_ZHUANPAN_REFRESH(type));
  }

  private onBuy(): void {
    ShopBuyPanel.askCommon(this.item.id);
  }

  // ---- drawing ----------------------------------------------------------------------------

  private drawCounts(): void {
    const ui = this.ui;
    if (!ui) return;
    const owned = UIHelper.getCountByID(this.item.id);
    ui.txtOwned.text = String(owned);
    ui.txtOneCost.text = owned + "/" + (this.itemCnt[0] ?? 0);
    ui.txtTenCost.text = owned + "/" + (this.itemCnt[1] ?? 0);
  }

  private drawLuck(): void {
    const ui = this.ui!;
    for (const m of this.markers.splice(0)) {
      m.stop();
      m.removeSelf();
      this.markerPool.push(m);
    }
    const boxH = ui.boxLuck.height;
    for (const slot of this.luckList) {
      const m = this.markerPool.pop() ?? new XyLuckItem();
      m.setData(this.openType, slot);
      m.pos(10, WheelRules.markerY(slot.luck, m.height, boxH));
      m.setScale(1);
      ui.boxLuck.addChild(m);
      this.markers.push(m);
    }
    ui.txtLuck.text = this.luck + "/1000";
    ui.imgLuckBar.height = WheelRules.barHeight(this.luck, boxH);
    ui.imgLuckBar.y = boxH - ui.imgLuckBar.height;
  }

  private countdown(): void {
    const ui = this.ui;
    if (!ui) return;
    const r = WheelRules.secondsLeft(this.freeRefreshTime, Global.now);
    if (r > 0) {
      ui.btnRefresh.label = "";
      ui.boxPaid.visible = true;
      ui.txtRefreshPrice.text = String(this.pri);
      ui.txtRefreshTime.text = Utils.toClockHMS(r);
      return;
    }
    ui.boxPaid.visible = false;
    ui.btnRefresh.label = Lang.getLang("免费刷新");
    ui.txtRefreshTime.text = "";
    Engine.timer.clear(this, this.countdown);
  }

  /** The ring: each prize's item on its bubble, the highlighted one glowing, used ones grey. */
  private drawRing(): void {
    this.highlight?.dispose();
    this.highlight = null;
    for (let k = 0; k < 8; k++) {
      const box = this.prize(k);
      const p = this.rewardList[k];
      box.visible = !!p;
      if (!p) continue;
      const grid = this.grids[k];
      grid.setItemData(p.item);
      grid.gray = WheelRules.used(p);
      const bubble = box.getChildByName("imgBubble") as Image | null;
      if (bubble) {
        ImageUtils.loadImage(bubble, `${PICS}hhdp_frame_qipao${p.isLuck ? 2 : 1}.png`);
        if (p.isLuck) {
          this.highlight?.dispose();
          this.highlight = ImageUtils.playMagic(
            bubble,
            bubble.width / 2,
            bubble.height / 2,
            "huaheqiu",
            "idle",
            true,
          );
        }
      }
      this.bob(box);
    }
  }

  private bob(box: Sprite): void {
    if (!this.restY.has(box)) this.restY.set(box, box.y);
    const rest = this.restY.get(box)!;
    Tween.clearAll(box);
    box.y = rest;
    const up = () => Tween.to(box, { y: rest - 25 }, 2000, Ease.linearNone, Handler.create(this, down));
    const down = () => Tween.to(box, { y: rest }, 2000, Ease.linearNone, Handler.create(this, up));
    Tween.to(
      box,
      { y: rest - 25 },
      2000,
      Ease.linearNone,
      Handler.create(this, down),
      Math.floor(Math.random() * 1000),
    );
  }

  // ---- the spin ---------------------------------------------------------------------------

  private burst(): void {
    SoundPlayer.playSound("182");
    this.spinEffect?.dispose();
    this.spinEffect = ImageUtils.playMagic(this.ui!.boxSpinEff, 0, 0, "huahelihua", "idle", false);
    Engine.timer.once(1800, this, this.reveal);
  }

  private reveal(): void {
    const ui = this.ui!;
    ui.boxWheel.rotationDeg = 0;
    const sound = SoundPlayer.playSound("181", SoundPlayer.soundVolume, 1, 0);
    const items = WheelRules.wonItems(this.rewardList, this.rewardBack);
    this.drawRing();
    Engine.timer.once(300, this, () => {
      sound?.stop();
      const label = this.spunCnt === 1 ? Lang.getLang("放1次") : Lang.getLangArg("放{1}次", this.spunCnt);
      RewardSuccessPanel.instance.show(WHEEL_PANEL, items, [this.itemId, this.costCnt, label], false);
      this.endSpin();
    });
  }

  /** The spin ends: the mask lifts and the waiting for the prizes stops. */
  private endSpin(): void {
    TouchBlocker.lower(SPIN_BLOCKER);
    this.unmask();
  }

  private unmask(): void {
    this.xuyuan = false;
    this.mask.visible = false;
  }

  /** Every timer and tween of the wheel stops (the countdown until the next answer too). */
  private stopAll(): void {
    Engine.timer.clearAll(this);
    const ui = this.ui;
    if (!ui) return;
    Tween.clearAll(ui.imgCoin);
    for (let k = 0; k < 8; k++) Tween.clearAll(this.prize(k));
    ui.imgCoin.visible = false;
  }

  private tabLabel(btn: Button, on: boolean): void {
    const c = on ? "#494949" : "#6d6d6d";
    btn.labelColors = `${c},${c},${c}`;
  }

  private prize(k: number): Sprite {
    const ui = this.ui!;
    return [ui.prize0, ui.prize1, ui.prize2, ui.prize3, ui.prize4, ui.prize5, ui.prize6, ui.prize7][k];
  }
}
