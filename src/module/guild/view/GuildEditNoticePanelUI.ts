import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the notice editor: the notice input and its confirm button. */
export class GuildEditNoticePanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildEditNoticePanel";
  declare noticeInput: TextInput;
  declare btnConfirm: Button;
}
