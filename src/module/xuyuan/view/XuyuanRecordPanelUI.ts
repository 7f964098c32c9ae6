import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the wheel's record dialog. */
export class XuyuanRecordPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/xuyuan/XuyuanRecordPanel";
  /** The record lines. */
  declare listRecord: List;
  /** Closes the dialog. */
  declare btnClose: Button;
}
