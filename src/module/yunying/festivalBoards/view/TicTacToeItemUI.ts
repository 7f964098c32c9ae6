import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";

/** One task cell of the tic-tac-toe board: its number, its caption, the done mark and the red dot. */
export class TicTacToeItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/tictactoe/TicTacToeItem";
  declare txtNum: Label;
  declare txtTask: Label;
  declare imgDone: Image;
  declare imgRed: Image;
}
