import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of the take-off confirmation of a resonance slot. */
export class XYPutoffDialogUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XYPutoffDialog";
  /** The hero at its resonance level. */
  declare grid1: Grid;
  declare txtLv1: Label;
  /** The hero at its own level. */
  declare grid2: Grid;
  declare txtLv2: Label;
  declare btnSure: Button;
  declare btnCancel: Button;
}
