import type { Button } from "../../../engine/ui/Button";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of the desktop shortcut reward: the rewards, the add button and the claim. */
export class MTAddDesktopPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/MTAddDesktopPanel";
  declare btnClose: Button;
  declare items: LineGrids;
  declare btnAdd: Button;
  declare btnGet: Button;
}
