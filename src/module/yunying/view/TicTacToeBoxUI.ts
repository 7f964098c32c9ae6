import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";

/** The view of one line chest of the tic-tac-toe board. */
export class TicTacToeBoxUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/tictactoe/TicTacToeBox";
  declare imgBox: Image;
  declare imgRed: Image;
  /** Where the claimable chest's effect plays, centred. */
  declare boxEffect: Box;
}
