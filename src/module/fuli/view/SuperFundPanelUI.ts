import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the fund host: the tab strip, the page box and the back button. */
export class SuperFundPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superFund/SuperFundPanel";
  declare tabList: List;
  declare boxPanel: Box;
  declare btnClose: Button;
}
