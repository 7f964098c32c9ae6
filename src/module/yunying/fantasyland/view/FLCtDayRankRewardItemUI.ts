import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of one day-rank reward band. */
export class FLCtDayRankRewardItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtDayRankRewardItem";
  declare imgRank: Image;
  declare txtRank: Label;
  declare rewardItems: LineGrids;
}
