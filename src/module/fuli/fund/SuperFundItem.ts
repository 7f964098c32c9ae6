import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import type { SuperFundDay } from "../../../proto/generated/records/SuperFundDay";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { itemCells } from "../ItemCells";
import type { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";

/** The cell's view file. */
const PATH = "res/image/com/config/superFund/SuperFundItem";

/** One day of a month fund: its reward, its day and, once claimed, the stamp over a darkened reward. */
export class SuperFundItem extends View {
  declare grid: Box;
  declare txtDay: Label;
  declare imgGet: Image;

  /** The day shown. */
  data: SuperFundDay | null = null;
  /** The fund kind the day belongs to. */
  kind = 0;
  private readonly cell: Grid;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    [this.cell] = itemCells([this.grid]);
  }

  /** Draws a day of a fund kind. */
  setData(day: SuperFundDay, kind: number): void {
    this.data = day;
    this.kind = kind;
    this.cell.setData(GridDataFactory.create(day.item));
    this.txtDay.text = String(day.day);
    const claimed = day.isGet === 1;
    this.imgGet.visible = claimed;
    this.cell.filters = claimed ? ImageUtils.darkFilter : [];
  }
}
