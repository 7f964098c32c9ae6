import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the cruise's reward dialog: its title and the list of rewards. */
export class TimeAndSpaceCruiseRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView =
    "res/image/com/config/activities/timeAndSpaceCruise/TimeAndSpaceCruiseRewardPanel";
  /** "巡游奖励" or "日志奖励". */
  declare imgTitle: Label;
  declare list: List;
}
