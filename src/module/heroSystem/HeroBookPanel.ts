/*
 * Shows one hero at a time and redraws itself from the server's answer rather than from the hero
 * passed in. Opening or stepping sets the store's current hero and sends a query; the answer fills
 * the form, story and reward fields, from which the portrait, tabs, pages and reward are drawn.
 * Switching forms redraws from the same answer without asking again. The training, skill and skin
 * pages are separate panels placed inside this one, so they are opened and closed along with the
 * tabs. The store's current hero is borrowed while the handbook is up and handed back on hiding.
 */
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Tween } from "../../engine/core/Tween";
import type { Box } from "../../engine/ui/Box";
import { Rectangle } from "pixi.js";
import { AnimName } from "../../core/AnimName";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { HeroPortraitView } from "../../stores/HeroPortraitView";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { PanelRole } from "../../component/PanelRole";
import { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { HeroFace } from "./HeroFace";
import { HeroSkillPanel } from "./HeroSkillPanel";
import { HeroStarDisplay } from "./HeroStarDisplay";
import { IDLE_BODIES } from "./HubPortrait";
import { ARROW_PLACE_MS, HubTabs } from "./HubTabs";
import { HeroTrainPanel } from "./train/HeroTrainPanel";
import { HeroBookPanelUI } from "./view/HeroBookPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Heroes without a biography. */
const NO_STORY: readonly number[] = [606001, 609001];
/** UR aura effect by camp. */
const UREFFECTMAP: Readonly<Record<number, number>> = {
  1: 900110,
  2: 900210,
  3: 900310,
  4: 900610,
  5: 900510,
};
/** Gap between the handbook's tab buttons. */
const TAB_STEP = 130;

/**
 * The hero handbook: a hero as the book knows it, owned or not, with its details (the training tab in
 * handbook mode), its biography and one-time reward, its skills and skins; heroes with an SSR and a UR
 * form switch between both. Everything comes from one answer per hero.
 */
export class HeroBookPanel extends BasePanel<HeroBookPanelUI> {
  /** Details tab. */
  static readonly TRAIN = 0;
  /** Biography tab. */
  static readonly INFO = 1;
  /** Skill tab. */
  static readonly SKILL = 2;
  /** Skin tab. */
  static readonly SKIN = 3;

  private static _instance: HeroBookPanel | null = null;
  /** The one handbook. */
  static get instance(): HeroBookPanel {
    return (HeroBookPanel._instance ??= new HeroBookPanel());
  }

  /** The heroes the arrows step through. */
  list: DataHero[] = [];
  /** Position of the shown hero in `list`. */
  selectIndex = -1;
  /** Browsing allowed. */
  canChange = true;
  /** The current hero before the handbook opened; given back on hiding. */
  tempData: DataHero | null = null;
  /** The handbook's hero, taken again on a later showing. */
  lastData: DataHero | null = null;
  /** The tab shown. */
  curType = HeroBookPanel.TRAIN;
  /** The tab shown before. */
  preType = HeroBookPanel.TRAIN;
  /** The hero's forms (SSR then UR). */
  data: HeroDetail[] = [];
  /** The form shown. */
  curDetailData: HeroDetail | null = null;
  /** The biography. */
  lieZhuanDesc = "";
  /** The biography reward. */
  lieZhuanReward: ItemInfo | null = null;
  /** 0 not owned, 1 claimable, 2 claimed. */
  rewardState = 0;
  /** Potential flag of the answer. */
  showWuhun = 0;
  /** Skin flag of the answer. */
  showSkin = 0;
  /** The portrait. */
  role: PanelRole | null = null;
  /** The looping camp effect. */
  currentParticle: Magic | null = null;
  /** The camp the effect was made for. */
  currentParticleCamp = -1;
  /**
   * Attached to the portrait, so it is disposed and made anew with every portrait, unlike the camp
   * effect.
   */
  private urAura: Magic | null = null;
  private starDisplay: HeroStarDisplay | null = null;
  private rewardGrid: Grid | null = null;
  /**
   * Resting height of the biography box, read once before any slide; reading it during a slide
   * would make the box drift.
   */
  private infoY = 0;

  constructor() {
    super({
      view: HeroBookPanelUI,
      res: [
        "heroSystem",
        "res/image/com/config/component/MoneyBarPanel.json",
        "res/image/com/config/component/MoneyItem.json",
      ],
      kind: "full",
    });
  }

  /** Opens on a hero with the list the arrows step through. */
  show(hero: DataHero, list: readonly DataHero[] = [], canChange = true): void {
    // Must be read before the next line replaces the current hero, or there would be nothing to
    // give back.
    this.tempData = HeroBagStore.curData;
    this.lastData = HeroBagStore.curData = hero;
    // A copy, so later sorting or refilling of the caller's array does not shift the arrows; the
    // hero objects themselves stay the same, which `indexOf` in `onShow` relies on.
    this.list = [...list];
    // An empty list switches browsing off even when the caller allows it.
    this.canChange = list.length === 0 ? false : canChange;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.starDisplay = new HeroStarDisplay(ui.boxStars, 3);
    // The button's position is passed as the tab number; `false` makes a tap on the tab already
    // shown do nothing.
    this.tabButtons().forEach((b, i) => b.on(Event.CLICK, this, this.selectTab, [i, false]));
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, this.onStep, [-1]);
    ui.btnRight.on(Event.CLICK, this, this.onStep, [1]);
    ui.btnSwitch.on(Event.CLICK, this, this.onSwitch);
    const grid = (this.rewardGrid = new Grid());
    grid.setType(GridPreset.ITEM2);
    ui.boxReward.addChild(grid);
    ui.boxReward.on(Event.CLICK, this, this.onReward);
    this.infoY = ui.boxInfo.y;
  }

  /**
   * Takes the hero, prepares the embedded pages, asks for the hero's data and shows the current
   * tab. Until the answer arrives, the page works with whatever form was kept from before, or
   * none.
   */
  override onShow(): void {
    // A reopening that did not go through `show` continues with the hero last browsed, which
    // `onHide` stored here.
    if (this.lastData) HeroBagStore.curData = this.lastData;
    const train = HeroTrainPanel.instance;
    // These pages are single shared instances, so their handbook settings are put in place before
    // `selectTab` below opens one of them.
    train.changemaxLvBox = true;
    train.isHandBook = true;
    HeroSkillPanel.instance.showTab = true;
    const bar = this.ui!.moneyBar;
    // Without arguments the bar takes its default pair, gold and diamonds.
    bar.setMoneyTypes();
    bar.setMoneyItemStyle(MoneyItem.BG_W, MoneyItem.ADD_R);
    const hero = HeroBagStore.curData;
    // Found by object identity; a hero that is not in the list gives -1.
    this.selectIndex = hero ? this.list.indexOf(hero) : -1;
    if (hero) NetClient.CG_HERO_BOOK_LIEZHUAN_QUERY(hero.id);
    // Forced, because the tab is normally already the current one and an unforced call would
    // return before opening its page.
    this.selectTab(this.curType, true);
    const ui = this.ui!;
    ui.btnLeft.visible = ui.btnRight.visible = this.canChange;
    // Decided by hero id, not by body: 606001 and 609001 lose the biography tab whatever they look
    // like.
    this.setTabVisible(HeroBookPanel.INFO, !!hero && !NO_STORY.includes(hero.id));
  }

  override onHide(): void {
    // A tab switch just before closing may have left the placement pending; it must not run on a
    // hidden panel.
    Engine.timer.clear(this, this.placeArrows);
    // Order matters: the browsed hero is remembered first, then the store gets back the hero it
    // had before the handbook.
    this.lastData = HeroBagStore.curData;
    HeroBagStore.curData = this.tempData;
    this.role?.dispose();
    this.role?.removeSelf();
    // Cleared so that the next `selectTab` does not touch a disposed portrait.
    this.role = null;
    // Closed whatever the tab, as `drawForm` feeds this page on every tab; the page of the tab
    // last shown follows.
    HeroTrainPanel.instance.close();
    this.pageOf(this.preType)?.close();
    // Both are reset together, so the next showing starts on the details tab.
    this.preType = this.curType = HeroBookPanel.TRAIN;
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The hero's forms, biography and reward (kept while closed); drawn when on stage. */
  GC_HERO_BOOK_LIEZHUAN_QUERY(
    details: HeroDetail[],
    story: string,
    reward: ItemInfo,
    rewardState: number,
    showWuhun: number,
    showSkin: number,
  ): void {
    this.data = details;
    // The first form is shown first; an empty answer leaves null, and `drawForm` then draws
    // nothing.
    this.curDetailData = details[0] ?? null;
    this.lieZhuanDesc = story;
    this.lieZhuanReward = reward;
    this.rewardState = rewardState;
    this.showWuhun = showWuhun;
    this.showSkin = showSkin;
    // The fields above are set even when the panel is off stage; only the drawing needs a view.
    if (!this.inStage()) return;
    EventCenter.event(EventNames.CLOSE_HEAD, [this]);
    // The first form is shown again after every answer, so the label has to return to offering the
    // UR form, even if the hero before was left on it.
    this.ui!.btnSwitch.label = Lang.getLang("切换UR");
    this.drawForm();
    this.drawStory();
  }

  /** A biography reward was claimed: for the shown form's hero it is marked taken. */
  GC_HERO_BOOK_LIEZHUAN_GET(heroId: number): void {
    // An answer may arrive after the player has stepped on: with hero 2001 shown, a claim for 9999
    // changes nothing.
    if (!this.curDetailData || this.curDetailData.heroSimple?.id !== heroId) return;
    this.rewardState = 2;
    if (this.inStage()) this.drawStory();
  }

  // ---- tabs -------------------------------------------------------------------------------

  private tabButtons(): Box[] {
    // The four buttons are looked up as "tab0" to "tab3"; their positions must agree with the tab
    // constants, which index this array.
    const self = this.ui as unknown as Record<string, Box>;
    return [0, 1, 2, 3].map((i) => self["tab" + i]);
  }

  /**
   * Shows or hides one tab button, then lays out the whole strip again from the visibility of all
   * four.
   */
  private setTabVisible(tab: number, visible: boolean): void {
    const ui = this.ui!;
    const buttons = this.tabButtons();
    buttons[tab].visible = visible;
    const { xs, width } = HubTabs.layout(buttons.map((b) => b.visible));
    buttons.forEach((b, i) => {
      // The shared layout is scaled from a step of 129 to this panel's 130, so 258 becomes 260. A
      // negative position marks a button without a place, which is left where it is.
      if (xs[i] >= 0) b.x = (xs[i] / 129) * TAB_STEP;
    });
    const w = (width / 129) * TAB_STEP;
    ui.boxTabs.width = w;
    // Keeps the strip against the right edge of the stage however many tabs remain.
    ui.boxTabs.x = Global.STAGE_WIGTH - w;
    // The buttons may have moved, so the mark follows the current one.
    ui.imgTabMark.x = buttons[this.curType]?.x ?? 0;
  }

  /**
   * The panel that fills a tab. The biography is drawn in this view itself and gives null, which
   * callers have to handle.
   */
  private pageOf(tab: number): BasePanel | null {
    if (tab === HeroBookPanel.TRAIN) return HeroTrainPanel.instance;
    if (tab === HeroBookPanel.SKILL) return HeroSkillPanel.instance;
    if (tab === HeroBookPanel.SKIN) return PanelRegistry.panel("HeroSkinPanel");
    return null;
  }

  /**
   * Switches the tab: first the parts of this view, then the embedded pages. `preType` still names
   * the tab being left until the last line, which is how the page to close is found. With `again`
   * the current tab is shown anew.
   */
  private selectTab(tab: number, again: boolean): void {
    const ui = this.ui!;
    if (!again && tab === this.curType) return;
    const page = this.pageOf(tab);
    if (page) page.setParent(ui.boxPanel);
    ui.imgTabMark.x = this.tabButtons()[tab]?.x ?? 0;
    // Shown on every switch; on the details tab `placeArrows` hides it again after the delay.
    ui.imgLowBg.visible = true;
    ui.boxPower.visible = false;
    if (this.role) this.role.visible = false;
    if (tab === HeroBookPanel.SKIN) {
      // The skin tab does without arrows, name, power and portrait, and schedules no arrow
      // placement.
      ui.btnLeft.visible = ui.btnRight.visible = ui.boxName.visible = false;
    } else {
      // The form is null when no answer has come yet; `drawForm` passes the real one on later.
      if (tab === HeroBookPanel.SKILL) HeroSkillPanel.instance.setData(this.curDetailData);
      ui.btnLeft.visible = ui.btnRight.visible = this.canChange;
      ui.boxName.visible = ui.boxPower.visible = true;
      if (this.role) this.role.visible = true;
      Engine.timer.once(ARROW_PLACE_MS, this, this.placeArrows, [tab]);
    }
    ui.boxPanel.visible = true;
    ui.boxInfo.visible = false;
    const old = this.pageOf(this.preType);
    // Both tabs have a page: the old one closes before the new one opens, and for the same page it
    // is only opened if it is not on stage, as on a forced call.
    if (page && old) {
      if (page !== old) {
        old.close();
        page.open();
      } else if (!page.inStage()) page.open();
    } else {
      // At least one side is the biography or has no page, so each is handled alone.
      old?.close();
      if (page && !page.inStage()) page.open();
      // Has to come after the box visibilities set above, because it reverses them.
      if (tab === HeroBookPanel.INFO) this.slideInfo();
    }
    this.preType = this.curType = tab;
  }

  /**
   * Places the arrows for a tab (one height on the details tab, where the lower background hides
   * again, one on the others) and lets their press scripts take the new rest positions.
   */
  private placeArrows(tab: number): void {
    if (this.ui) HubTabs.placeArrows(this.ui, tab === HeroBookPanel.TRAIN);
  }

  private slideInfo(): void {
    const ui = this.ui!;
    ui.boxPanel.visible = false;
    ui.boxInfo.visible = true;
    // Stops a slide still running, so that two tweens do not pull at the same height.
    Tween.clearAll(ui.boxInfo);
    // Starts 570 below the resting height and rises to it in half a second.
    ui.boxInfo.y = this.infoY + 570;
    Tween.to(ui.boxInfo, { y: this.infoY }, 500);
  }

  // ---- drawing ----------------------------------------------------------------------------

  private drawForm(): void {
    const ui = this.ui!;
    const d = this.curDetailData;
    if (!d) return;
    const hs = d.heroSimple;
    // Set directly, without a layout of its own; the call on the next line arranges all the
    // buttons and so covers this one too.
    this.tabButtons()[HeroBookPanel.SKIN].visible = this.showSkin === 1;
    this.setTabVisible(HeroBookPanel.SKILL, d.urSkill.length > 0);
    // Switching from UR to SSR on the skill tab takes that tab away, so the details take its
    // place; if the tab remains, its page gets the new form.
    if (this.curType === HeroBookPanel.SKILL && d.urSkill.length === 0)
      this.selectTab(HeroBookPanel.TRAIN, true);
    else if (this.curType === HeroBookPanel.SKILL) HeroSkillPanel.instance.setData(d);
    ui.btnSwitch.visible = this.data.length > 1;
    this.drawRole(d);
    HeroTrainPanel.instance.switchToHandBook(d, true, this.showWuhun === 0 ? -1 : 1, 0);
    HeroFace.draw(ui, hs, this.starDisplay);
  }

  /**
   * Replaces the portrait for a form. The camp effect behind it is kept as long as the camp stays
   * the same.
   */
  private drawRole(d: HeroDetail): void {
    const ui = this.ui!;
    const hs = d.heroSimple;
    // The old portrait goes first, otherwise they would pile up in the box.
    this.role?.dispose();
    this.role?.removeSelf();
    const role = (this.role = new PanelRole());
    role.pos(450, 1170);
    // Measured from the portrait's own origin: 110 to each side and 620 upwards.
    role.hitArea = new Rectangle(-110, -620, 220, 620);
    ui.boxRole.addChild(role);
    role.body = hs.body;
    HeroBagStore.setLihuiPos(role, hs.body, HeroPortraitView.BOOK);
    role.show();
    // Idle bodies get neither the entrance nor the tap reaction. The list holds strings, hence the
    // conversion of the numeric body.
    if (!IDLE_BODIES.includes(String(hs.body))) {
      role.on(Event.CLICK, this, () => {
        role.appear();
        // A voice of 0 means the hero appears silently.
        if (hs.voice > 0) SoundPlayer.playCvSound(hs.body, 0.8, 1, true, 1);
      });
      role.appear();
      if (hs.voice > 0) SoundPlayer.playCvSound(hs.body, 0.8, 1, true, 1);
    }
    this.urAura?.dispose();
    this.urAura = null;
    const aura = UREFFECTMAP[hs.camp];
    // Needs grade 5 or higher and a camp in the table: camp 4 at grade 5 gets 900610, while a camp
    // without an entry gets no aura.
    if (hs.grade >= 5 && aura) this.urAura = role.addMagic(aura, true);
    // The effect sits in its own box and outlives portrait and hiding; the starting value -1
    // matches no camp handled here, so the first hero creates it.
    if (hs.camp !== this.currentParticleCamp) {
      this.currentParticle?.dispose();
      this.currentParticleCamp = hs.camp;
      // The effect number is 2039 plus the camp, so camp 1 plays 2040. Camp 0 uses 2043, the same
      // as camp 4.
      this.currentParticle = Utils.playMagic(
        ui.boxParticle,
        320,
        400,
        String(hs.camp === 0 ? 2043 : 2039 + hs.camp),
        AnimName.STAND,
        true,
        1,
        1,
        false,
      );
    }
  }

  private drawStory(): void {
    const ui = this.ui!;
    ui.txtStory.text = this.lieZhuanDesc;
    const grid = this.rewardGrid!;
    grid.setItemData(this.lieZhuanReward);
    // The reward state decides the look: 0 shows it grey, 1 in colour with red dots here and on
    // the tab, 2 hides the item. Taps are taken by the surrounding box, so a claimed reward still
    // answers with a message.
    grid.visible = this.rewardState !== 2;
    grid.setGray(this.rewardState === 0);
    ui.redReward.visible = this.rewardState === 1;
    const dot = (ui as unknown as Record<string, Box | undefined>)["redTab" + HeroBookPanel.INFO];
    if (dot) dot.visible = this.rewardState === 1;
  }

  // ---- buttons ----------------------------------------------------------------------------

  private onSwitch(): void {
    if (this.data.length <= 1 || !this.curDetailData) return;
    const p = this.data.indexOf(this.curDetailData);
    // The label names the form the next tap leads to: leaving position 0 for the UR form, it
    // offers SSR.
    this.ui!.btnSwitch.label = Lang.getLang(p === 0 ? "切换SSR" : "切换UR");
    // The remainder leads from the last form back to the first: 0, 1, 0 with two forms.
    this.curDetailData = this.data[(p + 1) % this.data.length];
    // Story and reward belong to the answer as a whole, so only the form is redrawn.
    this.drawForm();
  }

  private onStep(dir: 1 | -1): void {
    // Steps wrap round the ends: in a list of three, left from 0 gives 2. Null means there is no
    // step to take.
    const next = HubTabs.step(this.list.length, this.selectIndex, dir);
    if (next === null) return;
    this.selectIndex = next;
    // Stored as the current hero at once, so `onHide` remembers it; the view keeps the previous
    // hero until the answer to this query is drawn.
    const hero = (HeroBagStore.curData = this.list[next]);
    NetClient.CG_HERO_BOOK_LIEZHUAN_QUERY(hero.id);
  }

  private onReward(): void {
    if (this.rewardState === 0) Toast.show(Lang.getLang("获得该角色后可领取"));
    else if (this.rewardState === 1) {
      // The guard key carries the hero id, so claims for different heroes are kept apart. The
      // state stays 1 here and becomes 2 only when the server confirms.
      const hero = HeroBagStore.curData;
      if (hero)
        RequestGuard.send(`HERO_BOOK_LIEZHUAN_GET_${hero.id}`, "GC_HERO_BOOK_LIEZHUAN_GET", () =>
          NetClient.CG_HERO_BOOK_LIEZHUAN_GET(hero.id),
        );
    } else Toast.show(Lang.getLang("奖励已领取"));
  }
}
