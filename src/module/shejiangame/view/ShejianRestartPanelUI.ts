import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The round-over dialog: play on or look at the board. */
export class shejianrestartPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/shejian/shejianrestartPanel";
  /** "继续挑战". */
  declare btnBack: Button;
  /** "查看排名". */
  declare btnRank: Button;
}
