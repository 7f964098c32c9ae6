import { type Container, Graphics as PixiGraphics } from "pixi.js";
import { Box } from "./Box";
import { ScrollBar } from "./ScrollBar";
import { UIComponent } from "./UIComponent";
import { Sprite } from "../display/Sprite";
import { Handler } from "../core/Handler";
import { Tween } from "../core/Tween";
import { Event } from "../events/Event";
import { PressGate } from "../events/PressGate";
import { ViewBuilder } from "../view/ViewBuilder";
import { CellHolders, type CellHolder, type ItemHolder } from "./CellHolder";

/** What a list makes its cells from: a class, or a view-file node (the list's "render" child). */
export type ItemRender = (new () => Sprite) | Record<string, unknown>;

/** How many values a comparison of two rows looks at before it takes them for different rows. */
const ROW_COMPARE_BUDGET = 200;

/**
 * Whether two rows hold the same values, field by field (a list set again from an answer that
 * sent the same rows anew); rows too big to compare at a glance count as different.
 */
function sameRow(a: unknown, b: unknown): boolean {
  let budget = ROW_COMPARE_BUDGET;
  const same = (x: unknown, y: unknown, depth: number): boolean => {
    if (x === y) return true;
    if (--budget < 0 || depth > 4) return false;
    if (typeof x !== "object" || typeof y !== "object" || x === null || y === null) return false;
    if (Object.getPrototypeOf(x) !== Object.getPrototypeOf(y)) return false;
    const kx = Object.keys(x);
    const ky = Object.keys(y);
    if (kx.length !== ky.length) return false;
    const ox = x as Record<string, unknown>;
    const oy = y as Record<string, unknown>;
    for (const k of kx) if (!(k in oy) || !same(ox[k], oy[k], depth + 1)) return false;
    return true;
  };
  return same(a, b, 0);
}

/**
 * A list of cells over `array`. Cells are made from `itemRender`, laid out `repeatX` across and
 * `repeatY` down, `spaceX` / `spaceY` apart. With a scroll bar (`vScrollBarSkin` or
 * `hScrollBarSkin`, an empty skin scrolls without a visible bar) only the cells in view exist and
 * are reused as the list scrolls. Each cell gets its item as `dataSource`, then `renderHandler`
 * runs with (cell, index); `mouseHandler` gets (event, index) for presses, releases and clicks on
 * cells. With `selectEnable`, a click (not the end of a drag) selects; a child named "selectBox"
 * shows the selected cell; `selectHandler` runs with the index and `change` is raised. On a hidden
 * screen a list drawn from its items gives its cells' pooled parts back and draws its cells again
 * when the screen shows.
 */
export class List extends Box implements CellHolder, ItemHolder {
  /**
   * Extent in pixels down to which a list without a scroll bar or a height grows with its items:
   * two screens of the tallest layout; the items below it get no cell.
   */
  static readonly MAX_GROWN_EXTENT = 2 * 1575;
  /** Runs with (cell, index) after a cell shows an item. */
  renderHandler: Handler | null = null;
  /** Runs with (event, index) for presses, releases and clicks on cells. */
  mouseHandler: Handler | null = null;
  /** Runs with the index after the selection changes. */
  selectHandler: Handler | null = null;
  /** Clicks select cells. */
  selectEnable = false;
  private readonly _content: Box;
  private readonly clip: PixiGraphics;
  private _itemRender: ItemRender | null = null;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _array: unknown[] = [];
  private _cells: Sprite[] = [];
  private _startIndex = 0;
  private _selectedIndex = -1;
  private _bar: ScrollBar | null = null;
  private cellW = 0;
  private cellH = 0;
  private cols = 1;
  private rows = 1;
  private released = false;
  /** The fill mark its items were last given at (`CellHolders.filled`). */
  private filledAt = 0;
  /** The item each cell last showed: a cell given another one is, for a press right after, another control. */
  private readonly shown = new WeakMap<Sprite, unknown>();

  constructor() {
    super();
    this._content = new Box();
    this._content.name = "__content";
    this.addChild(this._content);
    this.clip = new PixiGraphics();
    this.clip.label = "__clip";
    this.clip.visible = false;
    this.addChild(this.clip);
  }

  /** The container that holds the cells. */
  get content(): Box {
    return this._content;
  }

