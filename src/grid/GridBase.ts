import { Handler } from "../engine/core/Handler";
import { Event } from "../engine/events/Event";
import type { Sprite } from "../engine/display/Sprite";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { HTMLDivElement } from "../engine/html/HTMLDivElement";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { Utils } from "../core/Utils";
import { BasePanel } from "../ui/BasePanel";
import { UIRegistry } from "../ui/UIRegistry";
import { GridData } from "../gridData/GridData";
import { DataHero } from "../gridData/DataHero";
import { DataSuiPian } from "../gridData/DataSuiPian";
import { GridUI } from "./view/GridUI";

/** An extra background laid under the cell's own drawing. */
export interface ExBgData {
  skin: string;
  x: number;
  y: number;
}

/** What runs on a click of the cell. */
export type GridClick = Handler | (() => void);

/** Pictures of the common atlas. */
export const COMMON = "res/image/com/common/";

/**
 * The item cell's ground floor: its sizes and display flags, its state, building from the view
 * file (or from plain children when the file is missing), the click that asks for the tip, the
 * frame and icon, and the texts. `GridMarks` adds the pictures and marks, `Grid` the fill.
 */
export class GridBase extends GridUI {
  /** Width of the cell. */
  static readonly WIDTH = 110;
  /** Height of the cell. */
  static readonly HEIGHT = 110;
  /** Width of the box that holds the drawing. */
  static readonly BOXWIDTH = 110;
  /** Height of the box that holds the drawing. */
  static readonly BOXHEIGHT = 110;
  /** X of the horizontal star row's anchor. */
  static readonly STARSH_X = 110;
  /** Y of the horizontal star row's anchor. */
  static readonly STARSH_Y = 90;

  /** A click opens the tip. */
  static readonly GRID_TYPE1 = 1;
  /** Horizontal star row. */
  static readonly GRID_TYPE2 = 2;
  /** Top-left picture. */
  static readonly GRID_TYPE3 = 4;
  /** The second picture: centred for equipment, top right otherwise. */
  static readonly GRID_TYPE4 = 8;
  /** Progress bar with its text. */
  static readonly GRID_TYPE5 = 16;
  /** The name under the cell in the quality colour. */
  static readonly GRID_TYPE6 = 32;
  /** Hit-point bar without text. */
  static readonly GRID_TYPE7 = 64;
  /** Vertical star column. */
  static readonly GRID_TYPE8 = 128;
  /** Level at the top right. */
  static readonly GRID_TYPE9 = 256;
  /** Grey when the progress is 0 of a positive maximum. */
  static readonly GRID_TYPE10 = 512;
  /** Hero style: the hero frame when empty, the hero mask over heroes and spirits. */
  static readonly GRID_TYPE11 = 1024;
  /** Level at the bottom left. */
  static readonly GRID_TYPE12 = 2048;
  /** An empty cell shows the normal frame at half opacity. */
  static readonly GRID_TYPE13 = 4096;

  /** The display flags. */
  _type = 0;
  /** The view model shown (not owned). */
  _data: GridData | null = null;
  /** The record of the last `setItemData`. */
  _itemData: unknown = null;
  /** Whether the cell was last filled from a record. */
  _useItemData = false;
  /** Chosen mark. */
  _choose = false;
  /** Lock mark. */
  _lock = false;
  /** Run on every click. */
  _click: GridClick | null = null;
  /** The needed count of `setNeedNum`; 0 for none. */
  _needNum = 0;
  /** Extra height reported to lists. */
  _fixheight = 0;
  /** Custom hit-point bar skin. */
  _hpBarSkin = "";
  /** Its nine-slice grid. */
  _hpBarGrid = "";
  /** Show the count even when it is 0 or 1. */
  alwaysShowCnt = false;
  protected topLeftTxt: Label | null = null;
  protected downLeftTxt: Label | null = null;
  protected topTxt: Label | null = null;
  protected overBottomTxt: Label | null = null;
  protected nameLabel: Label | null = null;

