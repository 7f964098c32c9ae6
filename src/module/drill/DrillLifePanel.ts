import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { DrillHelperHero } from "../../proto/generated/records/DrillHelperHero";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import type { Grid } from "../../grid/Grid";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";
import { DrillHeroData } from "./DrillHeroData";
import { DrillLifePanelUI } from "./view/DrillLifePanelUI";

const TABS = 6;

/** The heroes a revive would take: lent heroes by uuid joined with "|", own heroes by bag index. */
export interface ReviveChoice {
  uuids: string;
  indexes: number[];
}

/**
 * The drill's revive dialog. It opens once both the revive data and the run's hero list have come
 * after `show`; the server sends no revive data and takes no revive, so on its own it never opens
 * and its button only gathers the chosen heroes.
 */
export class DrillLifePanel extends BasePanel<DrillLifePanelUI> {
  private static _instance: DrillLifePanel | null = null;
  /** The one revive dialog. */
  static get instance(): DrillLifePanel {
    return (DrillLifePanel._instance ??= new DrillLifePanel());
  }

  leftCnt = 0;
  maxCnt = 0;
  /** Entry n − 1 is the price for n heroes; its length is the most one revive takes. */
  costList: number[] = [];
  datas: DrillHelperHero[] = [];
  nowDatas: DrillHelperHero[] = [];
  selects: DrillHelperHero[] = [];
  /** The heroes the last press of the revive button gathered. */
  lifes: ReviveChoice | null = null;
  _tryOpen = false;
  _dataReady1 = false;
  _dataReady2 = false;
  private tab = 0;

  constructor() {
    super({ view: DrillLifePanelUI, res: ["drill"], kind: "dialog" });
  }

  /** Asks for the run's heroes; the dialog opens when they and the revive data are in. */
  show(): void {
    this._tryOpen = true;
    this._dataReady1 = false;
    this._dataReady2 = false;
    NetClient.CG_DRILL_HERO();
  }

  /** The revive data: revives left, per day and the prices. */
  GC_DRILL_REVIVE_QUERY(leftCnt: number, maxCnt: number, costList: readonly number[]): void {
    this.leftCnt = leftCnt;
    this.maxCnt = maxCnt;
    this.costList = [...costList];
    this._dataReady1 = true;
    this.tryOpen();
  }

  /** The run's hero list is complete. */
  GC_DRILL_HERO(): void {
    this._dataReady2 = true;
    this.tryOpen();
  }

  private tryOpen(): void {
    if (!this._tryOpen || !this._dataReady1 || !this._dataReady2) return;
    if (this.inStage()) this.redraw(this.tab);
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgTitle.skin = Lang.getPath("drill/word_wujiangfuhuo.png");
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRevive.on(Event.CLICK, this, this.onRevive);
    for (let t = 0; t < TABS; t++)
      ui[`btnTab${t}` as "btnTab0"].on(Event.CLICK, this, () => this.selectTab(t));
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    this.redraw(0);
  }

  override onHide(): void {
    this._tryOpen = false;
  }

  private redraw(tab: number): void {
    this.selects = [];
    this.datas = DrillHeroData.getDeadHeros();
    this.ui!.txtCount.text = `${this.leftCnt}/${this.maxCnt}`;
    this.selectTab(tab);
  }

  /** Tab 0 lists every dead hero, tabs 1 to 5 those of that camp. */
  selectTab(tab: number): void {
    this.tab = tab;
    this.nowDatas = tab === 0 ? this.datas : this.datas.filter((h) => h.heroSimple.camp === tab);
    this.ui!.list.array = this.nowDatas;
    this.showPrice();
  }

  /** A tap on a hero: chosen unless as many as the prices allow are; a chosen one is let go. */
  toggleHero(hero: DrillHelperHero): void {
    const at = this.selects.indexOf(hero);
    if (at >= 0) this.selects.splice(at, 1);
    else if (this.selects.length >= this.costList.length) Toast.show(Lang.getLang("超出可选角色个数"));
    else this.selects.push(hero);
    this.ui!.list.refresh();
    this.showPrice();
  }

  private showPrice(): void {
    const n = this.selects.length;
    this.ui!.txtPrice.text = String(n ? (this.costList[n - 1] ?? 0) : 0);
  }

  /** Gathers the chosen heroes; there is no request that revives them. */
  onRevive(): void {
    if (!this.selects.length) return;
    const lent = this.selects.filter((h) => h.uuid !== "");
    const own = this.selects.filter((h) => h.uuid === "");
    this.lifes = { uuids: lent.map((h) => h.uuid).join("|"), indexes: own.map((h) => h.heroSimple.index) };
  }

  private renderRow(row: Sprite, i: number): void {
    const hero = this.nowDatas[i];
    if (!hero) return;
    const grid = ViewLookup.find<Grid>(row, "grid")!;
    grid.setType(GridPreset.HERO2 | GridBase.GRID_TYPE7);
    grid.setItemData(hero.heroSimple);
    grid.setClick(() => this.toggleHero(hero));
    ViewLookup.find<Sprite>(row, "imgChoose")!.visible = this.selects.includes(hero);
  }
}
