import { RenderLayer } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { FriendModel } from "../../stores/FriendModel";
import { RoleSystem } from "../../stores/RoleSystem";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { MoneyItem } from "../../component/MoneyItem";
import { PlatformManager } from "../../platform/PlatformManager";
import { ActivityIconList } from "./ActivityIconList";
import { HeroHeadPanel } from "./HeroHeadPanel";
import { Global } from "../../core/Global";
import { IconLayout } from "./IconLayout";
import { MapManager } from "./MapManager";
import { NewBabyPanel } from "./NewBabyPanel";
import { UpStarBox } from "./UpStarBox";
import { YunyingIcon } from "./YunyingIcon";
import { MainPanelUI } from "./view/MainPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The home screen over the scrolling city: raises the top bar and the tab bar, lays out the
 * server's activity icons (top grid right to left, right column, group row), shows the buttons
 * with their red dots, the honour gift, the newcomer goals and the up-star event box.
 */
export class MainPanel extends BasePanel<MainPanelUI> {
  private static _instance: MainPanel | null = null;
  /** The one home screen. */
  static get instance(): MainPanel {
    return (MainPanel._instance ??= new MainPanel());
  }

  /** The mail screen's system tab. */
  static readonly MAIL_SYSTEM = 0;

  /** The icons taken from the pool, in list order. */
  yunyings: YunyingIcon[] = [];
  /** Right-column entries of the last layout. */
  len2 = 0;
  /** Group entries of the last layout. */
  len3 = 0;
  /** Honour-gift ids. */
  giftList: number[] = [];
  /** The top icons and the right column are unfolded. */
  _showYunying1 = true;
  /** The icon entry animation runs. */
  showYunyingAni = false;
  /** The up-star event box. */
  readonly upStar = new UpStarBox();
  private groupIcon: YunyingIcon | null = null;
  private groupCount = 0;
  private readonly rest = new Map<Sprite, { x: number; y: number }>();
  /** Where the city's building titles are drawn while the home screen shows: over its activity icons. */
  readonly titleLayer = new RenderLayer();

