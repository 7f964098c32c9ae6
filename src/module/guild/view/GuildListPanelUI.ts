import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";

/** The view of the recommended guilds: the filter, the list or its empty hint, refresh, create, find and close. */
export class GuildListPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildListPanel";
  declare btnSelect: Button;
  declare imgSelect: Image;
  declare list: List;
  declare recommendNo: Box;
  declare btnRefresh: Button;
  declare item1: Button;
  declare item2: Button;
  declare btnClose: Button;
}
