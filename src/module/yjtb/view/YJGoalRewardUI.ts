import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the floor goals: one row per goal (title, count, two rewards, go button, done flag). */
export class YJGoalRewardUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJGoalReward";
  declare list: List;
}
