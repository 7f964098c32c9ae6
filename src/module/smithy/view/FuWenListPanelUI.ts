import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the badge wear list: the rows and the where-to-get button. */
export class FuWenListPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fuwen/FuWenListPanel";
  /** The rows. */
  declare list: List;
  /** Where badges are got. */
  declare btnGetWay: Button;
}
