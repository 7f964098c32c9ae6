import { View } from "../../../../engine/ui/View";
import type { List } from "../../../../engine/ui/List";
import type { GoalRewardPreviewItem } from "../GoalRewardPreviewItem";

/** The view of the goal events' rank reward preview: one row a band and the player's own row. */
export class GoalRewardPreviewUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/dailyCharge/GoalRewardPreview";
  declare list: List;
  /** The player's own row. */
  declare selfItem: GoalRewardPreviewItem;
}
