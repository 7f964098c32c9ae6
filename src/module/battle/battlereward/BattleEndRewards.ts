import type { Sprite } from "../../../engine/display/Sprite";
import { ImageUtils } from "../../../core/ImageUtils";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { RewardCells } from "../../../grid/RewardCells";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";

/** Cells in a row. */
const PER_ROW = 5;
/** Pitch of the cells. */
const PITCH = 105;
/** Scale of a cell. */
const SCALE = 0.8;
/** Delay between two cells appearing. */
export const REVEAL_STEP = 80;

/**
 * The reward cells of one result panel: laid out five to a row (a short row centred) and revealed
 * one after another. Only the cells in the pane's view exist; they come from the shared cell pool
 * and go back to it when the panel hides.
 */
export class BattleEndRewards {
  private holder: RewardCells<ItemInfo> | null = null;

  /** The cells that exist now, in reward order. */
  get nowGrids(): Grid[] {
    return this.holder?.cells ?? [];
  }

  /** The reward pane's holder of cells, once a layout made it. */
  get cells(): RewardCells<ItemInfo> | null {
    return this.holder;
  }

  /** Lays the items out in `pane` and reveals them 80 ms apart; `done` runs after the last one. */
  refreshGrids(pane: Sprite, items: readonly ItemInfo[], done: () => void): void {
    const holder = (this.holder ??= new RewardCells<ItemInfo>({
      fill: (grid, item) => {
        grid.setType(GridPreset.ITEM1);
        grid.scaleX = grid.scaleY = SCALE;
        grid.setItemData(item);
      },
      appear: (grid) => {
        if (grid) BattleEndRewards.reveal(grid);
      },
      cellW: 110 * SCALE,
      cellH: 110 * SCALE,
    }));
    if (holder.parent !== pane && holder.parent?.parent !== pane) pane.addChild(holder);
    const count = items.length;
    const offset = count < PER_ROW ? pane.width / 2 - (count * 110 * SCALE + (count - 1) * 10.8) / 2 : 0;
    holder.show(
      items,
      (n) => ({ x: (n % PER_ROW) * PITCH + offset, y: Math.floor(n / PER_ROW) * PITCH }),
      REVEAL_STEP,
      done,
    );
  }

  /** Stops the reveal and gives the cells back to the shared pool. */
  recycle(): void {
    this.holder?.clear();
  }

  private static reveal(grid: Grid): void {
    grid.playAni();
    ImageUtils.playMagicOnce(grid, 55, 55, "10211");
  }
}
