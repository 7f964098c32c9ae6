import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import type { DataHero } from "../../gridData/DataHero";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { CAMP_FILTER } from "./QiwuRules";
import { ValhallaHeroSelectUI } from "./view/ValhallaHeroSelectUI";

/**
 * The choice of the hero that carries an exclusive treasure, under six camp tabs. The choice is the
 * hero itself (its bag index), so a tab change never moves it onto another hero.
 */
export class ValhallaHeroSelect extends BasePanel<ValhallaHeroSelectUI> {
  private static _instance: ValhallaHeroSelect | null = null;
  /** The one hero choice. */
  static get instance(): ValhallaHeroSelect {
    return (ValhallaHeroSelect._instance ??= new ValhallaHeroSelect());
  }

  /** Every candidate. */
  heroes: DataHero[] = [];
  /** The candidates of the selected tab. */
  shown: DataHero[] = [];
  /** The bag index of the chosen hero, -1 for none. */
  chosenIndex = -1;
  private callback: ((hero: DataHero) => void) | null = null;

  constructor() {
    super({ view: ValhallaHeroSelectUI, res: ["bag", "valhalla"], kind: "dialog" });
  }

  /** Opens on the heroes with a callback for the one chosen, preselecting the hero at a list position. */
  showDatas(heroes: DataHero[], callback: (hero: DataHero) => void, preselected = -1): void {
    this.heroes = heroes;
    this.callback = callback;
    this.chosenIndex = heroes[preselected]?.index ?? -1;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.tabCamp.selectHandler = Handler.create(this, this.onCamp, undefined, false);
    // Each camp tab shows the camp it keeps.
    ui.tabCamp.items.forEach((b, i) => (b.skin = ImageUtils.getCampImagePath(CAMP_FILTER[i])));
    ui.btnSure.on(Event.CLICK, this, this.onSure);
  }

  override onShow(): void {
    this.ui!.tabCamp.selectedIndex = -1;
    this.showList(this.heroes);
  }

  override onHide(): void {
    this.ui!.tabCamp.selectedIndex = -1;
    this.chosenIndex = -1;
  }

  /** A camp tab: only its heroes show; the chosen hero stays chosen. */
  onCamp(tab: number): void {
    if (tab < 0) return;
    const camp = CAMP_FILTER[tab];
    this.showList(this.heroes.filter((h) => h.camp === camp));
  }

  /** A tap on a hero chooses it. */
  choose(hero: DataHero): void {
    this.chosenIndex = hero.index;
    this.ui!.list.refresh();
  }

  private onSure(): void {
    const hero = this.heroes.find((h) => h.index === this.chosenIndex);
    if (!hero) {
      Toast.show(Lang.getLang("请在列表中选择一个武将"));
      return;
    }
    const run = this.callback;
    this.close();
    run?.(hero);
  }

  private showList(heroes: DataHero[]): void {
    this.shown = heroes.slice();
    this.ui!.list.array = this.shown;
  }

  private renderCell(cell: Grid, index: number): void {
    const hero = this.shown[index];
    if (!(cell instanceof Grid) || !hero) return;
    cell.setType(GridPreset.HERO2);
    cell.setData(hero);
    cell.setTopText("");
    cell.setChoose(hero.index === this.chosenIndex);
    cell.setClick(() => this.choose(hero));
  }
}
