import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Head } from "../../../grid/Head";

/** The view of a qualifier opponent ("对手信息"): the head, name and power, the lineups, the cost and the fight button. */
export class KingWarYusaiInfoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarYusaiInfoPanel";
  declare btnClose: Button;
  declare head: Head;
  declare txtName: Label;
  declare txtTargetZDL: Label;
  declare txtCost: Label;
  declare txtScore: Label;
  declare list: List;
  declare btnCombat: Button;
}
