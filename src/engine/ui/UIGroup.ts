import { Box } from "./Box";
import { Button } from "./Button";
import { Event } from "../events/Event";
import type { Handler } from "../core/Handler";

/**
 * A group of buttons of which one is selected: either made from `labels` ("a,b,c") with the
 * group's `skin` and label settings, or the group's own children named "item0", "item1", ...
 * (as view files lay them out). `selectedIndex` selects one (-1 none); `selectHandler` runs with the
 * new index and `change` is raised.
 */
export class UIGroup extends Box {
  /** Runs with the index after every selection change. */
  selectHandler: Handler | null = null;
  /** "horizontal" or "vertical": how buttons made from `labels` are lined up. */
  direction = "horizontal";
  /** Pixels between buttons made from `labels`. */
  space = 0;
  /** State count of the skin for buttons made from `labels`. */
  stateNum = 3;
  /** Label colours of buttons made from `labels`. */
  labelColors = "";
  /** Label size of buttons made from `labels` (0: the button's own). */
  labelSize = 0;
  /** Bold labels for buttons made from `labels`. */
  labelBold = false;
  /** Label outline width for buttons made from `labels`. */
  labelStroke = 0;
  /** Label outline colour for buttons made from `labels`. */
  labelStrokeColor = "";
  /** Label padding for buttons made from `labels`. */
  labelPadding = "";
  private _items: Button[] = [];
  private _selectedIndex = -1;
  private _labels = "";
  private _skin = "";
  private made: Button[] = [];
  private itemsFound = false;

  /** The group's buttons, in index order. */
  get items(): Button[] {
    if (!this.itemsFound) this.initItems();
    return this._items;
  }

  /** Skin of buttons made from `labels`. */
  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? "";
    for (const b of this.made) b.skin = this._skin;
  }

  /** Comma-separated captions: one button is made per caption. */
  get labels(): string {
    return this._labels;
  }
  set labels(v: string) {
    this._labels = v ?? "";
    for (const b of this.made) b.destroy();
    this.made = [];
    let pos = 0;
    this._labels.split(",").forEach((text, i) => {
      if (this._labels === "") return;
      const b = this.createItem(this._skin, text);
      b.name = "item" + i;
      b.stateNum = this.stateNum;
      if (this.labelColors) b.labelColors = this.labelColors;
      if (this.labelSize > 0) b.labelSize = this.labelSize;
      if (this.labelBold) b.labelBold = true;
      if (this.labelStroke) b.labelStroke = this.labelStroke;
      if (this.labelStrokeColor) b.labelStrokeColor = this.labelStrokeColor;
      if (this.labelPadding) b.labelPadding = this.labelPadding;
      if (this.direction === "vertical") b.y = pos;
      else b.x = pos;
      this.addChild(b);
      pos += (this.direction === "vertical" ? b.height : b.width) + this.space;
      this.made.push(b);
    });
    this.initItems();
  }

  /** The selected button's index, -1 for none. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const i = Math.floor(Number(v));
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.items.forEach((b, k) => (b.selected = k === i));
    this.selectHandler?.runWith(i);
    this.event(Event.CHANGE);
  }

  /** The selected button, or null. */
  get selection(): Button | null {
    return this.items[this._selectedIndex] ?? null;
  }

  /** Finds the buttons again (after children were added in code). */
  initItems(): void {
    this.itemsFound = true;
    for (const b of this._items) b.off(Event.CLICK, this, this.onItemClick);
    this._items = [];
    for (let i = 0; ; i++) {
      const b = this.getChildByName("item" + i);
      if (!(b instanceof Button)) break;
      this._items.push(b);
      b.on(Event.CLICK, this, this.onItemClick, [i]);
      b.selected = i === this._selectedIndex;
    }
  }

  override onChildrenCreated(): void {
    this.initItems();
  }

  override set dataSource(v: unknown) {
    if (typeof v === "number" || typeof v === "string") {
      this._dataSource = v;
      this.selectedIndex = Number(v);
    } else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  /** Makes the button for one caption. */
  protected createItem(skin: string, label: string): Button {
    return new Button(skin, label);
  }

  private onItemClick(index: number): void {
    this.selectedIndex = index;
  }
}
