import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of a cave fight: the enemy row and the fight and close buttons. */
export class CaveMonsterDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/cave/CaveMonsterDialog";
  /** The dialog's box. */
  declare boxMain: Box;
  /** "敌方阵容". */
  declare txtTitle: Label;
  /** The holder of the enemy row. */
  declare boxEnemy: Box;
  /** Starts the fight. */
  declare btnFight: Button;
  /** Closes the dialog. */
  declare btnClose: Button;
}
