import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { AnimName } from "../../core/AnimName";
import { AttrDef } from "../../core/AttrDef";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { DataHero } from "../../gridData/DataHero";
import { HeroFace } from "./HeroFace";
import { HeroSkillPanel } from "./HeroSkillPanel";
import { HubPortrait } from "./HubPortrait";
import { HubSettings } from "./HubSettings";
import { HeroStarDisplay } from "./HeroStarDisplay";
import { ARROW_PLACE_MS, HubTabs } from "./HubTabs";
import { HeroTacticsPanel } from "./tactics/HeroTacticsPanel";
import { HeroTrainPanel } from "./train/HeroTrainPanel";
import { HeroMainPanelUI } from "./view/HeroMainPanelUI";

/** Hosted pages of other growth tabs, reached by their panel names. */
const OTHER_PAGES: Readonly<Record<number, string>> = {
  1: "HeroEquipPanel",
  2: "HeroStarPanel",
  3: "HeroSkinPanel",
  5: "HeroAoYiPanel",
};

/**
 * The hero hub: the page of one owned hero with its portrait, name, camp, job, grade, stars and
 * power above, and one growth tab at a time below. It asks the server for everything about the hero
 * each time a hero is shown, steps through the list it was opened with, and offers the lock, sharing
 * to chat, the comment board and the level reset.
 */
export class HeroMainPanel extends BasePanel<HeroMainPanelUI> {
  /** Training tab. */
  static readonly TRAIN = 0;
  /** Equipment tab. */
  static readonly Equip = 1;
  /** Star-up tab. */
  static readonly STAR = 2;
  /** Skin tab. */
  static readonly SKIN = 3;
  /** Skill tab. */
  static readonly SKILL = 4;
  /** Secret-art tab. */
  static readonly AOYI = 5;
  /** Tactics tab. */
  static readonly ZHANFA = 6;
  /** Awakening, shown on the star tab. */
  static readonly AWAKE = 7;

  private static _instance: HeroMainPanel | null = null;
  /** The one hero hub. */
  static get instance(): HeroMainPanel {
    return (HeroMainPanel._instance ??= new HeroMainPanel());
  }

  /** The heroes the arrows step through. */
  list: DataHero[] = [];
  /** Position of the shown hero in `list`; -1 when absent. */
  selectIndex = -1;
  /** The tab shown. */
  curType = HeroMainPanel.TRAIN;
  /** The tab shown before. */
  preType = HeroMainPanel.TRAIN;
  /** Camp filter the hub was opened with; 0 none. */
  camp = 0;
  /** Between showing and hiding. */
  isShow = false;
  /** Potential icon. */
  hunIcon = 0;
  /** Bag index the potential state belongs to. */
  hunHeroIndex = 0;
  /** Potential status; -1 none received for this hero. */
  hunStatus = -1;
  /** Potential red flag. */
  hunDot = 0;
  /** Tactics red flag. */
  redZhanFa = 0;
  /** The player's power when last compared. */
  oldZdl = 0;
  /** Tab visibility, by tab. */
  readonly tabVisible: boolean[] = [true, true, false, false, false, true, false];
  /** The portrait. */
  readonly portrait = new HubPortrait();
  /** The running level-up effect. */
  effect: Magic | null = null;
  private starDisplay: HeroStarDisplay | null = null;

  constructor() {
    super({
      view: HeroMainPanelUI,
      res: [
        "bag",
        "heroSystem",
        "res/image/com/config/component/MoneyBarPanel.json",
        "res/image/com/config/component/MoneyItem.json",
      ],
      kind: "full",
    });
  }

