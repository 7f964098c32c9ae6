import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import type { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { itemCells } from "../ItemCells";

/** The cell's view file. */
const PATH = "res/image/com/config/chaozhilibao/CZLBItem";

/** One item of a value gift: its cell, its name and "X" with its count. */
export class CZLBItem extends View {
  /** Where the item's cell sits. */
  declare boxGrid: Box;
  declare txtName: Label;
  declare txtCnt: Label;

  private readonly grid: Grid;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.grid = itemCells([this.boxGrid])[0]!;
  }

  setData(item: ItemInfo): void {
    this.grid.setData(GridDataFactory.create(item));
    this.txtName.text = item.name;
    this.txtCnt.text = "X" + item.cnt;
  }
}
