import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the hunt's rank board: the first three places, the rank rows and the own row. */
export class YJRankUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJRank";
  /** The heads' holders and names of places 1 to 3. */
  declare boxHead1: Box;
  declare boxHead2: Box;
  declare boxHead3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare list: List;
  /** The holder of the own row. */
  declare boxMine: Box;
  declare btnBack: Button;
}
