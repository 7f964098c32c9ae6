import { TacticsDialogUI } from "./TacticsDialogUI";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The unlock dialog: the slot's attributes and its material heroes. */
export class TacticsUnlockPanelUI extends TacticsDialogUI {
  static override readonly uiView = "res/image/com/config/tactics/TacticsUnlockPanel";
  /** Boxes `attr1`..`attr4`, each with `imgAttr`, `txtName`, `txtValue`. */
  declare attr1: Box;
  declare attr2: Box;
  declare attr3: Box;
  declare attr4: Box;
  declare matCell: Grid;
  declare txtMatName: Label;
  /** "解锁". */
  declare btnUnlock: Button;
}
