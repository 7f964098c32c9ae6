import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Sprite } from "../../engine/display/Sprite";
import { ImageUtils } from "../../core/ImageUtils";
import { NetClient } from "../../net/NetClient";
import type { FaqEntry } from "../../proto/generated/records/FaqEntry";
import type { HeroStrongEntry } from "../../proto/generated/records/HeroStrongEntry";
import type { ResourceGuideEntry } from "../../proto/generated/records/ResourceGuideEntry";
import type { StrategyEntry } from "../../proto/generated/records/StrategyEntry";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { LineGrids } from "../../component/LineGrids";
import type { DataHero } from "../../gridData/DataHero";
import { GridPreset } from "../../grid/GridPreset";
import { GHStrongItem, scoreShare } from "./GHStrongItem";
import { type HelpRow, QaItem, RecommendItem, ResGetItem, type RowHost, resortBox } from "./GameHelpItems";
import { GameHelpPanelUI } from "./view/GameHelpPanelUI";

/** The guide's tabs. */
export const TAB_RECOMMEND = 0;
export const TAB_STRONG = 1;
export const TAB_RES = 2;
export const TAB_QA = 3;

/**
 * The game guide: recommended lineups, a strengthening score per hero of the lineup with shortcuts,
 * the ways to obtain resources, and questions whose answers are asked for one at a time. Every tab's
 * content comes from the server, asked for whenever the tab shows.
 */
export class GameHelpPanel extends BasePanel<GameHelpPanelUI> {
  private static _instance: GameHelpPanel | null = null;
  /** The one guide. */
  static get instance(): GameHelpPanel {
    return (GameHelpPanel._instance ??= new GameHelpPanel());
  }

  /** The tab shown; kept between openings. */
  oldIndex = TAB_RECOMMEND;
  /** The tab the next opening selects; -1 for none. */
  showIdx = -1;
  /** The position in the lineup of the hero chosen last; kept between openings. */
  lastHeroIdx = 0;
  /** The chosen hero. */
  curHero: DataHero | null = null;
  /** Per tab, whether its rows already played their entry in this opening. */
  initSelectStatusArr = [false, false, false, false];
  /** The lineup's heroes, by position. */
  heroes: DataHero[] = [];
  /** The chosen hero's scores. */
  strong: HeroStrongEntry[] = [];
  /** The lineup's hero cells. */
  readonly heroGrids = new LineGrids();
  private readonly hosts = new Map<Box, RowHost>();

