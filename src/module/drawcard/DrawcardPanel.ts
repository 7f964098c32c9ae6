import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { PlatformManager } from "../../platform/PlatformManager";
import { NetClient } from "../../net/NetClient";
import type { DrawcardPool } from "../../proto/generated/records/DrawcardPool";
import type { DrawcardResult } from "../../proto/generated/records/DrawcardResult";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { NiceHeroGet } from "../../proto/generated/records/NiceHeroGet";
import { Alert } from "../../ui/Alert";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { Ports } from "../../ui/ports/Ports";
import { DrawcardRules } from "./DrawcardRules";
import { DrawHeroResultPanel } from "./DrawHeroResultPanel";
import { NiceHeroDrawPanel } from "./NiceHeroDrawPanel";
import { DrawcardPanelUI } from "./view/DrawcardPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Pictures of the pools' themes. */
const SKIN = "res/image/com/drawcard/";
/** Pool art heights by pool. */
const ART_Y = [0, 678, 661, 710];
/** Looping effect of each pool's centre art. */
const POOL_EFFECT = ["", "zmsgzi", "zmsghong", "zmsglv"];
/** Accent colour of the unselected tab labels, by pool. */
const ACCENT = ["", "#8467e2", "#922727", "#199078"];
/** Presses of one or ten closer than this to the last accepted one are ignored. */
const PRESS_GAP = 1000;
/** A confirmed diamond draw that has no reply after this long ends the waiting state. */
const WAIT_LIMIT = 5000;
/** The lowest VIP level that draws with the points badge at once. */
const POINTS_VIP = 3;
/** The video-ad gift panel. */
const AD_PANEL = 3041;

/**
 * The hero summon screen: three pools with a one-draw and a ten-draw each, paid with the pool's
 * summon item (pool 2 also with diamonds), a server-timed free one-draw, the daily counter and the
 * points draw. The server decides every outcome; the drawn heroes go to the reveal and then the
 * result panel, whose again buttons call back here. Items of decomposed heroes are gathered and
 * shown in one popup when the result panel closes.
 */
export class DrawcardPanel extends BasePanel<DrawcardPanelUI> {
  /** Pool 1. */
  static readonly ID1 = 1;
  /** Pool 2. */
  static readonly ID2 = 2;
  /** Pool 3. */
  static readonly ID3 = 3;

  private static _instance: DrawcardPanel | null = null;
  /** The one summon screen. */
  static get instance(): DrawcardPanel {
    return (DrawcardPanel._instance ??= new DrawcardPanel());
  }

  /** The last record of each pool, by pool id. */
  readonly datas = new Map<number, DrawcardPool>();
  /** When each pool's free one-draw is due, in client ms. */
  readonly endTimes = new Map<number, number>();
  /** The pool shown; 2 at start and after every close. */
  nowID = DrawcardPanel.ID2;
  /** Points held. */
  jifen = 0;
  /** Points a points draw needs. */
  maxJifen = 0;
  /** The points-draw flag of the query reply (kept, not used here). */
  jifenIsOpen = 0;
  /** The last draw result. */
  retData: DrawcardResult | null = null;
  /** Its heroes. */
  heros: NiceHeroGet[] = [];
  /** Items of decomposed heroes gathered since the result panel last closed, one entry an item id. */
  autoItems: ItemInfo[] = [];
  /** Skip the reveal (kept for the run). */
  bSkip = false;
  /** The diamond confirmation is silenced (kept for the run). */
  isNoAlert = false;
  /** A confirmed diamond draw is waiting: tabs hold still. */
  isWaitAction = false;
  /** `Global.now` of the last accepted press of one or ten. */
  lastTime = -PRESS_GAP;
  /** The entrance animation runs at the next pool display. */
  private entranceDue = false;
  private effMagic: ReturnType<typeof ImageUtils.playMagic> | null = null;
  private prizeGrid: Grid | null = null;
  private readonly closeHook = Handler.create(this, this.onPanelCloese, null, false);

  constructor() {
    super({ view: DrawcardPanelUI, res: ["drawcard", SKIN + "zh_image_bg2.jpg"], kind: "full" });
  }

