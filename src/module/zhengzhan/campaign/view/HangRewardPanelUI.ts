import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the idle-reward popup after login: the portrait, the running hang-up time and the items. */
export class HangRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/HangRewardPanel";
  /** Holds the portrait. */
  declare boxRole: Box;
  /** The hang-up time. */
  declare txtTime: Label;
  /** Holds the items. */
  declare boxItems: Box;
  /** To the campaign. */
  declare btnGo: Button;
}
