import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the privilege shop: its list of goods. */
export class TeQuanPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/pay/tequan/TeQuanPanel";
  /** The goods rows. */
  declare list: List;
}
