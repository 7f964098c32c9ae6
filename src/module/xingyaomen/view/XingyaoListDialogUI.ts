import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the quality overview of an element power. */
export class XingyaoListDialogUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XingyaoListDialog";
  /** One row per grade. */
  declare list: List;
}
