import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { List } from "../../../engine/ui/List";

/** The view of the join requests: the list and its empty box. */
export class GuildApplyListPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildApplyListPanel";
  declare list: List;
  declare boxNodata: Box;
}
