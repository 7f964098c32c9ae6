import { Event } from "../engine/events/Event";
import { AnimUnit } from "../core/AnimUnit";
import type { Magic } from "../core/Magic";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { Utils } from "../core/Utils";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { BasePanel } from "../ui/BasePanel";
import { UIRegistry } from "../ui/UIRegistry";
import { StarBar } from "./StarBar";
import { DataAoyi } from "../gridData/DataAoyi";
import { GridDataFactory } from "../gridData/GridDataFactory";
import { AoYiGridUI } from "./view/AoYiGridUI";

/** Where the position mark stands for positions 1 to 3 and any other, and how it is mirrored. */
const POS_MARK: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [22, 20, 1, 1],
  2: [69, 20, -1, 1],
  3: [22, 71, 1, -1],
};
const POS_OTHER: readonly [number, number, number, number] = [69, 71, -1, -1];

/**
 * The 90 x 90 secret-art cell: background by rarity, icon, the level after a plus sign, a corner
 * mark of its position and a star bar; from 5 stars a colour effect loops over it.
 */
export class AoYiGrid extends AoYiGridUI {
  /** Cell width. */
  static readonly WIDTH = 90;
  /** Cell height. */
  static readonly HEIGHT = 90;
  /** Drawing width. */
  static readonly BOXWIDTH = 90;
  /** Drawing height. */
  static readonly BOXHEIGHT = 90;

  /** Clicks ask for a tip (both this and `showTip` must be set). */
  isTip = true;
  /** Clicks ask for a tip (both this and `isTip` must be set). */
  showTip = true;
  /** Passed to the tip dispatcher. */
  nocondition = false;
  /** The view model shown (not owned). */
  _data: DataAoyi | null = null;
  private colorEffect: Magic | null = null;

  constructor() {
    super();
    UIRegistry.init();
    BasePanel.createView(this);
    this.size(AoYiGrid.WIDTH, AoYiGrid.HEIGHT);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onTip);
  }

  /** Shows a secret art, or an empty cell for none. */
  setData(data: DataAoyi | null): void {
    this._data = null;
    this.setIcon("");
    this.setLv(0);
    this.setAoyiBg("");
    this.setPosImg("", null);
    if (this.starNow) this.starNow.visible = false;
    this.colorEffect?.dispose();
    this.colorEffect = null;
    if (!data) return;
    this._data = data;
    this.setAoyiBg(this.getIconBgUrl(data));
    this.setIcon(this.getIconUrl(data));
    this.setLv(data.lv);
    this.setPosImg(this.getPosUrl(data), data);
    if (this.starNow) this.starNow.visible = true;
    if (data.star >= 5)
      this.colorEffect = Utils.playMagic(
        this,
        46,
        46,
        "kelingqu813",
        "animation",
        true,
        1.03,
        1,
        true,
        AnimUnit.TYPE_UI,
      );
  }

  /** Shows the shared secret-art view model of an entry's item, or an empty cell. */
  setSource(entry: { item?: ItemInfo | null } | null): void {
    const vm = entry?.item ? GridDataFactory.getStaticGridData(entry.item) : null;
    this.setData(vm instanceof DataAoyi ? vm : null);
  }

  /** Replaces the data without drawing. */
  setNowData(data: DataAoyi | null): void {
    this._data = data;
  }

  /** The view model shown. */
  getData(): DataAoyi | null {
    return this._data;
  }

  /** Passed to the tip dispatcher. */
  setNoCondition(on: boolean): void {
    this.nocondition = on;
  }

  /** Shows a star count on the star bar at a scale. */
  setStar(stars: number, scale = 1.3): void {
    const bar = this.starNow;
    if (!(bar instanceof StarBar)) return;
    bar.starNewSpace(-6);
    bar.setData(stars);
    bar.setScale(scale);
  }

  /** Shows "+" and the level; 0 shows nothing. */
  setLv(level: number): void {
    if (this.txtLv) this.txtLv.text = level ? "+" + level : "";
  }

  /** Shows a background; an empty path clears it. */
  setAoyiBg(path: string): void {
    if (this.bg) Utils.loadImage(this.bg, path);
  }

  /** Shows an icon; an empty path clears it. */
  setIcon(path: string): void {
    if (this.icons) Utils.loadImage(this.icons, path);
  }

  /** Shows the position mark in the corner of the secret art's position, mirrored to fit; an empty path clears it. */
  setPosImg(path: string, data: DataAoyi | null): void {
    const mark = this.posImgs;
    if (!mark) return;
    Utils.loadImage(mark, path);
    if (!path || !data) return;
    const [x, y, sx, sy] = POS_MARK[data.pos] ?? POS_OTHER;
    mark.pos(x, y);
    mark.setScale(sx, sy);
  }

  /** The background of a secret art's rarity. */
  getIconBgUrl(data: DataAoyi): string {
    return `res/image/com/aoyiSkill/${data.rare}.png`;
  }

  /** The icon of a secret art. */
  getIconUrl(data: DataAoyi): string {
    return `res/image/com/aoyiSkill/${data.icon}.png`;
  }

  /** The position mark of a secret art. */
  getPosUrl(data: DataAoyi): string {
    return `res/image/com/aoyiSkill/pos${data.star}.png`;
  }

  /** The background skin. */
  setGridBg(path: string): void {
    if (this.bg) this.bg.skin = path;
  }

  /** Shows or hides the selection mark. */
  setSelect(on: boolean): void {
    if (this.select) this.select.visible = on;
  }

  private onTip(): void {
    const data = this._data;
    if (!this.isTip || !this.showTip || !data) return;
    EventCenter.event(EventNames.OPEN_TIP, [data, null, false, this.nocondition]);
  }
}
