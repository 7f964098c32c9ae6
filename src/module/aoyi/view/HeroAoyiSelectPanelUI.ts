import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the synthesis material chooser: type tabs, the art cells, the counter and "确定". */
export class HeroAoyiSelectPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/aoyi/HeroAoyiSelectPanel";
  declare btnSubTab: Tab;
  declare imgSelect: Image;
  /** Cells `grid`, `txtName`, `imgChoose`. */
  declare list: List;
  declare txtCnt: Label;
  declare btnConfirm: Button;
}
