import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the welfare gift page: the banner and the gift rows. */
export class WelfareGiftPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/WelfareGiftPanel";
  /** The gift rows. */
  declare list: List;
}