  /** Asks for the pools; the answer opens the screen. */
  override appear(_args: unknown = null): void {
    this.awaitAnswer();
    NetClient.CG_DRAWCARD_QUERY();
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The pools and the points: kept, then the screen opens when it asked (or redraws on stage). */
  GC_DRAWCARD_QUERY(pools: DrawcardPool[], jifen: number, maxJifen: number, jifenIsOpen: number): void {
    for (const p of pools) this.keepPool(p);
    this.jifen = jifen;
    this.maxJifen = maxJifen;
    this.jifenIsOpen = jifenIsOpen;
    this.openOnAnswer(() => this.onTop());
  }

  /** A draw's result with the pool after it; ignored until the screen was built once. */
  GC_DRAWCARD_OP(result: DrawcardResult, pool: DrawcardPool): void {
    if (!this.initFlag || !this.ui) return;
    const ui = this.ui;
    ui.txtZm.text = Lang.getLangArg("{1}/{2}", ...DrawcardRules.dayCount(pool.tdayCnt));
    // The record goes under its own pool id, so a reply for another pool never overwrites the shown one.
    this.datas.set(pool.id >= 1 && pool.id <= 3 ? pool.id : this.nowID, pool);
    this.drawItemCounter();
    Engine.timer.clear(this, this.endWait);
    if (this.isWaitAction) {
      Engine.timer.once(1000, this, this.showReward, [result, pool]);
      Engine.timer.once(2000, this, this.endWait);
    } else this.showReward(result, pool);
  }

  /** The points-draw offer: the VIP level needed and the prize. */
  GC_DRAWCARD_JINFEN_QUERY(vipLv: number, item: ItemInfo): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const green = (t: string | number) => `<font color="#10851e" size="20">${t}</font>`;
    ui.txtDesc.innerHTML = `<font color="#777777" size="20">${Lang.getLangArg(
      "消费{1}点积分可进行招募，必出{2}",
      green(this.maxJifen),
      green(Lang.getLang("5星角色")),
    )}</font>`;
    ui.txtCondition.innerHTML = `${green("VIP" + vipLv)}<font color="#b95d26">${Lang.getLang("方可招募")}</font>`;
    ui.btnJinFenDraw.disabled = PlayerData.vipLv < vipLv;
    this.prizeGrid?.setItemData(item);
    ui.txtName.text = item.name;
    const box = ui.jiFenDrawBox;
    box.visible = true;
    box.alpha = 0;
    box.mouseEnabled = false;
    Tween.clearAll(box);
    Tween.to(
      box,
      { alpha: 1 },
      250,
      Ease.backOut,
      Handler.create(this, () => (box.mouseEnabled = true)),
    );
  }

  // ---- life cycle -------------------------------------------------------------------------

