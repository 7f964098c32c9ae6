import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { DrawAhead } from "../../engine/render/DrawAhead";
import type { Sprite } from "../../engine/display/Sprite";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { HeroBagDot } from "../../proto/generated/records/HeroBagDot";
import type { HeroBookEntry } from "../../proto/generated/records/HeroBookEntry";
import type { ShoulingEntry } from "../../proto/generated/records/ShoulingEntry";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { Toast } from "../../ui/Toast";
import { Ports } from "../../ui/ports/Ports";
import type { DataHero } from "../../gridData/DataHero";
import { HeroBagGrid } from "../../grid/HeroBagGrid";
import type { DataJingling } from "../../gridData/DataJingling";
import { JinglingBagGrid } from "../../grid/JinglingBagGrid";
import { ShenQiBagGrid } from "../../grid/ShenQiBagGrid";
import { BuyGridDialog } from "./BuyGridDialog";
import { HeroBagBookItem } from "./HeroBagBookItem";
import { HeroBagRules } from "./HeroBagRules";
import { HeroBookPanel } from "./HeroBookPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroBagPanelUI } from "./view/HeroBagPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Systems behind the main tabs, by tab. */
const TAB_SYSTEMS: readonly number[] = [303, 305, 422, 421];
/** Content box height on a standard screen. */
const CONTENT_HEIGHT = 970;
/** The bag's lists, in the order their cells are made. */
const BAG_LISTS = ["listHero", "listJL", "listShenqi"] as const;
type BagList = (typeof BAG_LISTS)[number];
/** Hero cells made per idle moment when built ahead of time. */
const CELLS_PER_STEP = 4;
/** Camp sub-tab position that is never shown (camp 6). */
const HIDDEN_CAMP_TAB = 6;

/**
 * The hero bag: the player's heroes by camp with their lineup marks and the capacity purchase, the
 * hero book by grade with grey cards for heroes not owned, the spirits and the artifacts. Choosing a
 * hero opens the hero hub, choosing a book card the handbook.
 */
export class HeroBagPanel extends BasePanel<HeroBagPanelUI> {
  /** Heroes tab. */
  static readonly HERO = 0;
  /** Hero book tab. */
  static readonly BOOK = 1;
  /** Spirits tab. */
  static readonly JINGLING = 2;
  /** Artifacts tab. */
  static readonly SHENQI = 3;

  private static _instance: HeroBagPanel | null = null;
  /** The one hero bag. */
  static get instance(): HeroBagPanel {
    return (HeroBagPanel._instance ??= new HeroBagPanel());
  }

  /** The main tab shown. */
  mainIndex = HeroBagPanel.HERO;
  /** Camp sub-tab position on the heroes tab; 0 all camps. */
  heroIndex = 0;
  /** Camp sub-tab position on the book tab, 1 to 7. */
  bookIndex = 1;
  /** Hero carrying capacity. */
  cap = 0;
  /** Diamond price of the next capacity purchase; -1 when none is left. */
  buyZuanshi = 0;
  /** Heroes standing in a lineup, by bag index; emptied on every showing. */
  fightList = new Map<number, HeroBagDot>();
  /** The listed heroes, or the book entries of the shown camp, in display order. */
  datas: DataHero[] = [];
  /** The listed spirits in display order. */
  datasJL: DataJingling[] = [];
  /** Artifact entries being gathered from the pages. */
  shoulingList: ShoulingEntry[] = [];
  /** Book red flags of the last book answer, by camp - 1. */
  redList: number[] = [];
  /** Spirit incubation red flag. */
  isFuhuaRed = 0;
  /** The next fill of the hero list plays the entry effect. */
  effectList = true;
  /** The book page's grade sections. */
  booksItem: HeroBagBookItem[] = [];
  private shoulingFirst = true;
  private rulePos: [number, number] = [0, 0];
  private capPos: [number, number] = [0, 0];
  /** While drawing ahead: cells get only their texts. */
  private textsOnly = false;
  /** The lists whose cells are made, by list (each list's cells are made once, see `makeList`). */
  private readonly listsMade = new Set<string>();

  constructor() {
    super({
      view: HeroBagPanelUI,
      res: [
        "bag",
        "heroSystem",
        "heroBagGrid",
        "jinglingIcon",
        "jinglingbaggrid",
        "res/image/com/config/heroSystem/HeroBagBookItem.json",
        "res/image/com/config/grid/JinglingBagGrid.json",
        "res/image/com/config/grid/HeroBagGrid.json",
      ],
      kind: "full",
    });
  }

