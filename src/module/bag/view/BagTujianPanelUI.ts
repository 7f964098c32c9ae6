import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the equipment book: six grade tabs, the item cells and the back button. */
export class BagTujianPanelUI extends View {
  static override readonly uiView = "res/image/com/config/bag/BagTujianPanel";
  /** The grade tabs, grey to red. */
  declare btnSubTab: Tab;
  declare list: List;
  declare btnBack: Button;
}
