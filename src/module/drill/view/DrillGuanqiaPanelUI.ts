import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";

/** One drill stage: its enemy, defenders and rewards, and the fight button. */
export class DrillGuanqiaPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drill/DrillGuanqiaPanel";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare head: Head;
  declare txtName: Label;
  declare txtPower: Label;
  /** Holds the defenders' row. */
  declare boxDefence: Box;
  /** Holds the rewards' row. */
  declare boxReward: Box;
  declare btnFight: Button;
}
