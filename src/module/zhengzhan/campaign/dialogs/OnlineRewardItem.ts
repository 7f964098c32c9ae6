import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import { View } from "../../../../engine/ui/View";
import { AnimName } from "../../../../core/AnimName";
import { AnimUnit } from "../../../../core/AnimUnit";
import { ImageUtils } from "../../../../core/ImageUtils";
import type { Magic } from "../../../../core/Magic";
import { BasePanel } from "../../../../ui/BasePanel";
import { ResLoader } from "../../../../core/ResLoader";
import { UIRegistry } from "../../../../ui/UIRegistry";
import type { OnlineRewardSlot } from "../../../../proto/generated/records/OnlineRewardSlot";
import { Grid } from "../../../../grid/Grid";
import { GridPreset } from "../../../../grid/GridPreset";

/** The row's view file. */
export const ONLINE_REWARD_ITEM = "res/image/com/config/zhengzhan/OnlineRewardItem";

/** One online-time slot: its item, claimed mark, or red dot and glow while it can be taken. */
export class OnlineRewardItem extends View {
  /** Holds the item cell. */
  declare boxGrid: Box;
  /** The claimed mark. */
  declare imgGot: Image;
  /** The red dot. */
  declare imgRed: Image;
  /** Holds the glow. */
  declare boxEffect: Box;

  /** The slot shown. */
  data: OnlineRewardSlot | null = null;
  /** The state it is shown in. */
  shownState = 0;
  private readonly grid = new Grid();
  private glow: Magic | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(ONLINE_REWARD_ITEM);
    if (ResLoader.getRes(ONLINE_REWARD_ITEM + ".json")) BasePanel.createView(this);
    this.grid.setType(GridPreset.ITEM2);
    this.grid.mouseEnabled = false;
    this.boxGrid?.addChild(this.grid);
  }

  /** Draws a slot in the state it is shown in. */
  setData(slot: OnlineRewardSlot, state: number): void {
    this.data = slot;
    this.shownState = state;
    this.grid.setItemData(slot.item);
    this.imgGot.visible = state === 2;
    this.imgRed.visible = state === 1;
    if (state === 1 && !this.glow) {
      this.glow = ImageUtils.playMagic(
        this.boxEffect,
        55,
        55,
        "10212",
        AnimName.DEFAULT,
        true,
        1.25,
        1,
        false,
        AnimUnit.TYPE_MAGIC,
      );
    } else if (state !== 1 && this.glow) {
      this.glow.removeSelf();
      this.glow.dispose();
      this.glow = null;
    }
  }
}
