import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the board index: the two server tabs, the scrolled cards and the back button. */
export class BillboardMainPanelUI extends View {
  static override readonly uiView = "res/image/com/config/billboard/BillboardMainPanel";
  declare btnBack: Button;
  declare tab: Tab;
  declare panel: Panel;
}
