import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the top-up hub: the tab strip, the page box and the close button. */
export class PayMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/pay/PayMainPanel";
  /** The box of the tab strip, placed by the number of tabs. */
  declare boxTab: Box;
  /** The tabs. */
  declare listType: List;
  /** The box the selected tab's page is shown in. */
  declare boxPanel: Box;
  /** Closes the hub. */
  declare btnClose: Button;
}
