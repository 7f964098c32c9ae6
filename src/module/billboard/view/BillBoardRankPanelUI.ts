import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the players who reached a rank target: the title and their list. */
export class BillBoardRankPanelUI extends View {
  static override readonly uiView = "res/image/com/config/billboard/BillBoardRankPanel";
  declare btnClose: Button;
  declare txtTitle: Label;
  declare list: List;
}
