import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The view of the wished-hero chooser: camp tabs over the heroes that can be wished for. */
export class WishChooseDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishChooseDialog";
  /** All camps, then one tab per camp. */
  declare btnSubTab: Tab;
  /** The marker under the chosen tab. */
  declare img_selected: Image;
  declare redcamp0: Image;
  declare redcamp1: Image;
  declare redcamp2: Image;
  declare redcamp3: Image;
  declare redcamp4: Image;
  declare redcamp5: Image;
  /** Hero cells. */
  declare list: List;
  declare btnCancel: Button;
  declare btnConfirm: Button;
}
