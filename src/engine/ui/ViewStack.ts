import { Box } from "./Box";
import type { Sprite } from "../display/Sprite";

/**
 * Pages of which one is shown: the children named "item0", "item1", ... (or those given to
 * `setItems`); `selectedIndex` shows that page and hides the others.
 */
export class ViewStack extends Box {
  private _items: Sprite[] = [];
  private _selectedIndex = 0;
  private found = false;

  /** The pages, in index order. */
  get items(): Sprite[] {
    if (!this.found) this.initItems();
    return this._items;
  }

  /** The page shown. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    this._selectedIndex = Math.floor(Number(v) || 0);
    this.showPage();
  }

  /** The page shown, or null. */
  get selection(): Sprite | null {
    return this.items[this._selectedIndex] ?? null;
  }

  /** Replaces the pages with `views` (they become "item0", "item1", ... children). */
  setItems(views: Sprite[]): void {
    for (const v of this._items) v.removeSelf();
    this._items = [];
    views.forEach((v, i) => {
      v.name = "item" + i;
      this.addChild(v);
      this._items.push(v);
    });
    this.found = true;
    this.showPage();
  }

  /** Finds the pages among the children again. */
  initItems(): void {
    this.found = true;
    this._items = [];
    for (let i = 0; ; i++) {
      const c = this.getChildByName("item" + i);
      if (!c) break;
      this._items.push(c as Sprite);
    }
    this.showPage();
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

  private showPage(): void {
    this.items.forEach((p, i) => (p.visible = i === this._selectedIndex));
  }
}
