import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The online-reward dialog: its slots, the next slot's line and countdown. */
export class OnlineSGRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/hrdGame/OnlineSGRewardPanel";
  /** The slots. */
  declare list: List;
  /** "下档奖励" or "奖励发放完毕". */
  declare txtDesc: Label;
  /** The time to the next slot. */
  declare txtTime: Label;
  declare btnClose: Button;
}
