import type { Sprite } from "../../engine/display/Sprite";
import { Utils } from "../../core/Utils";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { UIHelper } from "../../ui/UIHelper";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";

/** The colour of the owned and needed counts, the same whether or not the bag holds enough. */
export const COUNT_COLOUR = "#474a51";

/** A row of cost cells, 20 px apart, each with the owned count, "/" and the needed count under it. */
export class CostRow {
  private readonly row = new LineGrids();

  constructor(parent: Sprite) {
    this.row.setGridType(GridPreset.ITEM1);
    this.row.setSpaceX(20);
    this.row.setBottomText(false);
    parent.addChild(this.row);
  }

  /** Shows the costs. */
  setCosts(costs: readonly ItemInfo[]): void {
    this.row.setDatas(costs);
    this.row.grids.forEach((cell, k) => {
      const item = costs[k];
      if (!item) return;
      const owned = UIHelper.getCountByID(item.id);
      cell.setBottomHTMLText(
        Utils.font(Utils.numberFix(owned) + "/" + Utils.numberFix(item.cnt), COUNT_COLOUR, 20),
        "",
        0,
        104,
      );
    });
  }

  /** The cells shown. */
  get cells(): readonly Sprite[] {
    return this.row.grids;
  }
}
