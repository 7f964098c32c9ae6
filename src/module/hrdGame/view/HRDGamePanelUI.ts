import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The first sliding-block game: its level and clock, the board and its buttons. */
export class HRDGamePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/hrdGame/HRDGamePanel";
  /** "第{1}关". */
  declare labName: Label;
  /** "剩余时间：" and the time left. */
  declare labCountdown: Label;
  declare btnHelp: Button;
  /** "重置". */
  declare btnReset: Button;
  /** "商城", in the store-review build. */
  declare btnShop: Button;
  /** "在线奖励", in the store-review build. */
  declare btnOnline: Button;
  /** The board, 600 x 750 at (15, 225). */
  declare boxContent: Box;
  /** Never shown: the game has no exit of its own. */
  declare btnClose: Button;
}