  constructor() {
    super({ view: MainPanelUI, res: ["main"], kind: "full", veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.mouseThrough = true;
    const icons = [ui.boxYunying, ui.boxYunying1];
    ui.addChildAt(this.titleLayer, Math.max(...icons.map((b) => ui.getChildIndex(b))) + 1);
    for (const box of [ui.boxYunying, ui.boxYunying1, ui.boxBottomLeft, ui.boxBottomTop])
      this.rest.set(box, { x: box.x, y: box.y });
    const on = (btn: Button, act: () => void) => btn.on(Event.CLICK, this, act);
    on(ui.btnZb, () => PanelRegistry.panel("WarReportPanel")?.appear());
    on(ui.btnRank, () => PanelRegistry.reach("BillboardMainPanel", (p) => p.show(0)));
    on(ui.btnMail, () => PanelRegistry.reach("MailPanel", (p) => p.show(MainPanel.MAIL_SYSTEM + 1)));
    on(ui.btnFriend, () => PanelManager.open(2602));
    on(ui.btnHelp, () => PanelRegistry.panel("GameHelpPanel")?.open());
    on(ui.btnNewB, () => NewBabyPanel.instance.open());
    on(ui.btnHonor, () => {
      if (this.giftList.length > 0)
        RequestGuard.send(
          `KINGWAR_MINGREN_LIHUA_GET_${this.giftList[0]}`,
          "GC_KINGWAR_MINGREN_LIHUA_GET",
          () => NetClient.CG_KINGWAR_MINGREN_LIHUA_GET(this.giftList[0]),
        );
    });
    on(ui.btnTuiJian, () => {
      SoundPlayer.playSound("101");
      PanelRegistry.panel("DyRecommendPanel")?.open();
    });
    on(ui.btnIcon1Show, () => this.showYunying1(true));
    on(ui.btnIcon1Hide, () => this.showYunying1(false));
    on(ui.btnRightShow, () => this.showBottom(true));
    on(ui.btnRightHide, () => this.showBottom(false));
    ui.btnIcon1Show.visible = false;
    ui.btnRightShow.visible = false;
    ui.boxSubyy2.visible = false;
    ui.btnTuiJian.visible = PlatformManager.isDYGame();
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    EventCenter.event(EventNames.OPEN_MENU, [this, 2]);
    PanelRegistry.get("GamerecommendPanel")?.onMainPanelOpen();
    this.onYunyingData();
    this.refreshRed();
    this.refNewBaby();
    this.refreshHonor();
    MapManager.showMapLayer(true);
    MapManager.drawTitlesIn(this.titleLayer);
    this.upStar.draw(this.ui!);
    Ports.guide.showWeakHand();
    SoundPlayer.playMusic(1);
    if (ActivityIconList.isGetList) {
      this.showYunyingAni = true;
      Engine.timer.once(100, this, this.iconsEnter);
    }
    Engine.timer.once(50, this, this.bottomEnter);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    this.upStar.stop();
    MapManager.showMapLayer(false);
    MapManager.drawTitlesIn(null);
    for (const [box, p] of this.rest) {
      Tween.clearAll(box);
      box.pos(p.x, p.y);
      box.mouseEnabled = true;
    }
    this.stopWatchingStage();
  }

  // ---- activity icons -----------------------------------------------------------------------

  /** The activity list changed: lays every icon out again (only while on stage). */
  onYunyingData(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    for (const icon of this.yunyings) icon.dispose();
    this.yunyings = [];
    ui.boxSubyy2.visible = false;
    this.stopWatchingStage();
    this.groupIcon = null;
    const places = IconLayout.place(ActivityIconList.getDatas());
    const boxes = { right: ui.boxYunying1, sub1: ui.boxSubyy1, up: ui.boxYyIcons, group: ui.boxSubyy2 };
    this.len2 = 0;
    this.len3 = 0;
    this.groupCount = 0;
    for (const p of places) {
      const icon = YunyingIcon.getInstance();
      icon.setData(p.data);
      icon.isGroup = p.isGroup;
      icon.pos(p.x, p.y);
      icon.onIconClick = (i) => this.onIconClick(i);
      // Where a building's title is drawn over the icon, a press there is the title's.
      icon.givesWayAt = MapManager.titleAt;
      boxes[p.box].addChild(icon);
      icon.keepNameOnStage(stageOffset(icon) + p.x);
      this.yunyings.push(icon);
      if (p.box === "right" || p.box === "sub1") this.len2++;
      if (p.box === "group") this.groupCount++;
      if (p.box === "up" && p.data.pos === ActivityIconList.POS_GROUP) this.groupIcon = icon;
    }
    this.len3 = ActivityIconList.getDatas().filter((d) => d.pos === ActivityIconList.POS_GROUP).length;
  }

  /**
   * Makes the activity icons the first showing lays out, with their names drawn, one per call of
   * `step`, and leaves them in the pool in the order that showing takes them.
   */
  makeIconsAhead(step: (run: () => void) => void): void {
    if (this.initFlag) return;
    // The pool gives back the icon put in last first.
    const names = IconLayout.place(ActivityIconList.getDatas()).map((p) => p.data.name);
    const next = (): void => {
      const name = names.pop();
      if (name === undefined || this.initFlag) return;
      YunyingIcon.makeAhead(name);
      step(next);
    };
    step(next);
  }

  /** The red flags of the activities changed: each icon draws its entry again (only while on stage). */
  onYunyingRed(): void {
    if (!this.inStage()) return;
    for (const icon of this.yunyings) icon.refresh();
  }

  /** The icon showing an activity, if any. */
  getYunyingIcon(id: number): YunyingIcon | null {
    return this.yunyings.find((i) => i.getData()?.id === id && !i.isGroup) ?? null;
  }

  private onIconClick(icon: YunyingIcon): void {
    const data = icon.getData();
    if (!data) return;
    if (icon.isGroup) {
      this.toggleGroupRow(icon);
      return;
    }
    if (icon.guideId !== 0) EventCenter.event(EventNames.NEXT_STEP, [icon.guideId]);
    icon.guideId = 0;
    ActivityIconList.open(data);
  }

  private toggleGroupRow(icon: YunyingIcon): void {
    const row = this.ui!.boxSubyy2;
    if (row.visible) {
      row.visible = false;
      this.stopWatchingStage();
      return;
    }
    row.x = IconLayout.groupRowX(icon.x, this.groupCount, Global.STAGE_WIGTH - stageOffset(row));
    row.y = icon.y + YunyingIcon.HEIGHT + 8;
    row.visible = true;
    // The row unfolds over the right column's icons, which are drawn later: its box goes above them.
    const ui = this.ui!;
    const over = ui.boxYunying;
    const under = ui.boxYunying1;
    const parent = over.parent;
    if (parent && under.parent === parent && parent.getChildIndex(over) < parent.getChildIndex(under))
      parent.setChildIndex(over, parent.getChildIndex(under));
    Engine.timer.frameOnce(1, this, () => Engine.stage.on(Event.CLICK, this, this.onStageClick));
  }

  private onStageClick(e: Event): void {
    const icon = this.groupIcon;
    let t = e.target as Sprite | null;
    while (t) {
      if (t === icon) return;
      t = t.parent as Sprite | null;
    }
    this.ui!.boxSubyy2.visible = false;
    this.stopWatchingStage();
  }

  private stopWatchingStage(): void {
    Engine.stage.off(Event.CLICK, this, this.onStageClick);
  }

  // ---- folding and entry animations ---------------------------------------------------------

  /** Unfolds (true) or folds the top icons and the right column's foldable part. */
  showYunying1(flag: boolean): void {
    const ui = this.ui!;
    this._showYunying1 = flag;
    Tween.to(ui.boxYyIcons, flag ? { x: 5, alpha: 1 } : { x: ui.boxYyIcons.width + 5, alpha: 0 }, 200);
    Tween.to(ui.boxSubyy1, flag ? { y: 0, alpha: 1 } : { y: -90, alpha: 0 }, 200);
    ui.boxSubyy1.mouseEnabled = flag;
    ui.btnIcon1Show.visible = !flag;
    ui.btnIcon1Hide.visible = flag;
  }

  /** Unfolds the top icons at once when they are folded. */
  checkAndShowYunying(): void {
    if (this._showYunying1 || !this.ui) return;
    const ui = this.ui;
    for (const n of [ui.boxYyIcons, ui.boxSubyy1, ui.btnIcon1Show]) Tween.clearAll(n);
    this._showYunying1 = true;
    ui.boxYyIcons.pos(5, ui.boxYyIcons.y);
    ui.boxYyIcons.alpha = 1;
    ui.boxSubyy1.pos(ui.boxSubyy1.x, 0);
    ui.boxSubyy1.alpha = 1;
    ui.boxSubyy1.mouseEnabled = true;
    ui.btnIcon1Show.visible = false;
    ui.btnIcon1Hide.visible = true;
  }

  /** Unfolds (true) or folds the bottom-right button group. */
  showBottom(flag: boolean): void {
    const ui = this.ui!;
    Tween.to(ui.boxBottomTop, flag ? { y: -245, alpha: 1 } : { y: -8, alpha: 0 }, 200);
    Tween.to(
      ui.boxBottomLeft,
      flag ? { x: 196, alpha: 1 } : { x: ui.boxBottomLeft.width + 196, alpha: 0 },
      200,
    );
    ui.boxBottomTop.mouseEnabled = flag;
    ui.boxBottomLeft.mouseEnabled = flag;
    ui.btnRightShow.visible = !flag;
    ui.btnRightHide.visible = flag;
  }

  /** The tutorial's unfold. */
  onIcon1Show(): void {
    this.showYunying1(true);
  }

  /** The tutorial's fold. */
  onIcon1Hide(): void {
    this.showYunying1(false);
  }

  private iconsEnter(): void {
    const ui = this.ui!;
    if (!HeroHeadPanel.instance.inStage()) {
      this.showYunyingAni = false;
      return;
    }
    this.slideIn([ui.boxYunying, ui.boxYunying1], [0, -100], [100, 0]);
    Engine.timer.once(150, this, () => (this.showYunyingAni = false));
  }

  private bottomEnter(): void {
    const ui = this.ui!;
    this.slideIn([ui.boxBottomLeft, ui.boxBottomTop], [0, 100], [100, 0]);
  }

  /** Moves two boxes by their offsets and tweens them back in 150 ms, clickable again afterwards. */
  private slideIn(boxes: Box[], first: [number, number], second: [number, number]): void {
    boxes.forEach((box, i) => {
      const p = this.rest.get(box)!;
      const [dx, dy] = i === 0 ? first : second;
      Tween.clearAll(box);
      box.pos(p.x + dx, p.y + dy);
      box.mouseEnabled = false;
      Tween.to(
        box,
        { x: p.x, y: p.y },
        150,
        Ease.linearNone,
        Handler.create(null, () => (box.mouseEnabled = true)),
      );
    });
  }

  // ---- buttons ------------------------------------------------------------------------------

  /** Shows the buttons' red dots and the war-report button. */
  refreshRed(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.btnZb.visible = RoleSystem.isOpen(RoleSystem.ROLE_SYS_ID_202, false);
    for (const [btn, id] of [
      [ui.btnZb, 202],
      [ui.btnRank, 203],
      [ui.btnMail, 204],
      [ui.btnFriend, 205],
    ] as const) {
      const red = btn.getChildByName("red");
      if (red) red.visible = RoleSystem.isRed(id);
    }
    // While the friend dot is on, the button counts the hearts and requests waiting.
    const waiting = RoleSystem.isRed(205) ? FriendModel.getRedCnt() : 0;
    ui.txtFriendCnt.visible = waiting > 0;
    ui.txtFriendCnt.text = String(waiting);
  }

  /** The newcomer button: shown while the goals are open, red while one can be claimed. */
  refNewBaby(): void {
    if (!this.initFlag) return;
    const btn = this.ui!.btnNewB;
    btn.visible = NewBabyPanel.instance.isOpen;
    const red = btn.getChildByName("red");
    if (red) red.visible = NewBabyPanel.instance.isRed;
  }

  /** Hides the newcomer button (while the goal dialog is open), or brings it back sliding in. */
  showHideNewBaby(hidden: boolean): void {
    if (!this.initFlag) return;
    const btn = this.ui!.btnNewB;
    if (hidden) {
      btn.visible = false;
      return;
    }
    this.refNewBaby();
    btn.x = -80;
    Tween.to(btn, { x: -1 }, 150);
  }

  /** The honour-gift ids from the server. */
  GC_KINGWAR_LIHUA_GIFT_STATE(ids: readonly number[]): void {
    this.giftList = [...ids];
    this.refreshHonor();
  }

  /** The up-star event box's state. */
  GC_UPSTAR_MASS_ICON(isShow: number, leftSec: number, isRed: number, body: number): void {
    this.upStar.set(isShow, leftSec, isRed, body);
    if (this.inStage()) this.upStar.draw(this.ui!);
  }

  private refreshHonor(): void {
    if (this.initFlag) this.ui!.btnHonor.visible = this.giftList.length > 0;
  }
}

/** The x in the stage of a node's parent's left edge (its parents' offsets added up). */
function stageOffset(box: Sprite): number {
  let x = 0;
  for (let p = box.parent; p; p = p.parent) x += p.x;
  return x;
}
