import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";

/** The view of the reward list: title, description, the list of reward cells and the button. */
export class RewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/commonpanel/RewardPanel";
  /** The title. */
  declare txtTitle: Label;
  /** The description. */
  declare txtDesc: Label;
  /** The reward cells. */
  declare list: List;
  /** The frame. */
  declare box: Box;
  /** The button. */
  declare btnOK: Button;
}
