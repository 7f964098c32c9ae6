import { Engine } from "../../../engine/Engine";
import type { Sprite } from "../../../engine/display/Sprite";
import { ImageUtils } from "../../../core/ImageUtils";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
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
 * The reward cells of one result panel: laid out five to a row (a short row centred), revealed one
 * after another, and kept as spares between shows.
 */
export class BattleEndRewards {
  /** The cells shown. */
  readonly nowGrids: Grid[] = [];
  /** Spare cells. */
  readonly gridPool: Grid[] = [];

  /** Lays the items out in `pane` and reveals them 80 ms apart; `done` runs after the last one. */
  refreshGrids(pane: Sprite, items: readonly ItemInfo[], done: () => void): void {
    this.recycle();
    const count = items.length;
    const offset = count < PER_ROW ? pane.width / 2 - (count * 110 * SCALE + (count - 1) * 10.8) / 2 : 0;
    items.forEach((item, n) => {
      const grid = this.gridPool.pop() ?? new Grid();
      grid.setType(GridPreset.ITEM1);
      grid.scaleX = grid.scaleY = SCALE;
      grid.setItemData(item);
      grid.x = (n % PER_ROW) * PITCH + offset;
      grid.y = Math.floor(n / PER_ROW) * PITCH;
      grid.visible = false;
      pane.addChild(grid);
      this.nowGrids.push(grid);
      Engine.timer.once(REVEAL_STEP * n, this, this.reveal, [grid], false);
    });
    Engine.timer.once(REVEAL_STEP * count, this, done, null, false);
  }

  /** Stops the reveal and returns the shown cells to the spares. */
  recycle(): void {
    Engine.timer.clearAll(this);
    for (const grid of this.nowGrids) {
      grid.clear();
      grid.removeSelf();
      this.gridPool.push(grid);
    }
    this.nowGrids.length = 0;
  }

  private reveal(grid: Grid): void {
    grid.visible = true;
    grid.playAni();
    ImageUtils.playMagicOnce(grid, 55, 55, "10211");
  }
}
