import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the donation: level and experience bar, today's value with its bar and three boxes, the options. */
export class GuildBuildPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildBuildPanel";
  declare txtLv: Label;
  declare barTotalExp: Image;
  declare txtTotalExp: Label;
  declare txtNext: Label;
  declare txtToday: Label;
  declare barTodayExp: Image;
  declare imgZero: Image;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare imgBox1: Image;
  declare imgBox2: Image;
  declare imgBox3: Image;
  declare txtBox1: Label;
  declare txtBox2: Label;
  declare txtBox3: Label;
  declare list: List;
}
