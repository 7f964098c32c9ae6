/*
 * Names the parts of the recycle chooser for the type checker; apart from the layout path, nothing
 * here exists at run time beyond the class itself.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The recycle chooser. */
export class JinglingChooseDialogUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingChooseDialog";
  declare txtTitle: Label;
  declare txtTip: Label;
  /** Cells of the spirits offered. */
  declare list: List;
  declare btnSure: Button;
  declare btnClose: Button;
}
