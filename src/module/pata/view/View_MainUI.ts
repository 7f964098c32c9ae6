import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";

/** The number tower's level choice: the 16 level cells, the strip of 6 map buttons and its arrows. */
export class View_MainUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/pata/View_Main";
  /** The level cells in order; a cell's third child is its number, its fourth the cleared mark. */
  declare levelChose: Box;
  /** The map buttons in order. */
  declare clevel: Box;
  declare Limg: Image;
  declare Rimg: Image;
}
