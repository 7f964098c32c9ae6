import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";

/** The number tower's play view: the board, the character's touch area and the drag area. */
export class PataGameViewUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/pata/View_Game";
  /** The board: the player's own tower, the enemy towers and the character. */
  declare mainScene: Box;
  /** The character's touch area; it becomes the character's child. */
  declare playerArea: Box;
  /** The full-screen area that takes the moves of a drag, shown only while one is in progress. */
  declare playerArea2: Box;
}
