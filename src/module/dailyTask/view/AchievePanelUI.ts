import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the achievements: one list of groups. */
export class AchievePanelUI extends View {
  static override readonly uiView = "res/image/com/config/dailyTask/AchievePanel";
  /** The achievement rows. */
  declare list: List;
}
