import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { NetClient } from "../../net/NetClient";
import type { BingshuSlot } from "../../proto/generated/records/BingshuSlot";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { WarArtCellHelper } from "./WarArtCellHelper";
import { WarArtSelectPanel } from "./WarArtSelectPanel";
import { WarArtUpPanel } from "./WarArtUpPanel";
import { HeroWarArtPanelUI } from "./view/HeroWarArtPanelUI";

/** The war-art page of the current hero: three cells, each locked, open or holding a learned art. */
export class HeroWarArtPanel extends BasePanel<HeroWarArtPanelUI> {
  private static _instance: HeroWarArtPanel | null = null;
  /** The one war-art page. */
  static get instance(): HeroWarArtPanel {
    return (HeroWarArtPanel._instance ??= new HeroWarArtPanel());
  }

  /** The learned art each cell holds (by cell number - 1). */
  held: (BingshuSlot | null)[] = [null, null, null];

  constructor() {
    super({ view: HeroWarArtPanelUI, res: ["heroSystem"], kind: "dialog" });
  }

  private get cells(): Box[] {
    const ui = this.ui!;
    return [ui.cell1, ui.cell2, ui.cell3];
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
    this.cells.forEach((cell, i) => cell.on(Event.CLICK, this, () => this.onCell(i + 1)));
  }

  override onShow(): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_BINGSHU_QUERY(hero.id, hero.index);
    this.setCenter();
  }

  /** The current hero's learned arts and the star each cell opens at. */
  GC_BINGSHU_QUERY(_heroId: number, _index: number, arts: BingshuSlot[], stars: number[]): void {
    if (!this.ui) return;
    const star = HeroBagStore.curData?.star ?? 0;
    this.cells.forEach((cell, i) => {
      if (star >= (stars[i] ?? 0)) {
        const art = arts.filter((a) => a.index === i + 1).pop() ?? null;
        this.setWarArtGrid(i + 1, art);
      } else {
        WarArtCellHelper.lock(cell, stars[i] ?? 0);
        this.held[i] = null;
      }
    });
  }

  /** Cell `n` shows and holds an art, or is cleared without one. */
  setWarArtGrid(n: number, art: BingshuSlot | null | undefined): void {
    const cell = this.ui && this.cells[n - 1];
    if (!cell) return;
    this.held[n - 1] = art ?? null;
    if (art) WarArtCellHelper.setData(cell, art.skill);
    else WarArtCellHelper.clear(cell);
  }

  private onCell(n: number): void {
    const hero = HeroBagStore.curData;
    const cell = this.cells[n - 1];
    if (!hero || !cell) return;
    if (this.held[n - 1]) {
      WarArtUpPanel.instance.awaitAnswer();
      NetClient.CG_BINGSHU_LEVELUP_QUERY(hero.id, hero.index, n);
    } else if (!WarArtCellHelper.isLocked(cell)) {
      WarArtSelectPanel.instance.awaitAnswer();
      NetClient.CG_BINGSHU_LEARN_LIST(hero.id, hero.index, n);
    }
  }
}
