import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the board's event dialog: the event's picture, name and text. */
export class OnePieceEventDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/onePiece/OnePieceEventDialog";
  declare icon: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  declare btnClose: Button;
}
