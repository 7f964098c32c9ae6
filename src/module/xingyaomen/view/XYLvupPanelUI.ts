import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of the resonance level-up popup. */
export class XYLvupPanelUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XYLvupPanel";
  /** Where the level-up effect plays. */
  declare boxMagic: Box;
  declare txt1: Label;
  declare txt2: Label;
  /** The placed hero. */
  declare grid: Grid;
  /** The hero's name. */
  declare txtDesc: Label;
  declare txtOldLv: Label;
  declare txtNewLv: Label;
  /** Closes the popup. */
  declare btnOk: Button;
}
