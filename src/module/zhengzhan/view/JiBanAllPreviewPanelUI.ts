import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the all-bonds overview: the camp filter and the bond rows. */
export class JiBanAllPreviewPanelUI extends View {
  static override readonly uiView = "res/image/com/config/zhengzhan/JiBanAllPreviewPanel";
  /** Closes the overview. */
  declare btnClose: Button;
  /** All, then the camps. */
  declare tab: Tab;
  /** One row per bond. */
  declare list: List;
}
