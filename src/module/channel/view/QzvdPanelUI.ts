import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";

/** The view of the three-day gift: the day tabs with their red dots, the day's rewards and the claim. */
export class QzvdPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/QzvdPanel";
  declare btnClose: Button;
  declare day0: Button;
  declare day1: Button;
  declare day2: Button;
  declare red0: Image;
  declare red1: Image;
  declare red2: Image;
  declare listItems: List;
  declare btnGet: Button;
  declare redGet: Image;
}
