import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of an event's single top-up rewards: the logo, the time left and one row a tier. */
export class BKChargePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/BKChargePanel";
  declare imgLogo: Image;
  declare txtTime: Label;
  declare txtDes: Label;
  declare list: List;
}