  /** Opens on a tab (the sub-tabs start at all camps and the first book camp). */
  show(tab: number): void {
    this.mainIndex = tab;
    this.heroIndex = 0;
    this.bookIndex = 1;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tabCamp.items[HIDDEN_CAMP_TAB]?.removeSelf();
    ui.tabMain.selectHandler = Handler.create(this, this.onMainTab, undefined, false);
    ui.tabCamp.selectHandler = Handler.create(this, this.onCampTab, undefined, false);
    ui.boxCap.on(Event.CLICK, this, this.onCap);
    ui.btnRule.on(Event.CLICK, this, this.onRule);
    ui.btnForm.on(Event.CLICK, this, this.onForm);
    ui.btnFuhua.on(Event.CLICK, this, () =>
      PanelRegistry.ask("JinglingMixPanel", () => NetClient.CG_JINGLING_FUHUA_LIST()),
    );
    ui.btnRecycle.on(Event.CLICK, this, () => PanelRegistry.panel("JinglingRecoverPanel")?.appear());
    ui.btnOneKey.on(Event.CLICK, this, () =>
      RequestGuard.send("HERO_BOOK_LIEZHUAN_GET_ALL", "GC_HERO_BOOK_LIEZHUAN_GET_ALL", () =>
        NetClient.CG_HERO_BOOK_LIEZHUAN_GET_ALL(),
      ),
    );
    Engine.stage.on(Event.RESIZE, this, this.sizeContent);
  }

  /**
   * Built ahead of time, the bag lays the texts of the hero page of its first opening (all camps)
   * into its list's cells (no portrait is fetched), draws them with the rest of the view, and takes
   * the page out again (a hidden bag keeps no roster). The opening lays the same heroes into the
   * same cells, whose texts then have nothing left to draw.
   */
  protected override *drawAhead(): Generator<void, void, void> {
    const list = this.ui!.listHero;
    // Each list makes its cells in a step of its own, the hero list a few cells per step.
    while (!this.listsMade.has("listHero") && list.growCells(HeroBagGrid, CELLS_PER_STEP)) yield;
    for (const which of BAG_LISTS) {
      this.makeList(which);
      yield;
    }
    try {
      const page = HeroBagRules.heroPage(
        HeroBagStore.getActiveHerosInHeroBag(),
        Utils.getCampFromIndex(0),
        this.cap,
        this.fightList,
      );
      this.datas = page.heroes;
      this.textsOnly = true;
      try {
        list.array = this.datas;
      } finally {
        this.textsOnly = false;
      }
      yield;
      yield* DrawAhead.slices(list, Engine.renderer);
      yield* super.drawAhead();
    } finally {
      list.array = [];
      this.datas = [];
    }
  }

