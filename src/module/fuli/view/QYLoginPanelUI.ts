import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of an event's login rewards: the banner, the time left and one row a day. */
export class QYLoginPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/QYLoginPanel";
  declare imgTitle: Image;
  declare timeBg: Image;
  declare txtLeftTime: Label;
  declare list: List;
}
