import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { List } from "../../../../engine/ui/List";

/** The view of the trial's daily rewards: one row per level. */
export class WishShilianRewardDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishShilianRewardDialog";
  declare list: List;
  declare btnGo: Button;
}
