import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";

/** The view of the treasures page: the quality filter and the treasure list. */
export class XingyaoBaoPanelUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XingyaoBaoPanel";
  declare btnAll: Button;
  declare btnPinzhi1: Button;
  declare btnPinzhi2: Button;
  declare btnPinzhi3: Button;
  declare btnPinzhi4: Button;
  /** The mark under the chosen filter. */
  declare imgSelect: Image;
  declare btnRule: Button;
  declare list: List;
}
