import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the invitation page: the own code with its copy button, the code rewards and the invited players. */
export class RelationWardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/RelationWardPanel";
  /** The player's own invitation code (selectable, to copy by hand). */
  declare txtMyCode: TextInput;
  /** How many players were invited. */
  declare txtCnt: Label;
  declare btnCopy: Button;
  /** The two tabs: the code rewards and the invited players. */
  declare tab: Tab;
  declare codeList: List;
  declare roleList: List;
  /** Shown on the players' tab when nobody was invited. */
  declare noFriend: Box;
  declare txtInvate: Label;
  declare btnRule: Button;
}
