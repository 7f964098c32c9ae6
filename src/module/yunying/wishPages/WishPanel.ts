import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { Box } from "../../../engine/ui/Box";
import { AnimUnit } from "../../../core/AnimUnit";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import * as PanelId from "../../../core/PanelId";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { NiceHeroGet } from "../../../proto/generated/records/NiceHeroGet";
import type { WishDrawInfo } from "../../../proto/generated/records/WishDrawInfo";
import type { WishDrawLogLine } from "../../../proto/generated/records/WishDrawLogLine";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardSuccessPanel } from "../../../panels/RewardSuccessPanel";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import { UIHelper } from "../../../ui/UIHelper";
import { ViewLookup } from "../../../component/ViewLookup";
import { PanelRole } from "../../../component/PanelRole";
import { SummonMagic } from "../../../component/SummonMagic";
import { GridPreset } from "../../../grid/GridPreset";
import { WishChooseDialog } from "./WishChooseDialog";
import { WishRewardDialog } from "./WishRewardDialog";
import { Countdown, byVariant, endAfter, isElite } from "./WishVariant";
import { WishPanelUI } from "./view/WishPanelUI";

const WISH = "res/image/com/wish/";
/** The new-hero mark of the wished hero's cell. */
export const NEW_HERO_MARK = "res/image/cn/wish/icon_xinyingxiong.png";
/** The guard key of a draw: one draw out at a time. */
export const DRAW_KEY = "WISH_DRAW";
/** How long a draw waits for its answer before it may be sent again. */
export const DRAW_WAIT_MS = 8000;
/** The longest the summon effect may hold the page before the results show anyway. */
export const DRAW_EFFECT_LIMIT_MS = 6000;
/** The touch blocker name of the page's effect layer. */
const DRAW_BLOCKER = "WishPanel.draw";
/** Where the effect boxes stand on the container's effect layer. */
const BOX_X = 320;
const BOX_Y = 840;
/** The swap icon's turn and the pause between turns. */
const TURN_MS = 1000;
const TURN_EVERY_MS = 5000;

const equipIcon = (icon: number) => `res/image/com/equipment/${icon}.png`;

/** What a draw's price widgets show: the icon, the count and whether the player is short of tickets. */
export interface DrawPrice {
  readonly icon: number;
  readonly count: number;
  readonly short: boolean;
}

/**
 * The price of one draw kind: the ticket while enough are owned or no diamond draw is left today,
 * else the diamond price.
 */
export function drawPrice(
  ticket: ItemInfo,
  owned: number,
  diamonds: number,
  diamondDrawsLeft: number,
): DrawPrice {
  const short = owned < ticket.cnt;
  if (!short || diamondDrawsLeft <= 0) return { icon: ticket.icon, count: ticket.cnt, short };
  return { icon: ItemConst.ICON_ZUANSHI, count: diamonds, short };
}

/**
 * The wish draw page of the normal (3901) and the elite (3951) wish event: the wished hero with its
 * portrait, the showcase bubbles, the draw record and the single and ten draws. A draw's heroes show
 * in the result panel after the summon effect on the container's effect layer, or at once with the
 * skip tick.
 */
export class WishPanel extends BasePanel<WishPanelUI> {
  private static _instance: WishPanel | null = null;
  /** The one draw page. */
  static get instance(): WishPanel {
    return (WishPanel._instance ??= new WishPanel());
  }

  /** The page id the container shows the page for. */
  actID = 0;
  /** 3901 or 3951. */
  panelID = 0;
  /** The last draw state. */
  data: WishDrawInfo | null = null;
  /** The record lines: the first list, then the second. */
  recordList: WishDrawLogLine[] = [];
  /** The results of the draw whose summon effect plays. */
  items: NiceHeroGet[] = [];
  /** End of the free-draw wait and of the event, on the game clock. */
  leftFreeTime = 0;
  leftTime = 0;
  role: PanelRole | null = null;
  urMagic: Magic | null = null;
  titleEff: Magic | null = null;
  titleEff2: Magic | null = null;
  magic1: SummonMagic | null = null;
  /** Three boxes on the effect layer; the middle one holds the summon effect. */
  arrBox: Box[] = [];
  /** The page hid the container's top bar for the summon effect. */
  private headHidden = false;
  private readonly freeTimer = new Countdown(
    (t) => (this.ui!.txtFreeTime.innerHTML = t && Utils.font(Lang.getLang("免费 ") + t, "#6eda55", 18)),
    (s) => Utils.toClockHMS(s),
  );
  private readonly eventTimer = new Countdown(
    (t) => (this.ui!.txtLeftTime.text = t && Lang.getLangArg("剩余时间：{1}", t)),
  );

