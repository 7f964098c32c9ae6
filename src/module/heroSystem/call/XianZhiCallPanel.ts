import { Engine } from "../../../engine/Engine";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AnimName } from "../../../core/AnimName";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Utils } from "../../../core/Utils";
import { MoneyItem } from "../../../component/MoneyItem";
import { PanelRole } from "../../../component/PanelRole";
import { StarRow } from "../../../grid/StarRow";
import type { DataHero } from "../../../gridData/DataHero";
import { Grid } from "../../../grid/Grid";
import { NetClient } from "../../../net/NetClient";
import type { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { NiceHeroGet } from "../../../proto/generated/records/NiceHeroGet";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { RewardPanel } from "../../../panels/RewardPanel";
import { RewardSuccessPanel } from "../../../panels/RewardSuccessPanel";
import { Toast } from "../../../ui/Toast";
import { WidgetCalls } from "../../../ui/WidgetCalls";
import { CallRules } from "./CallRules";
import { HeroShopPanel } from "./HeroShopPanel";
import { RebirthShopPanel } from "./RebirthShopPanel";
import { XianZhiCallRewardPanel } from "./XianZhiCallRewardPanel";
import { XianZhiCallPanelUI } from "./view/XianZhiCallPanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The wait between the portal effect's start and the summon request. */
const PORTAL_WAIT = 1200;
/** The camp summon's draw id in the reveal. */
const ID4 = 4;
/** The camp summon's panel id. */
const PANEL_ID = 1304;
/** Camp card places. */
const CARD_X = [62, 444, 0, 466];
/** Where each camp card carries its looping effect. */
const CARD_EFFECT_AT: readonly [number, number][] = [
  [115, 115],
  [109, 108],
  [138, 120],
  [115, 140],
];
/** How far and how slowly each camp card floats. */
const FLOAT: readonly [number, number][] = [
  [5, 2000],
  [8, 2400],
  [12, 2800],
  [20, 3500],
];
/** Hero cells: stars, camp image, hero style. */
const HERO_CELL = 2 | 4 | 1024;
/** Cells per row of the hero list, and their pitch. */
const PER_ROW = 5;
const PITCH = 130;

/**
 * The camp summon and hero exchange screen. Camp summon: one of four camp cards, then one or ten
 * summons paid with the summon item; the request leaves 1200 ms after the portal effect starts and
 * the results, merged by item, go through the summon reveal and the animated reward result. Hero
 * exchange: an owned 4- or 5-star hero of camps 1 to 3 is offered a candidate, which is saved or
 * dropped. Both modes count the summon, exchange and hero charge items.
 */
export class XianZhiCallPanel extends BasePanel<XianZhiCallPanelUI> {
  private static _instance: XianZhiCallPanel | null = null;
  /** The one camp summon screen. */
  static get instance(): XianZhiCallPanel {
    return (XianZhiCallPanel._instance ??= new XianZhiCallPanel());
  }

  /** The last summon's results, merged by item id. */
  static list: NiceHeroGet[] = [];
  /** Those results by item id. */
  static dict = new Map<number, NiceHeroGet>();

  /** The summon, exchange and hero charge items, once known. */
  items: ItemInfo[] = [];
  /** The chosen camp card, -1 none. */
  selectCampIdx = -1;
  /** Skip the reveal (kept for the run). */
  bSkip = false;
  /** The count of the last summon. */
  callCnt = 0;
  /** The exchange candidates from the roster. */
  heros: DataHero[] = [];
  /** Those of the camp filter. */
  hero1: DataHero[] = [];
  /** Bag index of the chosen hero, -1 none. */
  heroIndex = -1;
  /** The chosen hero. */
  roleInfo1: DataHero | null = null;
  /** Its level. */
  newHeroLv = 0;
  /** The proposed candidate, or none. */
  heroSimple: HeroSimple | null = null;
  /** 1 from a showing until the first automatic choice. */
  isDefaultChoose = 0;
  /** Exchange mode (else summon mode). */
  swapMode = false;
  private pending: [number, number] | null = null;
  private portal: Magic | null = null;
  private roles: [PanelRole | null, PanelRole | null] = [null, null];
  private cells: Grid[] = [];
  /** The left and right exchange-box effects. */
  private boxEffects: Magic[] = [];
  /** The card boxes' places, as the view lays them out. */
  private cardY: number[] = [];
  private stars: StarRow[] = [];

  constructor() {
    super({ view: XianZhiCallPanelUI, res: ["heroSystem"], kind: "full" });
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The three items: counters and cost icons. */
  GC_XIANZHI_QUERY(items: ItemInfo[]): void {
    this.items = items;
    const ui = this.ui;
    if (!ui) return;
    const icons: [Box, number][] = [
      [ui.moneyCall, 0],
      [ui.moneySwap1, 1],
      [ui.moneyHeroCharge, 2],
      [ui.call1, 0],
      [ui.swap1, 1],
      [ui.charge, 2],
    ];
    for (const [box, i] of icons) {
      const img = box.getChildByName("imgIcon") as unknown as Image | null;
      if (img && items[i]) img.skin = ImageUtils.urlEquip(items[i].id);
    }
    const call = items[0];
    if (call) ui.costZH.skin = ui.costZH10.skin = ImageUtils.urlEquip(call.icon);
    if (items[1]) ui.costID.skin = ImageUtils.urlEquip(items[1].icon);
    this.updateMoney();
  }

  /** The summon's results: merged by item, then the reveal (unless skipped) and the reward result. */
  GC_XIANZHI_ZHAOHUAN_DO(results: NiceHeroGet[]): void {
    XianZhiCallPanel.list = CallRules.mergeResults(results);
    XianZhiCallPanel.dict = new Map(XianZhiCallPanel.list.map((r) => [r.itemData[0]?.id ?? 0, r]));
    if (this.bSkip) this.showDrawCardResult();
    else {
      const list = XianZhiCallPanel.list;
      const shown = PanelRegistry.reach("NiceHeroDrawPanel", (p) =>
        p.show(list, ID4, () => this.showDrawCardResult()),
      );
      if (!shown) this.showDrawCardResult();
    }
    SoundPlayer.playSound(171);
    this.updateMoney();
  }

  /** The candidate of the chosen hero (only while on stage). */
  GC_XIANZHI_ZHIHUAN_QUERY(hero: HeroSimple): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.heroSimple = hero;
    this.setRole(1, hero.body, true);
    ui.txtName2.text = hero.name;
    ui.txtLv2.text = "Lv." + this.newHeroLv;
    this.drawStars(1, hero.star, 91);
    ui.imgCamp2.skin = ImageUtils.getCampImagePath(hero.camp);
    ui.heroInfo2.visible = true;
    ui.btnAttr.visible = ui.btnCancel.visible = ui.btnSave.visible = true;
    ui.btnChange.visible = false;
    ui.listHero.mouseEnabled = false;
    this.showBoxEffects(false, false);
    const m = ImageUtils.playMagic(
      ui.boxHero2,
      ui.boxHero2.width / 2,
      ui.boxHero2.height / 2 + 80,
      "10160",
      "idle",
      false,
      0.3,
    );
    m.name = "candidateEffect";
    SoundPlayer.playSound(172);
  }

  /** The possible candidates of the chosen hero. */
  GC_XIANZHI_ZHIHUAN_PREVIEW(heroes: HeroSimple[]): void {
    if (!this.inStage()) return;
    RewardPanel.instance.show(heroes, Lang.getLang("调换预览"));
  }

  /** The exchange was saved: the hero received, and the screen back to no hero chosen. */
  GC_XIANZHI_ZHIHUAN_DO(hero: HeroSimple): void {
    RewardCommonPanel.instance.show([hero]);
    const ui = this.ui;
    if (!ui) return;
    ui.btnSave.visible = ui.btnCancel.visible = ui.btnChange.visible = ui.btnAttr.visible = false;
    ui.heroInfo1.visible = ui.heroInfo2.visible = false;
    ui.listHero.mouseEnabled = true;
    this.heroIndex = -1;
    this.roleInfo1 = null;
    this.setRole(0, 0, false);
    this.setRole(1, 0, false);
    this.heroSimple = null;
    this.showBoxEffects(true, false);
    this.heros = CallRules.candidates(HeroBagStore.getActiveHeros());
    this.filterHeroes(0);
    this.updateMoney();
  }

  // ---- life cycle -------------------------------------------------------------------------

  override onFirst(): void {
    const ui = this.ui!;
    this.setFull();
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnTab0.on(Event.CLICK, this, this.setMode, [false]);
    ui.btnTab1.on(Event.CLICK, this, this.setMode, [true]);
    [ui.card1, ui.card2, ui.card3, ui.card4].forEach((c, i) => c.on(Event.CLICK, this, this.chooseCamp, [i]));
    [ui.btnView1, ui.btnView2, ui.btnView3, ui.btnView4].forEach((b, i) =>
      b.on(Event.CLICK, this, (e: Event) => {
        e?.stopPropagation?.();
        XianZhiCallRewardPanel.instance.show(i + 1, this);
      }),
    );
    ui.btnCall.on(Event.CLICK, this, () => this.onCall(1, false));
    ui.btnCall10.on(Event.CLICK, this, () => this.onCall(10, false));
    ui.btnSkip.on(Event.CLICK, this, this.onSkip);
    ui.btnHeroExchangeShop.on(Event.CLICK, this, () => HeroShopPanel.instance.appear());
    ui.btnTurnGroundShop.on(Event.CLICK, this, () => RebirthShopPanel.instance.open());
    ui.btnAd.on(Event.CLICK, this, () => PanelManager.open(3041));
    ui.btnAd.visible = false;
    ui.btnChange.on(Event.CLICK, this, this.onChange);
    ui.boxHero2.on(Event.CLICK, this, this.onPreview);
    ui.btnSave.on(Event.CLICK, this, this.onSave);
    ui.btnCancel.on(Event.CLICK, this, this.onCancel);
    ui.btnAttr.on(Event.CLICK, this, () => {
      if (this.heroSimple) WidgetCalls.get("HeroInfoSimple")?.show(this.heroSimple);
    });
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_3));
    // The camp filter keeps all and camps 3, 2 and 1.
    for (const i of [4, 5, 6, 7]) {
      const b = ui.heroTab.buttons[i];
      if (b) b.visible = false;
    }
    ui.heroTab.x = 220;
    ui.heroTab.setHandler(this, this.filterHeroes);
    this.stars = [ui.spStar1, ui.spStar2].map((holder) => {
      const row = new StarRow();
      row.setSpace(-2);
      holder.addChild(row);
      return row;
    });
    [ui.card1, ui.card2, ui.card3, ui.card4].forEach((c, i) => {
      const [x, y] = CARD_EFFECT_AT[i];
      ImageUtils.playMagic(c, x, y, "zhenrong" + (i + 1), AnimName.DEFAULT, true, 1, 1, false);
    });
    this.boxEffects = [
      ImageUtils.playMagic(ui.boxHero1, 150, 210, 2024, "animation_a1", true, 0.8, 1, false),
      ImageUtils.playMagic(ui.boxHero2, 150, 210, 2025, "animation_b2", true, 1, 1, false),
    ];
    this.boxEffects[1].visible = false;
    this.highlight(-1);
    this.cardY = [ui.card1, ui.card2, ui.card3, ui.card4].map((c) => c.y);
    NetClient.CG_XIANZHI_QUERY();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.btnAd.visible = PanelRegistry.get("ActivityIconList")?.bHasVideo ?? false;
    this.setMode(false);
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, 2, 3]);
    this.isDefaultChoose = 1;
    this.heros = CallRules.candidates(HeroBagStore.getActiveHeros());
    ui.heroTab.resetAll();
    this.heroIndex = -1;
    this.roleInfo1 = null;
    this.heroSimple = null;
    ui.btnSave.visible = ui.btnCancel.visible = ui.btnChange.visible = ui.btnAttr.visible = false;
    ui.heroInfo1.visible = ui.heroInfo2.visible = false;
    ui.listHero.mouseEnabled = true;
    this.filterHeroes(0);
    [ui.card1, ui.card2, ui.card3, ui.card4].forEach((c, i) => {
      Tween.clearAll(c);
      Engine.timer.clearAll(c);
      c.y = this.cardY[i] ?? c.y;
      const to = CARD_X[i] + 40;
      c.x = i % 2 === 0 ? -200 : 920;
      Tween.to(c, { x: to }, 400, Ease.backOut);
    });
    SoundPlayer.playSound(28);
    ImageUtils.playMagic(ui.boxEffect, 350, 850, "chuangsonga", AnimName.DEFAULT, true);
    this.updateMoney();
    this.highlight(-1);
    ui.imgGou.visible = this.bSkip;
    this.showBoxEffects(true, false);
    Engine.timer.clearAll(this);
    Engine.timer.once(450, this, this.startFloating);
  }

  /** Each card box moves between its place and a point a little higher, forever. */
  private startFloating(): void {
    const ui = this.ui!;
    [ui.card1, ui.card2, ui.card3, ui.card4].forEach((c, i) => {
      const [dis, time] = FLOAT[i];
      const base = c.y;
      const up = (): void => {
        Tween.to(c, { y: base - dis }, time, null, Handler.create(null, down));
      };
      const down = (): void => {
        Tween.to(c, { y: base }, time, null, Handler.create(null, up));
      };
      Engine.timer.once(Utils.random(0, 100), c, up);
    });
  }

  override onHide(_isClose: boolean): void {
    // The pending summon keeps its timer: it goes out even when the screen has closed meanwhile.
    this.selectCampIdx = -1;
    this.setRole(0, 0, false);
    this.setRole(1, 0, false);
  }

  /** Refreshes the six counters; nothing unless on stage with the items known. */
  updateMoney(): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || this.items.length === 0) return;
    const boxes: [Box, number][] = [
      [ui.moneyCall, 0],
      [ui.moneySwap1, 1],
      [ui.moneyHeroCharge, 2],
      [ui.call1, 0],
      [ui.swap1, 1],
      [ui.charge, 2],
    ];
    for (const [box, i] of boxes) {
      const label = box.getChildByName("txtMoney") as unknown as Label | null;
      const value = this.items[i] ? MoneyItem.getValue(this.items[i].id) : 0;
      if (label) label.text = value === 0 ? "0" : Utils.numberFix(value);
    }
  }

  /** The video-ad entry went away: the ad button follows the activity list again. */
  hideAdBtn(): void {
    if (this.inStage()) this.ui!.btnAd.visible = PanelRegistry.get("ActivityIconList")?.bHasVideo ?? false;
  }

  // ---- camp summon ------------------------------------------------------------------------

  /** A summon of `count` of the chosen camp; `skipMagic` sends at once, else 1200 ms after the portal effect. */
  onCall(count: number, skipMagic: boolean): void {
    this.callCnt = count;
    if (this.selectCampIdx < 0) {
      Toast.show(Lang.getLang("请先选择阵营"));
      return;
    }
    const camp = this.selectCampIdx + 1;
    if (skipMagic) {
      RequestGuard.send("XIANZHI_ZHAOHUAN_DO", "GC_XIANZHI_ZHAOHUAN_DO", () =>
        NetClient.CG_XIANZHI_ZHAOHUAN_DO(camp, count),
      );
      return;
    }
    if (this.ui) ImageUtils.playMagic(this.ui.boxEffect, 350, 850, "chuangsongb", AnimName.DEFAULT, false);
    this.pending = [camp, count];
    // Timed on the class, not the screen: clearing the screen's timers leaves it pending.
    Engine.timer.once(PORTAL_WAIT, XianZhiCallPanel, this.sendPending);
  }

  private readonly sendPending = (): void => {
    const p = this.pending;
    this.pending = null;
    if (p)
      RequestGuard.send("XIANZHI_ZHAOHUAN_DO", "GC_XIANZHI_ZHAOHUAN_DO", () =>
        NetClient.CG_XIANZHI_ZHAOHUAN_DO(p[0], p[1]),
      );
  };

  /** The animated reward result of the last summon; its again buttons call `onCall` with the wait skipped. */
  showDrawCardResult(): void {
    RewardSuccessPanel.instance.show(PANEL_ID, XianZhiCallPanel.list, this.items[0]?.icon ?? null, false);
  }

  /** Chooses a camp card and lights it. */
  chooseCamp(index: number): void {
    this.selectCampIdx = index;
    this.highlight(index);
  }

  private highlight(index: number): void {
    const ui = this.ui!;
    [ui.light1, ui.light2, ui.light3, ui.light4].forEach((l, i) => {
      l.visible = i === index;
      if (i === index) l.skin = `res/image/com/herosCall/light${i + 1}.png`;
    });
  }

  private setMode(swap: boolean): void {
    const ui = this.ui!;
    this.swapMode = swap;
    ui.boxSwap.visible = swap;
    ui.boxCall.visible = !swap;
    ui.imgDi.x = swap ? 129 : 0;
    ui.moneyCall.visible = ui.moneySwap1.visible = ui.moneyHeroCharge.visible = !swap;
    ui.heroTab.resetAll();
    this.filterHeroes(0);
  }

  private onSkip(): void {
    this.bSkip = !this.bSkip;
    this.ui!.imgGou.visible = this.bSkip;
  }

  // ---- exchange ---------------------------------------------------------------------------

  /** The hero list of a camp (0 all), scrolled to the top; the first showing picks a hero. */
  filterHeroes(camp: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.hero1 = camp === 0 ? [...this.heros] : this.heros.filter((h) => h.camp === camp);
    for (const c of this.cells) c.removeSelf();
    this.cells = this.hero1.map((h, i) => {
      const cell = new Grid();
      cell.setType(HERO_CELL);
      cell.setData(h);
      cell.pos((i % PER_ROW) * PITCH, Math.floor(i / PER_ROW) * PITCH);
      cell.setSelect(h.index === this.heroIndex);
      cell.setLock(h.isLock !== 0);
      cell.setClick(() => this.onCell(h));
      ui.listHero.addChild(cell);
      return cell;
    });
    ui.listHero.scrollTo(0, 0);
    if (this.isDefaultChoose === 1 && camp === 0 && this.hero1.length > 0) {
      this.isDefaultChoose = 0;
      this.onSelectGrid(this.hero1.find((h) => h.isLock === 0) ?? this.hero1[0]);
    }
  }

  private onCell(hero: DataHero): void {
    if (hero.isLock !== 0) {
      Toast.show(Lang.getLangArg("该{1}已被锁定", Lang.getLang("英雄")));
      return;
    }
    this.onSelectGrid(hero);
  }

  /** Chooses a hero for the exchange: both sides drawn, the change button with its cost. */
  onSelectGrid(hero: DataHero): void {
    const ui = this.ui!;
    this.heroIndex = hero.index;
    this.cells.forEach((c, i) => c.setSelect(this.hero1[i]?.index === hero.index));
    ui.heroInfo1.visible = ui.heroInfo2.visible = true;
    ui.btnAttr.visible = false;
    this.roleInfo1 = hero;
    ui.btnChange.visible = true;
    ui.txtCost.text = CallRules.exchangeCost(hero.star) + " " + Lang.getLang("调换");
    this.setRole(0, hero.body, true);
    ui.txtName1.text = hero.name;
    ui.txtLv1.text = "Lv." + hero.lv;
    ui.imgCamp1.skin = ImageUtils.getCampImagePath(hero.camp);
    this.drawStars(0, hero.star, 70);
    this.showUnknown(hero);
    this.newHeroLv = hero.lv;
    this.showBoxEffects(false, true);
  }

  private showUnknown(hero: DataHero): void {
    const ui = this.ui!;
    ui.txtName2.text = "？？？";
    ui.txtLv2.text = "";
    ui.imgCamp2.skin = ImageUtils.getCampImagePath(hero.camp);
    this.drawStars(1, hero.star, 70);
  }

  private drawStars(side: 0 | 1, star: number, x: number): void {
    const row = this.stars[side];
    if (!row) return;
    row.x = x - (side === 0 ? this.ui!.spStar1.x : this.ui!.spStar2.x);
    row.setData(star < 10 ? star : 0);
  }

  private setRole(side: 0 | 1, body: number, show: boolean): void {
    const ui = this.ui!;
    let role = this.roles[side];
    if (!show) {
      role?.dispose();
      role?.removeSelf();
      this.roles[side] = null;
      return;
    }
    if (!role) {
      role = new PanelRole();
      (side === 0 ? ui.roleBox1 : ui.roleBox2).addChild(role);
      this.roles[side] = role;
    }
    role.setBody(body, AnimName.STAND, true);
    role.setScale(0.35);
    if (side === 0) role.setScaleX(-0.35);
    role.y = 63;
  }

  private onChange(): void {
    const h = this.roleInfo1;
    if (h) NetClient.CG_XIANZHI_ZHIHUAN_QUERY(h.id, h.index);
  }

  private onSave(): void {
    const h = this.roleInfo1;
    if (h)
      RequestGuard.send("XIANZHI_ZHIHUAN_DO", "GC_XIANZHI_ZHIHUAN_DO", () =>
        NetClient.CG_XIANZHI_ZHIHUAN_DO(h.id, h.index),
      );
  }

  /** Drops the candidate (nothing is sent). */
  onCancel(): void {
    const ui = this.ui!;
    this.heroSimple = null;
    this.setRole(1, 0, false);
    ui.heroInfo2.visible = true;
    if (this.roleInfo1) this.showUnknown(this.roleInfo1);
    ui.btnAttr.visible = ui.btnCancel.visible = ui.btnSave.visible = false;
    ui.btnChange.visible = true;
    ui.listHero.mouseEnabled = true;
    this.showBoxEffects(false, true);
  }

  private showBoxEffects(left: boolean, right: boolean): void {
    const [l, r] = this.boxEffects;
    if (l) l.visible = left;
    if (r) r.visible = right;
  }

  private onPreview(): void {
    const h = this.roleInfo1;
    if (h && !this.heroSimple) NetClient.CG_XIANZHI_ZHIHUAN_PREVIEW(h.camp, h.star);
  }
}
