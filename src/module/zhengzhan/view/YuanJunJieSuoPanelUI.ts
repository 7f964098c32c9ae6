import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the reinforcement unlock tasks: progress, bar and the task rows. */
export class YuanJunJieSuoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/YuanJunJieSuoPanel";
  /** Done over total. */
  declare txtProgress: Label;
  /** The progress bar. */
  declare imgBar: Image;
  /** The task rows. */
  declare list: List;
}
