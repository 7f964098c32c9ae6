import type { Sprite } from "../../../../engine/display/Sprite";
import { GridPreset } from "../../../../grid/GridPreset";
import { LineGrids } from "../../../../component/LineGrids";

/** The name of the row of cells a box holds. */
const ROW_NAME = "itemRow";

/** The campaign dialogs' rows of item cells: one row per box, made once and refilled. */
export class ItemRows {
  /** Fills the row of cells of a box with items (a tap shows an item's tip); the row is made on first use. */
  static fill(box: Sprite, items: readonly unknown[], scale = 1, spacing = 0): LineGrids {
    let row = box.getChildByName(ROW_NAME) as LineGrids | null;
    if (!row) {
      row = new LineGrids();
      row.name = ROW_NAME;
      row._gridType = GridPreset.ITEM1;
      box.addChild(row);
    }
    row._spaceX = spacing;
    row.scale.set(scale, scale);
    row.setDatas(items);
    return row;
  }
}
