import { View } from "../../engine/ui/View";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";

/** The view of the rewards by final rank, which the peak tournament's bands share. */
export class GodsWarRankRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarRankRewardPanel";
  /** The title. */
  declare imgTitle: Label;
  declare list: List;
}