  constructor() {
    super({ view: GameHelpPanelUI, res: ["roleInfo", "heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Opens on a tab. */
  show(tab: number): void {
    if (this.inStage()) {
      this.ui!.tab.selectedIndex = tab;
      return;
    }
    this.showIdx = tab;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    this.heroGrids._gridType = GridPreset.HERO2;
    this.heroGrids.setSpaceX(-10);
    this.heroGrids._gridClick = (i) => this.heroClk(i);
    ui.boxHeroes.addChild(this.heroGrids);
    ui.listStrong.itemRender = class extends GHStrongItem {
      constructor() {
        super(GameHelpPanel.instance);
      }
    };
    ui.listStrong.renderHandler = new Handler(this, (cell: GHStrongItem, i: number) => {
      const entry = this.strong[i];
      if (entry) cell.setData(entry);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.tab.selectedIndex = this.oldIndex;
    this.showBox(this.oldIndex);
    if (this.showIdx >= 0) {
      const tab = this.showIdx;
      this.showIdx = -1;
      ui.tab.selectedIndex = tab;
    }
    this.query(this.oldIndex);
    ImageUtils.effect1Panel(ui.box);
  }

  override onHide(): void {
    this.initSelectStatusArr = [false, false, false, false];
  }

  /** A tab chosen: a tutorial step waiting on it advances, its box shows and its content is asked for. */
  private onTab(tab: number): void {
    if (tab < 0 || tab === this.oldIndex) return;
    this.nextGuide();
    this.oldIndex = tab;
    this.showBox(tab);
    this.query(tab);
  }

  private showBox(tab: number): void {
    const ui = this.ui!;
    const boxes = [ui.spRecommend, ui.spStrong, ui.spRes, ui.spHelp];
    boxes.forEach((b, k) => (b.visible = k === tab));
    const item = ui.tab.items[tab];
    if (item) ui.imgMarker.x = ui.tab.x + item.x + (item.width - ui.imgMarker.width) / 2;
  }

  private query(tab: number): void {
    if (tab === TAB_RECOMMEND) NetClient.CG_STRATEGY_QUERY();
    else if (tab === TAB_STRONG) NetClient.CG_ROLE_COMBATHERO_QUERY();
    else if (tab === TAB_RES) NetClient.CG_RESOURCE_QUERY();
    else if (tab === TAB_QA) NetClient.CG_FAQ_QUERY_BASE();
  }

  // ---- the three row tabs ---------------------------------------------------------------------

  /** The host of a content box's rows: one open row, stacked again when one changes height. */
  private hostOf(box: Box, scroller: { scrollTo(x: number, y: number): void; refresh(): void }): RowHost {
    let host = this.hosts.get(box);
    if (!host) {
      let open: HelpRow | null = null;
      host = {
        opening: (row) => {
          // A row of an earlier answer is gone with it.
          if (open && open !== row && !open.destroyed) open.collapse();
          open = row;
        },
        restack: (row, toTop = false) => {
          resortBox(box);
          scroller.refresh();
          if (toTop) scroller.scrollTo(0, row.y);
        },
      };
      this.hosts.set(box, host);
    }
    return host;
  }

  /** Empties a box and builds one row per entry, stacked; the tab's first answer in an opening plays their entry. */
  private fill<E>(
    tab: number,
    box: Box,
    rows: (HelpRow & { setData(e: E): void })[],
    entries: readonly E[],
  ): void {
    for (const old of box.removeChildren()) old.destroy();
    rows.forEach((row, k) => {
      row.setData(entries[k]!);
      box.addChild(row);
    });
    resortBox(box);
    if (!this.initSelectStatusArr[tab]) {
      this.initSelectStatusArr[tab] = true;
      ImageUtils.effect3List(box.children as Sprite[]);
    }
  }

  GC_STRATEGY_QUERY(list: StrategyEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const host = this.hostOf(ui.boxRecom, ui.spRecommend);
    this.fill(
      TAB_RECOMMEND,
      ui.boxRecom,
      list.map(() => new RecommendItem(host)),
      list,
    );
    ui.spRecommend.refresh();
  }

  GC_RESOURCE_QUERY(groups: ResourceGuideEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const host = this.hostOf(ui.boxRes, ui.spRes);
    this.fill(
      TAB_RES,
      ui.boxRes,
      groups.map(() => new ResGetItem(host)),
      groups,
    );
    ui.spRes.refresh();
  }

  GC_FAQ_QUERY_BASE(questions: FaqEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const host = this.hostOf(ui.boxQa, ui.spHelp);
    QaItem.current = null;
    this.fill(
      TAB_QA,
      ui.boxQa,
      questions.map(() => new QaItem(host)),
      questions,
    );
    ui.spHelp.refresh();
  }

  // ---- the strengthening tab ------------------------------------------------------------------

  /** The lineup's heroes by bag index: the hero at the remembered position is chosen (the first when gone). */
  GC_ROLE_COMBATHERO_QUERY(indexes: number[]): void {
    if (!this.inStage() || this.oldIndex !== TAB_STRONG) return;
    this.heroes = indexes.map((i) => HeroBagStore.getGridDataByIndex(i)).filter((h) => h !== null);
    this.heroGrids.setDatas(this.heroes);
    this.heroGrids.x = (this.ui!.boxHeroes.width - this.heroGrids.width) / 2;
    if (this.heroes.length === 0) return;
    this.heroClk(this.lastHeroIdx < this.heroes.length ? this.lastHeroIdx : 0);
  }

  /** Chooses a hero of the lineup and asks for its scores. */
  heroClk(position: number): void {
    const hero = this.heroes[position];
    if (!hero) return;
    this.heroGrids.grids[this.lastHeroIdx]?.setSelect(false);
    this.lastHeroIdx = position;
    this.heroGrids.grids[position]?.setSelect(true);
    this.curHero = hero;
    this.ui!.txtHeroName.text = hero.name;
    NetClient.CG_HERO_STRONG_QUERY(hero.index);
  }

  /** The chosen hero's scores: their sum over the sum of the maxima, with a bar and one row each. */
  GC_HERO_STRONG_QUERY(items: HeroStrongEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.strong = items;
    const value = items.reduce((s, i) => s + i.value, 0);
    const max = items.reduce((s, i) => s + i.valueMax, 0);
    ui.txtScore.text = value + "/" + max;
    ui.barScore.value = scoreShare(value, max);
    ui.listStrong.array = items;
    if (!this.initSelectStatusArr[TAB_STRONG]) {
      this.initSelectStatusArr[TAB_STRONG] = true;
      ImageUtils.effect1List(ui.listStrong);
    }
  }
}
