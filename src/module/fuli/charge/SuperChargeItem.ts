import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import type { FirstChargeGiftDay } from "../../../proto/generated/records/FirstChargeGiftDay";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { itemCells } from "../ItemCells";
import type { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";

/** The row's view file. */
const PATH = "res/image/com/config/yuying/supercharge/SuperChargeItem";

/** The title of a gift day: every day's reward for day 0, else the day's own free reward. */
export function dayTitle(day: number): string {
  return Lang.getLang(day === 0 ? "每日登录可领" : "第" + day + "天免费领");
}

/** One day of a first-charge gift: its title, up to two reward cells and the claimed stamp; it has no button. */
export class SuperChargeItem extends View {
  /** The day's title. */
  declare imgTitle: Label;
  declare grid1: Box;
  declare grid2: Box;
  /** The claimed stamp. */
  declare imgGet: Image;

  /** The day shown. */
  data: FirstChargeGiftDay | null = null;
  /** The two reward cells. */
  readonly grids: Grid[];

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.grids = itemCells([this.grid1, this.grid2]);
  }

  /** Draws a day; a second cell without an item stays empty. */
  setData(day: FirstChargeGiftDay): void {
    this.data = day;
    this.imgTitle.text = dayTitle(day.day);
    const claimed = day.status === 2;
    this.grids.forEach((grid, i) => {
      const item = day.items[i];
      grid.setData(item ? GridDataFactory.create(item) : null);
      grid.gray = claimed;
    });
    this.imgGet.visible = claimed;
  }
}