  constructor() {
    super({
      view: WishPanelUI,
      res: [WISH + "cxzh_bg.jpg", "wish", "cn/wish", "dailyact", "yy/migong", "heroSystem"],
    });
  }

  protected override dropAnswers(): void {
    this.data = null;
    this.recordList = [];
    this.items = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_40));
    ui.btnOne.on(Event.CLICK, this, () => this.onZhaohuan(1));
    ui.btnTen.on(Event.CLICK, this, () => this.onZhaohuan(10));
    ui.btnReward.on(Event.CLICK, this, this.onReward);
    ui.txtReward.on(Event.CLICK, this, this.onReward);
    ui.heartHero.on(Event.CLICK, this, this.onChange);
    ui.btnSkip.on(Event.CLICK, this, this.onSkip);
    ui.btnAdd.on(Event.CLICK, this, this.onAdd);
    ui.reward1.setType(GridPreset.HERO1);
    ui.heartHero.setType(GridPreset.HERO1);
    for (const cell of [ui.reward2, ui.reward3, ui.reward4, ui.reward5]) cell.setType(GridPreset.ITEM1);
    ui.btnTen.label = Lang.getLang("召唤10次");
    ui.list.mouseEnabled = false;
    ui.list.renderHandler = Handler.create(this, this.renderLine, undefined, false);
    ui.list.array = [];
    for (const [i, bar] of this.bars().entries()) {
      bar.y += i === 2 ? 70 : 100;
      bar.dataSource = bar.y;
    }
    ui.imgSelected.visible = false;
  }

  override onShow(): void {
    const ui = this.ui!;
    this.layer(false);
    this.panelID = this.actID;
    ui.image_ur.visible = false;
    if (isElite(this.panelID)) {
      NetClient.CG_ELITE_WISH_DRAW_QUERY();
      Utils.loadImage(ui.bg, WISH + "qyzh_bj.jpg");
      Utils.loadImage(ui.spTime, WISH + "eztx_djs.png");
      ui.imgNameBg.visible = false;
    } else {
      NetClient.CG_WISH_DRAW_QUERY();
      this.disposeTitle();
      this.titleEff = Utils.playMagic(ui.bg, 320, 447, 3014, "animation", true, 0.8, 1, false);
      this.titleEff.zOrder = 1;
      this.titleEff2 = Utils.playMagic(ui.bg, 320, 447, 3015, "animation", true, 0.8, 1, false);
      this.titleEff2.zOrder = -1;
      Utils.loadImage(ui.bg, WISH + "cxzh_bg.jpg");
      Utils.loadImage(ui.spTime, WISH + "cxzh_sysj.png");
      ui.imgNameBg.visible = true;
    }
    for (const bar of this.bars()) Utils.tweenObject(bar);
    this.startIconChangeAni();
  }

  override onHide(): void {
    this.disposeMagic();
    this.freeTimer.stop();
    this.eventTimer.stop();
    Engine.timer.clearAll(this);
    for (const bar of this.bars()) Tween.clearAll(bar);
    Tween.clearAll(this.ui?.imgChange);
  }

  /** The draw state: kept while the page is open, drawn on stage. */
  GC_WISH_DRAW_QUERY(info: WishDrawInfo): void {
    this.data = info;
    this.recordList = [...info.logList1, ...info.logList2];
    if (!this.inStage()) return;
    const ui = this.ui!;
    const owned1 = BagStore.getCountByID(info.useItem1.id);
    const owned2 = BagStore.getCountByID(info.useItem2.id);
    Utils.loadImage(ui.imgIcon, equipIcon(info.useItem1.icon));
    ui.imgIcon.setScale(0.52);
    ui.txtCoinCnt.text = String(owned1);
    this.drawHero(info);
    const cells = [ui.reward2, ui.reward3, ui.reward4, ui.reward5];
    cells.forEach((cell, i) => {
      const item = info.showItems[i];
      if (item) cell.setItemData(item);
      else cell.setData(null);
    });
    const one = drawPrice(info.useItem1, owned1, info.useZuanshi1, info.leftUseZSCnt);
    const ten = drawPrice(info.useItem2, owned2, info.useZuanshi2, info.leftUseZSCnt);
    Utils.loadImage(ui.iconNeed1, equipIcon(one.icon));
    ui.txtNeedCnt1.text = String(one.count);
    Utils.loadImage(ui.iconNeed2, equipIcon(ten.icon));
    ui.txtNeedCnt2.text = Utils.numberFix(ten.count);
    this.ownedText(ui.txtNeedCar1h, owned1, one.short);
    this.ownedText(ui.txtNeedCar2h, owned2, ten.short);
    Utils.loadImage(ui.iconNeedCar1, equipIcon(info.useItem1.icon));
    Utils.loadImage(ui.iconNeedCar2, equipIcon(info.useItem2.icon));
    ui.txtNeedCar1n.text = "/" + info.useItem1.cnt;
    ui.txtNeedCar2n.text = "/" + info.useItem2.cnt;
    const free = info.freeLeftTime === 0;
    ui.btnOne.label = Lang.getLang(free ? "免费" : "召唤一次");
    for (const w of this.singleWidgets()) w.visible = !free;
    this.freeTimer.stop();
    ui.txtFreeTime.innerHTML = "";
    if (!free) {
      this.leftFreeTime = endAfter(info.freeLeftTime);
      this.freeTimer.start(this.leftFreeTime);
    }
    this.leftTime = endAfter(info.leftTime);
    this.eventTimer.start(this.leftTime);
    ui.txtLeftCnt.innerHTML =
      Lang.getLang("今日剩余魂玉召唤：") +
      Utils.font(Lang.getLangArg("{1}次", info.leftUseZSCnt), "#6eda55", 18);
    ui.txtCnt.text = String(info.drawLeftCnt);
    ui.list.array = this.recordList;
    ui.imgChange.visible = info.wishHeroCnt > 1;
  }

  /**
   * A draw's results, dropped off stage: shown at once with the skip tick, else after the summon
   * effect, which holds the page's touches until its reveal or `DRAW_EFFECT_LIMIT_MS` at the latest.
   */
  GC_WISH_DRAW(results: NiceHeroGet[]): void {
    if (!this.inStage()) return;
    if (this.ui!.imgSelected.visible) {
      RewardSuccessPanel.instance.show(PanelId.PANEL_ID_3901, results, 0, false);
      RequestGuard.shown(DRAW_KEY, RewardSuccessPanel.instance);
      return;
    }
    this.items = results;
    this.layer(true);
    TouchBlocker.raise(this, DRAW_BLOCKER, () => this.aniCall(), DRAW_EFFECT_LIMIT_MS);
    this.runTween();
  }

  /**
   * A draw of one or ten: one out at a time until its results are shown. The page itself takes
   * taps until the answer: a refused draw leaves it as it was.
   */
  onZhaohuan(count: number): void {
    RequestGuard.send(
      DRAW_KEY,
      ["GC_WISH_DRAW", "GC_ELITE_WISH_DRAW"],
      () =>
        byVariant(
          this.panelID,
          () => NetClient.CG_WISH_DRAW(count),
          () => NetClient.CG_ELITE_WISH_DRAW(count),
        ),
      { waitMs: DRAW_WAIT_MS, shows: { owner: this, waitMs: DRAW_EFFECT_LIMIT_MS + 1000 } },
    );
  }

  /** The summon effect starts on the middle box of the layer, the top bar hidden. */
  runTween(): void {
    const layer = this.effectLayer();
    if (!layer) {
      this.aniCall();
      return;
    }
    if (this.arrBox.length === 0)
      for (let i = 0; i < 3; i++) {
        const b = new Box();
        b.pos(BOX_X, BOX_Y);
        layer.addChild(b);
        this.arrBox.push(b);
      }
    layer.visible = true;
    this.disposeMagic();
    this.headHidden = true;
    PanelRegistry.get("ActivityGroupPanel")?.setFuliHead(false);
    const m = this.playUMagic(this.arrBox[1]!, 0, 0, "ZhaoHuan", "animation", false);
    m.setCallBack(null, () => TouchBlocker.lower(DRAW_BLOCKER));
    this.magic1 = m;
  }

  /** The summon effect's reveal (or its limit, or the page hiding): the layer goes, the results show on stage. */
  aniCall(): void {
    this.layer(false);
    const items = this.items;
    this.items = [];
    const results = this.inStage() && items.length > 0 ? RewardSuccessPanel.instance : null;
    results?.show(PanelId.PANEL_ID_3901, items, 0, false);
    RequestGuard.shown(DRAW_KEY, results);
    this.showHead();
  }

  /** The wished-hero chooser, when there is more than one hero to wish for. */
  onChange(): void {
    if ((this.data?.wishHeroCnt ?? 0) <= 1) return;
    const chooser = WishChooseDialog.instance;
    chooser.panelID = this.panelID;
    chooser.open();
  }

  /** A new wished hero is taken: the page on stage asks again, so that it shows. */
  GC_WISH_DRAW_SELECT(): void {
    if (!this.inStage()) return;
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_DRAW_QUERY(),
      () => NetClient.CG_ELITE_WISH_DRAW_QUERY(),
    );
  }

  onSkip(): void {
    const tick = this.ui!.imgSelected;
    tick.visible = !tick.visible;
  }

  onReward(): void {
    const rates = WishRewardDialog.instance;
    rates.panelID = this.panelID;
    rates.open();
  }

  /** Where to get the single draw's ticket. */
  onAdd(): void {
    if (this.data) BagGetwayPanel.instance.show(this.data.useItem1.id);
  }

  /** The swap icon turns once and again every five seconds. */
  startIconChangeAni(): void {
    Engine.timer.clear(this, this.turnIcon);
    this.turnIcon();
    Engine.timer.loop(TURN_EVERY_MS, this, this.turnIcon);
  }

  disposeMagic(): void {
    this.magic1?.dispose();
    this.magic1 = null;
  }

  /** An unpooled summon effect on a parent, started. */
  playUMagic(
    parent: Sprite,
    x: number,
    y: number,
    body: string,
    action = "idle",
    loop = false,
    scale = 1,
    speed = 1,
  ): SummonMagic {
    const m = new SummonMagic();
    m.type = AnimUnit.TYPE_UI;
    m.isPool = false;
    m.autoDispose = false;
    m.pos(x, y);
    m.setScale(scale);
    m.play(action, loop, speed);
    m.body = body;
    parent.addChild(m);
    m.show();
    return m;
  }

  private drawHero(info: WishDrawInfo): void {
    const ui = this.ui!;
    const option = info.wishHero;
    const hero = option.heroSimple;
    ui.reward1.setItemData(hero);
    ui.heartHero.setItemData(hero);
    ui.heartHero.setTopRightImage(option.isNew ? NEW_HERO_MARK : "", 32, -8);
    Utils.loadImage(ui.imgCamp, Utils.getCampImagePath(hero.camp));
    ui.txtName.text = hero.name;
    if (this.urMagic && this.role) this.role.delMagic(this.urMagic);
    this.urMagic = null;
    this.role?.dispose();
    this.role?.removeSelf();
    const role = (this.role = new PanelRole());
    ui.heroBox.addChild(role);
    role.setBody(hero.body, "idle", true);
    const ur = UIHelper.UREFFECTMAP[hero.camp];
    if (option.isUR && ur !== undefined) this.urMagic = role.addMagic(ur, true);
    ui.image_ur.visible = option.isUR === 1;
  }

  private ownedText(label: WishPanelUI["txtNeedCar1h"], owned: number, short: boolean): void {
    label.text = String(owned);
    label.color = short ? "#fd5151" : "#ffffff";
    label.strokeColor = short ? "#5d1010" : "#000000";
  }

  private singleWidgets(): { visible: boolean }[] {
    const ui = this.ui!;
    return [
      ui.iconNeed1,
      ui.txtNeedCnt1,
      ui.imgiconNeedBg,
      ui.imgIconCost,
      ui.txtFreeTime,
      ui.iconNeedCar1,
      ui.txtNeedCar1h,
      ui.txtNeedCar1n,
    ];
  }

  private renderLine(row: Sprite, i: number): void {
    const line = this.recordList[i];
    const html = ViewLookup.find<HTMLDivElement>(row, "txtDes");
    if (!line || !html) return;
    html.style.width = 336;
    html.style.fontSize = 14;
    html.style.color = "#cac2ae";
    html.innerHTML = line.content;
  }

  private bars(): Box[] {
    const ui = this.ui!;
    return [ui.boxBar1, ui.boxBar2, ui.boxBar3, ui.boxBar4, ui.boxBar5];
  }

  private turnIcon(): void {
    const icon = this.ui?.imgChange;
    if (!icon) return;
    Tween.clearAll(icon);
    icon.rotationDeg = 0;
    Tween.to(icon, { rotationDeg: 360 }, TURN_MS);
  }

  /** The container's effect layer shows and takes every touch, or hides and lets them through. */
  private layer(on: boolean): void {
    const layer = this.effectLayer();
    if (!layer) return;
    layer.visible = on;
    layer.mouseEnabled = on;
  }

  private effectLayer(): Box | null {
    return PanelRegistry.get("ActivityGroupPanel")?.boxMagicDi ?? null;
  }

  private showHead(): void {
    if (!this.headHidden) return;
    this.headHidden = false;
    PanelRegistry.get("ActivityGroupPanel")?.setFuliHead(true);
  }

  private disposeTitle(): void {
    this.titleEff?.dispose();
    this.titleEff2?.dispose();
    this.titleEff = this.titleEff2 = null;
  }
}
