import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the guild mail: the text and the send button. */
export class GuildMailPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildMailPanel";
  declare inputMsg: TextInput;
  declare btnSend: Button;
}
