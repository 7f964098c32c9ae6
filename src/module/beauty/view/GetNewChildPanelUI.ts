import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** A child just born: its name and power, with naming and the next child. */
export class GetNewChildPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/GetNewChildPanel";
  /** The child's name. */
  declare txtName: Label;
  /** Its power. */
  declare numZDL: Label;
  /** Names the child. */
  declare btnEditName: Button;
  /** The next child, or closes. */
  declare btnGet: Button;
  /** The child's details. */
  declare btnXiangQing: Button;
}
