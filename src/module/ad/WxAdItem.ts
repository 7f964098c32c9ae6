import { View } from "../../engine/ui/View";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Lang } from "../../core/Lang";
import type { AdGift } from "../../proto/generated/records/AdGift";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";

/** The row's view file. */
const PATH = "res/image/com/config/ad/WxAdItem";
/** The row colours, by row position mod 3 (the view styles three rows). */
export const FONT_COLORS = ["#c25b2e", "#7e489a", "#267a5d"] as const;

/** One ad gift row: the day's count, the rewards and the play button, styled by its position. */
export class WxAdItem extends View {
  /** The row's background. */
  declare imgBg: Image;
  /** The day's count. */
  declare txtCount: Label;
  /** The rewards, scrolling sideways. */
  declare listItem: List;
  /** Plays the row's ad. */
  declare btnPlay: Button;

  /** The row shown. */
  data: AdGift | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.listItem.itemRender = Grid;
    this.listItem.renderHandler = Handler.create(this, this.renderCell, undefined, false);
  }

  /** Draws a row at its position. */
  setData(row: AdGift, index: number): void {
    this.data = row;
    const style = index % FONT_COLORS.length;
    const colour = FONT_COLORS[style]!;
    this.txtCount.text = Lang.getLangArg("今日领取({1}/{2}次)", row.nowCnt, row.maxCnt);
    this.txtCount.color = colour;
    this.btnPlay.labelColors = colour;
    this.imgBg.skin = "res/image/com/advertisement/guanying_" + (style + 1) + ".png";
    this.listItem.array = row.reward;
  }

  private renderCell(cell: Sprite, i: number): void {
    const item = this.data?.reward[i];
    if (!(cell instanceof Grid) || !item) return;
    cell.setType(GridPreset.ITEM1);
    cell.setData(GridDataFactory.create(item));
  }
}
