import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the red packet hub: the three tabs with their highlight, the header picture, the holders of the two pages and the grab list with its empty box. */
export class GuildHongBaoPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildHongBaoPanel";
  declare tab: Tab;
  declare imgSelected: Image;
  declare imgBgHead: Image;
  declare boxFuli: Box;
  declare viewBox: Box;
  declare boxQiang: Box;
  declare qiangList: List;
  declare emptyBox: Box;
  declare btnBack: Button;
}
