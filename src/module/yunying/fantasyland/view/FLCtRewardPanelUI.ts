import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { List } from "../../../../engine/ui/List";

/** The floor rewards dialog of the tower. */
export class FLCtRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtRewardPanel";
  declare btnClose: Button;
  declare list: List;
}
