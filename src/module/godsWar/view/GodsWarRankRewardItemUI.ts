import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of one rank band: its medal or its ranks, and its rewards. */
export class GodsWarRankRewardItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarRankRewardItem";
  declare imgRank: Image;
  declare txtRank: Label;
  declare rewardItems: LineGrids;
}
