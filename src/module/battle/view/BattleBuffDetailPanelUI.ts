import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of one unit's buff details. */
export class BattleBuffDetailPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/battle/BattleBuffDetailPanel";
  /** One row per buff. */
  declare buffList: List;
}
