import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the operator's console: the command input, the send and close buttons and the log. */
export class GMPanelUI extends View {
  static override readonly uiView = "res/image/com/config/gm/GMPanel";
  declare txtInput: TextInput;
  declare btnSend: Button;
  declare btnClose: Button;
  declare mainText: Label;
}
