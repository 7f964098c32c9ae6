import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Grid } from "../../../grid/Grid";

/** The drill's assist heroes: lent to the player, and the player's own dispatched. */
export class DrillHelpPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drill/DrillHelpPanel";
  declare btnTab0: Button;
  declare btnTab1: Button;
  declare redHelp: Image;
  declare boxHelpMe: Box;
  declare boxHelpYou: Box;
  declare gridSent: Grid;
  declare txtSentName: Label;
  declare txtSentPower: Label;
  declare list: List;
  declare btnBack: Button;
}
