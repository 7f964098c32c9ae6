import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of the top-up dialog: its title, the grid of products and the close button. */
export class ChargeDialogPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/pay/charge/ChargeDialogPanel";
  /** The scrolling grid of product cards. */
  declare panelGrid: Panel;
  /** Closes the dialog. */
  declare btnClose: Button;
}
