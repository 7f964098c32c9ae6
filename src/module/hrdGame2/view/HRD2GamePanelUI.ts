import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The second sliding-block game: its level and the time used, the board and its buttons. */
export class HRD2GamePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/hrdGame2/HRD2GamePanel";
  /** "第{1}关". */
  declare labName: Label;
  /** "已用时间：" and the time used. */
  declare labCountdown: Label;
  declare btnHelp: Button;
  /** "重置". */
  declare btnReset: Button;
  /** The board, 600 x 750 at (15, 225). */
  declare boxContent: Box;
  /** Back to the normal game, shown after the delay of play. */
  declare btnClose: Button;
}