  /** Shows a hero (record or view model) with the list the arrows step through, on a tab. */
  show(hero: unknown, list: readonly DataHero[] = [], tab = HeroMainPanel.TRAIN, camp = 0): void {
    let data: DataHero | null = null;
    if (hero instanceof DataHero) data = hero;
    else if (hero instanceof HeroSimple) {
      data = new DataHero();
      data.setData(hero);
    }
    if (!data) return;
    HeroBagStore.curData = data;
    this.list = [...list];
    this.curType = tab;
    this.camp = camp;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Opening 2809 by id shows the store's current hero with the last list and tab. */
  override appear(): void {
    if (HeroBagStore.curData) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.starDisplay = new HeroStarDisplay(ui.boxStars, 0);
    this.tabButtons().forEach((b, i) => b.on(Event.CLICK, this, this.onTabClick, [i]));
    ui.btnBack.on(Event.CLICK, this, this.onBack);
    ui.btnLeft.on(Event.CLICK, this, this.onStep, [-1]);
    ui.btnRight.on(Event.CLICK, this, this.onStep, [1]);
    ui.btnReset.on(Event.CLICK, this, this.onReset);
    HubSettings.wire(ui);
    ui.boxTabs.x = 0;
  }

  override onShow(): void {
    const train = HeroTrainPanel.instance;
    train.changemaxLvBox = false;
    train.isHandBook = false;
    HeroSkillPanel.instance.showTab = false;
    EventCenter.on(EventNames.HERO_CHANGE, this, this.onHeroChange);
    const bar = this.ui!.moneyBar;
    bar.setMoneyTypes([MoneyItem.JINBI, MoneyItem.JINGYAN]);
    bar.setMoneyItemStyle(MoneyItem.BG_W, MoneyItem.ADD_R);
    this.selectIndex = this.indexOfCurrent();
    this.heroQueries();
    this.selectTab(this.curType, true);
    this.oldZdl = PlayerData.getAttr(AttrDef.ZHANDOULI);
    SoundPlayer.playSound(19);
    const ui = this.ui!;
    HubSettings.hide(ui);
    this.isShow = true;
    const star = HeroBagStore.curData?.star ?? 0;
    this.setTabVisible(HeroMainPanel.ZHANFA, star >= 9 && RoleSystem.isOpen(997, false), true);
    this.drawArrows();
  }

  override onHide(): void {
    EventCenter.off(EventNames.HERO_CHANGE, this, this.onHeroChange);
    Engine.timer.clear(this, this.placeArrows);
    this.portrait.dispose();
    this.effect?.dispose();
    this.effect = null;
    this.pageOf(this.curType)?.close();
    this.isShow = false;
    this.hunStatus = -1;
    this.hunDot = 0;
  }

  /** Asks for the current hero's detail again. */
  refershHeroData(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HERO_BAG_DETAIL(hero.id, hero.index);
  }

  /** Adds a one-shot effect to the portrait. */
  playEff(effect: number): void {
    this.portrait.role?.addMagic(effect);
  }

  /** Shows or hides a tab (on stage, and only when it changes) and lays the strip out again. */
  setTabVisible(tab: number, visible: boolean, force = false): void {
    if (!this.inStage() || tab < 0 || tab >= this.tabVisible.length) return;
    if (!force && this.tabVisible[tab] === visible) return;
    this.tabVisible[tab] = visible;
    this.layoutTabs();
  }

  /** The star tab's dot. */
  showStarRed(flag: boolean): void {
    this.tabDot(HeroMainPanel.STAR, flag, true);
  }

  /** The training tab's dot. */
  showUpRed(flag: boolean): void {
    this.tabDot(HeroMainPanel.TRAIN, flag, true);
  }

  /** The secret-art tab's dot. */
  showAoyiRed(flag: boolean): void {
    this.tabDot(HeroMainPanel.AOYI, flag, true);
  }

  /** The equipment tab's dot. */
  showEquipRed(flag: boolean): void {
    this.tabDot(HeroMainPanel.Equip, flag, true);
  }

  /**
   * Floats the attribute changes of a new detail (before the store takes it, so the held detail is
   * still the old one): only for the held hero (same id and bag index) whose power changed, and not
   * while the equip soul window floats its own changes.
   */
  showLvUpEffect(detail: HeroDetail): void {
    const old = HeroBagStore.curDetailData;
    if (!this.inStage() || !old || this.soulShown()) return;
    const a = old.heroSimple;
    const b = detail.heroSimple;
    if (!a || !b || a.id !== b.id || a.index !== b.index || a.zhandouli === b.zhandouli) return;
    const ui = this.ui!;
    ui.updataBox.showLvUpEffect(old.attrs, detail.attrs, ui.height / 4 + 50);
  }

  // ---- messages ---------------------------------------------------------------------------

  /**
   * The store took a detail: draws it when it is the shown hero's. True when that drew the training
   * page too (with the detail the page would draw from it), so the page need not draw it again.
   */
  GC_HERO_BAG_DETAIL(): boolean {
    if (!this.inStage()) return false;
    EventCenter.event(EventNames.CLOSE_HEAD, [this]);
    const detail = HeroBagStore.curDetailData;
    if (!detail) return false;
    const at = this.list.findIndex((h) => h.index === detail.heroSimple?.index);
    this.selectIndex = at;
    const trained = this.drawDetail();
    this.setTabVisible(HeroMainPanel.SKILL, detail.urSkill.length > 0);
    this.showEquipRed(detail.equipDot === 1);
    this.showAoyiRed(detail.aoyiDot === 1);
    this.drawArrows();
    return trained;
  }

  /** The equipment answer: the skin tab and its dot, the tactics dot again (shown hero only). */
  GC_HERO_EQUIP_QUERY(heroId: number, heroIndex: number, ...rest: unknown[]): void {
    const hero = HeroBagStore.curData;
    if (!this.inStage() || !hero || hero.id !== heroId || hero.index !== heroIndex) return;
    const skin = Number(rest[rest.length - 1]) || 0;
    this.setTabVisible(HeroMainPanel.SKIN, skin !== 0);
    this.tabDot(HeroMainPanel.SKIN, skin === 2, false);
    this.tabDot(HeroMainPanel.ZHANFA, this.redZhanFa === 1, false);
  }

  /** A star-up result: the hero at that bag index becomes the shown one and is drawn again. */
  GC_HERO_JUEXING_DO(index: number): void {
    if (!this.inStage()) return;
    const hero = HeroBagStore.getGridDataByIndex(index);
    if (!hero) return;
    HeroBagStore.curData = hero;
    if (HeroBagStore.curDetailData) this.drawDetail();
    if (hero.star === 9 && this.hunIcon === 0) NetClient.CG_WUHUN_JUEXING_QUERY(index);
  }

  /** The potential state of a hero (bag index 0 is none). */
  GC_WUHUN_JUEXING_QUERY(index: number, icon: number, status: number, dot: number): void {
    if (index === 0) return;
    this.hunHeroIndex = index;
    this.hunIcon = icon;
    this.hunStatus = status;
    this.hunDot = dot;
    if (this.inStage()) HeroTrainPanel.instance.setStatusDot(status, dot);
  }

  /** The shown hero's potential was unlocked. */
  GC_WUHUN_UNLOCK(index: number, dot: number): void {
    if (!this.inStage() || index !== this.hunHeroIndex) return;
    this.hunDot = dot;
    this.hunStatus = 1;
    HeroTrainPanel.instance.setStatusDot(this.hunStatus, dot);
  }

  /** A potential of the shown hero rose. */
  GC_WUHUN_JUEXING_UP(index: number, dot: number): void {
    if (!this.inStage() || index !== this.hunHeroIndex) return;
    this.hunDot = dot;
    HeroTrainPanel.instance.setStatusDot(this.hunStatus, dot);
  }

  /** The tactics red flag. */
  GC_ZHANFA_QUERY(red: number): void {
    this.redZhanFa = red;
    this.tabDot(HeroMainPanel.ZHANFA, red === 1, false);
  }

  /** The tactics red flag after a slot change. */
  GC_ZHANFA_UPDATE(red: number): void {
    this.GC_ZHANFA_QUERY(red);
  }

  /** A level-up: the level-up effect plays once at the middle of the view. */
  GC_HERO_LEVEL_UP(): void {
    if (!this.inStage()) return;
    this.effect?.dispose();
    const ui = this.ui!;
    this.effect = Utils.playMagic(ui, ui.width / 2, ui.height / 2, "jsshengji", AnimName.STAND, false);
  }

  /** The lock answer settles the lock control and shows its notice. */
  GC_HERO_BAG_LOCK(flag: number, heroId: number, heroIndex: number): void {
    if (!this.inStage()) return;
    const hero = HeroBagStore.getGridDataByIndex(heroIndex);
    if (hero && hero.id === heroId) hero.isLock = flag;
    const cur = HeroBagStore.curData;
    if (cur && cur.id === heroId && cur.index === heroIndex) {
      cur.isLock = flag;
      HubSettings.drawLock(this.ui!, flag === 1);
    }
    Toast.show(Lang.getLang(flag === 1 ? "角色锁定成功" : "角色解锁成功"));
  }

  /** The roster changed: the list becomes the owned heroes in bag order, kept to the camp. */
  GC_HERO_BAG_ADD(): void {
    if (!this.inStage()) return;
    const all = HeroBagStore.getActiveHerosInHeroBag();
    this.list = this.camp > 0 ? all.filter((h) => h.camp === this.camp) : [...all];
    this.selectIndex = this.indexOfCurrent();
    this.drawArrows();
  }

  /** A hero left the roster. */
  GC_HERO_BAG_DELETE(): void {
    this.GC_HERO_BAG_ADD();
  }

  /** A gear item was put on: the equipment chooser closes. */
  GC_HERO_EQUIP_PUTON(): void {
    if (this.inStage()) PanelRegistry.panel("EquipSelectPanel")?.close();
  }

  /** A gear item was taken off: the chooser and the item tip close. */
  GC_HERO_EQUIP_PUTOFF(): void {
    if (!this.inStage()) return;
    PanelRegistry.panel("EquipSelectPanel")?.close();
    PanelRegistry.panel("BagUsePanel")?.close();
  }

  /** A spirit was put on or off: the spirit chooser and info close. */
  GC_JINGLING_EQUIP_PUT(): void {
    if (!this.inStage()) return;
    PanelRegistry.panel("JinglingSelectPanel")?.close();
    PanelRegistry.panel("JinglingPanel")?.close();
  }

  /** A level reset is done: its confirmation closes. */
  GC_HERO_RESET(): void {
    const reset = PanelRegistry.panel("HeroResetPanel");
    if (reset?.inStage()) reset.close();
  }

  // ---- tabs -------------------------------------------------------------------------------

  private tabButtons(): Box[] {
    const self = this.ui as unknown as Record<string, Box>;
    return [0, 1, 2, 3, 4, 5, 6].map((i) => self["tab" + i]);
  }

  private tabDot(tab: number, flag: boolean, campRule: boolean): void {
    if (!this.inStage()) return;
    const dot = (this.ui as unknown as Record<string, Box | undefined>)["redTab" + tab];
    const camp = HeroBagStore.curData?.camp ?? 0;
    if (dot) dot.visible = flag && (!campRule || camp !== 0);
  }

  private layoutTabs(): void {
    const ui = this.ui!;
    const { xs, width, x } = HubTabs.layout(this.tabVisible);
    this.tabButtons().forEach((b, i) => {
      b.visible = this.tabVisible[i];
      if (xs[i] >= 0) b.x = xs[i];
    });
    ui.boxTabs.width = width;
    ui.boxTabs.x = x;
    ui.imgTabMark.x = xs[this.curType] ?? 0;
    ui.panelTab.refresh();
  }

  private onTabClick(tab: number): void {
    this.selectTab(tab, false);
  }

  /** The tab switch; `again` runs it when the tab is already shown. */
  private selectTab(requested: number, again: boolean): void {
    const ui = this.ui!;
    const tab = HubTabs.resolve(requested, HeroBagStore.curDetailData, HeroMainPanel);
    if (tab === HeroMainPanel.AOYI && !RoleSystem.isOpen(999)) return;
    if (!again && tab === this.curType && this.pageOf(tab)?.inStage()) return;
    ui.imgTabMark.x = this.tabButtons()[tab]?.x ?? 0;
    ui.imgLowBg.visible = ui.boxPower.visible = ui.boxName.visible = true;
    if (tab === HeroMainPanel.SKIN) {
      ui.btnLeft.visible = ui.btnRight.visible = false;
      ui.boxName.visible = false;
    } else {
      if (tab === HeroMainPanel.SKILL) HeroSkillPanel.instance.setData(HeroBagStore.curDetailData);
      this.drawArrows(tab);
      Engine.timer.once(ARROW_PLACE_MS, this, this.placeArrows, [tab]);
    }
    this.nextGuide();
    const page = this.pageOf(tab);
    const old = this.pageOf(this.preType);
    if (page) page.setParent(ui.boxPanel);
    if (page !== old) {
      old?.close();
      page?.open();
    } else if (page && !page.inStage()) page.open();
    this.preType = this.curType = tab;
  }

  private pageOf(tab: number): BasePanel | null {
    if (tab === HeroMainPanel.TRAIN) return HeroTrainPanel.instance;
    if (tab === HeroMainPanel.SKILL) return HeroSkillPanel.instance;
    if (tab === HeroMainPanel.ZHANFA) return HeroTacticsPanel.instance;
    const name = OTHER_PAGES[tab];
    return name ? PanelRegistry.panel(name) : null;
  }

  // ---- hero -------------------------------------------------------------------------------

  private indexOfCurrent(): number {
    const cur = HeroBagStore.curData;
    if (!cur) return -1;
    const same = this.list.indexOf(cur);
    return same >= 0 ? same : this.list.findIndex((h) => h.index === cur.index);
  }

  private heroQueries(): void {
    const h = HeroBagStore.curData;
    if (!h) return;
    this.portrait.markFirst();
    NetClient.CG_HERO_BAG_DETAIL(h.id, h.index);
    NetClient.CG_HERO_EQUIP_QUERY(h.id, h.index);
    NetClient.CG_HERO_JUEXING_QUERY(h.id, h.index);
    NetClient.CG_WUHUN_JUEXING_QUERY(h.index);
    NetClient.CG_HERO_GRADE_QUERY(h.id, h.index);
    NetClient.CG_AOYI_QUERY(h.index);
    NetClient.CG_AOYI_HERO_SET_QUERY(h.index);
    NetClient.CG_ZHANFA_QUERY(h.index);
  }

  /** Arrows show only when there is somewhere to step: two entries or more, the shown hero among them. */
  private drawArrows(tab = this.curType): void {
    if (!this.ui) return;
    const can = HubTabs.step(this.list.length, this.selectIndex, 1) !== null;
    const onSkin = tab === HeroMainPanel.SKIN;
    this.ui.btnLeft.visible = this.ui.btnRight.visible = can && !onSkin;
  }

  /**
   * Places the arrows for a tab (one height on training, where the lower background is hidden again,
   * one on all other tabs) and lets their press scripts take the new rest positions.
   */
  private placeArrows(tab: number): void {
    if (this.ui) HubTabs.placeArrows(this.ui, tab === HeroMainPanel.TRAIN);
  }

  private onStep(dir: 1 | -1): void {
    const next = HubTabs.step(this.list.length, this.selectIndex, dir);
    if (next === null) return;
    this.selectIndex = next;
    HeroBagStore.curData = this.list[next];
    this.portrait.lastTime = 0;
    this.hunStatus = -1;
    this.hunDot = 0;
    this.heroQueries();
    this.ui!.panelTab.scrollTo(0, 0);
    this.selectTab(HeroMainPanel.TRAIN, true);
  }

  /** Draws the shown hero's detail; true when the training page drew it as well. */
  private drawDetail(): boolean {
    const ui = this.ui!;
    const detail = HeroBagStore.curDetailData;
    const hero = HeroBagStore.curData;
    if (!detail || !hero || detail.heroSimple?.index !== hero.index) return false;
    const hs = detail.heroSimple;
    this.portrait.draw(this.ui!.boxRole, hs);
    const tab = HubTabs.resolve(this.curType, detail, HeroMainPanel);
    if (tab !== this.curType) this.selectTab(tab, true);
    else {
      if (tab !== HeroMainPanel.SKIN) Engine.timer.once(ARROW_PLACE_MS, this, this.placeArrows, [tab]);
      if (tab === HeroMainPanel.SKILL) HeroSkillPanel.instance.setData(detail);
    }
    HeroFace.draw(ui, hs, this.starDisplay);
    ui.btnReset.visible = hs.lv > 1 && hs.star <= 13;
    HubSettings.drawLock(this.ui!, hs.isLock === 1);
    ui.btnSet.visible = hs.camp > 0;
    return HeroTrainPanel.instance.switchToHandBook(detail, false, this.hunStatus, this.hunDot);
  }

  // ---- buttons ----------------------------------------------------------------------------

  private onBack(): void {
    this.nextGuide();
    this.close();
  }

  private onReset(): void {
    const hero = HeroBagStore.curData;
    if (hero) PanelRegistry.reach("HeroResetPanel", (p) => p.showHero(hero.id, hero.index));
  }

  /** The player's power changed: compared with the last seen (not while the equip soul window compares it). */
  private onHeroChange(): void {
    const now = PlayerData.getAttr(AttrDef.ZHANDOULI);
    if (!this.soulShown()) this.ui?.updataBox.updateShangZhenZdl(this.oldZdl, now);
    this.oldZdl = now;
  }

  private soulShown(): boolean {
    return PanelRegistry.panel("EquipSoulPanel")?.inStage() ?? false;
  }
}
