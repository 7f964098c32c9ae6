import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the daily sign-in page: the banner, the double-reward note and the day cells. */
export class DailySignPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/DailySignPanel";
  /** The day cells. */
  declare list: List;
}