  constructor() {
    super();
    UIRegistry.init();
    BasePanel.createView(this);
    this.ensureChildren();
    this.size(GridBase.WIDTH, GridBase.HEIGHT);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onCellClick);
    this.txtHTMLBottom.visible = false;
  }

  /** The height lists lay the cell out by: the view's plus the extra height. */
  override get height(): number {
    return super.height + (this._fixheight || 0);
  }
  override set height(v: number) {
    super.height = v;
  }

  // ---- filling ------------------------------------------------------------------------------

  /** Sets the display flags (before filling the cell). */
  setType(flags: number): void {
    this._type = flags;
  }

  /** The display flags. */
  getType(): number {
    return this._type;
  }

  /** The record of the last `setItemData`, else the view model of the last `setData`. */
  getData(): unknown {
    return this._useItemData ? this._itemData : this._data;
  }

  /** Runs on every click, whatever the flags; none removes it. */
  setClick(click: GridClick | null): void {
    this._click = click;
  }

  /** Extra height the cell reports to lists. */
  addFixHeight(extra: number): void {
    this._fixheight = extra;
  }

  // ---- frame and icon -----------------------------------------------------------------------

  /** The frame: a path as given, or by flags for an empty one (faded normal, hero or normal frame). */
  setBroder(path: string): void {
    const bg = this.bg;
    bg.alpha = 1;
    if (path) bg.skin = path;
    else if (this._type & GridBase.GRID_TYPE13) {
      bg.skin = GridData.borderNormal;
      bg.alpha = 0.5;
    } else bg.skin = this._type & GridBase.GRID_TYPE11 ? GridData.borderHero : GridData.borderNormal;
  }

  /** The frame skin. */
  setGridBg(path: string): void {
    this.bg.skin = path ?? "";
  }

  /** Loads the icon; an empty path clears it. */
  setIcon(path: string): void {
    Utils.loadImage(this.imgIcon, path ?? "");
  }

  /** The secret-art icon of an id; an empty id clears it. */
  setAoyiIcon(id: number | string): void {
    this.setIcon(id ? `res/image/com/aoyiSkill/${id}.png` : "");
  }

  /** Shows or hides the frame. */
  setHideBg(show = false): void {
    this.bg.visible = show;
  }

  // ---- texts --------------------------------------------------------------------------------

  /** The count: empty unless above 1 (or always shown), shortened; heroes read "x" and the count higher up. */
  setCount(cnt: number): void {
    const align = this._data instanceof DataSuiPian ? "left" : "right";
    const n = Number(cnt) || 0;
    const text = n > 1 || this.alwaysShowCnt ? Utils.numberFix(Math.round(n)) : "";
    const t = this.txtCount;
    t.y = 86;
    if (this._data instanceof DataHero && text) {
      t.y = 62;
      t.text = "x" + text;
      t.color = "#e5e5e5";
      t.align = align;
      return;
    }
    this.setBottomText(text, "#ffffff", align);
  }

  /** Font size of the count, and its y unless -1. */
  setCountSize(size: number, y = -1): void {
    this.txtCount.fontSize = size;
    if (y !== -1) this.txtCount.y = y;
  }

  /** The count text with a colour and alignment, size 22, outlined. */
  setBottomText(text: string, color = "#ffffff", align = "right"): void {
    const t = this.txtCount;
    t.text = text ?? "";
    t.color = color;
    t.align = align;
    t.fontSize = 22;
    t.stroke = 3;
    t.strokeColor = "#3a3a3a";
  }

  /** A text across the bottom (its y fixed when first made). */
  setOverBottomText(text: string, color = "#ffffff", align = "center", y = 108): void {
    let t = this.overBottomTxt;
    if (!t && !text) return;
    if (!t) {
      t = this.overBottomTxt = GridBase.label(110, 21, 21);
      t.pos(0, y);
      this.addChild(t);
    }
    t.text = text ?? "";
    t.color = color;
    t.align = align;
  }

  /** A text above the other decorations; right-aligned it stands at (-3, 5). */
  setTopText(text: string, color = "#ffffff", align = "right", x = 6, y = 5, size = 18): void {
    let t = this.topTxt;
    if (!t) t = this.topTxt = GridBase.label(106, 21, size);
    t.fontSize = size;
    t.text = text ?? "";
    t.color = color;
    t.align = align;
    if (align === "right") t.pos(-3, 5);
    else t.pos(x, y);
    this.box.addChild(t);
  }

  /** A text at the bottom left; an empty text removes it. */
  setDownLeftTxt(text: string, color = "#ffffff", align = "left", x = 5): void {
    if (!text) {
      this.downLeftTxt?.removeSelf();
      return;
    }
    let t = this.downLeftTxt;
    if (!t) {
      t = this.downLeftTxt = GridBase.label(90, 21, 19);
      t.stroke = 2;
      t.strokeColor = "#3a3a3a";
    }
    t.text = text;
    t.color = color;
    t.align = align;
    t.pos(x, 89);
    this.box.addChild(t);
  }

  /** A rotated corner-ribbon text; an empty text removes it. */
  setTopLeftTxt(text: string, rotation = -45, x = 0, y = 26): void {
    if (!text) {
      this.topLeftTxt?.removeSelf();
      return;
    }
    let t = this.topLeftTxt;
    if (!t) {
      t = this.topLeftTxt = new Label();
      t.fontSize = 20;
      t.bold = true;
      t.color = "#ffffff";
    }
    t.text = text;
    t.rotationDeg = rotation;
    t.pos(x, y);
    this.box.addChild(t);
  }

  /** Shows the HTML text under the cell (hidden again by every fill). */
  setBottomHTMLText(html: string, _align = "", x = 0, y = 2): void {
    const t = this.txtHTMLBottom;
    t.visible = true;
    t.width = 140;
    t.pos(x, y);
    t.innerHTML = html ?? "";
  }

  /** The name under the cell (its font size fixed when first made); returns the label. */
  setName(text: string, color = "#ffffff", outline = false, size = 22): Label {
    let t = this.nameLabel;
    if (!t) {
      t = this.nameLabel = GridBase.label(140, 25, size);
      // 140 wide from x -15: centred under the 110 px cell.
      t.align = "center";
      t.pos(-15, 117);
      this.addChild(t);
    }
    t.text = text ?? "";
    t.color = color;
    t.stroke = outline ? 2 : 0;
    t.strokeColor = "#000000";
    return t;
  }

  /** Moves the name to y + 3. */
  setNameY(y = 110): void {
    if (this.nameLabel) this.nameLabel.y = y + 3;
  }

  /** Kept for callers; draws nothing. */
  setNameBg(): void {}

  protected onCellClick(e: Event | null): void {
    const click = this._click;
    if (click instanceof Handler) click.run();
    else click?.();
    if (!(this._type & GridBase.GRID_TYPE1)) return;
    const data = this.getData();
    if (!data || !this.parent) return;
    EventCenter.event(EventNames.OPEN_TIP, [data]);
    e?.stopPropagation();
  }

  /** Puts a node into the box just above the icon. */
  protected aboveIcon(node: Sprite): void {
    this.insertAt(node, this.imgIcon, 1);
  }

  /** Puts a node into the box just under the count text. */
  protected underCount(node: Sprite): void {
    this.insertAt(node, this.txtCount, 0);
  }

  /** Puts a node into the box next to one of its children (on top when that child is elsewhere). */
  protected insertAt(node: Sprite, next: Sprite, after: number): void {
    const box = this.box;
    if (node.parent === box) box.removeChild(node);
    if (next.parent === box) box.addChildAt(node, box.getChildIndex(next) + after);
    else box.addChild(node);
  }

  /** Makes the children a view file gives the cell when the file is not there, so the cell always works. */
  private ensureChildren(): void {
    if (!this.box) this.addChild((this.box = new Box()));
    const box = this.box;
    box.size(GridBase.BOXWIDTH, GridBase.BOXHEIGHT);
    if (!this.bg) {
      const bg = (this.bg = new Image(GridData.borderNormal));
      bg.sizeGrid = "40,40,37,41";
      bg.size(GridBase.BOXWIDTH, GridBase.BOXHEIGHT);
      box.addChild(bg);
    }
    if (!this.imgIcon) {
      const icon = (this.imgIcon = new Image());
      icon.size(100, 100);
      icon.pos(5, 5);
      box.addChild(icon);
    }
    if (!this.URicon) {
      const ur = (this.URicon = new Image("res/image/com/heroSystem/cm_pz_5.png"));
      ur.pos(4, 4);
      ur.visible = false;
      box.addChild(ur);
    }
    if (!this.txtCount) {
      const t = (this.txtCount = GridBase.label(100, 24, 22));
      t.pos(5, 86);
      t.align = "right";
      t.bold = true;
      t.stroke = 3;
      t.strokeColor = "#3a3a3a";
      box.addChild(t);
    }
    if (!this.txtHTMLBottom) {
      const h = (this.txtHTMLBottom = new HTMLDivElement());
      h.width = 140;
      this.addChild(h);
    }
  }

  protected static label(width: number, height: number, size: number): Label {
    const t = new Label();
    t.size(width, height);
    t.fontSize = size;
    t.color = "#ffffff";
    return t;
  }

  protected static centred(skin = ""): Image {
    const img = new Image(skin);
    img.anchorX = 0.5;
    img.anchorY = 0.5;
    img.pos(GridBase.BOXWIDTH / 2, GridBase.BOXHEIGHT / 2);
    return img;
  }

  protected static maskImage(): Image {
    const m = new Image();
    m.size(110, 114);
    m.pos(0, -2);
    return m;
  }
}
