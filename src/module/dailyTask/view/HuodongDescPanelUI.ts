import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of an activity's description: its time, text, rewards and the go button. */
export class HuodongDescPanelUI extends View {
  static override readonly uiView = "res/image/com/config/dailyTask/HuodongDescPanel";
  /** The box the reward row is centred on. */
  declare box: Box;
  declare txtTime: Label;
  declare txtDesc: Label;
  /** Holds the reward row. */
  declare reward: Box;
  declare btnGo: Button;
}
