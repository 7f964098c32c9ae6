import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the server choice: the tab strip, the last-login line and the scrolling rows. */
export class ServerSelectPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/server/ServerSelectPanel";
  /** The dialog's frame. */
  declare boxMain: Box;
  /** The tab strip. */
  declare tab: Tab;
  /** The last-login line. */
  declare txtLast: Label;
  /** The scrolling pane the rows are stacked in. */
  declare panelList: Panel;
  /** Closes the dialog. */
  declare btnClose: Button;
}
