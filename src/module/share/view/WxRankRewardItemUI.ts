import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of one reward band of the share rank board. */
export class WxRankRewardItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/share/WxRankRewardItem";
  declare imgRank: Image;
  declare txtRank: Label;
  declare items: LineGrids;
}
