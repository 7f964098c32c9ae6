import { CellHolders, type CellHolder, type ItemHolder } from "../engine/ui/CellHolder";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Panel } from "../engine/ui/Panel";
import { Global } from "../core/Global";
import { Pool } from "../core/Pool";
import { Grid } from "./Grid";

/** Where reward k of n stands in the pane. */
export type RewardPlace = (k: number, n: number) => { x: number; y: number };

/** How a reward pane fills, places and reveals its cells. */
export interface RewardCellsSpec<T> {
  /** Fills a cell taken from the shared pool with reward k (its flags, scale and data). */
  fill(cell: Grid, entry: T, k: number): void;
  /** Reward k came due: its cell (null when it is out of view) is visible now and plays its appearance. */
  appear?(cell: Grid | null, k: number): void;
  /** The width and height a cell takes in the pane, scaled. */
  cellW: number;
  cellH: number;
}

/**
 * The reward cells of a result or gain screen, inside its scroll pane: the rewards are laid out all
 * at once (rows of a fixed place each) and revealed one after another, but only the cells in view
 * exist. They come from the shared cell pool and go back to it as they scroll out, and all of them
 * when the screen hides (the rewards and what was revealed stay, so a screen shown again draws the
 * same cells); a server's list of thousands costs what the pane shows.
 */
export class RewardCells<T = unknown> extends Sprite implements CellHolder, ItemHolder {
  /** The rewards laid out. */
  private entries: readonly T[] = [];
  private place: RewardPlace = () => ({ x: 0, y: 0 });
  /** The cells that exist, by reward index. */
  private readonly drawn = new Map<number, Grid>();
  /** How many rewards have come due (from the first). */
  private due = 0;
  /** Engine time the reveal started, and its step; a step of 0 reveals by hand (`revealTo`). */
  private start = 0;
  private step = 0;
  private done: (() => void) | null = null;
  /** The extent of the revealed cells: the pane scrolls over it. */
  private right = 0;
  private bottom = 0;
  private released = false;
  private scroller: Panel | null = null;
  /** The fill mark its rewards were last laid out at. */
  private filledAt = 0;

  constructor(private readonly spec: RewardCellsSpec<T>) {
    super();
    this.name = "rewardCells";
    this.mouseThrough = true;
  }

  /** The cells that exist now, in reward order. */
  get cells(): Grid[] {
    return [...this.drawn.keys()].sort((a, b) => a - b).map((k) => this.drawn.get(k)!);
  }

  /** The cell of reward k when it exists. */
  cellAt(k: number): Grid | null {
    return this.drawn.get(k) ?? null;
  }

  /** How many rewards are laid out. */
  get count(): number {
    return this.entries.length;
  }

  /** How many rewards have come due. */
  get revealed(): number {
    return this.due;
  }

  /**
   * Lays the rewards out in place of the last ones, hidden, and reveals them `step` ms apart from
   * the first (at the next frame); `done` runs a step after the last. A step of 0 leaves the
   * revealing to `revealTo`.
   */
  show(entries: readonly T[], place: RewardPlace, step: number, done: (() => void) | null = null): void {
    this.clear();
    this.entries = entries;
    this.filledAt = CellHolders.filled(this);
    this.place = place;
    this.step = step;
    this.done = done;
    this.start = Engine.timer.currTimer;
    this.watchScroll();
    this.sync();
    if (step > 0) Engine.timer.once(0, this, this.tick);
  }

  /** Reveals rewards up to and including k (a step of 0); the cell of k, when it is in view. */
  revealTo(k: number): Grid | null {
    this.advanceTo(Math.min(k + 1, this.entries.length));
    return this.drawn.get(k) ?? null;
  }

  /** Reveals every reward at once (their appearance not played) and stops the reveal. */
  revealAll(): void {
    Engine.timer.clear(this, this.tick);
    this.due = this.entries.length;
    for (const cell of this.drawn.values()) cell.visible = true;
    this.grow(0, this.due);
  }

  /** Stops the reveal, gives every cell back to the shared pool and forgets the rewards. */
  clear(): void {
    Engine.timer.clearAll(this);
    for (const k of [...this.drawn.keys()]) this.giveBack(k);
    this.entries = [];
    this.due = 0;
    this.done = null;
    this.released = false;
    this.right = this.bottom = 0;
    this.size(0, 0);
    this.unwatchScroll();
  }

  /** Forgets its rewards (see `clear`) when they were laid out after the fill mark `since`. */
  dropItems(since: number): void {
    if (this.filledAt > since && this.entries.length > 0) this.clear();
  }

  /** On a hidden screen: the cells go back to the shared pool; the rewards and the reveal stay. */
  releaseCells(): void {
    if (this.drawn.size === 0) return;
    for (const k of [...this.drawn.keys()]) this.giveBack(k);
    this.released = true;
  }

