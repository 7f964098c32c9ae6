import { Engine } from "../../engine/Engine";
import { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";

/** The width a name fits in; a wider one scrolls. */
const NAME_WIDTH = 100;
/** Each phase of the scroll: hold at the start, move, hold at the end. */
const PHASE_MS = 2000;
const STEP_MS = 16;

/**
 * One content cell of the box preview: the item (a tap opens its own tip), its name and "x" with
 * its count. A name wider than its place scrolls left and back in a loop.
 */
export class BagBoxSelectPreItem extends Box {
  private elapsed = 0;
  private excess = 0;

  /** Shows one item of the box. */
  setData(item: ItemInfo): void {
    this.clear();
    const grid = ViewLookup.find(this, "grid");
    if (grid instanceof Grid) {
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(item);
      grid.setCount(0);
      const art = item.aoyi?.[0];
      if (art) grid.setAoyiIcon(art.id);
    }
    const name = this.nameLabel();
    const cnt = ViewLookup.find<Label>(this, "txtCnt");
    if (cnt) cnt.text = "x " + item.cnt;
    if (!name) return;
    name.text = item.name;
    const width = name.width;
    this.excess = Math.max(0, width - NAME_WIDTH);
    name.x = this.excess > 0 ? 0 : (NAME_WIDTH - width) / 2;
    if (this.excess > 0) Engine.timer.loop(STEP_MS, this, this.step);
  }

  /** Stops the scroll and puts the name back at its start. */
  clear(): void {
    Engine.timer.clear(this, this.step);
    this.elapsed = 0;
    const name = this.nameLabel();
    if (name) name.x = 0;
    const grid = ViewLookup.find(this, "grid");
    if (grid instanceof Grid) grid.clear();
  }

  private nameLabel(): Label | null {
    return ViewLookup.find<Label>(this, "txtName");
  }

  private step(): void {
    const name = this.nameLabel();
    if (!name) return;
    this.elapsed = (this.elapsed + STEP_MS) % (3 * PHASE_MS);
    const t = this.elapsed;
    if (t < PHASE_MS) name.x = 0;
    else if (t < 2 * PHASE_MS) name.x = -this.excess * ((t - PHASE_MS) / PHASE_MS);
    else name.x = -this.excess;
  }
}
