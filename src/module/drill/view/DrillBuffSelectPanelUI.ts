import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The drill's buff choice. */
export class DrillBuffSelectPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drill/DrillBuffSelectPanel";
  declare list: List;
}
