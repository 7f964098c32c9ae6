import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The view of the trial share dialog: the two channels and the close button. */
export class DailySharePanelUI extends View {
  static override readonly uiView = "res/image/com/config/dailyTask/DailySharePanel";
  declare btnWorld: Button;
  declare btnFamily: Button;
  declare btnClose: Button;
}
