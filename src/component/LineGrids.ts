import type { Container } from "pixi.js";
import { CellHolders, type ItemHolder, type PartGiver } from "../engine/ui/CellHolder";
import { Sprite } from "../engine/display/Sprite";
import { Global } from "../core/Global";
import { HeroDetail } from "../proto/generated/records/HeroDetail";
import { HeroSimple } from "../proto/generated/records/HeroSimple";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { Pool } from "../core/Pool";
import { Grid } from "../grid/Grid";
import type { ExBgData } from "../grid/GridBase";
import type { GridData } from "../gridData/GridData";

/** The fixed gap between the cells of a row. */
const GAP = 18;

/**
 * A row of item or hero cells for rewards, costs, drops and lineups: one pooled `Grid` per entry
 * from left to right, optionally centred on an x, each click reported with the entry's index. The
 * row's settings apply to every later `setDatas`. A row inside a list's cell gives its cells back
 * to the pool when the list's screen hides or that cell is destroyed.
 */
export class LineGrids extends Sprite implements PartGiver, ItemHolder {
  /** Pool sign of the cells, shared with the reward dialogs. */
  static readonly GRID_SIGN = Grid.POOL_SIGN;

  /** The cells, left to right. */
  readonly grids: Grid[] = [];
  /** Display flags given to every cell; 0 leaves a cell's own. */
  _gridType = 0;
  /** The x the row centres on; -1 for none. */
  _centerX = -1;
  /** Extra gap added to the fixed one. */
  _spaceX = 0;
  /** Hero entries show "x" and their count over the cell's bottom. */
  bottomText = false;
  /** Colour of that text. */
  _colorText = "#000000";
  /** Alignment of that text. */
  _alginText = "center";
  /** Hit-point bar skin given to every cell. */
  _hpBarSkin = "";
  /** Its nine-slice grid. */
  _hpBarGrid = "";
  /** Extra background given to every cell. */
  _exGridBgData: ExBgData | null = null;
  /** Receives the index of a clicked cell. */
  _gridClick: ((index: number) => void) | null = null;
  /** The fill mark its entries were last given at. */
  private filledAt = 0;

  /**
   * Replaces the cells by one per entry (`HeroDetail`, `HeroSimple`, `ItemInfo` or a view model);
   * none only clears. A row never scrolls: the entries past what two screen widths can show get no
   * cell, so a server's list of thousands costs what a row can show.
   */
  setDatas(list: readonly unknown[] | null | undefined): void {
    this.clear();
    this.filledAt = CellHolders.filled(this);
    if (!list) return;
    let most = list.length;
    for (let a = 0; a < list.length && a < most; a++) {
      const entry = list[a];
      const g = Pool.getItemByCreateFun(LineGrids.GRID_SIGN, () => this.createGrid());
      const click = this._gridClick;
      if (click) g.setClick(() => click(a));
      if (this._gridType) g.setType(this._gridType);
      if (this._hpBarSkin) g.setHpBarSkin(this._hpBarSkin, this._hpBarGrid);
      if (this._exGridBgData) g.addExBg(this._exGridBgData);
      const hero =
        entry instanceof HeroDetail ? entry.heroSimple : entry instanceof HeroSimple ? entry : null;
      if (hero) {
        g.setItemData(hero);
        if (this.bottomText) g.setOverBottomText("x" + hero.cnt, this._colorText, this._alginText);
      } else if (entry instanceof ItemInfo) g.setItemData(entry);
      else g.setData((entry as GridData) ?? null);
      this.addChild(g);
      this.grids.push(g);
      if (a === 0) most = this.fitting(g);
    }
    this.sortX();
  }

  /** How many cells like `g` fit two screen widths at the row's scale on stage. */
  private fitting(g: Grid): number {
    let scale = 1;
    for (let n: Container | null = this; n; n = n.parent) scale *= Math.abs(n.scale.x) || 1;
    const pitch = Math.max(1, (g.width * Math.abs(g.scaleX) + GAP + this._spaceX) * scale);
    return Math.ceil((2 * Global.STAGE_WIGTH) / pitch) + 1;
  }

  /** Flags for cells placed from now on. */
  setGridType(flags: number): void {
    this._gridType = flags;
  }

  /** The row centres itself on x from the next layout on. */
  setCenterX(x: number): void {
    this._centerX = x;
  }

  /** The centre becomes the row's own x + 125 x its scale. */
  setCurCenterX(): void {
    this._centerX = this.x + 125 * this.scaleX;
  }

  /** Extra gap from the next layout on. */
  setSpaceX(gap: number): void {
    this._spaceX = gap;
  }

  /** Hero entries show "x" and their count over the cell's bottom. */
  setBottomText(on: boolean, color = "#000000", align = "center"): void {
    this.bottomText = on;
    this._colorText = color;
    this._alginText = align;
  }

  /** Hit-point bar skin for cells placed from now on. */
  setHpBarSkin(skin: string, grid = ""): void {
    this._hpBarSkin = skin;
    this._hpBarGrid = grid;
  }

  /** An extra background for every cell placed from now on. */
  setExGridBgData(d: ExBgData | null): void {
    this._exGridBgData = d;
  }

  /** The callback for clicks on cells placed from now on. */
  setGridClick(click: ((index: number) => void) | null): void {
    this._gridClick = click;
  }

  /** Scales one cell about its bottom edge and lays the row out again; no cell there changes nothing. */
  scaleGrid(index: number, scale = 1.2): void {
    const g = this.grids[index];
    if (!g) return;
    g.setScale(scale);
    g.y = -g.height * (scale - 1);
    this.sortX();
  }

  /** Lays the cells out again from x 0 and centres the row. */
  sortX(): void {
    let x = 0;
    let width = 0;
    for (const g of this.grids) {
      g.x = x;
      width = x + g.width;
      x = width + GAP + this._spaceX;
    }
    this.width = width;
    this.resetCenterX();
  }

  /** Centres the row again on its centre x, when one is set. */
  resetCenterX(): void {
    if (this._centerX !== -1) this.x = this._centerX - (this.width * this.scaleX) / 2;
  }

  /** The chosen mark on every cell. */
  setChoose(on: boolean): void {
    for (const g of this.grids) g.setChoose(on);
  }

  /** Grey on every cell. */
  setGray(on = false): void {
    for (const g of this.grids) g.setGray(on);
  }

  /** Gives every cell back to the pool, last first, each reset to a plain cell (`Grid.giveBack`). */
  clear(): void {
    for (let i = this.grids.length - 1; i >= 0; i--) Grid.giveBack(this.grids[i]);
    this.grids.length = 0;
  }

  /** Takes every cell off the row and gives it back to the pool (see `clear`), so destroying the row spares them. */
  giveBackParts(): boolean {
    const held = this.grids.length > 0;
    for (const g of this.grids) this.removeChild(g);
    this.clear();
    return held;
  }

  /** Gives its cells back when their entries were given after the fill mark `since`. */
  dropItems(since: number): void {
    if (this.filledAt > since) this.giveBackParts();
  }

  /** A new cell with the row's flags (how the pool makes one when it is empty). */
  createGrid(): Grid {
    const g = new Grid();
    if (this._gridType) g.setType(this._gridType);
    return g;
  }
}
