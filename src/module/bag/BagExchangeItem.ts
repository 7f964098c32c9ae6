import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Global } from "../../core/Global";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";

/** One reward the choose-one dialog offers, and whether it is the one chosen. */
export class BoxSelectEntry {
  constructor(
    readonly item: ItemInfo,
    public isSelect = 0,
  ) {}
}

/**
 * One row of the choose-one dialog: the reward (a tap opens its tip), its name and the select button,
 * pressed with its mark while the reward is chosen. The dialog hands it the entry and what a tap does.
 */
export class BagExchangeItem extends Box {
  private onPick: (() => void) | null = null;
  private bound = false;

  /** Shows one entry; `onPick` runs on a tap of the select button. */
  setData(entry: BoxSelectEntry, onPick: () => void): void {
    this.onPick = onPick;
    const grid = ViewLookup.find(this, "grid");
    if (grid instanceof Grid) {
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(entry.item);
    }
    const name = ViewLookup.find<Label>(this, "txtName");
    if (name) {
      name.text = entry.item.name;
      name.color = Global.getColor(entry.item.rare);
    }
    const chosen = entry.isSelect === 1;
    const mark = ViewLookup.find<Image>(this, "imgMark");
    if (mark) mark.visible = chosen;
    const btn = ViewLookup.find<Button>(this, "btnSelect");
    if (!btn) return;
    btn.selected = chosen;
    if (this.bound) return;
    this.bound = true;
    btn.on(Event.CLICK, this, () => this.onPick?.());
  }

  /** Empties the reward cell. */
  clear(): void {
    const grid = ViewLookup.find(this, "grid");
    if (grid instanceof Grid) grid.clear();
  }
}
