import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";

/** The view of the dice-control dialog: the six faces, the choice's mark, confirm and cancel. */
export class OnePieceContrleDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/onePiece/OnePieceContrleDialog";
  declare iconTouzi1: Image;
  declare iconTouzi2: Image;
  declare iconTouzi3: Image;
  declare iconTouzi4: Image;
  declare iconTouzi5: Image;
  declare iconTouzi6: Image;
  declare iconSelect: Image;
  declare btnSure: Button;
  declare btnCancel: Button;
}
