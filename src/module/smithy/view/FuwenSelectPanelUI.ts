import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the badge picker: the badges on offer, the count chosen, the confirm button. */
export class FuwenSelectPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/FuwenSelectPanel";
  /** "已选择：" */
  declare txtChoose: Label;
  /** The count chosen over 5. */
  declare txtCnt: Label;
  /** The rule of a batch. */
  declare txtTip: Label;
  /** A second note (empty here). */
  declare txtTip1: Label;
  /** The badges on offer. */
  declare list: List;
  /** Confirms the choice. */
  declare btnConfirm: Button;
}
