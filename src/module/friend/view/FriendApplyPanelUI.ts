import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the add-friend dialog: the name search, the players found or recommended and the friend count. */
export class FriendApplyPanelUI extends View {
  static override readonly uiView = "res/image/com/config/friend/FriendApplyPanel";
  declare txtInput: TextInput;
  declare btnFind: Button;
  declare btnRefresh: Button;
  declare txtFriendCnt: Label;
  declare list: List;
  declare btnClose: Button;
}
