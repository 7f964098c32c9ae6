import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { List } from "../../engine/ui/List";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";

/** Makes a list a row of item cells showing the items a row currently holds. */
export function itemList(list: List, items: () => readonly ItemInfo[]): void {
  list.itemRender = Grid;
  list.renderHandler = Handler.create(
    null,
    (cell: Sprite, i: number) => {
      const item = items()[i];
      if (!(cell instanceof Grid) || !item) return;
      cell.setType(GridPreset.ITEM1);
      cell.setData(GridDataFactory.create(item));
    },
    undefined,
    false,
  );
}

/** Puts one item cell in each box. */
export function itemCells(boxes: readonly Box[]): Grid[] {
  return boxes.map((box) => {
    const grid = new Grid();
    grid.setType(GridPreset.ITEM1);
    box.addChild(grid);
    return grid;
  });
}
