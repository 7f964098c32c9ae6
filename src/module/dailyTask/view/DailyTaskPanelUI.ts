import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the daily tasks: the task list, the points with their bar and the four chests. */
export class DailyTaskPanelUI extends View {
  static override readonly uiView = "res/image/com/config/dailyTask/DailyTaskPanel";
  /** The task rows. */
  declare list: List;
  /** The activity points. */
  declare txtTotleVal: Label;
  /** The points bar. */
  declare imgBar: Image;
  /** The chests and their needs, with the holders of their glow. */
  declare box1: Image;
  declare box2: Image;
  declare box3: Image;
  declare box4: Image;
  declare txtBox1: Label;
  declare txtBox2: Label;
  declare txtBox3: Label;
  declare txtBox4: Label;
  declare boxEffect1: Box;
  declare boxEffect2: Box;
  declare boxEffect3: Box;
  declare boxEffect4: Box;
}
