import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the war order's unlock: what the unlock gives at once, what points add, the buy button. */
export class KingWarOrderBuyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarOrderBuyPanel";
  declare list1: List;
  declare list2: List;
  declare btnUnlock: Button;
  declare btnClose: Button;
}
