import type { Sprite } from "../../engine/display/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { BagStore } from "../../stores/BagStore";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";

/** The marks of a war-art cell, by child name. */
const MARKS = ["imgRare", "imgOnly", "imgIcon", "imgLock", "imgLearn", "imgAdd", "imgSelect"] as const;
type Mark = (typeof MARKS)[number];

/** Fills the war-art cells (`HeroWarArtGrid` views) and material boxes the war-art screens share. */
export class WarArtCellHelper {
  private static marks(cell: Sprite, shown: readonly Mark[]): void {
    for (const name of MARKS) {
      const c = ViewLookup.find(cell, name);
      if (c) c.visible = shown.includes(name);
    }
  }

  private static name(cell: Sprite, text: string): void {
    const label = ViewLookup.find<Label>(cell, "txtName");
    if (label) label.text = text;
  }

  /** A learned art: its name, tags and icon. */
  static setData(cell: Sprite, art: RareSkillInfo): void {
    const shown: Mark[] = ["imgIcon"];
    if (art.isRare === 1) shown.push("imgRare");
    if (art.isOnlyBinshu === 1) shown.push("imgOnly");
    WarArtCellHelper.marks(cell, shown);
    WarArtCellHelper.name(cell, art.skillName);
    const icon = ViewLookup.find<Box & { skin: string }>(cell, "imgIcon");
    if (icon) icon.skin = `res/image/com/skill/${art.skillIcon}.png`;
  }

  /** A cell that opens at a hero star. */
  static lock(cell: Sprite, star: number): void {
    WarArtCellHelper.marks(cell, ["imgLock"]);
    WarArtCellHelper.name(cell, Lang.getLangArg("{1}星解锁", star));
  }

  /** An open cell without an art. */
  static clear(cell: Sprite): void {
    WarArtCellHelper.marks(cell, ["imgAdd"]);
    WarArtCellHelper.name(cell, "");
  }

  /** Whether a cell shows its lock. */
  static isLocked(cell: Sprite): boolean {
    return ViewLookup.find(cell, "imgLock")?.visible === true;
  }

  /** The selection frame of a cell. */
  static select(cell: Sprite, on: boolean): void {
    const frame = ViewLookup.find(cell, "imgSelect");
    if (frame) frame.visible = on;
  }

  /**
   * A material box: its cell (made on first use), the item's name and the owned count over the
   * needed one. Without an item the box hides, so a box of a previous entry shows nothing stale.
   */
  static setNeed(box: Box, item: ItemInfo | undefined): void {
    box.visible = !!item;
    if (!item) return;
    let grid = ViewLookup.find<Grid>(box, "grid");
    if (!grid) {
      grid = new Grid();
      grid.name = "grid";
      box.addChild(grid);
    }
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(item);
    const name = ViewLookup.find<Label>(box, "txtName");
    if (name) name.text = item.name;
    const cost = ViewLookup.find<Label>(box, "txtCost");
    if (cost) cost.text = BagStore.getCountByID(item.id) + "/" + item.cnt;
  }
}
