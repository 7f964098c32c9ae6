import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of a board's rank targets: the title and the list of aims. */
export class BillboardRewardPanelUI extends View {
  static override readonly uiView = "res/image/com/config/billboard/BillboardRewardPanel";
  declare btnClose: Button;
  declare txtTitle: Label;
  declare list: List;
}
