import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The drill's revive dialog: the dead heroes by camp, the revives left and the price. */
export class DrillLifePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drill/DrillLifePanel";
  declare imgTitle: Image;
  declare btnClose: Button;
  declare btnTab0: Button;
  declare btnTab1: Button;
  declare btnTab2: Button;
  declare btnTab3: Button;
  declare btnTab4: Button;
  declare btnTab5: Button;
  declare list: List;
  declare txtCount: Label;
  declare imgGem: Image;
  declare txtPrice: Label;
  declare btnRevive: Button;
}