  override onShow(): void {
    const ui = this.ui!;
    for (const which of BAG_LISTS) this.makeList(which);
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, 1, 1]);
    EventCenter.event(EventNames.OPEN_MENU, [this, 1]);
    this.fightList = new Map();
    this.sizeContent();
    Engine.timer.once(100, this, this.afterShow);
    SoundPlayer.playSound(19);
    if (this.rulePos[0] === 0 && this.rulePos[1] === 0) {
      this.rulePos = [ui.btnRule.x, ui.btnRule.y];
      this.capPos = [ui.boxCap.x, ui.boxCap.y];
    }
  }

  override onTop(): void {}

  override onHide(): void {
    const ui = this.ui!;
    Engine.timer.clear(this, this.afterShow);
    ui.listHero.selectedIndex = -1;
    ui.listJL.selectedIndex = -1;
    this.effectList = true;
    for (const cell of ui.listHero.cells) if (cell instanceof HeroBagGrid) cell.clearTimer();
    // The lists are built again on every showing: a hidden bag keeps no copy of a roster however long.
    ui.listHero.array = [];
    ui.listJL.array = [];
    this.datas = [];
    this.datasJL = [];
    for (const item of this.booksItem) item.clear();
  }

  /**
   * Makes a list's cells and its handlers, once: built ahead of time, one list per idle moment (the
   * cells of the three lists take long to make); else, or what is left, on showing.
   */
  private makeList(which: BagList): void {
    if (this.listsMade.has(which)) return;
    this.listsMade.add(which);
    const ui = this.ui!;
    if (which === "listHero") {
      ui.listHero.itemRender = HeroBagGrid;
      ui.listHero.renderHandler = Handler.create(this, this.renderHero, undefined, false);
      ui.listHero.selectEnable = true;
      ui.listHero.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    } else if (which === "listJL") {
      ui.listJL.itemRender = JinglingBagGrid;
      ui.listJL.renderHandler = Handler.create(this, this.renderSpirit, undefined, false);
      ui.listJL.selectEnable = true;
      ui.listJL.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    } else {
      ui.listShenqi.itemRender = ShenQiBagGrid;
      ui.listShenqi.renderHandler = Handler.create(this, this.renderShenqi, undefined, false);
    }
  }

  /** The main tab dots from the system red flags (on stage only). */
  refreshRed(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    [ui.redMain0, ui.redMain1, ui.redMain2, ui.redMain3].forEach(
      (dot, i) => (dot.visible = RoleSystem.isRed(TAB_SYSTEMS[i])),
    );
  }

  /** The listed heroes (or book entries). */
  getHeroList(): DataHero[] {
    return this.datas;
  }

  // ---- messages ---------------------------------------------------------------------------

  /**
   * The lineup marks: kept; an open bag redraws its tab. The bag asks for them only while it is
   * shown, so marks that find it closed came after the player left it and open nothing.
   */
  GC_HERO_BAG_DOTS(dots: HeroBagDot[]): void {
    this.fightList = new Map(dots.map((d) => [d.bagIndex, d]));
    this.openOnAnswer(() => this.selectMain(this.mainIndex));
  }

  /** The capacity and the next purchase price (kept while closed); refills the list when on stage. */
  GC_HERO_CAP_QUERY(cap: number, price: number): void {
    this.cap = cap;
    this.buyZuanshi = price;
    if (this.inStage()) this.fillList();
  }

  /** A book page of a camp (on stage only). */
  GC_HERO_BOOK_QUERY(camp: number, _entries: HeroBookEntry[], reds: number[]): void {
    if (!this.inStage()) return;
    this.redList = reds;
    this.datas = [...(HeroBagStore.getBooKHerosByCamp(camp) ?? [])];
    this.buildBook();
  }

  /** The one-key biography claim is done (on stage only). */
  GC_HERO_BOOK_LIEZHUAN_GET_ALL(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const red = RoleSystem.isRed(305);
    ui.redOneKey.visible = red;
    ui.redMain1.visible = red;
    if (ui.tabMain.selectedIndex === HeroBagPanel.BOOK) this.fillList();
  }

  /** A page of artifact entries (on stage only). */
  GC_SHOULING_LIST(isLast: number, entries: ShoulingEntry[]): void {
    if (!this.inStage()) return;
    if (this.shoulingFirst) this.shoulingList = [];
    this.shoulingFirst = false;
    this.shoulingList.push(...entries);
    if (isLast === 0) return;
    this.shoulingFirst = true;
    const ui = this.ui!;
    ui.listShenqi.visible = true;
    ui.txtEmpty.visible = false;
    ui.listShenqi.array = [...this.shoulingList].sort(
      (a, b) => (a.shouling?.id ?? 0) - (b.shouling?.id ?? 0),
    );
  }

  /** An artifact was activated: the artifact list is asked for again. */
  GC_SHOULING_ACTIVE(): void {
    NetClient.CG_SHOULING_LIST();
  }

  /** The spirit incubation red flag (kept while closed). */
  GC_JINGLING_FUHUA_RED(flag: number): void {
    this.isFuhuaRed = flag;
    if (this.inStage()) this.ui!.redFuhua.visible = flag > 0;
  }

  /** The spirit store changed: refills the list (on stage only). */
  GC_JINGLING_LIST(): void {
    if (this.inStage()) this.fillList();
  }

  // ---- tabs -------------------------------------------------------------------------------

  private afterShow(): void {
    NetClient.CG_HERO_BAG_DOTS();
    this.selectMain(this.mainIndex);
  }

  /** Runs the main tab switch for a tab, through the tab control when it shows another. */
  private selectMain(tab: number): void {
    const tabs = this.ui!.tabMain;
    if (tabs.selectedIndex === tab) this.onMainTab(tab);
    else tabs.selectedIndex = tab;
  }

  private onMainTab(tab: number): void {
    const ui = this.ui!;
    if (tab < 0) return;
    if (
      (tab === HeroBagPanel.SHENQI || tab === HeroBagPanel.JINGLING) &&
      !RoleSystem.isOpen(TAB_SYSTEMS[tab])
    ) {
      // Back to the tab shown before; a bag opened on the closed tab itself falls back to the heroes.
      if (tab === this.mainIndex) this.mainIndex = HeroBagPanel.HERO;
      ui.tabMain.selectedIndex = this.mainIndex;
      return;
    }
    ui.imgTabMark.x = ui.tabMain.x + (ui.tabMain.items[tab]?.x ?? 0);
    this.mainIndex = tab;
    this.refreshRed();
    for (const node of [
      ui.boxCap,
      ui.tabCamp,
      ui.imgCampMark,
      ui.listHero,
      ui.listJL,
      ui.panelBook,
      ui.listShenqi,
      ui.btnOneKey,
      ui.btnForm,
      ui.btnFuhua,
      ui.btnRecycle,
      ui.txtEmpty,
      ui.redFuhua,
      ui.redOneKey,
    ])
      node.visible = false;
    this.bookDots(false);
    ui.btnRule.pos(this.rulePos[0], this.rulePos[1]);
    ui.boxCap.pos(this.capPos[0], this.capPos[1]);
    if (tab === HeroBagPanel.JINGLING) {
      ui.boxCap.visible = true;
      ui.imgAdd.visible = false;
      ui.boxCap.x = ui.btnFuhua.x + ui.btnFuhua.width + 150;
      this.bookIndex = 1;
      ui.btnFuhua.visible = ui.btnRecycle.visible = true;
      ui.redFuhua.visible = this.isFuhuaRed > 0;
      ui.redMain2.visible = RoleSystem.isRed(422);
      this.fillList();
    } else if (tab === HeroBagPanel.SHENQI) {
      this.fillList();
    } else if (tab === HeroBagPanel.BOOK) {
      ui.panelBook.visible = ui.btnOneKey.visible = true;
      ui.redOneKey.visible = RoleSystem.isRed(305);
      this.showCampTabs(false);
      this.heroIndex = 0;
      this.selectCamp(this.bookIndex);
    } else {
      ui.boxCap.visible = ui.imgAdd.visible = ui.listHero.visible = ui.btnForm.visible = true;
      this.showCampTabs(true);
      this.bookIndex = 1;
      this.selectCamp(this.heroIndex);
    }
  }

  /** Shows the camp sub-tabs, with or without "all" (the strip then shifts left). */
  private showCampTabs(withAll: boolean): void {
    const ui = this.ui!;
    ui.tabCamp.visible = ui.imgCampMark.visible = true;
    const all = ui.tabCamp.items[0];
    if (all) all.visible = withAll;
    ui.tabCamp.x = withAll ? 14 : 14 - (all?.width ?? 0);
  }

  private selectCamp(pos: number): void {
    const tabs = this.ui!.tabCamp;
    if (tabs.selectedIndex === pos) this.fillList();
    else tabs.selectedIndex = pos;
  }

  private onCampTab(pos: number): void {
    if (pos < 0) return;
    const ui = this.ui!;
    ui.imgCampMark.x = ui.tabCamp.x + (ui.tabCamp.items[pos]?.x ?? 0);
    ui.panelBook.scrollTo(0, 0);
    if (this.mainIndex === HeroBagPanel.HERO) this.heroIndex = pos;
    else if (this.mainIndex === HeroBagPanel.BOOK) this.bookIndex = Math.max(1, pos);
    this.fillList();
  }

  // ---- lists ------------------------------------------------------------------------------

  private fillList(): void {
    const ui = this.ui!;
    ui.btnRule.visible = this.mainIndex !== HeroBagPanel.SHENQI;
    switch (this.mainIndex) {
      case HeroBagPanel.HERO: {
        const camp = Utils.getCampFromIndex(this.heroIndex);
        const page = HeroBagRules.heroPage(
          HeroBagStore.getActiveHerosInHeroBag(),
          camp,
          this.cap,
          this.fightList,
        );
        this.datas = page.heroes;
        ui.txtCap.text = page.count;
        ui.listHero.array = this.datas;
        if (this.effectList) {
          this.effectList = false;
          this.activeNodesEffect();
        }
        return;
      }
      case HeroBagPanel.BOOK: {
        const camp = Utils.getCampFromIndex(this.bookIndex);
        this.datas = [...(HeroBagStore.getBooKHerosByCamp(camp) ?? [])];
        NetClient.CG_HERO_BOOK_QUERY(camp);
        return;
      }
      case HeroBagPanel.JINGLING: {
        this.datasJL = [...Ports.spiritBag.spirits()].sort(HeroBagRules.spiritOrder);
        ui.txtCap.text = `${this.datasJL.length}/${Ports.spiritBag.capMax()}`;
        const none = this.datasJL.length === 0;
        ui.listJL.visible = !none;
        ui.txtEmpty.visible = none;
        ui.txtEmpty.text = Lang.getLang("暂时没有任何魂灵");
        ui.listJL.array = this.datasJL;
        return;
      }
      case HeroBagPanel.SHENQI:
        NetClient.CG_SHOULING_LIST();
        return;
    }
  }

  private renderHero(cell: Sprite, index: number): void {
    if (!(cell instanceof HeroBagGrid)) return;
    const hero = this.datas[index] ?? null;
    if (this.textsOnly) return void (hero && cell.showTexts(hero));
    cell.setData(hero);
    const mark = hero ? this.fightList.get(hero.index) : undefined;
    cell.setZhanVis(!!mark);
    cell.showRedPoint(mark?.isDot === 1);
  }

  private renderSpirit(cell: Sprite, index: number): void {
    if (!(cell instanceof JinglingBagGrid)) return;
    const spirit = this.datasJL[index] ?? null;
    cell.setData(spirit);
    cell.setlock(spirit?.isLock === 1);
    cell.showFight((spirit?.heroIndex ?? 0) > 0);
  }

  private renderShenqi(cell: Sprite, index: number): void {
    if (cell instanceof ShenQiBagGrid)
      cell.setData((this.ui!.listShenqi.array[index] as ShoulingEntry) ?? null);
  }

  private onSelect(index: number): void {
    if (index < 0) return;
    const ui = this.ui!;
    if (this.mainIndex === HeroBagPanel.HERO) {
      const hero = this.datas[index];
      if (hero) {
        this.nextGuide();
        const camp = this.heroIndex === 0 ? 0 : Utils.getCampFromIndex(this.heroIndex);
        HeroMainPanel.instance.show(hero, [...this.datas], HeroMainPanel.TRAIN, camp);
      }
    } else if (this.mainIndex === HeroBagPanel.JINGLING) {
      const spirit = this.datasJL[index];
      const list = [...this.datasJL];
      if (spirit) PanelRegistry.reach("JinglingMainPanel", (p) => p.show(spirit, 0, list));
      ui.listJL.selectedIndex = -1;
    }
    ui.listHero.selectedIndex = -1;
  }

  // ---- book page --------------------------------------------------------------------------

  private buildBook(): void {
    const ui = this.ui!;
    for (const item of this.booksItem) item.dispose();
    this.booksItem = [];
    let y = 0;
    const shown: DataHero[] = [];
    for (const section of HeroBagRules.bookSections(this.datas)) {
      const item = HeroBagBookItem.getInstance();
      item.setData(section.grade, section.entries);
      item.callback = (entry) => HeroBookPanel.instance.show(entry, this.datas);
      item.y = y;
      y += item.height + 8;
      ui.panelBook.addChild(item);
      this.booksItem.push(item);
      shown.push(...item.datas);
    }
    this.datas = shown;
    this.bookDots(true);
  }

  private bookDots(on: boolean): void {
    const ui = this.ui!;
    const dots = [ui.redBook1, ui.redBook2, ui.redBook3, ui.redBook4, ui.redBook5, ui.redBook6, ui.redBook7];
    dots.forEach((dot, i) => {
      const camp = Utils.getCampFromIndex(i + 1);
      dot.visible = on && this.redList[camp - 1] === 1;
    });
  }

  // ---- buttons ----------------------------------------------------------------------------

  private onCap(): void {
    if (this.mainIndex !== HeroBagPanel.HERO) return;
    if (this.buyZuanshi === -1) {
      Toast.show(Lang.getLang("兑换次数达到上限"));
      return;
    }
    BuyGridDialog.instance.show(
      Lang.getLangArg("消耗{1}魂玉兑换5个角色携带数量上限？", this.buyZuanshi),
      () =>
        RequestGuard.send("HERO_CAP_BUY", ["GC_HERO_CAP_QUERY", "GC_BAG_NORMB"], () =>
          NetClient.CG_HERO_CAP_BUY(),
        ),
    );
  }

  private onRule(): void {
    CommonHelpPanel.instance.show(
      this.mainIndex === HeroBagPanel.JINGLING ? HelpIds.HELP_MISC_81 : HelpIds.HELP_MISC_1,
    );
  }

  private onForm(): void {
    this.nextGuide();
    PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE1, 1, "", true));
  }

  private sizeContent(): void {
    if (!this.ui) return;
    this.ui.boxContent.height = CONTENT_HEIGHT + Utils.getDY();
  }
}
