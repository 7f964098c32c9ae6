import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the completion tip: one sliding box with the kind and the task text. */
export class DailyTaskTipUI extends View {
  static override readonly uiView = "res/image/com/config/dailyTask/DailyTaskTip";
  /** The sliding box; a tap on it opens the task centre. */
  declare tipBox: Box;
  declare iconType: Image;
  /** The kind of task finished. */
  declare txtType: Label;
  /** The task text. */
  declare txtDesc: Label;
}
