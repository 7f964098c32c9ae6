import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the honor battle's season goals ("达标奖励"): the own figures and the goal rows. */
export class HonorBattleRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/honor/HonorBattleRewardPanel";
  declare txtScore: Label;
  declare txtGrade: Label;
  declare txtMax: Label;
  /** The goal rows. */
  declare list: List;
  declare btnClose: Button;
}
