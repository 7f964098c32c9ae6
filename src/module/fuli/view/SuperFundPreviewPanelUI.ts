import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of a month fund's reward preview. */
export class SuperFundPreviewPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superFund/SuperFundPreviewPanel";
  declare list: List;
  declare btnConfirm: Button;
}
