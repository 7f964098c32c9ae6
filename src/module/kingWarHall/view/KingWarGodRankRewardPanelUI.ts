import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The gods war's rank reward view, which the peak tournament's bands share. */
export class KingWarGodRankRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarRankRewardPanel";
  declare imgTitle: Label;
  declare list: List;
}