  /** The cell class, or the view-file node cells are built from. */
  get itemRender(): ItemRender | null {
    return this._itemRender;
  }
  set itemRender(v: ItemRender | null) {
    this._itemRender = v;
    this.rebuild();
  }
  /** Cells across (0: as many as fit the width). */
  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = Math.max(0, Number(v) || 0);
    this.rebuild();
  }
  /** Cells down (0: as many as fit the height). */
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = Math.max(0, Number(v) || 0);
    this.rebuild();
  }
  /** Pixels between columns. */
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.rebuild();
  }
  /** Pixels between rows. */
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.rebuild();
  }

  /** Vertical bar skin; setting it (even to "") makes the list scroll vertically. */
  get vScrollBarSkin(): string {
    return this._bar?.isVertical ? this._bar.skin : "";
  }
  set vScrollBarSkin(v: string) {
    this.makeBar(true).skin = v ?? "";
    this.rebuild();
  }
  /** Horizontal bar skin; setting it (even to "") makes the list scroll horizontally. */
  get hScrollBarSkin(): string {
    return this._bar && !this._bar.isVertical ? this._bar.skin : "";
  }
  set hScrollBarSkin(v: string) {
    this.makeBar(false).skin = v ?? "";
    this.rebuild();
  }
  /** The scroll bar, or null for a list that does not scroll. */
  get scrollBar(): ScrollBar | null {
    return this._bar;
  }

  /** The items shown. */
  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[]) {
    this._array = Array.isArray(v) ? v : [];
    this.filledAt = CellHolders.filled(this);
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.rebuild();
  }
  /** Number of items. */
  get length(): number {
    return this._array.length;
  }

  /** The cells that exist, in layout order. */
  get cells(): Sprite[] {
    return this._cells;
  }
  /** Index of the item in the first cell. */
  get startIndex(): number {
    return this._startIndex;
  }

  /** The selected item's index, -1 for none. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const i = Math.floor(Number(v));
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.showSelection();
    this.selectHandler?.runWith(i);
    if (this.hasListener(Event.CHANGE)) this.event(Event.CHANGE);
  }
  /** The selected item, or undefined. */
  get selectedItem(): unknown {
    return this._array[this._selectedIndex];
  }

  /** The item at an index. */
  getItem(index: number): unknown {
    return this._array[index];
  }
  /** The cell showing the item at `index`, or null when it is not in view. */
  getCell(index: number): Sprite | null {
    const k = index - this._startIndex;
    if (index < 0 || index >= this._array.length || k < 0 || k >= this._cells.length) return null;
    return this._cells[k];
  }

  /** Replaces one item and redraws its cell. */
  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = item;
    this.filledAt = CellHolders.filled(this);
    const cell = this.getCell(index);
    if (cell) this.renderItem(cell, index);
  }
  /** Same as `changeItem`. */
  setItem(index: number, item: unknown): void {
    this.changeItem(index, item);
  }
  /** Appends an item. */
  addItem(item: unknown): void {
    this._array.push(item);
    this.filledAt = CellHolders.filled(this);
    this.rebuild();
  }
  /** Inserts an item at an index. */
  addItemAt(item: unknown, index: number): void {
    this._array.splice(index, 0, item);
    this.filledAt = CellHolders.filled(this);
    this.rebuild();
  }
  /** Removes the item at an index. */
  deleteItem(index: number): void {
    this._array.splice(index, 1);
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.rebuild();
  }

  /**
   * Makes at most `max` of the cells the view needs with cell class `render`, without laying them out
   * or drawing them; true while some are still missing. A screen built ahead of time makes a long
   * list's cells over several idle moments this way; setting `itemRender` to the same class then
   * makes only what is left, and lays them out and draws them.
   */
  growCells(render: ItemRender, max: number): boolean {
    this._itemRender = render;
    const count = this.cellCount();
    if (count < 0) return false;
    for (let i = 0; i < max && this._cells.length < count; i++) {
      const c = this.createItem();
      if (!c) return false;
      this.adopt(c);
    }
    return this._cells.length < count;
  }

  /** Makes the cells anew from the cell class (the ones made before are destroyed). */
  remakeCells(): void {
    while (this._cells.length > 0) this.drop(this._cells.pop()!);
    this.rebuild();
  }

  /**
   * On a hidden screen: the pooled parts of the cells of a list drawn from its items (a render
   * handler or items to show) go back to their pool; the cells, the items, the selection and the
   * scroll stay. A list whose cells its owner set up by hand keeps them whole.
   */
  releaseCells(): void {
    if (this.released || this._cells.length === 0) return;
    if (!this.renderHandler && this._array.length === 0) return;
    // Cells without pooled parts keep their drawing and are not drawn again.
    let gave = false;
    for (const cell of this._cells) gave = CellHolders.giveBack(cell) || gave;
    this.released = gave;
  }

  /**
   * Lets go of its items when they were given after the fill mark `since`: it shows none (its cells
   * forget theirs) until it is given more; items given before (a fixed menu set up once) stay.
   */
  dropItems(since: number): void {
    if (this.filledAt <= since || (this._array.length === 0 && this._dataSource === undefined)) return;
    this.forgetData();
    this.array = [];
  }

  /** Draws the cells in view again after `releaseCells`, unless a redraw came since. */
  restoreCells(): void {
    if (this.released) this.rebuild();
  }

  /** Redraws every cell from the items. */
  refresh(): void {
    this.rebuild();
  }

  /** Scrolls so the item at `index` is in the first row (or column) of the view. */
  scrollTo(index: number): void {
    const bar = this._bar;
    if (!bar) return;
    bar.value = this.offsetOf(index);
    this.onScroll();
  }

  /** Eases the scroll so the item at `index` comes first, over `time` ms. */
  tweenTo(index: number, time = 300, complete: Handler | null = null): void {
    const bar = this._bar;
    if (!bar) {
      complete?.run();
      return;
    }
    bar.stopScroll();
    const to = Math.max(bar.min, Math.min(bar.max, this.offsetOf(index)));
    Tween.to(bar, { scrollValue: to }, time, null, complete);
  }

  override set dataSource(v: unknown) {
    if (Array.isArray(v)) {
      this._dataSource = v;
      this.array = v;
    } else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    if (this._content) this.rebuild();
  }

  private makeBar(vertical: boolean): ScrollBar {
    if (this._bar && this._bar.isVertical === vertical) return this._bar;
    if (this._bar) this._bar.destroy();
    const bar = new ScrollBar(vertical);
    bar.name = "scrollBar";
    bar.target = this;
    bar.changeHandler = new Handler(this, this.onScroll);
    this.addChild(bar);
    this._bar = bar;
    this._content.mask = this.clip;
    this.clip.visible = true;
    return bar;
  }

  private createItem(): Sprite | null {
    const r = this._itemRender;
    if (!r) return null;
    if (typeof r === "function") return new r();
    return ViewBuilder.createComp(r) as Sprite | null;
  }

  private get vertical(): boolean {
    return !this._bar || this._bar.isVertical;
  }

  /** Makes enough cells for the view, lays them out and draws them. */
  private rebuild(): void {
    this.released = false;
    const count = this.cellCount();
    if (count >= 0) this.rebuildCells(count);
  }

  /**
   * The number of cells the view needs (the first cell is made to measure them by), with the grid
   * of cells worked out; -1 without content or cell class.
   */
  private cellCount(): number {
    if (!this._content || !this._itemRender) return -1;
    if (this._cells.length === 0) {
      const first = this.createItem();
      if (!first) return -1;
      this.adopt(first);
    }
    const probe = this._cells[0];
    this.cellW = Math.max(1, probe.width * probe.scaleX + this._spaceX);
    this.cellH = Math.max(1, probe.height * probe.scaleY + this._spaceY);
    const w = this.width;
    const h = this.height;
    const n = this._array.length;
    const fitX = w > 0 ? Math.max(1, Math.floor((w + this._spaceX) / this.cellW)) : 1;
    const fitY = h > 0 ? Math.max(1, Math.floor((h + this._spaceY) / this.cellH)) : 1;
    let count: number;
    if (this._bar && this._bar.isVertical) {
      this.cols = this._repeatX || fitX;
      const visibleRows = this._repeatY || Math.ceil(h / this.cellH) || 1;
      this.rows = Math.ceil(n / this.cols);
      count = this.cols * (visibleRows + 1);
    } else if (this._bar) {
      this.rows = this._repeatY || fitY;
      const visibleCols = this._repeatX || Math.ceil(w / this.cellW) || 1;
      this.cols = Math.ceil(n / this.rows);
      count = this.rows * (visibleCols + 1);
    } else {
      this.cols = this._repeatX || fitX;
      // Without a height the list grows with its items, down to what a tall screen can show.
      const most = Math.max(1, Math.ceil(List.MAX_GROWN_EXTENT / this.cellH));
      this.rows = this._repeatY || (h > 0 ? fitY : Math.min(most, Math.ceil(n / this.cols)) || 1);
      count = this.cols * this.rows;
    }
    return count;
  }

  /** Makes `count` cells, lays them out and draws them. */
  private rebuildCells(count: number): void {
    const w = this.width;
    const h = this.height;
    while (this._cells.length < count) {
      const c = this.createItem();
      if (!c) break;
      this.adopt(c);
    }
    while (this._cells.length > count) this.drop(this._cells.pop()!);
    this.clip.clear().rect(0, 0, w, h).fill(0xffffff);
    const bar = this._bar;
    if (bar) {
      const extent = this.vertical
        ? this.rows * this.cellH - this._spaceY
        : this.cols * this.cellW - this._spaceX;
      const view = this.vertical ? h : w;
      bar.setScroll(0, Math.max(0, extent - view), bar.scrollValue);
      bar.thumbPercent = extent > 0 ? Math.min(1, view / extent) : 1;
      if (bar.isVertical) {
        bar.size(bar.width || 10, h);
        bar.x = w - bar.width;
      } else {
        bar.size(w, bar.height || 10);
        bar.y = h - bar.height;
      }
    }
    this.place(true);
  }

  /** Destroys a cell once the pooled parts in it went back to their pool. */
  private drop(cell: Sprite): void {
    CellHolders.giveBack(cell);
    cell.destroy({ children: true });
  }

  private adopt(cell: Sprite): void {
    this._cells.push(cell);
    this._content.addChild(cell);
    cell.on(Event.CLICK, this, this.onCellMouse, [cell]);
    cell.on(Event.MOUSE_DOWN, this, this.onCellMouse, [cell]);
    cell.on(Event.MOUSE_UP, this, this.onCellMouse, [cell]);
  }

  private offsetOf(index: number): number {
    return this.vertical
      ? Math.floor(index / Math.max(1, this.cols)) * this.cellH
      : Math.floor(index / Math.max(1, this.rows)) * this.cellW;
  }

  private onScroll(): void {
    this.place(false);
  }

  /** Positions the content for the scroll and, when the first item in view changed, redraws the cells. */
  private place(force: boolean): void {
    const bar = this._bar;
    const pos = bar ? bar.scrollValue : 0;
    let start = 0;
    if (bar) {
      if (this.vertical) {
        this._content.y = -pos;
        this._content.x = 0;
        start = Math.max(0, Math.floor(pos / this.cellH)) * this.cols;
      } else {
        this._content.x = -pos;
        this._content.y = 0;
        start = Math.max(0, Math.floor(pos / this.cellW)) * this.rows;
      }
    }
    if (!force && start === this._startIndex) return;
    this._startIndex = start;
    this._cells.forEach((cell, k) => {
      const index = start + k;
      if (this.vertical) {
        cell.x = (index % this.cols) * this.cellW;
        cell.y = Math.floor(index / this.cols) * this.cellH;
      } else {
        cell.x = Math.floor(index / this.rows) * this.cellW;
        cell.y = (index % this.rows) * this.cellH;
      }
      this.renderItem(cell, index);
    });
  }

  /**
   * Lets a cell that shows no item, and the controls inside it (a row view's own cell, its texts),
   * go of what they were given; a list inside a cell keeps its own cells' data.
   */
  private static forget(node: Container): void {
    if (node instanceof UIComponent) node.forgetData();
    if (node instanceof List) return;
    for (const child of node.children) List.forget(child);
  }

  private renderItem(cell: Sprite, index: number): void {
    const has = index < this._array.length;
    cell.visible = has;
    if (!has) {
      // A cell that shows no item keeps none: a long list set before holds no rows through it.
      List.forget(cell);
      this.shown.delete(cell);
      return;
    }
    const item = this._array[index];
    // A row that moved away (a re-sort, a scroll) or changed leaves another under the finger: a
    // press that comes right after one on this cell is not for that one. The same row sent anew is
    // the same row.
    if (this.shown.has(cell) && !sameRow(this.shown.get(cell), item)) PressGate.replaced(cell);
    this.shown.set(cell, item);
    if (cell instanceof UIComponent) cell.dataSource = item;
    this.showSelectionOf(cell, index);
    this.renderHandler?.runWith([cell, index]);
  }

  private showSelection(): void {
    this._cells.forEach((cell, k) => this.showSelectionOf(cell, this._startIndex + k));
  }

  private showSelectionOf(cell: Sprite, index: number): void {
    const box = cell.getChildByName("selectBox");
    if (box) box.visible = index === this._selectedIndex;
  }

  private onCellMouse(cell: Sprite, e: Event): void {
    const k = this._cells.indexOf(cell);
    if (k < 0) return;
    const index = this._startIndex + k;
    if (index >= this._array.length) return;
    if (e.type === Event.CLICK) {
      if (this._bar?.wasDragged) return;
      if (this.selectEnable) this.selectedIndex = index;
    }
    this.mouseHandler?.runWith([e, index]);
  }
}
