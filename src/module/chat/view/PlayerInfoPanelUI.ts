/*
 * Types the named children of the profile layout, which the static path identifies. The fields are
 * declarations without values, and the chat install hands the class to regView.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";
import type { ChengHaoItem } from "../../../component/ChengHaoItem";

/** The view of another player's profile: head, facts, title, lineup and the relation buttons. */
export class PlayerInfoPanelUI extends View {
  static override readonly uiView = "res/image/com/config/role/PlayerInfoPanel";
  declare head: Head;
  declare txtName: Label;
  declare txtLv: Label;
  declare txtUid: Label;
  declare txtUnion: Label;
  declare txtServer: Label;
  declare txtZhanli: Label;
  declare txtVip: Label;
  /**
   * The import is type-only, so this field does not make the module load the component's code.
   */
  declare titleItem: ChengHaoItem;
  declare boxLineup: Box;
  declare boxBtn: Box;
  declare btnBlack: Button;
  declare btnFight: Button;
  declare btnFriend: Button;
}
