import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the world war's rewards: the occupation tab with the city reward, and the merit rank tab. */
export class WarRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/worldwar/WarRewardPanel";
  declare btnClose: Button;
  declare btnMainType: Tab;
  /** The marker under the selected tab. */
  declare imgselect: Image;
  /** The occupation tab's dot. */
  declare redPoint0: Image;
  declare box1: Box;
  declare list1: List;
  /** Where the city reward's row sits. */
  declare boxCity: Box;
  declare btnGet: Button;
  declare red: Image;
  declare txtDes: HTMLDivElement;
  declare box2: Box;
  declare list2: List;
  declare txtZJ: HTMLDivElement;
  declare txtRank: HTMLDivElement;
}