  /** Draws the cells in view again after `releaseCells`. */
  restoreCells(): void {
    if (!this.released) return;
    this.released = false;
    this.sync();
  }

  /** Draws the cells in view and gives back the ones that left it. */
  sync(): void {
    if (this.released || this.destroyed) return;
    const n = this.entries.length;
    const view = this.view();
    const { cellW, cellH } = this.spec;
    const wanted = new Set<number>();
    // Rows run down the pane: the first reward whose row reaches the view, by halving.
    let lo = 0;
    let hi = n;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.place(mid, n).y + cellH < view.top) lo = mid + 1;
      else hi = mid;
    }
    for (let k = lo; k < n; k++) {
      const at = this.place(k, n);
      if (at.y > view.bottom) break;
      if (at.x + cellW >= view.left && at.x <= view.right) wanted.add(k);
    }
    for (const k of [...this.drawn.keys()]) if (!wanted.has(k)) this.giveBack(k);
    for (const k of wanted) if (!this.drawn.has(k)) this.draw(k);
  }

  /**
   * The visible area in this holder's coordinates, a cell beyond each edge: the scroll pane's view,
   * or for a pane that does not scroll the screen's.
   */
  private view(): { left: number; top: number; right: number; bottom: number } {
    const { cellW, cellH } = this.spec;
    const pane = this.scroller;
    let left: number;
    let top: number;
    let right: number;
    let bottom: number;
    if (pane) {
      left = -pane.content.x - this.x;
      top = -pane.content.y - this.y;
      right = left + pane.width;
      bottom = top + pane.height;
    } else {
      const root = Sprite.stageRoot;
      const h = Global.SIGHT_HEIGHT ?? Global.STAGE_HEIGHT;
      const a = root ? this.toLocal({ x: 0, y: 0 }, root) : { x: 0, y: 0 };
      const b = root ? this.toLocal({ x: Global.STAGE_WIGTH, y: h }, root) : { x: Global.STAGE_WIGTH, y: h };
      left = Math.min(a.x, b.x);
      top = Math.min(a.y, b.y);
      right = Math.max(a.x, b.x);
      bottom = Math.max(a.y, b.y);
    }
    return { left: left - cellW, top: top - cellH, right: right + cellW, bottom: bottom + cellH };
  }

  private draw(k: number): void {
    const cell = Pool.getItemByClass(Grid.POOL_SIGN, Grid);
    this.spec.fill(cell, this.entries[k], k);
    const at = this.place(k, this.entries.length);
    cell.pos(at.x, at.y);
    cell.visible = k < this.due;
    this.addChild(cell);
    this.drawn.set(k, cell);
  }

  private giveBack(k: number): void {
    const cell = this.drawn.get(k);
    this.drawn.delete(k);
    if (cell) Grid.giveBack(cell);
  }

  private tick(): void {
    const n = this.entries.length;
    const elapsed = Engine.timer.currTimer - this.start;
    this.advanceTo(Math.min(n, Math.floor(elapsed / this.step) + 1));
    if (this.due < n) {
      Engine.timer.once(this.start + this.due * this.step - Engine.timer.currTimer, this, this.tick);
      return;
    }
    const left = this.start + n * this.step - Engine.timer.currTimer;
    if (left > 0) Engine.timer.once(left, this, this.tick);
    else this.finish();
  }

  private finish(): void {
    const done = this.done;
    this.done = null;
    done?.();
  }

  private advanceTo(due: number): void {
    const from = this.due;
    if (due <= from) return;
    this.due = due;
    for (let k = from; k < due; k++) {
      const cell = this.drawn.get(k) ?? null;
      if (cell) cell.visible = true;
      this.spec.appear?.(cell, k);
    }
    this.grow(from, due);
  }

  /** Widens the scrolled extent to the cells revealed from `from` to `to`. */
  private grow(from: number, to: number): void {
    const n = this.entries.length;
    for (let k = from; k < to; k++) {
      const at = this.place(k, n);
      this.right = Math.max(this.right, at.x + this.spec.cellW);
      this.bottom = Math.max(this.bottom, at.y + this.spec.cellH);
    }
    this.size(this.right, this.bottom);
    this.scroller?.refresh();
  }

  private watchScroll(): void {
    const content = this.parent;
    const pane = content?.parent;
    this.scroller = pane instanceof Panel && pane.content === content ? pane : null;
    for (const bar of [this.scroller?.vScrollBar, this.scroller?.hScrollBar])
      bar?.on(Event.CHANGE, this, this.sync);
  }

  private unwatchScroll(): void {
    for (const bar of [this.scroller?.vScrollBar, this.scroller?.hScrollBar])
      bar?.off(Event.CHANGE, this, this.sync);
    this.scroller = null;
  }
}
