import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the potion dialog: the potion, its uses left, the targets and the buttons. */
export class YJMedUseUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJMedUse";
  declare txtTitle: Label;
  /** The potion cell's holder. */
  declare boxItem: Box;
  declare txtCount: Label;
  /** The potion's name and description. */
  declare txtName: Label;
  declare txtDesc: Label;
  /** The guards' backdrop behind the target row. */
  declare imgMonsterBg: Image;
  /** The holder of the target row. */
  declare boxTargets: Box;
  declare btnOk: Button;
  declare btnBuy: Button;
  declare btnCancel: Button;
}
