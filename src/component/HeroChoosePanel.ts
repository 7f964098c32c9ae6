import { Handler } from "../engine/core/Handler";
import type { List } from "../engine/ui/List";
import { View } from "../engine/ui/View";
import { Utils } from "../core/Utils";
import type { DataHero } from "../gridData/DataHero";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { CampSelect } from "./CampSelect";
import { ViewLookup } from "./ViewLookup";

/** Hero bag indexes that cannot be chosen. */
export type DisabledHeroes = ReadonlyMap<number, boolean> | Readonly<Record<number, boolean>>;

/**
 * A scrolling list of hero cells under a camp filter, in which the player picks several heroes; the
 * holder sets the rules through its callbacks (refuse a change, hear every change, dress a cell that
 * cannot be chosen).
 */
export class HeroChoosePanel extends View {
  /** The heroes given to `init`, sorted. */
  heroDatas: DataHero[] = [];
  /** The heroes chosen, in the order chosen. */
  selectGridDatas: DataHero[] = [];
  /** Hero bag indexes that cannot be chosen. */
  disabledMap: DisabledHeroes | null = null;
  /** The cell flags of the list. */
  preset = GridPreset.HERO1;
  /** Asked before every change; false refuses it. */
  onSelectBefore: ((selection: readonly DataHero[], hero: DataHero, adding: boolean) => boolean) | null =
    null;
  /** Told after every change. */
  onSelectHero: ((selection: readonly DataHero[]) => void) | null = null;
  /** Dresses a cell by whether its hero cannot be chosen. */
  onRenderDisable: ((cell: Grid, disabled: boolean) => void) | null = null;
  /** The list of hero cells. */
  list: List | null = null;
  /** The camp filter. */
  camp: CampSelect | null = null;
  private shown: DataHero[] = [];

  /** Finds the list and the filter and wires them once the view is built. */
  override onChildrenCreated(): void {
    this.list = ViewLookup.find<List>(this, "list");
    const camp = ViewLookup.find(this, "camp");
    this.camp = camp instanceof CampSelect ? camp : null;
    if (this.list) {
      Utils.initList(this.list);
      this.list.renderHandler = new Handler(this, this.renderCell);
    }
    this.camp?.setHandler(this, this.onCamp);
  }

  /** Shows heroes, sorted in place by stars, then level, then power (highest first), with nothing chosen. */
  init(heroes: DataHero[], disabled: DisabledHeroes | null = null, preset: number = GridPreset.HERO1): void {
    this.selectGridDatas = [];
    this.heroDatas = heroes;
    this.disabledMap = disabled;
    this.preset = preset;
    heroes.sort((a, b) => b.star - a.star || b.lv - a.lv || b.zhandouli - a.zhandouli);
    this.showHeroes(heroes);
    this.list?.scrollTo(0);
    this.camp?.resetAll();
  }

  /** Chooses these heroes (a copy); the cells show it and the holder hears of it. */
  setSelectList(heroes: readonly DataHero[]): void {
    this.selectGridDatas = heroes.slice();
    this.list?.refresh();
    this.onSelectHero?.(this.selectGridDatas);
  }

  /** Nothing chosen, every hero shown, the filter on all camps. */
  reset(): void {
    this.selectGridDatas = [];
    this.showHeroes(this.heroDatas);
    this.camp?.resetAll();
  }

  /** Whether a hero cannot be chosen. */
  isDisabled(hero: DataHero): boolean {
    const d = this.disabledMap;
    if (!d) return false;
    return (d instanceof Map ? d.get(hero.index) : (d as Record<number, boolean>)[hero.index]) === true;
  }

  /** Whether a hero is chosen. */
  isSelected(hero: DataHero): boolean {
    return this.selectGridDatas.some((h) => h === hero || h.index === hero.index);
  }

  private showHeroes(heroes: DataHero[]): void {
    this.shown = heroes.slice();
    if (this.list) this.list.array = this.shown;
  }

  /** The filter: camp 0 shows every hero, any other camp its own heroes; the choice stays. */
  private onCamp(camp: number): void {
    this.showHeroes(camp === 0 ? this.heroDatas : this.heroDatas.filter((h) => h.camp === camp));
  }

  private renderCell(cell: Grid, index: number): void {
    const hero = this.shown[index];
    if (!(cell instanceof Grid) || !hero) return;
    cell.setType(this.preset);
    cell.setData(hero);
    cell.setDownLeftTxt(String(hero.lv), "#ffffff", "left");
    cell.setChoose(this.isSelected(hero));
    cell.setClick(() => this.choose(cell, hero));
    if (this.disabledMap && this.onRenderDisable) this.onRenderDisable(cell, this.isDisabled(hero));
  }

  private choose(cell: Grid, hero: DataHero): void {
    if (this.isDisabled(hero)) return;
    const adding = !this.isSelected(hero);
    if (this.onSelectBefore && this.onSelectBefore(this.selectGridDatas, hero, adding) === false) return;
    cell.setChoose(adding);
    if (adding) this.selectGridDatas.push(hero);
    else this.selectGridDatas = this.selectGridDatas.filter((h) => h !== hero && h.index !== hero.index);
    this.onSelectHero?.(this.selectGridDatas);
  }
}
