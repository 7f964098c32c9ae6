import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { List } from "../../../../engine/ui/List";

/** The view of the wish draw's prize rates: rows `grid` and `txtRate`. */
export class WishRewardDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishRewardDialog";
  declare list: List;
  declare btnConfirm: Button;
}
