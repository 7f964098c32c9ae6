import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Head } from "../../../grid/Head";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the red packet rank: the three top heads with their names, the list and its empty box. */
export class GuildHongbaoRankPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildHongbaoRankPanel";
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare list: List;
  declare boxNodata: Box;
  declare btnClose: Button;
}
