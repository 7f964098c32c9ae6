import { Event } from "../../engine/events/Event";
import { Utils } from "../../core/Utils";
import { BasePanel } from "../../ui/BasePanel";
import { Pool } from "../../core/Pool";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import type { DataHero } from "../../gridData/DataHero";
import type { HeroBagGrid } from "../../grid/HeroBagGrid";
import { BOOK_SECTION_CELLS, HeroBagRules } from "./HeroBagRules";
import { HeroBagBookItemUI } from "./view/HeroBagBookItemUI";

/**
 * One grade section of the hero book page: the grade background and up to ten hero cards, grey for
 * heroes not owned and with a red point where a biography reward waits. Pooled.
 */
export class HeroBagBookItem extends HeroBagBookItemUI {
  /** The pool sign. */
  static readonly SIGN = "HeroBagBookItem";

  /** The entries shown, in display order. */
  datas: DataHero[] = [];
  /** Receives the entry of a clicked card. */
  callback: ((entry: DataHero) => void) | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grids().forEach((g, i) => {
      g.mouseEnabled = true;
      g.on(Event.CLICK, this, this.onClick, [i]);
    });
  }

  /** A section from the pool. */
  static getInstance(): HeroBagBookItem {
    return Pool.getItemByClass(HeroBagBookItem.SIGN, HeroBagBookItem);
  }

  /** Takes it off its parent and gives it back to the pool. */
  dispose(): void {
    this.clear();
    this.removeSelf();
    this.callback = null;
    Pool.recover(HeroBagBookItem.SIGN, this);
  }

  /** Shows a grade's entries by hero id (higher first), ten at most. */
  setData(grade: number, entries: readonly DataHero[]): void {
    this.datas = [...entries].sort((a, b) => b.id - a.id).slice(0, BOOK_SECTION_CELLS);
    this.grids().forEach((g, i) => {
      const e = this.datas[i];
      g.visible = !!e;
      if (!e) return;
      g.setData(e);
      g.setGray(e.bookState === 0);
      g.showRedPoint(e.bookState === 1);
    });
    if (this.weightLvBg) Utils.loadImage(this.weightLvBg, `res/image/com/bag/frame_tujian${grade}.png`);
    this.height = HeroBagRules.sectionHeight(this.datas.length);
    if (this.weightLvBg) this.weightLvBg.height = this.height;
  }

  /** Stops the name scrolling of its cards. */
  clear(): void {
    for (const g of this.grids()) g.clearTimer();
  }

  /** The ten cards. */
  grids(): HeroBagGrid[] {
    const self = this as unknown as Record<string, HeroBagGrid | undefined>;
    const out: HeroBagGrid[] = [];
    for (let i = 1; i <= BOOK_SECTION_CELLS; i++) {
      const g = self["grid" + i];
      if (g) out.push(g);
    }
    return out;
  }

  private onClick(i: number): void {
    const e = this.datas[i];
    if (e && this.callback) this.callback(e);
  }
}
