import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";

/** The view of the notice that the event is closed: its text, the confirm button and the tick box. */
export class HappyFishCloseDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishCloseDialog";
  declare txtContent: HTMLDivElement;
  declare btnConfirm: Button;
  declare btnLogin: Button;
  declare imgSelected: Image;
}
