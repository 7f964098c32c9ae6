import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the gift code page: the code input and its submit button. */
export class CDKeyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/cdkey/CDKeyPanel";
  /** The code typed by the player. */
  declare input: TextInput;
  /** Sends the code. */
  declare btnOK: Button;
}
