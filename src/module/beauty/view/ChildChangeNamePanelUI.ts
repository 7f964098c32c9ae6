import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";

/** Names a child, at a price in diamonds. */
export class ChildChangeNamePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/ChildChangeNamePanel";
  /** The new name. */
  declare txtInput: TextInput;
  /** The price. */
  declare txtCost: Label;
  /** The diamond beside the price. */
  declare zuanshi: Image;
  /** The price's frame. */
  declare affirmImg: Image;
  /** Sends the name. */
  declare btnSure: Button;
  /** Closes the dialog. */
  declare btnClose: Button;
}
