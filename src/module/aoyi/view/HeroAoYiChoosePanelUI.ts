import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the chooser that wears a secret art in a position: the type tabs and the art rows. */
export class HeroAoYiChoosePanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/aoyi/HeroAoYiChoosePanel";
  /** "全部" and the six type names. */
  declare btnSubTab: Tab;
  /** The marker under the chosen tab. */
  declare imgSelect: Image;
  /** Rows `grid`, `txtName`, `txtPos`, `btnPut`, `btnPutOff`, `btnLook`. */
  declare list: List;
}
