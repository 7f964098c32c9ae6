import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The day-rank rewards dialog of the tower. */
export class FLCtDayRankRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtDayRankRewardPanel";
  declare txtTitle: Label;
  declare txtNote: Label;
  declare btnClose: Button;
  declare list: List;
}
