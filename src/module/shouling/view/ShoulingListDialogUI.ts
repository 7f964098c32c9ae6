import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the artifact list of a hero's artifact slot. */
export class ShoulingListDialogUI extends View {
  static override readonly uiView = "res/image/com/config/shouling/ShoulingListDialog";
  declare btnClose: Button;
  declare txtEmpty: Label;
  /** Rows of `ShoulingListItem`. */
  declare list: List;
}
