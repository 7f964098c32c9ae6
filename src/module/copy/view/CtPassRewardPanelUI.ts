import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of a camp trial's pass rewards: one row per floor mark. */
export class CtPassRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/camptower/CtPassRewardPanel";
  /** The marks' rows. */
  declare list: List;
  declare btnClose: Button;
}
