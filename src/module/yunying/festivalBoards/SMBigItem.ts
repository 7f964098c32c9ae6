import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { ShengongBigReward } from "../../../proto/generated/records/ShengongBigReward";
import type { ShengongBigRewardItem } from "../../../proto/generated/records/ShengongBigRewardItem";
import { TipDispatcher } from "../../../panels/TipDispatcher";
import { Toast } from "../../../ui/Toast";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";
import { SMBigItemUI } from "./view/SMBigItemUI";

const PER_ROW = 5;
const CELL_SCALE = 0.8;
const ROW_STEP = 130;
/** The drawn height of a scaled cell, under which its unlock label sits. */
const CELL_HEIGHT = 88;
/** How long a press is held before it opens the item's tip instead of choosing. */
const LONG_PRESS_MS = 1000;

/** The chooser's choice, which every group reads and a tap changes. */
export interface GrandPrizeChoice {
  seleID: number;
  seleIndex: number;
}

/** The rows of a group with `shown` cells, five per row; an empty group keeps one. */
export function groupRows(shown: number): number {
  return Math.max(1, Math.ceil(shown / PER_ROW));
}

/** The height a group takes in the chooser. */
export function groupHeight(shown: number): number {
  return (groupRows(shown) - 1) * ROW_STEP + 160;
}

/** Items of the current floor first, the rest by ascending floor. */
export function sortForFloor(
  items: readonly ShengongBigRewardItem[],
  floor: number,
): ShengongBigRewardItem[] {
  const key = (e: ShengongBigRewardItem): number => (e.needLv === floor ? -1 : e.needLv);
  return [...items].sort((a, b) => key(a) - key(b));
}

/** Whether the items of group k show: all of group 1, only those above the floor in the others. */
export function shownFor(
  items: readonly ShengongBigRewardItem[],
  floor: number,
  k: number,
): ShengongBigRewardItem[] {
  return k === 1 ? [...items] : items.filter((e) => e.needLv > floor);
}

/** Whether an item's cell is grey in group k, whose first item is `first`. */
export function isGrey(
  e: ShengongBigRewardItem,
  first: ShengongBigRewardItem | undefined,
  floor: number,
  k: number,
): boolean {
  if (k === 2 || k === 3) return e.needLv !== floor;
  const lead = first?.needLv ?? 0;
  if (lead !== 0 && lead !== 1 && floor % lead === 0) return e.needLv !== floor;
  return floor < e.needLv;
}

/** Whether a tap on an item of group k may choose it. */
export function canChoose(e: ShengongBigRewardItem, floor: number, k: number): boolean {
  if (e.needLv > floor) return false;
  if (k === 2 || k === 3) return e.needLv !== 0 && floor % e.needLv === 0;
  return floor === e.needLv || e.needLv === 1;
}

/**
 * One group of the grand-prize chooser: its title and its cells, five per row, each with the floor
 * that unlocks it. A tap chooses an unlocked item; a press held a second opens its tip.
 */
export class SMBigItem extends SMBigItemUI {
  group: ShengongBigReward | null = null;
  floor = 0;
  k = 0;
  /** The items in their shown order. */
  shown: ShengongBigRewardItem[] = [];
  readonly grids: Grid[] = [];
  readonly labels: Label[] = [];
  private choice: GrandPrizeChoice = { seleID: 0, seleIndex: -1 };
  /** The part of the group in view, in its own coordinates: only the cell rows there are drawn. */
  private viewTop = -Infinity;
  private viewBottom = Infinity;
  private pressed = -1;
  /** The shown item the first drawn slot holds. */
  private first = 0;
  private pressAt = 0;

  constructor() {
    super();
    loadRowView(this, SMBigItemUI.uiView);
  }

  /**
   * Draws group k of the chooser for the floor, the cell rows between `top` and `bottom` (its own
   * coordinates; all of them by default); taps change `choice`.
   */
  setData(
    group: ShengongBigReward,
    floor: number,
    k: number,
    choice: GrandPrizeChoice,
    top = -Infinity,
    bottom = Infinity,
  ): void {
    this.viewTop = top;
    this.viewBottom = bottom;
    this.group = group;
    this.floor = floor;
    this.k = k;
    this.choice = choice;
    this.txtTitle.text = group.desc;
    this.imgTitleBg.width = this.txtTitle.textWidth + 45;
    this.shown = shownFor(sortForFloor(group.items, floor), floor, k);
    this.imgBg.height = 168 + ROW_STEP * (groupRows(this.shown.length) - 1);
    this.drawCells();
  }

