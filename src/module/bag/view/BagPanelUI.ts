import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the bag: seven category tabs with their marker and dots, the item grid and "一键合成". */
export class BagPanelUI extends View {
  static override readonly uiView = "res/image/com/config/bag/BagPanel";
  /** The seven category tabs. */
  declare btnMainType: Tab;
  /** The marker under the current tab. */
  declare imgSelect: Image;
  declare imgRedPoint0: Image;
  declare imgRedPoint1: Image;
  declare imgRedPoint2: Image;
  declare imgRedPoint3: Image;
  declare imgRedPoint4: Image;
  declare imgRedPoint5: Image;
  /** The item cells. */
  declare list: List;
  /** "一键合成", on the fragment tab only. */
  declare btnHC: Button;
}
