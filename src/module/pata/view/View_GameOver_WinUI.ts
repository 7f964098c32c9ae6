import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";

/** The number tower's win view: one button back to the level choice. */
export class View_GameOver_WinUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/pata/View_GameOver_Win";
  declare btn: Image;
}
