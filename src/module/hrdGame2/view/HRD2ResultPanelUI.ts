import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The result of a level of the second sliding-block game: always a win, with its one button. */
export class HRD2ResultPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/hrdGame2/HRD2ResultPanel";
  /** "下一关". */
  declare btnGame: Button;
}
