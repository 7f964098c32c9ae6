import { Box } from "./Box";
import { Button } from "./Button";
import { Event } from "../events/Event";
import type { Handler } from "../core/Handler";

/**
 * A group of buttons of which one is selected: either made from `labels` ("a,b,c") with the
 * group's `skin` and label settings, or the group's own children named "item0", "item1", ...
 * (as view files lay them out). `selectedIndex` selects one (-1 none); `selectHandler` runs with the
 * new index and `change` is raised. Buttons made from `labels` take the group's look whichever
 * order a view file sets it in, and are lined up again whenever one of them changes size (its skin
 * came in) and when `direction` or `space` change.
 */
export class UIGroup extends Box {
  /** Runs with the index after every selection change. */
  selectHandler: Handler | null = null;
  private _direction = "horizontal";
  private _space = 0;
  private _items: Button[] = [];
  private _selectedIndex = -1;
  private _labels = "";
  private _skin = "";
  private made: Button[] = [];
  private itemsFound = false;
  private readonly look = {
    stateNum: 3,
    labelColors: "",
    labelSize: 0,
    labelBold: false,
    labelStroke: 0,
    labelStrokeColor: "",
    labelPadding: "",
  };

  /** State count of the skin for buttons made from `labels`. */
  get stateNum(): number {
    return this.look.stateNum;
  }
  set stateNum(v: number) {
    this.restyle({ stateNum: Number(v) || 3 });
  }
  /** Label colours of buttons made from `labels`. */
  get labelColors(): string {
    return this.look.labelColors;
  }
  set labelColors(v: string) {
    this.restyle({ labelColors: v ?? "" });
  }
  /** Label size of buttons made from `labels` (0: the button's own). */
  get labelSize(): number {
    return this.look.labelSize;
  }
  set labelSize(v: number) {
    this.restyle({ labelSize: Number(v) || 0 });
  }
  /** Bold labels for buttons made from `labels`. */
  get labelBold(): boolean {
    return this.look.labelBold;
  }
  set labelBold(v: boolean) {
    this.restyle({ labelBold: v === true || (v as unknown) === "true" });
  }
  /** Label outline width for buttons made from `labels`. */
  get labelStroke(): number {
    return this.look.labelStroke;
  }
  set labelStroke(v: number) {
    this.restyle({ labelStroke: Number(v) || 0 });
  }
  /** Label outline colour for buttons made from `labels`. */
  get labelStrokeColor(): string {
    return this.look.labelStrokeColor;
  }
  set labelStrokeColor(v: string) {
    this.restyle({ labelStrokeColor: v ?? "" });
  }
  /** Label padding for buttons made from `labels`. */
  get labelPadding(): string {
    return this.look.labelPadding;
  }
  set labelPadding(v: string) {
    this.restyle({ labelPadding: v ?? "" });
  }

  /** "horizontal" or "vertical": how buttons made from `labels` are lined up. */
  get direction(): string {
    return this._direction;
  }
  set direction(v: string) {
    this._direction = v ?? "horizontal";
    this.lineUp();
  }

  /** Pixels between buttons made from `labels`. */
  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = Number(v) || 0;
    this.lineUp();
  }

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
    if (this._labels !== "")
      this._labels.split(",").forEach((text, i) => {
        const b = this.createItem(this._skin, text);
        b.name = "item" + i;
        this.style(b);
        b.on(Event.RESIZE, this, this.lineUp);
        this.addChild(b);
        this.made.push(b);
      });
    this.lineUp();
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

  /** Takes a change of the look and gives it to the buttons already made. */
  private restyle(change: Partial<UIGroup["look"]>): void {
    Object.assign(this.look, change);
    for (const b of this.made) this.style(b);
    this.lineUp();
  }

  /** Gives a button made from `labels` the group's look (what is unset leaves the button's own). */
  private style(b: Button): void {
    const l = this.look;
    b.stateNum = l.stateNum;
    if (l.labelColors) b.labelColors = l.labelColors;
    if (l.labelSize > 0) b.labelSize = l.labelSize;
    if (l.labelBold) b.labelBold = true;
    if (l.labelStroke) b.labelStroke = l.labelStroke;
    if (l.labelStrokeColor) b.labelStrokeColor = l.labelStrokeColor;
    if (l.labelPadding) b.labelPadding = l.labelPadding;
  }

  /** Lines the buttons made from `labels` up by their current sizes, `space` apart. */
  private lineUp(): void {
    const vertical = this._direction === "vertical";
    let pos = 0;
    for (const b of this.made) {
      b.pos(vertical ? 0 : pos, vertical ? pos : 0);
      pos += (vertical ? b.height : b.width) + this._space;
    }
  }

  /** Makes the button for one caption. */
  protected createItem(skin: string, label: string): Button {
    return new Button(skin, label);
  }

  private onItemClick(index: number): void {
    this.selectedIndex = index;
  }
}
