import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the guild search: the name input, the find button, the results or the no-result hint. */
export class GuildFindPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildFindPanel";
  declare txtInput: TextInput;
  declare btnFind: Button;
  declare list: List;
  declare spFindNo: Box;
}
