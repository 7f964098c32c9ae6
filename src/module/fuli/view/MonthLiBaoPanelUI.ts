import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the monthly packs: the countdown to the reset and the pack rows. */
export class MonthLiBaoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/pay/libao/MonthLiBaoPanel";
  /** The countdown to the reset. */
  declare txtTime: Label;
  /** The pack rows. */
  declare list: List;
}
