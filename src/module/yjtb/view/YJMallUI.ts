import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of the mall: the reset countdown and the scrolled goods. */
export class YJMallUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJMall";
  declare txtTime: Label;
  declare panelList: Panel;
}
