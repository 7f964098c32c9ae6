import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the buff overview: both side names and one row per pair of units. */
export class BattleBuffViewPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/battle/BattleBuffViewPanel";
  /** The attacker's name. */
  declare atkName: Label;
  /** The defender's name. */
  declare defName: Label;
  /** The rows. */
  declare buffList: List;
}