  override onFirst(): void {
    const ui = this.ui!;
    this.setFull();
    ui.btnClose.on(Event.CLICK, this, this.onClose);
    ui.btnOne.on(Event.CLICK, this, this.onOne);
    ui.btnTen.on(Event.CLICK, this, this.onTen);
    [ui.btn0, ui.btn1, ui.btn2].forEach((b, i) => b.on(Event.CLICK, this, this.switchDrawType, [i]));
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_2));
    ui.boxAdd.on(Event.CLICK, this, this.onAdd);
    ui.btnJiFen.on(Event.CLICK, this, this.onBtnJinFenClick);
    ui.btnJinFenDraw.on(Event.CLICK, this, this.onJiFenDraw);
    ui.jiFenBg.on(Event.CLICK, this, () => (ui.jiFenDrawBox.visible = false));
    ui.btnSkip.on(Event.CLICK, this, this.onSkip);
    ui.btnAd.on(Event.CLICK, this, () => PanelManager.open(AD_PANEL));
    ui.btnAd.visible = false;
    const grid = new Grid();
    grid.setType(GridPreset.ITEM1);
    ui.jiFenGrid.addChild(grid);
    this.prizeGrid = grid;
    if (PlatformManager.isBT()) {
      ui.txtJFTip.text = Lang.getLang("必得SS及以上角色");
      ui.txt4Stars.text = Lang.getLang("必得4星及以上角色");
    }
  }

  override onShow(): void {
    const ui = this.ui!;
    this.entranceDue = true;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, 2]);
    this.onResize();
    this.selectTab(this.nowID - 1);
    this.onTimer();
    Engine.timer.loop(1000, this, this.onTimer);
    DrawHeroResultPanel.instance.pushHidedCallback(this.closeHook);
    SoundPlayer.playSound(24);
    ui.jiFenDrawBox.visible = false;
    ui.imgGou.visible = this.bSkip;
    this.updateBar();
    // The tutorial's next hand waits for the pool's entrance animation.
    Ports.guide.waitForEntry(400);
    ui.btnAd.visible = PanelRegistry.get("ActivityIconList")?.bHasVideo ?? false;
  }

  override onTop(_first = false): void {
    this.setInfo(this.nowID);
  }

  override onResize(): void {
    super.onResize();
    if (this.ui) this.ui.boxContent.y = ImageUtils.getDY() / 2 - Global.STAGE_OFFSET_Y;
  }

  override onHide(isClose: boolean): void {
    Engine.timer.clearAll(this);
    // A pending wait ends with the screen, so a refused draw cannot hold the tabs for the rest of the run.
    this.isWaitAction = false;
    DrawHeroResultPanel.instance.popHidedCallback(this.closeHook);
    this.effMagic?.dispose();
    this.effMagic = null;
    if (isClose) this.nowID = DrawcardPanel.ID2;
    // Leaving the summon without its result open shows a limited pack announced meanwhile.
    if (isClose && !DrawHeroResultPanel.instance.inStage()) DrawHeroResultPanel.instance.showWaitingPack();
  }

  /** The video-ad entry went away: the ad button follows the activity list again. */
  hideAdBtn(): void {
    if (this.inStage()) this.ui!.btnAd.visible = PanelRegistry.get("ActivityIconList")?.bHasVideo ?? false;
  }

  // ---- draws ------------------------------------------------------------------------------

  /** A one-draw from the shown pool (one press per second). */
  onOne(): void {
    if (!this.acceptPress()) return;
    this.onOneCallback(this.datas.get(this.nowID) ?? null, true);
    this.nextGuide();
  }

  /** A ten-draw from the shown pool (one press per second). */
  onTen(): void {
    if (!this.acceptPress()) return;
    this.onTenCallback(this.datas.get(this.nowID) ?? null, true);
    this.nextGuide();
  }

  /** A one-draw of a pool; `waitAction` puts a confirmed diamond draw in the waiting state. */
  onOneCallback(pool: DrawcardPool | null, waitAction: boolean): void {
    if (!pool) return;
    const item = pool.items[0];
    const free = DrawcardRules.isFree(pool, this.endTimes.get(pool.id) ?? 0, Global.now);
    if (free || (item && BagStore.getCountByID(item.id) >= item.cnt)) {
      RequestGuard.send("DRAWCARD_OP", "GC_DRAWCARD_OP", () => NetClient.CG_DRAWCARD_OP(pool.id, 1));
      return;
    }
    this.payOrSource(pool, 0, waitAction);
  }

  /** A ten-draw of a pool (never free). */
  onTenCallback(pool: DrawcardPool | null, waitAction: boolean): void {
    if (!pool) return;
    const item = pool.items[1];
    if (item && BagStore.getCountByID(item.id) >= item.cnt) {
      RequestGuard.send("DRAWCARD_OP", "GC_DRAWCARD_OP", () => NetClient.CG_DRAWCARD_OP(pool.id, 2));
      return;
    }
    this.payOrSource(pool, 1, waitAction);
  }

  /** Pool 2 pays with diamonds (asking once unless silenced); pools 1 and 3 show where the item comes from. */
  private payOrSource(pool: DrawcardPool, which: 0 | 1, waitAction: boolean): void {
    const item = pool.items[which];
    if (pool.id !== DrawcardPanel.ID2) {
      if (item) BagGetwayPanel.instance.show(item.id);
      return;
    }
    const kind = which + 1;
    const cost = pool.zuanshi[which] ?? 0;
    if (PlayerData.getAttr(AttrDef.ZUANSHI) < cost || this.isNoAlert) {
      RequestGuard.send("DRAWCARD_OP", "GC_DRAWCARD_OP", () =>
        NetClient.CG_DRAWCARD_OP(DrawcardPanel.ID2, kind),
      );
      return;
    }
    const text = which === 0 ? "是否使用{1}魂玉兑换1次{2}" : "是否使用{1}魂玉兑换10次{2}";
    Alert.show(
      Lang.getLangArg(text, cost, item?.name ?? ""),
      (answer: number, checked: boolean) => {
        this.isNoAlert = checked;
        if (answer !== Alert.COMFIRM) return;
        if (waitAction) this.startWait();
        RequestGuard.send("DRAWCARD_OP", "GC_DRAWCARD_OP", () =>
          NetClient.CG_DRAWCARD_OP(DrawcardPanel.ID2, kind),
        );
      },
      Alert.TWO,
      true,
    );
  }

  private acceptPress(): boolean {
    if (Global.now - this.lastTime < PRESS_GAP) return false;
    this.lastTime = Global.now;
    return true;
  }

  private startWait(): void {
    this.isWaitAction = true;
    Engine.timer.once(WAIT_LIMIT, this, this.endWait);
  }

  private endWait(): void {
    this.isWaitAction = false;
  }

  /** Takes a result: counters, points and gathered items, then the reveal or the result panel at once. */
  showReward(result: DrawcardResult, pool: DrawcardPool): void {
    this.retData = result;
    this.endTimes.set(result.id, Global.now + pool.leftFreeTime * 1000);
    this.jifen = result.jifen;
    // Kept merged by item id, as the popup shows them: draws that go on while the result panel
    // stays open add counts, not rows.
    this.autoItems = DrawcardRules.gather(this.autoItems, result.items);
    if (result.id >= 1 && result.id <= 3) this.refresh(result.id);
    else this.updateBar();
    this.heros = result.heros.slice();
    if (this.bSkip) this.showDrawCardResult();
    else NiceHeroDrawPanel.instance.show(this.heros, result.id, () => this.showDrawCardResult());
  }

  /** Opens the result panel with the pool drawn (none for a points draw: no again buttons). */
  showDrawCardResult(): void {
    const pool = this.retData ? (this.datas.get(this.retData.id) ?? null) : null;
    DrawHeroResultPanel.instance.show(1301, this.heros, pool, null);
  }

  /** The result panel closed: the gathered items of decomposed heroes in one popup. */
  onPanelCloese(): void {
    if (this.autoItems.length > 0) {
      RewardCommonPanel.instance.show(
        DrawcardRules.mergeItems(this.autoItems),
        Lang.getLang("恭喜获得"),
        Lang.getLang("1-3星角色自动分解"),
      );
    }
    this.autoItems = [];
  }

  // ---- points ------------------------------------------------------------------------------

  private onBtnJinFenClick(): void {
    if (this.jifen >= this.maxJifen && PlayerData.vipLv >= POINTS_VIP)
      RequestGuard.send("DRAWCARD_OP", "GC_DRAWCARD_OP", () => NetClient.CG_DRAWCARD_OP(0, 0));
    else NetClient.CG_DRAWCARD_JINFEN_QUERY();
  }

  private onJiFenDraw(): void {
    if (this.jifen >= this.maxJifen)
      RequestGuard.send("DRAWCARD_OP", "GC_DRAWCARD_OP", () => NetClient.CG_DRAWCARD_OP(0, 0));
    else Toast.show(Lang.getLang("积分存满之后方可招募"));
  }

  /** The points bar and the red dots of pools 1 and 2. */
  updateBar(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.btnJiFen.skin = SKIN + (this.nowID === 2 ? "zh_frame_bide2.png" : "zh_frame_bide1.png");
    ui.txtJiFen.text = String(this.jifen);
    ui.txtJiFenT.text = "/" + this.maxJifen;
    ui.boxBar.width = this.maxJifen > 0 ? (95 * this.jifen) / this.maxJifen : 0;
    ui.txtJiFen.color = this.jifen > this.maxJifen ? "#e5a70a" : "#e2ddcf";
    for (const id of [1, 2]) {
      const red = id === 1 ? ui.imgRed1 : ui.imgRed2;
      const pool = this.datas.get(id);
      const item = pool?.items[0];
      red.visible =
        DrawcardRules.isFree(pool, this.endTimes.get(id) ?? 0, Global.now) ||
        (!!item && BagStore.getCountByID(item.id) >= 10);
    }
  }

  // ---- display -----------------------------------------------------------------------------

  /** Switches to a tab's pool, unless a confirmed diamond draw is waiting. */
  switchDrawType(index: number): void {
    if (this.isWaitAction) {
      Engine.timer.frameOnce(1, this, () => this.selectTab(this.nowID - 1));
      return;
    }
    this.entranceDue = true;
    this.selectTab(index);
    this.setInfo(index + 1);
    this.nextGuide();
  }

  /** Shows a pool: theme, counters, prices, then the timer tick. */
  setInfo(poolId: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.nowID = poolId;
    this.selectTab(poolId - 1);
    this.updateSkin();
    this.drawItemCounter();
    const pool = this.datas.get(poolId);
    ui.txtZm.text = Lang.getLangArg("{1}/{2}", ...DrawcardRules.dayCount(pool?.tdayCnt ?? 0));
    ui.txt4Stars.visible = ui.imgGet.visible = poolId === 2;
    ui.boxFreeTime.visible = poolId !== 3;
    if (pool) {
      const owned = (id: number) => BagStore.getCountByID(id);
      const diamonds = PlayerData.getAttr(AttrDef.ZUANSHI);
      if (DrawcardRules.isFree(pool, this.endTimes.get(poolId) ?? 0, Global.now)) {
        ui.txtTime.text = Lang.getLang("免费招募");
        ui.imgOneDi.visible = false;
      } else {
        ui.imgOneDi.visible = true;
        const one = DrawcardRules.price(pool, false, owned, diamonds);
        this.drawPrice(ui.imgOneCost, ui.txtOneCost, one.icon, String(one.cnt), one.lacking);
      }
      const ten = DrawcardRules.price(pool, true, owned, diamonds);
      const tenText = ten.diamonds ? Utils.numberFix(ten.cnt) : String(ten.cnt);
      this.drawPrice(ui.imgTenCost, ui.txtTenCost, ten.icon, tenText, ten.lacking);
    }
    this.onTimer();
  }

  /** Redraws a pool after its draw and the points bar. */
  refresh(poolId: number): void {
    this.setInfo(poolId);
    this.updateBar();
  }

  /** The 1000 ms tick: countdowns and red dots of every pool. */
  onTimer(): void {
    const ui = this.ui;
    if (!ui) return;
    const now = Global.now;
    for (const [id, pool] of this.datas) {
      const red = [ui.imgRed1, ui.imgRed2, ui.imgRed3][id - 1];
      const n = BagStore.getCountByID(pool.items[0]?.id ?? 0);
      const left = DrawcardRules.remaining(this.endTimes.get(id) ?? 0, now);
      if (pool.leftFreeCnt > 0 && left > 0) {
        if (red && n < (pool.items[0]?.cnt ?? 0)) red.visible = false;
        if (id === this.nowID) ui.txtTime.text = Lang.getLangArg("{1}后免费", Utils.toClockHMS(left));
      } else if (pool.leftFreeCnt > 0) {
        if (red) red.visible = true;
        if (id === this.nowID) {
          ui.imgOneDi.visible = false;
          ui.txtTime.text = Lang.getLang("免费招募");
        }
      } else if (red) red.visible = n >= 1000;
    }
  }

  private keepPool(pool: DrawcardPool): void {
    this.datas.set(pool.id, pool);
    this.endTimes.set(pool.id, Global.now + pool.leftFreeTime * 1000);
  }

  private drawPrice(
    icon: { skin: string },
    text: { text: string; color: string },
    id: number,
    cnt: string,
    lacking: boolean,
  ): void {
    icon.skin = ImageUtils.urlEquip(id);
    text.text = cnt;
    text.color = lacking ? "#d83c3c" : "#e1e1e1";
  }

  private drawItemCounter(): void {
    const ui = this.ui!;
    const item = this.datas.get(this.nowID)?.items[0];
    ui.iconDrawItem.skin = item ? ImageUtils.urlEquip(item.icon) : "";
    ui.txtDrawItemCnt.text = Utils.numberFix(item ? BagStore.getCountByID(item.id) : 0);
  }

  private selectTab(index: number): void {
    const ui = this.ui;
    if (!ui) return;
    const accent = ACCENT[this.nowID] ?? "#e1e1e1";
    [ui.btn0, ui.btn1, ui.btn2].forEach((b, i) => {
      b.selected = i === index;
      b.labelColors = i === index ? "#e1e1e1" : accent;
    });
  }

  /** The pool's theme, and its entrance when due. */
  private updateSkin(): void {
    const ui = this.ui!;
    const p = this.nowID;
    ui.imgBg.skin = `${SKIN}zh_image_bg${p}.jpg`;
    ui.imgC1.skin = `${SKIN}zh_image_bgR${p}.png`;
    ui.imgC1.y = ART_Y[p] ?? ART_Y[2];
    ui.imgC2.skin = `${SKIN}zh_image_bgC${p}.png`;
    this.effMagic?.dispose();
    this.effMagic = ImageUtils.playMagic(
      ui.imgC2,
      ui.imgC2.width / 2,
      ui.imgC2.height / 2,
      POOL_EFFECT[p],
      "animation",
      true,
    );
    ui.btnOne.skin = `${SKIN}zh_btn_zhaomu${p}1.png`;
    ui.btnTen.skin = `${SKIN}zh_btn_zhaomu${p}2.png`;
    ui.imgTime.skin = `${SKIN}zh_frame_tishi${p}1.png`;
    ui.imgGet.skin = `${SKIN}zh_frame_tishi${p}2.png`;
    ui.imgOneDi.skin = `${SKIN}zh_frame_xiaohao${p}1.png`;
    ui.imgTenDi.skin = `${SKIN}zh_frame_xiaohao${p}2.png`;
    ui.imgZm.skin = `${SKIN}drcj_${p}.png`;
    ui.btnSkip.skin = `${SKIN}zh_frame_tiaoguo${p}.png`;
    Engine.timer.frameOnce(1, this, () => {
      ui.btn0.skin = `${SKIN}zh_tab_yeqian${p}2.png`;
      ui.btn1.skin = `${SKIN}zh_tab_yeqian${p}1.png`;
      ui.btn2.skin = `${SKIN}zh_tab_yeqian${p}0.png`;
    });
    if (this.entranceDue) {
      this.entranceDue = false;
      this.playEntrance();
    }
  }

  private playEntrance(): void {
    const ui = this.ui!;
    const out = Ease.expoOut;
    Tween.from(ui.imgC1, { scaleX: 1.8, scaleY: 1.8 }, 500, out, null, 0, true);
    Tween.from(ui.imgC2, { y: -839 }, 500, out, null, 200, true);
    const slides: [{ x: number }, number, number][] = [
      [ui.btnOne, -303, 350],
      [ui.boxFreeTime, -262, 400],
      [ui.imgZm, -300, 450],
      [ui.imgGet, 720, 500],
      [ui.btnTen, 720, 550],
    ];
    for (const [node, from, delay] of slides) Tween.from(node, { x: from }, 300, out, null, delay, true);
  }

  private onAdd(): void {
    const item = this.datas.get(this.nowID)?.items[0];
    if (item) BagGetwayPanel.instance.show(item.id);
  }

  private onSkip(): void {
    this.bSkip = !this.bSkip;
    this.ui!.imgGou.visible = this.bSkip;
  }

  private onClose(): void {
    this.nextGuide();
    this.close();
  }
}