  /** Draws the cell rows between `top` and `bottom` (the group's own coordinates) when they changed. */
  showRows(top: number, bottom: number): void {
    const [from, to] = this.rowsIn(this.viewTop, this.viewBottom);
    this.viewTop = top;
    this.viewBottom = bottom;
    const [nowFrom, nowTo] = this.rowsIn(top, bottom);
    if (nowFrom !== from || nowTo !== to) this.drawCells();
  }

  /** The first and past-the-last cell rows between two heights of the group. */
  private rowsIn(top: number, bottom: number): [number, number] {
    const rows = groupRows(this.shown.length);
    const from = Math.max(0, Math.floor((top - 10 - CELL_HEIGHT - 30) / ROW_STEP));
    const to = Math.min(rows, Math.max(from, Math.ceil((bottom - 10) / ROW_STEP)));
    return [Math.min(from, rows), to];
  }

  /** The height the group takes. */
  get groupHeight(): number {
    return groupHeight(this.shown.length);
  }

  /** Draws the cells of the rows in view; the grids and labels of the others are taken off. */
  private drawCells(): void {
    const first = this.group?.items[0];
    const [from, to] = this.rowsIn(this.viewTop, this.viewBottom);
    const start = from * PER_ROW;
    const end = Math.min(this.shown.length, to * PER_ROW);
    this.first = start;
    this.shown.slice(start, end).forEach((e, slot) => {
      const s = start + slot;
      const grid = this.cell(slot);
      const x = (CELL_SCALE * Grid.WIDTH + 15) * (s % PER_ROW);
      const y = ROW_STEP * Math.floor(s / PER_ROW) + 10;
      grid.pos(x, y);
      grid.setItemData(e.item);
      grid.setSelect(e.item.id === this.choice.seleID && s === this.choice.seleIndex);
      ImageUtils.setGray(grid, isGrey(e, first, this.floor, this.k));
      const label = this.labels[slot]!;
      label.pos(x + (CELL_SCALE * Grid.WIDTH) / 2 - 60, y + CELL_HEIGHT + 5);
      label.text = e.needLv > this.floor ? Lang.getLangArg("{1}层解锁", e.needLv) : "";
    });
    for (let slot = end - start; slot < this.grids.length; slot++) {
      this.grids[slot]!.removeSelf();
      this.labels[slot]!.removeSelf();
    }
  }

  /** The grid of a slot: the slot-th cell drawn, which shows shown item `first` + slot. */
  private cell(slot: number): Grid {
    let grid = this.grids[slot];
    if (!grid) {
      grid = new Grid();
      grid.setType(GridPreset.ITEM2);
      grid.setScale(CELL_SCALE);
      grid.on(Event.MOUSE_DOWN, this, () => this.press(this.first + slot));
      grid.on(Event.MOUSE_UP, this, () => this.release(this.first + slot));
      grid.on(Event.MOUSE_OUT, this, this.cancelPress);
      this.grids[slot] = grid;
      const label = new Label();
      label.size(120, 20);
      label.fontSize = 20;
      label.color = "#ff3a52";
      label.align = "center";
      this.labels[slot] = label;
    }
    this.boxItems.addChild(grid, this.labels[slot]!);
    return grid;
  }

  private press(s: number): void {
    this.pressed = s;
    this.pressAt = Engine.timer.currTimer;
    Engine.timer.once(LONG_PRESS_MS, this, this.longPress);
  }

  private longPress(): void {
    const e = this.shown[this.pressed];
    if (e) TipDispatcher.show(e.item);
  }

  private cancelPress(): void {
    Engine.timer.clear(this, this.longPress);
  }

  private release(s: number): void {
    this.cancelPress();
    const held = Engine.timer.currTimer - this.pressAt;
    if (this.pressed !== s || held >= LONG_PRESS_MS) return;
    this.pressed = -1;
    this.tap(s);
  }

  /** A tap on the s-th shown item: a locked one toasts its floor; an unlocked one becomes the choice. */
  tap(s: number): void {
    const e = this.shown[s];
    if (!e) return;
    if (!canChoose(e, this.floor, this.k)) {
      Toast.show(Lang.getLangArg("{1}层解锁", e.needLv));
      return;
    }
    if (this.choice.seleID !== e.item.id) {
      this.choice.seleID = e.item.id;
      this.choice.seleIndex = s;
    }
    this.drawCells();
  }
}
