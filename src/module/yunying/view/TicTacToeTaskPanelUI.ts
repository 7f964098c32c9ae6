import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of the tic-tac-toe board's detail dialog of one task cell or line chest. */
export class TicTacToeTaskPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/tictactoe/TicTacToeTaskPanel";
  declare txtTitle: Label;
  declare txtDesc: Label;
  /** "任务进度". */
  declare txtProgressHead: Label;
  /** "挑战奖励". */
  declare txtRewardHead: Label;
  /** The progress bar's fill, 511 px when full. */
  declare imgBar: Image;
  declare txtProgress: Label;
  declare rewards: LineGrids;
  /** Claims, leads to the task or closes, by the detail's status. */
  declare btnOk: Button;
  declare btnCancel: Button;
}
