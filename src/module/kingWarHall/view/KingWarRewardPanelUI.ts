import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the king war rewards ("王者奖励"): daily, grade and rank tabs over a task list and a band list. */
export class KingWarRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarRewardPanel";
  declare btnClose: Button;
  declare tab: Tab;
  declare imgSelect: Image;
  declare red1: Image;
  declare red2: Image;
  declare label1: Label;
  declare label2: Label;
  declare label3: Label;
  declare label4: Label;
  declare list1: List;
  declare list2: List;
}
