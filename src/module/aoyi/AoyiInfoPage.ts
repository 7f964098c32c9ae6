import type { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { UIHelper } from "../../ui/UIHelper";
import { LineGrids } from "../../component/LineGrids";
import type { AoYiGrid } from "../../grid/AoYiGrid";
import { GridPreset } from "../../grid/GridPreset";
import type { AoyiPage } from "./AoyiReroll";

/** A cell showing an item's secret-art icon and rarity background, or nothing without an item. */
export function drawArtCell(cell: AoYiGrid, item: ItemInfo | undefined, star = 0): void {
  cell.isTip = false;
  cell.setData(null);
  if (!item) return;
  cell.setIcon(`res/image/com/aoyiSkill/${item.icon}.png`);
  cell.setAoyiBg(`res/image/com/aoyiSkill/${item.rare}.png`);
  if (star) cell.setStar(star);
}

/**
 * A centre page of the workshop: its view is built on first use and placed in the workshop's centre
 * box; it shows the page it was last given.
 */
export abstract class AoyiInfoPage<V extends View> {
  ui: V | null = null;
  page: AoyiPage | null = null;
  private costRow: LineGrids | null = null;

  protected abstract makeView(): V;
  protected abstract onFirst(): void;
  protected abstract draw(): void;

  /** Shows a page in the centre box, building the view on first use. */
  show(page: AoyiPage, host: Box): void {
    this.page = page;
    if (!this.ui) {
      const ui = this.makeView();
      BasePanel.createView(ui);
      this.ui = ui;
      this.onFirst();
    }
    if (this.ui.parent !== host) host.addChild(this.ui);
    this.ui.visible = true;
    this.draw();
  }

  /** Takes the page out of the centre. */
  hide(): void {
    this.ui?.removeSelf();
  }

  /** Whether the page is in the centre. */
  get shown(): boolean {
    return !!this.ui?.parent;
  }

  /** The cost cells with owned/needed counts, dark when enough and red when short. */
  protected drawCostStrip(host: Box, need: readonly ItemInfo[]): void {
    if (!this.costRow) {
      this.costRow = new LineGrids();
      this.costRow.setGridType(GridPreset.ITEM1);
      this.costRow.setSpaceX(10);
      host.addChild(this.costRow);
    }
    this.costRow.setDatas(need);
    UIHelper.setLineGridCnt1(this.costRow, "#373737", "#922525");
  }
}
