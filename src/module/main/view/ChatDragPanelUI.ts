import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the floating chat button with its unread badge. */
export class ChatDragPanelUI extends View {
  static override readonly uiView = "res/image/com/config/main/ChatDragPanel";
  /** The chat button. */
  declare btnChat: Button;
  /** The unread badge. */
  declare iconRed: Image;
  /** The unread count. */
  declare txtCnt: Label;
}
