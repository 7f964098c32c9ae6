import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";

/** The view of the grab record: today's date and the records. */
export class HappyFishRecordDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishRecordDialog";
  declare btnClose: Button;
  declare txtTime: Label;
  declare list: List;
}
